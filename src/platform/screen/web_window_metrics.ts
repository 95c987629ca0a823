import { WindowMetrics, type WindowMetricsSnapshot } from './window_metrics'

const darkQuery = '(prefers-color-scheme: dark)'

/** The browser window, followed through `resize` and the colour-scheme media query. */
export class WebWindowMetrics extends WindowMetrics {
  #current: WindowMetricsSnapshot = WebWindowMetrics.#read()

  current(): WindowMetricsSnapshot {
    const next = WebWindowMetrics.#read()
    const now = this.#current
    if (
      next.width !== now.width ||
      next.height !== now.height ||
      next.isLightMode !== now.isLightMode ||
      next.textScaleFactor !== now.textScaleFactor ||
      next.isResumed !== now.isResumed
    ) {
      this.#current = next
    }
    return this.#current
  }

  subscribe(listener: () => void): () => void {
    const scheme = window.matchMedia(darkQuery)
    window.addEventListener('resize', listener)
    document.addEventListener('visibilitychange', listener)
    scheme.addEventListener('change', listener)
    return () => {
      window.removeEventListener('resize', listener)
      document.removeEventListener('visibilitychange', listener)
      scheme.removeEventListener('change', listener)
    }
  }

  static #read(): WindowMetricsSnapshot {
    const rootFontSize = Number.parseFloat(getComputedStyle(document.documentElement).fontSize)
    return {
      width: window.innerWidth,
      height: window.innerHeight,
      isLightMode: !window.matchMedia(darkQuery).matches,
      textScaleFactor: Number.isFinite(rootFontSize) && rootFontSize > 0 ? rootFontSize / 16 : 1,
      isResumed: document.visibilityState === 'visible',
    }
  }
}
