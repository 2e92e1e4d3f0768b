/*
 * Builds, once at module load, a single table from triage rule to emergency signs out of two
 * hand-written lists, one Turkish and one Russian. A sign is a text pattern: groups joined by " +
 * ", alternatives inside a group separated by "|", a leading "!" for a group that rules the sign
 * out, and a trailing "_" for a whole word. Shared word lists are spliced into the signs as plain
 * text, so they are complete strings before any of them is split. The loop at the end sends each
 * sign through the expander of its own language and appends the result under its rule, Turkish
 * before Russian. No text is matched here; the outcome is data.
 */
import type { TriageRuleId } from '../rules.ts';
import type { SignSource } from '../types.ts';

// Signs in languages the app does not offer but visitors often type (Turkish, Russian), for the
// emergencies where a missed sign costs most. Their advice is given in the interface language.
// They are matched like the English signs; write Turkish both with and without its letters
// ("kanama" and "kanıyor", "dişim" and "disim"), since many people type without them.
//
// Folding already turns ç ş ğ ö ü into c s g o u, so "diş" also finds "dis"; only dotless ı
// stays as it is, and `turkish()` adds each alternative's form with i ("kanıyor", "kaniyor").
// `russian()` does the same for ё, which most people type as е ("отёк", "отек").
//
// Words of six letters or more match with one typo, and in Turkish a negative verb is often one
// letter away from the positive ("şişiyor", "şişmiyor"; "nefes alıyor", "nefes almıyor"). So
// long stems of "can't" verbs keep the letters after the negation ("konuşamıy", not "konuşam",
// which is one letter from "konuşab", "can talk"), short stems are preferred where they are
// unambiguous ("yutam", "alam"), and words that say the danger has passed are whole words
// ("azaldı_", not "azaldı", which also finds "azalmıyor"). In Russian the negation is its own
// word, so an exclusion like "уменьшилась" would also remove "не уменьшилась": exclusions there
// are phrases that cannot be negated in place ("отёк спал", "уже прошла").

/** Every alternative written with `from` is also given with `to`. */
function withVariant(sign: string, from: RegExp, to: string): string {
  // Variants are added inside each group, so the number and order of groups stay the same and no
  // extra signs appear. That is enough to cover mixed spellings across groups, since each group
  // picks its alternative on its own. For example "ağz | ağız + kapatamıy" becomes "ağz | ağız |
  // ağiz + kapatamıy | kapatamiy", which accepts one word typed with ı and the other typed with i.
  // The separator is a plus with a space on both sides; a plus without them stays part of the
  // text.
  return sign
    .split(' + ')
    .map((rawGroup) => {
      // Trimming comes before the test for "!", because a stray space in front of the mark would
      // hide it and turn an exclusion into a required group.
      const group = rawGroup.trim();
      // The mark is read only at the start of a group and then covers every alternative in it. A
      // "!" in front of a later alternative would stay in that alternative's text. So a shared
      // list that begins with "!" (such as `TR_NOT_CHOKING` or `RU_GONE_DOWN`) has to be a whole
      // group by itself, while one that is spliced into an exclusion (such as `TR_BRUSHING` or
      // `RU_TEETHING`) must not carry its own mark.
      const negative = group.startsWith('!');
      // The mark is cut off before the split, so that the first alternative is a plain word like
      // the others. Each part is trimmed, which lets the lists be written with or without spaces
      // around the bar. A trailing "_" is kept as part of the alternative and so passes to its
      // variant too: "kanı_" also gives "kani_".
      const alternatives = (negative ? group.slice(1) : group).split('|').map((part) => part.trim());
      // The patterns passed in have the g flag, so a successful `test` leaves its position in the
      // shared regular expression. The `replace` that follows at once sets it back to zero, and a
      // failed `test` does so by itself; testing without that `replace` could make the next part
      // start midway and be missed. The Set drops forms the author already wrote by hand: "hap_ |
      // hapı | hapi" expands to hap_, hapı, hapi, hapi and keeps three, in the order first seen.
      const expanded = [...new Set(alternatives.flatMap((part) => (from.test(part) ? [part, part.replace(from, to)] : [part])))];
      // The mark goes back once, before the first alternative, since it counts for the whole
      // group. "!kırıldı | parça" therefore returns as "!kırıldı | kirildi | parça", and both
      // spellings still exclude. Losing the mark here would make the excluded words a requirement
      // of the sign.
      return `${negative ? '!' : ''}${expanded.join(' | ')}`;
    })
    .join(' + ');
}

/**
 * The g flag replaces each ı in an alternative together: "sıkıştı" gives "sikişti", and folding
 * then takes care of the ş. Only the form with no ı left is added, so a word typed with some of
 * them and not others has no entry of its own. Signs in the Turkish table need only the spelling
 * with ı.
 */
const turkish = (sign: string): string => withVariant(sign, /ı/g, 'i');
/**
 * The replacement has to be the Cyrillic letter. A Latin e looks the same on screen, but the
 * variants made with it would not equal what people type on a Russian keyboard, and nothing would
 * report the difference. With the right letter "щётк" also gives "щетк", and "щек | щёк" stays at
 * two entries because the added form is already there.
 */
const russian = (sign: string): string => withVariant(sign, /ё/g, 'е');

// ---------------------------------------------------------------------------
// Turkish

// A blow or a fall. "düşünce" ("when he fell", but also "a thought") is left out; "çarptı" is a
// whole word, since it is one letter from "çarpı(ntı)", palpitations.
const TR_BLOW =
  'düştü | düşmüş | düşerek | düşerken | düşme | yere düş | çarptı_ | çarptım_ | çarpmış | çarpma | çarpınca | çarpış | vurdu | vurul | vurmuş | vurunca | darbe | kaza_ | kazada | kazası | kazadan | kaza geçir | yumruk | tekme | kavga | dövüş | dövdü | dayak | kafa attı | kafa atmış | top_ | topu_ | topla_ | topun | bisiklet | kaykay | scooter | salıncak | kaydırak | trambolin | futbol | basketbol | maçta | yüz üstü | yüzüstü';

// Blood, as the noun takes its endings, and bleeding. "kan" alone would find "kanal" (root canal);
// "kanama" is a whole word, since it is one letter from "kanamı(yor)", "does not bleed", and
// "kanıy" is a five-letter stem, since "kanıyo" is one letter from "kalıyo(r)", "stays".
const TR_BLOOD =
  'kan_ | kanı_ | kana_ | kanla_ | kandan_ | kanda_ | kanın_ | kanlı | kanama_ | kanamas | kanamam_ | kanamaya_ | kanamayı_ | kanamış_ | kanıy | kanayan | kanadı';
