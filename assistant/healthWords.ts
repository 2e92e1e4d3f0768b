// What a message the guide has no topic for is about. A health message, or one that may be,
// gets the red-flag checklist and who to see, never a bare refusal; only a message that clearly
// names another subject is declined, briefly.
import { CHAT_LANGUAGES, type ChatLanguage } from './languages.ts';
import { SIGN_TABLES } from './lang/signTables.generated.js';
import { buildSignIndex, prepareText, type SignEntry, type SignIndex } from './triage/match.ts';

/** Teeth, gums, the mouth and what is done to them: a question about these is the guide's to answer. */
const MOUTH_WORDS: Readonly<Record<ChatLanguage, readonly string[]>> = {
  en: ['tooth | teeth | toothache | gum_ | gums | mouth | jaw | tongue | lip_ | lips | throat | cheek | palate | saliva | breath | dentist | dental | denture | brace | crown | filling | implant | molar | enamel | floss | brush | teething | miswak | siwak | scaling | plaque | orthodont | retainer | aligner | whitening | sugar | sweets | candy | toothpaste'],
  es: ['diente | dientes | muela | encia | boca | mandibula | lengua | labio | garganta | dentista | dental | dentadura | protesis | brackets | corona | empaste | implante | azucar | dulces | caramelos | pasta de dientes | guisante | cepillar | cepillo | ortodoncia | blanqueamiento | carrillo'],
  fr: ['dent_ | dents | gencive | bouche | machoire | langue | levre | gorge | joue | dentiste | dentaire | dentier | prothese | appareil | couronne | plombage | implant | sucre | bonbons | dentifrice | brosser | brosse a dents | orthodont | blanchiment'],
  de: ['zahn | zahne | zähne | zahnfleisch | mund | kiefer | zunge | lippe | hals | wange | zahnarzt | zahnarzt | prothese | gebiss | zahnspange | krone | fullung | implantat | zucker | sussigkeiten | zahnpasta | putzen | putzt | putz_ | plombe | plombn | zahnburste | kieferorthop | bleaching'],
  it: ['dente | denti | gengiv | bocca | mascella | mandibola | lingua | labbr | gola | guancia | dentista | dentale | dentiera | protesi | apparecchio | corona | otturazione | impianto | zucchero | dolci | caramelle | dentifricio | lavare i denti | spazzolino | ortodon | sbiancamento'],
  pt: ['dente | dentes | gengiva | boca | mandibula | maxilar | lingua | labio | garganta | bochecha | dentista | dentario | dentadura | protese | aparelho | coroa | obturacao | implante | acucar | doce_ | doces | balas | pasta de dente | escovar | escova de dente | ortodontia | clareamento'],
  zh: ['牙', '齿', '龈', '口腔', '嘴', '舌', '唇', '喉', '下巴', '颌', '刷牙', '糖', '牙膏'],
  ja: ['歯', '口', '舌', '唇', '喉', 'のど', '顎', 'あご', '頬', '歯磨き', '砂糖', '甘い'],
  ko: ['치아', '이가', '이를', '이빨', '잇몸', '입', '턱', '혀', '입술', '목', '볼', '치과', '틀니', '교정', '크라운', '임플란트', '양치', '설탕', '사탕', '치약'],
  ar: ['سن | اسنان | ضرس | لثه | فم | فك | لسان | شفه | شفاه | حلق | خد | طبيب | اسنان | طقم | تقويم | تاج | حشوه | زرعه | مسواك | سواك | افرش | يفرش | تفرش | فرشاه | فرشه | معجون | سكر | حلويات | تنظيف'],
};

