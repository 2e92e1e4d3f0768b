// The assistant's answerer as it was before triage and retrieval moved to assistant/: kept only as
// the benchmarks' baseline for the answer cost.
// Offline answerer of the dental assistant: used when no language model is configured.
// It answers from the app's own guide (topics) and dictionary (terms), so a fresh
// machine with no account anywhere still gets useful, grounded answers.
//
// Topic texts are English only; questions may come in any of the ten interface
// languages. A small bridge lexicon and the dictionary's headwords in the asked
// language map non-English words onto the English words of the guide.

import { getDentalTopics } from '../../content/topics.ts';
import { dentalTerms } from '../../content/dictionary.ts';

// ---------------------------------------------------------------------------
// Languages

export const CHAT_LANGUAGES = ['en', 'es', 'fr', 'de', 'zh', 'ar', 'pt', 'ja', 'ko', 'it'] as const;

export type ChatLanguage = (typeof CHAT_LANGUAGES)[number];

export const LANGUAGE_NAMES: Readonly<Record<ChatLanguage, string>> = {
  en: 'English',
  es: 'Spanish',
  fr: 'French',
  de: 'German',
  zh: 'Simplified Chinese',
  ar: 'Arabic',
  pt: 'Portuguese',
  ja: 'Japanese',
  ko: 'Korean',
  it: 'Italian',
};

/** Maps whatever the client sent onto one of the ten languages; "pt-BR" → "pt", unknown → "en". */
export function normaliseLanguage(value: unknown): ChatLanguage {
  if (typeof value !== 'string') return 'en';
  const primary = value.trim().toLowerCase().split(/[-_]/)[0] ?? '';
  return (CHAT_LANGUAGES as readonly string[]).includes(primary) ? (primary as ChatLanguage) : 'en';
}

// ---------------------------------------------------------------------------
// Framing texts

interface FramingTexts {
  /** What follows a label: ": " in most languages, " : " in French, a full-width colon in Chinese and Japanese. */
  colon: string;
  intro: string;
  steps: string;
  tips: string;
  whenToSee: string;
  seeDentistDefault: string;
  dictionary: string;
  topicsUsed: string;
  englishOnly: string;
  nothingRelevant: string;
  disclaimer: string;
  redFlag: string;
}

export const FRAMING_TEXTS: Readonly<Record<ChatLanguage, FramingTexts>> = {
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
    nothingRelevant:
      'I can only help with dental questions, and I found nothing relevant in the guide for this one. Try asking about a tooth, gum or mouth problem, for example a toothache, a broken tooth or bleeding gums.',
    disclaimer:
      'This is general information only, not a diagnosis. For diagnosis and treatment, always consult a licensed dentist.',
    redFlag:
      '⚠️ Urgent: swelling that reaches the eye or neck, trouble breathing or swallowing, bleeding that will not stop, or a blow to the head or jaw needs emergency care. Call your local emergency number or go to the nearest emergency department now; do not wait for a dental appointment.',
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
    nothingRelevant:
      'Solo puedo ayudar con preguntas dentales y no encontré nada relevante en la guía sobre esto. Prueba a preguntar por un problema de dientes, encías o boca, por ejemplo un dolor de muelas, un diente roto o encías que sangran.',
    disclaimer:
      'Esta es solo información general, no un diagnóstico. Para el diagnóstico y el tratamiento, consulta siempre a un dentista colegiado.',
    redFlag:
      '⚠️ Urgente: una hinchazón que llega al ojo o al cuello, la dificultad para respirar o tragar, un sangrado que no para o un golpe en la cabeza o la mandíbula necesitan atención de urgencia. Llama ahora al número de emergencias o ve al servicio de urgencias más cercano; no esperes a una cita con el dentista.',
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
    nothingRelevant:
      "Je ne peux répondre qu'aux questions dentaires, et je n'ai rien trouvé de pertinent dans le guide à ce sujet. Essayez de poser une question sur un problème de dents, de gencives ou de bouche, par exemple une rage de dents, une dent cassée ou des gencives qui saignent.",
    disclaimer:
      "Il s'agit uniquement d'informations générales, pas d'un diagnostic. Pour le diagnostic et le traitement, consultez toujours un dentiste diplômé.",
    redFlag:
      "⚠️ Urgent : un gonflement qui atteint l'œil ou le cou, une difficulté à respirer ou à avaler, un saignement qui ne s'arrête pas ou un coup à la tête ou à la mâchoire nécessitent des soins d'urgence. Appelez tout de suite le numéro d'urgence ou rendez-vous aux urgences les plus proches ; n'attendez pas un rendez-vous chez le dentiste.",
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
    nothingRelevant:
      'Ich kann nur bei Fragen zur Zahngesundheit helfen und habe im Ratgeber nichts Passendes dazu gefunden. Fragen Sie zum Beispiel nach Zahnschmerzen, einem abgebrochenen Zahn oder Zahnfleischbluten.',
    disclaimer:
      'Dies sind nur allgemeine Informationen und keine Diagnose. Für Diagnose und Behandlung wenden Sie sich immer an eine zugelassene Zahnärztin oder einen zugelassenen Zahnarzt.',
    redFlag:
      '⚠️ Dringend: Eine Schwellung, die bis zum Auge oder zum Hals reicht, Probleme beim Atmen oder Schlucken, eine Blutung, die nicht aufhört, oder ein Schlag auf den Kopf oder Kiefer müssen sofort ärztlich versorgt werden. Rufen Sie jetzt den Notruf an oder gehen Sie in die nächste Notaufnahme; warten Sie nicht auf einen Zahnarzttermin.',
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
    nothingRelevant:
      '我只能回答与牙齿健康有关的问题，在指南中没有找到与此相关的内容。您可以问一问牙齿、牙龈或口腔方面的问题，例如牙痛、牙齿折断或牙龈出血。',
    disclaimer: '以上仅为一般信息，不构成诊断。诊断和治疗请务必咨询持牌牙医。',
    redFlag:
      '⚠️ 紧急：肿胀蔓延到眼睛或颈部、呼吸或吞咽困难、出血不止，或头部、下颌受到撞击，都需要紧急救治。请立即拨打急救电话或前往最近的急诊科，不要等待牙科预约。',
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
    nothingRelevant:
      'يمكنني المساعدة في أسئلة الأسنان فقط، ولم أجد في الدليل ما يتعلق بهذا السؤال. جرّب أن تسأل عن مشكلة في الأسنان أو اللثة أو الفم، مثل ألم الأسنان أو سن مكسورة أو نزيف اللثة.',
    disclaimer: 'هذه معلومات عامة فقط وليست تشخيصاً. للتشخيص والعلاج، استشر دائماً طبيب أسنان مرخصاً.',
    redFlag:
      '⚠️ عاجل: التورم الذي يمتد إلى العين أو الرقبة، أو صعوبة التنفس أو البلع، أو النزيف الذي لا يتوقف، أو التعرض لضربة على الرأس أو الفك، كلها حالات تحتاج إلى رعاية طارئة. اتصل برقم الطوارئ الآن أو توجّه إلى أقرب قسم طوارئ، ولا تنتظر موعداً عند طبيب الأسنان.',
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
    nothingRelevant:
      'Só posso ajudar com perguntas sobre saúde bucal e não encontrei nada relevante no guia sobre isso. Experimente perguntar sobre um problema nos dentes, na gengiva ou na boca, por exemplo dor de dente, um dente quebrado ou gengiva sangrando.',
    disclaimer:
      'Estas são apenas informações gerais, não um diagnóstico. Para diagnóstico e tratamento, consulte sempre um dentista habilitado.',
    redFlag:
      '⚠️ Urgente: inchaço que chega ao olho ou ao pescoço, dificuldade para respirar ou engolir, sangramento que não para ou uma pancada na cabeça ou no maxilar precisam de atendimento de emergência. Ligue agora para o número de emergência ou vá ao pronto-socorro mais próximo; não espere por uma consulta no dentista.',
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
    nothingRelevant:
      'お答えできるのは歯に関する質問だけで、このご質問に関係する内容はガイドに見つかりませんでした。歯の痛み、歯が折れた、歯ぐきからの出血など、歯・歯ぐき・口のトラブルについて質問してみてください。',
    disclaimer: 'これは一般的な情報であり、診断ではありません。診断と治療については、必ず歯科医師に相談してください。',
    redFlag:
      '⚠️ 緊急：腫れが目や首まで広がっている、息が苦しい・飲み込みにくい、出血が止まらない、頭やあごを強く打った、といった場合はすぐに救急の処置が必要です。今すぐ救急車を呼ぶか、最寄りの救急外来を受診してください。歯科の予約を待たないでください。',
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
    nothingRelevant:
      '저는 치아 관련 질문에만 답할 수 있으며, 이 질문과 관련된 내용을 가이드에서 찾지 못했습니다. 치통, 부러진 치아, 잇몸 출혈처럼 치아, 잇몸 또는 입안의 문제에 대해 물어보세요.',
    disclaimer: '이 내용은 일반적인 정보일 뿐 진단이 아닙니다. 진단과 치료는 항상 면허가 있는 치과의사와 상담하십시오.',
    redFlag:
      '⚠️ 긴급: 부기가 눈이나 목까지 퍼지거나, 숨쉬기나 삼키기가 어렵거나, 피가 멈추지 않거나, 머리나 턱을 세게 부딪힌 경우에는 응급 치료가 필요합니다. 지금 바로 응급 전화번호로 전화하거나 가장 가까운 응급실로 가십시오. 치과 예약을 기다리지 마십시오.',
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
    nothingRelevant:
      'Posso aiutarti solo con domande sulla salute dei denti e nella guida non ho trovato nulla di pertinente su questo. Prova a chiedere di un problema a denti, gengive o bocca, per esempio mal di denti, un dente rotto o gengive che sanguinano.',
    disclaimer:
      'Queste sono solo informazioni generali, non una diagnosi. Per diagnosi e trattamento, consulta sempre un dentista abilitato.',
    redFlag:
      "⚠️ Urgente: un gonfiore che arriva all'occhio o al collo, difficoltà a respirare o a deglutire, un sanguinamento che non si ferma o un colpo alla testa o alla mandibola richiedono cure d'urgenza. Chiama subito il numero di emergenza o vai al pronto soccorso più vicino; non aspettare un appuntamento dal dentista.",
  },
};

