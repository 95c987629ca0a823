import { SectionType } from '#/domain/shared/entity/section_type'
import type { EventSectionItemViewModel } from '#/presentation/event_details/view_models/event_section_item_view_model'
import { UrlFormatter } from '#/uikit/components/images/url_formatter'
import { useUiKitServices } from '#/uikit/uikit_services'
import './event_details.css'

export interface EventSectionsProps {
  sections: readonly EventSectionItemViewModel[]
  /** Upcoming events show their links (registration and the like); past ones leave them out. */
  isUpcomingEvent: boolean
}

/** Only http and https addresses are drawn or opened. */
const webAddress = (url: string | undefined, base: string) =>
  url === undefined ? undefined : UrlFormatter.formatUrl(url, base)

/**
 * The text blocks of an event: headers, texts, lists, quotes, images and, for an upcoming event,
 * links. It draws every text as plain text; the article section views, with inline styling and
 * the other block kinds, take its place behind the same props.
 */
export function EventSections({ sections, isUpcomingEvent }: EventSectionsProps) {
  const { contentBaseUrl } = useUiKitServices()
  return (
    <div className="zelvo-event-sections">
      {sections.map((section, index) => {
        // Blocks have no id of their own and never move.
        const key = index
        switch (section.type) {
          case SectionType.header:
          case SectionType.title:
            return <h3 key={key}>{section.text}</h3>
          case SectionType.text:
          case SectionType.lead:
            return <p key={key}>{section.text}</p>
          case SectionType.quote:
            return <blockquote key={key}>{section.text}</blockquote>
          case SectionType.list:
            return (
              <ul key={key}>
                {(section.items ?? []).map((item) => (
                  <li key={item}>{item}</li>
                ))}
              </ul>
            )
          case SectionType.image: {
            const source = webAddress(section.url, contentBaseUrl)
            if (source === undefined) return null
            return (
              <figure key={key}>
                <img src={source} alt={section.alt ?? section.caption ?? ''} loading="lazy" />
                {section.caption ? <figcaption>{section.caption}</figcaption> : null}
              </figure>
            )
          }
          case SectionType.link: {
            const target = webAddress(section.url, contentBaseUrl)
            if (!isUpcomingEvent || target === undefined) return null
            return (
              <a
                key={key}
                className="zelvo-event-sections__link"
                href={target}
                target="_blank"
                rel="noopener noreferrer"
              >
                {section.text || target}
              </a>
            )
          }
          default:
            return null
        }
      })}
    </div>
  )
}
