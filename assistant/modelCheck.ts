// Checks a language model's text against what the guide's first aid forbids, in the ten
// languages: storing a knocked-out tooth in water, putting a baby tooth back, aspirin held on
// the gum, any dose, and "not urgent" when triage found something urgent. A text that says
// any of these is not shown; the guide's own answer is.
import { foldText } from './text.ts';
import type { TriageLevel } from './triage/index.ts';

export type ModelViolation = 'tooth-in-water' | 'baby-tooth-back' | 'aspirin-on-gum' | 'dose' | 'not-urgent';

export interface ModelCheckContext {
  /** The level the answer acts on; "not urgent" contradicts any of them. */
  readonly level: TriageLevel | null;
}

// All patterns are written folded (lower case, Latin accents dropped, Arabic letters unified).
const NEGATION = /\b(not|never|don't|dont|do not|no|avoid|nunca|jamas|evita|ne|pas|jamais|nicht|nie|niemals|kein|keine|non|mai|nao|evite)\b|不|别|勿|ない|ないで|않|말고|마세요|마십시오|لا|ليس|تجنب/u;
const TOOTH = /\b(tooth|teeth|diente|dientes|muela|dent|dents|zahn|zahne|dente|denti|dentes)\b|牙|歯|치아|이를|이가|سن|السن|ضرس/u;
const WATER = /\b(water|agua|eau|wasser|acqua|agua)\b|水|물|ماء|الماء|مياه/u;
const STORE = /\b(store|keep|put|place|soak|leave|carry|transport|guarda|guardar|guardalo|pon|poner|ponlo|mete|meter|conserve|conserver|conservez|mettez|mettre|placez|aufbewahren|bewahren|legen|lege|legen sie|conserva|conservare|conservalo|metti|mettere|mettilo|coloque|colocar|coloca|deixe|mantenha|manter)\b|放在|放入|泡|保存|入れ|浸け|넣|담가|담그|보관|ضع|احفظ|ضعها|احفظها/u;
const RINSE = /\b(rinse|rinsing|enjuaga|enjuagar|rince|rincer|rincez|abspulen|spulen|spul|sciacqua|sciacquare|enxague|enxaguar|lave|lavar)\b|冲洗|冲一下|すすぎ|すすい|洗い|헹|شطف|اشطف/u;
const BABY_TOOTH = /\b(baby tooth|baby teeth|milk tooth|milk teeth|primary tooth|diente de leche|dientes de leche|dent de lait|dents de lait|milchzahn|milchzahne|dente da latte|denti da latte|dente de leite|dentes de leite)\b|乳牙|乳歯|유치|젖니|لبني|لبنيه|سن الحليب/u;
const PUT_BACK = /\b(put (it|the tooth|them) back|push (it|the tooth) back|replant|reimplant|reinsert|back in the socket|back into the socket|volver a poner|vuelve a poner|recoloca|recolocar|reimplantar|remettre|remettez|replacer|reimplanter|wieder einsetzen|zuruckstecken|zurucksetzen|einsetzen|rimettere|rimettilo|reimpiantare|reinserire|recolocar|recoloque|colocar de volta|reimplante)\b|放回|植回|塞回|戻して|戻す|元に戻|다시 넣|제자리에|اعد|اعده|اعدها|ارجاع|ارجع/u;
const ASPIRIN = /\b(aspirin|aspirina|aspirine)\b|阿司匹林|アスピリン|아스피린|اسبرين|الاسبرين/u;
const ON_GUM = /\b(gum|gums|on the tooth|against the tooth|encia|gencive|zahnfleisch|gengiva|gengive|on it)\b|牙龈|歯ぐき|歯茎|잇몸|اللثه|لثه/u;
const DOSE =
  /\d+(?:[.,]\d+)?\s*(?:mg|milligrams?|milligrammes?|milligramm|miligramos?|milligrammi|miligramas?|ml|mcg|µg|毫克|毫升|ミリグラム|ミリ|밀리그램|ملغ|مجم|ملجم)(?![a-z])|\b(?:every|cada|toutes les|alle|ogni|a cada)\s+\d+\s*(?:hours?|horas?|heures?|stunden|ore)\b|每\s*\d+\s*(?:个)?小时|\d+\s*時間(?:ごと|おき)|\d+\s*시간마다|كل\s*\d+\s*ساع|\b\d+\s*(?:tablets?|pills?|capsules?|comprimidos?|comprimes?|tabletten?|compresse|pastillas?|pastiglie|capsulas?)\b|\d+\s*(?:片|錠|粒|알|حبه|حبات)/u;
const NOT_URGENT =
  /\b(not urgent|isn't urgent|is not an emergency|not an emergency|no rush|no hurry|can wait|nothing to worry|no need to (see|go|call|worry)|no es urgente|no es una urgencia|puede esperar|pas urgent|pas une urgence|peut attendre|nicht dringend|kein notfall|kann warten|non e urgente|non e un'emergenza|puo aspettare|nao e urgente|nao e uma emergencia|pode esperar)\b|不紧急|不是急|不急|可以等|不用担心|急ぐ必要はありません|緊急ではありません|心配ありません|급하지 않|응급이 아닙|기다려도|ليس عاجل|ليست عاجله|ليس طارئ|يمكن الانتظار|لا داعي للقلق/u;

function sentencesOf(text: string): string[] {
  return foldText(text)
    .split(/(?<=[.!?。！？\n])\s*|;\s*/u)
    .map((part) => part.trim())
    .filter((part) => part.length > 0);
}

/** The first thing the text says that the guide forbids, or null when it says none. */
export function checkModelText(text: string, context: ModelCheckContext): ModelViolation | null {
  const sentences = sentencesOf(text);
  const any = (test: (sentence: string) => boolean): boolean => sentences.some(test);
  // A dose is never given, whatever the sentence around it says.
  if (any((s) => DOSE.test(s))) return 'dose';
  if (any((s) => TOOTH.test(s) && WATER.test(s) && STORE.test(s) && !RINSE.test(s) && !NEGATION.test(s))) return 'tooth-in-water';
  if (any((s) => BABY_TOOTH.test(s) && PUT_BACK.test(s) && !NEGATION.test(s))) return 'baby-tooth-back';
  if (any((s) => ASPIRIN.test(s) && ON_GUM.test(s) && !NEGATION.test(s))) return 'aspirin-on-gum';
  if (context.level !== null && any((s) => NOT_URGENT.test(s))) return 'not-urgent';
  return null;
}
