/*
 * Runs the bloc against a content server through the real use case, repository and data source,
 * and checks which states come out. `beforeEach` builds a fresh bloc, whose states are collected
 * in `seen`. The replay service is replaced, so the retry of a failed load lands in `replays` and
 * runs when a test calls it. `run` opens an event and waits for its outcome; tests about
 * overlapping or silent loads call `bloc.add` themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EventDetailsApiService } from '#/data/event_details/event_details_api_service'
import { EventDetailsRepositoryImpl } from '#/data/event_details/event_details_repository_impl'
import { RemoteEventDetailsDataSource } from '#/data/event_details/remote_event_details_data_source'
import { withContentServer } from '#/data/testing/content_server'
import { GetEventDetailsUseCase } from '#/domain/event_details/usecase/get_event_details_use_case'
import { settle } from '#/presentation/common/blocs/record_states'
import { RequestReplayerService } from '#/presentation/common/services/request_replayer_service'
import { readoutsOf } from '#/presentation/common/testing/readouts'
import { EventDetailsBloc } from '#/presentation/event_details/bloc/event_details_bloc'
import { EventDetailsGetDataEventImpl } from '#/presentation/event_details/bloc/event_details_event'
import {
  EventDetailsLoadedStateImpl,
  type EventDetailsState,
} from '#/presentation/event_details/bloc/event_details_state'
import { PageType } from '#/vesk_collector/vesk_event_type'

const server = withContentServer()

/**
 * Stands for the one analytics method the bloc's constructor asks for.
 */
const analytics = { sendPageEventAndArticleStart: vi.fn() }

let bloc: EventDetailsBloc
let seen: EventDetailsState[]
let replays: (() => void)[]

beforeEach(() => {
  replays = []
  vi.spyOn(RequestReplayerService, 'replayRequest').mockImplementation((_owner, _request, action) => {
    // The action is kept, not scheduled. It still carries the tag of the load that failed, so
    // calling it later shows whether the bloc accepts an outdated replay.
    replays.push(action)
  })
  const repository = new EventDetailsRepositoryImpl(
    new RemoteEventDetailsDataSource(EventDetailsApiService.create(server.client), server.requestManager),
  )
  bloc = new EventDetailsBloc(
    new GetEventDetailsUseCase(repository),
    analytics,
    readoutsOf({ connectivity: server.connectivity }),
  )
  seen = []
  bloc.subscribe((state) => seen.push(state))
})

// The spies sit on static methods of a class that all tests share, so they are taken off again
// after each one.
afterEach(() => vi.restoreAllMocks())

const open = (id: string, isUpcomingEvent = false) =>
  new EventDetailsGetDataEventImpl({ id, language: 'en', isUpcomingEvent })

/**
 * Needs a load that ends in a new state. A request the bloc answers with silence, such as the
 * shown event asked for offline, would run into the 5 second timeout.
 */
async function run(id: string, isUpcomingEvent = false): Promise<void> {
  const before = seen.length
  bloc.add(open(id, isUpcomingEvent))
  await vi.waitFor(
    () => {
      // Throwing makes `waitFor` try again. The count guards against taking the previous load's
      // final state for this one: with 2 states seen before, a third that is not loading, or a
      // fourth after it, ends the wait.
      if (seen.length === before || String(seen.at(-1)) === 'EventDetailsState.loading()')
        throw new Error('busy')
    },
    { timeout: 5000, interval: 5 },
  )
  await settle()
}

/**
 * Cuts each state's text at its first bracket, so `EventDetailsState.error(errorMessage: ...)`
 * becomes `EventDetailsState.error`. The `s` flag lets the cut run across line breaks inside a
 * field.
 */
