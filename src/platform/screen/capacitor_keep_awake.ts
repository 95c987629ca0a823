import { KeepAwake as plugin } from '@capacitor-community/keep-awake'
import { KeepAwake } from './keep_awake'

export class CapacitorKeepAwake extends KeepAwake {
  enable(): Promise<void> {
    return plugin.keepAwake().catch(() => {})
  }

  disable(): Promise<void> {
    return plugin.allowSleep().catch(() => {})
  }
}
