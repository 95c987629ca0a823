/*
 * Fills the French about, privacy and terms texts with deployment values and exports them under
 * the same name and keys as the Spanish module, so code that reads the object by key works with
 * either language. Substitution happens while the module loads, and the resulting strings do not
 * change afterwards. Both languages read the same constants, so a shared value has to read
 * correctly in French and Spanish sentences alike, and wording that needs translating belongs in
 * the templates. The paragraphs follow the same order as the Spanish ones, so a change of
 * substance has its counterpart at the same place there.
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
 * makerName and makerShortName are written directly after an elided article, as in
 * "l’${makerName}", which suits only a name starting with a vowel sound or a mute h. A name
 * starting with a sounded consonant would need "le" or "la", and the elisions in all three
 * templates would have to be edited by hand. techDepartmentName is the opposite case: it follows a
 * full "de", while a name starting with a vowel would call for "d’". Quotes and apostrophes need
 * no escaping between backticks, but a literal backtick or dollar-brace does, and a comment typed
 * inside would become part of the string.
 */
const aboutUsInfo = `<p>L’application ${productName} est proposée par l’${makerName} (${makerShortName}) pour vous aider à suivre les dernières évolutions des technologies des médias.</p>
<p><b>Principales fonctionnalités</b></p>
<ul>
<li>Regarder des vidéos consacrées aux technologies des médias.</li>
<li>Télécharger des vidéos et les regarder hors connexion.</li>
<li>Profiter de traductions générées automatiquement, sous-titres compris.</li>
<li>Découvrir les événements à venir.</li>
<li>Lire les dernières actualités des organisations éditrices et de ${techDepartmentName}.</li>
</ul>
<p><b>À propos de l’${makerShortName}</b></p>
<p>L’${makerName} est une alliance d’organisations de médias de service public. Elle représente les intérêts de ses membres et les aide à partager connaissances, contenus et expériences.</p>
<p>${techDepartmentName} est le département technologique de l’${makerShortName}. Il réunit des ingénieurs de ses organisations membres qui travaillent ensemble sur les normes, les outils et l’avenir de la production et de la diffusion des médias.</p>
<p>Pour en savoir plus, rendez-vous sur <a href="${techDepartmentUrl}">${techDepartmentUrlLabel}</a>.</p>`

/**
 * French sets a space before question marks, colons and semicolons and inside guillemets; the
 * &nbsp; entities keep such a mark from wrapping alone onto the next line, and new sentences
 * should follow suit. The string must therefore be parsed as HTML, since plain text would show the
 * entity. Deriving the capital headings with toUpperCase would also fail, because &NBSP; is not a
 * known entity. privacyNoticeEffectiveDate follows "à compter du" here and "desde el" in Spanish,
 * so a spelled-out month would fit one language only. The three-month deletion period is literal
 * text, to be changed in both languages together.
 */
