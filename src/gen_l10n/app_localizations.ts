import { pluralCategory } from './plural_category'

/** The units of a relative time such as "5 minutes ago". */
export type TimeAgoUnit = 'second' | 'minute' | 'hour' | 'day' | 'month' | 'year'

/** What a count can stand before: a unit of time or videos. */
export type CountedUnit = TimeAgoUnit | 'video'

/**
 * Unit texts for the plural categories a language needs beyond its singular and plural keys
 * (Polish "2 minuty" against "5 minut", the Arabic dual and so on), by category and unit.
 */
export type PluralForms = Partial<Record<Intl.LDMLPluralRule, Partial<Record<CountedUnit, string>>>>

/**
 * The interface texts of one language. Each language class returns its texts from getters, so an
 * instance carries nothing but its locale name and two instances of one language are
 * interchangeable.
 */
export abstract class AppLocalizations {
  constructor(readonly localeName: string) {}

  // Tabs, screen and section titles
  abstract readonly newsTabTitle: string
  abstract readonly videosTabTitle: string
  abstract readonly eventsTabTitle: string
  /** Also the link text after `whenYouAreOffline`. */
  abstract readonly myLibraryTabTitle: string
  abstract readonly profileScreenTitle: string
  abstract readonly upcomingEventsTitle: string
  abstract readonly pastEventsTitle: string
  /** Followed by one blank and the title of the video's playlist. */
  abstract readonly videoPlayListTitle: string
  abstract readonly videoRecommendationTitle: string
  abstract readonly seeAllButtonText: string
  abstract readonly publishedBy: string
  /** Follows a count of 1 and one blank; `videoCount` picks the form for any count. */
  abstract readonly videoTitle: string
  /** Follows any other count and one blank. */
  abstract readonly videosTitle: string
  abstract readonly share: string
  abstract readonly contribute: string

  // Empty lists and list ends
  abstract readonly emptyArticles: string
  abstract readonly emptyArticlesSearchResult: string
  abstract readonly emptyVideos: string
  abstract readonly emptyVideosSearchResult: string
  abstract readonly emptyEvents: string
  abstract readonly emptyEventsSearchResult: string
  abstract readonly noUpcomingEvents: string
  abstract readonly downloadsScreenEmptyContent: string
  abstract readonly emptyLibrarySearchResult: string
  abstract readonly articlesListEndMessage: string
  abstract readonly videosListEndMessage: string
  abstract readonly eventsListEndMessage: string

  // Search, filter and sorting
  abstract readonly searchBarHintText: string
  abstract readonly findContentWith: string
  abstract readonly allTheSearchTerms: string
  abstract readonly anyOfTheSearchTerms: string
  abstract readonly sorting: string
  abstract readonly date: string
  abstract readonly relevance: string
  abstract readonly contributors: string

  // Login and access
  abstract readonly loginButtonText: string
  abstract readonly logoutButtonTitle: string
  abstract readonly loginContentTitle: string
  abstract readonly pleaseLogin: string
  abstract readonly accessRestrictedText: string
  abstract readonly haveNotAccessText: string
  /** Ends with the configured support address and a full stop. */
  abstract readonly accessDenied: string
  abstract readonly unAuthenticatedUserLibraryMessage: string
  abstract readonly youCannotSaveContentsBecauseYouAreNotLogin: string
  abstract readonly shareAccessWarning: string

  // Downloads, library and connectivity
  abstract readonly cancelDownloadButtonText: string
  abstract readonly downloadWillBeStopMessage: string
  abstract readonly downloadFiledMessage: string
  abstract readonly deleteArticleText: string
  abstract readonly deleteMediaText: string
  abstract readonly deleteButtonText: string
  /** Followed by the `myLibraryTabTitle` text as a link. */
  abstract readonly whenYouAreOffline: string
  abstract readonly internetConnectedMessage: string
  abstract readonly internetUnConnectedMessage: string

  // Playback, subtitles and download quality
  abstract readonly setPlaybackSpeed: string
  abstract readonly normal: string
  /** Follows a signed number of seconds and one blank. */
  abstract readonly seconds: string
  abstract readonly selectSubtitleLanguage: string
  abstract readonly showSubtitlesOnVideos: string
  abstract readonly none: string
  abstract readonly selectVideoDownloadQuality: string
  abstract readonly videoDownloadQuality: string