const names = () => seen.map((state) => String(state).replace(/\(.*/s, ''))

/**
 * Throws with the actual state in the message, so a load that ended elsewhere is readable in the
 * test output.
 */
function loaded() {
  if (!(bloc.state instanceof EventDetailsLoadedStateImpl)) throw new Error(`Not loaded: ${bloc.state}`)
  return bloc.state.eventDetailsScreenViewModel
}

describe('EventDetailsBloc', () => {
  it('loads an event with its videos and blocks, as upcoming or past as it was opened', async () => {
    await run('ep-01')
    const past = loaded()
    expect(names()).toEqual(['EventDetailsState.loading', 'EventDetailsState.loaded'])
    expect([past.id, past.items.map((video) => video.id), past.sections.length > 0]).toEqual([
      'ep-01',
      ['v01', 'v02', 'v05'],
      true,
    ])
    expect(analytics.sendPageEventAndArticleStart).toHaveBeenCalledWith(
      PageType.events,
      'ep-01',
      past.organisation,
    )

    await run('ep-01', true)
    // The upcoming flag comes from the opening event and not from the server, so the two view
    // models may differ in that field alone.
    expect(loaded()).toEqual(past.copyWith({ isUpcomingEvent: true }))
  })

  it('offline, keeps the event on screen when it is the one asked for, and never shows it for another', async () => {
    await run('ep-01')
    server.connectivity.setConnected(false)
    // `run` cannot be used here: the bloc holds this very event and emits nothing while offline.
    bloc.add(open('ep-01'))
    await settle()
    expect(loaded().id).toBe('ep-01')
    await run('ep-02')
    expect(names().at(-1)).toBe('EventDetailsState.unConnected')
    // Only the first load got as far as the server; both offline requests stopped at the
    // connectivity check.
    expect((await server.requests('/api/series/')).length).toBe(1)
  })

  // The refusal is the one case without a replay, because the bloc returns before it registers
  // one. The patterns are anchored at both ends, so the whole text of the state has to fit.
  it.each([
    {
      case: 'a server error',
      action: { status: 500, body: 'boom' },
      state: /^EventDetailsState\.error\(errorMessage: 500 on .*boom\)$/,
      replayed: true,
    },
    {
      case: 'a lost connection',
      action: { drop: true },
      state: /^EventDetailsState\.unConnected\(\)$/,
      replayed: true,
    },
    {
      case: 'a refusal',
      action: { status: 403, body: 'Access restricted' },
      state: /^EventDetailsState\.accessRestricted\(\)$/,
      replayed: false,
    },
  ])(
    'after $case shows its own state, and asks again only when that can help',
    async ({ action, state, replayed }) => {
      await server.addFault({ match: { path: '/api/series/ep-04' }, action })
      await run('ep-04')
      expect(String(bloc.state)).toMatch(state)
      expect(replays.length > 0).toBe(replayed)
    },
  )

  it('shows the newest event asked for when an older one answers later', async () => {
    // The delay makes the older answer arrive after the newer one. The 600 ms wait below outlasts
    // these 400 ms, so the late answer has had its chance to overwrite `ep-02` before the check.
    await server.addFault({ match: { path: '/api/series/ep-01' }, action: { delayMs: 400 } })
    bloc.add(open('ep-01'))
    await settle()
    await run('ep-02')
    await new Promise((resolve) => setTimeout(resolve, 600))
    expect(loaded().id).toBe('ep-02')
  })

  it('drops the replay of a failed event once another event was asked for', async () => {
    // The fault applies once, so a replay that got through would find a working server and could
    // put `ep-04` on screen.
    await server.addFault({ match: { path: '/api/series/ep-04' }, action: { status: 500 }, times: 1 })
    await run('ep-04')
    await run('ep-02')
    // Opening `ep-02` took a newer tag, so this action finds its own outdated and adds no event.
    replays[0]?.()
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(loaded().id).toBe('ep-02')
    expect((await server.requests('/api/series/')).map((request) => request.path)).toEqual([
      '/api/series/ep-04',
      '/api/series/ep-02',
    ])
  })

  it('asks no more for the event of a page that closed', async () => {
    // The spy has no replacement, so the real `cancel` still runs.
    const cancelled = vi.spyOn(RequestReplayerService, 'cancel')
    await server.addFault({ match: { path: '/api/series/ep-04' }, action: { status: 500 }, times: 1 })
    await run('ep-04')
    bloc.pageClosed()
    // `cancel` cannot remove an action held in `replays`, so this call tests the other half of
    // `pageClosed`: the new tag it takes, which makes the replay do nothing.
    replays[0]?.()
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(cancelled).toHaveBeenCalledWith(bloc, 'getData')
    expect((await server.requests('/api/series/')).map((request) => request.path)).toEqual([
      '/api/series/ep-04',
    ])
  })
})