// Bleeding going on now, without the bare word "kan" that "kan sulandırıcı" (blood thinner) holds.
const TR_BLEEDING =
  'kanıy | kanayan | kanadı | kanama_ | kanamas | kanamam_ | kanamaya_ | kanamayı_ | kanamış_ | kanlı | kan geli | kan geldi | kan akı | kan aktı | kan sızı | kan durmuyo | kanı durmuyo';

// Brushing and flossing: a little gum bleeding, not an emergency.
const TR_BRUSHING = 'fırçala | fırçaladı | fırça | diş ipi';

// The swelling has gone down (whole words: see above). "indi" and "geçti" also say where a
// swelling went ("boynuma indi", down to my neck), so they stand after the swelling.
const TR_GONE_DOWN =
  '!şişlik indi | şişliği indi | şiş indi | şişi indi | ödem indi | şişlik inmiş | şişliği inmiş | şişi inmiş | inmeye başladı | şişlik geçti | şişliği geçti | şişi geçti | şişlik geçmiş_ | şişmedi_ | şişmemiş_ | şişlik yok | şişlik olmadı | azaldı_ | küçüldü_ | düzeldi_ | kalmadı_ | kayboldu_ | artık yok | şimdi yok';

// Swollen, in its positive forms only: "şiş" alone also finds "şişmedi" (did not swell), and
// "şişiyo" is one letter from "şişmiyo(r)"; "kabar" alone finds "kabarcık", a blister.
const TR_SWELLING =
  'şiş_ | şişti | şişmiş_ | şişmişti | şişlik | şişliğ | şişkin | şişik | şişen | şişer | şişiy | şişince | şişmeye başla | kabardı_ | kabarmış_ | kabarma_ | ödem | yumru';

// Not choking: a feeling, a question about what might happen, a cough that cleared it, a past
// event, sleep, swelling or allergy (the breathing and allergy rules).
const TR_NOT_CHOKING =
  '!gibi his | gibi oluyo | gibi geliyo | gibiyim | hissi var | hissediyorum | boğulur mu | boğulabilir | boğulmasın | boğulmaması | boğulma riski | boğulma tehlike | boğulmasından kork | boğulacağından | boğulur diye | boğulacak diye | öksürdü çıktı | öksürünce çıktı | öksürüp çıkardı | çıkardı_ | tükürdü | geçti şimdi | şimdi geçti | hemen geçti | şimdi iyi | şu an iyi | gayet iyi | iyileşti | düzeldi_ | rahatladı | rahat nefes | normal nefes | nefesi normal | dün_ | dün gece | geceleri | gece uyan | uyurken | uykuda | horla | apne | şiş | alerji | astım';
/**
 * Evidence that air is not getting through: no breath, no voice, no cough, a blue face, hands at
 * the throat. The choking signs about something stuck in the throat demand one of these as well,
 * because a stuck feeling alone is common; the sign built on "boğul" does not need it. Verbs are
 * given in several tenses ("konuşamıy", "konuşamad", "konuşamaz"), as the ending changes right
 * after the negation. Stems such as "morarıyo" stop before the final r, which many people leave
 * out in speech and typing.
 */
const TR_NO_AIR =
  'nefes alam | soluk alam | nefesi durdu | nefesi kesildi | nefes almayı bıraktı | konuşamıy | konuşamad | konuşamaz | ses çıkaramıy | ses çıkaramad | öksüremiy | öksüremed | öksüremez | morardı_ | morarmış_ | morarıyo | mosmor | mavileş | boğazını tutuyo | boğazını tuttu | boğazını tutarak';

/**
 * Two stems, because the second vowel drops when an ending is added: "göğüs", but "göğsüm" (my
 * chest). Since the word can also mean the breast, the signs that use this list also carry
 * `TR_NOT_BREAST`; a new sign built on it needs the same care.
 */
const TR_CHEST = 'göğüs | göğs';
// Pain, in its positive forms only: "ağrı" alone also finds "ağrımıyor" (does not hurt).
const TR_PAIN = 'ağrı_ | ağrım_ | ağrısı_ | ağrıyo | ağrıdı_ | ağrıyan | ağrılı_ | acıyo | acısı_ | acı_ | acıdı | sızı | sızlıyo | sızladı_ | sancı';
// Breastfeeding: "göğüs" is also the breast.
const TR_NOT_BREAST = '!emzir | meme_ | memem | memeler | lohusa';

// Teething: a baby's tooth coming in, with a mild temperature and sore gums.
const TR_TEETHING = 'diş çıkar | diş çıkıyo | dişi çıkıyo | dişleri çıkıyo | diş çıkışı | diş çıkma | ilk diş | yeni diş | yeni dişi';

/**
 * Things that can be swallowed or breathed in: a tooth, pieces of dental work, or just "şey"
 * (thing), with the joined spellings "birşey" and "bişey" that the stem does not reach. "tel_" is
 * a whole word, since the bare stem would also find "telefon". The list is broad enough to fit a
 * great many dental messages, so it proves little by itself; each sign that uses it also asks for
 * a place, a movement or a symptom.
 */
const TR_OBJECT =
  'diş | kron | kaplama | braket | tel_ | teli | telin | parça | dolgu | vida | implant | köprü | protez | şey | bir şey | birşey | bişey';

/**
 * Read a sign as one hit from every plain group and none from a group marked "!". In the rule for
 * the eye and neck, "boynum şişti" has the swelling ("şişti") and the place ("boynu"), so it fits;
 * "boynumdaki şişlik indi" has both too, but "şişlik indi" rules it out. The shared lists are
 * spliced in as text, so a " + " added inside one of them would cut the group around it in two, in
 * each sign that uses it. The table is read-only and holds the signs before their variants are
 * added.
 */
