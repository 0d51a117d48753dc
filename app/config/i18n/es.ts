import type { Catalogue } from './types';

// Spanish texts (informal "tú"; the legal pages say "usted").
export const es = {
  misc: {
    notificationLabel: '¿Entrenamos?',
    secondsShortLabel: 's',
    minutesShortLabel: 'min',
    hoursShortLabel: 'h',
    smallExerciseDifficulty: {
      level1: { label: 'Nivel 1', description: '1 s de contracción, 6 s de relajación' },
      level2: { label: 'Nivel 2', description: '1 s de contracción, 3 s de relajación' },
      level3: { label: 'Nivel 3', description: '1 s de contracción, 1 s de relajación' },
    },
    // Default hosts; the app swaps the origin for the one of its deployment.
    videoUris: {
      intro: 'https://storage.myzuva.example/video/NIVRA_APP_PF01_INTRO_V06.mp4',
      smallExercise: 'https://storage.myzuva.example/video/NIVRA_APP_PF03_LITTLESQUEEZE_V06.mp4',
      bigExercise: 'https://storage.myzuva.example/video/NIVRA_APP_PF02_BIGSQUEEZE_V06.mp4',
    },
  },
  navigation: {
    train: { title: 'Entrena' },
    learn: {
      title: 'Aprende',
      items: { why: 'POR QUÉ', how: 'CÓMO', velets: 'velets by NIVRA' },
    },
    progress: {
      title: 'Progreso',
      tabLabel: 'Progreso',
      items: { week: 'SEMANA', history: 'HISTORIAL' },
    },
    reminder: { title: 'Recordatorios' },
    privacyPolicy: { title: 'Privacidad' },
    termsOfUse: { title: 'Condiciones de uso' },
    doneButtonTitle: 'Listo',
    editButtonTitle: 'Editar',
  },
  views: {
    coachmarks: {
      slide1Text: 'Es importante entrenar a diario, ¡así que no olvides poner recordatorios!',
      slide1Instructions: 'DESLIZA O TOCA PARA CONTINUAR',
      slide2Text:
        'Hay 2 ejercicios: haz los dos (eso es una serie) y lo ideal son 3 series al día. ¡Mucha suerte!',
      slide2SmallTitle: 'La contrac\u00adción corta',
      slide2BigTitle: 'La contrac\u00adción larga',
      slide2Instructions: 'DESLIZA O TOCA PARA EMPEZAR',
    },
    chooseExercise: {
      headerTitle: { small: 'my', big: 'ZUVA' },
      headerSubtitle: { small: 'velets by ', big: 'NIVRA' },
      smallTitle: 'Contrac\u00adción corta',
      smallSubtitle: 'Mejora tu coordinación',
      bigTitle: 'Contrac\u00adción larga',
      bigSubtitle: 'Gana resistencia',
      goButtonTitle: 'YA',
    },
    tutorial: {
      slide1Title: 'La postura',
      slide1Text:
        'Túmbate boca arriba con las rodillas flexionadas, o siéntate cómodamente en una silla con los pies apoyados en el suelo y las rodillas ligeramente separadas. Relaja los muslos, los glúteos y el abdomen. Cuando tengas algo de práctica, también podrás hacer los ejercicios de pie. Si estás embarazada, túmbate de lado en lugar de boca arriba.',
      slide2Title: 'La contracción',
      slide2Text:
        'Contrae los músculos que rodean la uretra y el ano, como si intentaras a la vez retener un gas y cortar el chorro de orina. Lleva la contracción hacia dentro y hacia arriba, mantén quietos los glúteos, los muslos y el abdomen, y respira con normalidad todo el tiempo.',
      slide3SmallTitle: 'Relaja y repite',
      slide3SmallText:
        'Después de cada contracción rápida, relaja los músculos por completo antes de la siguiente. Repite 10 veces. Empieza en el nivel 1 y sube de nivel cuando las contracciones te resulten fáciles y las controles bien.',
      slide3BigTitle: '¡AGUANTA!',
      slide3BigText:
        'Contrae hacia arriba y mantén la contracción. Empieza aguantando unos 5 segundos; luego suelta despacio y descansa. Repite 10 veces. A medida que tus músculos se fortalezcan, mantén cada contracción un poco más para subir la intensidad.',
      nextButtonTitle: 'SIGUIENTE',
      goButtonTitle: 'HECHO',
    },
    bigExercise: {
      title: 'Contracción larga',
      description: 'Contrae, aguanta y repite 10 veces',
      startInstructions: 'Contrae y luego\ntoca para empezar',
      squeezeInstructions: '¡Mantén la contracción!',
      endInstructions: 'Toca para pausar',
      continueInstructions: 'Toca para continuar',
      passedPBMessage: '¡Has superado tu récord!',
      closeToPBMessage: '¡Estás cerca de tu récord!',
      messages: {
        '0': 'Lo estás haciendo genial',
        '1': 'Sigue así',
        '2': 'Y respira…',
        '3': '¡Tú puedes!',
        '4': 'Respira…',
        '5': 'Mantén la contracción',
        '6': 'Muy bien',
        '7': 'Tu zona íntima te lo agradecerá',
        '8': 'Aguanta… aguanta…',
      },
    },
    smallExercise: {
      title: 'Contracción corta',
      startInstructions: 'ELIGE EL NIVEL\nY PULSA EMPEZAR',
      squeezeInstructions: 'CONTRAE',
      relaxInstructions: 'RELAJA',
    },
    exerciseCompleted: {
      progressLinkTitle: 'VER MI PROGRESO',
      titles: {
        '0': '¡Buen trabajo!',
        '1': '¡Ooh la la!',
        '2': '¡Reina de la contracción!',
        '3': '¡Qué firmeza!',
        '4': 'Genial',
        '5': '¡Toda una leyenda!',
        '6': 'Pro del suelo pélvico',
        '7': '¡Así se hace!',
        '8': 'Felicidades',
      },
      subtitle: '¡Lo estás haciendo genial!',
      reminderTitles: {
        '0': '¡Entrena más a menudo!\nPon un recordatorio',
        '1': '¡Sigue así!\nPon un recordatorio',
        '2': '¡Conviértelo en un hábito!\nPon un recordatorio',
      },
      externalLinksTitles: {
        '0': 'Mientras entrenas, prueba velets by NIVRA para protegerte con discreción de las pequeñas pérdidas',
        '1': '¿Un momento «ups»? Di c’est la vie con velets by NIVRA',
      },
      completedFirstBigMessage: 'Acabas de completar tu primera contracción larga',
      completedFirstSmallMessage: 'Acabas de completar tu primera contracción corta',
      beatPBMessage: '¡Acabas de batir tu récord!',
    },
    exerciseUnsaved: {
      title: 'Aún sin guardar',
      text: 'Has terminado el ejercicio, pero no se ha podido guardar en este dispositivo, así que todavía no cuenta en tu progreso.',
      kept: 'Se conserva y se guardará la próxima vez que se inicie MyZUVA. También puedes volver a intentarlo ahora.',
      keptUntilClosed:
        'Solo se conserva mientras MyZUVA siga abierta: vuelve a intentarlo antes de cerrarla o este ejercicio se perderá.',
      retryButtonTitle: 'REINTENTAR',
    },
    reminders: {
      title: 'Recordatorios diarios',
      introText:
        'Entrenar el suelo pélvico cada día es lo que marca la diferencia, y **solo te lleva unos cinco minutos al día: tres series de diez contracciones.** Ponte algunos recordatorios para que nunca se te olvide tu momento de entrenar.',
      addButtonTitle: 'AÑADIR UN RECORDATORIO',
      pickTimeText: 'Elige una hora',
      pickTimeCancelButtonTitle: 'Cancelar',
      pickTimeConfirmButtonTitle: 'Aceptar',
    },
    learn: {
      why: {
        mainTitle: 'Aprende *lo básico*',
        videoTitle: 'Conoce tu suelo pélvico',
        title1: 'Tu suelo pélvico',
        text1:
          'El suelo pélvico es una hamaca de músculos y tejidos que va desde el pubis, por delante, hasta el coxis, por detrás. Sostiene la vejiga, el recto y el útero en su sitio y te ayuda a controlar cuándo orinas y cuándo expulsas gases. El embarazo y el parto, los cambios hormonales de la menopausia, la edad, el sobrepeso, el estreñimiento, una tos persistente o levantar peso con frecuencia pueden debilitarlo.',
        title2: 'El entrenamiento',
        text2:
          'Como cualquier otro músculo, el suelo pélvico se fortalece con el ejercicio regular. Entrenarlo puede reducir o eliminar las pequeñas pérdidas de orina al reír, estornudar, toser o saltar, ayudarte a llegar a tiempo al baño, favorecer tu recuperación después del parto y mejorar las sensaciones en las relaciones sexuales. Un suelo pélvico fuerte también sostiene la zona lumbar y la musculatura abdominal profunda.',
        title3: 'Es discreto',
        text3:
          'Nadie puede ver que estás haciendo los ejercicios, así que puedes hacerlos en cualquier parte: en el autobús, en tu mesa de trabajo o delante de la tele. Intenta entrenar tres veces al día y ten paciencia, porque normalmente hacen falta unas 12 semanas de entrenamiento regular para notar una diferencia real. Si para entonces no ha mejorado nada, o si te duele al contraer, habla con tu médico, que puede derivarte a fisioterapia especializada en suelo pélvico.',
        title4: 'Es para todo el mundo',
        text4:
          'Todas las mujeres pueden beneficiarse del entrenamiento del suelo pélvico, a cualquier edad. Ayuda sobre todo durante y después del embarazo, en torno a la menopausia, cuando el descenso de los estrógenos debilita los tejidos, y si se te escapa un poco de orina al toser, estornudar o hacer ejercicio, lo que se llama incontinencia de esfuerzo. Empezar pronto también ayuda a prevenir problemas más adelante.',
        buttonTitle:
          'DESCUBRE MÁS SOBRE LAS PEQUEÑAS PÉRDIDAS Y TU SUELO PÉLVICO EN velets by NIVRA',
      },
      how: {
        title1: 'Los *ejercicios*',
        smallExerciseVideoTitle: 'La contracción corta',
        bigExerciseVideoTitle: 'La contracción larga',
        text1:
          'Hay dos ejercicios: la contracción corta, una tanda de contracciones rápidas, y la contracción larga, una contracción mantenida. Uno de cada forma una serie, y lo ideal son tres series al día. Los vídeos te enseñan cómo hacerlos.',
        title2: 'La postura',
        text2:
          '**Acomódate antes de empezar.** Túmbate boca arriba con las rodillas flexionadas, o siéntate con la espalda recta en una silla, los pies apoyados en el suelo y las rodillas ligeramente separadas. Relaja los muslos, los glúteos y el abdomen. Cuando ya tengas práctica, también podrás contraer de pie. Si estás embarazada, túmbate de lado en lugar de boca arriba.',
        text3:
          'Ahora imagina que intentas retener un gas y, al mismo tiempo, cortar el chorro de orina. **Contrae esos músculos y llévalos hacia dentro y hacia arriba.** Deberías notar una ligera elevación en el interior, mientras los glúteos, los muslos y el abdomen se quedan quietos. **Sigue respirando con normalidad** y no aguantes la respiración. No practiques cortando de verdad el chorro en el baño, porque puede alterar la forma en que se vacía la vejiga.',
        smallExerciseTitle: 'Ejercicio 1 *- La contracción corta*',
        smallExerciseText:
          'La contracción corta entrena las fibras musculares rápidas, las que reaccionan cuando toses, estornudas o te ríes. Contrae rápido y con fuerza durante un segundo y luego suelta por completo. Hay tres niveles: el nivel 1 te da 6 segundos para relajarte entre contracciones, el nivel 2 te da 3 y el nivel 3, solo 1. Cuando los domines, haz una contracción rápida siempre que vayas a toser, estornudar o levantar algo pesado, para ayudar a evitar una pequeña pérdida.',
        smallExerciseButtonTitle: 'PRUEBA LA CONTRACCIÓN CORTA',
        bigExerciseTitle: 'Ejercicio 2 *- La contracción larga*',
        bigExerciseText:
          'La contracción larga mejora la resistencia de los músculos que te sostienen todo el día. Contrae y eleva, aguanta 5 segundos y luego suelta despacio y descansa. Repite 10 veces. A medida que ganes fuerza, mantén cada contracción un poco más, hasta 10 segundos, y a ver si superas tu récord personal.',
        bigExerciseButtonTitle: 'PRUEBA LA CONTRACCIÓN LARGA',
        expertTitle: 'La experta *- Mira Hollenbeck*',
        expertText:
          'Los ejercicios de MyZUVA los ha diseñado Mira Hollenbeck, fisioterapeuta especializada en salud de la mujer con más de 15 años de experiencia en rehabilitación del suelo pélvico. Ha ayudado a muchas mujeres antes y después del embarazo y durante la menopausia a recuperar el control, y sabe que unos minutos de entrenamiento al día pueden marcar una diferencia duradera.',
      },
      velets: {
        sampleText1:
          'Mientras entrenas, velets by NIVRA te dan frescura y protección. Nuestros salvaslips y compresas, finos y discretos, están pensados para las pequeñas pérdidas, para que puedas reír, correr y saltar con total confianza. Pruébalos y pide hoy mismo tu muestra gratuita.',
        sampleButtonTitle: 'PEDIR MUESTRA GRATIS',
        contactTitle: 'Contacta con nosotros',
        contactText:
          '¿Tienes alguna pregunta sobre los ejercicios, una idea para la app o cualquier otro comentario? Nos encantará saber de ti.',
        contactButtonTitle: 'CONTÁCTANOS',
        policyTitle: 'Política de *privacidad*',
        policyText:
          'Aquí puedes leer la política de privacidad de velets by NIVRA y de la app MyZUVA.',
        policyButtonTitle: 'LEER MÁS',
        termsTitle: 'Condiciones *de uso*',
        termsText: 'Aquí puedes leer las condiciones de uso de la app MyZUVA.',
        termsButtonTitle: 'LEER MÁS',
      },
    },
    termsOfUse: {
      introText:
        'Estas son las condiciones de uso de velets by NIVRA, y se aplican a la app MyZUVA y a todos los contenidos que ofrecemos a través de ella.',
      termsTitle: 'Condiciones de uso',
      address:
        'Velora Care GmbH\n' +
        'Velorakai 7\n' +
        '20457 Hamburg\n' +
        'Alemania\n' +
        '\n' +
        'Inscrita en el registro mercantil del Juzgado de Primera Instancia de Hamburgo (Amtsgericht Hamburg) con el número HRB 100017',
      termsText:
        'La app MyZUVA (la «App») la ofrece Velora Care GmbH («nosotros» o «nuestro»), el fabricante de velets by NIVRA. Estas condiciones de uso regulan su acceso a la App y su uso, incluidos sus ejercicios, vídeos, recordatorios y estadísticas de progreso, así como el uso de las páginas de velets by NIVRA que puede abrir desde ella. Algunas de nuestras ofertas, como las muestras gratuitas o los concursos, pueden estar sujetas a condiciones específicas; en ese caso, se lo indicaremos.\n\n' +
        'Lea atentamente estas condiciones antes de usar la App. Al descargar, abrir o usar la App, usted acepta cumplirlas. Si no está de acuerdo, no use la App. Podemos modificar estas condiciones de vez en cuando; se aplica la versión que se muestre en la App en el momento en que la use, y le informaremos en la App de cualquier cambio importante.',
      legalStatementTitle: 'Aviso legal',
      legalStatementText:
        'La App está pensada para favorecer la forma física general del suelo pélvico. Su contenido es solo informativo y no sustituye el consejo, el diagnóstico ni el tratamiento de un médico, una matrona o un fisioterapeuta. Si tiene síntomas, está embarazada, ha dado a luz recientemente o se ha sometido a una operación, consulte a un profesional sanitario antes de empezar un nuevo programa de ejercicios, e interrumpa cualquier ejercicio que le cause dolor. Después del parto o de una operación en la pelvis o el abdomen, espere a que su médico o su matrona le confirme que puede empezar a entrenar.\n\n' +
        'La App no es un producto sanitario y no está destinada a diagnosticar, tratar, curar ni prevenir ninguna enfermedad. Los resultados del entrenamiento del suelo pélvico varían de una persona a otra, y no prometemos que vaya a obtener ningún resultado concreto. Los enlaces a sitios web de terceros se ofrecen solo para su comodidad; no tenemos control sobre su contenido y no asumimos ninguna responsabilidad por él.',
      trademarkTitle: 'Información sobre marcas',
      trademarkText:
        'velets, NIVRA, velets by NIVRA, MyZUVA y los logotipos correspondientes son marcas de Velora Care GmbH o de sus empresas asociadas y están protegidas en Alemania y en otros países. Otros nombres de productos y empresas mencionados en la App pueden ser marcas de sus respectivos titulares. Nada de lo contenido en la App le concede una licencia ni un derecho a usar ninguna de estas marcas sin nuestro consentimiento previo por escrito.',
      restrictedUseTitle: 'Uso restringido / licencia de copia única',
      restrictedUseText:
        'Todo el contenido de la App, incluidos sus textos, imágenes, animaciones, vídeos y sonidos, su diseño y el propio software, es propiedad de Velora Care GmbH o se le ha concedido bajo licencia, y está protegido por los derechos de autor y otras leyes de propiedad intelectual.\n\n' +
        'Le concedemos una licencia personal, no exclusiva, intransferible y revocable para instalar la App en un dispositivo de su propiedad o bajo su control y para usarla con fines privados y no comerciales, de acuerdo con estas condiciones. Esta licencia también cubre las actualizaciones de la App que pongamos a su disposición.\n\n' +
        'Puede ver el contenido de la App e imprimir o guardar una sola copia de páginas concretas para su consulta personal, siempre que conserve intactos todos los avisos de derechos de autor y de propiedad y no dé a entender que respaldamos ningún uso que haga de ella. No debe usar imágenes, vídeos ni animaciones por separado de los textos que los acompañan.\n\n' +
        'No debe copiar, reproducir, modificar, traducir, distribuir, mostrar públicamente, vender ni explotar de ningún otro modo ninguna parte de la App ni de su contenido, ni descompilar la App, aplicarle ingeniería inversa o intentar extraer su código fuente, salvo en la medida en que la ley se lo permita expresamente.\n\n' +
        'Cualquier uso de la App que vaya más allá de estas condiciones, en particular cualquier uso comercial, como en cursos, clases u otros servicios ofrecidos a terceros, requiere nuestro consentimiento previo por escrito. Si incumple estas condiciones, su licencia de uso de la App se extingue automáticamente y debe eliminar todas las copias que haya hecho.',
      disclaimerTitle: 'Confianza en la información y limitación de responsabilidad',
      disclaimerText:
        'Ponemos mucho cuidado en que la información de la App sea exacta y esté actualizada. Sin embargo, se ofrece solo como información general y puede no ajustarse a su situación particular. La App no ofrece asesoramiento médico individual, y cualquier confianza que deposite en su contenido es bajo su propia responsabilidad. Si no tiene claro si un ejercicio es adecuado para usted, consulte primero a su médico o a un fisioterapeuta.\n\n' +
        'Ofrecemos la App «tal cual» y «según disponibilidad». No garantizamos que la App esté siempre disponible, sin interrupciones ni errores, ni que los recordatorios se entreguen siempre, ya que esto también depende de su dispositivo y de su configuración.\n\n' +
        'Nada de lo dispuesto en estas condiciones limita ni excluye nuestra responsabilidad por dolo o negligencia grave, por muerte o lesiones personales causadas por nuestra negligencia, por fraude, conforme a la Ley alemana de responsabilidad por productos defectuosos (Produkthaftungsgesetz) ni por cualquier otra responsabilidad que no pueda limitarse ni excluirse por ley. Estas condiciones tampoco afectan a sus derechos legales como consumidor.\n\n' +
        'En los demás casos, si incumplimos una obligación contractual esencial por negligencia leve, nuestra responsabilidad se limita a los daños típicos y previsibles en el momento en que empezó a usar la App. No somos responsables de la pérdida de datos de entrenamiento almacenados solo en su dispositivo, por ejemplo al eliminar la App o cambiar de teléfono. Las limitaciones anteriores se aplican también a la responsabilidad personal de nuestros empleados, representantes y auxiliares.',
      accessingourSiteTitle: 'Acceso a nuestro sitio',
      accessingourSiteText:
        'La App es gratuita. No necesita una cuenta para usarla, pero sí un dispositivo compatible, y para reproducir los vídeos o abrir nuestras páginas web hace falta una conexión a internet, que su operador puede cobrarle. Podemos actualizar, cambiar, suspender o retirar la App o cualquier parte de ella en cualquier momento y sin previo aviso, por ejemplo por mantenimiento o para añadir nuevas funciones, y no somos responsables ante usted si la App no está disponible en algún momento o durante algún periodo. Usted es responsable de tomar las medidas necesarias para usar la App y de asegurarse de que cualquier persona que use la App en su dispositivo conozca estas condiciones y las cumpla.',
      yourAccountandPasswordTitle: 'Su cuenta y su contraseña',
      yourAccountandPasswordText:
        'La App en sí no le exige registrarse ni crear una cuenta. Sus registros de entrenamiento y sus recordatorios se almacenan solo en su dispositivo.\n\n' +
        'Si se registra en uno de nuestros sitios web, por ejemplo para pedir una muestra gratuita o participar en un concurso, usted es responsable de mantener la confidencialidad de su nombre de usuario y su contraseña y de todas las actividades realizadas con su cuenta. No comparta su contraseña con nadie y elija una que no use para otros servicios. Si usa un dispositivo compartido, cierre la sesión después de cada visita.\n\n' +
        'Si sabe o sospecha que otra persona conoce su contraseña o está usando su cuenta, cambie la contraseña de inmediato y avísenos por correo electrónico a support@myzuva.example. Podemos desactivar cualquier cuenta en cualquier momento si tenemos motivos razonables para creer que ha incumplido estas condiciones; le diremos el motivo, salvo que la ley nos lo impida.',
      userSubmissionsTitle: 'Contribuciones de los usuarios',
      userSubmissionsText:
        'Puede enviarnos mensajes, comentarios, ideas, opiniones, fotos u otro material («Contribuciones»), por ejemplo a través de nuestro formulario de contacto, por correo electrónico o en nuestras páginas de redes sociales. Las opiniones y valoraciones de la App que publique en una tienda de aplicaciones cuentan como Contribuciones en la medida en que podamos citarlas.\n\n' +
        'Usted es responsable de sus Contribuciones. Confirma que son suyas o que tiene derecho a enviárnoslas, que los hechos que exponen son exactos y que no infringen ninguna ley ni los derechos de nadie.\n\n' +
        'Las Contribuciones no deben contener nada ofensivo, amenazante, difamatorio, obsceno, discriminatorio o engañoso, ni fomentar actividades ilegales, ni contener publicidad, cadenas de mensajes, virus u otro código dañino. Respete también la privacidad de los demás y no nos envíe datos personales de otras personas sin su permiso.\n\n' +
        'Salvo que acordemos otra cosa, las Contribuciones distintas de sus datos personales no se tratan como confidenciales. Al enviarnos una Contribución, nos concede una licencia gratuita, no exclusiva y mundial para usarla, copiarla, editarla y publicarla en relación con velets by NIVRA y la App. Le pediremos su consentimiento por separado antes de publicar su nombre o su imagen, y puede pedirnos en cualquier momento que retiremos una Contribución publicada.\n\n' +
        'No estamos obligados a usar ni publicar ninguna Contribución, ni a responder a ella, y podemos retirar o rechazar cualquier Contribución a nuestra discreción, en particular si incumple estas condiciones. Antes de publicar una Contribución, podemos acortarla o editarla para que se entienda mejor, siempre que su sentido no cambie.\n\n' +
        'No incluya datos sobre su salud en una Contribución, salvo que los necesitemos para responderle. Tratamos los datos personales que nos facilite tal como se describe en nuestra política de privacidad.',
      virusesTitle: 'Virus',
      virusesText:
        'Tomamos medidas razonables para mantener la App y nuestros sitios web libres de virus y otro código dañino, pero no podemos garantizar que lo estén siempre. Use un software de seguridad actualizado y mantenga al día el sistema operativo de su dispositivo. No somos responsables de ninguna pérdida o daño causado por virus u otro material dañino que llegue a su dispositivo a través de la App, salvo que lo hayamos causado de forma intencionada o por negligencia grave.\n\n' +
        'No debe hacer un uso indebido de la App ni de nuestros sitios web introduciendo a sabiendas virus, troyanos, gusanos u otro material dañino, ni intentar acceder sin autorización a la App, a los servidores en los que está alojada o a cualquier servidor, ordenador o base de datos conectados a ella. Esta conducta puede constituir un delito, y la denunciaremos a las autoridades competentes cuando proceda.',
      otherTitle: 'Otras disposiciones',
      otherText:
        'Estas condiciones y cualquier litigio derivado de ellas se rigen por las leyes de la República Federal de Alemania, con exclusión de la Convención de las Naciones Unidas sobre los Contratos de Compraventa Internacional de Mercaderías. Si usted es consumidor, conserva la protección de las disposiciones imperativas del país en el que reside. Si alguna disposición de estas condiciones fuera nula, las demás disposiciones seguirán en vigor.\n\n' +
        'Podemos transferir nuestros derechos y obligaciones derivados de estas condiciones a otra empresa de nuestro grupo. No estamos obligados ni dispuestos a participar en procedimientos de resolución de litigios ante una junta arbitral de consumo. Si tiene alguna pregunta sobre estas condiciones, escríbanos a legal@myzuva.example. Si no le exigimos de inmediato que haga algo a lo que estas condiciones le obligan, eso no significa que no tenga que hacerlo ni nos impide emprender acciones contra usted más adelante.',
    },
    privacyPolicy: {
      introText:
        'Esta es la política de velets by NIVRA para el tratamiento de sus datos personales y de datos sensibles, como la información sobre su salud.',
      privacyTitle: 'Política de privacidad',
      personalDataPolicyTitle: 'Política de tratamiento de datos personales',
      personalDataPolicyText:
        ' (Última actualización: marzo de 2025) Velora Care GmbH, Velorakai 7, 20457 Hamburg, Alemania («nosotros»), es la responsable del tratamiento de sus datos personales conforme al Reglamento General de Protección de Datos (RGPD) y a las normas de ePrivacy, es decir, la Directiva ePrivacy tal como se ha transpuesto al derecho nacional y, cuando sea aplicable, el Reglamento ePrivacy. Esta política explica qué datos personales tratamos cuando usa la app MyZUVA y los servicios relacionados de velets by NIVRA, con qué fines lo hacemos y qué derechos tiene. Puede contactar con nuestro delegado de protección de datos en dpo@myzuva.example o en nuestra dirección postal, a la atención del delegado de protección de datos.',
      personalDataInfoTitle: '1\\. Categorías de datos personales y fines del tratamiento ',
      personalDataInfoText:
        '**Metadatos y datos de uso**\n' +
        'Cuando usa la app, esta envía información técnica y eventos de uso a nuestro servicio de análisis: el tipo y el sistema operativo de su dispositivo, la versión de la app, su configuración de idioma, qué pantallas abre y qué enlaces nuestros sigue, cuándo completa un ejercicio junto con su tipo, nivel y duración, y cuándo añade, cambia o elimina un recordatorio. Estos eventos están vinculados a un identificador aleatorio de su instalación de la app, no a su nombre ni a sus datos de contacto. Los usamos para que la app funcione sin problemas, para encontrar y corregir errores y para entender qué funciones se usan, de modo que podamos mejorarlas. No usamos estos datos para elaborar un perfil suyo ni para mostrarle publicidad. Cuando reproduce un vídeo, nuestro servidor de vídeo registra brevemente su dirección IP por motivos técnicos. Para hacerle llegar nuestros mensajes, nuestro servicio de mensajería asigna a su instalación un token push; sus recordatorios diarios, en cambio, se programan en el propio teléfono y nunca pasan por nuestros servidores.\n\n' +
        '**Cuenta**\n' +
        'No necesita una cuenta para usar la app. Si crea una cuenta en un sitio web de velets by NIVRA, tratamos su nombre, su dirección de correo electrónico, su contraseña (almacenada solo de forma cifrada) y las preferencias que elija, para gestionar su cuenta y prestarle los servicios que ha solicitado. Puede eliminar su cuenta en cualquier momento desde su configuración o escribiéndonos.\n\n' +
        '**Pedidos de productos**\n' +
        'Cuando pide una muestra gratuita u otros productos, tratamos su nombre, su dirección postal, su dirección de correo electrónico y los detalles de su pedido para entregarlo, responder a sus preguntas sobre él y evitar abusos, como el envío repetido de muestras gratuitas al mismo hogar. Si paga un pedido, el pago lo gestiona el proveedor de pagos que usted elija; nosotros no vemos los datos completos de su tarjeta ni de su cuenta bancaria.\n\n' +
        '**Sorteos**\n' +
        'Si participa en un concurso o sorteo, tratamos su nombre y sus datos de contacto y, si gana, su dirección postal, para organizar el concurso, avisar a los ganadores y enviar los premios. Solo publicamos los nombres de los ganadores con su consentimiento. Las bases de cada concurso le dan más información.\n\n' +
        '**Datos de salud**\n' +
        'Sus registros de entrenamiento, es decir, los ejercicios que completa, sus niveles y duraciones y sus récords personales, y sus recordatorios se almacenan solo en su teléfono. No recibimos estos registros; los eventos de uso descritos arriba son lo único que sale de su teléfono, y no le identifican. Al eliminar la app se eliminan sus registros. Si nos habla de su salud en un mensaje, usamos esa información solo para responderle, sobre la base de su consentimiento explícito. Los datos sobre su salud pertenecen a las categorías especiales de datos personales del artículo 9 del RGPD, y los tratamos con especial cuidado.',
      thirdPartiesTitle: '2\\. Terceros ',
      thirdPartiesText:
        '**Cesión a proveedores de servicios**\n' +
        'Recurrimos a proveedores de servicios cuidadosamente seleccionados que tratan datos personales por cuenta nuestra y solo siguiendo nuestras instrucciones, por ejemplo para alojar nuestros servidores y vídeos, para el análisis de la app y las notificaciones, para el envío de pedidos y para la atención al cliente. Están sujetos a contratos de encargo del tratamiento conforme al artículo 28 del RGPD, solo pueden usar los datos para prestarnos su servicio y deben protegerlos con medidas técnicas y organizativas adecuadas, que revisamos periódicamente. Puede solicitarnos una lista de nuestros principales proveedores.\n\n' +
        '**Otros destinatarios**\n' +
        'Solo cedemos sus datos a otros destinatarios cuando es necesario para ejecutar un contrato con usted, por ejemplo a la empresa de transporte que entrega su muestra, cuando usted ha dado su consentimiento o cuando la ley nos obliga a ello, por ejemplo ante tribunales o autoridades públicas. Dentro de nuestro grupo de empresas, los datos solo se comparten cuando es necesario para una atención al cliente conjunta, sobre la base de un acuerdo conforme al artículo 26 del RGPD.\n\n' +
        '**Transferencias internacionales**\n' +
        'Algunos de nuestros proveedores de servicios se encuentran fuera del Espacio Económico Europeo. Solo les transferimos datos personales cuando la Comisión Europea ha decidido que el país garantiza un nivel de protección adecuado, o cuando existen garantías adecuadas, como las cláusulas contractuales tipo adoptadas por la Comisión. Puede consultar las decisiones de adecuación de la Comisión en https://commission.europa.eu/law/law-topic/data-protection/international-dimension-data-protection/adequacy-decisions_en y puede pedirnos una copia de las garantías que utilizamos.',
      legalBasisTitle: '3\\. Base jurídica del tratamiento ',
      legalBasisText:
        'Tratamos sus datos personales sobre las siguientes bases jurídicas:\n' +
        '• artículo 6, apartado 1, letra a), del RGPD, cuando usted ha dado su consentimiento, por ejemplo para recibir nuestra newsletter o participar en una encuesta;\n' +
        '• artículo 6, apartado 1, letra b), del RGPD, cuando el tratamiento es necesario para ejecutar un contrato con usted o para aplicar a petición suya medidas previas a su celebración, como enviarle una muestra gratuita;\n' +
        '• artículo 6, apartado 1, letra c), del RGPD, cuando debemos cumplir una obligación legal, como los deberes de conservación de la normativa fiscal y mercantil o el requerimiento de una autoridad pública;\n' +
        '• artículo 6, apartado 1, letra f), del RGPD, cuando el tratamiento es necesario para nuestros intereses legítimos, que se indican más abajo, y sus intereses o derechos fundamentales no prevalecen sobre ellos;\n' +
        '• artículo 9, apartado 2, letra a), del RGPD, cuando usted ha dado su consentimiento explícito al tratamiento de datos sobre su salud;\n' +
        '• artículo 25, apartado 1, de la TDDDG, cuando almacenamos o leemos información en su dispositivo con su consentimiento;\n' +
        '• artículo 25, apartado 2, de la TDDDG, cuando almacenar o leer información en su dispositivo es estrictamente necesario para un servicio que usted ha solicitado.\n' +
        'Nuestros intereses legítimos incluyen, en particular:\n' +
        '• el funcionamiento fiable y seguro de la app y de nuestros sitios web;\n' +
        '• la detección y corrección de errores;\n' +
        '• entender cómo se usa la app, para poder mejorar sus ejercicios y funciones;\n' +
        '• la formulación, el ejercicio o la defensa de reclamaciones.\n' +
        'Cuando nos basamos en su consentimiento, puede retirarlo en cualquier momento con efectos para el futuro.\n' +
        'Cuando nos basamos en nuestros intereses legítimos, puede oponerse en cualquier momento por motivos relacionados con su situación particular.',
      rightsTitle: '4\\. ¿Qué derechos tiene y cómo puede ejercerlos? ',
      rightsText:
        'Conforme a los artículos 15 a 20 del RGPD, tiene derecho a saber si tenemos datos personales suyos y cuáles, a que se corrijan los datos inexactos y se supriman los que ya no necesitamos, a que se limite su tratamiento y a recibir los datos que nos ha facilitado en un formato de uso común y lectura mecánica.\n' +
        'Conforme al artículo 21 del RGPD, puede oponerse al tratamiento basado en nuestros intereses legítimos y a cualquier uso de sus datos con fines de marketing directo, y puede retirar en cualquier momento cualquier consentimiento que haya dado, con efectos para el futuro.\n' +
        'Para ejercer sus derechos, basta con que se ponga en contacto con nosotros a través de los datos del apartado 7; le responderemos en el plazo de un mes y es posible que antes le pidamos que confirme su identidad.\n' +
        'También tiene derecho a presentar una reclamación ante una autoridad de control de protección de datos, en particular en el país en el que vive o trabaja.',
      cookiesTitle: '5\\. Cookies y otras tecnologías de seguimiento',
      cookiesText:
        'La app MyZUVA no usa cookies. Nuestro sitio web usa cookies y tecnologías similares, tal como se describe en la política de cookies de velets by NIVRA en https://www.velets.example/cookies.',
      personaldataTitle: '6\\. ¿Durante cuánto tiempo conservamos sus datos personales?',
      personaldataText:
        'Solo conservamos sus datos personales durante el tiempo que los necesitamos para los fines descritos en esta política. Los datos de los pedidos se eliminan una vez completado el pedido, salvo que la ley nos obligue a conservarlos más tiempo, por ejemplo hasta diez años conforme a la normativa fiscal y mercantil. Los datos de uso de la app se eliminan o anonimizan como máximo a los 14 meses; los mensajes que nos envía se eliminan dos años después de nuestro último contacto, los datos de los concursos tres meses después de su finalización, y los datos de la cuenta cuando usted la cierra. Sus registros de entrenamiento y sus recordatorios permanecen en su teléfono hasta que los elimine o elimine la app. Cuando la ley nos obliga a conservar datos durante más tiempo, limitamos su tratamiento a ese fin.',
      contactTitle: '7\\. Contacto',
      contactText:
        'Si tiene alguna pregunta sobre esta política o sobre sus datos personales, póngase en contacto con nosotros.\n\n' +
        'Por correo postal:\nVelora Care GmbH\nProtección de datos\nVelorakai 7\n20457 Hamburg\nAlemania\n\n' +
        'Por teléfono:\n+49 40 66969 123 (de lunes a viernes, de 9:00 a 17:00, hora de Europa central)\n\n' +
        'Por correo electrónico:\nprivacy@myzuva.example',
    },
    progress: {
      week: {
        title: 'Hola',
        subtitle: 'Aquí tienes tu progreso',
        streakTitle: 'Tu racha actual',
        streakType: 'días seguidos',
        thisWeekTitle: 'TU SEMANA EN CIFRAS',
        averageTimeTitle: 'Tiempo de contracción',
        averageTimeSubtitle: 'Tiempo medio al día',
        setsTitle: 'Series',
        setsSubtitle: 'Media de series al día\n(larga + corta = una serie)',
        personalBestTitle: 'Récord personal',
        personalBestSubtitle: 'Récord de la contracción larga',
        totalTimeTitle: 'Tiempo de contracción total',
        totalTimeSubtitle: 'Tiempo total dedicado a contraer',
        thisWeekAtVeletsTitle: 'ESTA SEMANA EN velets by NIVRA',
        thisWeekAtVeletsText: 'Para enterarte de las últimas novedades y concursos,',
        facebookLinkTitle: 'SÍGUENOS EN FACEBOOK',
      },
      history: {
        totalTimeTitle: 'Tiempo de contracción total',
        noHistoryText:
          'Todavía no has hecho ningún ejercicio, así que aquí aún no hay historial. No necesitas ropa especial ni un gimnasio, solo unos cinco minutos al día. Visita la sección Aprende y mira los vídeos para empezar.',
        list: {
          week: 'SEMANA',
          squeezeTimeLabel: 'Tiempo de contracción',
          squeezeTimeType: 's',
          squeezePBLabel: 'Récord de la contracción larga',
          totalSetsLabel: 'Series totales',
        },
      },
    },
  },
  // The weeks chart on the History page and the training calendar on the week view.
  progressCharts: {
    weeks: {
      title: 'Tiempo de contracción por semana',
      caption: 'Las últimas 12 semanas. Toca una barra para ver su semana.',
      thisWeek: 'esta semana',
      week: 'Semana {week}',
      squeezeTime: 'Tiempo de contracción',
      sets: 'Series',
      personalBest: 'Récord contracción larga',
      legendTime: 'Tiempo de contracción semanal',
      legendBest: 'Récord de la contracción larga (eje derecho)',
      summary:
        'Tiempo de contracción por semana, últimas 12 semanas: máximo de {time} en la semana {week}',
      summaryEmpty:
        'Tiempo de contracción por semana, últimas 12 semanas: aún no hay contracciones',
      bar: 'Semana {week}{thisWeek}: tiempo de contracción {time}, {sets}, récord de la contracción larga {best}',
      barThisWeek: ', esta semana',
    },
    calendar: {
      title: 'TUS DÍAS DE ENTRENAMIENTO',
      caption: 'Las últimas 5 semanas. ¡Lo ideal son 3 series al día!',
      weekColumn: 'Sem.',
      weekdaysShort: { '0': 'L', '1': 'M', '2': 'X', '3': 'J', '4': 'V', '5': 'S', '6': 'D' },
      weekdays: {
        '0': 'lunes',
        '1': 'martes',
        '2': 'miércoles',
        '3': 'jueves',
        '4': 'viernes',
        '5': 'sábado',
        '6': 'domingo',
      },
      months: {
        '0': 'enero',
        '1': 'febrero',
        '2': 'marzo',
        '3': 'abril',
        '4': 'mayo',
        '5': 'junio',
        '6': 'julio',
        '7': 'agosto',
        '8': 'septiembre',
        '9': 'octubre',
        '10': 'noviembre',
        '11': 'diciembre',
      },
      legendSets: 'Series al día',
      legendMore: '3+',
      legendStreak: 'Racha',
      summary:
        'Calendario de entrenamiento, últimas 5 semanas: has entrenado {days}, racha actual de {streak}',
      day: '{weekday} {day} de {month}: {sets}',
      dayTrained: 'contracciones sin una serie completa',
      dayToday: 'hoy',
      dayStreak: 'parte de tu racha',
    },
    counts: {
      sets: {
        zero: 'ninguna serie',
        one: '%{count} serie',
        many: '%{count} de series',
        other: '%{count} series',
      },
      days: { one: '%{count} día', many: '%{count} de días', other: '%{count} días' },
      // Times as a screen reader says them.
      seconds: {
        one: '%{count} segundo',
        many: '%{count} de segundos',
        other: '%{count} segundos',
      },
      minutes: { one: '%{count} minuto', many: '%{count} de minutos', other: '%{count} minutos' },
      hours: { one: '%{count} hora', many: '%{count} de horas', other: '%{count} horas' },
    },
  },
  // The training plan: today's sets, the daily goal, the next step and the programme week.
  plan: {
    today: {
      one: 'SERIES DE HOY: %{sets} / %{goal}',
      many: 'SERIES DE HOY: %{sets} / %{goal}',
      other: 'SERIES DE HOY: %{sets} / %{goal}',
    },
    goalMet: 'Objetivo de hoy cumplido. ¡Muy bien!',
    title: 'Tu plan',
    heading: 'Tu plan, *tu ritmo*',
    introText:
      'Una serie es una contracción corta y una larga. Elige cuántas series al día quieres hacer: la pantalla Entrena las cuenta por ti, y el calendario de tu página de progreso marca los días en que alcanzas tu objetivo. Tres series al día es un buen objetivo; empieza con menos si te parece mucho.',
    goalTitle: 'SERIES AL DÍA',
    goalOption: '%{count} al día',
    goalNote: 'Puedes cambiar tu objetivo cuando quieras.',
    languageTitle: 'IDIOMA',
    languageDevice: 'Como en este dispositivo',
    languageFailed:
      'No se ha podido cargar este idioma, así que la app sigue en el que muestra. Inténtalo de nuevo.',
    suggestionTitle: '¿Te animas con el %{level}?',
    suggestionText:
      'Has alcanzado tu objetivo diario %{days} de los últimos 7 días, siempre en el %{current}. El %{level} mantiene las contracciones y acorta los descansos: %{description}.',
    suggestionAccept: 'PROBAR EL %{level}',
    suggestionSnooze: 'AHORA NO',
    target: 'Objetivo de hoy: aguantar %{seconds} s',
    targetLabel: {
      one: 'Objetivo de hoy: aguantar %{count} segundo',
      many: 'Objetivo de hoy: aguantar %{count} de segundos',
      other: 'Objetivo de hoy: aguantar %{count} segundos',
    },
    targetReached: '¡Has alcanzado el objetivo de hoy!',
    completedTarget: '¡Acabas de alcanzar tu objetivo de hoy!',
    week: 'Semana %{week} de %{weeks}',
    weekBeyond: 'Semana %{week}',
    keepGoing:
      'El entrenamiento solo mantiene su efecto mientras lo sigas haciendo, así que no lo dejes: unas cuantas series cada día.',
    legendGoal: 'Objetivo diario cumplido',
    dayGoal: 'objetivo diario cumplido',
  },
  // The weekly check-in: its card on the Train screen, its switch and its chart on the History page.
  // The answers are the user's own record: no text reads anything into them.
  checkIn: {
    title: 'Tu balance semanal',
    teaser: 'Dos preguntas rápidas sobre los últimos 7 días, solo para ti.',
    purpose:
      'Tus respuestas son para tu propio seguimiento, para ver cómo van las semanas y, si quieres, para enseñárselas a tu fisioterapeuta o a tu médico. MyZUVA no saca ninguna conclusión de ellas ni da consejos.',
    answerButtonTitle: 'RESPONDER',
    leaksQuestion: '¿Con qué frecuencia has tenido pérdidas de orina en los últimos 7 días?',
    leaks: {
      never: 'Nunca',
      onceOrTwice: 'Una o dos veces',
      severalTimes: 'Varias veces',
      daily: 'Todos los días',
      severalTimesDaily: 'Varias veces al día',
    },
    botherQuestion: '¿Cuánto te ha molestado?',
    botherScale: '0 = nada, 10 = muchísimo',
    botherValue: '%{value} de 10',
    saveButtonTitle: 'GUARDAR',
    skipButtonTitle: 'SALTAR',
    notAgainButtonTitle: 'NO PREGUNTAR MÁS',
    saveFailed: 'No se han podido guardar tus respuestas en este dispositivo. Inténtalo de nuevo.',
    saved: 'Tus respuestas se han guardado. Las encontrarás en la página Historial.',
    savedTitle: 'Balance guardado',
    okButtonTitle: 'OK',
    switchTitle: 'Balance semanal',
    switchText:
      'Una vez a la semana, la pantalla Entrena te pregunta con qué frecuencia has tenido pérdidas de orina y cuánto te han molestado. Tus respuestas son para tu propio seguimiento y para enseñárselas a tu fisioterapeuta o a tu médico; se incluyen en tu exportación y se eliminan junto con todos tus datos.',
    switchLabel: 'Hacer el balance semanal',
    chart: {
      title: 'Tu balance semanal',
      caption: 'Tus respuestas según la semana en que las diste. Toca una semana para verla.',
      noAnswer: 'Sin respuesta',
      leaks: 'Pérdidas',
      bother: 'Molestia',
      legendLeaks: 'Frecuencia de las pérdidas (0 nunca … 4 varias veces al día)',
      legendBother: 'Cuánto te molestaron (eje derecho, 0–10)',
      summary:
        'Balance semanal, últimas 12 semanas: %{answers}; la última, en la semana %{week}: %{leaks}, molestia %{bother} de 10',
      summaryEmpty: 'Balance semanal, últimas 12 semanas: sin respuestas',
      answers: {
        one: '%{count} respuesta',
        many: '%{count} de respuestas',
        other: '%{count} respuestas',
      },
      week: 'Semana %{week}%{thisWeek}: %{answer}',
      answer: '%{leaks}, molestia %{bother} de 10',
    },
  },
  // The training report: the figures of a period, on screen and as a PDF. It shows the records
  // as they are and reads nothing into them.
  report: {
    title: 'Informe de entrenamiento',
    openButtonTitle: 'INFORME DE ENTRENAMIENTO',
    heading: 'Tu *informe de entrenamiento*',
    introText:
      'Un resumen de tu entrenamiento y de tus respuestas al balance semanal, para enseñárselo a tu fisioterapeuta o a tu médico si quieres. Se crea en este dispositivo y se queda aquí, salvo que compartas el archivo.',
    source: 'Todas las cifras proceden de tus propios registros en MyZUVA.',
    nothingYet:
      'Todavía nada: en este dispositivo aún no hay ejercicios ni respuestas al balance semanal. Cuando hayas entrenado, tu informe los mostrará aquí.',
    periodTitle: 'PERIODO',
    periodOption: 'Últimas %{count} semanas',
    period: 'Periodo: del %{from} al %{to}',
    made: 'Creado el %{date}',
    dailyGoal: {
      one: 'Objetivo diario: %{count} serie',
      many: 'Objetivo diario: %{count} de series',
      other: 'Objetivo diario: %{count} series',
    },
    level: 'Contracción corta: %{level}',
    levelSince: 'Contracción corta: %{level}, desde el %{date}',
    levelChange: 'Cambio de nivel el %{date}: del %{from} al %{to}',
    weeksTitle: 'Semana a semana',
    columns: {
      week: 'Semana',
      days: 'Días entrenados',
      sets: 'Series',
      time: 'Tiempo de contracción',
      little: 'Contracciones cortas',
      hold: 'Aguante más largo',
    },
    weekCell: '%{week} (%{date})',
    seconds: '%{count} s',
    chartTitle: 'Series y aguante más largo por semana',
    chartLabel:
      'Gráfico de las series (barras) y de la contracción larga de mayor duración (línea) por semana; las cifras están en la tabla.',
    chartSets: 'Series (barras, eje izquierdo)',
    chartHold: 'Aguante más largo en segundos (línea, eje derecho)',
    calendarTitle: 'Días de entrenamiento',
    calendarLabel: {
      one: 'Días de entrenamiento: %{count} día con ejercicios en estas semanas',
      many: 'Días de entrenamiento: %{count} de días con ejercicios en estas semanas',
      other: 'Días de entrenamiento: %{count} días con ejercicios en estas semanas',
    },
    calendarLegend:
      'Una columna por semana, con el lunes arriba; un cuadro relleno es un día con ejercicios.',
    checkInTitle: 'Balance semanal',
    checkInNone: 'No hay respuestas al balance semanal en estas semanas.',
    checkInUnread:
      'No se han podido leer tus respuestas al balance semanal en este dispositivo, así que no aparecen en este informe.',
    checkInChartLabel:
      'Gráfico de las respuestas al balance semanal por semana: con qué frecuencia hubo pérdidas (barras) y cuánto molestaron (puntos); las respuestas están en la tabla.',
    legendTitle: 'Qué significan las cifras',
    legend: {
      days: 'Días entrenados: días con al menos un ejercicio.',
      sets: 'Series: una contracción corta y una larga forman una serie; cuenta la menor de las dos cifras.',
      time: 'Tiempo de contracción: los segundos de contracción en todos los ejercicios de la semana.',
      little: 'Contracciones cortas: cuántas se completaron, por nivel.',
      hold: 'Aguante más largo: la contracción larga de mayor duración de la semana, en segundos.',
      checkIn:
        'Balance semanal: las respuestas tal como se dieron, la más reciente de cada semana.',
    },
    pdfButtonTitle: 'COMPARTIR EN PDF',
    pdfWorking: 'Creando el PDF…',
    pdfDownloaded: 'El PDF %{name} se ha creado y se ha enviado a las descargas de tu navegador.',
    pdfShared: 'El PDF se ha creado y se ha enviado al menú para compartir.',
    pdfFailed: 'No se ha podido crear el PDF en este dispositivo. Inténtalo de nuevo.',
    pdfNotHanded: 'El PDF se ha creado, pero no se ha podido enviar. Inténtalo de nuevo.',
    pdfTitle: 'Informe de entrenamiento de MyZUVA',
    page: 'Página %{page} de %{pages}',
  },
  // Labels read by screen readers; never drawn.
  accessibility: {
    close: 'Cerrar',
    info: 'Ver el tutorial',
    reminders: 'Recordatorios',
    play: 'Empezar',
    pause: 'Pausa',
    stop: 'Detener',
    sound: 'Sonido',
    vibration: 'Vibración',
    deleteReminder: 'Eliminar recordatorio',
    playVideo: 'Reproducir vídeo',
    reminderSwitch: 'Recordatorio activado',
    editReminderTime: 'Cambiar la hora',
    back: 'Atrás',
    tutorialNext: 'Siguiente',
    coachmarks: 'Toca para continuar',
    difficulty: 'Nivel',
    guide: 'Primeros pasos',
  },
  // Said to screen readers during a run and in the tutorial; never drawn.
  announcements: {
    repetitionsLeft: { one: 'Queda %{count}', many: 'Quedan %{count}', other: 'Quedan %{count}' },
    seconds: { one: '%{count} segundo', many: '%{count} de segundos', other: '%{count} segundos' },
    paused: 'En pausa',
    resumed: 'Seguimos',
    slide: 'Diapositiva %{index} de %{count}',
  },
  // Messages of the app shell for states the screens cannot show themselves.
  system: {
    startupFailedTitle: 'MyZUVA no se ha podido iniciar',
    startupFailedText: 'Cierra la app y vuelve a abrirla; tus datos de entrenamiento se conservan.',
    secondTabTitle: 'MyZUVA ya está abierta',
    secondTabText:
      'La app ya está abierta en otra pestaña o ventana. Usa esa, o ciérrala y vuelve a cargar esta página.',
    notificationsBlocked:
      'Las notificaciones están desactivadas para MyZUVA, así que tus recordatorios no pueden avisarte. Se conservan, y puedes permitir las notificaciones en los ajustes.',
    openSettings: 'Abrir ajustes',
    settingNotKept:
      'No se ha podido guardar tu elección en este dispositivo, así que todo sigue como estaba. Inténtalo de nuevo.',
    levelNotKept:
      'Este nivel se usa ahora, pero no se ha podido guardar en este dispositivo para tu próxima contracción corta.',
  },
  // The "Your data" screen: export, import and erase of everything the app stores.
  yourData: {
    headerButton: 'Tus datos',
    title: 'Tus datos',
    heading: 'Tu entrenamiento, *tuyo*',
    introText:
      'Cada ejercicio que completas, tus recordatorios y tus ajustes se guardan solo en este dispositivo. **Expórtalos a un archivo** para guardar una copia o para llevarlos a un teléfono o navegador nuevo, e importa allí ese archivo. Una importación no cambia nada de lo que ya está guardado.',
    exportButtonTitle: 'EXPORTAR MIS DATOS',
    importButtonTitle: 'IMPORTAR DATOS',
    eraseButtonTitle: 'BORRAR TODOS MIS DATOS',
    working: 'Un momento…',
    exported: 'Tus datos se han exportado.',
    imported: 'Ejercicios nuevos importados: {exercises}; recordatorios nuevos: {reminders}.',
    importedNothing: 'Todo lo que hay en este archivo ya está aquí: no se ha añadido nada.',
    notOurs: 'Este archivo no es una exportación de MyZUVA, así que no se ha importado nada.',
    newer:
      'Este archivo procede de una versión más reciente de MyZUVA. Actualiza la app y vuelve a importarlo; no se ha importado nada.',
    invalid:
      'Este archivo contiene valores que no pueden ser correctos, así que no se ha importado nada.',
    exportFailed: 'No se han podido exportar tus datos. Inténtalo de nuevo.',
    importFailed: 'No se ha podido leer el archivo completo. Inténtalo de nuevo.',
    eraseFailed: 'No se han podido borrar todos tus datos. Inténtalo de nuevo.',
    eraseQuestion:
      '¿Borrar para siempre todos los ejercicios, recordatorios y ajustes? Exporta antes tus datos si quieres guardar una copia. Después, la app empezará como el primer día.',
    eraseConfirmTitle: 'SÍ, BORRAR TODO',
    eraseCancelTitle: 'CONSERVAR MIS DATOS',
    importedCounts: 'Importado: %{exercises} y %{reminders}.',
    newExercises: {
      one: '%{count} ejercicio nuevo',
      many: '%{count} de ejercicios nuevos',
      other: '%{count} ejercicios nuevos',
    },
    newReminders: {
      one: '%{count} recordatorio nuevo',
      many: '%{count} de recordatorios nuevos',
      other: '%{count} recordatorios nuevos',
    },
    levelLeftOut:
      'Esta versión de MyZUVA no conoce el nivel guardado en el archivo, así que se ha omitido.',
    languageLeftOut:
      'Esta versión de MyZUVA no tiene el idioma guardado en el archivo, así que se ha omitido.',
    tooLarge:
      'Este archivo ocupa más de %{limit} MB, mucho más de lo que contiene una exportación de MyZUVA, así que no se ha importado nada.',
    importNotSaved:
      'No se han podido guardar tus datos en este dispositivo, así que no se ha importado nada del archivo. Inténtalo de nuevo.',
    importedWithCheckIns: 'Importado: %{exercises}, %{reminders} y %{checkIns}.',
    importedSettings: {
      dailyGoal: {
        one: 'Tu objetivo diario es ahora %{count} serie al día.',
        many: 'Tu objetivo diario es ahora %{count} de series al día.',
        other: 'Tu objetivo diario es ahora %{count} series al día.',
      },
      soundOn: 'El sonido está ahora activado.',
      soundOff: 'El sonido está ahora desactivado.',
      vibrationOn: 'La vibración está ahora activada.',
      vibrationOff: 'La vibración está ahora desactivada.',
      level: 'Tu nivel en la contracción corta es ahora el %{level}.',
      snoozed: 'La sugerencia del siguiente nivel queda aplazada, como en el archivo.',
      checkInOn: 'El balance semanal está ahora activado.',
      checkInOff: 'El balance semanal está ahora desactivado.',
      language: 'La app usa ahora este idioma: %{language}.',
      languageDevice: 'El idioma de la app sigue ahora el de este dispositivo.',
    },
    importedAchievements: {
      one: '%{count} tutorial que habías leído allí también aparece como leído aquí.',
      many: '%{count} de tutoriales que habías leído allí también aparecen como leídos aquí.',
      other: '%{count} tutoriales que habías leído allí también aparecen como leídos aquí.',
    },
    invalidInEntry:
      'Este archivo contiene valores que no pueden ser correctos, así que no se ha importado nada. Revisa «%{field}» en la entrada %{entry} de «%{list}».',
    invalidEntry:
      'Este archivo contiene valores que no pueden ser correctos, así que no se ha importado nada. Revisa la entrada %{entry} de «%{list}».',
    invalidField:
      'Este archivo contiene valores que no pueden ser correctos, así que no se ha importado nada. Revisa «%{field}».',
    checkInsLeftOut:
      'Se han omitido las respuestas del balance de este archivo: un archivo de su versión no puede contenerlas.',
    importStopped:
      'El almacenamiento de la app ha dejado de responder, así que no se ha importado nada del archivo. Ya se ha vuelto a abrir: inténtalo de nuevo.',
    newCheckIns: {
      one: '%{count} respuesta nueva del balance',
      many: '%{count} de respuestas nuevas del balance',
      other: '%{count} respuestas nuevas del balance',
    },
  },
  // Why the app could not start, where the user or the developer can do something about it.
  startupFailure: {
    browserTitle: 'Este navegador no puede guardar tus datos de entrenamiento',
    browserText:
      'MyZUVA guarda tus ejercicios en el navegador, y este no lo permite. Abre MyZUVA en una versión actual de Chrome, Edge, Firefox o Safari, y no en una ventana privada.',
    storageFullTitle: 'No queda espacio para tus datos',
    storageFullText:
      'El dispositivo no tiene espacio para los datos de MyZUVA. Libera algo de espacio y vuelve a abrir la app; tus datos de entrenamiento se conservan.',
    loadTitle: 'MyZUVA no se ha podido cargar',
    loadText:
      'No se ha podido descargar una parte de la app. Comprueba tu conexión y vuelve a intentarlo; tus datos de entrenamiento se conservan.',
    slowTitle: 'MyZUVA está tardando demasiado en iniciarse',
    slowText:
      'El almacenamiento de la app no ha respondido a tiempo. Inténtalo de nuevo; tus datos de entrenamiento se conservan.',
    retry: 'REINTENTAR',
  },
  // The note after a start that could not read the stored data and began afresh.
  setAside: {
    title: 'No se han podido leer tus datos de entrenamiento anteriores',
    keptText:
      'MyZUVA ha empezado de cero, y los datos antiguos se han guardado aparte en este dispositivo, intactos. Guárdalos en un archivo para conservar una copia: en cuanto cierres este aviso, la app ya no te los ofrecerá.',
    lostText:
      'MyZUVA ha empezado de cero: el almacenamiento del navegador había perdido los datos antiguos, así que no quedaba nada que conservar.',
    save: 'GUARDAR LOS DATOS ANTIGUOS',
    close: 'CERRAR',
    saveFailed: 'No se han podido guardar los datos antiguos en un archivo. Inténtalo de nuevo.',
  },
  // A Learn video that cannot be played, said on its screen.
  videoFailure: {
    offline:
      'Este vídeo no se puede cargar sin conexión. Conéctate a internet y vuelve a intentarlo.',
    unreachable:
      'Este vídeo no se puede cargar ahora mismo: su servidor no lo ha enviado. Inténtalo de nuevo más tarde.',
  },
  // What keeps a reminder from reaching the user, said on the reminders screen.
  reminderNotices: {
    unsupported:
      'Este navegador no puede mostrar notificaciones, así que tus recordatorios no pueden avisarte aquí. Se conservan; abre MyZUVA en un navegador que muestre notificaciones o usa la app en tu teléfono.',
    whileOpen:
      'En el navegador, los recordatorios solo pueden aparecer mientras MyZUVA está abierta. Deja abierta una pestaña con MyZUVA y tus recordatorios te avisarán a su hora.',
    dismissed:
      'No se han permitido las notificaciones, así que tu recordatorio sigue desactivado. Vuelve a activarlo para que se te pregunte otra vez, o permite las notificaciones para MyZUVA en la configuración del sitio de tu navegador.',
    failed:
      'Este navegador no ha podido mostrar un recordatorio, así que tus recordatorios están desactivados aquí. Vuelve a cargar MyZUVA y permite las notificaciones cuando se te pida, o usa la app en tu teléfono.',
    saveFailed: 'Este cambio aún no se ha podido guardar.',
    deleteFailed: 'Este recordatorio no se ha podido eliminar, así que sigue activo.',
    retryButtonTitle: 'REINTENTAR',
    switchLabel: 'Recordatorio:',
  },
} satisfies Catalogue;
