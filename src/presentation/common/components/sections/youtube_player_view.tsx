/*
 * Creates a YouTube player inside its own element while active holds, and destroys it when active,
 * the video or the start changes or the view unmounts. The parent gets the player through
 * onPlayer. A ready player also starts a timer that copies its position and duration into state,
 * from which the time label, the slider and the thin line are drawn. The bar shows and hides on a
 * separate timer that does not depend on the player.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react'
import type { YoutubePlayer } from '#/platform/youtube'
import { YoutubePlayers } from '#/platform/youtube'
import { DateFormatter } from '#/presentation/common/helpers/date_formatter'
import { get } from '#/shared/service_locator'
import { ZelvoIconButton } from '#/uikit/components/app_bar/zelvo_icon_button'
import { ZelvoIcons } from '#/uikit/icons/zelvo_icons'
import { useViewContext } from '#/uikit/view_context/view_context'

export interface YoutubePlayerViewProps {
  videoId: string
  /**
   * In seconds. A new value rebuilds the player, as the creating effect depends on it; to move
   * within a running video, seek on the player instead.
   */
  start: number
  /** The player exists only while this holds (the block is on screen, the page is open). */
  active: boolean
  /** Runs with the ready player, and with undefined once it is gone. */
  onPlayer: (player: YoutubePlayer | undefined) => void
  onFullScreen: () => void
  fullScreenLabel: string
  /** The thin progress line under the video. */
  showProgressIndicator: boolean
}

const controlsHideMs = 3000
const tickMs = 500

/**
 * The embedded player in a 16:9 box with its bottom bar (position, progress, full-screen button).
 * Captions take the interface language of the moment the player is created.
 */
export function YoutubePlayerView({
  videoId,
  start,
  active,
  onPlayer,
  onFullScreen,
  fullScreenLabel,
  showProgressIndicator,
}: YoutubePlayerViewProps) {
  const { languageCode } = useViewContext()
  const host = useRef<HTMLDivElement>(null)
  const [player, setPlayer] = useState<YoutubePlayer>()
  const [time, setTime] = useState({ position: start, duration: 0 })
  const [barVisible, setBarVisible] = useState(true)
  // Held in a ref, so a change of language during playback does not rebuild the player and lose
  // its place.
  const captions = useRef(languageCode)
  // Calls the newest onPlayer without being a dependency of the effect. Parents pass a new
  // function on each render, which as a dependency would destroy and recreate the player every
  // time.
  const report = useEffectEvent((ready: YoutubePlayer | undefined) => onPlayer(ready))

  useEffect(() => {
    const element = host.current
    if (!active || !element) return
    let created: YoutubePlayer | undefined
    // Creation is asynchronous, so the cleanup can run before the player exists; this flag tells
    // the late result that nobody wants it any more.
    let gone = false
    void get(YoutubePlayers)
      .create(element, { videoId, start, captionsLanguage: captions.current })
      .then((ready) => {
        // The cleanup found created still undefined and could not destroy this player, so it is
        // destroyed here, and neither the state nor the parent hears of it.
        if (gone) return ready.destroy()
        created = ready
        setPlayer(ready)
        setTime({ position: ready.currentTime(), duration: ready.duration() })
        report(ready)
      })
      .catch((error: unknown) => console.warn('YouTube player', error))
    // The parent is told to drop its reference before the player is destroyed, so it does not go
    // on to call a dead one. An error thrown by destroy is only logged and cannot disturb the
    // unmount.
    return () => {
      gone = true
      setPlayer(undefined)
      report(undefined)
      try {
        created?.destroy()
      } catch (error) {
        console.warn('YouTube player release', error)
      }
    }
  }, [active, videoId, start])

  useEffect(() => {
    if (!player) return
    // Lives as long as the player in state: when that is replaced or cleared, the cleanup stops
    // the timer, so a destroyed player is not asked for its time.
    const timer = setInterval(
      () => setTime({ position: player.currentTime(), duration: player.duration() }),
      tickMs,
    )
    return () => clearInterval(timer)
  }, [player])

  // Runs once for each appearance of the bar: 3000 ms after it was shown it hides, and the next
  // pointer move or focus shows it and starts the wait again.
  useEffect(() => {
    if (!barVisible) return
    const timer = setTimeout(() => setBarVisible(false), controlsHideMs)
    return () => clearTimeout(timer)
  }, [barVisible])

  const fraction = time.duration > 0 ? Math.min(1, time.position / time.duration) : 0
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: pointer moves only bring the bar back; its controls are buttons
    <div
      className="zelvo-youtube"
      onPointerMove={() => setBarVisible(true)}
      onFocus={() => setBarVisible(true)}
    >
      <div className="zelvo-youtube__video" ref={host} />
      <div className={`zelvo-youtube__bar${barVisible ? '' : ' zelvo-youtube__bar--hidden'}`}>
        <span className="zelvo-youtube__position" aria-live="off">
          {DateFormatter.formatTimeToHM(Math.floor(time.position))}
        </span>
        <input
          className="zelvo-youtube__progress"
          type="range"
          min={0}
          max={Math.max(1, Math.floor(time.duration))}
          step={1}
          value={Math.floor(time.position)}
          aria-label={DateFormatter.formatTimeToHM(Math.floor(time.position))}
          disabled={!player}
          onChange={(event) => player?.seekTo(Number(event.target.value))}
        />
        <ZelvoIconButton
          icon={ZelvoIcons.fullscreen}
          label={fullScreenLabel}
          color="onPrimary"
          onPressed={onFullScreen}
        />
      </div>
      {showProgressIndicator ? (
        <div className="zelvo-youtube__line" aria-hidden="true">
          <div className="zelvo-youtube__line-played" style={{ inlineSize: `${fraction * 100}%` }} />
        </div>
      ) : null}
    </div>
  )
}
