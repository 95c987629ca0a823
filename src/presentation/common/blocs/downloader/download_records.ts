/*
 * Turns fetched or stored video and article entities into the records that the download lists
 * show. The two record classes hold the fields as values, and `downloadRecords` is the factory
 * that fills them from an entity and the interface language. A new record starts with both
 * download flags false and no progress, whatever the entity says, so the real status has to be put
 * on it afterwards through `copyWith`.
 */
import { valueRecord } from '#/base/record/value_record'
import type { ArticleDetails } from '#/domain/article_details/entity/article_details'
import { SectionType } from '#/domain/shared/entity/section_type'
import type { VideoDetails } from '#/domain/video_details/entity/video_details'
import { DownloadedVideoFilesInfoViewModel } from '#/presentation/common/view_models/downloaded_video_files_info_view_model'
import { SectionsViewModel } from '#/presentation/common/view_models/sections_view_model'
import { VersionsViewModel } from '#/presentation/common/view_models/versions_view_model'
import type { DownloadArticleFields, DownloadItemFactory, DownloadVideoFields } from './download_items'

/**
 * The downloader's and library's own records of a video and an article, until the screens' full
 * records of both take their place.
 */
export class DownloadVideoRecord extends valueRecord<DownloadVideoFields>('DownloadVideoRecord', {
  id: 'value',
  url: 'value',
  title: 'value',
  author: 'value',
  imageUrl: 'value',
  videoUrl: 'value',
  versions: 'value',
  videoDuration: 'value',
  organisation: 'value',
  publicationDate: 'value',
  originalLanguage: 'value',
  videoFilesInfo: 'value',
  isDownloading: 'value',
  isDownloaded: 'value',
  downloadProgress: 'real',
}) {}

export class DownloadArticleRecord extends valueRecord<DownloadArticleFields>('DownloadArticleRecord', {
  id: 'value',
  imageUrl: 'value',
  organisation: 'value',
  publicationDate: 'value',
  articleSections: 'value',
  versionId: 'value',
  imagePath: 'value',
  isDownloading: 'value',
  isDownloaded: 'value',
  downloadProgress: 'real',
}) {}

/** The title and texts in the interface language when there is such a version, else the first. */
export const downloadRecords: DownloadItemFactory = {
  video(entity: VideoDetails, language: string) {
    // The versions may be absent; the empty list then leaves the title and the picture address as
    // empty strings.
    const versions = (entity.versions ?? []).map((version) => VersionsViewModel.fromEntity(version))
    // For "en", versions in de, en, en give the first en; versions in de and fr give de.
    const shown = versions.find((version) => version.language === language) ?? versions[0]
    // The picture is taken from the first version and not from the shown one, so it stays the same
    // in each interface language. `videoFilesInfo` stays undefined when the entity has no files
    // info.
    return new DownloadVideoRecord({
      id: entity.id,
      url: entity.url,
      title: shown?.sections.find((section) => section.type === SectionType.title)?.text ?? '',
      author: entity.author,
      imageUrl: versions[0]?.thumbnail?.url ?? '',
      videoUrl: '',
      versions,
      videoDuration: entity.longestMediaDuration,
      organisation: entity.organisation,
      publicationDate: entity.publicationDate,
      originalLanguage: entity.originalLanguage,
      videoFilesInfo: entity.filesInfo && DownloadedVideoFilesInfoViewModel.fromEntity(entity.filesInfo),
      isDownloading: false,
      isDownloaded: false,
    })
  },
  article(entity: ArticleDetails, language: string) {
    // An article without versions gives undefined here, which ends as an empty section list below.
    const shown = entity.versions.find((version) => version.language === language) ?? entity.versions[0]
    return new DownloadArticleRecord({
      id: entity.id,
      imageUrl: entity.versions[0]?.thumbnail?.url ?? '',
      organisation: entity.organisation,
      publicationDate: entity.publicationDate,
      articleSections: (shown?.sections ?? []).map((section) => SectionsViewModel.fromEntity(section)),
      versionId: entity.verionId,
      imagePath: entity.imagePath,
      isDownloading: false,
      isDownloaded: false,
    })
  },
}
