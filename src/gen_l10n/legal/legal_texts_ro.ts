/*
 * Assembles the Romanian about page, privacy notice and terms of use. Each is a constant HTML
 * string in which fixed prose alternates with values from deployment_values, and the finished
 * strings are exported as one LegalTexts object. Everything happens during module evaluation, so a
 * reader of the export gets plain data and may use the three texts in whatever order it likes. The
 * prose addresses the reader formally throughout, with dumneavoastră and plural verb forms, and
 * new sentences have to keep to that register to fit in.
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
} from './deployment_values'
import type { LegalTexts } from './legal_texts'

/**
 * The order of the paragraphs matters to the reader: the opening sentence gives the full name with
 * the short one in brackets, and only then do the heading and the later paragraphs use the short
 * one alone. The Romanian possessive articles around the names are fixed text, ale before
 * techDepartmentName and al before makerShortName, and they agree with the thing possessed, not
 * with the name, so a new name leaves them correct. The literal starts directly with a tag and
 * ends directly after one, so the string has no blank line at either end. A backtick in the prose
 * would end it early.
 */
const aboutUsInfo = `<p>Aplicația ${productName} este oferită de ${makerName} (${makerShortName}) pentru a vă ajuta să urmăriți cele mai noi evoluții din tehnologia media.</p>
<p><b>Funcții principale</b></p>
<ul>
<li>Vizionați videoclipuri despre tehnologia media.</li>
<li>Descărcați videoclipuri și vizionați-le offline.</li>
<li>Folosiți traduceri generate automat, inclusiv subtitrări.</li>
<li>Aflați despre evenimentele viitoare.</li>
<li>Citiți cele mai recente știri ale organizațiilor care publică și ale ${techDepartmentName}.</li>
</ul>
<p><b>Despre ${makerShortName}</b></p>
<p>${makerName} este o alianță a organizațiilor media de serviciu public. Reprezintă interesele membrilor săi și îi ajută să împărtășească cunoștințe, conținut și experiență.</p>
<p>${techDepartmentName} este departamentul de tehnologie al ${makerShortName}. Reunește ingineri din organizațiile membre, care lucrează împreună la standarde, instrumente și la viitorul producției și distribuției media.</p>
<p>Pentru mai multe informații, vizitați <a href="${techDepartmentUrl}">${techDepartmentUrlLabel}</a>.</p>`

/**
 * The sections depend on one another. The purposes section names two legal bases, Article 6(1)(b)
 * for protecting members' content and 6(1)(f) for aggregated statistics, and the right to object
 * further down covers processing based on legitimate interest, which here means the statistics.
 * Moving a purpose to another basis therefore affects the list of seven rights as well. The
 * effective date is inserted after de la without any formatting, and the same imported value would
 * have to read naturally there, so a spelled-out month would appear in whatever language the value
 * uses. The six opening questions mirror the six headings.
 */
