/**
 * Installs the service worker that keeps the built app for starts without a network. It is
 * registered once the page has loaded and `firstViewSettled` has settled, so that its precache
 * download (the whole app, some megabytes) never competes with the first view's page and pictures.
 * A new version installs in the background and takes over at the next start.
 */
export function registerAppShell(report: (error: unknown) => void, firstViewSettled: Promise<void>): void {
  if (!('serviceWorker' in navigator)) return
  const loaded =
    document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise<void>((resolve) => window.addEventListener('load', () => resolve(), { once: true }))
  void Promise.all([loaded, firstViewSettled])
    .then(() =>
      navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`, {
        scope: import.meta.env.BASE_URL,
      }),
    )
    .catch(report)
}
