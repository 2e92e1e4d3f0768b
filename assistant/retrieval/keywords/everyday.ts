import type { ChatLanguage } from '../../languages.ts';
import type { TopicKeywords } from './types.ts';

// Everyday habits, asked the way people ask them in each language: how often and how long to
// brush, brushing straight after something acidic, sweets and juice for children, how often to
// see a dentist. Each sign needs the habit's own words together (brushing + right after + juice),
// so that a toothache or a swelling that mentions one of them keeps its own topic.
export const EVERYDAY_KEYWORDS: Readonly<Record<ChatLanguage, TopicKeywords>> = {
  en: {
    'healthy-diet': [
      'lemon | coke | citrus | orange juice | fizzy | vinegar | yoghurt | yogurt + brush + when | wait | straight | right after | immediately',
      'sweets | candy | fizzy | juice + every day | all afternoon | bedtime | at once | how bad',
    ],
    'regular-checkups': ['dentist | dentists | checkup | check up + haven t been | havent been | not been | regularly | still need'],
  },
  es: {
    'healthy-diet': [
      'cepill | lavar los dientes | lavarse los dientes | lavo los dientes | lavarme los dientes + despues | justo | enseguida | inmediatamente | nada mas | esperar | espero + jugo | zumo | naranja | citric | limon | coca | refresco | vino | vinagre | acid | fruta | yogur',
      'dulce | caramelo | chuche | golosina | azucar | jugo | juguito | zumo | refresco | pasas | biberon de jugo + malo | dano | peor | cuanto | cuantos | bien | grave | caries',
    ],
    'daily-brushing': [
      'cepill | lavo los dientes | lavarse los dientes | lavar los dientes | me lavo + cuantos minutos | minutos | segundos | una vez al dia | veces al dia | cada cuanto | cuanto rato | cuanto tiempo + !sangr | duel | hinch | mal aliento | aliento | encia | limpieza',
    ],
    'regular-checkups': ['dentista | revision | chequeo + cada cuanto | una vez al ano | al ano | cada seis meses | cada 6 meses | sin ir al dentista | no voy al dentista'],
  },
  fr: {
    'healthy-diet': [
      'bross + apres | tout de suite | immediatement | attendre + jus_ | orange | agrume | citron | coca | soda | vin_ | vinaigre | acide | fruit | yaourt',
      'bonbon | sucre | sucrerie | jus_ | soda | coca | biberon de jus + pourrit | abim | mauvais | combien | ok_ | pire | carie | mythe',
    ],
    'daily-brushing': ['bross + combien | minutes | secondes | une fois par jour | fois par jour | combien de temps + !saign | mal_ | gonfl | haleine | gencive | detartrage'],
    'regular-checkups': ['dentiste | controle + tous les combien | une fois par an | par an | tous les six mois | tous les 6 mois | pas vu de dentiste | pas ete chez le dentiste'],
  },
  de: {
    'healthy-diet': [
      'putz + nach | direkt | gleich | sofort | warten | danach + saft | orange | zitrone | cola | limo | wein | essig | saur | obst | frucht | joghurt',
      'saft | susses | sussigkeit | suessigkeit | gummibarchen | cola | zucker | trockenfrucht | flaschchen + schlimm | schlecht | bedenklich | gesund | schadet | besser | verteilt | karies',
    ],
    'daily-brushing': ['putz + wie lange | minuten | sekunden | einmal am tag | mal am tag | wie oft | dreimal | zweimal + !blut | schmerz | geschwoll | mundgeruch | zahnfleisch | zahnreinigung'],
    'regular-checkups': ['zahnarzt | kontrolle + wie oft | einmal im jahr | jedes jahr | alle sechs monate | halbes jahr | regelmassig | nicht beim zahnarzt'],
  },
  it: {
    'healthy-diet': [
      'lav | spazzol + dopo | subito | aspettare | aspetto + succo | spremuta | arancia | agrumi | limone | coca | bibita | vino | aceto | acid | frutta | yogurt',
      'caramell | dolci | zucchero | succo | coca | bibita | merendin + male | dannoso | pericoloso | meglio | quanto | carie',
    ],
    'daily-brushing': [
      'lavo i denti | lavarsi i denti | lavarmi i denti | spazzol | li lavo | mi lavo + quanto | minuti | secondi | una volta al giorno | volte al giorno | ogni quanto + !sangu | dolore | gonf | alito | gengiv | pulizia',
    ],
    'regular-checkups': ['dentista | controllo | visita + ogni quanto | una volta all anno | all anno | ogni sei mesi | ogni 6 mesi | regolarmente | non sono stato dal dentista'],
  },
  pt: {
    'healthy-diet': [
      'escov | lavar os dentes | lavo os dentes + depois | logo | a seguir | esperar | imediatamente + sumo | suco | laranja | limao | coca | refrigerante | vinho | vinagre | acid | fruta | iogurte',
      'bala_ | doce | acucar | sumo | suco | coca | refrigerante | biberao + mal_ | perigoso | melhor | quanto | carie',
    ],
    'daily-brushing': ['escov | lavo os dentes | lavar os dentes + quanto tempo | minutos | segundos | uma vez por dia | vezes por dia | de quanto em quanto + !sangr | dor_ | inch | mau halito | halito | gengiva | limpeza'],
    'regular-checkups': ['dentista | revisao | consulta + de quanto em quanto | uma vez por ano | por ano | cada seis meses | a cada 6 meses | regularmente | nao fui ao dentista'],
  },
  zh: {
    'healthy-diet': [
      '刷牙 | 刷 + 马上 | 馬上 | 立刻 | 立即 | 之后 | 以后 | 完 | 等 + 橙汁 | 果汁 | 酸的 | 酸性 | 吃酸 | 喝酸 | 可乐 | 可樂 | 柠檬 | 橘子 | 水果 | 酸奶 | 醋 | 葡萄酒 | 红酒',
      '糖果 | 吃糖 | 零食 | 果汁 | 甜食 | 可乐 | 饮料 + 多少 | 坏 | 蛀 | 不好 | 好吗 | 很多',
    ],
    'daily-brushing': ['刷 + 幾分鐘 | 几分钟 | 分钟 | 分鐘 | 秒 | 一天 | 一次 | 兩次 | 两次 | 早晚 + !出血 | 流血 | 疼 | 痛 | 肿 | 酸 | 口臭 | 牙龈 | 牙齦 | 洗牙'],
    'regular-checkups': ['看牙 | 牙医 | 牙醫 | 检查 | 洗牙 + 定期 | 一年一次 | 一年回 | 半年一次 | 每半年 | 每年 | 不痛也 | 不痛要 | 不疼要 | 不疼也 | 几岁'],
  },
  ja: {
    'healthy-diet': [
      '磨 | 歯みがき | はみがき | 歯磨き + すぐ | 直後 | あと | 後 | 待 + ジュース | オレンジ | みかん | レモン | 酢 | コーラ | 炭酸 | すっぱい | 酸っぱい | 酸性 | 果物 | フルーツ | ヨーグルト | ワイン',
      'お菓子 | おやつ | 甘い | ジュース | 砂糖 | あめ | 飴 + どのくらい | 大丈夫 | 悪い | 虫歯 | たくさん | まくって',
    ],
    'daily-brushing': ['磨 | 歯みがき | はみがき + 何分 | 2分 | ２分 | 分ずつ | 分間 | 秒 | 1日 | 一日 | 何回 | 朝晩 | どのくらいの時間 | どれくらいの時間 | どのくらい時間 | 1回 + !血 | 痛 | 腫 | 口臭 | 息 | 歯ぐき | 歯茎 | クリーニング'],
    'regular-checkups': ['歯医者 | 歯科 | 検診 | 健診 + 何か月 | 何ヶ月 | 年1回 | 年に1回 | 半年 | 定期 | 痛くなくても | どのくらいの頻度 | 何歳から'],
  },
  ko: {
    'healthy-diet': [
      '양치 | 닦 + 바로 | 직후 | 후에 | 먹고 | 마시고 | 기다 + 주스 | 오렌지 | 귤 | 레몬 | 콜라 | 탄산 | 신 거 | 신거 | 신 음식 | 과일 | 요거트 | 요구르트 | 와인 | 식초',
      '사탕 | 간식 | 과자 | 주스 | 단 거 | 단것 | 설탕 | 탄산 + 어느 정도 | 괜찮 | 나빠 | 충치 | 많이 | 엄청',
    ],
    'daily-brushing': ['양치 | 닦 + 몇 분 | 분씩 | 2분 | 30초 | 초만 | 초 동안 | 하루 | 한 번 | 두 번 | 아침저녁 | 얼마나 오래 | 안 하고 자 | 안하고 자 + !피 | 아프 | 아파 | 붓 | 입냄새 | 구취 | 잇몸 | 스케일링'],
    'regular-checkups': ['치과 + 몇 달 | 일 년 | 1년 | 반년 | 정기 | 안 아파도 | 안아파도 | 몇 살 | 얼마나 자주'],
  },
  ar: {
    'healthy-diet': [
      'افرش | فرش | الفرشاه | الفرشه | نفرش | يفرش + بعد | مباشره | على طول | ننتظر | انتظر | نستنى + عصير | برتقال | ليمون | حامض | الحامض | غازيه | فواكه | فاكهه | الزبادي | زبادي | خل',
      'حلويات | حلوى | سكر | عصير | غازيه + يسوس | تسوس | تخرب | مسموح | كثير | كتير | يضر',
    ],
    'daily-brushing': ['افرش | فرش | تنظيف الاسنان | نظف + كم مره | مرات | مره | دقيقه | دقيقتين | دقيقتان | دقائق | يوميا | باليوم | في اليوم | اطول | المده + !دم | نزيف | الم_ | وجع | تورم | رائحه | ريحه | لثه | اللثه'],
    'regular-checkups': ['طبيب الاسنان | طبيب اسنان | الدكتور | زياره | تنظيف | كشف + كل متى | كل قد | كل ست | كل سته | مره بالسنه | مره في السنه | سنويا | ما في وجع | بدون وجع | اي عمر'],
  },
};
