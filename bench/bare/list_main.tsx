// The yardstick of the scroll benchmark: the same cards as the news tab (a tall first card, then
// rows with a small picture), from the same server pages, on the same virtualiser with the same
// options, and nothing else: no state machines, no image cache, no app shell.
import { useVirtualizer } from '@tanstack/react-virtual'
import { useEffect, useRef, useState } from 'react'
import { createRoot } from 'react-dom/client'

interface Card {
  id: string
  title: string
  organisation: string
}

const server = new URLSearchParams(location.search).get('server') ?? ''
const picture = (card: Card, width: number) =>
  `${server}/api/media/resize/${card.organisation}/${encodeURIComponent(card.id)}/?width=${width}&height=0`

/** Every page of the list, one after another, as the app's paging would have them at the end. */
async function allCards(): Promise<Card[]> {
  const cards: Card[] = []
  for (let page = 0; ; page++) {
    const answer = await fetch(`${server}/api/articles/?language=en&page=${page}`)
    const { items } = (await answer.json()) as { items: Card[] }
    if (items.length === 0) return cards
    cards.push(...items)
  }
}

function List({ cards }: { cards: Card[] }) {
  const scroller = useRef<HTMLElement>(null)
  const virtualizer = useVirtualizer({
    count: cards.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => (index === 0 ? 320 : 96),
    getItemKey: (index) => cards[index]?.id ?? index,
    overscan: 2,
  })
  return (
    <section ref={scroller} className="bare-list" aria-label="News">
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => {
          const card = cards[item.index] as Card
          const large = item.index === 0
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className="bare-list__row"
              style={{ transform: `translateY(${item.start}px)` }}
            >
              <div className={`bare-list__card${large ? ' bare-list__card--large' : ''}`}>
                <img className="bare-list__picture" src={picture(card, large ? 900 : 400)} alt="" />
                <span>{card.title}</span>
              </div>
            </div>
          )
        })}
      </div>
    </section>
  )
}

function Page() {
  const [cards, setCards] = useState<Card[]>()
  useEffect(() => {
    void allCards().then(setCards)
  }, [])
  return cards ? <List cards={cards} /> : null
}

const element = document.getElementById('root')
if (element) createRoot(element).render(<Page />)
