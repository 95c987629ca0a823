import { type AuthState, AuthUnAuthenticatedState } from '#/presentation/common/blocs/auth/auth_state'
import {
  MyLibraryScreenLoadedState,
  type MyLibraryScreenState,
} from '#/presentation/common/blocs/my_library/my_library_screen_state'
import type { VideoDetailsRouteArgs } from '#/presentation/router/route_args'
import type { FCMProviderServices } from '#/presentation/shell/notifications/fcm_provider'

/** What the routing of a tapped notification reads and calls, each looked up when a tap comes. */
export interface NotificationSources {
  auth(): AuthState
  /** Undefined while the library's state machine is not there yet. */
  library(): MyLibraryScreenState | undefined
  /** The video page below holds its video still while the page from the tap lies over it. */
  holdVideoPage(): void
  openVideoInPlace(args: VideoDetailsRouteArgs): void
}

/** The tap routing's hooks: downloaded items open from the library, a video below pauses. */
export function notificationServices(sources: NotificationSources): FCMProviderServices {
  return {
    isUnauthenticated: () => sources.auth() instanceof AuthUnAuthenticatedState,
    isInLibrary: (type, id) => {
      const library = sources.library()
      if (!(library instanceof MyLibraryScreenLoadedState)) return undefined
      const { downloadedArticles, downloadedVideos } = library.viewModel
      return (type === 'news' ? downloadedArticles : downloadedVideos).some((item) => item.id === id)
    },
    pauseVideoPage: () => sources.holdVideoPage(),
    openVideoInPlace: (args) => sources.openVideoInPlace(args),
  }
}
