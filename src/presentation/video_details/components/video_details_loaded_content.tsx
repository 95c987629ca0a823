import { useDeferredValue } from 'react'
import type { DateTime } from '#/base/record/date_time'
import { MarkdownConverter } from '#/presentation/common/components/markdown_converter'
import { VideoCardSmall } from '#/presentation/common/components/video_card/video_card'
import { ZelvoCashedImage } from '#/presentation/common/components/zelvo_cashed_image'
import { DateFormatter } from '#/presentation/common/helpers/date_formatter'
import type { VideoCardSmallViewModel } from '#/presentation/common/view_models/video_card_small_view_model'
import { VideoDetailsIcons } from '#/presentation/video_details/video_details_icons'
import { useVideoPageSlots, type VideoPlayerSlotProps } from '#/presentation/video_details/video_page_slots'
import type { VideoDetailsScreenViewModel } from '#/presentation/video_details/view_models/video_details_screen_view_model'
import { ZelvoIcon } from '#/uikit/components/zelvo_icon'
import { useViewContext } from '#/uikit/view_context/view_context'
import '#/presentation/video_details/video_details.css'

export interface VideoDetailsLoadedContentProps {
  viewModel: VideoDetailsScreenViewModel
  isDownloaded: boolean
  isFromMyLibrary: boolean
  playbackSpeed?: number
  isMiniPlayerPlaying?: boolean
  isFromMiniPLayer: boolean
  /** Opens a video of the playlists in this page. */
  onOpenVideo: (video: VideoCardSmallViewModel) => void
  /** Leaves the page for the event of the playlist. */
  onOpenEvent: (eventId: string) => void
}

/** Stands in for the player where the composition root provides none. */
function PlayerPicture({ videoDetails }: VideoPlayerSlotProps) {
  return (
    <div className="zelvo-video-details__player">
      <ZelvoCashedImage
        id={videoDetails.id}
        width={900}
        imageUrl={videoDetails.imageUrl}
        organisation={videoDetails.organisation ?? ''}
        isLargeImage
        keepAspectRatio
        useResizedUrl
        fit="cover"
      />
    </div>
  )
}

/** The loaded video page: the player, the video's information, its event's videos and recommendations. */
export function VideoDetailsLoadedContent(props: VideoDetailsLoadedContentProps) {
  const { viewModel, isFromMyLibrary } = props
  const { localize } = useViewContext()
  const { Player = PlayerPicture } = useVideoPageSlots()
  const video = viewModel.videoDetails
  const playlist = viewModel.eventPlaylist
  const hasPlaylist = playlist.videos.length > 0
  // The player and the video's information go on the page first. The lists under them follow in a
  // render of their own that yields, so that their cards do not hold up the player's own loading (a
  // stream's playlists and first segments are handled on this thread) or its first frame.
  const listsShown = useDeferredValue(true, false)
  return (
    <div className="zelvo-video-details__content">
      <Player
        videoDetails={video}
        isDownloaded={props.isDownloaded}
        playbackSpeed={props.playbackSpeed}
        isMiniPlayerPlaying={props.isMiniPlayerPlaying ?? true}
        isFromMiniPlayer={props.isFromMiniPLayer}
        recommendedVideo={viewModel.endCardVideo}
      />
      <div className="zelvo-video-details__list">
        <VideoInfoExpansionTile
          title={video.title}
          author={video.author}
          publicationDate={video.publicationDate}
          description={video.description}
          hasPlaylist={hasPlaylist}
        />
        {listsShown && hasPlaylist && !isFromMyLibrary ? (
          <section aria-label={playlist.title}>
            <VideoPlayListHeader
              text={`${localize.videoPlayListTitle} ${playlist.title}`}
              eventId={playlist.id}
              onOpenEvent={props.onOpenEvent}
            />
            <VideoPlaylist videos={playlist.videos} onOpenVideo={props.onOpenVideo} />
          </section>
        ) : null}
        <div className="zelvo-video-details__gap" />
        {listsShown && viewModel.recommendedVideos.length > 0 && !isFromMyLibrary ? (
          <section
            className="zelvo-video-details__recommendations"
            aria-label={localize.videoRecommendationTitle}
          >
            <VideoPlayListHeader text={localize.videoRecommendationTitle} onOpenEvent={props.onOpenEvent} />
            <VideoPlaylist videos={viewModel.recommendedVideos} onOpenVideo={props.onOpenVideo} />
          </section>
        ) : null}
      </div>
    </div>
  )
}

