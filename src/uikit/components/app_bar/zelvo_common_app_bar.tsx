import type { ReactElement } from 'react'
import { ZelvoIcons } from '#/uikit/icons/zelvo_icons'
import { useViewContext } from '#/uikit/view_context/view_context'
import { ZelvoAppBar } from './zelvo_app_bar'
import { ZelvoIconButton } from './zelvo_icon_button'
import { ZelvoLogo } from './zelvo_logo'

export interface ZelvoCommonAppBarProps {
  onSearchTap: () => void
  onProfileTap: () => void
  onFilterTap: () => void
  /** The phone search field is shown. */
  isSearchVisible: boolean
  /** Given on tablets: the search field inside the bar, with a filter button instead of the toggle. */
  searchBar?: ReactElement
}

/** The bar of the four tab pages: logo, search toggle or inline search with filter, profile. */
export function ZelvoCommonAppBar({
  onSearchTap,
  onProfileTap,
  onFilterTap,
  isSearchVisible,
  searchBar,
}: ZelvoCommonAppBarProps) {
  const { localize } = useViewContext()
  return (
    <ZelvoAppBar
      title={
        <>
          <ZelvoLogo />
          {searchBar}
        </>
      }
      actions={
        <>
          {searchBar ? (
            <ZelvoIconButton
              icon={ZelvoIcons.tune}
              label={localize.filterButtonLabel}
              onPressed={onFilterTap}
            />
          ) : (
            <ZelvoIconButton
              icon={isSearchVisible ? ZelvoIcons.searchOff : ZelvoIcons.search}
              label={localize.searchBarHintText}
              onPressed={onSearchTap}
            />
          )}
          <ZelvoIconButton
            icon={ZelvoIcons.accountCircle}
            label={localize.profileScreenTitle}
            onPressed={onProfileTap}
          />
        </>
      }
    />
  )
}
