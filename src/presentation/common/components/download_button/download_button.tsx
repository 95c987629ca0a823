/*
 * Draws one item's download control for a logged-in user and sends the taps on as bloc events.
 * DownloadButton holds back the content until the login is confirmed. The content then gives the
 * library state, the downloader state and the ids being prepared to DownloadButtonHelper, which
 * picks one face, and each face is a small widget with at most one action. Nothing about the
 * download is kept here: a tap adds events, and the button changes its face when the blocs' states
 * change.
 */
import { useEffect, useState } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { AuthBloc } from '#/presentation/common/blocs/auth/auth_bloc'
import { AuthAuthenticatedState } from '#/presentation/common/blocs/auth/auth_state'
import { ConnectivityBloc } from '#/presentation/common/blocs/connectivity/connectivity_bloc'
import { ConnectivityConnectedState } from '#/presentation/common/blocs/connectivity/connectivity_state'
import { DownloaderBloc } from '#/presentation/common/blocs/downloader/downloader_bloc'
import { StartDownloadDownloaderEvent } from '#/presentation/common/blocs/downloader/downloader_event'
import { storedDownloadQuality } from '#/presentation/common/blocs/downloader/stored_download_quality'
import { DownloaderLoadingBloc } from '#/presentation/common/blocs/downloader_loading/downloader_loading_bloc'
import {
  DownloaderLoadingFinishEvent,
  DownloaderLoadingStartEvent,
} from '#/presentation/common/blocs/downloader_loading/downloader_loading_event'
import { MyLibraryScreenBloc } from '#/presentation/common/blocs/my_library/my_library_screen_bloc'
import type { DownloadType } from '#/presentation/common/enums/download_type'
import { isAuthenticated } from '#/presentation/common/helpers/build_context_extension'
import { get } from '#/shared/service_locator'
import { SecureStorageService } from '#/shared/services/secure_storage_service'
import { ZelvoIconButton } from '#/uikit/components/app_bar/zelvo_icon_button'
import { ZelvoCircularPercentIndicator } from '#/uikit/components/structure/zelvo_circular_percent_indicator'
import { ZelvoIcon } from '#/uikit/components/zelvo_icon'
import { ZelvoText } from '#/uikit/components/zelvo_text'
import { type ColorValue, cssColor } from '#/uikit/theme/color_value'
import { TextStyleType } from '#/uikit/theme/text_style_type'
import { useViewContext } from '#/uikit/view_context/view_context'
import { DownloadButtonHelper, progressText } from './download_button_helper'
import { DownloadIcons } from './download_icons'
import { useStopOrDelete } from './use_stop_or_delete'
import './download_button.css'

export interface DownloadButtonProps {
  id: string
  /**
   * Left out, it is sent to the downloader as an empty string.
   */
  organisation?: string
  /**
   * Picks the list that the id is looked up in, so an article and a video with the same id keep
   * separate flags and progress.
   */
  downloadType: DownloadType
  /** Icons and texts; the colour for icons on the primary colour when absent. */
  color?: ColorValue
}

/** Whether somebody is logged in, asked again whenever the login state changes. */
function useIsLoggedIn(): boolean {
  const auth = useBloc(AuthBloc)
  // Starts as false, so the button stays hidden until the first answer arrives.
  const [loggedIn, setLoggedIn] = useState(false)
  useEffect(() => {
    // Cleared on cleanup, so an answer that arrives after unmounting or after a change of bloc no
    // longer sets state.
    let current = true
    const ask = () =>
      void isAuthenticated().then((answer) => {
        if (current) setLoggedIn(answer)
      })
    // Asks once straight away, then again on each notification from the auth bloc.
    ask()
    const stop = auth.subscribe(ask)
    return () => {
      current = false
      stop()
    }
  }, [auth])
  return loggedIn
}

/** Downloads an article or a video, shows how far it has come, and stops or deletes it. */
export function DownloadButton(props: DownloadButtonProps) {
  const loggedIn = useIsLoggedIn()
  // A download is kept for its user: until the login is confirmed there is nobody to keep it for.
  const confirmed = useBlocSelector(useBloc(AuthBloc), (state) => state instanceof AuthAuthenticatedState)
  // Both checks must hold. As the content is a component of its own, its hooks and subscriptions
  // do not run until then.
  if (!loggedIn || !confirmed) return null
  return (
    <div className="zelvo-download-button">
      <DownloadButtonContent {...props} />
    </div>
  )
}

