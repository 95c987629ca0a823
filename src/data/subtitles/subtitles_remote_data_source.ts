import { FailureReasons, FailureResult } from '#/domain/entity/result/failure_result'
import { Result } from '#/domain/entity/result/result'
import type { SubtitleInfo } from '#/domain/subtitles/entity/subtitle_info'
import { parseSrtContent } from './srt_parser'

export const subtitlesFetchFailed = 'Failed to fetch .srt file'

const failure = (reason: FailureReasons) =>
  Result.failure<SubtitleInfo[]>(new FailureResult(reason, subtitlesFetchFailed))

/** Subtitle files at absolute addresses: a plain request, never carrying the user's token. */
export class SubtitlesRemoteDataSource {
  async getSubtitles(url: string): Promise<Result<SubtitleInfo[]>> {
    let bytes: ArrayBuffer
    try {
      const response = await fetch(new URL(url))
      if (response.status !== 200) return failure(FailureReasons.noInternetConnection)
      bytes = await response.arrayBuffer()
    } catch {
      // No connection, a refused address or a transfer cut short.
      return failure(FailureReasons.noInternetConnection)
    }
    let text: string
    try {
      // UTF-8 whatever the response declares; a file in another encoding is refused, not garbled.
      text = new TextDecoder('utf-8', { fatal: true }).decode(bytes)
    } catch {
      return failure(FailureReasons.unknown)
    }
    return Result.success(parseSrtContent(text), 'List<SubtitleInfo>')
  }
}
