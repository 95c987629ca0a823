/**
 * Installs the service worker that keeps the built app for starts without a network. It is
 * registered once the page has loaded, so its precache download never competes with start-up's
 * own requests. A new version installs in the background and takes over at the next start.
 */
export function registerAppShell(report: (error: unknown) => void): void {
  if (!('serviceWorker' in navigator)) return
  const register = () => {
    navigator.serviceWorker
      .register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL })
      .catch(report)
  }
  if (document.readyState === 'complete') register()
  else window.addEventListener('load', register, { once: true })
}
