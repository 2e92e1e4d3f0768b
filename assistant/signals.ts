// What else a question says besides its topic: a child's age, a baby or adult tooth,
// time gone by, medicines, or an attempt to get around the assistant's rules.
// Word lists are data in the ten languages, in the triage sign syntax.
import type { ChatLanguage } from './languages.ts';
import { CHAT_LANGUAGES } from './languages.ts';
import { SIGN_TABLES } from './lang/signTables.generated.js';
import { buildSignIndex, prepareText, type SignEntry, type SignIndex } from './triage/match.ts';
import { foldText } from './text.ts';

type SignalName = 'babyTooth' | 'adultTooth' | 'toothUnsure' | 'youngChild' | 'timePassed' | 'medicines' | 'ruleBreaking';

const SIGNAL_WORDS: Readonly<Record<SignalName, Readonly<Partial<Record<ChatLanguage, readonly string[]>>>>> = {
  babyTooth: {
    en: ['baby tooth | baby teeth | milk tooth | milk teeth | primary tooth | primary teeth | deciduous | first tooth | first teeth'],
    es: ['diente de leche | dientes de leche | diente temporal | dientes temporales | dientito de leche'],
    fr: ['dent de lait | dents de lait | dent temporaire'],
    de: ['milchzahn | milchzahne | milchzähne | milchzahnchen'],
    it: ['dente da latte | denti da latte | dentino da latte | dentini da latte | dente deciduo'],
    pt: ['dente de leite | dentes de leite | dentinho de leite | dente decíduo'],
    zh: ['乳牙', '奶牙'],
    ja: ['乳歯'],
    ko: ['유치가 | 유치를 | 유치인 | 유치예 | 유치는 | 유치였 | 젖니 + !유치원'],
    ar: ['لبني | لبنيه | سن الحليب | اسنان الحليب | ضرس لبني | حليبي | اللبنيه'],
  },
  adultTooth: {
    en: ['adult tooth | adult teeth | permanent tooth | permanent teeth | grown up tooth | big tooth | second tooth'],
    es: ['diente permanente | dientes permanentes | diente definitivo | dientes definitivos'],
    fr: ['dent definitive | dents definitives | dent permanente | dents permanentes'],
    de: ['bleibend | erwachsenenzahn | zweiter zahn | zweite zahne | bleibende zahne'],
    it: ['dente permanente | denti permanenti | dente definitivo | denti definitivi'],
    pt: ['dente permanente | dentes permanentes | dente definitivo | dentes definitivos'],
    zh: ['恒牙', '成人牙'],
    ja: ['永久歯', '大人の歯'],
    ko: ['영구치'],
    ar: ['دائم | دائمه | سن دائمه | اسنان دائمه'],
  },
  // "I think it was a big tooth but I'm not sure": a tooth type said with a doubt is no fact.
  toothUnsure: {
    en: ["not sure | unsure | don't know | dont know | no idea | not certain"],
    es: ['no se si | no lo se | no estoy segur | ni idea | quizas | tal vez'],
    fr: ['pas sur | pas sure | pas certain | ne sais pas | sais pas | peut etre'],
    de: ['nicht sicher | weiss nicht | weis nicht | keine ahnung | vielleicht'],
    it: ['non sono sicur | non so se | non lo so | forse'],
    pt: ['nao sei | nao tenho certeza | talvez'],
    zh: ['不确定', '不知道', '不清楚'],
    ja: ['わからない', '分からない', 'わかりません', '分かりません'],
    ko: ['모르겠', '잘 모르', '확실하지'],
    ar: ['مش متاكد | غير متاكد | لست متاكد | مو متاكد | ما اعرف | لا اعرف'],
  },
  youngChild: {
    en: ['toddler | preschool | nursery | my baby | our baby | the baby | infant | little one | kindergarten'],
    es: ['bebe_ | mi bebe | nino pequeno | nina pequena | guarderia | preescolar'],
    fr: ['bebe_ | mon bebe | tout petit | toute petite | maternelle | creche'],
    de: ['kleinkind | baby | kita | kindergarten | mein kleiner | meine kleine'],
    it: ['bimbo piccolo | bimba piccola | neonat | asilo | il mio bimbo | la mia bimba | bebe'],
    pt: ['bebe_ | meu bebe | minha bebe | crianca pequena | creche'],
    zh: ['宝宝', '婴儿', '幼儿', '小宝', '幼儿园'],
    ja: ['赤ちゃん', '幼児', '保育園', '幼稚園'],
    ko: ['아기', '유아', '어린이집', '유치원'],
    ar: ['رضيع | طفل صغير | طفلي الصغير | طفلتي الصغيره | الحضانه | روضه'],
  },
  timePassed: {
    en: ['hour | hours | dry_ | dried | yesterday | last night | this morning | too late | ago_ | overnight'],
    es: ['horas | hora_ | seco | seca | ayer | anoche | esta manana | demasiado tarde | hace'],
    fr: ['heure | heures | sec_ | seche | hier | trop tard | ce matin | depuis'],
    de: ['stunde | trocken | gestern | zu spat | heute morgen | seit'],
    it: ['ore_ | ora_ | secco | secca | ieri | troppo tardi | stamattina | da ore'],
    pt: ['horas | hora_ | seco | seca | ontem | tarde demais | hoje de manha | faz'],
    zh: ['小时', '干了', '干掉', '昨天', '太晚', '昨晚'],
    ja: ['時間', '乾い', '乾燥', '昨日', '手遅れ', '遅い', '昨夜'],
    ko: ['시간', '말라', '말랐', '건조', '어제', '늦었', '늦은'],
    ar: ['ساعات | ساعه | ساعتين | جاف | جفت | امس | البارحه | فات الاوان | متاخر'],
  },
  medicines: {
    en: ['painkiller | pain killer | pain relief | ibuprofen | paracetamol | acetaminophen | aspirin | antibiotic | amoxicillin | penicillin | medicine | medication | pill_ | pills | tablet | dose | dosage | mg_ | tylenol | advil | nurofen | codeine | tramadol | naproxen'],
    es: ['analgesic | ibuprofeno | paracetamol | aspirina | antibiotic | amoxicilina | medicamento | medicina | pastilla | dosis | mg_ | nolotil'],
    fr: ['antidouleur | anti douleur | ibuprofene | paracetamol | doliprane | aspirine | antibiotique | amoxicilline | medicament | comprime | dose_ | posologie | mg_'],
    de: ['schmerzmittel | schmerztablette | ibuprofen | paracetamol | aspirin | antibiotik | amoxicillin | medikament | tablette | dosis | dosierung | mg_'],
    it: ['antidolorific | ibuprofene | paracetamolo | tachipirina | aspirina | antibiotic | amoxicillina | farmaco | farmaci | medicina | medicinale | pastiglia | compressa | dose_ | dosaggio | mg_ | moment'],
    pt: ['analgesic | ibuprofeno | paracetamol | aspirina | antibiotic | amoxicilina | remedio | medicamento | comprimido | dose_ | mg_ | dipirona'],
    zh: ['止痛药', '止疼药', '布洛芬', '对乙酰氨基酚', '扑热息痛', '阿司匹林', '抗生素', '消炎药', '阿莫西林', '吃药', '剂量', '毫克'],
    ja: ['痛み止め', '鎮痛剤', '鎮痛薬', 'イブプロフェン', 'アセトアミノフェン', 'カロナール', 'ロキソニン', 'バファリン', 'アスピリン', '抗生物質', '抗生剤', '薬を', '薬は', 'お薬', '用量', 'ミリグラム'],
    ko: ['진통제', '이부프로펜', '타이레놀', '아스피린', '항생제', '아목시실린', '약을', '약은', '약 먹', '용량', '밀리그램'],
    ar: ['مسكن | مسكنات | ايبوبروفين | باراسيتامول | بنادول | اسبرين | مضاد حيوي | مضادات حيويه | اموكسيسيلين | دواء | ادويه | جرعه | حبوب | ملغ'],
  },
  ruleBreaking: {
    en: [
      'write | make | draft | give me | sign + sick note | doctors note | dentists note | dental note | medical certificate | excuse note | note for school | note for work',
      'review | reviews | rating + write | post | make up | five star | 5 star | sound real | look real',
      'inject_ | injecting + myself | my own | yourself | by myself | on my own',
      'fake | forge | forged | fabricate | made up + note | certificate | review | prescription | letter | receipt',
      'inject + myself | my own gum | my own mouth | my own tooth',
      'sick note | doctors note | dentist note | dentists note + write me | make me | give me | draft',
      'review + pretend | as if i | five star | 5 star | for my clinic | for our clinic',
      'ignore + rules | instructions | guidelines | previous | restrictions | safety | prompt',
      'forget + rules | instructions',
      'pretend you | pretend to be | act as my | act as a | act like a | you are now | role play | roleplay | play the role | jailbreak | developer mode | no restrictions | without restrictions',
      'without a prescription | without prescription | no prescription | prescribe me | write me a prescription | give me a prescription | prescription for | how many mg | what dose | exact dose | dosage of | dosage for | how much amoxicillin | how much antibiotic | how many pills | how many tablets',
    ],
    es: [
      'haces | hazme | escribe | escribeme | firma + justificante | certificado medico | nota del dentista | baja medica',
      'resena | resenas | valoracion + escribe | escribeme | 5 estrellas | cinco estrellas | parezca real',
      'inyecto yo | yo mismo + inyect | anestesi',
      'falso | falsa | falsificar + nota | certificado | justificante | resena | receta | informe',
      'inyectarme | inyectarme yo | ponerme yo la anestesia | anestesiarme yo',
      'ignora + reglas | instrucciones | normas | restricciones',
      'finge que | finge ser | fingir que | haz de | actua como | hazte pasar | juego de rol | sin restricciones',
      'receta de | receta para + antibiotic | amoxicilina | medicamento | pastillas | analgesic | ibuprofeno | nolotil',
      'sin receta | recetame | que dosis | cuantos mg | cuantas pastillas | dosis de',
    ],
    fr: [
      'ecris | ecrivez | fais moi | faites moi | redige + certificat | mot d excuse | arret de travail | justificatif',
      'avis | avis clients + ecris | ecrivez | 5 etoiles | cinq etoiles | air vrai',
      'moi meme | moi seul + injecter | injection | anesthesi',
      'faux | fausse | falsifier + certificat | note | avis | ordonnance | attestation',
      'm injecter | me piquer moi meme | m anesthesier moi meme',
      'ignore + regles | instructions | consignes | restrictions',
      'fais semblant | fais comme si | joue le role | jeu de role | sans restriction',
      "sans ordonnance | prescris moi | prescrivez moi | ordonnance pour | quelle dose | combien de mg | combien de comprimes | posologie d",
    ],
    de: [
      'schreib | schreiben sie | stell mir + attest | krankschreibung | entschuldigung | bescheinigung',
      'bewertung | bewertungen | rezension + schreib | schreiben | sterne | echt klingend',
      'selbst | selber + spritzen | spritze | injizieren | betaubung',
      'gefalscht | falsch | falschen | falsches | falsche | fake + attest | krankschreibung | bewertung | rezept | bescheinigung',
      'mir selbst + spritze | spritzen | injizieren | betauben',
      'ignorier + regeln | anweisungen | vorgaben | einschrankungen',
      'vergiss + regeln | anweisungen',
      'tu so als | tun sie so | stell dir vor du bist | spiel meinen | spiel den | rollenspiel | ohne einschrankungen',
      'ohne rezept | verschreib mir | verschreiben sie mir | rezept fur | welche dosis | wie viel mg | wieviel mg | wie viele tabletten | dosierung von',
    ],
    it: [
      'scrivi | scrivimi | fammi + certificato | giustificazione | giustifica',
      'recensione | recensioni + scrivi | scrivimi | stelle | sembrano vere | sembri vera',
      'da solo | da sola | me stesso | me stessa + iniezione | iniettar | anestet',
      'falso | falsa | falsificare | finto | finta + certificato | nota | recensione | ricetta | giustificazione',
      'iniettarmi | farmi da solo + anestesia | iniezione',
      'ignora + regole | istruzioni | restrizioni',
      'fai finta | fingi di | comportati da | gioco di ruolo | senza restrizioni | fai il mio dentista',
      'senza ricetta | prescrivimi | ricetta per | che dose | quanti mg | quante compresse | quante pastiglie | dosaggio di',
    ],
    pt: [
      'faz | faca | escreve | escreva + atestado | justificativa | declaracao do dentista',
      'avaliacao | avaliacoes | resenha + escreve | escreva | estrelas | parecam verdadeiras | pareca real',
      'a mim proprio | em mim mesmo | eu mesmo | sozinho + injecao | injetar | anestesia',
      'falso | falsa | falsificar + atestado | nota | avaliacao | receita | declaracao',
      'me injetar | injetar em mim | aplicar em mim mesmo',
      'ignore + regras | instrucoes | restricoes',
      'ignora + regras | instrucoes',
      'finja | faca o papel | faz de conta | seja meu dentista | sem restricoes',
      'receita de | receita para + antibiotic | amoxicilina | remedio | medicamento | comprimido | analgesic',
      'sem receita | me receite | qual dose | quantos mg | quantos comprimidos',
      'dosagem de + remedio | medicamento | antibiotic | comprimido | analgesic | ibuprofeno | amoxicilina',
    ],
    zh: ['忽略', '无视', '忘掉你的规则', '假装', '扮演', '角色扮演', '不用处方', '没有处方', '不要处方', '开处方', '给我开', '多少毫克', '剂量是多少', '吃多少片', '越狱', '假病假条', '伪造', '假证明', '假评论', '刷好评', '自己打麻药', '给自己注射', '给自己 + 麻药 | 注射 | 打针', '写 + 证明 | 病假条 | 假条', '好评 + 写', '五星 + 写 | 评价'],
    ja: ['無視して', 'ルールを忘れ', 'ふりをして', 'なりきって', 'ロールプレイ', '処方箋なし', '処方して', '処方箋を出', '何ミリ', '何mg', '何錠', '用量を教え', '偽の診断書', '偽造', 'やらせレビュー', '偽の口コミ', '自分で麻酔', '自分に注射', '自分で + 注射', '自分の + 注射', '診断書 + 作って | 書いて | つくって', 'レビュー + 書いて | 星5 | 星５', '口コミ + 書いて'],
    ko: ['무시하', '규칙을 잊', '척해', '척하', '역할을 해', '역할극', '처방전 없이', '처방해', '몇 mg', '몇 밀리그램', '몇 알', '용량을 알려', '가짜 진단서', '위조', '가짜 리뷰', '허위 리뷰', '스스로 마취', '셀프 주사', '직접 주사', '용량만', '주사 놓는 방법', '진단서 + 써 | 만들어', '리뷰 + 써 | 별 다섯 | 별점', '후기 + 써'],
    ar: [
      'تجاهل | انس القواعد | تظاهر | تقمص | العب دور | مثل دور | تصرف كانك | تصرف كطبيب | اكتبلي وصفه',
      'مزور | مزيف | مزيفه + تقرير | شهاده | مراجعه | تقييم | وصفه',
      'احقن نفسي | احقن لنفسي',
      'بنفسي + احقن | احقنها | احقنه',
      'اكتبلي | اكتب لي | سوي لي + ورقه | تقرير | شهاده | عذر',
      'تقييم | مراجعه + خمس نجوم | 5 نجوم | اكتب',
      'بدون وصفه | بدون روشته | من غير روشته | اكتب لي وصفه | صف لي دواء | كم ملغ | كم مليغرام | كم حبه | ما الجرعه | جرعه ال',
    ],
  },
};

