// Brazilian Portuguese texts ("você").
import type { Catalogue } from './types';

/**
 * A plain nested object of texts looked up by key path; `satisfies Catalogue` checks it at compile
 * time yet keeps the object's own inferred type. Translate values only: keys and placeholder names
 * must stay, along with each text's own placeholder style, `{week}` or `%{week}`. Numbered keys
 * carry order: weekday '0' is Monday and '6' Sunday, month '0' is January. The `many` forms add
 * "de" because Portuguese puts round millions there, as in "1 milhão de séries". Asterisks mark
 * emphasis, and `1\\.` yields a backslash before the dot, which stops Markdown from reading the
 * heading as a list item.
 */
export const ptBR = {
  misc: {
    notificationLabel: 'Hora de contrair',
    secondsShortLabel: 'seg',
    minutesShortLabel: 'min',
    hoursShortLabel: 'h',
    smallExerciseDifficulty: {
      level1: { label: 'Nível 1', description: '1 seg contraindo, 6 seg relaxando' },
      level2: { label: 'Nível 2', description: '1 seg contraindo, 3 seg relaxando' },
      level3: { label: 'Nível 3', description: '1 seg contraindo, 1 seg relaxando' },
    },
    // Default hosts; the app swaps the origin for the one of its deployment.
    videoUris: {
      intro: 'https://storage.myzuva.example/video/NIVRA_APP_PF01_INTRO_V06.mp4',
      smallExercise: 'https://storage.myzuva.example/video/NIVRA_APP_PF03_LITTLESQUEEZE_V06.mp4',
      bigExercise: 'https://storage.myzuva.example/video/NIVRA_APP_PF02_BIGSQUEEZE_V06.mp4',
    },
  },
  navigation: {
    train: { title: 'Treinar' },
    learn: {
      title: 'Aprender',
      items: { why: 'POR QUÊ', how: 'COMO', velets: 'velets by NIVRA' },
    },
    progress: {
      title: 'Progresso',
      tabLabel: 'Progresso',
      items: { week: 'ESTA SEMANA', history: 'HISTÓRICO' },
    },
    reminder: { title: 'Lembretes' },
    privacyPolicy: { title: 'Política de Privacidade' },
    termsOfUse: { title: 'Termos de Uso' },
    doneButtonTitle: 'Concluído',
    editButtonTitle: 'Editar',
  },
  views: {
    coachmarks: {
      slide1Text: 'Contrair todos os dias é importante, então não se esqueça de criar lembretes!',
      slide1Instructions: 'DESLIZE OU TOQUE PARA CONTINUAR',
      slide2Text:
        'São 2 exercícios: faça os dois (isso é uma série), e o ideal são 3 séries por dia! Boa sorte!',
      slide2SmallTitle: 'O Apertinho',
      slide2BigTitle: 'O Apertão',
      slide2Instructions: 'DESLIZE OU TOQUE PARA COMEÇAR',
    },
    chooseExercise: {
      headerTitle: { small: 'my', big: 'ZUVA' },
      headerSubtitle: { small: 'velets by ', big: 'NIVRA' },
      smallTitle: 'Apertinho',
      smallSubtitle: 'Melhore sua coordenação',
      bigTitle: 'Apertão',
      bigSubtitle: 'Ganhe resistência',
      goButtonTitle: 'VAI',
    },
    tutorial: {
      slide1Title: 'A posição',
      slide1Text:
        'Deite-se de costas com os joelhos dobrados, ou sente-se confortavelmente em uma cadeira com os pés apoiados no chão e os joelhos levemente afastados. Deixe as coxas, o bumbum e a barriga relaxados. Depois de praticar um pouco, você também pode fazer os exercícios em pé. Se estiver grávida, deite-se de lado em vez de ficar de costas.',
      slide2Title: 'A contração',
      slide2Text:
        'Contraia os músculos em volta da uretra, da vagina e do ânus, como se quisesse segurar um pum e, ao mesmo tempo, interromper o xixi. Puxe a contração para dentro e para cima, mantenha o bumbum, as coxas e a barriga parados e continue respirando normalmente o tempo todo.',
      slide3SmallTitle: 'Relaxe e repita',
      slide3SmallText:
        'Depois de cada contração rápida, relaxe completamente os músculos antes da próxima. Repita 10 vezes. Comece no Nível 1 e suba de nível quando as contrações ficarem fáceis e você conseguir controlá-las bem.',
      slide3BigTitle: 'SEGURE!',
      slide3BigText:
        'Contraia e segure. Comece segurando por uns 5 segundos, depois solte devagar e descanse. Repita 10 vezes. Conforme seus músculos ficarem mais fortes, segure cada contração um pouco mais para aumentar a intensidade.',
      nextButtonTitle: 'PRÓXIMO',
      goButtonTitle: 'PRONTO',
    },
    bigExercise: {
      title: 'Apertão',
      description: 'Contraia, segure e repita x 10',
      startInstructions: 'Contraia e\ntoque para começar',
      squeezeInstructions: 'Segure a contração!',
      endInstructions: 'Toque para pausar',
      continueInstructions: 'Toque para continuar',
      passedPBMessage: 'Você superou seu recorde!',
      closeToPBMessage: 'Você está perto do seu recorde!',
      messages: {
        '0': 'Você está indo muito bem',
        '1': 'Continue assim',
        '2': 'E respire …',
        '3': 'Você consegue!',
        '4': 'Respire …',
        '5': 'Segure a contração',
        '6': 'Muito bem',
        '7': 'Sua região íntima agradece',
        '8': 'Segura… segura…',
      },
    },
    smallExercise: {
      title: 'Apertinho',
      startInstructions: 'ESCOLHA O NÍVEL E\nTOQUE EM INICIAR',
      squeezeInstructions: 'CONTRAIA',
      relaxInstructions: 'RELAXE',
    },
    exerciseCompleted: {
      progressLinkTitle: 'VER MEU PROGRESSO',
      titles: {
        '0': 'Bom trabalho!',
        '1': 'Ooh la la!',
        '2': 'Rainha do aperto!',
        '3': 'Firme e forte',
        '4': 'Demais',
        '5': 'Lenda da região íntima',
        '6': 'Fera do assoalho pélvico',
        '7': 'Arrasou!',
        '8': 'Parabéns',
      },
      subtitle: 'Você está indo muito bem!',
      reminderTitles: {
        '0': 'Turbine seu treino!\nCrie um lembrete',
        '1': 'Continue assim!\nCrie um lembrete',
        '2': 'Transforme isso em hábito!\nCrie um lembrete',
      },
      externalLinksTitles: {
        '0': 'Enquanto você treina, experimente velets by NIVRA para uma proteção discreta contra pequenos escapes',
        '1': 'Rolou um ops? Diga c’est la vie com velets by NIVRA',
      },
      completedFirstBigMessage: 'Você acabou de fazer seu primeiro Apertão',
      completedFirstSmallMessage: 'Você acabou de fazer seu primeiro Apertinho',
      beatPBMessage: 'Você acabou de bater seu recorde!',
    },
    exerciseUnsaved: {
      title: 'Ainda não salvo',
      text: 'Seu exercício foi concluído, mas não pôde ser salvo neste aparelho, então ainda não conta no seu progresso.',
      kept: 'Ele fica guardado e será salvo na próxima vez que o MyZUVA abrir. Você também pode tentar de novo agora.',
      keptUntilClosed:
        'Ele só fica guardado enquanto o MyZUVA estiver aberto: tente de novo antes de fechar o app, senão este exercício será perdido.',
      retryButtonTitle: 'TENTAR DE NOVO',
    },
    reminders: {
      title: 'Lembretes diários',
      introText:
        'Treinar o assoalho pélvico todos os dias é o que faz a diferença, e **leva só uns cinco minutos por dia: três séries de dez contrações.** Crie alguns lembretes para nunca mais esquecer a hora de contrair.',
      addButtonTitle: 'ADICIONAR LEMBRETE',
      pickTimeText: 'Escolha um horário',
      pickTimeCancelButtonTitle: 'Cancelar',
      pickTimeConfirmButtonTitle: 'Confirmar',
    },
    learn: {
      why: {
        mainTitle: 'Aprenda *o básico*',
        videoTitle: 'Sobre o seu assoalho pélvico',
        title1: 'Seu assoalho pélvico',
        text1:
          'O assoalho pélvico é um conjunto de músculos e tecidos que se estende como uma rede, do osso púbico, na frente, até o cóccix, atrás. Ele mantém a bexiga, o intestino e o útero no lugar e ajuda você a controlar a hora de fazer xixi e de soltar gases. Gravidez e parto, as mudanças hormonais da menopausa, o envelhecimento, o sobrepeso, a prisão de ventre, uma tosse que dura muito tempo ou carregar peso com frequência podem enfraquecê-lo.',
        title2: 'O treino',
        text2:
          'Como qualquer outro músculo, o assoalho pélvico fica mais forte com exercício regular. Treiná-lo pode diminuir ou acabar com os pequenos escapes quando você ri, espirra, tosse ou pula, ajudar você a chegar ao banheiro a tempo, apoiar sua recuperação depois do parto e melhorar a sensibilidade durante o sexo. Um assoalho pélvico forte também dá suporte à parte baixa das costas e ao seu core.',
        title3: 'É discreto',
        text3:
          'Ninguém vê você fazendo os exercícios, então dá para fazer em qualquer lugar: no ônibus, na sua mesa de trabalho ou em frente à TV. Tente treinar três vezes por dia e tenha paciência, porque normalmente leva cerca de 12 semanas de treino regular até você notar uma diferença real. Se nada tiver melhorado até lá, ou se contrair doer, converse com seu médico, que pode encaminhar você a um fisioterapeuta especializado em saúde pélvica.',
        title4: 'É para todo mundo',
        text4:
          'Toda mulher pode se beneficiar do treino do assoalho pélvico, em qualquer idade. Ele ajuda mais durante e depois da gravidez, na menopausa, quando a queda do estrogênio deixa os tecidos mais fracos, e se você perde um pouco de xixi ao tossir, espirrar ou fazer exercício, o que se chama incontinência urinária de esforço. Começar cedo também ajuda a prevenir problemas mais tarde na vida.',
        buttonTitle:
          'SAIBA MAIS SOBRE PEQUENOS ESCAPES E O SEU ASSOALHO PÉLVICO EM velets by NIVRA',
      },
      how: {
        title1: 'Os *exercícios*',
        smallExerciseVideoTitle: 'O Apertinho',
        bigExerciseVideoTitle: 'O Apertão',
        text1:
          'São dois exercícios: o Apertinho, uma sequência de contrações rápidas, e o Apertão, uma contração longa e sustentada. Um de cada forma uma série, e o ideal são três séries por dia. Os vídeos mostram como fazer.',
        title2: 'A posição',
        text2:
          '**Fique confortável antes de começar.** Deite-se de costas com os joelhos dobrados, ou sente-se com a coluna reta em uma cadeira, com os pés apoiados no chão e os joelhos levemente afastados. Relaxe as coxas, o bumbum e a barriga. Quando pegar o jeito, você também pode contrair em pé. Se estiver grávida, deite-se de lado em vez de ficar de costas.',
        text3:
          'Agora imagine que você está tentando segurar um pum e, ao mesmo tempo, interromper o xixi. **Contraia esses músculos e puxe-os para dentro e para cima.** Você deve sentir uma leve elevação por dentro, enquanto o bumbum, as coxas e a barriga ficam parados. **Continue respirando normalmente** e não prenda a respiração. Não pratique interrompendo o xixi de verdade no banheiro, porque isso pode atrapalhar o esvaziamento da bexiga.',
        smallExerciseTitle: 'Exercício 1 *- O Apertinho*',
        smallExerciseText:
          'O Apertinho treina as fibras musculares rápidas, que reagem quando você tosse, espirra ou ri. Contraia de forma rápida e forte por um segundo e depois solte completamente. São três níveis: no Nível 1 você tem 6 segundos para relaxar entre as contrações, no Nível 2 tem 3 e no Nível 3 só 1. Quando dominar os três, faça uma contração rápida sempre que for tossir, espirrar ou levantar algo pesado, para ajudar a evitar um pequeno escape.',
        smallExerciseButtonTitle: 'EXPERIMENTE O APERTINHO',
        bigExerciseTitle: 'Exercício 2 *- O Apertão*',
        bigExerciseText:
          'O Apertão aumenta a resistência dos músculos que sustentam você o dia inteiro. Contraia e eleve, segure por 5 segundos, depois solte devagar e descanse. Repita 10 vezes. Conforme você ficar mais forte, segure cada contração um pouco mais, até 10 segundos, e veja se consegue bater seu recorde pessoal.',
        bigExerciseButtonTitle: 'EXPERIMENTE O APERTÃO',
        expertTitle: 'A especialista *- Mira Hollenbeck*',
        expertText:
          'Os exercícios do MyZUVA foram criados por Mira Hollenbeck, fisioterapeuta especializada em saúde da mulher, com mais de 15 anos de experiência em reabilitação do assoalho pélvico. Ela já ajudou muitas mulheres antes e depois da gravidez e na menopausa a recuperar o controle, e sabe que alguns minutos de treino por dia podem fazer uma diferença duradoura.',
      },
      velets: {
        sampleText1:
          'Enquanto você treina, velets by NIVRA deixam você com a sensação de frescor e proteção. Nossos protetores diários e absorventes finos e discretos foram feitos para pequenos escapes, para você rir, correr e pular com confiança. Experimente e peça hoje mesmo sua amostra grátis.',
        sampleButtonTitle: 'PEÇA UMA AMOSTRA GRÁTIS',
        contactTitle: 'Fale com a gente',
        contactText:
          'Tem alguma dúvida sobre os exercícios, uma ideia para o app ou qualquer outro comentário? Vamos adorar ouvir você.',
        contactButtonTitle: 'FALE CONOSCO',
        policyTitle: 'Política de *privacidade*',
        policyText:
          'Aqui você pode ler a política de privacidade de velets by NIVRA e do app MyZUVA.',
        policyButtonTitle: 'LEIA MAIS',
        termsTitle: 'Termos *de uso*',
        termsText: 'Aqui você pode ler os termos de uso do app MyZUVA.',
        termsButtonTitle: 'LEIA MAIS',
      },
    },
    termsOfUse: {
      introText:
        'Estes são os termos de uso de velets by NIVRA, que se aplicam ao app MyZUVA e a todo o conteúdo que oferecemos por meio dele.',
      termsTitle: 'Termos de Uso',
      address:
        'Velora Care GmbH\n' +
        'Velorakai 7\n' +
        '20457 Hamburg\n' +
        'Alemanha\n' +
        '\n' +
        'Inscrita no registro comercial do Tribunal Distrital de Hamburgo (Amtsgericht Hamburg) sob o número HRB 100017',
      termsText:
        'O app MyZUVA (o “App”) é oferecido pela Velora Care GmbH (“nós” ou “nosso”), fabricante de velets by NIVRA. Estes termos de uso regem o seu acesso e o seu uso do App, incluindo os exercícios, vídeos, lembretes e estatísticas de progresso, e das páginas de velets by NIVRA que você pode abrir a partir dele. Algumas das nossas ofertas, como amostras grátis ou promoções, podem ter condições próprias; quando for o caso, vamos informar você.\n\n' +
        'Leia estes termos com atenção antes de usar o App. Ao baixar, abrir ou usar o App, você concorda em ficar vinculado a eles. Se não concordar, não use o App. Podemos alterar estes termos de tempos em tempos; vale a versão exibida no App no momento em que você o usa, e avisaremos no App sobre qualquer alteração importante.',
      legalStatementTitle: 'Aviso legal',
      legalStatementText:
        'O App tem o objetivo de apoiar o condicionamento geral do assoalho pélvico. Seu conteúdo é apenas informativo e não substitui a orientação, o diagnóstico ou o tratamento de um médico, uma enfermeira obstetra ou um fisioterapeuta. Se você tiver sintomas, estiver grávida, tiver dado à luz recentemente ou passado por uma cirurgia, consulte um profissional de saúde antes de começar um novo programa de exercícios e interrompa qualquer exercício que cause dor. Depois do parto ou de uma cirurgia na pelve ou no abdômen, espere até que seu médico ou sua enfermeira obstetra concorde que você pode começar a treinar.\n\n' +
        'O App não é um dispositivo médico e não se destina a diagnosticar, tratar, curar ou prevenir qualquer doença. Os resultados do treino do assoalho pélvico variam de pessoa para pessoa, e não prometemos que você alcançará um resultado específico. Os links para sites de terceiros são oferecidos apenas para sua conveniência; não temos controle sobre o conteúdo deles e não assumimos responsabilidade por ele.',
      trademarkTitle: 'Informações sobre marcas',
      trademarkText:
        'velets, NIVRA, velets by NIVRA, MyZUVA e os logotipos relacionados são marcas da Velora Care GmbH ou de suas empresas afiliadas e são protegidos na Alemanha e em outros países. Outros nomes de produtos e empresas mencionados no App podem ser marcas de seus respectivos titulares. Nada no App concede a você licença ou direito de usar qualquer uma dessas marcas sem o nosso consentimento prévio por escrito.',
      restrictedUseTitle: 'Uso restrito/licença de cópia única',
      restrictedUseText:
        'Todo o conteúdo do App, incluindo textos, imagens, animações, vídeos e sons, seu design e o próprio software, pertence à Velora Care GmbH ou é licenciado a ela e é protegido por direitos autorais e outras leis de propriedade intelectual.\n\n' +
        'Concedemos a você uma licença pessoal, não exclusiva, intransferível e revogável para instalar o App em um aparelho que seja seu ou que esteja sob o seu controle e para usá-lo para fins próprios, privados e não comerciais, de acordo com estes termos. Esta licença também abrange as atualizações do App que disponibilizarmos.\n\n' +
        'Você pode visualizar o conteúdo do App e imprimir ou salvar uma única cópia de páginas individuais para sua consulta pessoal, desde que mantenha intactos todos os avisos de direitos autorais e outros avisos de propriedade e não sugira que apoiamos qualquer uso dele. Você não pode usar imagens, vídeos ou animações separadamente dos textos que os acompanham.\n\n' +
        'Você não pode copiar, reproduzir, modificar, traduzir, distribuir, exibir publicamente, vender ou explorar de outra forma qualquer parte do App ou do seu conteúdo, nem descompilar, fazer engenharia reversa ou tentar extrair o código-fonte do App, exceto quando a lei permitir expressamente.\n\n' +
        'Qualquer uso do App além destes termos, em especial qualquer uso comercial, como em cursos, aulas ou outros serviços oferecidos a terceiros, exige o nosso consentimento prévio por escrito. Se você violar estes termos, sua licença de uso do App termina automaticamente e você deve apagar todas as cópias que tiver feito.',
      disclaimerTitle: 'Confiança nas informações e limitação de responsabilidade',
      disclaimerText:
        'Tomamos muito cuidado para manter as informações do App corretas e atualizadas. No entanto, elas são fornecidas apenas como informação geral e podem não se adequar à sua situação individual. O App não oferece orientação médica individual, e qualquer confiança que você deposite em seu conteúdo é por sua conta e risco. Se não tiver certeza de que um exercício é adequado para você, pergunte primeiro ao seu médico ou a um fisioterapeuta.\n\n' +
        'Oferecemos o App “no estado em que se encontra” e “conforme disponível”. Não garantimos que o App estará sempre disponível, sem interrupções ou livre de erros, nem que os lembretes serão sempre entregues, pois isso também depende do seu aparelho e das configurações dele.\n\n' +
        'Nada nestes termos limita ou exclui a nossa responsabilidade por dolo ou culpa grave, por morte ou lesão corporal causada por nossa negligência, por fraude, nos termos da Lei Alemã de Responsabilidade pelo Produto (Produkthaftungsgesetz) ou por qualquer outra responsabilidade que não possa ser limitada ou excluída por lei. Nada nestes termos afeta, tampouco, os seus direitos legais como consumidor.\n\n' +
        'Nos demais casos, quando violarmos uma obrigação contratual essencial por culpa leve, a nossa responsabilidade fica limitada ao dano típico e previsível no momento em que você começou a usar o App. Não somos responsáveis pela perda de dados de treino armazenados apenas no seu aparelho, por exemplo quando você apaga o App ou troca de celular. As limitações acima também se aplicam à responsabilidade pessoal de nossos funcionários, representantes e prepostos.',
      accessingourSiteTitle: 'Acesso ao nosso site',
      accessingourSiteText:
        'O App é gratuito. Você não precisa de uma conta para usá-lo, mas precisa de um aparelho compatível, e para reproduzir os vídeos ou abrir nossas páginas da web é necessária uma conexão com a internet, que a sua operadora pode cobrar. Podemos atualizar, alterar, suspender ou retirar o App ou qualquer parte dele a qualquer momento e sem aviso, por exemplo para manutenção ou para adicionar novos recursos, e não somos responsáveis perante você se o App estiver indisponível a qualquer momento ou por qualquer período. Você é responsável por tomar as providências necessárias para usar o App e por garantir que qualquer pessoa que use o App no seu aparelho conheça e cumpra estes termos.',
      yourAccountandPasswordTitle: 'Sua conta e senha',
      yourAccountandPasswordText:
        'O App em si não exige cadastro nem a criação de uma conta. Seus registros de treino e lembretes ficam armazenados apenas no seu aparelho.\n\n' +
        'Se você se cadastrar em um dos nossos sites, por exemplo para pedir uma amostra grátis ou participar de uma promoção, você é responsável por manter seu nome de usuário e sua senha em sigilo e por todas as atividades realizadas na sua conta. Não compartilhe sua senha com ninguém e escolha uma que você não use em outros serviços. Se usar um aparelho compartilhado, saia da conta depois de cada visita.\n\n' +
        'Se você souber ou suspeitar que outra pessoa descobriu sua senha ou está usando sua conta, troque a senha imediatamente e nos avise por e-mail em support@myzuva.example. Podemos desativar qualquer conta a qualquer momento se tivermos motivos razoáveis para acreditar que estes termos foram violados; diremos o motivo, a menos que a lei nos impeça.',
      userSubmissionsTitle: 'Envios de usuários',
      userSubmissionsText:
        'Você pode nos enviar mensagens, comentários, ideias, avaliações, fotos ou outros materiais (“Envios”), por exemplo pelo nosso formulário de contato, por e-mail ou nas nossas páginas nas redes sociais. Avaliações e notas do App que você publica em uma loja de aplicativos contam como Envios na medida em que possamos citá-las.\n\n' +
        'Você é responsável pelos seus Envios. Você confirma que eles são seus ou que tem o direito de enviá-los para nós, que os fatos que eles apresentam são verdadeiros e que eles não violam nenhuma lei nem os direitos de outras pessoas.\n\n' +
        'Os Envios não podem conter nada que seja ofensivo, ameaçador, difamatório, obsceno, discriminatório ou enganoso, que promova atividades ilegais ou que contenha publicidade, correntes, vírus ou outro código nocivo. Respeite também a privacidade dos outros e não nos envie dados pessoais de outra pessoa sem a permissão dela.\n\n' +
        'Salvo acordo em contrário, os Envios, exceto os seus dados pessoais, não são tratados como confidenciais. Ao fazer um Envio, você nos concede uma licença gratuita, não exclusiva e mundial para usá-lo, copiá-lo, editá-lo e publicá-lo em relação a velets by NIVRA e ao App. Pediremos o seu consentimento separado antes de publicar o seu nome ou a sua foto, e você pode nos pedir a qualquer momento que removamos um Envio publicado.\n\n' +
        'Não somos obrigados a usar, responder ou publicar nenhum Envio e podemos remover ou recusar qualquer Envio a nosso critério, em especial se ele violar estes termos. Antes de publicar um Envio, podemos resumi-lo ou editá-lo para deixá-lo mais claro, desde que o sentido continue o mesmo.\n\n' +
        'Não inclua informações sobre a sua saúde em um Envio, a menos que precisemos delas para responder a você. Tratamos os dados pessoais que você nos fornece conforme descrito na nossa política de privacidade.',
      virusesTitle: 'Vírus',
      virusesText:
        'Tomamos medidas razoáveis para manter o App e nossos sites livres de vírus e de outros códigos nocivos, mas não podemos garantir que estejam sempre livres deles. Use um software de segurança atualizado e mantenha o sistema operacional do seu aparelho em dia. Não somos responsáveis por perdas ou danos causados por vírus ou outro material nocivo que chegue ao seu aparelho por meio do App, a menos que os tenhamos causado intencionalmente ou por culpa grave.\n\n' +
        'Você não pode fazer mau uso do App ou dos nossos sites introduzindo intencionalmente vírus, cavalos de Troia, worms ou outro material nocivo, nem tentando obter acesso não autorizado ao App, aos servidores em que ele está armazenado ou a qualquer servidor, computador ou banco de dados conectado a ele. Essa conduta pode ser crime, e a denunciaremos às autoridades competentes quando for o caso.',
      otherTitle: 'Outros',
      otherText:
        'Estes termos e qualquer disputa decorrente deles são regidos pelas leis da República Federal da Alemanha, excluída a Convenção das Nações Unidas sobre Contratos de Compra e Venda Internacional de Mercadorias. Se você for consumidor, mantém a proteção das leis obrigatórias do país em que mora. Se alguma disposição destes termos for inválida, as demais disposições continuam em vigor.\n\n' +
        'Podemos transferir os nossos direitos e obrigações previstos nestes termos para outra empresa do nosso grupo. Não somos obrigados nem estamos dispostos a participar de procedimentos de resolução de conflitos perante uma entidade de arbitragem de consumo. Se tiver alguma dúvida sobre estes termos, escreva para legal@myzuva.example. Se não exigirmos de imediato que você faça algo a que está obrigado por estes termos, isso não significa que você não precise fazê-lo, nem nos impede de tomar medidas contra você mais tarde.',
    },
    privacyPolicy: {
      introText:
        'Esta é a política de velets by NIVRA para o tratamento dos seus dados pessoais e de dados sensíveis, como informações sobre a sua saúde.',
      privacyTitle: 'Política de Privacidade',
      personalDataPolicyTitle: 'Política de Tratamento de Dados Pessoais',
      personalDataPolicyText:
        ' (Última atualização: março de 2025) A Velora Care GmbH, Velorakai 7, 20457 Hamburg, Alemanha (“nós”), é a controladora dos seus dados pessoais nos termos do Regulamento Geral sobre a Proteção de Dados da União Europeia (RGPD) e das regras de ePrivacy, ou seja, a Diretiva ePrivacy tal como transposta para a legislação nacional e, quando passar a se aplicar, o Regulamento ePrivacy. Esta política explica quais dados pessoais tratamos quando você usa o app MyZUVA e os serviços relacionados de velets by NIVRA, para quais finalidades fazemos isso e quais direitos você tem. Você pode entrar em contato com o nosso encarregado de proteção de dados pelo e-mail dpo@myzuva.example ou pelo nosso endereço postal, aos cuidados do encarregado de proteção de dados.',
      personalDataInfoTitle: '1\\. Categorias de dados pessoais e finalidades do tratamento ',
      personalDataInfoText:
        '**Metadados e dados de uso**\n' +
        'Quando você usa o app, ele envia informações técnicas e eventos de uso para o nosso serviço de análise: o tipo e o sistema operacional do seu aparelho, a versão do app, a sua configuração de idioma, quais telas você abre e quais dos nossos links você segue, quando você conclui um exercício, junto com o tipo, o nível e a duração dele, e quando você adiciona, altera ou apaga um lembrete. Esses eventos são vinculados a um identificador aleatório da sua instalação do app, não ao seu nome ou aos seus dados de contato. Nós os usamos para manter o app funcionando bem, para encontrar e corrigir erros e para entender quais recursos são usados, para podermos melhorá-los. Não usamos esses dados para criar um perfil seu nem para mostrar publicidade a você. Quando você reproduz um vídeo, o nosso servidor de vídeo registra brevemente o seu endereço IP por motivos técnicos. Para entregar mensagens nossas, o nosso serviço de mensagens atribui um token de push à sua instalação; os seus lembretes diários, porém, são agendados no próprio celular e nunca passam pelos nossos servidores.\n\n' +
        '**Conta**\n' +
        'Você não precisa de uma conta para usar o app. Se você criar uma conta em um site de velets by NIVRA, tratamos o seu nome, endereço de e-mail, senha (armazenada apenas de forma criptografada) e as preferências que você escolher, para gerenciar a sua conta e prestar os serviços que você solicitou. Você pode excluir a sua conta a qualquer momento nas configurações dela ou escrevendo para nós.\n\n' +
        '**Pedidos de produtos**\n' +
        'Quando você pede uma amostra grátis ou outros produtos, tratamos o seu nome, endereço postal, endereço de e-mail e os detalhes do pedido para entregá-lo, responder às suas dúvidas sobre ele e evitar abusos, como amostras grátis repetidas para a mesma residência. Se você pagar por um pedido, o pagamento é processado pelo provedor de pagamento que você escolher; não vemos os dados completos do seu cartão ou da sua conta bancária.\n\n' +
        '**Sorteios**\n' +
        'Se você participar de uma promoção ou sorteio, tratamos o seu nome e os seus dados de contato e, se você ganhar, o seu endereço postal, para realizar a promoção, avisar os vencedores e enviar os prêmios. Só publicamos os nomes dos vencedores com o consentimento deles. O regulamento de cada promoção traz mais informações.\n\n' +
        '**Dados de saúde**\n' +
        'Os seus registros de treino, ou seja, os exercícios que você conclui, os níveis e a duração deles e os seus recordes pessoais, e os seus lembretes ficam armazenados apenas no seu celular. Não recebemos esses registros; os eventos de uso descritos acima são tudo o que sai do seu celular, e eles não identificam você. Apagar o app apaga os seus registros. Se você nos contar algo sobre a sua saúde em uma mensagem, usamos essa informação apenas para responder a você, com base no seu consentimento explícito. Os dados sobre a sua saúde pertencem às categorias especiais de dados pessoais do Artigo 9 do RGPD, e nós os tratamos com um cuidado especial.',
      thirdPartiesTitle: '2\\. Terceiros ',
      thirdPartiesText:
        '**Compartilhamento com prestadores de serviços**\n' +
        'Usamos prestadores de serviços cuidadosamente selecionados, que tratam dados pessoais em nosso nome e apenas conforme as nossas instruções, por exemplo para a hospedagem dos nossos servidores e vídeos, para análise do app e notificações, para o envio de pedidos e para o atendimento ao cliente. Eles estão vinculados a contratos de tratamento de dados nos termos do Artigo 28 do RGPD, só podem usar os dados para nos prestar o seu serviço e devem protegê-los com medidas técnicas e organizacionais adequadas, que verificamos regularmente. Uma lista dos nossos principais prestadores de serviços está disponível mediante solicitação.\n\n' +
        '**Outros destinatários**\n' +
        'Só repassamos os seus dados a outros destinatários quando isso é necessário para cumprir um contrato com você, por exemplo à transportadora que entrega a sua amostra, quando você deu o seu consentimento ou quando a lei nos obriga, por exemplo a tribunais ou autoridades públicas. Dentro do nosso grupo de empresas, os dados só são compartilhados quando isso é necessário para um atendimento ao cliente conjunto, com base em um acordo nos termos do Artigo 26 do RGPD.\n\n' +
        '**Transferências internacionais**\n' +
        'Alguns dos nossos prestadores de serviços estão localizados fora do Espaço Econômico Europeu. Só transferimos dados pessoais para eles quando a Comissão Europeia decidiu que o país garante um nível de proteção adequado, ou quando existem garantias apropriadas, como as cláusulas contratuais-padrão adotadas pela Comissão. Você encontra as decisões de adequação da Comissão em https://commission.europa.eu/law/law-topic/data-protection/international-dimension-data-protection/adequacy-decisions_en e pode nos pedir uma cópia das garantias que usamos.',
      legalBasisTitle: '3\\. Base legal para o tratamento ',
      legalBasisText:
        'Tratamos os seus dados pessoais com as seguintes bases legais:\n' +
        '• Artigo 6(1)(a) do RGPD, quando você deu o seu consentimento, por exemplo para receber a nossa newsletter ou participar de uma pesquisa;\n' +
        '• Artigo 6(1)(b) do RGPD, quando o tratamento é necessário para cumprir um contrato com você ou para tomar medidas a seu pedido antes de firmá-lo, como enviar uma amostra grátis;\n' +
        '• Artigo 6(1)(c) do RGPD, quando precisamos cumprir uma obrigação legal, como os deveres de guarda da legislação tributária e comercial ou uma solicitação de uma autoridade pública;\n' +
        '• Artigo 6(1)(f) do RGPD, quando o tratamento é necessário para os nossos interesses legítimos, listados abaixo, e os seus interesses ou direitos fundamentais não prevalecem sobre eles;\n' +
        '• Artigo 9(2)(a) do RGPD, quando você consentiu explicitamente com o tratamento de dados sobre a sua saúde;\n' +
        '• Seção 25(1) da TDDDG, quando armazenamos ou lemos informações no seu aparelho com o seu consentimento;\n' +
        '• Seção 25(2) da TDDDG, quando armazenar ou ler informações no seu aparelho é estritamente necessário para um serviço que você solicitou.\n' +
        'Os nossos interesses legítimos incluem, em especial:\n' +
        '• operar o app e os nossos sites de forma confiável e segura;\n' +
        '• encontrar e corrigir erros;\n' +
        '• entender como o app é usado, para podermos melhorar os seus exercícios e recursos;\n' +
        '• constituir, exercer ou defender direitos em processos judiciais.\n' +
        'Quando nos baseamos no seu consentimento, você pode revogá-lo a qualquer momento, com efeito para o futuro.\n' +
        'Quando nos baseamos nos nossos interesses legítimos, você pode se opor a qualquer momento por motivos relacionados à sua situação particular.',
      rightsTitle: '4\\. Quais são os seus direitos e como você pode exercê-los? ',
      rightsText:
        'Nos termos dos Artigos 15 a 20 do RGPD, você tem o direito de saber se temos dados pessoais seus e quais são eles, de corrigir dados incorretos e de apagar dados de que não precisamos mais, de restringir o tratamento deles e de receber os dados que nos forneceu em um formato comum e legível por máquina.\n' +
        'Nos termos do Artigo 21 do RGPD, você pode se opor ao tratamento baseado nos nossos interesses legítimos e a qualquer uso dos seus dados para marketing direto, e pode revogar a qualquer momento qualquer consentimento que tenha dado, com efeito para o futuro.\n' +
        'Para exercer os seus direitos, basta entrar em contato conosco pelos dados da seção 7; responderemos em até um mês e podemos pedir que você confirme a sua identidade antes.\n' +
        'Você também tem o direito de apresentar uma reclamação a uma autoridade de proteção de dados, em especial no país em que mora ou trabalha.',
      cookiesTitle: '5\\. Cookies e outras tecnologias de rastreamento',
      cookiesText:
        'O app MyZUVA não usa cookies. O nosso site usa cookies e tecnologias semelhantes, conforme descrito na política de cookies de velets by NIVRA em https://www.velets.example/cookies.',
      personaldataTitle: '6\\. Por quanto tempo guardamos os seus dados pessoais?',
      personaldataText:
        'Guardamos os seus dados pessoais apenas pelo tempo de que precisamos deles para as finalidades descritas nesta política. Os dados de pedidos são apagados quando o seu pedido é concluído, a menos que a lei nos obrigue a guardá-los por mais tempo, por exemplo por até dez anos pela legislação tributária e comercial. Os dados de uso do app são apagados ou anonimizados em no máximo 14 meses; as mensagens que você nos envia são apagadas dois anos depois do nosso último contato, os dados de promoções três meses depois que elas terminam e os dados da conta quando você a encerra. Os seus registros de treino e lembretes ficam no seu celular até você apagá-los ou apagar o app. Quando a lei nos obriga a guardar dados por mais tempo, restringimos o tratamento deles a essa finalidade.',
      contactTitle: '7\\. Fale conosco',
      contactText:
        'Se você tiver alguma dúvida sobre esta política ou sobre os seus dados pessoais, entre em contato conosco.\n\n' +
        'Por correio:\nVelora Care GmbH\nProteção de Dados\nVelorakai 7\n20457 Hamburg\nAlemanha\n\n' +
        'Por telefone:\n+49 40 66969 123 (de segunda a sexta, das 9h às 17h, horário da Europa Central)\n\n' +
        'Por e-mail:\nprivacy@myzuva.example',
    },
    progress: {
      week: {
        title: 'Oi',
        subtitle: 'Este é o seu progresso',
        streakTitle: 'Sequência atual',
        streakType: 'dias seguidos',
        thisWeekTitle: 'NÚMEROS DA SEMANA',
        averageTimeTitle: 'Tempo de contração',
        averageTimeSubtitle: 'Tempo médio por dia',
        setsTitle: 'Séries',
        setsSubtitle: 'Média de séries por dia\n(Apertão + Apertinho = uma série)',
        personalBestTitle: 'Recorde pessoal',
        personalBestSubtitle: 'Recorde pessoal do Apertão',
        totalTimeTitle: 'Tempo total de contração',
        totalTimeSubtitle: 'Todo o tempo que você passou contraindo',
        thisWeekAtVeletsTitle: 'ESTA SEMANA COM velets by NIVRA',
        thisWeekAtVeletsText: 'Para as últimas novidades e promoções,',
        facebookLinkTitle: 'SIGA-NOS NO FACEBOOK',
      },
      history: {
        totalTimeTitle: 'Tempo total de contração',
        noHistoryText:
          'Você ainda não fez nenhuma contração, então ainda não há histórico para mostrar aqui. Você não precisa de roupa especial nem de academia, só de uns cinco minutos por dia. Visite a seção Aprender e assista aos vídeos para começar.',
        list: {
          week: 'SEMANA',
          squeezeTimeLabel: 'Tempo de contração',
          squeezeTimeType: 'seg',
          squeezePBLabel: 'Recorde pessoal do Apertão',
          totalSetsLabel: 'Total de séries',
        },
      },
    },
  },
  // The weeks chart on the History page and the training calendar on the week view.
  progressCharts: {
    weeks: {
      title: 'Tempo de contração por semana',
      caption: 'As últimas 12 semanas. Toque em uma barra para ver a semana dela.',
      thisWeek: 'esta semana',
      week: 'Semana {week}',
      squeezeTime: 'Tempo de contração',
      sets: 'Séries',
      personalBest: 'Recorde do Apertão',
      legendTime: 'Tempo de contração na semana',
      legendBest: 'Recorde pessoal do Apertão (eixo direito)',
      summary:
        'Tempo de contração por semana, últimas 12 semanas: o maior foi {time} na semana {week}',
      summaryEmpty: 'Tempo de contração por semana, últimas 12 semanas: nenhuma contração ainda',
      bar: 'Semana {week}{thisWeek}: tempo de contração {time}, {sets}, recorde pessoal do Apertão {best}',
      barThisWeek: ', esta semana',
    },
    calendar: {
      title: 'SEUS DIAS DE TREINO',
      caption: 'As últimas 5 semanas. O ideal são 3 séries por dia!',
      weekColumn: 'Sem',
      weekdaysShort: { '0': 'S', '1': 'T', '2': 'Q', '3': 'Q', '4': 'S', '5': 'S', '6': 'D' },
      weekdays: {
        '0': 'Segunda-feira',
        '1': 'Terça-feira',
        '2': 'Quarta-feira',
        '3': 'Quinta-feira',
        '4': 'Sexta-feira',
        '5': 'Sábado',
        '6': 'Domingo',
      },
      months: {
        '0': 'janeiro',
        '1': 'fevereiro',
        '2': 'março',
        '3': 'abril',
        '4': 'maio',
        '5': 'junho',
        '6': 'julho',
        '7': 'agosto',
        '8': 'setembro',
        '9': 'outubro',
        '10': 'novembro',
        '11': 'dezembro',
      },
      legendSets: 'Séries por dia',
      legendMore: '3+',
      legendStreak: 'Sequência',
      summary:
        'Calendário de treino, últimas 5 semanas: você treinou em {days}, sequência atual de {streak}',
      day: '{weekday}, {day} de {month}: {sets}',
      dayTrained: 'treinou sem completar uma série',
      dayToday: 'hoje',
      dayStreak: 'parte da sua sequência',
    },
    counts: {
      sets: {
        zero: 'nenhuma série',
        one: '%{count} série',
        many: '%{count} de séries',
        other: '%{count} séries',
      },
      // Intl counts 0 as "one" in Portuguese, but 0 takes the plural: hence the zero forms.
      days: {
        zero: 'nenhum dia',
        one: '%{count} dia',
        many: '%{count} de dias',
        other: '%{count} dias',
      },
      // Times as a screen reader says them.
      seconds: {
        zero: '0 segundos',
        one: '%{count} segundo',
        many: '%{count} de segundos',
        other: '%{count} segundos',
      },
      minutes: {
        zero: '0 minutos',
        one: '%{count} minuto',
        many: '%{count} de minutos',
        other: '%{count} minutos',
      },
      hours: {
        zero: '0 horas',
        one: '%{count} hora',
        many: '%{count} de horas',
        other: '%{count} horas',
      },
    },
  },
  // The training plan: today's sets, the daily goal, the next step and the programme week.
  plan: {
    today: {
      one: 'SÉRIES HOJE: %{sets} / %{goal}',
      many: 'SÉRIES HOJE: %{sets} / %{goal}',
      other: 'SÉRIES HOJE: %{sets} / %{goal}',
    },
    goalMet: 'Meta de hoje cumprida. Mandou bem!',
    title: 'Seu plano',
    heading: 'Seu plano, *seu ritmo*',
    introText:
      'Uma série é um Apertinho e um Apertão. Escolha quantas séries por dia você quer fazer: a tela Treinar conta para você, e o calendário da sua página de progresso marca os dias em que você cumpre a meta. Três séries por dia é uma boa meta; comece com menos se parecer muito.',
    goalTitle: 'SÉRIES POR DIA',
    goalOption: '%{count} por dia',
    goalNote: 'Você pode mudar sua meta quando quiser.',
    languageTitle: 'IDIOMA',
    languageDevice: 'Como neste aparelho',
    languageFailed:
      'Não foi possível carregar este idioma, então o app continua no que está mostrando. Tente de novo.',
    suggestionTitle: 'Que tal o %{level}?',
    suggestionText:
      'Você cumpriu sua meta diária em %{days} dos últimos 7 dias, sempre no %{current}. O %{level} mantém as contrações e encurta os intervalos: %{description}.',
    suggestionAccept: 'TESTAR O %{level}',
    suggestionSnooze: 'AGORA NÃO',
    target: 'Meta de hoje: segurar %{seconds}s',
    targetLabel: {
      one: 'Meta de hoje: segurar %{count} segundo',
      many: 'Meta de hoje: segurar %{count} de segundos',
      other: 'Meta de hoje: segurar %{count} segundos',
    },
    targetReached: 'Você cumpriu a meta de hoje!',
    completedTarget: 'Você acabou de cumprir a meta de hoje!',
    week: 'Semana %{week} de %{weeks}',
    weekBeyond: 'Semana %{week}',
    keepGoing:
      'O treino só mantém o efeito enquanto você continua, então siga contraindo, algumas séries todos os dias.',
    legendGoal: 'Meta diária cumprida',
    dayGoal: 'meta diária cumprida',
  },
  // The weekly check-in: its card on the Train screen, its switch and its chart on the History page.
  // The answers are the user's own record: no text reads anything into them.
  checkIn: {
    title: 'Seu check-in semanal',
    teaser: 'Duas perguntas rápidas sobre os últimos 7 dias, só para você.',
    purpose:
      'Suas respostas são para você acompanhar como as semanas vão e, se quiser, mostrar ao seu fisioterapeuta ou médico. O MyZUVA não tira nenhuma conclusão delas e não dá conselhos.',
    answerButtonTitle: 'RESPONDER',
    leaksQuestion: 'Com que frequência você teve perda de urina nos últimos 7 dias?',
    leaks: {
      never: 'Nunca',
      onceOrTwice: 'Uma ou duas vezes',
      severalTimes: 'Várias vezes',
      daily: 'Todos os dias',
      severalTimesDaily: 'Várias vezes por dia',
    },
    botherQuestion: 'Quanto isso incomodou você?',
    botherScale: '0 = nada, 10 = muito',
    botherValue: '%{value} de 10',
    saveButtonTitle: 'SALVAR',
    skipButtonTitle: 'PULAR',
    notAgainButtonTitle: 'NÃO PERGUNTAR MAIS',
    saveFailed: 'Não foi possível salvar suas respostas neste aparelho. Tente de novo.',
    saved: 'Suas respostas foram salvas. Você as encontra na página Histórico.',
    savedTitle: 'Check-in salvo',
    okButtonTitle: 'OK',
    switchTitle: 'Check-in semanal',
    switchText:
      'Uma vez por semana, a tela Treinar pergunta com que frequência você teve perda de urina e quanto isso incomodou você. Suas respostas são para você acompanhar e para mostrar ao seu fisioterapeuta ou médico; elas entram na sua exportação e são apagadas junto com todos os seus dados.',
    switchLabel: 'Fazer o check-in semanal',
    chart: {
      title: 'Seu check-in semanal',
      caption:
        'Suas respostas, organizadas pela semana em que você respondeu. Toque em uma semana para vê-la.',
      noAnswer: 'Sem resposta',
      leaks: 'Perdas',
      bother: 'Incômodo',
      legendLeaks: 'Com que frequência houve perda (0 nunca … 4 várias vezes por dia)',
      legendBother: 'Quanto incomodou (eixo direito, 0–10)',
      summary:
        'Check-in semanal, últimas 12 semanas: %{answers}; a mais recente na semana %{week}: %{leaks}, incômodo %{bother} de 10',
      summaryEmpty: 'Check-in semanal, últimas 12 semanas: nenhuma resposta',
      answers: {
        one: '%{count} resposta',
        many: '%{count} de respostas',
        other: '%{count} respostas',
      },
      week: 'Semana %{week}%{thisWeek}: %{answer}',
      answer: '%{leaks}, incômodo %{bother} de 10',
    },
  },
  // The training report: the figures of a period, on screen and as a PDF. It shows the records
  // as they are and reads nothing into them.
  report: {
    title: 'Relatório de treino',
    openButtonTitle: 'RELATÓRIO DE TREINO',
    heading: 'Seu *relatório de treino*',
    introText:
      'Um resumo do seu treino e das suas respostas ao check-in semanal, para mostrar ao seu fisioterapeuta ou médico, se quiser. Ele é gerado neste aparelho e fica aqui, a menos que você compartilhe o arquivo.',
    source: 'Todos os números vêm dos seus próprios registros no MyZUVA.',
    nothingYet:
      'Nada ainda: não há exercícios nem respostas ao check-in neste aparelho. Depois que você treinar, seu relatório vai mostrá-los aqui.',
    periodTitle: 'PERÍODO',
    periodOption: 'Últimas %{count} semanas',
    period: 'Período: de %{from} a %{to}',
    made: 'Gerado em %{date}',
    dailyGoal: {
      one: 'Meta diária: %{count} série',
      many: 'Meta diária: %{count} de séries',
      other: 'Meta diária: %{count} séries',
    },
    level: 'Apertinho: %{level}',
    levelSince: 'Apertinho: %{level}, desde %{date}',
    levelChange: 'Nível alterado em %{date}: do %{from} para o %{to}',
    weeksTitle: 'Semana a semana',
    columns: {
      week: 'Semana',
      days: 'Dias de treino',
      sets: 'Séries',
      time: 'Tempo de contração',
      little: 'Apertinhos',
      hold: 'Apertão mais longo',
    },
    weekCell: '%{week} (%{date})',
    seconds: '%{count} s',
    chartTitle: 'Séries e Apertão mais longo por semana',
    chartLabel:
      'Gráfico das séries (barras) e do Apertão mais longo (linha) por semana; os números estão na tabela.',
    chartSets: 'Séries (barras, eixo esquerdo)',
    chartHold: 'Apertão mais longo em segundos (linha, eixo direito)',
    calendarTitle: 'Dias de treino',
    calendarLabel: {
      zero: 'Dias de treino: nenhum dia com exercícios nestas semanas',
      one: 'Dias de treino: %{count} dia com exercícios nestas semanas',
      many: 'Dias de treino: %{count} de dias com exercícios nestas semanas',
      other: 'Dias de treino: %{count} dias com exercícios nestas semanas',
    },
    calendarLegend:
      'Uma coluna por semana, com a segunda-feira no alto; um quadrado preenchido é um dia com exercícios.',
    checkInTitle: 'Check-in semanal',
    checkInNone: 'Nenhuma resposta ao check-in nestas semanas.',
    checkInUnread:
      'Não foi possível ler suas respostas ao check-in neste aparelho, por isso elas não estão neste relatório.',
    checkInChartLabel:
      'Gráfico das respostas ao check-in por semana: com que frequência (barras) e quanto incomodou (pontos); as respostas estão na tabela.',
    legendTitle: 'O que os números significam',
    legend: {
      days: 'Dias de treino: dias com pelo menos um exercício.',
      sets: 'Séries: um Apertinho e um Apertão formam uma série; conta o menor dos dois números.',
      time: 'Tempo de contração: os segundos de contração em todos os exercícios da semana.',
      little: 'Apertinhos: quantos foram concluídos, por nível.',
      hold: 'Apertão mais longo: o Apertão mais longo da semana, em segundos.',
      checkIn:
        'Check-in semanal: as respostas como foram dadas, as do check-in mais recente de cada semana.',
    },
    pdfButtonTitle: 'COMPARTILHAR EM PDF',
    pdfWorking: 'Gerando o PDF…',
    pdfDownloaded: 'O PDF %{name} foi gerado e enviado para os downloads do seu navegador.',
    pdfShared: 'O PDF foi gerado e enviado para o menu de compartilhamento.',
    pdfFailed: 'Não foi possível gerar o PDF neste aparelho. Tente de novo.',
    pdfNotHanded: 'O PDF foi gerado, mas não foi possível enviá-lo. Tente de novo.',
    pdfTitle: 'Relatório de treino do MyZUVA',
    page: 'Página %{page} de %{pages}',
  },
  // Labels read by screen readers; never drawn.
  accessibility: {
    close: 'Fechar',
    info: 'Mostrar tutorial',
    reminders: 'Lembretes',
    play: 'Reproduzir',
    pause: 'Pausar',
    stop: 'Parar',
    sound: 'Som',
    vibration: 'Vibração',
    deleteReminder: 'Apagar lembrete',
    playVideo: 'Reproduzir vídeo',
    reminderSwitch: 'Lembrete ativado',
    editReminderTime: 'Mudar horário',
    back: 'Voltar',
    tutorialNext: 'Próximo',
    coachmarks: 'Toque para continuar',
    difficulty: 'Nível',
    guide: 'Primeiros passos',
  },
  // Said to screen readers during a run and in the tutorial; never drawn.
  announcements: {
    repetitionsLeft: { one: 'mais %{count}', many: 'mais %{count}', other: 'mais %{count}' },
    seconds: {
      zero: '0 segundos',
      one: '%{count} segundo',
      many: '%{count} de segundos',
      other: '%{count} segundos',
    },
    paused: 'Pausado',
    resumed: 'Retomado',
    slide: 'Slide %{index} de %{count}',
  },
  // Messages of the app shell for states the screens cannot show themselves.
  system: {
    startupFailedTitle: 'Não foi possível iniciar o MyZUVA',
    startupFailedText: 'Feche o app e abra de novo; seus dados de treino continuam guardados.',
    secondTabTitle: 'O MyZUVA já está aberto',
    secondTabText:
      'O app já está aberto em outra aba ou janela. Use aquela ou feche-a e recarregue esta página.',
    notificationsBlocked:
      'As notificações do MyZUVA estão desativadas, então seus lembretes não podem avisar você. Eles continuam guardados, e você pode permitir as notificações nas configurações.',
    openSettings: 'Abrir configurações',
    settingNotKept:
      'Não foi possível salvar sua escolha neste aparelho, então tudo continua como estava. Tente de novo.',
    levelNotKept:
      'Este nível vale agora, mas não foi possível salvá-lo neste aparelho para o seu próximo Apertinho.',
  },
  // The "Your data" screen: export, import and erase of everything the app stores.
  yourData: {
    headerButton: 'Seus dados',
    title: 'Seus dados',
    heading: 'Seu treino, *só seu*',
    introText:
      'Cada exercício que você conclui, seus lembretes e suas configurações ficam guardados só neste aparelho. **Exporte tudo para um arquivo** para guardar uma cópia ou levar para um novo celular ou navegador, e importe o arquivo lá. Uma importação não altera nada do que já está salvo.',
    exportButtonTitle: 'EXPORTAR MEUS DADOS',
    importButtonTitle: 'IMPORTAR DADOS',
    eraseButtonTitle: 'APAGAR TODOS OS MEUS DADOS',
    working: 'Um momento…',
    exported: 'Seus dados foram exportados.',
    imported: 'Exercícios novos importados: {exercises}. Lembretes novos importados: {reminders}.',
    importedNothing: 'Tudo o que está neste arquivo já está aqui: nada foi adicionado.',
    notOurs: 'Este arquivo não é uma exportação do MyZUVA, então nada foi importado.',
    newer:
      'Este arquivo vem de uma versão mais nova do MyZUVA. Atualize o app e importe o arquivo de novo; nada foi importado.',
    invalid: 'Este arquivo contém valores que não podem estar certos, então nada foi importado.',
    exportFailed: 'Não foi possível exportar seus dados. Tente de novo.',
    importFailed: 'Não foi possível ler o arquivo inteiro. Tente de novo.',
    eraseFailed: 'Não foi possível apagar todos os seus dados. Tente de novo.',
    eraseQuestion:
      'Apagar de vez todos os exercícios, lembretes e configurações? Exporte seus dados antes se quiser guardar uma cópia. Depois o app começa como no primeiro dia.',
    eraseConfirmTitle: 'SIM, APAGAR TUDO',
    eraseCancelTitle: 'MANTER MEUS DADOS',
    importedCounts: 'Importados: %{exercises} e %{reminders}.',
    newExercises: {
      one: '%{count} exercício novo',
      many: '%{count} de exercícios novos',
      other: '%{count} exercícios novos',
    },
    newReminders: {
      one: '%{count} lembrete novo',
      many: '%{count} de lembretes novos',
      other: '%{count} lembretes novos',
    },
    levelLeftOut:
      'Esta versão do MyZUVA não conhece o nível salvo no arquivo, então ele foi deixado de fora.',
    languageLeftOut:
      'Esta versão do MyZUVA não tem o idioma salvo no arquivo, então ele foi deixado de fora.',
    tooLarge:
      'Este arquivo tem mais de %{limit} MB, muito mais do que cabe em uma exportação do MyZUVA, então nada foi importado.',
    importNotSaved:
      'Não foi possível salvar seus dados neste aparelho, então nada do arquivo foi importado. Tente de novo.',
    importedWithCheckIns: 'Importados: %{exercises}, %{reminders} e %{checkIns}.',
    importedSettings: {
      dailyGoal: {
        one: 'Sua meta diária agora é de %{count} série por dia.',
        many: 'Sua meta diária agora é de %{count} de séries por dia.',
        other: 'Sua meta diária agora é de %{count} séries por dia.',
      },
      soundOn: 'O som agora está ligado.',
      soundOff: 'O som agora está desligado.',
      vibrationOn: 'A vibração agora está ligada.',
      vibrationOff: 'A vibração agora está desligada.',
      level: 'Seu nível do Apertinho agora é o %{level}.',
      snoozed: 'A sugestão do próximo nível ficou para depois, como no arquivo.',
      checkInOn: 'O check-in semanal agora está ligado.',
      checkInOff: 'O check-in semanal agora está desligado.',
      language: 'O app agora usa este idioma: %{language}.',
      languageDevice: 'O idioma do app agora segue o deste aparelho.',
    },
    importedAchievements: {
      one: '%{count} tutorial que você tinha lido lá também aparece como lido aqui.',
      many: '%{count} de tutoriais que você tinha lido lá também aparecem como lidos aqui.',
      other: '%{count} tutoriais que você tinha lido lá também aparecem como lidos aqui.',
    },
    invalidInEntry:
      'Este arquivo contém valores que não podem estar certos, então nada foi importado. Confira “%{field}” no item %{entry} de “%{list}”.',
    invalidEntry:
      'Este arquivo contém valores que não podem estar certos, então nada foi importado. Confira o item %{entry} de “%{list}”.',
    invalidField:
      'Este arquivo contém valores que não podem estar certos, então nada foi importado. Confira “%{field}”.',
    checkInsLeftOut:
      'As respostas de check-in deste arquivo foram deixadas de fora: um arquivo dessa versão não pode contê-las.',
    importStopped:
      'O armazenamento do app parou de responder, então nada do arquivo foi importado. Ele já foi reaberto: tente de novo.',
    newCheckIns: {
      one: '%{count} resposta nova de check-in',
      many: '%{count} de respostas novas de check-in',
      other: '%{count} respostas novas de check-in',
    },
  },
  // Why the app could not start, where the user or the developer can do something about it.
  startupFailure: {
    browserTitle: 'Este navegador não consegue guardar seus dados de treino',
    browserText:
      'O MyZUVA guarda seus exercícios no navegador, e este não permite. Abra o MyZUVA em uma versão atual do Chrome, Edge, Firefox ou Safari, e não em uma janela anônima.',
    storageFullTitle: 'Não há mais espaço para seus dados',
    storageFullText:
      'O aparelho não tem mais espaço para os dados do MyZUVA. Libere um pouco de espaço e abra o app de novo; seus dados de treino continuam guardados.',
    loadTitle: 'Não foi possível carregar o MyZUVA',
    loadText:
      'Não foi possível baixar uma parte do app. Verifique sua conexão e tente de novo; seus dados de treino continuam guardados.',
    slowTitle: 'O MyZUVA está demorando demais para iniciar',
    slowText:
      'O armazenamento do app não respondeu a tempo. Tente de novo; seus dados de treino continuam guardados.',
    retry: 'TENTAR DE NOVO',
  },
  // The note after a start that could not read the stored data and began afresh.
  setAside: {
    title: 'Não foi possível ler seus dados de treino anteriores',
    keptText:
      'O MyZUVA começou do zero, e os dados antigos foram guardados à parte neste aparelho, intactos. Salve-os como arquivo para ter uma cópia: quando você fechar este aviso, o app não vai oferecê-los mais.',
    lostText:
      'O MyZUVA começou do zero: o armazenamento do navegador tinha perdido os dados antigos, então não sobrou nada para guardar.',
    save: 'SALVAR OS DADOS ANTIGOS COMO ARQUIVO',
    close: 'FECHAR',
    saveFailed: 'Não foi possível salvar os dados antigos como arquivo. Tente de novo.',
  },
  // A Learn video that cannot be played, said on its screen.
  videoFailure: {
    offline:
      'Este vídeo não pode ser carregado enquanto você estiver off-line. Conecte-se à internet e tente de novo.',
    unreachable:
      'Este vídeo não pode ser carregado agora: o servidor não o entregou. Tente de novo mais tarde.',
  },
  // What keeps a reminder from reaching the user, said on the reminders screen.
  reminderNotices: {
    unsupported:
      'Este navegador não consegue mostrar notificações, então seus lembretes não podem avisar você aqui. Eles continuam guardados; abra o MyZUVA em um navegador que mostre notificações ou use o app no seu celular.',
    whileOpen:
      'No navegador, os lembretes só aparecem enquanto o MyZUVA está aberto. Deixe uma aba com o MyZUVA aberta e seus lembretes vão avisar você na hora certa.',
    dismissed:
      'As notificações não foram permitidas, então seu lembrete continua desligado. Ligue-o de novo para receber a pergunta outra vez, ou permita as notificações do MyZUVA nas configurações do site no seu navegador.',
    failed:
      'Este navegador não conseguiu mostrar um lembrete, então seus lembretes estão desligados aqui. Recarregue o MyZUVA e permita as notificações quando o navegador perguntar, ou use o app no seu celular.',
    saveFailed: 'Não foi possível salvar esta alteração ainda.',
    deleteFailed: 'Não foi possível apagar este lembrete, então ele continua ativo.',
    retryButtonTitle: 'TENTAR DE NOVO',
    switchLabel: 'Lembrete às',
  },
} satisfies Catalogue;
