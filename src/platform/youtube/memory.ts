import { type YoutubePlayer, type YoutubePlayerOptions, YoutubePlayers } from './index'

/** Players that keep their position in memory and record what they were created with. */
export class MemoryYoutubePlayers extends YoutubePlayers {
  readonly created: YoutubePlayerOptions[] = []

  async create(_host: HTMLElement, options: YoutubePlayerOptions): Promise<YoutubePlayer> {
    this.created.push(options)
    let position = options.start
    let isPlaying = true
    return {
      currentTime: () => position,
      duration: () => 600,
      isPlaying: () => isPlaying,
      pause: () => {
        isPlaying = false
      },
      seekTo: (seconds) => {
        position = seconds
        isPlaying = true
      },
      destroy: () => {
        isPlaying = false
      },
    }
  }
}
