/*
 * Drives the service through an in-memory media session: direct calls on the service stand for
 * what a player asks, and `port.press` for what the system or a notification button asks. The
 * owner's callbacks write to a log, so a test can compare what reached the player, in which order
 * and how often, with what the session then shows. Setup order matters, since a medium given
 * before `initial` has finished is not shown.
 */
import { describe, expect, it } from 'vitest'
import { MemoryMediaSession } from '#/platform/media_session/memory'
import { VideoService, type VideoSessionCallbacks, type VideoSessionOwner } from './video_service'

/**
 * The name leads each entry, so two owners can share one log and still be told apart. `void` drops
 * the new length that `push` returns.
 */
function recordingCallbacks(log: string[], name = 'page'): VideoSessionCallbacks {
  return {
    rewind: () => void log.push(`${name} rewind`),
    fastForward: () => void log.push(`${name} fastForward`),
    play: ({ isFromEvent }) => void log.push(`${name} play ${isFromEvent}`),
    pause: ({ isFromEvent }) => void log.push(`${name} pause ${isFromEvent}`),
    seek: (positionMs) => void log.push(`${name} seek ${positionMs}`),
  }
}

/**
 * `stop` compares owners by identity, so tests must pass these same objects; an equal copy would
 * be ignored.
 */
const page: VideoSessionOwner = { name: 'page' }
const mini: VideoSessionOwner = { name: 'mini player' }

async function startedService(options: { withMedia?: boolean; isPlaying?: boolean } = {}) {
  const port = new MemoryMediaSession()
  const service = new VideoService(port)
  // Must come first: the service has no handler until `initial` resolves, and
  // `initialTheController` skips `addMedia` without one.
  await service.initial()
  const log: string[] = []
  if (options.withMedia ?? true) {
    await service.initialTheController({
      title: 'Title',
      author: 'Author',
      durationMs: 60_000,
      artUri: 'http://127.0.0.1/image.jpg',
      isPlaying: options.isPlaying ?? true,
      owner: page,
      callbacks: recordingCallbacks(log),
    })
  }
  return { port, service, log }
}

