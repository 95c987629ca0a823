import { SectionType } from '#/domain/shared/entity/section_type'
import { HeaderSection } from './header_section'
import { LinkSection } from './link_section'
import { ListSection } from './list_section'
import { QuoteSection } from './quote_section'
import { TextSection } from './text_section'
import './sections.css'

/** What an event's block carries for its view. */
export interface EventSectionItem {
  readonly type?: SectionType
  readonly text?: string
  readonly level?: number
  readonly url?: string
  readonly items?: readonly string[]
}

function EventSectionView({ section, isUpcoming }: { section: EventSectionItem; isUpcoming: boolean }) {
  const text = section.text ?? ''
  switch (section.type) {
    case SectionType.header:
      return <HeaderSection text={text} level={section.level} />
    case SectionType.link:
      // A past event's links lead nowhere any more.
      return isUpcoming ? <LinkSection text={text} url={section.url} /> : null
    case SectionType.text:
      return <TextSection text={text.trim()} />
    case SectionType.list:
      return <ListSection items={section.items ?? []} />
    case SectionType.quote:
      return <QuoteSection text={text} />
    default:
      return null
  }
}

/** An event's blocks in one column that the event page scrolls; every block is followed by a gap. */
export function EventSections({
  sections,
  isUpcoming,
}: {
  sections: readonly EventSectionItem[]
  isUpcoming: boolean
}) {
  return (
    <div className="zelvo-sections">
      {sections.map((section, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an event's blocks keep their order
        <div key={index} className="zelvo-sections__entry">
          <EventSectionView section={section} isUpcoming={isUpcoming} />
        </div>
      ))}
    </div>
  )
}