const privacyPolicyInfo = `<center>
<p><b><u>NOTĂ DE INFORMARE PRIVIND CONFIDENȚIALITATEA</u></b></p>
<p>${makerShortName} ${productName} App</p>
</center>
<ul>
<li>De ce este importantă această notă de informare?</li>
<li>Ce date cu caracter personal colectăm?</li>
<li>În ce scopuri și în temeiul cărei baze juridice folosim datele dumneavoastră?</li>
<li>Cine are acces la datele dumneavoastră?</li>
<li>Cum vă protejăm datele și cât timp le păstrăm?</li>
<li>Cum ne puteți contacta și cum vă puteți exercita drepturile?</li>
</ul>
<ul><li><b>DE CE ESTE IMPORTANTĂ ACEASTĂ NOTĂ DE INFORMARE?</b></li></ul>
<p>Luăm în serios protecția datelor dumneavoastră cu caracter personal. Această notă explică ce date cu caracter personal colectăm atunci când folosiți aplicația ${productName}, de ce le colectăm, cum le folosim și ce drepturi aveți. Vă rugăm să o citiți cu atenție.</p>
<p>Operatorul datelor dumneavoastră cu caracter personal este ${makerName} (${makerShortName}), o asociație cu sediul social la adresa ${postalAddress}, înscrisă în registrul comerțului sub numărul ${registryNumber} („${makerShortName}”, „noi” sau „nostru”).</p>
<p>Prelucrăm datele dumneavoastră cu caracter personal în conformitate cu Regulamentul general privind protecția datelor (UE) 2016/679 („GDPR”) și cu legislația națională aplicabilă în materie de protecție a datelor. Colectăm doar datele de care avem nevoie și le folosim numai în scopurile descrise în această notă.</p>
<p>Scopul aplicației este de a oferi personalului organizațiilor noastre membre și tuturor celor interesați de tehnologia media un acces simplu la videoclipuri, evenimente și știri pe această temă. Această notă se aplică numai aplicației; site-urile noastre web și celelalte servicii au propriile note de informare privind confidențialitatea.</p>
<ul><li><b>CE DATE CU CARACTER PERSONAL COLECTĂM?</b></li></ul>
<p>Puteți folosi cea mai mare parte a aplicației fără să ne furnizați date cu caracter personal. Unele conținuturi sunt rezervate membrilor ${makerShortName}; pentru a le vedea, trebuie să vă autentificați.</p>
<p>Atunci când vă creați un cont la ${makerShortName}, colectăm datele de identificare pe care ni le furnizați: prenumele, numele, adresa de e-mail și organizația pentru care lucrați.</p>
<p>Atunci când vă autentificați prin serviciul de autentificare unică al ${makerShortName}, primim datele de autentificare necesare pentru a vă confirma identitatea: identificatorul de utilizator, adresa de e-mail, statutul de membru și data și ora autentificării. Parola dumneavoastră este verificată numai de serviciul de autentificare unică; aplicația nu o primește și nu o stochează niciodată.</p>
<p>Setările dumneavoastră, cum ar fi limba aplicației, și videoclipurile pe care le descărcați sunt stocate numai pe dispozitivul dumneavoastră. Nu le primim, iar dumneavoastră le puteți șterge oricând, eliminând descărcările sau dezinstalând aplicația.</p>
<ul><li><b>ÎN CE SCOPURI ȘI ÎN TEMEIUL CĂREI BAZE JURIDICE FOLOSIM DATELE DUMNEAVOASTRĂ?</b></li></ul>
<p>Folosim datele contului și datele de autentificare pentru a proteja conținutul cu acces restricționat, disponibil numai membrilor, și pentru a verifica faptul că numai persoanele autorizate îl pot vedea. Această prelucrare este necesară pentru executarea acordului nostru cu dumneavoastră și cu organizația dumneavoastră (articolul 6 alineatul (1) litera (b) din GDPR).</p>
<p>De asemenea, folosim aceste date pentru a întocmi statistici agregate care le arată membrilor noștri valoarea serviciilor ${makerShortName}. Acest lucru se întemeiază pe interesul nostru legitim (articolul 6 alineatul (1) litera (f) din GDPR); statisticile nu permit niciodată identificarea dumneavoastră.</p>
<p>Datele anonimizate, care nu pot fi asociate cu dumneavoastră, sunt folosite numai pentru a număra de câte ori este vizionat conținutul, pentru a înțelege ce termeni de căutare sunt folosiți și pentru a îmbunătăți aplicația, de exemplu făcând conținutul cel mai popular mai ușor de găsit.</p>
<p>Nu folosim datele dumneavoastră în scopuri publicitare și nu le vindem.</p>
<ul><li><b>CINE ARE ACCES LA DATELE DUMNEAVOASTRĂ?</b></li></ul>
<p>Au acces la datele dumneavoastră cu caracter personal numai angajații ${makerShortName} care au nevoie de ele în scopurile descrise mai sus. Nimeni din afara ${makerShortName} nu are acces la ele. Angajații noștri au obligația de confidențialitate și urmează periodic cursuri de instruire privind protecția datelor.</p>
<p>Datele sunt găzduite în Uniunea Europeană de ${cloudProviderName}, care acționează în numele nostru în baza unui contract de prelucrare a datelor și nu le poate folosi în scopuri proprii. Datele dumneavoastră nu sunt transferate în afara Uniunii Europene.</p>
<p>Dacă legea sau hotărârea unei instanțe ori a unei autorități ne obligă să vă divulgăm datele, vom comunica doar ceea ce este strict necesar și vă vom informa, cu excepția cazului în care legea ne interzice acest lucru. Nu vă transmitem datele niciunui alt terț.</p>
<ul><li><b>CUM VĂ PROTEJĂM DATELE ȘI CÂT TIMP LE PĂSTRĂM?</b></li></ul>
<p>Păstrăm datele dumneavoastră cu caracter personal numai cât timp există contul dumneavoastră și cât timp sunt necesare în scopurile descrise mai sus. Când vă ștergeți contul, vă ștergem sau vă anonimizăm datele în termen de trei luni, cu excepția cazului în care legea ne obligă să le păstrăm mai mult timp.</p>
<p>Vă protejăm datele împotriva pierderii, utilizării abuzive și accesului neautorizat prin măsuri tehnice și organizatorice adecvate, precum conexiuni criptate, controlul accesului și verificări periodice de securitate. Informațiile de autentificare păstrate pe dispozitivul dumneavoastră sunt stocate în spațiul protejat al acestuia și sunt șterse atunci când vă deconectați.</p>
<p>Nu folosim datele dumneavoastră pentru luarea de decizii automatizate sau pentru crearea de profiluri.</p>
<ul><li><b>CUM NE PUTEȚI CONTACTA ȘI CUM VĂ PUTEȚI EXERCITA DREPTURILE?</b></li></ul>
<p>În temeiul GDPR, aveți următoarele drepturi:</p>
<p><b><i>Dreptul de acces:</i></b> puteți afla dacă vă prelucrăm datele cu caracter personal și puteți primi o copie a acestora.</p>
<p><b><i>Dreptul la rectificare:</i></b> ne puteți cere să corectăm datele inexacte sau să completăm datele incomplete.</p>
<p><b><i>Dreptul la ștergere:</i></b> ne puteți cere să vă ștergem datele atunci când nu mai există niciun motiv pentru a le păstra.</p>
<p><b><i>Dreptul la restricționarea prelucrării:</i></b> ne puteți cere să vă folosim datele doar în mod limitat, de exemplu cât timp le este verificată exactitatea.</p>
<p><b><i>Dreptul la portabilitatea datelor:</i></b> puteți primi datele pe care ni le-ați furnizat într-un format structurat, care poate fi citit automat, sau ne puteți cere să le transmitem unui alt operator.</p>
<p><b><i>Dreptul la opoziție:</i></b> vă puteți opune oricând prelucrării întemeiate pe interesul nostru legitim.</p>
<p><b><i>Dreptul de a nu face obiectul unor decizii automatizate:</i></b> puteți refuza deciziile bazate exclusiv pe prelucrarea automată care vă afectează în mod semnificativ.</p>
<p>Aceste drepturi nu sunt absolute: pot fi limitate atunci când legea o impune sau când trebuie protejate drepturile altor persoane. Atunci când prelucrarea se bazează pe consimțământul dumneavoastră, îl puteți retrage oricând, fără a afecta legalitatea prelucrării efectuate înainte de retragere.</p>
<p>Pentru a vă exercita drepturile, vă rugăm să folosiți <a href="${dataSubjectRequestUrl}">platforma noastră online pentru cererile persoanelor vizate</a>. Vom răspunde cererii dumneavoastră în termen de o lună; în cazurile complexe, acest termen poate fi prelungit cu încă două luni, iar noi vă vom explica motivul. Aveți, de asemenea, dreptul de a depune o plângere la o autoritate de protecție a datelor, în special în țara în care locuiți sau lucrați, dacă considerați că prelucrarea datelor dumneavoastră încalcă GDPR.</p>
<p>Pentru orice întrebare privind această notă, îi puteți scrie responsabilului nostru cu protecția datelor la adresa <a href="mailto:${dataProtectionOfficerEmail}">${dataProtectionOfficerEmail}</a> sau prin poștă: Responsabilul cu protecția datelor, ${makerName}, ${postalAddress}.</p>
<p>Această notă de informare privind confidențialitatea este în vigoare de la ${privacyNoticeEffectiveDate}. O putem modifica oricând; se aplică versiunea afișată în aplicație. Vă vom informa în aplicație despre orice modificare importantă.</p>`

