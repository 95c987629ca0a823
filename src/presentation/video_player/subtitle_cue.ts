/** One subtitle line of the playing video, in milliseconds of the video. */
export interface SubtitleCue {
  readonly index: number
  readonly startMs: number
  readonly endMs: number
  readonly text: string
}

/** The text of the first cue that covers the position; undefined when none does. */
export function cueTextAt(cues: readonly SubtitleCue[], positionMs: number | undefined): string | undefined {
  if (positionMs === undefined) return undefined
  const cue = cues.find((candidate) => candidate.startMs <= positionMs && positionMs <= candidate.endMs)
  return cue === undefined ? undefined : cue.text
}
