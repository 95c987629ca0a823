import { useEffect, useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { render } from 'vitest-browser-react'
import { useSharedHeight } from './use_shared_height'

/** Every height a cell drew with, by cell name. */
const drawn = new Map<string, (number | undefined)[]>()

function Cell({ name, group, height }: { name: string; group: string; height: number }) {
  const [ref, measured] = useSharedHeight<HTMLDivElement>(group)
  drawn.set(name, [...(drawn.get(name) ?? []), measured])
  return (
    <div ref={ref} style={{ height }}>
      {name}
    </div>
  )
}

/** Cells of one group at one height; `onReady` hands out the setters of the cells shown and their height. */
function Cells({
  group,
  onReady,
}: {
  group: string
  onReady: (set: { names: (names: string[]) => void; height: (height: number) => void }) => void
}) {
  const [names, setNames] = useState(['a', 'b', 'c'])
  const [height, setHeight] = useState(40)
  useEffect(() => {
    onReady({ names: setNames, height: setHeight })
  }, [onReady])
  return names.map((name) => <Cell key={name} name={name} group={group} height={height} />)
}

const last = (name: string) => drawn.get(name)?.at(-1)

describe('useSharedHeight', () => {
  it('gives every cell of a group the height measured on one of them, also after that one is gone', async () => {
    let set: Parameters<Parameters<typeof Cells>[0]['onReady']>[0] | undefined
    await render(<Cells group="handover" onReady={(setters) => (set = setters)} />)
    await vi.waitFor(() => expect(['a', 'b', 'c'].map(last)).toEqual([40, 40, 40]))

    set?.names(['b', 'c', 'd'])
    await vi.waitFor(() => expect(last('d')).toBe(40))
    // A cell mounted once the height is known draws at it from its first render.
    expect(drawn.get('d')?.[0]).toBe(40)

    set?.height(60)
    await vi.waitFor(() => expect(['b', 'c', 'd'].map(last)).toEqual([60, 60, 60]))
  })

  it('keeps groups apart', async () => {
    await render(
      <>
        <Cell name="short" group="short" height={20} />
        <Cell name="tall" group="tall" height={70} />
      </>,
    )
    await vi.waitFor(() => expect([last('short'), last('tall')]).toEqual([20, 70]))
  })
})
