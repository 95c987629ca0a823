import { createContext, type ReactNode, useContext } from 'react'

const Shown = createContext(true)

/**
 * Whether the tab or page this view sits in is shown. Hidden tabs and pages stay mounted, with
 * `display: none`, so that they keep their state while another is shown.
 */
export function useShown(): boolean {
  return useContext(Shown)
}

/** Marks what it holds as shown or hidden; within a hidden scope everything is hidden. */
export function ShownScope({ shown, children }: { shown: boolean; children: ReactNode }) {
  const outer = useContext(Shown)
  return <Shown.Provider value={outer && shown}>{children}</Shown.Provider>
}
