import { ZelvoText } from '#/uikit/components/zelvo_text'
import { TextStyleType } from '#/uikit/theme/text_style_type'
import { useViewContext } from '#/uikit/view_context/view_context'
// The update dialog shows this text outside the update page, so the text brings its own rules.
import '../update.css'

export interface UpdateAppContentProps {
  isUpdateRequired: boolean
  newVersion: string
  oldVersion: string
}

/** What the update prompt says: a required update names the new version, an optional one both. */
export function UpdateAppContent({ isUpdateRequired, newVersion, oldVersion }: UpdateAppContentProps) {
  const { localize } = useViewContext()
  const text = isUpdateRequired
    ? localize.forceUpdateTextDescription(newVersion)
    : localize.updateTextDescription(oldVersion, newVersion)
  return <ZelvoText text={text} type={TextStyleType.body} className="zelvo-update-text" />
}
