/*
 * Renders a video as a button holding a picture, an optional length badge and text, in a full card
 * for lists and grids and a compact tile with the text over the picture. The full card builds its
 * own route to the details page and hands the push, together with the mini player, to
 * `openFromVideoCard`; the tile leaves the destination to its caller. Both send taps through
 * `TapManager` first. Pictures come from `ZelvoCashedImage`, except that a downloaded video with a
 * local thumbnail path is drawn from that file. Neither component keeps state of its own.
 */
import type { ReactNode } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import type { DateTime } from '#/base/record/date_time'
import { ZelvoCashedImage } from '#/presentation/common/components/zelvo_cashed_image'
import { DateFormatter } from '#/presentation/common/helpers/date_formatter'
import { TapManager } from '#/presentation/common/helpers/tap_manager'
import { MiniPlayerBloc } from '#/presentation/common/mini_player/bloc/mini_player_bloc'
import { openFromVideoCard } from '#/presentation/common/mini_player/open_from_video_card'
import { VideoDetailsRoute } from '#/presentation/router/page_route_info'
import { VideoDetailsRouteArgs } from '#/presentation/router/route_args'
import { useRouter } from '#/presentation/router/router_scope'
import { ZelvoWordSearch } from '#/uikit/components/app_bar/zelvo_word_search'
import { ZelvoFileImage } from '#/uikit/components/images/zelvo_file_image'
import { ZelvoFormattedText } from '#/uikit/components/zelvo_formatted_text'
import { ZelvoColor } from '#/uikit/theme/zelvo_color'
import { useViewContext } from '#/uikit/view_context/view_context'
import { VideoLongestDuration } from './video_longest_duration'
import './video_cards.css'

/** The card's texts are white on its dark grey in both themes. */
const white = new ZelvoColor(0xffffffff)

export interface VideoCardProps {
  /**
   * Serves both as the route argument and as the base of the picture's cache key, so it has to
   * identify the video itself and not its place in a list.
   */
  id: string
  title: string
  author?: string
  /**
   * For the cached picture this address matters only as far as it names a GIF, which is then
   * loaded from it directly; otherwise the request address is built from `id`, `organisation` and
   * the width. The local file image receives it unchanged.
   */
  imageUrl: string
  /** Highlighted in the title; "" for none. */
  searchText: string
  /**
   * When missing, the cached image gets "" because its prop is required, while the route and the
   * file image receive undefined.
   */
  organisation?: string
  /**
   * Without a date the whole date element is left out, so no empty span remains beside the author.
   */
  publicationDate?: DateTime
  /** Seconds, shown as a badge. */
  duration?: number
  /**
   * Chooses the picture together with `localImagePath` and also travels to the details page. A
   * downloaded video whose path is missing or empty still shows the cached image.
   */
  isDownloaded: boolean
  /**
   * Has no effect on how the card looks; it is only passed on in the route arguments.
   */
  isFromMyLibrary: boolean
  /** A download runs: the card is dimmed, shows `downloadProgress` and does not open. */
  isDownloading: boolean
  /** Title and author on at most two lines (the tablet grid). */
  compactInfo: boolean
  /** Pixels; 10 unless given. */
  cardRadius?: number
  /** Pixels, the top corners of the image (the text lies below it); 10 unless given. */
  imageRadius?: number
  /** The downloaded thumbnail file. */
  localImagePath?: string
  /** The download badge drawn over a dimmed card while `isDownloading`. */
  downloadProgress?: ReactNode
}

