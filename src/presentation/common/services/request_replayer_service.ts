/** What owns a replay: a state machine that may be closed before the replay is due. */
export interface ReplayOwner {
  readonly isClosed: boolean
}

export const replayDelayMs = 60_000

const pending = new WeakMap<ReplayOwner, Map<string, ReturnType<typeof setTimeout>>>()

/**
 * Runs a failed request again a minute later. Each owner has at most one replay per request
 * pending (a newer failure replaces the older replay), so repeated failures do not pile up
 * parallel retry chains; a replay whose owner was closed in the meantime is dropped.
 */
export class RequestReplayerService {
  static replayRequest(owner: ReplayOwner, request: string, action: () => void): void {
    let timers = pending.get(owner)
    if (timers === undefined) {
      timers = new Map()
      pending.set(owner, timers)
    }
    clearTimeout(timers.get(request))
    const ownTimers = timers
    ownTimers.set(
      request,
      setTimeout(() => {
        ownTimers.delete(request)
        if (!owner.isClosed) action()
      }, replayDelayMs),
    )
  }

  /** Drops the pending replay of this request, once a newer request has made it pointless. */
  static cancel(owner: ReplayOwner, request: string): void {
    const timers = pending.get(owner)
    clearTimeout(timers?.get(request))
    timers?.delete(request)
  }
}
