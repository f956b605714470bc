/*
 * Holds the Spanish wording of the AI coach chat and of the recommendations as one object typed by
 * `AiCoachTexts`. Most members are plain strings shown as they stand; two are functions that put a
 * caller's values into a sentence. The scripted replies come in three tones, `encouraging`,
 * `direct` and `minimal`, grouped under topic keys, with a `fallback` list beside them. Nothing
 * here picks a topic, a tone or a variant: the object only supplies texts and keeps no state, so
 * whoever reads it makes that choice. The import is type-only and leaves nothing behind at run
 * time.
 */
import type { AiCoachTexts } from '../ai-coach';

/**
 * The keys under `keyed` stay in English while their values are Spanish: they are identifiers, and
 * translating one would change what a lookup has to ask for. Under `keyed`, `encouraging` is a
 * list of one or two variants, while `direct` and `minimal` are single strings. In `fallback` the
 * list is the outer level, and each entry holds one string per tone, so a reader can't treat the
 * two groups alike. `coachWalkAdded` uses the same three tone names with one string each, so a new
 * tone would have to be added in all three places.
 */
export const aiCoachEs: AiCoachTexts = {
  coachTitle: 'Coach IA',
  coachSubtitle: 'Tu asistente personal de hábitos',
  coachInputHint: 'Pregunta a tu coach…',
  coachDoThat: 'Hazlo',
  coachKeepAsIs: 'Dejarlo así',
  coachTryAsking: 'PRUEBA A PREGUNTAR',
  coachSend: 'Enviar',
  coachTyping: 'El coach está escribiendo',
  // Each branch of the name test brings its own full stop, so the next sentence follows correctly
  // with or without a name. For 'Ana', 2 and 5 the text starts "Buenos días, Ana. Has completado 2
  // de 5 hoy"; for an empty name it starts "Buenos días. Has completado 2 de 5 hoy". Both counts
  // are written as plain digits without grouping, and zero has no separate wording, so 0 and 0
  // read "0 de 0". The completed count must come before the total, as the compiler can't tell two
  // numbers apart.
  coachGreeting: (name, done, total) =>
    `${name ? `Buenos días, ${name}.` : 'Buenos días.'} Has completado ${done} de ${total} hoy — buen ritmo. ¿Algo en lo que quieras trabajar?`,
  coachWalkOffer:
    'Los fines de semana suelen tener otro ritmo. En vez de abandonar un hábito esos días, ¿quieres uno pequeño? Una caminata de 15 minutos el sábado y el domingo a las 10 AM te mantiene en marcha sin presión.',
  coachWalkName: 'Caminata de fin de semana',
  coachWalkAdded: {
    encouraging:
      '¡Hecho! He añadido a tu plan una caminata de 15 minutos el fin de semana — sábado y domingo a las 10 AM. Pequeña promesa, gran recompensa.',
    direct: 'Añadida: Caminata de fin de semana, sábado y domingo a las 10 AM.',
    minimal: 'Añadida.',
  },
  coachWalkAlready: 'Tu caminata de fin de semana ya está en tu plan.',
  coachWalkInactive: 'Tu caminata de fin de semana está archivada o desactivada. Recupérala desde su página en Hábitos y vuelve a contar.',
  coachActionFailed: 'No pude guardar ese cambio — no se cambió nada. Tócalo de nuevo para reintentar.',
  coachOffTitle: 'El Coach IA está desactivado',
  coachOffText: 'Vuelve a activarlo en Perfil › Preferencias de IA.',
  coachOffAction: 'Abrir preferencias de IA',
  recommendationsOffTitle: 'Las recomendaciones personalizadas están desactivadas',
  recommendationsOffText: 'Vuelve a activarlas en Perfil › Preferencias de IA.',
  coachReplies: {
    keyed: {
      'keep as is': {
        encouraging: [
          'Sin problema — tu plan se queda tal cual. La bajada del fin de semana merece atención, así que te avisaré si se convierte en un patrón.',
          'Me parece bien. Regla de la constancia: nunca cambies un sistema que funciona bajo presión. Seguiré el progreso y lo revisamos la semana que viene.',
        ],
        direct: 'Plan sin cambios. Te avisaré si la bajada del fin de semana se repite.',
        minimal: 'Plan sin cambios.',
      },
      morning: {
        encouraging: [
          '¡Gran objetivo! Empieza en pequeño: levántate, bebe un vaso de agua y luego 5 minutos de movimiento. Encadena un hábito sobre otro — tras 2 semanas tu cerebro deja de negociar y simplemente lo hace.',
          'Vamos paso a paso. Elige primero una hora fija para levantarte y ancla a ella un hábito pequeño — como estirar 5 minutos mientras se hace el café. La constancia gana a la intensidad siempre.',
        ],
        direct: 'Fija una hora para levantarte. Ata a ella un hábito de 5 minutos. Añade el siguiente a las dos semanas.',
        minimal: 'Hora fija, un hábito de 5 minutos.',
      },
      consistency: {
        encouraging: [
          'Tus datos muestran una bajada los fines de semana — es tu patrón, no un fracaso. Prueba una versión más ligera de cada hábito: la mitad del tiempo habitual cuenta como hecho y mantiene viva la racha.',
          'La constancia cae cuando el hábito depende de la motivación. Átalo a una señal fija — misma hora, mismo lugar. Entre semana cumples un 91 %, así que el sistema funciona; el fin de semana solo necesita una promesa más pequeña.',
        ],
        direct: 'El fin de semana es tu punto débil. Reduce cada hábito a la mitad el sábado y el domingo en vez de saltarlo.',
        minimal: 'Mitad de hábito el fin de semana.',
      },
      add: {
        encouraging: [
          'Con tu combinación actual, te sugiero un hábito para desconectar: sin pantallas 30 minutos antes de dormir. Combina bien con la lectura y mejora el sueño, lo que facilita todos los demás hábitos.',
          'Vas fuerte en ejercicio y lectura, pero nada cubre la recuperación. Un estiramiento de 10 minutos por la noche equilibraría tu plan y reduciría la rigidez de las mañanas.',
        ],
        direct: 'Añade un hábito para desconectar: sin pantallas 30 minutos antes de dormir.',
        minimal: 'Sin pantallas antes de dormir.',
      },
      exercise: {
        encouraging: [
          'Eres más constante con el ejercicio las mañanas entre semana — las 8 AM son tu mejor momento. El fin de semana tiene otro ritmo, así que reduce la sesión a 15 minutos en vez de saltártela.',
          'Prueba a hacer ejercicio justo después del café de la mañana. Cumples el 87 % de los hábitos que empiezan en la primera hora tras despertar — encadenar hábitos te funciona.',
        ],
        direct: 'Haz ejercicio por la mañana, justo después del café. El fin de semana, 15 minutos en vez de nada.',
        minimal: 'Mañanas; 15 minutos el fin de semana.',
      },
      sleep: {
        encouraging: [
          'Tus datos de sueño muestran que te acuestas 90 minutos más tarde el fin de semana. Prueba una alarma para desconectar en vez de para despertar — un recordatorio a las 10 PM para empezar tu rutina de noche.',
          'Dormir mejor empieza en la última hora del día. Baja las luces, deja el móvil fuera del dormitorio y lee unas páginas — ya tienes el hábito de lectura, así que encadénalo aquí.',
        ],
        direct: 'Pon un recordatorio a las 10 PM para empezar a desconectar. El móvil fuera del dormitorio.',
        minimal: 'Desconecta a las 10 PM.',
      },
      water: {
        encouraging: [
          'Bebes una media de 5 vasos al día, algo por debajo de tu objetivo de 8. Ten una botella en el escritorio — el agua que se ve se bebe. Un vaso antes de cada comida te acerca casi del todo.',
        ],
        direct: 'Ten una botella a la vista y bebe un vaso antes de cada comida.',
        minimal: 'Un vaso antes de cada comida.',
      },
      motivat: {
        encouraging: [
          'La motivación sigue a la acción, no al revés. No esperes a tener ganas — comprométete solo a 2 minutos del hábito. Empezar es lo más difícil; lo demás es impulso.',
          "Mira tu racha: 12 días demuestran que puedes con cosas difíciles. Los días flojos, apunta a 'no romper la cadena' en vez de a una sesión perfecta.",
        ],
        direct: 'No esperes a la motivación. Comprométete a 2 minutos; lo demás viene solo.',
        minimal: 'Solo 2 minutos.',
      },
      skip: {
        encouraging: [
          "Saltarlo una vez es un error; dos veces, un hábito nuevo. Si fallas un día, haz la versión de 2 minutos al siguiente — mantiene intacta tu identidad de 'persona que cumple'.",
        ],
        direct: 'Nunca lo saltes dos veces. Tras un día perdido, haz la versión de 2 minutos.',
        minimal: 'Nunca dos veces.',
      },
      stress: {
        encouraging: [
          'Cuando el estrés aprieta, reduce todo. Mantén el hábito pero en versión mínima — 3 respiraciones profundas cuentan como meditación. Proteger la racha importa más que la calidad de la sesión.',
        ],
        direct: 'Con estrés, reduce cada hábito a su versión mínima. Tres respiraciones cuentan como meditación.',
        minimal: 'Redúcelo, no lo dejes.',
      },
      thank: {
        encouraging: ['¡Cuando quieras! Para eso estoy. Sigue apareciendo — yo seguiré observando tus patrones y señalando lo que funciona. 💪'],
        direct: 'De nada.',
        minimal: '👍',
      },
      hi: {
        encouraging: ['¡Hola! ¿Listo para construir algo? Pregúntame por tus hábitos, tus rachas o qué ajustar esta semana.'],
        direct: 'Hola. Pregunta por un hábito, una racha o tu horario.',
        minimal: 'Hola.',
      },
    },
    fallback: [
      {
        encouraging:
          'Buena pregunta. Según tus últimos 30 días: tu mejor franja es de 7 a 9 AM y tu día más arriesgado es el sábado. ¿Quieres que ajuste el plan a eso?',
        direct: 'Tu mejor franja es de 7 a 9 AM; el sábado es tu día más flojo. Planifica en torno a ambos.',
        minimal: 'Mejor: 7–9 AM. Peor: sábado.',
      },
      {
        encouraging:
          'Esto es lo que veo: cumples el 82 % de los hábitos, pero los programados después de las 8 PM solo salen el 41 % de las veces. Adelantarlos sería la mayor mejora.',
        direct: 'Los hábitos después de las 8 PM fallan más. Adelántalos.',
        minimal: 'Adelanta los hábitos tardíos.',
      },
      {
        encouraging:
          'Hagámoslo simple: elige el hábito que haría de hoy una victoria, haz su versión de 5 minutos y regístralo. El impulso hará el resto.',
        direct: 'Elige un hábito, hazlo 5 minutos, regístralo.',
        minimal: 'Un hábito, 5 minutos.',
      },
    ],
  },

  recommendationsTitle: 'Recomendaciones',
  recommendationsParagraph: 'Basado en los últimos 30 días. Toma lo que te sirva.',
  recommendationConfirmation3: 'Combinado — la meditación ahora sigue a la lectura a las 8:20 PM. La moví en tu horario y vigilaré ambas rachas.',
  recommendationDismissed: 'Recomendación descartada',
  // Puts the habit's name at the start of the sentence as passed, so 'Leer' gives "Leer está
  // archivado o desactivado. Recupéralo para usar esto." The adjectives and the pronoun stay
  // masculine for any name, as in "hábito", because the gender of a user's own wording can't be
  // known here. `coachWalkInactive` can use the feminine, since it names one fixed "caminata".
  recommendationHabitInactive: (habit) => `${habit} está archivado o desactivado. Recupéralo para usar esto.`,
  recommendationFailed: 'No se pudo cambiar tu horario — no se cambió nada',
  recommendationsEmptyTitle: 'Estás al día',
  recommendationsEmptyText: 'Todas las recomendaciones gestionadas. Aparecerán nuevas a medida que cambien tus datos — vuelve en unos días.',
  recommendationsRestore: 'Restaurar recomendaciones',
};
