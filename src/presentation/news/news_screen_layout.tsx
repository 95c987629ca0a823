import type { ReactNode } from 'react'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { articleWidth } from '#/presentation/common/helpers/build_context_extension'
import { LoginPanel } from '#/presentation/common/login/login_panel'
import { useViewContext } from '#/uikit/view_context/view_context'

export interface NewsScreenLayoutProps {
  content: ReactNode
  /** The article beside the list on tablets. */
  pane: ReactNode
  showLoginDialog: boolean
}

export function NewsScreenLayout(props: NewsScreenLayoutProps) {
  const { isTabletDevice } = useViewContext()
  return isTabletDevice ? <NewsScreenTabletLayout {...props} /> : <NewsScreenMobileLayout {...props} />
}

/** The list fills the page; the tab's frame lays the search field over its top edge. */
export function NewsScreenMobileLayout({ content }: NewsScreenLayoutProps) {
  return (
    <div className="news-layout news-layout--phone">
      <div className="news-layout__content">{content}</div>
    </div>
  )
}

/** The login strip over a row of the list column and the article pane. */
export function NewsScreenTabletLayout({ content, pane, showLoginDialog }: NewsScreenLayoutProps) {
  const context = useViewContext()
  return (
    <div className="news-layout news-layout--tablet">
      {showLoginDialog ? <LoginPanel screen={ScreenName.news} /> : null}
      <div className="news-layout__split">
        <section className="news-layout__list" style={{ inlineSize: articleWidth(context) }}>
          {content}
        </section>
        <section className="news-pane">{pane}</section>
      </div>
    </div>
  )
}
