import { ZelvoFallbackImage } from '#/uikit/components/images/zelvo_fallback_image'
import { ZelvoNetworkImage } from '#/uikit/components/images/zelvo_network_image'

/**
 * The picture of a video card, 16:9 and covering its box, with the publisher's placeholder until
 * it has loaded. The image cache takes this place once it caches card pictures.
 */
export function VideoThumbnail({ imageUrl, organisation }: { imageUrl: string; organisation?: string }) {
  return (
    <ZelvoNetworkImage
      imageUrl={imageUrl}
      withAspectRatio
      fallback={<ZelvoFallbackImage organisation={organisation} />}
    />
  )
}
