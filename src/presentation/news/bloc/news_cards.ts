import type { NewsItem } from '#/domain/news/entity/news_item'
import { ArticleCardViewModel } from '#/presentation/common/view_models/article_card_view_model'

/**
 * Each article once, where it first appears. The list is keyed by article id, so a second card of
 * the same article would be a second row with the same key, whatever else differs.
 */
export function uniqueCards(cards: readonly ArticleCardViewModel[]): ArticleCardViewModel[] {
  const seen = new Set<string>()
  return cards.filter((card) => {
    if (seen.has(card.id)) return false
    seen.add(card.id)
    return true
  })
}

export const cardsOf = (items: readonly NewsItem[]): ArticleCardViewModel[] =>
  uniqueCards(items.map((item) => ArticleCardViewModel.fromEntity(item)))

/** The first card tagged "highlight" goes to the top; the others keep their order. */
export function highlightFirst(cards: readonly ArticleCardViewModel[]): ArticleCardViewModel[] {
  const index = cards.findIndex((card) => card.tags.includes('highlight'))
  if (index <= 0) return [...cards]
  return [cards[index] as ArticleCardViewModel, ...cards.slice(0, index), ...cards.slice(index + 1)]
}

/** A later page adds only the articles the list does not show yet. */
export function appendPage(
  shown: readonly ArticleCardViewModel[],
  page: readonly ArticleCardViewModel[],
): ArticleCardViewModel[] {
  return uniqueCards([...shown, ...page])
}

/** The offline search: titles holding the text, in any letter case; the empty text keeps all. */
export function cardsTitled(cards: readonly ArticleCardViewModel[], text: string): ArticleCardViewModel[] {
  const needle = text.toLowerCase()
  return cards.filter((card) => card.title.toLowerCase().includes(needle))
}
