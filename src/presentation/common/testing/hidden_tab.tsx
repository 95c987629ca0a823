import { type ReactNode, useState } from 'react'
import { ShownScope } from '#/presentation/common/helpers/shown_scope'

let reveal = () => {}

/** A tab hidden as the tabs not shown at start are (out of the layout too), until `revealTab`. */
export function HiddenTab({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false)
  reveal = () => setShown(true)
  return (
    <div hidden={!shown}>
      <ShownScope shown={shown}>{children}</ShownScope>
    </div>
  )
}

/** Shows the `HiddenTab` drawn last, as a tap on it would. */
export function revealTab(): void {
  reveal()
}
