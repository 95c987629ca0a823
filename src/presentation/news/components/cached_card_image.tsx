import type { CSSProperties } from 'react'
import { ZelvoFallbackImage } from '#/uikit/components/images/zelvo_fallback_image'
import { ZelvoNetworkImage } from '#/uikit/components/images/zelvo_network_image'
import { useUiKitServices } from '#/uikit/uikit_services'

export interface CachedCardImageProps {
  id: string
  /** The width the image is resized to. */
  width: number
  imageUrl: string
  organisation: string
  isLargeImage: boolean
  keepAspectRatio: boolean
  useResizedUrl: boolean
  fit: CSSProperties['objectFit']
}

/** An animated picture is shown as it is: the resize service would flatten it. */
const isGif = (url: string) => url.split('.').at(-1)?.toLowerCase() === 'gif'

/**
 * The picture of a card, drawn at the size the resize service makes of the article's image (it
 * answers for every article, with or without a thumbnail). It takes the props of the image cache's
 * view, which replaces it once the cache keeps files.
 */
export function CachedCardImage({
  id,
  width,
  imageUrl,
  organisation,
  useResizedUrl,
  keepAspectRatio,
}: CachedCardImageProps) {
  const { contentBaseUrl } = useUiKitServices()
  const publisher = organisation === '' ? 'ULVO_VARO' : organisation
  const url =
    useResizedUrl && !isGif(imageUrl)
      ? new URL(
          `media/resize/${encodeURIComponent(publisher)}/${encodeURIComponent(id)}/?width=${width}&height=0`,
          contentBaseUrl,
        ).href
      : imageUrl
  return (
    <ZelvoNetworkImage
      imageUrl={url}
      withAspectRatio={keepAspectRatio}
      fallback={<ZelvoFallbackImage organisation={publisher} />}
    />
  )
}