const TR: Readonly<Partial<Record<TriageRuleId, readonly SignSource[]>>> = {
  choking: [
    `boğul + !boğulmadı_ | boğulmamış_ + ${TR_NOT_CHOKING}`,
    `boğaz | soluk borusu | nefes borusu | genz | yanlış yere + kaçtı | kaçmış | takıldı | takılmış | takılı | kaldı | dizildi | tıkandı | tıkanmış | sıkıştı | sıkışmış | oturdu + ${TR_NO_AIR} + ${TR_NOT_CHOKING}`,
    `lokma | yemek | ${TR_OBJECT} + boğaz + ${TR_NO_AIR} + ${TR_NOT_CHOKING}`,
  ],
  'breathing-difficulty': [
    'nefes alam | soluk alam | nefes almakta zor | nefes almakta güçl | nefes almak zor | nefes almam zor | nefes alması zor | nefes darlı | nefesim daral | nefesi daral | nefes daral | nefesi kesiliyo | nefesim kesiliyo | solunum güçl | solunum sıkıntı | solunum zorl | hava alam | havasız kal | nefes nefese kaldı + !burnum | burnu_ | burnun | burnumdan | burnundan | burundan | burun_ | nezle',
    'hırılt | hırıldı | hırıl hırıl | hışılt | hışıldı | ıslık gibi ses | ıslık sesi',
    'boğaz + kapanıyo | kapandı | kapanacak | daralıyo | daraldı | tıkanıyo | tıkandı | sıkışıyo | sıkıştı',
    'dudak + morardı_ | morarmış_ | morarıyo | mosmor | mor_ | mora döndü | mavileş | lacivert',
  ],
  'swelling-under-tongue': [
    `dil alt | dilalt | ağız taban | ağzın taban | ağzımın taban + ${TR_SWELLING} | sertleş + ${TR_GONE_DOWN} + !kabarcık | aft_ | afta | pamukçuk | yara_ | yarası | ülser`,
    'dil + yukarı kalk | yukarı it | yukarı doğru it | yukarı kaldır | yukarıya it | yukarıya kalk | havaya kalk',
    `sesi boğuk | sesim boğuk | boğuk ses | sesi boğuklaş | sesim boğuklaş | sesi değişti | sesim değişti | sesi farklı | sesim farklı | sesi tuhaf | sesim tuhaf | sıcak patates | ağzında lokma var gibi + ${TR_SWELLING} | dil | diş | boğaz | çene | yut + !nezle | grip | soğuk algın | üşüttü`,
    `salya | ağzının suyu akıyo | tükürüğü akıyo | tükürük akıyo + ${TR_SWELLING} | dil alt | yutam | yutkunamıy + !${TR_TEETHING}`,
  ],
  'chest-pain': [
    `${TR_CHEST} + ${TR_PAIN} | sıkışma_ | sıkışıyo | sıkıştı | baskı | basınç | ağırlık | yanma_ | yanıyo | daralma_ | daralıyo | sıkıntı | batma_ + ${TR_NOT_BREAST}`,
    'kalp kriz | enfarktüs | kalbim ağrıyo | kalbim sıkışıyo | kalbim sıkıştı | kalbim acıyo + !yıl önce | sene önce | ay önce | geçen yıl | geçen sene | geçmişte | riski | stent | bypass | baypas | geçirmiş hasta',
    `çene | diş + ${TR_PAIN} + sol kol | kolum | koluma | koluna | kolu_ | kollarım | omzum | omzuma | omuz | terliyo | terledim | terleme_ | soğuk ter | nefes darlı | nefesim daral | nefes alam | ${TR_CHEST} + ${TR_NOT_BREAST}`,
    `çene + ${TR_PAIN} + yürü | merdiven | yokuş | egzersiz | efor | koşarken | koşunca | spor yaparken`,
  ],
  'allergic-reaction': [
    `duda | dil_ | dili_ | dilim_ | dilin_ | dilimde | dilinde | boğaz | yüz_ | yüzü | yüzüm | ağz | ağız | göz kapa + ${TR_SWELLING} + iğne | enjeksiyon | anestez | uyuşturma | uyuşturdu | uyuşturucu | narkoz | alerji | reaksiyon | ilaçtan sonra | ilacı içince | ilacı alınca | ilaç alınca | ilacı içtikten | antibiyotikten sonra | antibiyotiği içince | antibiyotiği alınca | penisilin + ${TR_GONE_DOWN}`,
    `kurdeşen | ürtiker | döküntü | kaşıntı + hırılt | hışılt | nefes | ${TR_SWELLING} | boğaz`,
    'anafilaksi | anafilaktik | alerjik şok | alerji şoku | alerjik reaksiyon | alerji krizi | adrenalin kalem | adrenalin iğne | anjiyoödem | anjioödem + !yıl önce | sene önce | ay önce | geçen yıl | geçen sene | geçmişte',
  ],
  'bleeding-heavy-or-faint': [
    `${TR_BLOOD} + fışkır | oluk oluk | şarıl şarıl | su gibi ak | boşalıyo | musluk gibi | ağız dolusu | avuç avuç | bardak bardak | durmadan akıyo + !olur mu | olurmu | olacak mı | olabilir mi | ${TR_BRUSHING}`,
    `çok kan | çok fazla kan | bir sürü kan | aşırı kan | aşırı kanama | şiddetli kanama | yoğun kanama | ciddi kanama | kanama çok | kanaması çok | kanama aşırı | kanaması aşırı | kan gölü | kan içinde | kan doldu | kan dolu | kanla doldu | kanla dolu | kan revan | her yer kan | her yeri kan | her taraf kan | her yerde kan + !olur mu | olurmu | olacak mı | olabilir mi | ${TR_BRUSHING}`,
    `${TR_BLOOD} + bayıldı_ | bayılmış_ | bayılacak | bayılıcak | bayılıcam | bayılıyo | bayılma hissi | baygın | başım dönüy | başı dönüy | başım döndü | başı döndü | baş dönmesi var | baş dönmesi oldu | baş dönmesi yaşıyo | baş dönmesi başladı | sersem | gözüm karar | gözleri karar | gözlerim karar | fenalaş | fenalık | yığıldı | yığılıp | bembeyaz | sapsarı | rengi soldu | solgun + !kan gör | kanı gör | kan ver | kan bağış | kan aldır | kan tahlil | kan testi | olur mu | olurmu`,
  ],
  'bleeding-uncontrolled': [
    `${TR_BLOOD} + durmuyo | durmadı | durmadan | durmaz_ | dinmiyo | dinmedi | kesilmiyo | kesilmedi | durduramıy | durduramad | durduramaz | durdurmak mümkün değil | duracak gibi değil | hiç durmadı | bitmek bilmiyo | azalmadı | kesilmek bilmiyo + !kan durdu | kanama durdu | kanaması durdu | kanı durdu | kanama kesildi_ | kanaması kesildi_ | kanama dindi | kanaması dindi | ${TR_BRUSHING}`,
    `kanama devam | kanaması devam | kanamaya devam | kanamam devam | kanamamız devam | kan gelmeye devam + !${TR_BRUSHING}`,
    `${TR_BLEEDING} | hala kan | hâlâ kan + saatlerdir | saattir | saattır | saat oldu | saat geçti | sabahtan beri | dünden beri | akşamdan beri | geceden beri | bütün gece | tüm gece | gece boyunca | bütün gün | tüm gün + çekim | çekil | çektir | gazlı | gaz bezi | tampon | bastır | ısırıyo | hala | hâlâ | devam + !biraz | azıcık | hafif | pembe | ${TR_BRUSHING}`,
  ],
  'bleeding-blood-thinners': [
    `${TR_BLEEDING} + sulandırıcı | kan sulandır | kan incelt | inceltici | antikoagülan | pıhtılaşma | pıhtı önleyici | pıhtılaşmayı önle | varfarin | heparin | hemofili | von willebrand + !çekimden önce | çekim öncesi | çektirmeden | işlemden önce | ameliyattan önce | çektirebilir | çekilebilir | yaptırabilir | olur mu | olurmu | olacak mı | olabilir mi`,
  ],
  'swelling-eye-or-neck': [
    `${TR_SWELLING} | yayıl | ilerliyo + göz_ | gözü | gözüm | gözün | göze_ | gözler | gözal | göz kapa | boyun_ | boynu | boyunda | boyundan | gerdan + ${TR_GONE_DOWN} + !arpacık | sivrisinek | böcek | arı sok | ağlamaktan`,
    `${TR_SWELLING} + boğazıma doğru | boğazına doğru | boğaza doğru | boğazıma kadar | boğazına kadar | boğaza kadar | boğazıma yayıl | boğazına yayıl | boğaza yayıl | boğazıma in | boğazına in + ${TR_GONE_DOWN}`,
  ],
  'swallowing-or-opening': [
    'yutam | yutkunamıy | yutkunamad | yutkunamaz + !hap_ | hapı | hapi | hapları | tablet | kapsül | ilacı yutam | ilaç yutam',
    `yutkunurken | yutkunmak | yutkunma | yutkununca | yutarken | yutma | yutunca + zor | güçlük | güçleş | ${TR_PAIN} | acıtı | batıyo | yakıyo | imkansız | imkânsız + !hap_ | hapı | hapları | tablet | kapsül`,
    'ağz | ağız | çene + açama | açamı | açılm | zor açıyo | zor açıl | zorla açıyo | zorlukla aç | güçlükle aç | az açıl | az açabil | ancak açabil | bir parmak aç | parmak kadar aç',
    'trismus | çene kilitlen | çene kitlen',
  ],
  'infection-with-fever': [
    `ateş | titreme_ | titriyo | titredi_ | üşüme_ | üşüyo | halsiz | bitkin | çok kötü hiss | kendimi kötü | kendini kötü | çok hasta + ${TR_SWELLING} | apse | abse | irin | cerahat | yanak | yanağ + !ateş yok | ateşi yok | ateşim yok | ateş yoktu | ateşi yoktu | ateşsiz | ateş çıkmadı | ateşi çıkmadı | ateşi olmadı | ateşim olmadı | ateş olmadı | ateş yapmadı | ateşi yapmadı | ateşlenmedi | ateş de yok | ateşi de yok | şişlik yok | şişlik de yok | şişliği yok | şişlik olmadı | ${TR_TEETHING}`,
    `ateş | titreme_ | titriyo | üşüyo | halsiz + iltihap | iltihab | enfeksiyon | enfekte + diş | çene | yanak + !ateş yok | ateşi yok | ateşim yok | ateşsiz | ateşlenmedi | bademcik | grip | nezle | idrar | ${TR_TEETHING}`,
  ],
  'head-injury': [
    `${TR_BLOW} + kustu | kusuy | kusma_ | kusma var | kusmaya başla | kusmuş_ | kusacak | başım dönüy | başı dönüy | başım döndü | başı döndü | baş dönmesi var | baş dönmesi oldu | baş dönmesi yaşıyo | baş dönmesi başladı | sersem | bulanık görüy | bulanık gördü | bulanık görme_ | çift görüy | çift gördü | uykulu | uyku hali | uyukluyo | sürekli uyuyo | uyuyup duruyo | uyanmıyo | uyandıramıy | hatırlamıy | hatırlamad | hatırlayamıy | hatırlayamad | bilinci bulanık | saçmalıyo | ne olduğunu bilmiyo | bayıldı_ | bayılmış_ | bayıldım_ | bayılıp_ | bilincini kaybet | beyin sarsıntı`,
    'bilincini kaybet | bilinci kapal | bilincini yitir | baygın | beyin sarsıntı | bayılıp kaldı | bilinci yerinde değil',
    'bayıldı_ | bayılmış_ | bayılıp_ + !kan gör | kanı gör | iğne | korkudan | heyecandan | sıcaktan | açlıktan',
  ],
  'jaw-injury': [
    'çene kırıl | çene kırık | çene kırığ | çene kırdı | çene kırmış | çene kemiği kırıl | çene kemiği kırık | çene kemiğini kırdı | kırık çene | çene çıkık | çene çıkığ | çene çıktı | çene çıkmış | çene yerinden | çene kaydı | çene kaymış | çene kilitlen | çene kitlen | çene kilitli | çene kitli | çene takıldı | çene takılı | çıkık çene + !kırık diş | kırık dişi | kırık bir diş',
    'ağz | ağız + kapatamıy | kapatamad | kapatamaz | kapanmıyo | kapanmad | kapanmaz',
    `dişlerim | dişleri | dişler | kapanış | ısırış + oturmuyo | oturmad | kapanmıyo | kapanmad | denk gelmiyo | denk gelmed | birbirine değmiyo | uymuyo | uyumsuz | değişti | bozuldu | kaydı | kaymış | farklı | yamuk + ${TR_BLOW} | çene + !dolgu | kaplama | kron | kuron | tel_ | braket | plak | protez | implant | köprü | aparey | fırça | renk | rengi`,
    `çene + ${TR_BLOW} + açama | açamı | açılm | kapatamıy | kapanmıyo | oynatamıy | hareket ettiremiy | çiğneyemiy | çiğneyemed | uyuş | ${TR_PAIN} | kıtır | çıtır | yamul | kaydı | kaymış | yerinden | şişti`,
  ],
  'object-breathed-in': [
    `soluk borusu | nefes borusu | akciğer | ciğerine | ciğerime | ciğerlerine | hava yolu | nefes yolu + ${TR_OBJECT} | kaçtı | kaçmış | gitti | gitmiş + !kanser | zatürre | bronşit`,
    `yanlış yere kaç | yanlış boğaza | genzine kaç + ${TR_OBJECT} + !öksürdü çıktı | öksürüp çıkardı | çıkardı_ | tükürdü`,
    `içine çekti | içine çekmiş | nefesle çekti | solumuş | soludu + ${TR_OBJECT}`,
    `yutt | yutmuş + ${TR_OBJECT} + öksür | hırıl | hışıl | boğul | nefes | göğüs | göğs | öğür | tıkan | morar + !nefesi normal | normal nefes | rahat nefes | nefes almada sorun yok | gayet iyi | sorun yok | şikayeti yok`,
  ],
  'mouth-burn-chemical': [
    'çamaşır suyu | kireç çözücü | lavabo açıcı | gider açıcı | tuz ruhu | kezzap | sud kostik | sudkostik | kostik | fırın temizley | tuvalet temizley | wc temizley | çamaşır kapsül | çamaşır makinesi kapsül | bulaşık tablet | bulaşık makinesi tablet | bulaşık kapsül | bulaşık makinesi kapsül | kimyasal yanık | pas sökücü + !beyazlat | ağart | jel_ | plak_',
    'deterjan | kimyasal | temizlik malzem | temizlik ürün | temizleyici | amonyak | ağartıcı | pil_ | pili_ | pilini | pilleri | düğme pil | saat pil + içti | içmiş | yutt | yutmuş | yedi_ | yemiş | ağzına | ağzım | ağzın | yaladı | ısırdı | çiğned | yandı | yanık | yaktı + !beyazlat | diş beyaz | plak_ | jel_',
    'asit | akü suyu + içti | içmiş | yutt | yutmuş + !mide | reflü | gastrit',
  ],
  'knocked-out-tooth': [
    'diş + tamamen çıktı | tamamen çıkmış | tamamen düştü | komple çıktı | komple çıkmış | kökü ile | köküyle | kökünden çıktı | kökle birlikte | yerinden çıktı | yerinden çıkmış | yerinden fırladı | yerinden koptu | fırladı | fırlamış + !kırıldı | kırılmış | kırık | parça | dolgu | kaplama | kron | kuron | protez | köprü | implant | braket | tel_ | kendiliğinden | kendi kendine | zaten sallan | sallanıyordu',
    `dişi çıktı | dişim çıktı | dişi çıkmış_ | dişim çıkmış_ | dişleri çıktı | dişlerim çıktı | diş çıktı | dişi koptu | dişim koptu | dişi kopmuş | dişi uçtu | dişi elimde | dişini yerde | dişi yerde | dişini bulduk + ${TR_BLOW} + !kırıldı | kırılmış | kırık | parça | çatlak | dolgu | kaplama | kron | kuron | protez | köprü | implant | ${TR_TEETHING} | çıkıyo | çıkmaya başla`,
    'avülsiyon',
  ],
};

