import type { AppLocalizations } from '#/gen_l10n/app_localizations'
import type { SubtitlesLanguageCode } from '#/presentation/common/enums/subtitles_language_code'
import type { PlayerSubtitleCue } from '#/presentation/common/video_player/video_player_helper'
import type { PlayableVideo } from './playable_video'

/** What the player reads of the video settings. */
export interface PlayerVideoSetting {
  readonly subtitlesLanguage?: SubtitlesLanguageCode
}

/** The hand-over to the mini player. */
export interface MiniPlayerHandOver {
  readonly video: PlayableVideo
  readonly positionMs: number
  readonly playbackSpeed: number
  readonly isPlaying: boolean
}

/**
 * The state machines of the video page as the embedded player uses them: the video stack, the
 * video settings, the subtitles and the mini player. The composition root wires it to them.
 */
export abstract class VideoPlayerPage {
  /** Stores the position (`SaveVideoPlaybackDuration`). */
  abstract savePlaybackPosition(videoId: string, seconds: number): void
  /** Reads the stored settings (`GetVideoSettingEvent`). */
  abstract readVideoSetting(): Promise<PlayerVideoSetting>
  /** Stores the chosen language (`SetSubtitlesLanguageEvent`) and answers the new settings. */
  abstract setSubtitlesLanguage(code: SubtitlesLanguageCode): Promise<PlayerVideoSetting>
  abstract setFullScreen(fullScreen: boolean): void
  /**
   * The cues of the language for this video, offline only those it holds; `onHeartbeat` reports a
   * slow load to analytics.
   */
  abstract loadSubtitles(
    video: PlayableVideo,
    language: SubtitlesLanguageCode,
    interfaceLanguage: string,
    onHeartbeat: () => void,
    isConnected: boolean,
  ): Promise<readonly PlayerSubtitleCue[]>
  /** Shows the language picker for this video; undefined when it is cancelled. */
  abstract pickSubtitleLanguage(
    video: PlayableVideo,
    texts: AppLocalizations,
  ): Promise<SubtitlesLanguageCode | undefined>
  /** Steps back in the video stack (`BackInStackEvent`) and answers how many videos it held before. */
  abstract backInStack(): number
  abstract clearStack(): void
  /** The page shows its unconnected state (`SetUnconnectedEvent`). */
  abstract setUnconnected(): void
  /** The connectivity state machine's last result was neither mobile nor Wi-Fi. */
  abstract isOffline(): boolean
  abstract showMiniPlayer(handOver: MiniPlayerHandOver): void
  /** Closes the mini player, its position stored, so that only this page's video plays. */
  abstract closeMiniPlayer(): Promise<void>
  /** Goes back one page. */
  abstract pop(): void
}
