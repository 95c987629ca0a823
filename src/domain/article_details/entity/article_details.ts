import type { DateTime } from '#/base/record/date_time'
import { valueRecord } from '#/base/record/value_record'
import type { DownloadedArticleFilesInfo } from '#/domain/downloads/entity/downloaded_article_files_info'
import type { EditorialRequests } from '#/domain/shared/entity/editorial_requests'
import type { MetaData } from '#/domain/shared/entity/meta_data'
import type { Versions } from '#/domain/shared/entity/versions'
import type { InnerTopics } from './inner_topics'
import type { MatrixRoom } from './matrix_room'
import type { PublicServiceAlgorithm } from './public_service_algorithm'
import type { Summary } from './summary'

/** One article, from the server or from the offline library. */
export interface ArticleDetailsFields {
  /** The article's second id, the "_id" of the server's answer. */
  sId: string
  id: string
  organisation: string
  originalLanguage: string
  url: string
  categories: readonly string[]
  tags: readonly string[]
  author: string
  /** The reader puts its clock's time when the server sends none. */
  publicationDate: DateTime
  modificationDate?: DateTime
  expirationDate?: DateTime
  versions: readonly Versions[]
  languages: readonly string[]
  editorialRequests: readonly EditorialRequests[]
  topics: readonly InnerTopics[]
  summary?: Summary
  recoboxes: readonly string[]
  editorialSelectionRecoboxes: readonly string[]
  /** Four zeros when the server sends none. */
  metadata: MetaData
  favourites: readonly string[]
  accessGroups: readonly string[]
  series: string
  matrixThreadId: string
  publicServiceAlgorithm?: PublicServiceAlgorithm
  matrixRoom?: MatrixRoom
  /** Spelled so on purpose; see `ArticleDetails.verionIdOf`. */
  verionId: string
  /** Nothing fills it; part of the record's field table. */
  filesInfo?: DownloadedArticleFilesInfo
  /** Set on a downloaded article only. */
  imagePath?: string
  /** Set on a downloaded article only. */
  directoryPath?: string
}

export class ArticleDetails extends valueRecord<ArticleDetailsFields>('ArticleDetails', {
  sId: 'value',
  id: 'value',
  organisation: 'value',
  originalLanguage: 'value',
  url: 'value',
  categories: 'value',
  tags: 'value',
  author: 'value',
  publicationDate: 'value',
  modificationDate: 'value',
  expirationDate: 'value',
  versions: 'value',
  languages: 'value',
  editorialRequests: 'value',
  topics: 'value',
  summary: 'value',
  recoboxes: 'value',
  editorialSelectionRecoboxes: 'value',
  metadata: 'value',
  favourites: 'value',
  accessGroups: 'value',
  series: 'value',
  matrixThreadId: 'value',
  publicServiceAlgorithm: 'value',
  matrixRoom: 'value',
  verionId: 'value',
  filesInfo: 'value',
  imagePath: 'value',
  directoryPath: 'value',
}) {
  /**
   * The value of `verionId` for these versions: the `parentId` of the last one, or the empty text
   * when there is none or it has no `parentId`. Every builder of an article derives it here.
   */
  static verionIdOf(versions: readonly Versions[]): string {
    return versions.at(-1)?.parentId ?? ''
  }
}
