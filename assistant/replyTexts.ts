// The assistant's sentences for the answers the guide's topics cannot give on their own: the
// emergency-department fallback when no dentist can be reached, the honest "not covered" with
// who to see, the short decline of off-topic requests, and the clarifying questions with their
// quick replies. Numbers and negations are the same in every language.
import type { PerLanguage } from './languages.ts';
import type { ClarifyAsk } from './answerParts.ts';

export interface ReplyTexts {
  /** After any "see a dentist now" advice. */
  noDentist: string;
  /** The same for a knocked-out tooth: the tooth goes too. */
  noDentistTooth: string;
  /** After a less urgent rule's reason under an ambulance call: the crew and the hospital need to know. */
  tellCrew: string;
  /** Said when the guide has no topic for a health question. */
  notCovered: string;
  /** Who to see when the guide cannot answer. */
  whoToSee: string;
  /** The one question asked when nothing fits. */
  askMore: string;
  /** A clearly off-topic request, declined. */
  offTopic: string;
  /** Clarifying questions and their quick replies (ids: first, second, unsure). */
  clarify: Readonly<Record<ClarifyAsk, { question: string; replies: readonly [string, string, string] }>>;
  /** Heads the sources of an answer card. */
  sources: string;
  /** "Reviewed" before an answer card's review date. */
  reviewed: string;
}

