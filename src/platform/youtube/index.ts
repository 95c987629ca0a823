/** What the article's YouTube block asks of an embedded player. */
export interface YoutubePlayerOptions {
  videoId: string
  /** Whole seconds to start at. */
  start: number
  /** Captions are shown in this language. */
  captionsLanguage: string
}

export interface YoutubePlayer {
  /** Seconds from the start. */
  currentTime(): number
  duration(): number
  isPlaying(): boolean
  pause(): void
  /** Goes to the position and plays from there. */
  seekTo(seconds: number): void
  destroy(): void
}

/** Creates embedded YouTube players inside an element of the page. */
export abstract class YoutubePlayers {
  /** Answers once the player is ready; it plays by itself when the platform allows it. */
  abstract create(host: HTMLElement, options: YoutubePlayerOptions): Promise<YoutubePlayer>
}
