/*
 * Runs the web engine against real media in a browser: a WebM file, an HLS stream and a clip
 * stored in the origin-private file system. Players made here are put on the page through a shared
 * helper and collected in one list, which is disposed of after each test along with the page
 * content. Playback advances in real time, so tests poll the player's value rather than expect it
 * right after a call.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { LocalMediaFiles, VideoEnginePlayer } from './index'
import { WebVideoEngine } from './web'

// The development server's committed samples, served here by the test server from the project.
const webm = '/devserver/media/clip-a.webm'
const hls = '/devserver/media/hls/index.m3u8'
const options = { allowBackgroundPlayback: true, mixWithOthers: false }

/** A documents directory in the origin-private file system, holding one downloaded clip. */
const opfsFiles: LocalMediaFiles = {
  async exists(path) {
    return (await this.openUrl(path)) !== undefined
  },
  // Every segment but the last is a directory: `user_0/v01/clip.webm` opens `user_0`, then `v01`,
  // then the file. None is created on the way, so a missing one throws and ends in the catch as
  // undefined.
  async openUrl(path) {
    let directory = await navigator.storage.getDirectory()
    const segments = path.split('/')
    try {
      for (const segment of segments.slice(0, -1)) directory = await directory.getDirectoryHandle(segment)
      const file = await (await directory.getFileHandle(segments.at(-1)!)).getFile()
      const url = URL.createObjectURL(file)
      // The object URL keeps the file's data reachable until it is revoked, which is left to the
      // player that receives it.
      return { url, release: () => URL.revokeObjectURL(url) }
    } catch {
      return undefined
    }
  },
}

const players: VideoEnginePlayer[] = []
afterEach(() => {
  // `splice(0)` empties the list while handing over its players, so the next test starts with
  // none.
  for (const player of players.splice(0)) player.dispose()
  document.body.replaceChildren()
})

/**
 * Each call builds its own engine, so nothing prepared elsewhere can be handed out here. The
 * player is attached before it loads, as on a page.
 */
function create(source: Parameters<WebVideoEngine['create']>[0]) {
  const player = new WebVideoEngine(opfsFiles).create(source, options)
  players.push(player)
  const host = document.createElement('div')
  document.body.append(host)
  player.attach(host)
  return player
}

/**
 * Checks every 50 ms until the condition holds. On timeout the error carries the player's last
 * value, which shows where playback stopped.
 */
async function until(player: VideoEnginePlayer, test: () => boolean, ms = 8000) {
  const started = performance.now()
  while (!test()) {
    if (performance.now() - started > ms) throw new Error(`timed out: ${JSON.stringify(player.value)}`)
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
}

describe('WebVideoEngine', () => {
  it.each([
    ['a WebM file', webm, 3000],
    ['an HLS stream through hls.js', hls, 4000],
  ])('plays %s: initialise, play, seek, speed, pause', async (_name, url, durationMs) => {
    const player = create({ kind: 'network', url })
    const values: boolean[] = []
    player.subscribe(() => values.push(player.value.isPlaying))
    await player.initialize()
    expect(player.value.isInitialized).toBe(true)
    // Container and segment timing need not match the nominal length exactly, hence the 300 ms
    // tolerance.
    expect(Math.abs(player.value.durationMs - durationMs)).toBeLessThan(300)
    await player.setVolume(0)
    await player.play()
    // `play()` also resolves when the browser refuses to start, so only an advancing position
    // proves playback.
    await until(player, () => player.value.isPlaying && player.value.positionMs > 200)
    await player.seekTo(2000)
    // `seekTo` waits for the element to finish moving, and `position` reads the element directly,
    // so no polling is needed here.
    expect(Math.abs((await player.position()) - 2000)).toBeLessThan(300)
    await player.setSpeed(1.5)
    expect(player.value.speed).toBe(1.5)
    await player.pause()
    await until(player, () => !player.value.isPlaying)
    expect(values).toContain(true)
  })

  it('a seek outside the media is taken as its start or end', async () => {
    const player = create({ kind: 'network', url: webm })
    await player.initialize()
    await player.seekTo(-5000)
    expect(await player.position()).toBe(0)
    // 60 000 ms lies far beyond the three-second clip, so the target is cut to its duration.
    await player.seekTo(60_000)
    expect(Math.abs((await player.position()) - player.value.durationMs)).toBeLessThan(50)
  })

  it.each([
    ['a missing file', '/devserver/media/missing-clip.webm'],
    ['a missing stream', '/devserver/media/hls/missing.m3u8'],
  ])('%s fails to initialise and reports the error in the value', async (_name, url) => {
    const player = create({ kind: 'network', url })
    // The rejection and the value come from the same stored error, which also keeps
    // `isInitialized` false.
    await expect(player.initialize()).rejects.toThrow()
    expect(player.value.errorDescription).toBeDefined()
    expect(player.value.isInitialized).toBe(false)
  })

  it('plays a downloaded file from the documents directory without the network', async () => {
    const bytes = await (await fetch(webm)).blob()
    const root = await navigator.storage.getDirectory()
    const folder = await (await root.getDirectoryHandle('user_0', { create: true })).getDirectoryHandle(
      'v01',
      {
        create: true,
      },
    )
    // What is written becomes visible in the file only after `close()`, so the player must not be
    // created earlier.
    const writable = await (await folder.getFileHandle('clip.webm', { create: true })).createWritable()
    await writable.write(bytes)
    await writable.close()
    const engine = new WebVideoEngine(opfsFiles)
    expect(await engine.fileExists('user_0/v01/clip.webm')).toBe(true)
    expect(await engine.fileExists('user_0/v01/gone.webm')).toBe(false)
    const player = create({ kind: 'file', path: 'user_0/v01/clip.webm' })
    await player.initialize()
    expect(player.value.durationMs).toBeGreaterThan(2500)
    const missing = create({ kind: 'file', path: 'user_0/v01/gone.webm' })
    // The absent file makes `openUrl` return undefined, which the player's load turns into this
    // error.
    await expect(missing.initialize()).rejects.toThrow('File not found')
  })

  it.each([
    ['a WebM file', webm],
    ['an HLS stream', hls],
  ])('loads %s prepared before any page shows it, and hands that player to the page', async (_name, url) => {
    const engine = new WebVideoEngine(opfsFiles)
    engine.prepare({ kind: 'network', url }, options)
    // Real time for the load to finish, well below the 30 seconds after which the slot would
    // dispose of the player.
    await new Promise((resolve) => setTimeout(resolve, 1500))
    const player = engine.create({ kind: 'network', url }, options)
    // This player does not come from the helper, so it has to be listed by hand to be disposed of
    // afterwards.
    players.push(player)
    // Loaded with its element not yet on the page.
    expect(player.value.isInitialized).toBe(true)
    const host = document.createElement('div')
    document.body.append(host)
    player.attach(host)
    // Returns the promise of the load that `prepare` started; nothing is loaded a second time.
    await player.initialize()
    await player.setVolume(0)
    await player.play()
    await until(player, () => player.value.positionMs > 200)
  })

  it('a disposed player leaves no element behind and ignores further calls', async () => {
    const player = create({ kind: 'network', url: webm })
    await player.initialize()
    player.dispose()
    expect(document.querySelector('video')).toBeNull()
    await player.play()
    // After disposal the value no longer changes, so it still holds the paused state from before.
    expect(player.value.isPlaying).toBe(false)
  })
})
