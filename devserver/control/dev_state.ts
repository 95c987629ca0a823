/*
 * Holds one server's settings and changing test state in a single object for the routes to share.
 * The constructor fixes the settings and builds the first sample data; reset later returns the
 * clock, switches, faults, records and data to their starting state. The sample data depends on
 * origin, clock and seed, so a clock change takes effect in it after rebuildData.
 */
import type { TokenSigner } from '../auth/token_signer.ts'
import { buildSampleData, defaultSeed, type SampleData } from '../data/sample_data.ts'
import { PushHub } from '../sinks/push_hub.ts'
import { DevClock } from './dev_clock.ts'
import { FaultSwitch } from './fault_switch.ts'
import { RequestLog } from './request_log.ts'
import { defaultSwitches, type Switches } from './switches.ts'

export interface RecordedPost {
  receivedAt: string
  path: string
  query: string
  contentType: string
  /** Parsed JSON when the body is JSON, else the text. */
  body: unknown
}

export interface DevStateOptions {
  origin: string
  signer: TokenSigner
  seed?: number
  installedVersion?: string
  guestClientSecret?: string
  analyticsSiteKey?: string
}

/** Everything the routes share and `/__dev/reset` restores. */
export class DevState {
  readonly origin: string
  readonly signer: TokenSigner
  readonly seed: number
  readonly installedVersion: string
  readonly guestClientSecret: string
  readonly analyticsSiteKey: string
  readonly clock = new DevClock()
  readonly faults = new FaultSwitch()
  readonly requestLog = new RequestLog()
  readonly push = new PushHub()
  /**
   * Replaced by a new object on reset, so read it through the state each time; a kept reference
   * would go stale.
   */
  switches: Switches = defaultSwitches()
  data: SampleData
  analytics: RecordedPost[] = []
  crashReports: RecordedPost[] = []
  nextGuest = 1
  /** Set by the identity provider: a refresh token its refresh grant accepts, for a test user. */
  mintRefreshToken: (username: string) => Promise<string> = () =>
    Promise.reject(new Error('no identity provider'))

  constructor(options: DevStateOptions) {
    this.origin = options.origin
    this.signer = options.signer
    // Just null or undefined falls back to the default, so a seed of 0 is kept.
    this.seed = options.seed ?? defaultSeed
    this.installedVersion = options.installedVersion ?? '0.1.0'
    this.guestClientSecret = options.guestClientSecret ?? '00000000-0000-4000-8000-00000000c0de'
    this.analyticsSiteKey = options.analyticsSiteKey ?? 'devsitekey000001'
    // The clock already exists here because field initialisers run before the constructor body.
    this.data = buildSampleData(this.origin, this.clock.now(), this.seed)
  }

  /** Rebuilds the sample data relative to the clock's current "now". */
  rebuildData(): void {
    this.data = buildSampleData(this.origin, this.clock.now(), this.seed)
  }

  reset(): void {
    // The clock goes back first and the data is rebuilt last, as the rebuild reads the clock.
    this.clock.reset()
    this.switches = defaultSwitches()
    this.faults.clear()
    this.requestLog.clear()
    this.push.clear()
    this.analytics = []
    this.crashReports = []
    this.rebuildData()
  }
}
