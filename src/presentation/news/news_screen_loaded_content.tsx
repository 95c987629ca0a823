import { type RefObject, useCallback, useEffect, useEffectEvent, useMemo } from 'react'
import { PullToRefreshIndicator } from '#/presentation/common/components/pull_to_refresh_indicator'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { usePullToRefresh } from '#/presentation/common/helpers/pull_to_refresh'
import { useShown } from '#/presentation/common/helpers/shown_scope'
import { useListVirtualizer } from '#/presentation/common/list_tab/use_list_virtualizer'
import { VirtualRows } from '#/presentation/common/list_tab/virtual_rows'
import { LoginPanel } from '#/presentation/common/login/login_panel'
import type { ArticleCardViewModel } from '#/presentation/common/view_models/article_card_view_model'
import type { NewsScreenViewModel } from '#/presentation/news/view_models/news_screen_view_model'
import { ZelvoSliverEmpty } from '#/uikit/components/zelvo_empty'
import { ZelvoListEndMessage } from '#/uikit/components/zelvo_list_end_message'
import { ZelvoLoader } from '#/uikit/components/zelvo_loader'
import { useViewContext } from '#/uikit/view_context/view_context'
import { ArticleCardLarge } from './components/article_card_large'
import { ArticleCardSmall } from './components/article_card_small'
import { cardKind, footerKind, shouldRequestMore } from './news_list_rules'

export interface NewsScreenLoadedContentProps {
  model: NewsScreenViewModel
  /** The list's scrolling element, owned by the screen, which follows its scrolling. */
  scroller: RefObject<HTMLElement | null>
  searchText: string
  showLoginDialog: boolean
  isSearchVisible: boolean
  onRefresh: () => void
  /** Asks for the next page; `near` are the cards around the viewport, whose pictures may be fetched ahead. */
  onGetMore: (near: readonly ArticleCardViewModel[]) => void
  /** The list pulled down beyond its top by this distance. */
  onPull: (distance: number) => void
  onScroll: () => void
  onScrollEnd: () => void
}

type Row =
  | { key: string; kind: 'spacer' | 'login' | 'empty' | 'footer' }
  | { key: string; kind: 'card'; card: ArticleCardViewModel; index: number }

function rowsOf(
  model: NewsScreenViewModel,
  isTablet: boolean,
  showLogin: boolean,
  isSearchVisible: boolean,
): Row[] {
  const rows: Row[] = []
  if (!isTablet && isSearchVisible) rows.push({ key: 'spacer', kind: 'spacer' })
  if (!isTablet && showLogin) rows.push({ key: 'login', kind: 'login' })
  if (model.items.length === 0) rows.push({ key: 'empty', kind: 'empty' })
  model.items.forEach((card, index) => {
    rows.push({ key: card.id, kind: 'card', card, index })
  })
  rows.push({ key: 'footer', kind: 'footer' })
  return rows
}

const rowClassName = (row: Row) => `news-list__row news-list__row--${row.kind}`

/** How many cards past the last one shown count as near the viewport. */
const prefetchAhead = 10

/** Phones start with a tall card; the estimate only places rows until they are measured. */
const estimateOf = (row: Row | undefined, isTablet: boolean): number => {
  if (row?.kind !== 'card') return row?.kind === 'spacer' ? 50 : 120
  return isTablet || row.index === 0 ? 320 : 96
}

/**
 * The news list: only the rows near the viewport are in the document, in list order, so keyboard
 * and screen-reader order follow the list. Rows near the end ask for the next page.
 */
export function NewsScreenLoadedContent({
  model,
  scroller,
  searchText,
  showLoginDialog,
  isSearchVisible,
  onRefresh,
  onGetMore,
  onPull,
  onScroll,
  onScrollEnd,
}: NewsScreenLoadedContentProps) {
  const { localize, isTabletDevice } = useViewContext()
  // Built when the list changes, not on every scroll frame.
  const rows = useMemo(
    () => rowsOf(model, isTabletDevice, showLoginDialog, isSearchVisible),
    [model, isTabletDevice, showLoginDialog, isSearchVisible],
  )
  const virtualizer = useListVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => estimateOf(rows[index], isTabletDevice),
    getItemKey: (index) => rows[index]?.key ?? index,
    overscan: 2,
  })
  const pull = usePullToRefresh(scroller, onRefresh, onPull)
  const shown = virtualizer.getVirtualItems()

  // The last card row shown (the footer counts as row n) decides whether the next page is due.
  const lastShown = shown.reduce((last, item) => {
    const row = rows[item.index]
    if (row?.kind === 'card') return Math.max(last, row.index)
    return row?.kind === 'footer' ? Math.max(last, model.items.length) : last
  }, -1)
  const firstShown = shown.reduce((first, item) => {
    const row = rows[item.index]
    return row?.kind === 'card' ? Math.min(first, row.index) : first
  }, model.items.length)
  // A hidden tab draws its first rows ahead of a tap, but asks for no further page.
  const tabShown = useShown()
  const askMore = useEffectEvent(() => {
    if (tabShown && lastShown >= 0 && shouldRequestMore(lastShown, model))
      onGetMore(model.items.slice(firstShown, lastShown + 1 + prefetchAhead))
  })
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked again when the last row shown or the list changes
  useEffect(() => askMore(), [tabShown, lastShown, model.page, model.items.length])

  const cardSearchText = model.isSearchStarted ? searchText : ''
  const footer = footerKind(model)
  const renderRow = useCallback(
    (row: Row) => {
      switch (row.kind) {
        case 'spacer':
          return <div style={{ height: 50 }} />
        case 'login':
          return <LoginPanel screen={ScreenName.news} />
        case 'empty':
          return (
            <ZelvoSliverEmpty
              emptyText={localize.emptyArticles}
              searchEmptyText={localize.emptyArticlesSearchResult}
              isSearching={searchText !== ''}
            />
          )
        case 'card':
          return cardKind(row.index, isTabletDevice, model.isSearchStarted, searchText) === 'small' ? (
            <ArticleCardSmall
              card={row.card}
              isDownloading={false}
              isDownloaded={false}
              searchText={cardSearchText}
              screen={ScreenName.news}
            />
          ) : (
            <ArticleCardLarge
              card={row.card}
              isSelected={row.card.id === model.selectedArticleId}
              showDescription={!isTabletDevice}
              searchText={cardSearchText}
              screen={ScreenName.news}
            />
          )
        case 'footer':
          if (footer === 'loader') return <ZelvoLoader />
          return footer === 'endMessage' ? (
            <ZelvoListEndMessage text={localize.articlesListEndMessage} />
          ) : null
      }
    },
    [
      localize,
      searchText,
      cardSearchText,
      isTabletDevice,
      model.isSearchStarted,
      model.selectedArticleId,
      footer,
    ],
  )
  return (
    <section
      ref={scroller}
      className="news-list"
      aria-label={localize.newsTabTitle}
      onScroll={onScroll}
      onScrollEnd={onScrollEnd}
      style={{ '--news-pull': `${pull}px` } as React.CSSProperties}
    >
      <PullToRefreshIndicator pull={pull} />
      <VirtualRows
        virtualizer={virtualizer}
        rows={rows}
        className="news-list__rows"
        rowClassName={rowClassName}
        renderRow={renderRow}
      />
    </section>
  )
}