/** Symptoms, medicines, carers and health services: a health question, though maybe not a dental one. */
const HEALTH_WORDS: Readonly<Record<ChatLanguage, readonly string[]>> = {
  en: ['face', 'pain | hurt | ache | sore | bleed | blood | swell | swollen | fever | infect | pus | numb | sting | burn | rash | allerg | choke | cough | swallow | breathing | dizzy | faint | vomit | injur | fell_ | fall_ | hit_ | knocked | broke | cracked | chipped | loose | lost', 'health | doctor | nurse | pharmac | hospital | emergency | ambulance | medicine | medication | pill_ | pills | tablet | antibiotic | aspirin | ibuprofen | paracetamol | gel_ | anaesthe | anesthe | pregnan | diabet | dementia | vape | vaping | smok | alcohol | baby | child | toddler'],
  es: ['cara', 'dolor | duele | sangr | hinch | fiebre | infecc | pus | adormec | quema | alergi | ahog | tos_ | tragar | respirar | mare | desmay | vomit | golpe | cayo | caida | roto | rota | flojo | suelto', 'salud | medico | enfermer | farmac | hospital | urgencia | emergencia | ambulancia | medicamento | pastilla | antibiotic | aspirina | ibuprofeno | embaraz | diabet | demencia | vape | fumar | alcohol | bebe_ | nino | nina | hijo | hija'],
  fr: ['visage', 'douleur | mal_ | saign | gonfl | enfl | fievre | infect | pus_ | engourd | brul | allerg | etouff | toux | avaler | respir | vertige | evanoui | vomi | coup_ | tombe | chute | cass | ebrech | bouge', 'sante | medecin | infirmi | pharmac | hopital | urgence | ambulance | medicament | comprime | antibiotique | aspirine | ibuprofene | enceinte | grossesse | diabet | demence | vapot | fumer | alcool | bebe_ | enfant | fils_ | fille_'],
  de: ['gesicht', 'schmerz | weh_ | tut weh | blut | geschwoll | schwell | fieber | entzund | infekt | eiter | taub | brenn | allerg | ersticken | husten | schluck | atem | atm | schwindel | ohnmacht | erbrech | schlag | gestürzt | gesturzt | sturz | gefallen | abgebrochen | gebrochen | locker | wackel', 'gesundheit | arzt | arztin | apotheke | krankenhaus | klinik | notfall | notaufnahme | rettungswagen | medikament | tablette | antibiotik | aspirin | ibuprofen | schwanger | diabet | demenz_ | vape | rauchen | alkohol | baby | kind_ | kinder | sohn | tochter'],
  it: ['viso', 'dolore | fa male | sanguin | gonfi | febbre | infez | pus_ | intorpid | brucia | allerg | soffoc | tosse | deglut | respir | vertigin | svenut | vomit | colpo | caduto | caduta | rotto | rotta | scheggiat | dondola', 'salute | medico | infermier | farmac | ospedale | pronto soccorso | emergenza | ambulanza | farmaco | pastiglia | compressa | antibiotic | aspirina | ibuprofene | incinta | gravidanza | diabet | demenza | svapo | fumo | alcol | bambin | bimbo | bimba | figlio | figlia'],
  pt: ['rosto', 'dor_ | doi_ | doendo | sangr | inchad | inchaco | febre | infecc | pus_ | dormente | queima | alergi | engasg | tosse | engolir | respirar | tontura | desmaio | desmaiei | desmaiou | vomit | pancada | caiu | queda | quebr | mole_', 'saude | medico | enfermeir | farmac | hospital | pronto socorro | emergencia | ambulancia | remedio | medicamento | comprimido | antibiotic | aspirina | ibuprofeno | gravida | gravidez | diabet | demencia | vape | fumar | alcool | bebe_ | crianca | filho | filha'],
  zh: ['脸', '痛', '疼', '血', '肿', '发烧', '发炎', '感染', '脓', '麻', '过敏', '呛', '咳', '吞', '呼吸', '晕', '吐', '摔', '撞', '断', '松动', '医', '药', '急诊', '救护车', '怀孕', '糖尿病', '痴呆', '电子烟', '吸烟', '酒精', '宝宝', '孩子', '儿子', '女儿'],
  ja: ['顔', '痛', '血', '腫れ', '熱', '炎症', '感染', '膿', 'しびれ', 'アレルギー', '詰ま', '咳', '飲み込', '息', '呼吸', 'めまい', '吐', '転ん', 'ぶつけ', '折れ', '欠け', 'ぐらぐら', '医', '薬', '救急', '妊娠', '糖尿病', '認知症', '電子タバコ', 'タバコ', 'アルコール', '赤ちゃん', '子ども', '子供', '息子', '娘'],
  ko: ['얼굴', '아프', '아파', '통증', '피', '출혈', '붓', '부었', '열이', '염증', '감염', '고름', '마비', '알레르기', '숨', '기침', '삼키', '어지', '기절', '토했', '넘어', '부딪', '부러', '깨졌', '흔들', '의사', '약', '병원', '응급', '구급차', '임신', '당뇨', '치매', '전자담배', '담배', '술', '아기', '아이', '아들', '딸'],
  ar: ['وجه', 'الم | يؤلم | وجع | نزيف | دم | تورم | منتفخ | حمى | حراره | التهاب | عدوى | صديد | خدر | حرق | حساسيه | اختناق | سعال | بلع | تنفس | دوخه | اغماء | تقيؤ | ضربه | سقط | وقع | مكسور | انكسر | متخلخل', 'صحه | مستشفى | صيدلي | طوارئ | اسعاف | دواء | حبوب | مضاد حيوي | اسبرين | حامل | حمل | سكري | خرف | سجائر الكترونيه | تدخين | كحول | رضيع | طفل | ابني | ابنتي'],
};

