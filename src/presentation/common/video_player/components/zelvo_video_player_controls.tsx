/*
 * Draws the controls from two sources, the engine player's value and the shell's notifications,
 * and turns presses into calls on the video service, the player or the shell. Bars that are hidden
 * stay in the tree: `hidden` reaches the stylesheet as a data attribute. One countdown hides them,
 * and most handlers either restart it, because there was activity, or stop it, because the bars
 * must stay for now. Handlers read the value of the render that made them, except after an await,
 * where the player is asked again.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react'
import type { PlayerShell } from '#/presentation/common/video_player/player_shell'
import { cueTextAt } from '#/presentation/common/video_player/video_player_helper'
import { ZelvoMiniPlayerImage } from '#/uikit/components/images/zelvo_mini_player_image'
import { ZelvoIcon } from '#/uikit/components/zelvo_icon'
import { ZelvoIcons } from '#/uikit/icons/zelvo_icons'
import { useViewContext } from '#/uikit/view_context/view_context'
import { AnimatedPlayPause } from './animated_play_pause'
import { CenterPlayButton } from './center_play_button'
import { formatDuration, formatRemaining, showsEndCard, skipTarget } from './format_duration'
import { PlaybackSpeedSheet } from './playback_speed_sheet'
import { PlayerIcons } from './player_icons'
import { SubtitleText } from './subtitle_text'
import { useNotifierVersion, usePlayerValue } from './use_player_value'
import { VideoPlayerSkipIndicator } from './video_player_skip_indicator'
import { VideoProgressBar } from './video_progress_bar'

const hideAfterMs = 3000
const bufferingDelayMs = 1000
const expandDelayMs = 300
const skipFlashMs = 500
const unmuteFallbackVolume = 0.5

export interface ZelvoVideoPlayerControlsProps {
  shell: PlayerShell
  /** The end card's content, drawn by the videos feature (`VideoCardSmall`). */
  renderEndCard?: (onTap: () => void) => ReactNode
  /** Marks a full screen the user asked for with the button. */
  onFullScreenByButton: () => void
}

/**
 * Holds one timeout at a time: starting replaces the one still pending, and unmounting clears it,
 * so no action runs on a view that is gone. Both functions keep their identity between renders,
 * which lets effects and callbacks list them as dependencies without running again.
 */
function useTimer(): [(ms: number, action: () => void) => void, () => void] {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const cancel = useCallback(() => {
    clearTimeout(timer.current)
    timer.current = undefined
  }, [])
  const start = useCallback(
    (ms: number, action: () => void) => {
      cancel()
      timer.current = setTimeout(() => {
        timer.current = undefined
        action()
      }, ms)
    },
    [cancel],
  )
  useEffect(() => cancel, [cancel])
  return [start, cancel]
}

/**
 * The children are icons, so `label` is the name a screen reader gets.
 */
function BarButton({
  label,
  onPress,
  children,
}: {
  label: string
  onPress: () => void
  children: ReactNode
}) {
  return (
    <button type="button" className="zelvo-player-controls__button" aria-label={label} onClick={onPress}>
      {children}
    </button>
  )
}

/**
 * The layer over the picture: top and bottom bars, centre button, buffering spinner, subtitle line,
 * skip flashes and the end card. Play, pause and skips go through the media session, whose
 * callbacks move the player, so the system's controls always agree with the page.
 */
