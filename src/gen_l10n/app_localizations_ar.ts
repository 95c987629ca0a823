/*
 * Supplies the Arabic wording of the app: tab and button labels, empty-list and error messages,
 * dialog texts and the words for elapsed time. The getters return fixed strings, except that
 * accessDenied takes its contact address from the settings and the three long legal texts come
 * from the Arabic legal module. The two update descriptions are methods because they need version
 * numbers from the caller. Two protected overrides at the end hand the base class what Arabic
 * counting needs beyond one singular and one plural word: a table of extra forms, and the cases in
 * which the number is left out.
 */
import { settings } from '#/shared/settings'
import { AppLocalizations, type PluralForms } from './app_localizations'
import { legalTexts } from './legal/legal_texts_ar'

export class AppLocalizationsAr extends AppLocalizations {
  /**
   * Leaving the argument out, or passing undefined, gives 'ar'; a regional name such as 'ar_EG'
   * goes up to the base class as it is. The strings in this class do not depend on the value.
   */
  constructor(localeName = 'ar') {
    super(localeName)
  }

  get newsTabTitle(): string {
    return 'الأخبار'
  }
  get videosTabTitle(): string {
    return 'الفيديوهات'
  }
  get eventsTabTitle(): string {
    return 'الفعاليات'
  }
  get myLibraryTabTitle(): string {
    return 'مكتبتي'
  }
  get profileScreenTitle(): string {
    return 'ملفي الشخصي'
  }
  get upcomingEventsTitle(): string {
    return 'الفعاليات القادمة'
  }
  get pastEventsTitle(): string {
    return 'الفعاليات السابقة'
  }
  get videoPlayListTitle(): string {
    return 'المزيد من'
  }
  get videoRecommendationTitle(): string {
    return 'قد يعجبك أيضًا'
  }
  get seeAllButtonText(): string {
    return 'عرض الكل'
  }
  get publishedBy(): string {
    return 'نُشر بواسطة'
  }
  get videoTitle(): string {
    return 'فيديو'
  }
  get videosTitle(): string {
    return 'فيديوهات'
  }
  get share(): string {
    return 'مشاركة'
  }
  get contribute(): string {
    return 'ساهم'
  }
  get emptyArticles(): string {
    return 'لا توجد مقالات لعرضها.'
  }
  get emptyArticlesSearchResult(): string {
    return 'لم نعثر على أي مقال يطابق بحثك.'
  }
  get emptyVideos(): string {
    return 'لا توجد فيديوهات لعرضها.'
  }
  get emptyVideosSearchResult(): string {
    return 'لم نعثر على أي فيديو يطابق بحثك.'
  }
  get emptyEvents(): string {
    return 'لا توجد فعاليات لعرضها.'
  }
  get emptyEventsSearchResult(): string {
    return 'لم نعثر على أي فعالية تطابق بحثك.'
  }
  get noUpcomingEvents(): string {
    return 'لم نعثر على أي فعالية قادمة تطابق بحثك'
  }
  get downloadsScreenEmptyContent(): string {
    return 'لا توجد تنزيلات لعرضها.'
  }
  get emptyLibrarySearchResult(): string {
    return 'لم نعثر على أي تنزيلات تطابق بحثك.'
  }
  get articlesListEndMessage(): string {
    return 'لا توجد مقالات أخرى لعرضها.'
  }
  get videosListEndMessage(): string {
    return 'لا توجد فيديوهات أخرى لعرضها.'
  }
  get eventsListEndMessage(): string {
    return 'لا توجد فعاليات أخرى لعرضها.'
  }
  get searchBarHintText(): string {
    return 'بحث'
  }
  /**
   * Ends on a verb that takes an object, and allTheSearchTerms and anyOfTheSearchTerms supply that
   * object. The second is written in the accusative for this reason, so reword the three together.
   */
  get findContentWith(): string {
    return 'البحث عن محتوى يتضمن...'
  }
  get allTheSearchTerms(): string {
    return 'جميع كلمات البحث'
  }
  get anyOfTheSearchTerms(): string {
    return 'أيًّا من كلمات البحث'
  }
  get sorting(): string {
    return 'الترتيب'
  }
  get date(): string {
    return 'التاريخ'
  }
  get relevance(): string {
    return 'الصلة'
  }
  get contributors(): string {
    return 'المساهمون'
  }
  get loginButtonText(): string {
    return 'تسجيل الدخول'
  }
  get logoutButtonTitle(): string {
    return 'تسجيل الخروج'
  }
  get loginContentTitle(): string {
    return 'سجّل الدخول لمشاهدة المزيد.'
  }
  get pleaseLogin(): string {
    return 'يرجى تسجيل الدخول.'
  }
  get accessRestrictedText(): string {
    return 'الوصول إلى هذا المحتوى مقيّد'
  }
  get haveNotAccessText(): string {
    return 'ليس لديك حق الوصول إلى هذا المحتوى'
  }
  /**
   * The address is read from the settings on each access, so it is not frozen at load time. The
   * first sentence is the same as haveNotAccessText; change both when the wording changes.
   */
  get accessDenied(): string {
    return `ليس لديك حق الوصول إلى هذا المحتوى. إذا كنت تعتقد أن هذا غير صحيح، فيرجى التواصل مع: ${settings.supportEmail}.`
  }
  get unAuthenticatedUserLibraryMessage(): string {
    return 'يرجى تسجيل الدخول لحفظ المحتوى.'
  }
  get youCannotSaveContentsBecauseYouAreNotLogin(): string {
    return 'لا يمكنك حفظ المحتوى لأنك لم تسجّل الدخول.'
  }
  get shareAccessWarning(): string {
    return 'قد لا يتمكن المستلم من مشاهدة هذا المحتوى، فذلك يعتمد على صلاحيات الوصول الخاصة به.'
  }
  get cancelDownloadButtonText(): string {
    return 'إيقاف'
  }
  get downloadWillBeStopMessage(): string {
    return 'هل أنت متأكد أنك تريد إيقاف التنزيل؟'
  }
  get downloadFiledMessage(): string {
    return 'فشل التنزيل. يرجى المحاولة مرة أخرى لاحقًا.'
  }
  get deleteArticleText(): string {
    return 'هل أنت متأكد أنك تريد حذف هذا المقال؟'
  }
  get deleteMediaText(): string {
    return 'هل أنت متأكد أنك تريد حذف هذا الفيديو؟'
  }
  get deleteButtonText(): string {
    return 'حذف'
  }
  get whenYouAreOffline(): string {
    return 'حتى دون اتصال بالإنترنت، يمكنك مشاهدة الفيديوهات وقراءة الأخبار التي نزّلتها إلى'
  }
  get internetConnectedMessage(): string {
    return 'تمت استعادة الاتصال بالإنترنت'
  }
  get internetUnConnectedMessage(): string {
    return 'لا يوجد اتصال بالإنترنت'
  }
  get setPlaybackSpeed(): string {
    return 'ضبط سرعة التشغيل'
  }
  /**
   * Feminine, to agree with the word for speed in setPlaybackSpeed. It would not agree with a
   * masculine noun.
   */
  get normal(): string {
    return 'عادية'
  }
  get seconds(): string {
    return 'ثوانى'
  }
  get selectSubtitleLanguage(): string {
    return 'اختر لغة الترجمة'
  }
  get showSubtitlesOnVideos(): string {
    return 'لغة الترجمة'
  }
  get none(): string {
    return 'لا شيء'
  }
  get selectVideoDownloadQuality(): string {
    return 'اختر دقة الفيديو (التنزيلات)'
  }
  get videoDownloadQuality(): string {
    return 'دقة الفيديو (التنزيلات)'
  }
  get changeLanguageButtonTitle(): string {
    return 'لغة التطبيق'
  }
  get selectLanguageDialogTitle(): string {
    return 'اختر اللغة'
  }
  get aboutUsButtonText(): string {
    return 'من نحن'
  }
  get feedbackButtonTitle(): string {
    return 'تواصل معنا'
  }
  get feedbackButtonText(): string {
    return 'شاركنا رأيك'
  }
  get version(): string {
    return 'الإصدار'
  }
  get allowNotifications(): string {
    return 'السماح بالإشعارات'
  }
  get termsAndPolicyTitle(): string {
    return 'شروط الاستخدام وسياسة الخصوصية'
  }
  /**
   * The language names are feminine with the article, so they also fit straight after
   * continueWithCurrentLanguageButtonText, which ends on the feminine word for "language".
   */
  get arabic(): string {
    return 'العربية'
  }
  get german(): string {
    return 'الألمانية'
  }
  get english(): string {
    return 'الإنجليزية'
  }
  get spanish(): string {
    return 'الإسبانية'
  }
  get french(): string {
    return 'الفرنسية'
  }
  get italian(): string {
    return 'الإيطالية'
  }
  get polish(): string {
    return 'البولندية'
  }
  get romanian(): string {
    return 'الرومانية'
  }
  get russian(): string {
    return 'الروسية'
  }
  get turkish(): string {
    return 'التركية'
  }
  get acceptTermsText(): string {
    return 'أوافق على <b>شروط الاستخدام</b>'
  }
  get acceptPrivacyPolicyText(): string {
    return 'أوافق على <b>سياسة الخصوصية</b>'
  }
  get acceptTermsAndPrivacyErrorMessage(): string {
    return 'يرجى قبول شروط الاستخدام وسياسة الخصوصية معًا للمتابعة.'
  }
  get acceptButtonText(): string {
    return 'قبول'
  }
  get close_policy_pup_up_button_text(): string {
    return 'إغلاق'
  }
  get iUnderstand(): string {
    return 'فهمت'
  }
  get translationTitle(): string {
    return 'الترجمة'
  }
  get translationInfoFirstPart(): string {
    return 'تُرجم محتوى التطبيق إلى العربية باستخدام الذكاء الاصطناعي.'
  }
  get translationInfoSecondPart(): string {
    return 'يمكنك عرض المحتوى بالإنجليزية (اللغة الأصلية)، أو مواصلة تصفح التطبيق بالعربية.'
  }
  get continueWithCurrentLanguageButtonText(): string {
    return 'المتابعة باللغة'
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
    return 'هل تريد تحديث التطبيق؟'
  }
  get forceUpdateTitle(): string {
    return 'يرجى تحديث التطبيق'
  }
  get updateButtonText(): string {
    return 'تحديث'
  }
  get ignoreButtonText(): string {
    return 'تجاهل'
  }
  /**
   * Both parameters are strings, so the compiler does not notice if they are swapped. The order is
   * current, then new, although the text names the new one first: ('1.0', '1.2') announces 1.2 and
   * says the user has 1.0. The two line breaks leave an empty line before the question.
   */
  updateTextDescription(currentVersion: string, newVersion: string): string {
    return `الإصدار ${newVersion} متوفر الآن - لديك ${currentVersion}\n\nهل ترغب في تحديثه الآن؟`
  }
  forceUpdateTextDescription(newVersion: string): string {
    return `الإصدار ${newVersion} متوفر الآن، يرجى تحديث التطبيق إذا كنت تريد استخدامه`
  }
  get somethingWentWrongMessage(): string {
    return 'حدث خطأ ما'
  }
  get httpErrorMessage(): string {
    return 'حدثت مشكلة، ونحن نعمل على حلها.'
  }
  get errorMessage(): string {
    return 'رسالة الخطأ'
  }
  get refresh_button_text(): string {
    return 'تحديث'
  }
  get ok(): string {
    return 'حسنًا'
  }
  get cancelButtonText(): string {
    return 'إلغاء'
  }
  /**
   * The trailing space belongs to the text: it separates "منذ" from what follows, be it a number
   * or a unit word.
   */
  get preFixAgo(): string {
    return 'منذ '
  }
  get secondText(): string {
    return 'ثانية'
  }
  get secondsText(): string {
    return 'ثوانى'
  }
  get minuteText(): string {
    return 'دقيقة'
  }
  get minutesText(): string {
    return 'دقائق'
  }
  get hourText(): string {
    return 'ساعة'
  }
  get hoursText(): string {
    return 'ساعات'
  }
  get dayText(): string {
    return 'يوم'
  }
  get daysText(): string {
    return 'أيام'
  }
  get monthText(): string {
    return 'شهر'
  }
  get monthsText(): string {
    return 'أشهر'
  }
  get yearText(): string {
    return 'عام'
  }
  get yearsText(): string {
    return 'أعوام'
  }
  /** Arabic puts 3 to 10 in the plural (the plural keys), 2 in the dual and 0 and 11 on in the singular. */
  protected override pluralForms(): PluralForms {
    // Hands out the one table shared by all instances, so a caller that changed it would change it
    // for everyone. The const stands below the class, which works because it is read only when
    // this method runs, after the module has loaded.
    return arabicPluralForms
  }
  /** "منذ دقيقة" and "منذ دقيقتين": the singular and the dual carry the count themselves. */
  protected override timeAgoOmitsCount(category: Intl.LDMLPluralRule): boolean {
    // In Arabic the category 'one' covers just 1 and 'two' just 2, so dropping the number loses
    // nothing. Numbers such as 101 and 102 fall under 'other' and keep theirs, as do 0, 3 and 11.
    // Adding another category here would hide a number that the word alone cannot express.
    return category === 'one' || category === 'two'
  }
}

