/*
 * Runs MiniPlayerBloc against the real repository and video service, over a test database, an
 * in-memory engine and an in-memory media session. Each test builds its own bed, hands a video
 * over with show, lets the handlers finish with run, and then checks the bloc's state, the
 * engine's players, the session port or the stored position. Timers are faked around each test, so
 * load delays and heartbeats are driven by the milliseconds passed to run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { captureReports, stopCapturingReports } from '#/data/database/testing/capture_reports'
import { openTestDatabase } from '#/data/database/testing/open_test_database'
import { VideoPlaybackDurationDbService } from '#/data/playback_duration/video_playback_duration_db_service'
import { VideoPlaybackDurationLocalDataSource } from '#/data/playback_duration/video_playback_duration_local_data_source'
import { VideoPlaybackDurationRepositoryImpl } from '#/data/playback_duration/video_playback_duration_repository_impl'
import { MemoryMediaSession } from '#/platform/media_session/memory'
import { MemoryVideoEngine } from '#/platform/video_engine/memory'
import {
  MiniPlayerBloc,
  miniPlayerHeartbeatMs,
} from '#/presentation/common/mini_player/bloc/mini_player_bloc'
import {
  CloseMiniPlayerEvent,
  PauseMiniPlayerEvent,
  ShowMiniPlayerEvent,
} from '#/presentation/common/mini_player/bloc/mini_player_event'
import {
  MiniPlayerFileNotFoundState,
  MiniPlayerHideState,
  MiniPlayerLoadingState,
  MiniPlayerPauseState,
  MiniPlayerPlayState,
  type MiniPlayerState,
} from '#/presentation/common/mini_player/bloc/mini_player_state'
import { VideoService } from '#/presentation/common/services/video_service/video_service'
import { playableVideo, settle } from '#/presentation/common/video_player/testing/player_test_bed'

async function miniPlayerBed() {
  const db = await openTestDatabase()
  const repository = new VideoPlaybackDurationRepositoryImpl(
    new VideoPlaybackDurationLocalDataSource(new VideoPlaybackDurationDbService(db)),
  )
  const engine = new MemoryVideoEngine({ durationMs: 600_000 })
  const port = new MemoryMediaSession()
  const videoService = new VideoService(port)
  await videoService.initial()
  const sent: string[] = []
  const bloc = new MiniPlayerBloc({
    repository,
    videoService,
    engine,
    collector: { sendMediaEvent: (kind) => void sent.push(kind.name) },
  })
  const states: MiniPlayerState[] = []
  bloc.subscribe((state) => states.push(state))
  // The overrides are spread last, so a test names only the fields it is about; the rest describe
  // a video playing at 42 s and 1.5 times speed.
  const show = (fields: Partial<ConstructorParameters<typeof ShowMiniPlayerEvent>[0]> = {}) =>
    bloc.add(
      new ShowMiniPlayerEvent({
        videoDetailsViewModel: playableVideo(),
        playerPosition: 42_000,
        playbackSpeed: 1.5,
        isPlaying: true,
        ...fields,
      }),
    )
  return { repository, engine, port, videoService, sent, bloc, states, show }
}

/** Lets the handlers run, with time standing still unless asked. */
async function run(ms = 0) {
  // Settling first lets pending handlers register their timers before time moves; settling again
  // lets the work those timers release finish. A show followed by run(10_000) thus has its
  // heartbeat interval in place before the clock advances.
  await settle()
  if (ms > 0) await vi.advanceTimersByTimeAsync(ms)
  await settle()
}

beforeEach(() => {
  // Comes before any bed is built, so the bloc's setInterval is the fake one.
  vi.useFakeTimers()
  captureReports()
})
afterEach(() => {
  stopCapturingReports()
  vi.useRealTimers()
})

