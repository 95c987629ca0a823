import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { valueRecord } from '#/base/record/value_record'
import { setUncaughtErrorHandler } from '#/base/uncaught_errors'
import { Bloc } from './bloc'
import { debounce, dropRepeatsWithin } from './event_transformers'

class Counted extends valueRecord<{ count: number }>('CounterState.counted', { count: 'value' }) {}
abstract class CounterEvent {}
class Increment extends CounterEvent {}
class SlowSet extends CounterEvent {
  constructor(
    readonly value: number,
    readonly wait: Promise<void>,
  ) {
    super()
  }
}
class SetCount extends CounterEvent {
  constructor(readonly value: number) {
    super()
  }
}
class Search extends CounterEvent {
  constructor(readonly text: string) {
    super()
  }
  equals(other: unknown) {
    return other instanceof Search && other.text === this.text
  }
}
class Fail extends CounterEvent {}

class CounterBloc extends Bloc<CounterEvent, Counted> {
  readonly errors: unknown[] = []
  readonly searches: string[] = []

  constructor(searchTransformer?: 'drop' | 'debounce') {
    super(new Counted({ count: 0 }))
    this.on(Increment, (_event, emit) => emit(new Counted({ count: this.state.count + 1 })))
    this.on(SetCount, (event, emit) => emit(new Counted({ count: event.value })))
    this.on(SlowSet, async (event, emit) => {
      await event.wait
      emit(new Counted({ count: event.value }))
    })
    this.on(
      Search,
      (event) => {
        this.searches.push(event.text)
      },
      searchTransformer === 'drop' ? dropRepeatsWithin(1000) : searchTransformer ? debounce(500) : undefined,
    )
    this.on(Fail, () => {
      throw new Error('handler failed')
    })
  }

  protected override onError(error: unknown): void {
    this.errors.push(error)
  }
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

function record(bloc: CounterBloc): number[] {
  const seen: number[] = []
  bloc.subscribe((state) => seen.push(state.count))
  return seen
}

describe('Bloc', () => {
  const reported: unknown[] = []
  beforeEach(() => setUncaughtErrorHandler((error) => reported.push(error)))
  afterEach(() => {
    setUncaughtErrorHandler(undefined)
    reported.length = 0
    vi.useRealTimers()
  })

  it('handles an added event only after the sender finished its synchronous step', async () => {
    const bloc = new CounterBloc()
    bloc.add(new Increment())
    expect(bloc.state.count).toBe(0)
    await flush()
    expect(bloc.state.count).toBe(1)
  })

  it('does not hold the next event while a handler waits, so states interleave in time order', async () => {
    const bloc = new CounterBloc()
    const seen = record(bloc)
    let release!: () => void
    bloc.add(new SlowSet(5, new Promise((resolve) => (release = resolve))))
    bloc.add(new SetCount(2))
    await flush()
    expect(seen).toEqual([2])
    release()
    await flush()
    expect(seen).toEqual([2, 5])
  })

  it.each([
    { name: 'a first state equal to the initial one is emitted', events: [new SetCount(0)], expected: [0] },
    {
      name: 'a repeated equal state is not emitted again',
      events: [new SetCount(3), new SetCount(3), new SetCount(4)],
      expected: [3, 4],
    },
  ])('$name', async ({ events, expected }) => {
    const bloc = new CounterBloc()
    const seen = record(bloc)
    for (const event of events) bloc.add(event)
    await flush()
    expect(seen).toEqual(expected)
  })

  it('lets a listener see two states emitted in one synchronous step', async () => {
    const bloc = new CounterBloc()
    const seen = record(bloc)
    bloc.add(new Increment())
    bloc.add(new Increment())
    await flush()
    expect(seen).toEqual([1, 2])
  })

  it('passes a handler error to the hook, then to the application handler, and keeps the state', async () => {
    const bloc = new CounterBloc()
    bloc.add(new SetCount(7))
    bloc.add(new Fail())
    await flush()
    expect(bloc.state.count).toBe(7)
    expect(bloc.errors).toHaveLength(1)
    expect(reported).toEqual(bloc.errors)
    bloc.add(new Increment())
    await flush()
    expect(bloc.state.count).toBe(8)
  })

  it('ignores events added after close', async () => {
    const bloc = new CounterBloc()
    bloc.close()
    bloc.add(new Increment())
    await flush()
    expect(bloc.state.count).toBe(0)
  })

  it.each([
    {
      transformer: 'drop' as const,
      // repeats within 1 s are dropped; a different event and a repeat after the window pass
      arrivals: [
        [0, 'a'],
        [300, 'a'],
        [400, 'b'],
        [1500, 'b'],
        [1600, 'b'],
      ] as const,
      expected: ['a', 'b', 'b'],
    },
    {
      transformer: 'debounce' as const,
      // only the last event of a burst arrives, 500 ms after the burst went quiet
      arrivals: [
        [0, 'a'],
        [200, 'ab'],
        [400, 'abc'],
        [1200, 'x'],
      ] as const,
      expected: ['abc', 'x'],
    },
  ])('applies the $transformer transformer', async ({ transformer, arrivals, expected }) => {
    vi.useFakeTimers({ now: 0 })
    const bloc = new CounterBloc(transformer)
    for (const [at, text] of arrivals) {
      await vi.advanceTimersByTimeAsync(at - Date.now())
      bloc.add(new Search(text))
    }
    await vi.advanceTimersByTimeAsync(2000)
    expect(bloc.searches).toEqual(expected)
  })
})
