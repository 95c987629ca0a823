/*
 * Builds the German about text, privacy notice and terms of use as HTML strings and exports them
 * as one LegalTexts object. The templates are filled once, when the module loads, from the shared
 * deployment constants, so no placeholder is left to replace when a text is shown. Values go in
 * without escaping, both into visible text and into link targets. The notice and the terms open
 * with a centred title block that says they are machine translations and links to the binding
 * English document; the about text has no such block. Sentences may be reworded freely, but the
 * markup has to keep the shape that the tests count.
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
 * The grammar around the placeholders is fixed: articles and pronouns treat the maker's long and
 * short names as feminine singular. A deployment whose name has another gender or is a plural
 * needs these sentences edited, not just the constant; the notice and the terms have the same
 * dependency. The app's name avoids this by following the word App. The tests expect exactly one
 * list with five items and exactly two paragraphs that are bold throughout, the headings above the
 * features and above the maker's description. A third bold-only paragraph or a sixth feature would
 * therefore fail for German until the expected counts change.
 */
const aboutUsInfo = `<p>Die App ${productName} wird von der ${makerName} (${makerShortName}) bereitgestellt und hilft Ihnen, die neuesten Entwicklungen der Medientechnologie zu verfolgen.</p>
<p><b>Die wichtigsten Funktionen</b></p>
<ul>
<li>Videos über Medientechnologie ansehen.</li>
<li>Videos herunterladen und offline ansehen.</li>
<li>Automatisch erstellte Übersetzungen nutzen, einschließlich Untertiteln.</li>
<li>Sich über bevorstehende Veranstaltungen informieren.</li>
<li>Die neuesten Nachrichten der veröffentlichenden Organisationen und von ${techDepartmentName} lesen.</li>
</ul>
<p><b>Über die ${makerShortName}</b></p>
<p>Die ${makerName} ist ein Zusammenschluss öffentlich-rechtlicher Medienorganisationen. Sie vertritt die Interessen ihrer Mitglieder und unterstützt sie dabei, Wissen, Inhalte und Erfahrungen zu teilen.</p>
<p>${techDepartmentName} ist die Technologieabteilung der ${makerShortName}. Sie bringt Ingenieurinnen und Ingenieure aus ihren Mitgliedsorganisationen zusammen, die gemeinsam an Standards, Werkzeugen und der Zukunft der Medienproduktion und -verbreitung arbeiten.</p>
<p>Mehr erfahren Sie unter <a href="${techDepartmentUrl}">${techDepartmentUrlLabel}</a>.</p>`

/**
 * Each of the six questions is written twice, first in the contents list and then in capitals as a
 * section heading, so a reworded question must be changed in both places and keep its position.
 * Headings are compared with their German upper-case form, in which a sharp s becomes SS. Each
 * heading sits in a list of its own, which makes seven lists with the contents list, and must stay
 * on one line without spaces between its tags. The seven rights begin with bold italic names and
 * are counted by that markup. The effective date is inserted in its ISO form, without German
 * formatting.
 */
