/*
 * Runs the video player and the mini player inside a small app of four tabs, with sample videos
 * and an in-memory router. Choosing a video pushes a details route; its page reads the stored
 * position first and then mounts the player with it. The player service calls back into the page
 * object, which logs requests, loads subtitles and hands playback to the mini player. One
 * positions store and one router are shared by all of these, so a position saved by one part is
 * found by the next. The services taken from the locator must be registered before the harness
 * renders.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { BlocProvider } from '#/base/bloc/bloc_provider'
import { parseSrtContent } from '#/data/subtitles/srt_parser'
import { Success } from '#/domain/entity/result/result'
import { VideoPlaybackDurationRepository } from '#/domain/playback_duration/repository/video_playback_duration_repository'
import { memoryHistory } from '#/platform/navigation/memory'
import { FullScreen } from '#/platform/screen/full_screen'
import { VideoEngine } from '#/platform/video_engine'
import { CachingBloc } from '#/presentation/common/blocs/caching/caching_bloc'
import { SubtitlesLanguageCode } from '#/presentation/common/enums/subtitles_language_code'
import { MiniPlayerBloc } from '#/presentation/common/mini_player/bloc/mini_player_bloc'
import { ShowMiniPlayerEvent } from '#/presentation/common/mini_player/bloc/mini_player_event'
import { MiniPlayer, MiniPlayerSlot } from '#/presentation/common/mini_player/mini_player'
import { MiniPlayerHost } from '#/presentation/common/mini_player/mini_player_host'
import { VideoService } from '#/presentation/common/services/video_service/video_service'
import type { PlayableVideo } from '#/presentation/common/video_player/playable_video'
import { ScreenAwake } from '#/presentation/common/video_player/screen_awake'
import type { PlayerSubtitleCue } from '#/presentation/common/video_player/video_player_helper'
import {
  type MiniPlayerHandOver,
  type PlayerVideoSetting,
  VideoPlayerPage,
} from '#/presentation/common/video_player/video_player_page'
import { VideoPlayerService } from '#/presentation/common/video_player/video_player_service'
import { VideoPlayerServiceContext } from '#/presentation/common/video_player/video_player_service_context'
import { ZelvoVideoPlayer } from '#/presentation/common/video_player/zelvo_video_player'
import { AppRouter } from '#/presentation/router/app_router'
import { VideoDetailsRoute } from '#/presentation/router/page_route_info'
import { VideoDetailsRouteArgs } from '#/presentation/router/route_args'
import { RouterScope, useNavigation, useRouter } from '#/presentation/router/router_scope'
import { ServiceLocator } from '#/shared/service_locator'
import './player_harness.css'

/** Where the harness keeps its downloaded clip in the documents directory. */
export const downloadedClipPath = '/documents/user_0/downloaded_articles/d01/video.webm'

/** The samples of the development server the harness plays. */
export function harnessVideos(origin: string): Record<string, PlayableVideo> {
  // Page address and picture both derive from the id, so a sample needs files under the same id on
  // the server. With id "v01" the picture is "/images/v01.jpg" on the given origin.
  const video = (id: string, title: string, videoUrl: string, videoUrlBackUp: string): PlayableVideo => ({
    id,
    url: `${origin}/web/${id}`,
    title,
    author: 'Zelvo development',
    imageUrl: `${origin}/images/${id}.jpg`,
    videoUrl,
    videoUrlBackUp,
    isDownloaded: false,
    versions: [],
    playbackDuration: 0,
  })
  // The samples cover different ways to play. v01 has two WebM files, v02 a stream with a WebM
  // file as its backup, and v05 a main address under "missing-v05" while its backup lies under
  // "v05". d01 overrides the helper's isDownloaded, and its videoUrl is a path in the file store
  // instead of a web address.
  return {
    v01: video('v01', 'A WebM clip', `${origin}/media/v01/1080p.webm`, `${origin}/media/v01/720p.webm`),
    v02: video(
      'v02',
      'An HLS stream',
      `${origin}/media/v02/hls/index.m3u8`,
      `${origin}/media/v02/1080p.webm`,
    ),
    v05: video(
      'v05',
      'A stream that fails',
      `${origin}/media/missing-v05/hls/index.m3u8`,
      `${origin}/media/v05/1080p.webm`,
    ),
    d01: {
      ...video('d01', 'A downloaded clip', downloadedClipPath, ''),
      isDownloaded: true,
    },
  }
}

