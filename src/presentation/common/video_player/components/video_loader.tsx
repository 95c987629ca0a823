import { ZelvoCashedImage } from '#/presentation/common/components/zelvo_cashed_image'
import { ZelvoLoader } from '#/uikit/components/zelvo_loader'

export interface VideoLoaderProps {
  isDownloaded: boolean
  id: string
  /** The thumbnail: a network address, or the local file's address of a downloaded video. */
  image: string
  organisation: string
}

/** The player's place while it prepares: the video's picture with a spinner over it. */
export function VideoLoader({ isDownloaded, image, id, organisation }: VideoLoaderProps) {
  let picture = <div className="zelvo-video-loader__blank" />
  if (image !== '' && isDownloaded)
    picture = <img className="zelvo-video-loader__picture" src={image} alt="" />
  else if (image !== '')
    picture = (
      <div className="zelvo-video-loader__picture">
        <ZelvoCashedImage
          id={id}
          width={900}
          imageUrl={image}
          organisation={organisation}
          isLargeImage
          keepAspectRatio
          useResizedUrl
          fit="cover"
        />
      </div>
    )
  return (
    <div className="zelvo-video-loader" data-video-id={id}>
      {picture}
      <div className="zelvo-video-loader__spinner">
        <ZelvoLoader color="divider" />
      </div>
    </div>
  )
}
