import {
  uninitializedVideoValue,
  VideoEngine,
  VideoEnginePlayer,
  type VideoEngineValue,
  type VideoPlayerOptions,
  type VideoSource,
} from './index'
import { PreparedPlayerSlot } from './prepared_player'

/** How a scripted medium behaves: its length, and whether it loads. */
export interface ScriptedMedium {
  durationMs: number
  /** The error text a failed load reports; absent: it loads. */
  failure?: string
  /** The load takes this long (timers), as a slow network would. */
  loadMs?: number
}

/** A player driven by the test: operations change `value` as a real engine would, at once. */
export class MemoryVideoPlayer extends VideoEnginePlayer {
  #value: VideoEngineValue = uninitializedVideoValue
  readonly #listeners = new Set<() => void>()
  readonly calls: string[] = []
  disposed = false
  looping = false
  /** The live position can run ahead of the last value, as a real one does between updates. */
  livePositionMs: number | undefined

  constructor(
    readonly source: VideoSource,
    readonly options: VideoPlayerOptions,
    private readonly medium: ScriptedMedium,
  ) {
    super()
  }

  get value(): VideoEngineValue {
    return this.#value
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener)
    return () => this.#listeners.delete(listener)
  }

  get listenerCount(): number {
    return this.#listeners.size
  }

  /** Changes the value as the engine would report it, then tells the listeners; no change, no call. */
  emit(patch: Partial<VideoEngineValue>): void {
    if (this.disposed) return
    const next = { ...this.#value, ...patch }
    if ((Object.keys(patch) as (keyof VideoEngineValue)[]).every((key) => next[key] === this.#value[key]))
      return
    this.#value = Object.freeze(next)
    for (const listener of [...this.#listeners]) listener()
  }

  async initialize(): Promise<void> {
    this.calls.push('initialize')
    const { loadMs } = this.medium
    if (loadMs !== undefined) await new Promise((resolve) => setTimeout(resolve, loadMs))
    if (this.medium.failure !== undefined) {
      this.emit({ errorDescription: this.medium.failure })
      throw new Error(this.medium.failure)
    }
    this.emit({ isInitialized: true, durationMs: this.medium.durationMs })
  }

  async play(): Promise<void> {
    this.calls.push('play')
    this.emit({ isPlaying: true })
  }

  async pause(): Promise<void> {
    this.calls.push('pause')
    this.emit({ isPlaying: false })
  }

  async seekTo(positionMs: number): Promise<void> {
    const target = Math.min(Math.max(positionMs, 0), this.#value.durationMs)
    this.calls.push(`seek ${target}`)
    this.livePositionMs = undefined
    this.emit({ positionMs: target })
  }

  async setSpeed(speed: number): Promise<void> {
    this.calls.push(`speed ${speed}`)
    this.emit({ speed })
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(`volume ${volume}`)
    this.emit({ volume })
  }

  async setLooping(looping: boolean): Promise<void> {
    this.looping = looping
  }

  async position(): Promise<number> {
    return this.livePositionMs ?? this.#value.positionMs
  }

  attach(): () => void {
    return () => {}
  }

  dispose(): void {
    this.calls.push('dispose')
    this.disposed = true
    this.#listeners.clear()
  }
}

/** Makes scripted players; media are looked up by address or path, with a default for the rest. */
export class MemoryVideoEngine extends VideoEngine {
  readonly players: MemoryVideoPlayer[] = []
  readonly media = new Map<string, ScriptedMedium>()
  readonly files = new Set<string>()

  constructor(private readonly fallback: ScriptedMedium = { durationMs: 600_000 }) {
    super()
  }

  readonly #prepared = new PreparedPlayerSlot((source, options) => this.#make(source, options))

  create(source: VideoSource, options: VideoPlayerOptions): MemoryVideoPlayer {
    return (
      (this.#prepared.take(source, options) as MemoryVideoPlayer | undefined) ?? this.#make(source, options)
    )
  }

  prepare(source: VideoSource, options: VideoPlayerOptions): void {
    this.#prepared.prepare(source, options)
  }

  #make(source: VideoSource, options: VideoPlayerOptions): MemoryVideoPlayer {
    const key = source.kind === 'network' ? source.url : source.path
    const medium = this.media.get(key) ?? this.fallback
    // As on a device, a file that is not there fails to load.
    const missing = source.kind === 'file' && !this.files.has(source.path)
    const player = new MemoryVideoPlayer(
      source,
      options,
      missing ? { ...medium, failure: 'File not found' } : medium,
    )
    this.players.push(player)
    return player
  }

  async fileExists(path: string): Promise<boolean> {
    return this.files.has(path)
  }

  /** Scripted players need nothing fetched. */
  prepareStreaming(): void {}

  get last(): MemoryVideoPlayer {
    const player = this.players.at(-1)
    if (player === undefined) throw new Error('no player was created')
    return player
  }
}
