/** A report as it travels from the download worker: task id, status number, progress. */
export type DownloadPortMessage = readonly [taskId: string, status: number, progress: number]

export interface SendPort {
  send(message: DownloadPortMessage): void
}

/**
 * The receiving end of a port: messages sent to its `sendPort` reach the listener in order. It is
 * listened to as soon as it is registered, so nothing is sent before.
 */
export class ReceivePort {
  #listener: (message: DownloadPortMessage) => void = () => {}

  readonly sendPort: SendPort = {
    send: (message) => this.#listener(message),
  }

  listen(listener: (message: DownloadPortMessage) => void): void {
    this.#listener = listener
  }
}

const ports = new Map<string, SendPort>()

/** The process-wide registry of named ports through which the download worker finds the app. */
export const PortNameRegistry = {
  /** False when the name is taken. */
  registerPortWithName(port: SendPort, name: string): boolean {
    if (ports.has(name)) return false
    ports.set(name, port)
    return true
  },
  removePortNameMapping(name: string): boolean {
    return ports.delete(name)
  },
  lookupPortByName(name: string): SendPort | undefined {
    return ports.get(name)
  },
}
