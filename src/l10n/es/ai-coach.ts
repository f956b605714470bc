import type { AiCoachTexts } from '../ai-coach';

export const aiCoachEs: AiCoachTexts = {
  coachTitle: 'Coach IA',
  coachSubtitle: 'Tu asistente personal de hábitos',
  coachInputHint: 'Pregunta a tu coach…',
  coachDoThat: 'Hazlo',
  coachKeepAsIs: 'Dejarlo así',
  coachTryAsking: 'PRUEBA A PREGUNTAR',
  coachSend: 'Enviar',
  coachTyping: 'El coach está escribiendo',
  coachSampleGreeting: (done, total) => `Buenos días, Robin. Has completado ${done} de ${total} hoy — buen ritmo. ¿Algo en lo que quieras trabajar?`,
  coachSampleQuestion: 'Siempre omito el ejercicio los fines de semana',
  coachSampleAnswer:
    'Es muy común — los fines de semana tienen otro ritmo. En vez de eliminarlo, ¿quieres reducirlo? Una caminata de 15 minutos el sábado y domingo mantiene la racha sin presión.',

  recommendationsTitle: 'Recomendaciones',
  recommendationsParagraph: 'Basado en los últimos 30 días. Toma lo que te sirva.',
  recommendationConfirmation1: 'Objetivo ampliado — la lectura ahora es de 25 minutos al día. Seguiré tu progreso y revisaré en una semana.',
  recommendationConfirmation2: 'Hecho — el ejercicio es más ligero por ahora: 15 minutos en vez de 20. Primero el impulso, luego la intensidad.',
  recommendationConfirmation3: 'Combinado — la meditación ahora sigue a la lectura a las 8:20 PM. La moví en tu horario y vigilaré ambas rachas.',
  recommendationDismissed: 'Recomendación descartada',
  recommendationsEmptyTitle: 'Estás al día',
  recommendationsEmptyText: 'Todas las recomendaciones gestionadas. Aparecerán nuevas a medida que cambien tus datos — vuelve en unos días.',
  recommendationsRestore: 'Restaurar recomendaciones',
};
