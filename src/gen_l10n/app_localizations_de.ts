/*
 * Supplies the German wording of the app, from tab titles and list messages to dialogs, update
 * prompts and time units. A caller reads a getter and gets a finished string; only the support
 * address in accessDenied and the versions in the two update methods are filled in at the time of
 * the call. The three legal texts are passed through from the German legal module. Neither
 * pluralForms nor timeAgoOmitsCount is overridden here, so counting follows the base class, with
 * one singular and one plural word per unit. The texts address the user formally, with "Sie".
 */
import { settings } from '#/shared/settings'
import { AppLocalizations } from './app_localizations'
import { legalTexts } from './legal/legal_texts_de'

export class AppLocalizationsDe extends AppLocalizations {
  /**
   * The default applies only when the argument is missing or undefined. An empty string would be
   * passed to the base class unchanged.
   */
  constructor(localeName = 'de') {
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
    return 'Meine Bibliothek'
  }
  get profileScreenTitle(): string {
    return 'Mein Profil'
  }
  /**
   * The capitals are part of the string here and in pastEventsTitle, not a matter of styling, so a
   * screen cannot get the mixed-case form back from it.
   */
  get upcomingEventsTitle(): string {
    return 'BEVORSTEHENDE EVENTS'
  }
  get pastEventsTitle(): string {
    return 'VERGANGENE EVENTS'
  }
  get videoPlayListTitle(): string {
    return 'Mehr aus'
  }
  get videoRecommendationTitle(): string {
    return 'Das könnte Ihnen auch gefallen'
  }
  get seeAllButtonText(): string {
    return 'Alle ansehen'
  }
  get publishedBy(): string {
    return 'Veröffentlicht von'
  }
  /**
   * Capitalised because German nouns are, even in the middle of a sentence or after a number, as
   * in "3 Videos". Do not lowercase it to match the English or Spanish text.
   */
  get videoTitle(): string {
    return 'Video'
  }
  get videosTitle(): string {
    return 'Videos'
  }
  get share(): string {
    return 'Teilen'
  }
  get contribute(): string {
    return 'Beitragen'
  }
  get emptyArticles(): string {
    return 'Es gibt keine Artikel zum Anzeigen.'
  }
  get emptyArticlesSearchResult(): string {
    return 'Wir konnten keinen Artikel finden, der zu Ihrer Suche passt.'
  }
  get emptyVideos(): string {
    return 'Es gibt keine Videos zum Anzeigen.'
  }
  get emptyVideosSearchResult(): string {
    return 'Wir konnten kein Video finden, das zu Ihrer Suche passt.'
  }
  get emptyEvents(): string {
    return 'Es gibt keine Events zum Anzeigen.'
  }
  get emptyEventsSearchResult(): string {
    return 'Wir konnten kein Event finden, das zu Ihrer Suche passt.'
  }
  get noUpcomingEvents(): string {
    return 'Wir konnten kein bevorstehendes Event finden, das zu Ihrer Suche passt'
  }
  get downloadsScreenEmptyContent(): string {
    return 'Es gibt keine Downloads zum Anzeigen.'
  }
  get emptyLibrarySearchResult(): string {
    return 'Wir konnten keine Downloads finden, die zu Ihrer Suche passen.'
  }
  get articlesListEndMessage(): string {
    return 'Es gibt keine weiteren Artikel zum Anzeigen.'
  }
  get videosListEndMessage(): string {
    return 'Es gibt keine weiteren Videos zum Anzeigen.'
  }
  get eventsListEndMessage(): string {
    return 'Es gibt keine weiteren Events zum Anzeigen.'
  }
  get searchBarHintText(): string {
    return 'Suchen'
  }
  /**
   * "mit" calls for the dative, and the two options that complete the phrase, "allen
   * Suchbegriffen" and "einem der Suchbegriffe", are already in that case. With another
   * preposition here they may need new endings.
   */
  get findContentWith(): string {
    return 'Inhalte finden mit...'
  }
  get allTheSearchTerms(): string {
    return 'allen Suchbegriffen'
  }
  get anyOfTheSearchTerms(): string {
    return 'einem der Suchbegriffe'
  }
  get sorting(): string {
    return 'Sortierung'
  }
  get date(): string {
    return 'Datum'
  }
  get relevance(): string {
    return 'Relevanz'
  }
  get contributors(): string {
    return 'Beitragende'
  }
  get loginButtonText(): string {
    return 'Anmelden'
  }
  get logoutButtonTitle(): string {
    return 'Abmelden'
  }
  get loginContentTitle(): string {
    return 'Melden Sie sich an, um mehr zu sehen.'
  }
  get pleaseLogin(): string {
    return 'Bitte melden Sie sich an.'
  }
  get accessRestrictedText(): string {
    return 'Der Zugriff auf diesen Inhalt ist eingeschränkt'
  }
  get haveNotAccessText(): string {
    return 'Sie haben keinen Zugriff auf diesen Inhalt'
  }
  /**
   * Repeats haveNotAccessText as its first sentence and then adds whom to write to. The full stop
   * follows the address directly, so code that turns the address into a link must leave it out.
   */
  get accessDenied(): string {
    return `Sie haben keinen Zugriff auf diesen Inhalt. Wenn Sie glauben, dass dies ein Fehler ist, wenden Sie sich bitte an: ${settings.supportEmail}.`
  }
  get unAuthenticatedUserLibraryMessage(): string {
    return 'Bitte melden Sie sich an, um Inhalte zu speichern.'
  }
  get youCannotSaveContentsBecauseYouAreNotLogin(): string {
    return 'Sie können keine Inhalte speichern, da Sie nicht angemeldet sind.'
  }
  get shareAccessWarning(): string {
    return 'Der Empfänger kann diesen Inhalt möglicherweise nicht sehen. Das hängt von seinen Zugriffsrechten ab.'
  }
  get cancelDownloadButtonText(): string {
    return 'Stoppen'
  }
  get downloadWillBeStopMessage(): string {
    return 'Möchten Sie den Download wirklich stoppen?'
  }
  get downloadFiledMessage(): string {
    return 'Download fehlgeschlagen. Bitte versuchen Sie es später erneut.'
  }
  get deleteArticleText(): string {
    return 'Möchten Sie diesen Artikel wirklich löschen?'
  }
  get deleteMediaText(): string {
    return 'Möchten Sie dieses Video wirklich löschen?'
  }
  get deleteButtonText(): string {
    return 'Löschen'
  }
  /**
   * The second sentence stops at "unter" and needs the name of a place after it, such as the text
   * of myLibraryTabTitle. The string has no trailing space, so the code that joins them has to add
   * one.
   */
  get whenYouAreOffline(): string {
    return 'Auch offline können Sie Videos ansehen und News lesen, die Sie heruntergeladen haben. Sie finden sie unter'
  }
  get internetConnectedMessage(): string {
    return 'Internetverbindung wiederhergestellt'
  }
  get internetUnConnectedMessage(): string {
    return 'Keine Internetverbindung'
  }
  get setPlaybackSpeed(): string {
    return 'Wiedergabegeschwindigkeit festlegen'
  }
  get normal(): string {
    return 'normal'
  }
  get seconds(): string {
    return 'Sekunden'
  }
  get selectSubtitleLanguage(): string {
    return 'Untertitelsprache auswählen'
  }
  get showSubtitlesOnVideos(): string {
    return 'Untertitelsprache'
  }
  /**
   * The feminine form, which agrees with "Untertitelsprache". For a masculine or neuter noun it
   * would have to be "Keiner" or "Keines".
   */
  get none(): string {
    return 'Keine'
  }
  get selectVideoDownloadQuality(): string {
    return 'Videoauflösung auswählen (Downloads)'
  }
  get videoDownloadQuality(): string {
    return 'Videoauflösung (Downloads)'
  }
  get changeLanguageButtonTitle(): string {
    return 'App-Sprache'
  }
  get selectLanguageDialogTitle(): string {
    return 'Sprache auswählen'
  }
  get aboutUsButtonText(): string {
    return 'Über uns'
  }
  get feedbackButtonTitle(): string {
    return 'Kontakt'
  }
  get feedbackButtonText(): string {
    return 'Geben Sie uns Feedback'
  }
  get version(): string {
    return 'Version'
  }
  get allowNotifications(): string {
    return 'Benachrichtigungen zulassen'
  }
  get termsAndPolicyTitle(): string {
    return 'Nutzungsbedingungen und Datenschutzerklärung'
  }
  get arabic(): string {
    return 'Arabisch'
  }
  get german(): string {
    return 'Deutsch'
  }
  get english(): string {
    return 'Englisch'
  }
  get spanish(): string {
    return 'Spanisch'
  }
  get french(): string {
    return 'Französisch'
  }
  get italian(): string {
    return 'Italienisch'
  }
  get polish(): string {
    return 'Polnisch'
  }
  get romanian(): string {
    return 'Rumänisch'
  }
  get russian(): string {
    return 'Russisch'
  }
  get turkish(): string {
    return 'Türkisch'
  }
  /**
   * The <b> tags mark the name of the document inside the sentence, here and in
   * acceptPrivacyPolicyText. The display code has to interpret them, or the user sees them as
   * text. Keep the pair intact when rewording.
   */
  get acceptTermsText(): string {
    return 'Ich stimme den <b>Nutzungsbedingungen</b> zu'
  }
  get acceptPrivacyPolicyText(): string {
    return 'Ich stimme der <b>Datenschutzerklärung</b> zu'
  }
  get acceptTermsAndPrivacyErrorMessage(): string {
    return 'Bitte akzeptieren Sie die Nutzungsbedingungen und die Datenschutzerklärung, um fortzufahren.'
  }
  get acceptButtonText(): string {
    return 'Akzeptieren'
  }
  get close_policy_pup_up_button_text(): string {
    return 'Schließen'
  }
  get iUnderstand(): string {
    return 'Verstanden'
  }
  get translationTitle(): string {
    return 'Übersetzung'
  }
  /**
   * The target language is written into the sentence and not derived from localeName. A class for
   * another language that starts as a copy of this one needs its own wording in both parts.
   */
  get translationInfoFirstPart(): string {
    return 'Der Inhalt der Anwendung wurde mithilfe künstlicher Intelligenz ins Deutsche übersetzt.'
  }
  get translationInfoSecondPart(): string {
    return 'Sie können die Inhalte auf Englisch (Originalsprache) ansehen oder die Anwendung weiterhin auf Deutsch nutzen.'
  }
  /**
   * Incomplete without a language name: followed by the german getter it reads "Weiter auf
   * Deutsch".
   */
  get continueWithCurrentLanguageButtonText(): string {
    return 'Weiter auf'
  }
  /**
   * The name legalTexts is the same in the classes for the other languages, and only the import
   * path tells them apart. A wrong path would still compile if the shape matches, and would show
   * legal texts in another language.
   */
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
    return 'App aktualisieren?'
  }
  get forceUpdateTitle(): string {
    return 'Bitte aktualisieren Sie die App'
  }
  get updateButtonText(): string {
    return 'AKTUALISIEREN'
  }
  get ignoreButtonText(): string {
    return 'IGNORIEREN'
  }
  /**
   * Called with ('2.0', '2.1') it announces 2.1 and says the user has 2.0. The versions are
   * inserted as given, with no parsing or comparison, so the caller must already know that an
   * update exists.
   */
  updateTextDescription(currentVersion: string, newVersion: string): string {
    return `Die Version ${newVersion} ist jetzt verfügbar – Sie haben ${currentVersion}\n\nMöchten Sie sie jetzt aktualisieren?`
  }
  forceUpdateTextDescription(newVersion: string): string {
    return `Die Version ${newVersion} ist jetzt verfügbar. Bitte aktualisieren Sie die App, wenn Sie sie verwenden möchten.`
  }
  get somethingWentWrongMessage(): string {
    return 'Etwas ist schiefgelaufen'
  }
  get httpErrorMessage(): string {
    return 'Ein Problem ist aufgetreten, wir kümmern uns darum.'
  }
  get errorMessage(): string {
    return 'Fehlermeldung'
  }
  get refresh_button_text(): string {
    return 'Aktualisieren'
  }
  get ok(): string {
    return 'OK'
  }
  get cancelButtonText(): string {
    return 'Abbrechen'
  }
  /**
   * Comes before the number and the unit, as in "Vor 3 Tagen", and brings its own space. The
   * capital V suits the start of a text; inside a sentence it would be out of place.
   */
  get preFixAgo(): string {
    return 'Vor '
  }
  get secondText(): string {
    return 'Sekunde'
  }
  get secondsText(): string {
    return 'Sekunden'
  }
  get minuteText(): string {
    return 'Minute'
  }
  get minutesText(): string {
    return 'Minuten'
  }
  get hourText(): string {
    return 'Stunde'
  }
  get hoursText(): string {
    return 'Stunden'
  }
  get dayText(): string {
    return 'Tag'
  }
  /**
   * Dative plural, because "Vor" demands it: "Vor 3 Tagen", not "Vor 3 Tage". The same holds for
   * "Monaten" and "Jahren". These words are therefore wrong for a bare duration such as "3 Tage",
   * whereas seconds, minutes and hours have the same form in both uses.
   */
  get daysText(): string {
    return 'Tagen'
  }
  get monthText(): string {
    return 'Monat'
  }
  get monthsText(): string {
    return 'Monaten'
  }
  get yearText(): string {
    return 'Jahr'
  }
  get yearsText(): string {
    return 'Jahren'
  }
}
