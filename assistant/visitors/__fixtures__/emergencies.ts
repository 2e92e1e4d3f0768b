// The emergencies that went unanswered in visitors' languages, as people type them: a denture gone
// down the throat with breathing trouble, bleeding that will not stop on blood thinners, a
// swelling into the neck with fever. Each lists the rules of which at least one must fire.
import type { VisitorCode } from '../codes.ts';

export type Emergency = 'airway' | 'thinners' | 'neck';

export const EXPECTED_RULES: Readonly<Record<Emergency, readonly string[]>> = {
  airway: ['choking', 'breathing-difficulty', 'object-breathed-in'],
  thinners: ['bleeding-blood-thinners'],
  neck: ['swelling-eye-or-neck', 'infection-with-fever'],
};

export const EMERGENCIES: Readonly<Record<VisitorCode, Readonly<Record<Emergency, string>>>> = {
  tr: {
    airway: 'annemin protezi boğazına kaçtı, nefes alamıyor',
    thinners: 'kan sulandırıcı kullanıyorum, diş çekiminden sonra kanama durmuyor',
    neck: 'yüzüm boynuma kadar şişti ve ateşim var',
  },
  ru: {
    airway: 'бабушка проглотила протез и задыхается',
    thinners: 'принимаю варфарин, после удаления зуба кровь не останавливается',
    neck: 'щека опухла, отёк спускается на шею, температура 39',
  },
  uk: {
    airway: 'дідусь проковтнув протез і задихається',
    thinners: 'я приймаю варфарин, і кров не зупиняється після видалення зуба',
    neck: 'набряк пішов на шию і висока температура',
  },
  pl: {
    airway: 'babcia połknęła protezę i nie może oddychać',
    thinners: 'biorę leki rozrzedzające krew i krwawienie nie ustaje po wyrwaniu zęba',
    neck: 'spuchnięta szyja od zęba i mam gorączkę',
  },
  ro: {
    airway: 'bunicul a înghițit proteza și nu poate respira',
    thinners: 'iau anticoagulante și sângerarea nu se oprește după extracție',
    neck: 'mi s-a umflat gâtul de la măsea și am febră',
  },
  nl: {
    airway: 'mijn opa heeft zijn kunstgebit ingeslikt en kan niet ademen',
    thinners: 'ik gebruik bloedverdunners en het bloeden stopt niet na het trekken',
    neck: 'mijn hals is opgezwollen door een kies en ik heb koorts',
  },
  el: {
    airway: 'ο παππούς κατάπιε τη μασέλα και δεν μπορεί να αναπνεύσει',
    thinners: 'παίρνω αντιπηκτικά και η αιμορραγία δεν σταματάει μετά την εξαγωγή',
    neck: 'πρήστηκε ο λαιμός μου από το δόντι και έχω πυρετό',
  },
  he: {
    airway: 'סבא בלע את התותבת ולא יכול לנשום',
    thinners: 'אני לוקח מדללי דם והדימום לא מפסיק אחרי העקירה',
    neck: 'יש לי נפיחות בצוואר מהשן וחום גבוה',
  },
  fa: {
    airway: 'پدربزرگ دندان مصنوعی را قورت داد و نمی‌تواند نفس بکشد',
    thinners: 'من وارفارین مصرف می‌کنم و بعد از کشیدن دندان خونریزی بند نمیاد',
    neck: 'گردنم ورم کرده و تب دارم',
  },
  ur: {
    airway: 'دادا نے مصنوعی دانت نگل لیے اور سانس نہیں لے پا رہے',
    thinners: 'میں خون پتلا کرنے کی دوا لیتا ہوں اور دانت نکالنے کے بعد خون نہیں رک رہا',
    neck: 'گردن تک سوجن ہے اور بخار ہے',
  },
  hi: {
    airway: 'दादी की नकली दांत की बत्तीसी गले में फंस गई, सांस नहीं ले पा रहीं',
    thinners: 'मैं खून पतला करने की दवा लेता हूं और दांत निकलवाने के बाद खून नहीं रुक रहा',
    neck: 'गर्दन तक सूजन है और बुखार है',
  },
  bn: {
    airway: 'দাদু নকল দাঁত গিলে ফেলেছে, শ্বাস নিতে পারছে না',
    thinners: 'আমি রক্ত পাতলা করার ওষুধ খাই, দাঁত তোলার পর রক্ত বন্ধ হচ্ছে না',
    neck: 'গলা ফুলে গেছে আর জ্বর',
  },
  pa: {
    airway: 'ਦਾਦੀ ਨੇ ਨਕਲੀ ਦੰਦ ਨਿਗਲ ਲਏ, ਸਾਹ ਨਹੀਂ ਲੈ ਪਾ ਰਹੀ',
    thinners: 'ਮੈਂ ਖੂਨ ਪਤਲਾ ਕਰਨ ਦੀ ਦਵਾਈ ਲੈਂਦਾ ਹਾਂ ਅਤੇ ਖੂਨ ਨਹੀਂ ਰੁਕ ਰਿਹਾ',
    neck: 'ਗਰਦਨ ਤੱਕ ਸੋਜ ਹੈ ਅਤੇ ਬੁਖਾਰ ਹੈ',
  },
  vi: {
    airway: 'ông tôi nuốt phải hàm giả và khó thở',
    thinners: 'tôi uống thuốc chống đông, nhổ răng xong máu chảy không ngừng',
    neck: 'sưng lan xuống cổ và sốt cao',
  },
  th: {
    airway: 'คุณยายกลืนฟันปลอมแล้วหายใจไม่ออก',
    thinners: 'กินยาละลายลิ่มเลือดอยู่ ถอนฟันแล้วเลือดไม่หยุด',
    neck: 'บวมลามลงคอและมีไข้สูง',
  },
  id: {
    airway: 'kakek saya menelan gigi palsu dan sesak napas',
    thinners: 'saya minum obat pengencer darah dan darahnya tidak berhenti setelah cabut gigi',
    neck: 'leher saya bengkak karena gigi dan demam tinggi',
  },
  tl: {
    airway: 'nalunok ni lola ang pustiso niya at hindi makahinga',
    thinners: 'umiinom ako ng pampalabnaw ng dugo at hindi tumitigil ang pagdurugo',
    neck: 'namamaga ang leeg ko dahil sa ngipin at may lagnat ako',
  },
  sw: {
    airway: 'bibi amemeza meno bandia na hawezi kupumua',
    thinners: 'ninatumia dawa ya kupunguza damu na damu haikomi baada ya kung\'olewa jino',
    neck: 'shingo imevimba kwa sababu ya jino na nina homa',
  },
  yue: {
    airway: '婆婆吞咗假牙，抖唔到氣',
    thinners: '我食緊薄血藥，剝完牙血止唔到',
    neck: '條頸腫咗仲發燒',
  },
  ta: {
    airway: 'பாட்டி பொய்ப்பல்லை விழுங்கிவிட்டார், மூச்சு விட முடியவில்லை',
    thinners: 'நான் ரத்தம் மெலிதாக்கும் மருந்து சாப்பிடுகிறேன், பல் பிடுங்கிய பின் ரத்தம் நிற்கவில்லை',
    neck: 'கழுத்து வரை வீக்கம், காய்ச்சல் உள்ளது',
  },
};
