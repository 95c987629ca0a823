import type { NewsScreenBloc } from '#/presentation/news/bloc/news_screen_bloc'
import { NewsScreenLoadingState } from '#/presentation/news/bloc/news_screen_state'

/**
 * Settles when the news tab has its first answer to show: its cards, the offline notice or the
 * error. What the first cards do not need (the crash reporter's code, the rest of the application,
 * the push client) waits for it, so that none of it competes with the first page and its pictures.
 */
export function firstNewsAnswer(news: NewsScreenBloc): Promise<void> {
  return new Promise((resolve) => {
    if (!(news.state instanceof NewsScreenLoadingState)) {
      resolve()
      return
    }
    const stop = news.subscribe((state) => {
      if (state instanceof NewsScreenLoadingState) return
      stop()
      resolve()
    })
  })
}