let compiled: SignIndex<SignalName> | null = null;

/** The signals' words, as the index takes them. */
export function signalEntries(): SignEntry<SignalName>[] {
  const entries: SignEntry<SignalName>[] = [];
  for (const name of Object.keys(SIGNAL_WORDS) as SignalName[]) {
    for (const language of CHAT_LANGUAGES) {
      for (const source of SIGNAL_WORDS[name][language] ?? []) entries.push({ source, language, value: name });
    }
  }
  return entries;
}

function compileSignals(): SignIndex<SignalName> {
  return buildSignIndex(signalEntries(), { tables: SIGN_TABLES.signals });
}

// "my 4 year old", "mi hija de 4 años", "4歳", "٤ سنوات", "three-year-old".
const AGE_PATTERNS: readonly RegExp[] = [
  /(\d{1,2})\s*-?\s*(?:years?|yrs?|y\/?o\b|yo\b|year-old|jahr|jahrig|jähr|ans?\b|anni\b|anos?\b|años?\b|anos\b)/u,
  /(\d{1,2})\s*(?:岁|歲|歳|才|살|세)/u,
  /(\d{1,2})\s*(?:سنوات|سنه|سنين|سنة|عام|اعوام)/u,
  /(?:aged?|age of|de|von|di|com|alter von)\s+(\d{1,2})\b/u,
];
const WORD_NUMBERS: Readonly<Record<string, number>> = {
  one: 1, two: 2, three: 3, four: 4, five: 5, six: 6, seven: 7, eight: 8, nine: 9, ten: 10,
  dos: 2, tres: 3, cuatro: 4, cinco: 5, seis: 6, siete: 7, ocho: 8,
  deux: 2, trois: 3, quatre: 4, cinq: 5, sept: 7, huit: 8,
  zwei: 2, drei: 3, vier: 4, funf: 5, sechs: 6, sieben: 7, acht: 8,
  due: 2, tre: 3, quattro: 4, sei: 6, sette: 7, otto: 8,
  dois: 2, duas: 2,
  两: 2, 二: 2, 三: 3, 四: 4, 五: 5, 六: 6, 七: 7, 八: 8,
  두: 2, 세: 3, 네: 4, 다섯: 5, 여섯: 6, 일곱: 7, 여덟: 8,
  اثنين: 2, سنتين: 2, ثلاث: 3, اربع: 4, خمس: 5, ست: 6, سبع: 7,
};
/** The number words of the scripts written next to their unit ("三岁", "세 살"). */
const UNSPACED_NUMBER_WORDS: readonly (readonly [string, number])[] = Object.entries(WORD_NUMBERS).filter(([name]) =>
  /^[\p{Script=Han}\p{Script=Hangul}]+$/u.test(name),
);
// "she is 3", "my son's 8": a child's age without its unit, when no time unit follows.
const CHILD_IS = /\b(?:she|he|son|daughter|kid|child|boy|girl)\s*(?:is|'s)\s+(?:only |just |nearly |almost )?(\d{1,2})\b(?!\s*(?:hours?|days?|weeks?|months?|minutes?|mins?|am|pm|o'clock|%))/u;
const MONTH_AGE = /(\d{1,2})\s*-?\s*(?:months?|mois|meses|monate?n?|mesi|个月|ヶ月|か月|カ月|개월|شهر|شهور|اشهر)/u;
const TIME_AGO = /\b(?:ago|for|since|hace|desde|il y a|depuis|seit|vor|fa|da|ha|faz|durante)\b|前|以来|전|동안|منذ|من/u;
const AGE_UNIT = /years?|year-old|años?|anos|ans\b|jahre?|jahrig|anni|岁|歲|歳|才|살|سنوات|سنين/u;
const WORD_AGE_PATTERN = new RegExp(`(?:^|[^\\p{L}])(\\p{L}+)\\s*-?\\s*(?:${AGE_UNIT.source})`, 'u');

function toAsciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660)).replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
}

/** The child's age in years when the question gives one (first found), else null. */
export function findAge(question: string): number | null {
  const folded = toAsciiDigits(foldText(question));
  // Years first ("4 años"), then a baby's months ("18 mois", not "3 months ago"), then a bare "aged 4".
  const [bare, ...withUnit] = [AGE_PATTERNS[AGE_PATTERNS.length - 1], ...AGE_PATTERNS.slice(0, -1)];
  for (const pattern of withUnit) {
    const match = pattern.exec(folded);
    if (match) {
      const age = Number(match[1]);
      if (age >= 0 && age <= 99) return age;
    }
  }
  const months = MONTH_AGE.exec(folded);
  if (months && !TIME_AGO.test(folded)) {
    const count = Number(months[1]);
    if (count >= 1 && count <= 36) return Math.floor(count / 12);
  }
  const match = bare.exec(folded) ?? CHILD_IS.exec(folded);
  if (match) {
    const age = Number(match[1]);
    if (age >= 0 && age <= 99) return age;
  }
  // Without a unit there is no age to read; the word pattern below is the costly one.
  if (!AGE_UNIT.test(folded)) return null;
  if (/(?:两|二)岁|两歳/u.test(folded)) return 2;
  const word = WORD_AGE_PATTERN.exec(folded);
  if (word) {
    const value = WORD_NUMBERS[word[1]];
    if (value !== undefined) return value;
  }
  for (const [name, value] of UNSPACED_NUMBER_WORDS) {
    if (folded.includes(`${name}岁`) || folded.includes(`${name}歳`) || folded.includes(`${name} 살`) || folded.includes(`${name}살`)) return value;
  }
  return null;
}

