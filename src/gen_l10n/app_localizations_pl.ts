/*
 * Supplies the Polish wording of the app's interface as fixed strings, with version numbers, the
 * support address and the legal texts inserted or forwarded where needed. Polish nouns change form
 * with the number before them, so one singular and one plural getter per unit cannot cover all
 * counts. For that reason the class also overrides the protected pluralForms hook, which returns a
 * constant table of 'few' and 'many' forms declared after the class. The word 'temu' is part of
 * each time string, since it follows the unit.
 */
import { settings } from '#/shared/settings'
import { AppLocalizations, type PluralForms } from './app_localizations'
import { legalTexts } from './legal/legal_texts_pl'

export class AppLocalizationsPl extends AppLocalizations {
  /**
   * The default covers a missing or undefined argument. The name is only passed on; neither the
   * strings nor the plural table depend on it.
   */
  constructor(localeName = 'pl') {
    super(localeName)
  }

  get newsTabTitle(): string {
    return 'Aktualności'
  }
  get videosTabTitle(): string {
    return 'Filmy'
  }
  get eventsTabTitle(): string {
    return 'Wydarzenia'
  }
  get myLibraryTabTitle(): string {
    return 'Moja biblioteka'
  }
  get profileScreenTitle(): string {
    return 'Mój profil'
  }
  get upcomingEventsTitle(): string {
    return 'NADCHODZĄCE WYDARZENIA'
  }
  get pastEventsTitle(): string {
    return 'MINIONE WYDARZENIA'
  }
  /**
   * The noun 'serii' takes the grammatical case that 'z' demands, so a title placed after it can
   * stay in its basic form. Shortening this to 'Więcej z' would require inflecting the title.
   */
  get videoPlayListTitle(): string {
    return 'Więcej z serii'
  }
  get videoRecommendationTitle(): string {
    return 'Może Ci się też spodobać'
  }
  get seeAllButtonText(): string {
    return 'Zobacz wszystko'
  }
  get publishedBy(): string {
    return 'Opublikowane przez'
  }
  get videoTitle(): string {
    return 'film'
  }
  /**
   * The form for counts such as 2, 3 and 4. After 5 the noun is 'filmów', which is found only in
   * the 'many' part of the plural table.
   */
  get videosTitle(): string {
    return 'filmy'
  }
  get share(): string {
    return 'Udostępnij'
  }
  get contribute(): string {
    return 'Współtwórz'
  }
  get emptyArticles(): string {
    return 'Brak artykułów do wyświetlenia.'
  }
  get emptyArticlesSearchResult(): string {
    return 'Nie znaleźliśmy żadnego artykułu pasującego do wyszukiwania.'
  }
  get emptyVideos(): string {
    return 'Brak filmów do wyświetlenia.'
  }
  get emptyVideosSearchResult(): string {
    return 'Nie znaleźliśmy żadnego filmu pasującego do wyszukiwania.'
  }
  get emptyEvents(): string {
    return 'Brak wydarzeń do wyświetlenia.'
  }
  get emptyEventsSearchResult(): string {
    return 'Nie znaleźliśmy żadnego wydarzenia pasującego do wyszukiwania.'
  }
  get noUpcomingEvents(): string {
    return 'Nie znaleźliśmy żadnego nadchodzącego wydarzenia pasującego do wyszukiwania'
  }
  get downloadsScreenEmptyContent(): string {
    return 'Brak pobranych materiałów do wyświetlenia.'
  }
  get emptyLibrarySearchResult(): string {
    return 'Nie znaleźliśmy żadnych pobranych materiałów pasujących do wyszukiwania.'
  }
  get articlesListEndMessage(): string {
    return 'Nie ma więcej artykułów do wyświetlenia.'
  }
  get videosListEndMessage(): string {
    return 'Nie ma więcej filmów do wyświetlenia.'
  }
  get eventsListEndMessage(): string {
    return 'Nie ma więcej wydarzeń do wyświetlenia.'
  }
  get searchBarHintText(): string {
    return 'Szukaj'
  }
  get findContentWith(): string {
    return 'Znajdź treści zawierające...'
  }
  /**
   * Continues the sentence opened by findContentWith, so it stays in lower case: 'Znajdź treści
   * zawierające... wszystkie wyszukiwane słowa'.
   */
  get allTheSearchTerms(): string {
    return 'wszystkie wyszukiwane słowa'
  }
  get anyOfTheSearchTerms(): string {
    return 'dowolne z wyszukiwanych słów'
  }
  get sorting(): string {
    return 'Sortowanie'
  }
  get date(): string {
    return 'Data'
  }
  get relevance(): string {
    return 'Trafność'
  }
  get contributors(): string {
    return 'Współtwórcy'
  }
  get loginButtonText(): string {
    return 'Zaloguj się'
  }
  get logoutButtonTitle(): string {
    return 'Wyloguj się'
  }
  get loginContentTitle(): string {
    return 'Zaloguj się, aby zobaczyć więcej.'
  }
  get pleaseLogin(): string {
    return 'Zaloguj się.'
  }
  get accessRestrictedText(): string {
    return 'Dostęp do tych treści jest ograniczony'
  }
  get haveNotAccessText(): string {
    return 'Nie masz dostępu do tych treści'
  }
  /**
   * The address follows a colon, which keeps it outside the grammar of the sentence. It is looked
   * up in settings each time the getter is read.
   */
  get accessDenied(): string {
    return `Nie masz dostępu do tych treści. Jeśli uważasz, że to błąd, skontaktuj się z nami: ${settings.supportEmail}.`
  }
  get unAuthenticatedUserLibraryMessage(): string {
    return 'Zaloguj się, aby zapisywać treści.'
  }
  get youCannotSaveContentsBecauseYouAreNotLogin(): string {
    return 'Nie możesz zapisywać treści, ponieważ nie jesteś zalogowany.'
  }
  get shareAccessWarning(): string {
    return 'Odbiorca może nie mieć możliwości wyświetlenia tych treści. Zależy to od jego uprawnień dostępu.'
  }
  get cancelDownloadButtonText(): string {
    return 'Zatrzymaj'
  }
  get downloadWillBeStopMessage(): string {
    return 'Czy na pewno chcesz zatrzymać pobieranie?'
  }
  get downloadFiledMessage(): string {
    return 'Pobieranie nie powiodło się. Spróbuj ponownie później.'
  }
  get deleteArticleText(): string {
    return 'Czy na pewno chcesz usunąć ten artykuł?'
  }
  get deleteMediaText(): string {
    return 'Czy na pewno chcesz usunąć ten film?'
  }
  get deleteButtonText(): string {
    return 'Usuń'
  }
  /**
   * Ends with 'do sekcji' so that a section name can follow unchanged, for example 'Moja
   * biblioteka'. Without the word 'sekcji' the name itself would have to be inflected.
   */
  get whenYouAreOffline(): string {
    return 'Bez dostępu do internetu nadal możesz oglądać filmy i czytać aktualności pobrane do sekcji'
  }
  get internetConnectedMessage(): string {
    return 'Przywrócono połączenie z internetem'
  }
  get internetUnConnectedMessage(): string {
    return 'Brak połączenia z internetem'
  }
  get setPlaybackSpeed(): string {
    return 'Ustaw szybkość odtwarzania'
  }
  get normal(): string {
    return 'normalna'
  }
  /**
   * A plain label without 'temu'. It is not interchangeable with secondsText, which is a piece of
   * a relative time.
   */
  get seconds(): string {
    return 'sekundy'
  }
  get selectSubtitleLanguage(): string {
    return 'Wybierz język napisów'
  }
  get showSubtitlesOnVideos(): string {
    return 'Język napisów'
  }
  get none(): string {
    return 'Brak'
  }
  get selectVideoDownloadQuality(): string {
    return 'Wybierz rozdzielczość wideo (pobieranie)'
  }
  get videoDownloadQuality(): string {
    return 'Rozdzielczość wideo (pobieranie)'
  }
  get changeLanguageButtonTitle(): string {
    return 'Język aplikacji'
  }
  get selectLanguageDialogTitle(): string {
    return 'Wybierz język'
  }
  get aboutUsButtonText(): string {
    return 'O nas'
  }
  get feedbackButtonTitle(): string {
    return 'Kontakt'
  }
  get feedbackButtonText(): string {
    return 'Podziel się opinią'
  }
  get version(): string {
    return 'Wersja'
  }
  get allowNotifications(): string {
    return 'Zezwalaj na powiadomienia'
  }
  get termsAndPolicyTitle(): string {
    return 'Warunki korzystania i polityka prywatności'
  }
  get arabic(): string {
    return 'Arabski'
  }
  get german(): string {
    return 'Niemiecki'
  }
  get english(): string {
    return 'Angielski'
  }
  get spanish(): string {
    return 'Hiszpański'
  }
  get french(): string {
    return 'Francuski'
  }
  get italian(): string {
    return 'Włoski'
  }
  get polish(): string {
    return 'Polski'
  }
  get romanian(): string {
    return 'Rumuński'
  }
  get russian(): string {
    return 'Rosyjski'
  }
  get turkish(): string {
    return 'Turecki'
  }
  get acceptTermsText(): string {
    return 'Akceptuję <b>warunki korzystania</b>'
  }
  /**
   * The bold words are in the accusative, 'politykę prywatności', while termsAndPolicyTitle has
   * the nominative 'polityka prywatności'. The phrase therefore cannot be assembled from the
   * title.
   */
  get acceptPrivacyPolicyText(): string {
    return 'Akceptuję <b>politykę prywatności</b>'
  }
  get acceptTermsAndPrivacyErrorMessage(): string {
    return 'Aby kontynuować, zaakceptuj warunki korzystania i politykę prywatności.'
  }
  get acceptButtonText(): string {
    return 'Akceptuj'
  }
  get close_policy_pup_up_button_text(): string {
    return 'Zamknij'
  }
  get iUnderstand(): string {
    return 'Rozumiem'
  }
  get translationTitle(): string {
    return 'Tłumaczenie'
  }
  get translationInfoFirstPart(): string {
    return 'Treści aplikacji zostały przetłumaczone na język polski przy użyciu sztucznej inteligencji.'
  }
  get translationInfoSecondPart(): string {
    return 'Możesz wyświetlać treści po angielsku (w języku oryginału) lub nadal korzystać z aplikacji po polsku.'
  }
  /**
   * The colon lets a language name follow in its basic form, as the getters above give it:
   * 'Kontynuuj w języku: Polski'. Without it the grammar would call for an inflected name.
   */
  get continueWithCurrentLanguageButtonText(): string {
    return 'Kontynuuj w języku:'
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
    return 'Zaktualizować aplikację?'
  }
  get forceUpdateTitle(): string {
    return 'Zaktualizuj aplikację'
  }
  get updateButtonText(): string {
    return 'AKTUALIZUJ'
  }
  get ignoreButtonText(): string {
    return 'POMIŃ'
  }
  /**
   * Mind the argument order: the current version comes first in the call but second in the text.
   * ('3.1', '3.2') yields 'Wersja 3.2 jest już dostępna - masz wersję 3.1', followed by an empty
   * line and the question.
   */
  updateTextDescription(currentVersion: string, newVersion: string): string {
    return `Wersja ${newVersion} jest już dostępna - masz wersję ${currentVersion}\n\nCzy chcesz ją teraz zaktualizować?`
  }
  forceUpdateTextDescription(newVersion: string): string {
    return `Wersja ${newVersion} jest już dostępna. Zaktualizuj aplikację, jeśli chcesz z niej korzystać`
  }
  get somethingWentWrongMessage(): string {
    return 'Coś poszło nie tak'
  }
  get httpErrorMessage(): string {
    return 'Wystąpił problem. Już nad nim pracujemy.'
  }
  get errorMessage(): string {
    return 'Komunikat o błędzie'
  }
  get refresh_button_text(): string {
    return 'Odśwież'
  }
  get ok(): string {
    return 'OK'
  }
  get cancelButtonText(): string {
    return 'Anuluj'
  }
  get preFixAgo(): string {
    return ''
  }
  /**
   * Accusative, as 'temu' requires: 'sekundę', not the dictionary form 'sekunda'. The singular
   * minute and hour strings follow the same rule.
   */
  get secondText(): string {
    return 'sekundę temu'
  }
  /**
   * Matches the 'many' entry for seconds, as in '5 sekund temu'. The wording for 2 to 4 is in the
   * 'few' entry.
   */
  get secondsText(): string {
    return 'sekund temu'
  }
  get minuteText(): string {
    return 'minutę temu'
  }
  get minutesText(): string {
    return 'minuty temu'
  }
  get hourText(): string {
    return 'godzinę temu'
  }
  get hoursText(): string {
    return 'godziny temu'
  }
  get dayText(): string {
    return 'dzień temu'
  }
  get daysText(): string {
    return 'dni temu'
  }
  get monthText(): string {
    return 'miesiąc temu'
  }
  get monthsText(): string {
    return 'miesiące temu'
  }
  /**
   * The plural uses a different stem: 'rok temu' for one, 'lata temu' for 2, 'lat temu' for 5. No
   * ending can be added to this string to get the others.
   */
  get yearText(): string {
    return 'rok temu'
  }
  get yearsText(): string {
    return 'lata temu'
  }
  /** Polish needs "2 minuty" and "5 minut": a plural key alone holds one of the two. */
  protected override pluralForms(): PluralForms {
    // Returns the shared constant, not a copy, so a change made through the result would affect
    // each instance. The constant is declared below the class, which works because this line runs
    // only when the method is called. Creating an instance and calling this while the module is
    // still loading, before that declaration, would throw a ReferenceError.
    return polishPluralForms
  }
}

/**
 * In Polish, 'few' fits whole numbers ending in 2, 3 or 4, except those ending in 12, 13 or 14;
 * 'many' fits 0, 5 to 21 and the like. So 2 and 22 take 'minuty temu', while 5 and 12 take 'minut
 * temu'. The form for exactly 1 is not here but in the singular getters, such as minuteText. The
 * day strings are equal in both groups because 'dni' serves both. The table holds words only;
 * picking the group for a number happens elsewhere.
 */
const polishPluralForms: PluralForms = {
  few: {
    second: 'sekundy temu',
    minute: 'minuty temu',
    hour: 'godziny temu',
    day: 'dni temu',
    month: 'miesiące temu',
    year: 'lata temu',
    video: 'filmy',
  },
  many: {
    second: 'sekund temu',
    minute: 'minut temu',
    hour: 'godzin temu',
    day: 'dni temu',
    month: 'miesięcy temu',
    year: 'lat temu',
    video: 'filmów',
  },
}
