/**
 * Runs `read` and hands its answer to `onValue`; a failed read is tried again after each of the
 * delays in turn, so a read that keeps failing stops after `delaysMs.length` more tries. The
 * returned function stops everything still to come (the view that asked is gone).
 */
export function retryWithBackOff<T>(
  read: () => Promise<T>,
  delaysMs: readonly number[],
  onValue: (value: T) => void,
): () => void {
  let stopped = false
  let timer: ReturnType<typeof setTimeout> | undefined
  const attempt = (index: number) => {
    read().then(
      (value) => {
        if (!stopped) onValue(value)
      },
      () => {
        const delay = delaysMs[index]
        if (!stopped && delay !== undefined) timer = setTimeout(() => attempt(index + 1), delay)
      },
    )
  }
  attempt(0)
  return () => {
    stopped = true
    clearTimeout(timer)
  }
}
