// Bridge lexicon: everyday words of the nine other languages → English guide words.
import { CHAT_LANGUAGES, type ChatLanguage } from '../languages.ts';
import { foldText } from '../text.ts';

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
    // Sweet and acidic drinks: the guide speaks of "drinks" where people name the drink.
    english: ['juice', 'drink'],
    phrases: {
      es: ['zumo', 'jugo', 'refresco'], fr: ['jus_', 'jus de', 'soda'], de: ['saft', 'limonade', 'cola_', 'softdrink'], pt: ['suco', 'refrigerante'],
      it: ['succo', 'succhi', 'bibit'], zh: ['果汁', '饮料'], ja: ['ジュース', '飲み物'], ko: ['주스', '음료'], ar: ['عصير', 'مشروبات', 'مشروب'],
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
export const SUBSTRING_LANGUAGES: ReadonlySet<ChatLanguage> = new Set(['zh', 'ja', 'ko', 'de']);
/** Scripts that tell their language apart, so their bridges apply whatever the interface language. */
export const SCRIPT_LANGUAGES: readonly ChatLanguage[] = ['zh', 'ja', 'ko', 'ar'];
export const NON_LATIN_LETTER = /(?!\p{Script=Latin})\p{L}/u;
/** What the word-start patterns count as part of a word (see phraseMatcher). */
const WORD_LETTER = /[\p{L}\p{M}\p{N}]/u;
const isWordLetter = (letter: string): boolean => {
  const code = letter.charCodeAt(0);
  if (code < 128) return (code >= 97 && code <= 122) || (code >= 65 && code <= 90) || (code >= 48 && code <= 57);
  return WORD_LETTER.test(letter);
};

export interface CompiledPhrase {
  readonly english: readonly string[];
  readonly test: (folded: string) => boolean;
}

/**
 * A phrase matches where a word starts (so "ojo" is not found in "rojo"); in the
 * substring languages anywhere. A trailing "_" asks for the whole word ("dor_" is
 * not "dormir"). Arabic words may carry a joined conjunction, preposition or article.
 */
function phraseKey(phrase: string): string {
  return foldText(phrase.endsWith('_') ? phrase.slice(0, -1) : phrase);
}

function phraseMatcher(phrase: string, language: ChatLanguage): (folded: string) => boolean {
  const wholeWord = phrase.endsWith('_');
  const key = phraseKey(phrase);
  if (SUBSTRING_LANGUAGES.has(language) && !wholeWord) return (folded) => folded.includes(key);
  // The pattern is built the first time the phrase's letters turn up: most phrases never do,
  // and building thousands of them would hold up the first question.
  let pattern: RegExp | null = null;
  const build = (): RegExp => {
    const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const prefix = language === 'ar' ? '(?:[وفبلك])?(?:ال)?' : '';
    const suffix = wholeWord ? '(?![\\p{L}\\p{M}\\p{N}])' : '';
    return new RegExp(`(?<![\\p{L}\\p{M}\\p{N}])${prefix}${escaped}${suffix}`, 'u');
  };
  // The plain substring test first: most phrases are absent, and it is much cheaper than the pattern.
  return (folded) => folded.includes(key) && (pattern ??= build()).test(folded);
}

/** The English words of the bridge entries a question names, in the order of `languages` and then of the lexicon. */
export interface BridgeIndex {
  find(folded: string, languages: readonly ChatLanguage[]): readonly (readonly string[])[];
}

/**
 * Every language's bridge phrases, filed under their first two letters (one for a one-letter
 * phrase): a question is compared only with the phrases whose letters it holds.
 */
export function buildBridgeIndex(): BridgeIndex {
  type Filed = { readonly language: ChatLanguage; readonly entry: number; readonly test: (folded: string) => boolean };
  // Phrases that must begin a word are looked up only where a word begins; the substring
  // languages' (and Arabic's, whose words carry joined clitics) anywhere.
  const byHead = new Map<string, Filed[]>();
  const byHeadAnywhere = new Map<string, Filed[]>();
  /** Letters that are a whole phrase on their own ("牙", "歯"). */
  const singles = new Set<string>();
  for (const language of CHAT_LANGUAGES) {
    BRIDGE_LEXICON.forEach((entry, index) => {
      const phrases = entry.phrases[language];
      if (!phrases) return;
      for (const phrase of phrases) {
        const key = phraseKey(phrase);
        if (key.length === 0) continue;
        const head = key.slice(0, 2);
        if (head.length === 1) singles.add(head);
        const filed = { language, entry: index, test: phraseMatcher(phrase, language) };
        const table = SUBSTRING_LANGUAGES.has(language) || language === 'ar' ? byHeadAnywhere : byHead;
        const bucket = table.get(head);
        if (bucket) bucket.push(filed);
        else table.set(head, [filed]);
      }
    });
  }
  // The first letters of the phrases: at a word's start any phrase may begin, elsewhere only those filed anywhere.
  const anywhereLetters = new Set([...byHeadAnywhere.keys()].map((head) => head[0]));
  const startLetters = new Set([...anywhereLetters, ...[...byHead.keys()].map((head) => head[0])]);
  return {
    find(folded, languages) {
      // Keyed by where the entry sorts: the asked language's position, then the lexicon's order.
      const found = new Set<number>();
      const tried = new Set<Filed>();
      const tryAll = (filedHere: readonly Filed[] | undefined): void => {
        for (const filed of filedHere ?? []) {
          const position = languages.indexOf(filed.language);
          if (position < 0 || tried.has(filed)) continue;
          tried.add(filed);
          const order = position * BRIDGE_LEXICON.length + filed.entry;
          if (found.has(order) || !filed.test(folded)) continue;
          found.add(order);
        }
      };
      let previous = '';
      for (let i = 0; i < folded.length; i++) {
        const letter = folded[i];
        const atWordStart = i === 0 || !isWordLetter(previous);
        previous = letter;
        // Most letters begin no phrase at all: a set lookup tells, before any pair is cut out.
        if (!(atWordStart ? startLetters : anywhereLetters).has(letter)) continue;
        if (singles.has(letter)) {
          if (atWordStart) tryAll(byHead.get(letter));
          tryAll(byHeadAnywhere.get(letter));
        }
        if (i + 1 < folded.length) {
          const head = folded.slice(i, i + 2);
          if (atWordStart) tryAll(byHead.get(head));
          tryAll(byHeadAnywhere.get(head));
        }
      }
      return [...found].sort((a, b) => a - b).map((order) => BRIDGE_LEXICON[order % BRIDGE_LEXICON.length].english);
    },
  };
}

// A few words of languages the app does not offer but people may still type (Turkish and
// Russian are common among European users), so such a question still finds the guide.
const VISITOR_LEXICON: readonly { readonly english: readonly string[]; readonly phrases: readonly string[] }[] = [
  { english: ['tooth'], phrases: ['dis_', 'disim', 'disler', 'disi_', 'disimi', 'disleri', 'зуб'] },
  { english: ['toothache', 'pain'], phrases: ['agrı', 'agrıyor', 'болит', 'боль'] },
  { english: ['swelling'], phrases: ['sislik', 'sis_', 'опух', 'отек'] },
  { english: ['jaw'], phrases: ['cene', 'челюст'] },
  { english: ['gum'], phrases: ['dis eti', 'diseti', 'десн'] },
  { english: ['bleeding'], phrases: ['kanıyor', 'kanama', 'кров'] },
  { english: ['click', 'jaw', 'joint'], phrases: ['щелка', 'щёлка', 'hırıltı', 'klik'] },
];

/** The visitor words, matched where a word starts (a trailing "_" asks for the whole word). */
export function compileVisitorBridge(): readonly CompiledPhrase[] {
  return VISITOR_LEXICON.map((entry) => {
    const matchers = entry.phrases.map((phrase) => phraseMatcher(phrase, 'en'));
    return { english: entry.english, test: (folded: string) => matchers.some((match) => match(folded)) };
  });
}
