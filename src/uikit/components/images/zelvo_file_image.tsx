import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from 'react'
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
  /** The main picture of its view (see `ZelvoNetworkImage`). */
  priority?: boolean
}

function Boxed({ wide, children }: { wide: boolean; children: ReactNode }) {
  return <div className={`zelvo-image-box${wide ? ' zelvo-image-box--wide' : ''}`}>{children}</div>
}

/** Runs `onSeenAgain` each time its child comes into view after the report its watch begins with. */
function SeenAgain({ onSeenAgain, children }: { onSeenAgain: () => void; children: ReactNode }) {
  const reported = useRef(false)
  const report = (visible: boolean) => {
    if (visible && reported.current) onSeenAgain()
    reported.current = true
  }
  return (
    <ZelvoVisibilityDetector onVisible={() => report(true)} onInvisible={() => report(false)}>
      {children}
    </ZelvoVisibilityDetector>
  )
}

/**
 * A file image, or the network image when the file cannot be drawn. `onShown` runs once the layer
 * draws what it will draw: the file's picture decoded, or what stands in for it. With
 * `lookAgainWhenSeen`, a missing file is looked for again each time its stand-in comes into view
 * (one that has arrived since is drawn); only a missing file is watched, so a list's found pictures
 * cost no visibility box, no observation and no render when they scroll into view.
 */
function FileLayer({
  path,
  lookAgainWhenSeen,
  network,
  whenMissing,
  fit,
  wide,
  alt,
  onShown,
}: {
  path: string
  lookAgainWhenSeen: boolean
  network: ReactNode
  whenMissing: ReactNode
  fit: CSSProperties['objectFit']
  wide: boolean
  alt: string
  onShown: () => void
}) {
  const [generation, setGeneration] = useState(0)
  const image = useLocalImage(path, generation)
  const [brokenUrl, setBrokenUrl] = useState<string | undefined>(undefined)
  const standIn = image === 'missing' || (image !== 'loading' && brokenUrl === image.url)
  useEffect(() => {
    if (standIn) onShown()
  }, [standIn, onShown])
  // An empty box of the image's size while the file is looked at, so nothing moves.
  if (image === 'loading') return <Boxed wide={wide}>{null}</Boxed>
  if (image === 'missing')
    return lookAgainWhenSeen ? (
      <SeenAgain key={`image_${path}`} onSeenAgain={() => setGeneration((count) => count + 1)}>
        {whenMissing}
      </SeenAgain>
    ) : (
      whenMissing
    )
  if (brokenUrl === image.url) return network
  return (
    <Boxed wide={wide}>
      <img
        className="zelvo-image"
        src={image.url}
        alt={alt}
        decoding="async"
        style={{ objectFit: fit }}
        onLoad={(event) =>
          void event.currentTarget
            .decode()
            .catch(() => undefined)
            .then(onShown)
        }
        onError={() => setBrokenUrl(image.url)}
      />
    </Boxed>
  )
}

/**
 * A content image drawn from the downloaded or cached files when they are there, else from the
 * network. When a file arrives for a picture already drawn from the network, the network picture
 * stays underneath until the file's has decoded, so the picture never blanks for a frame.
 */
export function ZelvoFileImage({
  imagePath,
  thumbnailPath,
  imageUrl,
  fit,
  withAspectRatio,
  isGif,
  organisation,
  alt = '',
  priority,
}: ZelvoFileImageProps) {
  const hasImagePath = imagePath !== ''
  const drawsImage = hasImagePath && !isGif
  // A small picture is its own thumbnail: the same file twice would be read and decoded twice.
  const drawsThumbnail = thumbnailPath !== '' && !(drawsImage && thumbnailPath === imagePath)
  const files = `${drawsImage ? imagePath : ''}|${drawsThumbnail ? thumbnailPath : ''}`
  const [shownFiles, setShownFiles] = useState('')
  const networkOnly = files === '|'
  // Only a picture already drawn from the network stays under the arriving file; a view that has
  // its file from the start never asks the network, nor draws again once its file is shown.
  const [hadNetwork, setHadNetwork] = useState(networkOnly)
  if (networkOnly && !hadNetwork) setHadNetwork(true)
  const onShown = useCallback(() => {
    if (hadNetwork) setShownFiles(files)
  }, [files, hadNetwork])
  const network = (
    <ZelvoNetworkImage
      imageUrl={imageUrl}
      withAspectRatio={withAspectRatio}
      fallback={<ZelvoFallbackImage organisation={organisation} />}
      alt={alt}
      priority={priority}
    />
  )
  return (
    <div className="zelvo-image-stack">
      {networkOnly || (hadNetwork && shownFiles !== files) ? (
        <div key="network" className="zelvo-image-layer">
          {network}
        </div>
      ) : null}
      {drawsImage ? (
        <div key="image" className="zelvo-image-layer">
          <FileLayer
            path={imagePath}
            lookAgainWhenSeen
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
            onShown={onShown}
          />
        </div>
      ) : null}
      {drawsThumbnail ? (
        <div key="thumbnail" className="zelvo-image-layer">
          <FileLayer
            path={thumbnailPath}
            lookAgainWhenSeen={false}
            network={network}
            whenMissing={network}
            fit={fit}
            wide={withAspectRatio}
            alt={alt}
            onShown={onShown}
          />
        </div>
      ) : null}
    </div>
  )
}
