/*
 * Builds the Spanish about, privacy and terms texts as HTML strings and exports them together as
 * one object typed LegalTexts. Names, addresses, numbers and links come from deployment_values, so
 * the wording lives here while the details of a deployment change in one place. The template
 * literals are filled once, when the module is first evaluated, and the export then hands out
 * finished strings with no function left to call. Imported values go in exactly as they are,
 * without escaping, so they have to be valid HTML text already, and those used as link targets
 * must also fit inside a double-quoted href.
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
 * The sentences put the feminine article "la" in front of makerName and makerShortName, and "es
 * una alianza" agrees with it, so a replacement name has to work as a feminine singular noun.
 * techDepartmentName is used without an article, after "de" and at the start of a sentence, and so
 * has to stand alone as a proper name. The closing link takes its target from techDepartmentUrl
 * and its visible words from techDepartmentUrlLabel; these are separate constants, so changing one
 * leaves the other as it was. Unlike the two texts below, this one carries no notice that the
 * English version is binding.
 */
const aboutUsInfo = `<p>La aplicación ${productName} la ofrece la ${makerName} (${makerShortName}) para ayudarle a seguir las últimas novedades de la tecnología de los medios.</p>
<p><b>Funciones principales</b></p>
<ul>
<li>Ver vídeos sobre tecnología de los medios.</li>
<li>Descargar vídeos y verlos sin conexión.</li>
<li>Utilizar traducciones generadas automáticamente, subtítulos incluidos.</li>
<li>Conocer los próximos eventos.</li>
<li>Leer las últimas noticias de las organizaciones editoras y de ${techDepartmentName}.</li>
</ul>
<p><b>Acerca de la ${makerShortName}</b></p>
<p>La ${makerName} es una alianza de organizaciones de medios de servicio público. Representa los intereses de sus miembros y les ayuda a compartir conocimientos, contenidos y experiencias.</p>
<p>${techDepartmentName} es el departamento de tecnología de la ${makerShortName}. Reúne a ingenieros de sus organizaciones miembro para trabajar en normas, herramientas y el futuro de la producción y la distribución de medios.</p>
<p>Para saber más, visite <a href="${techDepartmentUrl}">${techDepartmentUrlLabel}</a>.</p>`

/**
 * The six questions in the opening list are plain text without anchors, and each is typed again in
 * capitals as a section heading, so renaming, adding or moving a section means editing both
 * places. The body makes statements that the app's behaviour has to match: the password never
 * reaches the app, settings and downloads stay on the device, and stored login information is
 * removed on logout. Time limits are literal prose: a request is answered within one month and a
 * complex one may take two more, so three at most. dataProtectionOfficerEmail must be a bare
 * address, because mailto: already stands before it.
 */
