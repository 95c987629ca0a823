import { registerPlugin } from '@capacitor/core'
import { KeepAwake } from './keep_awake'

/** The community keep-awake plugin's native side ("KeepAwake"). */
interface KeepAwakePlugin {
  keepAwake(): Promise<void>
  allowSleep(): Promise<void>
}

const plugin = registerPlugin<KeepAwakePlugin>('KeepAwake')

export class CapacitorKeepAwake extends KeepAwake {
  enable(): Promise<void> {
    return plugin.keepAwake().catch(() => {})
  }

  disable(): Promise<void> {
    return plugin.allowSleep().catch(() => {})
  }
}
