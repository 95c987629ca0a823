/**
 * Runs `work` when the page is idle (no frame to draw, no input waiting), and at the latest after
 * `timeoutMs`; where the browser cannot tell idleness, after the current task.
 */
export function whenIdle(work: () => void, timeoutMs = 2_000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: timeoutMs })
  else setTimeout(work, 0)
}
