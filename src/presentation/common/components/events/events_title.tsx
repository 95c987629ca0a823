import { ZelvoIcon } from '#/uikit/components/zelvo_icon'
import type { ZelvoIconData } from '#/uikit/icons/zelvo_icons'
import './events_heading.css'

/** The title row of the events lists and of the event page: a faded icon and a bold text. */
export function EventsTitle({ icon, text }: { icon: ZelvoIconData; text: string }) {
  return (
    <h2 className="zelvo-events-title">
      <span className="zelvo-events-title__icon">
        <ZelvoIcon icon={icon} size={24} />
      </span>
      {text}
    </h2>
  )
}