const privacyPolicyInfo = `<center>
<p><b><u>AVISO DE PRIVACIDAD</u></b></p>
<p>${makerShortName} ${productName} App</p>
<p><i>Este texto se ha traducido automáticamente para su comodidad. Solo la <a href="${privacyNoticeDocumentUrl}">versión en inglés</a> es vinculante.</i></p>
</center>
<ul>
<li>¿Por qué es importante este aviso de privacidad?</li>
<li>¿Qué datos personales recogemos?</li>
<li>¿Con qué fines y sobre qué base jurídica utilizamos sus datos?</li>
<li>¿Quién tiene acceso a sus datos?</li>
<li>¿Cómo protegemos sus datos y durante cuánto tiempo los conservamos?</li>
<li>¿Cómo puede ponerse en contacto con nosotros y ejercer sus derechos?</li>
</ul>
<ul><li><b>¿POR QUÉ ES IMPORTANTE ESTE AVISO DE PRIVACIDAD?</b></li></ul>
<p>Nos tomamos en serio la protección de sus datos personales. Este aviso explica qué datos personales recogemos cuando usted utiliza la aplicación ${productName}, por qué los recogemos, cómo los utilizamos y qué derechos le asisten. Le rogamos que lo lea con atención.</p>
<p>El responsable del tratamiento de sus datos personales es la ${makerName} (${makerShortName}), una asociación con domicilio social en ${postalAddress}, inscrita en el registro mercantil con el número ${registryNumber} («${makerShortName}», «nosotros» o «nuestro»).</p>
<p>Tratamos sus datos personales de conformidad con el Reglamento General de Protección de Datos (UE) 2016/679 («RGPD») y con la legislación nacional de protección de datos aplicable. Solo recogemos los datos que necesitamos y los utilizamos únicamente para los fines descritos en este aviso.</p>
<p>El objetivo de la aplicación es ofrecer al personal de nuestras organizaciones miembro y a cualquier persona interesada en la tecnología de los medios un acceso sencillo a vídeos, eventos y noticias sobre este tema. Este aviso se aplica únicamente a la aplicación; nuestros sitios web y otros servicios tienen sus propios avisos de privacidad.</p>
<ul><li><b>¿QUÉ DATOS PERSONALES RECOGEMOS?</b></li></ul>
<p>Puede utilizar la mayor parte de la aplicación sin facilitarnos ningún dato personal. Algunos contenidos están reservados a los miembros de la ${makerShortName}; para verlos, debe iniciar sesión.</p>
<p>Cuando crea una cuenta en la ${makerShortName}, recogemos los datos de identificación que nos facilita: su nombre, sus apellidos, su dirección de correo electrónico y la organización para la que trabaja.</p>
<p>Cuando inicia sesión mediante el servicio de inicio de sesión único de la ${makerShortName}, recibimos los datos de acceso necesarios para confirmar su identidad: su identificador de usuario, su dirección de correo electrónico, su condición de miembro y la fecha y la hora de su inicio de sesión. Su contraseña la comprueba únicamente el servicio de inicio de sesión único; la aplicación nunca la recibe ni la almacena.</p>
<p>Sus ajustes, como el idioma de la aplicación, y los vídeos que descarga se guardan únicamente en su dispositivo. No los recibimos, y puede eliminarlos en cualquier momento borrando las descargas o desinstalando la aplicación.</p>
<ul><li><b>¿CON QUÉ FINES Y SOBRE QUÉ BASE JURÍDICA UTILIZAMOS SUS DATOS?</b></li></ul>
<p>Utilizamos sus datos de cuenta y de acceso para proteger los contenidos restringidos, disponibles solo para los miembros, y para comprobar que únicamente las personas autorizadas puedan verlos. Este tratamiento es necesario para la ejecución de nuestro acuerdo con usted y con su organización (artículo 6, apartado 1, letra b, del RGPD).</p>
<p>También utilizamos estos datos para elaborar estadísticas agregadas que muestran a nuestros miembros el valor de los servicios de la ${makerShortName}. Ello responde a nuestro interés legítimo (artículo 6, apartado 1, letra f, del RGPD); las estadísticas nunca permiten identificarle.</p>
<p>Los datos anonimizados, que no pueden vincularse a usted, se utilizan solo para contar cuántas veces se ven los contenidos, para entender qué términos de búsqueda se emplean y para mejorar la aplicación, por ejemplo facilitando que se encuentren los contenidos más populares.</p>
<p>No utilizamos sus datos con fines publicitarios ni los vendemos.</p>
<ul><li><b>¿QUIÉN TIENE ACCESO A SUS DATOS?</b></li></ul>
<p>Solo tiene acceso a sus datos personales el personal de la ${makerShortName} que los necesita para los fines descritos anteriormente. Nadie ajeno a la ${makerShortName} tiene acceso a ellos. Nuestro personal está sujeto a un deber de confidencialidad y recibe formación periódica en protección de datos.</p>
<p>Los datos se alojan en la Unión Europea a través de ${cloudProviderName}, que actúa por cuenta nuestra en virtud de un contrato de encargo del tratamiento y no puede utilizarlos para fines propios. Sus datos no se transfieren fuera de la Unión Europea.</p>
<p>Si la ley o la orden de un tribunal o de una autoridad nos obliga a comunicar sus datos, solo facilitaremos lo estrictamente necesario y se lo notificaremos, salvo que la ley nos lo prohíba. No compartimos sus datos con ningún otro tercero.</p>
<ul><li><b>¿CÓMO PROTEGEMOS SUS DATOS Y DURANTE CUÁNTO TIEMPO LOS CONSERVAMOS?</b></li></ul>
<p>Conservamos sus datos personales solo mientras exista su cuenta y mientras sean necesarios para los fines descritos anteriormente. Cuando elimina su cuenta, suprimimos o anonimizamos sus datos en un plazo de tres meses, salvo que la ley nos obligue a conservarlos durante más tiempo.</p>
<p>Protegemos sus datos frente a la pérdida, el uso indebido y el acceso no autorizado mediante medidas técnicas y organizativas adecuadas, como conexiones cifradas, control de acceso y revisiones periódicas de seguridad. La información de inicio de sesión que se guarda en su dispositivo se almacena en su espacio protegido y se elimina al cerrar la sesión.</p>
<p>No utilizamos sus datos para tomar decisiones automatizadas ni para elaborar perfiles.</p>
<ul><li><b>¿CÓMO PUEDE PONERSE EN CONTACTO CON NOSOTROS Y EJERCER SUS DERECHOS?</b></li></ul>
<p>En virtud del RGPD, usted tiene los siguientes derechos:</p>
<p><b><i>Derecho de acceso:</i></b> puede preguntarnos si tratamos sus datos personales y obtener una copia de ellos.</p>
<p><b><i>Derecho de rectificación:</i></b> puede pedirnos que corrijamos los datos inexactos o que completemos los incompletos.</p>
<p><b><i>Derecho de supresión:</i></b> puede pedirnos que eliminemos sus datos cuando ya no exista motivo para conservarlos.</p>
<p><b><i>Derecho a la limitación del tratamiento:</i></b> puede pedirnos que utilicemos sus datos solo de forma limitada, por ejemplo mientras se comprueba su exactitud.</p>
<p><b><i>Derecho a la portabilidad de los datos:</i></b> puede recibir los datos que nos ha facilitado en un formato estructurado y de lectura mecánica, o pedirnos que los transmitamos a otro responsable.</p>
<p><b><i>Derecho de oposición:</i></b> puede oponerse en cualquier momento al tratamiento basado en nuestro interés legítimo.</p>
<p><b><i>Derecho a no ser objeto de decisiones automatizadas:</i></b> puede rechazar las decisiones basadas únicamente en un tratamiento automatizado que le afecten de forma significativa.</p>
<p>Estos derechos no son absolutos: pueden limitarse cuando la ley así lo exija o cuando deban protegerse los derechos de otras personas. Cuando el tratamiento se base en su consentimiento, puede retirarlo en cualquier momento, sin que ello afecte a la licitud del tratamiento realizado con anterioridad.</p>
<p>Para ejercer sus derechos, utilice nuestra <a href="${dataSubjectRequestUrl}">plataforma en línea para las solicitudes de los interesados</a>. Responderemos a su solicitud en el plazo de un mes; en casos complejos, este plazo podrá prorrogarse otros dos meses, y le explicaremos el motivo. También tiene derecho a presentar una reclamación ante una autoridad de protección de datos, en particular en el país en el que vive o trabaja, si considera que el tratamiento de sus datos infringe el RGPD.</p>
<p>Para cualquier pregunta sobre este aviso, puede escribir a nuestro delegado de protección de datos a <a href="mailto:${dataProtectionOfficerEmail}">${dataProtectionOfficerEmail}</a> o por correo postal: Delegado de Protección de Datos, ${makerName}, ${postalAddress}.</p>
<p>Este aviso de privacidad está en vigor desde el ${privacyNoticeEffectiveDate}. Podemos modificarlo en cualquier momento; se aplica la versión que se muestra en la aplicación. Le informaremos en la aplicación de cualquier cambio importante.</p>`