export function ZelvoVideoPlayerControls({
  shell,
  renderEndCard,
  onFullScreenByButton,
}: ZelvoVideoPlayerControlsProps) {
  const context = useViewContext()
  const texts = context.localize
  const { player, controls } = shell
  const { videoService } = controls
  const value = usePlayerValue(player)
  // The returned version is not needed; the call makes this view render again when the shell
  // notifies, so that full screen and subtitles are read afresh below.
  useNotifierVersion(shell)
  const [hidden, setHidden] = useState(true)
  const [dragging, setDragging] = useState(false)
  const [displayBuffering, setDisplayBuffering] = useState(false)
  const [skipBack, setSkipBack] = useState(false)
  const [skipForward, setSkipForward] = useState(false)
  const [speedSheet, setSpeedSheet] = useState(false)
  // The level to return to after muting with the button; undefined until that button has muted
  // once.
  const latestVolume = useRef<number | undefined>(undefined)
  const [startHide, cancelHide] = useTimer()
  const [startBuffering, cancelBuffering] = useTimer()
  const [startExpand] = useTimer()
  const [startSkipFlash] = useTimer()

  const startHideTimer = useCallback(() => startHide(hideAfterMs, () => setHidden(true)), [startHide])
  // Shows the bars and begins a new full countdown, since starting the timer drops the pending
  // one.
  const cancelAndRestartTimer = useCallback(() => {
    startHideTimer()
    setHidden(false)
  }, [startHideTimer])

  useEffect(() => {
    startHideTimer()
  }, [startHideTimer])

  // The spinner waits 1000 ms, so a stall of 400 ms shows nothing. Pausing during a stall also
  // makes this false, which stops the wait and removes a spinner already shown.
  const bufferingWhilePlaying = value.isBuffering && value.isPlaying
  useEffect(() => {
    if (!bufferingWhilePlaying) {
      cancelBuffering()
      setDisplayBuffering(false)
    } else {
      startBuffering(bufferingDelayMs, () => setDisplayBuffering(true))
    }
  }, [bufferingWhilePlaying, startBuffering, cancelBuffering])

  // Without the check on the length, a video whose length is still 0 would count as finished at
  // position 0.
  const finished = value.durationMs > 0 && value.positionMs >= value.durationMs
  // The pause branch stops the hide countdown, while the play branch restarts it. Playing has
  // three starting points: a finished video, one that is ready and one not yet initialized.
  const playPause = () => {
    if (value.isPlaying) {
      setHidden(false)
      cancelHide()
      videoService.pause()
      return
    }
    cancelAndRestartTimer()
    // Playing waits for the seek, so a replay begins at the start and not at the end.
    if (finished) void player.seekTo(0).then(() => videoService.play())
    else if (value.isInitialized) videoService.play()
    else void player.initialize().then(() => videoService.play())
  }

  const skip = (forward: boolean) => {
    cancelAndRestartTimer()
    videoService.seek(skipTarget(value.positionMs, value.durationMs, forward), { isHiddenPlayer: false })
    const show = forward ? setSkipForward : setSkipBack
    show(true)
    // Both flashes share this timer, so the callback has to clear both. With a skip back at 0 ms
    // and one forward at 300, the second start cancels the first, and both go out at 800; clearing
    // just the latest would leave the other lit.
    startSkipFlash(skipFlashMs, () => {
      setSkipBack(false)
      setSkipForward(false)
    })
  }

  const expandCollapse = () => {
    setHidden(true)
    // Asked before the toggle, while `isFullScreen` still tells entering from leaving; leaving is
    // not reported.
    if (!shell.isFullScreen) onFullScreenByButton()
    void shell.toggleFullScreen()
    // The bars stay away for 300 ms while the size changes, then come back with a new countdown.
    startExpand(expandDelayMs, cancelAndRestartTimer)
  }

  const toggleMute = () => {
    cancelAndRestartTimer()
    // A player at 0.8 is set to 0 and returns to 0.8 on the next press. One that was silent before
    // this button was ever used has no saved level and goes to 0.5.
    if (value.volume !== 0) {
      latestVolume.current = value.volume
      void player.setVolume(0)
    } else {
      void player.setVolume(latestVolume.current ?? unmuteFallbackVolume)
    }
  }

  // An undefined speed means the sheet was dismissed, so the speed is left alone. A chosen one is
  // set on the player first and reported to the controls once that has succeeded.
  const closeSpeedSheet = async (speed: number | undefined) => {
    setSpeedSheet(false)
    if (speed !== undefined) {
      await player.setSpeed(speed)
      controls.onPlaybackSpeedChange(speed, { userInitiated: true })
    }
    // Reads the player itself, because playback may have changed during the wait above. If it is
    // not playing, no countdown starts from here.
    if (player.value.isPlaying) startHideTimer()
  }

  const tapPicture = () => {
    playPause()
    if (value.isPlaying) cancelAndRestartTimer()
    else {
      cancelHide()
      setHidden(false)
    }
  }

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on every render.
  if (value.errorDescription !== undefined) {
    return (
      <div className="zelvo-player-controls zelvo-player-controls--error">
        <ZelvoIcon
          icon={ZelvoIcons.error}
          size={42}
          color="onPrimary"
          label={texts.somethingWentWrongMessage}
        />
      </div>
    )
  }

  // Compares the sides of the whole view, not those of the player.
  const landscape = context.width > context.height
  const fullScreen = shell.isFullScreen
  // The lookup takes microseconds: 2,500 ms goes in as 2,500,000. With no subtitles loaded it is
  // skipped.
  const subtitle =
    shell.subtitles.length > 0 ? cueTextAt(shell.subtitles, value.positionMs * 1000) : undefined
  const recommended = controls.recommendedVideo
  // All three must hold: a video to recommend, a way to draw it and a position that calls for the
  // card. The first two also let TypeScript treat both values as defined where the card is drawn.
  const endCard =
    recommended !== undefined &&
    renderEndCard !== undefined &&
    showsEndCard(value.positionMs, value.durationMs)
  return (
    // Pointer and focus anywhere show the bars; the controls themselves are buttons.
    // biome-ignore lint/a11y/noStaticElementInteractions: reacts to activity, offers no action of its own
    <div
      className="zelvo-player-controls"
      data-hidden={hidden}
      data-landscape={landscape}
      data-full-screen={fullScreen}
      onPointerMove={(event) => {
        // Limited to the mouse, which can move without pressing; a finger brings the bars back
        // through its tap.
        if (event.pointerType === 'mouse') cancelAndRestartTimer()
      }}
      onClickCapture={(event) => {
        // While the bars are hidden a tap anywhere only shows them.
        if (!hidden) return
        // The capture phase comes before the handlers of the elements inside, so stopping the
        // click here keeps it from also pressing a button or toggling playback.
        event.stopPropagation()
        cancelAndRestartTimer()
      }}
      onFocus={() => {
        // Brings the bars back for someone moving by keyboard, who would otherwise be on a button
        // that is hidden.
        if (hidden) cancelAndRestartTimer()
      }}
    >
      {displayBuffering ? (
        <div className="zelvo-player-controls__buffering">
          <span className="zelvo-loader__spinner" role="progressbar" />
        </div>
      ) : (
        // The picture takes taps; the same actions are buttons in the bars for keyboards and screen readers.
        // biome-ignore lint/a11y/noStaticElementInteractions: a pointer shortcut over buttons that exist
        // biome-ignore lint/a11y/useKeyWithClickEvents: the bars' play button is the keyboard's way
        <div className="zelvo-player-controls__hit" onClick={tapPicture}>
          {!(finished && endCard) && (
            <CenterPlayButton
              visible={!value.isPlaying && !dragging}
              playing={value.isPlaying}
              finished={finished}
              onPressed={playPause}
            />
          )}
          {endCard && (
            <div
              className="zelvo-player-controls__end-card"
              data-portrait-full-screen={fullScreen && !landscape}
            >
              {renderEndCard(() => controls.onRecommendedVideoTap?.(recommended))}
            </div>
          )}
        </div>
      )}
      <div className="zelvo-player-controls__column">
        <div className="zelvo-player-controls__bar zelvo-player-controls__top">
          <BarButton
            label={fullScreen ? texts.videoExitFullScreen : texts.videoFullScreen}
            onPress={expandCollapse}
          >
            <ZelvoIcon icon={fullScreen ? PlayerIcons.fullScreenExit : PlayerIcons.fullScreen} size={16} />
          </BarButton>
          <BarButton label={texts.videoMiniPlayer} onPress={controls.onMiniPlayerClick}>
            <ZelvoMiniPlayerImage size={24} />
          </BarButton>
          <span className="zelvo-player-controls__gap" />
          <BarButton label={value.volume > 0 ? texts.videoMute : texts.videoUnmute} onPress={toggleMute}>
            <ZelvoIcon icon={value.volume > 0 ? PlayerIcons.volumeUp : PlayerIcons.volumeOff} size={16} />
          </BarButton>
          <BarButton label={texts.selectSubtitleLanguage} onPress={controls.onSelectSubtitleLanguage}>
            <ZelvoIcon icon={PlayerIcons.language} size={16} />
          </BarButton>
        </div>
        <VideoPlayerSkipIndicator backVisible={skipBack} forwardVisible={skipForward} />
        {subtitle !== undefined && (
          <div className="zelvo-player-controls__subtitle">
            <SubtitleText text={subtitle} />
          </div>
        )}
        <div className="zelvo-player-controls__bar zelvo-player-controls__bottom">
          <BarButton label={`-15 ${texts.seconds}`} onPress={() => skip(false)}>
            <ZelvoIcon icon={PlayerIcons.skipBack} size={18} mirrored />
          </BarButton>
          <BarButton label={value.isPlaying ? texts.videoPause : texts.videoPlay} onPress={playPause}>
            <AnimatedPlayPause playing={value.isPlaying} size={18} />
          </BarButton>
          <BarButton label={`+15 ${texts.seconds}`} onPress={() => skip(true)}>
            <ZelvoIcon icon={PlayerIcons.skipForward} size={18} mirrored />
          </BarButton>
          <span className="zelvo-player-controls__time">{formatDuration(value.positionMs)}</span>
          <VideoProgressBar
            player={player}
            videoService={videoService}
            label={texts.videoPosition}
            onDragStart={() => {
              // While this is set the centre button stays invisible, even if the player is paused.
              setDragging(true)
              cancelHide()
            }}
            onDragUpdate={cancelHide}
            onDragEnd={() => {
              setDragging(false)
              // The countdown starts from the end of the drag, however long the drag took.
              startHideTimer()
            }}
          />
          <span className="zelvo-player-controls__time zelvo-player-controls__time--remaining">
            {formatRemaining(value.durationMs, value.positionMs)}
          </span>
          <BarButton
            label={texts.setPlaybackSpeed}
            onPress={() => {
              // Stops the pending countdown as the sheet opens; `closeSpeedSheet` starts a new one
              // if the player is playing by then.
              cancelHide()
              setSpeedSheet(true)
            }}
          >
            <ZelvoIcon icon={PlayerIcons.speed} size={18} />
          </BarButton>
        </div>
      </div>
      {speedSheet && (
        <PlaybackSpeedSheet selected={value.speed} onClose={(speed) => void closeSpeedSheet(speed)} />
      )}
    </div>
  )
}
