/*
 * Builds the Italian legal texts of the app as three HTML fragments: an about page, a privacy
 * notice and terms of use. Template literals pull names, addresses and links in from
 * deployment_values, so the wording lives here while the details of the operator live there. The
 * strings are put together once, while the module is being evaluated, and leave it together in one
 * object typed as LegalTexts. There is no function to call and no state that changes afterwards,
 * so a changed operator value shows up only when the module is evaluated again.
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
 * The Italian grammar is fixed around the inserted names. makerName and makerShortName follow
 * feminine articles (dalla, della, la), so a name that is masculine or needs an elided article
 * calls for edits in these sentences, not just a new value. techDepartmentName stands without an
 * article and is less sensitive. The first paragraph introduces the short name in brackets after
 * the full one, and the section heading and the department paragraph then rely on it. The closing
 * link takes its target and its visible label from two separate values, which have to be changed
 * together to keep describing the same site.
 */
const aboutUsInfo = `<p>L’app ${productName} è offerta dalla ${makerName} (${makerShortName}) per aiutarti a seguire gli sviluppi più recenti della tecnologia dei media.</p>
<p><b>Funzioni principali</b></p>
<ul>
<li>Guardare video sulla tecnologia dei media.</li>
<li>Scaricare video e guardarli offline.</li>
<li>Usare traduzioni generate automaticamente, sottotitoli compresi.</li>
<li>Scoprire i prossimi eventi.</li>
<li>Leggere le ultime notizie delle organizzazioni che pubblicano i contenuti e di ${techDepartmentName}.</li>
</ul>
<p><b>Chi è la ${makerShortName}</b></p>
<p>La ${makerName} è un’alleanza di organizzazioni dei media di servizio pubblico. Rappresenta gli interessi dei suoi membri e li aiuta a condividere conoscenze, contenuti ed esperienze.</p>
<p>${techDepartmentName} è il dipartimento tecnologico della ${makerShortName}. Riunisce ingegneri delle organizzazioni associate che lavorano insieme su standard, strumenti e sul futuro della produzione e della distribuzione dei media.</p>
<p>Per saperne di più, visita <a href="${techDepartmentUrl}">${techDepartmentUrlLabel}</a>.</p>`

/**
 * The six questions in the opening list return as the six capitalised section headings, in the
 * same order and as plain text without anchors. Adding, dropping or rewording a section therefore
 * means editing both places. Each heading sits in a one-item list of its own, which gives it a
 * bullet. The first section defines the short name, «noi» and «nostro» as the controller and
 * introduces GDPR as an abbreviation; later sections lean on both, so it has to stay in front. The
 * link in the title block uses privacyNoticeDocumentUrl, because the Italian wording declares only
 * the English version binding.
 */
