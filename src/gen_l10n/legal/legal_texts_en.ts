/*
 * Builds the English about text, privacy notice and terms of use and exports them together as one
 * LegalTexts object. Names, addresses and numbers come from the shared deployment constants and
 * are pasted into the templates once, while the module loads. Unlike the machine-translated
 * languages, the title blocks carry no translation note, so the address of the English terms
 * document is not imported at all. The address of the English privacy notice is imported for one
 * purpose, the link inside the terms. A change of substance made here, such as a time limit, does
 * not reach the other languages by itself and no test would notice the difference.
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
 * The long maker name is written with the article in front of it and the short name without one,
 * here and in the other two texts. A long name that itself begins with The would therefore show
 * the article twice. The link to the technology department is made of two constants, the target
 * and the label that readers see, and they need to be changed together or the label will name a
 * different site from the one that opens. The target must be a complete https or mailto address,
 * since the tests parse it as an absolute URL.
 */
const aboutUsInfo = `<p>The ${productName} app is provided by the ${makerName} (${makerShortName}) to help you follow the latest developments in media technology.</p>
<p><b>Main features</b></p>
<ul>
<li>Watch videos about media technology.</li>
<li>Download videos and watch them offline.</li>
<li>Use automatically generated translations, captions included.</li>
<li>Find out about upcoming events.</li>
<li>Read the latest news from the publishing organisations and from ${techDepartmentName}.</li>
</ul>
<p><b>About ${makerShortName}</b></p>
<p>The ${makerName} is an alliance of public service media organisations. It represents the interests of its members and helps them share knowledge, content and experience.</p>
<p>${techDepartmentName} is the technology department of ${makerShortName}. It brings together engineers from across its member organisations to work on standards, tools and the future of media production and distribution.</p>
<p>To learn more, visit <a href="${techDepartmentUrl}">${techDepartmentUrlLabel}</a>.</p>`

/**
 * The title block ends after the app's name, and a link from this notice to the English document
 * would fail the tests, because English is not among the machine-translated languages. The
 * contents list must be the first thing after the block; a sentence placed between them would make
 * the tests find no questions. Its entries are plain text, as the permitted markup has no id
 * attributes to jump to. The time limits are written out in words: erasure within three months,
 * and an answer within one month plus at most two more, so three in total. The German notice
 * repeats them and has to be kept in step.
 */
