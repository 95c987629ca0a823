/*
 * Drives the player service through a fresh test bed in each case and reads the outcome from the
 * engine's players, the media session, the recorded page calls and the sent analytics events. Most
 * cases open a video, let the promise chains settle, then change something through one of three
 * routes: the service itself, the video service as the controls would, or a value emitted by the
 * engine. Time is faked throughout, so intervals and slow loads pass only when a case advances the
 * clock. The final block checks the orientation function without a bed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import en from '#/gen_l10n/app_localizations_en'
import { SubtitlesLanguageCode } from '#/presentation/common/enums/subtitles_language_code'
import { ZelvoSystemToast } from '#/uikit/components/toast/zelvo_system_toast'
import { playableVideo, playerTestBed, settle } from './testing/player_test_bed'
import { heartbeatPeriodMs, playerOrientation, positionSaveIntervalMs } from './video_player_service'

type Bed = Awaited<ReturnType<typeof playerTestBed>>

// Must come before the bed is made, so that the timers the service starts are fake ones and the
// test decides when they fire.
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  // Real timers return even after a failed case, and the toast spy is removed, so neither leaks
  // into the next case.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('VideoPlayerService preparation', () => {
  // The stored seconds are rounded before use: 30.4 becomes 30 and gives a seek to 30 000 ms.
  // 599.6 becomes 600, the full length, where nothing would be left to play, so the video starts
  // at 0 instead.
  it.each([
    ['inside the video, rounded', 30.4, ['seek 30000']],
    ['rounded up to the length: from the start', 599.6, ['seek 0']],
    ['beyond the length: no seek', 600.6, []],
  ])('restores a stored position %s', async (_name, stored, seeks) => {
    const bed = await playerTestBed()
    await bed.open(playableVideo({ playbackDuration: stored }))
    // Only seeks are compared, so other calls made while opening do not matter. An empty list
    // means that no seek was made at all, not even one to 0.
    expect(bed.engine.last.calls.filter((call) => call.startsWith('seek'))).toEqual(seeks)
  })

  it.each([
    ['a stream', playableVideo(), 'network'],
    ['a download', playableVideo({ isDownloaded: true, videoUrl: '/documents/v01/video.webm' }), 'file'],
  ])('plays %s with the player prepared for it while the page was built', async (_name, video, kind) => {
    const bed = await playerTestBed()
    // Needed by the download row, since a file the engine does not know counts as missing. The
    // stream row ignores it.
    bed.engine.files.add('/documents/v01/video.webm')
    bed.service.prepare(video)
    // Read right after `prepare`, with no await between, so the player has to exist as soon as
    // that call returns.
    const prepared = bed.engine.last
    expect(prepared.source.kind).toBe(kind)
    await bed.open(video)
    await settle()
    // One player in the list proves that opening took over the prepared one instead of making a
    // second.
    expect(bed.engine.players).toEqual([prepared])
    expect(prepared.calls).toContain('play')
  })

  it('tells the session it plays a video started from its beginning, where no change comes before the play', async () => {
    const bed = await playerTestBed()
    await bed.open()
    await settle()
    // Still at zero, so no restoring seek produced a value that could have told the session about
    // the playback by chance.
    expect(bed.engine.last.value.positionMs).toBe(0)
    expect(bed.port.playbackState?.playing).toBe(true)
  })

  it('starts playing at the restored position, so its start is never stored over it', async () => {
    const bed = await playerTestBed()
    await bed.open(playableVideo({ playbackDuration: 30 }))
    await settle()
    const { calls } = bed.engine.last
    // If playback began first, a position near 0 could be stored before the seek and the viewer's
    // place would be lost.
    expect(calls.indexOf('play')).toBeGreaterThan(calls.indexOf('seek 30000'))
    await bed.service.onScreenLeave(true)
    // The whole list is compared: a stray save of 0 before the one made on leaving would fail
    // here.
    expect(bed.page.saved.map(([, seconds]) => seconds)).toEqual([30])
  })

  it('stores the position when the application goes to the background, paused or playing', async () => {
    const bed = await playerTestBed()
    await bed.open()
    await settle()
    // One second is far below the ten-second save interval, so the save has to come from going to
    // the background.
    vi.advanceTimersByTime(1000)
    bed.engine.last.emit({ positionMs: 4600, isPlaying: false })
    bed.service.setAppPaused(true)
    // 4 600 ms is stored as 4: stored positions are cut to whole seconds, not rounded.
    expect(bed.page.saved.at(-1)).toEqual(['v01', 4])
  })

  it('closes the mini player before it makes its own player, and makes none once left meanwhile', async () => {
    const bed = await playerTestBed()
    await bed.open()
    expect(bed.page.calls[0]).toBe('closeMiniPlayer')
    expect(bed.engine.players).toHaveLength(1)

    let closed!: () => void
    // The test holds the resolver, so it decides when the mini player has finished closing and can
    // leave the page in between.
    bed.page.closeMiniPlayer = () => new Promise((resolve) => (closed = resolve))
    const opening = bed.open(playableVideo({ id: 'v02', videoUrl: 'http://127.0.0.1/v02.webm' }))
    // Lets the opening reach `closeMiniPlayer`; before that `closed` has no value and calling it
    // would throw.
    await settle()
    bed.service.onDispose()
    closed()
    await opening
    // The one player belongs to the first video. The second opening continued after the disposal
    // and had to stop without making its own.
    expect(bed.engine.players).toHaveLength(1)
  })

  it('plays, holds the session with the real state and keeps the screen on', async () => {
    const bed = await playerTestBed()
    await bed.open()
    await settle()
    expect(bed.engine.last.value.isPlaying).toBe(true)
    expect(bed.port.item?.title).toBe('A video')
    expect(bed.keepAwake.isOn).toBe(true)
    expect(bed.service.playerShell).toBeDefined()
  })

  it('a missing downloaded file makes the video unavailable without a session', async () => {
    const bed = await playerTestBed()
    // This path is never added to the engine's files, which is what makes the download missing.
    await bed.open(
      playableVideo({ isDownloaded: true, videoUrl: '/docs/user_0/downloaded_articles/v01/v.webm' }),
    )
    expect(bed.service.isVideoAvailable).toBe(false)
    // A single disposed player also shows that the backup address was not tried for a missing
    // download.
    expect(bed.engine.players.map((player) => player.disposed)).toEqual([true])
    expect(bed.port.item).toBeUndefined()
    // The next video is prepared as available again.
    await bed.open(playableVideo({ id: 'v02', videoUrl: 'http://127.0.0.1/media/v02/main.webm' }))
    expect(bed.service.isVideoAvailable).toBe(true)
  })

  it('the speed chosen on one video carries over to the next unless the page asks for another', async () => {
    const bed = await playerTestBed()
    await bed.open()
    bed.service.handlePlaybackSpeedChange(1.5, { userInitiated: true })
    await bed.open(playableVideo({ id: 'v02', videoUrl: 'http://127.0.0.1/v02.webm' }))
    expect(bed.engine.last.value.speed).toBe(1.5)
    await bed.open(playableVideo({ id: 'v03', videoUrl: 'http://127.0.0.1/v03.webm' }), { playbackSpeed: 2 })
    // The remembered speed is still 1.5 from the first video; this call must not put it back over
    // the 2 the page asked for.
    bed.service.onChangeDependencies()
    expect(bed.engine.last.value.speed).toBe(2)
    expect(bed.port.playbackState?.speed).toBe(2)
  })
})

describe('VideoPlayerService subtitles', () => {
  // The columns after the name are: connected, downloaded, the expected load calls and the number
  // of cues on the shell. The recording page answers one cue, so 1 means its answer arrived. In
  // the last row the page is not even asked.
  it.each([
    ['online, a streamed video', true, false, ['loadSubtitles online'], 1],
    ['offline, a downloaded video, from its stored cues', false, true, ['loadSubtitles offline'], 1],
    ['offline, a streamed video has none', false, false, [], 0],
  ])('%s', async (_name, connected, isDownloaded, loads, shown) => {
    const bed = await playerTestBed({ connected })
    // Set before opening because the page's default setting names no language.
    bed.page.setting = { subtitlesLanguage: SubtitlesLanguageCode.en }
    const video = isDownloaded
      ? playableVideo({ isDownloaded, videoUrl: '/docs/user_0/downloaded_articles/v01/v.webm' })
      : playableVideo()
    if (isDownloaded) bed.engine.files.add(video.videoUrl)
    await bed.open(video)
    await settle()
    expect(bed.page.calls.filter((call) => call.startsWith('loadSubtitles'))).toEqual(loads)
    // The length check fails on undefined, so the offline stream must still have a shell, only
    // without cues.
    expect(bed.service.playerShell?.subtitles).toHaveLength(shown)
  })
})

describe('VideoPlayerService heartbeat', () => {
  // The expected period is 5000 ms divided by the speed, in whole milliseconds: 5000 / 1.5 gives
  // 3333. A tick therefore covers about five seconds of video at any of these speeds.
  it.each([
    [1, 5000],
    [1.25, 4000],
    [1.5, 3333],
    [2, 2500],
    [0.5, 10_000],
  ])('at speed %s ticks every %s ms', (speed, period) => {
    expect(heartbeatPeriodMs(speed)).toBe(period)
  })

  it('sends a heartbeat only on ticks where the player plays', async () => {
    const bed = await playerTestBed()
    // Chosen before any video is open, and still applied to the one opened next; at speed 2 the
    // first tick falls at 2500 ms.
    bed.service.handlePlaybackSpeedChange(2)
    await bed.open()
    await settle()
    const heartbeats = () => bed.kinds().filter((kind) => kind === 'mediaHeartbeat').length
    vi.advanceTimersByTime(2500)
    expect(heartbeats()).toBe(1)
    bed.videoService.pause()
    await settle()
    // Four periods of 2500 ms pass while paused. The count stays at 1, so those ticks send
    // nothing.
    vi.advanceTimersByTime(10_000)
    expect(heartbeats()).toBe(1)
  })
})

describe('VideoPlayerService errors', () => {
  it('tries the backup once per video, also when the main address fails to load, then shows one toast', async () => {
    // Replaced by an empty function, so nothing is drawn and the calls can be counted.
    const toast = vi.spyOn(ZelvoSystemToast, 'showToast').mockImplementation(() => {})
    const bed = await playerTestBed()
    const video = playableVideo()
    // Registered before opening, so the main address fails while it loads, before it has played
    // anything.
    bed.engine.media.set(video.videoUrl, {
      durationMs: 600_000,
      failure: 'networkError manifestLoadError 404',
    })
    await bed.open(video)
    await settle()
    const [main, backup] = bed.engine.players
    expect(backup?.source).toEqual({ kind: 'network', url: video.videoUrlBackUp })
    expect(main?.disposed).toBe(true)
    expect(bed.service.isVideoAvailable).toBe(true)

    backup!.emit({ errorDescription: 'Media error 2: 500 from the server' })
    // A further value after the error, plus a second of timers, must not raise the toast again.
    backup!.emit({ positionMs: 1000 })
    vi.advanceTimersByTime(1000)
    expect(toast).toHaveBeenCalledTimes(1)
    expect(toast.mock.calls[0]![1]).toBe(en.httpErrorMessage)
    // Still main and backup only: the second failure of the same video starts no third attempt.
    expect(bed.engine.players).toHaveLength(2)

    // Another video of the same run gets its own fallback.
    const next = playableVideo({
      id: 'v02',
      videoUrl: 'http://127.0.0.1/v02.webm',
      videoUrlBackUp: 'http://127.0.0.1/v02b.webm',
    })
    await bed.open(next)
    await settle()
    // Here the error comes after a successful load, so both ways of failing lead to the backup.
    bed.engine.last.emit({ errorDescription: 'Media error 3' })
    await settle()
    expect(bed.engine.last.source).toEqual({ kind: 'network', url: next.videoUrlBackUp })
    expect(backup!.disposed).toBe(true)
    // A listener left on the replaced player could let its late values act on the new video.
    expect(backup!.listenerCount).toBe(0)
  })
})

describe('VideoPlayerService pauses', () => {
  // What tells the two apart is the route: a user's pause goes through the video service, while a
  // stop by the platform shows up only as a changed value from the engine.
  it.each([
    ['a pause the user asked for stays, also in the background', true, false],
    ['a stop of the platform in the background is undone', false, true],
  ])('%s', async (_name, byUser, playsAgain) => {
    const bed = await playerTestBed()
    await bed.open()
    await settle()
    bed.service.isAppPaused = true
    if (byUser) bed.videoService.pause()
    else bed.engine.last.emit({ isPlaying: false })
    await settle()
    expect(bed.engine.last.value.isPlaying).toBe(playsAgain)
  })

  it('a pause after a seek during playback is not undone', async () => {
    const bed = await playerTestBed()
    await bed.open()
    await settle()
    bed.videoService.seek(42_000, { isHiddenPlayer: false })
    await settle()
    expect(bed.engine.last.value.positionMs).toBe(42_000)
    bed.videoService.pause()
    await settle()
    // A late position report after the pause. It must not be taken as a reason to resume, even
    // though a seek came shortly before.
    bed.engine.last.emit({ positionMs: 42_250 })
    await settle()
    expect(bed.engine.last.value.isPlaying).toBe(false)
  })

  // Each row gets the bed as an argument because it is made inside the case. The routes land on
  // different positions, so the check is only that the position moved.
  it.each([
    ['a tap on the seek bar', (bed: Bed) => bed.videoService.seek(42_000, { isHiddenPlayer: false })],
    ['a skip button', (bed: Bed) => bed.videoService.seek(25_000, { isHiddenPlayer: true })],
    ['a notification rewind', (bed: Bed) => bed.port.press({ kind: 'rewind' })],
  ])('%s while paused moves the video and leaves it paused', async (_name, seek) => {
    const bed = await playerTestBed()
    await bed.open()
    await settle()
    // Starting at 15 s leaves room for the rewind to move backwards.
    bed.engine.last.emit({ positionMs: 15_000 })
    bed.videoService.pause()
    await settle()
    const before = bed.engine.last.value.positionMs
    seek(bed)
    await settle()
    expect(bed.engine.last.value.positionMs).not.toBe(before)
    expect(bed.engine.last.value.isPlaying).toBe(false)
  })

  it('mirroring the position into the session never seeks the player', async () => {
    const bed = await playerTestBed()
    await bed.open()
    await settle()
    const player = bed.engine.last
    const seeksBefore = player.calls.filter((call) => call.startsWith('seek')).length
    // The live position runs 400 ms ahead of the reported one. The session has to show the
    // reported 5 000, and the gap must not be closed by a seek.
    player.livePositionMs = 5_400
    player.emit({ positionMs: 5_000 })
    await settle()
    expect(bed.port.playbackState?.positionMs).toBe(5_000)
    // Compared with the count from before, so seeks made while opening do not disturb the result.
    expect(player.calls.filter((call) => call.startsWith('seek')).length).toBe(seeksBefore)
  })

  it('a page reopened from a paused mini player opens paused and can then play', async () => {
    const bed = await playerTestBed()
    await bed.open(playableVideo(), { isFromMiniPlayer: true, isMiniPlayerPlaying: false })
    await settle()
    expect(bed.engine.last.value.isPlaying).toBe(false)
    bed.videoService.play()
    await settle()
    // Two more values after the play show that the paused start applies once and is not enforced
    // again on later changes.
    bed.engine.last.emit({ positionMs: 1_000 })
    bed.engine.last.emit({ positionMs: 2_000 })
    await settle()
    expect(bed.engine.last.value.isPlaying).toBe(true)
  })

  it('one seek per notification rewind, by the session interval from the player position', async () => {
    const bed = await playerTestBed()
    await bed.open()
    await settle()
    await bed.engine.last.seekTo(12_400)
    bed.port.press({ kind: 'rewind' })
    await settle()
    // The last two seeks must be the test's own and one from the rewind; a second rewind seek
    // would push 12 400 out of the slice. The target is a whole second, 2 000 ms.
    expect(bed.engine.last.calls.filter((call) => call.startsWith('seek')).slice(-2)).toEqual([
      'seek 12400',
      'seek 2000',
    ])
  })
})

describe('VideoPlayerService analytics and positions', () => {
  it('the first value of a new video is no jump and no play or pause', async () => {
    const bed = await playerTestBed()
    await bed.open()
    await settle()
    // Leaves the first video at 300 s. Measured against that, the start of the next one would look
    // like a jump back and send a seek event.
    bed.engine.last.emit({ positionMs: 300_000 })
    await bed.open(playableVideo({ id: 'v02', videoUrl: 'http://127.0.0.1/v02.webm' }))
    await settle()
    const secondVideo = bed.sent.filter((event) => event.video.id === 'v02').map((event) => event.kind.name)
    expect(secondVideo).not.toContain('mediaSeek')
  })

  it('stores the position at most every 10 s while playing, and on leave also when paused', async () => {
    const bed = await playerTestBed()
    await bed.open()
    await settle()
    const player = bed.engine.last
    // The clock moves first, so the next value finds a save due. The value right after it comes at
    // the same instant and is not stored.
    vi.advanceTimersByTime(positionSaveIntervalMs)
    player.emit({ positionMs: 1_000 })
    player.emit({ positionMs: 2_000 })
    expect(bed.page.saved).toEqual([['v01', 1]])
    vi.advanceTimersByTime(positionSaveIntervalMs)
    player.emit({ positionMs: 11_500 })
    // 11 500 ms is stored as 11, cut and not rounded.
    expect(bed.page.saved.at(-1)).toEqual(['v01', 11])
    bed.videoService.pause()
    await settle()
    // Moves the paused player after the last timed save, so 40 can only come from leaving.
    await player.seekTo(40_700)
    await bed.service.onScreenLeave(false)
    expect(bed.page.saved.at(-1)).toEqual(['v01', 40])
    // The page's stack answers 1, meaning this was its only video, so leaving also goes back one
    // page and ends the session.
    expect(bed.page.calls.slice(-3)).toEqual(['fullScreen false', 'backInStack', 'pop'])
    expect(bed.keepAwake.isOn).toBe(false)
    expect(bed.port.item).toBeUndefined()
  })

  it('a new video from the page stores where the previous one was left', async () => {
    const bed = await playerTestBed()
    await bed.open()
    await settle()
    await bed.engine.last.pause()
    await bed.engine.last.seekTo(12_300)
    // Nothing is awaited before the check, so the old position has to be stored before the update
    // does any asynchronous work.
    bed.service.onUpdate('portrait', playableVideo({ id: 'v02', videoUrl: 'http://127.0.0.1/v02.webm' }))
    expect(bed.page.saved.at(-1)).toEqual(['v01', 12])
  })

  it('with two videos on the stack, back stays on the page and keeps the session', async () => {
    const bed = await playerTestBed()
    await bed.open()
    await settle()
    // The stack held two videos before stepping back, so one remains and the page has something to
    // show.
    bed.page.stackLength = 2
    await bed.service.onScreenLeave(false)
    expect(bed.page.calls).not.toContain('pop')
    expect(bed.port.item).toBeDefined()
  })

  it('the subtitle picker loads the cues and analytics report the new language', async () => {
    const bed = await playerTestBed()
    bed.page.setting = { subtitlesLanguage: SubtitlesLanguageCode.en }
    await bed.open()
    await settle()
    expect(bed.service.playerShell?.subtitles).toHaveLength(1)
    bed.page.picked = SubtitlesLanguageCode.de
    // An empty answer can be told from the one cue already shown, which proves that the shell took
    // the new list.
    bed.page.cues = []
    await bed.service.selectSubtitleLanguage()
    expect(bed.service.playerShell?.subtitles).toEqual([])
    // The pause is only a way to get a fresh event. Its options carry the language's own name,
    // Deutsch, not the code.
    bed.videoService.pause()
    await settle()
    expect(bed.sent.at(-1)?.options.userSelectedSubtitleLanguage).toBe('Deutsch')
  })

  it('the hand-over gives the mini player the video, position, speed and playing state', async () => {
    const bed = await playerTestBed()
    await bed.open()
    await settle()
    bed.engine.last.emit({ positionMs: 93_700 })
    bed.service.onMiniPlayerClick()
    // Full-screen calls are left out because their place is not what is checked. The rest must
    // keep this order, with the mini player shown before the page goes.
    expect(bed.page.calls.filter((call) => call !== 'fullScreen false')).toEqual([
      'closeMiniPlayer',
      'clearStack',
      'showMiniPlayer',
      'pop',
    ])
    // The position is handed over in full milliseconds, unlike the stored ones, which are cut to
    // seconds.
    expect(bed.page.handOvers[0]).toMatchObject({ positionMs: 93_700, playbackSpeed: 1, isPlaying: true })
    bed.service.onDispose()
    expect(bed.engine.last.disposed).toBe(true)
    expect(bed.keepAwake.isOn).toBe(false)
    expect(bed.kinds().at(-1)).toBe('mediaStop')
  })

  it('offline before the player is ready, an update shows the unconnected page and does nothing else', async () => {
    const bed = await playerTestBed()
    // The load waits on a fake timer, so the player exists but is not ready until the clock is
    // advanced by 5000 ms. Awaiting the opening earlier would hang.
    bed.engine.media.set('http://127.0.0.1/slow.webm', { durationMs: 1000, loadMs: 5000 })
    const opening = bed.open(playableVideo({ videoUrl: 'http://127.0.0.1/slow.webm' }))
    await settle()
    bed.page.offline = true
    bed.service.onUpdate('portrait', playableVideo({ videoUrl: 'http://127.0.0.1/other.webm' }))
    vi.advanceTimersByTime(5000)
    await opening
    expect(bed.page.calls).toContain('setUnconnected')
    // Only the slow video has a player; the update's other address was never given one, even after
    // the load completed.
    expect(bed.engine.players).toHaveLength(1)
  })
})

describe('playerOrientation', () => {
  // The last two rows are wider than tall and still count as portrait, so the shape alone does not
  // decide; only the phone on its side is landscape.
  it.each([
    ['a phone upright', 390, 844, 'portrait'],
    ['a phone sideways', 844, 390, 'landscape'],
    ['a tablet held sideways', 1138, 712, 'portrait'],
    ['a desktop window', 1440, 900, 'portrait'],
  ] as const)('%s is %s for the player', (_name, width, height, orientation) => {
    expect(playerOrientation({ width, height })).toBe(orientation)
  })
})
