import { useEffect } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { render } from 'vitest-browser-react'
import { valueRecord } from '#/base/record/value_record'
import { Bloc } from './bloc'
import { useBlocListener } from './use_bloc_listener'
import { useBlocSelector } from './use_bloc_selector'

interface CounterFields {
  count: number
  label: string
  tags: readonly string[]
}
class Counter extends valueRecord<CounterFields>('Counter', {
  count: 'value',
  label: 'value',
  tags: 'value',
}) {}

class Change {
  constructor(readonly changes: Partial<CounterFields>) {}
}
/** Two transitions in one synchronous step of the handler. */
class CountTwice {}

class CounterBloc extends Bloc<object, Counter> {
  constructor() {
    super(new Counter({ count: 0, label: 'a', tags: ['x'] }))
    this.on(Change, (event, emit) => emit(this.state.copyWith(event.changes)))
    this.on(CountTwice, (_event, emit) => {
      emit(this.state.copyWith({ count: this.state.count + 1 }))
      emit(this.state.copyWith({ count: this.state.count + 1 }))
    })
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20))

/** Records the selected value of every committed render. */
function Probe<T>({ bloc, select, commits }: { bloc: CounterBloc; select: (s: Counter) => T; commits: T[] }) {
  const value = useBlocSelector(bloc, select)
  useEffect(() => {
    commits.push(value)
  })
  return <p>{JSON.stringify(value)}</p>
}

function Listener({
  bloc,
  tag,
  seen,
  listenWhen,
}: {
  bloc: CounterBloc
  tag: string
  seen: string[]
  listenWhen?: (previous: Counter, state: Counter) => boolean
}) {
  useBlocListener(
    bloc,
    (state, previous) => seen.push(`${tag}: ${previous.count} -> ${state.count}`),
    listenWhen,
  )
  return null
}

describe('useBlocSelector', () => {
  it.each([
    { selecting: 'a number', select: (state: Counter) => state.count },
    { selecting: 'a new plain object each time', select: (state: Counter) => ({ count: state.count }) },
    { selecting: 'a new list each time', select: (state: Counter) => [state.count, ...state.tags] },
  ])('renders again for a change of the selected part only, $selecting', async ({ select }) => {
    const bloc = new CounterBloc()
    const commits: unknown[] = []
    const screen = await render(<Probe bloc={bloc} select={select} commits={commits} />)
    await settle()
    const afterMount = commits.length

    bloc.add(new Change({ label: 'b' }))
    await settle()
    expect(commits.length - afterMount).toBe(0)

    bloc.add(new Change({ count: 5 }))
    await expect.element(screen.getByText(/5/)).toBeVisible()
    await settle()
    expect(commits.length - afterMount).toBe(1)
  })

  it('keeps an equal record it selected, and follows a selector that changed with the props', async () => {
    const bloc = new CounterBloc()
    const commits: unknown[] = []
    const byCount = (state: Counter) => new Counter({ ...state.toFields(), label: '' })
    const screen = await render(<Probe bloc={bloc} select={byCount} commits={commits} />)
    await settle()
    const first = commits.at(-1)
    bloc.add(new Change({ label: 'b' }))
    await settle()
    expect(commits.at(-1)).toBe(first)

    await screen.rerender(<Probe bloc={bloc} select={(state) => state.label} commits={commits} />)
    await expect.element(screen.getByText('"b"')).toBeVisible()
  })
})

describe('useBlocListener', () => {
  it('sees both transitions of one synchronous step', async () => {
    const bloc = new CounterBloc()
    const seen: string[] = []
    await render(<Listener bloc={bloc} tag="t" seen={seen} />)
    bloc.add(new CountTwice())
    await vi.waitFor(() => expect(seen).toEqual(['t: 0 -> 1', 't: 1 -> 2']))
  })

  it('calls the callback and the filter of the latest props without subscribing again', async () => {
    const bloc = new CounterBloc()
    const subscribe = vi.spyOn(bloc, 'subscribe')
    const seen: string[] = []
    const screen = await render(<Listener bloc={bloc} tag="first" seen={seen} />)
    await screen.rerender(
      <Listener
        bloc={bloc}
        tag="second"
        seen={seen}
        listenWhen={(_previous, state) => state.count % 2 === 0}
      />,
    )
    bloc.add(new CountTwice())
    await vi.waitFor(() => expect(seen).toEqual(['second: 1 -> 2']))
    expect(subscribe).toHaveBeenCalledTimes(1)
  })

  it('stops listening when the view goes away', async () => {
    const bloc = new CounterBloc()
    const seen: string[] = []
    const screen = await render(<Listener bloc={bloc} tag="t" seen={seen} />)
    await screen.unmount()
    bloc.add(new CountTwice())
    await settle()
    expect(seen).toEqual([])
  })
})
