import { ArticleStartAnalytics } from '#/presentation/article_details/bloc/article_start_analytics'

/** Sends nothing: stands where the analytics service plugs in until it is registered. */
export class SilentArticleStartAnalytics extends ArticleStartAnalytics {
  sendPageEventAndArticleStart(): void {}
}
