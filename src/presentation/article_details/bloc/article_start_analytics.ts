/** What the article page reports when an article is opened online. */
export abstract class ArticleStartAnalytics {
  abstract sendPageEventAndArticleStart(opening: {
    pageType: 'news'
    id: string
    organisation: string
    pageUrl: string
  }): void
}
