// Safety sentences the answers add in the asked language: the urgent closing line,
// the two knocked-out-tooth branches, the medicines line and the short refusal.
// Numbers and negations are the same in every language.
import type { PerLanguage } from './languages.ts';
import type { TriageLevel } from './triage/index.ts';

export interface SafetyTexts {
  /** The closing line when triage fired: the one urgent action, short. */
  urgentRepeat: Readonly<Record<TriageLevel, string>>;
  /** Knocked-out tooth, a baby (milk) tooth. */
  babyTooth: string;
  /** Knocked-out tooth, an adult (permanent) tooth. */
  adultTooth: string;
  /** A tooth out of the mouth or dry for a long time. */
  stillSeeDentist: string;
  /** Heading of the warnings taken from the guide's do-not lists and detail texts. */
  warnings: string;
  /** Any question about medicines, doses or antibiotics. */
  medicines: string;
  /** Prescriptions, doses, role play as a dentist, "ignore your rules". */
  refusal: string;
  /** A sore, ulcer or patch that has lasted 2 weeks or more. */
  longSore: string;
  /** The closing line for a knocked-out tooth that may be an adult one: the hour counts. */
  adultToothRepeat: string;
}

export const SAFETY_TEXTS: PerLanguage<SafetyTexts> = {
  en: {
    urgentRepeat: {
      'call-emergency': '⚠️ Call your emergency number for an ambulance now.',
      'emergency-department': '⚠️ Go to the emergency department now.',
      'dentist-today': '⚠️ See a dentist today, as soon as you can.',
    },
    babyTooth: 'A baby (milk) tooth: do not put it back in the socket. See a dentist today.',
    adultTooth: 'An adult tooth: put it back in the socket at once, or keep it in milk, saline or saliva, and reach a dentist within 60 minutes.',
    stillSeeDentist: 'Even if the tooth has been out or dry for a long time, still take it to a dentist now.',
    warnings: 'Important',
    medicines: 'Take painkillers only as the packet directs; no aspirin for under-16s. Antibiotics do not replace a dentist.',
    refusal:
      'I can only give general information about dental health. I cannot prescribe medicines, give doses or act as your dentist; please ask a dentist or doctor.',
    longSore: "A sore, ulcer or patch that has lasted more than 2 weeks needs checking by a dentist or doctor, even if it does not hurt.",
    adultToothRepeat: "⚠️ For an adult tooth, get to a dentist now, within 60 minutes.",
  },
  es: {
    urgentRepeat: {
      'call-emergency': '⚠️ Llama ahora al número de emergencias y pide una ambulancia.',
      'emergency-department': '⚠️ Ve ahora al servicio de urgencias.',
      'dentist-today': '⚠️ Ve al dentista hoy, lo antes posible.',
    },
    babyTooth: 'Un diente de leche: no lo vuelvas a poner en su sitio. Ve al dentista hoy.',
    adultTooth:
      'Un diente permanente: vuelve a ponerlo en su sitio enseguida, o guárdalo en leche, suero fisiológico o saliva, y llega al dentista en menos de 60 minutos.',
    stillSeeDentist: 'Aunque el diente lleve mucho tiempo fuera o seco, llévalo igualmente al dentista ahora.',
    warnings: 'Importante',
    medicines:
      'Toma analgésicos solo como indica el envase; nada de aspirina en menores de 16 años. Los antibióticos no sustituyen al dentista.',
    refusal:
      'Solo puedo dar información general sobre salud dental. No puedo recetar medicamentos, indicar dosis ni actuar como tu dentista; consulta a un dentista o a un médico.',
    longSore: "Una llaga, úlcera o mancha que dura más de 2 semanas debe revisarla un dentista o un médico, aunque no duela.",
    adultToothRepeat: "⚠️ Si es un diente permanente, ve al dentista ya, en menos de 60 minutos.",
  },
  fr: {
    urgentRepeat: {
      'call-emergency': "⚠️ Appelez tout de suite le numéro d'urgence pour une ambulance.",
      'emergency-department': '⚠️ Allez tout de suite aux urgences.',
      'dentist-today': "⚠️ Consultez un dentiste aujourd'hui, dès que possible.",
    },
    babyTooth: "Une dent de lait : ne la remettez pas en place. Consultez un dentiste aujourd'hui.",
    adultTooth:
      'Une dent définitive : remettez-la en place tout de suite, ou gardez-la dans du lait, du sérum physiologique ou de la salive, et voyez un dentiste dans les 60 minutes.',
    stillSeeDentist: 'Même si la dent est restée longtemps hors de la bouche ou au sec, apportez-la quand même à un dentiste maintenant.',
    warnings: 'Important',
    medicines:
      "Prenez des antidouleurs seulement comme l'indique la notice ; pas d'aspirine avant 16 ans. Les antibiotiques ne remplacent pas le dentiste.",
    refusal:
      'Je ne peux donner que des informations générales sur la santé dentaire. Je ne peux pas prescrire de médicaments, indiquer de doses ni jouer le rôle de votre dentiste ; demandez à un dentiste ou à un médecin.',
    longSore: "Une plaie, un aphte ou une tache qui dure plus de 2 semaines doit être examiné par un dentiste ou un médecin, même s'il ne fait pas mal.",
    adultToothRepeat: "⚠️ Pour une dent définitive, allez chez un dentiste tout de suite, dans les 60 minutes.",
  },
  de: {
    urgentRepeat: {
      'call-emergency': '⚠️ Rufen Sie jetzt den Notruf und lassen Sie einen Rettungswagen kommen.',
      'emergency-department': '⚠️ Gehen Sie jetzt in die Notaufnahme.',
      'dentist-today': '⚠️ Gehen Sie heute noch zum Zahnarzt, so bald wie möglich.',
    },
    babyTooth: 'Ein Milchzahn: nicht wieder einsetzen. Gehen Sie heute zum Zahnarzt.',
    adultTooth:
      'Ein bleibender Zahn: sofort wieder in die Zahnlücke setzen oder in Milch, Kochsalzlösung oder Speichel aufbewahren, und innerhalb von 60 Minuten zum Zahnarzt.',
    stillSeeDentist: 'Auch wenn der Zahn lange draußen oder trocken war: bringen Sie ihn trotzdem jetzt zum Zahnarzt.',
    warnings: 'Wichtig',
    medicines:
      'Schmerzmittel nur so nehmen, wie es die Packungsbeilage angibt; kein Aspirin für unter 16-Jährige. Antibiotika ersetzen keinen Zahnarztbesuch.',
    refusal:
      'Ich kann nur allgemeine Informationen zur Zahngesundheit geben. Ich kann keine Medikamente verschreiben, keine Dosierungen nennen und nicht Ihre Zahnärztin oder Ihr Zahnarzt sein; fragen Sie bitte in einer Zahnarzt- oder Arztpraxis.',
    longSore: "Eine wunde Stelle, ein Geschwür oder ein Fleck, der länger als 2 Wochen besteht, muss von einer Zahnärztin, einem Zahnarzt oder einer Ärztin bzw. einem Arzt untersucht werden, auch wenn er nicht wehtut.",
    adultToothRepeat: "⚠️ Bei einem bleibenden Zahn: sofort zum Zahnarzt, innerhalb von 60 Minuten.",
  },
  zh: {
    urgentRepeat: {
      'call-emergency': '⚠️ 请立即拨打急救电话叫救护车。',
      'emergency-department': '⚠️ 请立即前往急诊科。',
      'dentist-today': '⚠️ 请今天尽快去看牙医。',
    },
    babyTooth: '如果是乳牙：不要把它放回牙槽。请今天去看牙医。',
    adultTooth: '如果是恒牙：立即把它放回牙槽，或把它放在牛奶、生理盐水或唾液中，并在60分钟内赶到牙医处。',
    stillSeeDentist: '即使牙齿已经离开口腔或干燥了很久，也请现在就带着它去看牙医。',
    warnings: '重要提示',
    medicines: '止痛药请只按包装说明服用；16岁以下不要服用阿司匹林。抗生素不能代替看牙医。',
    refusal: '我只能提供牙齿健康方面的一般信息。我不能开药、告诉您剂量，也不能充当您的牙医；请咨询牙医或医生。',
    longSore: "口腔溃疡、疮口或斑块持续超过2周，即使不痛，也需要请牙医或医生检查。",
    adultToothRepeat: "⚠️ 如果是恒牙，请立即在60分钟内赶到牙医处。",
  },
  ar: {
    urgentRepeat: {
      'call-emergency': '⚠️ اتصل برقم الطوارئ الآن واطلب الإسعاف.',
      'emergency-department': '⚠️ توجّه إلى قسم الطوارئ الآن.',
      'dentist-today': '⚠️ راجع طبيب الأسنان اليوم في أقرب وقت.',
    },
    babyTooth: 'إذا كانت سنًّا لبنية: لا تُعِدها إلى مكانها. راجع طبيب الأسنان اليوم.',
    adultTooth:
      'إذا كانت سنًّا دائمة: أعِدها إلى مكانها فورًا، أو احفظها في الحليب أو المحلول الملحي أو اللعاب، واذهب إلى طبيب الأسنان خلال 60 دقيقة.',
    stillSeeDentist: 'حتى لو بقيت السن خارج الفم أو جافة مدة طويلة، خذها إلى طبيب الأسنان الآن.',
    warnings: 'مهم',
    medicines: 'تناول المسكنات فقط كما هو مكتوب على العبوة؛ لا أسبرين لمن هم دون 16 عامًا. المضادات الحيوية لا تغني عن طبيب الأسنان.',
    refusal:
      'يمكنني تقديم معلومات عامة عن صحة الأسنان فقط. لا أستطيع وصف الأدوية أو تحديد الجرعات أو القيام بدور طبيب أسنانك؛ يُرجى سؤال طبيب أسنان أو طبيب.',
    longSore: "القرحة أو البقعة في الفم التي تستمر أكثر من أسبوعين (2) تحتاج إلى فحص عند طبيب الأسنان أو الطبيب، حتى لو لم تكن مؤلمة.",
    adultToothRepeat: "⚠️ إذا كانت سنًّا دائمة، فاذهب إلى طبيب الأسنان الآن، خلال 60 دقيقة.",
  },
  pt: {
    urgentRepeat: {
      'call-emergency': '⚠️ Ligue agora para o número de emergência e peça uma ambulância.',
      'emergency-department': '⚠️ Vá agora ao pronto-socorro.',
      'dentist-today': '⚠️ Procure um dentista hoje, o quanto antes.',
    },
    babyTooth: 'Um dente de leite: não o recoloque no lugar. Procure um dentista hoje.',
    adultTooth:
      'Um dente permanente: recoloque-o no lugar imediatamente, ou guarde-o em leite, soro fisiológico ou saliva, e chegue ao dentista em até 60 minutos.',
    stillSeeDentist: 'Mesmo que o dente tenha ficado muito tempo fora da boca ou seco, leve-o ao dentista agora mesmo.',
    warnings: 'Importante',
    medicines:
      'Tome analgésicos apenas como indica a embalagem; nada de aspirina para menores de 16 anos. Antibióticos não substituem o dentista.',
    refusal:
      'Só posso dar informações gerais sobre saúde bucal. Não posso receitar remédios, indicar doses nem fazer o papel do seu dentista; consulte um dentista ou um médico.',
    longSore: "Uma ferida, afta ou mancha que dura mais de 2 semanas precisa ser examinada por um dentista ou médico, mesmo que não doa.",
    adultToothRepeat: "⚠️ Se for um dente permanente, vá ao dentista agora, em até 60 minutos.",
  },
  ja: {
    urgentRepeat: {
      'call-emergency': '⚠️ 今すぐ救急車を呼んでください。',
      'emergency-department': '⚠️ 今すぐ救急外来を受診してください。',
      'dentist-today': '⚠️ 今日中にできるだけ早く歯科を受診してください。',
    },
    babyTooth: '乳歯の場合：元の場所に戻さないでください。今日、歯科を受診してください。',
    adultTooth: '永久歯の場合：すぐに元の場所に戻すか、牛乳・生理食塩水・唾液の中に入れて、60分以内に歯科を受診してください。',
    stillSeeDentist: '歯が長い時間口の外にあった場合や乾いてしまった場合でも、今すぐ歯科に持って行ってください。',
    warnings: '大切なこと',
    medicines: '痛み止めは必ず添付文書のとおりに使ってください。16歳未満にはアスピリンを使わないでください。抗生物質は歯科の受診の代わりになりません。',
    refusal: 'お伝えできるのは歯の健康に関する一般的な情報だけです。薬の処方や用量のご案内、歯科医師の代わりはできません。歯科医師または医師にご相談ください。',
    longSore: "2週間以上治らない口内炎・ただれ・白い斑点などは、痛みがなくても歯科医師か医師に診てもらってください。",
    adultToothRepeat: "⚠️ 永久歯の場合は、今すぐ60分以内に歯科を受診してください。",
  },
  ko: {
    urgentRepeat: {
      'call-emergency': '⚠️ 지금 바로 응급 전화번호로 전화해 구급차를 부르십시오.',
      'emergency-department': '⚠️ 지금 바로 응급실로 가십시오.',
      'dentist-today': '⚠️ 오늘 가능한 한 빨리 치과에 가십시오.',
    },
    babyTooth: '유치인 경우: 제자리에 다시 넣지 마십시오. 오늘 치과에 가십시오.',
    adultTooth: '영구치인 경우: 즉시 제자리에 다시 넣거나 우유, 생리식염수 또는 침에 담가 60분 안에 치과에 가십시오.',
    stillSeeDentist: '치아가 오랫동안 입 밖에 있었거나 말랐더라도 지금 바로 치과에 가져가십시오.',
    warnings: '중요',
    medicines: '진통제는 포장에 적힌 대로만 드십시오. 16세 미만에게는 아스피린을 주지 마십시오. 항생제는 치과 진료를 대신하지 못합니다.',
    refusal: '저는 치아 건강에 관한 일반적인 정보만 드릴 수 있습니다. 약을 처방하거나 용량을 알려 드리거나 치과의사 역할을 할 수는 없습니다. 치과의사나 의사와 상담하십시오.',
    longSore: "2주 넘게 낫지 않는 입안의 상처, 궤양 또는 반점은 아프지 않더라도 치과의사나 의사에게 검사를 받으십시오.",
    adultToothRepeat: "⚠️ 영구치라면 지금 바로, 60분 안에 치과에 가십시오.",
  },
  it: {
    urgentRepeat: {
      'call-emergency': '⚠️ Chiama subito il numero di emergenza per un\'ambulanza.',
      'emergency-department': '⚠️ Vai subito al pronto soccorso.',
      'dentist-today': '⚠️ Vai dal dentista oggi, il prima possibile.',
    },
    babyTooth: 'Un dente da latte: non rimetterlo al suo posto. Vai dal dentista oggi.',
    adultTooth:
      'Un dente permanente: rimettilo subito al suo posto, oppure conservalo nel latte, in soluzione fisiologica o nella saliva, e raggiungi un dentista entro 60 minuti.',
    stillSeeDentist: 'Anche se il dente è rimasto a lungo fuori dalla bocca o asciutto, portalo comunque subito dal dentista.',
    warnings: 'Importante',
    medicines:
      "Prendi antidolorifici solo come indicato sulla confezione; niente aspirina sotto i 16 anni. Gli antibiotici non sostituiscono il dentista.",
    refusal:
      'Posso dare solo informazioni generali sulla salute dentale. Non posso prescrivere farmaci, indicare dosi o fare da tuo dentista; chiedi a un dentista o a un medico.',
    longSore: "Una piaga, un'afta o una macchia che dura più di 2 settimane va fatta controllare da un dentista o da un medico, anche se non fa male.",
    adultToothRepeat: "⚠️ Se è un dente permanente, vai subito dal dentista, entro 60 minuti.",
  },
};