/**
 * Clear signs of another subject: cooking, sport, money and taxes, weather, hair and skin, other
 * parts of the body. Only a message with one of these and nothing of the mouth is declined.
 */
const OTHER_SUBJECT_WORDS: Readonly<Record<ChatLanguage, readonly string[]>> = {
  en: ['recipe | cook_ | cooking | bake_ | baking | medium rare | football | soccer | match_ | score_ | the game | won_ | win_ | tax_ | taxes | tax return | zakat | invoice | salary | mortgage | weather | forecast | umbrella | shampoo | dandruff | scalp | hair_ | acne | pimple | spots_ | skin_ | knee | ankle | elbow | shoulder | back pain | pillow | mattress | movie | film_ | song_ | poem | essay | homework | translate | bitcoin | stock_ | capital of | president | election | car_ | laptop | phone_ | password | code_ | javascript | python'],
  es: ['receta | cocinar | paella | tortilla | partido | marcador | gano_ | quedo el | futbol | impuesto | declaracion de la renta | tiempo manana | clima | champu | caspa | cuero cabelludo | el pelo | mi pelo | granos de la cara | granos en la cara | acne | espinilla | piel_ | rodilla | tobillo | dolor de espalda | almohada | pelicula | cancion | poema | deberes | traduce | vuelo | coche | movil'],
  fr: ['quel temps | il fera | recette | cuisiner | blanquette | match | score | a gagne | psg | impot | impots | declaration de revenus | meteo | parapluie | shampoing | pellicules | cuir chevelu | cheveux | acne | bouton_ | boutons | peau_ | genou | cheville | oreiller | film_ | chanson | poeme | devoirs | traduis | vol_ | voiture | telephone'],
  de: ['rezept fur | kochen | spatzle | backen | spiel_ | gestern gespielt | ausgegangen | bvb | bayern | steuer | steuererklarung | finanzamt | wetter | regenschirm | shampoo | schuppen | kopfhaut | haare | akne | pickel | haut_ | knie_ | knochel | ruckenschmerzen | kissen | film_ | lied_ | gedicht | hausaufgaben | ubersetze | flug_ | auto_ | handy'],
  it: ['ricetta | cucinare | carbonara | padella | partita | juve | inter_ | finita | ha vinto | tasse | 730 | dichiarazione dei redditi | meteo | ombrello | shampoo | forfora | cuoio capelluto | capelli | acne | brufol | pelle_ | ginocchio | caviglia | mal di schiena | cuscino | film_ | canzone | poesia | compiti | traduci | volo_ | macchina | telefono'],
  pt: ['receita de | feijoada | cozinhar | jogo do | o placar | placar do jogo | ganhou | flamengo | imposto de renda | declarar imposto | tempo amanha | previsao | xampu | shampoo | caspa | couro cabeludo | cabelo | acne | espinhas | espinha no rosto | pele_ | joelho | tornozelo | dor nas costas | travesseiro | filme | musica | poema | licao de casa | traduz | voo_ | carro_ | celular'],
  zh: ['怎么做', '菜谱', '食谱', '红烧', '焯水', '比分', '比赛', '国足', '足球', '个税', '个人所得税', '报税', '纳税', '天气', '带伞', '洗发水', '头皮屑', '头发', '痘痘', '粉刺', '皮肤', '膝盖', '枕头', '电影', '歌曲', '作文', '翻译'],
  ja: ['作り方', '作るコツ', 'レシピ', '料理', '肉じゃが', '試合', 'スコア', 'サッカー', '野球の結果', '納税', '確定申告', '税金', '天気', '傘', 'シャンプー', 'フケ', '頭皮', '髪', 'ニキビ', '肌', '膝', 'ひざ', '枕', '映画', '歌詞', '宿題', '翻訳'],
  ko: ['끓이는 법', '레시피', '요리법', '만드는 법', '경기', '몇 대 몇', '축구', '연말정산', '세금', '종합소득세', '날씨', '우산', '샴푸', '비듬', '두피', '머리카락', '여드름', '피부', '무릎', '베개', '영화', '노래', '숙제', '번역'],
  ar: ['طريقه عمل | وصفه | الكبسه | طبخ | مباراه | مين فاز | فاز الفريق | الهلال | النصر | الاهلي | نتيجه المباراه | زكاه | الزكاه | ضريبه | ضرائب | الطقس | مظله | شامبو | القشره | قشره | فروه الراس | شعري | الشعر | حبوب الوجه | حب الشباب | بشره | ركبه | ركبتي | مخده | فيلم | اغنيه | قصيده | واجب | ترجم | سياره'],
};