/** Urgent-care advice in the asked language; both answer modes put it first. */
export function redFlagAdvice(language: ChatLanguage): string {
  return FRAMING_TEXTS[language].redFlag;
}

// ---------------------------------------------------------------------------
// Text folding and tokens

/**
 * Lower-cases and folds away differences users rarely type consistently:
 * Latin accents ("extracción" = "extraccion"), ligatures, Arabic short vowels
 * and alef forms. Questions, patterns and lexicon keys all go through it.
 */
export function foldText(text: string): string {
  return text
    .normalize('NFKC')
    .toLowerCase()
    .replace(/œ/g, 'oe')
    .replace(/æ/g, 'ae')
    .replace(/ß/g, 'ss')
    .replace(/[’‘`´]/g, "'")
    .normalize('NFD')
    .replace(/(\p{Script=Latin})\p{M}+/gu, '$1')
    .normalize('NFC')
    .replace(/[\u064B-\u0652\u0640]/g, '')
    .replace(/[أإآ]/g, 'ا')
    .replace(/ى/g, 'ي');
}

const WORD_PATTERN = /[\p{L}\p{M}\p{N}]+/gu;
const PLAIN_LATIN_WORD = /^[a-z]+$/;

// Question words, fillers and the most common short words of the Latin-script
// languages; the union keeps e.g. Italian "come" or German "die" from matching English text.
const STOP_WORDS: ReadonlySet<string> = new Set(
  (
    // English
    'a an the and or but if then so to of in on at by for with from into onto about over after before under ' +
    'is are was were be been being am do does did doing done have has had having ' +
    'i me my mine myself we us our you your yours he him his she her it its they them their ' +
    'this that these those what which who whom whose when where why how ' +
    'can could should would will shall may might must not no yes ' +
    'very really just also too some any all much many more most such there here ' +
    'please help thanks thank hi hello hey know tell want need get got getting gets go going went ' +
    'make made now today tonight yesterday tomorrow still again bit lot little ' +
    'feel feels felt like thing things something anything way good bad terrible awful horrible ' +
    'happened happen ok okay t s d ll m re ve don doesn didn isn aren wasn won wouldn couldn shouldn ' +
    'off recommend suggest advice advise best idea info information question answer ' +
    // Spanish
    'el la los las un una unos unas de del al y o que en con por para mi mis me se su sus es son esta este ' +
    'esto eso muy mas pero como cuando donde lo le les yo tu si hay tengo tiene hacer hago puedo debo ' +
    // French
    'le les une des du et ou qui dans sur pour par avec mon ma mes je j ce c cette ne pas plus tres quoi ' +
    'comment quand faire est sont ai il elle nous vous ils ' +
    // German
    'der die das den dem des ein eine einen einem einer und oder ich mein meine mir mich ist sind hat habe ' +
    'was wie wann wo mit bei von zu zum zur auf im an am nicht kein keine es er sie wir auch sehr noch man ' +
    'soll kann will war ' +
    // Portuguese
    'os as um uma do da dos das em no na nos nas meu minha eu isso muito nao ' +
    // Italian
    'il gli di della nel nella io mi sono ho ha dove non cosa molto piu perche'
  ).split(' '),
);

const IRREGULAR_FORMS: Readonly<Record<string, string>> = {
  teeth: 'tooth',
  aching: 'ache',
  achy: 'ache',
  injured: 'injury',
  bled: 'bleed',
  swollen: 'swell',
  broke: 'break',
  broken: 'break',
  knocked: 'knock',
  children: 'child',
  kids: 'child',
  kid: 'child',
  mice: 'mouse',
};

/** Light English stemming: plurals, -ing and -ed, a final -e. Non-English words pass unchanged. */
export function stemWord(word: string): string {
  const irregular = IRREGULAR_FORMS[word];
  if (irregular !== undefined) return irregular;
  if (!PLAIN_LATIN_WORD.test(word) || word.length < 4) return word;
  let stem = word;
  if (stem.length > 4 && stem.endsWith('ies')) stem = `${stem.slice(0, -3)}y`;
  else if (stem.endsWith('sses')) stem = stem.slice(0, -2);
  else if (/(sh|x|z)es$/.test(stem)) stem = stem.slice(0, -2);
  else if (stem.endsWith('s') && !/(ss|us|is)$/.test(stem)) stem = stem.slice(0, -1);

  if (stem.length > 5 && stem.endsWith('ing')) stem = undouble(stem.slice(0, -3));
  else if (stem.length > 5 && stem.endsWith('ed') && !stem.endsWith('eed')) stem = undouble(stem.slice(0, -2));

  if (stem.length >= 4 && stem.endsWith('e')) stem = stem.slice(0, -1);
  return stem;
}

function undouble(stem: string): string {
  return /([bdgmnprt])\1$/.test(stem) ? stem.slice(0, -1) : stem;
}

/** Folded, stop-word-free, stemmed words of a text, in order (duplicates kept). */
export function tokenize(text: string): string[] {
  const words = foldText(text).match(WORD_PATTERN) ?? [];
  const tokens: string[] = [];
  for (const word of words) {
    if (STOP_WORDS.has(word) || /^\p{N}+$/u.test(word)) continue;
    tokens.push(stemWord(word));
  }
  return tokens;
}

// English words that should also find the guide's wording ("pulled" → "extraction").
// Keyed by stem, since questions are stemmed before the lookup.
const ENGLISH_EXPANSION_WORDS: Readonly<Record<string, readonly string[]>> = {
  toothache: ['tooth', 'ache', 'pain'],
  hurt: ['pain'],
  ache: ['pain'],
  sore: ['pain'],
  pain: ['ache'],
  pull: ['extraction'],
  extract: ['extraction'],
  blood: ['bleeding'],
  bleed: ['blood'],
  swell: ['swelling'],
  pus: ['abscess', 'infection'],
  infect: ['infection', 'abscess'],
  fell: ['fall', 'knock'],
  chip: ['break', 'chipped'],
  break: ['chipped', 'fracture'],
  gingiva: ['gum'],
  cap: ['crown'],
  grind: ['grinding', 'clench'],
  concussion: ['head', 'injury'],
};

const ENGLISH_EXPANSIONS: ReadonlyMap<string, readonly string[]> = new Map(
  Object.entries(ENGLISH_EXPANSION_WORDS).map(([word, extra]) => [stemWord(word), extra]),
);

// ---------------------------------------------------------------------------
// Bridge lexicon: everyday words of the nine other languages → English guide words.
// Keys are matched as substrings of the folded question; for the Romance languages
// only at the start of a word so that "ojo" is not found inside "rojo".

interface BridgeEntry {
  readonly english: readonly string[];
  readonly phrases: Readonly<Partial<Record<ChatLanguage, readonly string[]>>>;
}

const BRIDGE_LEXICON: readonly BridgeEntry[] = [
  {
    english: ['tooth'],
    phrases: {
      es: ['diente', 'muela'], fr: ['dent'], de: ['zahn', 'zahne'], pt: ['dente'], it: ['dente', 'denti'],
      zh: ['牙'], ja: ['歯'], ko: ['치아', '이빨', '어금니', '앞니'], ar: ['اسنان', 'ضرس', 'سني', 'سن_'],
    },
  },
  {
    english: ['knock', 'out'],
    phrases: {
      es: ['se me cayo', 'se cayo', 'se salio', 'avulsi'], fr: ['tombe', 'expulse', 'avulsi'],
      de: ['ausgeschlagen', 'herausgefallen', 'rausgefallen', 'ausgefallen'], pt: ['caiu', 'avulsa', 'avulsao'],
      it: ['caduto', 'uscito', 'saltato', 'avulso'], zh: ['牙掉了', '牙齿掉了', '磕掉', '撞掉', '打掉', '脱落'],
      ja: ['抜けた', '抜け落ち'], ko: ['빠졌', '빠진'], ar: ['سقط'],
    },
  },
  {
    english: ['toothache', 'pain'],
    phrases: {
      es: ['dolor', 'duele'], fr: ['douleur', 'mal aux dents', 'mal de dents', 'rage de dents', 'fait mal'],
      de: ['schmerz', 'tut weh'], pt: ['dor_', 'doendo', 'doi_', 'doer'], it: ['dolore', 'mal di denti', 'fa male'],
      zh: ['痛', '疼'], ja: ['痛'], ko: ['아프', '아파', '통증', '치통'], ar: ['الم_', 'الام_', 'وجع', 'يؤلم', 'تؤلم', 'مؤلم'],
    },
  },
  {
    english: ['bleeding', 'blood'],
    phrases: {
      es: ['sangr'], fr: ['saign', 'sang'], de: ['blut'], pt: ['sangr'], it: ['sangu'],
      zh: ['血'], ja: ['血'], ko: ['피가', '피를', '피나', '출혈'], ar: ['نزيف', 'ينزف', 'تنزف', 'دم_'],
    },
  },
  {
    english: ['extraction'],
    phrases: {
      es: ['extraccion', 'extraje', 'sacaron', 'me quitaron', 'extraida'], fr: ['extraction', 'arrache'],
      de: ['gezogen', 'ziehen', 'extraktion'], pt: ['extracao', 'extraido', 'arrancad', 'arranquei'],
      it: ['estrazione', 'estratto', 'tolto il dente'], zh: ['拔牙', '拔了'], ja: ['抜歯', '抜いた'],
      ko: ['발치', '뽑은', '뽑았'], ar: ['خلع'],
    },
  },
  {
    english: ['swelling'],
    phrases: {
      es: ['hinch'], fr: ['gonfl', 'enfl'], de: ['schwell', 'geschwollen'], pt: ['inchad', 'inchaco', 'inchou'],
      it: ['gonfi'], zh: ['肿'], ja: ['腫'], ko: ['붓', '부었', '부어', '부기'], ar: ['تورم', 'ورم', 'انتفاخ', 'منتفخ'],
    },
  },
  {
    english: ['break', 'chipped'],
    phrases: {
      es: ['roto', 'rota', 'partido', 'partio', 'fractur', 'astill'], fr: ['casse', 'ebrech', 'fractur'],
      de: ['abgebrochen', 'gebrochen', 'abgesplittert', 'bruch'], pt: ['quebr', 'lascad', 'fratur'],
      it: ['rott', 'scheggiat', 'frattur'], zh: ['断了', '折断', '断裂', '碎了', '崩'], ja: ['折れ', '欠け', '割れ'],
      ko: ['부러', '깨졌', '깨진'], ar: ['مكسور', 'كسر', 'انكسر'],
    },
  },
  {
    english: ['cracked', 'crack'],
    phrases: {
      es: ['fisura', 'grieta', 'rajad'], fr: ['fissur', 'fele'], de: ['riss', 'gesprungen'], pt: ['rachad', 'trinc'],
      it: ['crepa', 'incrinat'], zh: ['裂'], ja: ['ひび'], ko: ['금이 ', '금 간'], ar: ['شرخ'],
    },
  },
  {
    english: ['gum'],
    phrases: {
      es: ['encia'], fr: ['gencive'], de: ['zahnfleisch'], pt: ['gengiva'], it: ['gengiv'], zh: ['牙龈', '牙齦'],
      ja: ['歯ぐき', '歯茎', '歯肉'], ko: ['잇몸'], ar: ['لثة', 'لثتي'],
    },
  },
  {
    english: ['filling'],
    phrases: {
      es: ['empaste', 'obturacion'], fr: ['plombage', 'obturation'], de: ['fullung', 'plombe'], pt: ['obturacao'],
      it: ['otturazione'], zh: ['补牙', '填充物'], ja: ['詰め物'], ko: ['때운', '충전재'], ar: ['حشوة', 'حشو_'],
    },
  },
  {
    english: ['crown'],
    phrases: {
      es: ['corona'], fr: ['couronne'], de: ['krone'], pt: ['coroa'], it: ['corona'], zh: ['牙冠'],
      ja: ['被せ物', 'クラウン'], ko: ['크라운'], ar: ['تاج_'],
    },
  },
  {
    english: ['sensitivity', 'sensitive'],
    phrases: {
      es: ['sensib'], fr: ['sensib'], de: ['empfindlich'], pt: ['sensib'], it: ['sensib'], zh: ['敏感'],
      ja: ['しみる', '知覚過敏'], ko: ['시린', '시려', '민감'], ar: ['حساس'],
    },
  },
  {
    english: ['jaw'],
    phrases: {
      es: ['mandibula', 'quijada'], fr: ['machoire'], de: ['kiefer'], pt: ['mandibula', 'maxilar'],
      it: ['mascella', 'mandibola'], zh: ['下巴', '颌'], ja: ['顎', 'あご'], ko: ['턱'], ar: ['فك_', 'فكي'],
    },
  },
  {
    english: ['denture'],
    phrases: {
      es: ['dentadura', 'protesis'], fr: ['dentier', 'prothese'], de: ['prothese', 'gebiss'], pt: ['dentadura', 'protese'],
      it: ['dentiera', 'protesi'], zh: ['假牙'], ja: ['入れ歯'], ko: ['틀니'], ar: ['طقم'],
    },
  },
  {
    english: ['braces', 'orthodontic'],
    phrases: {
      es: ['bracket', 'frenos', 'ortodonc'], fr: ['appareil dentaire', 'bagues', 'orthodont'],
      de: ['zahnspange', 'spange', 'kieferorthop'], pt: ['aparelho', 'ortodont'], it: ['apparecchio', 'ortodon'],
      zh: ['牙套', '矫正'], ja: ['矯正'], ko: ['교정'], ar: ['تقويم'],
    },
  },
  {
    english: ['sore', 'ulcer'],
    phrases: {
      es: ['llaga', 'afta', 'ulcera'], fr: ['aphte', 'ulcere'], de: ['aphthe', 'geschwur'], pt: ['afta', 'ferida'],
      it: ['afta', 'ulcera'], zh: ['溃疡'], ja: ['口内炎'], ko: ['구내염', '궤양'], ar: ['قرحة'],
    },
  },
  {
    english: ['brushing'],
    phrases: {
      es: ['cepill'], fr: ['bross'], de: ['putzen', 'zahnburste'], pt: ['escov'], it: ['spazzol'], zh: ['刷牙'],
      ja: ['歯磨き', '歯みがき'], ko: ['양치', '칫솔'], ar: ['تنظيف', 'فرشاة'],
    },
  },
  {
    english: ['flossing', 'floss'],
    phrases: {
      es: ['hilo dental'], fr: ['fil dentaire'], de: ['zahnseide'], pt: ['fio dental'], it: ['filo interdentale'],
      zh: ['牙线'], ja: ['フロス', '糸ようじ'], ko: ['치실'], ar: ['خيط'],
    },
  },
  {
    english: ['stuck', 'object'],
    phrases: {
      es: ['atascad', 'atorad', 'atrapad'], fr: ['coince'], de: ['steckt', 'feststeck', 'eingeklemmt'], pt: ['preso'],
      it: ['incastrat'], zh: ['卡住', '塞'], ja: ['挟ま'], ko: ['끼었', '끼어', '끼인'], ar: ['عالق'],
    },
  },
  {
    english: ['lip', 'tongue', 'cheek'],
    phrases: {
      es: ['labio', 'lengua', 'mejilla'], fr: ['levre', 'langue', 'joue'], de: ['lippe', 'zunge', 'wange'],
      pt: ['labio', 'lingua', 'bochecha'], it: ['labbro', 'lingua', 'guancia'], zh: ['嘴唇', '舌', '脸颊'],
      ja: ['唇', '舌', '頬'], ko: ['입술', '혀', '볼 안'], ar: ['شفة', 'لسان', 'خد'],
    },
  },
  {
    english: ['abscess', 'infection', 'pus'],
    phrases: {
      es: ['pus', 'infeccion', 'flemon'], fr: ['pus', 'infection'], de: ['eiter', 'entzundung'], pt: ['pus', 'infeccao'],
      it: ['pus', 'infezione', 'ascesso'], zh: ['脓', '感染'], ja: ['膿', '感染'], ko: ['고름', '감염'],
      ar: ['صديد', 'خراج', 'التهاب'],
    },
  },
  {
    english: ['cavity', 'decay'],
    phrases: {
      es: ['caries'], fr: ['carie'], de: ['karies'], pt: ['carie'], it: ['carie'], zh: ['龋齿', '蛀牙'], ja: ['虫歯'],
      ko: ['충치'], ar: ['تسوس'],
    },
  },
  {
    english: ['root', 'canal'],
    phrases: {
      es: ['endodoncia', 'tratamiento de conducto'], fr: ['devitalisation', 'traitement de canal'],
      de: ['wurzelkanal', 'wurzelbehandlung'], pt: ['tratamento de canal', 'canal'], it: ['devitalizzazione', 'canalare'],
      zh: ['根管'], ja: ['根管'], ko: ['신경치료', '신경 치료'], ar: ['علاج العصب', 'عصب'],
    },
  },
  {
    english: ['whitening'],
    phrases: {
      es: ['blanque'], fr: ['blanchi'], de: ['bleaching', 'aufhell'], pt: ['clarea'], it: ['sbianc'], zh: ['美白'],
      ja: ['ホワイトニング'], ko: ['미백'], ar: ['تبييض'],
    },
  },
  {
    english: ['wisdom', 'tooth'],
    phrases: {
      es: ['muela del juicio', 'cordal'], fr: ['dent de sagesse', 'dents de sagesse'], de: ['weisheitszahn', 'weisheitszahne'],
      pt: ['dente do siso', 'siso'], it: ['dente del giudizio', 'denti del giudizio'], zh: ['智齿'], ja: ['親知らず'],
      ko: ['사랑니'], ar: ['ضرس العقل'],
    },
  },
  {
    english: ['child'],
    phrases: {
      es: ['nino', 'hijo', 'hija', 'bebe'], fr: ['enfant', 'bebe'], de: ['kind', 'baby'], pt: ['crianca', 'filho', 'filha', 'bebe'],
      it: ['bambin', 'figli', 'neonat'], zh: ['孩子', '宝宝', '儿童'], ja: ['子ども', '子供', '赤ちゃん'],
      ko: ['아이가', '아이의', '우리 아이', '아기', '어린이'], ar: ['طفل', 'ابني', 'ابنتي'],
    },
  },
];

/** Languages without spaces between words, with attached particles, or with long compounds (German). */
const SUBSTRING_LANGUAGES: ReadonlySet<ChatLanguage> = new Set(['zh', 'ja', 'ko', 'de']);
/** Scripts that tell their language apart, so their bridges apply whatever the interface language. */
const SCRIPT_LANGUAGES: readonly ChatLanguage[] = ['zh', 'ja', 'ko', 'ar'];
const NON_LATIN_LETTER = /(?!\p{Script=Latin})\p{L}/u;

interface CompiledPhrase {
  readonly english: readonly string[];
  readonly test: (folded: string) => boolean;
}

/**
 * A phrase matches where a word starts (so "ojo" is not found in "rojo"); in the
 * substring languages anywhere. A trailing "_" asks for the whole word ("dor_" is
 * not "dormir"). Arabic words may carry a joined conjunction, preposition or article.
 */
function phraseMatcher(phrase: string, language: ChatLanguage): (folded: string) => boolean {
  const wholeWord = phrase.endsWith('_');
  const key = foldText(wholeWord ? phrase.slice(0, -1) : phrase);
  if (SUBSTRING_LANGUAGES.has(language) && !wholeWord) return (folded) => folded.includes(key);
  const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const prefix = language === 'ar' ? '(?:[وفبلك])?(?:ال)?' : '';
  const suffix = wholeWord ? '(?![\\p{L}\\p{M}\\p{N}])' : '';
  const pattern = new RegExp(`(?<![\\p{L}\\p{M}\\p{N}])${prefix}${escaped}${suffix}`, 'u');
  return (folded) => pattern.test(folded);
}

function compileBridge(language: ChatLanguage): readonly CompiledPhrase[] {
  const compiled: CompiledPhrase[] = [];
  for (const entry of BRIDGE_LEXICON) {
    const phrases = entry.phrases[language];
    if (!phrases) continue;
    const matchers = phrases.map((phrase) => phraseMatcher(phrase, language));
    compiled.push({ english: entry.english, test: (folded) => matchers.some((match) => match(folded)) });
  }
  return compiled;
}

// ---------------------------------------------------------------------------
// Red flags

export type RedFlagKind = 'spreading-swelling' | 'breathing-or-swallowing' | 'uncontrolled-bleeding' | 'head-or-jaw-blow';

// Written in natural spelling and folded at start-up like the questions. Only
// lower-case escapes may be used here (\s), since the sources are folded too.
// Every language's patterns are tried: people often type in another language than the UI's.
const RED_FLAG_SOURCES: Readonly<Record<RedFlagKind, readonly string[]>> = {
  'spreading-swelling': [
    // en
    '(swell|swoll).{0,40}(eye|neck|throat)', '(eye|neck)s?.{0,25}(swell|swoll|puff)',
    // es
    'hinch.{0,40}(ojo|cuello|garganta)', '(ojo|cuello).{0,25}hinchad',
    // fr
    '(gonfl|enfl).{0,40}(œil|yeux|cou|gorge)', '(œil|yeux|cou).{0,25}(gonfl|enfl)',
    // de
    '(schwell|geschwollen).{0,40}(auge|hals)', '(auge|hals).{0,25}(schwell|geschwollen|dick)',
    // pt
    'incha.{0,40}(olho|pescoço|garganta)', '(olho|pescoço).{0,25}inchad',
    // it
    'gonfi.{0,40}(occhi|collo|gola)', '(occhi|collo).{0,25}gonfi',
    // zh, ja, ko
    '肿.{0,10}(眼|脖子|颈)', '(眼|脖子|颈).{0,10}肿', '腫.{0,10}(目|首|のど)', '(目|首|のど).{0,10}腫',
    '(붓|부었|부어|부기).{0,12}(눈|목)', '(눈|목).{0,12}(붓|부었|부어|부기)',
    // ar
    '(تورم|انتفاخ|ورم).{0,30}(عين|رقبة|الرقبة|العنق)', '(عين|رقبة|العنق).{0,30}(تورم|منتفخ|متورم)',
  ],
  'breathing-or-swallowing': [
    "(trouble|difficult|hard|struggl|can't|cannot|unable|problems?).{0,20}(breath|swallow)", 'short(ness)? of breath',
    '(dificultad|cuesta|no puedo|problemas?).{0,20}(respirar|tragar)',
    "(difficult|du mal|peine|ne peux pas|n'arrive pas|probleme).{0,20}(respirer|avaler|deglutir)",
    'atemnot', 'atembeschwerden', 'schluckbeschwerden', '(kann|konnen).{0,15}nicht.{0,10}(atmen|schlucken)',
    '(schwer|probleme|muhe).{0,20}(atmen|schlucken)',
    '(dificuldade|nao consigo|custa).{0,20}(respirar|engolir)',
    '(difficolta|fatica|non riesco|problemi).{0,20}(respirare|deglutire|ingoiare)',
    '呼吸困难', '吞咽困难', '呼吸困難', '喘不过气', '(无法|不能)(呼吸|吞咽)', '咽不下',
    '(息|呼吸)が(苦し|できな|しにく|しづら)', '飲み込めな', '飲み込みにく', '飲み込むのが(つら|難し|痛)', '嚥下困難',
    '(숨|호흡).{0,8}(곤란|어렵|힘들|못 ?쉬|안 ?쉬어)', '삼키기.{0,4}(어렵|힘들)', '삼킬 수 없',
    '(صعوبة|لا استطيع|ضيق).{0,10}(التنفس|البلع|تنفس|بلع)',
  ],
  'uncontrolled-bleeding': [
    "(bleed|blood).{0,30}(won't|will not|doesn't|does not|can't|cannot|not|never|isn't).{0,12}stop",
    "(won't|can't|cannot|not) stop.{0,12}bleed", 'keeps? (on )?bleeding', 'non-?stop bleed', 'bleeding heavily', 'heavy bleeding',
    'no (para|deja) de sangrar', 'sangr.{0,30}no (para|se detiene|cesa|se corta)',
    "saign.{0,30}(ne s'arrete pas|sans arret|n'arrete pas|ne cesse)", "n'arrete pas de saigner", 'saigne beaucoup',
    '(blut|blutung).{0,30}(hort nicht auf|nicht (zu )?stoppen|nicht stillen|lasst sich nicht)', 'hort nicht auf zu bluten',
    'nao para de sangrar', 'sangr.{0,30}nao (para|estanca)',
    'non (smette|si ferma) di sanguinare', 'sangu.{0,30}non (si ferma|smette|si arresta)',
    '(血|出血).{0,6}(止不住|不止|停不下|不停)', '(止不住|不停)地?(流血|出血)',
    '(血|出血).{0,8}(止まらな|とまらな)',
    '(피|출혈).{0,8}(멈추지 ?않|안 ?멈|그치지 ?않|안 ?그치)',
    '(نزيف|النزيف|الدم|ينزف).{0,30}(لا يتوقف|لم يتوقف|مستمر)',
  ],
  'head-or-jaw-blow': [
    '(^|[^a-z])(hit|blow|struck|bang|bump|knock|punch|kick|smash|bash|whack|slam)(s|ed|ing)?([^a-z]|$).{0,25}(head|jaw)',
    '(fell|fall|fallen|falling) (on|onto|off|down).{0,25}(head|jaw)',
    '(head|jaw) (injur|trauma)', 'concussion',
    '(golpe|golpee|me di|caida|traumatismo|pegaron|punetazo).{0,30}(cabeza|mandibula|quijada)',
    '(coup|choc|cogne|frappe|chute|tombe|traumatisme).{0,30}(tete|machoire)',
    '(schlag|stoss|aufprall|sturz|gesturzt|gestossen|geschlagen|getroffen).{0,30}(kopf|kiefer)', '(kopf|kiefer)(verletzung|trauma|prellung)',
    '(pancada|batida|bati|golpe|queda|traumatismo).{0,30}(cabeça|mandibula|maxilar|queixo)',
    '(colpo|botta|urto|battut|sbattut|caduta|caduto|trauma).{0,30}(testa|mascella|mandibola)',
    '(撞|打|击|摔|碰).{0,6}(头|下巴|下颌|颌)', '(头|下巴|下颌).{0,4}(被)?(撞|打|击|碰|受伤)',
    '(頭|あご|顎).{0,6}(打|ぶつけ|殴ら|けが|怪我)',
    '(머리|턱).{0,8}(맞|부딪|다쳤|충격|다치)',
    '(ضربة|ضربت|اصطدام|سقطت|سقوط|اصابة).{0,30}(الراس|راس|الفك)',
  ],
};

const RED_FLAG_PATTERNS: readonly { kind: RedFlagKind; pattern: RegExp }[] = Object.entries(RED_FLAG_SOURCES).flatMap(
  ([kind, sources]) => sources.map((source) => ({ kind: kind as RedFlagKind, pattern: new RegExp(foldText(source), 'u') })),
);

/** The kinds of red flag a question carries, in a fixed order; empty when none. */
export function detectRedFlags(question: string): RedFlagKind[] {
  const folded = foldText(question);
  const found = new Set<RedFlagKind>();
  for (const { kind, pattern } of RED_FLAG_PATTERNS) {
    if (pattern.test(folded)) found.add(kind);
  }
  return [...found];
}

// ---------------------------------------------------------------------------
// Catalogue input

/** The parts of a guide topic the answerer reads (the app's topic records fit it). */
export interface GuideTopic {
  readonly id: string;
  readonly category: string;
  readonly title: string;
  readonly shortDescription: string;
  readonly detailedInfo: string;
  readonly symptoms?: readonly string[];
  readonly immediateSteps?: readonly string[];
  readonly whenToSeeDentist?: string;
  readonly dosList?: readonly string[];
  readonly dontsList?: readonly string[];
  readonly preventionTips?: readonly string[];
}

/** The parts of a dictionary term the answerer reads. */
export interface GuideTerm {
  readonly id: string;
  readonly term: string;
  readonly definition: string;
}

export interface GuideCatalogue {
  /** The guide's topics with their English texts. */
  topics(): readonly GuideTopic[];
  /** The dictionary's terms in one language. */
  terms(language: ChatLanguage): readonly GuideTerm[];
}

export const APP_CATALOGUE: GuideCatalogue = {
  topics: () => getDentalTopics('en'),
  terms: (language) => dentalTerms(language),
};

// ---------------------------------------------------------------------------
// Topic index

// Where a word appears says how much it tells about the topic.
const FIELD_WEIGHTS = {
  title: 4,
  id: 3,
  symptoms: 2,
  shortDescription: 2,
  immediateSteps: 1,
  whenToSeeDentist: 1,
  detailedInfo: 1,
  dosList: 0.75,
  dontsList: 0.75,
  preventionTips: 0.75,
} as const;

// BM25 saturation and length normalisation.
const BM25_K1 = 1.2;
const BM25_B = 0.5;

/** Below this, the best topic is treated as unrelated to the question. */
export const MIN_TOPIC_SCORE = 2.5;
/** Share of the question's distinctive words the best topic must cover. */
export const MIN_COVERAGE = 0.3;
/** A second topic is added when it scores at least this share of the first. */
const SECOND_TOPIC_RATIO = 0.6;
const EXPANSION_WEIGHT = 0.6;
const MAX_TIPS = 3;

interface Posting {
  readonly doc: number;
  /** Field-weighted count of the word in the topic. */
  readonly weight: number;
  /** The word occurs in the title or the id. */
  readonly inTitle: boolean;
  /** The word occurs in the title, id, symptoms or short description. */
  readonly inSummary: boolean;
}

interface TopicIndex {
  readonly topics: readonly GuideTopic[];
  readonly postings: ReadonlyMap<string, readonly Posting[]>;
  readonly idf: ReadonlyMap<string, number>;
  readonly lengthNorm: readonly number[];
  readonly unknownIdf: number;
}

function buildTopicIndex(topics: readonly GuideTopic[]): TopicIndex {
  const perDoc: { weights: Map<string, number>; inTitle: Set<string>; inSummary: Set<string> }[] = [];
  const lengths: number[] = [];
  for (const topic of topics) {
    const weights = new Map<string, number>();
    const inTitle = new Set<string>();
    const inSummary = new Set<string>();
    let length = 0;
    const add = (text: string | undefined, weight: number): void => {
      if (!text) return;
      for (const token of tokenize(text)) {
        weights.set(token, (weights.get(token) ?? 0) + weight);
        if (weight >= FIELD_WEIGHTS.id) inTitle.add(token);
        if (weight >= FIELD_WEIGHTS.shortDescription) inSummary.add(token);
        length += weight;
      }
    };
    const addList = (items: readonly string[] | undefined, weight: number): void => {
      for (const item of items ?? []) add(item, weight);
    };
    add(topic.title, FIELD_WEIGHTS.title);
    add(topic.id.replace(/-/g, ' '), FIELD_WEIGHTS.id);
    addList(topic.symptoms, FIELD_WEIGHTS.symptoms);
    add(topic.shortDescription, FIELD_WEIGHTS.shortDescription);
    addList(topic.immediateSteps, FIELD_WEIGHTS.immediateSteps);
    add(topic.whenToSeeDentist, FIELD_WEIGHTS.whenToSeeDentist);
    add(topic.detailedInfo, FIELD_WEIGHTS.detailedInfo);
    addList(topic.dosList, FIELD_WEIGHTS.dosList);
    addList(topic.dontsList, FIELD_WEIGHTS.dontsList);
    addList(topic.preventionTips, FIELD_WEIGHTS.preventionTips);
    perDoc.push({ weights, inTitle, inSummary });
    lengths.push(length);
  }

  const count = topics.length;
  const averageLength = lengths.reduce((sum, length) => sum + length, 0) / Math.max(count, 1) || 1;
  const postings = new Map<string, Posting[]>();
  perDoc.forEach(({ weights, inTitle, inSummary }, doc) => {
    for (const [token, weight] of weights) {
      let list = postings.get(token);
      if (!list) postings.set(token, (list = []));
      list.push({ doc, weight, inTitle: inTitle.has(token), inSummary: inSummary.has(token) });
    }
  });
  const idfOf = (df: number): number => Math.log(1 + (count - df + 0.5) / (df + 0.5));
  const idf = new Map<string, number>();
  for (const [token, list] of postings) idf.set(token, idfOf(list.length));
  return {
    topics,
    postings,
    idf,
    lengthNorm: lengths.map((length) => 1 - BM25_B + (BM25_B * length) / averageLength),
    unknownIdf: idfOf(1),
  };
}

// ---------------------------------------------------------------------------
// Dictionary index (per language)

interface TermEntry {
  readonly term: GuideTerm;
  /** Folded headword without its bracketed synonym: "Cavity (Dental Caries)" → "cavity". */
  readonly key: string;
  readonly keyTokens: readonly string[];
  readonly matches: (folded: string, tokens: ReadonlySet<string>) => boolean;
  /** English words of the same term, used to search the English topics. */
  readonly englishWords: readonly string[];
}

function headwordKey(term: string): string {
  return foldText(term.replace(/[(（][^)）]*[)）]/g, ' ')).replace(/\s+/g, ' ').trim();
}

function buildTermIndex(terms: readonly GuideTerm[], englishTerms: readonly GuideTerm[], language: ChatLanguage): readonly TermEntry[] {
  const englishById = new Map(englishTerms.map((term) => [term.id, term]));
  const entries: TermEntry[] = [];
  for (const term of terms) {
    const key = headwordKey(term.term);
    if (key.length < 2) continue;
    const keyTokens = tokenize(key);
    const english = englishById.get(term.id);
    // The whole English headword, bracketed synonym included: "Gingiva (Gums)" → gingiva, gums.
    const englishWords = [...tokenize(english?.term ?? ''), ...tokenize(term.id.replace(/-/g, ' '))];
    const matches = SUBSTRING_LANGUAGES.has(language)
      ? (folded: string) => folded.includes(key)
      : (_folded: string, tokens: ReadonlySet<string>) => keyTokens.length > 0 && keyTokens.every((token) => tokens.has(token));
    entries.push({ term, key, keyTokens, matches, englishWords: [...new Set(englishWords)] });
  }
  return entries;
}

// ---------------------------------------------------------------------------
// Answering

export interface OfflineAnswer {
  /** The text shown to the user. */
  readonly message: string;
  /** Ids of the topics the answer drew on, best first. */
  readonly topicIds: readonly string[];
  /** Ids of the dictionary terms quoted. */
  readonly termIds: readonly string[];
  readonly redFlags: readonly RedFlagKind[];
  /** False when the guide had nothing for the question. */
  readonly relevant: boolean;
}

export interface Answerer {
  answer(question: string, language: ChatLanguage): OfflineAnswer;
}

/** One word of the question (or one bridged concept) with the stems that may stand for it. */
interface QueryGroup {
  readonly stems: readonly { stem: string; weight: number }[];
  /** The first stem is the word asked; the rest are its synonyms. */
  readonly hasPrimary: boolean;
}

interface ScoredTopic {
  readonly doc: number;
  readonly score: number;
  /** Share of the question's word weight that the topic matched. */
  readonly coverage: number;
  /** Number of the question's word groups found in the topic. */
  readonly matchedGroups: number;
  /** Some question word is in the topic's title or id. */
  readonly titleHit: boolean;
  /** Some question word is in the topic's title, id, symptoms or short description. */
  readonly summaryHit: boolean;
}

/**
 * A topic answers the question when it scores well, covers a fair share of the
 * question, and is not carried by stray words of its body text ("recommend a
 * restaurant", "football match"): a question word names the topic, or several
 * match and one of them is in its summary.
 */
function isRelevant(topic: ScoredTopic): boolean {
  if (topic.score < MIN_TOPIC_SCORE || topic.coverage < MIN_COVERAGE) return false;
  return topic.titleHit || (topic.matchedGroups >= 2 && topic.summaryHit);
}

/**
 * Builds an answerer over a catalogue. The topic index is built on the first
 * question and reused; the dictionary index once per language.
 */
export function createAnswerer(catalogue: GuideCatalogue = APP_CATALOGUE): Answerer {
  let topicIndex: TopicIndex | null = null;
  const termIndexes = new Map<ChatLanguage, readonly TermEntry[]>();
  let englishTerms: readonly GuideTerm[] | null = null;
  const bridges = new Map<ChatLanguage, readonly CompiledPhrase[]>();

  const getTopicIndex = (): TopicIndex => (topicIndex ??= buildTopicIndex(catalogue.topics()));
  const getTermIndex = (language: ChatLanguage): readonly TermEntry[] => {
    let index = termIndexes.get(language);
    if (!index) {
      englishTerms ??= catalogue.terms('en');
      const terms = language === 'en' ? englishTerms : catalogue.terms(language);
      termIndexes.set(language, (index = buildTermIndex(terms, englishTerms, language)));
    }
    return index;
  };
  const getBridge = (language: ChatLanguage): readonly CompiledPhrase[] => {
    let bridge = bridges.get(language);
    if (!bridge) bridges.set(language, (bridge = compileBridge(language)));
    return bridge;
  };

  return {
    answer(question, language) {
      const index = getTopicIndex();
      const folded = foldText(question);
      const tokens = tokenize(question);
      const tokenSet = new Set(tokens);

      const groups: QueryGroup[] = [];
      // Each distinct word of the question, with its English expansions.
      for (const token of tokenSet) {
        // Other scripts reach the English texts through the bridges below; and a
        // foreign word the guide does not know says nothing about relevance.
        if (!PLAIN_LATIN_WORD.test(token)) continue;
        if (language !== 'en' && !index.idf.has(token)) continue;
        const stems = [{ stem: token, weight: 1 }];
        for (const extra of ENGLISH_EXPANSIONS.get(token) ?? []) {
          for (const stem of tokenize(extra)) stems.push({ stem, weight: EXPANSION_WEIGHT });
        }
        groups.push({ stems, hasPrimary: true });
      }
      const bridged = (words: readonly string[]): QueryGroup => ({
        stems: words.flatMap((word) => tokenize(word)).map((stem) => ({ stem, weight: EXPANSION_WEIGHT })),
        hasPrimary: false,
      });
      for (const bridgeLanguage of bridgeLanguagesFor(language, folded)) {
        for (const phrase of getBridge(bridgeLanguage)) if (phrase.test(folded)) groups.push(bridged(phrase.english));
      }
      const termHits = getTermIndex(language).filter((entry) => entry.matches(folded, tokenSet));
      if (language !== 'en') for (const hit of termHits) groups.push(bridged(hit.englishWords));

      const ranked = scoreTopics(index, groups);
      const picked: ScoredTopic[] = [];
      const best = ranked[0];
      if (best && isRelevant(best)) {
        picked.push(best);
        const second = ranked[1];
        if (second && second.score >= best.score * SECOND_TOPIC_RATIO && isRelevant(second)) picked.push(second);
      }
      const terms = mostSpecificTerms(termHits).slice(0, 2);
      const redFlags = detectRedFlags(question);
      const topics = picked.map((entry) => index.topics[entry.doc]);
      return {
        message: composeAnswer(language, topics, terms.map((entry) => entry.term), redFlags.length > 0),
        topicIds: topics.map((topic) => topic.id),
        termIds: terms.map((entry) => entry.term.id),
        redFlags,
        relevant: topics.length > 0 || terms.length > 0,
      };
    },
  };
}

/**
 * The asked language's bridge, plus those of the languages recognisable by their
 * script, since people sometimes type in another language than the interface's.
 */
function bridgeLanguagesFor(language: ChatLanguage, folded: string): readonly ChatLanguage[] {
  const languages = new Set<ChatLanguage>();
  if (language !== 'en') languages.add(language);
  if (NON_LATIN_LETTER.test(folded)) for (const code of SCRIPT_LANGUAGES) languages.add(code);
  return [...languages];
}

interface Accumulator {
  score: number;
  covered: number;
  matchedGroups: number;
  titleHit: boolean;
  summaryHit: boolean;
}

function scoreTopics(index: TopicIndex, groups: readonly QueryGroup[]): ScoredTopic[] {
  const totals = new Map<number, Accumulator>();
  let totalMass = 0;
  for (const group of groups) {
    // A group counts once per topic, with its best-scoring stem.
    const groupBest = new Map<number, { value: number; inTitle: boolean; inSummary: boolean }>();
    // A synonym is never worth more than the word it stands in for ("blood" for "bleed").
    const primaryIdf = group.hasPrimary ? (index.idf.get(group.stems[0]?.stem ?? '') ?? Infinity) : Infinity;
    let mass = 0;
    for (const [position, { stem, weight }] of group.stems.entries()) {
      const known = index.idf.get(stem);
      const idf = known === undefined || position === 0 ? known : Math.min(known, primaryIdf);
      mass = Math.max(mass, (idf ?? index.unknownIdf) * weight);
      if (idf === undefined) continue;
      for (const { doc, weight: tf, inTitle, inSummary } of index.postings.get(stem) ?? []) {
        const saturated = (tf * (BM25_K1 + 1)) / (tf + BM25_K1 * index.lengthNorm[doc]);
        const value = idf * saturated * weight;
        const previous = groupBest.get(doc);
        if (!previous) groupBest.set(doc, { value, inTitle, inSummary });
        else {
          previous.value = Math.max(previous.value, value);
          previous.inTitle ||= inTitle;
          previous.inSummary ||= inSummary;
        }
      }
    }
    totalMass += mass;
    for (const [doc, { value, inTitle, inSummary }] of groupBest) {
      let total = totals.get(doc);
      if (!total) totals.set(doc, (total = { score: 0, covered: 0, matchedGroups: 0, titleHit: false, summaryHit: false }));
      total.score += value;
      total.covered += mass;
      total.matchedGroups += 1;
      total.titleHit ||= inTitle;
      total.summaryHit ||= inSummary;
    }
  }
  const ranked: ScoredTopic[] = [];
  for (const [doc, total] of totals) {
    ranked.push({
      doc,
      score: total.score,
      coverage: totalMass > 0 ? total.covered / totalMass : 0,
      matchedGroups: total.matchedGroups,
      titleHit: total.titleHit,
      summaryHit: total.summaryHit,
    });
  }
  // Ties keep catalogue order, so the answer is stable.
  ranked.sort((a, b) => b.score - a.score || a.doc - b.doc);
  return ranked;
}

/** Drops a hit whose headword is part of another hit's ("Root" when "Root Canal" matched). */
function mostSpecificTerms(hits: readonly TermEntry[]): TermEntry[] {
  return hits
    .filter((hit) => !hits.some((other) => other !== hit && other.key.length > hit.key.length && other.key.includes(hit.key)))
    .sort((a, b) => b.key.length - a.key.length);
}

const DENTIST_ADVICE = /\b(see|visit|call|contact|book|go to|get to)\b[^.]*\bdentist/i;

function whenToSeeDentist(topic: GuideTopic, texts: FramingTexts): string {
  if (topic.whenToSeeDentist) return topic.whenToSeeDentist;
  const sentence = topic.detailedInfo.split(/(?<=[.!?])\s+/).find((part) => DENTIST_ADVICE.test(part));
  return sentence ?? texts.seeDentistDefault;
}

function composeAnswer(
  language: ChatLanguage,
  topics: readonly GuideTopic[],
  terms: readonly GuideTerm[],
  redFlag: boolean,
): string {
  const texts = FRAMING_TEXTS[language];
  const parts: string[] = [];
  if (topics.length === 0 && terms.length === 0) {
    // With a red flag the urgent advice is the answer; "nothing relevant" would undercut it.
    return redFlag ? `${texts.redFlag}\n\n${texts.disclaimer}` : texts.nothingRelevant;
  }
  if (redFlag) parts.push(texts.redFlag);
  if (topics.length > 0) {
    parts.push(texts.englishOnly ? `${texts.intro} ${texts.englishOnly}` : texts.intro);
    for (const topic of topics) {
      const lines = [topic.title, topic.shortDescription];
      if (topic.immediateSteps && topic.immediateSteps.length > 0) {
        lines.push(`${texts.steps}${texts.colon.trimEnd()}`, ...topic.immediateSteps.map((step, i) => `${i + 1}. ${step}`));
      } else if (topic.preventionTips && topic.preventionTips.length > 0) {
        lines.push(`${texts.tips}${texts.colon.trimEnd()}`, ...topic.preventionTips.slice(0, MAX_TIPS).map((tip) => `• ${tip}`));
      }
      lines.push(`${texts.whenToSee}${texts.colon}${whenToSeeDentist(topic, texts)}`);
      parts.push(lines.join('\n'));
    }
  }
  for (const term of terms) parts.push(`${texts.dictionary} · ${term.term}${texts.colon}${term.definition}`);
  if (topics.length > 0) parts.push(`${texts.topicsUsed}${texts.colon}${topics.map((topic) => topic.title).join(', ')}`);
  parts.push(texts.disclaimer);
  return parts.join('\n\n');
}

let appAnswerer: Answerer | null = null;

/** The answerer over the app's own guide and dictionary, built on first use. */
export function getAppAnswerer(): Answerer {
  return (appAnswerer ??= createAnswerer(APP_CATALOGUE));
}
