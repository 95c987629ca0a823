import { ZelvoCashedImage } from '#/presentation/common/components/zelvo_cashed_image'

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
 * A picture of the article with its caption, from the image cache when it holds it. The picture box
 * keeps its size while loading, so the text below never jumps.
 */
export function ImageSection({
  articleId,
  organisation,
  imageUrl,
  caption,
  position,
  versionId,
}: ImageSectionProps) {
  return (
    <figure className={`zelvo-section-image${caption === '' ? '' : ' zelvo-section-image--captioned'}`}>
      <div className="zelvo-section-image__picture">
        <ZelvoCashedImage
          id={articleId}
          versionId={versionId}
          position={position}
          organisation={organisation}
          imageUrl={imageUrl}
          width={900}
          isLargeImage
          keepAspectRatio={position === 1}
          useResizedUrl={false}
          fit="cover"
          alt={caption}
        />
      </div>
      {caption === '' ? null : <figcaption className="zelvo-section-image__caption">{caption}</figcaption>}
    </figure>
  )
}
