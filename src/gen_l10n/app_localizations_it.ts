/*
 * Supplies the Italian wording of the app's interface through getters that return fixed strings
 * and two methods that insert version numbers. Only the support address and the three legal texts
 * come from other modules; the class keeps no fields of its own, so reads have no required order.
 * In relative times the word 'fa' belongs to the unit strings, because Italian puts it after the
 * number and the unit. Several strings are sentence openings that need a name or a number joined
 * to them before they read as finished text.
 */
import { settings } from '#/shared/settings'
import { AppLocalizations } from './app_localizations'
import { legalTexts } from './legal/legal_texts_it'

export class AppLocalizationsIt extends AppLocalizations {
  /**
   * Falls back to 'it' when no name is given and passes the result to the base class, which has to
   * be set up before the instance can be used. The name does not influence any string below.
   */
  constructor(localeName = 'it') {
    super(localeName)
  }

  get newsTabTitle(): string {
    return 'Notizie'
  }
  get videosTabTitle(): string {
    return 'Video'
  }
  get eventsTabTitle(): string {
    return 'Eventi'
  }
  get myLibraryTabTitle(): string {
    return 'La mia libreria'
  }
  get profileScreenTitle(): string {
    return 'Il mio profilo'
  }
  get upcomingEventsTitle(): string {
    return 'PROSSIMI EVENTI'
  }
  get pastEventsTitle(): string {
    return 'EVENTI PASSATI'
  }
  /**
   * Reads as the start of 'Altro da' plus a name. The joining space must be added outside, since
   * the string ends with the preposition.
   */
  get videoPlayListTitle(): string {
    return 'Altro da'
  }
  get videoRecommendationTitle(): string {
    return 'Potrebbe interessarti anche'
  }
  get seeAllButtonText(): string {
    return 'Vedi tutto'
  }
  get publishedBy(): string {
    return 'Pubblicato da'
  }
  /**
   * Identical to videosTitle because 'video' is invariable in Italian: '1 video', '5 video'.
   * Changing one of the two without the other would make the wording depend on the count for no
   * grammatical reason.
   */
  get videoTitle(): string {
    return 'video'
  }
  get videosTitle(): string {
    return 'video'
  }
  get share(): string {
    return 'Condividi'
  }
  get contribute(): string {
    return 'Contribuisci'
  }
  get emptyArticles(): string {
    return 'Non ci sono articoli da visualizzare.'
  }
  /**
   * Meant for a search that matched nothing, whereas emptyArticles makes no mention of a search.
   * The video, event and download messages below are split in the same way.
   */
  get emptyArticlesSearchResult(): string {
    return 'Non abbiamo trovato alcun articolo corrispondente alla tua ricerca.'
  }
  get emptyVideos(): string {
    return 'Non ci sono video da visualizzare.'
  }
  get emptyVideosSearchResult(): string {
    return 'Non abbiamo trovato alcun video corrispondente alla tua ricerca.'
  }
  get emptyEvents(): string {
    return 'Non ci sono eventi da visualizzare.'
  }
  get emptyEventsSearchResult(): string {
    return 'Non abbiamo trovato alcun evento corrispondente alla tua ricerca.'
  }
  get noUpcomingEvents(): string {
    return 'Non abbiamo trovato alcun evento in programma corrispondente alla tua ricerca'
  }
  get downloadsScreenEmptyContent(): string {
    return 'Non ci sono download da visualizzare.'
  }
  get emptyLibrarySearchResult(): string {
    return 'Non abbiamo trovato alcun download corrispondente alla tua ricerca.'
  }
  get articlesListEndMessage(): string {
    return 'Non ci sono altri articoli da visualizzare.'
  }
  get videosListEndMessage(): string {
    return 'Non ci sono altri video da visualizzare.'
  }
  get eventsListEndMessage(): string {
    return 'Non ci sono altri eventi da visualizzare.'
  }
  get searchBarHintText(): string {
    return 'Cerca'
  }
  get findContentWith(): string {
    return 'Trova contenuti con...'
  }
  /**
   * Completes findContentWith, so it starts in lower case: 'Trova contenuti con... tutti i termini
   * di ricerca'. The same goes for anyOfTheSearchTerms.
   */
  get allTheSearchTerms(): string {
    return 'tutti i termini di ricerca'
  }
  get anyOfTheSearchTerms(): string {
    return 'uno qualsiasi dei termini di ricerca'
  }
  get sorting(): string {
    return 'Ordinamento'
  }
  get date(): string {
    return 'Data'
  }
  get relevance(): string {
    return 'Pertinenza'
  }
  get contributors(): string {
    return 'Collaboratori'
  }
  get loginButtonText(): string {
    return 'Accedi'
  }
  get logoutButtonTitle(): string {
    return 'Esci'
  }
  get loginContentTitle(): string {
    return 'Accedi per vedere di più.'
  }
  get pleaseLogin(): string {
    return "Effettua l'accesso."
  }
  get accessRestrictedText(): string {
    return "L'accesso a questo contenuto è limitato"
  }
  get haveNotAccessText(): string {
    return 'Non hai accesso a questo contenuto'
  }
  /**
   * The longer variant of haveNotAccessText: it adds whom to contact. The template is evaluated on
   * each read, so it uses the value that settings.supportEmail has at that moment. An undefined
   * value would not throw but would appear as the word 'undefined' in the message.
   */
  get accessDenied(): string {
    return `Non hai accesso a questo contenuto. Se pensi che si tratti di un errore, contatta: ${settings.supportEmail}.`
  }
  get unAuthenticatedUserLibraryMessage(): string {
    return 'Accedi per salvare i contenuti.'
  }
  get youCannotSaveContentsBecauseYouAreNotLogin(): string {
    return "Non puoi salvare i contenuti perché non hai effettuato l'accesso."
  }
  get shareAccessWarning(): string {
    return 'Il destinatario potrebbe non riuscire a vedere questo contenuto. Dipende dai suoi diritti di accesso.'
  }
  get cancelDownloadButtonText(): string {
    return 'Interrompi'
  }
  get downloadWillBeStopMessage(): string {
    return 'Vuoi davvero interrompere il download?'
  }
  get downloadFiledMessage(): string {
    return 'Download non riuscito. Riprova più tardi.'
  }
  get deleteArticleText(): string {
    return 'Vuoi davvero eliminare questo articolo?'
  }
  get deleteMediaText(): string {
    return 'Vuoi davvero eliminare questo video?'
  }
  get deleteButtonText(): string {
    return 'Elimina'
  }
  /**
   * Ends with 'in' and has no full stop, because the name of the place holding the downloads has
   * to follow. Rewording must keep that name at the end of the sentence.
   */
  get whenYouAreOffline(): string {
    return 'Anche offline puoi guardare i video e leggere le notizie che hai scaricato in'
  }
  get internetConnectedMessage(): string {
    return 'Connessione a Internet ripristinata'
  }
  get internetUnConnectedMessage(): string {
    return 'Nessuna connessione a Internet'
  }
  get setPlaybackSpeed(): string {
    return 'Velocità di riproduzione'
  }
  get normal(): string {
    return 'normale'
  }
  get seconds(): string {
    return 'Secondi'
  }
  get selectSubtitleLanguage(): string {
    return 'Seleziona la lingua dei sottotitoli'
  }
  get showSubtitlesOnVideos(): string {
    return 'Lingua dei sottotitoli'
  }
  /**
   * Masculine singular, so it agrees with a masculine noun such as 'sottotitolo'. Reusing it for a
   * feminine noun would need 'Nessuna'.
   */
  get none(): string {
    return 'Nessuno'
  }
  get selectVideoDownloadQuality(): string {
    return 'Seleziona la risoluzione video (download)'
  }
  get videoDownloadQuality(): string {
    return 'Risoluzione video (download)'
  }
  get changeLanguageButtonTitle(): string {
    return "Lingua dell'app"
  }
  get selectLanguageDialogTitle(): string {
    return 'Seleziona la lingua'
  }
  get aboutUsButtonText(): string {
    return 'Chi siamo'
  }
  get feedbackButtonTitle(): string {
    return 'Contattaci'
  }
  get feedbackButtonText(): string {
    return 'Inviaci il tuo feedback'
  }
  get version(): string {
    return 'Versione'
  }
  get allowNotifications(): string {
    return 'Consenti notifiche'
  }
  get termsAndPolicyTitle(): string {
    return "Condizioni d'uso e informativa sulla privacy"
  }
  get arabic(): string {
    return 'Arabo'
  }
  get german(): string {
    return 'Tedesco'
  }
  get english(): string {
    return 'Inglese'
  }
  get spanish(): string {
    return 'Spagnolo'
  }
  get french(): string {
    return 'Francese'
  }
  get italian(): string {
    return 'Italiano'
  }
  get polish(): string {
    return 'Polacco'
  }
  get romanian(): string {
    return 'Rumeno'
  }
  get russian(): string {
    return 'Russo'
  }
  get turkish(): string {
    return 'Turco'
  }
  get acceptTermsText(): string {
    return "Accetto le <b>condizioni d'uso</b>"
  }
  /**
   * The elided article stays outside the bold part, so only 'informativa sulla privacy' is
   * emphasised. No space may be put between the apostrophe and the <b> tag, or a gap would show
   * inside 'l'informativa'.
   */
  get acceptPrivacyPolicyText(): string {
    return "Accetto l'<b>informativa sulla privacy</b>"
  }
  get acceptTermsAndPrivacyErrorMessage(): string {
    return "Per continuare, accetta sia le condizioni d'uso sia l'informativa sulla privacy."
  }
  get acceptButtonText(): string {
    return 'Accetta'
  }
  get close_policy_pup_up_button_text(): string {
    return 'Chiudi'
  }
  get iUnderstand(): string {
    return 'Ho capito'
  }
  get translationTitle(): string {
    return 'Traduzione'
  }
  /**
   * The target language is written into the sentence, and translationInfoSecondPart continues it
   * by offering English as the original. The two parts should be reworded together.
   */
  get translationInfoFirstPart(): string {
    return "Il contenuto dell'applicazione è stato tradotto in italiano con l'intelligenza artificiale."
  }
  get translationInfoSecondPart(): string {
    return "Puoi visualizzare il contenuto in inglese (lingua originale) oppure continuare a usare l'applicazione in italiano."
  }
  get continueWithCurrentLanguageButtonText(): string {
    return 'Continua in'
  }
  /**
   * Forwards to the Italian legal module, as do the next two getters. A change to the legal
   * wording belongs in that module, not here.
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
    return "Aggiornare l'app?"
  }
  get forceUpdateTitle(): string {
    return "Aggiorna l'app"
  }
  get updateButtonText(): string {
    return 'AGGIORNA'
  }
  get ignoreButtonText(): string {
    return 'IGNORA'
  }
  /**
   * The new version opens the sentence although it is the second parameter. For ('2.0', '2.1') the
   * result is 'La versione 2.1 è ora disponibile: hai 2.0', a blank line made by the two \n
   * characters, and then the question.
   */
  updateTextDescription(currentVersion: string, newVersion: string): string {
    return `La versione ${newVersion} è ora disponibile: hai ${currentVersion}\n\nVuoi aggiornarla adesso?`
  }
  /**
   * Takes no current version and asks no question, unlike updateTextDescription: the text only
   * tells the user to update.
   */
  forceUpdateTextDescription(newVersion: string): string {
    return `La versione ${newVersion} è ora disponibile, aggiorna l'app se desideri utilizzarla`
  }
  get somethingWentWrongMessage(): string {
    return 'Si è verificato un errore'
  }
  get httpErrorMessage(): string {
    return 'Si è verificato un problema, ce ne stiamo occupando.'
  }
  get errorMessage(): string {
    return 'Messaggio di errore'
  }
  /**
   * The same word as updateButtonText, which is in capitals. The two have separate meanings,
   * reloading content and updating the app, so they should stay separate keys.
   */
  get refresh_button_text(): string {
    return 'Aggiorna'
  }
  get ok(): string {
    return 'OK'
  }
  get cancelButtonText(): string {
    return 'Annulla'
  }
  get preFixAgo(): string {
    return ''
  }
  /**
   * Includes 'fa', so a number placed in front completes the phrase: '1 secondo fa'. Code that
   * needs the bare unit cannot take it from here; the separate seconds getter has the plain label.
   */
  get secondText(): string {
    return 'secondo fa'
  }
  get secondsText(): string {
    return 'secondi fa'
  }
  get minuteText(): string {
    return 'minuto fa'
  }
  get minutesText(): string {
    return 'minuti fa'
  }
  /**
   * The singular and plural differ by the last vowel only, '1 ora fa' against '3 ore fa', so a
   * mix-up is easy to miss when editing.
   */
  get hourText(): string {
    return 'ora fa'
  }
  get hoursText(): string {
    return 'ore fa'
  }
  get dayText(): string {
    return 'giorno fa'
  }
  get daysText(): string {
    return 'giorni fa'
  }
  get monthText(): string {
    return 'mese fa'
  }
  get monthsText(): string {
    return 'mesi fa'
  }
  get yearText(): string {
    return 'anno fa'
  }
  get yearsText(): string {
    return 'anni fa'
  }
}
