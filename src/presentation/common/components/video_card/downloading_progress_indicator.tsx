import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { DownloaderBloc } from '#/presentation/common/blocs/downloader/downloader_bloc'
import { DownloaderDownloadingState } from '#/presentation/common/blocs/downloader/downloader_state'
import { progressText } from '#/presentation/common/components/download_button/download_button_helper'
import { DownloadIcons } from '#/presentation/common/components/download_button/download_icons'
import { ZelvoCircularPercentIndicator } from '#/uikit/components/structure/zelvo_circular_percent_indicator'
import { ZelvoIcon } from '#/uikit/components/zelvo_icon'
import { ZelvoText } from '#/uikit/components/zelvo_text'
import { TextStyleType } from '#/uikit/theme/text_style_type'
import { useViewContext } from '#/uikit/view_context/view_context'

/** A video card's download badge: the video's progress while its download runs, then the done mark. */
export function DownloadingProgressIndicator({ id }: { id: string }) {
  const { localize } = useViewContext()
  const face = useBlocSelector(useBloc(DownloaderBloc), (state) => {
    if (!(state instanceof DownloaderDownloadingState)) return undefined
    const entries = state.downloadVideos.filter((video) => video.id === id)
    if (entries.some((video) => video.isDownloading)) return entries[0]?.downloadProgress ?? 0
    return entries[0]?.isDownloaded ? ('done' as const) : undefined
  })
  if (face === undefined) return null
  if (face === 'done')
    return (
      <ZelvoIcon
        icon={DownloadIcons.downloadDone}
        size={20}
        color="appBarIcon"
        label={localize.downloadedLabel}
      />
    )
  return (
    <ZelvoCircularPercentIndicator
      percent={face / 100}
      radius={50}
      lineWidth={5}
      progressColor="primary"
      backgroundColor="divider"
      center={
        <ZelvoText text={progressText(face)} type={TextStyleType.body} fontSize={20} fontWeight={700} />
      }
    />
  )
}
