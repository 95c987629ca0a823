/*
 * Fills a Turkish about page, privacy notice and terms of use with the organisation's names,
 * addresses and links, and bundles the three HTML strings into one object. The wording lives here,
 * while whatever varies by deployment comes from the imported constants, so a changed address or
 * document link reaches each text that uses it. The templates are evaluated once, when the module
 * loads, which means the constants must have their final values by then. Inserted values go in
 * exactly as they are, with no escaping, so they become part of the surrounding markup.
 */
import {
  cloudProviderName,
  contactEmail,
  dataProtectionOfficerEmail,
  dataSubjectRequestUrl,
  faxNumber,
  makerName,
  makerSeat,
  makerShortName,
  postalAddress,
  privacyNoticeDocumentUrl,
  privacyNoticeEffectiveDate,
  productName,
  registryNumber,
  techDepartmentName,
  techDepartmentUrl,
  techDepartmentUrlLabel,
  telephoneNumber,
  termsOfUseDocumentUrl,
} from './deployment_values'
import type { LegalTexts } from './legal_texts'

/**
 * Turkish case endings depend on the sound of the word they join, so no ending is attached
 * directly to an inserted name. The word after it carries the ending instead: productName is
 * followed by "uygulaması", techDepartmentName by "biriminin". Keep that pattern when editing, or
 * a different name would leave a sentence with the wrong suffix. The closing link takes its target
 * and its visible text from two constants. The label is followed by "adresini ziyaret edin" (visit
 * the address), so it has to read as an address and should change together with the URL.
 */
const aboutUsInfo = `<p>${productName} uygulaması, medya teknolojisindeki en son gelişmeleri takip etmenize yardımcı olmak için ${makerName} (${makerShortName}) tarafından sunulmaktadır.</p>
<p><b>Başlıca özellikler</b></p>
<ul>
<li>Medya teknolojisi hakkında videolar izleyin.</li>
<li>Videoları indirin ve çevrimdışı izleyin.</li>
<li>Altyazılar dahil, otomatik olarak oluşturulan çevirilerden yararlanın.</li>
<li>Yaklaşan etkinliklerden haberdar olun.</li>
<li>Yayıncı kuruluşların ve ${techDepartmentName} biriminin en son haberlerini okuyun.</li>
</ul>
<p><b>${makerShortName} hakkında</b></p>
<p>${makerName}, kamu hizmeti veren medya kuruluşlarından oluşan bir birliktir. Üyelerinin çıkarlarını temsil eder ve bilgi, içerik ve deneyim paylaşmalarına yardımcı olur.</p>
<p>${techDepartmentName}, ${makerShortName} bünyesindeki teknoloji birimidir. Üye kuruluşlardan mühendisleri bir araya getirerek standartlar, araçlar ve medya üretimi ile dağıtımının geleceği üzerinde birlikte çalışmalarını sağlar.</p>
<p>Daha fazla bilgi için <a href="${techDepartmentUrl}">${techDepartmentUrlLabel}</a> adresini ziyaret edin.</p>`

/**
 * The six questions in the opening list return below as six section headings, in the same order.
 * They are plain text without anchors, so adding, renaming or moving a section means editing both
 * places. The headings are typed in capitals because Turkish pairs i with İ: "kişisel" becomes
 * "KİŞİSEL", while a plain toUpperCase() would give "KIŞISEL". The text also makes promises about
 * behaviour: settings and downloads stay on the device, sign-in details go at sign-out, data is
 * deleted or anonymised within three months of account deletion, and requests are answered in one
 * month, extendable by two, so three at most. A change to any of these needs new wording.
 */