const privacyPolicyInfo = `<center>
<p><b><u>PRIVACY NOTICE</u></b></p>
<p>${makerShortName} ${productName} App</p>
</center>
<ul>
<li>Why is this privacy notice important?</li>
<li>What personal data do we collect?</li>
<li>For what purposes and on what legal basis do we use your data?</li>
<li>Who has access to your data?</li>
<li>How do we protect your data and for how long do we keep it?</li>
<li>How can you contact us and exercise your rights?</li>
</ul>
<ul><li><b>WHY IS THIS PRIVACY NOTICE IMPORTANT?</b></li></ul>
<p>We take the protection of your personal data seriously. This notice explains which personal data we collect when you use the ${productName} app, why we collect them, how we use them and what rights you have. Please read it carefully.</p>
<p>The controller of your personal data is the ${makerName} (${makerShortName}), an association with its registered office at ${postalAddress}, entered in the commercial register under number ${registryNumber} ("${makerShortName}", "we", "our" or "us").</p>
<p>We process your personal data in accordance with the General Data Protection Regulation (EU) 2016/679 ("GDPR") and the applicable national data protection law. We collect only the data we need and use them only for the purposes described in this notice.</p>
<p>The aim of the app is to give the staff of our member organisations and everyone interested in media technology easy access to videos, events and news on this subject. This notice applies to the app only; our websites and other services have their own privacy notices.</p>
<ul><li><b>WHAT PERSONAL DATA DO WE COLLECT?</b></li></ul>
<p>You can use most of the app without giving us any personal data. Some content is reserved for the members of ${makerShortName}; to see it, you need to log in.</p>
<p>When you create an account with ${makerShortName}, we collect the identification data you give us: your first name, last name, e-mail address and the organisation you work for.</p>
<p>When you log in through the ${makerShortName} single sign-on service, we receive the login data needed to confirm your identity: your user identifier, your e-mail address, your membership status and the date and time of your login. Your password is checked by the single sign-on service only; the app never receives or stores it.</p>
<p>Your settings, such as the language of the app, and the videos you download are stored on your device only. We do not receive them, and you can delete them at any time by removing the downloads or uninstalling the app.</p>
<ul><li><b>FOR WHAT PURPOSES AND ON WHAT LEGAL BASIS DO WE USE YOUR DATA?</b></li></ul>
<p>We use your account and login data to protect restricted content that is available to members only, and to check that only authorised persons can see it. This processing is necessary to perform our agreement with you and with your organisation (Article 6(1)(b) GDPR).</p>
<p>We also use these data to draw up aggregated statistics that show our members the value of the services of ${makerShortName}. This is in our legitimate interest (Article 6(1)(f) GDPR); the statistics never identify you.</p>
<p>Anonymised data, which cannot be linked to you, are used only to count how often content is watched, to understand which search terms are used and to improve the app, for example by making the most popular content easier to find.</p>
<p>We do not use your data for advertising and we do not sell them.</p>
<ul><li><b>WHO HAS ACCESS TO YOUR DATA?</b></li></ul>
<p>Your personal data are accessible only to the staff of ${makerShortName} who need them for the purposes described above. Nobody outside ${makerShortName} has access to them. Our staff are bound by confidentiality and receive regular training in data protection.</p>
<p>The data are hosted in the European Union by ${cloudProviderName}, which acts on our behalf under a data processing agreement and may not use them for any purpose of its own. Your data are not transferred outside the European Union.</p>
<p>If we are compelled by law or by the order of a court or authority to disclose your data, we will share only what is strictly required and will inform you, unless the law forbids us to do so. We do not share your data with any other third party.</p>
<ul><li><b>HOW DO WE PROTECT YOUR DATA AND FOR HOW LONG DO WE KEEP IT?</b></li></ul>
<p>We keep your personal data only as long as your account exists and as long as it is needed for the purposes described above. When you delete your account, we erase your data or anonymise them within three months, unless the law obliges us to keep them longer.</p>
<p>We protect your data with appropriate technical and organisational measures, such as encrypted connections, access control and regular security reviews, against loss, misuse and unauthorised access. The login information kept on your device is stored in its protected storage and is deleted when you log out.</p>
<p>We do not use your data for automated decision-making or profiling.</p>
<ul><li><b>HOW CAN YOU CONTACT US AND EXERCISE YOUR RIGHTS?</b></li></ul>
<p>Under the GDPR you have the following rights:</p>
<p><b><i>Right of access:</i></b> you may ask whether we process your personal data and receive a copy of them.</p>
<p><b><i>Right to rectification:</i></b> you may ask us to correct inaccurate data or to complete incomplete data.</p>
<p><b><i>Right to erasure:</i></b> you may ask us to delete your data when there is no longer a reason to keep them.</p>
<p><b><i>Right to restriction of processing:</i></b> you may ask us to use your data only in a limited way, for example while their accuracy is being checked.</p>
<p><b><i>Right to data portability:</i></b> you may receive the data you gave us in a structured, machine-readable format, or ask us to send them to another controller.</p>
<p><b><i>Right to object:</i></b> you may object at any time to processing based on our legitimate interest.</p>
<p><b><i>Right not to be subject to automated decisions:</i></b> you may refuse decisions based solely on automated processing that significantly affect you.</p>
<p>These rights are not absolute: they may be limited where the law requires it or where the rights of others must be protected. Where processing is based on your consent, you may withdraw it at any time; this does not affect the lawfulness of the processing carried out before.</p>
<p>To exercise your rights, please use our <a href="${dataSubjectRequestUrl}">online platform for data subject requests</a>. We will answer your request within one month; in complex cases this period may be extended by two further months, and we will tell you why. You also have the right to lodge a complaint with a data protection authority, in particular in the country where you live or work, if you believe that the processing of your data infringes the GDPR.</p>
<p>For any question about this notice, you can write to our data protection officer at <a href="mailto:${dataProtectionOfficerEmail}">${dataProtectionOfficerEmail}</a> or by post: Data Protection Officer, ${makerName}, ${postalAddress}.</p>
<p>This privacy notice is in effect from ${privacyNoticeEffectiveDate}. We may change it at any time; the version shown in the app is the one that applies. We will inform you of any important change in the app.</p>`

