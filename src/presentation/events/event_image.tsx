import { ZelvoFallbackImage } from '#/uikit/components/images/zelvo_fallback_image'
import { ZelvoNetworkImage } from '#/uikit/components/images/zelvo_network_image'

export interface EventImageProps {
  /** The event's id: the image cache keeps the picture under it. */
  id: string
  imageUrl: string
  /** The width the picture is asked for in. */
  width: number
  alt?: string
}

/**
 * An event's picture, covering its box. It draws the address as the server sends it; the image
 * cache, with its resized addresses and offline copies, takes its place behind the same props.
 */
export function EventImage({ imageUrl, alt }: EventImageProps) {
  return (
    <ZelvoNetworkImage
      imageUrl={imageUrl}
      withAspectRatio={false}
      alt={alt}
      fallback={<ZelvoFallbackImage organisation="ULVO_VARO" />}
    />
  )
}
