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

  /** The user's stored copy of the article. */
  abstract getDownloadedArticle(id: string, userId: string): Promise<Result<ArticleDetails>>

  /** Every stored article of the user. */
  abstract getDownloadedArticles(userId: string): Promise<Result<readonly ArticleDetails[]>>

  /** Deletes the user's copy of the article; another user's copy of it stays. */
  abstract deleteArticle(id: string, userId: string): Promise<Result<void>>

  /** Stores the video's details and its subtitles. */
  abstract downloadVideo(
    subtitles: readonly SubtitlesLanguage[],
    userId: string,
    details: VideoDetails,
  ): Promise<Result<void>>

  /** Stores the downloaded files of the user's video. */
  abstract downloadVideoFilesInfo(
    filesInfo: DownloadedArticleFilesInfo,
    userId: string,
  ): Promise<Result<void>>

  /** The stored videos of the user that are among the downloaded videos, each with its stored `filesInfo`. */
  abstract getDownloadedVideos(userId: string): Promise<Result<readonly VideoDetails[]>>

  /** The user's stored video, also while its files are still on their way. */
  abstract getDownloadedVideo(id: string, userId: string): Promise<Result<VideoDetails>>

  /**
   * The video with this id whose download completed for this user; with no user, one downloaded
   * while nobody was logged in. Any other is a `databaseProblem` failure, as a missing one.
   */
  abstract getDownloadedVideoOfUser(id: string, userId: string | undefined): Promise<Result<VideoDetails>>

  /** Deletes the user's copy of the video; another user's copy of it stays. */
  abstract deleteVideoDetails(id: string, userId: string): Promise<Result<void>>
}
