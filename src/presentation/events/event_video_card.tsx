import { DateFormatter } from '#/presentation/common/helpers/date_formatter'
import type { EventVideoViewModel } from '#/presentation/event_details/view_models/event_video_view_model'
import { useViewContext } from '#/uikit/view_context/view_context'
import { EventImage } from './event_image'
import './events.css'

export interface EventVideoCardProps {
  video: EventVideoViewModel
  /** The strip of a past event (small) or the list of the event page. */
  variant: 'small' | 'full'
  onTap: () => void
}

/**
 * A video of an event: picture, duration, title and author. It holds the place of the shared video
 * cards, which take the same video and tap action.
 */
export function EventVideoCard({ video, variant, onTap }: EventVideoCardProps) {
  const { languageCode } = useViewContext()
  const date = DateFormatter.formatDate(languageCode, video.publicationDate)
  return (
    <button type="button" className={`zelvo-event-video zelvo-event-video--${variant}`} onClick={onTap}>
      <span className="zelvo-event-video__image">
        <EventImage
          id={video.id}
          imageUrl={video.thumbnail ?? ''}
          width={400}
          organisation={video.organisation}
        />
        {video.mediaDuration === undefined ? null : (
          <span className="zelvo-event-video__duration">
            {DateFormatter.formatTimeToHM(video.mediaDuration)}
          </span>
        )}
      </span>
      <span className="zelvo-event-video__title">{video.title}</span>
      <span className="zelvo-event-video__info">
        {[video.author ?? '', date].filter(Boolean).join(' · ')}
      </span>
    </button>
  )
}
