/*
 * Draws one library entry, stored or still downloading, inside a slider that deletes the item or
 * stops its download. The entry's kind and the device choose the card: a video card or an article
 * row on phones, one shared picture card for both kinds on tablets. Swipes go through the
 * stop-or-delete hook and, during a search, on to the library bloc, because the result it shows
 * has to drop the item too. The running flag of the entry steers the slider's icon, label and
 * action together with the look of the card.
 */
import { useId } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { MyLibraryScreenBloc } from '#/presentation/common/blocs/my_library/my_library_screen_bloc'
import { MyLibraryScreenRemoveSearchedItemEvent } from '#/presentation/common/blocs/my_library/my_library_screen_event'
import { ArticleCardImage } from '#/presentation/common/components/article_card/article_card_image'
import { ArticleRowCard } from '#/presentation/common/components/article_card/article_row_card'
import { useOpenArticlePage } from '#/presentation/common/components/article_card/open_article_page'
import { DownloadIcons } from '#/presentation/common/components/download_button/download_icons'
import { useStopOrDelete } from '#/presentation/common/components/download_button/use_stop_or_delete'
import { DownloadingProgressIndicator } from '#/presentation/common/components/video_card/downloading_progress_indicator'
import { VideoCard } from '#/presentation/common/components/video_card/video_card'
import { VideoLongestDuration } from '#/presentation/common/components/video_card/video_longest_duration'
import { DownloadType } from '#/presentation/common/enums/download_type'
import { DateFormatter } from '#/presentation/common/helpers/date_formatter'
import { getTitle } from '#/presentation/common/helpers/get_versions'
import { GetVideVersions } from '#/presentation/common/helpers/get_vide_versions'
import { TapManager } from '#/presentation/common/helpers/tap_manager'
import { MiniPlayerBloc } from '#/presentation/common/mini_player/bloc/mini_player_bloc'
import { openFromVideoCard } from '#/presentation/common/mini_player/open_from_video_card'
import { ArticleCardViewModel } from '#/presentation/common/view_models/article_card_view_model'
import type { MyLibraryItemModel } from '#/presentation/my_library/my_library_entries'
import { ArticleDetailsRoute, VideoDetailsRoute } from '#/presentation/router/page_route_info'
import { ArticleDetailsRouteArgs, VideoDetailsRouteArgs } from '#/presentation/router/route_args'
import { useRouter } from '#/presentation/router/router_scope'
import { ZelvoWordSearch } from '#/uikit/components/app_bar/zelvo_word_search'
import { ZelvoItemSlider } from '#/uikit/components/structure/zelvo_item_slider'
import { ZelvoIcon } from '#/uikit/components/zelvo_icon'
import { ZelvoText } from '#/uikit/components/zelvo_text'
import { useDynamicFonts } from '#/uikit/theme/dynamic_fonts'
import { TextStyleType } from '#/uikit/theme/text_style_type'
import { useElementHeight } from '#/uikit/theme/use_element_height'
import { ZelvoColor } from '#/uikit/theme/zelvo_color'
import { useViewContext } from '#/uikit/view_context/view_context'

export interface MyLibraryItemCardProps {
  entry: MyLibraryItemModel
  userId: string
  searchText: string
}

const white = new ZelvoColor(0xffffffff)

/**
 * One entry of the library: it opens the item from its downloaded copy, and a swipe deletes a
 * stored item or stops a running download once confirmed.
 */
