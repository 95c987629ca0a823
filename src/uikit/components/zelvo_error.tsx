import { useRef } from 'react'
import { TextStyleType } from '#/uikit/theme/text_style_type'
import { HeightBox } from './gaps'
import { ZelvoButton } from './zelvo_button'
import { ZelvoText } from './zelvo_text'
import './list_states.css'

/** How long a press must last to count as a long press. */
export const longPressMs = 500

export interface ZelvoErrorProps {
  message: string
  retryText?: string
  /** Runs when a long press on the message ends. */
  onLongPress?: () => void
  onRetry?: () => void
}

/** An error in place of a list or page, with a retry button when both its label and action are given. */
export function ZelvoError({ message, retryText, onLongPress, onRetry }: ZelvoErrorProps) {
  const pressedAt = useRef<number | undefined>(undefined)
  const endPress = () => {
    const start = pressedAt.current
    pressedAt.current = undefined
    if (start !== undefined && performance.now() - start >= longPressMs) onLongPress?.()
  }
  return (
    <div className="zelvo-error" role="alert">
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the long press is a pointer gesture on the message text, with no keyboard equivalent */}
      <div
        onPointerDown={() => {
          pressedAt.current = performance.now()
        }}
        onPointerUp={endPress}
        onPointerCancel={() => {
          pressedAt.current = undefined
        }}
        onContextMenu={(event) => onLongPress && event.preventDefault()}
      >
        <ZelvoText text={message} type={TextStyleType.body} textAlign="center" />
      </div>
      {onRetry && retryText !== undefined ? (
        <>
          <HeightBox height={8} />
          <ZelvoButton
            text={retryText}
            onPressed={onRetry}
            backgroundColor="primary"
            borderRadius={10}
            textStyle={{ color: 'onPrimary', fontWeight: 600, fontSize: 'button-text-small' }}
          />
        </>
      ) : null}
    </div>
  )
}
