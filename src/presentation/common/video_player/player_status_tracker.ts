import type { VideoEngineValue } from '#/platform/video_engine'
import { MediaEvent } from '#/vesk_collector/vesk_event_type'

/** What one change of the player value means: the analytics events and the session's playing state. */
export interface PlayerStatusChange {
  readonly events: readonly MediaEvent[]
  readonly session?: 'play' | 'pause'
  /** The value the change was measured from (where a seek started). */
  readonly previous?: VideoEngineValue
}

const seekThresholdSeconds = 2
const wholeSeconds = (value: VideoEngineValue | undefined) => Math.trunc((value?.positionMs ?? 0) / 1000)

const sameValue = (a: VideoEngineValue | undefined, b: VideoEngineValue | undefined) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    (Object.keys(a) as (keyof VideoEngineValue)[]).every((key) => a[key] === b[key]) &&
    a.errorDescription === b.errorDescription)

/**
 * Compares each player value with the last one of the same video. A page reopened from the mini
 * player reports only the end and jumps; every other page also reports play, pause and speed.
 */
export class PlayerStatusTracker {
  #last: VideoEngineValue | undefined

  /** A new video starts without a last value, so its first value is no jump. */
  reset(): void {
    this.#last = undefined
  }

  get last(): VideoEngineValue | undefined {
    return this.#last
  }

  next(now: VideoEngineValue | undefined, isFromMiniPlayer: boolean): PlayerStatusChange {
    const last = this.#last
    if (sameValue(now, last)) return { events: [] }
    this.#last = now
    // The first value of a video is where it starts, not a change.
    if (last === undefined) return { events: [] }
    const events: MediaEvent[] = []
    let session: 'play' | 'pause' | undefined
    if (now !== undefined && now.speed !== last.speed && !isFromMiniPlayer) {
      events.push(MediaEvent.mediaPlay)
      session = 'play'
    }
    if (now?.isPlaying === last?.isPlaying || isFromMiniPlayer) {
      if (now !== undefined && now.durationMs > 0 && now.positionMs >= now.durationMs)
        events.push(MediaEvent.mediaEnd)
    } else if (now?.isPlaying === true) {
      events.push(MediaEvent.mediaPlay)
      session = 'play'
    } else {
      events.push(MediaEvent.mediaPause)
      session = 'pause'
    }
    if (Math.abs(wholeSeconds(now) - wholeSeconds(last)) > seekThresholdSeconds)
      events.push(MediaEvent.mediaSeek)
    return { events, previous: last, ...(session === undefined ? {} : { session }) }
  }
}
