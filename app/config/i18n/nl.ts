// Dutch texts (informal "je").
import type { Catalogue } from './types';

export const nl = {
  misc: {
    notificationLabel: 'Tijd om te knijpen',
    secondsShortLabel: 'sec',
    minutesShortLabel: 'min',
    hoursShortLabel: 'uur',
    smallExerciseDifficulty: {
      level1: { label: 'Niveau 1', description: '1 sec knijpen, 6 sec ontspannen' },
      level2: { label: 'Niveau 2', description: '1 sec knijpen, 3 sec ontspannen' },
      level3: { label: 'Niveau 3', description: '1 sec knijpen, 1 sec ontspannen' },
    },
    // Default hosts; the app swaps the origin for the one of its deployment.
    videoUris: {
      intro: 'https://storage.myzuva.example/video/NIVRA_APP_PF01_INTRO_V06.mp4',
      smallExercise: 'https://storage.myzuva.example/video/NIVRA_APP_PF03_LITTLESQUEEZE_V06.mp4',
      bigExercise: 'https://storage.myzuva.example/video/NIVRA_APP_PF02_BIGSQUEEZE_V06.mp4',
    },
  },
  navigation: {
    train: { title: 'Trainen' },
    learn: {
      title: 'Leren',
      items: { why: 'WAAROM', how: 'HOE', velets: 'velets by NIVRA' },
    },
    progress: {
      title: 'Voortgang',
      tabLabel: 'Voort\u00adgang',
      items: { week: 'DEZE WEEK', history: 'GESCHIEDENIS' },
    },
    reminder: { title: 'Herinneringen' },
    privacyPolicy: { title: 'Privacybeleid' },
    termsOfUse: { title: 'Gebruiksvoorwaarden' },
    doneButtonTitle: 'Klaar',
    editButtonTitle: 'Wijzig',
  },
  views: {
    coachmarks: {
      slide1Text:
        'Elke dag knijpen is belangrijk, dus vergeet niet om herinneringen in te stellen!',
      slide1Instructions: 'VEEG OF TIK OM VERDER TE GAAN',
      slide2Text:
        'Er zijn 2 oefeningen: doe ze allebei (samen is dat een set) en 3 sets per dag is ideaal! Succes!',
      slide2SmallTitle: 'De Kleine Kneep',
      slide2BigTitle: 'De Grote Kneep',
      slide2Instructions: 'VEEG OF TIK OM TE BEGINNEN',
    },
    chooseExercise: {
      headerTitle: { small: 'my', big: 'ZUVA' },
      headerSubtitle: { small: 'velets by ', big: 'NIVRA' },
      smallTitle: 'Kleine Kneep',
      smallSubtitle: 'Verbeter je coördinatie',
      bigTitle: 'Grote Kneep',
      bigSubtitle: 'Bouw je uithoudings\u00advermogen op',
      goButtonTitle: 'START',
    },
    tutorial: {
      slide1Title: 'De houding',
      slide1Text:
        'Ga op je rug liggen met je knieën gebogen, of ga ontspannen op een stoel zitten met je voeten plat op de grond en je knieën iets uit elkaar. Laat je dijen, billen en buik ontspannen. Als je wat geoefend hebt, kun je de oefeningen ook staand doen. Ben je zwanger, ga dan liever op je zij liggen dan op je rug.',
      slide2Title: 'De kneep',
      slide2Text:
        'Span de spieren rond je plasbuis, vagina en anus aan, alsof je tegelijk een wind wilt tegenhouden en je plas wilt ophouden. Trek de kneep naar binnen en naar boven, houd je billen, dijen en buik stil en adem de hele tijd gewoon door.',
      slide3SmallTitle: 'Ontspan en herhaal',
      slide3SmallText:
        'Laat je spieren na elke snelle kneep helemaal ontspannen voor je aan de volgende begint. Herhaal dit 10 keer. Begin op niveau 1 en ga een niveau omhoog als de knepen makkelijk gaan en je ze goed onder controle hebt.',
      slide3BigTitle: 'VASTHOUDEN!',
      slide3BigText:
        'Span aan en houd vast. Begin met ongeveer 5 seconden vasthouden, laat dan langzaam los en rust uit. Herhaal dit 10 keer. Naarmate je spieren sterker worden, houd je elke kneep iets langer vast om de intensiteit op te voeren.',
      nextButtonTitle: 'VOLGENDE',
      goButtonTitle: 'KLAAR',
    },
    bigExercise: {
      title: 'Grote Kneep',
      description: 'Knijpen, vasthouden en 10 x herhalen',
      startInstructions: 'Span aan en\ntik om te starten',
      squeezeInstructions: 'Houd die kneep vast!',
      endInstructions: 'Tik om te pauzeren',
      continueInstructions: 'Tik om verder te gaan',
      passedPBMessage: 'Je bent je record voorbij!',
      closeToPBMessage: 'Je zit dicht bij je record!',
      messages: {
        '0': 'Je doet het geweldig',
        '1': 'Ga zo door',
        '2': 'En ademen …',
        '3': 'Jij kunt dit!',
        '4': 'Ademen …',
        '5': 'Houd die kneep vast',
        '6': 'Heel mooi',
        '7': 'Je bekkenbodem zegt dankjewel',
        '8': 'Vasthouden… vasthouden…',
      },
    },
    smallExercise: {
      title: 'Kleine Kneep',
      startInstructions: 'KIES NIVEAU EN\nTIK OP START',
      squeezeInstructions: 'KNIJP',
      relaxInstructions: 'ONTSPAN',
    },
    exerciseCompleted: {
      progressLinkTitle: 'BEKIJK MIJN VOORTGANG',
      titles: {
        '0': 'Goed gedaan!',
        '1': 'Ooh la la!',
        '2': 'Knijpkoningin!',
        '3': 'Strak werk',
        '4': 'Super',
        '5': 'Legende daar beneden',
        '6': 'Bekkenbodemprof',
        '7': 'Goed bezig!',
        '8': 'Gefeliciteerd',
      },
      subtitle: 'Je doet het geweldig!',
      reminderTitles: {
        '0': 'Voer je training op!\nStel een herinnering in',
        '1': 'Ga zo door!\nStel een herinnering in',
        '2': 'Maak er een gewoonte van!\nStel een herinnering in',
      },
      externalLinksTitles: {
        '0': 'Probeer tijdens je training velets by NIVRA voor discrete bescherming tegen kleine lekjes',
        '1': 'Oeps-momentje? Zeg c’est la vie met velets by NIVRA',
      },
      completedFirstBigMessage: 'Je hebt net je eerste Grote Kneep gedaan',
      completedFirstSmallMessage: 'Je hebt net je eerste Kleine Kneep gedaan',
      beatPBMessage: 'Je hebt net een nieuw persoonlijk record neergezet!',
    },
    exerciseUnsaved: {
      title: 'Nog niet opgeslagen',
      text: 'Je oefening zit erop, maar kon niet op dit apparaat worden opgeslagen. Daarom telt ze nog niet mee in je voortgang.',
      kept: 'De oefening blijft bewaard en wordt opgeslagen zodra MyZUVA de volgende keer start. Je kunt het ook nu opnieuw proberen.',
      keptUntilClosed:
        'De oefening wordt alleen bewaard zolang MyZUVA open blijft: probeer het opnieuw voordat je de app sluit, anders gaat deze oefening verloren.',
      retryButtonTitle: 'OPNIEUW PROBEREN',
    },
    reminders: {
      title: 'Dagelijkse herinneringen',
      introText:
        'Elke dag je bekkenbodem trainen maakt het verschil, en **het kost maar zo’n vijf minuten per dag: drie sets van tien knepen.** Stel een paar herinneringen in, zodat je je knijpmomenten nooit meer vergeet.',
      addButtonTitle: 'HERINNERING TOEVOEGEN',
      pickTimeText: 'Kies een tijd',
      pickTimeCancelButtonTitle: 'Annuleren',
      pickTimeConfirmButtonTitle: 'Bevestigen',
    },
    learn: {
      why: {
        mainTitle: 'Leer *de basis*',
        videoTitle: 'Over je bekkenbodem',
        title1: 'Je bekkenbodem',
        text1:
          'Je bekkenbodem is een hangmat van spieren en weefsel die loopt van je schaambeen aan de voorkant tot je stuitje aan de achterkant. Hij houdt je blaas, darmen en baarmoeder op hun plek en helpt je te bepalen wanneer je plast of een wind laat. Zwangerschap en bevalling, de hormonale veranderingen van de overgang, ouder worden, overgewicht, verstopping, langdurig hoesten of regelmatig zwaar tillen kunnen hem allemaal verzwakken.',
        title2: 'De training',
        text2:
          'Net als elke andere spier wordt je bekkenbodem sterker als je hem regelmatig traint. Training kan kleine lekjes bij lachen, niezen, hoesten of springen verminderen of laten stoppen, je helpen het toilet op tijd te halen, je herstel na de bevalling ondersteunen en het gevoel tijdens seks verbeteren. Een sterke bekkenbodem ondersteunt ook je onderrug en je core.',
        title3: 'Het is discreet',
        text3:
          'Niemand ziet dat je de oefeningen doet, dus je kunt ze overal doen: in de bus, aan je bureau of voor de tv. Probeer drie keer per dag te trainen en heb geduld: meestal duurt het zo’n 12 weken regelmatig trainen voordat je echt verschil merkt. Is er dan nog niets verbeterd, of doet knijpen pijn, praat dan met je huisarts. Die kan je doorverwijzen naar een gespecialiseerde bekkenfysiotherapeut.',
        title4: 'Het is voor iedereen',
        text4:
          'Elke vrouw kan baat hebben bij bekkenbodemtraining, op elke leeftijd. Het helpt het meest tijdens en na de zwangerschap, rond de overgang, wanneer een dalend oestrogeengehalte het weefsel zwakker maakt, en als je een beetje urine verliest bij hoesten, niezen of sporten, wat stressincontinentie heet. Wie vroeg begint, helpt ook problemen op latere leeftijd te voorkomen.',
        buttonTitle: 'LEES MEER OVER KLEINE LEKJES EN JE BEKKENBODEM OP velets by NIVRA',
      },
      how: {
        title1: 'De *oefeningen*',
        smallExerciseVideoTitle: 'De Kleine Kneep',
        bigExerciseVideoTitle: 'De Grote Kneep',
        text1:
          'Er zijn twee oefeningen: de Kleine Kneep, een reeks snelle knepen, en de Grote Kneep, één keer lang vasthouden. Eén van elk is een set, en drie sets per dag is ideaal. In de video’s zie je hoe je ze doet.',
        title2: 'De houding',
        text2:
          '**Zorg dat je lekker ligt of zit voordat je begint.** Ga op je rug liggen met je knieën gebogen, of ga rechtop op een stoel zitten met je voeten plat op de grond en je knieën iets uit elkaar. Ontspan je dijen, billen en buik. Heb je het eenmaal onder de knie, dan kun je ook staand knijpen. Ben je zwanger, ga dan op je zij liggen in plaats van op je rug.',
        text3:
          'Stel je nu voor dat je een wind probeert tegen te houden en tegelijk je plas wilt ophouden. **Span die spieren aan en trek ze naar binnen en naar boven.** Vanbinnen voel je alles een beetje omhoogkomen, terwijl je billen, dijen en buik stil blijven. **Adem gewoon door** en houd je adem niet in. Oefen niet door op het toilet echt je plas te onderbreken, want dat kan het legen van je blaas verstoren.',
        smallExerciseTitle: 'Oefening 1 *- De Kleine Kneep*',
        smallExerciseText:
          'De Kleine Kneep traint de snelle spiervezels die reageren als je hoest, niest of lacht. Knijp één seconde snel en krachtig en laat dan helemaal los. Er zijn drie niveaus: op niveau 1 heb je tussen de knepen 6 seconden om te ontspannen, op niveau 2 zijn dat er 3 en op niveau 3 maar 1. Beheers je ze eenmaal, knijp dan kort zodra je gaat hoesten, niezen of iets zwaars tillen: zo help je een klein lekje te voorkomen.',
        smallExerciseButtonTitle: 'PROBEER DE KLEINE KNEEP',
        bigExerciseTitle: 'Oefening 2 *- De Grote Kneep*',
        bigExerciseText:
          'De Grote Kneep bouwt het uithoudingsvermogen op van de spieren die je de hele dag ondersteunen. Knijp en trek omhoog, houd 5 seconden vast, laat dan langzaam los en rust uit. Herhaal dit 10 keer. Word je sterker, houd elke kneep dan iets langer vast, tot 10 seconden, en kijk of je je persoonlijk record kunt verbeteren.',
        bigExerciseButtonTitle: 'PROBEER DE GROTE KNEEP',
        expertTitle: 'De expert *- Mira Hollenbeck*',
        expertText:
          'De oefeningen in MyZUVA zijn ontwikkeld door Mira Hollenbeck, fysiotherapeut gespecialiseerd in vrouwengezondheid, met meer dan 15 jaar ervaring in bekkenbodemrevalidatie. Ze heeft veel vrouwen voor en na de zwangerschap en tijdens de overgang geholpen om weer controle te krijgen, en ze weet dat een paar minuten training per dag een blijvend verschil kan maken.',
      },
      velets: {
        sampleText1:
          'Terwijl je traint, zorgen velets by NIVRA ervoor dat je je fris en beschermd voelt. Onze dunne, discrete inlegkruisjes en verbanden zijn gemaakt voor kleine lekjes, zodat je vol vertrouwen kunt lachen, rennen en springen. Probeer ze zelf en bestel vandaag nog je gratis proefpakket.',
        sampleButtonTitle: 'BESTEL GRATIS PROEFPAKKET',
        contactTitle: 'Neem contact op',
        contactText:
          'Heb je een vraag over de oefeningen, een idee voor de app of andere feedback? We horen graag van je.',
        contactButtonTitle: 'NEEM CONTACT OP',
        policyTitle: 'Privacy*beleid*',
        policyText: 'Hier lees je het privacybeleid van velets by NIVRA en de MyZUVA-app.',
        policyButtonTitle: 'LEES MEER',
        termsTitle: 'Gebruiks*voorwaarden*',
        termsText: 'Hier lees je de gebruiksvoorwaarden van de MyZUVA-app.',
        termsButtonTitle: 'LEES MEER',
      },
    },
    termsOfUse: {
      introText:
        'Dit zijn de gebruiksvoorwaarden van velets by NIVRA. Ze gelden voor de MyZUVA-app en voor alle inhoud die we via de app aanbieden.',
      termsTitle: 'Gebruiksvoorwaarden',
      address:
        'Velora Care GmbH\n' +
        'Velorakai 7\n' +
        '20457 Hamburg\n' +
        'Duitsland\n' +
        '\n' +
        'Ingeschreven in het handelsregister van het kantongerecht Hamburg (Amtsgericht Hamburg) onder HRB 100017',
      termsText:
        'De MyZUVA-app (de “App”) wordt aangeboden door Velora Care GmbH (“wij”, “ons” of “onze”), de maker van velets by NIVRA. Deze gebruiksvoorwaarden regelen je toegang tot en je gebruik van de App, met inbegrip van de oefeningen, video’s, herinneringen en voortgangsstatistieken, en van de pagina’s van velets by NIVRA die je vanuit de App kunt openen. Voor sommige van onze aanbiedingen, zoals gratis proefpakketten of wedstrijden, kunnen aparte voorwaarden gelden; als dat zo is, wijzen we je daarop.\n\n' +
        'Lees deze voorwaarden zorgvuldig voordat je de App gebruikt. Door de App te downloaden, te openen of te gebruiken, ga je ermee akkoord dat je eraan gebonden bent. Ga je niet akkoord, gebruik de App dan niet. We kunnen deze voorwaarden van tijd tot tijd wijzigen; de versie die in de App staat op het moment dat je hem gebruikt, is van toepassing, en over elke belangrijke wijziging laten we je in de App iets weten.',
      legalStatementTitle: 'Juridische verklaring',
      legalStatementText:
        'De App is bedoeld om de algemene fitheid van de bekkenbodem te ondersteunen. De inhoud is uitsluitend informatief en vervangt geen advies, diagnose of behandeling door een arts, verloskundige of fysiotherapeut. Heb je klachten, ben je zwanger, ben je kort geleden bevallen of heb je een operatie gehad, vraag dan een zorgverlener om advies voordat je aan een nieuw oefenprogramma begint, en stop met elke oefening die pijn doet. Wacht na een bevalling of na een operatie aan je bekken of buik tot je arts of verloskundige ermee instemt dat je begint met trainen.\n\n' +
        'De App is geen medisch hulpmiddel en is niet bedoeld om een ziekte te diagnosticeren, te behandelen, te genezen of te voorkomen. De resultaten van bekkenbodemtraining verschillen van persoon tot persoon, en we beloven niet dat je een bepaald resultaat bereikt. Links naar websites van anderen bieden we alleen voor je gemak aan; we hebben geen invloed op de inhoud ervan en aanvaarden er geen verantwoordelijkheid voor.',
      trademarkTitle: 'Informatie over merken',
      trademarkText:
        'velets, NIVRA, velets by NIVRA, MyZUVA en de bijbehorende logo’s zijn merken van Velora Care GmbH of haar gelieerde ondernemingen en zijn beschermd in Duitsland en in andere landen. Andere product- en bedrijfsnamen die in de App worden genoemd, kunnen merken van hun respectieve eigenaren zijn. Niets in de App geeft je een licentie of recht om een van deze merken te gebruiken zonder onze voorafgaande schriftelijke toestemming.',
      restrictedUseTitle: 'Beperkt gebruik/licentie voor één kopie',
      restrictedUseText:
        'Alle inhoud van de App, met inbegrip van de teksten, afbeeldingen, animaties, video’s en geluiden, het ontwerp en de software zelf, is eigendom van of in licentie gegeven aan Velora Care GmbH en is beschermd door het auteursrecht en andere wetten op het gebied van intellectuele eigendom.\n\n' +
        'We geven je een persoonlijke, niet-exclusieve, niet-overdraagbare en herroepbare licentie om de App te installeren op een apparaat dat jij bezit of beheert en om hem in overeenstemming met deze voorwaarden te gebruiken voor je eigen privé-, niet-commerciële doeleinden. Deze licentie geldt ook voor de updates van de App die we beschikbaar stellen.\n\n' +
        'Je mag de inhoud van de App bekijken en één kopie van afzonderlijke pagina’s afdrukken of opslaan voor je eigen persoonlijke naslag, op voorwaarde dat je alle auteursrechtvermeldingen en andere eigendomsvermeldingen intact laat en niet de indruk wekt dat wij enig gebruik ervan onderschrijven. Je mag afbeeldingen, video’s of animaties niet los van de bijbehorende teksten gebruiken.\n\n' +
        'Je mag geen enkel deel van de App of de inhoud ervan kopiëren, verveelvoudigen, wijzigen, vertalen, verspreiden, openbaar vertonen, verkopen of op een andere manier exploiteren, en je mag de App niet decompileren, reverse-engineeren of proberen de broncode eruit te halen, behalve voor zover de wet dat uitdrukkelijk toestaat.\n\n' +
        'Voor elk gebruik van de App dat verder gaat dan deze voorwaarden, met name elk commercieel gebruik zoals in cursussen, lessen of andere diensten die aan derden worden aangeboden, is vooraf onze schriftelijke toestemming nodig. Als je deze voorwaarden schendt, eindigt je licentie om de App te gebruiken automatisch en moet je alle kopieën die je hebt gemaakt verwijderen.',
      disclaimerTitle: 'Vertrouwen op informatie en beperking van aansprakelijkheid',
      disclaimerText:
        'We doen ons uiterste best om de informatie in de App juist en actueel te houden. Ze is echter alleen bedoeld als algemene informatie en past mogelijk niet bij jouw persoonlijke situatie. De App geeft geen persoonlijk medisch advies, en als je op de inhoud ervan vertrouwt, doe je dat op eigen risico. Twijfel je of een oefening geschikt voor je is, vraag het dan eerst aan je arts of een fysiotherapeut.\n\n' +
        'We bieden de App aan “zoals hij is” en “zoals hij beschikbaar is”. We garanderen niet dat de App altijd beschikbaar, ononderbroken of foutloos is, of dat herinneringen altijd worden afgeleverd, omdat dat ook afhangt van je apparaat en de instellingen ervan.\n\n' +
        'Niets in deze voorwaarden beperkt of sluit onze aansprakelijkheid uit voor opzet of grove nalatigheid, voor overlijden of letsel als gevolg van onze nalatigheid, voor fraude, op grond van de Duitse wet op de productaansprakelijkheid (Produkthaftungsgesetz) of voor enige andere aansprakelijkheid die volgens de wet niet kan worden beperkt of uitgesloten. Evenmin doet iets in deze voorwaarden afbreuk aan je wettelijke rechten als consument.\n\n' +
        'Voor het overige geldt: als we door lichte nalatigheid een wezenlijke contractuele verplichting schenden, is onze aansprakelijkheid beperkt tot de schade die typisch en voorzienbaar was toen je de App begon te gebruiken. We zijn niet aansprakelijk voor het verlies van trainingsgegevens die alleen op je apparaat zijn opgeslagen, bijvoorbeeld als je de App verwijdert of een andere telefoon neemt. De bovenstaande beperkingen gelden ook voor de persoonlijke aansprakelijkheid van onze werknemers, vertegenwoordigers en tussenpersonen.',
      accessingourSiteTitle: 'Toegang tot onze site',
      accessingourSiteText:
        'De App is gratis. Je hebt geen account nodig om hem te gebruiken, wel een geschikt apparaat, en voor het afspelen van de video’s of het openen van onze webpagina’s is een internetverbinding nodig, waarvoor je provider kosten in rekening kan brengen. We kunnen de App of een deel ervan op elk moment zonder aankondiging bijwerken, wijzigen, onderbreken of intrekken, bijvoorbeeld voor onderhoud of om nieuwe functies toe te voegen, en we zijn niet aansprakelijk tegenover jou als de App op enig moment of gedurende enige periode niet beschikbaar is. Je bent er zelf verantwoordelijk voor dat je de nodige voorzieningen treft om de App te gebruiken, en dat iedereen die de App op jouw apparaat gebruikt deze voorwaarden kent en naleeft.',
      yourAccountandPasswordTitle: 'Je account en wachtwoord',
      yourAccountandPasswordText:
        'Voor de App zelf hoef je je niet te registreren of een account aan te maken. Je trainingsgegevens en herinneringen worden alleen op je apparaat opgeslagen.\n\n' +
        'Als je je registreert op een van onze websites, bijvoorbeeld om een gratis proefpakket te bestellen of aan een wedstrijd mee te doen, ben je er zelf verantwoordelijk voor dat je gebruikersnaam en wachtwoord geheim blijven, en voor alle activiteiten die onder je account plaatsvinden. Deel je wachtwoord met niemand en kies er een dat je niet voor andere diensten gebruikt. Gebruik je een gedeeld apparaat, log dan na elk bezoek uit.\n\n' +
        'Weet of vermoed je dat iemand anders je wachtwoord kent of je account gebruikt, wijzig dan meteen je wachtwoord en laat het ons weten via support@myzuva.example. We kunnen een account op elk moment blokkeren als we redelijkerwijs aannemen dat je deze voorwaarden hebt geschonden; we vertellen je dan waarom, tenzij de wet ons dat verbiedt.',
      userSubmissionsTitle: 'Bijdragen van gebruikers',
      userSubmissionsText:
        'Je kunt ons berichten, feedback, ideeën, beoordelingen, foto’s of ander materiaal sturen (“Bijdragen”), bijvoorbeeld via ons contactformulier, per e-mail of op onze social-mediapagina’s. Beoordelingen en waarderingen van de App die je in een appstore publiceert, gelden als Bijdragen voor zover we ze mogen citeren.\n\n' +
        'Je bent verantwoordelijk voor je Bijdragen. Je bevestigt dat ze van jou zijn of dat je het recht hebt ze naar ons te sturen, dat de feiten die erin staan juist zijn, en dat ze geen wet overtreden en geen inbreuk maken op de rechten van anderen.\n\n' +
        'Bijdragen mogen niets bevatten wat beledigend, bedreigend, lasterlijk, obsceen, discriminerend of misleidend is, wat illegale activiteiten bevordert, of wat reclame, kettingbrieven, virussen of andere schadelijke code bevat. Respecteer ook de privacy van anderen en stuur ons geen persoonsgegevens van iemand anders zonder diens toestemming.\n\n' +
        'Tenzij we iets anders afspreken, worden Bijdragen, met uitzondering van je persoonsgegevens, niet als vertrouwelijk behandeld. Door een Bijdrage te sturen, geef je ons een kosteloze, niet-exclusieve, wereldwijde licentie om haar te gebruiken, te kopiëren, te bewerken en te publiceren in verband met velets by NIVRA en de App. We vragen je apart om toestemming voordat we je naam of foto publiceren, en je kunt ons op elk moment vragen een gepubliceerde Bijdrage te verwijderen.\n\n' +
        'We zijn niet verplicht een Bijdrage te gebruiken, te beantwoorden of te publiceren, en we kunnen naar eigen inzicht elke Bijdrage verwijderen of weigeren, met name als ze deze voorwaarden schendt. Voordat we een Bijdrage publiceren, kunnen we haar inkorten of verduidelijken, zolang de betekenis hetzelfde blijft.\n\n' +
        'Neem geen gegevens over je gezondheid op in een Bijdrage, tenzij we die nodig hebben om je te antwoorden. Persoonsgegevens die je ons geeft, behandelen we zoals beschreven in ons privacybeleid.',
      virusesTitle: 'Virussen',
      virusesText:
        'We nemen redelijke maatregelen om de App en onze websites vrij te houden van virussen en andere schadelijke code, maar we kunnen niet garanderen dat dat altijd zo is. Gebruik actuele beveiligingssoftware en houd het besturingssysteem van je apparaat up-to-date. We zijn niet aansprakelijk voor verlies of schade door virussen of ander schadelijk materiaal dat via de App op je apparaat terechtkomt, tenzij we dat opzettelijk of door grove nalatigheid hebben veroorzaakt.\n\n' +
        'Je mag de App of onze websites niet misbruiken door bewust virussen, trojans, wormen of ander schadelijk materiaal in te brengen, of door te proberen onbevoegd toegang te krijgen tot de App, tot de servers waarop hij is opgeslagen of tot een server, computer of database die ermee verbonden is. Zulk gedrag kan een strafbaar feit zijn, en we melden het waar nodig bij de bevoegde autoriteiten.',
      otherTitle: 'Overig',
      otherText:
        'Op deze voorwaarden en op elk geschil dat eruit voortvloeit, is het recht van de Bondsrepubliek Duitsland van toepassing, met uitsluiting van het Weens Koopverdrag (het VN-verdrag inzake internationale koopovereenkomsten betreffende roerende zaken). Ben je consument, dan behoud je de bescherming van de dwingende wetgeving van het land waar je woont. Mocht een bepaling van deze voorwaarden ongeldig zijn, dan blijven de overige bepalingen van kracht.\n\n' +
        'We kunnen onze rechten en verplichtingen op grond van deze voorwaarden overdragen aan een andere onderneming van onze groep. We zijn niet verplicht en niet bereid deel te nemen aan een geschillenbeslechtingsprocedure voor een consumentengeschillencommissie. Heb je vragen over deze voorwaarden, schrijf ons dan via legal@myzuva.example. Als we er niet meteen op aandringen dat je iets doet wat je volgens deze voorwaarden moet doen, betekent dat niet dat je het niet hoeft te doen, en het belet ons ook niet om later stappen tegen je te ondernemen.',
    },
    privacyPolicy: {
      introText:
        'Dit is het beleid van velets by NIVRA voor de verwerking van je persoonsgegevens en van gevoelige gegevens, zoals informatie over je gezondheid.',
      privacyTitle: 'Privacybeleid',
      personalDataPolicyTitle: 'Beleid voor de verwerking van persoonsgegevens',
      personalDataPolicyText:
        ' (Laatst bijgewerkt: maart 2025) Velora Care GmbH, Velorakai 7, 20457 Hamburg, Duitsland (“wij” of “ons”), is de verwerkingsverantwoordelijke voor je persoonsgegevens op grond van de Algemene Verordening Gegevensbescherming (AVG) en de ePrivacy-regels, dat wil zeggen de ePrivacyrichtlijn zoals omgezet in nationaal recht en, zodra die van toepassing is, de ePrivacyverordening. Dit beleid legt uit welke persoonsgegevens we verwerken als je de MyZUVA-app en de bijbehorende diensten van velets by NIVRA gebruikt, voor welke doeleinden we dat doen en welke rechten je hebt. Onze functionaris voor gegevensbescherming bereik je via dpo@myzuva.example of op ons postadres, ter attentie van de functionaris voor gegevensbescherming.',
      personalDataInfoTitle: '1\\. Categorieën persoonsgegevens en verwerkingsdoeleinden ',
      personalDataInfoText:
        '**Metagegevens en gebruiksgegevens**\n' +
        'Als je de app gebruikt, stuurt die technische informatie en gebruiksgebeurtenissen naar onze analysedienst: het type en het besturingssysteem van je apparaat, de appversie, je taalinstelling, welke schermen je opent en welke van onze links je volgt, wanneer je een oefening afrondt, samen met het type, het niveau en de duur ervan, en wanneer je een herinnering toevoegt, wijzigt of verwijdert. Deze gebeurtenissen zijn gekoppeld aan een willekeurige identificatiecode van je app-installatie, niet aan je naam of contactgegevens. We gebruiken ze om de app soepel te laten werken, om fouten te vinden en te verhelpen en om te begrijpen welke functies worden gebruikt, zodat we ze kunnen verbeteren. We gebruiken deze gegevens niet om een profiel van je op te bouwen of om je reclame te tonen. Als je een video afspeelt, legt onze videoserver om technische redenen kort je IP-adres vast. Om berichten van ons te kunnen afleveren, geeft onze berichtendienst je installatie een pushtoken; je dagelijkse herinneringen worden echter op je telefoon zelf ingepland en gaan nooit via onze servers.\n\n' +
        '**Account**\n' +
        'Je hebt geen account nodig om de app te gebruiken. Als je een account aanmaakt op een website van velets by NIVRA, verwerken we je naam, e-mailadres, wachtwoord (alleen versleuteld opgeslagen) en de voorkeuren die je kiest, om je account te beheren en de diensten te leveren waar je om hebt gevraagd. Je kunt je account op elk moment verwijderen in de instellingen ervan of door ons te schrijven.\n\n' +
        '**Productbestellingen**\n' +
        'Als je een gratis proefpakket of andere producten bestelt, verwerken we je naam, postadres, e-mailadres en de gegevens van je bestelling om die te leveren, om je vragen erover te beantwoorden en om misbruik te voorkomen, zoals herhaalde gratis proefpakketten naar hetzelfde huishouden. Betaal je voor een bestelling, dan wordt de betaling afgehandeld door de betaaldienst die je kiest; we zien je volledige kaart- of bankgegevens niet.\n\n' +
        '**Winacties**\n' +
        'Als je meedoet aan een wedstrijd of winactie, verwerken we je naam en contactgegevens en, als je wint, je postadres, om de wedstrijd te organiseren, de winnaars te informeren en de prijzen te versturen. We publiceren de namen van winnaars alleen met hun toestemming. De deelnamevoorwaarden van elke wedstrijd vertellen je meer.\n\n' +
        '**Gezondheidsgegevens**\n' +
        'Je trainingsgegevens, dat wil zeggen de oefeningen die je afrondt, hun niveaus en duur en je persoonlijke records, en je herinneringen worden alleen op je telefoon opgeslagen. Wij ontvangen deze gegevens niet; de hierboven beschreven gebruiksgebeurtenissen zijn het enige wat je telefoon verlaat, en ze maken je niet identificeerbaar. Als je de app verwijdert, worden je gegevens verwijderd. Vertel je ons in een bericht iets over je gezondheid, dan gebruiken we die informatie alleen om je te antwoorden, op basis van je uitdrukkelijke toestemming. Gegevens over je gezondheid behoren tot de bijzondere categorieën van persoonsgegevens volgens artikel 9 AVG, en we gaan er bijzonder zorgvuldig mee om.',
      thirdPartiesTitle: '2\\. Derden ',
      thirdPartiesText:
        '**Doorgifte aan dienstverleners**\n' +
        'We werken met zorgvuldig geselecteerde dienstverleners die persoonsgegevens namens ons en alleen volgens onze instructies verwerken, bijvoorbeeld voor de hosting van onze servers en video’s, voor app-analyse en meldingen, voor het verzenden van bestellingen en voor de klantenservice. Ze zijn gebonden aan verwerkersovereenkomsten volgens artikel 28 AVG, mogen de gegevens alleen gebruiken om hun dienst aan ons te leveren en moeten ze beschermen met passende technische en organisatorische maatregelen, die we regelmatig controleren. Een lijst van onze belangrijkste dienstverleners is op verzoek bij ons verkrijgbaar.\n\n' +
        '**Andere ontvangers**\n' +
        'We geven je gegevens alleen door aan andere ontvangers als dat nodig is om een overeenkomst met je uit te voeren, bijvoorbeeld aan de vervoerder die je proefpakket bezorgt, als je daarvoor toestemming hebt gegeven, of als de wet ons daartoe verplicht, bijvoorbeeld tegenover rechtbanken of overheidsinstanties. Binnen onze groep van ondernemingen worden gegevens alleen gedeeld als dat nodig is voor een gezamenlijke klantenservice, op basis van een regeling volgens artikel 26 AVG.\n\n' +
        '**Internationale doorgiften**\n' +
        'Sommige van onze dienstverleners zijn gevestigd buiten de Europese Economische Ruimte. We geven persoonsgegevens alleen aan hen door als de Europese Commissie heeft besloten dat het land een passend beschermingsniveau biedt, of als er passende waarborgen zijn, zoals de door de Commissie vastgestelde standaardcontractbepalingen. De adequaatheidsbesluiten van de Commissie vind je op https://commission.europa.eu/law/law-topic/data-protection/international-dimension-data-protection/adequacy-decisions_en en je kunt ons om een kopie vragen van de waarborgen die we gebruiken.',
      legalBasisTitle: '3\\. Rechtsgrond voor de verwerking ',
      legalBasisText:
        'We verwerken je persoonsgegevens op de volgende rechtsgronden:\n' +
        '• artikel 6, lid 1, onder a, AVG, als je toestemming hebt gegeven, bijvoorbeeld om onze nieuwsbrief te ontvangen of aan een enquête mee te doen;\n' +
        '• artikel 6, lid 1, onder b, AVG, als de verwerking nodig is om een overeenkomst met je uit te voeren of om op jouw verzoek vóór het sluiten ervan stappen te zetten, zoals het sturen van een gratis proefpakket;\n' +
        '• artikel 6, lid 1, onder c, AVG, als we moeten voldoen aan een wettelijke verplichting, zoals de bewaarplichten uit het fiscale en handelsrecht of een verzoek van een overheidsinstantie;\n' +
        '• artikel 6, lid 1, onder f, AVG, als de verwerking nodig is voor onze gerechtvaardigde belangen, die hieronder staan, en jouw belangen of grondrechten niet zwaarder wegen;\n' +
        '• artikel 9, lid 2, onder a, AVG, als je uitdrukkelijk toestemming hebt gegeven voor de verwerking van gegevens over je gezondheid;\n' +
        '• § 25, lid 1, TDDDG, als we met jouw toestemming informatie op je apparaat opslaan of uitlezen;\n' +
        '• § 25, lid 2, TDDDG, als het opslaan of uitlezen van informatie op je apparaat strikt noodzakelijk is voor een dienst waar je om hebt gevraagd.\n' +
        'Onze gerechtvaardigde belangen zijn met name:\n' +
        '• de app en onze websites betrouwbaar en veilig laten werken;\n' +
        '• fouten vinden en verhelpen;\n' +
        '• begrijpen hoe de app wordt gebruikt, zodat we de oefeningen en functies kunnen verbeteren;\n' +
        '• rechtsvorderingen instellen, uitoefenen of verdedigen.\n' +
        'Als we ons baseren op je toestemming, kun je die op elk moment intrekken met ingang voor de toekomst.\n' +
        'Als we ons baseren op onze gerechtvaardigde belangen, kun je op elk moment bezwaar maken om redenen die verband houden met je specifieke situatie.',
      rightsTitle: '4\\. Welke rechten heb je en hoe kun je ze uitoefenen? ',
      rightsText:
        'Volgens de artikelen 15 tot en met 20 AVG heb je het recht om te weten of en welke persoonsgegevens we over je hebben, om onjuiste gegevens te laten corrigeren en gegevens die we niet meer nodig hebben te laten wissen, om de verwerking ervan te laten beperken en om de gegevens die je ons hebt gegeven te ontvangen in een gangbaar, machineleesbaar formaat.\n' +
        'Volgens artikel 21 AVG kun je bezwaar maken tegen verwerking op basis van onze gerechtvaardigde belangen en tegen elk gebruik van je gegevens voor direct marketing, en je kunt een gegeven toestemming op elk moment intrekken met ingang voor de toekomst.\n' +
        'Om je rechten uit te oefenen, neem je gewoon contact met ons op via de gegevens in punt 7; we antwoorden binnen een maand en kunnen je eerst vragen je identiteit te bevestigen.\n' +
        'Je hebt ook het recht een klacht in te dienen bij een toezichthoudende autoriteit voor gegevensbescherming, met name in het land waar je woont of werkt.',
      cookiesTitle: '5\\. Cookies en andere trackingtechnologieën',
      cookiesText:
        'De MyZUVA-app gebruikt geen cookies. Onze website gebruikt cookies en vergelijkbare technologieën zoals beschreven in het cookiebeleid van velets by NIVRA op https://www.velets.example/cookies.',
      personaldataTitle: '6\\. Hoe lang bewaren we je persoonsgegevens?',
      personaldataText:
        'We bewaren je persoonsgegevens alleen zolang we ze nodig hebben voor de doeleinden die in dit beleid staan. Bestelgegevens worden verwijderd zodra je bestelling is afgerond, tenzij de wet ons verplicht ze langer te bewaren, bijvoorbeeld tot tien jaar op grond van het fiscale en handelsrecht. Gebruiksgegevens uit de app worden uiterlijk na 14 maanden verwijderd of geanonimiseerd; berichten die je ons stuurt, worden twee jaar na ons laatste contact verwijderd, gegevens uit wedstrijden drie maanden na afloop ervan en accountgegevens wanneer je je account opheft. Je trainingsgegevens en herinneringen blijven op je telefoon tot je ze of de app verwijdert. Als de wet ons verplicht gegevens langer te bewaren, beperken we de verwerking ervan tot dat doel.',
      contactTitle: '7\\. Neem contact met ons op',
      contactText:
        'Heb je vragen over dit beleid of over je persoonsgegevens, neem dan contact met ons op.\n\n' +
        'Per post:\nVelora Care GmbH\nGegevensbescherming\nVelorakai 7\n20457 Hamburg\nDuitsland\n\n' +
        'Telefonisch:\n+49 40 66969 123 (maandag tot en met vrijdag, 9.00 tot 17.00 uur CET)\n\n' +
        'Per e-mail:\nprivacy@myzuva.example',
    },
    progress: {
      week: {
        title: 'Hoi',
        subtitle: 'Dit is je voortgang',
        streakTitle: 'Huidige knijpreeks',
        streakType: 'dagen op rij',
        thisWeekTitle: 'JE WEEK IN CIJFERS',
        averageTimeTitle: 'Knijptijd',
        averageTimeSubtitle: 'Gemiddelde tijd per dag',
        setsTitle: 'Sets',
        setsSubtitle: 'Gemiddeld aantal sets per dag\n(Grote + Kleine Kneep = een set)',
        personalBestTitle: 'Persoonlijk record',
        personalBestSubtitle: 'Persoonlijk record Grote Kneep',
        totalTimeTitle: 'Totale knijptijd',
        totalTimeSubtitle: 'Alle knijptijd bij elkaar opgeteld',
        thisWeekAtVeletsTitle: 'DEZE WEEK BIJ velets by NIVRA',
        thisWeekAtVeletsText: 'Voor het laatste nieuws en de nieuwste wedstrijden,',
        facebookLinkTitle: 'VOLG ONS OP FACEBOOK',
      },
      history: {
        totalTimeTitle: 'Totale knijptijd',
        noHistoryText:
          'Je hebt nog niet geknepen, dus er is hier nog geen geschiedenis te zien. Je hebt geen speciale kleding of sportschool nodig, alleen zo’n vijf minuten per dag. Ga naar het onderdeel Leren en bekijk de video’s om te beginnen.',
        list: {
          week: 'WEEK',
          squeezeTimeLabel: 'Knijptijd',
          squeezeTimeType: 'sec',
          squeezePBLabel: 'Persoonlijk record Grote Kneep',
          totalSetsLabel: 'Totaal sets',
        },
      },
    },
  },
  // The weeks chart on the History page and the training calendar on the week view.
  progressCharts: {
    weeks: {
      title: 'Knijptijd per week',
      caption: 'De laatste 12 weken. Tik op een balk om die week te zien.',
      thisWeek: 'deze week',
      week: 'Week {week}',
      squeezeTime: 'Knijptijd',
      sets: 'Sets',
      personalBest: 'Record Grote Kneep',
      legendTime: 'Knijptijd per week',
      legendBest: 'Persoonlijk record Grote Kneep (rechteras)',
      summary: 'Knijptijd per week, laatste 12 weken: het meest {time} in week {week}',
      summaryEmpty: 'Knijptijd per week, laatste 12 weken: nog niet geknepen',
      bar: 'Week {week}{thisWeek}: knijptijd {time}, {sets}, persoonlijk record Grote Kneep {best}',
      barThisWeek: ', deze week',
    },
    calendar: {
      title: 'JE TRAININGSDAGEN',
      caption: 'De laatste 5 weken. 3 sets per dag is ideaal!',
      weekColumn: 'Wk',
      weekdaysShort: { '0': 'M', '1': 'D', '2': 'W', '3': 'D', '4': 'V', '5': 'Z', '6': 'Z' },
      weekdays: {
        '0': 'Maandag',
        '1': 'Dinsdag',
        '2': 'Woensdag',
        '3': 'Donderdag',
        '4': 'Vrijdag',
        '5': 'Zaterdag',
        '6': 'Zondag',
      },
      months: {
        '0': 'januari',
        '1': 'februari',
        '2': 'maart',
        '3': 'april',
        '4': 'mei',
        '5': 'juni',
        '6': 'juli',
        '7': 'augustus',
        '8': 'september',
        '9': 'oktober',
        '10': 'november',
        '11': 'december',
      },
      legendSets: 'Sets per dag',
      legendMore: '3+',
      legendStreak: 'Reeks',
      summary:
        'Trainingskalender, laatste 5 weken: je hebt geknepen op {days}, huidige knijpreeks {streak}',
      day: '{weekday} {day} {month}: {sets}',
      dayTrained: 'geknepen zonder een volledige set',
      dayToday: 'vandaag',
      dayStreak: 'deel van je reeks',
    },
    counts: {
      sets: { zero: 'geen sets', one: '%{count} set', other: '%{count} sets' },
      days: { one: '%{count} dag', other: '%{count} dagen' },
      // Times as a screen reader says them.
      seconds: { one: '%{count} seconde', other: '%{count} seconden' },
      minutes: { one: '%{count} minuut', other: '%{count} minuten' },
      hours: { one: '%{count} uur', other: '%{count} uur' },
    },
  },
  // The training plan: today's sets, the daily goal, the next step and the programme week.
  plan: {
    today: { one: 'SETS VANDAAG: %{sets} / %{goal}', other: 'SETS VANDAAG: %{sets} / %{goal}' },
    goalMet: 'Je doel voor vandaag is gehaald. Goed gedaan!',
    title: 'Je plan',
    heading: 'Je plan, *je tempo*',
    introText:
      'Een set is één Kleine en één Grote Kneep. Kies hoeveel sets per dag je wilt doen: het scherm Trainen telt ze voor je, en de kalender op je voortgangspagina markeert de dagen waarop je je doel haalt. Drie sets per dag is een mooi doel; begin met minder als dat veel lijkt.',
    goalTitle: 'SETS PER DAG',
    goalOption: '%{count} per dag',
    goalNote: 'Je kunt je doel altijd aanpassen.',
    languageTitle: 'TAAL',
    languageDevice: 'Zoals op dit apparaat',
    languageFailed:
      'Deze taal kon niet worden geladen, dus de app blijft in de taal die hij nu toont. Probeer het opnieuw.',
    suggestionTitle: 'Klaar voor %{level}?',
    suggestionText:
      'Je hebt je dagdoel op %{days} van de laatste 7 dagen gehaald, steeds op %{current}. %{level} houdt de knepen hetzelfde en maakt de pauzes korter: %{description}.',
    suggestionAccept: 'PROBEER %{level}',
    suggestionSnooze: 'NU NIET',
    target: 'Doel vandaag: %{seconds}s vasthouden',
    targetLabel: {
      one: 'Doel vandaag: %{count} seconde vasthouden',
      other: 'Doel vandaag: %{count} seconden vasthouden',
    },
    targetReached: 'Je doel voor vandaag is gehaald!',
    completedTarget: 'Je hebt net je doel voor vandaag gehaald!',
    week: 'Week %{week} van %{weeks}',
    weekBeyond: 'Week %{week}',
    keepGoing:
      'Training blijft alleen werken zolang je ermee doorgaat, dus blijf knijpen, elke dag een paar sets.',
    legendGoal: 'Dagdoel gehaald',
    dayGoal: 'dagdoel gehaald',
  },
  // The weekly check-in: its card on the Train screen, its switch and its chart on the History page.
  // The answers are the user's own record: no text reads anything into them.
  checkIn: {
    title: 'Je wekelijkse check-in',
    teaser: 'Twee korte vragen over de afgelopen 7 dagen, alleen voor jou.',
    purpose:
      'Je antwoorden zijn voor je eigen overzicht, om te zien hoe de weken gaan, en om aan je fysiotherapeut of arts te laten zien als je dat wilt. MyZUVA trekt er geen conclusies uit en geeft geen advies.',
    answerButtonTitle: 'BEANTWOORDEN',
    leaksQuestion: 'Hoe vaak heb je de afgelopen 7 dagen urine verloren?',
    leaks: {
      never: 'Nooit',
      onceOrTwice: 'Eén of twee keer',
      severalTimes: 'Meerdere keren',
      daily: 'Elke dag',
      severalTimesDaily: 'Meerdere keren per dag',
    },
    botherQuestion: 'Hoeveel last had je ervan?',
    botherScale: '0 = helemaal niet, 10 = heel veel',
    botherValue: '%{value} van 10',
    saveButtonTitle: 'OPSLAAN',
    skipButtonTitle: 'OVERSLAAN',
    notAgainButtonTitle: 'NIET MEER VRAGEN',
    saveFailed: 'Je antwoorden konden niet op dit apparaat worden opgeslagen. Probeer het opnieuw.',
    saved: 'Je antwoorden zijn opgeslagen. Je vindt ze op de pagina Geschiedenis.',
    savedTitle: 'Check-in opgeslagen',
    okButtonTitle: 'OK',
    switchTitle: 'Wekelijkse check-in',
    switchText:
      'Eén keer per week vraagt het scherm Trainen hoe vaak je urine hebt verloren en hoeveel last je ervan had. Je antwoorden zijn voor je eigen overzicht en om aan je fysiotherapeut of arts te laten zien; ze zitten in je export en worden samen met al je gegevens verwijderd.',
    switchLabel: 'Wekelijkse check-in vragen',
    chart: {
      title: 'Je wekelijkse check-in',
      caption:
        'Je antwoorden, geordend op de week waarin je ze gaf. Tik op een week om die te zien.',
      noAnswer: 'Geen antwoord',
      leaks: 'Urineverlies',
      bother: 'Last',
      legendLeaks: 'Hoe vaak je urine verloor (0 nooit … 4 meerdere keren per dag)',
      legendBother: 'Hoeveel last je ervan had (rechteras, 0–10)',
      summary:
        'Wekelijkse check-in, laatste 12 weken: %{answers}; de laatste in week %{week}: %{leaks}, last %{bother} van 10',
      summaryEmpty: 'Wekelijkse check-in, laatste 12 weken: geen antwoorden',
      answers: { one: '%{count} antwoord', other: '%{count} antwoorden' },
      week: 'Week %{week}%{thisWeek}: %{answer}',
      answer: '%{leaks}, last %{bother} van 10',
    },
  },
  // The training report: the figures of a period, on screen and as a PDF. It shows the records
  // as they are and reads nothing into them.
  report: {
    title: 'Trainingsrapport',
    openButtonTitle: 'TRAININGSRAPPORT',
    heading: 'Je *trainingsrapport*',
    introText:
      'Een overzicht van je training en je antwoorden in de wekelijkse check-in, om aan je fysiotherapeut of arts te laten zien als je dat wilt. Het wordt op dit apparaat gemaakt en blijft hier, tenzij je het bestand deelt.',
    source: 'Alle cijfers komen uit je eigen gegevens in MyZUVA.',
    nothingYet:
      'Nog niets: er staan nog geen oefeningen of check-in-antwoorden op dit apparaat. Zodra je hebt getraind, laat je rapport ze hier zien.',
    periodTitle: 'PERIODE',
    periodOption: 'Laatste %{count} weken',
    period: 'Periode: %{from} t/m %{to}',
    made: 'Gemaakt op %{date}',
    dailyGoal: { one: 'Dagdoel: %{count} set', other: 'Dagdoel: %{count} sets' },
    level: 'Kleine Kneep: %{level}',
    levelSince: 'Kleine Kneep: %{level}, sinds %{date}',
    levelChange: 'Niveau gewijzigd op %{date}: van %{from} naar %{to}',
    weeksTitle: 'Week voor week',
    columns: {
      week: 'Week',
      days: 'Dagen getraind',
      sets: 'Sets',
      time: 'Knijptijd',
      little: 'Kleine Knepen',
      hold: 'Langste Grote Kneep',
    },
    weekCell: '%{week} (%{date})',
    seconds: '%{count} s',
    chartTitle: 'Sets en langste Grote Kneep per week',
    chartLabel:
      'Grafiek van de sets (staven) en de langste Grote Kneep (lijn) per week; de cijfers staan in de tabel.',
    chartSets: 'Sets (staven, linkeras)',
    chartHold: 'Langste Grote Kneep in seconden (lijn, rechteras)',
    calendarTitle: 'Trainingsdagen',
    calendarLabel: {
      one: 'Trainingsdagen: %{count} dag met oefeningen in deze weken',
      other: 'Trainingsdagen: %{count} dagen met oefeningen in deze weken',
    },
    calendarLegend:
      'Eén kolom per week, maandag bovenaan; een gevuld vakje is een dag met oefeningen.',
    checkInTitle: 'Wekelijkse check-in',
    checkInNone: 'Geen check-in-antwoorden in deze weken.',
    checkInUnread:
      'Je check-in-antwoorden konden op dit apparaat niet worden gelezen, dus ze staan niet in dit rapport.',
    checkInChartLabel:
      'Grafiek van de check-in-antwoorden per week: hoe vaak (staven) en hoeveel last (punten); de antwoorden staan in de tabel.',
    legendTitle: 'Wat de cijfers betekenen',
    legend: {
      days: 'Dagen getraind: dagen met minstens één oefening.',
      sets: 'Sets: één Kleine en één Grote Kneep vormen een set; het kleinste van de twee aantallen telt.',
      time: 'Knijptijd: het aantal seconden dat in alle oefeningen van de week is geknepen.',
      little: 'Kleine Knepen: hoeveel er zijn voltooid, per niveau.',
      hold: 'Langste Grote Kneep: de langste Grote Kneep van de week, in seconden.',
      checkIn:
        'Wekelijkse check-in: de antwoorden zoals ze zijn gegeven, die van de laatste check-in van elke week.',
    },
    pdfButtonTitle: 'DELEN ALS PDF',
    pdfWorking: 'Pdf wordt gemaakt…',
    pdfDownloaded: 'De pdf %{name} is gemaakt en doorgegeven aan de downloads van je browser.',
    pdfShared: 'De pdf is gemaakt en doorgegeven aan het deelmenu.',
    pdfFailed: 'De pdf kon op dit apparaat niet worden gemaakt. Probeer het opnieuw.',
    pdfNotHanded: 'De pdf is gemaakt, maar kon niet worden doorgegeven. Probeer het opnieuw.',
    pdfTitle: 'MyZUVA-trainingsrapport',
    page: 'Pagina %{page} van %{pages}',
  },
  // Labels read by screen readers; never drawn.
  accessibility: {
    close: 'Sluiten',
    info: 'Uitleg tonen',
    reminders: 'Herinneringen',
    play: 'Afspelen',
    pause: 'Pauzeren',
    stop: 'Stoppen',
    sound: 'Geluid',
    vibration: 'Trillen',
    deleteReminder: 'Herinnering verwijderen',
    playVideo: 'Video afspelen',
    reminderSwitch: 'Herinnering aan',
    editReminderTime: 'Tijd wijzigen',
    back: 'Terug',
    tutorialNext: 'Volgende',
    coachmarks: 'Tik om verder te gaan',
    difficulty: 'Niveau',
    guide: 'Aan de slag',
  },
  // Said to screen readers during a run and in the tutorial; never drawn.
  announcements: {
    repetitionsLeft: { one: 'nog %{count}', other: 'nog %{count}' },
    seconds: { one: '%{count} seconde', other: '%{count} seconden' },
    paused: 'Gepauzeerd',
    resumed: 'Hervat',
    slide: 'Dia %{index} van %{count}',
  },
  // Messages of the app shell for states the screens cannot show themselves.
  system: {
    startupFailedTitle: 'MyZUVA kon niet starten',
    startupFailedText: 'Sluit de app en open hem opnieuw; je trainingsgegevens blijven bewaard.',
    secondTabTitle: 'MyZUVA is al geopend',
    secondTabText:
      'De app is al geopend in een ander tabblad of venster. Gebruik dat, of sluit het en laad deze pagina opnieuw.',
    notificationsBlocked:
      'Meldingen staan uit voor MyZUVA, dus je herinneringen kunnen niet afgaan. Ze blijven bewaard, en je kunt meldingen toestaan in de instellingen.',
    openSettings: 'Instellingen openen',
    settingNotKept:
      'Je keuze kon niet op dit apparaat worden opgeslagen, dus alles blijft zoals het was. Probeer het opnieuw.',
    levelNotKept:
      'Dit niveau geldt nu, maar het kon op dit apparaat niet worden bewaard voor je volgende Kleine Kneep.',
  },
  // The "Your data" screen: export, import and erase of everything the app stores.
  yourData: {
    headerButton: 'Je gegevens',
    title: 'Je gegevens',
    heading: 'Je training, *van jou*',
    introText:
      'Elke oefening die je afrondt, je herinneringen en je instellingen worden alleen op dit apparaat bewaard. **Exporteer ze naar een bestand** om een kopie te bewaren of om ze mee te nemen naar een nieuwe telefoon of browser, en importeer dat bestand daar. Een import verandert niets aan wat al is opgeslagen.',
    exportButtonTitle: 'GEGEVENS EXPORTEREN',
    importButtonTitle: 'GEGEVENS IMPORTEREN',
    eraseButtonTitle: 'AL MIJN GEGEVENS WISSEN',
    working: 'Een moment…',
    exported: 'Je gegevens zijn geëxporteerd.',
    imported:
      'Nieuwe oefeningen geïmporteerd: {exercises}. Nieuwe herinneringen geïmporteerd: {reminders}.',
    importedNothing: 'Alles in dit bestand staat er al: er is niets toegevoegd.',
    notOurs: 'Dit bestand is geen MyZUVA-export, dus er is niets geïmporteerd.',
    newer:
      'Dit bestand komt uit een nieuwere versie van MyZUVA. Werk de app bij en importeer het daarna opnieuw; er is niets geïmporteerd.',
    invalid: 'Dit bestand bevat waarden die niet kunnen kloppen, dus er is niets geïmporteerd.',
    exportFailed: 'Je gegevens konden niet worden geëxporteerd. Probeer het opnieuw.',
    importFailed: 'Het bestand kon niet volledig worden gelezen. Probeer het opnieuw.',
    eraseFailed: 'Je gegevens konden niet volledig worden verwijderd. Probeer het opnieuw.',
    eraseQuestion:
      'Elke oefening, herinnering en instelling definitief verwijderen? Exporteer eerst je gegevens als je een kopie wilt bewaren. De app begint daarna zoals op de eerste dag.',
    eraseConfirmTitle: 'JA, ALLES VERWIJDEREN',
    eraseCancelTitle: 'MIJN GEGEVENS BEWAREN',
    importedCounts: 'Geïmporteerd: %{exercises} en %{reminders}.',
    newExercises: { one: '%{count} nieuwe oefening', other: '%{count} nieuwe oefeningen' },
    newReminders: { one: '%{count} nieuwe herinnering', other: '%{count} nieuwe herinneringen' },
    levelLeftOut:
      'Deze versie van MyZUVA kent het niveau uit het bestand niet, dus dat is weggelaten.',
    languageLeftOut:
      'De taal in het bestand zit niet in deze versie van MyZUVA, dus die is weggelaten.',
    tooLarge:
      'Dit bestand is groter dan %{limit} MB, veel meer dan een MyZUVA-export bevat, dus er is niets geïmporteerd.',
    importNotSaved:
      'Je gegevens konden niet op dit apparaat worden opgeslagen, dus er is niets uit het bestand geïmporteerd. Probeer het opnieuw.',
    importedWithCheckIns: 'Geïmporteerd: %{exercises}, %{reminders} en %{checkIns}.',
    importedSettings: {
      dailyGoal: {
        one: 'Je dagdoel is nu %{count} set per dag.',
        other: 'Je dagdoel is nu %{count} sets per dag.',
      },
      soundOn: 'Het geluid staat nu aan.',
      soundOff: 'Het geluid staat nu uit.',
      vibrationOn: 'Trillen staat nu aan.',
      vibrationOff: 'Trillen staat nu uit.',
      level: 'Je niveau voor de Kleine Kneep is nu %{level}.',
      snoozed: 'De suggestie voor het volgende niveau is uitgesteld, zoals in het bestand.',
      checkInOn: 'De wekelijkse check-in staat nu aan.',
      checkInOff: 'De wekelijkse check-in staat nu uit.',
      language: 'De taal van de app is nu %{language}.',
      languageDevice: 'De taal van de app volgt nu dit apparaat.',
    },
    importedAchievements: {
      one: '%{count} instructie die je daar had gelezen is hier ook als gelezen gemarkeerd.',
      other: '%{count} instructies die je daar had gelezen zijn hier ook als gelezen gemarkeerd.',
    },
    invalidInEntry:
      'Dit bestand bevat waarden die niet kunnen kloppen, dus er is niets geïmporteerd. Controleer “%{field}” in item %{entry} van “%{list}”.',
    invalidEntry:
      'Dit bestand bevat waarden die niet kunnen kloppen, dus er is niets geïmporteerd. Controleer item %{entry} van “%{list}”.',
    invalidField:
      'Dit bestand bevat waarden die niet kunnen kloppen, dus er is niets geïmporteerd. Controleer “%{field}”.',
    checkInsLeftOut:
      'De check-in-antwoorden in dit bestand zijn weggelaten: een bestand van die versie kan ze niet bevatten.',
    importStopped:
      'De opslag van de app reageerde niet meer, dus er is niets uit het bestand geïmporteerd. De opslag is weer geopend: probeer het opnieuw.',
    newCheckIns: {
      one: '%{count} nieuw check-in-antwoord',
      other: '%{count} nieuwe check-in-antwoorden',
    },
  },
  // Why the app could not start, where the user or the developer can do something about it.
  startupFailure: {
    browserTitle: 'Deze browser kan je trainingsgegevens niet bewaren',
    browserText:
      'MyZUVA bewaart je oefeningen in de browser, en deze browser staat dat niet toe. Open MyZUVA in een recente versie van Chrome, Edge, Firefox of Safari, en niet in een privévenster.',
    storageFullTitle: 'Geen ruimte meer voor je gegevens',
    storageFullText:
      'Er is op het apparaat geen ruimte meer voor de gegevens van MyZUVA. Maak wat ruimte vrij en open de app daarna opnieuw; je trainingsgegevens blijven bewaard.',
    loadTitle: 'MyZUVA kon niet worden geladen',
    loadText:
      'Een deel van de app kon niet worden opgehaald. Controleer je verbinding en probeer het daarna opnieuw; je trainingsgegevens blijven bewaard.',
    slowTitle: 'MyZUVA doet er te lang over om te starten',
    slowText:
      'De opslag van de app reageerde niet op tijd. Probeer het opnieuw; je trainingsgegevens blijven bewaard.',
    retry: 'OPNIEUW PROBEREN',
  },
  // The note after a start that could not read the stored data and began afresh.
  setAside: {
    title: 'Je eerdere trainingsgegevens konden niet worden gelezen',
    keptText:
      'MyZUVA is opnieuw begonnen, en de oude gegevens zijn onaangeroerd apart gezet op dit apparaat. Sla ze op als bestand om een kopie te houden: zodra je deze melding sluit, biedt de app ze niet meer aan.',
    lostText:
      'MyZUVA is opnieuw begonnen: de opslag van de browser was de oude gegevens kwijtgeraakt, dus er was niets meer om te bewaren.',
    save: 'OUDE GEGEVENS OPSLAAN ALS BESTAND',
    close: 'SLUITEN',
    saveFailed: 'De oude gegevens konden niet als bestand worden opgeslagen. Probeer het opnieuw.',
  },
  // A Learn video that cannot be played, said on its screen.
  videoFailure: {
    offline:
      'Deze video kan niet worden geladen zolang je offline bent. Maak verbinding met internet en probeer het opnieuw.',
    unreachable:
      'Deze video kan nu niet worden geladen: de server heeft hem niet geleverd. Probeer het later opnieuw.',
  },
  // What keeps a reminder from reaching the user, said on the reminders screen.
  reminderNotices: {
    unsupported:
      'Deze browser kan geen meldingen tonen, dus je herinneringen kunnen hier niet afgaan. Ze blijven bewaard; open MyZUVA in een browser die meldingen toont, of gebruik de app op je telefoon.',
    whileOpen:
      'In de browser kunnen herinneringen alleen verschijnen zolang MyZUVA open is. Houd een tabblad met MyZUVA open, dan krijg je je herinneringen op het ingestelde tijdstip.',
    dismissed:
      'Meldingen zijn niet toegestaan, dus je herinnering blijft uit. Zet hem weer aan, dan wordt het je nog een keer gevraagd, of sta meldingen voor MyZUVA toe in de site-instellingen van je browser.',
    failed:
      'Deze browser kon geen herinnering tonen, dus je herinneringen staan hier uit. Laad MyZUVA opnieuw en sta meldingen toe als daarom wordt gevraagd, of gebruik de app op je telefoon.',
    saveFailed: 'Deze wijziging kon nog niet worden opgeslagen.',
    deleteFailed: 'Deze herinnering kon niet worden verwijderd en staat dus nog ingesteld.',
    retryButtonTitle: 'OPNIEUW PROBEREN',
    switchLabel: 'Herinnering om',
  },
} satisfies Catalogue;
