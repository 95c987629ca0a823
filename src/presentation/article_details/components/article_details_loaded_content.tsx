import { useEffect, useRef, useState } from 'react'
import type { DateTime } from '#/base/record/date_time'
import { ArticleSectionView } from '#/presentation/common/components/sections/article_section_view'
import { DateFormatter } from '#/presentation/common/helpers/date_formatter'
import { getTitle } from '#/presentation/common/helpers/get_versions'
import type { ArticleDetailsScreenViewModel } from '#/presentation/common/view_models/article_details_screen_view_model'
import type { ArticleSectionsViewModel } from '#/presentation/common/view_models/article_sections_view_model'
import { ZelvoOrganisation } from '#/uikit/components/images/zelvo_organisation'
import { ZelvoEmpty } from '#/uikit/components/zelvo_empty'
import { languageDirection, useViewContext } from '#/uikit/view_context/view_context'
import '#/presentation/article_details/article_details.css'

const atTopBelowPx = 30

export interface ArticlePublisherInfoBoxProps {
  isVisible: boolean
  organisation: string
  publicationDate: DateTime
}

/** The publisher strip along the bottom; it slides away while the reader scrolls. */
export function ArticlePublisherInfoBox({
  isVisible,
  organisation,
  publicationDate,
}: ArticlePublisherInfoBoxProps) {
  const { localize, languageCode } = useViewContext()
  return (
    <footer className={`zelvo-article-publisher${isVisible ? '' : ' zelvo-article-publisher--hidden'}`}>
      <div className="zelvo-article-publisher__by">
        <span>{localize.publishedBy}</span>
        <ZelvoOrganisation organisation={organisation} size={48} />
      </div>
      <time dateTime={publicationDate.toDate().toISOString()}>
        {DateFormatter.formatFullDate(languageCode, publicationDate)}
      </time>
    </footer>
  )
}

export interface ArticleSectionsProps {
  isAppBarVisible: boolean
  sections: readonly ArticleSectionsViewModel[]
  accessGroups: readonly string[]
}

/** The article's blocks in order, each followed by a gap. */
export function ArticleSections({ isAppBarVisible, sections, accessGroups }: ArticleSectionsProps) {
  const { localize } = useViewContext()
  if (sections.length === 0) {
    return (
      <ZelvoEmpty
        emptyText={localize.emptyArticles}
        searchEmptyText={localize.emptyArticlesSearchResult}
        isSearching={false}
      />
    )
  }
  return (
    <div className="zelvo-sections">
      {sections.map((section, position) => (
        // Article, version and place name a block for good, so its picture never loads twice.
        // biome-ignore lint/suspicious/noArrayIndexKey: the place is part of the block's identity
        <div key={`${section.articleId}/${section.versionId}/${position}`} className="zelvo-sections__entry">
          <ArticleSectionView
            section={section}
            sections={sections}
            accessGroups={accessGroups}
            isAppBarVisible={isAppBarVisible}
          />
        </div>
      ))}
    </div>
  )
}

export interface ArticleDetailsLoadedContentProps {
  isAppBarVisible: boolean
  viewModel: ArticleDetailsScreenViewModel
}

/** The nearest ancestor that scrolls vertically: the page, or the tablet pane. */
function scrollParent(element: HTMLElement): HTMLElement | undefined {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(parent).overflowY)) return parent
  }
  return undefined
}

/**
 * The loaded article: its blocks scroll with the page that holds them, over the publisher strip,
 * which shows only while the page is scrolled less than 30 px.
 */
export function ArticleDetailsLoadedContent({
  isAppBarVisible,
  viewModel,
}: ArticleDetailsLoadedContentProps) {
  const root = useRef<HTMLDivElement>(null)
  const [isAtTop, setIsAtTop] = useState(true)

  useEffect(() => {
    const scroller = root.current && scrollParent(root.current)
    if (!scroller) return
    const onScroll = () => {
      const atTop = scroller.scrollTop < atTopBelowPx
      setIsAtTop((was) => (was === atTop ? was : atTop))
    }
    scroller.addEventListener('scroll', onScroll, { passive: true })
    return () => scroller.removeEventListener('scroll', onScroll)
  }, [])

  // Another article in the same view (the tablet pane) starts at its top.
  const shownId = useRef(viewModel.id)
  useEffect(() => {
    if (shownId.current === viewModel.id) return
    shownId.current = viewModel.id
    const frame = requestAnimationFrame(() => {
      const scroller = root.current && scrollParent(root.current)
      scroller?.scrollTo({ top: 0, behavior: 'smooth' })
    })
    return () => cancelAnimationFrame(frame)
  }, [viewModel.id])

  return (
    <div ref={root} className="zelvo-article">
      {/* The content reads in its own language and direction, whatever the interface's. */}
      <article
        className="zelvo-article__body"
        aria-label={getTitle(viewModel)}
        lang={viewModel.language}
        dir={viewModel.language ? languageDirection(viewModel.language) : 'auto'}
      >
        <ArticleSections
          isAppBarVisible={isAppBarVisible}
          sections={viewModel.articleSections}
          accessGroups={viewModel.accessGroups}
        />
      </article>
      <ArticlePublisherInfoBox
        isVisible={isAtTop}
        organisation={viewModel.organisation}
        publicationDate={viewModel.publicationDate}
      />
    </div>
  )
}