const privacyPolicyInfo = `<center>
<p><b><u>DATENSCHUTZHINWEIS</u></b></p>
<p>${makerShortName} ${productName} App</p>
<p><i>Dieser Text wurde zu Ihrer Information maschinell übersetzt. Verbindlich ist allein die <a href="${privacyNoticeDocumentUrl}">englische Fassung</a>.</i></p>
</center>
<ul>
<li>Warum ist dieser Datenschutzhinweis wichtig?</li>
<li>Welche personenbezogenen Daten erheben wir?</li>
<li>Zu welchen Zwecken und auf welcher Rechtsgrundlage verwenden wir Ihre Daten?</li>
<li>Wer hat Zugang zu Ihren Daten?</li>
<li>Wie schützen wir Ihre Daten und wie lange bewahren wir sie auf?</li>
<li>Wie können Sie uns kontaktieren und Ihre Rechte ausüben?</li>
</ul>
<ul><li><b>WARUM IST DIESER DATENSCHUTZHINWEIS WICHTIG?</b></li></ul>
<p>Wir nehmen den Schutz Ihrer personenbezogenen Daten ernst. Dieser Hinweis erläutert, welche personenbezogenen Daten wir erheben, wenn Sie die App ${productName} nutzen, warum wir sie erheben, wie wir sie verwenden und welche Rechte Sie haben. Bitte lesen Sie ihn sorgfältig.</p>
<p>Verantwortlich für die Verarbeitung Ihrer personenbezogenen Daten ist die ${makerName} (${makerShortName}), ein Verein mit Sitz in ${postalAddress}, eingetragen im Handelsregister unter der Nummer ${registryNumber} („${makerShortName}“, „wir“, „unser“ oder „uns“).</p>
<p>Wir verarbeiten Ihre personenbezogenen Daten im Einklang mit der Datenschutz-Grundverordnung (EU) 2016/679 („DSGVO“) und dem anwendbaren nationalen Datenschutzrecht. Wir erheben nur die Daten, die wir benötigen, und verwenden sie ausschließlich zu den in diesem Hinweis beschriebenen Zwecken.</p>
<p>Ziel der App ist es, den Mitarbeitenden unserer Mitgliedsorganisationen und allen, die sich für Medientechnologie interessieren, einen einfachen Zugang zu Videos, Veranstaltungen und Nachrichten zu diesem Thema zu bieten. Dieser Hinweis gilt nur für die App; für unsere Websites und anderen Dienste gelten eigene Datenschutzhinweise.</p>
<ul><li><b>WELCHE PERSONENBEZOGENEN DATEN ERHEBEN WIR?</b></li></ul>
<p>Den größten Teil der App können Sie nutzen, ohne uns personenbezogene Daten mitzuteilen. Manche Inhalte sind den Mitgliedern der ${makerShortName} vorbehalten; um sie zu sehen, müssen Sie sich anmelden.</p>
<p>Wenn Sie ein Konto bei der ${makerShortName} anlegen, erheben wir die Identifikationsdaten, die Sie uns angeben: Ihren Vornamen, Ihren Nachnamen, Ihre E-Mail-Adresse und die Organisation, für die Sie arbeiten.</p>
<p>Wenn Sie sich über den Single-Sign-on-Dienst der ${makerShortName} anmelden, erhalten wir die Anmeldedaten, die zur Bestätigung Ihrer Identität nötig sind: Ihre Benutzerkennung, Ihre E-Mail-Adresse, Ihren Mitgliedsstatus sowie Datum und Uhrzeit Ihrer Anmeldung. Ihr Passwort prüft allein der Single-Sign-on-Dienst; die App erhält und speichert es nie.</p>
<p>Ihre Einstellungen, etwa die Sprache der App, und die Videos, die Sie herunterladen, werden nur auf Ihrem Gerät gespeichert. Wir erhalten sie nicht, und Sie können sie jederzeit löschen, indem Sie die Downloads entfernen oder die App deinstallieren.</p>
<ul><li><b>ZU WELCHEN ZWECKEN UND AUF WELCHER RECHTSGRUNDLAGE VERWENDEN WIR IHRE DATEN?</b></li></ul>
<p>Wir verwenden Ihre Konto- und Anmeldedaten, um geschützte Inhalte, die nur Mitgliedern zugänglich sind, abzusichern und zu prüfen, dass nur berechtigte Personen sie sehen können. Diese Verarbeitung ist zur Erfüllung unserer Vereinbarung mit Ihnen und Ihrer Organisation erforderlich (Art. 6 Abs. 1 lit. b DSGVO).</p>
<p>Außerdem erstellen wir aus diesen Daten zusammengefasste Statistiken, die unseren Mitgliedern den Wert der Dienste der ${makerShortName} zeigen. Dies liegt in unserem berechtigten Interesse (Art. 6 Abs. 1 lit. f DSGVO); die Statistiken lassen niemals Rückschlüsse auf Ihre Person zu.</p>
<p>Anonymisierte Daten, die sich Ihnen nicht zuordnen lassen, verwenden wir nur, um zu zählen, wie oft Inhalte angesehen werden, um zu verstehen, welche Suchbegriffe verwendet werden, und um die App zu verbessern, zum Beispiel indem wir beliebte Inhalte leichter auffindbar machen.</p>
<p>Wir verwenden Ihre Daten nicht für Werbung und verkaufen sie nicht.</p>
<ul><li><b>WER HAT ZUGANG ZU IHREN DATEN?</b></li></ul>
<p>Zugang zu Ihren personenbezogenen Daten haben nur die Mitarbeitenden der ${makerShortName}, die sie für die oben beschriebenen Zwecke benötigen. Niemand außerhalb der ${makerShortName} hat Zugang zu ihnen. Unsere Mitarbeitenden sind zur Vertraulichkeit verpflichtet und werden regelmäßig im Datenschutz geschult.</p>
<p>Die Daten werden in der Europäischen Union von ${cloudProviderName} gehostet, der in unserem Auftrag auf Grundlage eines Auftragsverarbeitungsvertrags handelt und sie nicht für eigene Zwecke verwenden darf. Ihre Daten werden nicht außerhalb der Europäischen Union übermittelt.</p>
<p>Sind wir gesetzlich oder durch die Anordnung eines Gerichts oder einer Behörde verpflichtet, Ihre Daten offenzulegen, geben wir nur das unbedingt Erforderliche weiter und informieren Sie darüber, sofern das Gesetz dies nicht verbietet. An andere Dritte geben wir Ihre Daten nicht weiter.</p>
<ul><li><b>WIE SCHÜTZEN WIR IHRE DATEN UND WIE LANGE BEWAHREN WIR SIE AUF?</b></li></ul>
<p>Wir bewahren Ihre personenbezogenen Daten nur so lange auf, wie Ihr Konto besteht und sie für die oben beschriebenen Zwecke benötigt werden. Wenn Sie Ihr Konto löschen, löschen oder anonymisieren wir Ihre Daten innerhalb von drei Monaten, sofern wir nicht gesetzlich zu einer längeren Aufbewahrung verpflichtet sind.</p>
<p>Wir schützen Ihre Daten durch geeignete technische und organisatorische Maßnahmen, etwa verschlüsselte Verbindungen, Zugriffskontrollen und regelmäßige Sicherheitsprüfungen, vor Verlust, Missbrauch und unbefugtem Zugriff. Die Anmeldeinformationen auf Ihrem Gerät liegen in dessen geschütztem Speicher und werden bei der Abmeldung gelöscht.</p>
<p>Wir verwenden Ihre Daten weder für automatisierte Entscheidungen noch für Profiling.</p>
<ul><li><b>WIE KÖNNEN SIE UNS KONTAKTIEREN UND IHRE RECHTE AUSÜBEN?</b></li></ul>
<p>Nach der DSGVO stehen Ihnen folgende Rechte zu:</p>
<p><b><i>Auskunftsrecht:</i></b> Sie können erfahren, ob wir Ihre personenbezogenen Daten verarbeiten, und eine Kopie davon erhalten.</p>
<p><b><i>Recht auf Berichtigung:</i></b> Sie können verlangen, dass wir unrichtige Daten berichtigen oder unvollständige Daten vervollständigen.</p>
<p><b><i>Recht auf Löschung:</i></b> Sie können verlangen, dass wir Ihre Daten löschen, wenn es keinen Grund mehr gibt, sie aufzubewahren.</p>
<p><b><i>Recht auf Einschränkung der Verarbeitung:</i></b> Sie können verlangen, dass wir Ihre Daten nur eingeschränkt verwenden, zum Beispiel während ihre Richtigkeit geprüft wird.</p>
<p><b><i>Recht auf Datenübertragbarkeit:</i></b> Sie können die Daten, die Sie uns bereitgestellt haben, in einem strukturierten, maschinenlesbaren Format erhalten oder verlangen, dass wir sie einem anderen Verantwortlichen übermitteln.</p>
<p><b><i>Widerspruchsrecht:</i></b> Sie können einer Verarbeitung, die auf unserem berechtigten Interesse beruht, jederzeit widersprechen.</p>
<p><b><i>Recht, keiner automatisierten Entscheidung unterworfen zu werden:</i></b> Sie können Entscheidungen ablehnen, die ausschließlich auf einer automatisierten Verarbeitung beruhen und Sie erheblich beeinträchtigen.</p>
<p>Diese Rechte gelten nicht uneingeschränkt: Sie können begrenzt sein, soweit das Gesetz es verlangt oder die Rechte anderer geschützt werden müssen. Beruht eine Verarbeitung auf Ihrer Einwilligung, können Sie diese jederzeit widerrufen; die Rechtmäßigkeit der bis dahin erfolgten Verarbeitung bleibt davon unberührt.</p>
<p>Um Ihre Rechte auszuüben, nutzen Sie bitte unsere <a href="${dataSubjectRequestUrl}">Online-Plattform für Anfragen betroffener Personen</a>. Wir beantworten Ihre Anfrage innerhalb eines Monats; in komplexen Fällen kann sich diese Frist um zwei weitere Monate verlängern, worüber wir Sie unter Angabe der Gründe informieren. Sie haben außerdem das Recht, sich bei einer Datenschutzaufsichtsbehörde zu beschweren, insbesondere in dem Land, in dem Sie leben oder arbeiten, wenn Sie der Ansicht sind, dass die Verarbeitung Ihrer Daten gegen die DSGVO verstößt.</p>
<p>Bei Fragen zu diesem Hinweis können Sie sich an unseren Datenschutzbeauftragten wenden, per E-Mail an <a href="mailto:${dataProtectionOfficerEmail}">${dataProtectionOfficerEmail}</a> oder per Post: Datenschutzbeauftragter, ${makerName}, ${postalAddress}.</p>
<p>Dieser Datenschutzhinweis gilt ab dem ${privacyNoticeEffectiveDate}. Wir können ihn jederzeit ändern; maßgeblich ist die in der App angezeigte Fassung. Über wesentliche Änderungen informieren wir Sie in der App.</p>`

