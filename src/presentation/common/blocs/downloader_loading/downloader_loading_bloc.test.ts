/*
 * Feeds events to DownloaderLoadingBloc and compares the id lists it emits, in order, so a surplus
 * or absent emission fails as well as a wrong list.
 */
import { expect, it } from 'vitest'
import { DownloaderLoadingBloc } from './downloader_loading_bloc'
import { DownloaderLoadingFinishEvent, DownloaderLoadingStartEvent } from './downloader_loading_event'
import type { DownloaderLoadingState } from './downloader_loading_state'

const start = (id: string) => new DownloaderLoadingStartEvent({ id })
const finish = (id: string) => new DownloaderLoadingFinishEvent({ id })

// The initial empty list is not among the expected states; each row begins with the first change.
it.each([
  ['a start lists the id', [start('a'), start('b')], [['a'], ['a', 'b']]],
  ['a second start of a listed id removes it', [start('a'), start('a')], [['a'], []]],
  ['a finish removes the id', [start('a'), finish('a')], [['a'], []]],
  ['a finish of an id not listed emits nothing', [finish('a')], []],
])('%s', async (_case, events, expected) => {
  const bloc = new DownloaderLoadingBloc()
  const states: DownloaderLoadingState[] = []
  bloc.subscribe((state) => states.push(state))
  for (const event of events) bloc.add(event)
  // Lets pending microtasks run before the states are read.
  await new Promise((resolve) => setTimeout(resolve, 0))
  expect(states.map((state) => state.loadingVideoIds)).toEqual(expected)
})
