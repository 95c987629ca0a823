import type { ArticleDetails } from '#/domain/article_details/entity/article_details'
import type { DownloadedArticleFilesInfo } from '#/domain/downloads/entity/downloaded_article_files_info'
import type { Result } from '#/domain/entity/result/result'
import type { SubtitlesLanguage } from '#/domain/subtitles/entity/subtitles_language'
import type { VideoDetails } from '#/domain/video_details/entity/video_details'

/**
 * The offline library: stored articles and videos with their files. Implementations answer every
 * error, including a failed read of the stored file records, as a failure; none rejects. An asked
 * item that is not stored is a `databaseProblem` failure, never a placeholder record.
 */
export abstract class DownloadsRepository {
  abstract downloadArticle(details: ArticleDetails, userId: string): Promise<Result<void>>

  abstract getDownloadedArticle(id: string): Promise<Result<ArticleDetails>>

  /** Every stored article of the user. */
  abstract getDownloadedArticles(userId: string): Promise<Result<readonly ArticleDetails[]>>

  abstract deleteArticle(id: string): Promise<Result<void>>

  /** Stores the video's details and its subtitles. */
  abstract downloadVideo(
    subtitles: readonly SubtitlesLanguage[],
    userId: string,
    details: VideoDetails,
  ): Promise<Result<void>>

  /** Stores the downloaded files of a video. */
  abstract downloadVideoFilesInfo(filesInfo: DownloadedArticleFilesInfo): Promise<Result<void>>

  /** The stored videos of the user that are among the downloaded videos, each with its stored `filesInfo`. */
  abstract getDownloadedVideos(userId: string): Promise<Result<readonly VideoDetails[]>>

  abstract getDownloadedVideo(id: string): Promise<Result<VideoDetails>>

  /**
   * The video with this id whose download completed for this user; with no user, one downloaded
   * while nobody was logged in. Any other is a `databaseProblem` failure, as a missing one.
   */
  abstract getDownloadedVideoOfUser(id: string, userId: string | undefined): Promise<Result<VideoDetails>>

  abstract deleteVideoDetails(id: string): Promise<Result<void>>
}