/** A video of a list or a grid; a tap opens its page. */
export function VideoCard(props: VideoCardProps) {
  const { id, title, author, searchText, organisation, publicationDate, compactInfo } = props
  // The device kind sets the requested picture width, 1600 on a tablet and 900 elsewhere. That
  // width is part of the request address, so a change makes `ZelvoCashedImage` stop the old
  // caching request and start a new one.
  const { languageCode, isTabletDevice } = useViewContext()
  const router = useRouter()
  const miniPlayer = useBloc(MiniPlayerBloc)
  // The push is passed as a callback, so `openFromVideoCard` decides if and when it runs, given
  // the mini player and the download flag. Calling `router.push` directly here would bypass that
  // decision.
  const onVideoCardTap = () =>
    TapManager._instance.handleTap(() =>
      openFromVideoCard(miniPlayer, props.isDownloading, () =>
        router.push(
          new VideoDetailsRoute(
            VideoDetailsRouteArgs.of({
              id,
              organisation,
              isDownloaded: props.isDownloaded,
              isFromMyLibrary: props.isFromMyLibrary,
            }),
          ),
        ),
      ),
    )
  // Radii are compared with undefined, not tested for truth, so 0 gives "0px" and square corners,
  // while an omitted radius sets no custom property and leaves the stylesheet in charge. The
  // duration is tested the same way: 0 still draws a badge.
  return (
    <button
      type="button"
      className="zelvo-video-card"
      onClick={onVideoCardTap}
      style={
        {
          '--video-card-radius': props.cardRadius === undefined ? undefined : `${props.cardRadius}px`,
          '--video-card-image-radius': props.imageRadius === undefined ? undefined : `${props.imageRadius}px`,
        } as React.CSSProperties
      }
    >
      <div className="zelvo-video-card__image">
        {props.isDownloaded && props.localImagePath ? (
          <ZelvoFileImage
            imagePath={props.localImagePath}
            thumbnailPath=""
            imageUrl={props.imageUrl}
            fit="cover"
            withAspectRatio
            isGif={false}
            organisation={organisation}
          />
        ) : (
          <ZelvoCashedImage
            id={id}
            width={isTabletDevice ? 1600 : 900}
            imageUrl={props.imageUrl}
            organisation={organisation ?? ''}
            isLargeImage
            keepAspectRatio
            useResizedUrl
            fit="cover"
          />
        )}
        {props.isDownloading ? (
          <div className="zelvo-video-card__downloading">{props.downloadProgress}</div>
        ) : null}
        {/* After the veil of a running download, so the length stays readable above it. */}
        {props.duration === undefined ? null : <VideoLongestDuration duration={props.duration} />}
      </div>
      <div className="zelvo-video-card__info">
        <ZelvoWordSearch
          text={title}
          searchText={searchText}
          fontSize={14}
          color={white}
          maxLines={compactInfo ? 2 : 4}
          overflow="ellipsis"
        />
        <div className="zelvo-video-card__meta">
          <ZelvoFormattedText
            text={author ?? ''}
            style={{ fontSize: 10, color: white }}
            maxLines={compactInfo ? 2 : undefined}
          />
          {publicationDate === undefined ? null : (
            <span className="zelvo-video-card__date zelvo-text zelvo-text--regular10">
              {DateFormatter.formatDate(languageCode, publicationDate)}
            </span>
          )}
        </div>
      </div>
    </button>
  )
}

export interface VideoCardSmallProps {
  /**
   * Base of the cache key in its small variant, so it does not share an entry with the large
   * picture of the full card.
   */
  imageId: string
  title: string
  imageUrl: string
  /**
   * Required here, unlike on the full card; it is drawn only when the text strip is.
   */
  author: string
  duration?: number
  publicationDate?: DateTime
  /**
   * Runs inside `TapManager.handleTap`, so callers pass the bare action and need not wrap it
   * again.
   */
  onTap: () => void
  /** Only the picture, no text strip. */
  imageOnly?: boolean
}

/** A compact tile of the playlists, with the text over the picture. */
export function VideoCardSmall(props: VideoCardSmallProps) {
  // With `imageOnly` the strip is gone and the button has no title text, so the title becomes its
  // `aria-label`; the duration badge stays in both forms.
  const { languageCode } = useViewContext()
  return (
    <button
      type="button"
      className="zelvo-video-card-small"
      aria-label={props.imageOnly ? props.title : undefined}
      onClick={() => TapManager._instance.handleTap(props.onTap)}
    >
      <ZelvoCashedImage
        id={props.imageId}
        width={400}
        imageUrl={props.imageUrl}
        organisation=""
        isLargeImage={false}
        keepAspectRatio
        useResizedUrl
        fit="cover"
      />
      {props.duration === undefined ? null : <VideoLongestDuration duration={props.duration} />}
      {props.imageOnly ? null : (
        <span className="zelvo-video-card-small__strip">
          <ZelvoFormattedText
            text={props.title}
            style={{ fontSize: 'caption-large', fontWeight: 700, color: white }}
            maxLines={1}
          />
          <span className="zelvo-video-card__meta">
            <ZelvoFormattedText
              text={props.author}
              style={{ fontSize: 'caption-small', color: white }}
              maxLines={1}
            />
            {props.publicationDate === undefined ? null : (
              <span className="zelvo-video-card__date zelvo-text zelvo-text--regular10">
                {DateFormatter.formatDate(languageCode, props.publicationDate)}
              </span>
            )}
          </span>
        </span>
      )}
    </button>
  )
}
