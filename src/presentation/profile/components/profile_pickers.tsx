/*
 * Draws the profile rows that open a picker: interface language, subtitles language and download
 * quality. Each row shows the current choice at its end and hands its options to one shared dialog
 * helper, whose content reports the pick and then closes the dialog. Picks leave as events to the
 * language, search and video setting blocs, and the rows change when those blocs or the view
 * context deliver new values, since no choice is kept here.
 */
import { useEffect, useRef } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { Language, toLanguageEnum } from '#/presentation/common/blocs/language/language'
import { LanguageBloc } from '#/presentation/common/blocs/language/language_bloc'
import { ChangeLanguageEvent } from '#/presentation/common/blocs/language/language_event'
import { Locale } from '#/presentation/common/blocs/language/locale'
import { SearchBloc } from '#/presentation/common/blocs/search/search_bloc'
import { SearchClearEvent } from '#/presentation/common/blocs/search/search_event'
import { VideoSettingBloc } from '#/presentation/common/blocs/video_setting/video_setting_bloc'
import {
  GetVideoSettingEvent,
  SetDownloadQualityEvent,
  SetSubtitlesLanguageEvent,
} from '#/presentation/common/blocs/video_setting/video_setting_event'
import {
  VideoSettingErrorState,
  VideoSettingLoadedState,
} from '#/presentation/common/blocs/video_setting/video_setting_state'
import { PrivacyIcons } from '#/presentation/common/components/privacy/privacy_icons'
import { ProfileIcons } from '#/presentation/common/components/profile_icons'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import {
  SubtitlesLanguageCode,
  subtitlesLanguagePickerLabel,
} from '#/presentation/common/enums/subtitles_language_code'
import { VideoQuality } from '#/presentation/common/enums/video_quality'
import { DialogService } from '#/presentation/common/services/dialog_service'
import type { VideoSettingViewModel } from '#/presentation/common/view_models/video_setting_view_model'
import { useCloseDialog } from '#/uikit/components/dialogs/dialog_scope'
import { ZelvoOptionPickerDialog } from '#/uikit/components/structure/zelvo_option_picker_dialog'
import { ZelvoError } from '#/uikit/components/zelvo_error'
import { ZelvoProfileButton } from '#/uikit/components/zelvo_profile_button'
import { ZelvoText } from '#/uikit/components/zelvo_text'
import type { ZelvoIconData } from '#/uikit/icons/zelvo_icons'
import { TextStyleType } from '#/uikit/theme/text_style_type'
import { useViewContext } from '#/uikit/view_context/view_context'

/**
 * What a row supplies for its dialog. With selected left out, no option is passed to the list as
 * the current one.
 */
interface PickerOptions<T> {
  title: string
  icon: ZelvoIconData
  items: readonly T[]
  selected?: T
  labelOf: (item: T) => string
  onPicked: (item: T) => void
  cancelText: string
}

/** The options in a dialog; picking one closes it. */
function PickerContent<T extends { readonly name: string }>({
  items,
  selected,
  labelOf,
  onPicked,
}: Omit<PickerOptions<T>, 'title' | 'icon' | 'cancelText'>) {
  // The close function comes from the dialog's scope, so this component has to be rendered inside
  // a dialog; that is why the picker is a component and not a plain element built by the row.
  const close = useCloseDialog()
  return (
    <ZelvoOptionPickerDialog
      items={items}
      selectedItem={selected}
      labelOf={labelOf}
      keyOf={(item) => item.name}
      onSelected={(item) => {
        // The pick is reported before the dialog is closed, so the event is already sent when the
        // content goes away.
        onPicked(item)
        close()
      }}
    />
  )
}

/** A picker dialog whose one button, cancel, only closes it. */
function showPicker<T extends { readonly name: string }>({
  title,
  icon,
  cancelText,
  ...content
}: PickerOptions<T>) {
  void DialogService.showDialog({
    title,
    titleIconData: icon,
    childHeight: 320,
    child: <PickerContent {...content} />,
    actionText: cancelText,
    // Cancel has nothing to do besides closing. A pick never passes through here, as the content
    // handles it itself.
    onAction: () => {},
    closesOnEscape: true,
  })
}

const trailing = (text: string) => (
  <ZelvoText className="zelvo-profile__trailing" text={text} type={TextStyleType.body} color="onSurface" />
)