const privacyPolicyInfo = `<center>
<p><b><u>INFORMATIVA SULLA PRIVACY</u></b></p>
<p>${makerShortName} ${productName} App</p>
<p><i>Questo testo è stato tradotto automaticamente per tua comodità. Fa fede soltanto la <a href="${privacyNoticeDocumentUrl}">versione inglese</a>.</i></p>
</center>
<ul>
<li>Perché questa informativa sulla privacy è importante?</li>
<li>Quali dati personali raccogliamo?</li>
<li>Per quali finalità e su quale base giuridica utilizziamo i tuoi dati?</li>
<li>Chi ha accesso ai tuoi dati?</li>
<li>Come proteggiamo i tuoi dati e per quanto tempo li conserviamo?</li>
<li>Come puoi contattarci ed esercitare i tuoi diritti?</li>
</ul>
<ul><li><b>PERCHÉ QUESTA INFORMATIVA SULLA PRIVACY È IMPORTANTE?</b></li></ul>
<p>Prendiamo sul serio la protezione dei tuoi dati personali. Questa informativa spiega quali dati personali raccogliamo quando utilizzi l’app ${productName}, perché li raccogliamo, come li utilizziamo e quali diritti ti spettano. Ti invitiamo a leggerla con attenzione.</p>
<p>Il titolare del trattamento dei tuoi dati personali è la ${makerName} (${makerShortName}), un’associazione con sede legale in ${postalAddress}, iscritta nel registro delle imprese con il numero ${registryNumber} («${makerShortName}», «noi» o «nostro»).</p>
<p>Trattiamo i tuoi dati personali in conformità al Regolamento generale sulla protezione dei dati (UE) 2016/679 («GDPR») e alla normativa nazionale applicabile in materia di protezione dei dati. Raccogliamo solo i dati di cui abbiamo bisogno e li utilizziamo esclusivamente per le finalità descritte in questa informativa.</p>
<p>Lo scopo dell’app è offrire al personale delle nostre organizzazioni associate e a chiunque sia interessato alla tecnologia dei media un accesso semplice a video, eventi e notizie su questo tema. Questa informativa vale solo per l’app; i nostri siti web e gli altri servizi hanno le proprie informative sulla privacy.</p>
<ul><li><b>QUALI DATI PERSONALI RACCOGLIAMO?</b></li></ul>
<p>Puoi utilizzare gran parte dell’app senza fornirci alcun dato personale. Alcuni contenuti sono riservati ai membri della ${makerShortName}; per vederli devi effettuare l’accesso.</p>
<p>Quando crei un account presso la ${makerShortName}, raccogliamo i dati identificativi che ci fornisci: nome, cognome, indirizzo e-mail e l’organizzazione per cui lavori.</p>
<p>Quando accedi tramite il servizio di single sign-on della ${makerShortName}, riceviamo i dati di accesso necessari a confermare la tua identità: il tuo identificativo utente, il tuo indirizzo e-mail, il tuo stato di membro e la data e l’ora dell’accesso. La tua password viene verificata soltanto dal servizio di single sign-on; l’app non la riceve né la memorizza mai.</p>
<p>Le tue impostazioni, come la lingua dell’app, e i video che scarichi sono memorizzati solo sul tuo dispositivo. Non li riceviamo e puoi eliminarli in qualsiasi momento cancellando i download o disinstallando l’app.</p>
<ul><li><b>PER QUALI FINALITÀ E SU QUALE BASE GIURIDICA UTILIZZIAMO I TUOI DATI?</b></li></ul>
<p>Utilizziamo i dati del tuo account e di accesso per proteggere i contenuti riservati, disponibili solo ai membri, e per verificare che solo le persone autorizzate possano vederli. Questo trattamento è necessario per l’esecuzione del nostro accordo con te e con la tua organizzazione (articolo 6, paragrafo 1, lettera b, del GDPR).</p>
<p>Utilizziamo inoltre questi dati per elaborare statistiche aggregate che mostrano ai nostri membri il valore dei servizi della ${makerShortName}. Ciò rientra nel nostro legittimo interesse (articolo 6, paragrafo 1, lettera f, del GDPR); le statistiche non consentono mai di identificarti.</p>
<p>I dati anonimizzati, che non possono essere ricondotti a te, sono utilizzati solo per contare quante volte vengono visti i contenuti, per capire quali termini di ricerca vengono usati e per migliorare l’app, ad esempio rendendo più facili da trovare i contenuti più apprezzati.</p>
<p>Non utilizziamo i tuoi dati a fini pubblicitari e non li vendiamo.</p>
<ul><li><b>CHI HA ACCESSO AI TUOI DATI?</b></li></ul>
<p>Ai tuoi dati personali può accedere soltanto il personale della ${makerShortName} che ne ha bisogno per le finalità descritte sopra. Nessuno al di fuori della ${makerShortName} vi ha accesso. Il nostro personale è tenuto alla riservatezza e riceve una formazione periodica sulla protezione dei dati.</p>
<p>I dati sono ospitati nell’Unione europea da ${cloudProviderName}, che agisce per nostro conto sulla base di un accordo sul trattamento dei dati e non può utilizzarli per scopi propri. I tuoi dati non vengono trasferiti al di fuori dell’Unione europea.</p>
<p>Se la legge o un provvedimento di un tribunale o di un’autorità ci obbliga a comunicare i tuoi dati, condivideremo solo quanto strettamente necessario e te ne daremo notizia, salvo che la legge ce lo vieti. Non condividiamo i tuoi dati con nessun altro terzo.</p>
<ul><li><b>COME PROTEGGIAMO I TUOI DATI E PER QUANTO TEMPO LI CONSERVIAMO?</b></li></ul>
<p>Conserviamo i tuoi dati personali solo finché esiste il tuo account e per il tempo necessario alle finalità descritte sopra. Quando elimini il tuo account, cancelliamo o anonimizziamo i tuoi dati entro tre mesi, salvo che la legge ci obblighi a conservarli più a lungo.</p>
<p>Proteggiamo i tuoi dati da perdita, uso improprio e accesso non autorizzato con misure tecniche e organizzative adeguate, come connessioni cifrate, controllo degli accessi e verifiche di sicurezza periodiche. Le informazioni di accesso conservate sul tuo dispositivo sono memorizzate nella sua area protetta e vengono cancellate quando esci dall’account.</p>
<p>Non utilizziamo i tuoi dati per processi decisionali automatizzati né per la profilazione.</p>
<ul><li><b>COME PUOI CONTATTARCI ED ESERCITARE I TUOI DIRITTI?</b></li></ul>
<p>Ai sensi del GDPR hai i seguenti diritti:</p>
<p><b><i>Diritto di accesso:</i></b> puoi chiederci se trattiamo i tuoi dati personali e riceverne una copia.</p>
<p><b><i>Diritto di rettifica:</i></b> puoi chiederci di correggere i dati inesatti o di integrare quelli incompleti.</p>
<p><b><i>Diritto alla cancellazione:</i></b> puoi chiederci di cancellare i tuoi dati quando non c’è più motivo di conservarli.</p>
<p><b><i>Diritto di limitazione del trattamento:</i></b> puoi chiederci di utilizzare i tuoi dati solo in modo limitato, ad esempio mentre ne viene verificata l’esattezza.</p>
<p><b><i>Diritto alla portabilità dei dati:</i></b> puoi ricevere i dati che ci hai fornito in un formato strutturato e leggibile da dispositivo automatico, oppure chiederci di trasmetterli a un altro titolare.</p>
<p><b><i>Diritto di opposizione:</i></b> puoi opporti in qualsiasi momento al trattamento basato sul nostro legittimo interesse.</p>
<p><b><i>Diritto di non essere sottoposto a decisioni automatizzate:</i></b> puoi rifiutare le decisioni basate unicamente su un trattamento automatizzato che incidono in modo significativo su di te.</p>
<p>Questi diritti non sono assoluti: possono essere limitati quando la legge lo richiede o quando occorre tutelare i diritti di altre persone. Se un trattamento si basa sul tuo consenso, puoi revocarlo in qualsiasi momento, senza pregiudicare la liceità del trattamento effettuato prima della revoca.</p>
<p>Per esercitare i tuoi diritti, utilizza la nostra <a href="${dataSubjectRequestUrl}">piattaforma online per le richieste degli interessati</a>. Risponderemo alla tua richiesta entro un mese; nei casi complessi questo termine può essere prorogato di altri due mesi e te ne spiegheremo il motivo. Hai inoltre il diritto di proporre reclamo a un’autorità di controllo per la protezione dei dati, in particolare nel paese in cui vivi o lavori, se ritieni che il trattamento dei tuoi dati violi il GDPR.</p>
<p>Per qualsiasi domanda su questa informativa puoi scrivere al nostro responsabile della protezione dei dati all’indirizzo <a href="mailto:${dataProtectionOfficerEmail}">${dataProtectionOfficerEmail}</a> oppure per posta: Responsabile della protezione dei dati, ${makerName}, ${postalAddress}.</p>
<p>Questa informativa sulla privacy è in vigore dal ${privacyNoticeEffectiveDate}. Possiamo modificarla in qualsiasi momento; si applica la versione mostrata nell’app. Ti informeremo nell’app di ogni modifica importante.</p>`

