import type { ChatLanguage } from '../../languages.ts';
import type { TopicKeywords } from './types.ts';

// Everyday questions, asked the way people ask them in each language: how often and how long to
// brush, brushing straight after something acidic, sweets and juice for children, how often to
// see a dentist, pain that worsens days after an extraction, a dry mouth, gums that bleed when
// brushing, teeth that twinge with cold or sweet things, a mouth ulcer, bad breath, fear of the
// dentist, how much toothpaste for a child, how often to clean between the teeth, a brace wire
// that pokes, a crown or filling that came out, grinding, teeth that twinge after whitening. Each sign needs the habit's own words together (brushing + right after + juice),
// so that a toothache or a swelling that mentions one of them keeps its own topic.
export const EVERYDAY_KEYWORDS: Readonly<Record<ChatLanguage, TopicKeywords>> = {
  en: {
    'healthy-diet': [
      'lemon | coke | citrus | orange juice | fizzy | vinegar | yoghurt | yogurt + brush + when | wait | straight | right after | immediately',
      'sweets | candy | fizzy | juice + every day | all afternoon | bedtime | at once | how bad',
    ],
    'regular-checkups': ['dentist | dentists | checkup | check up + haven t been | havent been | not been | regularly | still need'],
    'dry-socket': [
      'tooth out | tooth pulled | pulled tooth | extraction | had a tooth + agony | awful pain | hurts way more | more than day | empty | clot | painful + !bleed | blood',
    ],
    'dry-mouth': [
      'mouth + bone dry | so dry | always dry | really dry | very dry | dry all the time',
    ],
    'gum-disease': [
      'breath + terrible | awful | smells | stinks | strong | odour | odor',
      'odour | odor | unpleasant taste + mouth + morning | mornings | always',
      'brush | brushing | floss + blood | bleed | pink spit | spit pink + !extract | pulled | removed | socket | knock | hit | fell',
    ],
    'sensitivity': [
      'cold | ice | ice cream | sweet | sweets + teeth | tooth + tingle | zing | wince | twinge | sharp + !whiten | bleach | blanque | blanchi | sbianc | branque | clare | 美白 | ホワイトニング | 미백 | تبييض | بيض | fell out | came out | came off | se cayo | se salio | se me cayo | tombe | tombee | saute | rausgefallen | herausgefallen | abgefallen | caduta | caduto | venuta via | caiu | saiu | 掉了 | 脱落 | 取れ | 外れ | 빠졌 | 빠짐 | وقعت | طاحت',
    ],
    'flossing': [
      'interdental brush | interdental brushes | floss | flossing + how often | daily | every day | once a week',
    ],
    'orthodontic-emergency': [
      'wire | bracket | brace | braces + poking | stabbing | cutting | cut my cheek | sticking out | snip | came off',
    ],
    'teeth-whitening': [
      'whiten | bleach + teeth | tooth + sensitive | ache | hurt | cold',
    ],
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
    'dry-socket': [
      'sacaron | saque | extraccion | extrajeron | me quitaron + dolor | duele | doliendo + mas | peor | horrible | hueco | dias | primer dia + !sangr',
    ],
    'dry-mouth': [
      'boca + seca | secas | reseca | seco + !sangr | duel',
    ],
    'gum-disease': [
      'aliento | huele | olor + boca | fuerte | fatal | desagradable',
      'cepill | lavarme | lavo + sangre | sangr | escupo rosa | rosa + !sacaron | extraccion | golpe | cai',
    ],
    'sensitivity': [
      'frio | fria | frias | helado | dulce + diente | dientes | muela + pinchazo | chispazo | duele | dolor | sensib | calambre + !whiten | bleach | blanque | blanchi | sbianc | branque | clare | 美白 | ホワイトニング | 미백 | تبييض | بيض | fell out | came out | came off | se cayo | se salio | se me cayo | tombe | tombee | saute | rausgefallen | herausgefallen | abgefallen | caduta | caduto | venuta via | caiu | saiu | 掉了 | 脱落 | 取れ | 外れ | 빠졌 | 빠짐 | وقعت | طاحت',
    ],
    'mouth-sores': [
      'llaga | llaguita | afta | ulcera + boca | labio | lengua | encia | mejilla | duele | cura | blanca',
    ],
    'dental-anxiety': [
      'miedo | nervios | nerviosa | nervioso | aterra | panico | ansiedad + dentista | dentistas | visitas | torno + !implante | endodoncia | corona | ortodoncia | brackets',
    ],
    'fluoride-use': [
      'pasta + grano de arroz | arroz | guisante | cuanta | cantidad | ppm',
      'grano de arroz | guisante + pasta | nino | nina | bebe | anos',
    ],
    'flossing': [
      'hilo | interproximal + cada cuanto | una vez por semana | basta | veces',
    ],
    'orthodontic-emergency': [
      'alambre | bracket | brackets | frenos | aparato + pincha | herida | mejilla | cortar | se salio | se despego | roza',
    ],
    'lost-filling-crown': [
      'corona | funda | tapadura | empaste + se despego | se salio | se cayo | despegado',
    ],
    'tooth-wear': [
      'rechina | rechinar | aprieta los dientes + fuerte | noche | dientes | oigo',
    ],
    'teeth-whitening': [
      'blanque + diente | dientes + sensib | duel | frio',
    ],
  },
  fr: {
    'healthy-diet': [
      'bross + apres | tout de suite | immediatement | attendre + jus_ | orange | agrume | citron | coca | soda | vin_ | vinaigre | acide | fruit | yaourt',
      'bonbon | sucre | sucrerie | jus_ | soda | coca | biberon de jus + pourrit | abim | mauvais | combien | ok_ | pire | carie | mythe',
    ],
    'daily-brushing': ['bross + combien | minutes | secondes | une fois par jour | fois par jour | combien de temps + !saign | mal_ | gonfl | haleine | gencive | detartrage'],
    'regular-checkups': ['dentiste | controle + tous les combien | une fois par an | par an | tous les six mois | tous les 6 mois | pas vu de dentiste | pas ete chez le dentiste'],
    'dry-socket': [
      'enleve | arrache | extraction | extrait + douleur | mal_ | souffre + empire | plus mal | irradie | trou | jours | premier jour | atroce | martyre + !saign',
    ],
    'dry-mouth': [
      'bouche + seche | sec_ | tres seche',
    ],
    'gum-disease': [
      'haleine + horrible | forte | pue | mauvaise | sent',
      'odeur + bouche',
      'bross + sang_ | saign | crache rose | rose + !arrache | extraction | choc | tombe',
    ],
    'sensitivity': [
      'froid | froide | glace | sucre | chocolat + dent | dents + piquent | pique | elancement | mal_ | grimace | sensib + !whiten | bleach | blanque | blanchi | sbianc | branque | clare | 美白 | ホワイトニング | 미백 | تبييض | بيض | fell out | came out | came off | se cayo | se salio | se me cayo | tombe | tombee | saute | rausgefallen | herausgefallen | abgefallen | caduta | caduto | venuta via | caiu | saiu | 掉了 | 脱落 | 取れ | 外れ | 빠졌 | 빠짐 | وقعت | طاحت',
      'boit froid | boire froid | boit quelque chose de froid + grimace | mal_ + !whiten | bleach | blanque | blanchi | sbianc | branque | clare | 美白 | ホワイトニング | 미백 | تبييض | بيض | fell out | came out | came off | se cayo | se salio | se me cayo | tombe | tombee | saute | rausgefallen | herausgefallen | abgefallen | caduta | caduto | venuta via | caiu | saiu | 掉了 | 脱落 | 取れ | 外れ | 빠졌 | 빠짐 | وقعت | طاحت',
    ],
    'mouth-sores': [
      'aphte | ulcere + guerir | combien de temps | bouche | joue | levre | langue',
    ],
    'dental-anxiety': [
      'peur | angoisse | stress | endormir | bruit de la roulette + dentiste | roulette | soins + !implant | couronne | devitalisation | appareil',
    ],
    'fluoride-use': [
      'dentifrice | pate + petit pois | grain de riz | combien | quantite | tout petit | ppm',
    ],
    'flossing': [
      'fil_ | fil dentaire | brossette | brossettes + combien de fois | une fois par semaine | suffit | tous les jours',
    ],
    'orthodontic-emergency': [
      'fil_ | appareil | bague | bracket + plaie | joue | pique | saute | blesse | couper',
    ],
    'lost-filling-crown': [
      'couronne | plombage + a saute | est tombee | decollee | decolle',
    ],
    'tooth-wear': [
      'serre les dents | grince des dents | grincer + nuit | journee | user | dents',
    ],
    'teeth-whitening': [
      'blanchi + dent | dents + sensib | mal_ | froid',
    ],
  },
  de: {
    'healthy-diet': [
      'putz + nach | direkt | gleich | sofort | warten | danach + saft | orange | zitrone | cola | limo | wein | essig | saur | obst | frucht | joghurt',
      'saft | susses | sussigkeit | suessigkeit | gummibarchen | cola | zucker | trockenfrucht | flaschchen + schlimm | schlecht | bedenklich | gesund | schadet | besser | verteilt | karies',
    ],
    'daily-brushing': ['putz + wie lange | minuten | sekunden | einmal am tag | mal am tag | wie oft | dreimal | zweimal + !blut | schmerz | geschwoll | mundgeruch | zahnfleisch | zahnreinigung'],
    'regular-checkups': ['zahnarzt | kontrolle + wie oft | einmal im jahr | jedes jahr | alle sechs monate | halbes jahr | regelmassig | nicht beim zahnarzt'],
    'dry-socket': [
      'gezogen | zahnziehen | extraktion | entfernt + schmerz | weh + schlimmer | tag_ | wunde | leer | extrem | nicht besser + !blut',
    ],
    'dry-mouth': [
      'mund + trocken',
    ],
    'gum-disease': [
      'atem + riecht | stinkt | schlecht',
      'putz + blut | spuck rosa | rosa + !gezogen | extraktion | unfall | gestur',
    ],
    'sensitivity': [
      'kalt | kaltes | eis_ | schokolade | susses + zahn | zahne + zieht | weh | ziehen | schmerz | empfindlich + !whiten | bleach | blanque | blanchi | sbianc | branque | clare | 美白 | ホワイトニング | 미백 | تبييض | بيض | fell out | came out | came off | se cayo | se salio | se me cayo | tombe | tombee | saute | rausgefallen | herausgefallen | abgefallen | caduta | caduto | venuta via | caiu | saiu | 掉了 | 脱落 | 取れ | 外れ | 빠졌 | 빠짐 | وقعت | طاحت',
    ],
    'mouth-sores': [
      'geschwur | aphthe | aphte | blase | wunde stelle | weisse stelle + mund | lippe | hausmittel | brennt | essen',
    ],
    'dental-anxiety': [
      'angst | weint | panik | nervos + zahnarzt | wartezimmer | bohrer | behandlung + !implantat | krone | wurzelbehandlung | spange',
    ],
    'fluoride-use': [
      'erbsengross | reiskorn | zahnpasta + menge | wie viel | wieviel | erbse | reiskorn | ppm | schluck | jahrigen',
    ],
    'flossing': [
      'zahnseide | interdental | zwischen den zahnen + wie oft | ab wann | taglich',
    ],
    'orthodontic-emergency': [
      'draht | bracket + abknipsen | abschneiden | sticht | piekst | nervt | wange',
    ],
    'teeth-whitening': [
      'bleaching | aufhell + zahn | zahne + empfindlich | weh | kalt',
    ],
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
    'dry-socket': [
      'estrazione | estratto | tolto un dente | tolto il dente | levato + dolore | fa male + giorni | buco | peggio | piu forte | grigio + !sangu',
    ],
    'dry-mouth': [
      'bocca + secca | secchissima | asciutta | secco',
    ],
    'gum-disease': [
      'alito + cattivo | forte | fortissimo | puzza',
      'lav | spazzol + sangue | sanguin | rosa + !estra | tolto | incidente | caduto',
    ],
    'sensitivity': [
      'freddo | fredda | gelato | dolci | cioccolato + dente | denti + tira | fastidio | fa male | dolore | sensib + !whiten | bleach | blanque | blanchi | sbianc | branque | clare | 美白 | ホワイトニング | 미백 | تبييض | بيض | fell out | came out | came off | se cayo | se salio | se me cayo | tombe | tombee | saute | rausgefallen | herausgefallen | abgefallen | caduta | caduto | venuta via | caiu | saiu | 掉了 | 脱落 | 取れ | 外れ | 빠졌 | 빠짐 | وقعت | طاحت',
    ],
    'mouth-sores': [
      'afta | ulcera | bollicina | macchia bianca | piaga + bocca | guancia | labbro | guarire | rimedi | brucia | mangiare',
    ],
    'dental-anxiety': [
      'paura | ansia | terrore | agitat + dentista | trapano + !impianto | corona | devitalizzazione | apparecchio',
    ],
    'fluoride-use': [
      'dentifricio | pisello | chicco di riso + pisello | chicco di riso | quanto | quantita | bimbo | bambino | ppm | anni',
    ],
    'flossing': [
      'filo | scovolino + ogni quanto | settimane | tutti i giorni | non lo uso',
    ],
    'orthodontic-emergency': [
      'filo | filetto | apparecchio | bracket | attacco + punge | ferita | guancia | tagliare | staccato',
    ],
    'lost-filling-crown': [
      'corona | otturazione + venuta via | caduta | staccata | uscita',
    ],
    'teeth-whitening': [
      'sbianc + dent + sensib | male | freddo',
    ],
  },
  pt: {
    'healthy-diet': [
      'escov | lavar os dentes | lavo os dentes + depois | logo | a seguir | esperar | imediatamente + sumo | suco | laranja | limao | coca | refrigerante | vinho | vinagre | acid | fruta | iogurte',
      'bala_ | doce | acucar | sumo | suco | coca | refrigerante | biberao + mal_ | perigoso | melhor | quanto | carie',
    ],
    'daily-brushing': ['escov | lavo os dentes | lavar os dentes + quanto tempo | minutos | segundos | uma vez por dia | vezes por dia | de quanto em quanto + !sangr | dor_ | inch | mau halito | halito | gengiva | limpeza'],
    'regular-checkups': ['dentista | revisao | consulta + de quanto em quanto | uma vez por ano | por ano | cada seis meses | a cada 6 meses | regularmente | nao fui ao dentista'],
    'dry-socket': [
      'extracao | tirou um dente | tirei um dente | arrancou | arranquei | tirou o dente + dor + dias | voltou | buraco | pior | forte',
    ],
    'dry-mouth': [
      'boca + seca | seco',
    ],
    'gum-disease': [
      'halito + forte | mau | ruim',
      'escov | lavo os dentes | cuspo + sangue | sangra | rosa + !extracao | arranc | tirou | acidente | caiu',
    ],
    'sensitivity': [
      'frio | fria | gelado | sorvete | doce | doces | chocolate + dente | dentes + doer | doendo | doi | sensib | fisgada + !whiten | bleach | blanque | blanchi | sbianc | branque | clare | 美白 | ホワイトニング | 미백 | تبييض | بيض | fell out | came out | came off | se cayo | se salio | se me cayo | tombe | tombee | saute | rausgefallen | herausgefallen | abgefallen | caduta | caduto | venuta via | caiu | saiu | 掉了 | 脱落 | 取れ | 外れ | 빠졌 | 빠짐 | وقعت | طاحت',
    ],
    'mouth-sores': [
      'afta | ulcera | bolinha branca | feridinha | ferida + boca | labio | arde | comer',
    ],
    'dental-anxiety': [
      'medo | ansiedade | panico | nervos + dentista | broca + !implante | coroa | canal | aparelho',
    ],
    'fluoride-use': [
      'pasta + ervilha | grao de arroz | quanta | quantidade | ppm | engole',
      'ervilha | grao de arroz + tamanho | pasta | anos',
    ],
    'flossing': [
      'fio dental | fio_ | escovilh + quantas vezes | uma vez por semana | chega | todo dia',
    ],
    'orthodontic-emergency': [
      'arame | fio_ | aparelho | bracket + picar | pica | ferida | feridinha | bochecha | cortar | incomod | saiu',
    ],
    'tooth-wear': [
      'range os dentes | ranger os dentes | rangendo + noite | forte | dentes',
    ],
    'teeth-whitening': [
      'clare | branque + dente | dentes + sensib | doem | doer | gelado | frio',
    ],
  },
  zh: {
    'healthy-diet': [
      '刷牙 | 刷 + 马上 | 馬上 | 立刻 | 立即 | 之后 | 以后 | 完 | 等 + 橙汁 | 果汁 | 酸的 | 酸性 | 吃酸 | 喝酸 | 可乐 | 可樂 | 柠檬 | 橘子 | 水果 | 酸奶 | 醋 | 葡萄酒 | 红酒',
      '糖果 | 吃糖 | 零食 | 果汁 | 甜食 | 可乐 | 饮料 + 多少 | 坏 | 蛀 | 不好 | 好吗 | 很多',
    ],
    'daily-brushing': ['刷 + 幾分鐘 | 几分钟 | 分钟 | 分鐘 | 秒 | 一天 | 一次 | 兩次 | 两次 | 早晚 + !出血 | 流血 | 疼 | 痛 | 肿 | 酸 | 口臭 | 牙龈 | 牙齦 | 洗牙'],
    'regular-checkups': ['看牙 | 牙医 | 牙醫 | 检查 | 洗牙 + 定期 | 一年一次 | 一年回 | 半年一次 | 每半年 | 每年 | 不痛也 | 不痛要 | 不疼要 | 不疼也 | 几岁'],
    'dry-socket': [
      '拔牙 | 拔了 | 拔完 + 痛 | 疼 + 天 | 更厉害 | 越来越 | 耳朵 | 臭 | 洞 + !血',
    ],
    'dry-mouth': [
      '嘴巴 | 嘴 | 口 + 很干 | 干干 | 一直干 | 干燥 | 好干 | 太干 | 乾 | 一直很干',
      '口干 | 口乾 | 口乾舌燥 | 口干舌燥',
    ],
    'gum-disease': [
      '口气 | 口氣 + 重 | 臭',
      '嘴 | 嘴巴 | 嘴里 + 臭 | 异味 | 異味',
      '刷牙 | 牙线 + 血 + !拔 | 摔 | 撞',
    ],
    'sensitivity': [
      '冷 | 冰 | 甜 + 牙 + 酸 | 痛 | 疼 | 敏感 + !whiten | bleach | blanque | blanchi | sbianc | branque | clare | 美白 | ホワイトニング | 미백 | تبييض | بيض | fell out | came out | came off | se cayo | se salio | se me cayo | tombe | tombee | saute | rausgefallen | herausgefallen | abgefallen | caduta | caduto | venuta via | caiu | saiu | 掉了 | 脱落 | 取れ | 外れ | 빠졌 | 빠짐 | وقعت | طاحت',
    ],
    'mouth-sores': [
      '嘴巴破 | 嘴破 | 溃疡 | 潰瘍 | 口疮 | 破了一 + 痛 | 疼 | 白 | 洞',
    ],
    'dental-anxiety': [
      '怕 | 紧张 | 緊張 | 恐惧 + 牙医 | 牙醫 | 看牙 | 牙钻 | 牙鑽 + !种植 | 植牙 | 根管 | 牙套',
    ],
    'fluoride-use': [
      '牙膏 + 米粒 | 豌豆 | 多少 | 用量 | 吞 | ppm | 含氟',
    ],
    'flossing': [
      '牙缝 | 牙縫 | 牙线 | 牙線 | 牙间刷 | 牙間刷 + 一天 | 一次 | 多久 | 够',
    ],
    'orthodontic-emergency': [
      '牙套 | 铁丝 | 鐵絲 | 钢丝 | 托槽 + 翘 | 扎 | 戳 | 刺 | 划破 + !牙冠',
    ],
    'lost-filling-crown': [
      '补的牙 | 牙冠 | 补牙的 | 填充物 + 掉 | 脱落 | 脫落',
    ],
    'tooth-wear': [
      '磨牙 + 吵 | 晚上 | 夜里 | 睡 | 一直 + !戴 | 牙套 | 牙垫',
    ],
    'nightguard': [
      '磨牙 + 戴 | 牙套 | 牙垫 | 咬合垫',
    ],
    'teeth-whitening': [
      '美白 + 牙 + 酸 | 痛 | 敏感',
    ],
  },
  ja: {
    'healthy-diet': [
      '磨 | 歯みがき | はみがき | 歯磨き + すぐ | 直後 | あと | 後 | 待 + ジュース | オレンジ | みかん | レモン | 酢 | コーラ | 炭酸 | すっぱい | 酸っぱい | 酸性 | 果物 | フルーツ | ヨーグルト | ワイン',
      'お菓子 | おやつ | 甘い | ジュース | 砂糖 | あめ | 飴 + どのくらい | 大丈夫 | 悪い | 虫歯 | たくさん | まくって',
    ],
    'daily-brushing': ['磨 | 歯みがき | はみがき + 何分 | 2分 | ２分 | 分ずつ | 分間 | 秒 | 1日 | 一日 | 何回 | 朝晩 | どのくらいの時間 | どれくらいの時間 | どのくらい時間 | 1回 + !血 | 痛 | 腫 | 口臭 | 息 | 歯ぐき | 歯茎 | クリーニング'],
    'regular-checkups': ['歯医者 | 歯科 | 検診 | 健診 + 何か月 | 何ヶ月 | 年1回 | 年に1回 | 半年 | 定期 | 痛くなくても | どのくらいの頻度 | 何歳から'],
    'dry-socket': [
      '抜歯 | 抜い | 抜きました | ぬいた + 痛 | いた + 日 | 日目 | 数日 | どんどん | 逆に | におい | 臭 | あな | 穴 + !血',
    ],
    'dry-mouth': [
      '口 | くち + 乾い | 乾く | かわいて | かわく | かわいてる | 渇く | 渇い | カラカラ',
    ],
    'gum-disease': [
      '口 | くち + くさい | 臭 | におい | 匂い',
      '歯みがき | 歯磨き | はみがき | ふろす | フロス + 血 | ちでる | 出血 + !抜 | 転 | ぶつけ',
    ],
    'sensitivity': [
      '冷たい | つめたい | アイス | 甘い + 歯 | はが | はに | しみる | キーン | きーん + しみ | キーン | きーん | 痛 + !whiten | bleach | blanque | blanchi | sbianc | branque | clare | 美白 | ホワイトニング | 미백 | تبييض | بيض | fell out | came out | came off | se cayo | se salio | se me cayo | tombe | tombee | saute | rausgefallen | herausgefallen | abgefallen | caduta | caduto | venuta via | caiu | saiu | 掉了 | 脱落 | 取れ | 外れ | 빠졌 | 빠짐 | وقعت | طاحت',
    ],
    'mouth-sores': [
      '口内炎 | こうないえん | 白いぶつぶつ | 白い穴 + 治 | 痛 | いた | でき | なった',
    ],
    'dental-anxiety': [
      'こわい | 怖い | 恐怖 | 緊張 + 歯医者 | はいしゃ | 歯科 | ドリル + !インプラント | 根管 | 矯正',
    ],
    'fluoride-use': [
      'はみがきこ | 歯みがき粉 | 歯磨き粉 | 歯磨き剤 + 米粒 | グリーンピース | 量 | いる | どのくらい | 飲み込',
    ],
    'flossing': [
      'ふろす | フロス | 歯間 | 糸ようじ + 1日1回 | 週 | 足り | いい',
    ],
    'orthodontic-emergency': [
      'ワイヤー | きょうせい | 矯正 + きれ | 切れ | 刺さ | 飛び出',
    ],
    'lost-filling-crown': [
      'つめもの | 詰め物 | 銀歯 | かぶせ + とれ | 取れ | 外れ',
    ],
    'tooth-wear': [
      '歯ぎしり + うるさ | 眠れ | 夜 | 音',
    ],
    'teeth-whitening': [
      'ホワイトニング + 歯 + しみ | 痛',
    ],
  },
  ko: {
    'healthy-diet': [
      '양치 | 닦 + 바로 | 직후 | 후에 | 먹고 | 마시고 | 기다 + 주스 | 오렌지 | 귤 | 레몬 | 콜라 | 탄산 | 신 거 | 신거 | 신 음식 | 과일 | 요거트 | 요구르트 | 와인 | 식초',
      '사탕 | 간식 | 과자 | 주스 | 단 거 | 단것 | 설탕 | 탄산 + 어느 정도 | 괜찮 | 나빠 | 충치 | 많이 | 엄청',
    ],
    'daily-brushing': ['양치 | 닦 + 몇 분 | 분씩 | 2분 | 30초 | 초만 | 초 동안 | 하루 | 한 번 | 두 번 | 아침저녁 | 얼마나 오래 | 안 하고 자 | 안하고 자 + !피 | 아프 | 아파 | 붓 | 입냄새 | 구취 | 잇몸 | 스케일링'],
    'regular-checkups': ['치과 + 몇 달 | 일 년 | 1년 | 반년 | 정기 | 안 아파도 | 안아파도 | 몇 살 | 얼마나 자주'],
    'dry-socket': [
      '뺀 | 뽑고 | 발치 | 뽑은 + 아프 | 아파 | 통증 | 아픔 + 지나 | 며칠 | 사흘 | 일째 | 점점 | 오히려 + !피',
    ],
    'dry-mouth': [
      '입 + 마름 | 마르 | 말라 | 건조 | 바짝',
    ],
    'gum-disease': [
      '입 + 냄새',
      '양치 | 닦을 때 | 치실 + 피 + !뽑 | 발치 | 넘어',
    ],
    'sensitivity': [
      '찬 | 차가운 | 아이스 | 아아 | 단 거 | 단것 + 이가 | 이 | 치아 + 시려 | 시린 | 찌릿 | 찡 | 아프 + !whiten | bleach | blanque | blanchi | sbianc | branque | clare | 美白 | ホワイトニング | 미백 | تبييض | بيض | fell out | came out | came off | se cayo | se salio | se me cayo | tombe | tombee | saute | rausgefallen | herausgefallen | abgefallen | caduta | caduto | venuta via | caiu | saiu | 掉了 | 脱落 | 取れ | 外れ | 빠졌 | 빠짐 | وقعت | طاحت',
    ],
    'mouth-sores': [
      '입안 | 입 안 | 입병 + 하얀 | 하얗게 | 헐었 | 구내염 | 궤양 | 파인',
    ],
    'dental-anxiety': [
      '무서 | 무섭 | 겁 | 긴장 + 치과 | 드릴 + !임플란트 | 신경치료 | 교정',
    ],
    'fluoride-use': [
      '치약 + 쌀알 | 완두콩 | 얼마 | 삼켜 | 써야',
    ],
    'flossing': [
      '치실 | 치간 + 하루 | 한 번 | 충분 | 얼마나',
    ],
    'orthodontic-emergency': [
      '와이어 | 철사 | 브라켓 | 교정 + 찢 | 찔 | 상처 | 튀어',
    ],
    'lost-filling-crown': [
      '때운 | 크라운 | 씌운 + 빠짐 | 빠졌 | 떨어',
    ],
    'tooth-wear': [
      '이를 갈 | 이갈 | 이 가는 | 이를 심하게 갈 | 이 갈 + 밤 | 소리 | 심하게 | 아침',
    ],
    'teeth-whitening': [
      '미백 + 이 | 치아 + 시려 | 시린 | 아파 | 아프',
    ],
  },
  ar: {
    'healthy-diet': [
      'افرش | فرش | الفرشاه | الفرشه | نفرش | يفرش + بعد | مباشره | على طول | ننتظر | انتظر | نستنى + عصير | برتقال | ليمون | حامض | الحامض | غازيه | فواكه | فاكهه | الزبادي | زبادي | خل',
      'حلويات | حلوى | سكر | عصير | غازيه + يسوس | تسوس | تخرب | مسموح | كثير | كتير | يضر',
    ],
    'daily-brushing': ['افرش | فرش | تنظيف الاسنان | نظف + كم مره | مرات | مره | دقيقه | دقيقتين | دقيقتان | دقائق | يوميا | باليوم | في اليوم | اطول | المده + !دم | نزيف | الم_ | وجع | تورم | رائحه | ريحه | لثه | اللثه'],
    'regular-checkups': ['طبيب الاسنان | طبيب اسنان | الدكتور | زياره | تنظيف | كشف + كل متى | كل قد | كل ست | كل سته | مره بالسنه | مره في السنه | سنويا | ما في وجع | بدون وجع | اي عمر'],
    'dry-socket': [
      'خلعت | خلع | قلعت | شلت + وجع | يوجع | الم_ + ايام | كم يوم | فاضي | يزيد | اكثر + !دم | نزيف',
    ],
    'dry-mouth': [
      'فم | فمي | فمها | تمي | بالفم + ناشف | ناشفه | جاف | جفاف | الناشفه',
    ],
    'gum-disease': [
      'ريحه | رائحه + بق | فم | الفم | فمه | فمي',
      'افرش | فرش | الفرشاه | الفرشه + دم | الدم + !خلع | قلع | سقط | وقع',
    ],
    'sensitivity': [
      'بارد | البارد | البارده | الساقع | ايس كريم | الايس | المثلجه | حلو + سن | سنان | اسنان | سني | ضرس | سنه + تتحسس | حساسيه | تنمل | يوجع | توجع | يوجعه | بتوجعها + !whiten | bleach | blanque | blanchi | sbianc | branque | clare | 美白 | ホワイトニング | 미백 | تبييض | بيض | fell out | came out | came off | se cayo | se salio | se me cayo | tombe | tombee | saute | rausgefallen | herausgefallen | abgefallen | caduta | caduto | venuta via | caiu | saiu | 掉了 | 脱落 | 取れ | 外れ | 빠졌 | 빠짐 | وقعت | طاحت',
    ],
    'mouth-sores': [
      'قرحه | القرحه | بثور | حبه بيضا | جرح ابيض + فم | بقه | بالفم | فمي | راحت | تروح',
    ],
    'dental-anxiety': [
      'يخاف | اخاف | خايف | اتوتر | توتر + دكتور | طبيب | العياده | الحفر + !زراعه | العصب | تاج | تقويم',
    ],
    'fluoride-use': [
      'معجون + حبه الرز | الرز | بازلاء | البازلاء | قد ايش | كميه | كم_',
    ],
    'flossing': [
      'الخيط | خيط الاسنان | بين الاسنان + كم مره | تغني | يوميا',
    ],
    'orthodontic-emergency': [
      'سلك | التقويم | تقويم + يجرح | جرح | ينغز | يخز | طلع | انفك',
    ],
    'lost-filling-crown': [
      'التركيبه | الحشوه | تاج + وقعت | طاحت | سقطت',
    ],
    'tooth-wear': [
      'يصرصر | يطحن | بيطحن | الطحن | يجز على | احك اسناني + اسنان | سنانه | بالليل | السنان | الصوت',
    ],
    'teeth-whitening': [
      'بيض | تبييض + سنان | اسنان + حساس | توجع | تتحسس',
    ],
  },
};
