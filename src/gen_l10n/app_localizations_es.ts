/*
 * Supplies the Spanish wording of the app: navigation titles, list and search messages, login and
 * download prompts, update dialogs and units of time. Reading a getter has no side effects; nearly
 * all of the text is fixed, with the support address and the version numbers as the parts filled
 * in at run time. The legal texts are kept in a module of their own and passed through unchanged.
 * Prompts address the user formally ("Inicie sesión", "su búsqueda"), and button labels use the
 * infinitive ("Compartir", "Eliminar"). Plural rules come from the base class, since the class
 * overrides none of them.
 */
import { settings } from '#/shared/settings'
import { AppLocalizations } from './app_localizations'
import { legalTexts } from './legal/legal_texts_es'

export class AppLocalizationsEs extends AppLocalizations {
  /**
   * Any name other than the default, such as 'es_MX', reaches the base class but does not select
   * other words. Regional variants would need a class that overrides the getters concerned.
   */
  constructor(localeName = 'es') {
    super(localeName)
  }

  get newsTabTitle(): string {
    return 'Noticias'
  }
  get videosTabTitle(): string {
    return 'Vídeos'
  }
  get eventsTabTitle(): string {
    return 'Eventos'
  }
  get myLibraryTabTitle(): string {
    return 'Mi biblioteca'
  }
  get profileScreenTitle(): string {
    return 'Mi perfil'
  }
  /**
   * Written in capitals with the accent kept, as Spanish spelling requires. The same goes for new
   * headings in this style.
   */
  get upcomingEventsTitle(): string {
    return 'PRÓXIMOS EVENTOS'
  }
  get pastEventsTitle(): string {
    return 'EVENTOS PASADOS'
  }
  get videoPlayListTitle(): string {
    return 'Más de'
  }
  get videoRecommendationTitle(): string {
    return 'También le puede interesar'
  }
  get seeAllButtonText(): string {
    return 'Ver todo'
  }
  get publishedBy(): string {
    return 'Publicado por'
  }
  /**
   * Spelled with an accent, as is usual in Spain; much of Latin America writes "video". The
   * accented form is used throughout this class, so a change has to cover the longer messages too.
   */
  get videoTitle(): string {
    return 'vídeo'
  }
  get videosTitle(): string {
    return 'vídeos'
  }
  get share(): string {
    return 'Compartir'
  }
  get contribute(): string {
    return 'Contribuir'
  }
  get emptyArticles(): string {
    return 'No hay artículos para mostrar.'
  }
  get emptyArticlesSearchResult(): string {
    return 'No hemos encontrado ningún artículo que coincida con su búsqueda.'
  }
  get emptyVideos(): string {
    return 'No hay vídeos para mostrar.'
  }
  get emptyVideosSearchResult(): string {
    return 'No hemos encontrado ningún vídeo que coincida con su búsqueda.'
  }
  get emptyEvents(): string {
    return 'No hay eventos para mostrar.'
  }
  get emptyEventsSearchResult(): string {
    return 'No hemos encontrado ningún evento que coincida con su búsqueda.'
  }
  get noUpcomingEvents(): string {
    return 'No hemos encontrado ningún próximo evento que coincida con su búsqueda'
  }
  get downloadsScreenEmptyContent(): string {
    return 'No hay descargas para mostrar.'
  }
  get emptyLibrarySearchResult(): string {
    return 'No hemos encontrado ninguna descarga que coincida con su búsqueda.'
  }
  get articlesListEndMessage(): string {
    return 'No hay más artículos para mostrar.'
  }
  get videosListEndMessage(): string {
    return 'No hay más vídeos para mostrar.'
  }
  get eventsListEndMessage(): string {
    return 'No hay más eventos para mostrar.'
  }
  get searchBarHintText(): string {
    return 'Buscar'
  }
  get findContentWith(): string {
    return 'Buscar contenido con...'
  }
  get allTheSearchTerms(): string {
    return 'todos los términos de búsqueda'
  }
  get anyOfTheSearchTerms(): string {
    return 'cualquiera de los términos de búsqueda'
  }
  get sorting(): string {
    return 'Ordenación'
  }
  get date(): string {
    return 'Fecha'
  }
  get relevance(): string {
    return 'Relevancia'
  }
  get contributors(): string {
    return 'Colaboradores'
  }
  get loginButtonText(): string {
    return 'Iniciar sesión'
  }
  get logoutButtonTitle(): string {
    return 'Cerrar sesión'
  }
  get loginContentTitle(): string {
    return 'Inicie sesión para ver más.'
  }
  get pleaseLogin(): string {
    return 'Inicie sesión.'
  }
  get accessRestrictedText(): string {
    return 'El acceso a este contenido está restringido'
  }
  get haveNotAccessText(): string {
    return 'No tiene acceso a este contenido'
  }
  /**
   * Starts with the sentence from haveNotAccessText, written out a second time and not shared, so
   * the two can drift apart if only one is edited.
   */
  get accessDenied(): string {
    return `No tiene acceso a este contenido. Si cree que se trata de un error, póngase en contacto con: ${settings.supportEmail}.`
  }
  get unAuthenticatedUserLibraryMessage(): string {
    return 'Inicie sesión para guardar contenido.'
  }
  get youCannotSaveContentsBecauseYouAreNotLogin(): string {
    return 'No puede guardar contenido porque no ha iniciado sesión.'
  }
  get shareAccessWarning(): string {
    return 'Es posible que el destinatario no pueda ver este contenido. Depende de sus derechos de acceso.'
  }
  get cancelDownloadButtonText(): string {
    return 'Detener'
  }
  get downloadWillBeStopMessage(): string {
    return '¿Seguro que desea detener la descarga?'
  }
  get downloadFiledMessage(): string {
    return 'La descarga ha fallado. Inténtelo de nuevo más tarde.'
  }
  get deleteArticleText(): string {
    return '¿Seguro que desea eliminar este artículo?'
  }
  get deleteMediaText(): string {
    return '¿Seguro que desea eliminar este vídeo?'
  }
  get deleteButtonText(): string {
    return 'Eliminar'
  }
  /**
   * Stops at "descargado en" and expects a place name, for instance "Mi biblioteca". Shown alone,
   * the sentence is unfinished.
   */
  get whenYouAreOffline(): string {
    return 'Sin conexión, puede seguir viendo los vídeos y leyendo las noticias que haya descargado en'
  }
  get internetConnectedMessage(): string {
    return 'Conexión a Internet restablecida'
  }
  get internetUnConnectedMessage(): string {
    return 'Sin conexión a Internet'
  }
  get setPlaybackSpeed(): string {
    return 'Velocidad de reproducción'
  }
  get normal(): string {
    return 'normal'
  }
  /**
   * Has a capital letter, while secondsText is lower case because it stands inside a phrase after
   * a number. Merging the two would change one of the places.
   */
  get seconds(): string {
    return 'Segundos'
  }
  get selectSubtitleLanguage(): string {
    return 'Seleccione el idioma de los subtítulos'
  }
  get showSubtitlesOnVideos(): string {
    return 'Idioma de los subtítulos'
  }
  /**
   * Masculine, in agreement with "idioma". A feminine noun such as "resolución" would need
   * "Ninguna".
   */
  get none(): string {
    return 'Ninguno'
  }
  get selectVideoDownloadQuality(): string {
    return 'Seleccione la resolución de vídeo (descargas)'
  }
  get videoDownloadQuality(): string {
    return 'Resolución de vídeo (descargas)'
  }
  get changeLanguageButtonTitle(): string {
    return 'Idioma de la aplicación'
  }
  get selectLanguageDialogTitle(): string {
    return 'Seleccionar idioma'
  }
  get aboutUsButtonText(): string {
    return 'Quiénes somos'
  }
  get feedbackButtonTitle(): string {
    return 'Contacto'
  }
  get feedbackButtonText(): string {
    return 'Denos su opinión'
  }
  get version(): string {
    return 'Versión'
  }
  get allowNotifications(): string {
    return 'Permitir notificaciones'
  }
  get termsAndPolicyTitle(): string {
    return 'Condiciones de uso y política de privacidad'
  }
  get arabic(): string {
    return 'Árabe'
  }
  get german(): string {
    return 'Alemán'
  }
  get english(): string {
    return 'Inglés'
  }
  get spanish(): string {
    return 'Español'
  }
  get french(): string {
    return 'Francés'
  }
  get italian(): string {
    return 'Italiano'
  }
  get polish(): string {
    return 'Polaco'
  }
  get romanian(): string {
    return 'Rumano'
  }
  get russian(): string {
    return 'Ruso'
  }
  get turkish(): string {
    return 'Turco'
  }
  /**
   * The bold tags enclose the noun but not its article, so "las" stays in normal type. Text shown
   * without markup support would display the tags.
   */
  get acceptTermsText(): string {
    return 'Acepto las <b>condiciones de uso</b>'
  }
  get acceptPrivacyPolicyText(): string {
    return 'Acepto la <b>política de privacidad</b>'
  }
  get acceptTermsAndPrivacyErrorMessage(): string {
    return 'Para continuar, acepte las condiciones de uso y la política de privacidad.'
  }
  get acceptButtonText(): string {
    return 'Aceptar'
  }
  get close_policy_pup_up_button_text(): string {
    return 'Cerrar'
  }
  get iUnderstand(): string {
    return 'Entendido'
  }
  get translationTitle(): string {
    return 'Traducción'
  }
  get translationInfoFirstPart(): string {
    return 'El contenido de la aplicación se ha traducido al español mediante inteligencia artificial.'
  }
  get translationInfoSecondPart(): string {
    return 'Puede ver el contenido en inglés (idioma original) o seguir usando la aplicación en español.'
  }
  /**
   * A language getter can complete it: with french it reads "Continuar en Francés". The names
   * carry a capital because they also stand alone in the language list.
   */
  get continueWithCurrentLanguageButtonText(): string {
    return 'Continuar en'
  }
  /**
   * Read through the getter at each access, so this class holds no copy of the legal text.
   * Corrections belong in the legal module, not here.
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
    return '¿Actualizar la aplicación?'
  }
  get forceUpdateTitle(): string {
    return 'Actualice la aplicación'
  }
  get updateButtonText(): string {
    return 'ACTUALIZAR'
  }
  get ignoreButtonText(): string {
    return 'IGNORAR'
  }
  /**
   * For ('4.0', '4.1') the result starts "La versión 4.1 ya está disponible; tiene 4.0", followed
   * by an empty line and the question. The line breaks show only where the display keeps them.
   * Questions need the opening mark "¿" as well as the closing one.
   */
  updateTextDescription(currentVersion: string, newVersion: string): string {
    return `La versión ${newVersion} ya está disponible; tiene ${currentVersion}\n\n¿Le gustaría actualizarla ahora?`
  }
  forceUpdateTextDescription(newVersion: string): string {
    return `La versión ${newVersion} ya está disponible; actualice la aplicación si desea usarla`
  }
  get somethingWentWrongMessage(): string {
    return 'Algo ha salido mal'
  }
  get httpErrorMessage(): string {
    return 'Se ha producido un problema; lo estamos revisando.'
  }
  get errorMessage(): string {
    return 'Mensaje de error'
  }
  /**
   * Differs from updateButtonText only in capitals, since Spanish uses one verb for reloading a
   * view and for updating the app. Code or tests that look a button up by its text must compare
   * case.
   */
  get refresh_button_text(): string {
    return 'Actualizar'
  }
  /**
   * The same word as acceptButtonText. A dialog that showed both buttons would offer two identical
   * labels.
   */
  get ok(): string {
    return 'Aceptar'
  }
  get cancelButtonText(): string {
    return 'Cancelar'
  }
  /**
   * Placed before the number, as in "hace 5 minutos", with the space included. Lower case, so the
   * phrase fits inside a sentence.
   */
  get preFixAgo(): string {
    return 'hace '
  }
  /**
   * The unit words from here on carry no sense of the past; that comes from preFixAgo alone. They
   * can therefore also name a plain duration, "5 minutos", which the English ones cannot. Singular
   * and plural are separate getters because the endings vary: "mes" becomes "meses", but "día"
   * becomes "días".
   */
  get secondText(): string {
    return 'segundo'
  }
  get secondsText(): string {
    return 'segundos'
  }
  get minuteText(): string {
    return 'minuto'
  }
  get minutesText(): string {
    return 'minutos'
  }
  get hourText(): string {
    return 'hora'
  }
  get hoursText(): string {
    return 'horas'
  }
  get dayText(): string {
    return 'día'
  }
  get daysText(): string {
    return 'días'
  }
  get monthText(): string {
    return 'mes'
  }
  get monthsText(): string {
    return 'meses'
  }
  get yearText(): string {
    return 'año'
  }
  get yearsText(): string {
    return 'años'
  }
}