// ---------------------------------------------------------------------------
// Russian

// "кров" alone would find "кровать" (bed, a child's cot), and "кровит", "кровав" and "кровить" are
// one letter from it; "кровищ" is one letter from "крови". So these are whole words or longer stems.
const RU_BLOOD =
  'кровь_ | крови_ | кровью | кровит_ | кровят_ | кровил_ | кровило_ | кровила_ | кровоточ | кровотеч | кровища | кровищи | кровищу | кровавы | кровава | кровавое';
// Bleeding going on now, without the bare word "кровь" that "разжижающие кровь" holds.
const RU_BLEEDING =
  'кровит_ | кровят_ | кровил_ | кровило_ | кровила_ | кровоточ | кровотеч | идёт кровь | кровь идёт | течёт кровь | кровь течёт | кровь сочится | сочится кровь | льётся кровь | кровь льётся | кровь хлещ | хлещет кровь | в крови_ | полон крови | полный рот крови | кровь из | из десны кровь | кровь не останавлива | кровь не прекраща | кровь не перестаёт';

/**
 * Used inside exclusions, after a "!" that the sign itself supplies, to keep bleeding gums during
 * cleaning out of the emergencies. "Кровь сильно идёт при чистке" has the blood and "кровь
 * сильно", and is then dropped by "при чистке". The signs for bleeding with faintness and for
 * blood thinners leave this list out, so brushing does not cancel them. "нить_" is a whole word,
 * and "щётк" stops before the endings to find the brush in its different cases.
 */
