/*
 * Checks the paging, footer and card size rules of the news list as tables of cases, without
 * rendering anything. Paging and footer share one table because both depend on whether the model
 * has more pages.
 */
import { describe, expect, it } from 'vitest'
import { ArticleCardViewModel } from '#/presentation/common/view_models/article_card_view_model'
import { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
import { NewsScreenViewModel } from '#/presentation/news/view_models/news_screen_view_model'
import { cardKind, footerKind, shouldRequestMore } from './news_list_rules'

/**
 * Ids differ by index, and totalItems is just the number of cards built, so the page numbers alone
 * decide whether more pages exist.
 */
const listOf = (count: number, page: number, totalPages: number) =>
  NewsScreenViewModel.create({
    totalItems: count,
    totalPages,
    page,
    filter: FilterViewModel.defaultFilter,
    items: Array.from({ length: count }, (_, index) =>
      ArticleCardViewModel.empty.copyWith({ id: `a${index}` }),
    ),
  })

describe('news list rules', () => {
  // With 25 cards and a lead of 10, asking starts at row 15, so row 14 stays quiet; index 25, one
  // past the last card, still asks. Four cards put the threshold at -6, so row 0 asks at once.
  // Pages count from zero: page 2 of 3 is the last one.
  it.each([
    { count: 25, page: 0, totalPages: 3, index: 14, more: false, footer: 'loader' },
    { count: 25, page: 0, totalPages: 3, index: 15, more: true, footer: 'loader' },
    { count: 25, page: 0, totalPages: 3, index: 25, more: true, footer: 'loader' },
    { count: 4, page: 0, totalPages: 2, index: 0, more: true, footer: 'loader' },
    { count: 30, page: 2, totalPages: 3, index: 29, more: false, footer: 'endMessage' },
    { count: 30, page: 3, totalPages: 3, index: 29, more: false, footer: 'endMessage' },
    { count: 12, page: 0, totalPages: 0, index: 11, more: false, footer: 'endMessage' },
    { count: 0, page: 0, totalPages: 0, index: 0, more: false, footer: 'none' },
  ])('$count cards, page $page of $totalPages, row $index: more $more, footer $footer', (row) => {
    const model = listOf(row.count, row.page, row.totalPages)
    expect(shouldRequestMore(row.index, model)).toBe(row.more)
    expect(footerKind(model)).toBe(row.footer)
  })

  // On a phone, row 0 turns small only when a search has started and the field holds text; either
  // one alone keeps the large card with its description.
  it.each([
    { index: 0, tablet: true, started: false, input: '', kind: 'large' },
    { index: 0, tablet: false, started: false, input: '', kind: 'largeWithDescription' },
    { index: 0, tablet: false, started: true, input: '', kind: 'largeWithDescription' },
    { index: 0, tablet: false, started: true, input: 'radio', kind: 'small' },
    { index: 0, tablet: false, started: false, input: 'radio', kind: 'largeWithDescription' },
    { index: 1, tablet: false, started: false, input: '', kind: 'small' },
  ])(
    'row $index, tablet $tablet, search $started with "$input": $kind',
    ({ index, tablet, started, input, kind }) => {
      expect(cardKind(index, tablet, started, input)).toBe(kind)
    },
  )
})
