/*
 * Plays video in the browser by wrapping a `<video>` element and turning its state into frozen
 * value snapshots. Element events and setters lead to one refresh step, which rebuilds the
 * snapshot and notifies listeners only if something differs; `initialize` itself waits as such a
 * listener. Failures from the element, hls.js, the load or its time limit are stored as a single
 * error that the snapshot carries. The engine hands out a player prepared earlier when source and
 * options match, and otherwise makes a new one. hls.js is imported here as a type only, so its
 * code arrives through the dynamic imports below.
 */
import type HlsType from 'hls.js'
import {
  type BufferedRange,
  type LocalMediaFiles,
  type LocalMediaUrl,
  uninitializedVideoValue,
  VideoEngine,
  VideoEnginePlayer,
  type VideoEngineValue,
  type VideoPlayerOptions,
  type VideoSource,
} from './index'
import { PreparedPlayerSlot } from './prepared_player'

const initializeTimeoutMs = 30_000
const seekTimeoutMs = 5_000
/**
 * Each of these can change a field of the snapshot. `error` is absent because it has its own
 * handler, which records the failure.
 */
const mediaEvents = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'play',
  'pause',
  'playing',
  'waiting',
  'seeking',
  'seeked',
  'progress',
  'ratechange',
  'volumechange',
  'ended',
  'canplay',
] as const

/**
 * Only the path counts, so `/a/index.m3u8?x=1` is HLS although the address ends otherwise.
 * Relative addresses resolve against the page; one that cannot be parsed is treated as a plain
 * file.
 */
const isHlsAddress = (url: string) => {
  try {
    return new URL(url, window.location.href).pathname.toLowerCase().endsWith('.m3u8')
  } catch {
    return false
  }
}

/**
 * The element counts in seconds: a range from 0 to 1.5 becomes 0 to 1500.
 */
function bufferedRanges(ranges: TimeRanges): BufferedRange[] {
  const result: BufferedRange[] = []
  for (let index = 0; index < ranges.length; index++) {
    result.push({ startMs: ranges.start(index) * 1000, endMs: ranges.end(index) * 1000 })
  }
  return result
}

const sameRanges = (a: readonly BufferedRange[], b: readonly BufferedRange[]) =>
  a.length === b.length &&
  a.every((range, index) => range.startMs === b[index]!.startMs && range.endMs === b[index]!.endMs)

/**
 * One `<video>` element. Plain files go to `src`; HLS goes through hls.js, loaded only when such an
 * address is first played.
 */
class WebVideoPlayer extends VideoEnginePlayer {
  readonly #video = document.createElement('video')
  readonly #listeners = new Set<() => void>()
  #value: VideoEngineValue = uninitializedVideoValue
  /**
   * Kept from the events, since the snapshot is otherwise read from the element's current
   * properties.
   */
  #buffering = false
  /**
   * The first failure, kept for the rest of the player's life; while set, the value reports the
   * player as not initialized.
   */
  #error: string | undefined
  #hls: HlsType | undefined
  #localUrl: LocalMediaUrl | undefined
  /**
   * Shared by all callers of `initialize`, so a medium is loaded once.
   */
  #loading: Promise<void> | undefined
  #disposed = false

  constructor(
    private readonly source: VideoSource,
    private readonly files: LocalMediaFiles,
  ) {
    super()
    this.#video.playsInline = true
    this.#video.preload = 'auto'
    this.#video.className = 'zelvo-video-engine-picture'
    // The buffering flag must be set before the refresh, or the snapshot would publish the
    // previous state.
    const update = (event: Event) => {
      if (event.type === 'waiting' || event.type === 'seeking') this.#buffering = true
      if (event.type === 'playing' || event.type === 'seeked' || event.type === 'canplay')
        this.#buffering = false
      this.#refresh()
    }
    for (const name of mediaEvents) this.#video.addEventListener(name, update)
    this.#video.addEventListener('error', () => this.#fail(this.#mediaErrorText()))
  }

