import { DateTime } from '#/base/record/date_time'
import { valueRecord } from '#/base/record/value_record'
import type { ArticleDetails } from '#/domain/article_details/entity/article_details'
import type { Versions } from '#/domain/shared/entity/versions'
import { ArticleSectionsViewModel } from './article_sections_view_model'

export interface ArticleDetailsScreenViewModelFields {
  id: string
  /** The picture of the article's first version, whichever version is shown. */
  imageUrl: string
  organisation: string
  publicationDate: DateTime
  /** The blocks of the version chosen for the interface language, in order. */
  articleSections: readonly ArticleSectionsViewModel[]
  accessGroups: readonly string[]
  versionId: string
  /** The language of the version shown; unknown for articles stored before it was kept. */
  language?: string
  isDownloading: boolean
  isDownloaded: boolean
  downloadProgress?: number
  /** The downloaded picture on the device. */
  imagePath?: string
}

/**
 * The version shown in `language`: the last one in that language whose parent is the article
 * itself, else the last one in that language, else the first.
 */
function chooseVersion(details: ArticleDetails, language: string): Versions | undefined {
  const { versions } = details
  const inLanguage = versions.filter((version) => version.language === language)
  return inLanguage.findLast((version) => version.parentId === details.id) ?? inLanguage.at(-1) ?? versions[0]
}

/** A full article as the article page, the offline library and the downloader hold it. */
export class ArticleDetailsScreenViewModel extends valueRecord<ArticleDetailsScreenViewModelFields>(
  'ArticleDetailsScreenViewModel',
  {
    id: 'value',
    imageUrl: 'value',
    organisation: 'value',
    publicationDate: 'value',
    articleSections: 'value',
    accessGroups: 'value',
    versionId: 'value',
    language: 'value',
    isDownloading: 'value',
    isDownloaded: 'value',
    downloadProgress: 'real',
    imagePath: 'value',
  },
) {
  static fromEntity(details: ArticleDetails, language: string): ArticleDetailsScreenViewModel {
    const chosen = chooseVersion(details, language)
    const articleSections = (chosen?.sections ?? []).map((section) =>
      ArticleSectionsViewModel.fromEntity(section).copyWith({
        articleId: details.id,
        organisation: details.organisation,
        versionId: chosen?.id ?? '',
      }),
    )
    return new ArticleDetailsScreenViewModel({
      id: details.id,
      imageUrl: details.versions[0]?.thumbnail?.url ?? '',
      organisation: details.organisation,
      publicationDate: details.publicationDate,
      articleSections,
      accessGroups: details.accessGroups,
      versionId: details.verionId,
      language: chosen?.language,
      isDownloading: false,
      isDownloaded: false,
      downloadProgress: undefined,
      imagePath: details.imagePath,
    })
  }

  /** The "not found" answer of look-ups; dated now. */
  static empty(): ArticleDetailsScreenViewModel {
    return new ArticleDetailsScreenViewModel({
      id: '',
      imageUrl: '',
      organisation: '',
      publicationDate: DateTime.fromDate(new Date()),
      articleSections: [],
      accessGroups: [],
      versionId: '',
      isDownloading: false,
      isDownloaded: false,
      downloadProgress: undefined,
      imagePath: undefined,
    })
  }
}
