import { valueRecord } from '#/base/record/value_record'
import type { ContentType } from '#/presentation/common/enums/content_type'

export interface ArticleDetailsScreenGetDataEventFields {
  id: string
  /** Chooses the language version shown. */
  language: string
  organisation: string
  /** Read the copy of the offline library. */
  isDownloaded: boolean
  showLoading: boolean
  /** Told after each load that is still wanted whether the article is news or a video. */
  onArticleTypeDetect: (type: ContentType) => void
}

export class ArticleDetailsScreenGetDataEventImpl extends valueRecord<ArticleDetailsScreenGetDataEventFields>(
  'ArticleDetailsScreenEvent.getData',
  {
    id: 'value',
    language: 'value',
    organisation: 'value',
    isDownloaded: 'value',
    showLoading: 'value',
    onArticleTypeDetect: 'value',
  },
) {}

export type ArticleDetailsScreenGetDataEvent = ArticleDetailsScreenGetDataEventImpl
export type ArticleDetailsScreenEvent = ArticleDetailsScreenGetDataEvent
