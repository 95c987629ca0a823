import { type YoutubePlayer, type YoutubePlayerOptions, YoutubePlayers } from './index'
import type { WebYoutubePlayers } from './web'

/**
 * The web players with their code fetched at the first player, not with the start-up script: only
 * an article's YouTube block needs them. A failed fetch is tried again by the next player.
 */
export class LazyWebYoutubePlayers extends YoutubePlayers {
  #players: Promise<WebYoutubePlayers> | undefined

  constructor(private readonly apiUrl: string) {
    super()
  }

  async create(host: HTMLElement, options: YoutubePlayerOptions): Promise<YoutubePlayer> {
    this.#players ??= import('./web').then(
      ({ WebYoutubePlayers }) => new WebYoutubePlayers(this.apiUrl),
      (error: unknown) => {
        this.#players = undefined
        throw error
      },
    )
    return (await this.#players).create(host, options)
  }
}
