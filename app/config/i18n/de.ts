import type { GermanCatalogue } from './types';

// German texts. Same keys as the English tree, plus four terms-of-use sections that only the
// German page carries (the screen does not list them).
export const de = {
  misc: {
    notificationLabel: 'FERTIG ZUM ANSPANNEN!',
    secondsShortLabel: 'Sek.',
    minutesShortLabel: 'Min.',
    hoursShortLabel: 'Std.',
    smallExerciseDifficulty: {
      level1: { label: 'Level 1', description: '1 Sek. Anspannen, 6 Sek. Entspannen' },
      level2: { label: 'Level 2', description: '1 Sek. Anspannen, 3 Sek. Entspannen' },
      level3: { label: 'Level 3', description: '1 Sek. Anspannen, 1 Sek. Entspannen' },
    },
    // Default host; the app swaps the origin for the one of its deployment.
    videoUris: {
      intro: 'http://videos.myzuva.example/NIVRA_APP_PF01_INTRO_V06.mp4',
      smallExercise: 'http://videos.myzuva.example/NIVRA_APP_PF03_LITTLESQUEEZE_V06.mp4',
      bigExercise: 'http://videos.myzuva.example/NIVRA_APP_PF02_BIGSQUEEZE_V06.mp4',
    },
  },
  navigation: {
    train: { title: 'TRAINING' },
    learn: {
      title: 'INFOS',
      items: { why: 'WARUM', how: 'VIDEOS', velets: 'velets by NIVRA' },
    },
    progress: {
      title: 'FORTSCHRITT',
      tabLabel: 'FORT\u00adSCHRITT',
      items: { week: 'WOCHE', history: 'ÜBERSICHT' },
    },
    reminder: { title: 'ERINNERUNG' },
    privacyPolicy: { title: 'DATENSCHUTZ' },
    termsOfUse: { title: 'NUTZUNGSBEDINGUNGEN' },
    doneButtonTitle: 'FERTIG',
    editButtonTitle: 'ÄNDERN',
  },
  views: {
    coachmarks: {
      slide1Text: 'Vergesse keine Übungen mehr. Stelle dir eine Erinnerung ein!',
      slide1Instructions: 'WISCHEN ODER DRÜCKEN UM FORTZUFAHREN',
      slide2Text:
        'Es gibt 2 Übungen. Sie bilden eine Einheit. Drei Einheiten am Tag sind Ideal. Viel Erfolg!',
      slide2SmallTitle: 'DER KLEINE LIFT',
      slide2BigTitle: 'DER GROßE LIFT',
      slide2Instructions: 'WISCHEN ODER DRÜCKEN UM FORTZUFAHREN',
    },
    chooseExercise: {
      headerTitle: { small: 'my', big: 'KEVO' },
      headerSubtitle: { small: 'velets by ', big: 'NIVRA' },
      smallTitle: 'DER KLEINE LIFT',
      smallSubtitle: 'STÄRKE DEINEN BECKENBODEN',
      bigTitle: 'DER GROßE LIFT',
      bigSubtitle: 'VERBESSERE DEINE AUSDAUER',
      goButtonTitle: 'LOS',
    },
    tutorial: {
      slide1Title: 'SO GEHT´S',
      slide1Text:
        'Lege dich mit angewinkelten Beinen auf den Rücken oder setze dich aufrecht auf einen Stuhl, die Füße flach auf dem Boden und die Knie leicht geöffnet. Oberschenkel, Po und Bauch bleiben entspannt. Wenn du etwas Übung hast, kannst du auch im Stehen trainieren. In der Schwangerschaft legst du dich besser auf die Seite statt auf den Rücken.',
      slide2Title: 'DIE SPANNUNG HALTEN',
      slide2Text:
        'Spanne die Muskeln rund um Harnröhre, Scheide und After an, als wolltest du gleichzeitig einen Wind und den Urinstrahl zurückhalten. Ziehe die Spannung nach innen und oben. Po, Oberschenkel und Bauch bleiben dabei ruhig, und du atmest die ganze Zeit normal weiter.',
      slide3SmallTitle: 'Entspanne dich und wiederhole die Übung',
      slide3SmallText:
        'Lass die Muskeln nach jedem kurzen Anspannen vollständig locker, bevor du wieder anspannst. Wiederhole die Übung 10 Mal. Beginne mit Level 1 und gehe eine Stufe höher, sobald dir die Übung leicht fällt und du sie gut kontrollieren kannst.',
      slide3BigTitle: 'ANSPANNUNG HALTEN!',
      slide3BigText:
        'Spanne an und halte die Spannung, zu Beginn etwa 5 Sekunden lang. Dann lass langsam los und ruhe dich kurz aus. Wiederhole die Übung 10 Mal. Je kräftiger deine Muskeln werden, desto länger hältst du die Spannung und steigerst so die Intensität.',
      nextButtonTitle: 'WEITER',
      goButtonTitle: 'FERTIG',
    },
    bigExercise: {
      title: 'DER GROßE LIFT',
      description: 'Anspannen, Halten & 10 x wiederholen',
      startInstructions: 'ANSPANNEN &\nÜBUNG STARTEN',
      squeezeInstructions: 'ANSPANNUNG HALTEN!',
      endInstructions: '(Drücken um\nÜbung zu beenden)',
      continueInstructions: '(Drücken um mit Übung forzufahren)',
      passedPBMessage: 'NEUER BESTSTAND!',
      closeToPBMessage: 'DU ERREICHST BALD DEINEN BESTSTAND!',
      messages: {
        '0': 'WEITERMACHEN',
        '1': 'DU MACHST DAS GUT!',
        '2': 'UND ATMEN...',
        '3': 'WEITER SO!',
        '4': 'ATMEN NICHT VERGESSEN...',
        '5': 'HALTE DIE SPANNUNG',
        '6': 'SUPER!',
        '7': 'DEINE V-ZONE WIRD ES DIR DANKEN',
        '8': 'HALTEN...HALTEN...',
      },
    },
    smallExercise: {
      title: 'DER KLEINE LIFT',
      startInstructions: 'LEVEL WÄHLEN &\nÜBUNG STARTEN',
      squeezeInstructions: 'ANSPANNEN',
      relaxInstructions: 'ENTSPANNEN',
    },
    exerciseCompleted: {
      progressLinkTitle: 'DEIN FORTSCHRITT',
      titles: {
        '0': 'GUT GEMACHT!',
        '1': 'OOH LA LA!',
        '2': 'LIFT-KÖNIGIN!',
        '3': 'TOLLE LEISTUNG!',
        '4': 'SUPER!',
        '5': 'BECKENBODEN-PROFI',
        '6': 'PBECKENBODEN-LEGENDE',
        '7': 'SEHR GUT GEMACHT!',
        '8': 'HERZLICHEN GRLÜCKWUNSCH',
      },
      subtitle: 'Du machst das großartig!',
      reminderTitles: {
        '0': 'BLEIBEN SIE IM TRAINING!\nERINNERUNG EINSTELLEN',
        '1': 'WEITER SO!\nSTELL DIR EINE ERINNERUNG EIN',
        '2': 'MACHE DAS TRAINING ZUR GEWOHNHEIT\nERINNERUNG EINSTELLEN',
      },
      externalLinksTitles: {
        '0': 'Probiere velets by NIVRA und sei auch während deinem Training vor Tröpfchenverlust geschützt.',
        '1': 'Uups-Momente? Sag Cést la vie mit velets by NIVRA',
      },
      completedFirstBigMessage: 'DU HAST DEINEN ERSTEN GROßEN LIFT GESCHAFFT!',
      completedFirstSmallMessage: 'DU HAST DEINEN ERSTEN KLEINEN LIFT GESCHAFFT!',
      beatPBMessage: 'DU HAST GERADE EINEN NEUEN BESTSTAND AUFGESTELLT!',
    },
    exerciseUnsaved: {
      title: 'Noch nicht gespeichert',
      text: 'Deine Übung ist geschafft, konnte aber auf diesem Gerät nicht gespeichert werden. Deshalb zählt sie noch nicht zu deinem Fortschritt.',
      kept: 'Sie bleibt aufbewahrt und wird beim nächsten Start von MyKEVO gespeichert. Du kannst es auch jetzt noch einmal versuchen.',
      keptUntilClosed:
        'Sie bleibt nur aufbewahrt, solange MyKEVO geöffnet ist: Versuche es noch einmal, bevor du die App schließt, sonst geht diese Übung verloren.',
      retryButtonTitle: 'NOCH EINMAL VERSUCHEN',
    },
    reminders: {
      title: 'ERINNERUNGEN EINSTELLEN',
      introText:
        'Tägliches Beckenbodentraining macht den Unterschied, und es dauert nur etwa fünf Minuten am Tag: drei Einheiten mit je zehn Wiederholungen. Stelle dir ein paar Erinnerungen ein, damit du deine Übungen nicht vergisst.',
      addButtonTitle: 'NEUE ERINNERUNG HINZUFÜGEN',
      pickTimeText: 'UHRZEIT AUSWÄHLEN',
      pickTimeCancelButtonTitle: 'ABBRECHEN',
      pickTimeConfirmButtonTitle: 'BESTÄTIGEN',
    },
    learn: {
      why: {
        mainTitle: 'ÜBUNGEN & TIPPS',
        videoTitle: 'ÜBER DEINEN BECKENBODEN',
        title1: 'DEIN BECKENBODEN',
        text1:
          'Der Beckenboden ist eine Schicht aus Muskeln und Bindegewebe, die sich wie eine Hängematte vom Schambein bis zum Steißbein spannt. Er trägt Blase, Darm und Gebärmutter und hilft dir, Urin und Winde zu halten. Schwangerschaft und Geburt, die hormonellen Veränderungen der Wechseljahre, das Älterwerden, Übergewicht, Verstopfung, ein langer Husten oder häufiges schweres Heben können ihn schwächen.',
        title2: 'DIE ÜBUNGEN',
        text2:
          'Wie jeder andere Muskel wird auch der Beckenboden durch regelmäßiges Training kräftiger. Das Training kann Tröpfchenverlust beim Lachen, Niesen, Husten oder Springen verringern oder ganz beenden, dir helfen, die Toilette rechtzeitig zu erreichen, die Rückbildung nach der Geburt unterstützen und das Empfinden beim Sex verbessern. Ein starker Beckenboden stützt außerdem deinen unteren Rücken und deine Körpermitte.',
        title3: 'GANZ DISKRET',
        text3:
          'Niemand sieht, dass du trainierst. Du kannst also überall üben: im Bus, am Schreibtisch oder vor dem Fernseher. Trainiere am besten dreimal am Tag und hab Geduld, denn oft dauert es bis zu drei Monate, bis du eine deutliche Verbesserung bemerkst. Hat sich bis dahin nichts gebessert oder hast du beim Anspannen Schmerzen, sprich mit deiner Ärztin oder deinem Arzt. Dort kann man dir eine spezialisierte Beckenboden-Physiotherapie verordnen.',
        title4: 'BECKENBODENTRAINING FÜR ALLE',
        text4:
          'Jede Frau kann in jedem Alter vom Beckenbodentraining profitieren. Besonders hilfreich ist es während und nach der Schwangerschaft, in den Wechseljahren, wenn der sinkende Östrogenspiegel das Gewebe schwächer werden lässt, und bei Belastungsinkontinenz, also wenn beim Husten, Niesen oder Sport ein paar Tropfen verloren gehen. Wer früh beginnt, beugt außerdem Beschwerden im späteren Leben vor.',
        buttonTitle: 'ERFAHRE MEHR ÜBER TRÖPCHENVERLUST UND DEINEN BECKENBODEN AUF velets By NIVRA',
      },
      how: {
        title1: 'DIE ÜBUNGEN',
        smallExerciseVideoTitle: 'DER KLEINE LIFT',
        bigExerciseVideoTitle: 'DER GROßE LIFT',
        text1:
          'Es gibt zwei Übungen: den kleinen Lift mit kurzen, schnellen Anspannungen und den großen Lift, bei dem du die Spannung lange hältst. Je eine von beiden bildet zusammen eine Einheit, ideal sind drei Einheiten am Tag. Die Videos zeigen dir, wie es geht.',
        title2: 'SO GEHT´S',
        text2:
          'Mach es dir vor dem Training bequem. Lege dich mit angewinkelten Beinen auf den Rücken oder setze dich aufrecht auf einen Stuhl, die Füße flach auf dem Boden und die Knie leicht geöffnet. Entspanne Oberschenkel, Po und Bauch. Wenn du geübt bist, kannst du auch im Stehen trainieren. In der Schwangerschaft legst du dich besser auf die Seite statt auf den Rücken.',
        text3:
          'Stell dir vor, du möchtest einen Wind und gleichzeitig den Urinstrahl zurückhalten. Spanne diese Muskeln an und ziehe sie nach innen und oben. Du spürst ein leichtes Anheben im Inneren, während Po, Oberschenkel und Bauch ruhig bleiben. Atme dabei normal weiter und halte nicht die Luft an. Übe bitte nicht, indem du auf der Toilette tatsächlich den Urinstrahl unterbrichst, denn das kann die Entleerung der Blase stören.',
        smallExerciseTitle: 'ÜBUNG 1: DER KLEINE LIFT',
        smallExerciseText:
          'Der kleine Lift trainiert die schnellen Muskelfasern, die reagieren, wenn du hustest, niest oder lachst. Spanne eine Sekunde lang kräftig an und lass dann vollständig los. Es gibt drei Level: Bei Level 1 hast du zwischen den Anspannungen 6 Sekunden zum Entspannen, bei Level 2 sind es 3 und bei Level 3 nur 1 Sekunde. Wenn du die Übung beherrschst, spanne kurz an, bevor du hustest, niest oder etwas Schweres hebst. So beugst du Tröpfchenverlust vor.',
        smallExerciseButtonTitle: 'VERSUCHE DEN KLEINEN LIFT',
        bigExerciseTitle: 'ÜBUNG 2: DER GROßE LIFT',
        bigExerciseText:
          'Der große Lift stärkt die Ausdauer der Muskeln, die dich den ganzen Tag über stützen. Spanne an, ziehe nach oben und halte die Spannung 5 Sekunden lang, dann lass langsam los und entspanne dich. Wiederhole die Übung 10 Mal. Je kräftiger du wirst, desto länger hältst du die Spannung, bis zu 10 Sekunden, und vielleicht übertriffst du schon bald deinen Beststand.',
        bigExerciseButtonTitle: 'VERSUCHE DEN GROßEN LIFT',
        expertTitle: 'DIE EXPERTIN - MIRA HOLLENBECK',
        expertText:
          'Die Übungen in myKEVO hat Mira Hollenbeck entwickelt, Physiotherapeutin mit Schwerpunkt Frauengesundheit und mehr als 15 Jahren Erfahrung in der Beckenbodenrehabilitation. Sie hat schon vielen Frauen vor und nach der Schwangerschaft und in den Wechseljahren geholfen, wieder mehr Kontrolle zu gewinnen, und weiß: Schon wenige Minuten Training am Tag können viel bewirken.',
      },
      velets: {
        sampleText1:
          'Während du trainierst, sorgen velets by NIVRA dafür, dass du dich frisch und geschützt fühlst. Unsere dünnen, diskreten Slipeinlagen und Einlagen sind speziell für Tröpfchenverlust gemacht, damit du unbeschwert lachen, laufen und springen kannst. Überzeuge dich selbst und bestelle noch heute deine kostenlose Probe.',
        sampleButtonTitle: 'KOSTENLOSE PROBE BESTELLEN',
        contactTitle: 'KONTAKTIEREN SIE UNS',
        contactText:
          'Hast du eine Frage zu den Übungen, eine Idee für die App oder möchtest du uns einfach deine Meinung sagen? Wir freuen uns auf deine Nachricht.',
        contactButtonTitle: 'KONTAKTIERE UNS',
        policyTitle: 'DATENSCHUTZERKLÄRUNG',
        policyText:
          'Hier findest du die Datenschutzerklärung von velets by NIVRA und der App myKEVO.',
        policyButtonTitle: 'MEHR LESEN',
        termsTitle: 'NUTZUNGSBEDINGUNGEN',
        termsText: 'Hier findest du die Nutzungsbedingungen der App myKEVO.',
        termsButtonTitle: 'MEHR LESEN',
      },
    },
    termsOfUse: {
      introText:
        'Die folgenden Nutzungsbedingungen von velets by NIVRA gelten für die Nutzung der App myKEVO und aller Inhalte, die wir über sie bereitstellen.',
      termsTitle: 'NUTZUNGSBEDINGUNGEN',
      address:
        'Velora Care GmbH\n' +
        'Velorakai 7\n' +
        '20457 Hamburg\n' +
        'Deutschland\n' +
        'E-Mail: service@myzuva.example\n' +
        'Telefon: 040 66969 123 (Festnetztarif, Kosten abhängig von Ihrem Anbieter)\n' +
        'Fax: 040 66969 124 (Festnetztarif, Kosten abhängig von Ihrem Anbieter)\n' +
        'Registergericht: Amtsgericht Hamburg, HRB 100017\n' +
        'Geschäftsführung: Dr. Katrin Asmussen, Jonas Eberhardt\n' +
        'Vorsitzende des Aufsichtsrats: Prof. Dr. Helga Brandauer\n' +
        'USt-IdNr.: DE 999 999 999',
      termsText:
        'Anbieterin der App myKEVO (im Folgenden „App“) ist die Velora Care GmbH (im Folgenden „wir“ oder „uns“), die Herstellerin von velets by NIVRA. Diese Nutzungsbedingungen regeln Ihren Zugang zur App und deren Nutzung, einschließlich der Übungen, Videos, Erinnerungen und Fortschrittsstatistiken, sowie die Nutzung der Seiten von velets by NIVRA, die Sie aus der App heraus aufrufen können. Für einzelne Angebote, etwa kostenlose Proben oder Gewinnspiele, können ergänzende Bedingungen gelten, auf die wir Sie jeweils hinweisen. Bitte lesen Sie diese Nutzungsbedingungen sorgfältig, bevor Sie die App nutzen. Wir können sie von Zeit zu Zeit ändern; es gilt jeweils die Fassung, die zum Zeitpunkt Ihrer Nutzung in der App abrufbar ist. Über wesentliche Änderungen informieren wir Sie in der App.',
      legalStatementTitle: 'RECHTLICHE HINWEISE',
      legalStatementText:
        'Die App dient der allgemeinen Kräftigung des Beckenbodens. Ihre Inhalte dienen ausschließlich der Information und ersetzen nicht die Beratung, Diagnose oder Behandlung durch Ärztinnen und Ärzte, Hebammen oder Physiotherapeutinnen und Physiotherapeuten. Wenn Sie Beschwerden haben, schwanger sind, vor Kurzem entbunden haben oder operiert wurden, sprechen Sie bitte vor Beginn des Trainings mit medizinischem Fachpersonal, und brechen Sie jede Übung ab, die Ihnen Schmerzen bereitet.\n\n' +
        'Die App ist kein Medizinprodukt und nicht dazu bestimmt, Krankheiten zu erkennen, zu behandeln, zu heilen oder ihnen vorzubeugen. Die Ergebnisse des Beckenbodentrainings sind individuell verschieden; einen bestimmten Erfolg sichern wir nicht zu. Verweise auf Internetseiten Dritter dienen allein Ihrer Information; für deren Inhalte sind ausschließlich die jeweiligen Betreiber verantwortlich.',
      trademarkTitle: 'INFORMATIONEN ZUM WARENZEICHEN',
      trademarkText:
        'velets, NIVRA, velets by NIVRA, myKEVO und die zugehörigen Logos sind Marken der Velora Care GmbH oder mit ihr verbundener Unternehmen und in Deutschland sowie in weiteren Ländern geschützt. Andere in der App genannte Produkt- und Firmennamen können Marken ihrer jeweiligen Inhaber sein. Die App gewährt Ihnen keine Lizenz und kein sonstiges Recht, diese Marken ohne unsere vorherige schriftliche Zustimmung zu verwenden.',
      restrictedUseTitle: 'NUTZUNGSBESCHRÄNKUNGEN/LIZENZ FÜR EINZELKOPIEN',
      restrictedUseText:
        'Sämtliche Inhalte der App, insbesondere Texte, Bilder, Animationen, Videos und Töne, ihre Gestaltung sowie die Software selbst, stehen im Eigentum der Velora Care GmbH oder sind ihr lizenziert und durch das Urheberrecht sowie weitere Schutzrechte geschützt.\n\n' +
        'Wir räumen Ihnen ein persönliches, einfaches, nicht übertragbares und jederzeit widerrufliches Recht ein, die App auf einem Gerät zu installieren, das Sie besitzen oder rechtmäßig nutzen, und sie im Rahmen dieser Nutzungsbedingungen für private, nicht gewerbliche Zwecke zu verwenden. Sie dürfen einzelne Seiten für Ihren persönlichen Gebrauch einmal ausdrucken oder speichern, sofern alle Urheberrechts- und sonstigen Schutzvermerke erhalten bleiben. Bilder, Videos und Animationen dürfen nicht getrennt von den zugehörigen Texten verwendet werden.\n\n' +
        'Es ist nicht gestattet, die App oder ihre Inhalte ganz oder teilweise zu vervielfältigen, zu bearbeiten, zu übersetzen, zu verbreiten, öffentlich zugänglich zu machen, zu verkaufen oder auf andere Weise zu verwerten. Ebenso ist es untersagt, die App zu dekompilieren, zurückzuentwickeln oder ihren Quellcode zu ermitteln, soweit dies nicht gesetzlich ausdrücklich erlaubt ist.\n\n' +
        'Jede darüber hinausgehende Nutzung, insbesondere eine gewerbliche Nutzung in Kursen oder anderen Angeboten für Dritte, bedarf unserer vorherigen schriftlichen Zustimmung. Verstoßen Sie gegen diese Nutzungsbedingungen, erlischt Ihr Nutzungsrecht automatisch, und Sie sind verpflichtet, angefertigte Kopien unverzüglich zu löschen.',
      disclaimerTitle: 'HAFTUNGSAUSSCHLUSS',
      disclaimerText:
        'Wir stellen die Inhalte der App mit großer Sorgfalt zusammen, übernehmen jedoch keine Gewähr dafür, dass sie vollständig, richtig und jederzeit aktuell sind oder zu Ihrer persönlichen Situation passen. Die App ersetzt keine individuelle medizinische Beratung. Wir bemühen uns, die App ohne Unterbrechungen und fehlerfrei bereitzustellen, können dies aber nicht zusichern; auch die Zustellung von Erinnerungen hängt von Ihrem Gerät und dessen Einstellungen ab.\n\n' +
        'Wir haften unbeschränkt bei Vorsatz und grober Fahrlässigkeit, für Schäden aus der Verletzung des Lebens, des Körpers oder der Gesundheit sowie nach dem Produkthaftungsgesetz. Bei leicht fahrlässiger Verletzung einer wesentlichen Vertragspflicht, deren Erfüllung die ordnungsgemäße Nutzung der App überhaupt erst ermöglicht und auf deren Einhaltung Sie regelmäßig vertrauen dürfen, ist unsere Haftung auf den vorhersehbaren, vertragstypischen Schaden begrenzt. Im Übrigen ist unsere Haftung ausgeschlossen. Für den Verlust von Trainingsdaten, die nur auf Ihrem Gerät gespeichert sind, etwa beim Löschen der App oder beim Wechsel des Geräts, haften wir nur, soweit wir ihn vorsätzlich oder grob fahrlässig verursacht haben. Diese Beschränkungen gelten auch zugunsten unserer Mitarbeiterinnen und Mitarbeiter, Vertreter und Erfüllungsgehilfen.',
      accessingourSiteTitle: 'NUTZUNG UNSERER APP',
      accessingourSiteText:
        'Die Nutzung der App ist kostenlos und ohne Registrierung möglich. Sie benötigen ein kompatibles Gerät; für das Abspielen der Videos und das Aufrufen unserer Internetseiten ist außerdem eine Internetverbindung erforderlich, für die Ihnen Ihr Mobilfunkanbieter Kosten berechnen kann. Wir sind berechtigt, die App jederzeit ganz oder teilweise zu ändern, zu aktualisieren, vorübergehend einzuschränken oder einzustellen, etwa für Wartungsarbeiten oder um neue Funktionen hinzuzufügen. Ein Anspruch auf eine ständige Verfügbarkeit der App besteht nicht. Bitte sorgen Sie dafür, dass auch andere Personen, die die App auf Ihrem Gerät nutzen, diese Nutzungsbedingungen kennen und einhalten.',
      yourAccountandPasswordTitle: 'IHRE ANMELDEDATEN',
      yourAccountandPasswordText:
        'Für die Nutzung der App selbst ist kein Benutzerkonto erforderlich. Ihre Trainingsdaten und Erinnerungen werden ausschließlich auf Ihrem Gerät gespeichert.\n\n' +
        'Wenn Sie sich auf einer unserer Internetseiten registrieren, etwa um eine kostenlose Probe zu bestellen oder an einem Gewinnspiel teilzunehmen, sind Sie verpflichtet, Ihre Anmeldedaten geheim zu halten und vor dem Zugriff Dritter zu schützen. Sie sind für alle Handlungen verantwortlich, die unter Ihrem Konto vorgenommen werden, soweit Sie diese zu vertreten haben. Bitte wählen Sie ein sicheres Passwort, das Sie nicht auch für andere Dienste verwenden.\n\n' +
        'Wenn Sie vermuten, dass eine andere Person Ihr Passwort kennt oder Ihr Konto nutzt, ändern Sie bitte umgehend Ihr Passwort und informieren Sie uns unter service@myzuva.example. Wir sind berechtigt, ein Konto zu sperren, wenn wir begründete Anhaltspunkte für einen Verstoß gegen diese Nutzungsbedingungen haben; über die Gründe informieren wir Sie, soweit dem keine gesetzlichen Pflichten entgegenstehen.',
      userSubmissionsTitle: 'BENUTZER-ÜBERMITTLUNG',
      userSubmissionsText:
        'Sie können uns Nachrichten, Feedback, Ideen, Bewertungen, Fotos oder andere Inhalte übermitteln, etwa über unser Kontaktformular, per E-Mail oder auf unseren Seiten in sozialen Netzwerken. Für diese Inhalte sind Sie selbst verantwortlich. Sie sichern zu, dass Sie über die erforderlichen Rechte verfügen, dass Tatsachenangaben zutreffen und dass die Inhalte weder gegen geltendes Recht noch gegen Rechte Dritter verstoßen.\n\n' +
        'Unzulässig sind insbesondere beleidigende, bedrohende, verleumderische, diskriminierende, obszöne oder irreführende Inhalte, Werbung, Kettenbriefe sowie Inhalte, die Viren oder sonstige schädliche Software enthalten. Bitte übermitteln Sie keine personenbezogenen Daten anderer Personen ohne deren Einverständnis. Wir sind nicht verpflichtet, übermittelte Inhalte zu verwenden, zu beantworten oder zu veröffentlichen, und können sie jederzeit entfernen, insbesondere wenn sie gegen diese Nutzungsbedingungen verstoßen.\n\n' +
        'Soweit es sich nicht um personenbezogene Daten handelt, räumen Sie uns an Ihren Inhalten ein unentgeltliches, einfaches, räumlich und zeitlich unbeschränktes Recht ein, sie im Zusammenhang mit velets by NIVRA und der App zu nutzen, zu bearbeiten und zu veröffentlichen. Ihren Namen oder Ihr Bild veröffentlichen wir nur mit Ihrer gesonderten Einwilligung, und Sie können jederzeit verlangen, dass wir einen veröffentlichten Beitrag entfernen. Angaben zu Ihrer Gesundheit sollten Sie uns nur machen, soweit dies für eine Antwort nötig ist. Personenbezogene Daten behandeln wir gemäß unserer Datenschutzerklärung.',
      virusesTitle: 'VIREN',
      virusesText:
        'Wir treffen angemessene Vorkehrungen, um die App und unsere Internetseiten frei von Viren und anderer Schadsoftware zu halten, können dies jedoch nicht in jedem Fall garantieren. Bitte halten Sie das Betriebssystem Ihres Geräts auf dem neuesten Stand und verwenden Sie eine aktuelle Sicherheitssoftware.\n\n' +
        'Es ist untersagt, die App oder unsere Internetseiten durch das wissentliche Einbringen von Viren, Trojanern, Würmern oder anderen schädlichen Programmen zu missbrauchen oder zu versuchen, sich unbefugt Zugang zur App, zu den Servern, auf denen sie gespeichert ist, oder zu damit verbundenen Servern, Computern oder Datenbanken zu verschaffen. Ein solches Verhalten kann strafbar sein; wir behalten uns vor, es den zuständigen Behörden zu melden.',
      otherTitle: 'SONSTIGES',
      otherText:
        'Es gilt das Recht der Bundesrepublik Deutschland unter Ausschluss des UN-Kaufrechts. Sind Sie Verbraucherin oder Verbraucher, bleibt Ihnen der Schutz der zwingenden Bestimmungen des Rechts des Staates erhalten, in dem Sie Ihren gewöhnlichen Aufenthalt haben. Sollte eine Bestimmung dieser Nutzungsbedingungen unwirksam sein oder werden, bleibt die Wirksamkeit der übrigen Bestimmungen unberührt.\n\n' +
        'Wir sind berechtigt, unsere Rechte und Pflichten aus diesen Nutzungsbedingungen auf ein anderes Unternehmen unserer Unternehmensgruppe zu übertragen. Wir sind weder bereit noch verpflichtet, an Streitbeilegungsverfahren vor einer Verbraucherschlichtungsstelle teilzunehmen. Fragen zu diesen Nutzungsbedingungen richten Sie bitte an legal@myzuva.example.',
      acceptTitle: 'AKZEPTIEREN DER NUTZUNGSBEDINGUNGEN',
      acceptText:
        'Mit dem Herunterladen, Öffnen oder Nutzen der App und unserer Internetseiten akzeptieren Sie diese Nutzungsbedingungen in ihrer jeweils gültigen Fassung; wenn Sie nicht einverstanden sind, nutzen Sie die App bitte nicht. Über den Einsatz von Cookies und ähnlichen Technologien informieren wir Sie in unserer Cookie-Richtlinie und in unserer Datenschutzerklärung. Nicht notwendige Cookies setzen wir nur mit Ihrer Einwilligung ein, die Sie jederzeit mit Wirkung für die Zukunft widerrufen können.',
      submissionsTitle: 'BENUTZERANGABEN',
      submissionsText:
        'Angaben, die Sie in der App machen, etwa die Uhrzeiten Ihrer Erinnerungen, Ihr bevorzugtes Level oder Ihre Einstellungen für Ton und Vibration, werden ausschließlich auf Ihrem Gerät gespeichert und nicht an uns übermittelt. Sie können diese Angaben jederzeit in der App ändern oder löschen; mit dem Löschen der App werden sie vollständig entfernt. Bitte beachten Sie, dass wir gelöschte Trainingsdaten nicht wiederherstellen können.',
    },
    privacyPolicy: {
      introText:
        'Dies ist die Richtlinie von velets by NIVRA für die Verarbeitung Ihrer personenbezogenen Daten und sensiblen Daten, etwa Angaben zu Ihrer Gesundheit, in der App myKEVO.',
      privacyTitle: 'DATENSCHUTZERKLÄRUNG',
      personalDataPolicyTitle: 'Richtlinie für die Verarbeitung personenbezogener Daten',
      personalDataPolicyText:
        ' (Stand: März 2025) Die Velora Care GmbH, Velorakai 7, 20457 Hamburg, Deutschland (im Folgenden „wir“ oder „uns“), ist Verantwortliche für die Verarbeitung Ihrer personenbezogenen Daten im Sinne der Datenschutz-Grundverordnung (DSGVO) und der ePrivacy-Vorschriften, also der ePrivacy-Richtlinie in ihrer Umsetzung in nationales Recht und, sobald sie gilt, der ePrivacy-Verordnung. Diese Datenschutzerklärung informiert Sie darüber, welche personenbezogenen Daten wir verarbeiten, wenn Sie die App myKEVO und die damit verbundenen Dienste von velets by NIVRA nutzen, zu welchen Zwecken dies geschieht und welche Rechte Ihnen zustehen.',
      personalDataInfoTitle: '1\\. KATEGORIEN PERSONENBEZOGENER DATEN UND VERARBEITUNGSZWECKE ',
      personalDataInfoText:
        '**Metadaten und Nutzungsdaten**\n' +
        'Wenn Sie die App nutzen, übermittelt sie technische Informationen und Nutzungsereignisse an unseren Analysedienst: Typ und Betriebssystem Ihres Geräts, die Version der App, Ihre Spracheinstellung, welche Bildschirme Sie öffnen und welchen unserer Links Sie folgen, wann Sie eine Übung abschließen, zusammen mit deren Art, Level und Dauer, sowie wann Sie eine Erinnerung hinzufügen, ändern oder löschen. Diese Ereignisse sind mit einer zufälligen Kennung Ihrer App-Installation verknüpft, nicht mit Ihrem Namen oder Ihren Kontaktdaten. Wir nutzen sie, um den Betrieb der App sicherzustellen, Fehler zu finden und zu beheben und zu verstehen, welche Funktionen genutzt werden, damit wir sie verbessern können. Wenn Sie ein Video abspielen, speichert unser Videoserver aus technischen Gründen kurzzeitig Ihre IP-Adresse. Für die Zustellung von Mitteilungen vergibt unser Benachrichtigungsdienst eine Push-Kennung; Ihre täglichen Erinnerungen werden dagegen auf Ihrem Gerät selbst geplant und laufen nicht über unsere Server.\n\n' +
        '**Benutzerkonto**\n' +
        'Für die Nutzung der App benötigen Sie kein Benutzerkonto. Wenn Sie auf einer Internetseite von velets by NIVRA ein Konto anlegen, verarbeiten wir Ihren Namen, Ihre E-Mail-Adresse, Ihr Passwort (ausschließlich verschlüsselt gespeichert) und die von Ihnen gewählten Einstellungen, um Ihr Konto zu verwalten und die von Ihnen gewünschten Leistungen zu erbringen. Sie können Ihr Konto jederzeit in den Kontoeinstellungen oder durch eine Nachricht an uns löschen.\n\n' +
        '**Produktbestellungen**\n' +
        'Wenn Sie eine kostenlose Probe oder andere Produkte bestellen, verarbeiten wir Ihren Namen, Ihre Postanschrift, Ihre E-Mail-Adresse und die Angaben zu Ihrer Bestellung, um diese auszuliefern, Ihre Fragen dazu zu beantworten und Missbrauch vorzubeugen, etwa wiederholte kostenlose Proben an denselben Haushalt. Zahlungen wickelt der von Ihnen gewählte Zahlungsdienstleister ab; Ihre vollständigen Karten- oder Bankdaten erhalten wir nicht.\n\n' +
        '**Gewinnspiele**\n' +
        'Wenn Sie an einem Gewinnspiel teilnehmen, verarbeiten wir Ihren Namen, Ihre Kontaktdaten und im Gewinnfall Ihre Postanschrift, um das Gewinnspiel durchzuführen, die Gewinnerinnen und Gewinner zu benachrichtigen und die Preise zu versenden. Namen von Gewinnerinnen und Gewinnern veröffentlichen wir nur mit deren Einwilligung. Näheres regeln die Teilnahmebedingungen des jeweiligen Gewinnspiels.\n\n' +
        '**Gesundheitsdaten**\n' +
        'Ihre Trainingsdaten, also die abgeschlossenen Übungen mit Level und Dauer und Ihre persönlichen Bestzeiten, sowie Ihre Erinnerungen werden ausschließlich auf Ihrem Gerät gespeichert. Wir erhalten diese Daten nicht; Ihr Gerät verlassen nur die oben beschriebenen Nutzungsereignisse, die keinen Rückschluss auf Ihre Person zulassen. Mit dem Löschen der App werden Ihre Trainingsdaten gelöscht. Teilen Sie uns in einer Nachricht Angaben zu Ihrer Gesundheit mit, verwenden wir diese auf Grundlage Ihrer ausdrücklichen Einwilligung ausschließlich, um Ihnen zu antworten. Gesundheitsdaten gehören zu den besonderen Kategorien personenbezogener Daten nach Art. 9 DSGVO; wir behandeln sie mit besonderer Sorgfalt.',
      thirdPartiesTitle: '2\\. DRITTE',
      thirdPartiesText:
        '**Weitergabe an Dienstleister**\n' +
        'Wir setzen sorgfältig ausgewählte Dienstleister ein, die personenbezogene Daten in unserem Auftrag und nur nach unseren Weisungen verarbeiten, etwa für das Hosting unserer Server und Videos, für Nutzungsanalysen und Benachrichtigungen, für den Versand von Bestellungen und für den Kundenservice. Sie sind durch Verträge zur Auftragsverarbeitung nach Art. 28 DSGVO gebunden, dürfen die Daten nur zur Erbringung ihrer Leistung verwenden und müssen sie durch geeignete technische und organisatorische Maßnahmen schützen, die wir regelmäßig überprüfen.\n\n' +
        '**Andere Empfänger**\n' +
        'An andere Empfänger geben wir Ihre Daten nur weiter, soweit dies zur Erfüllung eines Vertrags mit Ihnen erforderlich ist, etwa an das Versandunternehmen, das Ihre Probe zustellt, soweit Sie eingewilligt haben oder soweit wir gesetzlich dazu verpflichtet sind, etwa gegenüber Gerichten oder Behörden. Innerhalb unserer Unternehmensgruppe werden Daten nur ausgetauscht, soweit dies für einen gemeinsamen Kundenservice erforderlich ist, und zwar auf Grundlage einer Vereinbarung nach Art. 26 DSGVO.\n\n' +
        '**Übermittlung in Drittländer**\n' +
        'Einige unserer Dienstleister haben ihren Sitz außerhalb des Europäischen Wirtschaftsraums. Wir übermitteln personenbezogene Daten an sie nur, wenn die Europäische Kommission für das betreffende Land ein angemessenes Datenschutzniveau festgestellt hat oder wenn geeignete Garantien bestehen, etwa die von der Kommission erlassenen Standardvertragsklauseln. Die Angemessenheitsbeschlüsse der Kommission finden Sie unter https://commission.europa.eu/law/law-topic/data-protection/international-dimension-data-protection/adequacy-decisions_de und eine Kopie der von uns verwendeten Garantien können Sie bei uns anfordern.',
      legalBasisTitle: '3\\. RECHTSGRUNDLAGE FÜR DIE VERARBEITUNG',
      legalBasisText:
        'Wir verarbeiten personenbezogene Daten nur, wenn eine gesetzliche Grundlage dies erlaubt. Welche das ist, hängt vom jeweiligen Zweck der Verarbeitung ab.\n\n' +
        'Wir verarbeiten Ihre personenbezogenen Daten auf folgenden Rechtsgrundlagen:\n' +
        '• Art. 6 Abs. 1 lit. a DSGVO, soweit Sie eingewilligt haben, etwa in den Empfang unseres Newsletters oder die Teilnahme an einer Umfrage;\n' +
        '• Art. 6 Abs. 1 lit. b DSGVO, soweit die Verarbeitung zur Erfüllung eines Vertrags mit Ihnen oder zur Durchführung vorvertraglicher Maßnahmen auf Ihre Anfrage erforderlich ist, etwa für den Versand einer kostenlosen Probe;\n' +
        '• Art. 6 Abs. 1 lit. c DSGVO, soweit wir einer rechtlichen Verpflichtung unterliegen, etwa den Aufbewahrungspflichten des Steuer- und Handelsrechts oder einer behördlichen Anfrage;\n' +
        '• Art. 6 Abs. 1 lit. f DSGVO, soweit die Verarbeitung zur Wahrung unserer unten genannten berechtigten Interessen erforderlich ist und Ihre Interessen oder Grundrechte nicht überwiegen;\n' +
        '• Art. 9 Abs. 2 lit. a DSGVO, soweit Sie ausdrücklich in die Verarbeitung von Angaben zu Ihrer Gesundheit eingewilligt haben;\n' +
        '• § 25 Abs. 1 TDDDG, soweit wir mit Ihrer Einwilligung Informationen auf Ihrem Gerät speichern oder auslesen;\n' +
        '• § 25 Abs. 2 TDDDG, soweit das Speichern oder Auslesen von Informationen auf Ihrem Gerät für einen von Ihnen gewünschten Dienst unbedingt erforderlich ist.\n' +
        'Zu unseren berechtigten Interessen gehören insbesondere:\n' +
        '• der zuverlässige und sichere Betrieb der App und unserer Internetseiten;\n' +
        '• das Erkennen und Beheben von Fehlern;\n' +
        '• das Verständnis, wie die App genutzt wird, damit wir Übungen und Funktionen verbessern können;\n' +
        '• die Geltendmachung, Ausübung oder Verteidigung von Rechtsansprüchen.\n' +
        'Beruht eine Verarbeitung auf Ihrer Einwilligung, können Sie diese jederzeit mit Wirkung für die Zukunft widerrufen.\n' +
        'Beruht sie auf unseren berechtigten Interessen, können Sie ihr jederzeit aus Gründen, die sich aus Ihrer besonderen Situation ergeben, widersprechen.',
      rightsTitle: '4\\. Welche Rechte haben Sie und wo können Sie diese geltend machen? ',
      rightsText:
        'Nach Art. 15 bis 20 DSGVO haben Sie das Recht auf Auskunft über die von uns gespeicherten personenbezogenen Daten, auf Berichtigung unrichtiger und Löschung nicht mehr benötigter Daten, auf Einschränkung der Verarbeitung sowie auf Herausgabe der von Ihnen bereitgestellten Daten in einem gängigen, maschinenlesbaren Format.\n' +
        'Nach Art. 21 DSGVO können Sie einer Verarbeitung auf Grundlage unserer berechtigten Interessen sowie der Nutzung Ihrer Daten für Direktwerbung widersprechen, und Sie können eine erteilte Einwilligung jederzeit mit Wirkung für die Zukunft widerrufen.\n' +
        'Um Ihre Rechte geltend zu machen, wenden Sie sich einfach an die in Abschnitt 7 genannten Kontakte; wir antworten innerhalb eines Monats und können Sie zuvor bitten, Ihre Identität zu bestätigen.\n' +
        'Außerdem haben Sie das Recht, sich bei einer Datenschutz-Aufsichtsbehörde zu beschweren, insbesondere in dem Mitgliedstaat Ihres Aufenthaltsorts oder Arbeitsplatzes.',
      cookiesTitle: '5\\. COOKIES UND ANDERE TRACKING-TECHNOLOGIEN',
      cookiesText:
        'Unsere Internetseiten und unsere App verwenden Cookies und vergleichbare Technologien. Die App speichert dabei auf Ihrem Gerät Ihre Einstellungen und eine zufällige Kennung für die oben beschriebenen Nutzungsstatistiken; auf unseren Internetseiten setzen wir technisch notwendige Cookies sowie, nur mit Ihrer Einwilligung, Cookies für Statistik und Marketing ein. Ihre Einwilligung können Sie jederzeit mit Wirkung für die Zukunft widerrufen. Welche Cookies wir im Einzelnen verwenden und wie lange sie gespeichert bleiben, erfahren Sie in der Cookie-Richtlinie von velets by NIVRA unter https://www.velets.example/de/cookies',
      personaldataTitle: '6\\. WIE LANGE BEHALTEN WIR IHRE PERSONENBEZOGENEN DATEN?',
      personaldataText:
        'Wir speichern Ihre personenbezogenen Daten nur so lange, wie es für die in dieser Datenschutzerklärung genannten Zwecke erforderlich ist. Bestelldaten löschen wir nach Abwicklung Ihrer Bestellung, soweit uns nicht gesetzliche Aufbewahrungspflichten zu einer längeren Speicherung verpflichten, etwa bis zu zehn Jahre nach Steuer- und Handelsrecht. Nutzungsdaten der App werden spätestens nach 14 Monaten gelöscht oder anonymisiert; Nachrichten an uns löschen wir zwei Jahre nach dem letzten Kontakt, Daten aus Gewinnspielen drei Monate nach deren Ende und Kontodaten, sobald Sie Ihr Konto löschen. Ihre Trainingsdaten und Erinnerungen bleiben auf Ihrem Gerät, bis Sie sie oder die App löschen.',
      contactTitle: '7\\. KONTAKT',
      contactText:
        'Bei Fragen zu dieser Datenschutzerklärung oder zu Ihren personenbezogenen Daten erreichen Sie uns wie folgt.\n\n' +
        'Verantwortliche:\nVelora Care GmbH\nVelorakai 7\n20457 Hamburg\nDeutschland\nE-Mail: datenschutz@myzuva.example\n\n' +
        'Unser Datenschutzbeauftragter:\nDr. Lorenz Quast\nc/o Velora Care GmbH\nVelorakai 7\n20457 Hamburg\nE-Mail: dpo@myzuva.example\n\n' +
        'Unsere Vertretung in der EU für Anfragen aus anderen Mitgliedstaaten:\nVelora Care Europe B.V.\nVelorastraat 3\n1017 AB Amsterdam\nNiederlande\nE-Mail: eu-representative@myzuva.example',
    },
    progress: {
      week: {
        title: 'SCHÖN DASS DU WIEDER DA BIST',
        subtitle: 'DEIN FORTSCHRITT',
        streakTitle: 'WIE FLEIßIG WARST DU',
        streakType: 'TAGE HINTER-EINANDER',
        thisWeekTitle: 'DEIN WOCHENÜBERBLICK',
        averageTimeTitle: 'TRAININGSZEIT',
        averageTimeSubtitle: 'Durchschnittliche Trainigszeit pro Tag',
        setsTitle: 'EINHEITEN',
        setsSubtitle: 'Anzahl Wiederholungen pro Tag\n(großer + kleiner Lift = eine Einheit)',
        personalBestTitle: 'PERSÖNLICHE BESTZEITEN',
        personalBestSubtitle: 'Bestzeit großer Lift',
        totalTimeTitle: 'TRAININGSZEIT GESAMT',
        totalTimeSubtitle: 'Insgesamt Spannung gehalten',
        thisWeekAtVeletsTitle: 'DIESE WOCHE BEI velets by NIVRA',
        thisWeekAtVeletsText: 'Für die neuesten Informationen\nund Challenges,',
        facebookLinkTitle: 'FOLGE UNS AUF FACEBOOK',
      },
      history: {
        totalTimeTitle: 'TRAININGSZEIT GESAMT',
        noHistoryText:
          'Du hast noch keine Übungen gemacht, deshalb gibt es hier noch keine Übersicht. Du brauchst weder Sportkleidung noch ein Fitnessstudio, nur etwa fünf Minuten am Tag. Schau im Bereich INFOS vorbei und sieh dir die Videos an, dann kann es losgehen.',
        list: {
          week: 'WOCHE',
          squeezeTimeLabel: 'Spannung\ngehalten',
          squeezeTimeType: 'Sek.',
          squeezePBLabel: 'Bestzeit\ngroßer Lift',
          totalSetsLabel: 'Einheiten\ninsgesamt',
        },
      },
    },
  },
  // Das Wochendiagramm im Verlauf und der Trainingskalender in der Wochenansicht.
  progressCharts: {
    weeks: {
      title: 'Trainingszeit pro Woche',
      caption: 'Die letzten 12 Wochen. Tippe auf einen Balken, um die Woche zu sehen.',
      thisWeek: 'diese Woche',
      week: 'Woche {week}',
      squeezeTime: 'Trainingszeit',
      sets: 'Einheiten',
      personalBest: 'Bestzeit großer Lift',
      legendTime: 'Trainingszeit der Woche',
      legendBest: 'Bestzeit großer Lift (rechte Achse)',
      summary: 'Trainingszeit pro Woche, letzte 12 Wochen: am meisten {time} in Woche {week}',
      summaryEmpty: 'Trainingszeit pro Woche, letzte 12 Wochen: noch kein Training',
      bar: 'Woche {week}{thisWeek}: Trainingszeit {time}, {sets}, Bestzeit großer Lift {best}',
      barThisWeek: ', diese Woche',
    },
    calendar: {
      title: 'DEINE TRAININGSTAGE',
      caption: 'Die letzten 5 Wochen. Drei Einheiten am Tag sind ideal!',
      weekColumn: 'KW',
      weekdaysShort: { '0': 'M', '1': 'D', '2': 'M', '3': 'D', '4': 'F', '5': 'S', '6': 'S' },
      weekdays: {
        '0': 'Montag',
        '1': 'Dienstag',
        '2': 'Mittwoch',
        '3': 'Donnerstag',
        '4': 'Freitag',
        '5': 'Samstag',
        '6': 'Sonntag',
      },
      months: {
        '0': 'Januar',
        '1': 'Februar',
        '2': 'März',
        '3': 'April',
        '4': 'Mai',
        '5': 'Juni',
        '6': 'Juli',
        '7': 'August',
        '8': 'September',
        '9': 'Oktober',
        '10': 'November',
        '11': 'Dezember',
      },
      legendSets: 'Einheiten am Tag',
      legendMore: '3+',
      legendStreak: 'Serie',
      summary: 'Trainingskalender, letzte 5 Wochen: {days} mit Training, aktuelle Serie {streak}',
      day: '{weekday}, {day}. {month}: {sets}',
      dayTrained: 'trainiert, aber keine ganze Einheit',
      dayToday: 'heute',
      dayStreak: 'Teil deiner Serie',
    },
    counts: {
      sets: { zero: 'keine Einheit', one: '%{count} Einheit', other: '%{count} Einheiten' },
      days: { one: '%{count} Tag', other: '%{count} Tage' },
      seconds: { one: '%{count} Sekunde', other: '%{count} Sekunden' },
      minutes: { one: '%{count} Minute', other: '%{count} Minuten' },
      hours: { one: '%{count} Stunde', other: '%{count} Stunden' },
    },
  },
  // Der Trainingsplan: die Einheiten von heute, das Tagesziel, der nächste Schritt, die Programmwoche.
  plan: {
    today: { one: 'HEUTE %{sets} / %{goal} EINHEIT', other: 'HEUTE %{sets} / %{goal} EINHEITEN' },
    goalMet: 'Dein Tagesziel ist erreicht. Gut gemacht!',
    title: 'Dein Plan',
    heading: 'Dein Plan, *dein Tempo*',
    introText:
      'Eine Einheit ist ein kleiner und ein großer Lift. Wähle, wie viele Einheiten du dir am Tag vornimmst: Der Trainingsbildschirm zählt sie für dich, und der Kalender in deinem Fortschritt markiert die Tage, an denen du dein Ziel erreichst. Drei Einheiten am Tag sind ein gutes Ziel; fang mit weniger an, wenn dir das viel vorkommt.',
    goalTitle: 'EINHEITEN AM TAG',
    goalOption: '%{count} am Tag',
    goalNote: 'Du kannst dein Ziel jederzeit ändern.',
    languageTitle: 'SPRACHE',
    languageDevice: 'Wie auf diesem Gerät',
    languageFailed:
      'Diese Sprache konnte nicht geladen werden, deshalb bleibt die App in ihrer bisherigen Sprache. Bitte versuche es noch einmal.',
    suggestionTitle: 'Bereit für %{level}?',
    suggestionText:
      'Du hast dein Tagesziel an %{days} der letzten 7 Tage erreicht, immer mit %{current}. %{level} behält das Anspannen bei und verkürzt die Pausen: %{description}.',
    suggestionAccept: '%{level} PROBIEREN',
    suggestionSnooze: 'JETZT NICHT',
    target: 'Dein Ziel heute: %{seconds}s halten',
    targetLabel: {
      one: 'Dein Ziel heute: %{count} Sekunde halten',
      other: 'Dein Ziel heute: %{count} Sekunden halten',
    },
    targetReached: 'Du hast dein Ziel für heute erreicht!',
    completedTarget: 'Du hast gerade dein Ziel für heute erreicht!',
    week: 'Woche %{week} von %{weeks}',
    weekBeyond: 'Woche %{week}',
    keepGoing:
      'Training wirkt nur so lange, wie du dranbleibst. Bleib also dabei, mit ein paar Einheiten jeden Tag.',
    legendGoal: 'Tagesziel erreicht',
    dayGoal: 'Tagesziel erreicht',
  },
  // Der wöchentliche Check-in: seine Karte auf dem Trainings-Bildschirm, sein Schalter und sein Diagramm.
  checkIn: {
    title: 'Dein wöchentlicher Check-in',
    teaser: 'Zwei kurze Fragen zu den letzten 7 Tagen, nur für dich.',
    purpose:
      'Deine Antworten sind für deinen eigenen Überblick, damit du siehst, wie die Wochen laufen, und um sie deiner Physiotherapeutin oder deinem Arzt zu zeigen, wenn du möchtest. MyKEVO zieht keine Schlüsse daraus und gibt keine Ratschläge.',
    answerButtonTitle: 'ANTWORTEN',
    leaksQuestion: 'Wie oft hast du in den letzten 7 Tagen Urin verloren?',
    leaks: {
      never: 'Nie',
      onceOrTwice: 'Ein- oder zweimal',
      severalTimes: 'Mehrmals',
      daily: 'Jeden Tag',
      severalTimesDaily: 'Mehrmals am Tag',
    },
    botherQuestion: 'Wie sehr hat es dich gestört?',
    botherScale: '0 = gar nicht, 10 = sehr stark',
    botherValue: '%{value} von 10',
    saveButtonTitle: 'SPEICHERN',
    skipButtonTitle: 'ÜBERSPRINGEN',
    notAgainButtonTitle: 'NICHT MEHR FRAGEN',
    saveFailed:
      'Deine Antworten konnten auf diesem Gerät nicht gespeichert werden. Bitte versuche es noch einmal.',
    saved: 'Deine Antworten sind gespeichert. Du findest sie im Verlauf.',
    savedTitle: 'Check-in gespeichert',
    okButtonTitle: 'OK',
    switchTitle: 'Wöchentlicher Check-in',
    switchText:
      'Einmal pro Woche fragt der Trainings-Bildschirm, wie oft du Urin verloren hast und wie sehr es dich gestört hat. Deine Antworten sind für deinen eigenen Überblick und um sie deiner Physiotherapeutin oder deinem Arzt zu zeigen; sie sind Teil deines Exports und werden mit all deinen Daten gelöscht.',
    switchLabel: 'Wöchentlichen Check-in fragen',
    chart: {
      title: 'Dein wöchentlicher Check-in',
      caption:
        'Deine Antworten nach der Woche, in der du sie gegeben hast. Tippe auf eine Woche, um sie zu sehen.',
      noAnswer: 'Keine Antwort',
      leaks: 'Urinverlust',
      bother: 'Gestört',
      legendLeaks: 'Wie oft du Urin verloren hast (0 nie … 4 mehrmals am Tag)',
      legendBother: 'Wie sehr es dich gestört hat (rechte Achse, 0–10)',
      summary:
        'Wöchentlicher Check-in, letzte 12 Wochen: %{answers}; die letzte in Woche %{week}: %{leaks}, gestört %{bother} von 10',
      summaryEmpty: 'Wöchentlicher Check-in, letzte 12 Wochen: keine Antworten',
      answers: { one: '%{count} Antwort', other: '%{count} Antworten' },
      week: 'Woche %{week}%{thisWeek}: %{answer}',
      answer: '%{leaks}, gestört %{bother} von 10',
    },
  },
  report: {
    title: 'Trainingsbericht',
    openButtonTitle: 'TRAININGSBERICHT',
    heading: 'Dein *Trainingsbericht*',
    introText:
      'Eine Übersicht über dein Training und deine Antworten im wöchentlichen Check-in, um sie deiner Physiotherapeutin oder deinem Arzt zu zeigen, wenn du möchtest. Er entsteht auf diesem Gerät und bleibt hier, solange du die Datei nicht teilst.',
    source: 'Alle Zahlen stammen aus deinen eigenen Aufzeichnungen in MyKEVO.',
    nothingYet:
      'Noch nichts: Auf diesem Gerät gibt es noch keine Übungen und keine Check-in-Antworten. Sobald du trainiert hast, zeigt dein Bericht sie hier.',
    periodTitle: 'ZEITRAUM',
    periodOption: 'Letzte %{count} Wochen',
    period: 'Zeitraum: %{from} bis %{to}',
    made: 'Erstellt am %{date}',
    dailyGoal: { one: 'Tagesziel: %{count} Einheit', other: 'Tagesziel: %{count} Einheiten' },
    level: 'Level des kleinen Lifts: %{level}',
    levelSince: 'Level des kleinen Lifts: %{level}, seit %{date}',
    levelChange: 'Level gewechselt am %{date}: von %{from} zu %{to}',
    weeksTitle: 'Woche für Woche',
    columns: {
      week: 'Woche',
      days: 'Trainingstage',
      sets: 'Einheiten',
      time: 'Trainingszeit',
      little: 'Kleine Lifts',
      hold: 'Längstes Halten',
    },
    weekCell: '%{week} (%{date})',
    seconds: '%{count} s',
    chartTitle: 'Einheiten und längstes Halten pro Woche',
    chartLabel:
      'Diagramm der Einheiten (Balken) und des längsten großen Lifts (Linie) pro Woche; die Zahlen stehen in der Tabelle.',
    chartSets: 'Einheiten (Balken, linke Achse)',
    chartHold: 'Längstes Halten in Sekunden (Linie, rechte Achse)',
    calendarTitle: 'Trainingstage',
    calendarLabel: {
      one: 'Trainingstage: %{count} Tag mit Übungen in diesen Wochen',
      other: 'Trainingstage: %{count} Tage mit Übungen in diesen Wochen',
    },
    calendarLegend:
      'Eine Spalte pro Woche, oben der Montag; ein gefülltes Feld ist ein Tag mit Übungen.',
    checkInTitle: 'Wöchentlicher Check-in',
    checkInNone: 'Keine Check-in-Antworten in diesen Wochen.',
    checkInUnread:
      'Deine Check-in-Antworten konnten auf diesem Gerät nicht gelesen werden, deshalb fehlen sie in diesem Bericht.',
    checkInChartLabel:
      'Diagramm der Check-in-Antworten pro Woche: wie oft (Balken) und wie sehr es gestört hat (Punkte); die Antworten stehen in der Tabelle.',
    legendTitle: 'Was die Zahlen bedeuten',
    legend: {
      days: 'Trainingstage: Tage mit mindestens einer Übung.',
      sets: 'Einheiten: Ein kleiner und ein großer Lift ergeben eine Einheit; es zählt die kleinere der beiden Zahlen.',
      time: 'Trainingszeit: die Sekunden, die in allen Übungen der Woche angespannt wurden.',
      little: 'Kleine Lifts: wie viele abgeschlossen wurden, nach Level.',
      hold: 'Längstes Halten: der längste große Lift der Woche, in Sekunden.',
      checkIn:
        'Wöchentlicher Check-in: die Antworten, wie sie gegeben wurden, die letzte jeder Woche.',
    },
    pdfButtonTitle: 'ALS PDF TEILEN',
    pdfWorking: 'Das PDF wird erstellt …',
    pdfDownloaded: 'Das PDF %{name} wurde erstellt und an die Downloads deines Browsers übergeben.',
    pdfShared: 'Das PDF wurde erstellt und zum Teilen übergeben.',
    pdfFailed:
      'Das PDF konnte auf diesem Gerät nicht erstellt werden. Bitte versuche es noch einmal.',
    pdfNotHanded:
      'Das PDF wurde erstellt, konnte aber nicht übergeben werden. Bitte versuche es noch einmal.',
    pdfTitle: 'MyKEVO-Trainingsbericht',
    page: 'Seite %{page} von %{pages}',
  },
  accessibility: {
    close: 'Schließen',
    info: 'Anleitung zeigen',
    reminders: 'Erinnerungen',
    play: 'Abspielen',
    pause: 'Pause',
    stop: 'Stopp',
    sound: 'Ton',
    vibration: 'Vibration',
    deleteReminder: 'Erinnerung löschen',
    playVideo: 'Video abspielen',
    reminderSwitch: 'Erinnerung an',
    editReminderTime: 'Uhrzeit ändern',
    back: 'Zurück',
    tutorialNext: 'Weiter',
    coachmarks: 'Tippen zum Fortfahren',
    difficulty: 'Level',
    guide: 'Erste Schritte',
  },
  announcements: {
    repetitionsLeft: { one: 'noch %{count}', other: 'noch %{count}' },
    seconds: { one: '%{count} Sekunde', other: '%{count} Sekunden' },
    paused: 'Pausiert',
    resumed: 'Weiter geht’s',
    slide: 'Folie %{index} von %{count}',
  },
  system: {
    startupFailedTitle: 'MyKEVO konnte nicht starten',
    startupFailedText:
      'Bitte schließe die App und öffne sie erneut; deine Trainingsdaten bleiben erhalten.',
    secondTabTitle: 'MyKEVO ist schon geöffnet',
    secondTabText:
      'Die App ist bereits in einem anderen Tab oder Fenster geöffnet. Nutze bitte dieses, oder schließe es und lade diese Seite neu.',
    notificationsBlocked:
      'Mitteilungen sind für MyKEVO ausgeschaltet, deshalb können dich deine Erinnerungen nicht benachrichtigen. Sie bleiben gespeichert, und du kannst Mitteilungen in den Einstellungen erlauben.',
    openSettings: 'Einstellungen öffnen',
    settingNotKept:
      'Deine Auswahl konnte auf diesem Gerät nicht gespeichert werden, deshalb bleibt sie, wie sie war. Bitte versuche es noch einmal.',
    levelNotKept:
      'Dieses Level gilt jetzt, konnte auf diesem Gerät aber nicht für deinen nächsten kleinen Lift gespeichert werden.',
  },
  // Der Bildschirm „Deine Daten“: Export, Import und Löschen von allem, was die App speichert.
  yourData: {
    headerButton: 'Deine Daten',
    title: 'Deine Daten',
    heading: 'Dein Training, *deine Daten*',
    introText:
      'Jede Übung, die du abschließt, deine Erinnerungen und deine Einstellungen werden nur auf diesem Gerät gespeichert. Exportiere sie in eine Datei, um eine Kopie aufzubewahren oder sie auf ein neues Telefon oder in einen anderen Browser mitzunehmen, und importiere die Datei dort. Ein Import ändert nichts, was schon gespeichert ist.',
    exportButtonTitle: 'MEINE DATEN EXPORTIEREN',
    importButtonTitle: 'DATEN IMPORTIEREN',
    eraseButtonTitle: 'ALLE MEINE DATEN LÖSCHEN',
    working: 'Einen Moment…',
    exported: 'Deine Daten wurden exportiert.',
    imported: 'Importiert: {exercises} neue Übungen und {reminders} neue Erinnerungen.',
    importedNothing: 'Alles in dieser Datei ist schon da: Es wurde nichts hinzugefügt.',
    notOurs: 'Diese Datei ist kein MyKEVO-Export, deshalb wurde nichts importiert.',
    newer:
      'Diese Datei stammt aus einer neueren Version von MyKEVO. Bitte aktualisiere die App und importiere sie dann noch einmal; es wurde nichts importiert.',
    invalid:
      'Diese Datei enthält Werte, die nicht stimmen können, deshalb wurde nichts importiert.',
    exportFailed: 'Deine Daten konnten nicht exportiert werden. Bitte versuche es noch einmal.',
    importFailed:
      'Die Datei konnte nicht vollständig gelesen werden. Bitte versuche es noch einmal.',
    eraseFailed:
      'Deine Daten konnten nicht vollständig gelöscht werden. Bitte versuche es noch einmal.',
    eraseQuestion:
      'Alle Übungen, Erinnerungen und Einstellungen endgültig löschen? Exportiere deine Daten vorher, wenn du eine Kopie behalten möchtest. Die App beginnt dann wie am ersten Tag.',
    eraseConfirmTitle: 'JA, ALLES LÖSCHEN',
    eraseCancelTitle: 'DATEN BEHALTEN',
    importedCounts: 'Importiert: %{exercises} und %{reminders}.',
    newExercises: { one: '%{count} neue Übung', other: '%{count} neue Übungen' },
    newReminders: { one: '%{count} neue Erinnerung', other: '%{count} neue Erinnerungen' },
    levelLeftOut:
      'Die Stufe in der Datei kennt diese Version von MyKEVO nicht, deshalb wurde sie weggelassen.',
    languageLeftOut:
      'Die Sprache in der Datei gibt es in dieser Version von MyKEVO nicht, deshalb wurde sie weggelassen.',
    tooLarge:
      'Diese Datei ist größer als %{limit} MB, viel mehr, als ein MyKEVO-Export enthält, deshalb wurde nichts importiert.',
    importNotSaved:
      'Deine Daten konnten auf diesem Gerät nicht gespeichert werden, deshalb wurde nichts aus der Datei importiert. Bitte versuche es noch einmal.',
    importedWithCheckIns: 'Importiert: %{exercises}, %{reminders} und %{checkIns}.',
    importedSettings: {
      dailyGoal: {
        one: 'Dein Tagesziel ist jetzt %{count} Einheit am Tag.',
        other: 'Dein Tagesziel ist jetzt %{count} Einheiten am Tag.',
      },
      soundOn: 'Der Ton ist jetzt an.',
      soundOff: 'Der Ton ist jetzt aus.',
      vibrationOn: 'Die Vibration ist jetzt an.',
      vibrationOff: 'Die Vibration ist jetzt aus.',
      level: 'Dein Level für den kleinen Lift ist jetzt %{level}.',
      snoozed: 'Der Vorschlag für das nächste Level ist aufgeschoben, wie in der Datei.',
      checkInOn: 'Der wöchentliche Check-in ist jetzt an.',
      checkInOff: 'Der wöchentliche Check-in ist jetzt aus.',
      language: 'Die Sprache der App ist jetzt %{language}.',
      languageDevice: 'Die Sprache der App folgt jetzt diesem Gerät.',
    },
    importedAchievements: {
      one: '%{count} Anleitung, die du dort gelesen hattest, ist auch hier als gelesen markiert.',
      other:
        '%{count} Anleitungen, die du dort gelesen hattest, sind auch hier als gelesen markiert.',
    },
    invalidInEntry:
      'Diese Datei enthält Werte, die nicht stimmen können, deshalb wurde nichts importiert. Sieh dir „%{field}“ in Eintrag %{entry} von „%{list}“ an.',
    invalidEntry:
      'Diese Datei enthält Werte, die nicht stimmen können, deshalb wurde nichts importiert. Sieh dir Eintrag %{entry} von „%{list}“ an.',
    invalidField:
      'Diese Datei enthält Werte, die nicht stimmen können, deshalb wurde nichts importiert. Sieh dir „%{field}“ an.',
    checkInsLeftOut:
      'Die Check-in-Antworten in dieser Datei wurden weggelassen: Eine Datei dieser Version kann keine enthalten.',
    importStopped:
      'Der Speicher der App hat nicht mehr geantwortet, deshalb wurde nichts aus der Datei importiert. Er wurde neu geöffnet: Bitte versuche es noch einmal.',
    newCheckIns: {
      one: '%{count} neue Check-in-Antwort',
      other: '%{count} neue Check-in-Antworten',
    },
  },
  // Why the app could not start, where the user or the developer can do something about it.
  startupFailure: {
    browserTitle: 'Dieser Browser kann deine Trainingsdaten nicht speichern',
    browserText:
      'MyKEVO speichert deine Übungen im Browser, und dieser erlaubt es nicht. Öffne MyKEVO bitte in einem aktuellen Chrome, Edge, Firefox oder Safari und nicht in einem privaten Fenster.',
    storageFullTitle: 'Kein Platz für deine Daten',
    storageFullText:
      'Auf dem Gerät ist kein Platz mehr für die Daten von MyKEVO. Bitte schaffe etwas Platz und öffne die App dann erneut; deine Trainingsdaten bleiben erhalten.',
    loadTitle: 'MyKEVO konnte nicht geladen werden',
    loadText:
      'Ein Teil der App konnte nicht abgerufen werden. Bitte prüfe deine Verbindung und versuche es dann erneut; deine Trainingsdaten bleiben erhalten.',
    slowTitle: 'MyKEVO braucht zu lange zum Starten',
    slowText:
      'Der Speicher der App hat nicht rechtzeitig geantwortet. Bitte versuche es erneut; deine Trainingsdaten bleiben erhalten.',
    retry: 'ERNEUT VERSUCHEN',
  },
  setAside: {
    title: 'Deine bisherigen Trainingsdaten konnten nicht gelesen werden',
    keptText:
      'MyKEVO hat neu begonnen, und die alten Daten wurden unverändert auf diesem Gerät beiseitegelegt. Speichere sie als Datei, um eine Kopie zu behalten: Sobald du diesen Hinweis schließt, bietet die App sie nicht mehr an.',
    lostText:
      'MyKEVO hat neu begonnen: Der Speicher des Browsers hatte die alten Daten verloren, daher war nichts mehr zu behalten.',
    save: 'ALTE DATEN ALS DATEI SPEICHERN',
    close: 'SCHLIESSEN',
    saveFailed:
      'Die alten Daten konnten nicht als Datei gespeichert werden. Bitte versuche es erneut.',
  },
  videoFailure: {
    offline:
      'Dieses Video kann nicht laden, solange du offline bist. Bitte verbinde dich mit dem Internet und versuche es erneut.',
    unreachable:
      'Dieses Video kann gerade nicht laden: Sein Server hat es nicht geliefert. Bitte versuche es später erneut.',
  },
  reminderNotices: {
    unsupported:
      'Dieser Browser kann keine Mitteilungen anzeigen, deshalb können dich deine Erinnerungen hier nicht benachrichtigen. Sie bleiben gespeichert; öffne MyKEVO in einem Browser, der Mitteilungen anzeigt, oder nutze die App auf deinem Handy.',
    whileOpen:
      'Im Browser können Erinnerungen nur erscheinen, solange MyKEVO geöffnet ist. Lass einen Tab mit MyKEVO offen, dann benachrichtigen dich deine Erinnerungen zur richtigen Zeit.',
    dismissed:
      'Mitteilungen wurden nicht erlaubt, deshalb bleibt deine Erinnerung aus. Schalte sie noch einmal ein, um erneut gefragt zu werden, oder erlaube Mitteilungen für MyKEVO in den Website-Einstellungen deines Browsers.',
    failed:
      'Dieser Browser konnte keine Erinnerung anzeigen, deshalb sind deine Erinnerungen hier aus. Lade MyKEVO neu und erlaube Mitteilungen, wenn du gefragt wirst, oder nutze die App auf deinem Handy.',
    saveFailed: 'Diese Änderung konnte noch nicht gespeichert werden.',
    deleteFailed: 'Diese Erinnerung konnte nicht gelöscht werden und ist deshalb noch eingestellt.',
    retryButtonTitle: 'NOCH EINMAL VERSUCHEN',
    switchLabel: 'Erinnerung um',
  },
} satisfies GermanCatalogue;
