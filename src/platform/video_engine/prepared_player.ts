import type { VideoEnginePlayer, VideoPlayerOptions, VideoSource } from './index'

/** How long a player made ahead waits for its page before its media is let go. */
export const preparedPlayerKeepMs = 30_000

const sameSource = (a: VideoSource, b: VideoSource) =>
  a.kind === 'network' && b.kind === 'network'
    ? a.url === b.url
    : a.kind === 'file' && b.kind === 'file' && a.path === b.path

const sameOptions = (a: VideoPlayerOptions, b: VideoPlayerOptions) =>
  a.allowBackgroundPlayback === b.allowBackgroundPlayback && a.mixWithOthers === b.mixWithOthers

interface Prepared {
  readonly source: VideoSource
  readonly options: VideoPlayerOptions
  readonly player: VideoEnginePlayer
  readonly timer: ReturnType<typeof setTimeout>
}

/**
 * The one player an engine made ahead of its page, loading its medium while the page still builds.
 * The first request for the same source and options takes it as it stands, loaded or failed; a
 * newer preparation, or the wait running out, disposes of it.
 */
export class PreparedPlayerSlot {
  #prepared: Prepared | undefined

  constructor(
    private readonly make: (source: VideoSource, options: VideoPlayerOptions) => VideoEnginePlayer,
    private readonly keepMs = preparedPlayerKeepMs,
  ) {}

  prepare(source: VideoSource, options: VideoPlayerOptions): void {
    const held = this.#prepared
    if (held !== undefined && sameSource(held.source, source) && sameOptions(held.options, options)) return
    this.#drop()
    const player = this.make(source, options)
    // A failed load stays in the player: whoever takes it sees the failure from its own initialise.
    player.initialize().catch(() => undefined)
    const timer = setTimeout(() => this.#drop(), this.keepMs)
    this.#prepared = { source, options, player, timer }
  }

  /** The prepared player for this source, now the caller's to dispose; undefined when there is none. */
  take(source: VideoSource, options: VideoPlayerOptions): VideoEnginePlayer | undefined {
    const held = this.#prepared
    if (held === undefined || !sameSource(held.source, source) || !sameOptions(held.options, options))
      return undefined
    clearTimeout(held.timer)
    this.#prepared = undefined
    return held.player
  }

  #drop(): void {
    const held = this.#prepared
    if (held === undefined) return
    clearTimeout(held.timer)
    this.#prepared = undefined
    held.player.dispose()
  }
}
