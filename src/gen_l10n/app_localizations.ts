/** The units of a relative time such as "5 minutes ago". */
export type TimeAgoUnit = 'second' | 'minute' | 'hour' | 'day' | 'month' | 'year'

/**
 * The interface texts of one language: plain data, except for the texts that take values. A language
 * module holds nothing else, so it can be loaded on its own.
 */
export interface AppLocalizations {
  readonly localeName: string

  // Tabs, screen and section titles
  readonly newsTabTitle: string
  readonly videosTabTitle: string
  readonly eventsTabTitle: string
  /** Also the link text after `whenYouAreOffline`. */
  readonly myLibraryTabTitle: string
  /** The keyboard's way past a page's list to the tab bar. */
  readonly skipToTabs: string
  readonly profileScreenTitle: string
  readonly upcomingEventsTitle: string
  readonly pastEventsTitle: string
  /** Followed by one blank and the title of the video's playlist. */
  readonly videoPlayListTitle: string
  readonly videoRecommendationTitle: string
  readonly seeAllButtonText: string
  readonly publishedBy: string
  /** The label of a button that opens something on the whole screen. */
  readonly fullScreen: string
  readonly closeFullScreen: string
  /** Follows a count of 1 and one blank; `videoCount` picks the form for any count. */
  readonly videoTitle: string
  /** Follows any other count and one blank. */
  readonly videosTitle: string
  readonly share: string
  readonly contribute: string

  // Empty lists and list ends
  readonly emptyArticles: string
  readonly emptyArticlesSearchResult: string
  readonly emptyVideos: string
  readonly emptyVideosSearchResult: string
  readonly emptyEvents: string
  readonly emptyEventsSearchResult: string
  readonly noUpcomingEvents: string
  readonly downloadsScreenEmptyContent: string
  readonly emptyLibrarySearchResult: string
  readonly articlesListEndMessage: string
  readonly videosListEndMessage: string
  readonly eventsListEndMessage: string

  // Search, filter and sorting
  readonly searchBarHintText: string
  readonly findContentWith: string
  readonly allTheSearchTerms: string
  readonly anyOfTheSearchTerms: string
  readonly sorting: string
  readonly date: string
  readonly relevance: string
  readonly contributors: string
  /** Names of the filter button and of the search field's clear button for screen readers. */
  readonly filterButtonLabel: string
  readonly clearSearchLabel: string
  /** The name of the app bar's back arrow for screen readers. */
  readonly backButtonLabel: string

  // Login and access
  readonly loginButtonText: string
  readonly logoutButtonTitle: string
  readonly loginContentTitle: string
  readonly pleaseLogin: string
  /** After a login the user cancelled or the provider refused. */
  readonly loginNotCompletedMessage: string
  readonly accessRestrictedText: string
  readonly haveNotAccessText: string
  /** Ends with the given support address and a full stop; the address is the same in every language. */
  accessDenied(supportEmail: string): string
  readonly unAuthenticatedUserLibraryMessage: string
  readonly youCannotSaveContentsBecauseYouAreNotLogin: string
  readonly shareAccessWarning: string

  // Downloads, library and connectivity
  readonly cancelDownloadButtonText: string
  readonly downloadWillBeStopMessage: string
  readonly downloadFiledMessage: string
  readonly downloadStorageFullMessage: string
  readonly deleteArticleText: string
  readonly deleteMediaText: string
  readonly deleteButtonText: string
  /** The name of the download button for screen readers. */
  readonly downloadButtonLabel: string
  /** The name of the mark of a downloaded item for screen readers. */
  readonly downloadedLabel: string
  /** Followed by the `myLibraryTabTitle` text as a link. */
  readonly whenYouAreOffline: string
  readonly internetConnectedMessage: string
  readonly internetUnConnectedMessage: string
  /** The name of the notice shown while another tab keeps the stored database. */
  readonly databaseHeldElsewhereTitle: string
  /** The notice's text: it says that the other tab must be closed before `tryAgainButtonText`. */
  readonly databaseHeldElsewhereMessage: string
  readonly tryAgainButtonText: string

