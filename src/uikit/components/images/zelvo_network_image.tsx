import { type ReactNode, useMemo, useState } from 'react'
import { preload } from 'react-dom'
import { useUiKitServices } from '#/uikit/uikit_services'
import { UrlFormatter } from './url_formatter'
import './images.css'

export interface ZelvoNetworkImageProps {
  /** Address on the content server; may be empty. */
  imageUrl: string
  withAspectRatio: boolean
  /** Shown while loading and when loading fails. */
  fallback: ReactNode
  /** What the picture shows. */
  alt?: string
  /**
   * The main picture of its view: fetched first, and asked for while the view is being built
   * rather than once it is on the page.
   */
  priority?: boolean
}

/**
 * An image from the network, covering its box, with the publisher's placeholder under it until it
 * has loaded. The picture is drawn the moment the browser has decoded it, not a render later: until
 * then the image draws nothing over the placeholder.
 */
export function ZelvoNetworkImage({
  imageUrl,
  withAspectRatio,
  fallback,
  alt = '',
  priority = false,
}: ZelvoNetworkImageProps) {
  const { contentBaseUrl } = useUiKitServices()
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined)
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined)
  const source = useMemo(() => UrlFormatter.formatUrl(imageUrl, contentBaseUrl), [imageUrl, contentBaseUrl])
  if (imageUrl === '') return null
  const showImage = source !== undefined && failedUrl !== source
  if (priority && showImage) preload(source, { as: 'image', fetchPriority: 'high' })
  return (
    <div className={`zelvo-image-box${withAspectRatio ? ' zelvo-image-box--wide' : ''}`}>
      {loadedUrl !== source || !showImage ? <div className="zelvo-image-layer">{fallback}</div> : null}
      {showImage ? (
        <img
          className="zelvo-image"
          src={source}
          alt={alt}
          fetchPriority={priority ? 'high' : undefined}
          decoding="async"
          // The placeholder under it goes once the picture is decoded, off the frame's path.
          onLoad={(event) =>
            void event.currentTarget
              .decode()
              .catch(() => undefined)
              .then(() => setLoadedUrl(source))
          }
          onError={() => setFailedUrl(source)}
        />
      ) : null}
    </div>
  )
}
