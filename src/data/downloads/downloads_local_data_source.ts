/*
 * Stores downloaded articles and videos in the local database and reads them back as domain
 * entities. DTOs become rows for three database services, and rows coming back pass through the
 * DTOs again on their way to entities. A video is written in two steps: downloadVideo stores its
 * details, versions and subtitles, and downloadVideoFilesInfo later adds the file list. A readable
 * file list is what marks a video as completed, which getDownloadedVideoOfUser relies on. The
 * class holds no state besides the services, and its public methods run inside guardDatabase.
 */
import { ArticleDetailsDto } from '#/data/article_details/dto/article_details_dto'
import { guardDatabase } from '#/data/database/database_failure'
import { decodeRecordList, encodeRecordList } from '#/data/database/stored_value_codec'
import type { ArticleWithVersions } from '#/data/database/version_rows'
import { VersionsDto } from '#/data/shared/dto/versions_dto'
import type { SubtitlesLanguageDto } from '#/data/subtitles/dto/subtitles_language_dto'
import { VideoDetailsDto } from '#/data/video_details/dto/video_details_dto'
import type { ArticleDetails } from '#/domain/article_details/entity/article_details'
import type { DownloadedArticleFilesInfo } from '#/domain/downloads/entity/downloaded_article_files_info'
import { FailureReasons, FailureResult } from '#/domain/entity/result/failure_result'
import { Result } from '#/domain/entity/result/result'
import type { VideoDetails } from '#/domain/video_details/entity/video_details'
import type { SqlRow } from '#/platform/database'
import type { DownloadedArticlesDbService } from './downloaded_articles_db_service'
import type { DownloadedVideosDbService, StoredOwner } from './downloaded_videos_db_service'
import type { DownloadedVideosFilesInfoDbService } from './downloaded_videos_files_info_db_service'
import { DownloadedArticleMediaFilesInfoDto } from './dto/downloaded_article_media_files_info_dto'
import { DownloadedVideoFilesInfoDto } from './dto/downloaded_video_files_info_dto'

export const downloadedArticleMissing = 'Get downloaded article error'
export const downloadedVideoMissing = 'Get downloaded video error'
export const videoFilesInfoMissing = 'video files info get error'

/**
 * Returns the failure instead of throwing it, because an absent record is an expected answer and
 * not an error for guardDatabase to convert.
 */
const missing = <T>(message: string) =>
  Result.failure<T>(new FailureResult(FailureReasons.databaseProblem, message))

/**
 * A text is kept as it is, including the empty one that a download without a user stores, and
 * anything else becomes null. The two must stay apart, because the file list queries compare with
 * IS, where an empty text does not match a null userId.
 */
const ownerOf = (row: SqlRow): StoredOwner => (typeof row.userId === 'string' ? row.userId : null)

const toArticle = (row: ArticleWithVersions): ArticleDetails => ArticleDetailsDto.fromDBJson(row).toEntity()

/**
 * Throws on a row whose id or folder is not a text. The caller turns that into a failure, so one
 * damaged file list does not stop its video or the rest of the library from being read.
 */
function readFilesInfo(row: SqlRow): DownloadedVideoFilesInfoDto {
  const { articleId, directoryPath } = row
  if (typeof articleId !== 'string' || typeof directoryPath !== 'string') {
    throw new TypeError('The stored video id and folder must be texts')
  }
  const files = decodeRecordList(
    row.mediaFilesInfo,
    (json) => DownloadedArticleMediaFilesInfoDto.fromJson(json),
    'splitAtBrace',
  )
  // An absent list becomes an empty one, so the row still yields a file list object and its video
  // counts as completed, with zero files.
  return new DownloadedVideoFilesInfoDto({ videoId: articleId, directoryPath, mediaFilesInfo: files ?? [] })
}

/** The offline library's articles and videos, with every error answered as a failure. */
export class DownloadsLocalDataSource {
  constructor(
    private readonly videosDbService: DownloadedVideosDbService,
    private readonly filesInfoDbService: DownloadedVideosFilesInfoDbService,
    private readonly articlesDbService: DownloadedArticlesDbService,
  ) {}

  downloadArticle(article: ArticleDetailsDto, userId?: string): Promise<Result<void>> {
    return guardDatabase(async () => {
      // The overrides must follow the spread to win over the DTO's own columns. The versions
      // column is left empty because the versions travel beside the article as rows of their own,
      // and a missing user becomes an empty text.
      await this.articlesDbService.downloadArticle({
        article: { ...article.toDBJson(), versions: '', userId: userId ?? '' },
        versions: article.versions.map((version) => version.toDBJson()),
      })
      return Result.done
    })
  }

  getDownloadedArticle(id: string, userId: string): Promise<Result<ArticleDetails>> {
    return guardDatabase(async () => {
      const row = await this.articlesDbService.getArticleById(id, userId)
      if (!row)
        return Result.failure(new FailureResult(FailureReasons.databaseProblem, downloadedArticleMissing))
      return Result.success(toArticle(row))
    })
  }

  getDownloadedArticles(userId?: string): Promise<Result<readonly ArticleDetails[]>> {
    return guardDatabase(async () => {
      const rows = (await this.articlesDbService.getDownloadedArticles(userId)) ?? []
      return Result.success(rows.map(toArticle), 'List<ArticleDetails>')
    })
  }

  deleteArticle(id: string, userId: string): Promise<Result<void>> {
    return guardDatabase(async () => {
      await this.articlesDbService.deleteArticleData(id, userId)
      return Result.done
    })
  }