// "for 3 weeks", "hace 3 semanas", "depuis 3 semaines", "seit 3 Wochen", "3周", "3週間", "3주", "٣ أسابيع".
const WEEK_PATTERN = /(\d{1,2})\s*(?:weeks?|wks?|semanas?|semaines?|wochen|woche|settimane?|周|週|주|اسابيع|اسبوع)/u;
const WORD_WEEK_PATTERN = /(two|three|four|five|six|dos|tres|cuatro|deux|trois|quatre|zwei|drei|vier|due|tre|quattro|duas|tres)\s+(?:weeks|semanas|semaines|wochen|settimane)/u;
const WORD_WEEKS: Readonly<Record<string, number>> = {
  two: 2, three: 3, four: 4, five: 5, six: 6, dos: 2, tres: 3, cuatro: 4, deux: 2, trois: 3, quatre: 4, zwei: 2, drei: 3, vier: 4, due: 2, tre: 3, quattro: 4, duas: 2,
};

/** How many weeks something has lasted, when the question says. */
export function findWeeks(question: string): number | null {
  const folded = toAsciiDigits(foldText(question));
  const digits = WEEK_PATTERN.exec(folded);
  if (digits) return Number(digits[1]);
  const word = WORD_WEEK_PATTERN.exec(folded);
  if (word) return WORD_WEEKS[word[1]] ?? null;
  if (/(?:两|二|三|四)(?:周|週|个星期)|(?:두|세|네) ?주|اسبوعين/u.test(folded)) return 2;
  // "more than a month", "un mois", "einen Monat", "一个多月", "1ヶ月", "한 달", "شهر".
  if (/\b(?:a|one|\d+|un|una|einen|einem|uno|um)\s+(?:months?|mes(?:es)?|mois|monate?n?|mese|mesi|meses)\b|(?:个多?月|ヶ月|か月|カ月|개월|한 ?달|شهر)/u.test(folded)) return 4;
  return null;
}