describe('VideoService', () => {
  it.each([
    ['a player asks for a new position', 1, (s: VideoService) => s.seek(12_000, { isHiddenPlayer: false })],
    [
      'a player asks twice, the second time for the position last seen',
      2,
      (s: VideoService) => {
        // The first request differs from `hiddenPlayerPosition` (0), so it goes through the
        // handler and comes back hidden; the second equals the stored 12000 and goes straight to
        // the callback. Each reaches the owner once, hence 2.
        s.seek(12_000, { isHiddenPlayer: false })
        s.seek(12_000, { isHiddenPlayer: false })
      },
    ],
    ['a player asks as the hidden player', 1, (s: VideoService) => s.seek(12_000, { isHiddenPlayer: true })],
    [
      'the system asks',
      1,
      (_s: VideoService, port: MemoryMediaSession) => port.press({ kind: 'seek', positionMs: 12_000 }),
    ],
  ])(
    '%s: the owner seeks once per request and the session shows the position',
    async (_name, requests, act) => {
      const { port, service, log } = await startedService()
      act(service, port)
      expect(log).toEqual(Array(requests).fill('page seek 12000'))
      expect(port.playbackState?.positionMs).toBe(12_000)
    },
  )

  it('mirroring the position shows it without moving the player', async () => {
    const { port, service, log } = await startedService()
    service.showPosition(3_000)
    service.showPosition(3_250)
    expect(log).toEqual([])
    expect(port.playbackState?.positionMs).toBe(3_250)
  })

  it('a notification rewind or fast forward moves the player once, through its owner', async () => {
    const { port, log } = await startedService()
    port.press({ kind: 'rewind' })
    port.press({ kind: 'fastForward' })
    expect(log).toEqual(['page rewind', 'page fastForward'])
  })

  it('shows the owner real playing state from the start', async () => {
    const { port } = await startedService({ isPlaying: false })
    expect(port.playbackState).toMatchObject({ processingState: 'ready', playing: false })
    expect(port.playbackState?.controls).toEqual(['rewind', 'play', 'fastForward'])
    expect(port.item).toMatchObject({
      id: 'Title',
      artist: 'Author',
      displaySubtitle: 'Author',
      durationMs: 60_000,
    })
    expect(port.config?.channelName).toBe('Video playback')
    expect(port.config?.channelId.endsWith('.video')).toBe(true)
  })

  it('play and pause reach the owner and change the buttons', async () => {
    const { port, service, log } = await startedService()
    service.pause()
    expect(port.playbackState?.controls).toEqual(['rewind', 'play', 'fastForward'])
    // A pressed button reaches the handler without options, so `isFromEvent` falls back to false;
    // the explicit argument below gives true.
    port.press({ kind: 'play' })
    service.pause({ isFromEvent: true })
    expect(log).toEqual(['page pause false', 'page play false', 'page pause true'])
  })

  it('without a medium every command and a new-position request are dropped', async () => {
    const { port, service, log } = await startedService({ withMedia: false })
    service.play()
    // With no medium kept, this is not the system-stopped state, so the request goes to the
    // handler, which returns early while its item is undefined.
    service.seek(5_000, { isHiddenPlayer: false })
    port.press({ kind: 'rewind' })
    port.press({ kind: 'seek', positionMs: 1_000 })
    expect(log).toEqual([])
  })

  it('before the session has started nothing reaches the notification', async () => {
    const port = new MemoryMediaSession()
    const service = new VideoService(port)
    const log: string[] = []
    await service.initialTheController({
      title: 'T',
      author: 'A',
      isPlaying: true,
      owner: page,
      callbacks: recordingCallbacks(log),
    })
    // The callbacks are stored already, but without a handler `pause` has no way to reach them.
    service.pause()
    expect(port.item).toBeUndefined()
    expect(log).toEqual([])
  })

  it('the system stop pauses the owner, and its controls still reach it; playing shows the medium again', async () => {
    const { port, service, log } = await startedService()
    // `onStop` runs before the handler resets its state, so `playing` is still true and the owner
    // gets a pause.
    port.press({ kind: 'stop' })
    expect(log).toEqual(['page pause false'])
    expect(port.item).toBeUndefined()
    // The item is gone but the service still keeps the medium, so seeks and pauses bypass the
    // handler and call the owner directly, whatever `isHiddenPlayer` says.
    service.seek(5_000, { isHiddenPlayer: false })
    service.seek(9_000, { isHiddenPlayer: true })
    service.pause()
    expect(port.item).toBeUndefined()
    // `addMedia` first restores the medium as not playing, then the handler's `play` calls the
    // owner and sets `playing` to true.
    service.play()
    expect(log.slice(1)).toEqual(['page seek 5000', 'page seek 9000', 'page pause false', 'page play false'])
    expect(port.item?.title).toBe('Title')
    expect(port.playbackState).toMatchObject({ processingState: 'ready', playing: true })
  })

  it('a system stop while paused leaves the player alone; after the owner stopped, nothing comes back', async () => {
    const { port, service, log } = await startedService({ isPlaying: false })
    port.press({ kind: 'stop' })
    expect(log).toEqual([])
    // Forgets the kept medium, so the `play` below cannot restore it and the handler drops the
    // call for want of an item.
    service.stop(page)
    service.play()
    expect(port.item).toBeUndefined()
    expect(log).toEqual([])
  })

  it('the latest owner gets the buttons, and only the owner can stop the session', async () => {
    const { port, service, log } = await startedService()
    await service.initialTheController({
      title: 'Mini',
      author: 'A',
      isPlaying: true,
      owner: mini,
      callbacks: recordingCallbacks(log, 'mini'),
    })
    // `mini` has replaced `page` as owner, so this stop changes nothing.
    service.stop(page)
    expect(port.item?.title).toBe('Mini')
    port.press({ kind: 'pause' })
    expect(log).toEqual(['mini pause false'])
    service.stop(mini)
    expect(port.item).toBeUndefined()
    port.press({ kind: 'play' })
    expect(log).toEqual(['mini pause false'])
  })
})
