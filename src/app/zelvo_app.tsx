import { useEffect, useMemo } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { applyDocumentLocale } from '#/platform/document/document_locale'
import type { AppLifecycle } from '#/platform/lifecycle'
import type { WindowMetrics } from '#/platform/screen/window_metrics'
import { AppAutoRefreshBloc } from '#/presentation/common/blocs/app_auto_refresh/app_auto_refresh_bloc'
import { LanguageBloc } from '#/presentation/common/blocs/language/language_bloc'
import { LanguageLoadedState } from '#/presentation/common/blocs/language/language_state'
import { ArticlePaneSlot } from '#/presentation/common/components/article_pane_slot'
import { DownloadButtonSlot } from '#/presentation/common/components/download_button_slot'
import { languageResources } from '#/presentation/common/helpers/language_resources'
import { MiniPlayerSlot } from '#/presentation/common/mini_player/mini_player'
import { VideoPlayerServiceContext } from '#/presentation/common/video_player/video_player_service_context'
import { DeepLinkService } from '#/presentation/router/deep_link_service'
import { lazyScreen } from '#/presentation/router/lazy_screen'
import { RouterScope } from '#/presentation/router/router_scope'
import { StoredDatabaseAccessScope } from '#/presentation/shell/database_held_elsewhere/stored_database_access'
import { GuardedRouterView } from '#/presentation/shell/guarded_page'
import { AppRouterView } from '#/presentation/shell/navigation_screens'
import { type VideoPageSlots, VideoPageSlotsScope } from '#/presentation/video_details/video_page_slots'
import { get } from '#/shared/service_locator'
import { ZelvoDialogLayer } from '#/uikit/components/dialogs/zelvo_dialog_layer'
import { ZelvoToastHost } from '#/uikit/components/toast/zelvo_system_toast'
import { ZelvoTheme } from '#/uikit/theme/zelvo_theme'
import { type UiKitServices, UiKitServicesProvider } from '#/uikit/uikit_services'
import { useLanguageTexts } from '#/uikit/view_context/use_language_texts'
import { ViewContextProvider } from '#/uikit/view_context/view_context_provider'
import { AppLifecycleObserver } from './app_lifecycle_observer'
import { closeTopLayer } from './close_top_layer'
import type { DeferredRootProvision } from './deferred_root_services'
import type { RootServices } from './root_services'
import { VideoPagePlayer } from './video_page_player_screen'

// The article beside the news list on a tablet: the article page's chunk, drawn once the state
// machine of the deferred registrations is there, so a phone's first news view never waits for it.
const ArticleDetailsPane = lazyScreen(() =>
  import('#/presentation/article_details/article_details_screen').then((m) => m.ArticleDetailsPane),
)
const noDownloadButton = () => null

export interface ZelvoAppProps extends Omit<RootServices, 'deferred'> {
  /** Absent until the deferred registrations are loaded; no page that uses it is drawn before. */
  deferred?: DeferredRootProvision
  lifecycle: AppLifecycle
  windowMetrics: WindowMetrics
  /** The interface language until the stored one is loaded: the device's when it is offered. */
  deviceLanguage: string
  /** The checks of a return to the application after a pause. */
  onResumeAfterPause: () => void
  uiKitServices: UiKitServices
}

/**
 * The application: the interface language of the language state machine, the themes, the router
 * and the layers of dialogs and toasts; it follows the life cycle and the system back button.
 */
export function ZelvoApp({
  lifecycle,
  windowMetrics,
  deviceLanguage,
  onResumeAfterPause,
  uiKitServices,
  router,
  overlays,
  deferred,
  storedDatabase,
}: ZelvoAppProps) {
  const autoRefresh = useBloc(AppAutoRefreshBloc)
  const storedLanguage = useBlocSelector(useBloc(LanguageBloc), (state) =>
    state instanceof LanguageLoadedState ? state.locale.languageCode : undefined,
  )
  const languageCode = storedLanguage ?? deviceLanguage
  const localize = useLanguageTexts(languageCode, languageResources)
  const downloadButton = deferred?.downloadButton ?? noDownloadButton
  const DownloadFailureToast = deferred?.downloadFailureToast
  const videoPageSlots = useMemo<VideoPageSlots>(
    () => ({
      Player: VideoPagePlayer,
      preloadPlayer: VideoPagePlayer.preload,
      DownloadButton: downloadButton,
    }),
    [downloadButton],
  )

  useEffect(() => applyDocumentLocale(localize.localeName), [localize])

  useEffect(() => {
    const observer = new AppLifecycleObserver(() => autoRefresh, onResumeAfterPause)
    return lifecycle.onStateChange((next) => observer.didChangeAppLifecycleState(next))
  }, [lifecycle, autoRefresh, onResumeAfterPause])

  useEffect(() => {
    const stopBack = lifecycle.onBackButton(() => {
      if (closeTopLayer(overlays) || router.back()) return
      void lifecycle.exitApp()
    })
    const stopLinks = lifecycle.onUrlOpen((url) => router.openPath(get(DeepLinkService).transformPath(url)))
    return () => {
      stopBack()
      stopLinks()
    }
  }, [lifecycle, router, overlays])

  return (
    <RouterScope value={router}>
      <UiKitServicesProvider services={uiKitServices}>
        <ViewContextProvider localize={localize} metrics={windowMetrics}>
          <ZelvoTheme>
            <VideoPlayerServiceContext value={deferred?.videoPlayer}>
              <VideoPageSlotsScope value={videoPageSlots}>
                <DownloadButtonSlot value={downloadButton}>
                  <ArticlePaneSlot value={ArticleDetailsPane}>
                    <MiniPlayerSlot value={deferred?.miniPlayer}>
                      <StoredDatabaseAccessScope value={storedDatabase}>
                        <div className="zelvo-app">
                          <GuardedRouterView>
                            <AppRouterView overlays={overlays} />
                          </GuardedRouterView>
                        </div>
                      </StoredDatabaseAccessScope>
                    </MiniPlayerSlot>
                  </ArticlePaneSlot>
                </DownloadButtonSlot>
              </VideoPageSlotsScope>
            </VideoPlayerServiceContext>
            <ZelvoDialogLayer />
            <ZelvoToastHost />
            {DownloadFailureToast ? <DownloadFailureToast /> : null}
          </ZelvoTheme>
        </ViewContextProvider>
      </UiKitServicesProvider>
    </RouterScope>
  )
}
