import { createContext, useContext } from 'react'

/** Closes the dialog that hosts a view; does nothing once that dialog is closed. */
export const DialogCloseScope = createContext<(() => void) | undefined>(undefined)

/**
 * The action that closes the hosting dialog after the current frame has been drawn, so a dialog never
 * vanishes in the frame of the tap. Each dialog closes only itself: a page underneath or a page that the
 * tap opened is never closed instead. Outside a dialog it does nothing.
 */
export function useCloseDialog(): () => void {
  const close = useContext(DialogCloseScope)
  return () => {
    if (close) requestAnimationFrame(() => close())
  }
}
