import { type DeviceOrientation, OrientationControl } from './index'

/** A display of a set size that remembers the allowed orientations, for tests. */
export class MemoryOrientationControl extends OrientationControl {
  /** Undefined until something was set: the platform's own default. */
  preferred: readonly DeviceOrientation[] | undefined

  constructor(private readonly size = { width: 390, height: 844 }) {
    super()
  }

  displaySize() {
    return this.size
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.preferred = [...orientations]
  }
}