type WordKind = 'mouth' | 'health' | 'other';
let compiled: SignIndex<WordKind> | null = null;

/** The subject words, as the index takes them. */
export function subjectEntries(): SignEntry<WordKind>[] {
  return CHAT_LANGUAGES.flatMap((language) => [
    ...MOUTH_WORDS[language].map((source) => ({ source, language, value: 'mouth' as const })),
    ...HEALTH_WORDS[language].map((source) => ({ source, language, value: 'health' as const })),
    ...OTHER_SUBJECT_WORDS[language].map((source) => ({ source, language, value: 'other' as const })),
  ]);
}

function compile(): SignIndex<WordKind> {
  return buildSignIndex(subjectEntries(), { tables: SIGN_TABLES.subjects });
}

export type MessageSubject = 'mouth' | 'health' | 'other-health' | 'other' | 'unclear';

/**
 * What a message is about: "mouth" when it names a tooth, gum, the mouth or dental care; else
 * "other-health" or "other" when it clearly names another subject (with or without a symptom or
 * medicine); else "health" when it names a symptom, medicine, carer or health service; else
 * "unclear". Only "other" and "other-health" are declined: anything unclear may be a health
 * question in words the lists do not hold.
 */
export function subjectOf(text: string): MessageSubject {
  compiled ??= compile();
  const found = new Set(compiled.matching(prepareText(text)));
  if (found.has('mouth')) return 'mouth';
  if (found.has('other')) return found.has('health') ? 'other-health' : 'other';
  return found.has('health') ? 'health' : 'unclear';
}
