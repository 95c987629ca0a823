/*
 * Supplies the English wording of the app for its screens, dialogs, messages and elapsed times.
 * The strings are constants apart from accessDenied, which inserts the support address from the
 * settings, and the two update methods, which insert version numbers given by the caller. Long
 * legal texts are fetched from the English legal module. The class keeps no state of its own and
 * leaves plural handling to the base class, offering a singular and a plural word for each time
 * unit. The getter names recur in the classes for the other languages, so a rename has to be made
 * in each of them.
 */
import { settings } from '#/shared/settings'
import { AppLocalizations } from './app_localizations'
import { legalTexts } from './legal/legal_texts_en'

export class AppLocalizationsEn extends AppLocalizations {
  /**
   * The name is only handed on to the base class. Creating the class with 'en_GB' yields the same
   * spelling and wording as with 'en'.
   */
  constructor(localeName = 'en') {
    super(localeName)
  }

  get newsTabTitle(): string {
    return 'News'
  }
  get videosTabTitle(): string {
    return 'Videos'
  }
  get eventsTabTitle(): string {
    return 'Events'
  }
  get myLibraryTabTitle(): string {
    return 'My library'
  }
  get profileScreenTitle(): string {
    return 'My profile'
  }
  get upcomingEventsTitle(): string {
    return 'UPCOMING EVENTS'
  }
  get pastEventsTitle(): string {
    return 'PAST EVENTS'
  }
  /**
   * The start of a phrase that a name must complete, like publishedBy. Neither has a trailing
   * space, so the caller supplies it.
   */
  get videoPlayListTitle(): string {
    return 'More from'
  }
  get videoRecommendationTitle(): string {
    return 'You might also like'
  }
  get seeAllButtonText(): string {
    return 'See all'
  }
  get publishedBy(): string {
    return 'Published by'
  }
  /**
   * Lower case here and in videosTitle, which suits a place after a number: "1 video", "5 videos".
   * Used alone as a heading, the word would start with a small letter.
   */
  get videoTitle(): string {
    return 'video'
  }
  get videosTitle(): string {
    return 'videos'
  }
  get share(): string {
    return 'Share'
  }
  get contribute(): string {
    return 'Contribute'
  }
  /**
   * Three situations have separate texts for articles, videos and events: nothing exists, a search
   * matched nothing, and the end of a list that did have entries. The last kind says "no more", so
   * it would mislead under an empty list.
   */
  get emptyArticles(): string {
    return 'There are no articles to display.'
  }
  get emptyArticlesSearchResult(): string {
    return "We couldn't find any article matching your search."
  }
  get emptyVideos(): string {
    return 'There are no videos to display.'
  }
  get emptyVideosSearchResult(): string {
    return "We couldn't find any video matching your search."
  }
  get emptyEvents(): string {
    return 'There are no events to display.'
  }
  get emptyEventsSearchResult(): string {
    return "We couldn't find any event matching your search."
  }
  get noUpcomingEvents(): string {
    return "We couldn't find any upcoming event matching your search"
  }
  get downloadsScreenEmptyContent(): string {
    return 'There are no downloads to display.'
  }
  get emptyLibrarySearchResult(): string {
    return "We couldn't find any downloads matching your search."
  }
  get articlesListEndMessage(): string {
    return 'There are no more articles to display.'
  }
  get videosListEndMessage(): string {
    return 'There are no more videos to display.'
  }
  get eventsListEndMessage(): string {
    return 'There are no more events to display.'
  }
  get searchBarHintText(): string {
    return 'Search'
  }
  /**
   * Forms one phrase with the option chosen below it: "Find content with..." and then "all the
   * search terms" or "any of the search terms". The options start in lower case because they
   * continue this line.
   */
  get findContentWith(): string {
    return 'Find content with...'
  }
  get allTheSearchTerms(): string {
    return 'all the search terms'
  }
  get anyOfTheSearchTerms(): string {
    return 'any of the search terms'
  }
  get sorting(): string {
    return 'Sorting'
  }
  get date(): string {
    return 'Date'
  }
  get relevance(): string {
    return 'Relevance'
  }
  get contributors(): string {
    return 'Contributors'
  }
  get loginButtonText(): string {
    return 'Log in'
  }
  get logoutButtonTitle(): string {
    return 'Log out'
  }
  get loginContentTitle(): string {
    return 'Log in to see more.'
  }
  get pleaseLogin(): string {
    return 'Please login.'
  }
  get accessRestrictedText(): string {
    return 'Access to this content is restricted'
  }
  get haveNotAccessText(): string {
    return 'You do not have access to this content'
  }
  /**
   * Built on each access, because the address comes from the settings. If the setting were
   * undefined, the template would print the word "undefined" instead of failing.
   */
  get accessDenied(): string {
    return `You do not have access to this content. If you think this is incorrect, then please contact: ${settings.supportEmail}.`
  }
  get unAuthenticatedUserLibraryMessage(): string {
    return 'Please log in to save content.'
  }
  get youCannotSaveContentsBecauseYouAreNotLogin(): string {
    return 'You cannot save content, because you are not logged in.'
  }
  get shareAccessWarning(): string {
    return 'The recipient may not be able to see this content. It depends on his/her access rights.'
  }
  /**
   * Uses the verb of the question in downloadWillBeStopMessage. It is deliberately a different
   * word from cancelButtonText: next to that question, "Cancel" could mean either stopping the
   * download or keeping it.
   */
  get cancelDownloadButtonText(): string {
    return 'Stop'
  }
  get downloadWillBeStopMessage(): string {
    return 'Are you sure you want to stop the download?'
  }
  get downloadFiledMessage(): string {
    return 'Download failed. Please try again later.'
  }
  get deleteArticleText(): string {
    return 'Are you sure you want to delete this article?'
  }
  /**
   * The text speaks of a video although the name says media, so it does not fit other kinds of
   * media.
   */
  get deleteMediaText(): string {
    return 'Are you sure you want to delete this video?'
  }
  get deleteButtonText(): string {
    return 'Delete'
  }
  get whenYouAreOffline(): string {
    return 'When you are offline you can still watch videos and read news you downloaded to'
  }
  /**
   * "Restored" is true only after the connection was lost. Shown at a normal start it would report
   * an outage that did not happen.
   */
  get internetConnectedMessage(): string {
    return 'Internet connection restored'
  }
  get internetUnConnectedMessage(): string {
    return 'No internet connection'
  }
  get setPlaybackSpeed(): string {
    return 'Set playback speed'
  }
  get normal(): string {
    return 'normal'
  }
  /**
   * A plain unit without "ago", unlike secondsText. The two cannot replace each other: "10
   * seconds" is a length, "10 seconds ago" a point in time.
   */
  get seconds(): string {
    return 'seconds'
  }
  get selectSubtitleLanguage(): string {
    return 'Select subtitles language'
  }
  get showSubtitlesOnVideos(): string {
    return 'Subtitles language'
  }
  get none(): string {
    return 'None'
  }
  get selectVideoDownloadQuality(): string {
    return 'Select video resolution (downloads)'
  }
  get videoDownloadQuality(): string {
    return 'Video resolution (downloads)'
  }
  get changeLanguageButtonTitle(): string {
    return 'App language'
  }
  get selectLanguageDialogTitle(): string {
    return 'Select language'
  }
  get aboutUsButtonText(): string {
    return 'About us'
  }
  get feedbackButtonTitle(): string {
    return 'Get in touch'
  }
  get feedbackButtonText(): string {
    return 'Give us your feedback'
  }
  get version(): string {
    return 'Version'
  }
  get allowNotifications(): string {
    return 'Allow Notifications'
  }
  get termsAndPolicyTitle(): string {
    return 'Terms of use and Privacy policy'
  }
  get arabic(): string {
    return 'Arabic'
  }
  get german(): string {
    return 'German'
  }
  get english(): string {
    return 'English'
  }
  get spanish(): string {
    return 'Spanish'
  }
  get french(): string {
    return 'French'
  }
  get italian(): string {
    return 'Italian'
  }
  get polish(): string {
    return 'Polish'
  }
  get romanian(): string {
    return 'Romanian'
  }
  get russian(): string {
    return 'Russian'
  }
  get turkish(): string {
    return 'Turkish'
  }
  /**
   * Contains markup for bold text, so it must go to a component that renders <b>. The same applies
   * to acceptPrivacyPolicyText.
   */
  get acceptTermsText(): string {
    return 'I agree with the <b>terms of use</b>'
  }
  get acceptPrivacyPolicyText(): string {
    return 'I agree with the <b>privacy policy</b>'
  }
  get acceptTermsAndPrivacyErrorMessage(): string {
    return 'Please accept both the terms of use and the privacy policy to continue.'
  }
  get acceptButtonText(): string {
    return 'Accept'
  }
  get close_policy_pup_up_button_text(): string {
    return 'Close'
  }
  get iUnderstand(): string {
    return 'I understand'
  }
  get translationTitle(): string {
    return 'Translation'
  }
  get translationInfoFirstPart(): string {
    return 'The content of the application has been translated into English using artificial intelligence.'
  }
  get translationInfoSecondPart(): string {
    return 'You have the option of viewing the content in English (original language), or continuing to browse the application in English.'
  }
  get continueWithCurrentLanguageButtonText(): string {
    return 'Continue in'
  }
  get aboutUsInfo(): string {
    return legalTexts.aboutUsInfo
  }
  get privacyPolicyInfo(): string {
    return legalTexts.privacyPolicyInfo
  }
  get termsOfUseInfo(): string {
    return legalTexts.termsOfUseInfo
  }
  get updateTitle(): string {
    return 'Update app?'
  }
  get forceUpdateTitle(): string {
    return 'Please update the app'
  }
  get updateButtonText(): string {
    return 'UPDATE'
  }
  get ignoreButtonText(): string {
    return 'IGNORE'
  }
  /**
   * The arguments go in as (current, new) but appear the other way round. With ('3.1', '3.2') the
   * first line is "Version 3.2 is now available - you have 3.1", then comes an empty line and the
   * question.
   */
  updateTextDescription(currentVersion: string, newVersion: string): string {
    return `Version ${newVersion} is now available - you have ${currentVersion}\n\nWould you like to update it now?`
  }
  /**
   * Takes no current version and asks no question: the wording leaves no option to carry on with
   * the installed version, unlike updateTextDescription.
   */
  forceUpdateTextDescription(newVersion: string): string {
    return `Version ${newVersion} is now available, please update the app if you want to use it`
  }
  get somethingWentWrongMessage(): string {
    return 'Something went wrong'
  }
  get httpErrorMessage(): string {
    return 'A problem occurred, we are looking into it.'
  }
  get errorMessage(): string {
    return 'Error Message'
  }
  get refresh_button_text(): string {
    return 'Refresh'
  }
  get ok(): string {
    return 'OK'
  }
  get cancelButtonText(): string {
    return 'Cancel'
  }
  get preFixAgo(): string {
    return ''
  }
  /**
   * The word "ago" is part of the unit in all twelve texts from here to yearsText, since English
   * puts it last: "1 minute ago", "5 minutes ago". The German and Spanish classes put their
   * equivalent into preFixAgo instead. A prefix with the same meaning added here would state it
   * twice.
   */
  get secondText(): string {
    return 'second ago'
  }
  get secondsText(): string {
    return 'seconds ago'
  }
  get minuteText(): string {
    return 'minute ago'
  }
  get minutesText(): string {
    return 'minutes ago'
  }
  get hourText(): string {
    return 'hour ago'
  }
  get hoursText(): string {
    return 'hours ago'
  }
  get dayText(): string {
    return 'day ago'
  }
  get daysText(): string {
    return 'days ago'
  }
  get monthText(): string {
    return 'month ago'
  }
  get monthsText(): string {
    return 'months ago'
  }
  get yearText(): string {
    return 'year ago'
  }
  get yearsText(): string {
    return 'years ago'
  }
}
