import { useBloc } from '#/base/bloc/bloc_provider'
import { DownloaderBloc } from '#/presentation/common/blocs/downloader/downloader_bloc'
import {
  CancelDownloadingDownloaderEvent,
  DeleteDownloadedFilesDownloaderEvent,
} from '#/presentation/common/blocs/downloader/downloader_event'
import { DownloaderLoadingBloc } from '#/presentation/common/blocs/downloader_loading/downloader_loading_bloc'
import { DownloaderLoadingFinishEvent } from '#/presentation/common/blocs/downloader_loading/downloader_loading_event'
import type { DownloadType } from '#/presentation/common/enums/download_type'
import { useViewContext } from '#/uikit/view_context/view_context'
import { DownloadButtonHelper } from './download_button_helper'
import { confirmDelete, confirmStop } from './download_confirmations'

export interface StopOrDelete {
  /** Stops a running download once confirmed; answers whether it was stopped. */
  stop: (id: string, downloadType: DownloadType) => Promise<boolean>
  /** Deletes a stored item once confirmed; answers whether it was deleted. */
  remove: (id: string, userId: string | undefined, downloadType: DownloadType) => Promise<boolean>
}

/** Stop and delete, each behind its confirmation: the download button and the library's swipe share them. */
export function useStopOrDelete(): StopOrDelete {
  const { localize } = useViewContext()
  const downloader = useBloc(DownloaderBloc)
  const loading = useBloc(DownloaderLoadingBloc)
  return {
    stop: async (id, downloadType) => {
      if (!(await confirmStop(localize))) return false
      // The download may have ended while the dialog was open: a finished one is not cancelled.
      if (new DownloadButtonHelper(downloadType, id).isDownloadedDownloaderBloc(downloader.state))
        return false
      loading.add(new DownloaderLoadingFinishEvent({ id }))
      downloader.add(new CancelDownloadingDownloaderEvent({ id, downloadType }))
      return true
    },
    remove: async (id, userId, downloadType) => {
      if (!(await confirmDelete(localize, downloadType))) return false
      loading.add(new DownloaderLoadingFinishEvent({ id }))
      downloader.add(new DeleteDownloadedFilesDownloaderEvent({ id, userId, downloadType }))
      return true
    },
  }
}
