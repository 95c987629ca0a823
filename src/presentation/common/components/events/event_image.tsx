import { ZelvoCashedImage } from '#/presentation/common/components/zelvo_cashed_image'
import './events_heading.css'

export interface EventImageProps {
  /** The event's id: the image cache keeps the picture under it. */
  id: string
  imageUrl: string
  /** The width the picture is asked for in. */
  width: number
  /** The large variant (carousel and event page) rather than the small one of the lists. */
  isLargeImage?: boolean
  /** Publisher code of a video's picture; events have none. */
  organisation?: string
  alt?: string
}

/** An event's (or its video's) picture through the image cache, covering its box. */
export function EventImage({
  id,
  imageUrl,
  width,
  isLargeImage = false,
  organisation = '',
  alt,
}: EventImageProps) {
  return (
    <div className="zelvo-event-image">
      <ZelvoCashedImage
        id={id}
        imageUrl={imageUrl}
        width={width}
        organisation={organisation}
        isLargeImage={isLargeImage}
        keepAspectRatio={false}
        useResizedUrl
        fit="cover"
        alt={alt}
      />
    </div>
  )
}
