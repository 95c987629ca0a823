/** The orientations a screen may be held in, in the order the platform lists them. */
export type DeviceOrientation = 'portraitUp' | 'landscapeLeft' | 'portraitDown' | 'landscapeRight'

export const allOrientations: readonly DeviceOrientation[] = Object.freeze([
  'portraitUp',
  'landscapeLeft',
  'portraitDown',
  'landscapeRight',
])

/** Which orientations the application allows. */
export abstract class OrientationControl {
  /** The logical size of the first display. */
  abstract displaySize(): { readonly width: number; readonly height: number }
  /** Allows only these orientations; a platform that refuses to lock is not an error. */
  abstract setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>
}

/** Locked to portrait only when nothing but upright portrait is allowed. */
export const isPortraitLock = (orientations: readonly DeviceOrientation[]) =>
  orientations.length === 1 && orientations[0] === 'portraitUp'
