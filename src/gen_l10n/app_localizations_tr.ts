/*
 * Supplies the Turkish interface texts as getters with fixed strings, plus two methods that insert
 * version numbers. Legal texts and the support address are read from other modules when asked for.
 * Turkish marks grammar with endings that depend on the sound of the word, so several texts use a
 * colon or an extra noun to keep inserted values free of endings. The class defines no plural
 * table, unlike the Romanian and Russian ones, and its own code holds no state.
 */
import { settings } from '#/shared/settings'
import { AppLocalizations } from './app_localizations'
import { legalTexts } from './legal/legal_texts_tr'

/**
 * Turkish keeps the singular after a number ("5 dakika önce"), so its plural unit texts equal the
 * singular ones.
 */
export class AppLocalizationsTr extends AppLocalizations {
  /**
   * Leaving the argument out gives "tr". Another value changes the locale name held by the base
   * class, not the wording.
   */
  constructor(localeName = 'tr') {
    super(localeName)
  }

  get newsTabTitle(): string {
    return 'Haberler'
  }
  get videosTabTitle(): string {
    return 'Videolar'
  }
  get eventsTabTitle(): string {
    return 'Etkinlikler'
  }
  get myLibraryTabTitle(): string {
    return 'Kitaplığım'
  }
  get profileScreenTitle(): string {
    return 'Profilim'
  }
  /**
   * Stored in capitals rather than converted. Turkish has a dotted capital İ, and plain
   * toUpperCase() would turn "etkinlikler" into "ETKINLIKLER" with the wrong letter; a conversion
   * would have to name the Turkish locale. The same applies to pastEventsTitle.
   */
  get upcomingEventsTitle(): string {
    return 'YAKLAŞAN ETKİNLİKLER'
  }
  get pastEventsTitle(): string {
    return 'GEÇMİŞ ETKİNLİKLER'
  }
  /**
   * The colon lets a title follow unchanged. Turkish would otherwise need an ending on that title
   * to say "more from".
   */
  get videoPlayListTitle(): string {
    return 'Daha fazlası:'
  }
  get videoRecommendationTitle(): string {
    return 'Bunlar da ilginizi çekebilir'
  }
  get seeAllButtonText(): string {
    return 'Tümünü gör'
  }
  get publishedBy(): string {
    return 'Yayınlayan'
  }
  get videoTitle(): string {
    return 'video'
  }
  /**
   * Equal to videoTitle because a counted noun stays singular: "5 video". Where the word stands
   * alone, as in videosTabTitle, the plural "Videolar" is right.
   */
  get videosTitle(): string {
    return 'video'
  }
  get share(): string {
    return 'Paylaş'
  }
  get contribute(): string {
    return 'Katkıda bulun'
  }
  get emptyArticles(): string {
    return 'Görüntülenecek makale yok.'
  }
  get emptyArticlesSearchResult(): string {
    return 'Aramanızla eşleşen bir makale bulamadık.'
  }
  get emptyVideos(): string {
    return 'Görüntülenecek video yok.'
  }
  get emptyVideosSearchResult(): string {
    return 'Aramanızla eşleşen bir video bulamadık.'
  }
  get emptyEvents(): string {
    return 'Görüntülenecek etkinlik yok.'
  }
  get emptyEventsSearchResult(): string {
    return 'Aramanızla eşleşen bir etkinlik bulamadık.'
  }
  get noUpcomingEvents(): string {
    return 'Aramanızla eşleşen yaklaşan bir etkinlik bulamadık'
  }
  get downloadsScreenEmptyContent(): string {
    return 'Görüntülenecek indirme yok.'
  }
  get emptyLibrarySearchResult(): string {
    return 'Aramanızla eşleşen bir indirme bulamadık.'
  }
  get articlesListEndMessage(): string {
    return 'Görüntülenecek başka makale yok.'
  }
  get videosListEndMessage(): string {
    return 'Görüntülenecek başka video yok.'
  }
  get eventsListEndMessage(): string {
    return 'Görüntülenecek başka etkinlik yok.'
  }
  get searchBarHintText(): string {
    return 'Ara'
  }
  /**
   * Means just "Find content...". The word for "containing" comes last in Turkish, so it is part
   * of the two option texts below ("içeren") and must not be added here as well.
   */
  get findContentWith(): string {
    return 'İçerik bul...'
  }
  get allTheSearchTerms(): string {
    return 'tüm arama terimlerini içeren'
  }
  get anyOfTheSearchTerms(): string {
    return 'arama terimlerinden herhangi birini içeren'
  }
  get sorting(): string {
    return 'Sıralama'
  }
  get date(): string {
    return 'Tarih'
  }
  get relevance(): string {
    return 'Alaka düzeyi'
  }
  get contributors(): string {
    return 'Katkıda bulunanlar'
  }
  get loginButtonText(): string {
    return 'Giriş yap'
  }
  get logoutButtonTitle(): string {
    return 'Çıkış yap'
  }
  get loginContentTitle(): string {
    return 'Daha fazlasını görmek için giriş yapın.'
  }
  get pleaseLogin(): string {
    return 'Lütfen giriş yapın.'
  }
  get accessRestrictedText(): string {
    return 'Bu içeriğe erişim kısıtlıdır'
  }
  get haveNotAccessText(): string {
    return 'Bu içeriğe erişiminiz yok'
  }
  /**
   * "Şu adresle" ("with the following address") takes the grammatical ending, so the address after
   * the colon needs none. The final full stop is not part of the address.
   */
  get accessDenied(): string {
    return `Bu içeriğe erişiminiz yok. Bunun bir hata olduğunu düşünüyorsanız lütfen şu adresle iletişime geçin: ${settings.supportEmail}.`
  }
  get unAuthenticatedUserLibraryMessage(): string {
    return 'İçerik kaydetmek için lütfen giriş yapın.'
  }
  get youCannotSaveContentsBecauseYouAreNotLogin(): string {
    return 'Giriş yapmadığınız için içerik kaydedemezsiniz.'
  }
  get shareAccessWarning(): string {
    return 'Alıcı bu içeriği göremeyebilir. Bu, alıcının erişim haklarına bağlıdır.'
  }
  /**
   * "Stop", as an answer to downloadWillBeStopMessage, and a different word from "İptal" in
   * cancelButtonText so that the two choices cannot be mistaken for each other.
   */
  get cancelDownloadButtonText(): string {
    return 'Durdur'
  }
  get downloadWillBeStopMessage(): string {
    return 'İndirmeyi durdurmak istediğinizden emin misiniz?'
  }
  get downloadFiledMessage(): string {
    return 'İndirme başarısız oldu. Lütfen daha sonra tekrar deneyin.'
  }
  get deleteArticleText(): string {
    return 'Bu makaleyi silmek istediğinizden emin misiniz?'
  }
  /**
   * Speaks of a video specifically; articles have their own question in deleteArticleText.
   */
  get deleteMediaText(): string {
    return 'Bu videoyu silmek istediğinizden emin misiniz?'
  }
  get deleteButtonText(): string {
    return 'Sil'
  }
  /**
   * The sentence is complete up to the colon, and the place where downloads are found is expected
   * after it.
   */
  get whenYouAreOffline(): string {
    return 'Çevrimdışıyken de indirdiğiniz videoları izleyebilir ve haberleri okuyabilirsiniz:'
  }
  get internetConnectedMessage(): string {
    return 'İnternet bağlantısı yeniden kuruldu'
  }
  get internetUnConnectedMessage(): string {
    return 'İnternet bağlantısı yok'
  }
  get setPlaybackSpeed(): string {
    return 'Oynatma hızını ayarla'
  }
  get normal(): string {
    return 'normal'
  }
  /**
   * The unit alone, for a length of time. secondsText adds "önce" ("ago"), so using one for the
   * other changes the meaning.
   */
  get seconds(): string {
    return 'saniye'
  }
  get selectSubtitleLanguage(): string {
    return 'Altyazı dilini seçin'
  }
  get showSubtitlesOnVideos(): string {
    return 'Altyazı dili'
  }
  get none(): string {
    return 'Yok'
  }
  get selectVideoDownloadQuality(): string {
    return 'Video çözünürlüğünü seçin (indirmeler)'
  }
  get videoDownloadQuality(): string {
    return 'Video çözünürlüğü (indirmeler)'
  }
  get changeLanguageButtonTitle(): string {
    return 'Uygulama dili'
  }
  get selectLanguageDialogTitle(): string {
    return 'Dil seçin'
  }
  get aboutUsButtonText(): string {
    return 'Hakkımızda'
  }
  get feedbackButtonTitle(): string {
    return 'Bize ulaşın'
  }
  get feedbackButtonText(): string {
    return 'Geri bildiriminizi paylaşın'
  }
  get version(): string {
    return 'Sürüm'
  }
  get allowNotifications(): string {
    return 'Bildirimlere izin ver'
  }
  get termsAndPolicyTitle(): string {
    return 'Kullanım koşulları ve Gizlilik politikası'
  }
  get arabic(): string {
    return 'Arapça'
  }
  get german(): string {
    return 'Almanca'
  }
  /**
   * Starts with the dotted capital İ. Plain toLowerCase() turns that letter into an i followed by
   * a combining dot, so a search or comparison that ignores case should use the Turkish locale.
   */
  get english(): string {
    return 'İngilizce'
  }
  get spanish(): string {
    return 'İspanyolca'
  }
  get french(): string {
    return 'Fransızca'
  }
  get italian(): string {
    return 'İtalyanca'
  }
  get polish(): string {
    return 'Lehçe'
  }
  get romanian(): string {
    return 'Rumence'
  }
  get russian(): string {
    return 'Rusça'
  }
  get turkish(): string {
    return 'Türkçe'
  }
  /**
   * The bold part comes first because the Turkish verb ends the sentence, whereas the Romanian and
   * Russian texts have it at the end. Code that picks out the bold words must go by the tags, not
   * by position. The ending that marks the object is inside the tags too.
   */
  get acceptTermsText(): string {
    return '<b>Kullanım koşullarını</b> kabul ediyorum'
  }
  get acceptPrivacyPolicyText(): string {
    return '<b>Gizlilik politikasını</b> kabul ediyorum'
  }
  get acceptTermsAndPrivacyErrorMessage(): string {
    return 'Devam etmek için lütfen hem kullanım koşullarını hem de gizlilik politikasını kabul edin.'
  }
  get acceptButtonText(): string {
    return 'Kabul et'
  }
  get close_policy_pup_up_button_text(): string {
    return 'Kapat'
  }
  get iUnderstand(): string {
    return 'Anladım'
  }
  get translationTitle(): string {
    return 'Çeviri'
  }
  /**
   * To be followed by translationInfoSecondPart, which offers English or Turkish and only makes
   * sense after this notice.
   */
  get translationInfoFirstPart(): string {
    return 'Uygulamanın içeriği yapay zekâ kullanılarak Türkçeye çevrilmiştir.'
  }
  get translationInfoSecondPart(): string {
    return 'İçeriği İngilizce (orijinal dil) olarak görüntüleyebilir veya uygulamayı Türkçe kullanmaya devam edebilirsiniz.'
  }
  /**
   * "Continue in this language:", with the language name after the colon. This way "Türkçe" can be
   * added as it is, without a case ending.
   */
  get continueWithCurrentLanguageButtonText(): string {
    return 'Şu dilde devam et:'
  }
  /**
   * This getter and the two after it return texts from the Turkish legal module, so that module
   * has to provide all three.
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
    return 'Uygulama güncellensin mi?'
  }
  get forceUpdateTitle(): string {
    return 'Lütfen uygulamayı güncelleyin'
  }
  get updateButtonText(): string {
    return 'GÜNCELLE'
  }
  get ignoreButtonText(): string {
    return 'YOK SAY'
  }
  /**
   * The noun "sürümü" after each number carries the ending, because an ending on the number itself
   * would depend on how its last digit is pronounced. For "1.2.0" and "1.3.0" the text begins
   * "1.3.0 sürümü artık mevcut - 1.2.0 sürümünüz var".
   */
  updateTextDescription(currentVersion: string, newVersion: string): string {
    return `${newVersion} sürümü artık mevcut - ${currentVersion} sürümünüz var\n\nŞimdi güncellemek ister misiniz?`
  }
  /**
   * Here the word for version comes before the number, which again leaves the number without an
   * ending. Only the new version is needed, since the text does not compare it with the installed
   * one.
   */
  forceUpdateTextDescription(newVersion: string): string {
    return `Sürüm ${newVersion} artık mevcut; kullanmak istiyorsanız lütfen uygulamayı güncelleyin`
  }
  get somethingWentWrongMessage(): string {
    return 'Bir şeyler ters gitti'
  }
  get httpErrorMessage(): string {
    return 'Bir sorun oluştu, inceliyoruz.'
  }
  /**
   * A heading, "Error message", to go with details shown elsewhere; it says nothing about what
   * failed.
   */
  get errorMessage(): string {
    return 'Hata mesajı'
  }
  get refresh_button_text(): string {
    return 'Yenile'
  }
  get ok(): string {
    return 'Tamam'
  }
  get cancelButtonText(): string {
    return 'İptal'
  }
  get preFixAgo(): string {
    return ''
  }
  /**
   * "Önce" ("ago") stands after the unit, so it is included here and in the unit texts that
   * follow: "5" and "saniye önce" give "5 saniye önce". A space between number and unit has to
   * come from the code that joins them.
   */
  get secondText(): string {
    return 'saniye önce'
  }
  get secondsText(): string {
    return 'saniye önce'
  }
  get minuteText(): string {
    return 'dakika önce'
  }
  get minutesText(): string {
    return 'dakika önce'
  }
  get hourText(): string {
    return 'saat önce'
  }
  get hoursText(): string {
    return 'saat önce'
  }
  get dayText(): string {
    return 'gün önce'
  }
  get daysText(): string {
    return 'gün önce'
  }
  get monthText(): string {
    return 'ay önce'
  }
  get monthsText(): string {
    return 'ay önce'
  }
  get yearText(): string {
    return 'yıl önce'
  }
  /**
   * Kept as a separate getter although it equals yearText, so that code choosing between singular
   * and plural works for Turkish without a special case.
   */
  get yearsText(): string {
    return 'yıl önce'
  }
}
