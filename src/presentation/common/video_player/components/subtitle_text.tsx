import { ZelvoFormattedText } from '#/uikit/components/zelvo_formatted_text'

/** One subtitle line; only <b> and <i> become elements, everything else stays text. */
export function SubtitleText({ text }: { text: string }) {
  return (
    <div className="zelvo-subtitle-text">
      <ZelvoFormattedText text={text} textAlign="center" />
    </div>
  )
}
