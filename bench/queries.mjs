// Realistic search queries per interface language: what people type into the topic search and
// the dictionary search. Every prefix of each query is one keystroke.
export const QUERIES = {
  en: ['toothache', 'knocked out tooth', 'bleeding gums', 'wisdom teeth', 'crown', 'root canal', 'sensitive', 'floss'],
  es: ['dolor de muelas', 'caries', 'encías', 'corona', 'endodoncia', 'muela del juicio'],
  fr: ['mal de dents', 'carie', 'gencive', 'couronne', 'dévitalisation', 'dent de sagesse'],
  de: ['zahnschmerzen', 'karies', 'zahnfleisch', 'zahnkrone', 'wurzelkanal', 'weisheitszahn'],
  zh: ['牙痛', '龋齿', '牙龈', '牙冠', '根管治疗', '智齿'],
  ar: ['ألم الأسنان', 'تسوس', 'اللثة', 'تاج', 'علاج العصب', 'ضرس العقل'],
  pt: ['dor de dente', 'cárie', 'gengiva', 'coroa', 'tratamento de canal', 'siso'],
  ja: ['歯痛', '虫歯', '歯茎', '歯冠', '根管治療', '親知らず'],
  ko: ['치통', '충치', '잇몸', '치관', '신경치료', '사랑니'],
  it: ['mal di denti', 'carie', 'gengive', 'corona', 'devitalizzazione', 'dente del giudizio'],
};

/** Every non-empty prefix of every query of a language, in typing order. */
export function keystrokes(language) {
  return (QUERIES[language] ?? []).flatMap((q) => Array.from(q, (_, i) => q.slice(0, i + 1)));
}
