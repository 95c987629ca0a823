import type { Ref } from 'react'
import { ZelvoIcon } from '#/uikit/components/zelvo_icon'
import { ZelvoIcons } from '#/uikit/icons/zelvo_icons'
import { useViewContext } from '#/uikit/view_context/view_context'
import type { SearchController } from './search_controller'
import { ZelvoIconButton } from './zelvo_icon_button'
import './app_bar.css'

export interface ZelvoSearchInputFieldProps {
  isTablet: boolean
  hintText: string
  /** The field's focus, owned by the screen. */
  inputRef?: Ref<HTMLInputElement>
  controller: SearchController
  onFilterTap: () => void
  /** Runs when the clear button is pressed, before the text is emptied. */
  onClear: () => void
  /** Runs on every edit with the new text. */
  onChanged: (text: string) => void
}

/** The search field: inline in the app bar on tablets, a strip with the filter button on phones. */
export function ZelvoSearchInputField({
  isTablet,
  hintText,
  inputRef,
  controller,
  onFilterTap,
  onClear,
  onChanged,
}: ZelvoSearchInputFieldProps) {
  const { localize } = useViewContext()
  // Follows the controller, so text that the screen sets shows the clear button too.
  const showClearButton = controller.text !== ''
  const field = (
    <div className="zelvo-search-field">
      <ZelvoIcon icon={ZelvoIcons.search} size={24} color="appBarIcon" />
      <input
        ref={inputRef}
        type="search"
        enterKeyHint="search"
        autoCorrect="off"
        spellCheck
        aria-label={hintText}
        placeholder={hintText}
        value={controller.text}
        onChange={(event) => {
          controller.setText(event.target.value)
          onChanged(event.target.value)
        }}
      />
      <span className="zelvo-search-field__trailing">
        {showClearButton ? (
          <ZelvoIconButton
            icon={ZelvoIcons.close}
            label={localize.clearSearchLabel}
            onPressed={() => {
              onClear()
              controller.setText('')
            }}
          />
        ) : null}
      </span>
    </div>
  )
  if (isTablet) return <div className="zelvo-search-tablet">{field}</div>
  return (
    <div className="zelvo-search-strip">
      {field}
      <ZelvoIconButton icon={ZelvoIcons.tune} label={localize.filterButtonLabel} onPressed={onFilterTap} />
    </div>
  )
}