const RU_BRUSHING = 'при чистке | чищу зубы | чистке зубов | чистки зубов | чищу зуб | щётк | нитью | нить_ | флосс';

// The swelling has gone down: phrases, since "не" before a verb would turn an exclusion around.
const RU_GONE_DOWN =
  '!отёк спал | спал отёк | опухоль спала | спала опухоль | отёк сошёл | сошёл отёк | опухоль сошла | сошла опухоль | отёк прошёл | прошёл отёк | опухоль прошла | прошла опухоль | отёк уже спал | опухоль уже спала | уже сошла | уже сошёл | уже прошла | уже прошёл | уже меньше | почти прошла | почти прошёл | почти сошла | почти спала | опухоль уменьшилась | отёк уменьшился | уже уменьшил';

/**
 * Bare stems do here, unlike in Turkish: a negative is the separate word "не", so there is no
 * negative verb form one letter away. It also means that "не опух" still satisfies this list, and
 * a sign that must not fire on it has to exclude the phrase itself, as the fever rule does with
 * "не опух", "без отёка" and "опухоли нет". The stem "опух" covers both the verb ("опухла") and
 * the noun ("опухоль").
 */
const RU_SWELLING = 'опух | отёк | отекл | отекает | отёчн | распух | припух | раздул | вздул';

/**
 * Closes the two choking signs that describe the event; the one about the Heimlich manoeuvre has
 * its own short exclusion. A single hit cancels the sign, whatever else was typed: "подавился, но
 * уже нормально" meets "подавился" and is then dropped by "уже нормально". Each addition therefore
 * takes messages away from the most urgent rule. The last stems ("отёк", "опух", "аллерг", "астм")
 * leave those cases to the rules for breathing and allergy, which have signs for them.
 */
const RU_NOT_CHOKING =
  '!как будто | будто | ощущение | чувство что | ком в горле | может подавиться | может ли ребёнок подавиться | может ли подавиться | можно ли подавиться | мог подавиться | чтобы не подавился | чтобы не подавилась | боюсь что подавится | боюсь подавиться | откашлялся | откашлялась | выплюнул | выплюнула | прокашлялся | прокашлялась | уже откашл | всё в порядке | уже нормально | уже хорошо | дышит нормально | нормально дышит | всё прошло | уже прошло | вчера | ночью | во сне | храп | отёк | опух | аллерг | астм';
/**
 * Here "не" belongs to the phrase, because the missing breath, speech or cough is the sign itself;
 * "дышать" alone would say nothing. Only the choking sign for something stuck in the throat asks
 * for this list. "В горле застряла кость" meets its first two groups and stops there, while "в
 * горле застряла кость, не может дышать" completes it. The reflexive verbs need both genders
 * ("схватился", "схватилась"), since the endings part before either form is complete.
 */