const privacyPolicyInfo = `<center>
<p><b><u>AVIS DE CONFIDENTIALITÉ</u></b></p>
<p>${makerShortName} ${productName} App</p>
<p><i>Ce texte a été traduit automatiquement pour votre commodité. Seule la <a href="${privacyNoticeDocumentUrl}">version anglaise</a> fait foi.</i></p>
</center>
<ul>
<li>Pourquoi cet avis de confidentialité est-il important&nbsp;?</li>
<li>Quelles données personnelles collectons-nous&nbsp;?</li>
<li>À quelles fins et sur quelle base juridique utilisons-nous vos données&nbsp;?</li>
<li>Qui a accès à vos données&nbsp;?</li>
<li>Comment protégeons-nous vos données et combien de temps les conservons-nous&nbsp;?</li>
<li>Comment nous contacter et exercer vos droits&nbsp;?</li>
</ul>
<ul><li><b>POURQUOI CET AVIS DE CONFIDENTIALITÉ EST-IL IMPORTANT&nbsp;?</b></li></ul>
<p>Nous prenons la protection de vos données personnelles au sérieux. Cet avis explique quelles données personnelles nous collectons lorsque vous utilisez l’application ${productName}, pourquoi nous les collectons, comment nous les utilisons et quels sont vos droits. Nous vous invitons à le lire attentivement.</p>
<p>Le responsable du traitement de vos données personnelles est l’${makerName} (${makerShortName}), une association dont le siège est situé ${postalAddress}, inscrite au registre du commerce sous le numéro ${registryNumber} («&nbsp;${makerShortName}&nbsp;», «&nbsp;nous&nbsp;» ou «&nbsp;notre&nbsp;»).</p>
<p>Nous traitons vos données personnelles conformément au règlement général sur la protection des données (UE) 2016/679 («&nbsp;RGPD&nbsp;») et au droit national applicable en matière de protection des données. Nous ne collectons que les données dont nous avons besoin et ne les utilisons qu’aux fins décrites dans cet avis.</p>
<p>L’application a pour but d’offrir au personnel de nos organisations membres et à toute personne qui s’intéresse aux technologies des médias un accès simple à des vidéos, des événements et des actualités sur ce sujet. Cet avis s’applique uniquement à l’application&nbsp;; nos sites web et nos autres services disposent de leurs propres avis de confidentialité.</p>
<ul><li><b>QUELLES DONNÉES PERSONNELLES COLLECTONS-NOUS&nbsp;?</b></li></ul>
<p>Vous pouvez utiliser la plus grande partie de l’application sans nous communiquer de données personnelles. Certains contenus sont réservés aux membres de l’${makerShortName}&nbsp;; pour y accéder, vous devez vous connecter.</p>
<p>Lorsque vous créez un compte auprès de l’${makerShortName}, nous collectons les données d’identification que vous nous fournissez&nbsp;: votre prénom, votre nom, votre adresse e-mail et l’organisation pour laquelle vous travaillez.</p>
<p>Lorsque vous vous connectez par le service d’authentification unique de l’${makerShortName}, nous recevons les données de connexion nécessaires pour confirmer votre identité&nbsp;: votre identifiant, votre adresse e-mail, votre statut de membre ainsi que la date et l’heure de votre connexion. Votre mot de passe est vérifié uniquement par le service d’authentification unique&nbsp;; l’application ne le reçoit ni ne l’enregistre jamais.</p>
<p>Vos réglages, comme la langue de l’application, et les vidéos que vous téléchargez sont enregistrés uniquement sur votre appareil. Nous ne les recevons pas, et vous pouvez les supprimer à tout moment en effaçant les téléchargements ou en désinstallant l’application.</p>
<ul><li><b>À QUELLES FINS ET SUR QUELLE BASE JURIDIQUE UTILISONS-NOUS VOS DONNÉES&nbsp;?</b></li></ul>
<p>Nous utilisons vos données de compte et de connexion pour protéger les contenus à accès restreint, réservés aux membres, et pour vérifier que seules les personnes autorisées peuvent les consulter. Ce traitement est nécessaire à l’exécution de notre accord avec vous et avec votre organisation (article 6, paragraphe 1, point b, du RGPD).</p>
<p>Nous utilisons également ces données pour établir des statistiques agrégées qui montrent à nos membres la valeur des services de l’${makerShortName}. Ce traitement repose sur notre intérêt légitime (article 6, paragraphe 1, point f, du RGPD)&nbsp;; les statistiques ne permettent jamais de vous identifier.</p>
<p>Les données anonymisées, qui ne peuvent pas être rattachées à votre personne, servent uniquement à compter le nombre de consultations des contenus, à comprendre quels termes de recherche sont utilisés et à améliorer l’application, par exemple en rendant les contenus les plus populaires plus faciles à trouver.</p>
<p>Nous n’utilisons pas vos données à des fins publicitaires et nous ne les vendons pas.</p>
<ul><li><b>QUI A ACCÈS À VOS DONNÉES&nbsp;?</b></li></ul>
<p>Seuls les membres du personnel de l’${makerShortName} qui en ont besoin pour les finalités décrites ci-dessus ont accès à vos données personnelles. Personne en dehors de l’${makerShortName} n’y a accès. Notre personnel est tenu à la confidentialité et reçoit régulièrement une formation à la protection des données.</p>
<p>Les données sont hébergées dans l’Union européenne par ${cloudProviderName}, qui agit pour notre compte dans le cadre d’un contrat de sous-traitance et ne peut pas les utiliser à ses propres fins. Vos données ne sont pas transférées en dehors de l’Union européenne.</p>
<p>Si la loi ou la décision d’un tribunal ou d’une autorité nous oblige à divulguer vos données, nous ne communiquerons que ce qui est strictement nécessaire et nous vous en informerons, sauf si la loi nous l’interdit. Nous ne partageons vos données avec aucun autre tiers.</p>
<ul><li><b>COMMENT PROTÉGEONS-NOUS VOS DONNÉES ET COMBIEN DE TEMPS LES CONSERVONS-NOUS&nbsp;?</b></li></ul>
<p>Nous conservons vos données personnelles uniquement tant que votre compte existe et aussi longtemps qu’elles sont nécessaires aux finalités décrites ci-dessus. Lorsque vous supprimez votre compte, nous effaçons ou anonymisons vos données dans un délai de trois mois, sauf si la loi nous oblige à les conserver plus longtemps.</p>
<p>Nous protégeons vos données contre la perte, l’utilisation abusive et l’accès non autorisé au moyen de mesures techniques et organisationnelles appropriées, telles que des connexions chiffrées, le contrôle des accès et des contrôles de sécurité réguliers. Les informations de connexion conservées sur votre appareil sont stockées dans son espace protégé et supprimées lorsque vous vous déconnectez.</p>
<p>Nous n’utilisons pas vos données pour prendre des décisions automatisées ni pour établir des profils.</p>
<ul><li><b>COMMENT NOUS CONTACTER ET EXERCER VOS DROITS&nbsp;?</b></li></ul>
<p>En vertu du RGPD, vous disposez des droits suivants&nbsp;:</p>
<p><b><i>Droit d’accès&nbsp;:</i></b> vous pouvez nous demander si nous traitons vos données personnelles et en obtenir une copie.</p>
<p><b><i>Droit de rectification&nbsp;:</i></b> vous pouvez nous demander de corriger des données inexactes ou de compléter des données incomplètes.</p>
<p><b><i>Droit à l’effacement&nbsp;:</i></b> vous pouvez nous demander de supprimer vos données lorsqu’il n’y a plus de raison de les conserver.</p>
<p><b><i>Droit à la limitation du traitement&nbsp;:</i></b> vous pouvez nous demander de n’utiliser vos données que de manière limitée, par exemple pendant la vérification de leur exactitude.</p>
<p><b><i>Droit à la portabilité des données&nbsp;:</i></b> vous pouvez recevoir les données que vous nous avez fournies dans un format structuré et lisible par machine, ou nous demander de les transmettre à un autre responsable du traitement.</p>
<p><b><i>Droit d’opposition&nbsp;:</i></b> vous pouvez vous opposer à tout moment à un traitement fondé sur notre intérêt légitime.</p>
<p><b><i>Droit de ne pas faire l’objet d’une décision automatisée&nbsp;:</i></b> vous pouvez refuser les décisions fondées exclusivement sur un traitement automatisé qui vous affectent de manière significative.</p>
<p>Ces droits ne sont pas absolus&nbsp;: ils peuvent être limités lorsque la loi l’exige ou lorsque les droits d’autres personnes doivent être protégés. Lorsqu’un traitement repose sur votre consentement, vous pouvez le retirer à tout moment, sans que cela remette en cause la licéité du traitement effectué auparavant.</p>
<p>Pour exercer vos droits, veuillez utiliser notre <a href="${dataSubjectRequestUrl}">plateforme en ligne de demandes des personnes concernées</a>. Nous répondrons à votre demande dans un délai d’un mois&nbsp;; dans les cas complexes, ce délai peut être prolongé de deux mois, et nous vous en indiquerons la raison. Vous avez également le droit d’introduire une réclamation auprès d’une autorité de protection des données, notamment dans le pays où vous vivez ou travaillez, si vous estimez que le traitement de vos données enfreint le RGPD.</p>
<p>Pour toute question concernant cet avis, vous pouvez écrire à notre délégué à la protection des données à l’adresse <a href="mailto:${dataProtectionOfficerEmail}">${dataProtectionOfficerEmail}</a> ou par courrier&nbsp;: Délégué à la protection des données, ${makerName}, ${postalAddress}.</p>
<p>Cet avis de confidentialité est en vigueur à compter du ${privacyNoticeEffectiveDate}. Nous pouvons le modifier à tout moment&nbsp;; la version affichée dans l’application est celle qui s’applique. Nous vous informerons dans l’application de toute modification importante.</p>`