/** The interface language: a change clears the news search, then switches every text at once. */
export function ProfileLanguageChangeButton() {
  const { localize, languageCode } = useViewContext()
  const language = useBloc(LanguageBloc)
  const search = useBloc(SearchBloc)
  // The view context holds only a language code, while the picker needs the matching Language
  // value to mark the current option.
  const current = toLanguageEnum(languageCode)
  return (
    <ZelvoProfileButton
      icon={PrivacyIcons.language}
      title={localize.changeLanguageButtonTitle}
      trailing={trailing(current.localizedName(localize))}
      onTap={() =>
        showPicker({
          title: localize.selectLanguageDialogTitle,
          icon: PrivacyIcons.language,
          items: Language.values,
          selected: current,
          // The list shows each language by its own label, whereas the row outside shows the
          // current one by its name in the interface language.
          labelOf: (item) => item.label,
          cancelText: localize.cancelButtonText,
          onPicked: (item) => {
            // Sent ahead of the language change, so the news search is already asked to clear when
            // the texts switch. Picking the language already in use sends both events as well.
            search.add(new SearchClearEvent({ screen: ScreenName.news, hide: true }))
            language.add(new ChangeLanguageEvent({ locale: new Locale(item.name) }))
          },
        })
      }
    />
  )
}

/**
 * The subtitles and resolution rows over the application's video settings, read once when the rows
 * appear. Picks go to the settings machine, which takes them only once the settings are loaded.
 */
export function ProfileVideoSettingSections() {
  const bloc = useBloc(VideoSettingBloc)
  // Selects the whole state, because the error, the loaded settings and the time before them are
  // each drawn differently.
  const state = useBlocSelector(bloc, (current) => current)
  const initialised = useRef(false)
  // The ref outlives a repeated run of the effect, which a local variable would not, so the second
  // run finds it set and sends nothing.
  useEffect(() => {
    // Once per rows, also when development mode runs effects twice.
    if (initialised.current) return
    initialised.current = true
    bloc.add(new GetVideoSettingEvent({}))
  }, [bloc])
  // An error takes the place of both rows. The check stands after the hooks, since React needs the
  // same hooks to run on every render.
  if (state instanceof VideoSettingErrorState) return <ZelvoError message={state.errorMessage} />
  // Any state other than loaded or error leaves the settings undefined, so the rows appear at once
  // and fill in their values later.
  const settings = state instanceof VideoSettingLoadedState ? state.videoSetting : undefined
  return (
    <>
      <ProfileShowSubtitleSection bloc={bloc} settings={settings} />
      <ProfileDownloadVideoQualitySection bloc={bloc} settings={settings} />
    </>
  )
}

interface SectionProps {
  bloc: VideoSettingBloc
  /** Undefined until the settings are loaded. */
  settings?: VideoSettingViewModel
}

/**
 * The text at the end of the row has three cases: the localized "none" while the settings are not
 * loaded, an empty text when they are loaded without a subtitles language, and otherwise the label
 * of that language. The same label function serves the row and the dialog, so both name a language
 * alike.
 */
function ProfileShowSubtitleSection({ bloc, settings }: SectionProps) {
  const { localize } = useViewContext()
  const selected = settings?.subtitlesLanguage
  const labelOf = (code: SubtitlesLanguageCode) => subtitlesLanguagePickerLabel(code, localize)
  return (
    <ZelvoProfileButton
      icon={ProfileIcons.subtitles}
      title={localize.showSubtitlesOnVideos}
      trailing={trailing(settings === undefined ? localize.none : selected ? labelOf(selected) : '')}
      onTap={() =>
        showPicker({
          title: localize.selectSubtitleLanguage,
          icon: ProfileIcons.subtitles,
          items: SubtitlesLanguageCode.values,
          selected,
          labelOf,
          cancelText: localize.cancelButtonText,
          onPicked: (code) => bloc.add(new SetSubtitlesLanguageEvent({ subtitlesLanguage: code })),
        })
      }
    />
  )
}

/**
 * Unlike the subtitles row, this one shows nothing at its end until a quality is known, so loading
 * and a missing quality look the same. Quality labels come from the value itself and are not
 * localized here.
 */
function ProfileDownloadVideoQualitySection({ bloc, settings }: SectionProps) {
  const { localize } = useViewContext()
  const selected = settings?.downloadQuality
  return (
    <ZelvoProfileButton
      icon={ProfileIcons.videoSettings}
      title={localize.videoDownloadQuality}
      trailing={selected ? trailing(selected.label) : undefined}
      onTap={() =>
        showPicker({
          title: localize.selectVideoDownloadQuality,
          icon: ProfileIcons.videoSettings,
          items: VideoQuality.values,
          selected,
          labelOf: (quality) => quality.label,
          cancelText: localize.cancelButtonText,
          onPicked: (quality) => bloc.add(new SetDownloadQualityEvent({ downloadQuality: quality })),
        })
      }
    />
  )
}
