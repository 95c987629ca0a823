import type { AppRouter } from '#/presentation/router/app_router'
import { type PageRouteInfo, VideoDetailsRoute } from '#/presentation/router/page_route_info'
import type { VideoDetailsRouteArgs } from '#/presentation/router/route_args'
import type { NotificationPayload } from '#/push_notifications/push_notifications'
import { notificationTarget } from './notification_target'

/** What the routing of a tap asks of the rest of the application. */
export interface FCMProviderServices {
  /** The authentication state is the unauthenticated one: nothing counts as downloaded. */
  isUnauthenticated(): boolean
  /**
   * Whether the offline library holds the article ("news") or video; undefined while the library is
   * not loaded.
   */
  isInLibrary?(type: 'news' | 'video', id: string): boolean | undefined
  /** Tells the video page below that a page comes over it, so its video pauses. */
  pauseVideoPage?(): void
  /** Adds the video to the stack of the video page that is shown. */
  openVideoInPlace?(args: VideoDetailsRouteArgs): void
}

/**
 * Opens the page a tapped notification is about, with the router of the screen in front. A tap
 * that arrives before any screen has stored its router (the tap that launched the application) is
 * kept and routed once, when the first router is stored.
 */
export class FCMProvider {
  static #context: AppRouter | undefined
  static #services: FCMProviderServices = { isUnauthenticated: () => true }
  static #launchPayload: NotificationPayload | undefined

  static configure(services: FCMProviderServices): void {
    FCMProvider.#services = services
  }

  static get context(): AppRouter | undefined {
    return FCMProvider.#context
  }

  static set context(router: AppRouter | undefined) {
    FCMProvider.#context = router
    const launch = FCMProvider.#launchPayload
    if (router === undefined || launch === undefined) return
    FCMProvider.#launchPayload = undefined
    void FCMProvider.onTapNotification(launch)
  }

  /**
   * Completes when the navigation has finished: a pushed page when it is closed, a replaced one or a
   * video opened in place at once. Never fails; a payload it cannot route opens nothing.
   */
  static async onTapNotification(payload: NotificationPayload): Promise<void> {
    const router = FCMProvider.#context
    if (router === undefined) {
      FCMProvider.#launchPayload = payload
      return
    }
    try {
      const services = FCMProvider.#services
      const isDownloaded = (type: string, id: string) =>
        !services.isUnauthenticated() &&
        (services.isInLibrary?.(type === 'news' ? 'news' : 'video', id) ?? false)
      const target = notificationTarget(payload, router.state.path, isDownloaded)
      if (target === undefined) return
      switch (target.kind) {
        case 'replace':
          router.replace(target.route)
          return
        case 'videoInPlace':
          if (services.openVideoInPlace) services.openVideoInPlace(target.args)
          else await pushed(router, new VideoDetailsRoute(target.args))
          return
        case 'push':
          if (target.overVideo) services.pauseVideoPage?.()
          await pushed(router, target.route)
      }
    } catch {
      // A notification that cannot be opened is not worth a message.
    }
  }

  /** Forgets the stored router and a kept launch tap (tests, and a new run in one page). */
  static reset(): void {
    FCMProvider.#context = undefined
    FCMProvider.#launchPayload = undefined
    FCMProvider.#services = { isUnauthenticated: () => true }
  }
}

/** Depth of everything stacked above the tab roots. */
const depthOf = (router: AppRouter) =>
  router.state.mainStack.length + router.state.tabStacks.reduce((sum, stack) => sum + stack.length, 0)

/** Pushes the page and resolves when it has been closed. */
function pushed(router: AppRouter, route: PageRouteInfo): Promise<void> {
  router.push(route)
  const depth = depthOf(router)
  return new Promise((resolve) => {
    const stop = router.subscribe(() => {
      if (depthOf(router) >= depth) return
      stop()
      resolve()
    })
  })
}