/**
 * The provider paragraph reuses makerName, postalAddress and registryNumber from the privacy text,
 * so both texts identify the same legal entity. contactEmail is inserted four times, as link
 * target and as visible text in the provider and contact paragraphs. The privacy paragraph makes
 * the notice part of these terms and links to privacyNoticeDocumentUrl, the same address that the
 * notice itself labels as its English version. makerSeat follows "Los tribunales de", so it has to
 * be a place name and not a full address. The governing law is described through the seat without
 * naming a country, so that sentence holds for whatever seat is configured.
 */
const termsOfUseInfo = `<center>
<p><b>CONDICIONES DE USO</b></p>
<p>${makerShortName} ${productName} App</p>
<p><i>Este texto se ha traducido automáticamente para su comodidad. Solo la <a href="${termsOfUseDocumentUrl}">versión en inglés</a> es vinculante.</i></p>
</center>
<p><b>Proveedor de la aplicación.</b> La aplicación ${productName} la ofrece la ${makerName}, ${postalAddress}, teléfono ${telephoneNumber}, fax ${faxNumber}, número de registro mercantil ${registryNumber}, correo electrónico <a href="mailto:${contactEmail}">${contactEmail}</a> (en lo sucesivo, «${makerShortName}», «nosotros» o «nuestro»).</p>
<p><b>Aceptación de las condiciones de uso.</b> Al descargar, instalar o utilizar la aplicación, usted acepta estas condiciones de uso. La aplicación es gratuita. Si no está de acuerdo con ellas, le rogamos que no utilice la aplicación. Usted se compromete a utilizar la aplicación únicamente con fines lícitos y a no intentar eludir la protección de los contenidos reservados a los miembros. Podemos modificar estas condiciones en cualquier momento; se aplica la versión que se muestra en la aplicación. Si sigue utilizando la aplicación después de un cambio, acepta las nuevas condiciones.</p>
<p><b>Exención de responsabilidad.</b> Cuidamos mucho los contenidos de la aplicación, pero no podemos garantizar que sean completos, exactos o actuales. La aplicación se ofrece tal cual, y no garantizamos que esté siempre disponible ni libre de errores o virus. En la medida en que la ley lo permita, no somos responsables de los daños derivados del uso de la aplicación o de sus contenidos, en particular de interrupciones, pérdidas de datos o la imposibilidad de utilizarla. Podemos modificar, suspender o interrumpir la aplicación o cualquiera de sus funciones en cualquier momento y sin previo aviso.</p>
<p><b>Contenidos transcritos y/o traducidos.</b> Algunos subtítulos, transcripciones y traducciones de la aplicación se generan automáticamente mediante inteligencia artificial. Pueden contener errores o imprecisiones y se ofrecen solo para facilitar la comprensión de los contenidos. En caso de duda, prevalece la versión original del contenido. No asumimos ninguna responsabilidad por las decisiones tomadas a partir de contenidos transcritos o traducidos automáticamente.</p>
<p><b>Derechos de propiedad intelectual.</b> Todos los contenidos de la aplicación, incluidos vídeos, textos, imágenes, logotipos y software, están protegidos por derechos de autor y otros derechos de propiedad intelectual que pertenecen a la ${makerShortName}, a sus miembros o a otros titulares. Solo puede utilizar los contenidos para fines personales y no comerciales. No puede modificar, descompilar ni revender la aplicación ni sus contenidos. Cualquier reproducción, distribución u otro uso requiere nuestro consentimiento previo por escrito. Los nombres y logotipos de la ${makerShortName} y de sus miembros no pueden utilizarse sin su autorización.</p>
<p><b>Aviso de privacidad.</b> El modo en que tratamos sus datos personales se explica en nuestro <a href="${privacyNoticeDocumentUrl}">aviso de privacidad</a>, que forma parte de estas condiciones de uso.</p>
<p><b>Enlaces a otros sitios.</b> La aplicación puede contener enlaces a sitios web de terceros. No tenemos control sobre esos sitios y no somos responsables de sus contenidos ni de la forma en que tratan los datos personales. Al seguir uno de esos enlaces, sale de la aplicación y se aplican las condiciones y el aviso de privacidad del otro sitio. Un enlace no significa que aprobemos el sitio enlazado ni sus contenidos.</p>
<p><b>Información de contacto.</b> Para cualquier pregunta sobre estas condiciones de uso, escriba a <a href="mailto:${contactEmail}">${contactEmail}</a>. Haremos lo posible por responderle lo antes posible.</p>
<p><b>Legislación aplicable y jurisdicción.</b> Estas condiciones de uso se rigen por la legislación del país en el que la ${makerShortName} tiene su domicilio social. Los tribunales de ${makerSeat} son los únicos competentes para cualquier litigio derivado de ellas o relacionado con ellas. Si alguna disposición de estas condiciones se declarara nula, las demás disposiciones seguirán en vigor.</p>`

/**
 * Shorthand properties take their keys from the constant names, so renaming one of the constants
 * also changes the object's key, and the LegalTexts annotation turns the mismatch into a compile
 * error. The export has to stay below the constants, because reading a const before its
 * declaration has run throws a ReferenceError while the module loads. The French module exports
 * the same name, legalTexts, so code that imports both statically has to alias them or use
 * namespace imports. The LegalTexts import is type-only and is erased, which leaves
 * deployment_values as the one module needed at run time.
 */
export const legalTexts: LegalTexts = { aboutUsInfo, privacyPolicyInfo, termsOfUseInfo }
