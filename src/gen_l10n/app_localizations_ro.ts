/*
 * Supplies the Romanian interface texts, mostly as getters that return a fixed string. The long
 * legal texts come from a separate module, the support address comes from the settings, and two
 * methods build update messages from version strings. Time-ago texts are stored as pieces, a
 * prefix and a unit, to be joined around a number; the table at the end adds the unit forms that
 * need "de". The class keeps no state of its own and hands the locale name to the base class.
 */
import { settings } from '#/shared/settings'
import { AppLocalizations, type PluralForms } from './app_localizations'
import { legalTexts } from './legal/legal_texts_ro'

export class AppLocalizationsRo extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. A regional name such as
   * "ro-MD" goes to the base class unchanged and has no effect on the texts below.
   */
  constructor(localeName = 'ro') {
    super(localeName)
  }

  get newsTabTitle(): string {
    return 'Știri'
  }
  get videosTabTitle(): string {
    return 'Videoclipuri'
  }
  get eventsTabTitle(): string {
    return 'Evenimente'
  }
  get myLibraryTabTitle(): string {
    return 'Biblioteca mea'
  }
  get profileScreenTitle(): string {
    return 'Profilul meu'
  }
  get upcomingEventsTitle(): string {
    return 'EVENIMENTE VIITOARE'
  }
  get pastEventsTitle(): string {
    return 'EVENIMENTE TRECUTE'
  }
  /**
   * Ends in a preposition ("More from"), so it reads correctly only with a name placed after it.
   */
  get videoPlayListTitle(): string {
    return 'Mai multe din'
  }
  get videoRecommendationTitle(): string {
    return 'V-ar putea plăcea și'
  }
  get seeAllButtonText(): string {
    return 'Vezi tot'
  }
  get publishedBy(): string {
    return 'Publicat de'
  }
  /**
   * Lower case because it follows a number: "1 videoclip", "3 videoclipuri". From 20 the wording
   * is "20 de videoclipuri", which is why the plural table below has a video entry.
   */
  get videoTitle(): string {
    return 'videoclip'
  }
  get videosTitle(): string {
    return 'videoclipuri'
  }
  get share(): string {
    return 'Distribuie'
  }
  get contribute(): string {
    return 'Contribuie'
  }
  get emptyArticles(): string {
    return 'Nu există articole de afișat.'
  }
  /**
   * Says that a search matched nothing, whereas emptyArticles says that there is nothing to list
   * at all. The videos and events texts come in the same pairs.
   */
  get emptyArticlesSearchResult(): string {
    return 'Nu am găsit niciun articol care să corespundă căutării dumneavoastră.'
  }
  get emptyVideos(): string {
    return 'Nu există videoclipuri de afișat.'
  }
  get emptyVideosSearchResult(): string {
    return 'Nu am găsit niciun videoclip care să corespundă căutării dumneavoastră.'
  }
  get emptyEvents(): string {
    return 'Nu există evenimente de afișat.'
  }
  get emptyEventsSearchResult(): string {
    return 'Nu am găsit niciun eveniment care să corespundă căutării dumneavoastră.'
  }
  get noUpcomingEvents(): string {
    return 'Nu am găsit niciun eveniment viitor care să corespundă căutării dumneavoastră'
  }
  get downloadsScreenEmptyContent(): string {
    return 'Nu există descărcări de afișat.'
  }
  get emptyLibrarySearchResult(): string {
    return 'Nu am găsit nicio descărcare care să corespundă căutării dumneavoastră.'
  }
  get articlesListEndMessage(): string {
    return 'Nu mai există articole de afișat.'
  }
  get videosListEndMessage(): string {
    return 'Nu mai există videoclipuri de afișat.'
  }
  get eventsListEndMessage(): string {
    return 'Nu mai există evenimente de afișat.'
  }
  get searchBarHintText(): string {
    return 'Căutare'
  }
  /**
   * Opens a sentence that the next two texts finish: "Găsiți conținut cu... toți termenii
   * căutați". The word for "with" sits here, so the endings must work without it.
   */
  get findContentWith(): string {
    return 'Găsiți conținut cu...'
  }
  get allTheSearchTerms(): string {
    return 'toți termenii căutați'
  }
  get anyOfTheSearchTerms(): string {
    return 'oricare dintre termenii căutați'
  }
  get sorting(): string {
    return 'Sortare'
  }
  get date(): string {
    return 'Dată'
  }
  get relevance(): string {
    return 'Relevanță'
  }
  get contributors(): string {
    return 'Colaboratori'
  }
  get loginButtonText(): string {
    return 'Conectare'
  }
  get logoutButtonTitle(): string {
    return 'Deconectare'
  }
  get loginContentTitle(): string {
    return 'Conectați-vă pentru a vedea mai mult.'
  }
  get pleaseLogin(): string {
    return 'Vă rugăm să vă conectați.'
  }
  get accessRestrictedText(): string {
    return 'Accesul la acest conținut este restricționat'
  }
  get haveNotAccessText(): string {
    return 'Nu aveți acces la acest conținut'
  }
  /**
   * The address is read from the settings each time the getter runs, not when the object is
   * created. The full stop comes directly after it, so code that turns the address into a link
   * must leave that character out.
   */
  get accessDenied(): string {
    return `Nu aveți acces la acest conținut. Dacă credeți că este o greșeală, vă rugăm să contactați: ${settings.supportEmail}.`
  }
  get unAuthenticatedUserLibraryMessage(): string {
    return 'Conectați-vă pentru a salva conținut.'
  }
  get youCannotSaveContentsBecauseYouAreNotLogin(): string {
    return 'Nu puteți salva conținut, deoarece nu sunteți conectat.'
  }
  get shareAccessWarning(): string {
    return 'Este posibil ca destinatarul să nu poată vedea acest conținut. Depinde de drepturile sale de acces.'
  }
  /**
   * Means "Stop" and answers the question in downloadWillBeStopMessage. It must stay distinct from
   * cancelButtonText, "Anulează", because "cancel" next to that question could mean either
   * stopping the download or keeping it.
   */
  get cancelDownloadButtonText(): string {
    return 'Oprește'
  }
  get downloadWillBeStopMessage(): string {
    return 'Sigur doriți să opriți descărcarea?'
  }
  get downloadFiledMessage(): string {
    return 'Descărcarea a eșuat. Vă rugăm să încercați din nou mai târziu.'
  }
  get deleteArticleText(): string {
    return 'Sigur doriți să ștergeți acest articol?'
  }
  /**
   * The sentence says "videoclip", so despite the broader name it does not fit other kinds of
   * media.
   */
  get deleteMediaText(): string {
    return 'Sigur doriți să ștergeți acest videoclip?'
  }
  get deleteButtonText(): string {
    return 'Șterge'
  }
  /**
   * Stops at "descărcate în" ("downloaded in"), so the name of a place in the app has to follow.
   */
  get whenYouAreOffline(): string {
    return 'Și când sunteți offline puteți viziona videoclipurile și citi știrile descărcate în'
  }
  get internetConnectedMessage(): string {
    return 'Conexiunea la internet a fost restabilită'
  }
  get internetUnConnectedMessage(): string {
    return 'Nu există conexiune la internet'
  }
  get setPlaybackSpeed(): string {
    return 'Setați viteza de redare'
  }
  /**
   * Feminine, to agree with "viteza" in setPlaybackSpeed. Used with a masculine noun it would be
   * wrong.
   */
  get normal(): string {
    return 'normală'
  }
  get seconds(): string {
    return 'secunde'
  }
  get selectSubtitleLanguage(): string {
    return 'Selectați limba subtitrărilor'
  }
  /**
   * A label meaning "Subtitle language", not the caption of an on/off switch as the name may
   * suggest. selectSubtitleLanguage is the matching instruction to choose one.
   */
  get showSubtitlesOnVideos(): string {
    return 'Limba subtitrărilor'
  }
  /**
   * Feminine "none", which fits a choice of language ("limba") but not a masculine noun.
   */
  get none(): string {
    return 'Niciuna'
  }
  get selectVideoDownloadQuality(): string {
    return 'Selectați rezoluția video (descărcări)'
  }
  get videoDownloadQuality(): string {
    return 'Rezoluție video (descărcări)'
  }
  get changeLanguageButtonTitle(): string {
    return 'Limba aplicației'
  }
  get selectLanguageDialogTitle(): string {
    return 'Selectați limba'
  }
  get aboutUsButtonText(): string {
    return 'Despre noi'
  }
  get feedbackButtonTitle(): string {
    return 'Contactați-ne'
  }
  get feedbackButtonText(): string {
    return 'Trimiteți-ne feedback'
  }
  get version(): string {
    return 'Versiune'
  }
  get allowNotifications(): string {
    return 'Permiteți notificările'
  }
  get termsAndPolicyTitle(): string {
    return 'Termeni de utilizare și Politica de confidențialitate'
  }
  /**
   * The language names are given in Romanian, not in the language they name: German is "Germană"
   * rather than "Deutsch". They are feminine to agree with "limba".
   */
  get arabic(): string {
    return 'Arabă'
  }
  get german(): string {
    return 'Germană'
  }
  get english(): string {
    return 'Engleză'
  }
  get spanish(): string {
    return 'Spaniolă'
  }
  get french(): string {
    return 'Franceză'
  }
  get italian(): string {
    return 'Italiană'
  }
  get polish(): string {
    return 'Poloneză'
  }
  get romanian(): string {
    return 'Română'
  }
  get russian(): string {
    return 'Rusă'
  }
  get turkish(): string {
    return 'Turcă'
  }
  /**
   * Contains markup, so it has to be shown by something that understands the b tags; plain text
   * output would display them literally. The same holds for acceptPrivacyPolicyText.
   */
  get acceptTermsText(): string {
    return 'Sunt de acord cu <b>termenii de utilizare</b>'
  }
  get acceptPrivacyPolicyText(): string {
    return 'Sunt de acord cu <b>politica de confidențialitate</b>'
  }
  get acceptTermsAndPrivacyErrorMessage(): string {
    return 'Pentru a continua, vă rugăm să acceptați atât termenii de utilizare, cât și politica de confidențialitate.'
  }
  get acceptButtonText(): string {
    return 'Accept'
  }
  get close_policy_pup_up_button_text(): string {
    return 'Închide'
  }
  get iUnderstand(): string {
    return 'Am înțeles'
  }
  get translationTitle(): string {
    return 'Traducere'
  }
  /**
   * The two parts belong together in this order: first the notice that the content was translated
   * by AI, then the choice between English and Romanian.
   */
  get translationInfoFirstPart(): string {
    return 'Conținutul aplicației a fost tradus în limba română cu ajutorul inteligenței artificiale.'
  }
  get translationInfoSecondPart(): string {
    return 'Puteți vizualiza conținutul în engleză (limba originală) sau puteți continua să folosiți aplicația în română.'
  }
  /**
   * Unfinished on purpose of grammar: "Continuați în" needs a language name after it.
   */
  get continueWithCurrentLanguageButtonText(): string {
    return 'Continuați în'
  }
  /**
   * This and the next two getters pass on texts from the Romanian legal module, so their wording
   * is changed there and not here.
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
    return 'Actualizați aplicația?'
  }
  get forceUpdateTitle(): string {
    return 'Vă rugăm să actualizați aplicația'
  }
  get updateButtonText(): string {
    return 'ACTUALIZEAZĂ'
  }
  get ignoreButtonText(): string {
    return 'IGNORĂ'
  }
  /**
   * The current version is the first argument but the new one appears first in the text. Both are
   * strings, so swapped arguments still compile. With "1.2.0" and "1.3.0" the result starts
   * "Versiunea 1.3.0 este acum disponibilă - aveți 1.2.0", then a blank line and the question.
   */
  updateTextDescription(currentVersion: string, newVersion: string): string {
    return `Versiunea ${newVersion} este acum disponibilă - aveți ${currentVersion}\n\nDoriți să o actualizați acum?`
  }
  forceUpdateTextDescription(newVersion: string): string {
    return `Versiunea ${newVersion} este acum disponibilă, vă rugăm să actualizați aplicația dacă doriți să o utilizați`
  }
  get somethingWentWrongMessage(): string {
    return 'Ceva nu a funcționat'
  }
  get httpErrorMessage(): string {
    return 'A apărut o problemă, ne ocupăm de ea.'
  }
  /**
   * A label meaning "Error message", not a message that explains a failure;
   * somethingWentWrongMessage and httpErrorMessage do that.
   */
  get errorMessage(): string {
    return 'Mesaj de eroare'
  }
  get refresh_button_text(): string {
    return 'Reîmprospătează'
  }
  get ok(): string {
    return 'OK'
  }
  get cancelButtonText(): string {
    return 'Anulează'
  }
  /**
   * Romanian puts "ago" in front of the number, so the unit texts below carry no such word. The
   * trailing space is needed: "acum " and "3 minute" give "acum 3 minute", and without it the word
   * would run into the number.
   */
  get preFixAgo(): string {
    return 'acum '
  }
  get secondText(): string {
    return 'secundă'
  }
  get secondsText(): string {
    return 'secunde'
  }
  get minuteText(): string {
    return 'minut'
  }
  get minutesText(): string {
    return 'minute'
  }
  get hourText(): string {
    return 'oră'
  }
  get hoursText(): string {
    return 'ore'
  }
  get dayText(): string {
    return 'zi'
  }
  get daysText(): string {
    return 'zile'
  }
  get monthText(): string {
    return 'lună'
  }
  get monthsText(): string {
    return 'luni'
  }
  get yearText(): string {
    return 'an'
  }
  get yearsText(): string {
    return 'ani'
  }
  /** Romanian puts "de" before the unit from 20 ("20 de minute"), but not from 1 to 19 or 101 to 119 ("3 minute"). */
  protected override pluralForms(): PluralForms {
    // The constant is declared after the class, which works because it is read when the method is
    // called, by which time the module has normally finished loading.
    return romanianPluralForms
  }
}

/**
 * The key is the Unicode plural category that covers whole numbers such as 20, 100 and 120 in
 * Romanian. Numbers such as 0, 3 and 101 fall under "few" and take the plain plural: "101 minute",
 * but "120 de minute". Each entry includes "de" itself, so a caller must not add it again.
 */
const romanianPluralForms: PluralForms = {
  other: {
    second: 'de secunde',
    minute: 'de minute',
    hour: 'de ore',
    day: 'de zile',
    month: 'de luni',
    year: 'de ani',
    video: 'de videoclipuri',
  },
}
