import { ZelvoCashedImage } from '#/presentation/common/components/zelvo_cashed_image'
import { GetVideVersions } from '#/presentation/common/helpers/get_vide_versions'
import type { PlayableVideo } from '#/presentation/common/video_player/playable_video'
import { ZelvoFileImage } from '#/uikit/components/images/zelvo_file_image'
import { ZelvoLoader } from '#/uikit/components/zelvo_loader'

export interface VideoLoaderProps {
  isDownloaded: boolean
  id: string
  /** The thumbnail: a network address, or the stored path of a downloaded video's file. */
  image: string
  organisation: string
}

/** A downloaded video's picture is its stored thumbnail, which needs no network. */
export const loaderImage = (video: PlayableVideo) =>
  video.isDownloaded ? GetVideVersions.getImagePath(video) : video.imageUrl

/** The player's place while it prepares: the video's picture with a spinner over it. */
export function VideoLoader({ isDownloaded, image, id, organisation }: VideoLoaderProps) {
  return (
    <div className="zelvo-video-loader" data-video-id={id}>
      {image === '' ? (
        <div className="zelvo-video-loader__blank" />
      ) : isDownloaded ? (
        // Drawn from the device, offline too; a file that is gone shows the publisher's placeholder.
        <ZelvoFileImage
          imagePath={image}
          thumbnailPath=""
          imageUrl=""
          fit="cover"
          withAspectRatio
          isGif={false}
          organisation={organisation}
        />
      ) : (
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
      )}
      <div className="zelvo-video-loader__spinner">
        <ZelvoLoader color="divider" />
      </div>
    </div>
  )
}
