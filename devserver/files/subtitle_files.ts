/** SRT texts made from the sample data: ordinary files per video and language, and odd ones by name. */

function timestamp(ms: number, separator = ','): string {
  const pad = (value: number, length = 2) => String(value).padStart(length, '0')
  return `${pad(Math.floor(ms / 3_600_000))}:${pad(Math.floor(ms / 60_000) % 60)}:${pad(Math.floor(ms / 1000) % 60)}${separator}${pad(ms % 1000, 3)}`
}

/**
 * Three cues over the clip. German files use CRLF line ends; the last cue has no trailing blank
 * line; the second cue runs over two lines; tags are kept as the file gives them.
 */
export function subtitleFile(
  videoId: string,
  language: string,
  kind: 'translation' | 'transcription',
): string {
  const label = `${videoId} ${language} ${kind}`
  const cues = [
    [`<i>${label}</i>: first line`],
    ['A second cue,', 'on two lines'],
    [`<b>not html</b> ${language}`],
  ]
  const text = cues
    .map(
      (lines, index) =>
        `${index + 1}\n${timestamp(index * 1000)} --> ${timestamp(index * 1000 + 900)}\n${lines.join('\n')}`,
    )
    .join('\n\n')
  return language === 'de' ? text.replace(/\n/g, '\r\n') : `${text}\n`
}

const edgeFiles: Record<string, string | Buffer> = {
  'numbered-zero':
    '0\n00:00:00,000 --> 00:00:01,000\nA cue numbered zero\n\n1\n00:00:01,000 --> 00:00:02,000\nThe next cue\n',
  'no-number':
    '00:00:00,000 --> 00:00:01,000\nA cue without a number line\n\n2\n00:00:01,000 --> 00:00:02,000\nNumbered\n',
  'digit-line': '1\n00:00:00,000 --> 00:00:01,500\n2024\nA year on its own line above\n',
  'tight-arrow': '1\n00:00:01,000-->00:00:02,000\nNo spaces around the arrow\n',
  'dot-millis': '1\n00:00:00.250 --> 00:00:01.750\nA dot before the milliseconds\n',
  'cue-settings': '1\n00:00:00,000 --> 00:00:01,000 align:start position:10%\nSettings after the end time\n',
  'short-millis': '1\n00:00:00,5 --> 00:00:01,000\nMilliseconds written 5\n',
  empty: '',
  'bad-utf8': Buffer.concat([
    Buffer.from('1\n00:00:00,000 --> 00:00:01,000\nOne bad byte: '),
    Buffer.from([0xff]),
    Buffer.from('\n'),
  ]),
}

export function edgeSubtitleFile(name: string): string | Buffer | undefined {
  return edgeFiles[name]
}