const privacyPolicyInfo = `<center>
<p><b><u>GİZLİLİK BİLDİRİMİ</u></b></p>
<p>${makerShortName} ${productName} App</p>
<p><i>Bu metin size kolaylık sağlamak amacıyla makine çevirisiyle çevrilmiştir. Yalnızca <a href="${privacyNoticeDocumentUrl}">İngilizce sürüm</a> bağlayıcıdır.</i></p>
</center>
<ul>
<li>Bu gizlilik bildirimi neden önemlidir?</li>
<li>Hangi kişisel verileri topluyoruz?</li>
<li>Verilerinizi hangi amaçlarla ve hangi hukuki dayanağa göre kullanıyoruz?</li>
<li>Verilerinize kimler erişebilir?</li>
<li>Verilerinizi nasıl koruyoruz ve ne kadar süre saklıyoruz?</li>
<li>Bizimle nasıl iletişime geçebilir ve haklarınızı nasıl kullanabilirsiniz?</li>
</ul>
<ul><li><b>BU GİZLİLİK BİLDİRİMİ NEDEN ÖNEMLİDİR?</b></li></ul>
<p>Kişisel verilerinizin korunmasını ciddiye alıyoruz. Bu bildirim, ${productName} uygulamasını kullandığınızda hangi kişisel verileri topladığımızı, bunları neden topladığımızı, nasıl kullandığımızı ve hangi haklara sahip olduğunuzu açıklar. Lütfen dikkatlice okuyun.</p>
<p>Kişisel verilerinizin veri sorumlusu, merkezi ${postalAddress} adresinde bulunan ve ticaret siciline ${registryNumber} numarasıyla kayıtlı bir dernek olan ${makerName} (${makerShortName}) kuruluşudur (“${makerShortName}”, “biz” veya “bizim”).</p>
<p>Kişisel verilerinizi (AB) 2016/679 sayılı Genel Veri Koruma Tüzüğü (“GDPR”) ve geçerli ulusal veri koruma mevzuatına uygun olarak işliyoruz. Yalnızca ihtiyaç duyduğumuz verileri topluyor ve bunları yalnızca bu bildirimde açıklanan amaçlarla kullanıyoruz.</p>
<p>Uygulamanın amacı, üye kuruluşlarımızın çalışanlarına ve medya teknolojisiyle ilgilenen herkese bu konudaki videolara, etkinliklere ve haberlere kolay erişim sağlamaktır. Bu bildirim yalnızca uygulama için geçerlidir; web sitelerimizin ve diğer hizmetlerimizin kendi gizlilik bildirimleri vardır.</p>
<ul><li><b>HANGİ KİŞİSEL VERİLERİ TOPLUYORUZ?</b></li></ul>
<p>Uygulamanın büyük bölümünü bize hiçbir kişisel veri vermeden kullanabilirsiniz. Bazı içerikler yalnızca ${makerShortName} üyelerine açıktır; bunları görmek için oturum açmanız gerekir.</p>
<p>${makerShortName} nezdinde bir hesap oluşturduğunuzda, bize verdiğiniz kimlik bilgilerini topluyoruz: adınız, soyadınız, e-posta adresiniz ve çalıştığınız kuruluş.</p>
<p>${makerShortName} tek oturum açma hizmeti üzerinden oturum açtığınızda, kimliğinizi doğrulamak için gereken oturum açma verilerini alırız: kullanıcı kimliğiniz, e-posta adresiniz, üyelik durumunuz ve oturum açtığınız tarih ve saat. Parolanızı yalnızca tek oturum açma hizmeti doğrular; uygulama parolanızı hiçbir zaman almaz ve saklamaz.</p>
<p>Uygulamanın dili gibi ayarlarınız ve indirdiğiniz videolar yalnızca cihazınızda saklanır. Bunlar bize ulaşmaz ve indirmeleri kaldırarak ya da uygulamayı silerek bunları istediğiniz zaman silebilirsiniz.</p>
<ul><li><b>VERİLERİNİZİ HANGİ AMAÇLARLA VE HANGİ HUKUKİ DAYANAĞA GÖRE KULLANIYORUZ?</b></li></ul>
<p>Hesap ve oturum açma verilerinizi, yalnızca üyelere açık olan kısıtlı içerikleri korumak ve bu içerikleri yalnızca yetkili kişilerin görebildiğini doğrulamak için kullanırız. Bu işleme, sizinle ve kuruluşunuzla yaptığımız anlaşmanın ifası için gereklidir (GDPR madde 6 fıkra 1 bent b).</p>
<p>Bu verileri ayrıca üyelerimize ${makerShortName} hizmetlerinin değerini gösteren toplu istatistikler hazırlamak için kullanırız. Bu, meşru menfaatimize dayanır (GDPR madde 6 fıkra 1 bent f); istatistikler hiçbir zaman kimliğinizin belirlenmesine olanak vermez.</p>
<p>Sizinle ilişkilendirilemeyen anonimleştirilmiş veriler yalnızca içeriklerin ne sıklıkla izlendiğini saymak, hangi arama terimlerinin kullanıldığını anlamak ve uygulamayı geliştirmek, örneğin en popüler içerikleri daha kolay bulunur hâle getirmek için kullanılır.</p>
<p>Verilerinizi reklam amacıyla kullanmıyor ve satmıyoruz.</p>
<ul><li><b>VERİLERİNİZE KİMLER ERİŞEBİLİR?</b></li></ul>
<p>Kişisel verilerinize yalnızca yukarıda açıklanan amaçlar için bunlara ihtiyaç duyan ${makerShortName} çalışanları erişebilir. ${makerShortName} dışından hiç kimse bu verilere erişemez. Çalışanlarımız gizlilik yükümlülüğüne tabidir ve düzenli olarak veri koruma eğitimi alır.</p>
<p>Veriler, Avrupa Birliği içinde ${cloudProviderName} tarafından barındırılır; bu şirket bir veri işleme sözleşmesi kapsamında bizim adımıza hareket eder ve verileri kendi amaçları için kullanamaz. Verileriniz Avrupa Birliği dışına aktarılmaz.</p>
<p>Kanun ya da bir mahkeme veya makam kararı bizi verilerinizi açıklamaya zorlarsa, yalnızca kesinlikle gerekli olanı paylaşır ve kanunen yasaklanmadıkça sizi bilgilendiririz. Verilerinizi başka hiçbir üçüncü tarafla paylaşmayız.</p>
<ul><li><b>VERİLERİNİZİ NASIL KORUYORUZ VE NE KADAR SÜRE SAKLIYORUZ?</b></li></ul>
<p>Kişisel verilerinizi yalnızca hesabınız var olduğu sürece ve yukarıda açıklanan amaçlar için gerekli olduğu sürece saklarız. Hesabınızı sildiğinizde, kanun bizi daha uzun süre saklamakla yükümlü kılmadıkça, verilerinizi üç ay içinde siler veya anonimleştiririz.</p>
<p>Verilerinizi kayba, kötüye kullanıma ve yetkisiz erişime karşı şifreli bağlantılar, erişim denetimi ve düzenli güvenlik incelemeleri gibi uygun teknik ve idari tedbirlerle koruruz. Cihazınızda tutulan oturum açma bilgileri cihazın korumalı depolama alanında saklanır ve oturumu kapattığınızda silinir.</p>
<p>Verilerinizi otomatik karar verme veya profil oluşturma amacıyla kullanmayız.</p>
<ul><li><b>BİZİMLE NASIL İLETİŞİME GEÇEBİLİR VE HAKLARINIZI NASIL KULLANABİLİRSİNİZ?</b></li></ul>
<p>GDPR kapsamında aşağıdaki haklara sahipsiniz:</p>
<p><b><i>Erişim hakkı:</i></b> kişisel verilerinizi işleyip işlemediğimizi sorabilir ve bunların bir kopyasını alabilirsiniz.</p>
<p><b><i>Düzeltme hakkı:</i></b> yanlış verilerin düzeltilmesini veya eksik verilerin tamamlanmasını isteyebilirsiniz.</p>
<p><b><i>Silme hakkı:</i></b> saklanmaları için artık bir neden kalmadığında verilerinizin silinmesini isteyebilirsiniz.</p>
<p><b><i>İşlemeyi kısıtlama hakkı:</i></b> örneğin doğrulukları kontrol edilirken verilerinizin yalnızca sınırlı biçimde kullanılmasını isteyebilirsiniz.</p>
<p><b><i>Veri taşınabilirliği hakkı:</i></b> bize sağladığınız verileri yapılandırılmış, makine tarafından okunabilir bir biçimde alabilir veya bunların başka bir veri sorumlusuna aktarılmasını isteyebilirsiniz.</p>
<p><b><i>İtiraz hakkı:</i></b> meşru menfaatimize dayanan işlemeye her zaman itiraz edebilirsiniz.</p>
<p><b><i>Otomatik kararlara tabi olmama hakkı:</i></b> yalnızca otomatik işlemeye dayanan ve sizi önemli ölçüde etkileyen kararları reddedebilirsiniz.</p>
<p>Bu haklar mutlak değildir: kanunun gerektirdiği veya başkalarının haklarının korunması gereken durumlarda sınırlanabilir. İşleme sizin rızanıza dayanıyorsa, rızanızı istediğiniz zaman geri alabilirsiniz; bu, geri almadan önce yapılan işlemenin hukuka uygunluğunu etkilemez.</p>
<p>Haklarınızı kullanmak için lütfen <a href="${dataSubjectRequestUrl}">ilgili kişi başvuruları için çevrimiçi platformumuzu</a> kullanın. Başvurunuzu bir ay içinde yanıtlarız; karmaşık durumlarda bu süre iki ay daha uzatılabilir ve bunun nedenini size bildiririz. Verilerinizin işlenmesinin GDPR’yi ihlal ettiğini düşünüyorsanız, özellikle yaşadığınız veya çalıştığınız ülkedeki bir veri koruma otoritesine şikâyette bulunma hakkınız da vardır.</p>
<p>Bu bildirimle ilgili her türlü soru için veri koruma görevlimize <a href="mailto:${dataProtectionOfficerEmail}">${dataProtectionOfficerEmail}</a> adresinden ya da posta yoluyla şu adresten yazabilirsiniz: Veri Koruma Görevlisi, ${makerName}, ${postalAddress}.</p>
<p>Bu gizlilik bildirimi ${privacyNoticeEffectiveDate} tarihinden itibaren geçerlidir. Bildirimi istediğimiz zaman değiştirebiliriz; uygulamada gösterilen sürüm geçerlidir. Önemli değişiklikleri size uygulama içinde bildiririz.</p>`

