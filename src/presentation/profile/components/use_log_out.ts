import { useEffect, useRef, useState } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { AuthBloc } from '#/presentation/common/blocs/auth/auth_bloc'
import { AuthLogoutEvent } from '#/presentation/common/blocs/auth/auth_event'
import { CachingBloc } from '#/presentation/common/blocs/caching/caching_bloc'
import { CachingCleanCacheEvent } from '#/presentation/common/blocs/caching/caching_event'
import { SearchBloc } from '#/presentation/common/blocs/search/search_bloc'
import { SearchClearEvent } from '#/presentation/common/blocs/search/search_event'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { useRouter } from '#/presentation/router/router_scope'

/**
 * The profile page's log-out. It belongs to the page, not to its rows: the switch to the guest
 * state reloads the profile and the rows go away before the log-out has finished. The user's
 * images and search go whatever the page does meanwhile; the page closes only while it is open.
 */
export function useLogOut(): { loggingOut: boolean; logOut: () => void } {
  const auth = useBloc(AuthBloc)
  const search = useBloc(SearchBloc)
  const caching = useBloc(CachingBloc)
  const router = useRouter()
  const [loggingOut, setLoggingOut] = useState(false)
  const open = useRef(true)
  useEffect(() => {
    open.current = true
    return () => {
      open.current = false
    }
  }, [])

  const logOut = () => {
    setLoggingOut(true)
    auth.add(
      new AuthLogoutEvent({
        onLogOut: () => {
          caching.add(new CachingCleanCacheEvent({}))
          search.add(new SearchClearEvent({ screen: ScreenName.news, hide: true }))
          if (!open.current) return
          router.pop()
          setLoggingOut(false)
        },
        onError: () => setLoggingOut(false),
      }),
    )
  }
  return { loggingOut, logOut }
}
