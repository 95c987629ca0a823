/*
 * Draws a card's download badge from the downloader's state: a ring with the percentage while the
 * item downloads, a done mark afterwards, and otherwise nothing. A selector reduces the state to
 * one small value, which is a number, 'done' or undefined, and the returns below it turn that
 * value into the picture. The kind picks both the list that is searched and the size of the ring.
 */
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

/** The badge of a video card is large; an article's picture is a small row thumbnail. */
const badges = {
  video: { entries: (state: DownloaderDownloadingState) => state.downloadVideos, radius: 50, fontSize: 20 },
  article: {
    // A function, so that the table can be built once without a state; the component applies it to
    // the current one.
    entries: (state: DownloaderDownloadingState) => state.downloadArticles,
    radius: 22,
    fontSize: 12,
  },
}

export interface DownloadingProgressIndicatorProps {
  id: string
  kind?: keyof typeof badges
}

/** A card's download badge: the item's progress while its download runs, then the done mark. */
export function DownloadingProgressIndicator({ id, kind = 'video' }: DownloadingProgressIndicatorProps) {
  const { localize } = useViewContext()
  const badge = badges[kind]
  // The result is a number, a string or undefined, so equal results compare equal although the
  // filter builds a new array each time.
  const face = useBlocSelector(useBloc(DownloaderBloc), (state) => {
    // Only this kind of state is read for entries; in any other the badge is absent, even for an
    // item that has finished.
    if (!(state instanceof DownloaderDownloadingState)) return undefined
    const entries = badge.entries(state).filter((item) => item.id === id)
    // Checked before the done mark, so an item that is marked both downloaded and downloading
    // shows its progress. A missing progress counts as 0.
    if (entries.some((item) => item.isDownloading)) return entries[0]?.downloadProgress ?? 0
    return entries[0]?.isDownloaded ? ('done' as const) : undefined
  })
  // Compared with undefined instead of tested for truth, because 0 is a valid progress and must
  // still draw the empty ring.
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
  // Here face can only be a number, on a scale of 100: 42 fills 0.42 of the ring, while the text
  // in the middle is made from 42 itself.
  return (
    <ZelvoCircularPercentIndicator
      percent={face / 100}
      radius={badge.radius}
      lineWidth={5}
      progressColor="primary"
      backgroundColor="divider"
      center={
        <ZelvoText
          text={progressText(face)}
          type={TextStyleType.body}
          fontSize={badge.fontSize}
          fontWeight={700}
        />
      }
    />
  )
}
