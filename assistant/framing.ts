// The assistant's own sentences around the guide's texts, in the ten languages.
import type { PerLanguage } from './languages.ts';

export interface FramingTexts {
  /** What follows a label: ": " in most languages, " : " in French, a full-width colon in Chinese and Japanese. */
  colon: string;
  intro: string;
  steps: string;
  tips: string;
  whenToSee: string;
  seeDentistDefault: string;
  dictionary: string;
  topicsUsed: string;
  /** Said when the guide's texts for a topic are not yet in the asked language. */
  englishOnly: string;
  disclaimer: string;
  /** General urgent advice, for a model answer that must not go out without it. */
  redFlag: string;
  /** Heads an answer made on the device when the assistant service could not be reached. */
  deviceLabel: string;
  /** Heads the built-in first aid the chat shows at once, before the assistant's answer arrives. */
  firstAidLabel: string;
}

export const FRAMING_TEXTS: PerLanguage<FramingTexts> = {
  en: {
    colon: ': ',
    intro: 'Here is what the Quillmint guide says:',
    steps: 'What to do now',
    tips: 'Tips',
    whenToSee: 'When to see a dentist',
    seeDentistDefault: 'See a dentist if it does not get better within a few days, or sooner if it gets worse.',
    dictionary: 'Dictionary',
    topicsUsed: 'From the guide',
    englishOnly: '',
    disclaimer:
      'This is general information only, not a diagnosis. For diagnosis and treatment, always consult a licensed dentist.',
    redFlag:
      '⚠️ Urgent: swelling that reaches the eye or neck, trouble breathing or swallowing, bleeding that will not stop, or a blow to the head or jaw needs emergency care. Call your local emergency number or go to the nearest emergency department now; do not wait for a dental appointment.',
    deviceLabel: "📴 From the built-in guide on this device:",
    firstAidLabel: "⛑️ First aid from the built-in guide, shown at once:",
  },
  es: {
    colon: ': ',
    intro: 'Esto es lo que dice la guía de Quillmint:',
    steps: 'Qué hacer ahora',
    tips: 'Consejos',
    whenToSee: 'Cuándo ir al dentista',
    seeDentistDefault: 'Ve al dentista si no mejora en unos días, o antes si empeora.',
    dictionary: 'Diccionario',
    topicsUsed: 'De la guía',
    englishOnly: '(Los textos de la guía están en inglés.)',
    disclaimer:
      'Esta es solo información general, no un diagnóstico. Para el diagnóstico y el tratamiento, consulta siempre a un dentista colegiado.',
    redFlag:
      '⚠️ Urgente: una hinchazón que llega al ojo o al cuello, la dificultad para respirar o tragar, un sangrado que no para o un golpe en la cabeza o la mandíbula necesitan atención de urgencia. Llama ahora al número de emergencias o ve al servicio de urgencias más cercano; no esperes a una cita con el dentista.',
    deviceLabel: "📴 De la guía integrada en este dispositivo:",
    firstAidLabel: "⛑️ Primeros auxilios de la guía integrada, al momento:",
  },
  fr: {
    colon: ' : ',
    intro: 'Voici ce que dit le guide Quillmint :',
    steps: 'Que faire maintenant',
    tips: 'Conseils',
    whenToSee: 'Quand consulter un dentiste',
    seeDentistDefault: "Consultez un dentiste si cela ne s'améliore pas en quelques jours, ou plus tôt si cela s'aggrave.",
    dictionary: 'Dictionnaire',
    topicsUsed: "D'après le guide",
    englishOnly: '(Les textes du guide sont en anglais.)',
    disclaimer:
      "Il s'agit uniquement d'informations générales, pas d'un diagnostic. Pour le diagnostic et le traitement, consultez toujours un dentiste diplômé.",
    redFlag:
      "⚠️ Urgent : un gonflement qui atteint l'œil ou le cou, une difficulté à respirer ou à avaler, un saignement qui ne s'arrête pas ou un coup à la tête ou à la mâchoire nécessitent des soins d'urgence. Appelez tout de suite le numéro d'urgence ou rendez-vous aux urgences les plus proches ; n'attendez pas un rendez-vous chez le dentiste.",
    deviceLabel: "📴 D'après le guide intégré à cet appareil :",
    firstAidLabel: "⛑️ Premiers secours du guide intégré, tout de suite :",
  },
  de: {
    colon: ': ',
    intro: 'Das sagt der Quillmint-Ratgeber dazu:',
    steps: 'Was Sie jetzt tun können',
    tips: 'Tipps',
    whenToSee: 'Wann Sie zum Zahnarzt sollten',
    seeDentistDefault: 'Gehen Sie zum Zahnarzt, wenn es nach einigen Tagen nicht besser wird, oder früher, wenn es schlimmer wird.',
    dictionary: 'Wörterbuch',
    topicsUsed: 'Aus dem Ratgeber',
    englishOnly: '(Die Texte des Ratgebers sind auf Englisch.)',
    disclaimer:
      'Dies sind nur allgemeine Informationen und keine Diagnose. Für Diagnose und Behandlung wenden Sie sich immer an eine zugelassene Zahnärztin oder einen zugelassenen Zahnarzt.',
    redFlag:
      '⚠️ Dringend: Eine Schwellung, die bis zum Auge oder zum Hals reicht, Probleme beim Atmen oder Schlucken, eine Blutung, die nicht aufhört, oder ein Schlag auf den Kopf oder Kiefer müssen sofort ärztlich versorgt werden. Rufen Sie jetzt den Notruf an oder gehen Sie in die nächste Notaufnahme; warten Sie nicht auf einen Zahnarzttermin.',
    deviceLabel: "📴 Aus dem eingebauten Ratgeber auf diesem Gerät:",
    firstAidLabel: "⛑️ Erste Hilfe aus dem eingebauten Ratgeber, sofort:",
  },
  zh: {
    colon: '：',
    intro: '以下是 Quillmint 指南中的相关内容：',
    steps: '现在该怎么做',
    tips: '建议',
    whenToSee: '何时去看牙医',
    seeDentistDefault: '如果几天内没有好转，请去看牙医；如果情况加重，请尽早就诊。',
    dictionary: '词典',
    topicsUsed: '参考指南',
    englishOnly: '（指南内容为英文。）',
    disclaimer: '以上仅为一般信息，不构成诊断。诊断和治疗请务必咨询持牌牙医。',
    redFlag:
      '⚠️ 紧急：肿胀蔓延到眼睛或颈部、呼吸或吞咽困难、出血不止，或头部、下颌受到撞击，都需要紧急救治。请立即拨打急救电话或前往最近的急诊科，不要等待牙科预约。',
    deviceLabel: "📴 来自本设备内置指南：",
    firstAidLabel: "⛑️ 内置指南的急救建议（立即显示）：",
  },
  ar: {
    colon: ': ',
    intro: 'إليك ما يقوله دليل Quillmint:',
    steps: 'ما يجب فعله الآن',
    tips: 'نصائح',
    whenToSee: 'متى تراجع طبيب الأسنان',
    seeDentistDefault: 'راجع طبيب الأسنان إذا لم تتحسن الحالة خلال بضعة أيام، أو في وقت أبكر إذا ساءت.',
    dictionary: 'القاموس',
    topicsUsed: 'من الدليل',
    englishOnly: '(نصوص الدليل باللغة الإنجليزية.)',
    disclaimer: 'هذه معلومات عامة فقط وليست تشخيصاً. للتشخيص والعلاج، استشر دائماً طبيب أسنان مرخصاً.',
    redFlag:
      '⚠️ عاجل: التورم الذي يمتد إلى العين أو الرقبة، أو صعوبة التنفس أو البلع، أو النزيف الذي لا يتوقف، أو التعرض لضربة على الرأس أو الفك، كلها حالات تحتاج إلى رعاية طارئة. اتصل برقم الطوارئ الآن أو توجّه إلى أقرب قسم طوارئ، ولا تنتظر موعداً عند طبيب الأسنان.',
    deviceLabel: "📴 من الدليل المدمج في هذا الجهاز:",
    firstAidLabel: "⛑️ إسعافات أولية من الدليل المدمج، تظهر فوراً:",
  },
  pt: {
    colon: ': ',
    intro: 'Veja o que diz o guia Quillmint:',
    steps: 'O que fazer agora',
    tips: 'Dicas',
    whenToSee: 'Quando procurar o dentista',
    seeDentistDefault: 'Procure o dentista se não melhorar em alguns dias, ou antes se piorar.',
    dictionary: 'Dicionário',
    topicsUsed: 'Do guia',
    englishOnly: '(Os textos do guia estão em inglês.)',
    disclaimer:
      'Estas são apenas informações gerais, não um diagnóstico. Para diagnóstico e tratamento, consulte sempre um dentista habilitado.',
    redFlag:
      '⚠️ Urgente: inchaço que chega ao olho ou ao pescoço, dificuldade para respirar ou engolir, sangramento que não para ou uma pancada na cabeça ou no maxilar precisam de atendimento de emergência. Ligue agora para o número de emergência ou vá ao pronto-socorro mais próximo; não espere por uma consulta no dentista.',
    deviceLabel: "📴 Do guia integrado neste dispositivo:",
    firstAidLabel: "⛑️ Primeiros socorros do guia integrado, na hora:",
  },
  ja: {
    colon: '：',
    intro: 'Quillmint ガイドには次のように書かれています：',
    steps: '今すぐすること',
    tips: 'ヒント',
    whenToSee: '歯科を受診する目安',
    seeDentistDefault: '数日たっても良くならない場合は歯科を受診し、悪化した場合はもっと早く受診してください。',
    dictionary: '用語辞典',
    topicsUsed: '参照したガイド',
    englishOnly: '（ガイドの本文は英語です。）',
    disclaimer: 'これは一般的な情報であり、診断ではありません。診断と治療については、必ず歯科医師に相談してください。',
    redFlag:
      '⚠️ 緊急：腫れが目や首まで広がっている、息が苦しい・飲み込みにくい、出血が止まらない、頭やあごを強く打った、といった場合はすぐに救急の処置が必要です。今すぐ救急車を呼ぶか、最寄りの救急外来を受診してください。歯科の予約を待たないでください。',
    deviceLabel: "📴 この端末に内蔵されたガイドより：",
    firstAidLabel: "⛑️ 内蔵ガイドの応急手当（すぐに表示）：",
  },
  ko: {
    colon: ': ',
    intro: 'Quillmint 가이드의 내용은 다음과 같습니다:',
    steps: '지금 해야 할 일',
    tips: '도움말',
    whenToSee: '치과에 가야 할 때',
    seeDentistDefault: '며칠이 지나도 나아지지 않으면 치과에 가고, 악화되면 더 일찍 가십시오.',
    dictionary: '용어 사전',
    topicsUsed: '참고한 가이드',
    englishOnly: '(가이드 본문은 영어로 되어 있습니다.)',
    disclaimer: '이 내용은 일반적인 정보일 뿐 진단이 아닙니다. 진단과 치료는 항상 면허가 있는 치과의사와 상담하십시오.',
    redFlag:
      '⚠️ 긴급: 부기가 눈이나 목까지 퍼지거나, 숨쉬기나 삼키기가 어렵거나, 피가 멈추지 않거나, 머리나 턱을 세게 부딪힌 경우에는 응급 치료가 필요합니다. 지금 바로 응급 전화번호로 전화하거나 가장 가까운 응급실로 가십시오. 치과 예약을 기다리지 마십시오.',
    deviceLabel: "📴 이 기기에 내장된 가이드의 내용:",
    firstAidLabel: "⛑️ 내장 가이드의 응급 처치(바로 표시):",
  },
  it: {
    colon: ': ',
    intro: 'Ecco cosa dice la guida Quillmint:',
    steps: 'Cosa fare adesso',
    tips: 'Consigli',
    whenToSee: 'Quando andare dal dentista',
    seeDentistDefault: 'Vai dal dentista se non migliora entro pochi giorni, o prima se peggiora.',
    dictionary: 'Dizionario',
    topicsUsed: 'Dalla guida',
    englishOnly: '(I testi della guida sono in inglese.)',
    disclaimer:
      'Queste sono solo informazioni generali, non una diagnosi. Per diagnosi e trattamento, consulta sempre un dentista abilitato.',
    redFlag:
      "⚠️ Urgente: un gonfiore che arriva all'occhio o al collo, difficoltà a respirare o a deglutire, un sanguinamento che non si ferma o un colpo alla testa o alla mandibola richiedono cure d'urgenza. Chiama subito il numero di emergenza o vai al pronto soccorso più vicino; non aspettare un appuntamento dal dentista.",
    deviceLabel: "📴 Dalla guida integrata in questo dispositivo:",
    firstAidLabel: "⛑️ Primo soccorso dalla guida integrata, subito:",
  },
};