/** Positions kept for the run, as the database would. */
class RunPositions extends VideoPlaybackDurationRepository {
  /**
   * Keyed by video id. The page object, the mini player and the video page work on this one map,
   * and the window exposes it too, so replacing it instead of changing it would separate them.
   */
  readonly positions = new Map<string, number>()
  async getVideoPlaybackDuration(videoId: string) {
    // A video that was never stored is a success holding undefined, not a failure. The video page
    // turns that into position 0.
    return new Success<number | undefined>(this.positions.get(videoId), 'double?')
  }
  async storeVideoPlaybackDuration(videoId: string, duration: number) {
    this.positions.set(videoId, duration)
    return new Success<void>(undefined, 'void')
  }
}

/** What the player asked of the page, for the tests to read. */
export const harnessLog: string[] = []

/**
 * Answers the player's requests to its surrounding page. Some methods only leave a log entry,
 * while saving positions, subtitles, the mini player and pop have a real effect, so a log entry
 * alone does not prove that something changed.
 */
class HarnessPage extends VideoPlayerPage {
  constructor(
    private readonly positions: RunPositions,
    private readonly router: AppRouter,
    private readonly miniPlayer: MiniPlayerBloc,
  ) {
    super()
  }
  /**
   * Kept only in this object, so the chosen language is back to English when the harness is set up
   * again.
   */
  setting: PlayerVideoSetting = { subtitlesLanguage: SubtitlesLanguageCode.en }
  savePlaybackPosition(videoId: string, seconds: number) {
    // The promise can be dropped because the map is written before the async method first yields.
    // A read straight after this call already sees the new position.
    void this.positions.storeVideoPlaybackDuration(videoId, seconds)
  }
  async readVideoSetting() {
    return this.setting
  }
  async setSubtitlesLanguage(code: SubtitlesLanguageCode) {
    this.setting = { subtitlesLanguage: code }
    return this.setting
  }
  setFullScreen(fullScreen: boolean) {
    harnessLog.push(`fullScreen ${fullScreen}`)
  }
  async loadSubtitles(
    video: PlayableVideo,
    language: SubtitlesLanguageCode,
    _interfaceLanguage: string,
    _onHeartbeat: () => void,
    isConnected: boolean,
  ): Promise<readonly PlayerSubtitleCue[]> {
    // No request is made without a language or a connection. These cases and an unsuccessful HTTP
    // status all give an empty list, but a fetch that rejects passes its error on to the caller.
    if (language === SubtitlesLanguageCode.none || !isConnected) return []
    // The origin comes from the video's page address and not from videoUrl, because a downloaded
    // clip has a bare path there, which the URL constructor would reject.
    const origin = new URL(video.url).origin
    const answer = await fetch(`${origin}/subs/${video.id}/${language.name}.translation.srt`)
    if (!answer.ok) return []
    return parseSrtContent(await answer.text()).map((cue) => ({
      index: cue.index,
      start: cue.startTime,
      end: cue.endTime,
      text: cue.text,
    }))
  }
  async pickSubtitleLanguage() {
    harnessLog.push('pickSubtitleLanguage')
    // Opens no dialog but alternates: German gives English, and any other setting gives German. It
    // only returns the choice; the next call differs only once setSubtitlesLanguage has stored it.
    return this.setting.subtitlesLanguage === SubtitlesLanguageCode.de
      ? SubtitlesLanguageCode.en
      : SubtitlesLanguageCode.de
  }
  backInStack() {
    // Only recorded: no stack is touched and the answer is 1 every time.
    harnessLog.push('backInStack')
    return 1
  }
  clearStack() {
    harnessLog.push('clearStack')
  }
  setUnconnected() {
    harnessLog.push('setUnconnected')
  }
  isOffline() {
    return !navigator.onLine
  }
  /**
   * Turns the player's state into an event for the mini player bloc. The position is handed over
   * in milliseconds, while the stored positions are in seconds.
   */
  showMiniPlayer({ video, positionMs, playbackSpeed, isPlaying }: MiniPlayerHandOver) {
    this.miniPlayer.add(
      new ShowMiniPlayerEvent({
        videoDetailsViewModel: video,
        playerPosition: positionMs,
        playbackSpeed,
        isPlaying,
      }),
    )
  }
  closeMiniPlayer() {
    return this.miniPlayer.closePlayer()
  }
  pop() {
    harnessLog.push('pop')
    // Unlike backInStack and clearStack, this changes the route, so the details page is really
    // left.
    this.router.pop()
  }
}

