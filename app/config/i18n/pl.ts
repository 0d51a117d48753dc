// Polish texts (informal "ty").
import type { Catalogue } from './types';

/**
 * Supplies the Polish wording as one nested constant, grouped by screen or feature; it has no
 * logic, so callers look texts up by key path. `satisfies Catalogue` makes the compiler check the
 * keys against the shared type while `pl` keeps its own inferred type. Placeholder names must
 * survive edits exactly, in the style their entry uses: `{week}` in the chart texts, `%{count}` in
 * most others. Counted texts carry the Polish plural forms: 1 takes `one`, 22 takes `few` ("22
 * zestawy"), 12 takes `many` ("12 zestawów"), and fractions take `other`. Lists use string indexes
 * from '0', with Monday first among weekdays.
 */
export const pl = {
  misc: {
    notificationLabel: 'Pora na trening',
    secondsShortLabel: 'sek.',
    minutesShortLabel: 'min',
    hoursShortLabel: 'godz.',
    smallExerciseDifficulty: {
      level1: { label: 'Poziom 1', description: '1 sek. napięcia, 6 sek. rozluźnienia' },
      level2: { label: 'Poziom 2', description: '1 sek. napięcia, 3 sek. rozluźnienia' },
      level3: { label: 'Poziom 3', description: '1 sek. napięcia, 1 sek. rozluźnienia' },
    },
    // Default hosts; the app swaps the origin for the one of its deployment.
    videoUris: {
      intro: 'https://storage.myzuva.example/video/NIVRA_APP_PF01_INTRO_V06.mp4',
      smallExercise: 'https://storage.myzuva.example/video/NIVRA_APP_PF03_LITTLESQUEEZE_V06.mp4',
      bigExercise: 'https://storage.myzuva.example/video/NIVRA_APP_PF02_BIGSQUEEZE_V06.mp4',
    },
  },
  navigation: {
    train: { title: 'Trening' },
    learn: {
      title: 'Wiedza',
      items: { why: 'DLA\u00adCZEGO', how: 'JAK', velets: 'velets by NIVRA' },
    },
    progress: {
      title: 'Postępy',
      tabLabel: 'Postępy',
      items: { week: 'TEN TYDZIEŃ', history: 'HISTORIA' },
    },
    reminder: { title: 'Przypomnienia' },
    privacyPolicy: { title: 'Polityka prywatności' },
    termsOfUse: { title: 'Warunki korzystania' },
    doneButtonTitle: 'Gotowe',
    editButtonTitle: 'Edytuj',
  },
  views: {
    coachmarks: {
      slide1Text: 'Ważne, żeby ćwiczyć codziennie, więc nie zapomnij ustawić przypomnień!',
      slide1Instructions: 'PRZESUŃ LUB DOTKNIJ, ABY KONTYNUOWAĆ',
      slide2Text:
        'Są 2 ćwiczenia: zrób oba (to jeden zestaw), a 3 zestawy dziennie to ideał! Powodzenia!',
      slide2SmallTitle: 'Małe napięcie',
      slide2BigTitle: 'Duże napięcie',
      slide2Instructions: 'PRZESUŃ LUB DOTKNIJ, ABY ZACZĄĆ',
    },
    chooseExercise: {
      headerTitle: { small: 'my', big: 'ZUVA' },
      headerSubtitle: { small: 'velets by ', big: 'NIVRA' },
      smallTitle: 'Małe napięcie',
      smallSubtitle: 'Popraw koordynację',
      bigTitle: 'Duże napięcie',
      bigSubtitle: 'Buduj wytrzymałość',
      goButtonTitle: 'START',
    },
    tutorial: {
      slide1Title: 'Pozycja',
      slide1Text:
        'Połóż się na plecach ze zgiętymi kolanami albo usiądź wygodnie na krześle, ze stopami płasko na podłodze i lekko rozsuniętymi kolanami. Rozluźnij uda, pośladki i brzuch. Gdy już trochę poćwiczysz, możesz wykonywać ćwiczenia także na stojąco. Jeśli jesteś w ciąży, połóż się na boku zamiast na plecach.',
      slide2Title: 'Napięcie',
      slide2Text:
        'Napnij mięśnie wokół cewki moczowej, pochwy i odbytu, tak jak przy jednoczesnym powstrzymywaniu gazów i zatrzymywaniu strumienia moczu. Wciągnij napięcie do środka i ku górze, utrzymaj pośladki, uda i brzuch w bezruchu i przez cały czas oddychaj normalnie.',
      slide3SmallTitle: 'Rozluźnij i powtórz',
      slide3SmallText:
        'Po każdym szybkim napięciu całkowicie rozluźnij mięśnie, zanim napniesz je znowu. Powtórz 10 razy. Zacznij od poziomu 1 i przejdź o poziom wyżej, gdy napięcia przychodzą ci łatwo i dobrze je kontrolujesz.',
      slide3BigTitle: 'TRZYMAJ!',
      slide3BigText:
        'Napnij mięśnie i przytrzymaj. Zacznij od około 5 sekund, potem powoli puść i odpocznij. Powtórz 10 razy. Gdy mięśnie nabiorą siły, przytrzymuj każde napięcie trochę dłużej, aby zwiększyć intensywność.',
      nextButtonTitle: 'DALEJ',
      goButtonTitle: 'GOTOWE',
    },
    bigExercise: {
      title: 'Duże napięcie',
      description: 'Napnij, przytrzymaj i powtórz x 10',
      startInstructions: 'Napnij mięśnie\ni dotknij, aby zacząć',
      squeezeInstructions: 'Utrzymaj napięcie!',
      endInstructions: 'Dotknij, aby wstrzymać',
      continueInstructions: 'Dotknij, aby kontynuować',
      passedPBMessage: 'Bijesz swój rekord!',
      closeToPBMessage: 'Jesteś blisko rekordu!',
      messages: {
        '0': 'Świetnie ci idzie',
        '1': 'Tak trzymaj',
        '2': 'I oddychaj …',
        '3': 'Dasz radę!',
        '4': 'Oddychaj …',
        '5': 'Utrzymaj napięcie',
        '6': 'Bardzo ładnie',
        '7': 'Twoja strefa intymna ci podziękuje',
        '8': 'Trzymaj… trzymaj…',
      },
    },
    smallExercise: {
      title: 'Małe napięcie',
      startInstructions: 'WYBIERZ POZIOM\nI NACIŚNIJ START',
      squeezeInstructions: 'NAPNIJ',
      relaxInstructions: 'ROZLUŹNIJ',
    },
    exerciseCompleted: {
      progressLinkTitle: 'ZOBACZ MOJE POSTĘPY',
      titles: {
        '0': 'Dobra robota!',
        '1': 'Ooh la la!',
        '2': 'Królowa napięcia!',
        '3': 'Ale napięcie!',
        '4': 'Super',
        '5': 'Legenda strefy intymnej',
        '6': 'Mistrzyni dna miednicy',
        '7': 'Brawo ty!',
        '8': 'Gratulacje',
      },
      subtitle: 'Świetnie ci idzie!',
      reminderTitles: {
        '0': 'Podkręć trening!\nUstaw przy\u00adpomnienie',
        '1': 'Tak trzymaj!\nUstaw przy\u00adpomnienie',
        '2': 'Zrób z tego nawyk!\nUstaw przy\u00adpomnienie',
      },
      externalLinksTitles: {
        '0': 'Podczas treningu wypróbuj velets by NIVRA: dyskretną ochronę przed drobnymi wyciekami',
        '1': 'Ups, mała wpadka? Powiedz c’est la vie z velets by NIVRA',
      },
      completedFirstBigMessage: 'Twoje pierwsze Duże napięcie już za tobą',
      completedFirstSmallMessage: 'Twoje pierwsze Małe napięcie już za tobą',
      beatPBMessage: 'Masz nowy rekord!',
    },
    exerciseUnsaved: {
      title: 'Jeszcze niezapisane',
      text: 'Ćwiczenie ukończone, ale nie udało się go zapisać na tym urządzeniu, więc jeszcze nie liczy się do twoich postępów.',
      kept: 'Ćwiczenie jest przechowywane i zostanie zapisane przy następnym uruchomieniu MyZUVA. Możesz też spróbować ponownie już teraz.',
      keptUntilClosed:
        'Ćwiczenie będzie przechowywane tylko do zamknięcia MyZUVA: spróbuj ponownie, zanim ją zamkniesz, inaczej to ćwiczenie przepadnie.',
      retryButtonTitle: 'SPRÓBUJ PONOWNIE',
    },
    reminders: {
      title: 'Codzienne przypomnienia',
      introText:
        'Codzienny trening dna miednicy robi różnicę, a **zajmuje tylko około pięciu minut dziennie: trzy zestawy po dziesięć napięć.** Ustaw sobie kilka przypomnień, a nigdy nie zapomnisz o treningu.',
      addButtonTitle: 'DODAJ PRZYPOMNIENIE',
      pickTimeText: 'Wybierz godzinę',
      pickTimeCancelButtonTitle: 'Anuluj',
      pickTimeConfirmButtonTitle: 'Potwierdź',
    },
    learn: {
      why: {
        mainTitle: 'Poznaj *podstawy*',
        videoTitle: 'O twoim dnie miednicy',
        title1: 'Twoje dno miednicy',
        text1:
          'Dno miednicy to hamak z mięśni i tkanek, rozpięty od kości łonowej z przodu do kości ogonowej z tyłu. Utrzymuje na miejscu pęcherz, jelita i macicę oraz pomaga ci kontrolować oddawanie moczu i gazów. Osłabić je mogą ciąża i poród, zmiany hormonalne w okresie menopauzy, starzenie się, nadwaga, zaparcia, długotrwały kaszel czy regularne dźwiganie ciężarów.',
        title2: 'Trening',
        text2:
          'Jak każdy inny mięsień, dno miednicy wzmacnia się dzięki regularnym ćwiczeniom. Trening może zmniejszyć drobne wycieki przy śmiechu, kichaniu, kaszlu czy skakaniu albo sprawić, że całkiem ustąpią, pomóc ci zdążyć do toalety, wspomóc regenerację po porodzie i poprawić doznania podczas seksu. Silne dno miednicy wspiera też dolną część pleców i mięśnie głębokie tułowia.',
        title3: 'To dyskretne',
        text3:
          'Nikt nie widzi, że ćwiczysz, więc możesz to robić wszędzie: w autobusie, przy biurku czy przed telewizorem. Staraj się trenować trzy razy dziennie i uzbrój się w cierpliwość: zwykle potrzeba około 12 tygodni regularnego treningu, zanim zauważysz wyraźną różnicę. Jeśli do tego czasu nic się nie poprawi albo napinanie mięśni sprawia ból, porozmawiaj z lekarzem, który może skierować cię do fizjoterapeuty uroginekologicznego.',
        title4: 'To dla wszystkich',
        text4:
          'Każda kobieta, w każdym wieku, może skorzystać na treningu dna miednicy. Najbardziej pomaga w czasie ciąży i po porodzie, w okresie menopauzy, gdy spadający poziom estrogenów osłabia tkanki, oraz wtedy, gdy przy kaszlu, kichaniu czy wysiłku zdarza ci się popuścić trochę moczu, co nazywa się wysiłkowym nietrzymaniem moczu. Wczesny początek pomaga też zapobiegać problemom w późniejszym życiu.',
        buttonTitle:
          'DOWIEDZ SIĘ WIĘCEJ O DROBNYCH WYCIEKACH I DNIE MIEDNICY NA STRONIE velets by NIVRA',
      },
      how: {
        title1: 'Twój *trening*',
        smallExerciseVideoTitle: 'Małe napięcie',
        bigExerciseVideoTitle: 'Duże napięcie',
        text1:
          'Są dwa ćwiczenia: Małe napięcie, czyli kilka szybkich napięć jedno po drugim, i Duże napięcie, czyli jedno długie przytrzymanie. Jedno Małe i jedno Duże napięcie to zestaw, a trzy zestawy dziennie to ideał. Filmy pokazują, jak je wykonywać.',
        title2: 'Pozycja',
        text2:
          '**Zanim zaczniesz, ułóż się wygodnie.** Połóż się na plecach ze zgiętymi kolanami albo usiądź prosto na krześle, ze stopami płasko na podłodze i lekko rozsuniętymi kolanami. Rozluźnij uda, pośladki i brzuch. Gdy nabierzesz wprawy, możesz napinać mięśnie także na stojąco. Jeśli jesteś w ciąży, połóż się na boku zamiast na plecach.',
        text3:
          'Teraz wyobraź sobie, że próbujesz powstrzymać gazy i jednocześnie zatrzymać strumień moczu. **Napnij te mięśnie i wciągnij je do środka i ku górze.** W środku poczujesz delikatne uniesienie, a pośladki, uda i brzuch pozostaną nieruchome. **Oddychaj normalnie** i nie wstrzymuj oddechu. Nie ćwicz, przerywając oddawanie moczu w toalecie, bo może to zaburzyć opróżnianie pęcherza.',
        smallExerciseTitle: 'Ćwiczenie 1 *- Małe napięcie*',
        smallExerciseText:
          'Małe napięcie trenuje szybkie włókna mięśniowe, które reagują, gdy kaszlesz, kichasz lub się śmiejesz. Napnij mięśnie szybko i mocno na jedną sekundę, a potem całkowicie je rozluźnij. Są trzy poziomy: na poziomie 1 masz między napięciami 6 sekund na rozluźnienie, na poziomie 2 masz 3, a na poziomie 3 tylko 1. Gdy je opanujesz, napinaj szybko mięśnie tuż przed kaszlem, kichnięciem czy podniesieniem czegoś ciężkiego: to pomaga powstrzymać drobny wyciek.',
        smallExerciseButtonTitle: 'WYPRÓBUJ MAŁE NAPIĘCIE',
        bigExerciseTitle: 'Ćwiczenie 2 *- Duże napięcie*',
        bigExerciseText:
          'Duże napięcie buduje wytrzymałość mięśni, które podtrzymują cię przez cały dzień. Napnij i unieś mięśnie, przytrzymaj 5 sekund, potem powoli puść i odpocznij. Powtórz 10 razy. W miarę jak nabierasz siły, przytrzymuj każde napięcie trochę dłużej, aż do 10 sekund, i sprawdź, czy uda ci się pobić swój rekord.',
        bigExerciseButtonTitle: 'WYPRÓBUJ DUŻE NAPIĘCIE',
        expertTitle: 'Ekspertka *- Mira Hollenbeck*',
        expertText:
          'Ćwiczenia w MyZUVA opracowała Mira Hollenbeck, fizjoterapeutka specjalizująca się w zdrowiu kobiet, z ponad 15-letnim doświadczeniem w rehabilitacji dna miednicy. Pomogła już wielu kobietom przed ciążą i po niej oraz w okresie menopauzy odzyskać kontrolę i wie, że kilka minut treningu dziennie może przynieść trwałą zmianę.',
      },
      velets: {
        sampleText1:
          'Gdy trenujesz, velets by NIVRA zapewniają ci uczucie świeżości i ochrony. Nasze cienkie, dyskretne wkładki i podpaski są stworzone z myślą o drobnych wyciekach, więc możesz śmiać się, biegać i skakać bez obaw. Przekonaj się i zamów bezpłatną próbkę już dziś.',
        sampleButtonTitle: 'ZAMÓW DARMOWĄ PRÓBKĘ',
        contactTitle: 'Napisz do nas',
        contactText:
          'Masz pytanie o ćwiczenia, pomysł na aplikację albo inne uwagi? Chętnie poznamy twoje zdanie.',
        contactButtonTitle: 'SKONTAKTUJ SIĘ Z NAMI',
        policyTitle: 'Polityka *prywatności*',
        policyText: 'Tutaj przeczytasz politykę prywatności velets by NIVRA i aplikacji MyZUVA.',
        policyButtonTitle: 'CZYTAJ WIĘCEJ',
        termsTitle: 'Warunki *korzystania*',
        termsText: 'Tutaj przeczytasz warunki korzystania z aplikacji MyZUVA.',
        termsButtonTitle: 'CZYTAJ WIĘCEJ',
      },
    },
    termsOfUse: {
      introText:
        'Oto warunki korzystania ustalone przez velets by NIVRA. Dotyczą one aplikacji MyZUVA i wszystkich treści, które za jej pośrednictwem udostępniamy.',
      termsTitle: 'Warunki korzystania',
      address:
        'Velora Care GmbH\n' +
        'Velorakai 7\n' +
        '20457 Hamburg\n' +
        'Niemcy\n' +
        '\n' +
        'Wpisana do rejestru handlowego Sądu Rejonowego w Hamburgu (Amtsgericht Hamburg) pod numerem HRB 100017',
      termsText:
        'Aplikację MyZUVA („Aplikacja”) udostępnia Velora Care GmbH („my”, „nas” lub „nasz”), producent velets by NIVRA. Niniejsze warunki korzystania regulują dostęp do Aplikacji i korzystanie z niej, w tym z ćwiczeń, filmów, przypomnień i statystyk postępów, a także ze stron velets by NIVRA, które możesz z niej otworzyć. Do niektórych naszych ofert, takich jak bezpłatne próbki czy konkursy, mogą mieć zastosowanie odrębne warunki; w takim przypadku wskażemy ci je.\n\n' +
        'Przeczytaj uważnie te warunki, zanim zaczniesz korzystać z Aplikacji. Pobierając, otwierając lub używając Aplikacji, zgadzasz się na przestrzeganie tych warunków. Jeśli się z nimi nie zgadzasz, nie korzystaj z Aplikacji. Możemy od czasu do czasu zmieniać te warunki; obowiązuje wersja widoczna w Aplikacji w chwili, gdy z niej korzystasz, a o każdej ważnej zmianie poinformujemy cię w Aplikacji.',
      legalStatementTitle: 'Oświadczenie prawne',
      legalStatementText:
        'Aplikacja ma wspierać ogólną sprawność dna miednicy. Jej treści mają wyłącznie charakter informacyjny i nie zastępują porady, diagnozy ani leczenia przez lekarza, położną lub fizjoterapeutę. Jeśli masz dolegliwości, jesteś w ciąży, krótko po porodzie lub po przebytej operacji, przed rozpoczęciem nowego programu ćwiczeń zasięgnij porady specjalisty i przerwij każde ćwiczenie, które sprawia ci ból. Po porodzie lub po operacji w obrębie miednicy lub brzucha zaczekaj, aż lekarz lub położna potwierdzi, że możesz zacząć trening.\n\n' +
        'Aplikacja nie jest wyrobem medycznym i nie służy do diagnozowania, leczenia, wyleczenia ani zapobiegania jakiejkolwiek chorobie. Efekty treningu dna miednicy są u każdej osoby inne i nie obiecujemy, że osiągniesz określony rezultat. Linki do stron internetowych innych podmiotów udostępniamy wyłącznie dla twojej wygody; nie mamy wpływu na ich treść i nie ponosimy za nią odpowiedzialności.',
      trademarkTitle: 'Informacje o znakach towarowych',
      trademarkText:
        'velets, NIVRA, velets by NIVRA, MyZUVA i powiązane z nimi logo są znakami towarowymi Velora Care GmbH lub jej spółek powiązanych i są chronione w Niemczech i innych krajach. Inne nazwy produktów i firm wymienione w Aplikacji mogą być znakami towarowymi ich właścicieli. Nic w Aplikacji nie daje ci licencji ani prawa do używania któregokolwiek z tych znaków bez naszej uprzedniej pisemnej zgody.',
      restrictedUseTitle: 'Ograniczone korzystanie/licencja na jedną kopię',
      restrictedUseText:
        'Wszystkie treści Aplikacji, w tym teksty, obrazy, animacje, filmy i dźwięki, jej projekt oraz samo oprogramowanie, są własnością Velora Care GmbH lub są jej licencjonowane i podlegają ochronie prawa autorskiego oraz innych przepisów o własności intelektualnej.\n\n' +
        'Udzielamy ci osobistej, niewyłącznej, nieprzenoszalnej i odwołalnej licencji na zainstalowanie Aplikacji na urządzeniu, które do ciebie należy lub nad którym masz kontrolę, i na korzystanie z niej do własnych, prywatnych, niekomercyjnych celów zgodnie z tymi warunkami. Licencja obejmuje także udostępniane przez nas aktualizacje Aplikacji.\n\n' +
        'Możesz przeglądać treści Aplikacji oraz wydrukować lub zapisać jedną kopię poszczególnych stron do własnego, osobistego użytku, pod warunkiem że zachowasz w nienaruszonym stanie wszystkie informacje o prawach autorskich i innych prawach własności oraz nie będziesz sugerować, że popieramy jakiekolwiek ich wykorzystanie. Nie wolno ci używać obrazów, filmów ani animacji w oderwaniu od towarzyszących im tekstów.\n\n' +
        'Nie wolno ci kopiować, powielać, modyfikować, tłumaczyć, rozpowszechniać, publicznie wyświetlać, sprzedawać ani w inny sposób wykorzystywać jakiejkolwiek części Aplikacji lub jej treści, ani dekompilować Aplikacji, poddawać jej inżynierii wstecznej lub próbować wydobyć jej kod źródłowy, chyba że prawo wyraźnie na to zezwala.\n\n' +
        'Każde korzystanie z Aplikacji wykraczające poza te warunki, w szczególności każde wykorzystanie komercyjne, na przykład na kursach, zajęciach lub w innych usługach oferowanych osobom trzecim, wymaga naszej uprzedniej pisemnej zgody. Jeśli naruszysz te warunki, twoja licencja na korzystanie z Aplikacji wygasa automatycznie i musisz usunąć wszystkie wykonane kopie.',
      disclaimerTitle: 'Poleganie na informacjach i ograniczenie odpowiedzialności',
      disclaimerText:
        'Dokładamy wszelkich starań, aby informacje w Aplikacji były prawidłowe i aktualne. Służą one jednak wyłącznie ogólnej informacji i mogą nie pasować do twojej indywidualnej sytuacji. Aplikacja nie udziela indywidualnych porad medycznych, a poleganie na jej treściach odbywa się na twoje własne ryzyko. Jeśli nie masz pewności, czy dane ćwiczenie jest dla ciebie odpowiednie, najpierw zapytaj lekarza lub fizjoterapeutę.\n\n' +
        'Udostępniamy Aplikację „w stanie, w jakim jest” i „w miarę dostępności”. Nie gwarantujemy, że Aplikacja będzie zawsze dostępna, działała bez przerw i błędów ani że przypomnienia zawsze dotrą, ponieważ zależy to także od twojego urządzenia i jego ustawień.\n\n' +
        'Nic w tych warunkach nie ogranicza ani nie wyłącza naszej odpowiedzialności za winę umyślną lub rażące niedbalstwo, za śmierć lub uszczerbek na zdrowiu spowodowane naszym niedbalstwem, za oszustwo, na podstawie niemieckiej ustawy o odpowiedzialności za produkt (Produkthaftungsgesetz) ani za jakąkolwiek inną odpowiedzialność, której nie można ograniczyć ani wyłączyć zgodnie z prawem. Nic w tych warunkach nie narusza też twoich ustawowych praw jako konsumenta.\n\n' +
        'Poza tym, jeśli wskutek lekkiego niedbalstwa naruszymy istotny obowiązek umowny, nasza odpowiedzialność jest ograniczona do szkody typowej i możliwej do przewidzenia w chwili rozpoczęcia korzystania z Aplikacji. Nie odpowiadamy za utratę danych treningowych przechowywanych wyłącznie na twoim urządzeniu, na przykład gdy usuniesz Aplikację lub zmienisz telefon. Powyższe ograniczenia dotyczą także osobistej odpowiedzialności naszych pracowników, przedstawicieli i pełnomocników.',
      accessingourSiteTitle: 'Dostęp do naszej witryny',
      accessingourSiteText:
        'Aplikacja jest bezpłatna. Do korzystania z niej nie potrzebujesz konta, ale potrzebujesz kompatybilnego urządzenia, a odtwarzanie filmów lub otwieranie naszych stron internetowych wymaga połączenia z internetem, za które operator może pobierać opłaty. Możemy w każdej chwili i bez uprzedzenia aktualizować, zmieniać, zawieszać lub wycofywać Aplikację lub jej część, na przykład w celu konserwacji lub dodania nowych funkcji, i nie ponosimy wobec ciebie odpowiedzialności, jeśli Aplikacja jest niedostępna w jakimkolwiek momencie lub przez jakikolwiek okres. Odpowiadasz za zapewnienie wszystkiego, czego potrzebujesz do korzystania z Aplikacji, oraz za to, aby każda osoba korzystająca z Aplikacji na twoim urządzeniu znała te warunki i ich przestrzegała.',
      yourAccountandPasswordTitle: 'Twoje konto i hasło',
      yourAccountandPasswordText:
        'Sama Aplikacja nie wymaga rejestracji ani zakładania konta. Twoje dane treningowe i przypomnienia są przechowywane wyłącznie na twoim urządzeniu.\n\n' +
        'Jeśli zarejestrujesz się w jednej z naszych witryn, na przykład żeby zamówić bezpłatną próbkę lub wziąć udział w konkursie, odpowiadasz za zachowanie w tajemnicy nazwy użytkownika i hasła oraz za wszystkie działania wykonane na twoim koncie. Nie udostępniaj nikomu swojego hasła i wybierz takie, którego nie używasz w innych usługach. Jeśli korzystasz ze wspólnego urządzenia, wyloguj się po każdej wizycie.\n\n' +
        'Jeśli wiesz lub podejrzewasz, że ktoś inny poznał twoje hasło lub korzysta z twojego konta, od razu zmień hasło i poinformuj nas e-mailem na adres support@myzuva.example. Możemy w każdej chwili zablokować konto, jeśli mamy uzasadnione podstawy sądzić, że naruszono te warunki; poinformujemy cię o przyczynie, chyba że prawo nam tego zabrania.',
      userSubmissionsTitle: 'Treści przesyłane przez użytkowników',
      userSubmissionsText:
        'Możesz przesyłać nam wiadomości, opinie, pomysły, recenzje, zdjęcia lub inne materiały („Zgłoszenia”), na przykład przez formularz kontaktowy, e-mailem lub na naszych profilach w mediach społecznościowych. Recenzje i oceny Aplikacji, które publikujesz w sklepie z aplikacjami, są Zgłoszeniami w zakresie, w jakim możemy je cytować.\n\n' +
        'Odpowiadasz za swoje Zgłoszenia. Potwierdzasz, że należą do ciebie lub masz prawo nam je przesłać, że podane w nich fakty są prawdziwe i że nie naruszają one żadnego prawa ani praw innych osób.\n\n' +
        'Zgłoszenia nie mogą zawierać niczego, co jest obraźliwe, zawiera groźby, jest zniesławiające, obsceniczne, dyskryminujące lub wprowadzające w błąd, co promuje nielegalną działalność albo zawiera reklamy, łańcuszki, wirusy lub inny szkodliwy kod. Szanuj też prywatność innych i nie przesyłaj nam danych osobowych innych osób bez ich zgody.\n\n' +
        'O ile nie uzgodnimy inaczej, Zgłoszenia, z wyjątkiem twoich danych osobowych, nie są traktowane jako poufne. Przesyłając Zgłoszenie, udzielasz nam bezpłatnej, niewyłącznej, światowej licencji na jego wykorzystywanie, kopiowanie, edytowanie i publikowanie w związku z velets by NIVRA i Aplikacją. Zanim opublikujemy twoje imię i nazwisko lub zdjęcie, poprosimy cię o odrębną zgodę, a w każdej chwili możesz nas poprosić o usunięcie opublikowanego Zgłoszenia.\n\n' +
        'Nie mamy obowiązku wykorzystać ani opublikować żadnego Zgłoszenia ani na nie odpowiedzieć i możemy według własnego uznania usunąć lub odrzucić każde Zgłoszenie, w szczególności jeśli narusza ono te warunki. Przed publikacją możemy Zgłoszenie skrócić lub zredagować dla większej jasności, o ile jego sens pozostanie taki sam.\n\n' +
        'Nie umieszczaj w Zgłoszeniu informacji o swoim zdrowiu, chyba że potrzebujemy ich, aby ci odpowiedzieć. Wszelkie przekazane nam dane osobowe przetwarzamy zgodnie z naszą polityką prywatności.',
      virusesTitle: 'Wirusy',
      virusesText:
        'Podejmujemy rozsądne środki, aby Aplikacja i nasze witryny były wolne od wirusów i innego szkodliwego kodu, ale nie możemy zagwarantować, że zawsze tak jest. Korzystaj z aktualnego oprogramowania zabezpieczającego i aktualizuj system operacyjny swojego urządzenia. Nie odpowiadamy za straty ani szkody spowodowane przez wirusy lub inne szkodliwe materiały, które trafią na twoje urządzenie przez Aplikację, chyba że spowodowaliśmy je umyślnie lub wskutek rażącego niedbalstwa.\n\n' +
        'Nie wolno ci nadużywać Aplikacji ani naszych witryn przez świadome wprowadzanie wirusów, trojanów, robaków lub innych szkodliwych materiałów ani przez próby uzyskania nieuprawnionego dostępu do Aplikacji, do serwerów, na których jest przechowywana, lub do jakiegokolwiek serwera, komputera lub bazy danych z nią połączonych. Takie działanie może stanowić przestępstwo, a w stosownych przypadkach zgłosimy je właściwym organom.',
      otherTitle: 'Inne',
      otherText:
        'Te warunki i wszelkie wynikające z nich spory podlegają prawu Republiki Federalnej Niemiec z wyłączeniem Konwencji Narodów Zjednoczonych o umowach międzynarodowej sprzedaży towarów. Jeśli jesteś konsumentem, zachowujesz ochronę, jaką dają ci bezwzględnie obowiązujące przepisy kraju, w którym mieszkasz. Gdyby którekolwiek z postanowień tych warunków okazało się nieważne, pozostałe postanowienia pozostają w mocy.\n\n' +
        'Możemy przenieść nasze prawa i obowiązki wynikające z tych warunków na inną spółkę z naszej grupy. Nie mamy obowiązku ani zamiaru uczestniczyć w postępowaniu w sprawie rozwiązywania sporów przed konsumenckim sądem polubownym. Jeśli masz pytania dotyczące tych warunków, napisz do nas na adres legal@myzuva.example. Jeśli nie zażądamy od razu wykonania czegoś, do czego zobowiązują cię te warunki, nie oznacza to, że nie musisz tego robić, ani nie uniemożliwia nam podjęcia wobec ciebie kroków w późniejszym czasie.',
    },
    privacyPolicy: {
      introText:
        'Oto polityka marki velets by NIVRA dotycząca przetwarzania twoich danych osobowych oraz danych wrażliwych, takich jak informacje o twoim zdrowiu.',
      privacyTitle: 'Polityka prywatności',
      personalDataPolicyTitle: 'Zasady przetwarzania danych osobowych',
      personalDataPolicyText:
        ' (Ostatnia aktualizacja: marzec 2025) Velora Care GmbH, Velorakai 7, 20457 Hamburg, Niemcy („my” lub „nas”), jest administratorem twoich danych osobowych w rozumieniu ogólnego rozporządzenia o ochronie danych (RODO) i przepisów o e-prywatności, czyli dyrektywy o e-prywatności w brzmieniu wdrożonym do prawa krajowego oraz, gdy zacznie obowiązywać, rozporządzenia o e-prywatności. Ta polityka wyjaśnia, jakie dane osobowe przetwarzamy, gdy korzystasz z aplikacji MyZUVA i powiązanych usług velets by NIVRA, w jakich celach to robimy i jakie prawa ci przysługują. Z naszym inspektorem ochrony danych skontaktujesz się pod adresem dpo@myzuva.example lub pisząc na nasz adres pocztowy z dopiskiem „do rąk inspektora ochrony danych”.',
      personalDataInfoTitle: '1\\. Kategorie danych osobowych i cele przetwarzania ',
      personalDataInfoText:
        '**Metadane i dane o użytkowaniu**\n' +
        'Gdy korzystasz z aplikacji, wysyła ona informacje techniczne i zdarzenia użytkowania do naszej usługi analitycznej: typ i system operacyjny urządzenia, wersję aplikacji, ustawienie języka, otwierane ekrany i linki, z których korzystasz, moment ukończenia ćwiczenia wraz z jego rodzajem, poziomem i czasem trwania oraz moment dodania, zmiany lub usunięcia przypomnienia. Zdarzenia te są powiązane z losowym identyfikatorem twojej instalacji aplikacji, a nie z twoim imieniem i nazwiskiem ani danymi kontaktowymi. Używamy ich, aby aplikacja działała płynnie, aby wykrywać i naprawiać błędy i aby rozumieć, z których funkcji się korzysta, tak żebyśmy mogli je ulepszać. Nie używamy tych danych do tworzenia twojego profilu ani do wyświetlania ci reklam. Gdy odtwarzasz film, nasz serwer wideo z przyczyn technicznych krótko rejestruje twój adres IP. Aby dostarczać nasze wiadomości, nasza usługa powiadomień nadaje twojej instalacji token push; twoje codzienne przypomnienia są jednak planowane na samym telefonie i nigdy nie przechodzą przez nasze serwery.\n\n' +
        '**Konto**\n' +
        'Do korzystania z aplikacji nie potrzebujesz konta. Jeśli założysz konto w witrynie velets by NIVRA, przetwarzamy twoje imię i nazwisko, adres e-mail, hasło (przechowywane wyłącznie w postaci zaszyfrowanej) i wybrane przez ciebie preferencje, aby prowadzić twoje konto i świadczyć usługi, o które prosisz. Konto możesz w każdej chwili usunąć w jego ustawieniach lub pisząc do nas.\n\n' +
        '**Zamówienia produktów**\n' +
        'Gdy zamawiasz bezpłatną próbkę lub inne produkty, przetwarzamy twoje imię i nazwisko, adres pocztowy, adres e-mail i szczegóły zamówienia, aby je dostarczyć, odpowiedzieć na twoje pytania o nie i zapobiegać nadużyciom, takim jak wielokrotne bezpłatne próbki dla tego samego gospodarstwa domowego. Jeśli płacisz za zamówienie, płatność obsługuje wybrany przez ciebie dostawca płatności; nie widzimy pełnych danych twojej karty ani rachunku bankowego.\n\n' +
        '**Konkursy i losowania**\n' +
        'Jeśli bierzesz udział w konkursie lub losowaniu, przetwarzamy twoje imię i nazwisko oraz dane kontaktowe, a jeśli wygrasz, także adres pocztowy, aby przeprowadzić konkurs, powiadomić zwycięzców i wysłać nagrody. Nazwiska zwycięzców publikujemy tylko za ich zgodą. Więcej informacji zawiera regulamin każdego konkursu.\n\n' +
        '**Dane o zdrowiu**\n' +
        'Twoje dane treningowe, czyli ukończone ćwiczenia, ich poziomy i czas trwania oraz twoje rekordy, a także twoje przypomnienia są przechowywane wyłącznie na twoim telefonie. Nie otrzymujemy tych danych; opisane wyżej zdarzenia użytkowania to wszystko, co opuszcza twój telefon, i nie pozwalają cię zidentyfikować. Usunięcie aplikacji usuwa twoje dane. Jeśli w wiadomości przekażesz nam informacje o swoim zdrowiu, wykorzystamy je wyłącznie, aby ci odpowiedzieć, na podstawie twojej wyraźnej zgody. Dane o zdrowiu należą do szczególnych kategorii danych osobowych w rozumieniu art. 9 RODO i traktujemy je ze szczególną starannością.',
      thirdPartiesTitle: '2\\. Podmioty trzecie ',
      thirdPartiesText:
        '**Przekazywanie danych usługodawcom**\n' +
        'Korzystamy ze starannie wybranych usługodawców, którzy przetwarzają dane osobowe w naszym imieniu i wyłącznie na nasze polecenie, na przykład w zakresie hostingu naszych serwerów i filmów, analityki aplikacji i powiadomień, wysyłki zamówień oraz obsługi klienta. Wiążą ich umowy powierzenia przetwarzania danych zgodne z art. 28 RODO, mogą wykorzystywać dane wyłącznie do świadczenia nam swoich usług i muszą je chronić odpowiednimi środkami technicznymi i organizacyjnymi, które regularnie sprawdzamy. Listę naszych głównych usługodawców udostępniamy na życzenie.\n\n' +
        '**Inni odbiorcy**\n' +
        'Przekazujemy twoje dane innym odbiorcom tylko wtedy, gdy jest to potrzebne do wykonania zawartej z tobą umowy, na przykład przewoźnikowi, który dostarcza twoją próbkę, gdy wyrazisz na to zgodę lub gdy wymaga tego od nas prawo, na przykład sądom lub organom publicznym. W ramach naszej grupy spółek dane są udostępniane tylko wtedy, gdy jest to potrzebne do wspólnej obsługi klienta, na podstawie uzgodnień zgodnych z art. 26 RODO.\n\n' +
        '**Przekazywanie danych za granicę**\n' +
        'Niektórzy z naszych usługodawców mają siedzibę poza Europejskim Obszarem Gospodarczym. Przekazujemy im dane osobowe tylko wtedy, gdy Komisja Europejska stwierdziła, że dane państwo zapewnia odpowiedni stopień ochrony, lub gdy stosowane są odpowiednie zabezpieczenia, takie jak standardowe klauzule umowne przyjęte przez Komisję. Decyzje Komisji stwierdzające odpowiedni stopień ochrony znajdziesz na stronie https://commission.europa.eu/law/law-topic/data-protection/international-dimension-data-protection/adequacy-decisions_en, a o kopię stosowanych przez nas zabezpieczeń możesz nas poprosić.',
      legalBasisTitle: '3\\. Podstawa prawna przetwarzania ',
      legalBasisText:
        'Przetwarzamy twoje dane osobowe na następujących podstawach prawnych:\n' +
        '• art. 6 ust. 1 lit. a RODO, gdy wyrazisz zgodę, na przykład na otrzymywanie naszego newslettera lub udział w ankiecie;\n' +
        '• art. 6 ust. 1 lit. b RODO, gdy przetwarzanie jest niezbędne do wykonania umowy z tobą lub do podjęcia działań na twoje żądanie przed jej zawarciem, takich jak wysłanie bezpłatnej próbki;\n' +
        '• art. 6 ust. 1 lit. c RODO, gdy musimy wypełnić obowiązek prawny, taki jak obowiązki przechowywania wynikające z prawa podatkowego i handlowego lub żądanie organu publicznego;\n' +
        '• art. 6 ust. 1 lit. f RODO, gdy przetwarzanie jest niezbędne do realizacji naszych prawnie uzasadnionych interesów, wymienionych poniżej, a twoje interesy lub prawa podstawowe nie mają nad nimi pierwszeństwa;\n' +
        '• art. 9 ust. 2 lit. a RODO, gdy wyraźnie zgodzisz się na przetwarzanie danych o twoim zdrowiu;\n' +
        '• § 25 ust. 1 TDDDG, gdy za twoją zgodą zapisujemy informacje na twoim urządzeniu lub je z niego odczytujemy;\n' +
        '• § 25 ust. 2 TDDDG, gdy zapisywanie informacji na twoim urządzeniu lub ich odczytywanie jest bezwzględnie niezbędne do świadczenia usługi, o którą prosisz.\n' +
        'Do naszych prawnie uzasadnionych interesów należą w szczególności:\n' +
        '• niezawodne i bezpieczne działanie aplikacji i naszych witryn;\n' +
        '• wykrywanie i naprawianie błędów;\n' +
        '• zrozumienie, jak korzysta się z aplikacji, abyśmy mogli ulepszać jej ćwiczenia i funkcje;\n' +
        '• ustalanie, dochodzenie lub obrona roszczeń.\n' +
        'Jeśli opieramy się na twojej zgodzie, możesz ją w każdej chwili wycofać ze skutkiem na przyszłość.\n' +
        'Jeśli opieramy się na naszych prawnie uzasadnionych interesach, możesz w każdej chwili wnieść sprzeciw z przyczyn związanych z twoją szczególną sytuacją.',
      rightsTitle: '4\\. Jakie prawa ci przysługują i jak możesz z nich skorzystać? ',
      rightsText:
        'Zgodnie z art. 15–20 RODO masz prawo wiedzieć, czy i jakie dane osobowe o tobie przechowujemy, żądać sprostowania nieprawidłowych danych i usunięcia danych, których już nie potrzebujemy, żądać ograniczenia ich przetwarzania oraz otrzymać przekazane nam dane w powszechnie używanym formacie nadającym się do odczytu maszynowego.\n' +
        'Zgodnie z art. 21 RODO możesz wnieść sprzeciw wobec przetwarzania opartego na naszych prawnie uzasadnionych interesach oraz wobec wszelkiego wykorzystywania twoich danych do marketingu bezpośredniego, a każdą udzieloną zgodę możesz w każdej chwili wycofać ze skutkiem na przyszłość.\n' +
        'Aby skorzystać ze swoich praw, po prostu skontaktuj się z nami, korzystając z danych w punkcie 7; odpowiemy w ciągu miesiąca i możemy najpierw poprosić cię o potwierdzenie tożsamości.\n' +
        'Masz też prawo wnieść skargę do organu nadzorczego ds. ochrony danych, w szczególności w kraju, w którym mieszkasz lub pracujesz.',
      cookiesTitle: '5\\. Pliki cookie i inne technologie śledzące',
      cookiesText:
        'Aplikacja MyZUVA nie używa plików cookie. Nasza witryna używa plików cookie i podobnych technologii w sposób opisany w polityce plików cookie velets by NIVRA na stronie https://www.velets.example/cookies.',
      personaldataTitle: '6\\. Jak długo przechowujemy twoje dane osobowe?',
      personaldataText:
        'Przechowujemy twoje dane osobowe tylko tak długo, jak potrzebujemy ich do celów opisanych w tej polityce. Dane zamówień usuwamy po zrealizowaniu zamówienia, chyba że prawo wymaga od nas dłuższego przechowywania, na przykład do dziesięciu lat na podstawie prawa podatkowego i handlowego. Dane o użytkowaniu aplikacji usuwamy lub anonimizujemy najpóźniej po 14 miesiącach; wiadomości, które nam wysyłasz, usuwamy dwa lata po naszym ostatnim kontakcie, dane z konkursów trzy miesiące po ich zakończeniu, a dane konta, gdy je zamkniesz. Twoje dane treningowe i przypomnienia pozostają na twoim telefonie, dopóki nie usuniesz ich lub aplikacji. Jeśli prawo wymaga od nas dłuższego przechowywania danych, ograniczamy ich przetwarzanie do tego celu.',
      contactTitle: '7\\. Kontakt z nami',
      contactText:
        'Jeśli masz pytania dotyczące tej polityki lub swoich danych osobowych, skontaktuj się z nami.\n\n' +
        'Pocztą:\nVelora Care GmbH\nOchrona danych\nVelorakai 7\n20457 Hamburg\nNiemcy\n\n' +
        'Telefonicznie:\n+49 40 66969 123 (od poniedziałku do piątku, 9:00–17:00 CET)\n\n' +
        'E-mailem:\nprivacy@myzuva.example',
    },
    progress: {
      week: {
        title: 'Cześć',
        subtitle: 'Oto twoje postępy',
        streakTitle: 'Obecna seria',
        streakType: 'dni z rzędu',
        thisWeekTitle: 'STATYSTYKI TYGODNIA',
        averageTimeTitle: 'Czas treningu',
        averageTimeSubtitle: 'Średni czas dziennie',
        setsTitle: 'Zestawy',
        setsSubtitle: 'Średnia liczba zestawów dziennie\n(Duże + Małe napięcie = zestaw)',
        personalBestTitle: 'Twój rekord',
        personalBestSubtitle: 'Rekord Dużego napięcia',
        totalTimeTitle: 'Łączny czas treningu',
        totalTimeSubtitle: 'Cały czas spędzony na napięciach',
        thisWeekAtVeletsTitle: 'W TYM TYGODNIU W velets by NIVRA',
        thisWeekAtVeletsText: 'Aby być na bieżąco z nowościami i konkursami,',
        facebookLinkTitle: 'OBSERWUJ NAS NA FACEBOOKU',
      },
      history: {
        totalTimeTitle: 'Łączny czas treningu',
        noHistoryText:
          'Nie masz jeszcze za sobą żadnego treningu, więc nie ma tu historii. Nie potrzebujesz specjalnych ubrań ani siłowni, wystarczy około pięciu minut dziennie. Zajrzyj do sekcji Wiedza i obejrzyj filmy, żeby zacząć.',
        list: {
          week: 'TYDZIEŃ',
          squeezeTimeLabel: 'Czas treningu',
          squeezeTimeType: 'sek.',
          squeezePBLabel: 'Rekord Dużego napięcia',
          totalSetsLabel: 'Zestawy łącznie',
        },
      },
    },
  },
  // The weeks chart on the History page and the training calendar on the week view.
  progressCharts: {
    weeks: {
      title: 'Czas treningu w tygodniu',
      caption: 'Ostatnie 12 tygodni. Dotknij słupka, aby zobaczyć jego tydzień.',
      thisWeek: 'bieżący tydzień',
      week: 'Tydzień {week}',
      squeezeTime: 'Czas treningu',
      sets: 'Zestawy',
      personalBest: 'Rekord Dużego napięcia',
      legendTime: 'Czas treningu w tygodniu',
      legendBest: 'Rekord Dużego napięcia (prawa oś)',
      summary: 'Czas treningu w tygodniu, ostatnie 12 tygodni: najwięcej {time} w tygodniu {week}',
      summaryEmpty: 'Czas treningu w tygodniu, ostatnie 12 tygodni: jeszcze bez treningu',
      bar: 'Tydzień {week}{thisWeek}: czas treningu {time}, {sets}, rekord Dużego napięcia {best}',
      barThisWeek: ', bieżący',
    },
    calendar: {
      title: 'TWOJE DNI TRENINGOWE',
      caption: 'Ostatnie 5 tygodni. 3 zestawy dziennie to ideał!',
      weekColumn: 'Tydz',
      weekdaysShort: { '0': 'P', '1': 'W', '2': 'Ś', '3': 'C', '4': 'P', '5': 'S', '6': 'N' },
      weekdays: {
        '0': 'Poniedziałek',
        '1': 'Wtorek',
        '2': 'Środa',
        '3': 'Czwartek',
        '4': 'Piątek',
        '5': 'Sobota',
        '6': 'Niedziela',
      },
      // In the genitive: the day's label reads "Poniedziałek, 4 stycznia".
      months: {
        '0': 'stycznia',
        '1': 'lutego',
        '2': 'marca',
        '3': 'kwietnia',
        '4': 'maja',
        '5': 'czerwca',
        '6': 'lipca',
        '7': 'sierpnia',
        '8': 'września',
        '9': 'października',
        '10': 'listopada',
        '11': 'grudnia',
      },
      legendSets: 'Zestawy dziennie',
      legendMore: '3+',
      legendStreak: 'Seria',
      summary:
        'Kalendarz treningów, ostatnie 5 tygodni: trening przez {days}, obecna seria {streak}',
      day: '{weekday}, {day} {month} – {sets}',
      dayTrained: 'trening bez pełnego zestawu',
      dayToday: 'dziś',
      dayStreak: 'część twojej serii',
    },
    // Plain texts for any number: a count after a colon or an abbreviation needs no plural form.
    counts: {
      sets: {
        zero: 'brak zestawów',
        one: '%{count} zestaw',
        few: '%{count} zestawy',
        many: '%{count} zestawów',
        other: '%{count} zestawu',
      },
      days: {
        one: '%{count} dzień',
        few: '%{count} dni',
        many: '%{count} dni',
        other: '%{count} dnia',
      },
      // Times as a screen reader says them.
      seconds: {
        one: '%{count} sekunda',
        few: '%{count} sekundy',
        many: '%{count} sekund',
        other: '%{count} sekundy',
      },
      minutes: {
        one: '%{count} minuta',
        few: '%{count} minuty',
        many: '%{count} minut',
        other: '%{count} minuty',
      },
      hours: {
        one: '%{count} godzina',
        few: '%{count} godziny',
        many: '%{count} godzin',
        other: '%{count} godziny',
      },
    },
  },
  // The training plan: today's sets, the daily goal, the next step and the programme week.
  plan: {
    today: {
      one: 'ZESTAWY DZIŚ: %{sets} / %{goal}',
      few: 'ZESTAWY DZIŚ: %{sets} / %{goal}',
      many: 'ZESTAWY DZIŚ: %{sets} / %{goal}',
      other: 'ZESTAWY DZIŚ: %{sets} / %{goal}',
    },
    goalMet: 'Dzisiejszy cel osiągnięty. Brawo!',
    title: 'Twój plan',
    heading: 'Twój plan, *twoje tempo*',
    introText:
      'Zestaw to jedno Małe i jedno Duże napięcie. Wybierz, ile zestawów dziennie chcesz robić: ekran Trening policzy je za ciebie, a kalendarz na stronie postępów zaznaczy dni, w których osiągniesz cel. Trzy zestawy dziennie to dobry cel; zacznij od mniejszej liczby, jeśli to dla ciebie dużo.',
    goalTitle: 'ZESTAWY DZIENNIE',
    goalOption: '%{count} dziennie',
    goalNote: 'Cel możesz zmienić w każdej chwili.',
    languageTitle: 'JĘZYK',
    languageDevice: 'Jak na tym urządzeniu',
    languageFailed:
      'Nie udało się wczytać tego języka, więc aplikacja zostaje przy obecnym. Spróbuj ponownie.',
    suggestionTitle: 'Czas na %{level}?',
    suggestionText:
      'Cel dzienny osiągnięty w %{days} z ostatnich 7 dni, za każdym razem z ustawieniem %{current}. %{level} zachowuje napięcia, ale skraca przerwy: %{description}.',
    suggestionAccept: 'WYPRÓBUJ %{level}',
    suggestionSnooze: 'NIE TERAZ',
    target: 'Cel na dziś: trzymaj %{seconds} s',
    targetLabel: {
      one: 'Cel na dziś: trzymaj %{count} sekundę',
      few: 'Cel na dziś: trzymaj %{count} sekundy',
      many: 'Cel na dziś: trzymaj %{count} sekund',
      other: 'Cel na dziś: trzymaj %{count} sekundy',
    },
    targetReached: 'Dzisiejszy cel osiągnięty!',
    completedTarget: 'Cel trzymania na dziś właśnie osiągnięty!',
    week: 'Tydzień %{week} z %{weeks}',
    weekBeyond: 'Tydzień %{week}',
    keepGoing:
      'Trening działa tylko tak długo, jak go kontynuujesz, więc ćwicz dalej, kilka zestawów każdego dnia.',
    legendGoal: 'Cel dzienny osiągnięty',
    dayGoal: 'cel dzienny osiągnięty',
  },
  // The weekly check-in: its card on the Train screen, its switch and its chart on the History page.
  // The answers are the user's own record: no text reads anything into them.
  checkIn: {
    title: 'Twój cotygodniowy check-in',
    teaser: 'Dwa krótkie pytania o ostatnie 7 dni, tylko dla ciebie.',
    purpose:
      'Twoje odpowiedzi są tylko dla ciebie: pokazują, jak mijają kolejne tygodnie, a jeśli chcesz, możesz je pokazać fizjoterapeucie lub lekarzowi. MyZUVA nie wyciąga z nich żadnych wniosków i nie udziela porad.',
    answerButtonTitle: 'ODPOWIEDZ',
    leaksQuestion: 'Jak często w ostatnich 7 dniach zdarzał ci się wyciek moczu?',
    leaks: {
      never: 'Nigdy',
      onceOrTwice: 'Raz lub dwa razy',
      severalTimes: 'Kilka razy',
      daily: 'Codziennie',
      severalTimesDaily: 'Kilka razy dziennie',
    },
    botherQuestion: 'Jak bardzo ci to przeszkadzało?',
    botherScale: '0 = wcale, 10 = bardzo mocno',
    botherValue: '%{value} z 10',
    saveButtonTitle: 'ZAPISZ',
    skipButtonTitle: 'POMIŃ',
    notAgainButtonTitle: 'NIE PYTAJ WIĘCEJ',
    saveFailed: 'Nie udało się zapisać odpowiedzi na tym urządzeniu. Spróbuj ponownie.',
    saved: 'Odpowiedzi zapisane. Znajdziesz je na stronie Historia.',
    savedTitle: 'Check-in zapisany',
    okButtonTitle: 'OK',
    switchTitle: 'Cotygodniowy check-in',
    switchText:
      'Raz w tygodniu ekran Trening zapyta, jak często zdarzał ci się wyciek moczu i jak bardzo ci to przeszkadzało. Odpowiedzi są dla ciebie i do pokazania fizjoterapeucie lub lekarzowi; trafiają do eksportu i są usuwane razem ze wszystkimi twoimi danymi.',
    switchLabel: 'Pytaj o cotygodniowy check-in',
    chart: {
      title: 'Twój cotygodniowy check-in',
      caption:
        'Twoje odpowiedzi według tygodnia, w którym ich udzielono. Dotknij tygodnia, aby go zobaczyć.',
      noAnswer: 'Brak odpowiedzi',
      leaks: 'Wycieki',
      bother: 'Uciążliwość',
      legendLeaks: 'Jak często zdarzał się wyciek (0 nigdy … 4 kilka razy dziennie)',
      legendBother: 'Jak bardzo to przeszkadzało (prawa oś, 0–10)',
      summary:
        'Cotygodniowy check-in, ostatnie 12 tygodni: %{answers}; ostatnia w tygodniu %{week}: %{leaks}, uciążliwość %{bother} z 10',
      summaryEmpty: 'Cotygodniowy check-in, ostatnie 12 tygodni: brak odpowiedzi',
      answers: {
        one: '%{count} odpowiedź',
        few: '%{count} odpowiedzi',
        many: '%{count} odpowiedzi',
        other: '%{count} odpowiedzi',
      },
      week: 'Tydzień %{week}%{thisWeek}: %{answer}',
      answer: '%{leaks}, uciążliwość %{bother} z 10',
    },
  },
  // The training report: the figures of a period, on screen and as a PDF. It shows the records
  // as they are and reads nothing into them.
  report: {
    title: 'Raport z treningów',
    openButtonTitle: 'RAPORT Z TRENINGÓW',
    heading: 'Twój *raport z treningów*',
    introText:
      'Podsumowanie twoich treningów i odpowiedzi z cotygodniowego check-inu, które możesz pokazać fizjoterapeucie lub lekarzowi, jeśli chcesz. Powstaje na tym urządzeniu i tu zostaje, chyba że udostępnisz plik.',
    source: 'Wszystkie liczby pochodzą z twoich własnych zapisów w MyZUVA.',
    nothingYet:
      'Jeszcze nic: na tym urządzeniu nie ma jeszcze ćwiczeń ani odpowiedzi z check-inu. Po pierwszych treningach raport pokaże je tutaj.',
    periodTitle: 'OKRES',
    periodOption: 'Ostatnie tygodnie: %{count}',
    period: 'Okres: od %{from} do %{to}',
    made: 'Data utworzenia: %{date}',
    dailyGoal: {
      one: 'Cel dzienny: %{count} zestaw',
      few: 'Cel dzienny: %{count} zestawy',
      many: 'Cel dzienny: %{count} zestawów',
      other: 'Cel dzienny: %{count} zestawu',
    },
    level: 'Małe napięcie: %{level}',
    levelSince: 'Małe napięcie: %{level}, od %{date}',
    levelChange: 'Zmiana poziomu dnia %{date}: z „%{from}” na „%{to}”',
    weeksTitle: 'Tydzień po tygodniu',
    columns: {
      week: 'Tydzień',
      days: 'Dni treningowe',
      sets: 'Zestawy',
      time: 'Czas treningu',
      little: 'Małe napięcia',
      hold: 'Najdłuższe trzymanie',
    },
    weekCell: '%{week} (%{date})',
    seconds: '%{count} s',
    chartTitle: 'Zestawy i najdłuższe trzymanie w tygodniu',
    chartLabel:
      'Wykres zestawów (słupki) i najdłuższego Dużego napięcia (linia) w każdym tygodniu; liczby są w tabeli.',
    chartSets: 'Zestawy (słupki, lewa oś)',
    chartHold: 'Najdłuższe trzymanie w sekundach (linia, prawa oś)',
    calendarTitle: 'Dni treningowe',
    calendarLabel: {
      one: 'Dni treningowe: %{count} dzień z ćwiczeniami w tych tygodniach',
      few: 'Dni treningowe: %{count} dni z ćwiczeniami w tych tygodniach',
      many: 'Dni treningowe: %{count} dni z ćwiczeniami w tych tygodniach',
      other: 'Dni treningowe: %{count} dnia z ćwiczeniami w tych tygodniach',
    },
    calendarLegend:
      'Jedna kolumna na tydzień, poniedziałek na górze; wypełniony kwadrat to dzień z ćwiczeniami.',
    checkInTitle: 'Cotygodniowy check-in',
    checkInNone: 'Brak odpowiedzi z check-inu w tych tygodniach.',
    checkInUnread:
      'Nie udało się odczytać twoich odpowiedzi z check-inu na tym urządzeniu, dlatego nie ma ich w tym raporcie.',
    checkInChartLabel:
      'Wykres odpowiedzi z check-inu w każdym tygodniu: jak często (słupki) i jak bardzo przeszkadzało (punkty); odpowiedzi są w tabeli.',
    legendTitle: 'Co oznaczają liczby',
    legend: {
      days: 'Dni treningowe: dni z co najmniej jednym ćwiczeniem.',
      sets: 'Zestawy: jedno Małe i jedno Duże napięcie tworzą zestaw; liczy się mniejsza z tych dwóch liczb.',
      time: 'Czas treningu: sekundy napięcia we wszystkich ćwiczeniach tygodnia.',
      little: 'Małe napięcia: ile ukończono, według poziomu.',
      hold: 'Najdłuższe trzymanie: najdłuższe Duże napięcie w tygodniu, w sekundach.',
      checkIn:
        'Cotygodniowy check-in: odpowiedzi w takiej postaci, w jakiej zostały udzielone, z ostatniego check-inu w każdym tygodniu.',
    },
    pdfButtonTitle: 'UDOSTĘPNIJ JAKO PDF',
    pdfWorking: 'Tworzenie pliku PDF…',
    pdfDownloaded:
      'Plik PDF %{name} został utworzony i przekazany do pobranych plików przeglądarki.',
    pdfShared: 'Plik PDF został utworzony i przekazany do menu udostępniania.',
    pdfFailed: 'Nie udało się utworzyć pliku PDF na tym urządzeniu. Spróbuj ponownie.',
    pdfNotHanded: 'Plik PDF został utworzony, ale nie udało się go przekazać. Spróbuj ponownie.',
    pdfTitle: 'Raport z treningów MyZUVA',
    page: 'Strona %{page} z %{pages}',
  },
  // Labels read by screen readers; never drawn.
  accessibility: {
    close: 'Zamknij',
    info: 'Pokaż samouczek',
    reminders: 'Przypomnienia',
    play: 'Odtwórz',
    pause: 'Wstrzymaj',
    stop: 'Zatrzymaj',
    sound: 'Dźwięk',
    vibration: 'Wibracje',
    deleteReminder: 'Usuń przypomnienie',
    playVideo: 'Odtwórz film',
    reminderSwitch: 'Przypomnienie włączone',
    editReminderTime: 'Zmień godzinę',
    back: 'Wstecz',
    tutorialNext: 'Dalej',
    coachmarks: 'Dotknij, aby kontynuować',
    difficulty: 'Poziom',
    guide: 'Pierwsze kroki',
  },
  // Said to screen readers during a run and in the tutorial; never drawn.
  announcements: {
    repetitionsLeft: {
      one: 'pozostało %{count}',
      few: 'pozostały %{count}',
      many: 'pozostało %{count}',
      other: 'pozostało %{count}',
    },
    seconds: {
      one: '%{count} sekunda',
      few: '%{count} sekundy',
      many: '%{count} sekund',
      other: '%{count} sekundy',
    },
    paused: 'Wstrzymano',
    resumed: 'Wznowiono',
    slide: 'Slajd %{index} z %{count}',
  },
  // Messages of the app shell for states the screens cannot show themselves.
  system: {
    startupFailedTitle: 'Nie udało się uruchomić MyZUVA',
    startupFailedText:
      'Zamknij aplikację i otwórz ją ponownie; twoje dane treningowe zostają zachowane.',
    secondTabTitle: 'MyZUVA jest już otwarta',
    secondTabText:
      'Aplikacja jest już otwarta w innej karcie lub oknie. Skorzystaj z niej albo ją zamknij i wczytaj tę stronę ponownie.',
    notificationsBlocked:
      'Powiadomienia dla MyZUVA są wyłączone, więc przypomnienia nie mogą się pojawić. Pozostają zapisane, a powiadomienia możesz włączyć w ustawieniach.',
    openSettings: 'Otwórz ustawienia',
    settingNotKept:
      'Nie udało się zapisać wyboru na tym urządzeniu, więc wszystko zostaje bez zmian. Spróbuj ponownie.',
    levelNotKept:
      'Ten poziom obowiązuje teraz, ale nie udało się go zapisać na tym urządzeniu na następne Małe napięcie.',
  },
  // The "Your data" screen: export, import and erase of everything the app stores.
  yourData: {
    headerButton: 'Twoje dane',
    title: 'Twoje dane',
    heading: 'Twój trening, *twoje dane*',
    introText:
      'Każde ukończone ćwiczenie, twoje przypomnienia i ustawienia są przechowywane tylko na tym urządzeniu. **Wyeksportuj je do pliku**, aby mieć kopię albo przenieść je na nowy telefon lub do innej przeglądarki, i tam zaimportuj ten plik. Import nie zmienia niczego, co jest już zapisane.',
    exportButtonTitle: 'EKSPORTUJ MOJE DANE',
    importButtonTitle: 'IMPORTUJ DANE',
    eraseButtonTitle: 'USUŃ WSZYSTKIE MOJE DANE',
    working: 'Chwileczkę…',
    exported: 'Twoje dane zostały wyeksportowane.',
    imported: 'Zaimportowano nowe ćwiczenia: {exercises}, nowe przypomnienia: {reminders}.',
    importedNothing: 'Wszystko z tego pliku już tu jest: nic nie dodano.',
    notOurs: 'Ten plik nie jest eksportem MyZUVA, więc nic nie zaimportowano.',
    newer:
      'Ten plik pochodzi z nowszej wersji MyZUVA. Zaktualizuj aplikację, a potem zaimportuj go ponownie; nic nie zaimportowano.',
    invalid:
      'Ten plik zawiera wartości, które nie mogą być prawidłowe, więc nic nie zaimportowano.',
    exportFailed: 'Nie udało się wyeksportować danych. Spróbuj ponownie.',
    importFailed: 'Nie udało się odczytać całego pliku. Spróbuj ponownie.',
    eraseFailed: 'Nie udało się usunąć wszystkich danych. Spróbuj ponownie.',
    eraseQuestion:
      'Usunąć na zawsze wszystkie ćwiczenia, przypomnienia i ustawienia? Jeśli chcesz zachować kopię, najpierw wyeksportuj dane. Aplikacja zacznie wtedy od nowa, jak pierwszego dnia.',
    eraseConfirmTitle: 'TAK, USUŃ WSZYSTKO',
    eraseCancelTitle: 'ZACHOWAJ MOJE DANE',
    importedCounts: 'Zaimportowano: %{exercises} i %{reminders}.',
    newExercises: {
      one: '%{count} nowe ćwiczenie',
      few: '%{count} nowe ćwiczenia',
      many: '%{count} nowych ćwiczeń',
      other: '%{count} nowego ćwiczenia',
    },
    newReminders: {
      one: '%{count} nowe przypomnienie',
      few: '%{count} nowe przypomnienia',
      many: '%{count} nowych przypomnień',
      other: '%{count} nowego przypomnienia',
    },
    levelLeftOut: 'Ta wersja MyZUVA nie zna poziomu zapisanego w pliku, więc został pominięty.',
    languageLeftOut: 'Ta wersja MyZUVA nie ma języka zapisanego w pliku, więc został pominięty.',
    tooLarge:
      'Ten plik jest większy niż %{limit} MB, czyli dużo większy niż eksport MyZUVA, więc nic nie zaimportowano.',
    importNotSaved:
      'Nie udało się zapisać danych na tym urządzeniu, więc nic z pliku nie zaimportowano. Spróbuj ponownie.',
    importedWithCheckIns: 'Zaimportowano: %{exercises}, %{reminders} i %{checkIns}.',
    importedSettings: {
      dailyGoal: {
        one: 'Twój cel dzienny to teraz %{count} zestaw dziennie.',
        few: 'Twój cel dzienny to teraz %{count} zestawy dziennie.',
        many: 'Twój cel dzienny to teraz %{count} zestawów dziennie.',
        other: 'Twój cel dzienny to teraz %{count} zestawu dziennie.',
      },
      soundOn: 'Dźwięk jest teraz włączony.',
      soundOff: 'Dźwięk jest teraz wyłączony.',
      vibrationOn: 'Wibracje są teraz włączone.',
      vibrationOff: 'Wibracje są teraz wyłączone.',
      level: 'Małe napięcie jest teraz ustawione na %{level}.',
      snoozed: 'Propozycja następnego poziomu jest odłożona na później, tak jak w pliku.',
      checkInOn: 'Cotygodniowy check-in jest teraz włączony.',
      checkInOff: 'Cotygodniowy check-in jest teraz wyłączony.',
      language: 'Aplikacja używa teraz języka: %{language}.',
      languageDevice: 'Język aplikacji jest teraz taki jak na tym urządzeniu.',
    },
    importedAchievements: {
      one: '%{count} samouczek przeczytany tam jest tu również oznaczony jako przeczytany.',
      few: '%{count} samouczki przeczytane tam są tu również oznaczone jako przeczytane.',
      many: '%{count} samouczków przeczytanych tam jest tu również oznaczonych jako przeczytane.',
      other: '%{count} samouczka przeczytanego tam jest tu również oznaczone jako przeczytane.',
    },
    invalidInEntry:
      'Ten plik zawiera wartości, które nie mogą być prawidłowe, więc nic nie zaimportowano. Sprawdź „%{field}” w pozycji %{entry} listy „%{list}”.',
    invalidEntry:
      'Ten plik zawiera wartości, które nie mogą być prawidłowe, więc nic nie zaimportowano. Sprawdź pozycję %{entry} listy „%{list}”.',
    invalidField:
      'Ten plik zawiera wartości, które nie mogą być prawidłowe, więc nic nie zaimportowano. Sprawdź „%{field}”.',
    checkInsLeftOut:
      'Odpowiedzi z check-inu w tym pliku zostały pominięte: plik w takiej wersji nie może ich zawierać.',
    importStopped:
      'Pamięć aplikacji przestała odpowiadać, więc nic z pliku nie zaimportowano. Została otwarta ponownie: spróbuj jeszcze raz.',
    newCheckIns: {
      one: '%{count} nowa odpowiedź z check-inu',
      few: '%{count} nowe odpowiedzi z check-inu',
      many: '%{count} nowych odpowiedzi z check-inu',
      other: '%{count} nowej odpowiedzi z check-inu',
    },
  },
  // Why the app could not start, where the user or the developer can do something about it.
  startupFailure: {
    browserTitle: 'Ta przeglądarka nie może przechowywać twoich danych treningowych',
    browserText:
      'MyZUVA przechowuje twoje ćwiczenia w przeglądarce, a ta na to nie pozwala. Otwórz MyZUVA w aktualnej wersji Chrome, Edge, Firefox lub Safari, ale nie w oknie prywatnym.',
    storageFullTitle: 'Brak miejsca na twoje dane',
    storageFullText:
      'Na urządzeniu nie ma już miejsca na dane MyZUVA. Zwolnij trochę miejsca i otwórz aplikację ponownie; twoje dane treningowe zostają zachowane.',
    loadTitle: 'Nie udało się wczytać MyZUVA',
    loadText:
      'Nie udało się pobrać części aplikacji. Sprawdź połączenie i spróbuj ponownie; twoje dane treningowe zostają zachowane.',
    slowTitle: 'MyZUVA uruchamia się zbyt długo',
    slowText:
      'Pamięć aplikacji nie odpowiedziała na czas. Spróbuj ponownie; twoje dane treningowe zostają zachowane.',
    retry: 'SPRÓBUJ PONOWNIE',
  },
  // The note after a start that could not read the stored data and began afresh.
  setAside: {
    title: 'Nie udało się odczytać wcześniejszych danych treningowych',
    keptText:
      'MyZUVA zaczęła od nowa, a stare dane odłożyła nietknięte na tym urządzeniu. Zapisz je jako plik, aby zachować kopię: gdy zamkniesz tę informację, aplikacja przestanie je oferować.',
    lostText:
      'MyZUVA zaczęła od nowa: pamięć przeglądarki utraciła stare dane, więc nie było już czego zachować.',
    save: 'ZAPISZ STARE DANE JAKO PLIK',
    close: 'ZAMKNIJ',
    saveFailed: 'Nie udało się zapisać starych danych jako pliku. Spróbuj ponownie.',
  },
  // A Learn video that cannot be played, said on its screen.
  videoFailure: {
    offline:
      'Nie można wczytać tego filmu, gdy jesteś offline. Połącz się z internetem i spróbuj ponownie.',
    unreachable:
      'Tego filmu nie da się teraz wczytać: serwer go nie dostarczył. Spróbuj ponownie później.',
  },
  // What keeps a reminder from reaching the user, said on the reminders screen.
  reminderNotices: {
    unsupported:
      'Ta przeglądarka nie wyświetla powiadomień, więc przypomnienia nie mogą się tu pojawić. Pozostają zapisane; otwórz MyZUVA w przeglądarce, która wyświetla powiadomienia, albo korzystaj z aplikacji na telefonie.',
    whileOpen:
      'W przeglądarce przypomnienia mogą się pojawiać tylko wtedy, gdy MyZUVA jest otwarta. Zostaw otwartą kartę z MyZUVA, a przypomnienia pojawią się o ustalonej porze.',
    dismissed:
      'Nie zezwolono na powiadomienia, więc przypomnienie pozostaje wyłączone. Włącz je ponownie, aby jeszcze raz zobaczyć pytanie, albo zezwól na powiadomienia dla MyZUVA w ustawieniach witryny w przeglądarce.',
    failed:
      'Ta przeglądarka nie mogła wyświetlić przypomnienia, więc przypomnienia są tu wyłączone. Wczytaj MyZUVA ponownie i zezwól na powiadomienia, gdy pojawi się pytanie, albo korzystaj z aplikacji na telefonie.',
    saveFailed: 'Nie udało się jeszcze zapisać tej zmiany.',
    deleteFailed: 'Nie udało się usunąć tego przypomnienia, więc nadal jest ustawione.',
    retryButtonTitle: 'SPRÓBUJ PONOWNIE',
    switchLabel: 'Przypomnienie o',
  },
} satisfies Catalogue;