export function MyLibraryItemCard({ entry, userId, searchText }: MyLibraryItemCardProps) {
  const { languageCode, isTabletDevice, localize } = useViewContext()
  const router = useRouter()
  const openArticle = useOpenArticlePage()
  const stopOrDelete = useStopOrDelete()
  const library = useBloc(MyLibraryScreenBloc)
  const miniPlayer = useBloc(MiniPlayerBloc)
  const { item, isDownloading } = entry
  // An id alone does not say which kind it belongs to, so the kind goes along to the stop and
  // delete calls.
  const downloadType = entry.kind === 'video' ? DownloadType.video : DownloadType.article

  const onDismissed = async () => {
    // What the stop call answers is handed to the slider as it is. Nothing is sent to the library
    // here, since a running entry comes from the downloader's state and not from the stored lists.
    if (isDownloading) return stopOrDelete.stop(item.id, downloadType)
    // A delete that did not happen ends here with false, before the search result is touched;
    // otherwise the item would vanish from the result while still being stored.
    if (!(await stopOrDelete.remove(item.id, userId, downloadType))) return false
    // The reload after a delete is skipped while a search is shown; the shown result drops it here.
    if (searchText !== '')
      library.add(new MyLibraryScreenRemoveSearchedItemEvent({ id: item.id, language: languageCode }))
    return true
  }

  // Goes to the tablet card alone: on phones the video card gets no tap handler, and the article
  // row gets openArticle instead. The click handler has no use for the result, so it is discarded.
  const open = () =>
    void TapManager._instance.handleTap(() => {
      if (entry.kind === 'video') {
        // The push is handed over as a callback, so that openFromVideoCard can act on the mini
        // player and the running flag before the page opens.
        return openFromVideoCard(miniPlayer, isDownloading, () =>
          router.push(
            new VideoDetailsRoute(
              VideoDetailsRouteArgs.of({ id: item.id, isDownloaded: true, isFromMyLibrary: true }),
            ),
          ),
        )
      } else {
        // Besides its id an article needs its organisation and version, and it counts as
        // downloaded only when its download no longer runs.
        router.push(
          new ArticleDetailsRoute(
            ArticleDetailsRouteArgs.of({
              id: item.id,
              organisation: entry.item.organisation,
              versionId: entry.item.versionId,
              isDownloaded: !isDownloading,
            }),
          ),
        )
      }
    })

  let card: React.ReactNode
  // The two phone tests both exclude tablets, so there either kind falls through to the shared
  // card at the end; on a phone one of the two is taken.
  if (entry.kind === 'video' && !isTabletDevice) {
    const video = entry.item
    card = (
      <VideoCard
        id={video.id}
        title={video.title}
        author={video.author}
        imageUrl={video.imageUrl}
        searchText={searchText}
        organisation={video.organisation}
        publicationDate={video.publicationDate}
        duration={video.videoDuration}
        isDownloaded={!isDownloading}
        isFromMyLibrary
        isDownloading={isDownloading}
        compactInfo={false}
        cardRadius={5}
        imageRadius={5}
        localImagePath={GetVideVersions.getImagePath(video)}
        downloadProgress={<DownloadingProgressIndicator id={video.id} />}
      />
    )
  } else if (entry.kind === 'article' && !isTabletDevice) {
    const article = entry.item
    card = (
      <ArticleRowCard
        card={
          new ArticleCardViewModel({
            id: article.id,
            title: getTitle(article),
            organisation: article.organisation,
            publicationDate: article.publicationDate,
            versionId: article.versionId,
            imagePath: article.imagePath ?? '',
            imageUrl: article.imageUrl,
            description: '',
            tags: [],
          })
        }
        isDownloading={isDownloading}
        isDownloaded={!isDownloading}
        searchText={searchText}
        onOpen={openArticle}
      />
    )
  } else {
    // One card serves both kinds, so whatever differs is chosen by kind again: an article gets its
    // title from getTitle and has neither author nor duration, which the card then leaves out.
    card = (
      <MyLibraryTabletCard
        id={item.id}
        imageUrl={item.imageUrl}
        imagePath={
          entry.kind === 'video' ? GetVideVersions.getImagePath(entry.item) : (entry.item.imagePath ?? '')
        }
        organisation={item.organisation ?? ''}
        title={entry.kind === 'video' ? entry.item.title : getTitle(entry.item)}
        author={entry.kind === 'video' ? entry.item.author : undefined}
        publicationDate={DateFormatter.formatDate(languageCode, item.publicationDate)}
        duration={entry.kind === 'video' ? entry.item.videoDuration : undefined}
        isDownloading={isDownloading}
        isVideo={entry.kind === 'video'}
        searchText={searchText}
        onTap={open}
      />
    )
  }
  // Icon, label and the branch in onDismissed all follow isDownloading and must change together;
  // otherwise the slider would offer a delete and stop a download.
  return (
    <ZelvoItemSlider
      icon={isDownloading ? DownloadIcons.stopCircle : DownloadIcons.deleteForever}
      confirmDismiss={onDismissed}
      actionLabel={isDownloading ? localize.cancelDownloadButtonText : localize.deleteButtonText}
    >
      {card}
    </ZelvoItemSlider>
  )
}