function VideoPage({
  args,
  videos,
  positions,
}: {
  args: VideoDetailsRouteArgs
  videos: Record<string, PlayableVideo>
  positions: RunPositions
}) {
  const [video, setVideo] = useState<PlayableVideo | undefined>(undefined)
  // Held in a ref, so that registering a handler does not draw the page again. The Back button
  // reads it at the moment of the click and does nothing while no player has registered.
  const guard = useRef<(() => void) | undefined>(undefined)
  useEffect(() => {
    const base = videos[args.id]
    // An id without a sample leaves the video undefined, so no player is mounted and the title
    // stays empty.
    if (base === undefined) return
    void positions.getVideoPlaybackDuration(args.id).then((stored) => {
      // The first branch drops its outcome and the second passes the stored value on. Undefined
      // from either one becomes 0 below, so the video then starts from the beginning.
      const seconds = stored.when(
        () => undefined,
        (value) => value,
      )
      // The sample is copied, since the same object is used again for the next visit. A stored 12
      // gives a copy with playbackDuration 12 while the sample keeps 0.
      setVideo({ ...base, playbackDuration: seconds ?? 0 })
    })
  }, [args.id, videos, positions])
  // The empty dependency list keeps this function the same between renders, so an effect in the
  // player that depends on it does not run again. There is one slot: a later handler replaces the
  // earlier one, and the returned function empties the slot.
  const registerBackGuard = useCallback((handler: () => void) => {
    guard.current = handler
    return () => {
      guard.current = undefined
    }
  }, [])
  // The player waits for the stored position, because mounting it earlier would give it no video
  // to start from. Without a value in the route arguments isMiniPlayerPlaying counts as true, and
  // an undefined playbackSpeed is left out of the props altogether.
  return (
    <section className="player-harness__page" aria-label={video?.title}>
      <button type="button" className="player-harness__back" onClick={() => guard.current?.()}>
        Back
      </button>
      {video !== undefined && (
        <ZelvoVideoPlayer
          videoDetails={video}
          orientation="portrait"
          isDownloaded={video.isDownloaded}
          isMiniPlayerPlaying={args.isMiniPlayerPlaying ?? true}
          isFromMiniPlayer={args.isFromMiniPLayer}
          {...(args.playbackSpeed === undefined ? {} : { playbackSpeed: args.playbackSpeed })}
          registerBackGuard={registerBackGuard}
        />
      )}
      <h2 className="player-harness__title">{video?.title}</h2>
    </section>
  )
}

function Tabs({ videos }: { videos: Record<string, PlayableVideo> }) {
  const router = useRouter()
  const navigation = useNavigation()
  // Only the id and the downloaded flag travel in the route. The video page looks the rest up
  // again by id, so both must be given the same set of videos.
  const open = (video: PlayableVideo) =>
    router.push(
      new VideoDetailsRoute(VideoDetailsRouteArgs.of({ id: video.id, isDownloaded: video.isDownloaded })),
    )
  return (
    <section className="player-harness__tab" data-tab={navigation.activeTab}>
      <h2 className="player-harness__title">{`Tab ${navigation.activeTab + 1}`}</h2>
      {Object.values(videos).map((video) => (
        <button key={video.id} type="button" className="player-harness__open" onClick={() => open(video)}>
          {video.title}
        </button>
      ))}
    </section>
  )
}

