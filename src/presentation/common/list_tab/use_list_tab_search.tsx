import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocListener } from '#/base/bloc/use_bloc_listener'
import { SearchBloc } from '#/presentation/common/blocs/search/search_bloc'
import { SearchClearEvent, SearchStartEvent } from '#/presentation/common/blocs/search/search_event'
import type { SearchState } from '#/presentation/common/blocs/search/search_state'
import { RunningSearchFilter, showFilterDialog } from '#/presentation/common/components/filter_dialog'
import type { ScreenName } from '#/presentation/common/enums/screen_name'
import { handleSearchVisibility } from '#/presentation/common/helpers/scroll_controller_extension'
import { VeskCollectorEvents } from '#/presentation/common/services/vesk_collector/vesk_collector_events'
import type { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
import { Debouncer } from '#/shared/debouncer'
import { useViewContext } from '#/uikit/view_context/view_context'
import type { PageType } from '#/vesk_collector/vesk_event_type'
import { followSearch } from './follow_search'

const searchDelayMs = 500

export interface ListTabSearchOptions {
  screen: ScreenName
  pageType: PageType
  /** The tab's list searched for the text, and with the filter when the user chose one. */
  search: (searchText: string, filter?: FilterViewModel) => void
  /** The tab's plain list again, once the search is cleared. */
  reload: () => void
  /**
   * An emptied field ends the search instead of searching for nothing: on a phone at once, on a
   * tablet once the typing has paused.
   */
  endsOnEmptiedField?: boolean
  /** The filter dialog's body; the filter of the running search unless the tab has its own. */
  filterBody?: (onChanged: (filter: FilterViewModel) => void) => ReactNode
}

/** A list tab's search field: what the scaffold draws and what the tab's list reports back. */
export interface ListTabSearch {
  text: string
  setText: (text: string) => void
  /** The field's text of this moment, also between renders. */
  currentText: () => string
  isVisible: boolean
  inputRef: RefObject<HTMLInputElement | null>
  onChanged: (text: string) => void
  clear: () => void
  clearAndHide: () => void
  onTapSearchButton: () => void
  onTapFilterButton: () => void
  /** Pull to refresh and retry: the search ends, and a moment later the plain list is asked for. */
  refresh: () => Promise<void>
  /** The list scrolled to this offset. */
  onScroll: (offset: number) => void
  /** The list pulled down beyond its top by this distance. */
  onPull: (distance: number) => void
  onScrollEnd: () => void
}

/**
 * The search field of a list tab through its whole life: it follows the search shared by the tabs,
 * searches once the typing pauses, and shows and hides with the list's scrolling.
 */
export function useListTabSearch(options: ListTabSearchOptions): ListTabSearch {
  const { screen, pageType, search, reload, endsOnEmptiedField = false, filterBody } = options
  const { localize, isTabletDevice } = useViewContext()
  const searchBloc = useBloc(SearchBloc)
  const [text, setTextState] = useState('')
  // Handlers run between renders and must see the text typed a moment ago.
  const textRef = useRef('')
  const setText = (next: string) => {
    textRef.current = next
    setTextState(next)
  }
  const [isVisible, setVisible] = useState(false)
  // Set while the bar stays open because the search button opened it, until the list stops scrolling.
  const openedByButton = useRef(false)
  const focusPending = useRef(false)
  const inputRef = useRef<HTMLInputElement>(null)
  const lastOffset = useRef(0)
  const [debouncer] = useState(() => new Debouncer(searchDelayMs))
  useEffect(() => () => debouncer.dispose(), [debouncer])

  const startSearch = (typed: string, filter?: FilterViewModel) =>
    searchBloc.add(
      new SearchStartEvent({
        screen,
        searchText: typed,
        filter,
        searchCallback: () => search(typed, filter),
      }),
    )
  // A search typed just before the clear would otherwise still run after it.
  const clear = () => {
    debouncer.dispose()
    setText('')
    searchBloc.add(new SearchClearEvent({ screen, hide: false }))
    reload()
  }
  const hide = () => {
    inputRef.current?.blur()
    setVisible(false)
    searchBloc.add(new SearchClearEvent({ screen, hide: true }))
  }
  const clearAndHide = () => {
    clear()
    hide()
  }
  const onChanged = (typed: string) => {
    if (endsOnEmptiedField && typed === '' && !isTabletDevice) return clear()
    debouncer.run(() => {
      if (endsOnEmptiedField && typed === '') return clear()
      VeskCollectorEvents.sendSearchEvent(pageType, typed)
      startSearch(typed)
    })
  }

  const onTapSearchButton = () => {
    if (isVisible) return hide()
    openedByButton.current = true
    focusPending.current = true
    setVisible(true)
  }
  // The field takes the focus once it is drawn visible.
  useEffect(() => {
    if (!isVisible || !focusPending.current) return
    focusPending.current = false
    inputRef.current?.focus()
  }, [isVisible])
  const onTapFilterButton = () => {
    const onFilterChanged = (filter: FilterViewModel) => startSearch(textRef.current, filter)
    showFilterDialog(
      localize.cancelButtonText,
      filterBody ? filterBody(onFilterChanged) : <RunningSearchFilter onChanged={onFilterChanged} />,
    )
  }

  const onListen = (state: SearchState) => {
    const follow = followSearch(state, textRef.current, screen)
    if (!follow) return
    if (follow.text !== undefined) setText(follow.text)
    setVisible(follow.visible)
    if (follow.clearAndHide) clearAndHide()
  }
  useBlocListener(searchBloc, onListen)
  // A search started on another tab shows here when this tab first appears.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the shared search is followed once as the tab starts
  useEffect(() => onListen(searchBloc.state), [])

  const onHideSearch = () => {
    if (openedByButton.current) return
    inputRef.current?.blur()
    setVisible(false)
    if (textRef.current === '') hide()
  }
  // A pull beyond the top counts as a negative offset: moving towards it shows the bar.
  const onScroll = (offset: number) => {
    handleSearchVisibility(offset, {
      isSearchVisible: isVisible,
      onShowSearch: () => setVisible(offset < lastOffset.current),
      onHideSearch,
    })
    lastOffset.current = offset
  }

  return {
    text,
    setText,
    currentText: () => textRef.current,
    isVisible,
    inputRef,
    onChanged,
    clear,
    clearAndHide,
    onTapSearchButton,
    onTapFilterButton,
    refresh: async () => {
      clearAndHide()
      await new Promise((resolve) => setTimeout(resolve, 1))
      reload()
    },
    onScroll,
    onPull: (distance) => onScroll(-distance),
    onScrollEnd: () => {
      openedByButton.current = false
    },
  }
}
