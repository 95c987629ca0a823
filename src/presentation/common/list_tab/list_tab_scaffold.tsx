import type { ReactNode } from 'react'
import { ContributionButton } from '#/presentation/common/components/contribution_button'
import { onTapProfileButton } from '#/presentation/common/helpers/build_context_extension'
import { useRouter } from '#/presentation/router/router_scope'
import { ZelvoAnimatedSearchBar } from '#/uikit/components/app_bar/zelvo_animated_search_bar'
import { ZelvoCommonAppBar } from '#/uikit/components/app_bar/zelvo_common_app_bar'
import { useViewContext } from '#/uikit/view_context/view_context'
import type { ListTabSearch } from './use_list_tab_search'
import './list_tab.css'

export interface ListTabScaffoldProps {
  /** The tab's root class, for what its own stylesheet adds. */
  className: string
  /** The page's name for screen readers; the app bar shows the logo instead. */
  title: string
  search: ListTabSearch
  showContributionButton?: boolean
  /** The list or the state in its place. */
  children: ReactNode
}

/**
 * The frame of a list tab: the app bar with the search field inline on a tablet, or sliding in
 * over the top of the list on a phone, the body, and the contribution button.
 */
export function ListTabScaffold({
  className,
  title,
  search,
  showContributionButton = false,
  children,
}: ListTabScaffoldProps) {
  const { isTabletDevice } = useViewContext()
  const router = useRouter()
  const searchBar = (
    <ZelvoAnimatedSearchBar
      isVisible={search.isVisible}
      inputRef={search.inputRef}
      controller={{ text: search.text, setText: search.setText }}
      onChanged={search.onChanged}
      onClear={search.clear}
      onFilterTap={search.onTapFilterButton}
    />
  )
  return (
    <div className={`list-tab${isTabletDevice ? ' list-tab--tablet' : ''} ${className}`}>
      <h1 className="list-tab__heading">{title}</h1>
      <div className="list-tab__header">
        <ZelvoCommonAppBar
          isSearchVisible={search.isVisible}
          onSearchTap={search.onTapSearchButton}
          onFilterTap={search.onTapFilterButton}
          onProfileTap={() => void onTapProfileButton(router)}
          searchBar={isTabletDevice ? searchBar : undefined}
        />
        {isTabletDevice ? null : <div className="list-tab__search">{searchBar}</div>}
      </div>
      <div className="list-tab__body">{children}</div>
      {showContributionButton ? (
        <div className="list-tab__action">
          <ContributionButton />
        </div>
      ) : null}
    </div>
  )
}