const RU_NO_AIR =
  'не может дышать | не могу дышать | не дышит | не может вдохнуть | не могу вдохнуть | не может говорить | не могу говорить | не говорит | не может кашлять | не кашляет | не может откашляться | не может сказать | хрипит_ | посинел | посинела | синеет | синеют | задыхается | задыхаюсь | хватается за горло | держится за горло | схватился за горло | схватилась за горло | не издаёт звук | ни звука';

/**
 * A fall, a hit, a crash or a fight. It is never a sign by itself: the rules for head, jaw and
 * knocked-out teeth pair it with a symptom or with what happened to the tooth or the jaw. "Упал,
 * тошнит" fits the head rule, and "упал" alone does not. Nouns are cut before their endings, so
 * "падени" finds "падение" and "падения", and "удар" also finds "ударился".
 */
const RU_BLOW =
  'упал | упала | упали | упало | падени | удар | стукнул | ушиб | авари | дтп | драк | подрал | кулак | мяч | врезал | врезался | врезалась | споткнул | избил | избили | толкнул | побил | побили';

/**
 * The short forms are whole words, because a bare "груд" would also find "грудничок" (a baby). In
 * the same way "грудной" appears only together with "клетк", as by itself it is also used of a
 * breastfed child. The word can mean the breast as well, which is why the sign for chest pain and
 * pressure excludes the stems for feeding and lactation.
 */
const RU_CHEST = 'в груди | грудь_ | груди_ | грудью | грудине | грудина | за грудиной | грудной клетк | грудную клетк';
/**
 * "боль_" and "боли_" are whole words: without the mark "боль" would also find "больше" (more),
 * "большой" (big) and "больница" (hospital), and ordinary messages would count as pain. In the
 * chest and jaw signs this list is joined by other words for the complaint, such as pressure or
 * numbness, so a new word for pain in general belongs here and one for a single rule belongs in
 * that rule.
 */
const RU_PAIN = 'болит | боль_ | боли_ | болью | болят | болело | болела | ноет | ломит';

/**
 * Spliced after a "!" in the rules for swelling under the tongue, fever and knocked-out teeth,
 * where a teething baby shows the same things: drool, a temperature, sore gums, a tooth that
 * moves. "Температура, опухли дёсны, режутся зубы" has the fever and the swelling, and "режутся"
 * then removes it from the infection rule. The phrase with "лезут" is written in both word orders,
 * since Russian allows either.
 */
const RU_TEETHING = 'режутся | режется | прорезыва | прорезают | лезут зуб | зубы лезут';

/**
 * Serves the rule for breathed-in objects, where every sign uses it next to a verb or a place in
 * the airway. "Вдохнул коронку" fits through "вдохнул" and "коронк". Because "зуб" is in the list,
 * "вдохнул холодный воздух, заболел зуб" would fit as well, and the exclusion of "воздух" and
 * "холодн" in that sign is what stops it. "кусоч" and "кусок" are both needed, as the consonant
 * changes before the diminutive ending.
 */
const RU_OBJECT =
  'зуб | коронк | брекет | скоб | замоч | проволок | дуг | кусоч | кусок | пломб | винт | имплант | мост | протез | вкладк | что то | штифт | деталь';

/**
 * Narrower than `RU_OBJECT`: only natural teeth, for the rule about a tooth that came out whole.
 * Crowns, bridges, implants and the like appear there as exclusions instead. "резец" and "резц"
 * are both listed because the vowel drops in the other cases ("резца"), and "передн" catches
 * people who write only "передний" (the front one).
 */
const RU_TOOTH = 'зуб | резец | резц | передн | клык';

/**
 * Signs are composed as in the Turkish table, with two habits of the language on top: past tense
 * verbs change with gender and number, and word order is free, so phrases often appear both ways
 * round ("губы посинели", "посинели губы"). For a lost tooth, "выбил" is enough with the tooth,
 * since it already tells of force, while "выпал" also needs a blow or a place of play. "Упал с
 * велосипеда, выпал зуб" fits; "зуб шатался и выпал" does not, having no blow and being excluded
 * by "шата" besides.
 */
