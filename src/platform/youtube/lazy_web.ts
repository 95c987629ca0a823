import { loadedOnce } from '#/base/lazy/loaded_once'
import { type YoutubePlayer, type YoutubePlayerOptions, YoutubePlayers } from './index'
import type { WebYoutubePlayers } from './web'

/**
 * The web players with their code fetched at the first player, not with the start-up script: only
 * an article's YouTube block needs them. A failed fetch is tried again by the next player.
 */
export class LazyWebYoutubePlayers extends YoutubePlayers {
  readonly #players: () => Promise<WebYoutubePlayers>

  constructor(apiUrl: string) {
    super()
    this.#players = loadedOnce(() =>
      import('./web').then(({ WebYoutubePlayers }) => new WebYoutubePlayers(apiUrl)),
    )
  }

  async create(host: HTMLElement, options: YoutubePlayerOptions): Promise<YoutubePlayer> {
    return (await this.#players()).create(host, options)
  }
}