function HarnessScreen({
  videos,
  positions,
}: {
  videos: Record<string, PlayableVideo>
  positions: RunPositions
}) {
  const router = useRouter()
  const navigation = useNavigation()
  // The casts of the arguments below hold only after the route name has been compared. The id as
  // key gives another video a new page, so the previous video's state cannot show while the new
  // position is read. The mini player wrapper surrounds both branches and therefore stays mounted
  // when the route changes.
  const top = navigation.top
  return (
    <div className="player-harness">
      <div className="player-harness__body">
        <MiniPlayer>
          {top.routeName === 'VideoDetailsRoute' ? (
            <VideoPage
              key={(top.args as VideoDetailsRouteArgs).id}
              args={top.args as VideoDetailsRouteArgs}
              videos={videos}
              positions={positions}
            />
          ) : (
            <Tabs videos={videos} />
          )}
        </MiniPlayer>
      </div>
      <nav className="player-harness__bar">
        {[0, 1, 2, 3].map((index) => (
          <button
            key={index}
            type="button"
            aria-pressed={index === navigation.activeTab}
            onClick={() => router.switchTab(index)}
          >
            {`Tab ${index + 1}`}
          </button>
        ))}
      </nav>
    </div>
  )
}

/**
 * The embedded player and the mini player on the real engine, session and screen adapters, with a
 * recording page in place of the video page's state machines.
 */
export function PlayerHarness({ origin }: { origin: string }) {
  // Everything is built together and kept until the origin changes, because the parts hold
  // references to each other. Creating one of them on each render would lose the route, the
  // positions or the running playback. React may call this function twice in development under
  // StrictMode, so it should do no more than build objects.
  const setup = useMemo(() => {
    const positions = new RunPositions()
    // The history lives in memory, so moving between routes leaves the browser's address alone.
    const router = new AppRouter(memoryHistory().history, '/main/router/news')
    const videoService = ServiceLocator.getIt.get(VideoService)
    // Must exist before the player service, whose page object hands playback over to it.
    const miniPlayer = new MiniPlayerBloc({
      repository: positions,
      videoService,
      engine: ServiceLocator.getIt.get(VideoEngine),
      collector: { sendMediaEvent: (kind, video) => void harnessLog.push(`${kind.name} ${video.id}`) },
    })
    const service = new VideoPlayerService({
      videoService,
      engine: ServiceLocator.getIt.get(VideoEngine),
      fullScreen: ServiceLocator.getIt.get(FullScreen),
      screenAwake: ServiceLocator.getIt.get(ScreenAwake),
      collector: { sendMediaEvent: (kind, video) => void harnessLog.push(`${kind.name} ${video.id}`) },
      page: new HarnessPage(positions, router, miniPlayer),
      // Asked anew on each call, so going offline during a run is noticed. Locking the orientation
      // does nothing here.
      isConnected: async () => navigator.onLine,
      orientation: { lock: async () => {}, unlock: async () => {} },
    })
    const caching = ServiceLocator.getIt.get(CachingBloc)
    return { positions, router, miniPlayer, caching, service, videos: harnessVideos(origin) }
  }, [origin])
  useEffect(() => {
    // Tests get the live log array and the live map, not copies. Setting "v01" to 30 in that map
    // before the video is opened makes it start with playbackDuration 30.
    Object.assign(window, { harness: { log: harnessLog, positions: setup.positions.positions } })
  }, [setup])
  return (
    <RouterScope value={setup.router}>
      <BlocProvider blocs={[setup.miniPlayer, setup.caching]}>
        <VideoPlayerServiceContext value={setup.service}>
          <MiniPlayerSlot value={MiniPlayerHost}>
            <HarnessScreen videos={setup.videos} positions={setup.positions} />
          </MiniPlayerSlot>
        </VideoPlayerServiceContext>
      </BlocProvider>
    </RouterScope>
  )
}