/**
 * Holds the forms that the singular and plural getters do not cover; 'one' and 'few' are absent
 * because those getters serve them. For days, 2 is 'two' and gives "يومين", 11 is 'many' and gives
 * "يومًا", 100 is 'other' and gives "يوم", while 5 is 'few' and uses daysText. The category
 * follows the last two digits from 3 up, so 103 counts as 'few' and 111 as 'many'. Only the
 * masculine units show a written ending under 'many'; the feminine ones look the same as under
 * 'other'.
 */
const arabicPluralForms: PluralForms = {
  zero: {
    second: 'ثانية',
    minute: 'دقيقة',
    hour: 'ساعة',
    day: 'يوم',
    month: 'شهر',
    year: 'عام',
    video: 'فيديو',
  },
  two: {
    second: 'ثانيتين',
    minute: 'دقيقتين',
    hour: 'ساعتين',
    day: 'يومين',
    month: 'شهرين',
    year: 'عامين',
    video: 'فيديوهات',
  },
  many: {
    second: 'ثانية',
    minute: 'دقيقة',
    hour: 'ساعة',
    day: 'يومًا',
    month: 'شهرًا',
    year: 'عامًا',
    video: 'فيديو',
  },
  other: {
    second: 'ثانية',
    minute: 'دقيقة',
    hour: 'ساعة',
    day: 'يوم',
    month: 'شهر',
    year: 'عام',
    video: 'فيديو',
  },
}
