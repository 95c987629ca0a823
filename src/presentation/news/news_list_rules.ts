import type { NewsScreenViewModel } from '#/presentation/news/view_models/news_screen_view_model'

/** Rows this close to the end ask for the next page. */
const pagingLead = 10

/**
 * The next page is asked for once a row near the end is shown and another page exists. Any row of
 * that stretch may be the one shown first (the list renders only what is near the viewport), so
 * this is a range, not one exact row.
 */
export function shouldRequestMore(index: number, model: NewsScreenViewModel): boolean {
  return index >= model.items.length - pagingLead && model.hasMorePages
}

export type FooterKind = 'loader' | 'endMessage' | 'none'

/** The footer waits for a page only while one exists; the loader never stands on the last page. */
export function footerKind(model: NewsScreenViewModel): FooterKind {
  if (model.hasMorePages) return 'loader'
  return model.items.length > 0 ? 'endMessage' : 'none'
}

export type CardKind = 'large' | 'largeWithDescription' | 'small'

/** Tablets show large cards only; a phone opens the plain list with one large card. */
export function cardKind(
  index: number,
  isTablet: boolean,
  isSearchStarted: boolean,
  inputText: string,
): CardKind {
  if (isTablet) return 'large'
  if (index === 0 && (!isSearchStarted || inputText === '')) return 'largeWithDescription'
  return 'small'
}
