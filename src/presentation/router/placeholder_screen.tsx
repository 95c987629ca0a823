import { ZelvoAppBar } from '#/uikit/components/app_bar/zelvo_app_bar'

/** Stands in for a page that is not built yet, so that every route leads somewhere. */
export function PlaceholderScreen({
  title,
  showBackButton = false,
}: {
  title: string
  showBackButton?: boolean
}) {
  return (
    <div className="zelvo-placeholder">
      {showBackButton ? <ZelvoAppBar showBackButton /> : null}
      <h1 className="zelvo-placeholder__title">{title}</h1>
    </div>
  )
}