/**
 * The title block has three paragraphs, the last being the translation note, and nine clauses
 * follow, so the text holds twelve paragraphs of which the tests count the nine. A clause begins
 * with its bold heading, a closing bold tag and one space; splitting a clause into two paragraphs
 * breaks the count. The link to the English terms belongs in the title block, while the clause on
 * data protection links to the English privacy notice. The seat follows the preposition in and
 * must be a bare place name. It is a separate constant from the postal address, so a move to
 * another city means changing both.
 */
const termsOfUseInfo = `<center>
<p><b>NUTZUNGSBEDINGUNGEN</b></p>
<p>${makerShortName} ${productName} App</p>
<p><i>Dieser Text wurde zu Ihrer Information maschinell übersetzt. Verbindlich ist allein die <a href="${termsOfUseDocumentUrl}">englische Fassung</a>.</i></p>
</center>
<p><b>Anbieter der App.</b> Die App ${productName} wird bereitgestellt von der ${makerName}, ${postalAddress}, Telefon ${telephoneNumber}, Fax ${faxNumber}, Handelsregisternummer ${registryNumber}, E-Mail <a href="mailto:${contactEmail}">${contactEmail}</a> (im Folgenden „${makerShortName}“, „wir“, „unser“ oder „uns“).</p>
<p><b>Annahme der Nutzungsbedingungen.</b> Indem Sie die App herunterladen, installieren oder nutzen, akzeptieren Sie diese Nutzungsbedingungen. Die App ist kostenlos. Wenn Sie mit den Bedingungen nicht einverstanden sind, nutzen Sie die App bitte nicht. Sie verpflichten sich, die App nur zu rechtmäßigen Zwecken zu nutzen und nicht zu versuchen, den Schutz der Mitgliedern vorbehaltenen Inhalte zu umgehen. Wir können diese Bedingungen jederzeit ändern; maßgeblich ist die in der App angezeigte Fassung. Wenn Sie die App nach einer Änderung weiter nutzen, akzeptieren Sie die neuen Bedingungen.</p>
<p><b>Haftungsausschluss.</b> Wir erstellen die Inhalte der App mit großer Sorgfalt, können aber nicht garantieren, dass sie vollständig, richtig und aktuell sind. Die App wird so bereitgestellt, wie sie ist; wir gewährleisten nicht, dass sie jederzeit verfügbar und frei von Fehlern oder Viren ist. Soweit gesetzlich zulässig, haften wir nicht für Schäden, die aus der Nutzung der App oder ihrer Inhalte entstehen, insbesondere durch Unterbrechungen, Datenverlust oder die Unmöglichkeit der Nutzung. Wir können die App oder einzelne ihrer Funktionen jederzeit und ohne Ankündigung ändern, aussetzen oder einstellen.</p>
<p><b>Transkribierte und/oder übersetzte Inhalte.</b> Manche Untertitel, Transkripte und Übersetzungen in der App werden automatisch mit künstlicher Intelligenz erstellt. Sie können Fehler oder Ungenauigkeiten enthalten und dienen nur dazu, die Inhalte leichter verständlich zu machen. Im Zweifel ist die Originalfassung des Inhalts maßgeblich. Für Entscheidungen, die auf Grundlage automatisch transkribierter oder übersetzter Inhalte getroffen werden, übernehmen wir keine Haftung.</p>
<p><b>Rechte des geistigen Eigentums.</b> Alle Inhalte der App, darunter Videos, Texte, Bilder, Logos und Software, sind durch das Urheberrecht und andere Rechte des geistigen Eigentums geschützt, die der ${makerShortName}, ihren Mitgliedern oder anderen Rechteinhabern zustehen. Sie dürfen die Inhalte nur für eigene, private und nicht kommerzielle Zwecke nutzen. Sie dürfen die App und ihre Inhalte weder verändern noch dekompilieren oder weiterverkaufen. Jede Vervielfältigung, Verbreitung oder sonstige Nutzung bedarf unserer vorherigen schriftlichen Zustimmung. Die Namen und Logos der ${makerShortName} und ihrer Mitglieder dürfen nicht ohne deren Erlaubnis verwendet werden.</p>
<p><b>Datenschutzhinweis.</b> Wie wir mit Ihren personenbezogenen Daten umgehen, erläutert unser <a href="${privacyNoticeDocumentUrl}">Datenschutzhinweis</a>, der Bestandteil dieser Nutzungsbedingungen ist.</p>
<p><b>Links zu anderen Websites.</b> Die App kann Links zu Websites Dritter enthalten. Auf diese Websites haben wir keinen Einfluss, und wir sind weder für ihre Inhalte noch für ihren Umgang mit personenbezogenen Daten verantwortlich. Wenn Sie einem solchen Link folgen, verlassen Sie die App, und es gelten die Bedingungen und der Datenschutzhinweis der anderen Website. Ein Link bedeutet nicht, dass wir die verlinkte Website oder ihre Inhalte billigen.</p>
<p><b>Kontakt.</b> Bei Fragen zu diesen Nutzungsbedingungen schreiben Sie bitte an <a href="mailto:${contactEmail}">${contactEmail}</a>. Wir bemühen uns, Ihnen so schnell wie möglich zu antworten.</p>
<p><b>Anwendbares Recht und Gerichtsstand.</b> Diese Nutzungsbedingungen unterliegen dem Recht des Landes, in dem die ${makerShortName} ihren Sitz hat. Für alle Streitigkeiten aus oder im Zusammenhang mit diesen Bedingungen sind ausschließlich die Gerichte in ${makerSeat} zuständig. Sollte eine Bestimmung dieser Bedingungen unwirksam sein, bleiben die übrigen Bestimmungen in Kraft.</p>`

/**
 * The shorthand ties the constant names above to the field names of LegalTexts, so renaming one of
 * them alone stops the compiler. The annotation also rejects a missing or an extra text: a fourth
 * field in the interface has to be supplied here before the module type-checks. The export has the
 * same name in each language module, which is why the tests import it under an alias per language.
 * Readonly fields guard against reassignment at compile time only; the object is not frozen.
 */
export const legalTexts: LegalTexts = { aboutUsInfo, privacyPolicyInfo, termsOfUseInfo }
