import { type CSSProperties, type ReactNode, useState } from 'react'
import { useLocalImage } from './use_local_image'
import { ZelvoFallbackImage } from './zelvo_fallback_image'
import { ZelvoNetworkImage } from './zelvo_network_image'
import { ZelvoVisibilityDetector } from './zelvo_visibility_detector'
import './images.css'

export interface ZelvoFileImageProps {
  /** Stored path of the main image file; may be empty. */
  imagePath: string
  /** Stored path of a second image file; may be empty. */
  thumbnailPath: string
  /** Used where no file serves. */
  imageUrl: string
  fit: CSSProperties['objectFit']
  withAspectRatio: boolean
  /** An animated GIF: the main file is not used. */
  isGif: boolean
  /** Publisher code for the placeholder. */
  organisation?: string
  alt?: string
}

function Boxed({ wide, children }: { wide: boolean; children: ReactNode }) {
  return <div className={`zelvo-image-box${wide ? ' zelvo-image-box--wide' : ''}`}>{children}</div>
}

/** A file image, or the network image when the file cannot be drawn. */
function FileLayer({
  path,
  generation,
  network,
  whenMissing,
  fit,
  wide,
  alt,
}: {
  path: string
  generation: number
  network: ReactNode
  whenMissing: ReactNode
  fit: CSSProperties['objectFit']
  wide: boolean
  alt: string
}) {
  const image = useLocalImage(path, generation)
  const [brokenUrl, setBrokenUrl] = useState<string | undefined>(undefined)
  if (image === 'loading') return null
  if (image === 'missing') return whenMissing
  if (brokenUrl === image.url) return network
  return (
    <Boxed wide={wide}>
      <img
        className="zelvo-image"
        src={image.url}
        alt={alt}
        style={{ objectFit: fit }}
        onError={() => setBrokenUrl(image.url)}
      />
    </Boxed>
  )
}

/** A content image drawn from the downloaded or cached files when they are there, else from the network. */
export function ZelvoFileImage({
  imagePath,
  thumbnailPath,
  imageUrl,
  fit,
  withAspectRatio,
  isGif,
  organisation,
  alt = '',
}: ZelvoFileImageProps) {
  const [generation, setGeneration] = useState(0)
  const hasImagePath = imagePath !== ''
  const network = (
    <ZelvoNetworkImage
      imageUrl={imageUrl}
      withAspectRatio={withAspectRatio}
      fallback={<ZelvoFallbackImage organisation={organisation} />}
      alt={alt}
    />
  )
  return (
    <div className="zelvo-image-stack">
      {hasImagePath && !isGif ? (
        <div className="zelvo-image-layer">
          <ZelvoVisibilityDetector key={`image_${imagePath}`} onVisible={() => setGeneration((n) => n + 1)}>
            <FileLayer
              path={imagePath}
              generation={generation}
              network={network}
              // A stored path whose file is gone: the image was removed, so no download is tried.
              whenMissing={
                <Boxed wide>
                  <ZelvoFallbackImage organisation="ULVO_VARO" />
                </Boxed>
              }
              fit={fit}
              wide={withAspectRatio}
              alt={alt}
            />
          </ZelvoVisibilityDetector>
        </div>
      ) : null}
      {thumbnailPath !== '' ? (
        <div className="zelvo-image-layer">
          <FileLayer
            path={thumbnailPath}
            generation={0}
            network={network}
            whenMissing={network}
            fit={fit}
            wide={withAspectRatio}
            alt={alt}
          />
        </div>
      ) : null}
      {thumbnailPath === '' && (!hasImagePath || isGif) ? (
        <div className="zelvo-image-layer">{network}</div>
      ) : null}
    </div>
  )
}