  /** Stores the details, versions and subtitles of a video whose download starts. */
  downloadVideo(
    subtitles: readonly SubtitlesLanguageDto[],
    userId: string | undefined,
    video: VideoDetailsDto,
  ): Promise<Result<void>> {
    return guardDatabase(async () => {
      // Subtitles are kept as JSON text inside the video row, while the versions are handed over
      // as separate rows. No file list is passed here, so a first download reads as not completed
      // until downloadVideoFilesInfo has run.
      await this.videosDbService.storeVideo({
        video: {
          ...video.toDBJson(),
          subtitles: JSON.stringify(subtitles.map((language) => language.toJson())),
          userId: userId ?? '',
        },
        versions: (video.versions ?? []).map((version) => version.toDBJson()),
      })
      return Result.done
    })
  }

  /** Stores the file list of the user's video whose download completed. */
  downloadVideoFilesInfo(filesInfo: DownloadedVideoFilesInfoDto, userId: string): Promise<Result<void>> {
    return guardDatabase(async () => {
      // The user id is written as given, whereas #readVideo looks the list up by the owner in the
      // video row, so both must hold the same value for the list to be found.
      await this.filesInfoDbService.insertVideoFilesInfo({
        articleId: filesInfo.videoId,
        mediaFilesInfo: encodeRecordList(filesInfo.mediaFilesInfo.map((file) => file.toJson())),
        directoryPath: filesInfo.directoryPath,
        userId,
      })
      return Result.done
    })
  }

  /** The stored videos of the user (every one without a user id), each with its file list when stored. */
  getDownloadedVideos(userId?: string): Promise<Result<readonly VideoDetails[]>> {
    return guardDatabase(async () => {
      const rows = (await this.videosDbService.getDownloadedVideos(userId)) ?? []
      const videos: VideoDetails[] = []
      // The rows are read one after another, which keeps the order the service gave.
      for (const row of rows) videos.push(await this.#readVideo(row))
      return Result.success(videos, 'List<VideoDetails>')
    })
  }

  /**
   * An absent list and an unreadable one both end as a failure value, told apart by the message.
   * The query stays outside the try, so a database error still reaches guardDatabase.
   */
  async #getVideoFilesInfo(id: string, owner: StoredOwner): Promise<Result<DownloadedArticleFilesInfo>> {
    const row = await this.filesInfoDbService.getVideoFilesInfo(id, owner)
    if (!row) return missing(videoFilesInfoMissing)
    try {
      return Result.success(readFilesInfo(row).toEntity())
    } catch (error) {
      return missing(`${videoFilesInfoMissing}: ${String(error)}`)
    }
  }

  /** The user's stored video, complete or not; a video that is not stored is a failure, not a placeholder record. */
  getDownloadedVideo(id: string, userId: string): Promise<Result<VideoDetails>> {
    return guardDatabase(async () => {
      const row = await this.videosDbService.getVideoOfUser(id, userId)
      return row ? Result.success(await this.#readVideo(row)) : missing(downloadedVideoMissing)
    })
  }

  /** The completed download of this user (or of no user); a failure for any other video. */
  getDownloadedVideoOfUser(id: string, userId: string | undefined): Promise<Result<VideoDetails>> {
    return guardDatabase(async () => {
      // An absent row short-circuits the next line, so no versions or files are looked up for it.
      // A stored video without a file list gets the same failure as one that is not stored.
      const row = await this.videosDbService.getVideoOfUser(id, userId)
      const video = row && (await this.#readVideo(row))
      return video?.filesInfo ? Result.success(video) : missing(downloadedVideoMissing)
    })
  }

  /** Deletes the user's rows and versions of the video; its file list goes even when that fails. */
  deleteVideo(id: string, userId: string): Promise<Result<void>> {
    return guardDatabase(async () => {
      const row = await this.videosDbService.getVideoOfUser(id, userId)
      // A video without a row counts as deleted already, so repeating a deletion succeeds.
      if (!row) return Result.done
      // The owner comes from the stored row and not from the argument, so the deletions match
      // userId as it was written.
      const owner = ownerOf(row)
      // An error of the first deletion still reaches guardDatabase once the finally block has run.
      // If the second deletion throws as well, its error replaces the first.
      try {
        await this.videosDbService.deleteVideoData(id, owner, String(row.versionsIds ?? ''))
      } finally {
        await this.filesInfoDbService.deleteVideoFilesInfo(id, owner)
      }
      return Result.done
    })
  }

  /**
   * Joins a video row with its versions and file list, both looked up under the row's own owner,
   * so two users who stored the same video each get their own copy.
   */
  async #readVideo(row: SqlRow): Promise<VideoDetails> {
    const owner = ownerOf(row)
    const versionRows =
      (await this.videosDbService.getAllVideoVersionsByIds(String(row.versionsIds ?? ''), owner)) ?? []
    // A video whose download has not completed has no file list yet.
    const files = await this.#getVideoFilesInfo(String(row.id), owner)
    // A failed file list, absent or unreadable, becomes undefined here, so the video comes back
    // without files and the failure message is dropped.
    return VideoDetailsDto.fromDBJson(
      row,
      files.kind === 'success' ? DownloadedVideoFilesInfoDto.fromEntity(files.data) : undefined,
      versionRows.map((version) => VersionsDto.fromDBJson(version)),
    ).toEntity()
  }
}
