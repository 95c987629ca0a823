import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react'
import { ShownScope } from '#/presentation/common/helpers/shown_scope'

const mainHeading = 'h1, [role="heading"][aria-level="1"]'
const anyHeading = 'h1, h2, h3, h4, h5, h6, [role="heading"]'
/** A page whose heading never comes (offline, a failed load, none at all) stops waiting for it. */
const headingWaitMs = 10_000

/** Focus is nowhere a person can see: on the body, or on a control whose page was hidden or removed. */
function focusIsLost(): boolean {
  const active = document.activeElement
  return !(active instanceof HTMLElement) || active === document.body || !active.checkVisibility()
}

function focusWithoutScrolling(element: HTMLElement) {
  element.focus({ preventScroll: true })
}

/**
 * Takes focus to the page, and on to its heading once that is drawn (a page's code and content can
 * come later than the page, and some pages have no heading). Focus the user has placed meanwhile
 * stays where it is.
 */
function focusOnArrival(page: HTMLElement): () => void {
  page.tabIndex = -1
  if (focusIsLost()) focusWithoutScrolling(page)
  const focusHeading = () => {
    const heading =
      page.querySelector<HTMLElement>(mainHeading) ?? page.querySelector<HTMLElement>(anyHeading)
    if (!heading) return false
    if (focusIsLost() || document.activeElement === page) {
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1
      focusWithoutScrolling(heading)
    }
    return true
  }
  if (focusHeading()) return () => {}
  const observer = new MutationObserver(() => {
    if (focusHeading()) stop()
  })
  const timer = setTimeout(() => stop(), headingWaitMs)
  function stop() {
    observer.disconnect()
    clearTimeout(timer)
  }
  observer.observe(page, { childList: true, subtree: true })
  return stop
}

export interface StackPageProps {
  /** A page `main`, or a plain block for a frame that holds pages of its own. */
  element?: 'main' | 'div'
  hidden: boolean
  /** Opened while the app runs, not shown at start: it takes focus to its heading when it arrives. */
  opened: boolean
  route?: string
  children: ReactNode
}

/**
 * One page of a stack and where keyboard focus goes with it. A page that opens takes focus to its
 * heading, since the control that opened it is now hidden; a page shown again when the one above it
 * closes gives focus back to the control that last had it.
 */
export function StackPage({ element: Element = 'main', hidden, opened, route, children }: StackPageProps) {
  const page = useRef<HTMLElement | null>(null)
  const setPage = useCallback((element: HTMLElement | null) => {
    page.current = element
  }, [])
  // Whether it was opened is a fact of its arrival: later renders of the stack do not change it.
  const [openedNow] = useState(opened)
  const lastFocused = useRef<HTMLElement | undefined>(undefined)
  const shownBefore = useRef(false)

  useEffect(() => {
    const element = page.current
    if (!element) return
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target
    }
    element.addEventListener('focusin', remember)
    return () => element.removeEventListener('focusin', remember)
  }, [])

  useEffect(() => {
    const element = page.current
    if (!element || hidden) return
    const returning = shownBefore.current
    shownBefore.current = true
    if (!returning) return openedNow ? focusOnArrival(element) : undefined
    const back = lastFocused.current
    if (!focusIsLost()) return
    if (back?.isConnected && back.checkVisibility()) focusWithoutScrolling(back)
    else return focusOnArrival(element)
  }, [hidden, openedNow])

  return (
    <Element ref={setPage} className="zelvo-page" hidden={hidden} data-route={route}>
      <ShownScope shown={!hidden}>{children}</ShownScope>
    </Element>
  )
}
