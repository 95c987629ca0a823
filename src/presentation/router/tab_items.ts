/*
 * Builds the bottom bar's items by pairing a fixed list of icons with localized labels by
 * position.
 */
import eventSvg from '@material-symbols/svg-400/outlined/event.svg?raw'
import inboxSvg from '@material-symbols/svg-400/outlined/inbox.svg?raw'
import playCircleSvg from '@material-symbols/svg-400/outlined/play_circle.svg?raw'
import videoLibrarySvg from '@material-symbols/svg-400/outlined/video_library.svg?raw'
import type { AppLocalizations } from '#/gen_l10n/app_localizations'
import type { ZelvoBottomNavigationBarItem } from '#/uikit/components/structure/zelvo_bottom_navigation_bar'
import { defineIcon } from '#/uikit/icons/zelvo_icons'

/**
 * Created once when the module loads; the order has to match the labels in tabItems, as nothing
 * else ties an icon to its tab.
 */
const icons = [
  defineIcon('inbox_outlined', inboxSvg),
  defineIcon('play_circle_outline', playCircleSvg),
  defineIcon('event_outlined', eventSvg),
  defineIcon('video_collection_outlined', videoLibrarySvg),
]

/** The four items of the bottom bar, in tab order, labelled in the interface language. */
export function tabItems(texts: AppLocalizations): ZelvoBottomNavigationBarItem[] {
  const labels = [texts.newsTabTitle, texts.videosTabTitle, texts.eventsTabTitle, texts.myLibraryTabTitle]
  // The first icon would stand in for a label beyond the icon list, which four of each never
  // reach.
  return labels.map(
    (label, index) => ({ icon: icons[index] ?? icons[0], label }) as ZelvoBottomNavigationBarItem,
  )
}
