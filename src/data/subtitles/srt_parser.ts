import { Duration } from '#/base/record/duration'
import { SubtitleInfo } from '#/domain/subtitles/entity/subtitle_info'

const decimalInteger = /^[+-]?\d+$/
const digitsOnly = /^\d+$/

function integerPart(text: string | undefined, name: string): number {
  if (text === undefined || !decimalInteger.test(text)) throw new Error(`Invalid ${name}: "${text ?? ''}"`)
  return Number(text)
}

/** Reads "hours:minutes:seconds,milliseconds"; the milliseconds count as written ("5" is 5 ms). */
export function parseDuration(time: string): Duration {
  const [hours, minutes, rest] = time.split(':')
  const [seconds, milliseconds] = rest === undefined ? [] : rest.split(',')
  return Duration.of({
    hours: integerPart(hours, 'hours'),
    minutes: integerPart(minutes, 'minutes'),
    seconds: integerPart(seconds, 'seconds'),
    milliseconds: integerPart(milliseconds, 'milliseconds'),
  })
}

interface CueDraft {
  index: number
  timing: string
  lines: string[]
}

const newCue = (): CueDraft => ({ index: 0, timing: '', lines: [] })

function finish(cue: CueDraft, cues: SubtitleInfo[]): void {
  const text = cue.lines.join('\n')
  if (cue.index === 0 || cue.timing === '' || text === '') return
  try {
    const [start, end] = cue.timing.split(' --> ')
    if (end === undefined) throw new Error(`Invalid timing line: "${cue.timing}"`)
    cues.push(
      new SubtitleInfo({
        index: cue.index,
        startTime: parseDuration(start),
        endTime: parseDuration(end),
        text,
      }),
    )
  } catch (error) {
    console.debug(`Error parsing subtitle at index ${cue.index}: ${String(error)}`)
  }
}

/**
 * Parses the cues of an SRT file, in file order. Cues without a number, a timing line or text are
 * left out, and so are cues whose times cannot be read.
 */
export function parseSrtContent(content: string): SubtitleInfo[] {
  const cues: SubtitleInfo[] = []
  let cue = newCue()
  for (const raw of content.split('\n')) {
    const line = raw.trim()
    if (line === '') {
      finish(cue, cues)
      cue = newCue()
    } else if (digitsOnly.test(line) && cue.timing === '' && cue.lines.length === 0) {
      // Only the line before the timing numbers the cue; after it digits are text, a year say.
      const index = Number(line)
      cue.index = Number.isSafeInteger(index) ? index : 0
    } else if (line.includes('-->')) {
      cue.timing = line
    } else {
      cue.lines.push(line)
    }
  }
  finish(cue, cues)
  return cues
}
