/*
 * Supplies the Polish wording of the about page, the privacy notice and the terms of use, each as
 * one HTML string. Control passes through the module a single time: deployment_values is evaluated
 * first, its values are then merged into the three literals from top to bottom, and the last
 * statement bundles the results for export. The three texts share no variables other than the
 * imported ones, so a sentence can be changed in one without touching the others. What they do
 * share is meaning, since the terms refer the reader to the privacy notice and make it part of
 * themselves.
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
 * Polish nouns change their ending with their role in the sentence, but an inserted value cannot.
 * The same makerShortName is used as it stands after a preposition in the heading and in a
 * genitive position in the department paragraph, so the sentences are built to work with a name
 * that is not declined, such as an abbreviation. When rewording, keep the name in a spot where the
 * unchanged form reads acceptably. The line breaks inside the literal become part of the string;
 * they fall between block elements, where HTML rendering ignores them, so they serve only to keep
 * the source readable.
 */
const aboutUsInfo = `<p>Aplikację ${productName} udostępnia ${makerName} (${makerShortName}), aby pomóc ci śledzić najnowsze osiągnięcia technologii medialnych.</p>
<p><b>Najważniejsze funkcje</b></p>
<ul>
<li>Oglądanie filmów o technologiach medialnych.</li>
<li>Pobieranie filmów i oglądanie ich offline.</li>
<li>Automatycznie generowane tłumaczenia, w tym napisy.</li>
<li>Informacje o nadchodzących wydarzeniach.</li>
<li>Najnowsze wiadomości od organizacji publikujących treści i od ${techDepartmentName}.</li>
</ul>
<p><b>O ${makerShortName}</b></p>
<p>${makerName} to sojusz publicznych organizacji medialnych. Reprezentuje interesy swoich członków i pomaga im dzielić się wiedzą, treściami i doświadczeniem.</p>
<p>${techDepartmentName} to dział technologiczny ${makerShortName}. Skupia inżynierów z organizacji członkowskich, którzy wspólnie pracują nad standardami, narzędziami i przyszłością produkcji oraz dystrybucji mediów.</p>
<p>Więcej informacji znajdziesz na stronie <a href="${techDepartmentUrl}">${techDepartmentUrlLabel}</a>.</p>`

/**
 * Much of this text describes behaviour, so it has to change when the behaviour does. It promises
 * that the password never reaches the app, that settings and downloads stay on the device, that
 * stored login data goes at logout, and that no profiling takes place. The deadlines are written
 * out as words, not inserted: three months for erasing or anonymising data after an account is
 * deleted, and one month for answering a request, extendable by two, so three months at the
 * longest. The regulation is abbreviated as RODO, the usual Polish form, and introduced once
 * before the later sections cite it.
 */
