import { AppLifecycle, type LifecycleState } from './index'

/**
 * The browser tab as an application: losing focus makes it inactive, a hidden page is paused
 * (passing through hidden), and a visible, focused page is resumed again.
 */
export class WebAppLifecycle extends AppLifecycle {
  onStateChange(listener: (state: LifecycleState) => void): () => void {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') {
        listener('hidden')
        listener('paused')
      } else {
        listener('resumed')
      }
    }
    const onBlur = () => {
      if (document.visibilityState === 'visible') listener('inactive')
    }
    const onFocus = () => {
      if (document.visibilityState === 'visible') listener('resumed')
    }
    document.addEventListener('visibilitychange', onVisibility)
    window.addEventListener('blur', onBlur)
    window.addEventListener('focus', onFocus)
    return () => {
      document.removeEventListener('visibilitychange', onVisibility)
      window.removeEventListener('blur', onBlur)
      window.removeEventListener('focus', onFocus)
    }
  }

  onBackButton(): () => void {
    return () => {}
  }

  onUrlOpen(): () => void {
    return () => {}
  }

  async exitApp(): Promise<void> {}

  restart(): void {
    window.location.reload()
  }
}
