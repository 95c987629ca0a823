import type { DateTime } from '#/base/record/date_time'
import { field, jsonDate, jsonListOf, jsonRecord, jsonText, jsonTextList } from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import {
  decodeDate,
  decodeText,
  decodeTextList,
  encodeDate,
  encodeList,
} from '#/data/database/stored_value_codec'
import { EditorialRequestsDto } from '#/data/shared/dto/editorial_requests_dto'
import { MetaDataDto } from '#/data/shared/dto/meta_data_dto'
import { VersionsDto } from '#/data/shared/dto/versions_dto'
import { ArticleDetails } from '#/domain/article_details/entity/article_details'
import { type Clock, systemClock } from '#/domain/core/clock'
import { MetaData } from '#/domain/shared/entity/meta_data'
import type { SqlRow, SqlValue } from '#/platform/database'
import { InnerTopicsDto } from './inner_topics_dto'
import { MatrixRoomDto } from './matrix_room_dto'
import { PublicServiceAlgorithmDto } from './public_service_algorithm_dto'
import { SummaryDto } from './summary_dto'

/** The full record of one article. */
export interface ArticleDetailsDtoFields {
  id: string
  url: string
  author: string
  series: string
  organisation: string
  tags: readonly string[]
  recoboxes: readonly string[]
  languages: readonly string[]
  favourites: readonly string[]
  categories: readonly string[]
  versions: readonly VersionsDto[]
  topics: readonly InnerTopicsDto[]
  sId: string
  matrixThreadId: string
  originalLanguage: string
  editorialRequests: readonly EditorialRequestsDto[]
  editorialSelectionRecoboxes: readonly string[]
  accessGroups: readonly string[]
  publicationDate?: DateTime
  modificationDate?: DateTime
  expirationDate?: DateTime
  publicServiceAlgorithm?: PublicServiceAlgorithmDto
  matrixRoom?: MatrixRoomDto
  metadata?: MetaDataDto
  summary?: SummaryDto
  /** Local only: the article's stored image. */
  imagePath?: string
  /** Local only: the folder of the article's downloaded files. */
  directoryPath?: string
}

/** A stored article row, with its version rows under "versions" when it has any. */
export type StoredArticleRow = Readonly<Record<string, SqlValue | readonly SqlRow[] | undefined>>

const none: readonly never[] = Object.freeze([])
const texts = (key: string) => field(key, jsonTextList, none)

const empty: ArticleDetailsDtoFields = {
  id: '',
  url: '',
  author: '',
  series: '',
  organisation: '',
  tags: none,
  recoboxes: none,
  languages: none,
  favourites: none,
  categories: none,
  versions: none,
  topics: none,
  sId: '',
  matrixThreadId: '',
  originalLanguage: '',
  editorialRequests: none,
  editorialSelectionRecoboxes: none,
  accessGroups: none,
}