const privacyPolicyInfo = `<center>
<p><b><u>INFORMACJA O OCHRONIE PRYWATNOŚCI</u></b></p>
<p>${makerShortName} ${productName} App</p>
<p><i>Ten tekst został przetłumaczony maszynowo dla twojej wygody. Wiążąca jest wyłącznie <a href="${privacyNoticeDocumentUrl}">wersja angielska</a>.</i></p>
</center>
<ul>
<li>Dlaczego ta informacja o ochronie prywatności jest ważna?</li>
<li>Jakie dane osobowe zbieramy?</li>
<li>W jakich celach i na jakiej podstawie prawnej wykorzystujemy twoje dane?</li>
<li>Kto ma dostęp do twoich danych?</li>
<li>Jak chronimy twoje dane i jak długo je przechowujemy?</li>
<li>Jak możesz się z nami skontaktować i skorzystać ze swoich praw?</li>
</ul>
<ul><li><b>DLACZEGO TA INFORMACJA O OCHRONIE PRYWATNOŚCI JEST WAŻNA?</b></li></ul>
<p>Poważnie traktujemy ochronę twoich danych osobowych. Niniejsza informacja wyjaśnia, jakie dane osobowe zbieramy, gdy korzystasz z aplikacji ${productName}, dlaczego je zbieramy, jak je wykorzystujemy i jakie przysługują ci prawa. Prosimy o uważne zapoznanie się z nią.</p>
<p>Administratorem twoich danych osobowych jest ${makerName} (${makerShortName}), stowarzyszenie z siedzibą pod adresem ${postalAddress}, wpisane do rejestru handlowego pod numerem ${registryNumber} („${makerShortName}”, „my” lub „nasz”).</p>
<p>Przetwarzamy twoje dane osobowe zgodnie z ogólnym rozporządzeniem o ochronie danych (UE) 2016/679 („RODO”) oraz obowiązującymi krajowymi przepisami o ochronie danych. Zbieramy tylko te dane, których potrzebujemy, i wykorzystujemy je wyłącznie w celach opisanych w niniejszej informacji.</p>
<p>Celem aplikacji jest zapewnienie pracownikom naszych organizacji członkowskich i wszystkim zainteresowanym technologiami medialnymi łatwego dostępu do filmów, wydarzeń i wiadomości na ten temat. Niniejsza informacja dotyczy wyłącznie aplikacji; nasze strony internetowe i inne usługi mają własne informacje o ochronie prywatności.</p>
<ul><li><b>JAKIE DANE OSOBOWE ZBIERAMY?</b></li></ul>
<p>Z większości funkcji aplikacji możesz korzystać bez podawania nam jakichkolwiek danych osobowych. Niektóre treści są zarezerwowane dla członków ${makerShortName}; aby je zobaczyć, musisz się zalogować.</p>
<p>Gdy zakładasz konto w ${makerShortName}, zbieramy podane przez ciebie dane identyfikacyjne: imię, nazwisko, adres e-mail oraz nazwę organizacji, w której pracujesz.</p>
<p>Gdy logujesz się za pomocą usługi jednokrotnego logowania ${makerShortName}, otrzymujemy dane logowania potrzebne do potwierdzenia twojej tożsamości: identyfikator użytkownika, adres e-mail, status członkostwa oraz datę i godzinę logowania. Twoje hasło sprawdza wyłącznie usługa jednokrotnego logowania; aplikacja nigdy go nie otrzymuje ani nie przechowuje.</p>
<p>Twoje ustawienia, takie jak język aplikacji, oraz pobrane filmy są przechowywane wyłącznie na twoim urządzeniu. Nie otrzymujemy ich, a ty możesz je w każdej chwili usunąć, kasując pobrane pliki lub odinstalowując aplikację.</p>
<ul><li><b>W JAKICH CELACH I NA JAKIEJ PODSTAWIE PRAWNEJ WYKORZYSTUJEMY TWOJE DANE?</b></li></ul>
<p>Wykorzystujemy dane twojego konta i dane logowania, aby chronić treści o ograniczonym dostępie, dostępne wyłącznie dla członków, oraz sprawdzać, czy mają do nich dostęp tylko upoważnione osoby. Przetwarzanie to jest niezbędne do wykonania umowy zawartej z tobą i z twoją organizacją (art. 6 ust. 1 lit. b RODO).</p>
<p>Wykorzystujemy te dane również do sporządzania zbiorczych statystyk, które pokazują naszym członkom wartość usług ${makerShortName}. Leży to w naszym prawnie uzasadnionym interesie (art. 6 ust. 1 lit. f RODO); statystyki nigdy nie pozwalają cię zidentyfikować.</p>
<p>Dane zanonimizowane, których nie można powiązać z tobą, wykorzystujemy wyłącznie do liczenia, jak często oglądane są treści, do poznania używanych wyszukiwanych haseł oraz do ulepszania aplikacji, na przykład po to, by najpopularniejsze treści były łatwiejsze do znalezienia.</p>
<p>Nie wykorzystujemy twoich danych do celów reklamowych i nie sprzedajemy ich.</p>
<ul><li><b>KTO MA DOSTĘP DO TWOICH DANYCH?</b></li></ul>
<p>Dostęp do twoich danych osobowych mają wyłącznie ci pracownicy ${makerShortName}, którzy potrzebują ich do celów opisanych powyżej. Nikt spoza ${makerShortName} nie ma do nich dostępu. Nasi pracownicy są zobowiązani do zachowania poufności i regularnie przechodzą szkolenia z ochrony danych.</p>
<p>Dane są przechowywane w Unii Europejskiej przez ${cloudProviderName}, który działa w naszym imieniu na podstawie umowy powierzenia przetwarzania danych i nie może wykorzystywać ich do własnych celów. Twoje dane nie są przekazywane poza Unię Europejską.</p>
<p>Jeżeli przepisy prawa lub orzeczenie sądu albo decyzja organu zobowiążą nas do ujawnienia twoich danych, przekażemy tylko to, co jest bezwzględnie konieczne, i poinformujemy cię o tym, chyba że prawo tego zabrania. Nie udostępniamy twoich danych żadnym innym podmiotom trzecim.</p>
<ul><li><b>JAK CHRONIMY TWOJE DANE I JAK DŁUGO JE PRZECHOWUJEMY?</b></li></ul>
<p>Przechowujemy twoje dane osobowe tylko tak długo, jak istnieje twoje konto i jak długo są one potrzebne do celów opisanych powyżej. Gdy usuniesz konto, usuniemy lub zanonimizujemy twoje dane w ciągu trzech miesięcy, chyba że przepisy prawa zobowiązują nas do dłuższego ich przechowywania.</p>
<p>Chronimy twoje dane przed utratą, niewłaściwym wykorzystaniem i nieuprawnionym dostępem za pomocą odpowiednich środków technicznych i organizacyjnych, takich jak szyfrowane połączenia, kontrola dostępu i regularne przeglądy bezpieczeństwa. Dane logowania przechowywane na twoim urządzeniu znajdują się w jego chronionym magazynie i są usuwane po wylogowaniu.</p>
<p>Nie wykorzystujemy twoich danych do zautomatyzowanego podejmowania decyzji ani do profilowania.</p>
<ul><li><b>JAK MOŻESZ SIĘ Z NAMI SKONTAKTOWAĆ I SKORZYSTAĆ ZE SWOICH PRAW?</b></li></ul>
<p>Na podstawie RODO przysługują ci następujące prawa:</p>
<p><b><i>Prawo dostępu:</i></b> możesz zapytać, czy przetwarzamy twoje dane osobowe, i otrzymać ich kopię.</p>
<p><b><i>Prawo do sprostowania:</i></b> możesz zażądać poprawienia nieprawidłowych danych lub uzupełnienia niekompletnych.</p>
<p><b><i>Prawo do usunięcia danych:</i></b> możesz zażądać usunięcia twoich danych, gdy nie ma już powodu, by je przechowywać.</p>
<p><b><i>Prawo do ograniczenia przetwarzania:</i></b> możesz zażądać, abyśmy wykorzystywali twoje dane tylko w ograniczonym zakresie, na przykład na czas sprawdzania ich prawidłowości.</p>
<p><b><i>Prawo do przenoszenia danych:</i></b> możesz otrzymać dane, które nam przekazałeś, w ustrukturyzowanym formacie nadającym się do odczytu maszynowego lub zażądać, abyśmy przesłali je innemu administratorowi.</p>
<p><b><i>Prawo do sprzeciwu:</i></b> możesz w każdej chwili wnieść sprzeciw wobec przetwarzania opartego na naszym prawnie uzasadnionym interesie.</p>
<p><b><i>Prawo do niepodlegania zautomatyzowanym decyzjom:</i></b> możesz odmówić poddania się decyzjom opartym wyłącznie na zautomatyzowanym przetwarzaniu, które istotnie na ciebie wpływają.</p>
<p>Prawa te nie są bezwzględne: mogą być ograniczone, jeśli wymaga tego prawo lub jeśli trzeba chronić prawa innych osób. Jeżeli przetwarzanie odbywa się na podstawie twojej zgody, możesz ją w każdej chwili wycofać; nie wpływa to na zgodność z prawem przetwarzania dokonanego przed jej wycofaniem.</p>
<p>Aby skorzystać ze swoich praw, użyj naszej <a href="${dataSubjectRequestUrl}">platformy internetowej do składania wniosków osób, których dane dotyczą</a>. Odpowiemy na twój wniosek w ciągu miesiąca; w złożonych sprawach termin ten może zostać przedłużony o kolejne dwa miesiące, o czym poinformujemy cię wraz z podaniem przyczyny. Masz również prawo wnieść skargę do organu ochrony danych, w szczególności w kraju, w którym mieszkasz lub pracujesz, jeśli uważasz, że przetwarzanie twoich danych narusza RODO.</p>
<p>W razie pytań dotyczących niniejszej informacji możesz napisać do naszego inspektora ochrony danych na adres <a href="mailto:${dataProtectionOfficerEmail}">${dataProtectionOfficerEmail}</a> lub pocztą: Inspektor Ochrony Danych, ${makerName}, ${postalAddress}.</p>
<p>Niniejsza informacja o ochronie prywatności obowiązuje od ${privacyNoticeEffectiveDate}. Możemy ją w każdej chwili zmienić; obowiązuje wersja wyświetlana w aplikacji. O każdej istotnej zmianie poinformujemy cię w aplikacji.</p>`

