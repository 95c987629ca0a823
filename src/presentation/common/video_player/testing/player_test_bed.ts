/*
 * Wires a real player service and video service to in-memory platform parts and to a page that
 * writes down what it is asked, so tests can drive the engine and read the effects.
 * `playerTestBed` starts the session, builds the service with a phone-sized context and returns
 * the parts together with `open`, which starts a video. Tests set the page's answer fields before
 * the step that reads them, and call `settle` before they check work done in promise chains.
 */
import { Duration } from '#/base/record/duration'
import en from '#/gen_l10n/app_localizations_en'
import type { MediaSessionPort } from '#/platform/media_session'
import { MemoryMediaSession } from '#/platform/media_session/memory'
import { MemoryFullScreen } from '#/platform/screen/memory_full_screen'
import { MemoryKeepAwake } from '#/platform/screen/memory_keep_awake'
import { MemoryVideoEngine } from '#/platform/video_engine/memory'
import type { SubtitlesLanguageCode } from '#/presentation/common/enums/subtitles_language_code'
import type {
  MediaEventOptions,
  MediaEventVideo,
} from '#/presentation/common/services/vesk_collector/vesk_collector_service'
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
import type { ViewContext } from '#/uikit/view_context/view_context'
import type { MediaEvent } from '#/vesk_collector/vesk_event_type'

/**
 * Given fields win over the defaults, so a test names only what matters to it. The defaults
 * describe a streamed video with no stored position, and the backup address differs from the main
 * one so that a test can tell which was played.
 */
export function playableVideo(fields: Partial<PlayableVideo> = {}): PlayableVideo {
  return {
    id: 'v01',
    url: 'http://127.0.0.1/web/v01',
    title: 'A video',
    author: 'An author',
    imageUrl: 'http://127.0.0.1/images/v01.jpg',
    videoUrl: 'http://127.0.0.1/media/v01/main.webm',
    videoUrlBackUp: 'http://127.0.0.1/media/v01/backup.webm',
    isDownloaded: false,
    versions: [],
    playbackDuration: 0,
    ...fields,
  }
}

/** The video page's state machines as the player sees them, recording what it asks. */
export class RecordingPlayerPage extends VideoPlayerPage {
  /**
   * Keeps the order of the calls, which tests compare. Stored positions go to `saved` alone, and
   * reading or setting the settings leaves no entry.
   */
  readonly calls: string[] = []
  readonly saved: [string, number][] = []
  readonly handOvers: MiniPlayerHandOver[] = []
  setting: PlayerVideoSetting = {}
  /**
   * Answered by `backInStack` unchanged, however often it is called; a test that needs a deeper
   * stack sets it.
   */
  stackLength = 1
  offline = false
  picked: SubtitlesLanguageCode | undefined
  cues: readonly PlayerSubtitleCue[] = [
    { index: 1, start: Duration.zero, end: Duration.of({ milliseconds: 2000 }), text: 'Hello' },
  ]

  savePlaybackPosition(videoId: string, seconds: number): void {
    this.saved.push([videoId, seconds])
  }
  async readVideoSetting(): Promise<PlayerVideoSetting> {
    return this.setting
  }
  async setSubtitlesLanguage(code: SubtitlesLanguageCode): Promise<PlayerVideoSetting> {
    this.setting = { subtitlesLanguage: code }
    return this.setting
  }
  setFullScreen(fullScreen: boolean): void {
    this.calls.push(`fullScreen ${fullScreen}`)
  }
  async loadSubtitles(
    _video: PlayableVideo,
    _language: SubtitlesLanguageCode,
    _interfaceLanguage: string,
    _onHeartbeat: () => void,
    isConnected: boolean,
  ): Promise<readonly PlayerSubtitleCue[]> {
    // Only the connection is recorded; video and language are not, and the same cues are answered
    // for every language.
    this.calls.push(`loadSubtitles ${isConnected ? 'online' : 'offline'}`)
    return this.cues
  }
  async pickSubtitleLanguage(): Promise<SubtitlesLanguageCode | undefined> {
    return this.picked
  }
  backInStack(): number {
    this.calls.push('backInStack')
    return this.stackLength
  }
  clearStack(): void {
    this.calls.push('clearStack')
  }
  setUnconnected(): void {
    this.calls.push('setUnconnected')
  }
  isOffline(): boolean {
    return this.offline
  }
  showMiniPlayer(handOver: MiniPlayerHandOver): void {
    this.handOvers.push(handOver)
    this.calls.push('showMiniPlayer')
  }
  async closeMiniPlayer(): Promise<void> {
    this.calls.push('closeMiniPlayer')
  }
  pop(): void {
    this.calls.push('pop')
  }
}

export interface SentMediaEvent {
  kind: MediaEvent
  video: MediaEventVideo
  options: MediaEventOptions
}

/**
 * The cast hides that only these four fields exist; any other field of the context reads as
 * undefined.
 */
export const phoneContext = { localize: en, languageCode: 'en', width: 390, height: 844 } as ViewContext

/** One player service over the in-memory engine, session, screen and a recording page. */
export async function playerTestBed({ connected = true }: { connected?: boolean } = {}) {
  const engine = new MemoryVideoEngine()
  const port = new MemoryMediaSession()
  const videoService = new VideoService(port as MediaSessionPort)
  await videoService.initial()
  const keepAwake = new MemoryKeepAwake()
  const page = new RecordingPlayerPage()
  const sent: SentMediaEvent[] = []
  const orientation: string[] = []
  const service = new VideoPlayerService({
    videoService,
    engine,
    fullScreen: new MemoryFullScreen(),
    screenAwake: new ScreenAwake(keepAwake),
    collector: { sendMediaEvent: (kind, video, options = {}) => void sent.push({ kind, video, options }) },
    page,
    // Fixed for the life of the bed. `page.offline` is a separate switch, so a test can let the
    // two disagree.
    isConnected: async () => connected,
    orientation: {
      lock: async () => void orientation.push('lock'),
      unlock: async () => void orientation.push('unlock'),
    },
  })
  service.build(phoneContext)
  // `isDownloaded` follows the video, and `extra` is spread last, so it can override any of the
  // fields above it.
  const open = (
    video: PlayableVideo = playableVideo(),
    extra: Partial<Parameters<VideoPlayerService['onInit']>[0]> = {},
  ) =>
    service.onInit({
      videoDetails: video,
      orientation: 'portrait',
      isDownloaded: video.isDownloaded,
      isMiniPlayerPlaying: true,
      isFromMiniPlayer: false,
      ...extra,
    })
  const kinds = () => sent.map((event) => event.kind.name)
  return { engine, port, videoService, keepAwake, page, sent, kinds, orientation, service, open }
}

/** Lets the promise chains of the service run. */
export const settle = async () => {
  // Each turn lets waiting promise callbacks run, so a chain of more than ten awaits may still be
  // pending afterwards. No timer moves, which is why it also works under fake timers.
  for (let step = 0; step < 10; step++) await Promise.resolve()
}
