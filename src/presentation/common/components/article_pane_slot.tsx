import { type ComponentType, createContext, useContext } from 'react'

export interface ArticlePaneProps {
  id: string
  versionId: string
  organisation: string
}

/**
 * Where the news tab draws the chosen article beside its list on a tablet. The application hands
 * in the article page's content here, so the news tab never imports the article page; until it
 * does, the pane stays empty.
 */
export const ArticlePaneSlot = createContext<ComponentType<ArticlePaneProps>>(() => null)

export function ArticlePane(props: ArticlePaneProps) {
  const Pane = useContext(ArticlePaneSlot)
  return <Pane {...props} />
}
