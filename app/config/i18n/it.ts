import type { Catalogue } from './types';

// Italian texts (informal "tu"; the legal pages address the reader as "lei").
export const it = {
  misc: {
    notificationLabel: 'Ci alleniamo?',
    secondsShortLabel: 'sec',
    minutesShortLabel: 'min',
    hoursShortLabel: 'h',
    smallExerciseDifficulty: {
      level1: { label: 'Livello 1', description: '1 sec di stretta, 6 sec di rilassamento' },
      level2: { label: 'Livello 2', description: '1 sec di stretta, 3 sec di rilassamento' },
      level3: { label: 'Livello 3', description: '1 sec di stretta, 1 sec di rilassamento' },
    },
    // Default hosts; the app swaps the origin for the one of its deployment.
    videoUris: {
      intro: 'https://storage.myzuva.example/video/NIVRA_APP_PF01_INTRO_V06.mp4',
      smallExercise: 'https://storage.myzuva.example/video/NIVRA_APP_PF03_LITTLESQUEEZE_V06.mp4',
      bigExercise: 'https://storage.myzuva.example/video/NIVRA_APP_PF02_BIGSQUEEZE_V06.mp4',
    },
  },
  navigation: {
    train: { title: 'Allenati' },
    learn: {
      title: 'Scopri',
      items: { why: 'PERCHÉ', how: 'COME', velets: 'velets by NIVRA' },
    },
    progress: {
      title: 'Progressi',
      tabLabel: 'Pro\u00adgressi',
      items: { week: 'SETTIMANA', history: 'STORICO' },
    },
    reminder: { title: 'Promemoria' },
    privacyPolicy: { title: 'Privacy' },
    termsOfUse: { title: 'Condizioni d’uso' },
    doneButtonTitle: 'Fine',
    editButtonTitle: 'Modifica',
  },
  views: {
    coachmarks: {
      slide1Text: 'È importante allenarsi ogni giorno: non dimenticare di impostare i promemoria!',
      slide1Instructions: 'SCORRI O TOCCA PER CONTINUARE',
      slide2Text:
        'Gli esercizi sono 2: falli entrambi (così fai una serie) e l’ideale sono 3 serie al giorno! In bocca al lupo!',
      slide2SmallTitle: 'La piccola stretta',
      slide2BigTitle: 'La grande stretta',
      slide2Instructions: 'SCORRI O TOCCA PER INIZIARE',
    },
    chooseExercise: {
      headerTitle: { small: 'my', big: 'ZUVA' },
      headerSubtitle: { small: 'velets by ', big: 'NIVRA' },
      smallTitle: 'Piccola stretta',
      smallSubtitle: 'Migliora la tua coordinazione',
      bigTitle: 'Grande stretta',
      bigSubtitle: 'Aumenta la tua resistenza',
      goButtonTitle: 'VIA',
    },
    tutorial: {
      slide1Title: 'La posizione',
      slide1Text:
        'Sdraiati sulla schiena con le ginocchia piegate, oppure siediti comodamente su una sedia con i piedi appoggiati a terra e le ginocchia leggermente divaricate. Lascia rilassati cosce, glutei e pancia. Quando avrai un po’ di pratica, potrai fare gli esercizi anche in piedi. Se sei incinta, sdraiati su un fianco anziché sulla schiena.',
      slide2Title: 'La stretta',
      slide2Text:
        'Stringi i muscoli intorno all’uretra e all’ano, come se volessi trattenere un gas e allo stesso tempo fermare il flusso di urina. Porta la stretta verso l’interno e verso l’alto, tieni fermi glutei, cosce e pancia e continua a respirare normalmente per tutto il tempo.',
      slide3SmallTitle: 'Rilascia e ripeti',
      slide3SmallText:
        'Dopo ogni stretta veloce, rilassa completamente i muscoli prima della successiva. Ripeti 10 volte. Inizia dal livello 1 e passa al livello successivo quando le strette ti sembrano facili e riesci a controllarle bene.',
      slide3BigTitle: 'TIENI!',
      slide3BigText:
        'Stringi verso l’alto e tieni. All’inizio mantieni la stretta per circa 5 secondi, poi rilascia lentamente e riposa. Ripeti 10 volte. Man mano che i muscoli si rinforzano, tieni ogni stretta un po’ più a lungo per aumentare l’intensità.',
      nextButtonTitle: 'AVANTI',
      goButtonTitle: 'FATTO',
    },
    bigExercise: {
      title: 'Grande stretta',
      description: 'Stringi, tieni e ripeti 10 volte',
      startInstructions: 'Stringi, poi\ntocca per iniziare',
      squeezeInstructions: 'Mantieni la stretta!',
      endInstructions: 'Tocca per mettere in pausa',
      continueInstructions: 'Tocca per continuare',
      passedPBMessage: 'Hai superato il tuo record!',
      closeToPBMessage: 'Il tuo record è vicino!',
      messages: {
        '0': 'Stai andando alla grande',
        '1': 'Continua così',
        '2': 'E respira…',
        '3': 'Ce la fai!',
        '4': 'Respira…',
        '5': 'Mantieni la stretta',
        '6': 'Molto bene',
        '7': 'La tua intimità ti ringrazia',
        '8': 'Tieni… tieni…',
      },
    },
    smallExercise: {
      title: 'Piccola stretta',
      startInstructions: 'SCEGLI IL LIVELLO\nE TOCCA AVVIA',
      squeezeInstructions: 'STRINGI',
      relaxInstructions: 'RILASCIA',
    },
    exerciseCompleted: {
      progressLinkTitle: 'VEDI I MIEI PROGRESSI',
      titles: {
        '0': 'Ottimo lavoro!',
        '1': 'Oh là là!',
        '2': 'Regina della stretta!',
        '3': 'Che tenuta!',
        '4': 'Super',
        '5': 'Una vera leggenda',
        '6': 'Pro del pavimento pelvico',
        '7': 'Grande!',
        '8': 'Complimenti',
      },
      subtitle: 'Stai andando alla grande!',
      reminderTitles: {
        '0': 'Allenati più spesso!\nImposta un promemoria',
        '1': 'Continua così!\nImposta un promemoria',
        '2': 'Fanne un’abitudine!\nImposta un promemoria',
      },
      externalLinksTitles: {
        '0': 'Mentre ti alleni, prova velets by NIVRA per una protezione discreta dalle piccole perdite',
        '1': 'Momento «oops»? Di’ c’est la vie con velets by NIVRA',
      },
      completedFirstBigMessage: 'Hai appena completato la tua prima grande stretta',
      completedFirstSmallMessage: 'Hai appena completato la tua prima piccola stretta',
      beatPBMessage: 'Hai appena stabilito un nuovo record!',
    },
    exerciseUnsaved: {
      title: 'Non ancora salvato',
      text: 'Hai completato l’esercizio, ma non è stato possibile salvarlo su questo dispositivo, quindi non conta ancora nei tuoi progressi.',
      kept: 'Resta conservato e verrà salvato al prossimo avvio di MyZUVA. Puoi anche riprovare adesso.',
      keptUntilClosed:
        'Resta conservato solo finché MyZUVA rimane aperta: riprova prima di chiuderla, altrimenti questo esercizio andrà perso.',
      retryButtonTitle: 'RIPROVA',
    },
    reminders: {
      title: 'Promemoria giornalieri',
      introText:
        'Allenare il pavimento pelvico ogni giorno è ciò che fa la differenza, e **bastano circa cinque minuti al giorno: tre serie da dieci strette.** Imposta qualche promemoria, così il momento dell’allenamento non ti sfuggirà mai.',
      addButtonTitle: 'AGGIUNGI UN PROMEMORIA',
      pickTimeText: 'Scegli un orario',
      pickTimeCancelButtonTitle: 'Annulla',
      pickTimeConfirmButtonTitle: 'Conferma',
    },
    learn: {
      why: {
        mainTitle: 'Scopri *le basi*',
        videoTitle: 'Conosci il tuo pavimento pelvico',
        title1: 'Il tuo pavimento pelvico',
        text1:
          'Il pavimento pelvico è un’amaca di muscoli e tessuti che si estende dall’osso pubico, davanti, fino al coccige, dietro. Sostiene vescica, utero e retto e ti aiuta a controllare quando urinare ed emettere gas. Gravidanza e parto, i cambiamenti ormonali della menopausa, l’età, il sovrappeso, la stitichezza, una tosse persistente o il sollevare spesso pesi possono indebolirlo.',
        title2: 'L’allenamento',
        text2:
          'Come ogni altro muscolo, il pavimento pelvico diventa più forte con un esercizio regolare. Allenarlo può ridurre o far cessare le piccole perdite quando ridi, starnutisci, tossisci o salti, aiutarti ad arrivare in tempo in bagno, sostenere il recupero dopo il parto e migliorare le sensazioni durante i rapporti sessuali. Un pavimento pelvico forte sostiene anche la zona lombare e il core.',
        title3: 'È discreto',
        text3:
          'Nessuno può vedere che stai facendo gli esercizi, quindi puoi farli ovunque: sull’autobus, alla scrivania o davanti alla TV. Cerca di allenarti tre volte al giorno e abbi pazienza, perché di solito servono circa 12 settimane di allenamento regolare prima di notare una vera differenza. Se per allora non è migliorato nulla, o se senti dolore quando stringi, parlane con il tuo medico, che può indirizzarti a un fisioterapista specializzato nel pavimento pelvico.',
        title4: 'È per tutti',
        text4:
          'Ogni donna può trarre beneficio dall’allenamento del pavimento pelvico, a qualsiasi età. Aiuta soprattutto durante e dopo la gravidanza, intorno alla menopausa, quando il calo degli estrogeni indebolisce i tessuti, e se hai piccole perdite quando tossisci, starnutisci o fai sport, la cosiddetta incontinenza da sforzo. Iniziare presto aiuta anche a prevenire problemi più avanti nella vita.',
        buttonTitle:
          'SCOPRI DI PIÙ SULLE PICCOLE PERDITE E SUL TUO PAVIMENTO PELVICO SU velets by NIVRA',
      },
      how: {
        title1: 'Gli *esercizi*',
        smallExerciseVideoTitle: 'La piccola stretta',
        bigExerciseVideoTitle: 'La grande stretta',
        text1:
          'Gli esercizi sono due: la piccola stretta, una sequenza di strette veloci, e la grande stretta, una stretta lunga e mantenuta. Una di ciascuna forma una serie, e tre serie al giorno sono l’ideale. I video ti mostrano come farli.',
        title2: 'La posizione',
        text2:
          '**Mettiti a tuo agio prima di iniziare.** Sdraiati sulla schiena con le ginocchia piegate, oppure siediti con la schiena dritta su una sedia, i piedi appoggiati a terra e le ginocchia leggermente divaricate. Rilassa cosce, glutei e pancia. Quando ci avrai preso la mano, potrai stringere anche in piedi. Se sei incinta, sdraiati su un fianco anziché sulla schiena.',
        text3:
          'Ora immagina di voler trattenere un gas e, allo stesso tempo, fermare il flusso di urina. **Stringi quei muscoli e sollevali verso l’interno e verso l’alto.** Dovresti sentire un leggero sollevamento all’interno, mentre glutei, cosce e pancia restano fermi. **Continua a respirare normalmente** e non trattenere il fiato. Non esercitarti interrompendo davvero il flusso in bagno, perché può disturbare il modo in cui si svuota la vescica.',
        smallExerciseTitle: 'Esercizio 1 *- La piccola stretta*',
        smallExerciseText:
          'La piccola stretta allena le fibre muscolari veloci, quelle che reagiscono quando tossisci, starnutisci o ridi. Stringi in modo rapido e deciso per un secondo, poi rilascia completamente. Ci sono tre livelli: il livello 1 ti dà 6 secondi per rilassarti tra una stretta e l’altra, il livello 2 te ne dà 3 e il livello 3 solo 1. Quando li padroneggi, fai una stretta veloce ogni volta che stai per tossire, starnutire o sollevare qualcosa di pesante, per aiutarti a evitare una piccola perdita.',
        smallExerciseButtonTitle: 'PROVA LA PICCOLA STRETTA',
        bigExerciseTitle: 'Esercizio 2 *- La grande stretta*',
        bigExerciseText:
          'La grande stretta aumenta la resistenza dei muscoli che ti sostengono tutto il giorno. Stringi e solleva, tieni per 5 secondi, poi rilascia lentamente e riposa. Ripeti 10 volte. Man mano che diventi più forte, tieni ogni stretta un po’ più a lungo, fino a 10 secondi, e prova a battere il tuo record personale.',
        bigExerciseButtonTitle: 'PROVA LA GRANDE STRETTA',
        expertTitle: 'L’esperta *- Mira Hollenbeck*',
        expertText:
          'Gli esercizi di MyZUVA sono stati ideati da Mira Hollenbeck, fisioterapista specializzata nella salute della donna con oltre 15 anni di esperienza nella riabilitazione del pavimento pelvico. Ha aiutato molte donne prima e dopo la gravidanza e durante la menopausa a riprendere il controllo, e sa che pochi minuti di allenamento al giorno possono fare una differenza duratura.',
      },
      velets: {
        sampleText1:
          'Mentre ti alleni, velets by NIVRA ti regalano freschezza e protezione. I nostri salvaslip e assorbenti, sottili e discreti, sono pensati per le piccole perdite, così puoi ridere, correre e saltare in tutta sicurezza. Provali e ordina oggi stesso il tuo campione gratuito.',
        sampleButtonTitle: 'ORDINA UN CAMPIONE GRATUITO',
        contactTitle: 'Contattaci',
        contactText:
          'Hai una domanda sugli esercizi, un’idea per l’app o un altro commento? Ci farà piacere sentirti.',
        contactButtonTitle: 'CONTATTACI',
        policyTitle: 'Informativa *sulla privacy*',
        policyText:
          'Qui puoi leggere l’informativa sulla privacy di velets by NIVRA e dell’app MyZUVA.',
        policyButtonTitle: 'LEGGI DI PIÙ',
        termsTitle: 'Condizioni *d’uso*',
        termsText: 'Qui puoi leggere le condizioni d’uso dell’app MyZUVA.',
        termsButtonTitle: 'LEGGI DI PIÙ',
      },
    },
    termsOfUse: {
      introText:
        'Queste sono le condizioni d’uso di velets by NIVRA, che si applicano all’app MyZUVA e a tutti i contenuti che offriamo tramite essa.',
      termsTitle: 'Condizioni d’uso',
      address:
        'Velora Care GmbH\n' +
        'Velorakai 7\n' +
        '20457 Hamburg\n' +
        'Germania\n' +
        '\n' +
        'Iscritta nel registro delle imprese presso il Tribunale di Amburgo (Amtsgericht Hamburg) con il numero HRB 100017',
      termsText:
        'L’app MyZUVA (l’«App») è fornita da Velora Care GmbH («noi» o «nostro»), produttrice di velets by NIVRA. Le presenti condizioni d’uso disciplinano il suo accesso all’App e il suo utilizzo, compresi gli esercizi, i video, i promemoria e le statistiche sui progressi, nonché l’uso delle pagine di velets by NIVRA che può aprire dall’App. Ad alcune nostre offerte, come i campioni gratuiti o i concorsi, possono applicarsi condizioni specifiche; in tal caso gliele segnaleremo.\n\n' +
        'La preghiamo di leggere attentamente queste condizioni prima di usare l’App. Scaricando, aprendo o usando l’App, lei accetta di rispettarle. Se non le accetta, la preghiamo di non usare l’App. Possiamo modificare queste condizioni di tanto in tanto; si applica la versione visualizzata nell’App nel momento in cui la usa, e la informeremo nell’App di ogni modifica importante.',
      legalStatementTitle: 'Note legali',
      legalStatementText:
        'L’App ha lo scopo di sostenere la forma fisica generale del pavimento pelvico. I suoi contenuti hanno solo scopo informativo e non sostituiscono il consiglio, la diagnosi o il trattamento di un medico, di un’ostetrica o di un fisioterapista. Se ha dei sintomi, è incinta, ha partorito da poco o ha subito un intervento chirurgico, consulti un professionista sanitario prima di iniziare un nuovo programma di esercizi, e interrompa qualsiasi esercizio che le provochi dolore. Dopo il parto o dopo un intervento al bacino o all’addome, attenda che il suo medico o la sua ostetrica confermino che può iniziare ad allenarsi.\n\n' +
        'L’App non è un dispositivo medico e non è destinata a diagnosticare, trattare, curare o prevenire alcuna malattia. I risultati dell’allenamento del pavimento pelvico variano da persona a persona, e non promettiamo che otterrà un risultato particolare. I link a siti web di terzi sono forniti solo per sua comodità; non abbiamo alcun controllo sul loro contenuto e non ci assumiamo alcuna responsabilità al riguardo.',
      trademarkTitle: 'Informazioni sui marchi',
      trademarkText:
        'velets, NIVRA, velets by NIVRA, MyZUVA e i relativi loghi sono marchi di Velora Care GmbH o delle sue società affiliate e sono protetti in Germania e in altri Paesi. Altri nomi di prodotti e di società citati nell’App possono essere marchi dei rispettivi titolari. Nulla di quanto contenuto nell’App le concede una licenza o un diritto a usare uno di questi marchi senza il nostro previo consenso scritto.',
      restrictedUseTitle: 'Uso limitato / licenza per copia singola',
      restrictedUseText:
        'Tutti i contenuti dell’App, compresi testi, immagini, animazioni, video e suoni, la grafica e il software stesso, sono di proprietà di Velora Care GmbH o concessi in licenza a essa, e sono protetti dal diritto d’autore e da altre leggi sulla proprietà intellettuale.\n\n' +
        'Le concediamo una licenza personale, non esclusiva, non trasferibile e revocabile per installare l’App su un dispositivo di sua proprietà o sotto il suo controllo e per usarla per scopi privati e non commerciali, in conformità con queste condizioni. Questa licenza copre anche gli aggiornamenti dell’App che mettiamo a disposizione.\n\n' +
        'Può visualizzare i contenuti dell’App e stampare o salvare una sola copia di singole pagine per sua consultazione personale, a condizione di lasciare intatte tutte le note sul diritto d’autore e sugli altri diritti di proprietà e di non far intendere che approviamo un qualsiasi uso che ne fa. Non deve usare immagini, video o animazioni separatamente dai testi che li accompagnano.\n\n' +
        'Non deve copiare, riprodurre, modificare, tradurre, distribuire, mostrare in pubblico, vendere o sfruttare in altro modo alcuna parte dell’App o dei suoi contenuti, né decompilare l’App, decodificarla o tentare di estrarne il codice sorgente, salvo nei casi in cui la legge lo consenta espressamente.\n\n' +
        'Qualsiasi uso dell’App che vada oltre queste condizioni, in particolare qualsiasi uso commerciale, ad esempio in corsi, lezioni o altri servizi offerti a terzi, richiede il nostro previo consenso scritto. Se viola queste condizioni, la sua licenza d’uso dell’App termina automaticamente e deve cancellare tutte le copie che ha fatto.',
      disclaimerTitle: 'Affidamento sulle informazioni e limitazione di responsabilità',
      disclaimerText:
        'Ci impegniamo con grande cura affinché le informazioni dell’App siano corrette e aggiornate. Tuttavia, sono fornite solo a scopo informativo generale e potrebbero non adattarsi alla sua situazione personale. L’App non fornisce consigli medici individuali, e qualsiasi affidamento che fa sui suoi contenuti è a suo rischio. In caso di dubbi sull’idoneità di un esercizio per lei, chieda prima al suo medico o a un fisioterapista.\n\n' +
        'Forniamo l’App «così com’è» e «secondo disponibilità». Non garantiamo che l’App sia sempre disponibile, senza interruzioni né errori, né che i promemoria vengano sempre recapitati, poiché questo dipende anche dal suo dispositivo e dalle sue impostazioni.\n\n' +
        'Nulla in queste condizioni limita o esclude la nostra responsabilità per dolo o colpa grave, per morte o lesioni personali causate da nostra negligenza, per frode, ai sensi della legge tedesca sulla responsabilità per danno da prodotti difettosi (Produkthaftungsgesetz) o per qualsiasi altra responsabilità che per legge non può essere limitata o esclusa. Queste condizioni non pregiudicano neppure i suoi diritti di legge in quanto consumatore.\n\n' +
        'Negli altri casi, se violiamo un obbligo contrattuale essenziale per colpa lieve, la nostra responsabilità è limitata al danno tipico e prevedibile nel momento in cui ha iniziato a usare l’App. Non rispondiamo della perdita di dati di allenamento salvati solo sul suo dispositivo, ad esempio quando cancella l’App o cambia telefono. Le limitazioni di cui sopra valgono anche per la responsabilità personale dei nostri dipendenti, rappresentanti e ausiliari.',
      accessingourSiteTitle: 'Accesso al nostro sito',
      accessingourSiteText:
        'L’App è gratuita. Per usarla non serve un account, ma serve un dispositivo compatibile, e per riprodurre i video o aprire le nostre pagine web è necessaria una connessione a internet, che il suo operatore può addebitarle. Possiamo aggiornare, modificare, sospendere o ritirare l’App o una sua parte in qualsiasi momento e senza preavviso, ad esempio per manutenzione o per aggiungere nuove funzioni, e non siamo responsabili nei suoi confronti se l’App non è disponibile in un dato momento o per un certo periodo. Spetta a lei predisporre quanto necessario per usare l’App e assicurarsi che chiunque usi l’App sul suo dispositivo conosca queste condizioni e le rispetti.',
      yourAccountandPasswordTitle: 'Account e password',
      yourAccountandPasswordText:
        'L’App in sé non le richiede di registrarsi né di creare un account. I suoi dati di allenamento e i suoi promemoria sono salvati solo sul suo dispositivo.\n\n' +
        'Se si registra su uno dei nostri siti web, ad esempio per ordinare un campione gratuito o partecipare a un concorso, è responsabile della riservatezza del suo nome utente e della sua password e di tutte le attività svolte con il suo account. Non condivida la password con nessuno e ne scelga una che non usa per altri servizi. Se usa un dispositivo condiviso, si disconnetta dopo ogni visita.\n\n' +
        'Se sa o sospetta che qualcun altro abbia scoperto la sua password o stia usando il suo account, cambi subito la password e ci avvisi via e-mail all’indirizzo support@myzuva.example. Possiamo disattivare qualsiasi account in qualsiasi momento se abbiamo fondati motivi di ritenere che abbia violato queste condizioni; le comunicheremo il motivo, salvo che la legge ce lo impedisca.',
      userSubmissionsTitle: 'Contributi degli utenti',
      userSubmissionsText:
        'Può inviarci messaggi, commenti, idee, recensioni, foto o altro materiale («Contributi»), ad esempio tramite il nostro modulo di contatto, via e-mail o sulle nostre pagine social. Le recensioni e le valutazioni dell’App che pubblica in uno store di app contano come Contributi nella misura in cui possiamo citarle.\n\n' +
        'È responsabile dei suoi Contributi. Conferma di esserne titolare o di avere il diritto di inviarceli, che i fatti riportati sono esatti e che non violano alcuna legge né i diritti di altri.\n\n' +
        'I Contributi non devono contenere nulla di offensivo, minaccioso, diffamatorio, osceno, discriminatorio o ingannevole, né promuovere attività illegali, né contenere pubblicità, catene di Sant’Antonio, virus o altro codice dannoso. Rispetti anche la privacy degli altri e non ci invii dati personali di altre persone senza il loro permesso.\n\n' +
        'Salvo diverso accordo, i Contributi diversi dai suoi dati personali non sono trattati come riservati. Inviando un Contributo, ci concede una licenza gratuita, non esclusiva e valida in tutto il mondo per usarlo, copiarlo, modificarlo e pubblicarlo in relazione a velets by NIVRA e all’App. Le chiederemo un consenso separato prima di pubblicare il suo nome o la sua immagine, e può chiederci in qualsiasi momento di rimuovere un Contributo pubblicato.\n\n' +
        'Non siamo obbligati a usare, pubblicare o rispondere a un Contributo, e possiamo rimuovere o rifiutare qualsiasi Contributo a nostra discrezione, in particolare se viola queste condizioni. Prima di pubblicare un Contributo, possiamo abbreviarlo o modificarlo per renderlo più chiaro, purché il suo significato resti lo stesso.\n\n' +
        'Non inserisca informazioni sulla sua salute in un Contributo, a meno che non ci servano per risponderle. Trattiamo i dati personali che ci fornisce come descritto nella nostra informativa sulla privacy.',
      virusesTitle: 'Virus',
      virusesText:
        'Adottiamo misure ragionevoli per mantenere l’App e i nostri siti web liberi da virus e altro codice dannoso, ma non possiamo garantire che lo siano sempre. Usi un software di sicurezza aggiornato e mantenga aggiornato il sistema operativo del suo dispositivo. Non rispondiamo di perdite o danni causati da virus o altro materiale dannoso che raggiunga il suo dispositivo tramite l’App, salvo che li abbiamo causati intenzionalmente o per colpa grave.\n\n' +
        'Non deve fare un uso improprio dell’App o dei nostri siti web introducendo consapevolmente virus, trojan, worm o altro materiale dannoso, né tentare di ottenere un accesso non autorizzato all’App, ai server su cui è memorizzata o a qualsiasi server, computer o database a essa collegato. Un simile comportamento può costituire reato, e lo segnaleremo alle autorità competenti ove opportuno.',
      otherTitle: 'Altre disposizioni',
      otherText:
        'Queste condizioni e qualsiasi controversia che ne derivi sono regolate dalla legge della Repubblica Federale di Germania, con esclusione della Convenzione delle Nazioni Unite sui contratti di compravendita internazionale di merci. Se è un consumatore, conserva la tutela delle norme imperative del Paese in cui risiede. Se una disposizione di queste condizioni dovesse risultare invalida, le restanti disposizioni restano in vigore.\n\n' +
        'Possiamo trasferire i nostri diritti e obblighi derivanti da queste condizioni a un’altra società del nostro gruppo. Non siamo obbligati né disposti a partecipare a procedure di risoluzione delle controversie davanti a un organismo di conciliazione per i consumatori. Per qualsiasi domanda su queste condizioni, ci scriva all’indirizzo legal@myzuva.example. Se non esigiamo subito che lei faccia qualcosa che queste condizioni le impongono, ciò non significa che non debba farlo, né ci impedisce di agire nei suoi confronti in seguito.',
    },
    privacyPolicy: {
      introText:
        'Questa è l’informativa di velets by NIVRA sul trattamento dei suoi dati personali e dei dati sensibili, come le informazioni sulla sua salute.',
      privacyTitle: 'Informativa sulla privacy',
      personalDataPolicyTitle: 'Informativa sul trattamento dei dati personali',
      personalDataPolicyText:
        ' (Ultimo aggiornamento: marzo 2025) Velora Care GmbH, Velorakai 7, 20457 Hamburg, Germania («noi»), è titolare del trattamento dei suoi dati personali ai sensi del Regolamento generale sulla protezione dei dati (GDPR) e delle norme ePrivacy, ossia la direttiva ePrivacy come recepita nel diritto nazionale e, una volta applicabile, il regolamento ePrivacy. Questa informativa spiega quali dati personali trattiamo quando usa l’app MyZUVA e i relativi servizi di velets by NIVRA, per quali finalità lo facciamo e quali diritti ha. Può contattare il nostro responsabile della protezione dei dati all’indirizzo dpo@myzuva.example o al nostro indirizzo postale, all’attenzione del responsabile della protezione dei dati.',
      personalDataInfoTitle: '1\\. Categorie di dati personali e finalità del trattamento ',
      personalDataInfoText:
        '**Metadati e dati di utilizzo**\n' +
        'Quando usa l’app, questa invia informazioni tecniche ed eventi di utilizzo al nostro servizio di analisi: il tipo e il sistema operativo del suo dispositivo, la versione dell’app, l’impostazione della lingua, le schermate che apre e i nostri link che segue, il momento in cui completa un esercizio con il relativo tipo, livello e durata, e il momento in cui aggiunge, modifica o elimina un promemoria. Questi eventi sono collegati a un identificativo casuale della sua installazione dell’app, non al suo nome o ai suoi dati di contatto. Li usiamo per far funzionare l’app senza intoppi, per trovare e correggere errori e per capire quali funzioni vengono usate, così da poterle migliorare. Non usiamo questi dati per creare un suo profilo né per mostrarle pubblicità. Quando riproduce un video, il nostro server video registra brevemente il suo indirizzo IP per motivi tecnici. Per recapitarle i nostri messaggi, il nostro servizio di messaggistica assegna alla sua installazione un token push; i suoi promemoria giornalieri, invece, sono programmati sul telefono stesso e non passano mai dai nostri server.\n\n' +
        '**Account**\n' +
        'Non le serve un account per usare l’app. Se crea un account su un sito web di velets by NIVRA, trattiamo il suo nome, il suo indirizzo e-mail, la sua password (salvata solo in forma cifrata) e le preferenze che sceglie, per gestire il suo account e fornirle i servizi che ha richiesto. Può eliminare il suo account in qualsiasi momento dalle relative impostazioni o scrivendoci.\n\n' +
        '**Ordini di prodotti**\n' +
        'Quando ordina un campione gratuito o altri prodotti, trattiamo il suo nome, il suo indirizzo postale, il suo indirizzo e-mail e i dettagli del suo ordine per consegnarlo, rispondere alle sue domande in merito e prevenire abusi, come l’invio ripetuto di campioni gratuiti allo stesso nucleo familiare. Se paga un ordine, il pagamento è gestito dal fornitore di servizi di pagamento da lei scelto; noi non vediamo i dati completi della sua carta o del suo conto.\n\n' +
        '**Concorsi a premi**\n' +
        'Se partecipa a un concorso o a un’estrazione a premi, trattiamo il suo nome e i suoi dati di contatto e, se vince, il suo indirizzo postale, per gestire il concorso, avvisare i vincitori e spedire i premi. Pubblichiamo i nomi dei vincitori solo con il loro consenso. Il regolamento di ciascun concorso le fornisce maggiori informazioni.\n\n' +
        '**Dati sanitari**\n' +
        'I suoi dati di allenamento, ossia gli esercizi che completa, i relativi livelli e durate e i suoi record personali, e i suoi promemoria sono salvati solo sul suo telefono. Noi non riceviamo questi dati; gli eventi di utilizzo descritti sopra sono tutto ciò che lascia il suo telefono, e non la identificano. Eliminando l’app si eliminano i suoi dati. Se ci parla della sua salute in un messaggio, usiamo queste informazioni solo per risponderle, sulla base del suo consenso esplicito. I dati relativi alla salute rientrano nelle categorie particolari di dati personali ai sensi dell’articolo 9 del GDPR, e li trattiamo con particolare cura.',
      thirdPartiesTitle: '2\\. Terze parti ',
      thirdPartiesText:
        '**Comunicazione a fornitori di servizi**\n' +
        'Ci avvaliamo di fornitori di servizi scelti con cura che trattano dati personali per nostro conto e solo secondo le nostre istruzioni, ad esempio per l’hosting dei nostri server e dei nostri video, per l’analisi dell’app e le notifiche, per la spedizione degli ordini e per l’assistenza clienti. Sono vincolati da accordi sul trattamento dei dati ai sensi dell’articolo 28 del GDPR, possono usare i dati solo per fornirci il loro servizio e devono proteggerli con misure tecniche e organizzative adeguate, che verifichiamo regolarmente. Un elenco dei nostri principali fornitori è disponibile su richiesta.\n\n' +
        '**Altri destinatari**\n' +
        'Comunichiamo i suoi dati ad altri destinatari solo quando è necessario per eseguire un contratto con lei, ad esempio al corriere che consegna il suo campione, quando ha dato il suo consenso o quando siamo obbligati per legge, ad esempio nei confronti di tribunali o autorità pubbliche. All’interno del nostro gruppo di società, i dati vengono condivisi solo quando è necessario per un servizio clienti comune, sulla base di un accordo ai sensi dell’articolo 26 del GDPR.\n\n' +
        '**Trasferimenti internazionali**\n' +
        'Alcuni dei nostri fornitori di servizi si trovano al di fuori dello Spazio economico europeo. Trasferiamo loro dati personali solo se la Commissione europea ha stabilito che il Paese garantisce un livello di protezione adeguato, o se sono in atto garanzie adeguate, come le clausole contrattuali tipo adottate dalla Commissione. Le decisioni di adeguatezza della Commissione sono disponibili all’indirizzo https://commission.europa.eu/law/law-topic/data-protection/international-dimension-data-protection/adequacy-decisions_en e può chiederci una copia delle garanzie che utilizziamo.',
      legalBasisTitle: '3\\. Base giuridica del trattamento ',
      legalBasisText:
        'Trattiamo i suoi dati personali sulle seguenti basi giuridiche:\n' +
        '• articolo 6, paragrafo 1, lettera a), del GDPR, quando ha dato il suo consenso, ad esempio per ricevere la nostra newsletter o partecipare a un sondaggio;\n' +
        '• articolo 6, paragrafo 1, lettera b), del GDPR, quando il trattamento è necessario per eseguire un contratto con lei o per adottare, su sua richiesta, misure precontrattuali, come l’invio di un campione gratuito;\n' +
        '• articolo 6, paragrafo 1, lettera c), del GDPR, quando dobbiamo adempiere a un obbligo di legge, come gli obblighi di conservazione previsti dalla normativa fiscale e commerciale o la richiesta di un’autorità pubblica;\n' +
        '• articolo 6, paragrafo 1, lettera f), del GDPR, quando il trattamento è necessario per i nostri legittimi interessi, elencati di seguito, e i suoi interessi o diritti fondamentali non prevalgono su di essi;\n' +
        '• articolo 9, paragrafo 2, lettera a), del GDPR, quando ha acconsentito esplicitamente al trattamento di dati relativi alla sua salute;\n' +
        '• articolo 25, comma 1, della TDDDG, quando memorizziamo o leggiamo informazioni sul suo dispositivo con il suo consenso;\n' +
        '• articolo 25, comma 2, della TDDDG, quando memorizzare o leggere informazioni sul suo dispositivo è strettamente necessario per un servizio che ha richiesto.\n' +
        'I nostri legittimi interessi comprendono in particolare:\n' +
        '• il funzionamento affidabile e sicuro dell’app e dei nostri siti web;\n' +
        '• l’individuazione e la correzione degli errori;\n' +
        '• capire come viene usata l’app, per poterne migliorare gli esercizi e le funzioni;\n' +
        '• l’accertamento, l’esercizio o la difesa di un diritto in sede giudiziaria.\n' +
        'Quando ci basiamo sul suo consenso, può revocarlo in qualsiasi momento con effetto per il futuro.\n' +
        'Quando ci basiamo sui nostri legittimi interessi, può opporsi in qualsiasi momento per motivi connessi alla sua situazione particolare.',
      rightsTitle: '4\\. Quali diritti ha e come può esercitarli? ',
      rightsText:
        'Ai sensi degli articoli da 15 a 20 del GDPR, ha il diritto di sapere se e quali dati personali deteniamo su di lei, di far correggere i dati inesatti e cancellare quelli che non ci servono più, di ottenere la limitazione del trattamento e di ricevere i dati che ci ha fornito in un formato di uso comune e leggibile da dispositivo automatico.\n' +
        'Ai sensi dell’articolo 21 del GDPR, può opporsi al trattamento basato sui nostri legittimi interessi e a qualsiasi uso dei suoi dati per finalità di marketing diretto, e può revocare in qualsiasi momento qualsiasi consenso dato, con effetto per il futuro.\n' +
        'Per esercitare i suoi diritti, ci contatti semplicemente tramite i recapiti indicati nella sezione 7; le risponderemo entro un mese e potremo chiederle prima di confermare la sua identità.\n' +
        'Ha inoltre il diritto di proporre reclamo a un’autorità di controllo per la protezione dei dati, in particolare nel Paese in cui vive o lavora.',
      cookiesTitle: '5\\. Cookie e altre tecnologie di tracciamento',
      cookiesText:
        'L’app MyZUVA non usa cookie. Il nostro sito web usa cookie e tecnologie simili, come descritto nella cookie policy di velets by NIVRA all’indirizzo https://www.velets.example/cookies.',
      personaldataTitle: '6\\. Per quanto tempo conserviamo i suoi dati personali?',
      personaldataText:
        'Conserviamo i suoi dati personali solo per il tempo necessario alle finalità descritte in questa informativa. I dati degli ordini vengono cancellati una volta evaso l’ordine, salvo che la legge ci imponga di conservarli più a lungo, ad esempio fino a dieci anni ai sensi della normativa fiscale e commerciale. I dati di utilizzo dell’app vengono cancellati o resi anonimi al più tardi dopo 14 mesi; i messaggi che ci invia vengono cancellati due anni dopo il nostro ultimo contatto, i dati dei concorsi tre mesi dopo la loro conclusione e i dati dell’account quando chiude l’account. I suoi dati di allenamento e i suoi promemoria restano sul suo telefono finché non li elimina o non elimina l’app. Quando la legge ci impone di conservare i dati più a lungo, ne limitiamo il trattamento a tale finalità.',
      contactTitle: '7\\. Contatti',
      contactText:
        'Per qualsiasi domanda su questa informativa o sui suoi dati personali, non esiti a contattarci.\n\n' +
        'Per posta:\nVelora Care GmbH\nProtezione dei dati\nVelorakai 7\n20457 Hamburg\nGermania\n\n' +
        'Per telefono:\n+49 40 66969 123 (dal lunedì al venerdì, dalle 9 alle 17, ora dell’Europa centrale)\n\n' +
        'Per e-mail:\nprivacy@myzuva.example',
    },
    progress: {
      week: {
        title: 'Ciao',
        subtitle: 'Ecco i tuoi progressi',
        streakTitle: 'La tua striscia attuale',
        streakType: 'giorni di fila',
        thisWeekTitle: 'LA TUA SETTIMANA IN CIFRE',
        averageTimeTitle: 'Tempo di stretta',
        averageTimeSubtitle: 'Tempo medio al giorno',
        setsTitle: 'Serie',
        setsSubtitle: 'Media di serie al giorno\n(grande + piccola stretta = una serie)',
        personalBestTitle: 'Record personale',
        personalBestSubtitle: 'Record della grande stretta',
        totalTimeTitle: 'Tempo di stretta totale',
        totalTimeSubtitle: 'Tempo totale passato a stringere',
        thisWeekAtVeletsTitle: 'QUESTA SETTIMANA DA velets by NIVRA',
        thisWeekAtVeletsText: 'Per le ultime novità e i concorsi,',
        facebookLinkTitle: 'SEGUICI SU FACEBOOK',
      },
      history: {
        totalTimeTitle: 'Tempo di stretta totale',
        noHistoryText:
          'Non hai ancora fatto nessun esercizio, quindi qui non c’è nessuno storico da mostrare. Non ti servono abiti speciali né una palestra, solo circa cinque minuti al giorno. Visita la sezione Scopri e guarda i video per iniziare.',
        list: {
          week: 'SETTIMANA',
          squeezeTimeLabel: 'Tempo di stretta',
          squeezeTimeType: 'sec',
          squeezePBLabel: 'Record della grande stretta',
          totalSetsLabel: 'Serie totali',
        },
      },
    },
  },
  // The weeks chart on the History page and the training calendar on the week view.
  progressCharts: {
    weeks: {
      title: 'Tempo di stretta per settimana',
      caption: 'Le ultime 12 settimane. Tocca una barra per vedere la sua settimana.',
      thisWeek: 'questa settimana',
      week: 'Settimana {week}',
      squeezeTime: 'Tempo di stretta',
      sets: 'Serie',
      personalBest: 'Record grande stretta',
      legendTime: 'Tempo di stretta settimanale',
      legendBest: 'Record della grande stretta (asse destro)',
      summary:
        'Tempo di stretta per settimana, ultime 12 settimane: massimo {time} nella settimana {week}',
      summaryEmpty: 'Tempo di stretta per settimana, ultime 12 settimane: ancora nessuna stretta',
      bar: 'Settimana {week}{thisWeek}: tempo di stretta {time}, {sets}, record della grande stretta {best}',
      barThisWeek: ', questa settimana',
    },
    calendar: {
      title: 'I TUOI GIORNI DI ALLENAMENTO',
      caption: 'Le ultime 5 settimane. 3 serie al giorno sono l’ideale!',
      weekColumn: 'Sett.',
      weekdaysShort: { '0': 'L', '1': 'M', '2': 'M', '3': 'G', '4': 'V', '5': 'S', '6': 'D' },
      weekdays: {
        '0': 'lunedì',
        '1': 'martedì',
        '2': 'mercoledì',
        '3': 'giovedì',
        '4': 'venerdì',
        '5': 'sabato',
        '6': 'domenica',
      },
      months: {
        '0': 'gennaio',
        '1': 'febbraio',
        '2': 'marzo',
        '3': 'aprile',
        '4': 'maggio',
        '5': 'giugno',
        '6': 'luglio',
        '7': 'agosto',
        '8': 'settembre',
        '9': 'ottobre',
        '10': 'novembre',
        '11': 'dicembre',
      },
      legendSets: 'Serie al giorno',
      legendMore: '3+',
      legendStreak: 'Striscia',
      summary:
        'Calendario degli allenamenti, ultime 5 settimane: {days} di allenamento, striscia attuale di {streak}',
      day: '{weekday} {day} {month}: {sets}',
      dayTrained: 'strette senza una serie completa',
      dayToday: 'oggi',
      dayStreak: 'fa parte della tua striscia',
    },
    counts: {
      sets: {
        zero: 'nessuna serie',
        one: '%{count} serie',
        many: '%{count} di serie',
        other: '%{count} serie',
      },
      days: { one: '%{count} giorno', many: '%{count} di giorni', other: '%{count} giorni' },
      // Times as a screen reader says them.
      seconds: { one: '%{count} secondo', many: '%{count} di secondi', other: '%{count} secondi' },
      minutes: { one: '%{count} minuto', many: '%{count} di minuti', other: '%{count} minuti' },
      hours: { one: '%{count} ora', many: '%{count} di ore', other: '%{count} ore' },
    },
  },
  // The training plan: today's sets, the daily goal, the next step and the programme week.
  plan: {
    today: {
      one: 'OGGI %{sets} / %{goal} SERIE',
      many: 'OGGI %{sets} / %{goal} SERIE',
      other: 'OGGI %{sets} / %{goal} SERIE',
    },
    goalMet: 'Obiettivo di oggi raggiunto. Ben fatto!',
    title: 'Il tuo piano',
    heading: 'Il tuo piano, *il tuo ritmo*',
    introText:
      'Una serie è una piccola e una grande stretta. Scegli quante serie al giorno vuoi fare: la schermata Allenati le conta per te, e il calendario nella pagina dei progressi segna i giorni in cui raggiungi il tuo obiettivo. Tre serie al giorno sono un buon obiettivo; inizia con meno se ti sembrano tante.',
    goalTitle: 'SERIE AL GIORNO',
    goalOption: '%{count} al giorno',
    goalNote: 'Puoi cambiare il tuo obiettivo quando vuoi.',
    languageTitle: 'LINGUA',
    languageDevice: 'Come su questo dispositivo',
    languageFailed:
      'Non è stato possibile caricare questa lingua, quindi l’app resta in quella che mostra. Riprova.',
    suggestionTitle: 'Passiamo al %{level}?',
    suggestionText:
      'Hai raggiunto il tuo obiettivo giornaliero in %{days} degli ultimi 7 giorni, sempre al %{current}. Il %{level} mantiene le strette e accorcia le pause: %{description}.',
    suggestionAccept: 'PROVA IL %{level}',
    suggestionSnooze: 'NON ORA',
    target: 'Obiettivo di oggi: tenere %{seconds} sec',
    targetLabel: {
      one: 'Obiettivo di oggi: tenere %{count} secondo',
      many: 'Obiettivo di oggi: tenere %{count} di secondi',
      other: 'Obiettivo di oggi: tenere %{count} secondi',
    },
    targetReached: 'Hai raggiunto l’obiettivo di oggi!',
    completedTarget: 'Hai appena raggiunto l’obiettivo di tenuta di oggi!',
    week: 'Settimana %{week} di %{weeks}',
    weekBeyond: 'Settimana %{week}',
    keepGoing:
      'L’allenamento mantiene il suo effetto solo finché continui, quindi non mollare: qualche serie ogni giorno.',
    legendGoal: 'Obiettivo giornaliero raggiunto',
    dayGoal: 'obiettivo giornaliero raggiunto',
  },
  // The weekly check-in: its card on the Train screen, its switch and its chart on the History page.
  // The answers are the user's own record: no text reads anything into them.
  checkIn: {
    title: 'Il tuo check-in settimanale',
    teaser: 'Due domande veloci sugli ultimi 7 giorni, solo per te.',
    purpose:
      'Le tue risposte servono per il tuo riepilogo personale, per vedere come vanno le settimane e, se vuoi, per mostrarle al tuo fisioterapista o al tuo medico. MyZUVA non ne trae alcuna conclusione e non dà consigli.',
    answerButtonTitle: 'RISPONDI',
    leaksQuestion: 'Quanto spesso hai avuto perdite di urina negli ultimi 7 giorni?',
    leaks: {
      never: 'Mai',
      onceOrTwice: 'Una o due volte',
      severalTimes: 'Più volte',
      daily: 'Ogni giorno',
      severalTimesDaily: 'Più volte al giorno',
    },
    botherQuestion: 'Quanto ti ha dato fastidio?',
    botherScale: '0 = per niente, 10 = moltissimo',
    botherValue: '%{value} su 10',
    saveButtonTitle: 'SALVA',
    skipButtonTitle: 'SALTA',
    notAgainButtonTitle: 'NON CHIEDERE PIÙ',
    saveFailed: 'Non è stato possibile salvare le tue risposte su questo dispositivo. Riprova.',
    saved: 'Le tue risposte sono salvate. Le trovi nella pagina Storico.',
    savedTitle: 'Check-in salvato',
    okButtonTitle: 'OK',
    switchTitle: 'Check-in settimanale',
    switchText:
      'Una volta alla settimana la schermata Allenati ti chiede quanto spesso hai avuto perdite di urina e quanto ti hanno dato fastidio. Le tue risposte servono per il tuo riepilogo personale e per mostrarle al tuo fisioterapista o al tuo medico; sono incluse nella tua esportazione e vengono cancellate insieme a tutti i tuoi dati.',
    switchLabel: 'Proponi il check-in settimanale',
    chart: {
      title: 'Il tuo check-in settimanale',
      caption:
        'Le tue risposte in base alla settimana in cui le hai date. Tocca una settimana per vederla.',
      noAnswer: 'Nessuna risposta',
      leaks: 'Perdite',
      bother: 'Fastidio',
      legendLeaks: 'Quanto spesso hai avuto perdite (0 mai … 4 più volte al giorno)',
      legendBother: 'Quanto ti hanno dato fastidio (asse destro, 0–10)',
      summary:
        'Check-in settimanale, ultime 12 settimane: %{answers}; l’ultima nella settimana %{week}: %{leaks}, fastidio %{bother} su 10',
      summaryEmpty: 'Check-in settimanale, ultime 12 settimane: nessuna risposta',
      answers: {
        one: '%{count} risposta',
        many: '%{count} di risposte',
        other: '%{count} risposte',
      },
      week: 'Settimana %{week}%{thisWeek}: %{answer}',
      answer: '%{leaks}, fastidio %{bother} su 10',
    },
  },
  // The training report: the figures of a period, on screen and as a PDF. It shows the records
  // as they are and reads nothing into them.
  report: {
    title: 'Resoconto degli allenamenti',
    openButtonTitle: 'RESOCONTO ALLENAMENTI',
    heading: 'Il tuo *resoconto degli allenamenti*',
    introText:
      'Un riepilogo dei tuoi allenamenti e delle tue risposte al check-in settimanale, da mostrare al tuo fisioterapista o al tuo medico, se vuoi. Viene creato su questo dispositivo e resta qui, a meno che tu non condivida il file.',
    source: 'Tutti i dati provengono dalle tue registrazioni in MyZUVA.',
    nothingYet:
      'Ancora niente: su questo dispositivo non ci sono ancora esercizi né risposte al check-in. Dopo i primi allenamenti, il tuo resoconto li mostrerà qui.',
    periodTitle: 'PERIODO',
    periodOption: 'Ultime %{count} settimane',
    period: 'Periodo: %{from} – %{to}',
    made: 'Data di creazione: %{date}',
    dailyGoal: {
      one: 'Obiettivo giornaliero: %{count} serie',
      many: 'Obiettivo giornaliero: %{count} di serie',
      other: 'Obiettivo giornaliero: %{count} serie',
    },
    level: 'Piccola stretta: %{level}',
    levelSince: 'Piccola stretta: %{level}, impostato in data %{date}',
    levelChange: 'Cambio di livello in data %{date}: dal %{from} al %{to}',
    weeksTitle: 'Settimana per settimana',
    columns: {
      week: 'Settimana',
      days: 'Giorni di allenamento',
      sets: 'Serie',
      time: 'Tempo di stretta',
      little: 'Piccole strette',
      hold: 'Tenuta più lunga',
    },
    weekCell: '%{week} (%{date})',
    seconds: '%{count} s',
    chartTitle: 'Serie e tenuta più lunga per settimana',
    chartLabel:
      'Grafico delle serie (barre) e della grande stretta più lunga (linea) per settimana; i dati sono nella tabella.',
    chartSets: 'Serie (barre, asse sinistro)',
    chartHold: 'Tenuta più lunga in secondi (linea, asse destro)',
    calendarTitle: 'Giorni di allenamento',
    calendarLabel: {
      one: 'Giorni di allenamento: %{count} giorno con esercizi in queste settimane',
      many: 'Giorni di allenamento: %{count} di giorni con esercizi in queste settimane',
      other: 'Giorni di allenamento: %{count} giorni con esercizi in queste settimane',
    },
    calendarLegend:
      'Una colonna per settimana, con il lunedì in alto; un quadratino pieno è un giorno con esercizi.',
    checkInTitle: 'Check-in settimanale',
    checkInNone: 'Nessuna risposta al check-in in queste settimane.',
    checkInUnread:
      'Non è stato possibile leggere le tue risposte al check-in su questo dispositivo, quindi non compaiono in questo resoconto.',
    checkInChartLabel:
      'Grafico delle risposte al check-in per settimana: quanto spesso ci sono state perdite (barre) e quanto hanno dato fastidio (punti); le risposte sono nella tabella.',
    legendTitle: 'Che cosa indicano i dati',
    legend: {
      days: 'Giorni di allenamento: giorni con almeno un esercizio.',
      sets: 'Serie: una piccola e una grande stretta formano una serie; conta il più piccolo dei due numeri.',
      time: 'Tempo di stretta: i secondi di stretta in tutti gli esercizi della settimana.',
      little: 'Piccole strette: quante ne sono state completate, per livello.',
      hold: 'Tenuta più lunga: la grande stretta più lunga della settimana, in secondi.',
      checkIn:
        'Check-in settimanale: le risposte così come sono state date, la più recente di ogni settimana.',
    },
    pdfButtonTitle: 'CONDIVIDI IN PDF',
    pdfWorking: 'Creazione del PDF…',
    pdfDownloaded: 'Il PDF %{name} è stato creato e inviato ai download del browser.',
    pdfShared: 'Il PDF è stato creato e inviato al menu di condivisione.',
    pdfFailed: 'Non è stato possibile creare il PDF su questo dispositivo. Riprova.',
    pdfNotHanded: 'Il PDF è stato creato, ma non è stato possibile inviarlo. Riprova.',
    pdfTitle: 'Resoconto degli allenamenti MyZUVA',
    page: 'Pagina %{page} di %{pages}',
  },
  // Labels read by screen readers; never drawn.
  accessibility: {
    close: 'Chiudi',
    info: 'Mostra il tutorial',
    reminders: 'Promemoria',
    play: 'Avvia',
    pause: 'Pausa',
    stop: 'Interrompi',
    sound: 'Suono',
    vibration: 'Vibrazione',
    deleteReminder: 'Elimina promemoria',
    playVideo: 'Riproduci video',
    reminderSwitch: 'Promemoria attivo',
    editReminderTime: 'Cambia orario',
    back: 'Indietro',
    tutorialNext: 'Avanti',
    coachmarks: 'Tocca per continuare',
    difficulty: 'Livello',
    guide: 'Primi passi',
  },
  // Said to screen readers during a run and in the tutorial; never drawn.
  announcements: {
    repetitionsLeft: { one: 'Ancora %{count}', many: 'Ancora %{count}', other: 'Ancora %{count}' },
    seconds: { one: '%{count} secondo', many: '%{count} di secondi', other: '%{count} secondi' },
    paused: 'In pausa',
    resumed: 'Si riparte',
    slide: 'Pagina %{index} di %{count}',
  },
  // Messages of the app shell for states the screens cannot show themselves.
  system: {
    startupFailedTitle: 'Non è stato possibile avviare MyZUVA',
    startupFailedText: 'Chiudi l’app e riaprila; i tuoi dati di allenamento restano conservati.',
    secondTabTitle: 'MyZUVA è già aperta',
    secondTabText:
      'L’app è già aperta in un’altra scheda o finestra. Usa quella, oppure chiudila e ricarica questa pagina.',
    notificationsBlocked:
      'Le notifiche sono disattivate per MyZUVA, quindi i tuoi promemoria non possono avvisarti. Restano conservati, e puoi consentire le notifiche nelle impostazioni.',
    openSettings: 'Apri impostazioni',
    settingNotKept:
      'Non è stato possibile salvare la tua scelta su questo dispositivo, quindi resta tutto com’era. Riprova.',
    levelNotKept:
      'Questo livello vale adesso, ma non è stato possibile salvarlo su questo dispositivo per la tua prossima piccola stretta.',
  },
  // The "Your data" screen: export, import and erase of everything the app stores.
  yourData: {
    headerButton: 'I tuoi dati',
    title: 'I tuoi dati',
    heading: 'Il tuo allenamento, *tuo e basta*',
    introText:
      'Ogni esercizio che completi, i tuoi promemoria e le tue impostazioni sono conservati solo su questo dispositivo. **Esportali in un file** per tenerne una copia o per portarli su un nuovo telefono o browser, e lì importa quel file. Un’importazione non modifica nulla di ciò che è già salvato.',
    exportButtonTitle: 'ESPORTA I MIEI DATI',
    importButtonTitle: 'IMPORTA DATI',
    eraseButtonTitle: 'ELIMINA TUTTI I MIEI DATI',
    working: 'Un momento…',
    exported: 'I tuoi dati sono stati esportati.',
    imported: 'Nuovi esercizi importati: {exercises}; nuovi promemoria: {reminders}.',
    importedNothing: 'Tutto ciò che c’è in questo file è già qui: non è stato aggiunto nulla.',
    notOurs: 'Questo file non è un’esportazione di MyZUVA, quindi non è stato importato nulla.',
    newer:
      'Questo file proviene da una versione più recente di MyZUVA. Aggiorna l’app e poi importalo di nuovo; non è stato importato nulla.',
    invalid:
      'Questo file contiene valori che non possono essere corretti, quindi non è stato importato nulla.',
    exportFailed: 'Non è stato possibile esportare i tuoi dati. Riprova.',
    importFailed: 'Non è stato possibile leggere tutto il file. Riprova.',
    eraseFailed: 'Non è stato possibile eliminare tutti i tuoi dati. Riprova.',
    eraseQuestion:
      'Eliminare definitivamente tutti gli esercizi, i promemoria e le impostazioni? Se vuoi tenerne una copia, prima esporta i tuoi dati. Poi l’app ripartirà come il primo giorno.',
    eraseConfirmTitle: 'SÌ, ELIMINA TUTTO',
    eraseCancelTitle: 'CONSERVA I MIEI DATI',
    importedCounts: 'Importati: %{exercises} e %{reminders}.',
    newExercises: {
      one: '%{count} nuovo esercizio',
      many: '%{count} di nuovi esercizi',
      other: '%{count} nuovi esercizi',
    },
    newReminders: {
      one: '%{count} nuovo promemoria',
      many: '%{count} di nuovi promemoria',
      other: '%{count} nuovi promemoria',
    },
    levelLeftOut:
      'Il livello salvato nel file non è noto a questa versione di MyZUVA, quindi è stato tralasciato.',
    languageLeftOut:
      'La lingua salvata nel file non è disponibile in questa versione di MyZUVA, quindi è stata tralasciata.',
    tooLarge:
      'Questo file supera i %{limit} MB, molto più di quanto contenga un’esportazione di MyZUVA, quindi non è stato importato nulla.',
    importNotSaved:
      'Non è stato possibile salvare i tuoi dati su questo dispositivo, quindi non è stato importato nulla dal file. Riprova.',
    importedWithCheckIns: 'Importati: %{exercises}, %{reminders} e %{checkIns}.',
    importedSettings: {
      dailyGoal: {
        one: 'Il tuo obiettivo giornaliero ora è %{count} serie al giorno.',
        many: 'Il tuo obiettivo giornaliero ora è %{count} di serie al giorno.',
        other: 'Il tuo obiettivo giornaliero ora è %{count} serie al giorno.',
      },
      soundOn: 'Il suono ora è attivato.',
      soundOff: 'Il suono ora è disattivato.',
      vibrationOn: 'La vibrazione ora è attivata.',
      vibrationOff: 'La vibrazione ora è disattivata.',
      level: 'Il tuo livello per la piccola stretta ora è il %{level}.',
      snoozed: 'Il suggerimento del livello successivo è rimandato, come nel file.',
      checkInOn: 'Il check-in settimanale ora è attivato.',
      checkInOff: 'Il check-in settimanale ora è disattivato.',
      language: 'L’app ora usa questa lingua: %{language}.',
      languageDevice: 'La lingua dell’app ora segue quella di questo dispositivo.',
    },
    importedAchievements: {
      one: '%{count} tutorial che avevi letto lì risulta letto anche qui.',
      many: '%{count} di tutorial che avevi letto lì risultano letti anche qui.',
      other: '%{count} tutorial che avevi letto lì risultano letti anche qui.',
    },
    invalidInEntry:
      'Questo file contiene valori che non possono essere corretti, quindi non è stato importato nulla. Controlla «%{field}» nella voce %{entry} di «%{list}».',
    invalidEntry:
      'Questo file contiene valori che non possono essere corretti, quindi non è stato importato nulla. Controlla la voce %{entry} di «%{list}».',
    invalidField:
      'Questo file contiene valori che non possono essere corretti, quindi non è stato importato nulla. Controlla «%{field}».',
    checkInsLeftOut:
      'Le risposte al check-in di questo file sono state tralasciate: un file della sua versione non può contenerle.',
    importStopped:
      'La memoria dell’app ha smesso di rispondere, quindi non è stato importato nulla dal file. È stata riaperta: riprova.',
    newCheckIns: {
      one: '%{count} nuova risposta al check-in',
      many: '%{count} di nuove risposte al check-in',
      other: '%{count} nuove risposte al check-in',
    },
  },
  // Why the app could not start, where the user or the developer can do something about it.
  startupFailure: {
    browserTitle: 'Questo browser non può conservare i tuoi dati di allenamento',
    browserText:
      'MyZUVA conserva i tuoi esercizi nel browser, e questo browser non lo consente. Apri MyZUVA in una versione aggiornata di Chrome, Edge, Firefox o Safari, e non in una finestra privata.',
    storageFullTitle: 'Non c’è più spazio per i tuoi dati',
    storageFullText:
      'Sul dispositivo non c’è più spazio per i dati di MyZUVA. Libera un po’ di spazio, poi riapri l’app; i tuoi dati di allenamento restano conservati.',
    loadTitle: 'Non è stato possibile caricare MyZUVA',
    loadText:
      'Non è stato possibile scaricare una parte dell’app. Controlla la connessione, poi riprova; i tuoi dati di allenamento restano conservati.',
    slowTitle: 'MyZUVA ci sta mettendo troppo ad avviarsi',
    slowText:
      'La memoria dell’app non ha risposto in tempo. Riprova; i tuoi dati di allenamento restano conservati.',
    retry: 'RIPROVA',
  },
  // The note after a start that could not read the stored data and began afresh.
  setAside: {
    title: 'Non è stato possibile leggere i tuoi dati di allenamento precedenti',
    keptText:
      'MyZUVA è ripartita da zero, e i vecchi dati sono stati messi da parte su questo dispositivo, intatti. Salvali in un file per tenerne una copia: una volta chiuso questo avviso, l’app non te li proporrà più.',
    lostText:
      'MyZUVA è ripartita da zero: la memoria del browser aveva perso i vecchi dati, quindi non restava nulla da conservare.',
    save: 'SALVA I VECCHI DATI IN UN FILE',
    close: 'CHIUDI',
    saveFailed: 'Non è stato possibile salvare i vecchi dati in un file. Riprova.',
  },
  // A Learn video that cannot be played, said on its screen.
  videoFailure: {
    offline:
      'Questo video non si può caricare mentre sei offline. Connettiti a internet e riprova.',
    unreachable:
      'Questo video non si può caricare in questo momento: il suo server non l’ha inviato. Riprova più tardi.',
  },
  // What keeps a reminder from reaching the user, said on the reminders screen.
  reminderNotices: {
    unsupported:
      'Questo browser non può mostrare notifiche, quindi i tuoi promemoria non possono avvisarti qui. Restano conservati; apri MyZUVA in un browser che mostra le notifiche, oppure usa l’app sul telefono.',
    whileOpen:
      'Nel browser, i promemoria possono comparire solo mentre MyZUVA è aperta. Tieni aperta una scheda con MyZUVA e i tuoi promemoria ti avviseranno all’orario impostato.',
    dismissed:
      'Le notifiche non sono state consentite, quindi il tuo promemoria resta disattivato. Riattivalo per ricevere di nuovo la richiesta, oppure consenti le notifiche per MyZUVA nelle impostazioni del sito del tuo browser.',
    failed:
      'Questo browser non è riuscito a mostrare un promemoria, quindi qui i tuoi promemoria sono disattivati. Ricarica MyZUVA e consenti le notifiche quando ti viene chiesto, oppure usa l’app sul telefono.',
    saveFailed: 'Non è stato ancora possibile salvare questa modifica.',
    deleteFailed: 'Non è stato possibile eliminare questo promemoria, quindi è ancora impostato.',
    retryButtonTitle: 'RIPROVA',
    switchLabel: 'Promemoria:',
  },
} satisfies Catalogue;
