import { MarkdownConverter } from '#/presentation/common/components/markdown_converter'

export interface HeaderSectionProps {
  text: string
  level?: number
}

/** A block header: level 2 is the larger one, every other level the smaller. */
export function HeaderSection({ text, level }: HeaderSectionProps) {
  const Heading = level === 2 ? 'h2' : 'h3'
  return (
    <Heading className="zelvo-section-header">
      <MarkdownConverter text={text} style={{ fontSize: level === 2 ? 18 : 14, fontWeight: 700 }} />
    </Heading>
  )
}
