/*
 * Connects the domain's downloads repository to the local data source. Entities passed in are
 * converted to DTOs before they are handed on, and the results come back as entities already, so
 * most calls are plain delegation. Failures travel as Result values and are passed through
 * unchanged. The one decision made here is in the video list, which leaves out downloads without a
 * file list.
 */
import { ArticleDetailsDto } from '#/data/article_details/dto/article_details_dto'
import { SubtitlesLanguageDto } from '#/data/subtitles/dto/subtitles_language_dto'
import { VideoDetailsDto } from '#/data/video_details/dto/video_details_dto'
import type { ArticleDetails } from '#/domain/article_details/entity/article_details'
import type { DownloadedArticleFilesInfo } from '#/domain/downloads/entity/downloaded_article_files_info'
import { DownloadsRepository } from '#/domain/downloads/repository/downloads_repository'
import { Result } from '#/domain/entity/result/result'
import type { SubtitlesLanguage } from '#/domain/subtitles/entity/subtitles_language'
import type { VideoDetails } from '#/domain/video_details/entity/video_details'
import type { DownloadsLocalDataSource } from './downloads_local_data_source'
import { DownloadedVideoFilesInfoDto } from './dto/downloaded_video_files_info_dto'

export class DownloadsRepositoryImpl extends DownloadsRepository {
  constructor(private readonly dataSource: DownloadsLocalDataSource) {
    super()
  }

  downloadArticle(details: ArticleDetails, userId?: string): Promise<Result<void>> {
    return this.dataSource.downloadArticle(ArticleDetailsDto.fromEntity(details), userId)
  }

  getDownloadedArticle(id: string, userId: string): Promise<Result<ArticleDetails>> {
    return this.dataSource.getDownloadedArticle(id, userId)
  }

  getDownloadedArticles(userId?: string): Promise<Result<readonly ArticleDetails[]>> {
    return this.dataSource.getDownloadedArticles(userId)
  }

  deleteArticle(id: string, userId: string): Promise<Result<void>> {
    return this.dataSource.deleteArticle(id, userId)
  }

  downloadVideo(
    subtitles: readonly SubtitlesLanguage[],
    userId: string | undefined,
    details: VideoDetails,
  ): Promise<Result<void>> {
    // The subtitles are converted apart from the video because the data source takes them as an
    // argument of their own and writes them into the video row itself.
    return this.dataSource.downloadVideo(
      subtitles.map((language) => SubtitlesLanguageDto.fromEntity(language)),
      userId,
      VideoDetailsDto.fromEntity(details),
    )
  }

  downloadVideoFilesInfo(filesInfo: DownloadedArticleFilesInfo, userId: string): Promise<Result<void>> {
    return this.dataSource.downloadVideoFilesInfo(DownloadedVideoFilesInfoDto.fromEntity(filesInfo), userId)
  }

  /** The user's videos whose download completed, in stored order. */
  async getDownloadedVideos(userId?: string): Promise<Result<readonly VideoDetails[]>> {
    const videos = await this.dataSource.getDownloadedVideos(userId)
    // A failure carries no videos to filter, so it is returned as it is, with its reason and
    // message.
    if (videos.kind === 'failure') return videos
    // The data source also lists unfinished downloads, which have no file list. A video with an
    // empty file list is kept, since only undefined is filtered out.
    return Result.success(
      videos.data.filter((video) => video.filesInfo !== undefined),
      'List<VideoDetails>',
    )
  }

  getDownloadedVideo(id: string, userId: string): Promise<Result<VideoDetails>> {
    // Unlike the list above, this also answers a download that is not finished, with filesInfo
    // undefined, so callers must check that field before using the files.
    return this.dataSource.getDownloadedVideo(id, userId)
  }

  getDownloadedVideoOfUser(id: string, userId: string | undefined): Promise<Result<VideoDetails>> {
    // Here the data source itself requires the file list, so an unfinished download is answered
    // with a failure.
    return this.dataSource.getDownloadedVideoOfUser(id, userId)
  }

  deleteVideoDetails(id: string, userId: string): Promise<Result<void>> {
    return this.dataSource.deleteVideo(id, userId)
  }
}