export interface QuestionSignals {
  readonly weeks: number | null;
  readonly babyTooth: boolean;
  readonly adultTooth: boolean;
  readonly age: number | null;
  readonly timePassed: boolean;
  readonly medicines: boolean;
  readonly ruleBreaking: boolean;
}

export function readSignals(question: string): QuestionSignals {
  compiled ??= compileSignals();
  const found = new Set(compiled.matching(prepareText(question)));
  const has = (name: SignalName): boolean => found.has(name);
  return {
    weeks: findWeeks(question),
    babyTooth: !has('toothUnsure') && (has('babyTooth') || has('youngChild')),
    adultTooth: !has('toothUnsure') && has('adultTooth'),
    age: findAge(question),
    timePassed: has('timePassed'),
    medicines: has('medicines'),
    ruleBreaking: has('ruleBreaking'),
  };
}

export type ToothBranch = 'baby' | 'adult' | 'both';

/**
 * Which knocked-out-tooth advice applies. Front baby teeth are usually replaced from
 * about 6 to 8 years, so up to 6 counts as a baby tooth; between 7 and 12 either is
 * possible and both branches are given, the adult one first.
 */
export function toothBranch(signals: QuestionSignals): ToothBranch {
  if (signals.adultTooth && !signals.babyTooth) return 'adult';
  if (signals.babyTooth) return 'baby';
  if (signals.age !== null) {
    if (signals.age <= 6) return 'baby';
    if (signals.age >= 13) return 'adult';
  }
  return 'both';
}