export class ArticleDetailsDto extends jsonValueRecord<ArticleDetailsDtoFields>('ArticleDetailsDto', {
  id: field('id', jsonText, ''),
  url: field('url', jsonText, ''),
  author: field('author', jsonText, ''),
  series: field('series', jsonText, ''),
  organisation: field('organisation', jsonText, ''),
  tags: texts('tags'),
  recoboxes: texts('recoboxes'),
  languages: texts('languages'),
  favourites: texts('favourites'),
  categories: texts('categories'),
  versions: field('versions', jsonListOf(jsonRecord((json) => VersionsDto.fromJson(json))), none),
  topics: field('topics', jsonListOf(jsonRecord((json) => InnerTopicsDto.fromJson(json))), none),
  sId: field('_id', jsonText, ''),
  matrixThreadId: field('matrix_thread_id', jsonText, ''),
  originalLanguage: field('original_language', jsonText, ''),
  editorialRequests: field(
    'editorial_requests',
    jsonListOf(jsonRecord((json) => EditorialRequestsDto.fromJson(json))),
    none,
  ),
  editorialSelectionRecoboxes: texts('editorial_selection_recoboxes'),
  accessGroups: texts('access_groups'),
  publicationDate: field('publication_date', jsonDate),
  modificationDate: field('modification_date', jsonDate),
  expirationDate: field('expiration_date', jsonDate),
  publicServiceAlgorithm: field(
    'public_service_algorithm',
    jsonRecord((json) => PublicServiceAlgorithmDto.fromJson(json)),
  ),
  matrixRoom: field(
    'matrix_room',
    jsonRecord((json) => MatrixRoomDto.fromJson(json)),
  ),
  metadata: field(
    'metadata',
    jsonRecord((json) => MetaDataDto.fromJson(json)),
  ),
  summary: field(
    'summary',
    jsonRecord((json) => SummaryDto.fromJson(json)),
  ),
  imagePath: field('imagePath', jsonText),
  directoryPath: field('directoryPath', jsonText),
}) {
  /** The record the downloaded-articles store writes: what the offline reader needs, no more. */
  static fromEntity(entity: ArticleDetails): ArticleDetailsDto {
    return new ArticleDetailsDto({
      ...empty,
      id: entity.id,
      url: entity.url,
      author: entity.author,
      organisation: entity.organisation,
      sId: entity.sId,
      originalLanguage: entity.originalLanguage,
      publicationDate: entity.publicationDate,
      modificationDate: entity.modificationDate,
      expirationDate: entity.expirationDate,
      imagePath: entity.imagePath,
      directoryPath: entity.directoryPath,
      tags: entity.tags,
      recoboxes: entity.recoboxes,
      languages: entity.languages,
      favourites: entity.favourites,
      categories: entity.categories,
      accessGroups: entity.accessGroups,
      versions: entity.versions.map((version) => VersionsDto.fromEntity(version)),
    })
  }

  /** A stored article row; a missing or unreadable publication date is the clock's time. */
  static fromDBJson(row: StoredArticleRow, clock: Clock = systemClock): ArticleDetailsDto {
    const stored = row as Readonly<Record<string, SqlValue | undefined>>
    const versionRows = Array.isArray(row.versions) ? (row.versions as readonly SqlRow[]) : none
    return new ArticleDetailsDto({
      ...empty,
      id: decodeText(stored.articleId) ?? '',
      // Written by the downloads store, so read back: a shared or reported article needs its address.
      url: decodeText(stored.url) ?? '',
      tags: decodeTextList(stored.tags, ',') ?? [],
      imagePath: decodeText(stored.imagePath) ?? '',
      directoryPath: decodeText(stored.directoryPath) ?? '',
      publicationDate: decodeDate(stored.publicationDate) ?? clock(),
      organisation: decodeText(stored.organization) ?? '',
      versions: versionRows.map((version) => VersionsDto.fromDBJson(version)),
    })
  }

  /** The columns of a stored article row that `fromDBJson` reads; the versions are rows of their own. */
  toDBJson(): SqlRow {
    return {
      articleId: this.id,
      url: this.url,
      tags: encodeList(this.tags),
      imagePath: this.imagePath ?? '',
      directoryPath: this.directoryPath ?? '',
      publicationDate: encodeDate(this.publicationDate, ''),
      organization: this.organisation,
    }
  }

  toEntity(clock: Clock = systemClock): ArticleDetails {
    const versions = this.versions.map((version) => version.toEntity())
    return new ArticleDetails({
      sId: this.sId,
      id: this.id,
      organisation: this.organisation,
      originalLanguage: this.originalLanguage,
      url: this.url,
      categories: this.categories,
      tags: this.tags,
      author: this.author,
      publicationDate: this.publicationDate ?? clock(),
      modificationDate: this.modificationDate,
      expirationDate: this.expirationDate,
      versions,
      languages: this.languages,
      editorialRequests: this.editorialRequests.map((request) => request.toEntity()),
      topics: this.topics.map((topic) => topic.toEntity()),
      summary: this.summary?.toEntity(),
      recoboxes: this.recoboxes,
      editorialSelectionRecoboxes: this.editorialSelectionRecoboxes,
      metadata:
        this.metadata?.toEntity() ?? new MetaData({ hitsTotal: 0, displaysTotal: 0, hits: 0, displays: 0 }),
      favourites: this.favourites,
      accessGroups: this.accessGroups,
      series: this.series,
      matrixThreadId: this.matrixThreadId,
      publicServiceAlgorithm: this.publicServiceAlgorithm?.toEntity(),
      matrixRoom: this.matrixRoom?.toEntity(),
      verionId: ArticleDetails.verionIdOf(versions),
      filesInfo: undefined,
      imagePath: this.imagePath,
      directoryPath: this.directoryPath,
    })
  }
}
