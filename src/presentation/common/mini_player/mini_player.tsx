import { type ComponentType, createContext, type ReactNode, useContext, useState } from 'react'
import './mini_player.css'

export interface MiniPlayerHostProps {
  /** Told, before each paint that changes it, whether a video is handed over. */
  readonly onShownChange: (shown: boolean) => void
}

/**
 * Where the mini player itself goes, with its state machine: it comes with the pages after the
 * first screen (no video can be handed over before), and the place stays empty until then.
 */
export const MiniPlayerSlot = createContext<ComponentType<MiniPlayerHostProps> | undefined>(undefined)

/** The tab shell's body, with the mini player's panel over its bottom while a video is handed over. */
export function MiniPlayer({ children }: { children: ReactNode }) {
  const Host = useContext(MiniPlayerSlot)
  const [shown, setShown] = useState(false)
  return (
    <div className="zelvo-mini-player" data-shown={shown}>
      <div className="zelvo-mini-player__body">{children}</div>
      {Host ? <Host onShownChange={setShown} /> : null}
    </div>
  )
}
