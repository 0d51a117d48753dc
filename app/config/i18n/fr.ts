import type { Catalogue } from './types';

// French texts (informal "tu"; the legal pages say "vous").
export const fr = {
  misc: {
    notificationLabel: 'On s’entraîne ?',
    secondsShortLabel: 's',
    minutesShortLabel: 'min',
    hoursShortLabel: 'h',
    smallExerciseDifficulty: {
      level1: { label: 'Niveau 1', description: '1 s de contraction, 6 s de relâchement' },
      level2: { label: 'Niveau 2', description: '1 s de contraction, 3 s de relâchement' },
      level3: { label: 'Niveau 3', description: '1 s de contraction, 1 s de relâchement' },
    },
    // Default hosts; the app swaps the origin for the one of its deployment.
    videoUris: {
      intro: 'https://storage.myzuva.example/video/NIVRA_APP_PF01_INTRO_V06.mp4',
      smallExercise: 'https://storage.myzuva.example/video/NIVRA_APP_PF03_LITTLESQUEEZE_V06.mp4',
      bigExercise: 'https://storage.myzuva.example/video/NIVRA_APP_PF02_BIGSQUEEZE_V06.mp4',
    },
  },
  navigation: {
    train: { title: 'Exercices' },
    learn: {
      title: 'Infos',
      items: { why: 'BASES', how: 'COMMENT', velets: 'velets by NIVRA' },
    },
    progress: {
      title: 'Progrès',
      tabLabel: 'Progrès',
      items: { week: 'SEMAINE', history: 'HISTORIQUE' },
    },
    reminder: { title: 'Rappels' },
    privacyPolicy: { title: 'Confidentialité' },
    termsOfUse: { title: 'Conditions d’utilisation' },
    doneButtonTitle: 'OK',
    editButtonTitle: 'Modifier',
  },
  views: {
    coachmarks: {
      slide1Text: 'Il est important de t’entraîner chaque jour : pense à programmer des rappels !',
      slide1Instructions: 'GLISSE OU TOUCHE POUR CONTINUER',
      slide2Text:
        'Il y a 2 exercices : fais-les tous les deux (ça fait une série), et l’idéal, c’est 3 séries par jour ! Bonne chance !',
      slide2SmallTitle: 'La petite contrac\u00adtion',
      slide2BigTitle: 'La grande contrac\u00adtion',
      slide2Instructions: 'GLISSE OU TOUCHE POUR COMMENCER',
    },
    chooseExercise: {
      headerTitle: { small: 'my', big: 'ZUVA' },
      headerSubtitle: { small: 'velets by ', big: 'NIVRA' },
      smallTitle: 'Petite contrac\u00adtion',
      smallSubtitle: 'Améliore ta coordination',
      bigTitle: 'Grande contrac\u00adtion',
      bigSubtitle: 'Développe ton endurance',
      goButtonTitle: 'GO',
    },
    tutorial: {
      slide1Title: 'La position',
      slide1Text:
        'Allonge-toi sur le dos, les genoux pliés, ou assieds-toi confortablement sur une chaise, les pieds à plat sur le sol et les genoux légèrement écartés. Relâche les cuisses, les fesses et le ventre. Avec un peu de pratique, tu pourras aussi faire les exercices debout. Si tu es enceinte, allonge-toi plutôt sur le côté que sur le dos.',
      slide2Title: 'La contraction',
      slide2Text:
        'Serre les muscles qui entourent l’urètre et l’anus, comme si tu voulais à la fois retenir un gaz et arrêter le jet d’urine. Remonte la contraction vers l’intérieur et vers le haut, garde les fesses, les cuisses et le ventre immobiles, et respire normalement tout du long.',
      slide3SmallTitle: 'Relâche et recommence',
      slide3SmallText:
        'Après chaque contraction rapide, relâche complètement les muscles avant la suivante. Répète 10 fois. Commence au niveau 1 et passe au niveau supérieur quand les contractions te semblent faciles et que tu les contrôles bien.',
      slide3BigTitle: 'TIENS !',
      slide3BigText:
        'Contracte vers le haut et tiens. Commence par tenir environ 5 secondes, puis relâche lentement et repose-toi. Répète 10 fois. À mesure que tes muscles se renforcent, tiens chaque contraction un peu plus longtemps pour augmenter l’intensité.',
      nextButtonTitle: 'SUIVANT',
      goButtonTitle: 'TERMINÉ',
    },
    bigExercise: {
      title: 'Grande contraction',
      description: 'Contracte, tiens, répète 10 fois',
      startInstructions: 'Contracte, puis\ntouche pour démarrer',
      squeezeInstructions: 'Tiens la contraction !',
      endInstructions: 'Touche pour faire une pause',
      continueInstructions: 'Touche pour continuer',
      passedPBMessage: 'Tu as battu ton record !',
      closeToPBMessage: 'Tu approches de ton record !',
      messages: {
        '0': 'Tu gères',
        '1': 'Continue',
        '2': 'Et on respire…',
        '3': 'Tu vas y arriver !',
        '4': 'Respire…',
        '5': 'Tiens la contraction',
        '6': 'Très bien',
        '7': 'Ton intimité te dit merci',
        '8': 'Tiens bon… tiens bon…',
      },
    },
    smallExercise: {
      title: 'Petite contraction',
      startInstructions: 'CHOISIS LE NIVEAU\nPUIS DÉMARRE',
      squeezeInstructions: 'CONTRACTE',
      relaxInstructions: 'RELÂCHE',
    },
    exerciseCompleted: {
      progressLinkTitle: 'VOIR MES PROGRÈS',
      titles: {
        '0': 'Bien joué !',
        '1': 'Oh là là !',
        '2': 'Reine de la contraction !',
        '3': 'En béton !',
        '4': 'Super',
        '5': 'Une vraie légende',
        '6': 'Pro du périnée',
        '7': 'Bravo à toi !',
        '8': 'Félicitations',
      },
      subtitle: 'Tu t’en sors très bien !',
      reminderTitles: {
        '0': 'Entraîne-toi plus souvent !\nProgramme un rappel',
        '1': 'Continue comme ça !\nProgramme un rappel',
        '2': 'Fais-en une habitude !\nProgramme un rappel',
      },
      externalLinksTitles: {
        '0': 'Pendant ton entraînement, essaie velets by NIVRA pour une protection discrète contre les petites fuites',
        '1': 'Un petit moment oups ? C’est la vie, avec velets by NIVRA',
      },
      completedFirstBigMessage: 'Tu viens de terminer ta première grande contraction',
      completedFirstSmallMessage: 'Tu viens de terminer ta première petite contraction',
      beatPBMessage: 'Tu viens de battre ton record !',
    },
    exerciseUnsaved: {
      title: 'Pas encore enregistré',
      text: 'Ton exercice est terminé, mais il n’a pas pu être enregistré sur cet appareil : il ne compte donc pas encore dans tes progrès.',
      kept: 'Il est conservé et sera enregistré au prochain démarrage de MyZUVA. Tu peux aussi réessayer maintenant.',
      keptUntilClosed:
        'Il n’est conservé que tant que MyZUVA reste ouverte : réessaie avant de la fermer, sinon cet exercice sera perdu.',
      retryButtonTitle: 'RÉESSAYER',
    },
    reminders: {
      title: 'Rappels quotidiens',
      introText:
        'C’est l’entraînement quotidien de ton périnée qui fait la différence, et **il ne prend qu’environ cinq minutes par jour : trois séries de dix contractions.** Programme-toi quelques rappels pour ne jamais oublier ton moment d’entraînement.',
      addButtonTitle: 'AJOUTER UN RAPPEL',
      pickTimeText: 'Choisis une heure',
      pickTimeCancelButtonTitle: 'Annuler',
      pickTimeConfirmButtonTitle: 'Valider',
    },
    learn: {
      why: {
        mainTitle: 'Découvre *les bases*',
        videoTitle: 'Tout sur ton périnée',
        title1: 'Ton périnée',
        text1:
          'Ton périnée, ou plancher pelvien, est un hamac de muscles et de tissus qui s’étend du pubis, à l’avant, jusqu’au coccyx, à l’arrière. Il maintient en place ta vessie, ton rectum et ton utérus, et t’aide à contrôler le moment où tu urines ou laisses passer des gaz. La grossesse et l’accouchement, les changements hormonaux de la ménopause, l’âge, le surpoids, la constipation, une toux qui dure ou le port fréquent de charges lourdes peuvent tous l’affaiblir.',
        title2: 'L’entraînement',
        text2:
          'Comme n’importe quel muscle, ton périnée se renforce quand tu l’entraînes régulièrement. L’entraînement peut réduire, voire faire disparaître, les petites fuites quand tu ris, éternues, tousses ou sautes, t’aider à arriver à temps aux toilettes, soutenir ta récupération après l’accouchement et améliorer les sensations pendant les rapports sexuels. Un périnée tonique soutient aussi le bas de ton dos et ta sangle abdominale.',
        title3: 'C’est discret',
        text3:
          'Personne ne peut voir que tu fais les exercices : tu peux donc les faire partout, dans le bus, à ton bureau ou devant la télé. Essaie de t’entraîner trois fois par jour et prends patience, car il faut en général environ 12 semaines d’entraînement régulier avant de remarquer une vraie différence. Si rien ne s’est amélioré d’ici là, ou si la contraction te fait mal, parles-en à ton médecin, qui pourra t’orienter vers un kinésithérapeute spécialisé en rééducation périnéale.',
        title4: 'C’est pour tout le monde',
        text4:
          'Toutes les femmes peuvent profiter de l’entraînement du périnée, à tout âge. Il est surtout utile pendant et après la grossesse, autour de la ménopause, quand la baisse des œstrogènes fragilise les tissus, et si tu as de petites fuites quand tu tousses, éternues ou fais du sport, ce qu’on appelle l’incontinence d’effort. Commencer tôt aide aussi à prévenir des problèmes plus tard dans la vie.',
        buttonTitle: 'EN SAVOIR PLUS SUR LES PETITES FUITES ET TON PÉRINÉE SUR velets by NIVRA',
      },
      how: {
        title1: 'Les *exercices*',
        smallExerciseVideoTitle: 'La petite contraction',
        bigExerciseVideoTitle: 'La grande contraction',
        text1:
          'Il y a deux exercices : la petite contraction, une suite de contractions rapides, et la grande contraction, une longue contraction tenue. Une de chaque forme une série, et trois séries par jour, c’est l’idéal. Les vidéos te montrent comment faire.',
        title2: 'La position',
        text2:
          '**Installe-toi confortablement avant de commencer.** Allonge-toi sur le dos, les genoux pliés, ou assieds-toi le dos droit sur une chaise, les pieds à plat sur le sol et les genoux légèrement écartés. Relâche les cuisses, les fesses et le ventre. Une fois que tu as pris le coup de main, tu peux aussi contracter debout. Si tu es enceinte, allonge-toi sur le côté plutôt que sur le dos.',
        text3:
          'Imagine maintenant que tu essaies de retenir un gaz et, en même temps, d’arrêter le jet d’urine. **Serre ces muscles et remonte-les vers l’intérieur et vers le haut.** Tu devrais sentir une légère remontée à l’intérieur, tandis que tes fesses, tes cuisses et ton ventre restent immobiles. **Continue de respirer normalement** et ne bloque pas ta respiration. Ne t’entraîne pas en arrêtant vraiment ton jet aux toilettes : cela peut perturber la façon dont ta vessie se vide.',
        smallExerciseTitle: 'Exercice 1 *- La petite contraction*',
        smallExerciseText:
          'La petite contraction entraîne les fibres musculaires rapides, celles qui réagissent quand tu tousses, éternues ou ris. Contracte vite et fort pendant une seconde, puis relâche complètement. Il y a trois niveaux : au niveau 1, tu as 6 secondes pour relâcher entre deux contractions, au niveau 2, 3 secondes, et au niveau 3, une seule. Une fois que tu les maîtrises, fais une contraction rapide chaque fois que tu es sur le point de tousser, d’éternuer ou de soulever quelque chose de lourd, pour aider à éviter une petite fuite.',
        smallExerciseButtonTitle: 'ESSAIE LA PETITE CONTRACTION',
        bigExerciseTitle: 'Exercice 2 *- La grande contraction*',
        bigExerciseText:
          'La grande contraction développe l’endurance des muscles qui te soutiennent toute la journée. Contracte et remonte, tiens 5 secondes, puis relâche lentement et repose-toi. Répète 10 fois. À mesure que tu te renforces, tiens chaque contraction un peu plus longtemps, jusqu’à 10 secondes, et essaie de battre ton record personnel.',
        bigExerciseButtonTitle: 'ESSAIE LA GRANDE CONTRACTION',
        expertTitle: 'L’experte *- Mira Hollenbeck*',
        expertText:
          'Les exercices de MyZUVA ont été conçus par Mira Hollenbeck, kinésithérapeute spécialisée en santé des femmes, forte de plus de 15 ans d’expérience en rééducation périnéale. Elle a aidé de nombreuses femmes, avant et après une grossesse et pendant la ménopause, à retrouver le contrôle, et elle sait que quelques minutes d’entraînement par jour peuvent faire une différence durable.',
      },
      velets: {
        sampleText1:
          'Pendant que tu t’entraînes, velets by NIVRA t’apportent fraîcheur et protection. Nos protège-slips et serviettes, fins et discrets, sont conçus pour les petites fuites : tu peux rire, courir et sauter en toute confiance. Essaie-les et commande ton échantillon gratuit dès aujourd’hui.',
        sampleButtonTitle: 'COMMANDER UN ÉCHANTILLON',
        contactTitle: 'Nous contacter',
        contactText:
          'Une question sur les exercices, une idée pour l’app ou un autre avis à partager ? Nous serons ravis de te lire.',
        contactButtonTitle: 'NOUS CONTACTER',
        policyTitle: 'Politique de *confidentialité*',
        policyText:
          'Ici, tu peux lire la politique de confidentialité de velets by NIVRA et de l’app MyZUVA.',
        policyButtonTitle: 'EN SAVOIR PLUS',
        termsTitle: 'Conditions *d’utilisation*',
        termsText: 'Ici, tu peux lire les conditions d’utilisation de l’app MyZUVA.',
        termsButtonTitle: 'EN SAVOIR PLUS',
      },
    },
    termsOfUse: {
      introText:
        'Les présentes conditions d’utilisation sont celles de velets by NIVRA ; elles s’appliquent à l’app MyZUVA et à tous les contenus que nous proposons par son intermédiaire.',
      termsTitle: 'Conditions d’utilisation',
      address:
        'Velora Care GmbH\n' +
        'Velorakai 7\n' +
        '20457 Hamburg\n' +
        'Allemagne\n' +
        '\n' +
        'Immatriculée au registre du commerce du tribunal local de Hambourg (Amtsgericht Hamburg) sous le numéro HRB 100017',
      termsText:
        'L’app MyZUVA (l’« App ») est fournie par Velora Care GmbH (« nous » ou « notre »), fabricant de velets by NIVRA. Les présentes conditions d’utilisation régissent votre accès à l’App et son utilisation, y compris ses exercices, vidéos, rappels et statistiques de progression, ainsi que l’utilisation des pages de velets by NIVRA que vous pouvez ouvrir depuis l’App. Des conditions particulières peuvent s’appliquer à certaines de nos offres, comme les échantillons gratuits ou les jeux-concours ; le cas échéant, nous vous les signalerons.\n\n' +
        'Veuillez lire attentivement ces conditions avant d’utiliser l’App. En téléchargeant, en ouvrant ou en utilisant l’App, vous acceptez de les respecter. Si vous ne les acceptez pas, veuillez ne pas utiliser l’App. Nous pouvons modifier ces conditions de temps à autre ; la version applicable est celle affichée dans l’App au moment où vous l’utilisez, et nous vous informerons dans l’App de toute modification importante.',
      legalStatementTitle: 'Avertissement',
      legalStatementText:
        'L’App a pour but d’accompagner la mise en forme générale du périnée. Son contenu est fourni à titre d’information uniquement et ne remplace pas les conseils, le diagnostic ou le traitement d’un médecin, d’une sage-femme ou d’un kinésithérapeute. Si vous avez des symptômes, si vous êtes enceinte, si vous avez récemment accouché ou si vous avez subi une opération, veuillez consulter un professionnel de santé avant de commencer un nouveau programme d’exercices, et arrêtez tout exercice qui vous fait mal. Après un accouchement ou une opération du bassin ou de l’abdomen, veuillez attendre que votre médecin ou votre sage-femme vous autorise à commencer l’entraînement.\n\n' +
        'L’App n’est pas un dispositif médical et n’est pas destinée à diagnostiquer, traiter, guérir ou prévenir une quelconque maladie. Les résultats de l’entraînement du périnée varient d’une personne à l’autre, et nous ne promettons aucun résultat particulier. Les liens vers des sites de tiers ne sont fournis que pour votre commodité ; nous n’avons aucun contrôle sur leur contenu et déclinons toute responsabilité à cet égard.',
      trademarkTitle: 'Marques',
      trademarkText:
        'velets, NIVRA, velets by NIVRA, MyZUVA et les logos associés sont des marques de Velora Care GmbH ou de ses sociétés affiliées, protégées en Allemagne et dans d’autres pays. Les autres noms de produits et de sociétés mentionnés dans l’App peuvent être des marques de leurs propriétaires respectifs. Rien dans l’App ne vous accorde de licence ni de droit d’utiliser l’une de ces marques sans notre accord écrit préalable.',
      restrictedUseTitle: 'Utilisation restreinte / licence pour copie unique',
      restrictedUseText:
        'L’ensemble du contenu de l’App, y compris ses textes, images, animations, vidéos et sons, son design et le logiciel lui-même, appartient à Velora Care GmbH ou lui est concédé sous licence, et est protégé par le droit d’auteur et les autres lois sur la propriété intellectuelle.\n\n' +
        'Nous vous accordons une licence personnelle, non exclusive, non transférable et révocable pour installer l’App sur un appareil dont vous êtes propriétaire ou que vous contrôlez, et pour l’utiliser à des fins privées et non commerciales, conformément aux présentes conditions. Cette licence couvre également les mises à jour de l’App que nous mettons à disposition.\n\n' +
        'Vous pouvez consulter le contenu de l’App et imprimer ou enregistrer une seule copie de pages individuelles pour votre usage personnel, à condition de conserver intactes toutes les mentions de droit d’auteur et autres mentions de propriété, et de ne pas laisser entendre que nous approuvons une quelconque utilisation de ce contenu. Vous ne devez pas utiliser les images, vidéos ou animations séparément des textes qui les accompagnent.\n\n' +
        'Vous ne devez pas copier, reproduire, modifier, traduire, distribuer, afficher publiquement, vendre ou exploiter de toute autre manière tout ou partie de l’App ou de son contenu, ni décompiler l’App, en faire l’ingénierie inverse ou tenter d’en extraire le code source, sauf dans la mesure où la loi vous y autorise expressément.\n\n' +
        'Toute utilisation de l’App au-delà des présentes conditions, en particulier toute utilisation commerciale, par exemple dans des cours, des séances collectives ou d’autres services proposés à des tiers, requiert notre accord écrit préalable. Si vous enfreignez ces conditions, votre licence d’utilisation de l’App prend fin automatiquement et vous devez supprimer toutes les copies que vous avez faites.',
      disclaimerTitle: 'Fiabilité des informations et limitation de responsabilité',
      disclaimerText:
        'Nous veillons avec le plus grand soin à ce que les informations de l’App soient exactes et à jour. Elles sont toutefois fournies à titre d’information générale uniquement et peuvent ne pas convenir à votre situation personnelle. L’App ne donne pas de conseils médicaux individuels, et vous vous fiez à son contenu à vos propres risques. En cas de doute sur le fait qu’un exercice vous convienne, demandez d’abord conseil à votre médecin ou à un kinésithérapeute.\n\n' +
        'Nous fournissons l’App « en l’état » et « selon sa disponibilité ». Nous ne garantissons pas que l’App sera toujours disponible, sans interruption ni erreur, ni que les rappels seront toujours délivrés, car cela dépend aussi de votre appareil et de ses réglages.\n\n' +
        'Aucune disposition des présentes conditions ne limite ni n’exclut notre responsabilité en cas de faute intentionnelle ou de négligence grave, de décès ou de dommage corporel causé par notre négligence, de fraude, au titre de la loi allemande sur la responsabilité du fait des produits (Produkthaftungsgesetz) ou pour toute autre responsabilité qui ne peut être limitée ou exclue par la loi. Ces conditions ne portent pas non plus atteinte à vos droits légaux de consommateur.\n\n' +
        'Pour le reste, lorsque nous manquons à une obligation contractuelle essentielle par négligence légère, notre responsabilité est limitée au dommage typique et prévisible au moment où vous avez commencé à utiliser l’App. Nous ne sommes pas responsables de la perte de données d’entraînement enregistrées uniquement sur votre appareil, par exemple lorsque vous supprimez l’App ou changez de téléphone. Les limitations ci-dessus s’appliquent également à la responsabilité personnelle de nos employés, représentants et mandataires.',
      accessingourSiteTitle: 'Accès à notre site',
      accessingourSiteText:
        'L’App est gratuite. Vous n’avez pas besoin de compte pour l’utiliser, mais il vous faut un appareil compatible, et la lecture des vidéos ou l’ouverture de nos pages web nécessitent une connexion internet, que votre opérateur peut vous facturer. Nous pouvons à tout moment et sans préavis mettre à jour, modifier, suspendre ou retirer l’App ou une partie de celle-ci, par exemple pour une maintenance ou pour ajouter de nouvelles fonctions, et nous ne sommes pas responsables envers vous si l’App est indisponible à un moment donné ou pendant une période quelconque. Il vous incombe de prendre les dispositions nécessaires pour utiliser l’App et de vous assurer que toute personne qui utilise l’App sur votre appareil connaît ces conditions et les respecte.',
      yourAccountandPasswordTitle: 'Votre compte et votre mot de passe',
      yourAccountandPasswordText:
        'L’App elle-même ne vous demande pas de vous inscrire ni de créer un compte. Vos données d’entraînement et vos rappels sont enregistrés uniquement sur votre appareil.\n\n' +
        'Si vous vous inscrivez sur l’un de nos sites web, par exemple pour commander un échantillon gratuit ou participer à un jeu-concours, vous êtes responsable de la confidentialité de votre nom d’utilisateur et de votre mot de passe, ainsi que de toutes les activités effectuées sous votre compte. Ne communiquez votre mot de passe à personne et choisissez-en un que vous n’utilisez pas pour d’autres services. Si vous utilisez un appareil partagé, déconnectez-vous après chaque visite.\n\n' +
        'Si vous savez ou soupçonnez qu’une autre personne a découvert votre mot de passe ou utilise votre compte, changez immédiatement votre mot de passe et prévenez-nous par e-mail à support@myzuva.example. Nous pouvons désactiver un compte à tout moment si nous avons des raisons valables de penser que vous avez enfreint ces conditions ; nous vous en indiquerons la raison, sauf si la loi nous l’interdit.',
      userSubmissionsTitle: 'Contributions des utilisateurs',
      userSubmissionsText:
        'Vous pouvez nous envoyer des messages, des commentaires, des idées, des avis, des photos ou d’autres contenus (« Contributions »), par exemple via notre formulaire de contact, par e-mail ou sur nos pages de réseaux sociaux. Les avis et notes sur l’App que vous publiez dans une boutique d’applications sont considérés comme des Contributions dans la mesure où nous pouvons les citer.\n\n' +
        'Vous êtes responsable de vos Contributions. Vous confirmez que vous en êtes titulaire ou que vous avez le droit de nous les envoyer, que les faits qu’elles mentionnent sont exacts et qu’elles n’enfreignent aucune loi ni les droits de qui que ce soit.\n\n' +
        'Les Contributions ne doivent rien contenir d’offensant, de menaçant, de diffamatoire, d’obscène, de discriminatoire ou de trompeur, ni inciter à des activités illégales, ni contenir de publicité, de chaînes de lettres, de virus ou d’autre code malveillant. Respectez aussi la vie privée d’autrui et ne nous envoyez pas les données personnelles d’une autre personne sans son autorisation.\n\n' +
        'Sauf accord contraire, les Contributions autres que vos données personnelles ne sont pas traitées comme confidentielles. En envoyant une Contribution, vous nous accordez une licence gratuite, non exclusive et mondiale pour l’utiliser, la copier, la modifier et la publier en lien avec velets by NIVRA et l’App. Nous vous demanderons votre accord séparé avant de publier votre nom ou votre photo, et vous pouvez à tout moment nous demander de retirer une Contribution publiée.\n\n' +
        'Nous ne sommes pas tenus d’utiliser ou de publier une Contribution, ni d’y répondre, et nous pouvons retirer ou refuser toute Contribution à notre discrétion, en particulier si elle enfreint ces conditions. Avant de publier une Contribution, nous pouvons la raccourcir ou la retoucher pour plus de clarté, à condition que son sens reste le même.\n\n' +
        'N’indiquez pas d’informations sur votre santé dans une Contribution, sauf si nous en avons besoin pour vous répondre. Nous traitons les données personnelles que vous nous communiquez comme décrit dans notre politique de confidentialité.',
      virusesTitle: 'Virus',
      virusesText:
        'Nous prenons des mesures raisonnables pour que l’App et nos sites web restent exempts de virus et d’autres codes malveillants, mais nous ne pouvons pas garantir qu’ils le soient toujours. Utilisez un logiciel de sécurité à jour et maintenez à jour le système d’exploitation de votre appareil. Nous ne sommes pas responsables des pertes ou dommages causés par des virus ou d’autres contenus malveillants qui atteignent votre appareil par l’intermédiaire de l’App, sauf si nous les avons causés intentionnellement ou par négligence grave.\n\n' +
        'Vous ne devez pas faire un usage abusif de l’App ou de nos sites web en y introduisant sciemment des virus, chevaux de Troie, vers ou autres contenus malveillants, ni tenter d’accéder sans autorisation à l’App, aux serveurs sur lesquels elle est hébergée ou à tout serveur, ordinateur ou base de données qui y est relié. Un tel comportement peut constituer une infraction pénale, et nous le signalerons le cas échéant aux autorités compétentes.',
      otherTitle: 'Divers',
      otherText:
        'Les présentes conditions et tout litige qui en découle sont régis par le droit de la République fédérale d’Allemagne, à l’exclusion de la Convention des Nations unies sur les contrats de vente internationale de marchandises. Si vous êtes consommateur, vous conservez la protection des dispositions impératives du droit du pays où vous résidez. Si une disposition des présentes conditions devait être invalide, les autres dispositions resteraient en vigueur.\n\n' +
        'Nous pouvons transférer nos droits et obligations au titre des présentes conditions à une autre société de notre groupe. Nous ne sommes ni tenus ni disposés à participer à une procédure de règlement des litiges devant un organisme de médiation de la consommation. Pour toute question concernant ces conditions, écrivez-nous à legal@myzuva.example. Si nous n’exigeons pas immédiatement que vous fassiez ce que ces conditions vous obligent à faire, cela ne signifie pas que vous n’avez pas à le faire et ne nous empêche pas d’agir contre vous ultérieurement.',
    },
    privacyPolicy: {
      introText:
        'Voici la politique de velets by NIVRA relative au traitement de vos données personnelles et de vos données sensibles, comme les informations concernant votre santé.',
      privacyTitle: 'Politique de confidentialité',
      personalDataPolicyTitle: 'Politique de traitement des données personnelles',
      personalDataPolicyText:
        ' (Dernière mise à jour : mars 2025) Velora Care GmbH, Velorakai 7, 20457 Hamburg, Allemagne (« nous »), est responsable du traitement de vos données personnelles au sens du règlement général sur la protection des données (RGPD) et des règles ePrivacy, c’est-à-dire la directive ePrivacy telle que transposée en droit national et, dès qu’il s’appliquera, le règlement ePrivacy. La présente politique explique quelles données personnelles nous traitons lorsque vous utilisez l’app MyZUVA et les services associés de velets by NIVRA, à quelles fins nous le faisons et quels sont vos droits. Vous pouvez joindre notre délégué à la protection des données à dpo@myzuva.example ou à notre adresse postale, à l’attention du délégué à la protection des données.',
      personalDataInfoTitle: '1\\. Catégories de données personnelles et finalités du traitement ',
      personalDataInfoText:
        '**Métadonnées et données d’utilisation**\n' +
        'Lorsque vous utilisez l’app, elle envoie des informations techniques et des événements d’utilisation à notre service d’analyse : le type et le système d’exploitation de votre appareil, la version de l’app, votre réglage de langue, les écrans que vous ouvrez et ceux de nos liens que vous suivez, le moment où vous terminez un exercice avec son type, son niveau et sa durée, et le moment où vous ajoutez, modifiez ou supprimez un rappel. Ces événements sont liés à un identifiant aléatoire de votre installation de l’app, et non à votre nom ou à vos coordonnées. Nous les utilisons pour assurer le bon fonctionnement de l’app, pour trouver et corriger les erreurs et pour comprendre quelles fonctions sont utilisées, afin de les améliorer. Nous n’utilisons pas ces données pour établir votre profil ni pour vous montrer de la publicité. Lorsque vous lisez une vidéo, notre serveur vidéo enregistre brièvement votre adresse IP pour des raisons techniques. Pour vous transmettre nos messages, notre service de messagerie attribue à votre installation un jeton push ; vos rappels quotidiens, en revanche, sont programmés sur votre téléphone lui-même et ne passent jamais par nos serveurs.\n\n' +
        '**Compte**\n' +
        'Vous n’avez pas besoin de compte pour utiliser l’app. Si vous créez un compte sur un site web de velets by NIVRA, nous traitons votre nom, votre adresse e-mail, votre mot de passe (enregistré uniquement sous forme chiffrée) et les préférences que vous choisissez, afin de gérer votre compte et de fournir les services que vous avez demandés. Vous pouvez supprimer votre compte à tout moment dans ses paramètres ou en nous écrivant.\n\n' +
        '**Commandes de produits**\n' +
        'Lorsque vous commandez un échantillon gratuit ou d’autres produits, nous traitons votre nom, votre adresse postale, votre adresse e-mail et les détails de votre commande afin de la livrer, de répondre à vos questions à son sujet et de prévenir les abus, comme l’envoi répété d’échantillons gratuits au même foyer. Si vous payez une commande, le paiement est traité par le prestataire de paiement que vous choisissez ; nous ne voyons pas l’intégralité de vos coordonnées bancaires ou de carte.\n\n' +
        '**Jeux-concours**\n' +
        'Si vous participez à un concours ou à un jeu-concours, nous traitons votre nom et vos coordonnées et, si vous gagnez, votre adresse postale, afin d’organiser le concours, d’informer les gagnants et d’envoyer les lots. Nous ne publions le nom des gagnants qu’avec leur accord. Le règlement de chaque jeu-concours vous en dit plus.\n\n' +
        '**Données de santé**\n' +
        'Vos données d’entraînement, c’est-à-dire les exercices que vous terminez, leurs niveaux et leurs durées et vos records personnels, ainsi que vos rappels, sont enregistrés uniquement sur votre téléphone. Nous ne recevons pas ces données ; les événements d’utilisation décrits ci-dessus sont tout ce qui quitte votre téléphone, et ils ne vous identifient pas. Supprimer l’app supprime vos données. Si vous nous parlez de votre santé dans un message, nous utilisons ces informations uniquement pour vous répondre, sur la base de votre consentement explicite. Les données concernant votre santé font partie des catégories particulières de données personnelles au sens de l’article 9 du RGPD, et nous les traitons avec un soin particulier.',
      thirdPartiesTitle: '2\\. Tiers ',
      thirdPartiesText:
        '**Transmission à des prestataires de services**\n' +
        'Nous faisons appel à des prestataires soigneusement sélectionnés qui traitent des données personnelles pour notre compte et uniquement sur nos instructions, par exemple pour l’hébergement de nos serveurs et de nos vidéos, pour l’analyse de l’app et les notifications, pour l’expédition des commandes et pour le service client. Ils sont liés par des contrats de sous-traitance au sens de l’article 28 du RGPD, ne peuvent utiliser les données que pour nous fournir leur service et doivent les protéger par des mesures techniques et organisationnelles appropriées, que nous contrôlons régulièrement. La liste de nos principaux prestataires est disponible sur demande.\n\n' +
        '**Autres destinataires**\n' +
        'Nous ne transmettons vos données à d’autres destinataires que lorsque cela est nécessaire à l’exécution d’un contrat conclu avec vous, par exemple au transporteur qui livre votre échantillon, lorsque vous y avez consenti, ou lorsque la loi nous y oblige, par exemple envers des tribunaux ou des autorités publiques. Au sein de notre groupe de sociétés, les données ne sont partagées que lorsque cela est nécessaire à un service client commun, sur la base d’un accord au sens de l’article 26 du RGPD.\n\n' +
        '**Transferts internationaux**\n' +
        'Certains de nos prestataires sont situés en dehors de l’Espace économique européen. Nous ne leur transférons des données personnelles que si la Commission européenne a constaté que le pays assure un niveau de protection adéquat, ou si des garanties appropriées sont en place, comme les clauses contractuelles types adoptées par la Commission. Vous trouverez les décisions d’adéquation de la Commission à l’adresse https://commission.europa.eu/law/law-topic/data-protection/international-dimension-data-protection/adequacy-decisions_en et vous pouvez nous demander une copie des garanties que nous utilisons.',
      legalBasisTitle: '3\\. Bases juridiques du traitement ',
      legalBasisText:
        'Nous traitons vos données personnelles sur les bases juridiques suivantes :\n' +
        '• article 6, paragraphe 1, point a), du RGPD, lorsque vous avez donné votre consentement, par exemple pour recevoir notre newsletter ou participer à une enquête ;\n' +
        '• article 6, paragraphe 1, point b), du RGPD, lorsque le traitement est nécessaire à l’exécution d’un contrat conclu avec vous ou à des mesures précontractuelles prises à votre demande, comme l’envoi d’un échantillon gratuit ;\n' +
        '• article 6, paragraphe 1, point c), du RGPD, lorsque nous devons respecter une obligation légale, comme les obligations de conservation du droit fiscal et commercial ou la demande d’une autorité publique ;\n' +
        '• article 6, paragraphe 1, point f), du RGPD, lorsque le traitement est nécessaire à nos intérêts légitimes, énumérés ci-dessous, et que vos intérêts ou vos droits fondamentaux ne prévalent pas ;\n' +
        '• article 9, paragraphe 2, point a), du RGPD, lorsque vous avez expressément consenti au traitement de données concernant votre santé ;\n' +
        '• article 25, paragraphe 1, de la TDDDG, lorsque nous enregistrons ou lisons des informations sur votre appareil avec votre consentement ;\n' +
        '• article 25, paragraphe 2, de la TDDDG, lorsque l’enregistrement ou la lecture d’informations sur votre appareil est strictement nécessaire à un service que vous avez demandé.\n' +
        'Nos intérêts légitimes comprennent notamment :\n' +
        '• le fonctionnement fiable et sûr de l’app et de nos sites web ;\n' +
        '• la détection et la correction des erreurs ;\n' +
        '• la compréhension de l’utilisation de l’app, afin d’en améliorer les exercices et les fonctions ;\n' +
        '• la constatation, l’exercice ou la défense de droits en justice.\n' +
        'Lorsque nous nous fondons sur votre consentement, vous pouvez le retirer à tout moment avec effet pour l’avenir.\n' +
        'Lorsque nous nous fondons sur nos intérêts légitimes, vous pouvez vous y opposer à tout moment pour des raisons tenant à votre situation particulière.',
      rightsTitle: '4\\. Quels sont vos droits et comment les exercer ? ',
      rightsText:
        'En vertu des articles 15 à 20 du RGPD, vous avez le droit de savoir si nous détenons des données personnelles vous concernant et lesquelles, de faire rectifier les données inexactes et effacer celles dont nous n’avons plus besoin, d’en faire limiter le traitement et de recevoir les données que vous nous avez fournies dans un format courant et lisible par machine.\n' +
        'En vertu de l’article 21 du RGPD, vous pouvez vous opposer au traitement fondé sur nos intérêts légitimes et à toute utilisation de vos données à des fins de prospection, et vous pouvez retirer à tout moment tout consentement donné, avec effet pour l’avenir.\n' +
        'Pour exercer vos droits, contactez-nous simplement à l’aide des coordonnées indiquées à la section 7 ; nous vous répondrons dans un délai d’un mois et pourrons d’abord vous demander de confirmer votre identité.\n' +
        'Vous avez également le droit d’introduire une réclamation auprès d’une autorité de contrôle de la protection des données, notamment dans le pays où vous résidez ou travaillez.',
      cookiesTitle: '5\\. Cookies et autres technologies de suivi',
      cookiesText:
        'L’app MyZUVA n’utilise pas de cookies. Notre site web utilise des cookies et des technologies similaires, comme le décrit la politique relative aux cookies de velets by NIVRA à l’adresse https://www.velets.example/cookies.',
      personaldataTitle: '6\\. Combien de temps conservons-nous vos données personnelles ?',
      personaldataText:
        'Nous ne conservons vos données personnelles que le temps nécessaire aux finalités décrites dans la présente politique. Les données de commande sont supprimées une fois votre commande exécutée, sauf si la loi nous oblige à les conserver plus longtemps, par exemple jusqu’à dix ans en vertu du droit fiscal et commercial. Les données d’utilisation de l’app sont supprimées ou anonymisées au plus tard au bout de 14 mois ; les messages que vous nous envoyez sont supprimés deux ans après notre dernier contact, les données des jeux-concours trois mois après leur clôture, et les données de compte lorsque vous fermez votre compte. Vos données d’entraînement et vos rappels restent sur votre téléphone jusqu’à ce que vous les supprimiez ou que vous supprimiez l’app. Lorsque la loi nous oblige à conserver des données plus longtemps, nous en limitons le traitement à cette finalité.',
      contactTitle: '7\\. Nous contacter',
      contactText:
        'Si vous avez des questions sur la présente politique ou sur vos données personnelles, n’hésitez pas à nous contacter.\n\n' +
        'Par courrier :\nVelora Care GmbH\nProtection des données\nVelorakai 7\n20457 Hamburg\nAllemagne\n\n' +
        'Par téléphone :\n+49 40 66969 123 (du lundi au vendredi, de 9 h à 17 h, heure d’Europe centrale)\n\n' +
        'Par e-mail :\nprivacy@myzuva.example',
    },
    progress: {
      week: {
        title: 'Salut',
        subtitle: 'Voici tes progrès',
        streakTitle: 'Ta régularité du moment',
        streakType: 'jours d’affilée',
        thisWeekTitle: 'TES STATS DE LA SEMAINE',
        averageTimeTitle: 'Temps de contraction',
        averageTimeSubtitle: 'Temps moyen par jour',
        setsTitle: 'Séries',
        setsSubtitle: 'Séries par jour en moyenne\n(grande + petite contraction = une série)',
        personalBestTitle: 'Record personnel',
        personalBestSubtitle: 'Record de la grande contraction',
        totalTimeTitle: 'Temps de contraction total',
        totalTimeSubtitle: 'Temps total passé à contracter',
        thisWeekAtVeletsTitle: 'CETTE SEMAINE CHEZ velets by NIVRA',
        thisWeekAtVeletsText: 'Pour les dernières nouvelles et les jeux-concours,',
        facebookLinkTitle: 'SUIS-NOUS SUR FACEBOOK',
      },
      history: {
        totalTimeTitle: 'Temps de contraction total',
        noHistoryText:
          'Tu n’as pas encore fait d’exercice : il n’y a donc aucun historique à afficher ici. Pas besoin de tenue spéciale ni de salle de sport, juste environ cinq minutes par jour. Va dans la rubrique Infos et regarde les vidéos pour commencer.',
        list: {
          week: 'SEMAINE',
          squeezeTimeLabel: 'Temps de contraction',
          squeezeTimeType: 's',
          squeezePBLabel: 'Record de la grande contraction',
          totalSetsLabel: 'Séries au total',
        },
      },
    },
  },
  // The weeks chart on the History page and the training calendar on the week view.
  progressCharts: {
    weeks: {
      title: 'Temps de contraction par semaine',
      caption: 'Les 12 dernières semaines. Touche une barre pour voir sa semaine.',
      thisWeek: 'cette semaine',
      week: 'Semaine {week}',
      squeezeTime: 'Temps de contraction',
      sets: 'Séries',
      personalBest: 'Record grande contraction',
      legendTime: 'Temps de contraction de la semaine',
      legendBest: 'Record de la grande contraction (axe de droite)',
      summary:
        'Temps de contraction par semaine, 12 dernières semaines : maximum {time} en semaine {week}',
      summaryEmpty:
        'Temps de contraction par semaine, 12 dernières semaines : aucune contraction pour l’instant',
      bar: 'Semaine {week}{thisWeek} : temps de contraction {time}, {sets}, record de la grande contraction {best}',
      barThisWeek: ', cette semaine',
    },
    calendar: {
      title: 'TES JOURS D’ENTRAÎNEMENT',
      caption: 'Les 5 dernières semaines. 3 séries par jour, c’est l’idéal !',
      weekColumn: 'Sem.',
      weekdaysShort: { '0': 'L', '1': 'M', '2': 'M', '3': 'J', '4': 'V', '5': 'S', '6': 'D' },
      weekdays: {
        '0': 'lundi',
        '1': 'mardi',
        '2': 'mercredi',
        '3': 'jeudi',
        '4': 'vendredi',
        '5': 'samedi',
        '6': 'dimanche',
      },
      months: {
        '0': 'janvier',
        '1': 'février',
        '2': 'mars',
        '3': 'avril',
        '4': 'mai',
        '5': 'juin',
        '6': 'juillet',
        '7': 'août',
        '8': 'septembre',
        '9': 'octobre',
        '10': 'novembre',
        '11': 'décembre',
      },
      legendSets: 'Séries par jour',
      legendMore: '3+',
      legendStreak: 'Jours d’affilée',
      summary:
        'Calendrier d’entraînement, 5 dernières semaines : {days} d’entraînement ; en ce moment, {streak} d’affilée',
      day: '{weekday} {day} {month} : {sets}',
      dayTrained: 'contractions sans série complète',
      dayToday: 'aujourd’hui',
      dayStreak: 'dans tes jours d’affilée',
    },
    counts: {
      sets: {
        zero: 'aucune série',
        one: '%{count} série',
        many: '%{count} de séries',
        other: '%{count} séries',
      },
      days: { one: '%{count} jour', many: '%{count} de jours', other: '%{count} jours' },
      // Times as a screen reader says them.
      seconds: {
        one: '%{count} seconde',
        many: '%{count} de secondes',
        other: '%{count} secondes',
      },
      minutes: { one: '%{count} minute', many: '%{count} de minutes', other: '%{count} minutes' },
      hours: { one: '%{count} heure', many: '%{count} d’heures', other: '%{count} heures' },
    },
  },
  // The training plan: today's sets, the daily goal, the next step and the programme week.
  plan: {
    today: {
      one: 'SÉRIES DU JOUR : %{sets} / %{goal}',
      many: 'SÉRIES DU JOUR : %{sets} / %{goal}',
      other: 'SÉRIES DU JOUR : %{sets} / %{goal}',
    },
    goalMet: 'Objectif du jour atteint. Bravo !',
    title: 'Ton programme',
    heading: 'Ton programme, *ton rythme*',
    introText:
      'Une série, c’est une petite et une grande contraction. Choisis combien de séries par jour tu vises : l’écran Exercices les compte pour toi, et le calendrier de ta page Progrès marque les jours où tu atteins ton objectif. Trois séries par jour, c’est un bon objectif ; commence par moins si ça te semble beaucoup.',
    goalTitle: 'SÉRIES PAR JOUR',
    goalOption: '%{count} par jour',
    goalNote: 'Tu peux changer ton objectif quand tu veux.',
    languageTitle: 'LANGUE',
    languageDevice: 'Comme sur cet appareil',
    languageFailed:
      'Cette langue n’a pas pu être chargée : l’app reste dans celle qu’elle affiche. Réessaie.',
    suggestionTitle: 'Envie de passer au %{level} ?',
    suggestionText:
      'Tu as atteint ton objectif quotidien %{days} jours sur les 7 derniers, toujours au %{current}. Le %{level} garde les contractions et raccourcit les pauses : %{description}.',
    suggestionAccept: 'ESSAYER LE %{level}',
    suggestionSnooze: 'PLUS TARD',
    target: 'Objectif du jour : tenir %{seconds} s',
    targetLabel: {
      one: 'Objectif du jour : tenir %{count} seconde',
      many: 'Objectif du jour : tenir %{count} de secondes',
      other: 'Objectif du jour : tenir %{count} secondes',
    },
    targetReached: 'Tu as atteint l’objectif du jour !',
    completedTarget: 'Tu viens d’atteindre ton objectif de maintien du jour !',
    week: 'Semaine %{week} sur %{weeks}',
    weekBeyond: 'Semaine %{week}',
    keepGoing:
      'Les bienfaits de l’entraînement ne durent que si tu le poursuis : alors continue, avec quelques séries chaque jour.',
    legendGoal: 'Objectif du jour atteint',
    dayGoal: 'objectif du jour atteint',
  },
  // The weekly check-in: its card on the Train screen, its switch and its chart on the History page.
  // The answers are the user's own record: no text reads anything into them.
  checkIn: {
    title: 'Ton bilan de la semaine',
    teaser: 'Deux petites questions sur les 7 derniers jours, rien que pour toi.',
    purpose:
      'Tes réponses sont pour ton propre suivi, pour voir comment se passent les semaines, et pour les montrer à ton kiné ou à ton médecin si tu le souhaites. MyZUVA n’en tire aucune conclusion et ne donne aucun conseil.',
    answerButtonTitle: 'RÉPONDRE',
    leaksQuestion: 'Combien de fois as-tu eu des fuites urinaires ces 7 derniers jours ?',
    leaks: {
      never: 'Jamais',
      onceOrTwice: 'Une ou deux fois',
      severalTimes: 'Plusieurs fois',
      daily: 'Tous les jours',
      severalTimesDaily: 'Plusieurs fois par jour',
    },
    botherQuestion: 'À quel point était-ce gênant pour toi ?',
    botherScale: '0 = pas du tout, 10 = énormément',
    botherValue: '%{value} sur 10',
    saveButtonTitle: 'ENREGISTRER',
    skipButtonTitle: 'PASSER',
    notAgainButtonTitle: 'NE PLUS DEMANDER',
    saveFailed: 'Tes réponses n’ont pas pu être enregistrées sur cet appareil. Réessaie.',
    saved: 'Tes réponses sont enregistrées. Tu les retrouveras sur la page Historique.',
    savedTitle: 'Bilan enregistré',
    okButtonTitle: 'OK',
    switchTitle: 'Bilan de la semaine',
    switchText:
      'Une fois par semaine, l’écran Exercices te demande combien de fois tu as eu des fuites urinaires et à quel point c’était gênant. Tes réponses sont pour ton propre suivi et pour les montrer à ton kiné ou à ton médecin ; elles font partie de ton export et sont supprimées avec toutes tes données.',
    switchLabel: 'Proposer le bilan de la semaine',
    chart: {
      title: 'Ton bilan de la semaine',
      caption:
        'Tes réponses, selon la semaine où tu les as données. Touche une semaine pour la voir.',
      noAnswer: 'Pas de réponse',
      leaks: 'Fuites',
      bother: 'Gêne',
      legendLeaks: 'Fréquence des fuites (0 jamais … 4 plusieurs fois par jour)',
      legendBother: 'Niveau de gêne (axe de droite, 0–10)',
      summary:
        'Bilan de la semaine, 12 dernières semaines : %{answers} ; la dernière en semaine %{week} : %{leaks}, gêne %{bother} sur 10',
      summaryEmpty: 'Bilan de la semaine, 12 dernières semaines : aucune réponse',
      answers: {
        one: '%{count} réponse',
        many: '%{count} de réponses',
        other: '%{count} réponses',
      },
      week: 'Semaine %{week}%{thisWeek} : %{answer}',
      answer: '%{leaks}, gêne %{bother} sur 10',
    },
  },
  // The training report: the figures of a period, on screen and as a PDF. It shows the records
  // as they are and reads nothing into them.
  report: {
    title: 'Rapport d’entraînement',
    openButtonTitle: 'RAPPORT D’ENTRAÎNEMENT',
    heading: 'Ton *rapport d’entraînement*',
    introText:
      'Un résumé de ton entraînement et de tes réponses au bilan de la semaine, à montrer à ton kiné ou à ton médecin si tu le souhaites. Il est créé sur cet appareil et y reste, sauf si tu partages le fichier.',
    source: 'Tous les chiffres viennent de tes propres enregistrements dans MyZUVA.',
    nothingYet:
      'Rien pour l’instant : il n’y a encore ni exercice ni réponse au bilan sur cet appareil. Dès que tu auras fait des exercices, ton rapport les affichera ici.',
    periodTitle: 'PÉRIODE',
    periodOption: '%{count} dernières semaines',
    period: 'Période : du %{from} au %{to}',
    made: 'Créé le %{date}',
    dailyGoal: {
      one: 'Objectif quotidien : %{count} série',
      many: 'Objectif quotidien : %{count} de séries',
      other: 'Objectif quotidien : %{count} séries',
    },
    level: 'Petite contraction : %{level}',
    levelSince: 'Petite contraction : %{level}, depuis le %{date}',
    levelChange: 'Changement de niveau le %{date} : du %{from} au %{to}',
    weeksTitle: 'Semaine par semaine',
    columns: {
      week: 'Semaine',
      days: 'Jours entraînés',
      sets: 'Séries',
      time: 'Temps de contraction',
      little: 'Petites contractions',
      hold: 'Plus long maintien',
    },
    weekCell: '%{week} (%{date})',
    seconds: '%{count} s',
    chartTitle: 'Séries et plus long maintien par semaine',
    chartLabel:
      'Graphique des séries (barres) et du plus long maintien de la grande contraction (courbe) par semaine ; les chiffres figurent dans le tableau.',
    chartSets: 'Séries (barres, axe de gauche)',
    chartHold: 'Plus long maintien en secondes (courbe, axe de droite)',
    calendarTitle: 'Jours d’entraînement',
    calendarLabel: {
      one: 'Jours d’entraînement : %{count} jour avec des exercices au cours de ces semaines',
      many: 'Jours d’entraînement : %{count} de jours avec des exercices au cours de ces semaines',
      other: 'Jours d’entraînement : %{count} jours avec des exercices au cours de ces semaines',
    },
    calendarLegend:
      'Une colonne par semaine, le lundi en haut ; une case pleine correspond à un jour avec des exercices.',
    checkInTitle: 'Bilan de la semaine',
    checkInNone: 'Aucune réponse au bilan de la semaine sur cette période.',
    checkInUnread:
      'Tes réponses au bilan de la semaine n’ont pas pu être lues sur cet appareil : elles ne figurent donc pas dans ce rapport.',
    checkInChartLabel:
      'Graphique des réponses au bilan par semaine : fréquence des fuites (barres) et niveau de gêne (points) ; les réponses figurent dans le tableau.',
    legendTitle: 'Ce que signifient les chiffres',
    legend: {
      days: 'Jours entraînés : jours avec au moins un exercice.',
      sets: 'Séries : une petite et une grande contraction font une série ; c’est le plus petit des deux nombres qui compte.',
      time: 'Temps de contraction : les secondes de contraction de tous les exercices de la semaine.',
      little: 'Petites contractions : nombre de contractions terminées, par niveau.',
      hold: 'Plus long maintien : la plus longue grande contraction de la semaine, en secondes.',
      checkIn:
        'Bilan de la semaine : les réponses telles qu’elles ont été données, la plus récente de chaque semaine.',
    },
    pdfButtonTitle: 'PARTAGER EN PDF',
    pdfWorking: 'Création du PDF…',
    pdfDownloaded: 'Le PDF %{name} a été créé et transmis aux téléchargements de ton navigateur.',
    pdfShared: 'Le PDF a été créé et transmis au menu de partage.',
    pdfFailed: 'Le PDF n’a pas pu être créé sur cet appareil. Réessaie.',
    pdfNotHanded: 'Le PDF a été créé, mais il n’a pas pu être transmis. Réessaie.',
    pdfTitle: 'Rapport d’entraînement MyZUVA',
    page: 'Page %{page} sur %{pages}',
  },
  // Labels read by screen readers; never drawn.
  accessibility: {
    close: 'Fermer',
    info: 'Afficher le tutoriel',
    reminders: 'Rappels',
    play: 'Démarrer',
    pause: 'Pause',
    stop: 'Arrêter',
    sound: 'Son',
    vibration: 'Vibration',
    deleteReminder: 'Supprimer le rappel',
    playVideo: 'Lire la vidéo',
    reminderSwitch: 'Rappel activé',
    editReminderTime: 'Modifier l’heure',
    back: 'Retour',
    tutorialNext: 'Suivant',
    coachmarks: 'Touche pour continuer',
    difficulty: 'Niveau',
    guide: 'Premiers pas',
  },
  // Said to screen readers during a run and in the tutorial; never drawn.
  announcements: {
    repetitionsLeft: { one: 'Encore %{count}', many: 'Encore %{count}', other: 'Encore %{count}' },
    seconds: { one: '%{count} seconde', many: '%{count} de secondes', other: '%{count} secondes' },
    paused: 'En pause',
    resumed: 'C’est reparti',
    slide: 'Page %{index} sur %{count}',
  },
  // Messages of the app shell for states the screens cannot show themselves.
  system: {
    startupFailedTitle: 'MyZUVA n’a pas pu démarrer',
    startupFailedText: 'Ferme l’app et rouvre-la ; tes données d’entraînement sont conservées.',
    secondTabTitle: 'MyZUVA est déjà ouverte',
    secondTabText:
      'L’app est déjà ouverte dans un autre onglet ou une autre fenêtre. Utilise-la là-bas, ou ferme-la et recharge cette page.',
    notificationsBlocked:
      'Les notifications sont désactivées pour MyZUVA : tes rappels ne peuvent donc pas te prévenir. Ils sont conservés, et tu peux autoriser les notifications dans les réglages.',
    openSettings: 'Ouvrir les réglages',
    settingNotKept:
      'Ton choix n’a pas pu être enregistré sur cet appareil : rien n’a donc changé. Réessaie.',
    levelNotKept:
      'Ce niveau s’applique maintenant, mais il n’a pas pu être enregistré sur cet appareil pour ta prochaine petite contraction.',
  },
  // The "Your data" screen: export, import and erase of everything the app stores.
  yourData: {
    headerButton: 'Tes données',
    title: 'Tes données',
    heading: 'Ton entraînement, *à toi*',
    introText:
      'Chaque exercice que tu termines, tes rappels et tes réglages sont conservés uniquement sur cet appareil. **Exporte-les dans un fichier** pour en garder une copie ou pour les emporter sur un nouveau téléphone ou navigateur, puis importe ce fichier là-bas. Un import ne modifie rien de ce qui est déjà enregistré.',
    exportButtonTitle: 'EXPORTER MES DONNÉES',
    importButtonTitle: 'IMPORTER DES DONNÉES',
    eraseButtonTitle: 'SUPPRIMER TOUTES MES DONNÉES',
    working: 'Un instant…',
    exported: 'Tes données ont été exportées.',
    imported: 'Nouveaux exercices importés : {exercises}, nouveaux rappels : {reminders}.',
    importedNothing: 'Tout ce que contient ce fichier est déjà là : rien n’a été ajouté.',
    notOurs: 'Ce fichier n’est pas un export de MyZUVA, rien n’a donc été importé.',
    newer:
      'Ce fichier provient d’une version plus récente de MyZUVA. Mets l’app à jour, puis importe-le de nouveau ; rien n’a été importé.',
    invalid:
      'Ce fichier contient des valeurs qui ne peuvent pas être justes, rien n’a donc été importé.',
    exportFailed: 'Tes données n’ont pas pu être exportées. Réessaie.',
    importFailed: 'Le fichier n’a pas pu être lu entièrement. Réessaie.',
    eraseFailed: 'Tes données n’ont pas pu être entièrement supprimées. Réessaie.',
    eraseQuestion:
      'Supprimer définitivement tous les exercices, rappels et réglages ? Exporte d’abord tes données si tu veux en garder une copie. L’app redémarrera ensuite comme au premier jour.',
    eraseConfirmTitle: 'OUI, TOUT SUPPRIMER',
    eraseCancelTitle: 'GARDER MES DONNÉES',
    importedCounts: 'Importé : %{exercises} et %{reminders}.',
    newExercises: {
      one: '%{count} nouvel exercice',
      many: '%{count} de nouveaux exercices',
      other: '%{count} nouveaux exercices',
    },
    newReminders: {
      one: '%{count} nouveau rappel',
      many: '%{count} de nouveaux rappels',
      other: '%{count} nouveaux rappels',
    },
    levelLeftOut:
      'Le niveau enregistré dans le fichier est inconnu de cette version de MyZUVA : il a donc été laissé de côté.',
    languageLeftOut:
      'La langue enregistrée dans le fichier n’existe pas dans cette version de MyZUVA : elle a donc été laissée de côté.',
    tooLarge:
      'Ce fichier dépasse %{limit} Mo, bien plus que ce que contient un export de MyZUVA : rien n’a donc été importé.',
    importNotSaved:
      'Tes données n’ont pas pu être enregistrées sur cet appareil : rien n’a donc été importé depuis le fichier. Réessaie.',
    importedWithCheckIns: 'Importé : %{exercises}, %{reminders} et %{checkIns}.',
    importedSettings: {
      dailyGoal: {
        one: 'Ton objectif quotidien est désormais de %{count} série par jour.',
        many: 'Ton objectif quotidien est désormais de %{count} de séries par jour.',
        other: 'Ton objectif quotidien est désormais de %{count} séries par jour.',
      },
      soundOn: 'Le son est maintenant activé.',
      soundOff: 'Le son est maintenant désactivé.',
      vibrationOn: 'La vibration est maintenant activée.',
      vibrationOff: 'La vibration est maintenant désactivée.',
      level: 'Pour la petite contraction, tu es désormais au %{level}.',
      snoozed: 'La suggestion du niveau suivant est remise à plus tard, comme dans le fichier.',
      checkInOn: 'Le bilan de la semaine est maintenant activé.',
      checkInOff: 'Le bilan de la semaine est maintenant désactivé.',
      language: 'L’app utilise désormais cette langue : %{language}.',
      languageDevice: 'La langue de l’app suit désormais celle de cet appareil.',
    },
    importedAchievements: {
      one: '%{count} tutoriel que tu avais lu là-bas est aussi marqué comme lu ici.',
      many: '%{count} de tutoriels que tu avais lus là-bas sont aussi marqués comme lus ici.',
      other: '%{count} tutoriels que tu avais lus là-bas sont aussi marqués comme lus ici.',
    },
    invalidInEntry:
      'Ce fichier contient des valeurs qui ne peuvent pas être justes, rien n’a donc été importé. Vérifie « %{field} » dans l’entrée %{entry} de « %{list} ».',
    invalidEntry:
      'Ce fichier contient des valeurs qui ne peuvent pas être justes, rien n’a donc été importé. Vérifie l’entrée %{entry} de « %{list} ».',
    invalidField:
      'Ce fichier contient des valeurs qui ne peuvent pas être justes, rien n’a donc été importé. Vérifie « %{field} ».',
    checkInsLeftOut:
      'Les réponses au bilan de ce fichier ont été laissées de côté : un fichier de sa version ne peut pas en contenir.',
    importStopped:
      'Le stockage de l’app ne répondait plus : rien n’a donc été importé depuis le fichier. Le stockage a été rouvert : tu peux réessayer.',
    newCheckIns: {
      one: '%{count} nouvelle réponse au bilan',
      many: '%{count} de nouvelles réponses au bilan',
      other: '%{count} nouvelles réponses au bilan',
    },
  },
  // Why the app could not start, where the user or the developer can do something about it.
  startupFailure: {
    browserTitle: 'Ce navigateur ne peut pas conserver tes données d’entraînement',
    browserText:
      'MyZUVA conserve tes exercices dans le navigateur, et celui-ci ne le permet pas. Ouvre MyZUVA dans une version récente de Chrome, Edge, Firefox ou Safari, et pas dans une fenêtre de navigation privée.',
    storageFullTitle: 'Plus de place pour tes données',
    storageFullText:
      'L’appareil n’a plus d’espace pour les données de MyZUVA. Libère un peu d’espace, puis rouvre l’app ; tes données d’entraînement sont conservées.',
    loadTitle: 'MyZUVA n’a pas pu se charger',
    loadText:
      'Une partie de l’app n’a pas pu être récupérée. Vérifie ta connexion, puis réessaie ; tes données d’entraînement sont conservées.',
    slowTitle: 'MyZUVA met trop de temps à démarrer',
    slowText:
      'Le stockage de l’app n’a pas répondu à temps. Réessaie ; tes données d’entraînement sont conservées.',
    retry: 'RÉESSAYER',
  },
  // The note after a start that could not read the stored data and began afresh.
  setAside: {
    title: 'Tes données d’entraînement précédentes n’ont pas pu être lues',
    keptText:
      'MyZUVA est repartie de zéro, et les anciennes données ont été mises de côté sur cet appareil, intactes. Enregistre-les dans un fichier pour en garder une copie : une fois cette note fermée, l’app ne te les proposera plus.',
    lostText:
      'MyZUVA est repartie de zéro : le stockage du navigateur avait perdu les anciennes données, il n’y avait donc plus rien à conserver.',
    save: 'SAUVEGARDER LES ANCIENNES DONNÉES',
    close: 'FERMER',
    saveFailed: 'Les anciennes données n’ont pas pu être enregistrées dans un fichier. Réessaie.',
  },
  // A Learn video that cannot be played, said on its screen.
  videoFailure: {
    offline:
      'Cette vidéo ne peut pas se charger hors connexion. Connecte-toi à internet et réessaie.',
    unreachable:
      'Cette vidéo ne peut pas se charger pour le moment : son serveur ne l’a pas transmise. Réessaie plus tard.',
  },
  // What keeps a reminder from reaching the user, said on the reminders screen.
  reminderNotices: {
    unsupported:
      'Ce navigateur ne peut pas afficher de notifications : tes rappels ne peuvent donc pas te prévenir ici. Ils sont conservés ; ouvre MyZUVA dans un navigateur qui affiche les notifications, ou utilise l’app sur ton téléphone.',
    whileOpen:
      'Dans le navigateur, les rappels ne peuvent s’afficher que lorsque MyZUVA est ouverte. Garde un onglet MyZUVA ouvert et tes rappels te préviendront à l’heure prévue.',
    dismissed:
      'Les notifications n’ont pas été autorisées, ton rappel reste donc désactivé. Réactive-le pour qu’on te le redemande, ou autorise les notifications pour MyZUVA dans les paramètres du site de ton navigateur.',
    failed:
      'Ce navigateur n’a pas pu afficher de rappel : tes rappels sont donc désactivés ici. Recharge MyZUVA et autorise les notifications quand on te le demande, ou utilise l’app sur ton téléphone.',
    saveFailed: 'Cette modification n’a pas encore pu être enregistrée.',
    deleteFailed: 'Ce rappel n’a pas pu être supprimé : il est donc toujours programmé.',
    retryButtonTitle: 'RÉESSAYER',
    switchLabel: 'Rappel à',
  },
} satisfies Catalogue;
