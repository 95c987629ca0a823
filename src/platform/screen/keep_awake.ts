/** Keeps the display on while a video is shown. Refusal by the platform is not an error. */
export abstract class KeepAwake {
  abstract enable(): Promise<void>
  abstract disable(): Promise<void>
}
