/*
 * Maps one article block to the component that draws it, switching on the block's type. Most kinds
 * need only fields of the block itself. The title also takes the access groups and the app bar
 * state, and a picture takes its position, which is searched for in the whole list. Both kinds
 * pass on the article and version ids as well.
 */
import { SectionType } from '#/domain/shared/entity/section_type'
import type { ArticleSectionsViewModel } from '#/presentation/common/view_models/article_sections_view_model'
import { HeaderSection } from './header_section'
import { ImageSection } from './image_section'
import { LinkSection } from './link_section'
import { ListSection } from './list_section'
import { QuoteSection } from './quote_section'
import { TextSection } from './text_section'
import { TitleSection } from './title_section'
import { YoutubeSection } from './youtube_section'
import './sections.css'

export interface ArticleSectionViewProps {
  section: ArticleSectionsViewModel
  /** The whole list, for the position of a picture. */
  sections: readonly ArticleSectionsViewModel[]
  /**
   * Handed on to the title block alone, like `isAppBarVisible`; the other kinds ignore both.
   */
  accessGroups: readonly string[]
  isAppBarVisible: boolean
}

/** The view of one article block; kinds without a view draw nothing. */
export function ArticleSectionView({
  section,
  sections,
  accessGroups,
  isAppBarVisible,
}: ArticleSectionViewProps) {
  switch (section.type) {
    case SectionType.header:
      return <HeaderSection text={section.text} level={section.headerLevel} />
    case SectionType.link:
      return <LinkSection text={section.text} url={section.url} />
    // The text goes on untrimmed, unlike in event blocks, where surrounding spaces are cut.
    case SectionType.text:
      return <TextSection text={section.text} />
    case SectionType.title:
      return (
        <TitleSection
          title={section.text}
          articleId={section.articleId}
          versionId={section.versionId}
          organisation={section.organisation}
          accessGroups={accessGroups}
          isAppBarVisible={isAppBarVisible}
        />
      )
    // If equal picture blocks stand at indexes 1 and 4, both get position 1, and `ImageSection`
    // keeps the aspect ratio for exactly that position. A block that is missing from `sections`
    // would get -1.
    case SectionType.image:
      return (
        <ImageSection
          articleId={section.articleId}
          organisation={section.organisation}
          imageUrl={section.imageUrl}
          caption={section.caption}
          // Equal blocks show the same picture, so the first equal one names the position.
          position={sections.findIndex((other) => other.equals(section))}
          versionId={section.versionId}
        />
      )
    case SectionType.list:
      return <ListSection items={section.items} />
    case SectionType.quote:
      return <QuoteSection text={section.text} />
    case SectionType.youtube:
      return <YoutubeSection title={section.title} videoId={section.videoId} />
    // A new section type lands here and stays invisible until it gets a case of its own.
    default:
      return null
  }
}
