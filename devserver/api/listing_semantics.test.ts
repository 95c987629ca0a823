/*
 * Checks over HTTP how the article and series lists page, search, sort, pick a language and refuse
 * bad parameters. The tests ask the server from useDevServer for lists and compare the answers
 * with fixed sample ids or with dev.server.state.data, the data that same server holds. Article
 * requests mainly start from the URL that news builds, and a test swaps single parameters in it by
 * string replacement.
 */
import { describe, expect, it } from 'vitest'
import { useDevServer } from '../test/dev_server_fixture.ts'

type Page = {
  items: { id: string; title: string; lead: string; language: string }[]
  total_items: number
  total_pages: number
}

/**
 * The query already holds page=0, so a test for another page appends its own value and removes the
 * first with replace('page=0&', ''). Otherwise the URL would carry two page parameters.
 */
const news = (extra: string) =>
  `/api/articles/?language=en&page=0&category=news&query_operator=AND&sort_by=publication_date&organisation=ULVO_BARNU,ULVO_KESTO,ULVO_VARO&is_contribution=false&${extra}`

describe('paging', () => {
  const dev = useDevServer()

  it('walks every news page once, with the two deliberate repeats and an empty page past the end', async () => {
    const first = await dev.json<Page>(news(''))
    const seen: string[] = []
    // Pages count from 0, so the last filled page is total_pages - 1. The loop runs one step
    // further on purpose, to reach the page that must be empty.
    for (let page = 0; page <= first.total_pages; page++) {
      const body = await dev.json<Page>(news(`page=${page}`).replace('page=0&', ''))
      seen.push(...body.items.map((item) => item.id))
      if (page === first.total_pages) expect(body.items).toEqual([])
    }
    expect(seen).toHaveLength(first.total_items)
    expect(seen.slice(3, 5)).toEqual(['n03', 'n03'])
    // Contributions are left out because the request says is_contribution=false. The repeats count
    // in total_items, so N distinct items give N + 2 entries over all pages.
    const distinct = dev.server.state.data.news.filter((item) => !item.contribution).length
    expect(new Set(seen).size).toBe(distinct)
    expect(seen.length).toBe(distinct + 2)
    const page0 = await dev.json<Page>(news(''))
    const page1 = await dev.json<Page>(news('page=1').replace('page=0&', ''))
    expect(page1.items[0]!.id).toBe(page0.items.at(-1)!.id)
  })

  it('serves past events eight to a page, newest first, and current and upcoming in one page', async () => {
    const events = (selector: string, page: number, reverse: boolean) =>
      dev.json<Page & { items: { start_date: string }[] }>(
        `/api/series/?page=${page}&language=en&query_operator=AND&sort_by=publication_date&date_selector=${selector}&reverse=${reverse}`,
      )
    const past = await events('past', 0, false)
    expect(past.items).toHaveLength(8)
    expect(past.total_pages).toBe(3)
    // The sample ids of past events rise as their dates fall, so id order stands for newest first.
    // The copy matters because sort works in place.
    expect(past.items.map((item) => item.id)).toEqual([...past.items.map((item) => item.id)].sort())
    // Two full pages and this one make 8 + 8 + 6 = 22 past events, hence the three pages above.
    expect((await events('past', 2, false)).items).toHaveLength(6)
    expect((await events('current', 0, true)).items.map((item) => item.id)).toEqual([
      'ec-01',
      'ec-02',
      'ec-03',
    ])
    // ec-03 was in the current list too: an event can belong to several buckets at once. With
    // reverse=true the earliest event comes first, so ef-01 precedes ef-02.
    const future = (await events('future', 0, true)).items.map((item) => item.id)
    expect(future).toContain('ec-03')
    expect(future.indexOf('ef-01')).toBeLessThan(future.indexOf('ef-02'))
  })

  it('caps event videos in lists by its switch but not in details', async () => {
    // Searches the three pages of past events and returns how many videos the entry carries. It
    // throws for an event it can't find, so that an absent event is not mistaken for one with 0
    // videos.
    const listed = async (id: string) => {
      for (let page = 0; page < 3; page++) {
        const body = await dev.json<{ items: { id: string; items: unknown[] }[] }>(
          `/api/series/?page=${page}&language=en&date_selector=past&reverse=false`,
        )
        const found = body.items.find((item) => item.id === id)
        if (found) return found.items.length
      }
      throw new Error(`${id} not listed`)
    }
    expect(await listed('ep-06')).toBe(5)
    expect(await listed('ep-02')).toBe(0)
    expect(((await dev.json('/api/series/ep-06?language=en')).items as unknown[]).length).toBe(7)
    // A cap of 0 switches the limit off instead of hiding the videos, so ep-06 goes from 5 back to
    // its full 7.
    await dev.post('/__dev/switches', { eventVideoCap: 0 }, 'PUT')
    expect(await listed('ep-06')).toBe(7)
  })

  // Each path replaces the good value instead of adding a second one, so the malformed value is
  // the only one the server can read for that parameter.
  it.each([
    ['a fractional page', news('page=1.5').replace('page=0&', '')],
    ['a word for a page', '/api/articles/?media=video&language=en&page=two'],
    ['an unknown date selector', '/api/series/?page=0&language=en&date_selector=yesterday&reverse=true'],
    ['an unknown match option', news('query_operator=NOT').replace('query_operator=AND&', '')],
  ])('answers 422 for %s', async (_case, path) => {
    expect((await dev.get(path)).status).toBe(422)
  })
})

