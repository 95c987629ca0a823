import { type YoutubePlayer, type YoutubePlayerOptions, YoutubePlayers } from './index'

interface IframePlayer {
  getCurrentTime(): number
  getDuration(): number
  getPlayerState(): number
  pauseVideo(): void
  playVideo(): void
  seekTo(seconds: number, allowSeekAhead: boolean): void
  destroy(): void
}

interface IframeApi {
  Player: new (
    host: HTMLElement,
    options: {
      videoId: string
      width: string
      height: string
      playerVars: Record<string, string | number>
      events: { onReady: () => void }
    },
  ) => IframePlayer
}

type ApiWindow = Window & { YT?: IframeApi; onYouTubeIframeAPIReady?: () => void }

const playing = 1

/**
 * The YouTube IFrame Player API, its script loaded from `apiUrl` on first use. The video id goes
 * to the API as a parameter; no markup is built from it.
 */
export class WebYoutubePlayers extends YoutubePlayers {
  #api: Promise<IframeApi> | undefined

  constructor(private readonly apiUrl: string) {
    super()
  }

  async create(host: HTMLElement, options: YoutubePlayerOptions): Promise<YoutubePlayer> {
    const api = await this.#loadApi()
    // The API replaces the element it is given; a child of its own keeps the host in React's hands.
    const mount = document.createElement('div')
    host.replaceChildren(mount)
    return new Promise((resolve) => {
      const player: IframePlayer = new api.Player(mount, {
        videoId: options.videoId,
        width: '100%',
        height: '100%',
        playerVars: {
          autoplay: 1,
          start: options.start,
          cc_load_policy: 1,
          cc_lang_pref: options.captionsLanguage,
          hl: options.captionsLanguage,
          // The page's own button opens the full screen.
          fs: 0,
          playsinline: 1,
          rel: 0,
        },
        events: {
          onReady: () =>
            resolve({
              currentTime: () => player.getCurrentTime(),
              duration: () => player.getDuration(),
              isPlaying: () => player.getPlayerState() === playing,
              pause: () => player.pauseVideo(),
              seekTo: (seconds) => {
                player.seekTo(seconds, true)
                player.playVideo()
              },
              destroy: () => player.destroy(),
            }),
        },
      })
    })
  }

  /**
   * A failed load (offline, blocked) is tried again by the next player, so it takes back its
   * script and its ready handler: each article opened meanwhile would add one of each.
   */
  #loadApi(): Promise<IframeApi> {
    this.#api ??= new Promise((resolve, reject) => {
      const target = window as ApiWindow
      if (target.YT?.Player) return resolve(target.YT)
      const previous = target.onYouTubeIframeAPIReady
      const onReady = () => {
        previous?.()
        if (target.YT) resolve(target.YT)
      }
      target.onYouTubeIframeAPIReady = onReady
      const script = document.createElement('script')
      script.src = this.apiUrl
      script.async = true
      script.onerror = () => {
        script.remove()
        if (target.onYouTubeIframeAPIReady === onReady) target.onYouTubeIframeAPIReady = previous
        this.#api = undefined
        reject(new Error(`The YouTube player could not be loaded from ${this.apiUrl}`))
      }
      document.head.append(script)
    })
    return this.#api
  }
}
