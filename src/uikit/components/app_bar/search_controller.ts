/** The text of a search field, owned by the screen (typically a `useState` pair). */
export interface SearchController {
  readonly text: string
  setText(text: string): void
}
