/** The servers the shared components link to; the composition root registers them from the build settings. */
export abstract class AppAddresses {
  /** The content server's base address; relative image addresses resolve against it. */
  abstract readonly contentBaseUrl: string
  /** The public web host, ending in "/": share links and the contributions page. */
  abstract readonly webHostBaseUrl: string
}

export class FixedAppAddresses extends AppAddresses {
  constructor(
    readonly contentBaseUrl: string,
    readonly webHostBaseUrl: string,
  ) {
    super()
  }
}