const RU: Readonly<Partial<Record<TriageRuleId, readonly SignSource[]>>> = {
  choking: [
    `подавился | подавилась | подавились | давится | давиться | давился | давилась | поперхнулся | поперхнулась + ${RU_NOT_CHOKING}`,
    `в горле | в горло | горлу | горла | не в то горло | дыхательное горло + застрял | застряло | застряла | попал | попало | попала | встал | встало | встала + ${RU_NO_AIR} + ${RU_NOT_CHOKING}`,
    'геймлих | хаймлих | хеймлих + !курс | обучен | тренинг',
  ],
  'breathing-difficulty': [
    'не могу дышать | не может дышать | не мог дышать | не могла дышать | не можем дышать | не могу нормально дышать | не может нормально дышать | не могу вдохнуть | не может вдохнуть | не дышит | перестал дышать | перестала дышать | трудно дышать | тяжело дышать | тяжело дышит | трудно дышит | дышать тяжело | дышать трудно | дышит с трудом | с трудом дышит | дыхание затруднено | затруднённое дыхание | нечем дышать | не хватает воздуха | нехватка воздуха | задых | одышк | удушь + !носом | через нос | нос заложен | заложен нос | заложенный нос | нос не дышит | насморк',
    'хрипит_ | хрипы_ | хрипло дыш | свистит | свистящ | свист при дыхании + !храп | во сне',
    'горл + сжима | сдавл | перехват | закрыва | смыка | стягива',
    'губы посинели | посинели губы | губы синие | синие губы | синеют губы | губы синеют | лицо посинело | посинел весь | посинела вся | весь синий | вся синяя | лицо синеет | синеет лицо',
  ],
  'swelling-under-tongue': [
    `под язык | под язычк | подъязычн | дно рта | дна рта | дне рта | дно полости рта | дна полости рта | дне полости рта + ${RU_SWELLING} | шишк | уплотн | бугор | выпукл | твёрд | вздут + ${RU_GONE_DOWN} + !таблетк | положил под | положила под | рассасыва | нитроглицерин | валидол`,
    'язык + приподнят | приподнял | приподним | поднялся | поднимается | задрался + !ест | еду | пищу',
    `голос + изменился | изменил | глухой | глухим | сдавленн | приглушён | приглуш | невнятн | странн | другой | гнусав | каша во рту | кашу во рту + ${RU_SWELLING} | флюс | зуб | горл | язык | челюст | глота + !простуд | ангин | ларинг | мутац | орви`,
    `слюн + теч | капа | вытека | льют + ${RU_SWELLING} + !${RU_TEETHING}`,
  ],
  'chest-pain': [
    `${RU_CHEST} + ${RU_PAIN} | давит | давящ | давлени | сдавлив | сжима | жжёт | жжени | жгуч | тяжест | колет | щемит + !кормл | кормит | кормящ | лактац | вскармл`,
    'сердечный приступ | инфаркт | сердце болит | болит сердце | сердце колет | колет сердце | сердце прихватило | прихватило сердце | сердце сжимает | сжимает сердце + !перенёс | перенесла | перенесли | после инфаркта | был инфаркт | лет назад | год назад | года назад | месяц назад | месяца назад | в прошлом | стент | шунт',
    `челюст | зуб + ${RU_PAIN} | отдаёт + левую руку | левая рука | левой руке | левой руки | в руку | руку_ | рука_ | плечо | в плечо | лопатк | потею | пот_ | вспотел | холодный пот | одышк | задых | нечем дышать | ${RU_CHEST}`,
    `челюст + ${RU_PAIN} | давит + ходьб | хожу | лестниц | подъём | нагрузк | бег_ | бегу | бегаю | бегом | упражнени | тренировк | в гору`,
  ],
  'allergic-reaction': [
    `губ | язык | горл | лицо | лица | лицом | щек | щёк | во рту | веки | веко + ${RU_SWELLING} + укол | после инъекц | от инъекц | сделали инъекц | анестез | обезболивани | обезболили | заморозк | наркоз | аллерг | реакци | после лекарств | после таблет | после антибиот | от лекарств | от таблет | от антибиот | на лекарств | на антибиот | пеницил + ${RU_GONE_DOWN}`,
    'крапивниц | сыпь | сыпью | высыпан | волдыр | зуд_ | зудит | чешется + свист | хрип | дыш | задых | опух | отёк | горл',
    'анафилак | аллергический шок | аллергическая реакция | аллергическую реакцию | отёк квинке | квинке | эпипен + !лет назад | год назад | года назад | в прошлом',
  ],
  'bleeding-heavy-or-faint': [
    `${RU_BLOOD} + хлещ | льёт | фонтан | ручьём | струёй | пульсир | бьёт | пропитал | насквозь | обильн | сильное кровотеч | сильно кровит_ | сильно кровоточ | кровь сильно | кровит сильно | сильно идёт | сильно течёт | лужа | литр + !будет ли | бывает ли | может ли | ${RU_BRUSHING}`,
    `много крови | очень много крови | много кров | полный рот крови | полон рот крови | рот полон крови | весь рот в крови | рот в крови | всё в крови | лужа крови | кровь повсюду | кровь везде | везде кровь | кровища | кровищи | море крови + !будет ли | бывает ли | может ли | ${RU_BRUSHING}`,
    `${RU_BLOOD} + обморок | обморочн | в обморок | потерял сознание | потеряла сознание | теряю сознание | теряет сознание | кружится голова | голова кружится | головокруж | темнеет в глазах | в глазах темнеет | потемнело в глазах | бледн | шатает | подкашива | сейчас упаду + !при виде крови | вида крови | вид крови | боюсь крови | сдал кровь | сдала кровь | сдачи крови | сдать кровь | анализ | будет ли`,
  ],
  'bleeding-uncontrolled': [
    `${RU_BLOOD} + не останавлива | не остановить | не могу остановить | не можем остановить | не получается остановить | не удаётся остановить | не остановилась | не остановилось | не прекраща | не прекратилась | не прекратилось | не перестаёт | не перестала | не унима | не сворачива | не уменьша | никак не | без остановки | постоянно | продолжает + !кровь остановилась | кровотечение остановилось | кровотечение прекратилось | кровь прекратилась | кровить перестало | перестало кровить_ | перестала кровить | кровь перестала | уже не кровит_ | больше не кровит_ | ${RU_BRUSHING}`,
    `${RU_BLOOD} + часами | несколько часов | уже час | часа_ | часов_ | всю ночь | целый день | весь день | с утра | со вчера | сутки | третий час + удал | лунк | тампон | марл | бинт | прижима | прикусыва | давлю | всё ещё | до сих пор | продолжа + !немного | чуть | слегка | розов | сукровиц | ${RU_BRUSHING}`,
  ],
  'bleeding-blood-thinners': [
    `${RU_BLEEDING} + разжиж | антикоагул | варфарин | гепарин | гемофил | свёртываемост | кроверазжиж | антиагрегант | плохо сворачивается | плохо свёртывается + !перед удалением | до удаления | можно ли удалять | можно ли удалить | будет ли`,
  ],
  'swelling-eye-or-neck': [
    `${RU_SWELLING} | флюс + глаз | веко | веки_ | век_ | шея | шеи | шею | шее + ${RU_GONE_DOWN}`,
    'глаз | веко | веки + заплыл | заплыв',
    `${RU_SWELLING} | флюс + спускается | переходит | перешёл | перешла | идёт вниз + горл | шея | шеи | шею | шее + ${RU_GONE_DOWN}`,
  ],
  'swallowing-or-opening': [
    'не могу глота | не может глота | не могу сглот | не может сглот | не могу сглат | не могу проглот | не может проглот | не в силах глота | больно глота | трудно глота | тяжело глота | сложно глота | невозможно глота | больно сглат | трудно сглат | больно сглот | глотать больно | глотать трудно | глотать тяжело | глотать сложно | глотать невозможно | глотание болезненн | глотание затрудн | затруднено глота | затруднённое глота | не глотает | не могу глотать слюну | не может глотать слюну + !таблетк | капсул | пилюл',
    'при глотании | во время глотания | с глотанием + бол | трудн | тяжел | режет | колет | проблем + !холодн | горяч | таблетк',
    'рот | рта_ | ротик + не могу открыть | не может открыть | не открыва | не раскрыва | не могу раскрыть | не может раскрыть | не получается открыть | с трудом откры | трудно откры | тяжело откры | только на палец | на палец | на один палец | на два пальца | на сантиметр',
    'челюсть не разжима | не разжимается челюсть | свело челюсть | челюсть свело | тризм',
  ],
  'infection-with-fever': [
    `температур | жар_ | лихорад | озноб | знобит | морозит | трясёт | ломота | очень плохо | совсем плохо | плохо себя чувств | ужасно себя чувств + ${RU_SWELLING} | флюс | абсцесс | гной | гноит | нагно | периостит | флегмон + !без температур | нет температур | температуры нет | температура нормальн | нормальная температ | температура в норме | не было температ | температуры не было | без жара | жара нет | нет жара | без отёка | отёка нет | нет отёка | опухоли нет | нет опухоли | без опухоли | не опух | не отёк | реагир | чувствит | ${RU_TEETHING}`,
  ],
  'head-injury': [
    `${RU_BLOW} | головой + кружится голова | голова кружится | головокруж | тошнит | тошнота | рвота | рвёт | вырвало | стошнило | спутан | заторможен | не понимает где | путает | двоится | двоение | в глазах двоит | сонлив | сонный | засыпает | вялый | вялая | не помнит | не помню | сотрясени | потерял сознание | потеряла сознание | терял сознание | теряла сознание | отключился | отключилась | без сознания | вырубился | вырубилась | обморок`,
    'сотрясени | потерял сознание | потеряла сознание | терял сознание | теряла сознание | без сознания | вырубился | вырубилась | был в отключке',
  ],
  'jaw-injury': [
    'челюст + сломал | сломан | перелом | вывих | заклин + !сломал зуб | сломала зуб | зуб сломал | сломан зуб | зуб сломан | сломался зуб | зуб сломался | перелом зуба | перелом корня | отломил | скол | пломб | коронк | протез | брекет',
    'челюсть сместилась | сместилась челюсть | челюсть съехала | съехала челюсть | челюсть не на месте | челюсть вылетела | вылетела челюсть | челюсть выскочила | выскочила челюсть | челюсть выбита | выбил челюсть | выбила челюсть | выбили челюсть',
    'не могу закрыть рот | не может закрыть рот | не закрывается рот | рот не закрывается | не могу сомкнуть | не может сомкнуть | не могу закрыть челюст | челюсть не закрыва | не закрывается челюст | не могу свести зуб | не получается закрыть рот',
    `прикус | зубы | зубки + изменил | сбил | сместил | съехал | поменял | не такой | не такие | не сходятся | не смыкаются | не совпадают | не закрываются | смыкаются не так | встали не так | неправильно смыка | по другому + ${RU_BLOW} | челюст + !пломб | коронк | брекет | элайнер | капп | протез | винир | имплант | ортодонт | пластин`,
    `челюст | подбород + ${RU_BLOW} + не открыва | не закрыва | не могу открыть | не могу закрыть | не двига | не могу жевать | больно жевать | не жуёт | онемел | немеет | хруст | щёлк | смест | перекос | ${RU_PAIN} | отёк | опух`,
  ],
  'object-breathed-in': [
    `вдохнул | вдохнула | вдохнули | засосал | аспирир | аспирац + ${RU_OBJECT} + !воздух | холодн | глубоко`,
    `в дыхательн | дыхательное горло | дыхательные пути | в трахе | в лёгкие | в бронх | не в то горло | не туда попал | попал не туда | попало не туда + ${RU_OBJECT} + !выплюнул | выплюнула | уже откашл`,
    `проглотил | проглотила | проглотили | заглотил | заглотила + ${RU_OBJECT} + кашл | кашель | хрип | свист | задых | подавил | поперхн | дыш | груд | давится | рвот + !без кашля | кашля нет | нет кашля | не кашляет | дышит нормально | нормально дышит | всё в порядке`,
  ],
  'mouth-burn-chemical': [
    'химический ожог | химическ ожог | ожог химическ | каустик | щёлоч | средство для труб | для прочистки труб | средство для унитаза | капсулы для стирки | капсулу для стирки | капсула для стирки | гель для стирки | таблетк для посудомо | таблетку для посудомо | таблетки для посудомо | хлорк + !отбеливани | отбеливающ | полоск | капы_ | гель для зуб',
    'отбеливател | белизн | кислота | кислоты | кислоту | кислотой | кислотн | аммиак | нашатыр | уксусн | уксус_ | моющее средство | моющим средством | чистящее средство | чистящим средством | бытовая химия | бытовой химии | растворител | для духовки | для посудомо | посудомоечн | батарейк + выпил | выпила | проглот | глотнул | глотнула | лизнул | лизнула | съел | съела | надкусил | надкусила | раскусил | разгрыз | во рту | в рот | в рту | засунул | засунула | обжёг | обожгл | ожог | жжёт + !для зубов | отбеливания зубов | отбеливани | отбеливающ | белизна зубов | белизну зубов | рефлюкс | изжог | желуд',
  ],
  'knocked-out-tooth': [
    `${RU_TOOTH} + выбил | выбит + !кусок | кусочек | скол | отколол | половин | часть зуба | краешек | край_ | уголок | пломб | коронк | винир | протез | мост_ | имплант | брекет | вбил | вбит | вдавил | вдавлен`,
    `${RU_TOOTH} + выпал | выпала | выпали | вылетел | вылетела | вылетели | выскочил | выскочила | вывалил | с корнем | целиком | полностью вышел | вышел полностью + ${RU_BLOW} | лицом | велосипед | самокат | батут | качел | горк | футбол | хоккей | площадк + !шата | качался | сам выпал | сама выпала | сам по себе | кусок | кусочек | скол | отколол | половин | пломб | коронк | винир | протез | имплант | брекет | ${RU_TEETHING}`,
    'полный вывих зуба | авульси | экзартикуляц',
  ],
};

