import { ScreenOrientation } from '@capacitor/screen-orientation'
import { type DeviceOrientation, isPortraitLock, OrientationControl } from './index'

/** The Android activity's orientation through the Capacitor plugin. */
export class CapacitorOrientationControl extends OrientationControl {
  displaySize() {
    return { width: window.screen.width, height: window.screen.height }
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    if (isPortraitLock(orientations)) await ScreenOrientation.lock({ orientation: 'portrait-primary' })
    else await ScreenOrientation.unlock()
  }
}