/**
 * The provider clause gathers the full contact details, and the later clauses use just the short
 * name it defines. The final clause gets its two parts in different ways: the governing law is
 * described as that of the country where the organisation has its seat, without naming it, whereas
 * the courts are named through makerSeat. If the seat moved abroad, the sentence on the law would
 * still hold, but makerSeat and postalAddress would need new values. makerSeat follows din, so it
 * should be a bare place name, not a full address. The privacy clause links to the notice through
 * privacyNoticeDocumentUrl and makes it an integral part of these terms.
 */
const termsOfUseInfo = `<center>
<p><b>CONDIȚII DE UTILIZARE</b></p>
<p>${makerShortName} ${productName} App</p>
</center>
<p><b>Furnizorul aplicației.</b> Aplicația ${productName} este oferită de ${makerName}, ${postalAddress}, telefon ${telephoneNumber}, fax ${faxNumber}, număr de înregistrare în registrul comerțului ${registryNumber}, e-mail <a href="mailto:${contactEmail}">${contactEmail}</a> (denumită în continuare „${makerShortName}”, „noi” sau „nostru”).</p>
<p><b>Acceptarea condițiilor de utilizare.</b> Prin descărcarea, instalarea sau utilizarea aplicației, acceptați aceste condiții de utilizare. Aplicația este gratuită. Dacă nu sunteți de acord cu ele, vă rugăm să nu folosiți aplicația. Vă angajați să folosiți aplicația numai în scopuri legale și să nu încercați să ocoliți protecția conținutului rezervat membrilor. Putem modifica aceste condiții oricând; se aplică versiunea afișată în aplicație. Dacă folosiți în continuare aplicația după o modificare, acceptați noile condiții.</p>
<p><b>Limitarea răspunderii.</b> Acordăm o mare atenție conținutului aplicației, dar nu putem garanta că acesta este complet, exact sau actualizat. Aplicația este oferită în starea în care se află și nu garantăm că va fi mereu disponibilă sau lipsită de erori ori de viruși. În măsura permisă de lege, nu răspundem pentru niciun prejudiciu rezultat din utilizarea aplicației sau a conținutului acesteia, în special din întreruperi, pierderi de date sau imposibilitatea de a o folosi. Putem modifica, suspenda sau întrerupe oricând și fără notificare prealabilă aplicația sau oricare dintre funcțiile acesteia.</p>
<p><b>Conținut transcris și/sau tradus.</b> Unele subtitrări, transcrieri și traduceri din aplicație sunt realizate automat cu ajutorul inteligenței artificiale. Acestea pot conține erori sau inexactități și sunt oferite doar pentru a face conținutul mai ușor de înțeles. În caz de îndoială, prevalează versiunea originală a conținutului. Nu ne asumăm nicio răspundere pentru deciziile luate pe baza conținutului transcris sau tradus automat.</p>
<p><b>Drepturi de proprietate intelectuală.</b> Întregul conținut al aplicației, inclusiv videoclipurile, textele, imaginile, siglele și programele software, este protejat prin drepturi de autor și alte drepturi de proprietate intelectuală care aparțin ${makerShortName}, membrilor săi sau altor titulari de drepturi. Puteți folosi conținutul numai în scopuri personale și necomerciale. Nu aveți dreptul să modificați, să decompilați sau să revindeți aplicația ori conținutul acesteia. Orice copiere, distribuire sau altă utilizare necesită acordul nostru prealabil scris. Denumirile și siglele ${makerShortName} și ale membrilor săi nu pot fi folosite fără permisiunea acestora.</p>
<p><b>Nota de informare privind confidențialitatea.</b> Modul în care vă prelucrăm datele cu caracter personal este explicat în <a href="${privacyNoticeDocumentUrl}">nota noastră de informare privind confidențialitatea</a>, care face parte integrantă din aceste condiții de utilizare.</p>
<p><b>Linkuri către alte site-uri.</b> Aplicația poate conține linkuri către site-uri web ale unor terți. Nu avem control asupra acestor site-uri și nu răspundem pentru conținutul lor sau pentru modul în care prelucrează datele cu caracter personal. Atunci când accesați un astfel de link, părăsiți aplicația și se aplică condițiile și nota de informare privind confidențialitatea ale celuilalt site. Un link nu înseamnă că aprobăm site-ul respectiv sau conținutul acestuia.</p>
<p><b>Date de contact.</b> Pentru orice întrebare privind aceste condiții de utilizare, vă rugăm să ne scrieți la <a href="mailto:${contactEmail}">${contactEmail}</a>. Vom face tot posibilul să vă răspundem cât mai repede.</p>
<p><b>Legea aplicabilă și jurisdicția.</b> Aceste condiții de utilizare sunt guvernate de legea țării în care ${makerShortName} își are sediul social. Instanțele din ${makerSeat} sunt competente în mod exclusiv pentru orice litigiu care decurge din aceste condiții sau are legătură cu ele. Dacă o prevedere a acestor condiții este declarată nulă, celelalte prevederi rămân în vigoare.</p>`

/**
 * The annotation widens the export to LegalTexts, so importers see the declared property types and
 * not the details of this literal. The object is created once per loaded module and shared by
 * every importer, because a module is evaluated a single time and then reused; const protects the
 * binding, not the properties, so code that wrote to a property would change the text for all
 * other importers as well, as far as the type lets it. Consumers that need a variant should build
 * a new object. The strings contain tags and have to be rendered as HTML, since plain text output
 * would show the markup.
 */
export const legalTexts: LegalTexts = { aboutUsInfo, privacyPolicyInfo, termsOfUseInfo }
