/*
 * Shows the UI kit's components with sample data, grouped into titled sections. Texts, language
 * and tablet mode come from the view context of the surrounding frame, while search text, filter,
 * tab and switch live in local state, so each mounted copy reacts on its own. The search text
 * feeds both the search bar and the highlighting samples. Dialogs and toasts opened by a tap go
 * through the shared presenter and toast API; two further dialogs are drawn in place so they can
 * be seen without a tap.
 */
import { type ReactNode, useState } from 'react'
import { SearchFilterDialog } from '#/presentation/common/components/search_filter_dialog'
import { SearchMatchType } from '#/presentation/common/enums/search_match_type'
import { ShowType } from '#/presentation/common/enums/show_type'
import { SortType } from '#/presentation/common/enums/sort_type'
import { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
import { ZelvoAnimatedSearchBar } from '#/uikit/components/app_bar/zelvo_animated_search_bar'
import { ZelvoAppBar } from '#/uikit/components/app_bar/zelvo_app_bar'
import { ZelvoArticleCardInfo } from '#/uikit/components/app_bar/zelvo_article_card_info'
import { ZelvoCommonAppBar } from '#/uikit/components/app_bar/zelvo_common_app_bar'
import { ZelvoLogo } from '#/uikit/components/app_bar/zelvo_logo'
import { ZelvoWordSearch } from '#/uikit/components/app_bar/zelvo_word_search'
import { dialogPresenter } from '#/uikit/components/dialogs/dialog_presenter'
import { ZelvoAlertDialog } from '#/uikit/components/dialogs/zelvo_alert_dialog'
import { ZelvoDialog } from '#/uikit/components/dialogs/zelvo_dialog'
import { HeightBox } from '#/uikit/components/gaps'
import { ZelvoFallbackImage } from '#/uikit/components/images/zelvo_fallback_image'
import { ZelvoFileImage } from '#/uikit/components/images/zelvo_file_image'
import { ZelvoMiniPlayerImage } from '#/uikit/components/images/zelvo_mini_player_image'
import { ZelvoNetworkImage } from '#/uikit/components/images/zelvo_network_image'
import { ZelvoOrganisation } from '#/uikit/components/images/zelvo_organisation'
import { ZelvoBottomNavigationBar } from '#/uikit/components/structure/zelvo_bottom_navigation_bar'
import { ZelvoCircularPercentIndicator } from '#/uikit/components/structure/zelvo_circular_percent_indicator'
import { ZelvoExpander } from '#/uikit/components/structure/zelvo_expander'
import { ZelvoItemSlider } from '#/uikit/components/structure/zelvo_item_slider'
import { ZelvoOptionPickerDialog } from '#/uikit/components/structure/zelvo_option_picker_dialog'
import { ZelvoSystemToast } from '#/uikit/components/toast/zelvo_system_toast'
import { ZelvoSystemToastStyle } from '#/uikit/components/toast/zelvo_system_toast_style'
import { ZelvoButton } from '#/uikit/components/zelvo_button'
import { ZelvoEmpty } from '#/uikit/components/zelvo_empty'
import { ZelvoError } from '#/uikit/components/zelvo_error'
import { ZelvoFormattedText } from '#/uikit/components/zelvo_formatted_text'
import { ZelvoListEndMessage } from '#/uikit/components/zelvo_list_end_message'
import { ZelvoLoader } from '#/uikit/components/zelvo_loader'
import { ZelvoProfileButton } from '#/uikit/components/zelvo_profile_button'
import { ZelvoSwitchButton } from '#/uikit/components/zelvo_switch_button'
import { ZelvoText } from '#/uikit/components/zelvo_text'
import { ZelvoIcons } from '#/uikit/icons/zelvo_icons'
import { TextStyleType } from '#/uikit/theme/text_style_type'
import { useViewContext } from '#/uikit/view_context/view_context'
import { GalleryArticle } from './gallery_article'

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="gallery-section">
      <h3 className="gallery-section__title">{title}</h3>
      {children}
    </section>
  )
}