describe('MiniPlayerBloc', () => {
  it.each([
    ['playing', true, MiniPlayerPlayState],
    ['paused', false, MiniPlayerPauseState],
  ])(
    'a %s hand-over shows the panel at the handed position and speed',
    async (_name, isPlaying, stateType) => {
      const bed = await miniPlayerBed()
      bed.show({ isPlaying })
      await run()
      // The first recorded state is loading, not the initial hide: subscribing does not replay the
      // current state.
      expect(bed.states[0]).toBeInstanceOf(MiniPlayerLoadingState)
      expect(bed.bloc.state).toBeInstanceOf(stateType)
      const player = bed.engine.last
      expect(player.options.allowBackgroundPlayback).toBe(false)
      expect(player.value).toMatchObject({ positionMs: 42_000, speed: 1.5, isPlaying })
      expect(bed.port.playbackState?.playing).toBe(isPlaying)
    },
  )

  it('closing stores the position in whole seconds, then hides with the controller', async () => {
    const bed = await miniPlayerBed()
    bed.show()
    await run()
    // 93_700 ms is cut to 93 s; rounding would give 94.
    bed.engine.last.emit({ positionMs: 93_700 })
    // Resolves only after the position is stored and the hide state emitted, so no run is needed
    // before the checks.
    await bed.bloc.closePlayer()
    const stored = await bed.repository.getVideoPlaybackDuration('v01')
    expect(
      stored.when(
        () => undefined,
        (seconds) => seconds,
      ),
    ).toBe(93)
    // The controller travels in the hide state undisposed; a separate DisposePlayerControllerEvent
    // releases it.
    expect(bed.bloc.state).toEqual(new MiniPlayerHideState({ videoPlayerController: bed.engine.last }))
    expect(bed.sent.at(-1)).toBe('mediaStop')
    expect(bed.port.item).toBeUndefined()
  })

  it.each([
    ['rewind', 'rewind', 'seek 0'],
    ['fast forward', 'fastForward', 'seek 20000'],
  ] as const)('%s from the notification moves once by the session interval', async (_name, kind, seek) => {
    const bed = await miniPlayerBed()
    // The skip starts from the whole second: 10_400 becomes 10_000, and 10_000 either way gives 0
    // or 20_000. Handling a fast forward twice would end at 30_000.
    bed.show({ playerPosition: 10_400 })
    await run()
    bed.port.press({ kind })
    await run()
    expect(bed.engine.last.calls.at(-1)).toBe(seek)
  })

  it.each([
    ['kept playing', true],
    ['kept paused', false],
  ])('a forced state from the life cycle is %s whatever the platform does', async (_name, isPlaying) => {
    const bed = await miniPlayerBed()
    // Starts in the opposite state, so the forced event has something to change.
    bed.show({ isPlaying: !isPlaying })
    await run()
    bed.bloc.add(new PauseMiniPlayerEvent({ isPlaying }))
    await run()
    const player = bed.engine.last
    // Plays the part of the platform flipping playback on its own. The forced event has pinned the
    // wanted state, so the bloc's listener answers with play or pause to restore it.
    player.emit({ isPlaying: !isPlaying })
    await run()
    expect(player.value.isPlaying).toBe(isPlaying)
  })

  it('a notification pause toggles through the state machine and reports it', async () => {
    const bed = await miniPlayerBed()
    bed.show()
    await run()
    bed.port.press({ kind: 'pause' })
    await run()
    expect(bed.bloc.state).toBeInstanceOf(MiniPlayerPauseState)
    expect(bed.engine.last.value.isPlaying).toBe(false)
    expect(bed.sent.at(-1)).toBe('mediaPause')
  })

  it('sends a heartbeat every 5 s while playing, and none while paused', async () => {
    const bed = await miniPlayerBed()
    bed.show()
    // Ticks fall at 5000 and 10_000 ms, hence two heartbeats.
    await run(2 * miniPlayerHeartbeatMs)
    expect(bed.sent.filter((kind) => kind === 'mediaHeartbeat')).toHaveLength(2)
    bed.bloc.add(new PauseMiniPlayerEvent({}))
    // The interval keeps running during a pause; each tick checks for the play state and sends
    // nothing, so the count stays at 2.
    await run(3 * miniPlayerHeartbeatMs)
    expect(bed.sent.filter((kind) => kind === 'mediaHeartbeat')).toHaveLength(2)
  })

  it('a close while loading cancels the show: it stays hidden and its player is disposed', async () => {
    const bed = await miniPlayerBed()
    // The 2000 ms load keeps initialize pending, so the close arrives while the state is still
    // loading.
    bed.engine.media.set(playableVideo().videoUrl, { durationMs: 600_000, loadMs: 2000 })
    bed.show()
    await run()
    bed.bloc.add(new CloseMiniPlayerEvent({}))
    // Once the load ends, the show finds its number outdated by the close and disposes its player
    // instead of emitting.
    await run(2000)
    expect(bed.bloc.state).toEqual(new MiniPlayerHideState({}))
    expect(bed.engine.last.disposed).toBe(true)
    expect(bed.port.item).toBeUndefined()
  })

  it('a second hand-over stops, stores and disposes the first player before the next one plays', async () => {
    const bed = await miniPlayerBed()
    bed.show()
    await run()
    bed.engine.last.emit({ positionMs: 61_400 })
    // A new id keeps the two videos' stored positions apart, so the value read under v01 can only
    // come from the first player.
    bed.show({ videoDetailsViewModel: playableVideo({ id: 'v02', videoUrl: 'http://127.0.0.1/v02.webm' }) })
    await run()
    const [first, second] = bed.engine.players
    expect(first).toMatchObject({ disposed: true, value: { isPlaying: false } })
    expect(second).toMatchObject({ disposed: false, value: { isPlaying: true } })
    const stored = await bed.repository.getVideoPlaybackDuration('v01')
    expect(
      stored.when(
        () => undefined,
        (seconds) => seconds,
      ),
    ).toBe(61)
    expect(bed.sent.filter((kind) => kind === 'mediaStop')).toHaveLength(1)
    expect(bed.port.item?.title).toBe('A video')
  })

  it('a superseded show disposes its own player and leaves the newer one playing', async () => {
    const bed = await miniPlayerBed()
    const slow = playableVideo({ id: 'slow', videoUrl: 'http://127.0.0.1/slow.webm' })
    bed.engine.media.set(slow.videoUrl, { durationMs: 600_000, loadMs: 2000 })
    bed.show({ videoDetailsViewModel: slow })
    await run()
    // The state is still loading, so there is no active player to retire; only the show number
    // tells the older hand-over that it was replaced.
    bed.show()
    await run(2000)
    const [older, newer] = bed.engine.players
    expect(older?.disposed).toBe(true)
    expect(newer?.disposed).toBe(false)
    expect(bed.bloc.state).toEqual(
      new MiniPlayerPlayState({ videoPlayerController: newer!, videoDetailsViewModel: playableVideo() }),
    )
  })

  // The last column is the number of players created: a missing file ends the show before create
  // is called, while a failed load has already made one.
  it.each([
    ['a downloaded file that is gone', { isDownloaded: true, videoUrl: '/docs/user_0/gone.webm' }, 0],
    ['a player that fails to load', { videoUrl: 'http://127.0.0.1/broken.webm' }, 1],
  ])('%s ends loading with the not-found state', async (_name, fields, players) => {
    const bed = await miniPlayerBed()
    bed.engine.media.set('http://127.0.0.1/broken.webm', { durationMs: 0, failure: 'Media error 4' })
    bed.show({ videoDetailsViewModel: playableVideo(fields) })
    await run()
    expect(bed.bloc.state).toBeInstanceOf(MiniPlayerFileNotFoundState)
    expect(bed.engine.players).toHaveLength(players)
    // Trivially true for an empty list, so in the missing-file case the count above is the check
    // that matters.
    expect(bed.engine.players.every((player) => player.disposed)).toBe(true)
  })
})