export const REPLY_TEXTS: PerLanguage<ReplyTexts> = {
  en: {
    noDentist: 'If you cannot reach a dentist, go to the emergency department now.',
    noDentistTooth: 'If you cannot reach a dentist, go to the emergency department now, and bring the tooth.',
    tellCrew: 'Tell the ambulance crew or the emergency department what happened.',
    notCovered: 'The Quillmint guide does not cover this question, so I cannot answer it reliably.',
    whoToSee: 'For a tooth, gum or mouth problem, see a dentist; for other health questions, ask a doctor or pharmacist.',
    askMore: 'Tell me one more thing: what happened, and where in the mouth is the problem?',
    offTopic: 'I can only help with questions about teeth, gums and the mouth.',
    clarify: {
      'whole-tooth': { question: 'Did a whole tooth come out?', replies: ['A whole tooth came out', 'Only a piece broke off', 'Not sure'] },
      'tooth-type': { question: 'Was it a baby tooth or an adult tooth?', replies: ['A baby tooth', 'An adult tooth', 'Not sure'] },
    },
    sources: 'Sources',
    reviewed: 'Reviewed',
  },
  es: {
    noDentist: 'Si no puedes contactar con un dentista, ve ahora al servicio de urgencias.',
    noDentistTooth: 'Si no puedes contactar con un dentista, ve ahora al servicio de urgencias y lleva el diente.',
    tellCrew: 'Cuenta lo ocurrido al equipo de la ambulancia o en urgencias.',
    notCovered: 'La guía de Quillmint no trata esta pregunta, así que no puedo responderla con seguridad.',
    whoToSee: 'Para un problema de dientes, encías o boca, ve al dentista; para otras preguntas de salud, consulta a un médico o farmacéutico.',
    askMore: 'Dime una cosa más: ¿qué ha pasado y en qué parte de la boca está el problema?',
    offTopic: 'Solo puedo ayudar con preguntas sobre los dientes, las encías y la boca.',
    clarify: {
      'whole-tooth': { question: '¿Se ha salido el diente entero?', replies: ['Se salió el diente entero', 'Solo se rompió un trozo', 'No sé'] },
      'tooth-type': { question: '¿Era un diente de leche o un diente permanente?', replies: ['Un diente de leche', 'Un diente permanente', 'No sé'] },
    },
    sources: 'Fuentes',
    reviewed: 'Revisado',
  },
  fr: {
    noDentist: "Si vous ne pouvez pas joindre un dentiste, allez tout de suite aux urgences.",
    noDentistTooth: "Si vous ne pouvez pas joindre un dentiste, allez tout de suite aux urgences, avec la dent.",
    tellCrew: "Expliquez ce qui s'est passé à l'équipe de l'ambulance ou aux urgences.",
    notCovered: "Le guide Quillmint ne traite pas cette question, je ne peux donc pas y répondre de façon fiable.",
    whoToSee: "Pour un problème de dents, de gencives ou de bouche, consultez un dentiste ; pour les autres questions de santé, demandez à un médecin ou à un pharmacien.",
    askMore: "Dites-m'en un peu plus : que s'est-il passé, et où se trouve le problème dans la bouche ?",
    offTopic: 'Je ne peux répondre qu’aux questions sur les dents, les gencives et la bouche.',
    clarify: {
      'whole-tooth': { question: 'La dent est-elle sortie en entier ?', replies: ['La dent entière est sortie', 'Seul un morceau s’est cassé', 'Je ne sais pas'] },
      'tooth-type': { question: 'Était-ce une dent de lait ou une dent définitive ?', replies: ['Une dent de lait', 'Une dent définitive', 'Je ne sais pas'] },
    },
    sources: 'Sources',
    reviewed: 'Relu le',
  },
  de: {
    noDentist: 'Wenn Sie keine Zahnarztpraxis erreichen, gehen Sie jetzt in die Notaufnahme.',
    noDentistTooth: 'Wenn Sie keine Zahnarztpraxis erreichen, gehen Sie jetzt in die Notaufnahme und nehmen Sie den Zahn mit.',
    tellCrew: 'Sagen Sie dem Rettungsdienst oder in der Notaufnahme, was passiert ist.',
    notCovered: 'Diese Frage behandelt der Quillmint-Ratgeber nicht, daher kann ich sie nicht verlässlich beantworten.',
    whoToSee: 'Bei Problemen mit Zähnen, Zahnfleisch oder Mund gehen Sie zum Zahnarzt; bei anderen Gesundheitsfragen fragen Sie eine Ärztin, einen Arzt oder die Apotheke.',
    askMore: 'Sagen Sie mir noch eines: Was ist passiert, und wo im Mund ist das Problem?',
    offTopic: 'Ich kann nur bei Fragen zu Zähnen, Zahnfleisch und Mund helfen.',
    clarify: {
      'whole-tooth': { question: 'Ist ein ganzer Zahn herausgefallen?', replies: ['Ein ganzer Zahn ist heraus', 'Nur ein Stück ist abgebrochen', 'Weiß nicht'] },
      'tooth-type': { question: 'War es ein Milchzahn oder ein bleibender Zahn?', replies: ['Ein Milchzahn', 'Ein bleibender Zahn', 'Weiß nicht'] },
    },
    sources: 'Quellen',
    reviewed: 'Geprüft',
  },
  zh: {
    noDentist: '如果联系不上牙医，请立即前往急诊科。',
    noDentistTooth: '如果联系不上牙医，请立即前往急诊科，并带上这颗牙。',
    tellCrew: '请把发生的情况告诉急救人员或急诊科。',
    notCovered: 'Quillmint 指南没有涉及这个问题，所以我无法可靠地回答。',
    whoToSee: '牙齿、牙龈或口腔的问题请看牙医；其他健康问题请咨询医生或药剂师。',
    askMore: '请再告诉我一点：发生了什么，问题在口腔的哪个部位？',
    offTopic: '我只能回答关于牙齿、牙龈和口腔的问题。',
    clarify: {
      'whole-tooth': { question: '是整颗牙掉出来了吗？', replies: ['整颗牙掉出来了', '只断了一块', '不确定'] },
      'tooth-type': { question: '是乳牙还是恒牙？', replies: ['乳牙', '恒牙（成人牙）', '不确定'] },
    },
    sources: '来源',
    reviewed: '审核日期',
  },
  ar: {
    noDentist: 'إذا لم تتمكن من الوصول إلى طبيب أسنان، فتوجّه إلى قسم الطوارئ الآن.',
    noDentistTooth: 'إذا لم تتمكن من الوصول إلى طبيب أسنان، فتوجّه إلى قسم الطوارئ الآن، وخذ السن معك.',
    tellCrew: 'أخبر فريق الإسعاف أو قسم الطوارئ بما حدث.',
    notCovered: 'لا يتناول دليل Quillmint هذا السؤال، لذلك لا أستطيع الإجابة عنه بشكل موثوق.',
    whoToSee: 'لمشكلة في الأسنان أو اللثة أو الفم راجع طبيب الأسنان؛ ولأسئلة الصحة الأخرى اسأل طبيباً أو صيدلياً.',
    askMore: 'أخبرني بشيء واحد آخر: ماذا حدث، وأين المشكلة في الفم؟',
    offTopic: 'يمكنني المساعدة فقط في الأسئلة عن الأسنان واللثة والفم.',
    clarify: {
      'whole-tooth': { question: 'هل خرجت السن كاملة؟', replies: ['خرجت السن كاملة', 'انكسرت قطعة فقط', 'لا أعرف'] },
      'tooth-type': { question: 'هل كانت سنًّا لبنية أم سنًّا دائمة؟', replies: ['سن لبنية', 'سن دائمة', 'لا أعرف'] },
    },
    sources: 'المصادر',
    reviewed: 'تمت المراجعة',
  },
  pt: {
    noDentist: 'Se não conseguir falar com um dentista, vá agora ao pronto-socorro.',
    noDentistTooth: 'Se não conseguir falar com um dentista, vá agora ao pronto-socorro e leve o dente.',
    tellCrew: 'Conte o que aconteceu à equipe da ambulância ou no pronto-socorro.',
    notCovered: 'O guia Quillmint não trata desta pergunta, por isso não consigo respondê-la com segurança.',
    whoToSee: 'Para um problema nos dentes, na gengiva ou na boca, procure um dentista; para outras questões de saúde, pergunte a um médico ou farmacêutico.',
    askMore: 'Conte-me só mais uma coisa: o que aconteceu e em que parte da boca está o problema?',
    offTopic: 'Só posso ajudar com perguntas sobre dentes, gengivas e boca.',
    clarify: {
      'whole-tooth': { question: 'O dente saiu inteiro?', replies: ['O dente saiu inteiro', 'Só quebrou um pedaço', 'Não sei'] },
      'tooth-type': { question: 'Era um dente de leite ou um dente permanente?', replies: ['Um dente de leite', 'Um dente permanente', 'Não sei'] },
    },
    sources: 'Fontes',
    reviewed: 'Revisado em',
  },
  ja: {
    noDentist: '歯科に連絡がつかない場合は、今すぐ救急外来を受診してください。',
    noDentistTooth: '歯科に連絡がつかない場合は、今すぐその歯を持って救急外来を受診してください。',
    tellCrew: '救急隊員か救急外来に、何があったかを伝えてください。',
    notCovered: 'このご質問は Quillmint ガイドでは扱っていないため、確かなお答えができません。',
    whoToSee: '歯・歯ぐき・口のトラブルは歯科医師に、その他の健康の質問は医師か薬剤師に相談してください。',
    askMore: 'もう一つ教えてください。何があって、口のどこに問題がありますか？',
    offTopic: 'お答えできるのは、歯・歯ぐき・口に関する質問だけです。',
    clarify: {
      'whole-tooth': { question: '歯が丸ごと抜けましたか？', replies: ['歯が丸ごと抜けた', '一部が欠けただけ', 'わからない'] },
      'tooth-type': { question: '乳歯でしたか、永久歯でしたか？', replies: ['乳歯', '永久歯（大人の歯）', 'わからない'] },
    },
    sources: '出典',
    reviewed: '確認日',
  },
  ko: {
    noDentist: '치과에 연락이 닿지 않으면 지금 바로 응급실로 가십시오.',
    noDentistTooth: '치과에 연락이 닿지 않으면 지금 바로 치아를 가지고 응급실로 가십시오.',
    tellCrew: '구급대원이나 응급실에 무슨 일이 있었는지 알려 주십시오.',
    notCovered: 'Quillmint 가이드는 이 질문을 다루지 않으므로 믿을 만한 답을 드릴 수 없습니다.',
    whoToSee: '치아, 잇몸, 입안의 문제는 치과의사에게, 그 밖의 건강 질문은 의사나 약사에게 물어보십시오.',
    askMore: '한 가지만 더 알려 주세요. 무슨 일이 있었고, 입안 어디에 문제가 있나요?',
    offTopic: '저는 치아, 잇몸, 입안에 관한 질문만 도와드릴 수 있습니다.',
    clarify: {
      'whole-tooth': { question: '치아가 통째로 빠졌나요?', replies: ['치아가 통째로 빠졌어요', '조각만 부러졌어요', '모르겠어요'] },
      'tooth-type': { question: '유치였나요, 영구치였나요?', replies: ['젖니(유치)', '영구치', '모르겠어요'] },
    },
    sources: '출처',
    reviewed: '검토일',
  },
  it: {
    noDentist: 'Se non riesci a raggiungere un dentista, vai subito al pronto soccorso.',
    noDentistTooth: 'Se non riesci a raggiungere un dentista, vai subito al pronto soccorso e porta con te il dente.',
    tellCrew: "Racconta cosa è successo al personale dell'ambulanza o al pronto soccorso.",
    notCovered: 'La guida Quillmint non tratta questa domanda, quindi non posso rispondere in modo affidabile.',
    whoToSee: 'Per un problema a denti, gengive o bocca, vai dal dentista; per altre domande sulla salute, chiedi a un medico o a un farmacista.',
    askMore: 'Dimmi ancora una cosa: che cosa è successo e in quale punto della bocca è il problema?',
    offTopic: 'Posso aiutarti solo con domande su denti, gengive e bocca.',
    clarify: {
      'whole-tooth': { question: 'È uscito il dente intero?', replies: ['È uscito il dente intero', 'Si è rotto solo un pezzo', 'Non so'] },
      'tooth-type': { question: 'Era un dente da latte o un dente permanente?', replies: ['Un dente da latte', 'Un dente permanente', 'Non so'] },
    },
    sources: 'Fonti',
    reviewed: 'Revisionato il',
  },
};
