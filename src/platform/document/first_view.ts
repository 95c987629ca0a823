let markPainted: () => void = () => {}
const painted = new Promise<void>((resolve) => {
  markPainted = resolve
})

/**
 * Settles once the first view of the application is on screen, or after `fallbackMs` when no view
 * comes (a start-up that failed must still be able to report why).
 */
export const firstViewPainted = (fallbackMs = 10_000): Promise<void> =>
  Promise.race([painted, new Promise<void>((resolve) => setTimeout(resolve, fallbackMs))])

/** Marks the root view as handed to React: the frame after its commit is the first view painted. */
export function markFirstViewRendered(): void {
  requestAnimationFrame(() => setTimeout(markPainted, 0))
}