/**
 * Downloading, installing or using the app counts as acceptance, and continued use after a change
 * accepts the new conditions, so an edit to this string alters what existing users are told they
 * agree to. termsOfUseDocumentUrl and privacyNoticeDocumentUrl are both inserted as plain link
 * targets, and the compiler would not notice if they were exchanged. telephoneNumber and faxNumber
 * appear as visible text only, so spaces in them do no harm, whereas contactEmail also follows
 * mailto: and has to be a bare address. "Les tribunaux de" is not elided, so a makerSeat starting
 * with a vowel would need "d’" instead.
 */
const termsOfUseInfo = `<center>
<p><b>CONDITIONS D’UTILISATION</b></p>
<p>${makerShortName} ${productName} App</p>
<p><i>Ce texte a été traduit automatiquement pour votre commodité. Seule la <a href="${termsOfUseDocumentUrl}">version anglaise</a> fait foi.</i></p>
</center>
<p><b>Fournisseur de l’application.</b> L’application ${productName} est proposée par l’${makerName}, ${postalAddress}, téléphone ${telephoneNumber}, fax ${faxNumber}, numéro au registre du commerce ${registryNumber}, e-mail <a href="mailto:${contactEmail}">${contactEmail}</a> (ci-après «&nbsp;${makerShortName}&nbsp;», «&nbsp;nous&nbsp;» ou «&nbsp;notre&nbsp;»).</p>
<p><b>Acceptation des conditions d’utilisation.</b> En téléchargeant, en installant ou en utilisant l’application, vous acceptez les présentes conditions d’utilisation. L’application est gratuite. Si vous n’êtes pas d’accord avec ces conditions, veuillez ne pas utiliser l’application. Vous vous engagez à utiliser l’application uniquement à des fins licites et à ne pas tenter de contourner la protection des contenus réservés aux membres. Nous pouvons modifier ces conditions à tout moment&nbsp;; la version affichée dans l’application est celle qui s’applique. Si vous continuez à utiliser l’application après une modification, vous acceptez les nouvelles conditions.</p>
<p><b>Clause de non-responsabilité.</b> Nous apportons le plus grand soin aux contenus de l’application, mais nous ne pouvons pas garantir qu’ils soient complets, exacts ou à jour. L’application est fournie en l’état, et nous ne garantissons pas qu’elle soit toujours disponible ni exempte d’erreurs ou de virus. Dans les limites permises par la loi, nous déclinons toute responsabilité pour les dommages résultant de l’utilisation de l’application ou de ses contenus, notamment en cas d’interruption, de perte de données ou d’impossibilité de l’utiliser. Nous pouvons modifier, suspendre ou arrêter l’application ou l’une de ses fonctionnalités à tout moment et sans préavis.</p>
<p><b>Contenus transcrits et/ou traduits.</b> Certains sous-titres, transcriptions et traductions de l’application sont produits automatiquement à l’aide de l’intelligence artificielle. Ils peuvent contenir des erreurs ou des imprécisions et sont proposés uniquement pour faciliter la compréhension des contenus. En cas de doute, seule la version originale du contenu fait foi. Nous déclinons toute responsabilité pour les décisions prises sur la base de contenus transcrits ou traduits automatiquement.</p>
<p><b>Droits de propriété intellectuelle.</b> Tous les contenus de l’application, notamment les vidéos, textes, images, logos et logiciels, sont protégés par le droit d’auteur et d’autres droits de propriété intellectuelle appartenant à l’${makerShortName}, à ses membres ou à d’autres titulaires de droits. Vous ne pouvez utiliser les contenus qu’à des fins personnelles et non commerciales. Il vous est interdit de modifier, de décompiler ou de revendre l’application ou ses contenus. Toute reproduction, diffusion ou autre utilisation nécessite notre accord écrit préalable. Les noms et logos de l’${makerShortName} et de ses membres ne peuvent pas être utilisés sans leur autorisation.</p>
<p><b>Avis de confidentialité.</b> La manière dont nous traitons vos données personnelles est expliquée dans notre <a href="${privacyNoticeDocumentUrl}">avis de confidentialité</a>, qui fait partie intégrante des présentes conditions d’utilisation.</p>
<p><b>Liens vers d’autres sites.</b> L’application peut contenir des liens vers des sites web de tiers. Nous n’avons aucun contrôle sur ces sites et ne sommes responsables ni de leurs contenus ni de la manière dont ils traitent les données personnelles. Lorsque vous suivez un tel lien, vous quittez l’application, et ce sont les conditions et l’avis de confidentialité de l’autre site qui s’appliquent. Un lien ne signifie pas que nous approuvons le site concerné ou ses contenus.</p>
<p><b>Coordonnées.</b> Pour toute question concernant les présentes conditions d’utilisation, écrivez-nous à <a href="mailto:${contactEmail}">${contactEmail}</a>. Nous ferons de notre mieux pour vous répondre dans les meilleurs délais.</p>
<p><b>Droit applicable et juridiction compétente.</b> Les présentes conditions d’utilisation sont régies par le droit du pays dans lequel l’${makerShortName} a son siège. Les tribunaux de ${makerSeat} sont seuls compétents pour tout litige découlant de ces conditions ou s’y rapportant. Si une disposition des présentes conditions est déclarée invalide, les autres dispositions restent en vigueur.</p>`

/**
 * The annotation checks keys and value types, not wording: all three values are strings, so
 * assigning the terms text to the privacy key would still compile. Adding a further text takes a
 * new constant here, one in the Spanish module and a key in LegalTexts; if that key is required,
 * the compiler reports each language module that lacks it. The const keyword fixes the binding but
 * not the object's contents, and importers share this single object, so it should be treated as
 * read-only; a text altered by one importer would be seen by the others.
 */
export const legalTexts: LegalTexts = { aboutUsInfo, privacyPolicyInfo, termsOfUseInfo }
