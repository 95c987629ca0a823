import { TextStyleType } from '#/uikit/theme/text_style_type'
import { ZelvoText } from './zelvo_text'
import './list_states.css'

/** The line under the last item of a list. */
export function ZelvoListEndMessage({ text }: { text: string }) {
  return (
    <div className="zelvo-list-end">
      <ZelvoText text={text} type={TextStyleType.body} textAlign="center" />
    </div>
  )
}
