import { ZelvoAppBar } from '#/uikit/components/app_bar/zelvo_app_bar'
import { ZelvoText } from '#/uikit/components/zelvo_text'
import { TextStyleType } from '#/uikit/theme/text_style_type'

/** The bar of the profile's pages: the back arrow and the page's title as its heading. */
export function ProfilePageAppBar({ title }: { title: string }) {
  return (
    <ZelvoAppBar
      showBackButton
      title={
        <h1 className="zelvo-page-title">
          <ZelvoText text={title} type={TextStyleType.title} color="onPrimary" />
        </h1>
      }
    />
  )
}
