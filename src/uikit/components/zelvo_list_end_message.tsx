import { TextStyleType } from '#/uikit/theme/text_style_type'
import { useViewContext } from '#/uikit/view_context/view_context'
import { ZelvoText } from './zelvo_text'

/** The line under the last item of a list; the space below keeps it clear of the tab bar. */
export function ZelvoListEndMessage({ text }: { text: string }) {
  const { height } = useViewContext()
  return (
    <div style={{ padding: `12px 12px ${height * 0.11}px` }}>
      <ZelvoText text={text} type={TextStyleType.body} textAlign="center" />
    </div>
  )
}
