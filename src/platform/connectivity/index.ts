/** Whether the device has a network connection, and word of every change. */
export abstract class Connectivity {
  abstract isConnected(): Promise<boolean>
  /** Calls the listener on every change; the returned function stops it. */
  abstract onChange(listener: (connected: boolean) => void): () => void
}
