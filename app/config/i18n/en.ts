// English texts. This tree is also the shape of every other locale: the text keys are typed from it.
// Conventions the text components rely on: "**" marks a bold stretch in body texts, single asterisks
// mark the regular-weight part of a section title, "\n\n" separates paragraphs, "\\." keeps a
// numbered title from turning into a markdown list.
export const en = {
  misc: {
    notificationLabel: 'Let’s squeeze',
    secondsShortLabel: 'sec',
    minutesShortLabel: 'min',
    hoursShortLabel: 'hrs',
    smallExerciseDifficulty: {
      level1: { label: 'Level 1', description: '1 sec squeeze, 6 secs relax' },
      level2: { label: 'Level 2', description: '1 sec squeeze, 3 secs relax' },
      level3: { label: 'Level 3', description: '1 sec squeeze, 1 sec relax' },
    },
    // Default hosts; the app swaps the origin for the one of its deployment.
    videoUris: {
      intro: 'https://storage.myzuva.example/video/NIVRA_APP_PF01_INTRO_V06.mp4',
      smallExercise: 'https://storage.myzuva.example/video/NIVRA_APP_PF03_LITTLESQUEEZE_V06.mp4',
      bigExercise: 'https://storage.myzuva.example/video/NIVRA_APP_PF02_BIGSQUEEZE_V06.mp4',
    },
  },
  navigation: {
    train: { title: 'Train' },
    learn: {
      title: 'Learn',
      items: { why: 'WHY', how: 'HOW', velets: 'velets by NIVRA' },
    },
    progress: {
      title: 'Progress',
      // The tab's label; a soft hyphen (\u00ad) lets a long word break where its tab is too narrow.
      tabLabel: 'Progress',
      items: { week: 'THIS WEEK', history: 'HISTORY' },
    },
    reminder: { title: 'Reminders' },
    privacyPolicy: { title: 'Privacy Policy' },
    termsOfUse: { title: 'Terms of Use' },
    doneButtonTitle: 'Done',
    editButtonTitle: 'Edit',
  },
  views: {
    coachmarks: {
      slide1Text: 'It’s important to squeeze daily, so don’t forget to set reminders!',
      slide1Instructions: 'SWIPE OR TAP TO CONTINUE',
      slide2Text:
        'There are 2 exercises, do each (that’s considered a set) & 3 sets a day is ideal! Good luck!',
      slide2SmallTitle: 'The Little squeeze',
      slide2BigTitle: 'The Big squeeze',
      slide2Instructions: 'SWIPE OR TAP TO GET STARTED',
    },
    chooseExercise: {
      headerTitle: { small: 'my', big: 'ZUVA' },
      headerSubtitle: { small: 'velets by ', big: 'NIVRA' },
      smallTitle: 'Little Squeeze',
      smallSubtitle: 'Improve your coordination',
      bigTitle: 'Big Squeeze',
      bigSubtitle: 'Build your endurance',
      goButtonTitle: 'GO',
    },
    tutorial: {
      slide1Title: 'The set-up',
      slide1Text:
        'Lie down on your back with your knees bent, or sit comfortably on a chair with your feet flat on the floor and your knees slightly apart. Let your thighs, bottom and tummy relax. Once you’ve had some practice, you can do the exercises standing up, too. If you are pregnant, lie on your side rather than on your back.',
      slide2Title: 'The squeeze',
      slide2Text:
        'Tighten the muscles around your front and back passages, as if you were trying to hold in wind and stop the flow of urine at the same time. Draw the squeeze inwards and upwards, keep your bottom, thighs and tummy still, and keep breathing normally the whole time.',
      slide3SmallTitle: 'Relax & Repeat',
      slide3SmallText:
        'After each quick squeeze, let the muscles relax completely before the next one. Repeat 10 times. Start on Level 1 and move up a level when the squeezes feel easy and you can control them well.',
      slide3BigTitle: 'HOLD!',
      slide3BigText:
        'Squeeze up and hold it. Start with a hold of about 5 seconds, then let go slowly and rest. Repeat 10 times. As your muscles get stronger, hold each squeeze a little longer to raise the intensity.',
      nextButtonTitle: 'NEXT',
      goButtonTitle: 'DONE',
    },
    bigExercise: {
      title: 'Big Squeeze',
      description: 'Squeeze, hold and repeat x 10',
      startInstructions: 'Squeeze up then\ntap to start',
      squeezeInstructions: 'Hold that squeeze!',
      endInstructions: 'Tap to pause',
      continueInstructions: 'Tap to continue',
      passedPBMessage: 'You passed your PB!',
      closeToPBMessage: "You're close to your PB!",
      messages: {
        '0': 'You’re doing great',
        '1': 'Keep going',
        '2': 'And breathe …',
        '3': 'You got this!',
        '4': 'Breathe …',
        '5': 'Hold that squeeze',
        '6': 'Very nice',
        '7': 'Your lady garden will love you',
        '8': 'Hold it… hold it…',
      },
    },
    smallExercise: {
      title: 'Little Squeeze',
      startInstructions: 'PICK LEVEL &\nTAP START',
      squeezeInstructions: 'SQUEEZE',
      relaxInstructions: 'RELAX',
    },
    exerciseCompleted: {
      progressLinkTitle: 'SEE MY PROGRESS',
      titles: {
        '0': 'Good work!',
        '1': 'Ooh la la!',
        '2': 'Squeeze queen!',
        '3': 'Tight work',
        '4': 'Super',
        '5': 'Lady garden legend',
        '6': 'Pelvic Floor pro',
        '7': 'Go you!',
        '8': 'Congratulations',
      },
      subtitle: "You're doing great!",
      reminderTitles: {
        '0': 'Up your training!\nSet a reminder',
        '1': 'Keep up the good work!\nSet a reminder',
        '2': 'Make this a habit!\nSet a reminder',
      },
      externalLinksTitles: {
        '0': 'While you’re training, try velets by NIVRA for discreet protection from little leaks',
        '1': 'Ooops moment? Say c’est la vie with velets by NIVRA',
      },
      completedFirstBigMessage: 'You just completed your first big squeeze',
      completedFirstSmallMessage: 'You just completed your first little squeeze',
      beatPBMessage: 'You just set a new PB!',
    },
    exerciseUnsaved: {
      title: 'Not saved yet',
      text: 'Your exercise is done, but it could not be saved on this device, so it doesn’t count in your progress yet.',
      kept: 'It is kept and will be saved the next time MyZUVA starts. You can also try again now.',
      keptUntilClosed:
        'It is kept only while MyZUVA stays open: try again before you close it, or this exercise will be lost.',
      retryButtonTitle: 'TRY AGAIN',
    },
    reminders: {
      title: 'Daily reminders',
      introText:
        'Training your pelvic floor every day is what makes the difference, and **it only takes about five minutes a day: three sets of ten squeezes.** Set yourself a few reminders so that your squeeze time never slips your mind.',
      addButtonTitle: 'ADD A NEW REMINDER',
      pickTimeText: 'Pick a time',
      pickTimeCancelButtonTitle: 'Cancel',
      pickTimeConfirmButtonTitle: 'Confirm',
    },
    learn: {
      why: {
        mainTitle: 'Learn *the basics*',
        videoTitle: 'About your pelvic floor',
        title1: 'Your pelvic floor',
        text1:
          'Your pelvic floor is a hammock of muscles and tissue that stretches from your pubic bone at the front to your tailbone at the back. It holds your bladder, bowel and womb in place and helps you control when you pass urine and wind. Pregnancy and childbirth, the hormonal changes of the menopause, getting older, being overweight, constipation, a long-lasting cough or regular heavy lifting can all weaken it.',
        title2: 'The training',
        text2:
          'Like any other muscle, your pelvic floor grows stronger with regular exercise. Training it can reduce or stop little leaks when you laugh, sneeze, cough or jump, help you reach the toilet in time, support your recovery after giving birth and improve sensation during sex. A strong pelvic floor also supports your lower back and your core.',
        title3: "It's discreet",
        text3:
          'Nobody can see you doing the exercises, so you can do them anywhere: on the bus, at your desk or in front of the TV. Aim to train three times a day and be patient, as it usually takes about 12 weeks of regular training before you notice a real difference. If nothing has improved by then, or if squeezing hurts, talk to your doctor, who can refer you to a specialist pelvic health physiotherapist.',
        title4: "It's for everyone",
        text4:
          'Every woman can benefit from pelvic floor training, at any age. It helps most during and after pregnancy, around the menopause, when falling oestrogen levels make the tissue weaker, and if you leak a little when you cough, sneeze or exercise, which is called stress incontinence. Starting early also helps to prevent problems later in life.',
        buttonTitle: 'LEARN MORE ABOUT THE LITTLE LEAKS AND YOUR PELVIC FLOOR ON velets by NIVRA',
      },
      how: {
        title1: 'The *workouts*',
        smallExerciseVideoTitle: 'The Little Squeeze',
        bigExerciseVideoTitle: 'The big squeeze',
        text1:
          'There are two exercises: the Little Squeeze, a run of quick squeezes, and the Big Squeeze, one long hold. One of each makes a set, and three sets a day is ideal. The videos show you how to do them.',
        title2: 'The set-up',
        text2:
          '**Get comfortable before you start.** Lie on your back with your knees bent, or sit upright on a chair with your feet flat on the floor and your knees slightly apart. Relax your thighs, bottom and tummy. Once you’ve got the hang of it, you can squeeze standing up, too. If you are pregnant, lie on your side instead of your back.',
        text3:
          'Now imagine that you are trying to stop yourself passing wind and, at the same time, to stop the flow of urine. **Squeeze those muscles and lift them inwards and upwards.** You should feel a gentle lift inside, while your bottom, thighs and tummy stay still. **Keep breathing normally** and don’t hold your breath. Don’t practise by actually stopping your flow on the toilet, as this can upset the way your bladder empties.',
        smallExerciseTitle: 'Exercise 1 *- The Little squeeze*',
        smallExerciseText:
          'The Little Squeeze trains the fast muscle fibres that react when you cough, sneeze or laugh. Squeeze quickly and strongly for one second, then let go completely. There are three levels: Level 1 gives you 6 seconds to relax between squeezes, Level 2 gives you 3 and Level 3 just 1. Once you’ve mastered them, use a quick squeeze whenever you are about to cough, sneeze or lift something heavy, to help stop a little leak.',
        smallExerciseButtonTitle: 'TRY THE LITTLE SQUEEZE',
        bigExerciseTitle: 'Exercise 2 *- The Big squeeze*',
        bigExerciseText:
          'The Big Squeeze builds the endurance of the muscles that support you all day long. Squeeze and lift, hold it for 5 seconds, then let go slowly and rest. Repeat 10 times. As you get stronger, hold each squeeze a little longer, up to 10 seconds, and see if you can beat your personal best.',
        bigExerciseButtonTitle: 'TRY THE BIG SQUEEZE',
        expertTitle: 'The expert *- Mira Hollenbeck*',
        expertText:
          'The exercises in MyZUVA were designed by Mira Hollenbeck, a women’s health physiotherapist with more than 15 years of experience in pelvic floor rehabilitation. She has helped many women before and after pregnancy and during the menopause to regain control, and she knows that a few minutes of training a day can make a lasting difference.',
      },
      velets: {
        sampleText1:
          'While you train, velets by NIVRA keep you feeling fresh and protected. Our thin, discreet liners and pads are made for little leaks, so you can laugh, run and jump with confidence. Try them for yourself and order your free sample today.',
        sampleButtonTitle: 'ORDER FREE SAMPLE',
        contactTitle: 'Get in touch',
        contactText:
          'Do you have a question about the exercises, an idea for the app or any other feedback? We’d love to hear from you.',
        contactButtonTitle: 'CONTACT US',
        policyTitle: 'Privacy *policy*',
        policyText: 'Here you can read the privacy policy of velets by NIVRA and the MyZUVA app.',
        policyButtonTitle: 'READ MORE',
        termsTitle: 'Terms *of Use*',
        termsText: 'Here you can read the terms of use of the MyZUVA app.',
        termsButtonTitle: 'READ MORE',
      },
    },
    termsOfUse: {
      introText:
        'These are the terms of use of velets by NIVRA, and they apply to the MyZUVA app and to all content that we provide through it.',
      termsTitle: 'Terms of Use',
      address:
        'Velora Care GmbH\n' +
        'Velorakai 7\n' +
        '20457 Hamburg\n' +
        'Germany\n' +
        '\n' +
        'Registered in the commercial register of the Hamburg Local Court (Amtsgericht Hamburg) under HRB 100017',
      termsText:
        'The MyZUVA app (the “App”) is provided by Velora Care GmbH (“we”, “us” or “our”), the maker of velets by NIVRA. These terms of use govern your access to and use of the App, including its exercises, videos, reminders and progress statistics, and of the pages of velets by NIVRA that you can open from it. Separate conditions may apply to some of our offers, such as free samples or competitions; where they do, we will point them out to you.\n\n' +
        'Please read these terms carefully before you use the App. By downloading, opening or using the App you agree to be bound by them. If you do not agree, please do not use the App. We may change these terms from time to time; the version shown in the App at the time you use it applies, and we will let you know in the App about any important change.',
      legalStatementTitle: 'Legal Statement',
      legalStatementText:
        'The App is intended to support general pelvic floor fitness. Its content is for information only and does not replace advice, diagnosis or treatment by a doctor, midwife or physiotherapist. If you have symptoms, are pregnant, have recently given birth or have had surgery, please ask a health professional before you start a new exercise programme, and stop any exercise that causes you pain. After giving birth or after surgery to your pelvis or abdomen, please wait until your doctor or midwife agrees that you can start training.\n\n' +
        'The App is not a medical device and is not intended to diagnose, treat, cure or prevent any disease. The results of pelvic floor training vary from person to person, and we make no promise that you will achieve any particular result. Links to websites of others are provided for your convenience only; we have no control over their content and accept no responsibility for it.',
      trademarkTitle: 'Trademark Information',
      trademarkText:
        'velets, NIVRA, velets by NIVRA, MyZUVA and the related logos are trademarks of Velora Care GmbH or its affiliated companies and are protected in Germany and in other countries. Other product and company names mentioned in the App may be trademarks of their respective owners. Nothing in the App grants you a licence or right to use any of these trademarks without our prior written consent.',
      restrictedUseTitle: 'Restricted Use/Single Copy License',
      restrictedUseText:
        'All content of the App, including its texts, pictures, animations, videos and sounds, its design and the software itself, is owned by or licensed to Velora Care GmbH and is protected by copyright and other intellectual property laws.\n\n' +
        'We grant you a personal, non-exclusive, non-transferable and revocable licence to install the App on a device that you own or control and to use it for your own private, non-commercial purposes in accordance with these terms. This licence also covers the updates of the App that we make available.\n\n' +
        'You may view the content of the App and print or save a single copy of individual pages for your own personal reference, provided that you keep all copyright and other proprietary notices intact and do not suggest that we endorse any use of it. You must not use any pictures, videos or animations separately from the texts that accompany them.\n\n' +
        'You must not copy, reproduce, modify, translate, distribute, publicly display, sell or otherwise exploit any part of the App or its content, and you must not decompile, reverse engineer or attempt to extract the source code of the App, except where the law expressly allows you to do so.\n\n' +
        'Any use of the App beyond these terms, in particular any commercial use such as in courses, classes or other services offered to third parties, requires our prior written consent. If you breach these terms, your licence to use the App ends automatically and you must delete any copies you have made.',
      disclaimerTitle: 'Reliance on Information and Limitation of Liability',
      disclaimerText:
        'We take great care to keep the information in the App accurate and up to date. However, it is provided for general information only and may not suit your individual situation. The App does not give individual medical advice, and any reliance you place on its content is at your own risk. If you are unsure whether an exercise is right for you, please ask your doctor or a physiotherapist first.\n\n' +
        'We provide the App “as is” and “as available”. We do not guarantee that the App will always be available, uninterrupted or free of errors, or that reminders will always be delivered, since this also depends on your device and its settings.\n\n' +
        'Nothing in these terms limits or excludes our liability for intent or gross negligence, for death or personal injury caused by our negligence, for fraud, under the German Product Liability Act (Produkthaftungsgesetz) or for any other liability that cannot be limited or excluded by law. Nor does anything in these terms affect your statutory rights as a consumer.\n\n' +
        'Otherwise, where we breach an essential contractual obligation through slight negligence, our liability is limited to the damage that was typical and foreseeable when you started to use the App. We are not liable for the loss of training data that is stored only on your device, for example when you delete the App or change your phone. The limitations above also apply to the personal liability of our employees, representatives and agents.',
      accessingourSiteTitle: 'Accessing our Site',
      accessingourSiteText:
        'The App is free of charge. You do not need an account to use it, but you do need a compatible device, and playing the videos or opening our web pages requires an internet connection, for which your network provider may charge you. We may update, change, suspend or withdraw the App or any part of it at any time without notice, for example for maintenance or to add new features, and we are not liable to you if the App is unavailable at any time or for any period. You are responsible for making the arrangements you need to use the App, and for making sure that anyone who uses the App on your device knows these terms and keeps to them.',
      yourAccountandPasswordTitle: 'Your Account and Password',
      yourAccountandPasswordText:
        'The App itself does not require you to register or to create an account. Your training records and reminders are stored only on your device.\n\n' +
        'If you register on one of our websites, for example to order a free sample or to take part in a competition, you are responsible for keeping your user name and password confidential and for all activities carried out under your account. Please do not share your password with anyone, and choose one that you do not use for other services. If you use a shared device, please log out after each visit.\n\n' +
        'If you know or suspect that someone else has learnt your password or is using your account, please change your password at once and tell us by e-mail at support@myzuva.example. We may disable any account at any time if we reasonably believe that you have breached these terms; we will tell you why, unless the law prevents us from doing so.',
      userSubmissionsTitle: 'User Submissions',
      userSubmissionsText:
        'You can send us messages, feedback, ideas, reviews, photos or other material (“Submissions”), for example through our contact form, by e-mail or on our social media pages. Reviews and ratings of the App that you publish in an app store count as Submissions as far as we may quote them.\n\n' +
        'You are responsible for your Submissions. You confirm that you own them or have the right to send them to us, that any facts they state are accurate, and that they do not break any law or infringe the rights of anyone else.\n\n' +
        'Submissions must not contain anything that is offensive, threatening, defamatory, obscene, discriminatory or misleading, that promotes illegal activity, or that contains advertising, chain letters, viruses or other harmful code. Please also respect the privacy of others and do not send us personal details of anyone else without their permission.\n\n' +
        'Unless we agree otherwise, Submissions other than your personal data are not treated as confidential. By sending a Submission you grant us a free, non-exclusive, worldwide licence to use, copy, edit and publish it in connection with velets by NIVRA and the App. We will ask for your separate consent before we publish your name or picture, and you may ask us at any time to remove a published Submission.\n\n' +
        'We are not obliged to use, answer or publish any Submission, and we may remove or refuse any Submission at our discretion, in particular if it breaches these terms. Before we publish a Submission, we may shorten it or edit it for clarity, as long as its meaning stays the same.\n\n' +
        'Please do not include details about your health in a Submission unless we need them to answer you. We handle any personal data that you give us as described in our privacy policy.',
      virusesTitle: 'Viruses',
      virusesText:
        'We take reasonable measures to keep the App and our websites free of viruses and other harmful code, but we cannot guarantee that they always are. Please use up-to-date security software and keep the operating system of your device current. We are not liable for any loss or damage caused by viruses or other harmful material that reaches your device through the App, unless we caused it intentionally or through gross negligence.\n\n' +
        'You must not misuse the App or our websites by knowingly introducing viruses, trojans, worms or other harmful material, or by trying to gain unauthorised access to the App, to the servers on which it is stored or to any server, computer or database connected to it. Such conduct may be a criminal offence, and we will report it to the relevant authorities where appropriate.',
      otherTitle: 'Other',
      otherText:
        'These terms and any dispute arising from them are governed by the laws of the Federal Republic of Germany, excluding the UN Convention on Contracts for the International Sale of Goods. If you are a consumer, you keep the protection of the mandatory laws of the country in which you live. Should any provision of these terms be invalid, the remaining provisions stay in force.\n\n' +
        'We may transfer our rights and obligations under these terms to another company of our group. We are neither obliged nor willing to take part in dispute resolution proceedings before a consumer arbitration board. If you have any questions about these terms, please write to us at legal@myzuva.example. If we do not insist at once that you do anything you are required to do under these terms, this does not mean that you need not do it, nor does it stop us from taking steps against you later.',
    },
    privacyPolicy: {
      introText:
        'This is the policy of velets by NIVRA for the processing of your personal data and of sensitive data, such as information about your health.',
      privacyTitle: 'Privacy Policy',
      personalDataPolicyTitle: 'Policy for the Processing of Personal Data',
      personalDataPolicyText:
        ' (Last updated: March 2025) Velora Care GmbH, Velorakai 7, 20457 Hamburg, Germany (“we” or “us”), is the controller of your personal data under the General Data Protection Regulation (GDPR) and the ePrivacy rules, that is the ePrivacy Directive as implemented in national law and, once it applies, the ePrivacy Regulation. This policy explains which personal data we process when you use the MyZUVA app and the related services of velets by NIVRA, for which purposes we do so and which rights you have. You can reach our data protection officer at dpo@myzuva.example or at our postal address, marked for the attention of the data protection officer.',
      personalDataInfoTitle: '1\\. Categories of personal data and processing purposes ',
      personalDataInfoText:
        '**Metadata and usage data**\n' +
        'When you use the app, it sends technical information and usage events to our analytics service: the type and operating system of your device, the app version, your language setting, which screens you open and which of our links you follow, when you complete an exercise together with its type, level and duration, and when you add, change or delete a reminder. These events are linked to a random identifier of your app installation, not to your name or contact details. We use them to keep the app running smoothly, to find and fix errors and to understand which features are used, so that we can improve them. We do not use this data to build a profile of you or to show you advertising. When you play a video, our video server briefly records your IP address for technical reasons. To deliver messages from us, our messaging service gives your installation a push token; your daily reminders, however, are scheduled on your phone itself and never pass through our servers.\n\n' +
        '**Account**\n' +
        'You do not need an account to use the app. If you create an account on a website of velets by NIVRA, we process your name, e-mail address, password (stored only in encrypted form) and the preferences you choose, in order to manage your account and to provide the services you have asked for. You can delete your account at any time in its settings or by writing to us.\n\n' +
        '**Product orders**\n' +
        'When you order a free sample or other products, we process your name, postal address, e-mail address and the details of your order in order to deliver it, to answer your questions about it and to prevent misuse, such as repeated free samples to the same household. If you pay for an order, the payment is handled by the payment provider you choose; we do not see your full card or bank details.\n\n' +
        '**Sweepstakes**\n' +
        'If you take part in a competition or sweepstake, we process your name and contact details and, if you win, your postal address, in order to run the competition, notify the winners and send out the prizes. We publish the names of winners only with their consent. The conditions of participation of each competition tell you more.\n\n' +
        '**Health data**\n' +
        'Your training records, that is the exercises you complete, their levels and durations and your personal bests, and your reminders are stored only on your phone. We do not receive these records; the usage events described above are all that leaves your phone, and they do not identify you. Deleting the app deletes your records. If you tell us about your health in a message, we use that information only to answer you, on the basis of your explicit consent. Data about your health belongs to the special categories of personal data under Article 9 GDPR, and we treat it with particular care.',
      thirdPartiesTitle: '2\\. Third Parties ',
      thirdPartiesText:
        '**Transfer to service providers**\n' +
        'We use carefully selected service providers who process personal data on our behalf and only on our instructions, for example for hosting our servers and videos, for app analytics and notifications, for shipping orders and for customer service. They are bound by data processing agreements under Article 28 GDPR, may use the data only to provide their service to us and must protect it with appropriate technical and organisational measures, which we check regularly. A list of our main service providers is available from us on request.\n\n' +
        '**Other recipients**\n' +
        'We pass your data to other recipients only where this is needed to perform a contract with you, for example to the carrier who delivers your sample, where you have given your consent, or where we are required to do so by law, for example to courts or public authorities. Within our group of companies, data is shared only where this is needed for joint customer service, on the basis of an agreement under Article 26 GDPR.\n\n' +
        '**International transfers**\n' +
        'Some of our service providers are located outside the European Economic Area. We transfer personal data to them only where the European Commission has decided that the country ensures an adequate level of protection, or where appropriate safeguards are in place, such as the standard contractual clauses adopted by the Commission. You can find the Commission’s adequacy decisions at https://commission.europa.eu/law/law-topic/data-protection/international-dimension-data-protection/adequacy-decisions_en and you can ask us for a copy of the safeguards we use.',
      legalBasisTitle: '3\\. Legal basis for the processing ',
      legalBasisText:
        'We process your personal data on the following legal bases:\n' +
        '• Article 6(1)(a) GDPR, where you have given your consent, for example to receive our newsletter or to take part in a survey;\n' +
        '• Article 6(1)(b) GDPR, where the processing is necessary to perform a contract with you or to take steps at your request before entering into one, such as sending you a free sample;\n' +
        '• Article 6(1)(c) GDPR, where we must comply with a legal obligation, such as the retention duties of tax and commercial law or a request from a public authority;\n' +
        '• Article 6(1)(f) GDPR, where the processing is necessary for our legitimate interests, which are listed below, and your interests or fundamental rights do not override them;\n' +
        '• Article 9(2)(a) GDPR, where you have explicitly consented to the processing of data about your health;\n' +
        '• Section 25(1) TDDDG, where we store or read information on your device with your consent;\n' +
        '• Section 25(2) TDDDG, where storing or reading information on your device is strictly necessary for a service you have asked for.\n' +
        'Our legitimate interests include in particular:\n' +
        '• running the app and our websites reliably and securely;\n' +
        '• finding and fixing errors;\n' +
        '• understanding how the app is used, so that we can improve its exercises and features;\n' +
        '• establishing, exercising or defending legal claims.\n' +
        'Where we rely on your consent, you can withdraw it at any time with effect for the future.\n' +
        'Where we rely on our legitimate interests, you can object at any time on grounds relating to your particular situation.',
      rightsTitle: '4\\. What rights do you have and how can you assert your rights? ',
      rightsText:
        'Under Articles 15 to 20 GDPR you have the right to know whether and which personal data we hold about you, to have incorrect data corrected and data we no longer need deleted, to have its processing restricted and to receive the data you gave us in a common, machine-readable format.\n' +
        'Under Article 21 GDPR you can object to processing based on our legitimate interests and to any use of your data for direct marketing, and you can withdraw any consent you have given at any time, with effect for the future.\n' +
        'To exercise your rights, simply contact us using the details in section 7; we will answer within one month and may ask you to confirm your identity first.\n' +
        'You also have the right to lodge a complaint with a data protection supervisory authority, in particular in the country where you live or work.',
      cookiesTitle: '5\\. Cookies and other tracking technologies',
      cookiesText:
        'The MyZUVA app does not use cookies. Our website uses cookies and similar technologies as described in the cookie policy of velets by NIVRA at https://www.velets.example/cookies.',
      personaldataTitle: '6\\. How long do we keep your Personal Data?',
      personaldataText:
        'We keep your personal data only for as long as we need it for the purposes described in this policy. Order data is deleted once your order has been completed, unless the law requires us to keep it for longer, for example for up to ten years under tax and commercial law. Usage data from the app is deleted or anonymised after 14 months at the latest; messages you send us are deleted two years after our last contact, data from competitions three months after they end, and account data when you close your account. Your training records and reminders stay on your phone until you delete them or the app. Where the law requires us to keep data for longer, we restrict its processing to that purpose.',
      contactTitle: '7\\. Contact us',
      contactText:
        'If you have any questions about this policy or about your personal data, please get in touch with us.\n\n' +
        'By post:\nVelora Care GmbH\nData Protection\nVelorakai 7\n20457 Hamburg\nGermany\n\n' +
        'By telephone:\n+49 40 66969 123 (Monday to Friday, 9 am to 5 pm CET)\n\n' +
        'By e-mail:\nprivacy@myzuva.example',
    },
    progress: {
      week: {
        title: 'Hey there',
        subtitle: "Here's your progress",
        streakTitle: 'Current squeeze streak',
        streakType: 'days in a row',
        thisWeekTitle: "THIS WEEK'S STATS",
        averageTimeTitle: 'Squeeze time',
        averageTimeSubtitle: 'Average time per day',
        setsTitle: 'Sets',
        setsSubtitle: 'Average sets per day\n(big + little squeezes = a set)',
        personalBestTitle: 'Personal best',
        personalBestSubtitle: 'Big Squeeze personal best',
        totalTimeTitle: 'Total Squeeze time',
        totalTimeSubtitle: 'Total time spent squeezing',
        thisWeekAtVeletsTitle: 'THIS WEEK AT velets by NIVRA',
        thisWeekAtVeletsText: 'For the latest news and competitions,',
        facebookLinkTitle: 'FOLLOW US ON FACEBOOK',
      },
      history: {
        totalTimeTitle: 'Total squeeze time',
        noHistoryText:
          'You haven’t squeezed yet, so there’s no history to show here. You don’t need special clothes or a gym, just about five minutes a day. Visit the Learn section and watch the videos to get started.',
        list: {
          week: 'WEEK',
          squeezeTimeLabel: 'Squeeze time',
          squeezeTimeType: 'sec',
          squeezePBLabel: 'Big Squeeze personal best',
          totalSetsLabel: 'Total sets',
        },
      },
    },
  },
  // The weeks chart on the History page and the training calendar on the week view.
  progressCharts: {
    weeks: {
      title: 'Squeeze time per week',
      caption: 'The last 12 weeks. Tap a bar to see its week.',
      thisWeek: 'this week',
      week: 'Week {week}',
      squeezeTime: 'Squeeze time',
      sets: 'Sets',
      personalBest: 'Big Squeeze PB',
      legendTime: 'Weekly squeeze time',
      legendBest: 'Big Squeeze personal best (right axis)',
      summary: 'Squeeze time per week, last 12 weeks: highest {time} in week {week}',
      summaryEmpty: 'Squeeze time per week, last 12 weeks: no squeezes yet',
      bar: 'Week {week}{thisWeek}: squeeze time {time}, {sets}, Big Squeeze personal best {best}',
      barThisWeek: ', this week',
    },
    calendar: {
      title: 'YOUR TRAINING DAYS',
      caption: 'The last 5 weeks. 3 sets a day is ideal!',
      weekColumn: 'Wk',
      weekdaysShort: { '0': 'M', '1': 'T', '2': 'W', '3': 'T', '4': 'F', '5': 'S', '6': 'S' },
      weekdays: {
        '0': 'Monday',
        '1': 'Tuesday',
        '2': 'Wednesday',
        '3': 'Thursday',
        '4': 'Friday',
        '5': 'Saturday',
        '6': 'Sunday',
      },
      months: {
        '0': 'January',
        '1': 'February',
        '2': 'March',
        '3': 'April',
        '4': 'May',
        '5': 'June',
        '6': 'July',
        '7': 'August',
        '8': 'September',
        '9': 'October',
        '10': 'November',
        '11': 'December',
      },
      legendSets: 'Sets a day',
      legendMore: '3+',
      legendStreak: 'Streak',
      summary:
        'Training calendar, last 5 weeks: you squeezed on {days}, current squeeze streak {streak}',
      day: '{weekday} {day} {month}: {sets}',
      dayTrained: 'squeezed without a full set',
      dayToday: 'today',
      dayStreak: 'part of your streak',
    },
    counts: {
      sets: { zero: 'no sets', one: '%{count} set', other: '%{count} sets' },
      days: { one: '%{count} day', other: '%{count} days' },
      // Times as a screen reader says them.
      seconds: { one: '%{count} second', other: '%{count} seconds' },
      minutes: { one: '%{count} minute', other: '%{count} minutes' },
      hours: { one: '%{count} hour', other: '%{count} hours' },
    },
  },
  // The training plan: today's sets, the daily goal, the next step and the programme week.
  plan: {
    // The goal (%{count}) picks the form. It also names the link, as shown.
    today: { one: 'TODAY %{sets} / %{goal} SET', other: 'TODAY %{sets} / %{goal} SETS' },
    goalMet: 'That’s today’s goal. Nicely done!',
    title: 'Your plan',
    heading: 'Your plan, *your pace*',
    introText:
      'A set is one Little and one Big Squeeze. Choose how many sets a day you aim for: the Train screen counts them for you, and the calendar on your progress page marks the days you reach your goal. Three sets a day is a good aim; start with fewer if that feels like a lot.',
    goalTitle: 'SETS A DAY',
    goalOption: '%{count} a day',
    goalNote: 'You can change your goal whenever you like.',
    languageTitle: 'LANGUAGE',
    languageDevice: 'As on this device',
    languageFailed:
      'This language could not be loaded, so the app stays in the one it shows. Please try again.',
    suggestionTitle: 'Ready for %{level}?',
    suggestionText:
      'You reached your daily goal on %{days} of the last 7 days, all at %{current}. %{level} keeps the squeezes and shortens the rests: %{description}.',
    suggestionAccept: 'TRY %{level}',
    suggestionSnooze: 'NOT NOW',
    target: 'Today’s target hold: %{seconds}s',
    targetLabel: {
      one: 'Today’s target hold: %{count} second',
      other: 'Today’s target hold: %{count} seconds',
    },
    targetReached: 'You reached today’s target!',
    completedTarget: 'You just reached today’s target hold!',
    week: 'Week %{week} of %{weeks}',
    weekBeyond: 'Week %{week}',
    keepGoing:
      'Training keeps its effect only for as long as you keep it up, so keep squeezing, a few sets every day.',
    legendGoal: 'Daily goal reached',
    dayGoal: 'daily goal reached',
  },
  // The weekly check-in: its card on the Train screen, its switch and its chart on the History page.
  // The answers are the user's own record: no text reads anything into them.
  checkIn: {
    title: 'Your weekly check-in',
    teaser: 'Two quick questions about the last 7 days, just for you.',
    purpose:
      'Your answers are for your own overview, to see how the weeks go, and to show your physiotherapist or doctor if you like. MyZUVA doesn’t draw any conclusions from them and gives no advice.',
    answerButtonTitle: 'ANSWER',
    leaksQuestion: 'How often did you leak urine in the last 7 days?',
    leaks: {
      never: 'Never',
      onceOrTwice: 'Once or twice',
      severalTimes: 'Several times',
      daily: 'Every day',
      severalTimesDaily: 'Several times a day',
    },
    botherQuestion: 'How much did it bother you?',
    botherScale: '0 = not at all, 10 = a great deal',
    botherValue: '%{value} of 10',
    saveButtonTitle: 'SAVE',
    skipButtonTitle: 'SKIP',
    notAgainButtonTitle: 'NOT AGAIN',
    saveFailed: 'Your answers could not be saved on this device. Please try again.',
    saved: 'Your answers are saved. You’ll find them on the History page.',
    savedTitle: 'Check-in saved',
    okButtonTitle: 'OK',
    switchTitle: 'Weekly check-in',
    switchText:
      'Once a week the Train screen asks how often you leaked urine and how much it bothered you. Your answers are for your own overview and to show your physiotherapist or doctor; they go into your export and are deleted with all your data.',
    switchLabel: 'Ask the weekly check-in',
    chart: {
      title: 'Your weekly check-in',
      caption: 'Your answers by the week you gave them. Tap a week to see it.',
      noAnswer: 'No answer',
      leaks: 'Leaks',
      bother: 'Bother',
      legendLeaks: 'How often you leaked (0 never … 4 several times a day)',
      legendBother: 'How much it bothered you (right axis, 0–10)',
      summary:
        'Weekly check-in, last 12 weeks: %{answers}; the latest in week %{week}: %{leaks}, bother %{bother} of 10',
      summaryEmpty: 'Weekly check-in, last 12 weeks: no answers',
      answers: { one: '%{count} answer', other: '%{count} answers' },
      week: 'Week %{week}%{thisWeek}: %{answer}',
      answer: '%{leaks}, bother %{bother} of 10',
    },
  },
  // The training report: the figures of a period, on screen and as a PDF. It shows the records
  // as they are and reads nothing into them.
  report: {
    title: 'Training report',
    openButtonTitle: 'TRAINING REPORT',
    heading: 'Your *training report*',
    introText:
      'A summary of your training and your weekly check-in answers, to show your physiotherapist or doctor if you like. It is made on this device and stays here unless you share the file.',
    source: 'All figures come from your own records in MyZUVA.',
    nothingYet:
      'Nothing yet: there are no exercises or check-in answers on this device. Once you have trained, your report shows them here.',
    periodTitle: 'PERIOD',
    periodOption: 'Last %{count} weeks',
    period: 'Period: %{from} to %{to}',
    made: 'Made on %{date}',
    dailyGoal: { one: 'Daily goal: %{count} set', other: 'Daily goal: %{count} sets' },
    level: 'Little Squeeze level: %{level}',
    levelSince: 'Little Squeeze level: %{level}, since %{date}',
    levelChange: 'Level changed on %{date}: %{from} to %{to}',
    weeksTitle: 'Week by week',
    columns: {
      week: 'Week',
      days: 'Days trained',
      sets: 'Sets',
      time: 'Squeeze time',
      little: 'Little Squeezes',
      hold: 'Longest hold',
    },
    weekCell: '%{week} (%{date})',
    seconds: '%{count} s',
    chartTitle: 'Sets and longest hold per week',
    chartLabel:
      'Chart of the sets (bars) and the longest Big Squeeze hold (line) per week; the figures are in the table.',
    chartSets: 'Sets (bars, left axis)',
    chartHold: 'Longest hold in seconds (line, right axis)',
    calendarTitle: 'Training days',
    calendarLabel: {
      one: 'Training days: %{count} day with exercises in these weeks',
      other: 'Training days: %{count} days with exercises in these weeks',
    },
    calendarLegend:
      'One column per week, Monday at the top; a filled square is a day with exercises.',
    checkInTitle: 'Weekly check-in',
    checkInNone: 'No check-in answers in these weeks.',
    checkInUnread:
      'Your check-in answers could not be read on this device, so they are not in this report.',
    checkInChartLabel:
      'Chart of the check-in answers per week: how often (bars) and how much it bothered (dots); the answers are in the table.',
    legendTitle: 'What the figures mean',
    legend: {
      days: 'Days trained: days with at least one exercise.',
      sets: 'Sets: one Little and one Big Squeeze make a set; the smaller of the two counts.',
      time: 'Squeeze time: the seconds squeezed in all exercises of the week.',
      little: 'Little Squeezes: how many were completed, by level.',
      hold: 'Longest hold: the longest Big Squeeze of the week, in seconds.',
      checkIn: 'Weekly check-in: the answers as given, the latest of each week.',
    },
    pdfButtonTitle: 'SHARE AS PDF',
    pdfWorking: 'Making the PDF…',
    pdfDownloaded: 'The PDF %{name} was made and handed to your browser’s downloads.',
    pdfShared: 'The PDF was made and handed to the share sheet.',
    pdfFailed: 'The PDF could not be made on this device. Please try again.',
    pdfNotHanded: 'The PDF was made but could not be handed over. Please try again.',
    pdfTitle: 'MyZUVA training report',
    page: 'Page %{page} of %{pages}',
  },
  // Labels read by screen readers; never drawn.
  accessibility: {
    close: 'Close',
    info: 'Show tutorial',
    reminders: 'Reminders',
    play: 'Play',
    pause: 'Pause',
    stop: 'Stop',
    sound: 'Sound',
    vibration: 'Vibration',
    deleteReminder: 'Delete reminder',
    playVideo: 'Play video',
    reminderSwitch: 'Reminder on',
    editReminderTime: 'Change time',
    back: 'Back',
    tutorialNext: 'Next',
    coachmarks: 'Tap to continue',
    difficulty: 'Level',
    guide: 'Getting started',
  },
  // Said to screen readers during a run and in the tutorial; never drawn.
  announcements: {
    repetitionsLeft: { one: '%{count} left', other: '%{count} left' },
    seconds: { one: '%{count} second', other: '%{count} seconds' },
    paused: 'Paused',
    resumed: 'Resumed',
    slide: 'Slide %{index} of %{count}',
  },
  // Messages of the app shell for states the screens cannot show themselves.
  system: {
    startupFailedTitle: 'MyZUVA could not start',
    startupFailedText: 'Please close the app and open it again; your training data is kept.',
    secondTabTitle: 'MyZUVA is already open',
    secondTabText:
      'The app is already open in another tab or window. Please use that one, or close it and reload this page.',
    notificationsBlocked:
      'Notifications are turned off for MyZUVA, so your reminders can’t alert you. They are kept, and you can allow notifications in the settings.',
    openSettings: 'Open settings',
    settingNotKept:
      'Your choice could not be saved on this device, so it stays as it was. Please try again.',
    levelNotKept:
      'This level is used now, but it could not be saved on this device for your next Little Squeeze.',
  },
  // The "Your data" screen: export, import and erase of everything the app stores.
  yourData: {
    headerButton: 'Your data',
    title: 'Your data',
    heading: 'Your training, *yours*',
    introText:
      'Every squeeze you complete, your reminders and your settings are kept on this device only. **Export them into a file** to keep a copy or to take them to a new phone or browser, and import that file there. Nothing already stored is changed by an import.',
    exportButtonTitle: 'EXPORT MY DATA',
    importButtonTitle: 'IMPORT DATA',
    eraseButtonTitle: 'DELETE ALL MY DATA',
    working: 'One moment…',
    exported: 'Your data has been exported.',
    imported: 'Imported: {exercises} new exercises and {reminders} new reminders.',
    importedNothing: 'Everything in this file is already here: nothing was added.',
    notOurs: 'This file is not a MyZUVA export, so nothing was imported.',
    newer:
      'This file comes from a newer version of MyZUVA. Please update the app, then import it again; nothing was imported.',
    invalid: 'This file holds values that cannot be right, so nothing was imported.',
    exportFailed: 'Your data could not be exported. Please try again.',
    importFailed: 'The file could not be read completely. Please try again.',
    eraseFailed: 'Your data could not be deleted completely. Please try again.',
    eraseQuestion:
      'Delete every exercise, reminder and setting for good? Export your data first if you want to keep a copy. The app then starts as on its first day.',
    eraseConfirmTitle: 'YES, DELETE EVERYTHING',
    eraseCancelTitle: 'KEEP MY DATA',
    importedCounts: 'Imported: %{exercises} and %{reminders}.',
    newExercises: { one: '%{count} new exercise', other: '%{count} new exercises' },
    newReminders: { one: '%{count} new reminder', other: '%{count} new reminders' },
    levelLeftOut:
      'The level saved in the file is one this version of MyZUVA doesn’t know, so it was left out.',
    languageLeftOut:
      'The language saved in the file is one this version of MyZUVA doesn’t have, so it was left out.',
    tooLarge:
      'This file is larger than %{limit} MB, far more than a MyZUVA export holds, so nothing was imported.',
    importNotSaved:
      'Your data could not be saved on this device, so nothing from the file was imported. Please try again.',
    importedWithCheckIns: 'Imported: %{exercises}, %{reminders} and %{checkIns}.',
    importedSettings: {
      dailyGoal: {
        one: 'Your daily goal is now %{count} set a day.',
        other: 'Your daily goal is now %{count} sets a day.',
      },
      soundOn: 'Sound is now on.',
      soundOff: 'Sound is now off.',
      vibrationOn: 'Vibration is now on.',
      vibrationOff: 'Vibration is now off.',
      level: 'Your Little Squeeze level is now %{level}.',
      snoozed: 'The suggestion of the next level is put off, as in the file.',
      checkInOn: 'The weekly check-in is now on.',
      checkInOff: 'The weekly check-in is now off.',
      language: 'The app’s language is now %{language}.',
      languageDevice: 'The app’s language now follows this device.',
    },
    importedAchievements: {
      one: '%{count} guide you had read there is marked as read here too.',
      other: '%{count} guides you had read there are marked as read here too.',
    },
    invalidInEntry:
      'This file holds values that cannot be right, so nothing was imported. Look at “%{field}” in entry %{entry} of “%{list}”.',
    invalidEntry:
      'This file holds values that cannot be right, so nothing was imported. Look at entry %{entry} of “%{list}”.',
    invalidField:
      'This file holds values that cannot be right, so nothing was imported. Look at “%{field}”.',
    checkInsLeftOut:
      'The check-in answers in this file were left out: a file of its version cannot hold them.',
    importStopped:
      'The app’s storage stopped answering, so nothing from the file was imported. It has been opened again: please try again.',
    newCheckIns: { one: '%{count} new check-in answer', other: '%{count} new check-in answers' },
  },
  // Why the app could not start, where the user or the developer can do something about it.
  startupFailure: {
    browserTitle: 'This browser can’t keep your training data',
    browserText:
      'MyZUVA keeps your exercises in the browser, and this one doesn’t allow it. Please open MyZUVA in a current Chrome, Edge, Firefox or Safari, and not in a private window.',
    storageFullTitle: 'No room left for your data',
    storageFullText:
      'The device has no space left for MyZUVA’s data. Please free some space, then open the app again; your training data is kept.',
    loadTitle: 'MyZUVA could not load',
    loadText:
      'Part of the app could not be fetched. Please check your connection, then try again; your training data is kept.',
    slowTitle: 'MyZUVA is taking too long to start',
    slowText:
      'The app’s storage did not answer in time. Please try again; your training data is kept.',
    retry: 'TRY AGAIN',
  },
  // The note after a start that could not read the stored data and began afresh.
  setAside: {
    title: 'Your earlier training data could not be read',
    keptText:
      'MyZUVA started afresh, and the old data was kept aside on this device, untouched. Save it as a file to keep a copy: once you close this note, the app no longer offers it.',
    lostText:
      'MyZUVA started afresh: the browser’s storage had lost the old data, so there was nothing left to keep.',
    save: 'SAVE THE OLD DATA AS A FILE',
    close: 'CLOSE',
    saveFailed: 'The old data could not be saved as a file. Please try again.',
  },
  // A Learn video that cannot be played, said on its screen.
  videoFailure: {
    offline:
      'This video can’t load while you’re offline. Please connect to the internet and try again.',
    unreachable:
      'This video can’t load right now: its server did not deliver it. Please try again later.',
  },
  // What keeps a reminder from reaching the user, said on the reminders screen.
  reminderNotices: {
    unsupported:
      'This browser can’t show notifications, so your reminders can’t alert you here. They are kept; open MyZUVA in a browser that shows notifications, or use the app on your phone.',
    whileOpen:
      'In the browser, reminders can only appear while MyZUVA is open. Keep a tab with MyZUVA open and your reminders will alert you at their time.',
    dismissed:
      'Notifications weren’t allowed, so your reminder stays off. Switch it on again to be asked once more, or allow notifications for MyZUVA in your browser’s site settings.',
    failed:
      'This browser could not show a reminder, so your reminders are off here. Reload MyZUVA and allow notifications when asked, or use the app on your phone.',
    saveFailed: 'This change could not be saved yet.',
    deleteFailed: 'This reminder could not be deleted, so it is still set.',
    retryButtonTitle: 'TRY AGAIN',
    switchLabel: 'Reminder at',
  },
};