/**
 * Unlike the privacy notice, this text has no list of contents: nine clauses follow one another,
 * each a single paragraph opening with its title in bold. The provider clause comes first because
 * it sets up the short name, «noi» and «nostro» for the rest, independently of the definition in
 * the privacy notice. Two different document links occur here. termsOfUseDocumentUrl leads to the
 * binding English terms, while privacyNoticeDocumentUrl in the privacy clause leads to the same
 * document that the Italian privacy notice calls its English version. contactEmail is inserted
 * four times, as target and label in two clauses.
 */
const termsOfUseInfo = `<center>
<p><b>CONDIZIONI D’USO</b></p>
<p>${makerShortName} ${productName} App</p>
<p><i>Questo testo è stato tradotto automaticamente per tua comodità. Fa fede soltanto la <a href="${termsOfUseDocumentUrl}">versione inglese</a>.</i></p>
</center>
<p><b>Fornitore dell’app.</b> L’app ${productName} è offerta dalla ${makerName}, ${postalAddress}, telefono ${telephoneNumber}, fax ${faxNumber}, numero di iscrizione al registro delle imprese ${registryNumber}, e-mail <a href="mailto:${contactEmail}">${contactEmail}</a> (di seguito «${makerShortName}», «noi» o «nostro»).</p>
<p><b>Accettazione delle condizioni d’uso.</b> Scaricando, installando o utilizzando l’app, accetti le presenti condizioni d’uso. L’app è gratuita. Se non sei d’accordo con queste condizioni, ti preghiamo di non utilizzare l’app. Ti impegni a utilizzare l’app solo per scopi leciti e a non tentare di aggirare la protezione dei contenuti riservati ai membri. Possiamo modificare queste condizioni in qualsiasi momento; si applica la versione mostrata nell’app. Se continui a utilizzare l’app dopo una modifica, accetti le nuove condizioni.</p>
<p><b>Esclusione di responsabilità.</b> Curiamo con grande attenzione i contenuti dell’app, ma non possiamo garantire che siano completi, esatti o aggiornati. L’app è fornita così com’è e non garantiamo che sia sempre disponibile né priva di errori o virus. Nei limiti consentiti dalla legge, non rispondiamo di alcun danno derivante dall’uso dell’app o dei suoi contenuti, in particolare da interruzioni, perdita di dati o impossibilità di utilizzarla. Possiamo modificare, sospendere o interrompere l’app o una qualsiasi delle sue funzioni in qualsiasi momento e senza preavviso.</p>
<p><b>Contenuti trascritti e/o tradotti.</b> Alcuni sottotitoli, trascrizioni e traduzioni presenti nell’app sono generati automaticamente con l’intelligenza artificiale. Possono contenere errori o imprecisioni e sono offerti solo per rendere i contenuti più comprensibili. In caso di dubbio, fa fede la versione originale del contenuto. Non ci assumiamo alcuna responsabilità per decisioni prese sulla base di contenuti trascritti o tradotti automaticamente.</p>
<p><b>Diritti di proprietà intellettuale.</b> Tutti i contenuti dell’app, compresi video, testi, immagini, loghi e software, sono protetti dal diritto d’autore e da altri diritti di proprietà intellettuale che appartengono alla ${makerShortName}, ai suoi membri o ad altri titolari. Puoi utilizzare i contenuti solo per scopi personali e non commerciali. Non puoi modificare, decompilare o rivendere l’app o i suoi contenuti. Qualsiasi riproduzione, distribuzione o altro utilizzo richiede il nostro previo consenso scritto. I nomi e i loghi della ${makerShortName} e dei suoi membri non possono essere utilizzati senza la loro autorizzazione.</p>
<p><b>Informativa sulla privacy.</b> Il modo in cui trattiamo i tuoi dati personali è spiegato nella nostra <a href="${privacyNoticeDocumentUrl}">informativa sulla privacy</a>, che fa parte integrante delle presenti condizioni d’uso.</p>
<p><b>Link ad altri siti.</b> L’app può contenere link a siti web di terzi. Non abbiamo alcun controllo su questi siti e non siamo responsabili né dei loro contenuti né del modo in cui trattano i dati personali. Quando segui uno di questi link, esci dall’app e si applicano le condizioni e l’informativa sulla privacy dell’altro sito. Un link non significa che approviamo il sito collegato o i suoi contenuti.</p>
<p><b>Contatti.</b> Per qualsiasi domanda sulle presenti condizioni d’uso, scrivi a <a href="mailto:${contactEmail}">${contactEmail}</a>. Faremo il possibile per risponderti al più presto.</p>
<p><b>Legge applicabile e foro competente.</b> Le presenti condizioni d’uso sono regolate dalla legge del paese in cui la ${makerShortName} ha la propria sede legale. Per qualsiasi controversia derivante da esse o a esse connessa è competente in via esclusiva il foro di ${makerSeat}. Se una disposizione delle presenti condizioni risultasse invalida, le restanti disposizioni rimangono in vigore.</p>`

/**
 * Shorthand properties make the constant names double as the keys of the object, so renaming one
 * of the three constants also renames the key and no longer fits the LegalTexts annotation unless
 * the type changes too. The statement has to stay below the three constants: a const cannot be
 * read before its own line has run, and moving this one up would throw a ReferenceError during
 * loading. The object holds finished strings, with nothing left to fill in, so a consumer needs
 * neither the deployment values nor any formatting call.
 */
export const legalTexts: LegalTexts = { aboutUsInfo, privacyPolicyInfo, termsOfUseInfo }
