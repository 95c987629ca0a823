import { KeepAwake } from './keep_awake'

export class MemoryKeepAwake extends KeepAwake {
  isOn = false

  async enable(): Promise<void> {
    this.isOn = true
  }

  async disable(): Promise<void> {
    this.isOn = false
  }
}
