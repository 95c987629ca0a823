/*
 * Supplies the Russian interface texts, mostly as fixed strings behind getters, with the legal
 * texts and the support address taken from other modules. Russian nouns change form with the
 * number before them, and two texts per time unit cannot cover that. The getters therefore hold
 * the forms for 1 and for 5, and the table at the end adds the one for 2, 3 and 4. Unlike the
 * Romanian texts, the unit texts here already contain the word for "ago".
 */
import { settings } from '#/shared/settings'
import { AppLocalizations, type PluralForms } from './app_localizations'
import { legalTexts } from './legal/legal_texts_ru'

export class AppLocalizationsRu extends AppLocalizations {
  /**
   * The argument only sets the locale name given to the base class. The texts stay Russian
   * whatever is passed.
   */
  constructor(localeName = 'ru') {
    super(localeName)
  }

  get newsTabTitle(): string {
    return 'Новости'
  }
  get videosTabTitle(): string {
    return 'Видео'
  }
  get eventsTabTitle(): string {
    return 'События'
  }
  get myLibraryTabTitle(): string {
    return 'Моя библиотека'
  }
  get profileScreenTitle(): string {
    return 'Мой профиль'
  }
  get upcomingEventsTitle(): string {
    return 'ПРЕДСТОЯЩИЕ СОБЫТИЯ'
  }
  get pastEventsTitle(): string {
    return 'ПРОШЕДШИЕ СОБЫТИЯ'
  }
  /**
   * Means "More from the series", so the name of a series is expected after it. Because "серии"
   * already carries the case ending, that name can stay in its basic form.
   */
  get videoPlayListTitle(): string {
    return 'Ещё из серии'
  }
  get videoRecommendationTitle(): string {
    return 'Вам также может понравиться'
  }
  get seeAllButtonText(): string {
    return 'Смотреть все'
  }
  get publishedBy(): string {
    return 'Опубликовано'
  }
  /**
   * The Russian word for video never changes its form, so singular and plural are equal here. That
   * is also why the table at the end needs no video entry: "1 видео", "3 видео", "5 видео".
   */
  get videoTitle(): string {
    return 'видео'
  }
  get videosTitle(): string {
    return 'видео'
  }
  get share(): string {
    return 'Поделиться'
  }
  get contribute(): string {
    return 'Внести вклад'
  }
  get emptyArticles(): string {
    return 'Нет статей для отображения.'
  }
  get emptyArticlesSearchResult(): string {
    return 'Мы не нашли ни одной статьи по вашему запросу.'
  }
  get emptyVideos(): string {
    return 'Нет видео для отображения.'
  }
  get emptyVideosSearchResult(): string {
    return 'Мы не нашли ни одного видео по вашему запросу.'
  }
  get emptyEvents(): string {
    return 'Нет событий для отображения.'
  }
  get emptyEventsSearchResult(): string {
    return 'Мы не нашли ни одного события по вашему запросу.'
  }
  get noUpcomingEvents(): string {
    return 'Мы не нашли ни одного предстоящего события по вашему запросу'
  }
  get downloadsScreenEmptyContent(): string {
    return 'Нет загрузок для отображения.'
  }
  get emptyLibrarySearchResult(): string {
    return 'Мы не нашли ни одной загрузки по вашему запросу.'
  }
  get articlesListEndMessage(): string {
    return 'Больше нет статей для отображения.'
  }
  get videosListEndMessage(): string {
    return 'Больше нет видео для отображения.'
  }
  get eventsListEndMessage(): string {
    return 'Больше нет событий для отображения.'
  }
  get searchBarHintText(): string {
    return 'Поиск'
  }
  /**
   * Ends in "containing...", which makes the next two texts its grammatical objects:
   * "содержащие... все слова запроса". A new wording has to be checked together with both endings.
   */
  get findContentWith(): string {
    return 'Найти материалы, содержащие...'
  }
  get allTheSearchTerms(): string {
    return 'все слова запроса'
  }
  get anyOfTheSearchTerms(): string {
    return 'любое из слов запроса'
  }
  get sorting(): string {
    return 'Сортировка'
  }
  get date(): string {
    return 'Дата'
  }
  get relevance(): string {
    return 'Релевантность'
  }
  get contributors(): string {
    return 'Авторы'
  }
  get loginButtonText(): string {
    return 'Войти'
  }
  get logoutButtonTitle(): string {
    return 'Выйти'
  }
  get loginContentTitle(): string {
    return 'Войдите, чтобы увидеть больше.'
  }
  get pleaseLogin(): string {
    return 'Пожалуйста, войдите.'
  }
  get accessRestrictedText(): string {
    return 'Доступ к этому материалу ограничен'
  }
  get haveNotAccessText(): string {
    return 'У вас нет доступа к этому материалу'
  }
  /**
   * Reads the support address from the settings on each access. The colon before it lets the
   * address stand in the sentence without a case ending.
   */
  get accessDenied(): string {
    return `У вас нет доступа к этому материалу. Если вы считаете, что это ошибка, свяжитесь с нами: ${settings.supportEmail}.`
  }
  get unAuthenticatedUserLibraryMessage(): string {
    return 'Войдите, чтобы сохранять материалы.'
  }
  get youCannotSaveContentsBecauseYouAreNotLogin(): string {
    return 'Вы не можете сохранять материалы, так как не вошли в систему.'
  }
  get shareAccessWarning(): string {
    return 'Получатель может не увидеть этот материал. Это зависит от его прав доступа.'
  }
  /**
   * "Stop", the reply to downloadWillBeStopMessage. cancelButtonText, "Отмена", is a separate text
   * so that stopping a download is not confused with backing out of the question.
   */
  get cancelDownloadButtonText(): string {
    return 'Остановить'
  }
  get downloadWillBeStopMessage(): string {
    return 'Вы действительно хотите остановить загрузку?'
  }
  get downloadFiledMessage(): string {
    return 'Не удалось выполнить загрузку. Повторите попытку позже.'
  }
  get deleteArticleText(): string {
    return 'Вы действительно хотите удалить эту статью?'
  }
  get deleteMediaText(): string {
    return 'Вы действительно хотите удалить это видео?'
  }
  get deleteButtonText(): string {
    return 'Удалить'
  }
  /**
   * Ends with "в раздел" ("into the section"), so a section name has to follow for the sentence to
   * be complete.
   */
  get whenYouAreOffline(): string {
    return 'Без подключения к интернету вы можете смотреть видео и читать новости, загруженные в раздел'
  }
  get internetConnectedMessage(): string {
    return 'Подключение к интернету восстановлено'
  }
  get internetUnConnectedMessage(): string {
    return 'Нет подключения к интернету'
  }
  get setPlaybackSpeed(): string {
    return 'Скорость воспроизведения'
  }
  /**
   * Feminine, to agree with "скорость" in setPlaybackSpeed.
   */
  get normal(): string {
    return 'обычная'
  }
  /**
   * The bare unit, without "ago". It is not interchangeable with secondsText, which reads "секунд
   * назад" and is meant for elapsed time.
   */
  get seconds(): string {
    return 'секунды'
  }
  get selectSubtitleLanguage(): string {
    return 'Выберите язык субтитров'
  }
  get showSubtitlesOnVideos(): string {
    return 'Язык субтитров'
  }
  get none(): string {
    return 'Нет'
  }
  get selectVideoDownloadQuality(): string {
    return 'Выберите разрешение видео (загрузки)'
  }
  get videoDownloadQuality(): string {
    return 'Разрешение видео (загрузки)'
  }
  get changeLanguageButtonTitle(): string {
    return 'Язык приложения'
  }
  get selectLanguageDialogTitle(): string {
    return 'Выберите язык'
  }
  get aboutUsButtonText(): string {
    return 'О нас'
  }
  get feedbackButtonTitle(): string {
    return 'Связаться с нами'
  }
  get feedbackButtonText(): string {
    return 'Оставьте отзыв'
  }
  get version(): string {
    return 'Версия'
  }
  get allowNotifications(): string {
    return 'Разрешить уведомления'
  }
  get termsAndPolicyTitle(): string {
    return 'Условия использования и политика конфиденциальности'
  }
  /**
   * Language names are written in Russian and in the masculine, agreeing with "язык". Offering a
   * further language would need a getter like these in the other language classes too.
   */
  get arabic(): string {
    return 'Арабский'
  }
  get german(): string {
    return 'Немецкий'
  }
  get english(): string {
    return 'Английский'
  }
  get spanish(): string {
    return 'Испанский'
  }
  get french(): string {
    return 'Французский'
  }
  get italian(): string {
    return 'Итальянский'
  }
  get polish(): string {
    return 'Польский'
  }
  get romanian(): string {
    return 'Румынский'
  }
  get russian(): string {
    return 'Русский'
  }
  get turkish(): string {
    return 'Турецкий'
  }
  /**
   * The b tags mark the name of the document and must be interpreted when shown. The words inside
   * are in the case that "принимаю" requires, so they cannot be replaced by the title from
   * termsAndPolicyTitle.
   */
  get acceptTermsText(): string {
    return 'Я принимаю <b>условия использования</b>'
  }
  get acceptPrivacyPolicyText(): string {
    return 'Я принимаю <b>политику конфиденциальности</b>'
  }
  get acceptTermsAndPrivacyErrorMessage(): string {
    return 'Чтобы продолжить, примите условия использования и политику конфиденциальности.'
  }
  get acceptButtonText(): string {
    return 'Принять'
  }
  get close_policy_pup_up_button_text(): string {
    return 'Закрыть'
  }
  get iUnderstand(): string {
    return 'Понятно'
  }
  get translationTitle(): string {
    return 'Перевод'
  }
  /**
   * Names Russian as the language of the translation, and the second part names English as the
   * original, so both sentences are tied to this class and cannot be reused for another language.
   */
  get translationInfoFirstPart(): string {
    return 'Материалы приложения переведены на русский язык с помощью искусственного интеллекта.'
  }
  get translationInfoSecondPart(): string {
    return 'Вы можете просматривать материалы на английском (языке оригинала) или продолжить пользоваться приложением на русском.'
  }
  /**
   * The colon allows a language name in its basic form to follow: "Продолжить на языке: Русский".
   * Without it the name would need a different ending.
   */
  get continueWithCurrentLanguageButtonText(): string {
    return 'Продолжить на языке:'
  }
  /**
   * The legal texts are looked up in the imported Russian module when the getter runs; nothing is
   * copied into this object.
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
    return 'Обновить приложение?'
  }
  get forceUpdateTitle(): string {
    return 'Обновите приложение'
  }
  get updateButtonText(): string {
    return 'ОБНОВИТЬ'
  }
  get ignoreButtonText(): string {
    return 'ПРОПУСТИТЬ'
  }
  /**
   * Takes the installed version first and the available one second, the reverse of their order in
   * the sentence. The two line breaks leave an empty line before the question, so the display has
   * to keep line breaks for the text to look as intended.
   */
  updateTextDescription(currentVersion: string, newVersion: string): string {
    return `Версия ${newVersion} теперь доступна — у вас есть ${currentVersion}\n\nХотите обновить ее сейчас?`
  }
  /**
   * Needs no current version, and it asks no question: the text presents the update as a condition
   * for using the app.
   */
  forceUpdateTextDescription(newVersion: string): string {
    return `Версия ${newVersion} теперь доступна. Обновите приложение, если хотите ее использовать`
  }
  get somethingWentWrongMessage(): string {
    return 'Что-то пошло не так'
  }
  get httpErrorMessage(): string {
    return 'Возникла проблема, мы уже разбираемся.'
  }
  get errorMessage(): string {
    return 'Сообщение об ошибке'
  }
  /**
   * Russian uses the same verb for reloading and for updating the app, so this differs from
   * updateButtonText only in its capitals. They are separate keys and can be reworded
   * independently.
   */
  get refresh_button_text(): string {
    return 'Обновить'
  }
  get ok(): string {
    return 'ОК'
  }
  get cancelButtonText(): string {
    return 'Отмена'
  }
  get preFixAgo(): string {
    return ''
  }
  /**
   * "Назад" ("ago") follows the unit in Russian, so it is part of each unit text from here to
   * yearsText. The form is the one used after "1" and also after 21 or 31, as in "21 секунду
   * назад".
   */
  get secondText(): string {
    return 'секунду назад'
  }
  /**
   * The form for 5 to 20, and for 0, 25 or 111. For 2, 3 and 4 it would be wrong, and the table
   * below supplies "секунды назад" instead.
   */
  get secondsText(): string {
    return 'секунд назад'
  }
  get minuteText(): string {
    return 'минуту назад'
  }
  get minutesText(): string {
    return 'минут назад'
  }
  get hourText(): string {
    return 'час назад'
  }
  get hoursText(): string {
    return 'часов назад'
  }
  get dayText(): string {
    return 'день назад'
  }
  get daysText(): string {
    return 'дней назад'
  }
  get monthText(): string {
    return 'месяц назад'
  }
  get monthsText(): string {
    return 'месяцев назад'
  }
  get yearText(): string {
    return 'год назад'
  }
  /**
   * A different word from "год", not an ending added to it: "1 год", "2 года", "5 лет". The year
   * texts therefore cannot be derived from one another.
   */
  get yearsText(): string {
    return 'лет назад'
  }
  /** Russian says "1 минуту", "2 минуты", "5 минут" and "21 минуту": the plural keys hold the "5" form. */
  protected override pluralForms(): PluralForms {
    // The override keyword makes the compiler reject this method if the base class has no method
    // of that name, so a rename there cannot go unnoticed here.
    return russianTimeAgoForms
  }
}

/**
 * The "few" category covers whole numbers ending in 2, 3 or 4, except those ending in 12, 13 or
 * 14: "22 минуты назад", but "12 минут назад". Each entry repeats "назад" because it stands in for
 * a whole unit text; leaving it out would drop "ago" for these numbers alone.
 */
const russianTimeAgoForms: PluralForms = {
  few: {
    second: 'секунды назад',
    minute: 'минуты назад',
    hour: 'часа назад',
    day: 'дня назад',
    month: 'месяца назад',
    year: 'года назад',
  },
}
