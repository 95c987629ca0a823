/*
 * Chooses the source of an article card's picture from its download flags. The local file is used
 * only once the download is complete; until then the cached network image is shown, with a
 * progress indicator on top while the download runs.
 */
import { DownloadingProgressIndicator } from '#/presentation/common/components/video_card/downloading_progress_indicator'
import { ZelvoCashedImage } from '#/presentation/common/components/zelvo_cashed_image'
import { ZelvoFileImage } from '#/uikit/components/images/zelvo_file_image'
import './article_card.css'

export interface ArticleCardImageProps {
  id: string
  imageUrl: string
  /** "" when none. */
  imagePath: string
  organisation: string
  isDownloading: boolean
  /**
   * Has no effect while `isDownloading` is true: with both set, the card shows the cached image
   * and the progress, not the file.
   */
  isDownloaded: boolean
}

/** The 16:9 picture of a small card: the downloaded file, or the cached image with the download's progress. */
export function ArticleCardImage({
  id,
  imageUrl,
  imagePath,
  organisation,
  isDownloading,
  isDownloaded,
}: ArticleCardImageProps) {
  // Creating the element loads nothing yet; it is mounted only if the branch below returns it.
  const cached = (
    <ZelvoCashedImage
      id={id}
      width={400}
      imageUrl={imageUrl}
      organisation={organisation}
      isLargeImage={false}
      keepAspectRatio
      useResizedUrl
      fit="cover"
    />
  )
  return (
    <div className="zelvo-article-card-image">
      {isDownloaded && !isDownloading ? (
        <ZelvoFileImage
          imagePath={imagePath}
          thumbnailPath=""
          imageUrl={imageUrl}
          fit="cover"
          withAspectRatio
          isGif={false}
          organisation={organisation}
        />
      ) : (
        cached
      )}
      {isDownloading ? (
        <div className="zelvo-article-card-image__progress">
          <DownloadingProgressIndicator id={id} kind="article" />
        </div>
      ) : null}
    </div>
  )
}
