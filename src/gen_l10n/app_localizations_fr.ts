/*
 * Supplies the French wording of the app's interface. Nearly all members are getters that return a
 * fixed string, so the class adds no state of its own and its members can be read in any order.
 * The long legal pages come from legalTexts, the contact address in accessDenied comes from
 * settings, and the two update descriptions build their sentence from version strings passed in.
 * Relative times are split into pieces: preFixAgo stands before the number, and the unit words
 * after it.
 */
import { settings } from '#/shared/settings'
import { AppLocalizations } from './app_localizations'
import { legalTexts } from './legal/legal_texts_fr'

export class AppLocalizationsFr extends AppLocalizations {
  /**
   * Hands the locale name to the base class. The default applies when the argument is left out or
   * undefined. A caller may pass a narrower name such as 'fr_CA' and still gets the same strings,
   * because no getter here looks at the name.
   */
  constructor(localeName = 'fr') {
    super(localeName)
  }

  get newsTabTitle(): string {
    return 'Actualités'
  }
  get videosTabTitle(): string {
    return 'Vidéos'
  }
  get eventsTabTitle(): string {
    return 'Événements'
  }
  get myLibraryTabTitle(): string {
    return 'Ma bibliothèque'
  }
  get profileScreenTitle(): string {
    return 'Mon profil'
  }
  /**
   * The capitals are typed into the string, accents included, so the heading does not depend on a
   * case conversion where it is shown.
   */
  get upcomingEventsTitle(): string {
    return 'ÉVÉNEMENTS À VENIR'
  }
  get pastEventsTitle(): string {
    return 'ÉVÉNEMENTS PASSÉS'
  }
  /**
   * An open phrase that needs a name after it. It has no trailing space, so whatever joins the two
   * has to add one.
   */
  get videoPlayListTitle(): string {
    return 'Plus de'
  }
  get videoRecommendationTitle(): string {
    return 'Vous aimerez peut-être aussi'
  }
  get seeAllButtonText(): string {
    return 'Tout voir'
  }
  get publishedBy(): string {
    return 'Publié par'
  }
  /**
   * Lower case suits a noun that follows a number, as in '1 vidéo'. French counts 0 as singular,
   * unlike English, so '0 vidéo' is the usual form when choosing between this and videosTitle.
   */
  get videoTitle(): string {
    return 'vidéo'
  }
  get videosTitle(): string {
    return 'vidéos'
  }
  get share(): string {
    return 'Partager'
  }
  get contribute(): string {
    return 'Contribuer'
  }
  get emptyArticles(): string {
    return "Il n'y a aucun article à afficher."
  }
  get emptyArticlesSearchResult(): string {
    return "Nous n'avons trouvé aucun article correspondant à votre recherche."
  }
  /**
   * Written out in full because 'vidéo' is feminine: 'aucun' in the article message becomes
   * 'aucune' here, so one shared template with the noun swapped in would give wrong French.
   */
  get emptyVideos(): string {
    return "Il n'y a aucune vidéo à afficher."
  }
  get emptyVideosSearchResult(): string {
    return "Nous n'avons trouvé aucune vidéo correspondant à votre recherche."
  }
  get emptyEvents(): string {
    return "Il n'y a aucun événement à afficher."
  }
  get emptyEventsSearchResult(): string {
    return "Nous n'avons trouvé aucun événement correspondant à votre recherche."
  }
  get noUpcomingEvents(): string {
    return "Nous n'avons trouvé aucun événement à venir correspondant à votre recherche"
  }
  get downloadsScreenEmptyContent(): string {
    return "Il n'y a aucun téléchargement à afficher."
  }
  get emptyLibrarySearchResult(): string {
    return "Nous n'avons trouvé aucun téléchargement correspondant à votre recherche."
  }
  get articlesListEndMessage(): string {
    return "Il n'y a plus d'articles à afficher."
  }
  get videosListEndMessage(): string {
    return "Il n'y a plus de vidéos à afficher."
  }
  get eventsListEndMessage(): string {
    return "Il n'y a plus d'événements à afficher."
  }
  get searchBarHintText(): string {
    return 'Rechercher'
  }
  /**
   * Opens a sentence that allTheSearchTerms or anyOfTheSearchTerms can complete, hence their
   * lower-case start: 'Trouver du contenu avec... tous les termes de recherche'.
   */
  get findContentWith(): string {
    return 'Trouver du contenu avec...'
  }
  get allTheSearchTerms(): string {
    return 'tous les termes de recherche'
  }
  get anyOfTheSearchTerms(): string {
    return "l'un des termes de recherche"
  }
  get sorting(): string {
    return 'Tri'
  }
  get date(): string {
    return 'Date'
  }
  get relevance(): string {
    return 'Pertinence'
  }
  get contributors(): string {
    return 'Contributeurs'
  }
  get loginButtonText(): string {
    return 'Se connecter'
  }
  get logoutButtonTitle(): string {
    return 'Se déconnecter'
  }
  get loginContentTitle(): string {
    return 'Connectez-vous pour en voir plus.'
  }
  get pleaseLogin(): string {
    return 'Veuillez vous connecter.'
  }
  get accessRestrictedText(): string {
    return "L'accès à ce contenu est restreint"
  }
  get haveNotAccessText(): string {
    return "Vous n'avez pas accès à ce contenu"
  }
  get accessDenied(): string {
    return `Vous n'avez pas accès à ce contenu. Si vous pensez qu'il s'agit d'une erreur, veuillez contacter\u00a0: ${settings.supportEmail}.`
  }
  get unAuthenticatedUserLibraryMessage(): string {
    return 'Veuillez vous connecter pour enregistrer du contenu.'
  }
  get youCannotSaveContentsBecauseYouAreNotLogin(): string {
    return "Vous ne pouvez pas enregistrer de contenu, car vous n'êtes pas connecté."
  }
  get shareAccessWarning(): string {
    return "Le destinataire ne pourra peut-être pas voir ce contenu. Cela dépend de ses droits d'accès."
  }
  get cancelDownloadButtonText(): string {
    return 'Arrêter'
  }
  /**
   * Uses a no-break space before the question mark, as do the two deletion prompts, updateTitle
   * and updateTextDescription. Keep it when rewording.
   */
  get downloadWillBeStopMessage(): string {
    return 'Voulez-vous vraiment arrêter le téléchargement\u00a0?'
  }
  get downloadFiledMessage(): string {
    return 'Le téléchargement a échoué. Veuillez réessayer plus tard.'
  }
  get deleteArticleText(): string {
    return 'Voulez-vous vraiment supprimer cet article\u00a0?'
  }
  get deleteMediaText(): string {
    return 'Voulez-vous vraiment supprimer cette vidéo\u00a0?'
  }
  get deleteButtonText(): string {
    return 'Supprimer'
  }
  /**
   * Stops at the preposition 'dans', so the sentence is complete only once the name of a place
   * follows. There is no trailing space.
   */
  get whenYouAreOffline(): string {
    return 'Hors ligne, vous pouvez toujours regarder les vidéos et lire les actualités que vous avez téléchargées dans'
  }
  get internetConnectedMessage(): string {
    return 'Connexion Internet rétablie'
  }
  get internetUnConnectedMessage(): string {
    return 'Pas de connexion Internet'
  }
  get setPlaybackSpeed(): string {
    return 'Vitesse de lecture'
  }
  get normal(): string {
    return 'normale'
  }
  /**
   * A capitalised label, kept apart from secondsText, whose lower-case word follows a number in a
   * relative time.
   */
  get seconds(): string {
    return 'Secondes'
  }
  get selectSubtitleLanguage(): string {
    return 'Choisir la langue des sous-titres'
  }
  get showSubtitlesOnVideos(): string {
    return 'Langue des sous-titres'
  }
  get none(): string {
    return 'Aucun'
  }
  get selectVideoDownloadQuality(): string {
    return 'Choisir la résolution vidéo (téléchargements)'
  }
  get videoDownloadQuality(): string {
    return 'Résolution vidéo (téléchargements)'
  }
  get changeLanguageButtonTitle(): string {
    return "Langue de l'application"
  }
  get selectLanguageDialogTitle(): string {
    return 'Choisir la langue'
  }
  get aboutUsButtonText(): string {
    return 'À propos'
  }
  get feedbackButtonTitle(): string {
    return 'Nous contacter'
  }
  get feedbackButtonText(): string {
    return 'Donnez-nous votre avis'
  }
  get version(): string {
    return 'Version'
  }
  get allowNotifications(): string {
    return 'Autoriser les notifications'
  }
  get termsAndPolicyTitle(): string {
    return "Conditions d'utilisation et politique de confidentialité"
  }
  get arabic(): string {
    return 'Arabe'
  }
  get german(): string {
    return 'Allemand'
  }
  get english(): string {
    return 'Anglais'
  }
  get spanish(): string {
    return 'Espagnol'
  }
  get french(): string {
    return 'Français'
  }
  get italian(): string {
    return 'Italien'
  }
  get polish(): string {
    return 'Polonais'
  }
  get romanian(): string {
    return 'Roumain'
  }
  get russian(): string {
    return 'Russe'
  }
  get turkish(): string {
    return 'Turc'
  }
  /**
   * The <b> tags are part of the string, here and in acceptPrivacyPolicyText. Whatever shows it
   * must interpret them, or the user sees the tags as text.
   */
  get acceptTermsText(): string {
    return "J'accepte les <b>conditions d'utilisation</b>"
  }
  get acceptPrivacyPolicyText(): string {
    return "J'accepte la <b>politique de confidentialité</b>"
  }
  get acceptTermsAndPrivacyErrorMessage(): string {
    return "Veuillez accepter les conditions d'utilisation et la politique de confidentialité pour continuer."
  }
  get acceptButtonText(): string {
    return 'Accepter'
  }
  get close_policy_pup_up_button_text(): string {
    return 'Fermer'
  }
  get iUnderstand(): string {
    return "J'ai compris"
  }
  get translationTitle(): string {
    return 'Traduction'
  }
  /**
   * French is named in the wording itself and not derived from localeName, so the sentence cannot
   * be reused for another language.
   */
  get translationInfoFirstPart(): string {
    return "Le contenu de l'application a été traduit en français à l'aide de l'intelligence artificielle."
  }
  get translationInfoSecondPart(): string {
    return "Vous pouvez afficher le contenu en anglais (langue d'origine) ou continuer à utiliser l'application en français."
  }
  get continueWithCurrentLanguageButtonText(): string {
    return 'Continuer en'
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
    return "Mettre à jour l'application\u00a0?"
  }
  get forceUpdateTitle(): string {
    return "Veuillez mettre à jour l'application"
  }
  get updateButtonText(): string {
    return 'METTRE À JOUR'
  }
  get ignoreButtonText(): string {
    return 'IGNORER'
  }
  /**
   * Both parameters are strings, so swapped arguments still compile. The text names the second one
   * first: ('1.0', '1.1') gives 'La version 1.1 est maintenant disponible. Vous utilisez
   * actuellement la version 1.0', then a blank line, then the question.
   */
  updateTextDescription(currentVersion: string, newVersion: string): string {
    return `La version ${newVersion} est maintenant disponible. Vous utilisez actuellement la version ${currentVersion}\n\nVoulez-vous la mettre à jour maintenant\u00a0?`
  }
  forceUpdateTextDescription(newVersion: string): string {
    return `La version ${newVersion} est maintenant disponible, veuillez mettre à jour l'application si vous souhaitez l'utiliser`
  }
  get somethingWentWrongMessage(): string {
    return "Une erreur s'est produite"
  }
  get httpErrorMessage(): string {
    return 'Un problème est survenu, nous nous en occupons.'
  }
  get errorMessage(): string {
    return "Message d'erreur"
  }
  get refresh_button_text(): string {
    return 'Actualiser'
  }
  get ok(): string {
    return 'OK'
  }
  get cancelButtonText(): string {
    return 'Annuler'
  }
  /**
   * The trailing space matters when a number is appended directly: 'Il y a ' followed by '5
   * minutes' gives 'Il y a 5 minutes'. Since the marker comes first in French, the unit words
   * below carry no suffix.
   */
  get preFixAgo(): string {
    return 'Il y a '
  }
  get secondText(): string {
    return 'seconde'
  }
  get secondsText(): string {
    return 'secondes'
  }
  get minuteText(): string {
    return 'minute'
  }
  get minutesText(): string {
    return 'minutes'
  }
  get hourText(): string {
    return 'heure'
  }
  get hoursText(): string {
    return 'heures'
  }
  get dayText(): string {
    return 'jour'
  }
  get daysText(): string {
    return 'jours'
  }
  /**
   * 'mois' already ends in s in the singular, so this and monthsText are equal. Both are still
   * needed by code that picks a getter by count.
   */
  get monthText(): string {
    return 'mois'
  }
  get monthsText(): string {
    return 'mois'
  }
  get yearText(): string {
    return 'an'
  }
  get yearsText(): string {
    return 'ans'
  }
}
