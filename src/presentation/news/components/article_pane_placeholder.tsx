import { ZelvoText } from '#/uikit/components/zelvo_text'
import { TextStyleType } from '#/uikit/theme/text_style_type'

export interface ArticlePaneProps {
  id: string
  organisation: string
  versionId: string
  /** The title of the chosen card, which the pane shows until the article view takes its place. */
  title: string
}

/**
 * The article beside the list on tablets. It stands where the article page's tablet content goes,
 * with the same inputs, and shows the chosen article's title meanwhile; an empty id shows nothing.
 */
export function ArticlePanePlaceholder({ id, title }: ArticlePaneProps) {
  if (id === '') return null
  return (
    <article className="news-pane__article" aria-label={title}>
      <h2 className="news-pane__title">
        <ZelvoText text={title} type={TextStyleType.body} fontWeight={700} fontSize={22} />
      </h2>
    </article>
  )
}
