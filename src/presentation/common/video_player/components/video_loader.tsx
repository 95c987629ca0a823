import { ZelvoLoader } from '#/uikit/components/zelvo_loader'

export interface VideoLoaderProps {
  isDownloaded: boolean
  id: string
  /** The thumbnail: a network address, or the local file's address of a downloaded video. */
  image: string
  organisation: string
}

/** The player's place while it prepares: the video's picture with a spinner over it. */
export function VideoLoader({ image, id }: VideoLoaderProps) {
  return (
    <div className="zelvo-video-loader" data-video-id={id}>
      {image === '' ? (
        <div className="zelvo-video-loader__blank" />
      ) : (
        <img className="zelvo-video-loader__picture" src={image} alt="" />
      )}
      <div className="zelvo-video-loader__spinner">
        <ZelvoLoader color="divider" />
      </div>
    </div>
  )
}