  // Profile, language and application
  abstract readonly changeLanguageButtonTitle: string
  abstract readonly selectLanguageDialogTitle: string
  abstract readonly aboutUsButtonText: string
  abstract readonly feedbackButtonTitle: string
  abstract readonly feedbackButtonText: string
  abstract readonly version: string
  abstract readonly allowNotifications: string
  abstract readonly termsAndPolicyTitle: string

  // Language names
  abstract readonly arabic: string
  abstract readonly german: string
  abstract readonly english: string
  abstract readonly spanish: string
  abstract readonly french: string
  abstract readonly italian: string
  abstract readonly polish: string
  abstract readonly romanian: string
  abstract readonly russian: string
  abstract readonly turkish: string

  // Privacy notice and translation notice
  /** Holds one bold span written as "<b>" and "</b>". */
  abstract readonly acceptTermsText: string
  /** Holds one bold span written as "<b>" and "</b>". */
  abstract readonly acceptPrivacyPolicyText: string
  abstract readonly acceptTermsAndPrivacyErrorMessage: string
  abstract readonly acceptButtonText: string
  abstract readonly close_policy_pup_up_button_text: string
  abstract readonly iUnderstand: string
  abstract readonly translationTitle: string
  abstract readonly translationInfoFirstPart: string
  abstract readonly translationInfoSecondPart: string
  /** Followed by one blank and the name of the current interface language. */
  abstract readonly continueWithCurrentLanguageButtonText: string

  // Long HTML texts: fragments that must pass the HTML sanitizer before they reach the page
  abstract readonly aboutUsInfo: string
  abstract readonly privacyPolicyInfo: string
  abstract readonly termsOfUseInfo: string

  // Update prompt
  abstract readonly updateTitle: string
  abstract readonly forceUpdateTitle: string
  abstract readonly updateButtonText: string
  abstract readonly ignoreButtonText: string
  /** The body of the optional update prompt; the arguments are inserted verbatim. */
  abstract updateTextDescription(currentVersion: string, newVersion: string): string
  /** The body of the required update prompt; the argument is inserted verbatim. */
  abstract forceUpdateTextDescription(newVersion: string): string

  // Errors and common buttons
  abstract readonly somethingWentWrongMessage: string
  abstract readonly httpErrorMessage: string
  abstract readonly errorMessage: string
  abstract readonly refresh_button_text: string
  abstract readonly ok: string
  abstract readonly cancelButtonText: string

  // Relative time: `preFixAgo`, the number, one blank, then the unit text
  abstract readonly preFixAgo: string
  abstract readonly secondText: string
  abstract readonly secondsText: string
  abstract readonly minuteText: string
  abstract readonly minutesText: string
  abstract readonly hourText: string
  abstract readonly hoursText: string
  abstract readonly dayText: string
  abstract readonly daysText: string
  abstract readonly monthText: string
  abstract readonly monthsText: string
  abstract readonly yearText: string
  abstract readonly yearsText: string

  /** Unit texts for plural categories other than "one" and the language's plain plural. */
  protected pluralForms(): PluralForms {
    return {}
  }

  /** Whether the unit text of this plural category already tells the count (Arabic dual). */
  protected timeAgoOmitsCount(_category: Intl.LDMLPluralRule): boolean {
    return false
  }

  /** "5 minutes ago", "Vor 5 Minuten", "5 minut temu": the count of units before now. */
  timeAgo(count: number, unit: TimeAgoUnit): string {
    const category = pluralCategory(this.localeName, count)
    const countText = this.timeAgoOmitsCount(category) ? '' : `${count} `
    return `${this.preFixAgo}${countText}${this.unitText(category, unit)}`
  }

  /** "1 video", "3 videos", "5 filmów": a count of videos. */
  videoCount(count: number): string {
    return `${count} ${this.unitText(pluralCategory(this.localeName, count), 'video')}`
  }

  private unitText(category: Intl.LDMLPluralRule, unit: CountedUnit): string {
    const special = this.pluralForms()[category]?.[unit]
    if (special !== undefined) return special
    const [singular, plural] = this.unitKeys(unit)
    return category === 'one' ? singular : plural
  }

  private unitKeys(unit: CountedUnit): readonly [string, string] {
    switch (unit) {
      case 'video':
        return [this.videoTitle, this.videosTitle]
      case 'second':
        return [this.secondText, this.secondsText]
      case 'minute':
        return [this.minuteText, this.minutesText]
      case 'hour':
        return [this.hourText, this.hoursText]
      case 'day':
        return [this.dayText, this.daysText]
      case 'month':
        return [this.monthText, this.monthsText]
      case 'year':
        return [this.yearText, this.yearsText]
    }
  }
}
