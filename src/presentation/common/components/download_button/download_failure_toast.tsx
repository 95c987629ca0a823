import { useEffect, useEffectEvent, useRef } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocListener } from '#/base/bloc/use_bloc_listener'
import { DownloaderBloc } from '#/presentation/common/blocs/downloader/downloader_bloc'
import { DownloaderErrorState } from '#/presentation/common/blocs/downloader/downloader_state'
import { DownloaderLoadingBloc } from '#/presentation/common/blocs/downloader_loading/downloader_loading_bloc'
import { DownloaderLoadingFinishEvent } from '#/presentation/common/blocs/downloader_loading/downloader_loading_event'
import { ZelvoSystemToast } from '#/uikit/components/toast/zelvo_system_toast'
import { ZelvoSystemToastStyle } from '#/uikit/components/toast/zelvo_system_toast_style'
import { useViewContext } from '#/uikit/view_context/view_context'

export const failureToastDelayMs = 1000

/**
 * The one place that tells a failed download: one toast per failure, however many download
 * buttons are on screen, and the failed item's preparing spinner ends.
 */
export function DownloadFailureToast() {
  const { localize } = useViewContext()
  const downloader = useBloc(DownloaderBloc)
  const loading = useBloc(DownloaderLoadingBloc)
  const timers = useRef<ReturnType<typeof setTimeout>[]>([])
  const tell = useEffectEvent((state: DownloaderErrorState) => {
    loading.add(new DownloaderLoadingFinishEvent({ id: state.itemId }))
    timers.current.push(
      setTimeout(
        () =>
          ZelvoSystemToast.showToast(
            ZelvoSystemToastStyle.error,
            state.storageFull ? localize.downloadStorageFullMessage : localize.downloadFiledMessage,
          ),
        failureToastDelayMs,
      ),
    )
  })
  useEffect(() => {
    // A download that the previous run left unfinished can fail before this view is first shown.
    if (downloader.state instanceof DownloaderErrorState) tell(downloader.state)
    return () => timers.current.forEach(clearTimeout)
  }, [downloader])
  useBlocListener(
    downloader,
    (state) => {
      if (state instanceof DownloaderErrorState) tell(state)
    },
    (previous, state) =>
      state instanceof DownloaderErrorState &&
      !(previous instanceof DownloaderErrorState && previous.itemId === state.itemId),
  )
  return null
}
