/** Test support: the text form of every state the machine emits from now on, in order. */
export function recordStates<S>(bloc: { subscribe(listener: (state: S) => void): unknown }): string[] {
  const seen: string[] = []
  bloc.subscribe((state) => seen.push(String(state)))
  return seen
}

/** Lets events added so far (and the handlers' synchronous steps) run. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0))
