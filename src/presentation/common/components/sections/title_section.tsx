/*
 * Renders an article's heading and decides whether download, share and full-screen buttons stand
 * beside it. The buttons take the article's id and organisation from the props; the full-screen
 * one pushes the article's details page on the router in scope, while the other two do their work
 * in their own components. No state is kept here, so the row follows the props on each render.
 */
import { DownloadButton } from '#/presentation/common/components/download_button_slot'
import { ShareButton } from '#/presentation/common/components/share_button'
import { ContentType } from '#/presentation/common/enums/content_type'
import { DownloadType } from '#/presentation/common/enums/download_type'
import { ArticleDetailsRoute } from '#/presentation/router/page_route_info'
import { ArticleDetailsRouteArgs } from '#/presentation/router/route_args'
import { useRouter } from '#/presentation/router/router_scope'
import { ZelvoIconButton } from '#/uikit/components/app_bar/zelvo_icon_button'
import { ZelvoIcons } from '#/uikit/icons/zelvo_icons'
import { useViewContext } from '#/uikit/view_context/view_context'

export interface TitleSectionProps {
  title: string
  articleId: string
  /**
   * Goes into both the shared link and the route of the full-screen page, so the two point to the
   * same version. An empty one becomes version 0 in the link.
   */
  versionId: string
  organisation: string
  accessGroups: readonly string[]
  /** The enclosing view has an app bar, which holds the article's actions itself. */
  isAppBarVisible: boolean
}

/** The article's title; in the tablet pane, which has no app bar, with the article's actions beside it. */
export function TitleSection({
  title,
  articleId,
  versionId,
  organisation,
  accessGroups,
  isAppBarVisible,
}: TitleSectionProps) {
  const router = useRouter()
  const { localize } = useViewContext()
  // The buttons act on the id, so an empty one leaves the title alone. With articleId "42" and no
  // app bar the row shows; with "42" and an app bar it does not, as the actions would then appear
  // twice.
  const withActions = articleId !== '' && !isAppBarVisible
  return (
    <div className="zelvo-section-title">
      <h1 className="zelvo-section-title__text" dir="auto">
        {title}
      </h1>
      {withActions ? (
        <div className="zelvo-section-title__actions">
          <DownloadButton
            id={articleId}
            organisation={organisation}
            downloadType={DownloadType.article}
            color="secondaryText"
          />
          <ShareButton
            title={title}
            contentId={articleId}
            version={versionId}
            organisation={organisation}
            contentType={ContentType.news}
            accessGroups={accessGroups}
            color="secondaryText"
          />
          <ZelvoIconButton
            icon={ZelvoIcons.fullscreen}
            label={localize.fullScreen}
            color="secondaryText"
            onPressed={() =>
              router.push(
                new ArticleDetailsRoute(
                  ArticleDetailsRouteArgs.of({ id: articleId, isDownloaded: false, organisation, versionId }),
                ),
              )
            }
          />
        </div>
      ) : null}
    </div>
  )
}
