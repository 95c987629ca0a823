import type { ReactNode } from 'react'

/** Wraps the loaded video details page; leaving is left to the back arrow and the system back gesture. */
export function ZelvoSwipeToBack({ children }: { children: ReactNode }) {
  return <>{children}</>
}
