import { useViewContext } from '#/uikit/view_context/view_context'
import { ZelvoSearchInputField, type ZelvoSearchInputFieldProps } from './zelvo_search_input_field'
import './app_bar.css'

export interface ZelvoAnimatedSearchBarProps
  extends Omit<ZelvoSearchInputFieldProps, 'isTablet' | 'hintText'> {
  /** Phone layout: the field is slid in. */
  isVisible: boolean
}

/**
 * The search field of the tab pages. On a tablet it sits in the app bar; on a phone it slides down from
 * under the app bar inside a 50 px slot and, while hidden, can be neither seen nor focused.
 */
export function ZelvoAnimatedSearchBar({ isVisible, ...field }: ZelvoAnimatedSearchBarProps) {
  const { isTabletDevice, localize } = useViewContext()
  const hintText = localize.searchBarHintText
  if (isTabletDevice) return <ZelvoSearchInputField isTablet hintText={hintText} {...field} />
  return (
    <div className="zelvo-search-slot">
      <div className="zelvo-animated-search" style={{ top: isVisible ? 0 : -50 }} inert={!isVisible}>
        <ZelvoSearchInputField isTablet={false} hintText={hintText} {...field} />
      </div>
    </div>
  )
}
