const part = (value: number) => (value >= 10 ? String(value) : value === 0 ? '00' : `0${value}`)

/** "01:05" for 65 s, "01:02:05" for 3725 s; hours only when there are any. */
export function formatDuration(milliseconds: number): string {
  const hours = Math.trunc(milliseconds / 3_600_000)
  let rest = Math.trunc(milliseconds / 1000) % 3600
  if (rest < 0) rest += 3600
  const minutes = Math.trunc(rest / 60)
  const seconds = rest % 60
  const text = `${part(minutes)}:${part(seconds)}`
  return part(hours) === '00' ? text : `${part(hours)}:${text}`
}

/** The time left, never below zero: a position past the end shows "00:00", not a wrapped hour. */
export const formatRemaining = (durationMs: number, positionMs: number) =>
  `-${formatDuration(Math.max(durationMs - positionMs, 0))}`

export const playbackSpeeds = Object.freeze([0.5, 1.0, 1.25, 1.5, 2.0])

/** "0.5x", "1.25x", "2.0x"; normal speed has its own word. */
export function speedLabel(speed: number, normal: string): string {
  if (speed === 1) return normal
  const text = String(speed)
  return `${text.includes('.') ? text : `${text}.0`}x`
}

export const skipIntervalMs = 15_000

/** Where a skip button goes: 15 s from the latest position, inside the video. */
export function skipTarget(positionMs: number, durationMs: number, forward: boolean): number {
  return forward
    ? Math.min(Math.trunc(positionMs) + skipIntervalMs, durationMs)
    : Math.max(Math.trunc(positionMs) - skipIntervalMs, 0)
}

/** The end card shows from 15 s before the end, in whole seconds. */
export const showsEndCard = (positionMs: number, durationMs: number) =>
  Math.trunc(positionMs / 1000) >= Math.trunc(durationMs / 1000) - 15
