/** A quote as plain text: no inline markup is read in it. */
export function QuoteSection({ text }: { text: string }) {
  return (
    <blockquote className="zelvo-section-quote" dir="auto">
      {text}
    </blockquote>
  )
}