describe('search, sorting and language', () => {
  const dev = useDevServer()
  // replace changes only the first AND, which is the query_operator value; the search text stands
  // at the end of the URL and is not touched.
  const search = async (query: string, operator: string, extra = '') =>
    (await dev.json<Page>(news(`query=${encodeURIComponent(query)}${extra}`).replace('AND', operator))).items

  it('needs every word with AND and any word with OR, ignoring case', async () => {
    const and = await search('PODCAST Broadcast', 'AND')
    const or = await search('podcast broadcast', 'OR')
    const text = (item: Page['items'][number]) => `${item.title} ${item.lead}`.toLowerCase()
    expect(and.every((item) => text(item).includes('podcast') && text(item).includes('broadcast'))).toBe(true)
    expect(or.every((item) => text(item).includes('podcast') || text(item).includes('broadcast'))).toBe(true)
    expect(or.length).toBeGreaterThan(and.length)
    expect(await search('quasar', 'OR')).toEqual([])
  })

  it('finds exactly the three late-night past events for "zz"', async () => {
    const body = await dev.json<Page>(
      '/api/series/?page=0&language=en&query_operator=AND&sort_by=publication_date&query=zz&date_selector=past&reverse=false',
    )
    // Sorted before comparing, so this test fixes which events match and not their order.
    expect(body.items.map((item) => item.id).sort()).toEqual(['ep-15', 'ep-16', 'ep-17'])
    expect(body.total_pages).toBe(1)
  })

  it('sorts by date, newest first, or by score, highest first', async () => {
    const byDate = (await dev.json<Page>(news(''))).items.map((item) => item.id)
    expect(byDate.slice(0, 3)).toEqual(['n08', 'n01', 'n02'])
    const byScore = await dev.json<{ items: { id: string }[] }>(news('').replace('publication_date', 'score'))
    // newsListEntry writes no score, so the scores are looked up by id in the server's own data,
    // in the order the list came back.
    const scores = byScore.items.map(
      (item) => dev.server.state.data.news.find((candidate) => candidate.id === item.id)!.score,
    )
    expect(scores).toEqual([...scores].sort((a, b) => b - a))
  })

  it('shows each item in the asked language when it has that version, else in its first', async () => {
    const german = (await dev.json<Page>(news('').replace('language=en', 'language=de'))).items
    // n02 has a German version; n11 has none, so its entry falls back to the first version and
    // reports en, not the language asked for.
    expect(german.find((item) => item.id === 'n02')!.language).toBe('de')
    expect(german.find((item) => item.id === 'n02')!.title).toMatch(/^\[DE\] /)
    expect(german.find((item) => item.id === 'n11')!.language).toBe('en')
  })

  it('lists contributions only when asked for them', async () => {
    const ids = (
      await dev.json<Page>(news('').replace('is_contribution=false', 'is_contribution=true'))
    ).items.map((item) => item.id)
    // arrayContaining lets further ids through, so the next check makes sure that each listed id
    // really is a contribution.
    expect(ids).toEqual(expect.arrayContaining(['n13', 'n14']))
    expect(ids.every((id) => dev.server.state.data.news.find((item) => item.id === id)!.contribution)).toBe(
      true,
    )
  })
})
