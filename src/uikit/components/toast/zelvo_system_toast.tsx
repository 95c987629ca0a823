import { useSyncExternalStore } from 'react'
import { ZelvoFormattedText } from '#/uikit/components/zelvo_formatted_text'
import { ZelvoIcon } from '#/uikit/components/zelvo_icon'
import { ZelvoIcons } from '#/uikit/icons/zelvo_icons'
import { cssColor } from '#/uikit/theme/color_value'
import { ToastQueue } from './toast_queue'
import type { ZelvoSystemToastStyle } from './zelvo_system_toast_style'
import './toast.css'

/** The application's one way to show an error toast. */
export class ZelvoSystemToast {
  /** The application-wide queue; tests may put a fresh one in place. */
  static queue = new ToastQueue()

  /** Shows `message` (may carry <b> and <i> tags) after the toasts already waiting; returns at once. */
  static showToast(style: ZelvoSystemToastStyle, message: string): void {
    ZelvoSystemToast.queue.show(style, message)
  }

  /** A toast is on screen or still to come. */
  static get isShowing(): boolean {
    return ZelvoSystemToast.queue.isShowing
  }
}

/** Where toasts appear: placed once inside the theme root. */
export function ZelvoToastHost({ queue = ZelvoSystemToast.queue }: { queue?: ToastQueue }) {
  const toast = useSyncExternalStore(
    (onChange) => queue.subscribe(onChange),
    () => queue.current,
  )
  return (
    <div className="zelvo-toast-host" aria-live="polite">
      {toast ? (
        <button
          key={toast.id}
          type="button"
          className="zelvo-toast"
          style={{ backgroundColor: cssColor(toast.style.backgroundColor) }}
          onClick={() => queue.hideCurrent()}
        >
          <ZelvoIcon icon={toast.style.icon} size={24} color={toast.style.iconColor} />
          <ZelvoFormattedText
            className="zelvo-toast__message"
            text={toast.message}
            style={{ color: toast.style.textColor, fontSize: 14 }}
          />
          <ZelvoIcon icon={ZelvoIcons.closeRounded} size={24} color={toast.style.textColor} />
        </button>
      ) : null}
    </div>
  )
}