export interface MyLibraryTabletCardProps {
  id: string
  imageUrl: string
  imagePath: string
  organisation: string
  title: string
  author?: string
  /** Already formatted; "" when the item has none. */
  publicationDate: string
  /** Seconds. */
  duration?: number
  isDownloading: boolean
  isVideo: boolean
  searchText: string
  onTap: () => void
}

/** A card with the picture on top, for every entry on a tablet. */
export function MyLibraryTabletCard({
  id,
  imageUrl,
  imagePath,
  organisation,
  title,
  author,
  publicationDate,
  duration,
  isDownloading,
  isVideo,
  searchText,
  onTap,
}: MyLibraryTabletCardProps) {
  // Ties the button's accessible name to the title through aria-labelledby; without it the author
  // and the date would count as part of the name too.
  const titleId = useId()
  const fonts = useDynamicFonts()
  // The span's height limits the lines of the title. Before it has been measured the height counts
  // as infinite, so the first render does not cut the title by a height that is not known yet.
  const [titleRef, titleHeight] = useElementHeight<HTMLSpanElement>()
  // A running video shows how far it has come, as its card on a phone does.
  const showsVideoProgress = isVideo && isDownloading
  // Of the two marks over the picture at most one is drawn: a running video shows its progress, a
  // stored video the play icon, an article neither. The image is told of a running download just
  // for articles, so a video does not show it twice. A duration of 0 is still drawn, as the test
  // is for undefined.
  return (
    <button type="button" className="zelvo-library-card" aria-labelledby={titleId} onClick={onTap}>
      <div className="zelvo-library-card__image">
        <ArticleCardImage
          id={id}
          imageUrl={imageUrl}
          imagePath={imagePath}
          organisation={organisation}
          isDownloading={isDownloading && !showsVideoProgress}
          isDownloaded={!isDownloading}
        />
        {duration === undefined ? null : <VideoLongestDuration duration={duration} />}
        {showsVideoProgress ? (
          <span className="zelvo-library-card__progress">
            <DownloadingProgressIndicator id={id} />
          </span>
        ) : null}
        {isVideo && !showsVideoProgress ? (
          <span className="zelvo-library-card__play" aria-hidden>
            <ZelvoIcon icon={DownloadIcons.playCircle} size={40} color={white} />
          </span>
        ) : null}
      </div>
      <div className="zelvo-library-card__text">
        <span ref={titleRef} id={titleId} className="zelvo-library-card__title">
          <ZelvoWordSearch
            text={title}
            searchText={searchText}
            fontSize="caption-medium"
            color={white}
            maxLines={fonts.kMaxLineCaptionMedium(titleHeight ?? Number.POSITIVE_INFINITY)}
          />
        </span>
        <span className="zelvo-library-card__meta">
          {author ? (
            <ZelvoText text={author} type={TextStyleType.overline} color={white} maxLines={1} />
          ) : null}
          <ZelvoText text={publicationDate} type={TextStyleType.overline} color={white} />
        </span>
      </div>
    </button>
  )
}
