/** Coach chat and recommendations. */
export interface AiCoachTexts {
  coachTitle: string;
  coachSubtitle: string;
  coachInputHint: string;
  /** Label of the quick action and the message it sends. */
  coachDoThat: string;
  /** Label of the quick action and the message it sends. */
  coachKeepAsIs: string;
  coachTryAsking: string;
  coachSend: string;
  coachTyping: string;
  /** The conversation the chat opens on: coach, user, coach. */
  coachSampleGreeting: string;
  coachSampleQuestion: string;
  coachSampleAnswer: string;

  recommendationsTitle: string;
  recommendationsParagraph: string;
  /** What the card of recommendation "1", "2" or "3" says once accepted. */
  recommendationConfirmation1: string;
  recommendationConfirmation2: string;
  recommendationConfirmation3: string;
  recommendationDismissed: string;
  recommendationsEmptyTitle: string;
  recommendationsEmptyText: string;
  recommendationsRestore: string;
}

export const aiCoachEn: AiCoachTexts = {
  coachTitle: 'AI Coach',
  coachSubtitle: 'Your personal habit-building assistant',
  coachInputHint: 'Ask your coach…',
  coachDoThat: 'Do that',
  coachKeepAsIs: 'Keep as is',
  coachTryAsking: 'TRY ASKING',
  coachSend: 'Send',
  coachTyping: 'Coach is typing',
  coachSampleGreeting: "Morning, Robin. You've done 4 of 6 today — nice pace. Anything you want to work on?",
  coachSampleQuestion: 'I keep skipping exercise on weekends',
  coachSampleAnswer:
    "That's really common — weekends have a different rhythm. Instead of dropping it, want to shrink it? A 15-minute walk on Saturday and Sunday keeps the streak alive without the pressure.",

  recommendationsTitle: 'Recommendations',
  recommendationsParagraph: "Based on the last 30 days. Take what's useful.",
  recommendationConfirmation1:
    "Goal raised — reading is now 25 minutes a day. I'll track your progress and check in after a week.",
  recommendationConfirmation2: 'Done — exercise is lighter for now: 15 minutes instead of 20. Momentum first, intensity later.',
  recommendationConfirmation3:
    'Stacked — meditation now follows reading at 8:20 PM. I moved it on your schedule and will watch both streaks.',
  recommendationDismissed: 'Recommendation dismissed',
  recommendationsEmptyTitle: "You're all caught up",
  recommendationsEmptyText: 'Every recommendation handled. New ones appear as your data changes — check back in a few days.',
  recommendationsRestore: 'Restore recommendations',
};

export const aiCoachEs: AiCoachTexts = {
  coachTitle: 'Coach IA',
  coachSubtitle: 'Tu asistente personal de hábitos',
  coachInputHint: 'Pregunta a tu coach…',
  coachDoThat: 'Hazlo',
  coachKeepAsIs: 'Dejarlo así',
  coachTryAsking: 'PRUEBA A PREGUNTAR',
  coachSend: 'Enviar',
  coachTyping: 'El coach está escribiendo',
  coachSampleGreeting: 'Buenos días, Robin. Has completado 4 de 6 hoy — buen ritmo. ¿Algo en lo que quieras trabajar?',
  coachSampleQuestion: 'Siempre omito el ejercicio los fines de semana',
  coachSampleAnswer:
    'Es muy común — los fines de semana tienen otro ritmo. En vez de eliminarlo, ¿quieres reducirlo? Una caminata de 15 minutos el sábado y domingo mantiene la racha sin presión.',

  recommendationsTitle: 'Recomendaciones',
  recommendationsParagraph: 'Basado en los últimos 30 días. Toma lo que te sirva.',
  recommendationConfirmation1:
    'Objetivo ampliado — la lectura ahora es de 25 minutos al día. Seguiré tu progreso y revisaré en una semana.',
  recommendationConfirmation2:
    'Hecho — el ejercicio es más ligero por ahora: 15 minutos en vez de 20. Primero el impulso, luego la intensidad.',
  recommendationConfirmation3:
    'Combinado — la meditación ahora sigue a la lectura a las 8:20 PM. La moví en tu horario y vigilaré ambas rachas.',
  recommendationDismissed: 'Recomendación descartada',
  recommendationsEmptyTitle: 'Estás al día',
  recommendationsEmptyText:
    'Todas las recomendaciones gestionadas. Aparecerán nuevas a medida que cambien tus datos — vuelve en unos días.',
  recommendationsRestore: 'Restaurar recomendaciones',
};

export const aiCoachAr: AiCoachTexts = {
  coachTitle: 'المدرب الذكي',
  coachSubtitle: 'مساعدك الشخصي لبناء العادات',
  coachInputHint: 'اسأل مدربك…',
  coachDoThat: 'افعل ذلك',
  coachKeepAsIs: 'إبقاء الأمر كما هو',
  coachTryAsking: 'جرّب أن تسأل',
  coachSend: 'إرسال',
  coachTyping: 'المدرب يكتب',
  coachSampleGreeting: 'صباح الخير يا روبن. أنجزت 4 من 6 اليوم — إيقاع جيد. هل من شيء تريد العمل عليه؟',
  coachSampleQuestion: 'أتهاون دائمًا على التمرين في عطلة نهاية الأسبوع',
  coachSampleAnswer:
    'هذا شائع جدًا — لعطلة نهاية الأسبوع إيقاع مختلف. بدل التخلي عنها، هل تريد تقليصها؟ مشي 15 دقيقة يوم السبت والأحد يحافظ على السلسلة دون ضغط.',

  recommendationsTitle: 'التوصيات',
  recommendationsParagraph: 'بناءً على آخر 30 يومًا. خذ ما يفيدك.',
  recommendationConfirmation1: 'رفعنا الهدف — القراءة الآن 25 دقيقة يوميًا. سأتابع تقدمك وأراجع بعد أسبوع.',
  recommendationConfirmation2: 'تم — التمرين أخف الآن: 15 دقيقة بدل 20. الزخم أولًا ثم الشدة.',
  recommendationConfirmation3: 'دمجناها — التأمل الآن يلي القراءة الساعة 8:20 مساءً. نقلتها في جدولك وسأراقب السلسلتين.',
  recommendationDismissed: 'تم تجاهل التوصية',
  recommendationsEmptyTitle: 'أنت على المسار الصحيح',
  recommendationsEmptyText: 'تمت معالجة كل التوصيات. ستظهر توصيات جديدة مع تغيّر بياناتك — عد بعد أيام قليلة.',
  recommendationsRestore: 'استعادة التوصيات',
};
