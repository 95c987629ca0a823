/*
 * Draws the app bar of the video page for whichever state it is in. Back and profile are there in
 * each state, while download and share depend on the loaded video. The download button comes from
 * the page's slots and is left out when none is provided.
 */
import { ShareButton } from '#/presentation/common/components/share_button'
import { ContentType } from '#/presentation/common/enums/content_type'
import { DownloadType } from '#/presentation/common/enums/download_type'
import type { VideoDetailsRouteArgs } from '#/presentation/router/route_args'
import {
  VideoDetailsLoadedState,
  type VideoDetailsState,
} from '#/presentation/video_details/bloc/video_details_state'
import { useVideoPageSlots } from '#/presentation/video_details/video_page_slots'
import { ZelvoAppBar } from '#/uikit/components/app_bar/zelvo_app_bar'
import { ZelvoIconButton } from '#/uikit/components/app_bar/zelvo_icon_button'
import { ZelvoIcons } from '#/uikit/icons/zelvo_icons'
import { useViewContext } from '#/uikit/view_context/view_context'

export interface VideoActionBarProps {
  state: VideoDetailsState
  /**
   * Supplies the organisation when the video itself has none.
   */
  args: VideoDetailsRouteArgs
  onBack: () => void
  onProfile: () => void
}

/** Back, download and share of the loaded video, and the profile. */
export function VideoActionBar({ state, args, onBack, onProfile }: VideoActionBarProps) {
  const { localize } = useViewContext()
  const { DownloadButton } = useVideoPageSlots()
  // Undefined in every state but the loaded one, which hides download and share together.
  const video =
    state instanceof VideoDetailsLoadedState ? state.videoDetailsScreenViewModel.videoDetails : undefined
  // Uses || so that an empty organisation also falls through: '' on the video and 'ULVO_VARO' on
  // the page give 'ULVO_VARO'. If both are missing the result is '', which hides the download but
  // not the share button.
  const organisation = video?.organisation || args.organisation || ''
  // Sharing passes the id of the last version, or '' when the video has no versions.
  return (
    <ZelvoAppBar
      title={
        <ZelvoIconButton icon={ZelvoIcons.arrowBack} label="Back" size={20} onPressed={onBack} mirrored />
      }
      actions={
        <>
          {video && organisation !== '' && DownloadButton ? (
            <DownloadButton id={video.id} organisation={organisation} downloadType={DownloadType.video} />
          ) : null}
          {video && video.title !== '' ? (
            <ShareButton
              title={video.title}
              contentId={video.id}
              version={video.versions.at(-1)?.id ?? ''}
              organisation={organisation}
              accessGroups={video.accessGroups}
              contentType={ContentType.video}
            />
          ) : null}
          <ZelvoIconButton
            icon={ZelvoIcons.accountCircle}
            label={localize.profileScreenTitle}
            onPressed={onProfile}
          />
        </>
      }
    />
  )
}