interface VideoInfoExpansionTileProps {
  title: string
  author: string
  publicationDate?: DateTime
  description: readonly string[]
  hasPlaylist: boolean
}

/** Date, title and author; with an event playlist the description folds away under them. */
function VideoInfoExpansionTile({
  title,
  author,
  publicationDate,
  description,
  hasPlaylist,
}: VideoInfoExpansionTileProps) {
  const { languageCode } = useViewContext()
  const information = (
    <div className="zelvo-video-details__info">
      {publicationDate === undefined ? null : (
        <span className="zelvo-text zelvo-text--regular12 zelvo-video-details__subtle">
          {DateFormatter.formatDate(languageCode, publicationDate)}
        </span>
      )}
      {/* A version without a title gets no heading rather than an empty one. Title and description
          are the video's own texts: they take their direction from themselves. */}
      {title ? (
        <h1 className="zelvo-text zelvo-text--bold16 zelvo-video-details__title" dir="auto">
          {title}
        </h1>
      ) : null}
      <span className="zelvo-text zelvo-text--regular14 zelvo-video-details__subtle zelvo-video-details__author">
        {author}
      </span>
    </div>
  )
  const paragraphs = description.map((paragraph, index) => (
    // Paragraphs never move, so their place is their identity.
    // biome-ignore lint/suspicious/noArrayIndexKey: a paragraph is defined by its place in the description
    <p key={index} className="zelvo-video-details__paragraph" dir="auto">
      <MarkdownConverter text={paragraph} />
    </p>
  ))
  if (!hasPlaylist) {
    return (
      <div className="zelvo-video-details__tile">
        {information}
        {paragraphs}
      </div>
    )
  }
  if (paragraphs.length === 0) return <div className="zelvo-video-details__tile">{information}</div>
  return (
    <details className="zelvo-video-details__tile zelvo-video-details__expansion">
      <summary>{information}</summary>
      {paragraphs}
    </details>
  )
}

interface VideoPlayListHeaderProps {
  text: string
  /** The event of the playlist; a header without one does not open anything. */
  eventId?: string
  onOpenEvent: (eventId: string) => void
}

function VideoPlayListHeader({ text, eventId, onOpenEvent }: VideoPlayListHeaderProps) {
  const opensEvent = eventId !== undefined && eventId !== ''
  const row = (
    <>
      {eventId === undefined ? null : <ZelvoIcon icon={VideoDetailsIcons.event} size={20} color="icon" />}
      <span className="zelvo-text zelvo-text--bold16 zelvo-video-details__header-text">{text}</span>
      {opensEvent ? (
        <ZelvoIcon icon={VideoDetailsIcons.arrowForward} size={20} color="icon" mirrored />
      ) : null}
    </>
  )
  if (!opensEvent) return <h2 className="zelvo-video-details__header">{row}</h2>
  return (
    <h2 className="zelvo-video-details__header">
      <button
        type="button"
        className="zelvo-video-details__header-button"
        onClick={() => onOpenEvent(eventId)}
      >
        {row}
      </button>
    </h2>
  )
}

function VideoPlaylist({
  videos,
  onOpenVideo,
}: {
  videos: readonly VideoCardSmallViewModel[]
  onOpenVideo: (video: VideoCardSmallViewModel) => void
}) {
  return (
    <ul className="zelvo-video-details__playlist">
      {videos.map((video) => (
        <li key={video.id}>
          <VideoCardSmall
            imageId={video.id}
            title={video.title}
            imageUrl={video.imageUrl}
            author={video.author}
            duration={video.mediaDuration}
            publicationDate={video.publicationDate}
            onTap={() => onOpenVideo(video)}
          />
        </li>
      ))}
    </ul>
  )
}
