import { FullScreen } from './full_screen'

/** The Fullscreen API of the document. */
export class WebFullScreen extends FullScreen {
  async enter(element: HTMLElement): Promise<void> {
    if (document.fullscreenElement === element) return
    await element.requestFullscreen?.().catch(() => {})
  }

  async exit(): Promise<void> {
    if (document.fullscreenElement !== null) await document.exitFullscreen().catch(() => {})
  }

  isFullScreen(element: HTMLElement): boolean {
    return document.fullscreenElement === element
  }

  subscribe(listener: () => void): () => void {
    document.addEventListener('fullscreenchange', listener)
    return () => document.removeEventListener('fullscreenchange', listener)
  }
}