/**
 * The first paragraph introduces makerShortName as the meaning of "biz" and "bizim", and the later
 * clauses rely on that, so it has to stay first. The header names the linked English document as
 * the only binding version, so a change of meaning belongs there as well as here. The privacy
 * clause links to the same privacyNoticeDocumentUrl as the privacy notice's own header, not to the
 * string above. Governing law is described as that of the country where the organisation has its
 * seat, without naming it, whereas makerSeat stands directly before "mahkemeleri" (courts) and so
 * must read as a place name.
 */
const termsOfUseInfo = `<center>
<p><b>KULLANIM KOŞULLARI</b></p>
<p>${makerShortName} ${productName} App</p>
<p><i>Bu metin size kolaylık sağlamak amacıyla makine çevirisiyle çevrilmiştir. Yalnızca <a href="${termsOfUseDocumentUrl}">İngilizce sürüm</a> bağlayıcıdır.</i></p>
</center>
<p><b>Uygulama sağlayıcısı.</b> ${productName} uygulaması ${makerName} tarafından sunulmaktadır: ${postalAddress}, telefon ${telephoneNumber}, faks ${faxNumber}, ticaret sicil numarası ${registryNumber}, e-posta <a href="mailto:${contactEmail}">${contactEmail}</a> (bundan sonra “${makerShortName}”, “biz” veya “bizim” olarak anılacaktır).</p>
<p><b>Kullanım koşullarının kabulü.</b> Uygulamayı indirerek, yükleyerek veya kullanarak bu kullanım koşullarını kabul etmiş olursunuz. Uygulama ücretsizdir. Bu koşulları kabul etmiyorsanız lütfen uygulamayı kullanmayın. Uygulamayı yalnızca hukuka uygun amaçlarla kullanmayı ve üyelere ayrılmış içeriklerin korumasını aşmaya çalışmamayı taahhüt edersiniz. Bu koşulları istediğimiz zaman değiştirebiliriz; uygulamada gösterilen sürüm geçerlidir. Bir değişiklikten sonra uygulamayı kullanmaya devam ederseniz yeni koşulları kabul etmiş olursunuz.</p>
<p><b>Sorumluluk reddi.</b> Uygulamanın içeriğini büyük bir özenle hazırlıyoruz, ancak içeriğin eksiksiz, doğru veya güncel olduğunu garanti edemeyiz. Uygulama olduğu gibi sunulur ve her zaman erişilebilir olacağını ya da hatalardan veya virüslerden arınmış olacağını garanti etmeyiz. Kanunun izin verdiği ölçüde, uygulamanın veya içeriğinin kullanımından, özellikle kesintilerden, veri kaybından veya uygulamanın kullanılamamasından doğan hiçbir zarardan sorumlu değiliz. Uygulamayı veya herhangi bir özelliğini istediğimiz zaman ve önceden bildirimde bulunmaksızın değiştirebilir, askıya alabilir veya sonlandırabiliriz.</p>
<p><b>Yazıya dökülmüş ve/veya çevrilmiş içerik.</b> Uygulamadaki bazı altyazılar, dökümler ve çeviriler yapay zekâ ile otomatik olarak üretilir. Bunlar hatalar veya yanlışlıklar içerebilir ve yalnızca içeriğin daha kolay anlaşılması için sunulur. Şüphe durumunda içeriğin özgün sürümü esas alınır. Otomatik olarak yazıya dökülmüş veya çevrilmiş içeriğe dayanılarak alınan kararlardan sorumluluk kabul etmeyiz.</p>
<p><b>Fikri mülkiyet hakları.</b> Videolar, metinler, görseller, logolar ve yazılım dahil olmak üzere uygulamanın tüm içeriği, ${makerShortName}, üyeleri veya diğer hak sahiplerine ait telif hakları ve diğer fikri mülkiyet haklarıyla korunmaktadır. İçeriği yalnızca kişisel ve ticari olmayan amaçlarla kullanabilirsiniz. Uygulamayı veya içeriğini değiştiremez, kaynak koda dönüştüremez veya yeniden satamazsınız. Her türlü çoğaltma, dağıtma veya başka bir kullanım, önceden yazılı iznimize tabidir. ${makerShortName} ve üyelerinin adları ve logoları, onların izni olmadan kullanılamaz.</p>
<p><b>Gizlilik bildirimi.</b> Kişisel verilerinizi nasıl işlediğimiz, bu kullanım koşullarının ayrılmaz bir parçası olan <a href="${privacyNoticeDocumentUrl}">gizlilik bildirimimizde</a> açıklanmaktadır.</p>
<p><b>Diğer sitelere bağlantılar.</b> Uygulama, üçüncü taraflara ait web sitelerine bağlantılar içerebilir. Bu siteler üzerinde hiçbir denetimimiz yoktur ve bunların içeriğinden veya kişisel verileri nasıl işlediklerinden sorumlu değiliz. Böyle bir bağlantıyı izlediğinizde uygulamadan ayrılırsınız ve diğer sitenin koşulları ile gizlilik bildirimi geçerli olur. Bir bağlantı, bağlantı verilen siteyi veya içeriğini onayladığımız anlamına gelmez.</p>
<p><b>İletişim bilgileri.</b> Bu kullanım koşullarıyla ilgili her türlü soru için lütfen <a href="mailto:${contactEmail}">${contactEmail}</a> adresine yazın. Size olabildiğince çabuk yanıt vermek için elimizden geleni yaparız.</p>
<p><b>Uygulanacak hukuk ve yetkili mahkeme.</b> Bu kullanım koşulları, ${makerShortName} kuruluşunun merkezinin bulunduğu ülkenin hukukuna tabidir. Bu koşullardan doğan veya bunlarla bağlantılı her türlü uyuşmazlıkta münhasıran ${makerSeat} mahkemeleri yetkilidir. Bu koşulların herhangi bir hükmünün geçersiz sayılması hâlinde diğer hükümler yürürlükte kalır.</p>`

/**
 * The shorthand properties take their keys from the constant names, so renaming a constant also
 * renames the key that readers of the object use. The LegalTexts annotation makes the compiler
 * reject a missing required key or an unknown one at this line. It cannot tell whether the right
 * wording sits under a key, so compare the texts by eye after moving them around.
 */
export const legalTexts: LegalTexts = { aboutUsInfo, privacyPolicyInfo, termsOfUseInfo }
