import { allOrientations, OrientationControl } from '#/platform/orientation'
import { get } from '#/shared/service_locator'

const phoneMaxShortSide = 600

/** Phones stay upright; tablets and full-screen video may turn. */
export class OrientationService {
  /** Locks a phone (shorter display side below 600) to portrait; a tablet is left as it is. */
  static async lockOrientation(control: OrientationControl = get(OrientationControl)): Promise<void> {
    const { width, height } = control.displaySize()
    if (Math.min(width, height) < phoneMaxShortSide) await control.setPreferredOrientations(['portraitUp'])
  }

  static async unlockOrientation(control: OrientationControl = get(OrientationControl)): Promise<void> {
    await control.setPreferredOrientations(allOrientations)
  }
}