/**
 * The wording fixes some grammar around the values. The clause on intellectual property refers
 * back to makerShortName with the feminine pronoun jej, and the last clause places makerSeat after
 * the preposition w, where Polish expects the locative although the value goes in unchanged. Both
 * spots need a look when those values change. The clause on transcribed and translated content
 * belongs with the feature list of the about page, which advertises automatic translations and
 * subtitles: it says they may contain errors and that the original prevails, so the two should be
 * changed together. Continued use after a change counts as acceptance.
 */
const termsOfUseInfo = `<center>
<p><b>WARUNKI KORZYSTANIA</b></p>
<p>${makerShortName} ${productName} App</p>
<p><i>Ten tekst został przetłumaczony maszynowo dla twojej wygody. Wiążąca jest wyłącznie <a href="${termsOfUseDocumentUrl}">wersja angielska</a>.</i></p>
</center>
<p><b>Dostawca aplikacji.</b> Aplikację ${productName} udostępnia ${makerName}, ${postalAddress}, telefon ${telephoneNumber}, faks ${faxNumber}, numer w rejestrze handlowym ${registryNumber}, e-mail <a href="mailto:${contactEmail}">${contactEmail}</a> (dalej „${makerShortName}”, „my” lub „nasz”).</p>
<p><b>Akceptacja warunków korzystania.</b> Pobierając, instalując lub używając aplikacji, akceptujesz niniejsze warunki korzystania. Aplikacja jest bezpłatna. Jeśli nie zgadzasz się z tymi warunkami, nie korzystaj z aplikacji. Zobowiązujesz się używać aplikacji wyłącznie w celach zgodnych z prawem i nie próbować obchodzić zabezpieczeń treści zarezerwowanych dla członków. Możemy w każdej chwili zmienić niniejsze warunki; obowiązuje wersja wyświetlana w aplikacji. Dalsze korzystanie z aplikacji po zmianie oznacza akceptację nowych warunków.</p>
<p><b>Wyłączenie odpowiedzialności.</b> Z dużą starannością przygotowujemy treści aplikacji, ale nie możemy zagwarantować, że są kompletne, dokładne i aktualne. Aplikacja jest udostępniana w takim stanie, w jakim jest, i nie gwarantujemy, że będzie zawsze dostępna ani wolna od błędów czy wirusów. W zakresie dozwolonym przez prawo nie ponosimy odpowiedzialności za szkody wynikające z korzystania z aplikacji lub jej treści, w szczególności za przerwy w działaniu, utratę danych lub brak możliwości korzystania z niej. Możemy w każdej chwili i bez uprzedzenia zmienić, zawiesić lub zakończyć działanie aplikacji lub dowolnej z jej funkcji.</p>
<p><b>Treści transkrybowane i/lub tłumaczone.</b> Niektóre napisy, transkrypcje i tłumaczenia w aplikacji są tworzone automatycznie przy użyciu sztucznej inteligencji. Mogą zawierać błędy lub nieścisłości i służą wyłącznie ułatwieniu zrozumienia treści. W razie wątpliwości rozstrzygająca jest oryginalna wersja treści. Nie ponosimy odpowiedzialności za decyzje podjęte na podstawie treści transkrybowanych lub tłumaczonych automatycznie.</p>
<p><b>Prawa własności intelektualnej.</b> Wszystkie treści aplikacji, w tym filmy, teksty, obrazy, logotypy i oprogramowanie, są chronione prawem autorskim i innymi prawami własności intelektualnej przysługującymi ${makerShortName}, jej członkom lub innym uprawnionym. Możesz korzystać z treści wyłącznie do własnych celów osobistych i niekomercyjnych. Nie wolno ci modyfikować, dekompilować ani odsprzedawać aplikacji ani jej treści. Wszelkie kopiowanie, rozpowszechnianie lub inne wykorzystanie wymaga naszej uprzedniej pisemnej zgody. Nazw i logotypów ${makerShortName} oraz jej członków nie wolno używać bez ich zgody.</p>
<p><b>Informacja o ochronie prywatności.</b> Sposób, w jaki przetwarzamy twoje dane osobowe, wyjaśnia nasza <a href="${privacyNoticeDocumentUrl}">informacja o ochronie prywatności</a>, która stanowi część niniejszych warunków korzystania.</p>
<p><b>Linki do innych stron.</b> Aplikacja może zawierać linki do stron internetowych osób trzecich. Nie mamy wpływu na te strony i nie odpowiadamy za ich treść ani za sposób, w jaki przetwarzają dane osobowe. Gdy klikniesz taki link, opuszczasz aplikację i obowiązują warunki oraz informacja o ochronie prywatności tej drugiej strony. Link nie oznacza, że aprobujemy stronę, do której prowadzi, ani jej treści.</p>
<p><b>Dane kontaktowe.</b> W razie pytań dotyczących niniejszych warunków korzystania napisz na adres <a href="mailto:${contactEmail}">${contactEmail}</a>. Postaramy się odpowiedzieć jak najszybciej.</p>
<p><b>Prawo właściwe i jurysdykcja.</b> Niniejsze warunki korzystania podlegają prawu kraju, w którym ${makerShortName} ma swoją siedzibę. Wyłącznie właściwe do rozstrzygania wszelkich sporów wynikających z tych warunków lub z nimi związanych są sądy w ${makerSeat}. Jeżeli którekolwiek z postanowień niniejszych warunków okaże się nieważne, pozostałe postanowienia pozostają w mocy.</p>`

/**
 * The export name carries no language, so code that needs this object next to one from a sibling
 * module has to rename it on import or load the modules as namespaces. The annotation makes the
 * type checker compare the literal with LegalTexts: a missing key is reported here, and so is an
 * extra one, because object literals get the excess property check. A fourth text would therefore
 * start with the type, after which each module declaring its export this way must supply the new
 * string before it type-checks again.
 */
export const legalTexts: LegalTexts = { aboutUsInfo, privacyPolicyInfo, termsOfUseInfo }