  get value(): VideoEngineValue {
    return this.#value
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener)
    return () => this.#listeners.delete(listener)
  }

  #mediaErrorText(): string {
    const error = this.#video.error
    return error === null
      ? 'Media error'
      : `Media error ${error.code}${error.message ? `: ${error.message}` : ''}`
  }

  /**
   * The first error wins: if the element has already failed, a later timeout does not replace its
   * more precise text.
   */
  #fail(description: string): void {
    if (this.#disposed || this.#error !== undefined) return
    this.#error = description
    this.#refresh()
  }

  #refresh(): void {
    if (this.#disposed) return
    const video = this.#video
    // The duration is NaN before the metadata arrives and infinite for an unbounded stream; both
    // are reported as 0.
    const duration = Number.isFinite(video.duration) ? video.duration * 1000 : 0
    // Builds a new array on every call. The old one is kept below when the ranges are equal,
    // because the comparison is by identity and would otherwise see a change on every event.
    const buffered = bufferedRanges(video.buffered)
    const next: VideoEngineValue = {
      positionMs: video.currentTime * 1000,
      durationMs: duration,
      isPlaying: !video.paused && !video.ended,
      isBuffering: this.#buffering,
      isInitialized: video.readyState >= HTMLMediaElement.HAVE_METADATA && this.#error === undefined,
      speed: video.playbackRate,
      volume: video.muted ? 0 : video.volume,
      buffered: sameRanges(buffered, this.#value.buffered) ? this.#value.buffered : buffered,
      ...(this.#error === undefined ? {} : { errorDescription: this.#error }),
    }
    const previous = this.#value
    const changed = (Object.keys(next) as (keyof VideoEngineValue)[]).some(
      (key) => next[key] !== previous[key],
    )
    if (!changed) return
    this.#value = Object.freeze(next)
    // Iterates over a copy, since a listener may unsubscribe while it is being called, as the one
    // in `initialize` does.
    for (const listener of [...this.#listeners]) listener()
  }

  /**
   * Only points the element at its medium. It resolves before anything is playable; readiness
   * shows later through the element's events.
   */
  async #load(): Promise<void> {
    if (this.source.kind === 'file') {
      this.#localUrl = await this.files.openUrl(this.source.path)
      if (this.#localUrl === undefined) throw new Error('File not found')
      // Disposal during the wait found no URL to release yet, so it has to be released here.
      if (this.#disposed) return this.#localUrl.release()
      this.#video.src = this.#localUrl.url
      return
    }
    const { url } = this.source
    if (isHlsAddress(url)) {
      const { default: Hls } = await import('hls.js')
      // Without this, a player disposed of during the import would get an hls.js instance that
      // nothing destroys.
      if (this.#disposed) return
      // hls.js where Media Source Extensions exist, the browser's own HLS only where they do not.
      if (!Hls.isSupported()) {
        if (this.#video.canPlayType('application/vnd.apple.mpegurl') === '')
          throw new Error('HLS is not supported')
        this.#video.src = url
        return
      }
      const hls = new Hls({ enableWorker: true })
      this.#hls = hls
      hls.on(Hls.Events.ERROR, (_event, data) => {
        // hls.js deals with non-fatal errors itself and goes on loading. A fatal one gives a text
        // such as `networkError manifestLoadError 404`.
        if (!data.fatal) return
        const status = data.response?.code
        this.#fail(`${data.type} ${data.details}${status ? ` ${status}` : ''}`)
      })
      hls.loadSource(url)
      hls.attachMedia(this.#video)
      return
    }
    this.#video.src = url
  }

  initialize(): Promise<void> {
    // A failed load stays stored too: later calls get the same rejection, so a retry needs a new
    // player.
    this.#loading ??= new Promise<void>((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined
      const settle = (error?: Error) => {
        clearTimeout(timer)
        unsubscribe()
        if (error === undefined) resolve()
        else reject(error)
      }
      const check = () => {
        if (this.#error !== undefined) settle(new Error(this.#error))
        else if (this.#value.isInitialized) settle()
      }
      // Subscribed before the load starts, so no change of the value can be missed.
      const unsubscribe = this.subscribe(check)
      timer = setTimeout(() => {
        this.#fail('Timed out while loading the video')
        check()
      }, initializeTimeoutMs)
      // A rejected load, such as a missing file, fires no element event, so it is recorded as the
      // player's error here.
      this.#load().then(check, (error: unknown) => {
        this.#fail(error instanceof Error ? error.message : String(error))
        check()
      })
    })
    return this.#loading
  }

  async play(): Promise<void> {
    if (this.#disposed) return
    try {
      await this.#video.play()
    } catch (error) {
      // Refused autoplay and a play interrupted by a pause leave the player paused; the centre
      // button then offers playback. A real media failure arrives through the element's error.
      if (!(error instanceof DOMException)) throw error
    }
  }

  async pause(): Promise<void> {
    if (!this.#disposed) this.#video.pause()
  }

  /**
   * Resolves once the element has moved (or gave up), so callers can tell a finished seek. A seek to
   * where it stands is made too: the element then presents its picture at once, which otherwise
   * waits for the playback to start.
   */
  async seekTo(positionMs: number): Promise<void> {
    if (this.#disposed) return
    const video = this.#video
    const duration = Number.isFinite(video.duration) ? video.duration : 0
    // Set up before `currentTime` changes, so the `seeked` event cannot slip past. Without
    // metadata there is no seek to wait for, and the call resolves at once.
    const moved =
      video.readyState >= HTMLMediaElement.HAVE_METADATA
        ? new Promise<void>((resolve) => {
            const finish = () => {
              clearTimeout(timer)
              video.removeEventListener('seeked', finish)
              video.removeEventListener('emptied', finish)
              resolve()
            }
            const timer = setTimeout(finish, seekTimeoutMs)
            video.addEventListener('seeked', finish)
            // The element fires `emptied` when its medium is reset, as `dispose` does, so a seek
            // under way ends then instead of waiting out its timer.
            video.addEventListener('emptied', finish)
          })
        : Promise.resolve()
    // For a 3-second clip, 60 000 ms becomes 60 and is cut to 3, while -5000 becomes 0. With the
    // duration still unknown the upper bound is 0, so every target becomes the start.
    video.currentTime = Math.min(Math.max(positionMs / 1000, 0), duration)
    this.#refresh()
    await moved
  }

  // The element's own events come a task later; the value follows at once so callers see what they set.
  async setSpeed(speed: number): Promise<void> {
    if (this.#disposed) return
    this.#video.playbackRate = speed
    this.#refresh()
  }

  async setVolume(volume: number): Promise<void> {
    if (this.#disposed) return
    // A muted element is reported as volume 0, so the new volume would not show while it stayed
    // muted.
    this.#video.muted = false
    // The element throws on a volume outside 0 to 1.
    this.#video.volume = Math.min(Math.max(volume, 0), 1)
    this.#refresh()
  }

  async setLooping(looping: boolean): Promise<void> {
    this.#video.loop = looping
  }

  async position(): Promise<number> {
    // Read from the element, because the snapshot's position moves on only with events such as
    // `timeupdate`.
    return this.#video.currentTime * 1000
  }

  attach(host: HTMLElement): () => void {
    host.append(this.#video)
    return () => {
      // Appending to another host moves the element there; the earlier host's detach action must
      // then leave it alone.
      if (this.#video.parentElement === host) this.#video.remove()
    }
  }

  dispose(): void {
    if (this.#disposed) return
    // Set first, so events caused by the steps below no longer change the value.
    this.#disposed = true
    this.#listeners.clear()
    this.#hls?.destroy()
    this.#video.pause()
    this.#video.removeAttribute('src')
    // With `src` gone, loading again makes the element drop its medium and stop fetching. The
    // object URL is released only after that.
    this.#video.load()
    this.#video.remove()
    this.#localUrl?.release()
  }
}

/** Players over `<video>` elements; downloaded files come from the documents directory as object URLs. */
export class WebVideoEngine extends VideoEngine {
  // The browser decides about background playback and audio focus itself, so the options change nothing here.
  readonly #prepared = new PreparedPlayerSlot((source) => new WebVideoPlayer(source, this.files))

  constructor(private readonly files: LocalMediaFiles) {
    super()
  }

  create(source: VideoSource, options: VideoPlayerOptions): VideoEnginePlayer {
    // A request that does not match leaves the prepared player in its slot for its own page.
    return this.#prepared.take(source, options) ?? new WebVideoPlayer(source, this.files)
  }

  prepare(source: VideoSource, options: VideoPlayerOptions): void {
    this.#prepared.prepare(source, options)
  }

  fileExists(path: string): Promise<boolean> {
    // A file store that rejects the path counts as the file not being there.
    return this.files.exists(path).catch(() => false)
  }

  prepareStreaming(): void {
    // Once loaded, the module is reused by the player's own import. A failure is ignored here and
    // shows up when a stream is actually loaded.
    void import('hls.js').catch(() => undefined)
  }
}
