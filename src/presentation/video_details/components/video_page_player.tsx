/*
 * Fits the shared player to the video page. Playback settings pass straight through, the
 * orientation comes from the view context, and a tap on the recommended video goes to the
 * initialization service, which gets the page's bloc to load into. That video is opened with
 * `addToStack: true`, so the back button can return to the one just watched.
 */
import { VideoCardSmall } from '#/presentation/common/components/video_card/video_card'
import { playerOrientation } from '#/presentation/common/video_player/video_player_service'
import { ZelvoVideoPlayer } from '#/presentation/common/video_player/zelvo_video_player'
import { VideoDetailInitializationService } from '#/presentation/video_details/bloc/video_detail_initialization_service'
import { VideoDetailsBloc } from '#/presentation/video_details/bloc/video_details_bloc'
import type { VideoPlayerSlotProps } from '#/presentation/video_details/video_page_slots'
import { get } from '#/shared/service_locator'
import { useViewContext } from '#/uikit/view_context/view_context'

/** The video page's player: the embedded player with the page's orientation, and the next video's card. */
export function VideoPagePlayer({ recommendedVideo, ...props }: VideoPlayerSlotProps) {
  const context = useViewContext()
  // `recommendedVideo` is taken out of `props` so that the spread cannot hand it on as undefined;
  // like the other optional values here, its key is left out when there is none. The card opens
  // nothing itself and only calls the `onTap` it is given.
  return (
    <ZelvoVideoPlayer
      {...props}
      orientation={playerOrientation(context)}
      {...(recommendedVideo === undefined ? {} : { recommendedVideo })}
      onRecommendedVideoTap={(video) =>
        void get(VideoDetailInitializationService).videoDetailInitialization(
          {
            addToStack: true,
            videoId: video.id,
            ...(video.organisation === undefined ? {} : { organisation: video.organisation }),
            language: context.languageCode,
          },
          get(VideoDetailsBloc),
        )
      }
      renderEndCard={(video, onTap) => (
        <VideoCardSmall
          imageId={video.id}
          title={video.title}
          imageUrl={video.imageUrl}
          author={video.author}
          {...(video.mediaDuration === undefined ? {} : { duration: video.mediaDuration })}
          {...(video.publicationDate === undefined ? {} : { publicationDate: video.publicationDate })}
          onTap={onTap}
        />
      )}
    />
  )
}
