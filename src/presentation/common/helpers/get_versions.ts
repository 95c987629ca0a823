import { SectionType } from '#/domain/shared/entity/section_type'
import type { FileStore } from '#/platform/files'
import type { SectionsViewModel } from '#/presentation/common/view_models/sections_view_model'
import type { SubtitlesViewModel } from '#/presentation/common/view_models/subtitles_view_model'
import type { VersionsViewModel } from '#/presentation/common/view_models/versions_view_model'
import { SentryService } from '#/shared/services/sentry_service'
import { StringExtensions } from './string_extensions'

/** The text of an article's last title block; "" when it has none. */
export function getTitle(article: {
  readonly articleSections: readonly Pick<SectionsViewModel, 'type' | 'text'>[]
}): string {
  return article.articleSections.findLast((section) => section.type === SectionType.title)?.text ?? ''
}

/** The subtitles of the last media block in a version of this language. */
export function getVideoSubtitle(
  video: { readonly versions: readonly VersionsViewModel[] },
  language: string,
): SubtitlesViewModel | undefined {
  let subtitles: SubtitlesViewModel | undefined
  for (const version of video.versions) {
    if (version.language !== language) continue
    for (const section of version.sections)
      if (section.type === SectionType.media) subtitles = section.subtitles
  }
  return subtitles
}

/** The article with its downloaded picture's path under the current documents directory; unchanged on error. */
export async function updateImageLocalPath<
  A extends { readonly imagePath?: string; copyWith(changes: { imagePath?: string }): A },
>(files: FileStore, article: A): Promise<A> {
  if (article.imagePath === undefined) return article
  try {
    return article.copyWith({ imagePath: await StringExtensions.updateBasePath(files, article.imagePath) })
  } catch (error) {
    await SentryService.captureException(error)
    return article
  }
}
