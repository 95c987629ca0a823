import { type DeviceOrientation, isPortraitLock, OrientationControl } from './index'

// Chromium's type library may lack `lock`; browsers outside full screen refuse it anyway.
type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> }

/** The Screen Orientation API; most desktop and non-full-screen browsers refuse the lock, which is fine. */
export class WebOrientationControl extends OrientationControl {
  displaySize() {
    return { width: window.screen.width, height: window.screen.height }
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const orientation = window.screen.orientation as LockableOrientation | undefined
    try {
      if (isPortraitLock(orientations)) await orientation?.lock?.('portrait-primary')
      else orientation?.unlock()
    } catch {
      // Refused outside full screen or not supported: the page simply follows the device.
    }
  }
}
