/*
 * Renders lazily loaded screens in a browser, with loaders the tests control, to check when a
 * screen waits, appears, fails and fetches again. The text "waiting" on the page means that the
 * screen is suspended. Loader calls and mounts are counted, because a needless fetch or remount
 * would not show in the final text.
 */
import { Suspense, useEffect } from 'react'
import { describe, expect, it } from 'vitest'
import { render } from 'vitest-browser-react'
import { ServiceLocator } from '#/shared/service_locator'
import { ZelvoErrorBoundary } from '#/uikit/components/zelvo_error_boundary'
import { lazyScreen, ScreenCodeUnavailable } from './lazy_screen'

const mounts: string[] = []

/** A screen that notes each time it is mounted. */
function Counted({ label }: { label: string }) {
  useEffect(() => {
    mounts.push(label)
  }, [label])
  return <p>{label}</p>
}

const page = (Screen: (props: { label: string }) => React.ReactNode, label: string) => (
  <Suspense fallback={<p>waiting</p>}>
    <Screen label={label} />
  </Suspense>
)

describe('lazyScreen', () => {
  it('suspends until its chunk arrives, then keeps the screen mounted across later renders', async () => {
    mounts.length = 0
    // A placeholder until the loader runs during the first render and puts the real resolver here,
    // so arrive() has an effect only after "waiting" is seen.
    let arrive: () => void = () => {}
    const Screen = lazyScreen(
      () =>
        new Promise<typeof Counted>((resolve) => {
          arrive = () => resolve(Counted)
        }),
    )
    const screen = await render(page(Screen, 'news'))
    await expect.element(screen.getByText('waiting')).toBeVisible()
    arrive()
    await expect.element(screen.getByText('news')).toBeVisible()
    await screen.rerender(page(Screen, 'news'))
    await expect.element(screen.getByText('news')).toBeVisible()
    // A second "news" would mean the screen was mounted through the suspending form and then
    // swapped for the loaded one, which would lose its state.
    expect(mounts).toEqual(['news'])
  })

  it('draws a preloaded screen at once, and fetches again after a failed fetch', async () => {
    let calls = 0
    const Screen = lazyScreen(async () => {
      calls += 1
      if (calls === 1) throw new TypeError('Failed to fetch dynamically imported module')
      return Counted
    })
    // The failed preload forgets its own failure, so the next preload calls the loader again
    // without forgetFailures.
    await expect(Screen.preload()).rejects.toBeInstanceOf(ScreenCodeUnavailable)
    await Screen.preload()
    const screen = await render(page(Screen, 'videos'))
    // Read once without polling: a preloaded screen must not pass through the fallback, even
    // briefly.
    expect(screen.container.textContent).toBe('videos')
    expect(calls).toBe(2)
  })

  it('throws a failed fetch to the boundary above, and fetches again when tried again', async () => {
    let offline = true
    let calls = 0
    const Screen = lazyScreen(
      async () => {
        calls += 1
        if (offline) throw new TypeError('Failed to fetch dynamically imported module')
        return Counted
      },
      { firstView: true },
    )
    const caught: unknown[] = []
    const screen = await render(
      <ZelvoErrorBoundary
        fallback={(retry, error) => {
          caught.push(error)
          return (
            <button type="button" onClick={retry}>
              again
            </button>
          )
        }}
      >
        {page(Screen, 'events')}
      </ZelvoErrorBoundary>,
    )
    await expect.element(screen.getByText('again')).toBeVisible()
    expect(caught.length).toBeGreaterThan(0)
    expect(caught.every((error) => error instanceof ScreenCodeUnavailable)).toBe(true)
    // A failure stays until it is forgotten: the view does not fetch again by itself.
    await new Promise((resolve) => setTimeout(resolve, 200))
    const tried = calls
    expect(tried).toBe(1)

    offline = false
    // Must come before the click: a retry on its own would draw the screen with the remembered
    // failure and land in the boundary again.
    ScreenCodeUnavailable.forgetFailures()
    await screen.getByText('again').click()
    await expect.element(screen.getByText('events')).toBeVisible()
    expect(calls).toBe(tried + 1)
  })

  it('waits for the deferred registrations unless it belongs to the first view, also when its chunk is there already', async () => {
    /** Deferred registrations that are made when the test lets their module arrive. */
    const deferred = () => {
      let arrive: () => void = () => {}
      ServiceLocator.initialize()
      ServiceLocator.registerDeferred(
        () => new Promise<void>((resolve) => (arrive = resolve)),
        () => {},
      )
      // Wrapped in a function so that the variable is read when called; its real resolver is set
      // only once the deferred load has started.
      return () => arrive()
    }
    const Later = lazyScreen(async () => Counted)
    const First = lazyScreen(async () => Counted, { firstView: true })
    const both = () => (
      <>
        {page(First, 'news')}
        {page(Later, 'videos')}
      </>
    )
    let arrive = deferred()
    const screen = await render(both())
    await expect.element(screen.getByText('news')).toBeVisible()
    // Both chunks resolve at once, so the one fallback left belongs to Later, held back by the
    // registrations alone.
    await expect.element(screen.getByText('waiting')).toBeVisible()
    arrive()
    await expect.element(screen.getByText('videos')).toBeVisible()

    // A new container, whose registrations are not made: the loaded chunk waits for them as well.
    arrive = deferred()
    screen.unmount()
    const again = await render(both())
    // Later's code is already loaded from the first render, so this wait comes from AfterDeferred
    // and not from a chunk.
    await expect.element(again.getByText('waiting')).toBeVisible()
    arrive()
    await expect.element(again.getByText('videos')).toBeVisible()
    // Leaves a new container behind, without the deferred registration made by this test.
    ServiceLocator.initialize()
  })
})
