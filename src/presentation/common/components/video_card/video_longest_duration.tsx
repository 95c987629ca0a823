import { DateFormatter } from '#/presentation/common/helpers/date_formatter'
import './video_cards.css'

/** The length badge of a video picture. */
export function VideoLongestDuration({ duration }: { duration: number }) {
  return (
    <span className="zelvo-video-duration zelvo-text zelvo-text--medium12">
      {DateFormatter.formatTimeToHM(duration)}
    </span>
  )
}