function DownloadButtonContent({ id, organisation, downloadType, color = 'onPrimary' }: DownloadButtonProps) {
  const downloader = useBloc(DownloaderBloc)
  const loading = useBloc(DownloaderLoadingBloc)
  const library = useBloc(MyLibraryScreenBloc)
  const connectivity = useBloc(ConnectivityBloc)
  const auth = useBloc(AuthBloc)
  // Built anew on each render, which costs little: it holds only the three props and works
  // everything else out from the states passed in.
  const helper = new DownloadButtonHelper(downloadType, id, organisation)
  const { stop, remove } = useStopOrDelete()
  // The whole state is selected here and for the downloader, because the face depends on lists and
  // flags inside them and has to be worked out again after each change.
  const libraryState = useBlocSelector(library, (state) => state)
  const downloaderState = useBlocSelector(downloader, (state) => state)
  const loadingIds = useBlocSelector(loading, (state) => state.loadingVideoIds)
  const userId = useBlocSelector(auth, (state) =>
    state instanceof AuthAuthenticatedState ? state.userId : undefined,
  )
  const face = helper.face(libraryState, downloaderState, loadingIds)

  const start = async () => {
    // Read at the moment of the tap rather than subscribed to: without a connection the tap adds
    // no event and the face stays as it is.
    if (!(connectivity.state instanceof ConnectivityConnectedState)) return
    // Goes out before the stored quality is awaited, so the item can show as preparing while
    // storage is still being read.
    loading.add(new DownloaderLoadingStartEvent({ id }))
    downloader.add(
      new StartDownloadDownloaderEvent({
        id,
        userId,
        organisation: organisation ?? '',
        videoQuality: await storedDownloadQuality(get(SecureStorageService)),
        downloadType,
        // Ends the preparing mark on success only. After a failure DownloadFailureToast ends it,
        // and after a stop or a delete useStopOrDelete does.
        onSuccess: () => loading.add(new DownloaderLoadingFinishEvent({ id })),
      }),
    )
  }
  // Covers every value of DownloadFace, so a new face needs a case here as well.
  switch (face) {
    // A tap asks for confirmation first; the download goes on while that dialog is open.
    case 'downloading':
      return (
        <DownloadButtonDownloadingWidget
          progress={helper.getDownloadProgress(downloaderState)}
          color={color}
          onTap={() => void stop(id, downloadType)}
        />
      )
    case 'done':
      return (
        <DownloadButtonDownloadDoneWidget
          color={color}
          onDelete={() => void remove(id, userId, downloadType)}
        />
      )
    case 'error':
      // A tap tries again through the same start. The helper tests for an error before it looks at
      // the preparing ids, so this face stays until the downloader's state no longer names this
      // item as failed.
      return <DownloadButtonErrorWidget color={color} onTap={() => void start()} />
    // Takes no tap, so a second start cannot be sent from here while the first is being prepared.
    case 'preparing':
      return <DownloadButtonLoadingWidget color={color} />
    case 'download':
      return <DownloadButtonDownloadWidget color={color} onTap={() => void start()} />
  }
}

interface FaceProps {
  color: ColorValue
}

function DownloadButtonDownloadWidget({ color, onTap }: FaceProps & { onTap: () => void }) {
  const { localize } = useViewContext()
  return (
    <ZelvoIconButton
      icon={DownloadIcons.fileDownload}
      size={20}
      color={color}
      label={localize.downloadButtonLabel}
      onPressed={onTap}
    />
  )
}

function DownloadButtonLoadingWidget({ color }: FaceProps) {
  const { localize } = useViewContext()
  // The ring takes the given colour at 0.8 opacity, and its block-start edge is transparent, which
  // leaves a gap in it.
  return (
    <span
      className="zelvo-download-button__spinner"
      role="progressbar"
      aria-label={localize.downloadButtonLabel}
      style={{ borderColor: cssColor(color, 0.8), borderBlockStartColor: 'transparent' }}
    />
  )
}

/**
 * Progress runs from 0 to 100, while the indicator takes a fraction. With 59.9 the ring gets 0.599
 * and the text reads 59%, cut and not rounded. The button's label carries the cancel text and the
 * same per cent for screen readers.
 */
function DownloadButtonDownloadingWidget({
  progress,
  color,
  onTap,
}: FaceProps & { progress: number; onTap: () => void }) {
  const { localize } = useViewContext()
  return (
    <button
      type="button"
      className="zelvo-download-button__tap"
      aria-label={`${localize.cancelDownloadButtonText} ${progressText(progress)}`}
      onClick={onTap}
    >
      <ZelvoCircularPercentIndicator
        percent={progress / 100}
        progressColor={color}
        center={
          <ZelvoText text={progressText(progress)} type={TextStyleType.body} fontSize={10} color={color} />
        }
      />
    </button>
  )
}

/**
 * Only the delete icon reacts to a tap; the done icon beside it just shows the state.
 */
function DownloadButtonDownloadDoneWidget({ color, onDelete }: FaceProps & { onDelete: () => void }) {
  const { localize } = useViewContext()
  return (
    <span className="zelvo-download-button__done">
      <ZelvoIconButton
        icon={DownloadIcons.deleteForever}
        size={20}
        color={color}
        label={localize.deleteButtonText}
        onPressed={onDelete}
      />
      <ZelvoIcon icon={DownloadIcons.downloadDone} size={20} color={color} label={localize.downloadedLabel} />
    </span>
  )
}

function DownloadButtonErrorWidget({ color, onTap }: FaceProps & { onTap: () => void }) {
  const { localize } = useViewContext()
  // The default colour is swapped for surface on this face; a colour chosen by the caller is kept.
  return (
    <ZelvoIconButton
      icon={DownloadIcons.errorOutline}
      size={20}
      color={color === 'onPrimary' ? 'surface' : color}
      label={localize.downloadFiledMessage}
      onPressed={onTap}
    />
  )
}