  // Playback, subtitles and download quality
  readonly setPlaybackSpeed: string
  readonly normal: string
  /** Follows a signed number of seconds and one blank. */
  readonly seconds: string
  readonly selectSubtitleLanguage: string
  /** Names of the player's buttons for screen readers. */
  readonly videoPlay: string
  readonly videoPause: string
  readonly videoFullScreen: string
  readonly videoExitFullScreen: string
  readonly videoMiniPlayer: string
  readonly videoMute: string
  readonly videoUnmute: string
  readonly videoClose: string
  readonly videoPosition: string
  readonly showSubtitlesOnVideos: string
  readonly none: string
  readonly selectVideoDownloadQuality: string
  readonly videoDownloadQuality: string

  // Profile, language and application
  readonly changeLanguageButtonTitle: string
  readonly selectLanguageDialogTitle: string
  readonly aboutUsButtonText: string
  readonly feedbackButtonTitle: string
  readonly feedbackButtonText: string
  readonly version: string
  readonly allowNotifications: string
  readonly termsAndPolicyTitle: string

  // Language names
  readonly arabic: string
  readonly german: string
  readonly english: string
  readonly spanish: string
  readonly french: string
  readonly italian: string
  readonly polish: string
  readonly romanian: string
  readonly russian: string
  readonly turkish: string

  // Privacy notice and translation notice
  /** Holds one bold span written as "<b>" and "</b>". */
  readonly acceptTermsText: string
  /** Holds one bold span written as "<b>" and "</b>". */
  readonly acceptPrivacyPolicyText: string
  readonly acceptTermsAndPrivacyErrorMessage: string
  readonly acceptButtonText: string
  readonly close_policy_pup_up_button_text: string
  readonly iUnderstand: string
  readonly translationTitle: string
  readonly translationInfoFirstPart: string
  readonly translationInfoSecondPart: string
  /** Followed by one blank and the name of the current interface language. */
  readonly continueWithCurrentLanguageButtonText: string

  // Long HTML texts: fragments that must pass the HTML sanitizer before they reach the page
  readonly aboutUsInfo: string
  readonly privacyPolicyInfo: string
  readonly termsOfUseInfo: string

  // Update prompt
  readonly updateTitle: string
  readonly forceUpdateTitle: string
  readonly updateButtonText: string
  readonly ignoreButtonText: string
  /** The body of the optional update prompt; the arguments are inserted verbatim. */
  updateTextDescription(currentVersion: string, newVersion: string): string
  /** The body of the required update prompt; the argument is inserted verbatim. */
  forceUpdateTextDescription(newVersion: string): string

  // Errors and common buttons
  readonly somethingWentWrongMessage: string
  /** The name of a progress indicator for assistive technology. */
  readonly loadingLabel: string
  /** The name of the toggle that expands a collapsed text. */
  readonly showMoreLabel: string
  readonly httpErrorMessage: string
  readonly errorMessage: string
  readonly refresh_button_text: string
  readonly ok: string
  readonly cancelButtonText: string

  // Relative time: `preFixAgo`, the number, one blank, then the unit text
  readonly preFixAgo: string
  readonly secondText: string
  readonly secondsText: string
  readonly minuteText: string
  readonly minutesText: string
  readonly hourText: string
  readonly hoursText: string
  readonly dayText: string
  readonly daysText: string
  readonly monthText: string
  readonly monthsText: string
  readonly yearText: string
  readonly yearsText: string

  /** "5 minutes ago", "Vor 5 Minuten", "5 minut temu": the count of units before now. */
  timeAgo(count: number, unit: TimeAgoUnit): string
  /** "1 video", "3 videos", "5 filmów": a count of videos. */
  videoCount(count: number): string
}
