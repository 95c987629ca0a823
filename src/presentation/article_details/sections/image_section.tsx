import { ZelvoFallbackImage } from '#/uikit/components/images/zelvo_fallback_image'
import { ZelvoNetworkImage } from '#/uikit/components/images/zelvo_network_image'

export interface ImageSectionProps {
  articleId: string
  organisation: string
  imageUrl: string
  caption: string
  /** The index of the block in the article's list. */
  position: number
  versionId: string
}

/**
 * A picture of the article with its caption. The picture box keeps its size while loading, so the
 * text below never jumps.
 */
export function ImageSection({ organisation, imageUrl, caption, position }: ImageSectionProps) {
  return (
    <figure className={`zelvo-section-image${caption === '' ? '' : ' zelvo-section-image--captioned'}`}>
      <div className="zelvo-section-image__picture">
        <ZelvoNetworkImage
          imageUrl={imageUrl}
          withAspectRatio={position === 1}
          fallback={<ZelvoFallbackImage organisation={organisation} />}
          alt={caption}
        />
      </div>
      {caption === '' ? null : <figcaption className="zelvo-section-image__caption">{caption}</figcaption>}
    </figure>
  )
}
