/*
 * Renders a native button with a centred, formatted label. Look-related props become inline styles
 * on top of the shared classes, and the caller's class name is added after those.
 */
import type { CSSProperties, ReactNode } from 'react'
import { type ColorValue, cssColor } from '#/uikit/theme/color_value'
import type { TextStyleOverride } from './text_style'
import { ZelvoFormattedText } from './zelvo_formatted_text'
import './zelvo_button.css'

export interface ZelvoButtonProps {
  /** The label; may carry <b> and <i> tags. */
  text: string
  /** Without it the button is disabled. */
  onPressed?: () => void
  backgroundColor?: ColorValue
  /**
   * Merged over the default `primary` label colour, so passing only a `fontSize` keeps that
   * colour.
   */
  textStyle?: TextStyleOverride
  borderRadius?: number
  /** Inner spacing as CSS padding. */
  contentInsets?: string
  className?: string
  /**
   * Spread last, so a `padding` or `borderRadius` given here wins over `contentInsets` and the
   * `borderRadius` prop.
   */
  style?: CSSProperties
  children?: ReactNode
}

export function ZelvoButton({
  text,
  onPressed,
  backgroundColor,
  textStyle,
  borderRadius = 5,
  contentInsets,
  className,
  style,
}: ZelvoButtonProps) {
  return (
    <button
      type="button"
      className={['zelvo-button', 'zelvo-tappable', className].filter(Boolean).join(' ')}
      disabled={!onPressed}
      onClick={onPressed}
      style={{
        borderRadius,
        padding: contentInsets,
        backgroundColor: backgroundColor ? cssColor(backgroundColor) : undefined,
        ...style,
      }}
    >
      <ZelvoFormattedText text={text} style={{ color: 'primary', ...textStyle }} textAlign="center" />
    </button>
  )
}
