/*
 * Renders sample article blocks through the application's own article components, so the gallery
 * shows their real drawing. The frame's language picks a sample, its texts become section view
 * models, and these go to the section list with a publisher box below. A router on an in-memory
 * history surrounds them, which keeps navigation away from the page's address.
 */
import { DateTime } from '#/base/record/date_time'
import { SectionType } from '#/domain/shared/entity/section_type'
import { MemoryHistory } from '#/platform/navigation/memory'
import {
  ArticlePublisherInfoBox,
  ArticleSections,
} from '#/presentation/article_details/components/article_details_loaded_content'
import { ArticleSectionsViewModel } from '#/presentation/common/view_models/article_sections_view_model'
import { AppRouter } from '#/presentation/router/app_router'
import { RouterScope } from '#/presentation/router/router_scope'
import { useViewContext } from '#/uikit/view_context/view_context'

// The title's full-screen button pushes onto this router, which draws nothing.
const router = new AppRouter(new MemoryHistory(), '/main/router/news')

/**
 * Both entries need the same keys, because the component reads them without a fallback. The text
 * field mixes Markdown emphasis, a Markdown link and an HTML anchor, so one block exercises both
 * notations.
 */
const samples = {
  en: {
    title: 'Broadcasters test a new codec across the border',
    header: 'What changes for viewers',
    text: 'The trial runs for **three months** in _two cities_; see [the plan](https://example.test/plan) or <a href="https://example.test/faq">the questions</a>.',
    items: [
      'Lower bandwidth at the same quality',
      'A *longer* entry that wraps onto a second line on a phone',
    ],
    quote: 'We expect the first results in spring.',
    link: 'Read the report',
  },
  ar: {
    title: 'هيئات البث تختبر ترميزاً جديداً عبر الحدود',
    header: 'ما الذي يتغير للمشاهدين',
    text: 'تستمر التجربة **ثلاثة أشهر** في _مدينتين_؛ راجع [الخطة](https://example.test/plan) أو <a href="https://example.test/faq">الأسئلة</a>.',
    items: ['عرض نطاق أقل بنفس الجودة', 'بند *أطول* يلتف إلى سطر ثانٍ على الهاتف'],
    quote: 'نتوقع النتائج الأولى في الربيع.',
    link: 'اقرأ التقرير',
  },
}

/**
 * The spread comes last, so given fields replace the defaults: the header block sets type, text
 * and headerLevel 2 and keeps the empty url and items. A field passed as undefined would also
 * replace its default.
 */
const block = (fields: Partial<ConstructorParameters<typeof ArticleSectionsViewModel>[0]>) =>
  new ArticleSectionsViewModel({
    type: SectionType.text,
    articleId: 'gallery',
    organisation: 'ULVO_KESTO',
    url: '',
    text: '',
    title: '',
    videoId: '',
    caption: '',
    imageUrl: '',
    versionId: 'gallery-v0',
    headerLevel: 0,
    items: [],
    ...fields,
  })

/**
 * The article blocks as the tablet pane draws them (with the title's actions), in the frame's language.
 * Pictures are left out: they come from the application's image cache.
 */
export function GalleryArticle() {
  // Only Arabic has its own sample; the German and Turkish frames fall back to the English one.
  const { languageCode } = useViewContext()
  const sample = languageCode === 'ar' ? samples.ar : samples.en
  const sections = [
    block({ type: SectionType.title, text: sample.title }),
    block({ type: SectionType.header, text: sample.header, headerLevel: 2 }),
    block({ type: SectionType.text, text: sample.text }),
    block({ type: SectionType.list, items: sample.items }),
    block({ type: SectionType.quote, text: sample.quote }),
    block({ type: SectionType.link, text: sample.link, url: 'https://example.test/report' }),
    block({ type: SectionType.youtube, title: sample.header, videoId: 'dQw4w9WgXcQ' }),
  ]
  // The router is created once for the module, so the frames share one navigation history.
  return (
    <RouterScope value={router}>
      <div className="gallery-article">
        <ArticleSections isAppBarVisible={false} sections={sections} accessGroups={[]} />
        <ArticlePublisherInfoBox
          isVisible
          organisation="ULVO_KESTO"
          publicationDate={DateTime.utc(2026, 3, 7, 9)}
        />
      </div>
    </RouterScope>
  )
}