/**
 * Two title paragraphs and nine clauses make eleven paragraphs here, against twelve in German,
 * where the translation note is added; the tests remove the title block first and so find nine in
 * both. The privacy clause links to the published document and not to the notice text built above.
 * That link does not count as a pointer to the binding terms, since the test for this text looks
 * for the terms address alone. The contact address appears in the first and the eighth clause,
 * each time both as mail target and as visible label, so one constant keeps the four places equal.
 */
const termsOfUseInfo = `<center>
<p><b>TERMS OF USE</b></p>
<p>${makerShortName} ${productName} App</p>
</center>
<p><b>Application provider.</b> The ${productName} app is provided by the ${makerName}, ${postalAddress}, telephone ${telephoneNumber}, fax ${faxNumber}, commercial register number ${registryNumber}, e-mail <a href="mailto:${contactEmail}">${contactEmail}</a> (hereinafter "${makerShortName}", "we", "our" or "us").</p>
<p><b>Acceptance of the terms of use.</b> By downloading, installing or using the app, you accept these terms of use. The app is free of charge. If you do not agree with them, please do not use the app. You undertake to use the app only for lawful purposes and not to try to bypass the protection of content reserved for members. We may change these terms at any time; the version shown in the app is the one that applies. If you continue to use the app after a change, you accept the new terms.</p>
<p><b>Disclaimer.</b> We take great care over the content of the app, but we cannot guarantee that it is complete, accurate or up to date. The app is provided as it is, and we do not warrant that it will always be available or free of errors or viruses. To the extent permitted by law, we are not liable for any damage arising from the use of the app or of its content, in particular from interruptions, data loss or the impossibility of using it. We may change, suspend or discontinue the app or any of its features at any time and without notice.</p>
<p><b>Transcribed and/or translated content.</b> Some captions, transcripts and translations in the app are produced automatically with artificial intelligence. They may contain errors or inaccuracies and are offered only to make the content easier to understand. If in doubt, the original version of the content is the one that counts. We accept no liability for decisions taken on the basis of automatically transcribed or translated content.</p>
<p><b>Intellectual property rights.</b> All content of the app, including videos, texts, images, logos and software, is protected by copyright and other intellectual property rights belonging to ${makerShortName}, its members or other rights holders. You may use the content for your own personal, non-commercial purposes only. You may not modify, decompile or resell the app or its content. Any copying, distribution or other use requires our prior written consent. The names and logos of ${makerShortName} and of its members may not be used without their permission.</p>
<p><b>Privacy notice.</b> How we handle your personal data is explained in our <a href="${privacyNoticeDocumentUrl}">privacy notice</a>, which forms part of these terms of use.</p>
<p><b>Links to other sites.</b> The app may contain links to websites of third parties. We have no control over these sites and are not responsible for their content or for how they process personal data. When you follow such a link, you leave the app, and the terms and privacy notice of the other site apply. A link does not mean that we approve of the linked site or its content.</p>
<p><b>Contact information.</b> For any question about these terms of use, please write to <a href="mailto:${contactEmail}">${contactEmail}</a>. We will do our best to answer you as quickly as possible.</p>
<p><b>Applicable law and jurisdiction.</b> These terms of use are governed by the law of the country in which ${makerShortName} has its registered office. The courts of ${makerSeat} have exclusive jurisdiction over any dispute arising from or in connection with them. If any provision of these terms is found to be invalid, the remaining provisions stay in force.</p>`

/**
 * The three strings are complete when this line runs, so reading the object has no further cost
 * and gives the same text each time. The tests go through the object's entries and apply the
 * markup and link checks to whatever fields they find, which means a new text added here is
 * covered by those without further work. Counts of sections or paragraphs are written per field
 * and would have to be added by hand.
 */
export const legalTexts: LegalTexts = { aboutUsInfo, privacyPolicyInfo, termsOfUseInfo }
