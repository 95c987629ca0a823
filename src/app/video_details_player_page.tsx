/*
 * Connects the embedded player to the rest of the application by filling in the operations its
 * base page calls. Changes go out as events to the state machines, and answers come back through
 * an event's callback or are read from a machine's current state. The machines are looked up in
 * the locator at the moment of each call, so the page keeps no reference to them and no state of
 * its own. The subtitle picker is the one operation that shows something itself: it opens a dialog
 * and waits for the choice.
 */
import type { AppLocalizations } from '#/gen_l10n/app_localizations'
import { ConnectivityBloc } from '#/presentation/common/blocs/connectivity/connectivity_bloc'
import { ConnectivityUnconnectedState } from '#/presentation/common/blocs/connectivity/connectivity_state'
import { VideoSettingBloc } from '#/presentation/common/blocs/video_setting/video_setting_bloc'
import {
  GetVideoSettingEvent,
  SetFullScreenEvent,
  SetSubtitlesLanguageEvent,
} from '#/presentation/common/blocs/video_setting/video_setting_event'
import { VideoSettingLoadedState } from '#/presentation/common/blocs/video_setting/video_setting_state'
import {
  type SubtitlesLanguageCode,
  subtitlesLanguagePickerLabel,
} from '#/presentation/common/enums/subtitles_language_code'
import { MiniPlayerBloc } from '#/presentation/common/mini_player/bloc/mini_player_bloc'
import { ShowMiniPlayerEvent } from '#/presentation/common/mini_player/bloc/mini_player_event'
import { DialogService } from '#/presentation/common/services/dialog_service'
import { PlayerIcons } from '#/presentation/common/video_player/components/player_icons'
import type { PlayableVideo } from '#/presentation/common/video_player/playable_video'
import {
  subtitleLanguageChoices,
  VideoPlayerHelper,
} from '#/presentation/common/video_player/video_player_helper'
import {
  type MiniPlayerHandOver,
  type PlayerVideoSetting,
  VideoPlayerPage,
} from '#/presentation/common/video_player/video_player_page'
import type { VideoDetailsViewModel } from '#/presentation/common/view_models/video_details_view_model'
import { AppRouter } from '#/presentation/router/app_router'
import { VideoDetailsBloc } from '#/presentation/video_details/bloc/video_details_bloc'
import {
  BackInStackEvent,
  ClearStackEvent,
  SaveVideoPlaybackDuration,
  SetUnconnectedEvent,
} from '#/presentation/video_details/bloc/video_details_event'
import { get } from '#/shared/service_locator'
import { dialogPresenter } from '#/uikit/components/dialogs/dialog_presenter'
import { ZelvoOptionPickerDialog } from '#/uikit/components/structure/zelvo_option_picker_dialog'

const pickerHeight = 320

// The page only ever plays the records of its own state machine, so the player's video is one.
const detailsOf = (video: PlayableVideo) => video as VideoDetailsViewModel

/** The video page's state machines, the mini player and the router, as the embedded player uses them. */
export class VideoDetailsPlayerPage extends VideoPlayerPage {
  /**
   * The position is in seconds here, whereas `showMiniPlayer` hands over milliseconds.
   */
  savePlaybackPosition(videoId: string, seconds: number): void {
    get(VideoDetailsBloc).add(new SaveVideoPlaybackDuration({ videoId, playbackDuration: seconds }))
  }

  /**
   * Turns the event's callback into a promise: `resolve` is passed as `onSuccess`, so the value is
   * the setting the state machine hands over.
   */
  readVideoSetting(): Promise<PlayerVideoSetting> {
    return new Promise((resolve) =>
      get(VideoSettingBloc).add(new GetVideoSettingEvent({ onSuccess: resolve })),
    )
  }

  /**
   * Resolves with the setting passed back after the change, so the caller need not read it again.
   */
  setSubtitlesLanguage(code: SubtitlesLanguageCode): Promise<PlayerVideoSetting> {
    return new Promise((resolve) =>
      get(VideoSettingBloc).add(
        new SetSubtitlesLanguageEvent({ subtitlesLanguage: code, onSuccess: resolve }),
      ),
    )
  }

  setFullScreen(fullScreen: boolean): void {
    get(VideoSettingBloc).add(new SetFullScreenEvent({ fullScreen }))
  }

  /**
   * The helper takes its arguments in another order, with the interface language first and the
   * subtitle language third. With `isConnected` false it requests no file and uses the cues the
   * video already holds.
   */
  loadSubtitles(
    video: PlayableVideo,
    language: SubtitlesLanguageCode,
    interfaceLanguage: string,
    onHeartbeat: () => void,
    isConnected: boolean,
  ) {
    return get(VideoPlayerHelper).getSubtitles(interfaceLanguage, onHeartbeat, language, detailsOf(video), {
      isConnected,
    })
  }

  /**
   * Gives the chosen code, or undefined when the dialog ends without a choice.
   */
  async pickSubtitleLanguage(
    video: PlayableVideo,
    texts: AppLocalizations,
  ): Promise<SubtitlesLanguageCode | undefined> {
    const state = get(VideoSettingBloc).state
    // Until the settings are loaded there is no current language, and the picker opens with
    // nothing selected.
    const current =
      state instanceof VideoSettingLoadedState ? state.videoSetting.subtitlesLanguage : undefined
    let chosen: SubtitlesLanguageCode | undefined
    await DialogService.showDialog({
      actionText: texts.cancelButtonText,
      // Cancelling has nothing to undo: `chosen` stays unset, and the method returns undefined.
      onAction: () => {},
      childHeight: pickerHeight,
      title: texts.selectSubtitleLanguage,
      titleIconData: PlayerIcons.language,
      child: (
        <ZelvoOptionPickerDialog
          items={subtitleLanguageChoices(detailsOf(video))}
          selectedItem={current}
          labelOf={(code) => subtitlesLanguagePickerLabel(code, texts)}
          keyOf={(code) => code.name}
          onSelected={(code) => {
            // Set before the dialog is closed, so that the value is in place when the wait for
            // `showDialog` ends.
            chosen = code
            // The choice is the picker's own button: it closes the dialog it sits in.
            dialogPresenter.open.at(-1)?.close()
          }}
        />
      ),
    })
    return chosen
  }

  backInStack(): number {
    const bloc = get(VideoDetailsBloc)
    // Counted before the event is added, because handling it may change the stack. The caller gets
    // the number of records held before the step back: with two on the stack, the result is 2.
    const held = bloc.stack.length
    bloc.add(new BackInStackEvent({}))
    return held
  }

  clearStack(): void {
    get(VideoDetailsBloc).add(new ClearStackEvent({}))
  }

  setUnconnected(): void {
    get(VideoDetailsBloc).add(new SetUnconnectedEvent({}))
  }

  /**
   * Only the unconnected state counts as offline; a state in which the connection is not yet known
   * counts as online.
   */
  isOffline(): boolean {
    return get(ConnectivityBloc).state instanceof ConnectivityUnconnectedState
  }

  showMiniPlayer({ video, positionMs, playbackSpeed, isPlaying }: MiniPlayerHandOver): void {
    get(MiniPlayerBloc).add(
      new ShowMiniPlayerEvent({
        videoDetailsViewModel: video,
        playerPosition: positionMs,
        playbackSpeed,
        isPlaying,
      }),
    )
  }

  /**
   * Calls the state machine directly instead of adding an event, which gives the caller a promise
   * to wait on.
   */
  closeMiniPlayer(): Promise<void> {
    return get(MiniPlayerBloc).closePlayer()
  }

  pop(): void {
    get(AppRouter).pop()
  }
}