/**
 * Filled by the loop below while the module loads. It needs arrays of its own that can grow,
 * because the two tables are read-only; pushing into it leaves both of them unchanged. A rule that
 * neither table mentions gets no key, rather than an empty list.
 */
const merged: Partial<Record<TriageRuleId, SignSource[]>> = {};
// Each table stands next to the expander for its alphabet. A wrong pairing would still compile, as
// both functions have the same type, and would simply add no variants. `as const` makes each pair
// a tuple; without it the two parts would share one union type, and `variants` could not be used
// as a function. The order of the pairs sets the order of the signs within each rule, and a
// further language would be one more pair.
for (const [lexicon, variants] of [
  [TR, turkish],
  [RU, russian],
] as const) {
  // `Object.entries` gives its keys as plain strings, so the cast restores the rule type that the
  // declarations of `TR` and `RU` already check. It also drops the "may be undefined" that comes
  // with `Partial`: a rule without signs has to be left out of a table, since one written as
  // undefined would make the `map` below throw.
  for (const [id, signs] of Object.entries(lexicon) as [TriageRuleId, readonly SignSource[]][]) {
    // The first table to mention a rule creates its list and the next one adds to it: "choking"
    // gets three Turkish signs, then three Russian ones, six in all, as expansion returns one sign
    // for each it is given. `map` also passes an index and the array, which the one-argument
    // expanders ignore; `withVariant` itself could not stand here, since it would take the index
    // for its pattern.
    (merged[id] ??= []).push(...signs.map(variants));
  }
}

/**
 * The same object as `merged`, under a read-only type: the compiler stops writes through this
 * name, but nothing is copied or frozen at run time. The lists do not record which language a sign
 * came from. A reader must allow for a rule with no entry, which yields undefined.
 */
export const VISITOR_SIGNS: Readonly<Partial<Record<TriageRuleId, readonly SignSource[]>>> = merged;
