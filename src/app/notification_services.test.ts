/*
 * Checks notificationServices through a real FCMProvider and AppRouter: a tap goes in, and the
 * router's resulting path or top route is read back. The provider keeps its hooks and its router
 * in static state, so each test configures it first, then sets the context, then taps.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { MemoryHistory } from '#/platform/navigation/memory'
import {
  AuthAuthenticatedState,
  type AuthState,
  AuthUnAuthenticatedState,
} from '#/presentation/common/blocs/auth/auth_state'
import {
  MyLibraryScreenLoadedState,
  MyLibraryScreenLoadingState,
  type MyLibraryScreenState,
} from '#/presentation/common/blocs/my_library/my_library_screen_state'
import { ArticleDetailsScreenViewModel } from '#/presentation/common/view_models/article_details_screen_view_model'
import { MyLibraryScreenViewModel } from '#/presentation/common/view_models/my_library_screen_view_model'
import { article } from '#/presentation/common/view_models/testing/article_fixture'
import { AppRouter } from '#/presentation/router/app_router'
import { FCMProvider } from '#/presentation/shell/notifications/fcm_provider'
import { notificationServices } from './notification_services'

const member = new AuthAuthenticatedState({ userId: 'u1' })
const guest = AuthUnAuthenticatedState.guest
/**
 * The viewed article is the only downloaded item, so the id alone decides whether a tap on n01
 * finds a match.
 */
const libraryWith = (id: string) =>
  new MyLibraryScreenLoadedState({
    viewModel: new MyLibraryScreenViewModel({
      downloadedArticles: [ArticleDetailsScreenViewModel.fromEntity(article({ id }), 'en')],
      downloadedVideos: [],
      searchText: '',
      userId: 'u1',
    }),
  })

const news = { type: 'news', id: 'n01', organisation: 'ULVO_VARO', version_id: 'n01-en', isUpcomingEvent: '' }

/**
 * Installs the hooks with fixed answers for login and library, and returns the list that gains one
 * 'held' each time the video page is told to pause.
 */
function tapRouting(auth: AuthState, library: MyLibraryScreenState | undefined) {
  const held: string[] = []
  FCMProvider.configure(
    notificationServices({
      auth: () => auth,
      library: () => library,
      holdVideoPage: () => held.push('held'),
      openVideoInPlace: () => {},
    }),
  )
  return held
}

describe('the hooks of the notification tap routing', () => {
  // The configuration is static and would otherwise carry over into the next test.
  afterEach(() => FCMProvider.reset())

  it.each([
    { case: 'a member whose library holds it', auth: member, library: libraryWith('n01'), downloaded: true },
    { case: 'a member whose library does not', auth: member, library: libraryWith('n02'), downloaded: false },
    {
      case: 'a library still loading',
      auth: member,
      library: new MyLibraryScreenLoadingState({}),
      downloaded: false,
    },
    { case: 'a library whose code is not in yet', auth: member, library: undefined, downloaded: false },
    { case: 'a guest', auth: guest, library: libraryWith('n01'), downloaded: false },
  ])('open the article as downloaded for $case: $downloaded', ({ auth, library, downloaded }) => {
    // The guest's library holds n01 too, yet false is expected: the login state outweighs the
    // library. A loading or absent library makes isInLibrary answer undefined, which must also end
    // as false.
    tapRouting(auth, library)
    const router = new AppRouter(new MemoryHistory(), '/main/router/news')
    FCMProvider.context = router
    // The promise is not awaited, so the path must already have changed when the call returns.
    void FCMProvider.onTapNotification(news)
    expect(router.state.path).toMatch(new RegExp(`/n01/n01-en/true/${downloaded}$`))
  })

  it('hold the video page still under the page a tap opens over it', () => {
    const held = tapRouting(member, libraryWith('n01'))
    const router = new AppRouter(
      new MemoryHistory(),
      '/main/router/videos/video_details//ULVO_VARO/v02/0/false',
    )
    FCMProvider.context = router
    void FCMProvider.onTapNotification(news)
    // Exactly one entry: the page below is paused once, not once per hook or route change.
    expect(held).toEqual(['held'])
    expect(router.top.routeName).toBe('ArticleDetailsRoute')
  })
})