/** A dialog drawn in place: its fixed barrier is held inside this box. */
function InlineDialog({ children }: { children: ReactNode }) {
  // A fixed element is laid out against the viewport unless an ancestor forms its containing
  // block, so the class has to provide one. Without that the barrier would spread over the rest of
  // the gallery.
  return <div className="gallery-inline-dialog">{children}</div>
}

/**
 * The position in this list is the tab index: the bar gets currentIndex 0 for News and 3 for
 * Library, so reordering entries changes what a stored index means. The labels are fixed English
 * and do not follow the frame's language.
 */
const tabs = [
  { icon: ZelvoIcons.search, label: 'News' },
  { icon: ZelvoIcons.share, label: 'Videos' },
  { icon: ZelvoIcons.notifications, label: 'Events' },
  { icon: ZelvoIcons.delete, label: 'Library' },
]

/**
 * Feeds the dialog that is drawn in place, whose onChanged does nothing. It stays apart from the
 * filter state below, so choices made in that dialog never reach the one opened from the search
 * bar.
 */
const sampleFilter = new FilterViewModel({
  matchOption: SearchMatchType.any,
  sortingOption: SortType.relevance,
  showOption: ShowType.allSources,
  searchText: 'codec',
})

/** Every component of the kit, in the theme, language and width of the frame around it. */
export function GallerySections() {
  // Both values belong to the nearest frame, so the same code gives Arabic texts in one frame and
  // a tablet layout in another. Titles written as literals here stay English everywhere.
  const { localize, isTabletDevice } = useViewContext()
  // Starts with a word that the highlighting sample holds twice in different case, "Video" and
  // "VIDEO", so matches are visible at once. The card title does not contain it; typing "title"
  // would match there. The sample's İ becomes two code units when lower-cased in JavaScript, so
  // offsets taken from a lower-cased copy would be shifted for text after it.
  const [searchText, setSearchText] = useState('video')
  // Shared by the app bar and the search bar, so the search button's toggle reaches both in the
  // same render.
  const [searchVisible, setSearchVisible] = useState(true)
  const [notifications, setNotifications] = useState(true)
  // An index into tabs, so it has to stay between 0 and 3.
  const [tab, setTab] = useState(0)
  // Outlives the dialog: a choice made there is stored here, and the next opening starts from it.
  const [filter, setFilter] = useState(FilterViewModel.defaultFilter)
  // The sole route by which a new search text reaches the state, because the bar's onChanged and
  // onClear are empty here. The object is rebuilt on each render, so its text is the current one.
  const controller = { text: searchText, setText: setSearchText }
  // Built once and placed in one of two spots below: inside the common app bar on a tablet, or
  // directly under it otherwise. Rendering it in both would show two bars tied to the same text.
  const searchBar = (
    <ZelvoAnimatedSearchBar
      isVisible={searchVisible}
      controller={controller}
      onChanged={() => {}}
      onClear={() => {}}
      onFilterTap={() => {
        // The element is created at the tap, so it carries the filter as it stood then; setFilter
        // updates the state here, not the props already handed over. The cancel label is also read
        // now, so an Arabic frame passes an Arabic text wherever the dialog is drawn. The void
        // operator discards the result, so nothing here waits for the dialog to close.
        void dialogPresenter.show(
          <ZelvoDialog
            actionText={localize.cancelButtonText}
            onAction={() => {}}
            addChildBackground={false}
            showBarrier
          >
            <SearchFilterDialog filter={filter} onChanged={setFilter} />
          </ZelvoDialog>,
        )
      }}
    />
  )
  // Some samples depend on their exact form. The entity text is a string in braces because JSX
  // decodes entities in a plain quoted attribute; decoded once, its first part must read
  // &lt;b&gt;, not a tag. The card sits in a 90 pixel high row, which gives its long title a
  // bounded height. The expander text repeats a 50 character sentence 8 times, 400 characters, to
  // be long enough to collapse. The slider's confirmDismiss answers false, so the card is not
  // given up. Percentages are fractions from 0 to 1, rounded for the label: 0.35 shows 35.
  return (
    <>
      <Section title="App bars and search">
        <ZelvoCommonAppBar
          isSearchVisible={searchVisible}
          onSearchTap={() => setSearchVisible(!searchVisible)}
          onProfileTap={() => {}}
          onFilterTap={() => {}}
          searchBar={isTabletDevice ? searchBar : undefined}
        />
        {isTabletDevice ? null : searchBar}
        <HeightBox height={8} />
        <ZelvoAppBar showBackButton title={<ZelvoLogo />} actions={null} />
        <HeightBox height={8} />
        <ZelvoWordSearch
          text="Video codecs: the VIDEO story of İstanbul"
          searchText={searchText}
          fontSize={16}
        />
        <div style={{ display: 'flex', height: 90 }}>
          <ZelvoArticleCardInfo
            title="A long article title that wraps over several lines of the card to show the line cap at work"
            searchText={searchText}
          />
        </div>
      </Section>
      <Section title="Text and buttons">
        <ZelvoText text="Headline" type={TextStyleType.headline} />
        <ZelvoText text="Title" type={TextStyleType.title} />
        <ZelvoText text="Toolbar title (fixed size)" type={TextStyleType.toolbarTitle} />
        <ZelvoText text="Subtitle" type={TextStyleType.subtitle} />
        <ZelvoText
          text="Body text capped at one line: the rest of this sentence ends in an ellipsis when it does not fit."
          type={TextStyleType.body}
          maxLines={1}
        />
        <ZelvoFormattedText text={'I accept the <b>terms of use</b> and <i>privacy</i> notice'} />
        <ZelvoFormattedText text={'Entities once: &amp;lt;b&amp;gt; &quot;quoted&quot;'} />
        <div className="gallery-row">
          <ZelvoButton text={localize.ok} onPressed={() => {}} />
          <ZelvoButton
            text={localize.loginButtonText}
            onPressed={() => {}}
            backgroundColor="primary"
            textStyle={{ color: 'onPrimary', fontWeight: 700 }}
            borderRadius={10}
          />
          <ZelvoButton text="Disabled" />
        </div>
      </Section>
      <Section title="Settings rows">
        <ZelvoProfileButton
          icon={ZelvoIcons.accountCircle}
          title={localize.profileScreenTitle}
          onTap={() => {}}
          trailing={<ZelvoFormattedText text="720p" />}
        />
        <ZelvoSwitchButton
          icon={ZelvoIcons.notifications}
          title="Notifications"
          value={notifications}
          onChanged={setNotifications}
        />
        <ZelvoProfileButton icon={ZelvoIcons.delete} title="Delete" color="error" onTap={() => {}} />
      </Section>
      <Section title="List states">
        <div className="gallery-box">
          <ZelvoEmpty
            emptyText={localize.emptyArticles}
            searchEmptyText={localize.emptyArticlesSearchResult}
            isSearching
          />
        </div>
        <ZelvoError
          message={localize.somethingWentWrongMessage}
          retryText={localize.refresh_button_text}
          onRetry={() => {}}
        />
        <ZelvoLoader />
        <ZelvoListEndMessage text={localize.articlesListEndMessage} />
      </Section>
      <Section title="Images and marks">
        <div className="gallery-row">
          <div style={{ width: 160 }}>
            <ZelvoNetworkImage
              imageUrl="/images/missing.jpg"
              withAspectRatio
              fallback={<ZelvoFallbackImage organisation="ULVO_KESTO" />}
            />
          </div>
          {[
            { imagePath: 'downloads/sample.svg', organisation: undefined },
            { imagePath: 'downloads/gone.jpg', organisation: 'ULVO_BARNU' },
          ].map(({ imagePath, organisation }) => (
            <div key={imagePath} style={{ width: 160 }}>
              <ZelvoFileImage
                imagePath={imagePath}
                organisation={organisation}
                thumbnailPath=""
                imageUrl=""
                fit="cover"
                withAspectRatio
                isGif={false}
              />
            </div>
          ))}
        </div>
        <div className="gallery-row">
          {['ULVO_VARO', 'ULVO_KESTO', 'ULVO_BARNU', 'Homra'].map((code) => (
            <ZelvoOrganisation key={code} organisation={code} size={48} margin="0 4px" />
          ))}
          <ZelvoOrganisation organisation="ULVO_KESTO" size={20} color="onSurface" />
          <ZelvoMiniPlayerImage size={24} />
        </div>
      </Section>
      <Section title="Navigation, slider, expander, progress">
        <ZelvoBottomNavigationBar currentIndex={tab} onTap={setTab} items={tabs} />
        <HeightBox height={8} />
        <ZelvoItemSlider icon={ZelvoIcons.delete} confirmDismiss={async () => false} actionLabel="Delete">
          <div className="gallery-card">Swipe me towards the start edge</div>
        </ZelvoItemSlider>
        <ZelvoExpander>
          <ZelvoText
            type={TextStyleType.body}
            text={'An event description long enough to be collapsed. '.repeat(8)}
          />
        </ZelvoExpander>
        <div className="gallery-row">
          {[0, 0.35, 1].map((percent) => (
            <ZelvoCircularPercentIndicator
              key={percent}
              percent={percent}
              progressColor="primary"
              center={
                <ZelvoText
                  text={`${Math.round(percent * 100)}`}
                  type={TextStyleType.subtitle}
                  fontSize={10}
                />
              }
            />
          ))}
        </div>
      </Section>
      <Section title="Dialogs and toast">
        <div className="gallery-row">
          <ZelvoButton
            text="Options"
            onPressed={() =>
              void dialogPresenter.show(
                <ZelvoDialog
                  title={localize.sorting}
                  actionText={localize.cancelButtonText}
                  onAction={() => {}}
                  addChildBackground
                  showBarrier
                >
                  <ZelvoOptionPickerDialog
                    items={['1080p', '720p', '540p', '360p']}
                    selectedItem="720p"
                    labelOf={(item) => item}
                    keyOf={(item) => item}
                    onSelected={() => {}}
                  />
                </ZelvoDialog>,
              )
            }
          />
          <ZelvoButton
            text="Alert"
            onPressed={() =>
              void dialogPresenter.show(
                <ZelvoAlertDialog
                  message={localize.shareAccessWarning}
                  titleIconData={ZelvoIcons.error}
                  iconColor={undefined}
                  cancelText={localize.cancelButtonText}
                  actionText={localize.share}
                  onAction={() => {}}
                />,
              )
            }
          />
          <ZelvoButton
            text="Toast"
            onPressed={() =>
              ZelvoSystemToast.showToast(
                ZelvoSystemToastStyle.error,
                `<b>${localize.somethingWentWrongMessage}</b>`,
              )
            }
          />
        </div>
        <InlineDialog>
          <ZelvoDialog
            actionText={localize.cancelButtonText}
            onAction={() => {}}
            addChildBackground={false}
            showBarrier
          >
            <SearchFilterDialog filter={sampleFilter} onChanged={() => {}} />
          </ZelvoDialog>
        </InlineDialog>
        <InlineDialog>
          <ZelvoAlertDialog
            message={localize.shareAccessWarning}
            titleIconData={ZelvoIcons.error}
            cancelText={localize.cancelButtonText}
            actionText={localize.share}
            onAction={() => {}}
          />
        </InlineDialog>
      </Section>
      <Section title="Article blocks">
        <GalleryArticle />
      </Section>
    </>
  )
}
