/*
 * Holds the Italian phrase patterns that point to urgent dental or medical signs, and the advice
 * text that belongs to each sign. In a pattern, "|" separates alternatives, "+" joins groups that
 * must all be found, and a group opening with "!" rules the match out. A term is a stem that also
 * finds longer words, unless a trailing "_" asks for the whole word. The constants are pieces of
 * such patterns, pasted into the signs by template strings when the module loads, so one edit to
 * BLOW or NOT_DISPLACED changes several patterns. Pattern terms carry no accents ("piu", "gia"),
 * while the advice keeps normal spelling.
 */
import type { TriageLexicon } from '../lexiconTypes.ts';

// Ways of saying something hit the person. "caduto" alone is left out on purpose: "il dente
// è caduto" is also how a baby tooth comes out, and "caduta" is one typo away from it.
const BLOW =
  "colpo | colpi_ | colpit | botta | botte_ | urto | urtat | una caduta | la caduta | dopo la caduta | nella caduta | cadendo | caduto dal | caduto dalla | caduto dalle | caduto dagli | caduto dallo | caduto per terra | caduto a terra | caduta dalla | caduta dal | sono caduto | sono caduta | inciamp | incidente | l'incidente | rissa | pugn | un calcio | calcio in | preso a calci | gomitata | pallonata | pallone | palla_ | testata | sbatt | schiant | bici | monopattino | trampolino | altalena | una partita | la partita | durante la partita | partita di | calcetto | rugby | hockey";

// Gums that bleed while brushing or flossing are not a bleeding emergency.
const NOT_BRUSHING = '!spazzol | filo interdentale | lavo i denti | lavare i denti | lavando i denti | lavarmi i denti';

// A bite that feels different after dental work or with braces is a matter for the dentist.
const NOT_DENTAL_WORK = '!otturazion | otturat | ricostruzion | corona | capsula | apparecchio | bite_ | mascherin | allineator | devitalizz | intarsio | faccette';

// A wobbly baby tooth coming out on its own.
const NOT_WOBBLY = '!dondol | si muoveva | traballa | ballava | muoveva gia | mobile da';

// Choking: something stuck (food, a tooth, a crown, a denture or brace piece) and air that no
// longer gets through. "strozzarsi", "soffocare con", "andare di traverso".
const CHOKE_WORDS =
  "soffocando con | soffoca con | soffocato con | soffocata con | sta soffocando | si e strozzat | si strozza | strozzato con | strozzata con | strozzando | soffocamento | bloccato in gola | bloccata in gola | incastrato in gola | incastrata in gola | rimasto in gola | rimasta in gola | fermo in gola | ferma in gola | boccone in gola | bloccato nella gola | incastrato nella gola";
/**
 * First of three groups that must all be found when none of the fixed phrases in CHOKE_WORDS is
 * used. Its words are commonplace ("dente" fits almost any dental complaint), so it narrows little
 * by itself and relies on CHOKE_STUCK and NO_AIR to carry the meaning. "l'ha_" covers messages
 * that name the thing only by a pronoun, as in "l'ha ingoiato". Keep this a plain list of
 * alternatives: a "+" inside it would split the group in every pattern that embeds it. The sign
 * object-breathed-in spells out its own object lists, so a word added here does not reach them.
 */
const CHOKE_OBJECT =
  "qualcosa | cibo | boccone | pezzo | pezzetto | caramella | acino | uva | mela | carne | osso | dente | corona | capsula | bracket | filo | dentiera | protesi | apparecchio | bite_ | otturazione | ponte | moneta | giocattolo | oggetto | l'ha_";
/**
 * Says where the object went, which is not yet choking: something swallowed may simply have gone
 * down. The third group decides between the signs. "Ha ingoiato la corona" has an object and
 * "ingoiat" but no NO_AIR term, so the choking pattern does not match, and object-breathed-in also
 * wants a cough or similar symptom after "ingoiat". Add "tosse" and object-breathed-in matches;
 * add "non respira" and choking does. "di traverso" is enough for object-breathed-in by itself, so
 * that wording can raise both signs when air is blocked too.
 */
const CHOKE_STUCK =
  'bloccat | incastrat | in gola | nella gola | di traverso | inghiott | ingoiat | mandato giu | trachea';
/**
 * Blocked air shown by breath, speech, cough, colour or hands at the throat; the gestures matter
 * because a choking person may make no sound for a bystander to describe. The stem "riesc" serves
 * both "riesco" and "riesce". Example: "un acino è andato di traverso, non riesce a parlare" gives
 * "acino", "di traverso" and "non riesc a parlare", so all three groups are met and choking
 * matches. With "ieri" added, NOT_CHOKING rules that pattern out, though "andato di traverso"
 * still matches object-breathed-in. Several terms here, such as "labbra blu", are repeated in
 * breathing-difficulty, which needs no object.
 */
const NO_AIR =
  "non riesc a respir | non riesc piu a respir | non respira_ | non respira piu | non sta respirando | non riesc a parlare | non riesc piu a parlare | non parla_ | non parla piu | non riesc a tossire | non tossisce | non emette | nessun suono | nessun rumore | diventa blu | diventando blu | diventato blu | diventata blu | diventa viola | diventando viola | diventato viola | diventata viola | labbra blu | labbra viola | si tiene la gola | si prende la gola | mani alla gola | mani sulla gola | si porta le mani alla gola";
// Not choking: emotion, a cough that cleared it, a question about what might happen, a feeling,
// a throat closing from swelling or an allergy, sleep apnoea, a fish bone, a past event.
const NOT_CHOKING =
  "!commoss | emozion | voce soffocata | groppo | nodo alla gola | sputato | ha tossito e | tossito e | l'ha espulso | espulso | ora sta bene | adesso sta bene | sta bene ora | respira bene | respira normalmente | parla normalmente | quasi soffoc | per poco | paura che | potrebbe | puo soffoc | puo strozz | un bambino puo | rischio | rischia | pericolo | evitare | sensazione | come se | mi sembra di avere | gonfi | allerg | asma | dorm | sonno | russ | apnea | di notte | lisca | spina di pesce | ieri | la settimana scorsa";

// A tooth moved by a blow but still in the mouth; a bare "caduto" is the person falling here.
const DISPLACING_BLOW = `${BLOW} | caduto_ | caduta_ | e caduto | e caduta`;
/**
 * Used in tooth-displaced with differing strictness. Phrases about the gum, such as "rientrato
 * nella gengiva", are specific, so a tooth word or a blow is enough there. Loose words such as
 * "storto" or "indietro" need both, in separate groups: "sono caduto e il dente è storto" supplies
 * "storto", "caduto_" and "dente", and nothing in NOT_DISPLACED applies, so it matches. The forms
 * with an article, "l'incisivo" and "dell'incisivo", are listed because there the noun does not
 * start the word. The sign knocked-out-tooth has its own list of tooth words, so a change here
 * leaves it untouched.
 */
const TOOTH = "dente | denti | incisivo | incisivi | l'incisivo | dell'incisivo | dentino | canino";
// Not a tooth that came out, a wobbly baby tooth or an adult tooth coming in, braces, crowding.
const NOT_DISPLACED =
  "!dondol | si muoveva | traballa | ballava | muoveva gia | mobile da | caduto da solo | caduta da sola | naturalmente | topolino | fatina | sta spuntando | sta uscendo il | sta crescendo | cresce storto | crescendo storto | nuovo dente | doppia fila | dietro al dente da latte | apparecchio | bracket | mascherin | allineator | invisalign | ortodon | affollat | affollamento | accavallat | giudizio | protesi | dentiera | dente e caduto | dente caduto | gli e caduto | le e caduto | mi e caduto | e caduto il dente | e caduto un dente | dente e uscito | dente uscito | uscito intero | uscita intera | uscito completamente | con la radice | nel latte | avuls | saltato | volato via";

/**
 * Both maps use the same sign names, so a sign added or renamed in one needs the same change in
 * the other. Within a sign each string is a separate way to match, which lets a strict pattern sit
 * beside a plain phrase: head-injury wants a blow plus a symptom in its first string, while
 * "trauma cranico" stands by itself in the second. In tooth-displaced, NOT_DISPLACED.slice(1) cuts
 * off the leading "!" because its terms are appended to a group already opened by "!rotto"; this
 * works only while "!" stays the very first character of that constant.
 */
export const IT: TriageLexicon = {
  signs: {
    choking: [
      `${CHOKE_WORDS} + ${NOT_CHOKING}`,
      `${CHOKE_OBJECT} + ${CHOKE_STUCK} + ${NO_AIR} + ${NOT_CHOKING}`,
      'manovra di heimlich | heimlich | compressioni addominali | colpi tra le scapole | colpi dietro la schiena + !corso | imparare',
    ],
    'breathing-difficulty': [
      'non riesc a respir | non riesc piu a respir | non riesc bene a respir | non riusc a respir | non riusc piu a respir | riesc a malapena a respir | respiro a fatica | respira a fatica | respira a stento | respiro a stento | faccio fatica a respir | fa fatica a respir | fatica a respir | difficolta a respir | difficolta respiratori | difficolta nel respir | difficolta di respiro | respirare con difficolta | respira con difficolta | respiro con difficolta',
      'non respira_ | non respira piu | non respiro piu | non sta respirando | smesso di respirare | respira male | respiro male + !naso',
      "affanno | affannat | fiato corto | senza fiato | manca il fiato | manca il respiro | manca l'aria | manca aria | mancanza d'aria | mancanza di respiro | mancanza di fiato | fame d'aria | non ho fiato | soffoc | asfissi | boccheggi | strozz",
      'sibil | fischi + respir | petto | fiato | bronch | polmon',
      'stridore | respiro rumoroso | respirazione rumorosa | respira rumorosamente | rantol',
      'gola + si chiud | si sta chiud | si stringe | si restringe | si serra',
      'gola chiusa | gola stretta | gola serrata | gola bloccata | gola si blocca | chiusura della gola | chiude la gola',
      'labbra blu | labbra viola | labbra bluastre | labbra livide | labbra cianotiche | diventa blu | diventando blu | diventato blu | diventata blu | sta diventando viola | cianos | cianotic',
      'respir + fatica | difficolta | difficile | a stento',
    ],
    'swelling-under-tongue': [
      "sotto la lingua | sotto lingua | sotto alla lingua | sotto la mia lingua | pavimento della bocca | pavimento orale | pavimento buccale | fondo della bocca + gonfi | tumefa | rigonfi | bozzo | bozzi | pallina | palla_ | nodul | duro_ | dura_ | edema | l'edema | sollev | ingross",
      "lingua + sollevat | si solleva | spinta verso l'alto | spinta in alto | spinta in su | spinge in su | alzata | sporge | esce dalla bocca",
      'patata bollente | patata calda | voce ovattata | voce soffocata | voce impastata | voce da patata',
      "voce + cambiata | diversa | strana | ovattata | impastata | cupa | soffocata | alterata + gonfi | tumefa | ascess | l'ascess | infez | l'infez | gola | lingua | mascella | mandibola | guancia",
      'sbav | bava_ | saliva cola | cola la saliva | cola saliva | perde saliva + gonfi | lingua | deglut | ingoi | mandar giu + !dentizione | dentini | spuntano | spuntando | mettendo i denti | mette i denti',
    ],
    'asthma-attack': [
      "asma | l'asma | d'asma | dell'asma | all'asma | asmatic + attacco | crisi | peggior | sibil | fischi | affann | soffoc | non riesc",
      "inalatore | l'inalatore | ventolin | broncovaleas | salbutamol | broncodilatator | spray per l'asma | spray dell'asma | puff + non funziona | non fa effetto | non fa niente | non aiuta | non serve | senza effetto | nessun effetto | non passa | non migliora",
      "attacco respiratorio | crisi respiratoria | broncospasmo | crisi di affanno | attacco d'asma | crisi d'asma | attacco di asma | crisi asmatica",
    ],
    'chest-pain': [
      'petto | torace | toracic + dolor | male_ | fa male | oppression | pression | peso | schiacci | stretta | bruci | fastidio | morsa',
      "infarto | l'infarto | un infarto | attacco di cuore | attacco cardiaco | angina pectoris | angina instabile",
      'mascella | mandibola | denti_ | dente_ | mal di denti | mal di dente + dolor | male_ | fa male | duole | mal di + braccio sinistro | braccio_ | braccia | spalla | sudor | sudat | sudo_ | suda_ | fiato corto | affann | nause | petto',
      'mascella | mandibola + dolor | male_ | fa male + cammin | sforzo | salire | scale | esercizio | correre | corsa | sport',
    ],
    'allergic-reaction': [
      "labbro | labbra | lingua | gola | viso | faccia gonfia | la faccia | in faccia | della faccia | bocca | palpebr + gonfi | tumefa | edema | l'edema + iniez | l'iniez | puntura | anestesi | l'anestesi | allergi | l'allergi | un'allergi | reazion",
      "labbro | labbra | lingua | palpebr + gonfi | tumefa + antibiotic | l'antibiotic | amoxicillina | penicillina | farmaco | medicina + !gengiv",
      "orticaria | l'orticaria | pomfi | eruzione | l'eruzione | un'eruzione | prurito | chiazze rosse | bolle rosse + sibil | fischi | respir | gonfi | gola | fiato | affann",
      "anafila | shock anafilattico | reazione allergica | shock allergico | edema di quincke | quincke | penna di adrenalina | penna all'adrenalina | epipen | jext | fastjekt | autoiniettore | adrenalina autoiniettabile",
    ],
    'bleeding-heavy-or-faint': [
      "sangu | sangue | emorragi | l'emorragi + fiotti | zampill | a fiumi | spruzz | schizz | inond | ovunque | dappertutto | pulsa | a getto | gronda | sgorga",
      `emorragia forte | emorragia abbondante | emorragia grave | sanguinamento abbondante | sanguinamento forte | sanguinamento importante | sanguina tantissimo | sanguina moltissimo | sanguina molto | sanguina tanto | tanto sangue | tantissimo sangue | molto sangue | un sacco di sangue | bocca piena di sangue | pieno di sangue + ${NOT_BRUSHING}`,
      "sangu | sangue | emorragi | l'emorragi + sven | svien | giramento di testa | gira la testa | girava la testa | capogir | stordit | vertigin | pallid | crollat | perde i sensi | perso i sensi | mancamento | collass | sento mancare + !vedere il sangue | vista del sangue | vedo il sangue | vedo sangue | vedere sangue | paura del sangue",
    ],
    'bleeding-uncontrolled': [
      "sangu | sangue | emorragi | l'emorragi + non smette di sanguinare | non smette di uscire | non si ferma | non si arresta | non si blocca | non riesc a fermar | non riesc a bloccar | non si riesce a fermar | non vuole smettere di | non accenna a smettere | non accenna a fermarsi | non si tampona",
      `continua a sanguinare | sanguina ancora | sanguina sempre | sanguina di continuo | sanguina senza sosta | sanguina in continuazione | sanguina ininterrottamente | sanguinamento continuo | sanguina senza fermarsi | sanguina e sanguina + ${NOT_BRUSHING}`,
      "sangu + da ore | da qualche ora | da diverse ore | da parecchie ore | da due ore | da tre ore | da 2 ore | da 3 ore | tutta la notte | tutto il giorno | da ieri | da stamattina + estraz | l'estraz | tolto | tolta | estratto | estratta | alveolo | l'alveolo | garza | pressione | premuto | dente del giudizio | cavato | cavata",
    ],
    'bleeding-blood-thinners': [
      "sangu | sangue | emorragi | l'emorragi + anticoagul | antiaggreg | coumadin | warfarin | sintrom_ | apixaban | eliquis | rivaroxaban | xarelto | dabigatran | pradaxa | edoxaban | lixiana | clopidogrel | plavix | cardioaspirin | eparina | l'eparina | clexane | fluidificare il sangue | fluidifica il sangue | sangue fluido | emofili | l'emofili | von willebrand",
    ],
    'swelling-eye-or-neck': [
      "gonfi | tumefa | edema | l'edema | si estende | si allarga | sale verso | scende verso | arriva all | arriva fino + occhi | l'occhi | dell'occhi | all'occhi | nell'occhi | sull'occhi | palpebr | collo_",
      "occhi | l'occhi | palpebr + chiuso | chiusa | non si apre | non riesc ad aprir | non riesc a aprir | non lo apre | non lo apro",
      'collo_ + gonfi | nodul | bozz | linfonod | tumefa + !collo del dente',
      "gola + gonfi | tumefa + guancia | dente | denti | gengiv | ascess | l'ascess | mascella | viso | la faccia",
    ],
    'swallowing-or-opening': [
      'non riesc a deglut | non riesc a ingoi | non riesc a mandar giu | non riesc a inghiott | non riesc piu a deglut | non riesc piu a ingoi | non riusc a deglut | non riusc a ingoi | fatica a deglut | fatica a ingoi | fatica a mandar giu | difficolta a deglut | difficolta a ingoi | difficolta nel deglut | difficolta di deglut | difficolta a mandar giu | deglutire fa male | ingoiare fa male | fa male deglutire | fa male ingoiare | fa male quando deglut | fa male quando ingoi | male a deglut | male quando deglut | male quando ingoi | dolore a deglut | dolore quando deglut | dolore quando ingoi | dolore nel deglut | dolore alla deglut | deglutisco a fatica | ingoio a fatica | deglutisce a fatica | non mando giu | non manda giu | disfagia | odinofagia | nemmeno la saliva | neanche la saliva | nemmeno la mia saliva',
      'aprire la bocca | aprire bene la bocca | aprire molto la bocca | apro la bocca | apre la bocca | aprirla | aprire la mascella + non riesc | non riusc | fatica | difficolta | a malapena | impossibile | non posso | non ce la',
      'trisma | trismo | trismus | bocca bloccata | bocca non si apre | la bocca non si apre',
    ],
    'infection-with-fever': [
      "febbre_ | febbri_ | febbricola | febbrile | febbricitante | temperatura alta + gonfi | tumefa | ascess | l'ascess | un ascess | infez | l'infez | un'infez | infett | pus_ | guancia | viso | faccia gonfia | la faccia + !non ho febbre | non ho la febbre | niente febbre | non ha febbre | non ha la febbre | nessuna febbre",
      "brividi | tremo dal freddo | sto malissimo | sto molto male | mi sento molto male | mi sento malissimo | sto davvero male | si sente molto male | sta molto male | malessere generale + gonfi | tumefa | ascess | l'ascess | infez | l'infez | pus_ | guancia | viso | faccia gonfia | la faccia",
    ],
    'head-injury': [
      `${BLOW} | botta in testa | colpo in testa | sbattuto la testa | battuto la testa | picchiato la testa | caduto di testa + vertigin | giramento | gira la testa | girava la testa | capogir | vomit | ha rimesso | ho rimesso | confus | disorient | vede doppio | vedo doppio | visione doppia | vista doppia | vista annebbiata | vista offuscata | sonnolen | assonnat | non ricorda | non si ricorda | non mi ricordo | non ricordo | commozione | trauma cranico | perso i sensi | perde i sensi | sven | incosci | privo di sensi | priva di sensi | k o_ | stordit`,
      'commozione cerebrale | trauma cranico | perso i sensi | perde i sensi | perso conoscenza | perdita di coscienza | perso coscienza | perdita di conoscenza | privo di sensi | priva di sensi | incosciente | svenuto | svenuta | tramortit | ko_',
    ],
    'jaw-injury': [
      `morso | occlusione | chiusura + cambiat | divers | strano | spostat | non combacia | non torna | non chiude bene | storto + ${BLOW} | mascella | mandibola + ${NOT_DENTAL_WORK}`,
      `denti + non combaciano | non combaciano piu | non si chiudono | non chiudono | non si toccano | non coincidono | non vanno a posto | sfasati | non si incastrano + ${BLOW} | mascella | mandibola + ${NOT_DENTAL_WORK}`,
      'chiudere la bocca | chiudere bene la bocca | chiuderla | chiudo la bocca | chiude la bocca | chiudere la mascella + non riesc | non riusc | impossibile | non posso | non ce la',
      'bocca rimasta aperta | bocca bloccata aperta | mascella bloccata | mandibola bloccata | mascella incastrata | mascella uscita | mandibola uscita | mascella slogata | mandibola slogata | mascella lussata | mandibola lussata | lussazione della mandibola | lussazione mandibolare | lussazione della mascella | slogato la mascella | slogata la mascella | uscita la mascella',
      'mascella rotta | mandibola rotta | mascella fratturata | mandibola fratturata | frattura della mandibola | frattura mandibolare | frattura della mascella | rotto la mascella | rotto la mandibola | mascella spaccata',
      `mascella | mandibola | mento + ${BLOW} + non riesc ad aprir | non riesc a aprir | non riesc a muover | non riesc a mastic | non posso mastic | non riesc a chiuder | intorpid | addormentat | insensibil | formicol | mordere | chiud | scrocchi | schiocc | scricchiol | fuori posto | storta | storto | spostat | si muove`,
    ],
    'object-breathed-in': [
      "aspirato_ | aspirata_ | inalato_ | inalata_ + dente | corona | capsula | bracket | attacco | filo | pezzo | frammento | otturazione | vite_ | impianto | ponte | qualcosa | oggetto | l'ha_",
      'andato di traverso | andata di traverso | di traverso | nei polmoni | nel polmone | in trachea | nella trachea | nelle vie aeree | nei bronchi',
      'ingoiat | inghiottit | ingerit | mandato giu + dente | corona | capsula | bracket | attacco | filo | pezzo | frammento | otturazione | vite_ | impianto | ponte | apparecchio | dentiera | protesi | bite_ + tosse | tossisc | tossire | sibil | fischi | soffoc | strozz | respir | conati | petto',
    ],
    'mouth-burn-chemical': [
      "candeggina | varechina | ipoclorito | soda caustica | caustic | idraulico liquido | disgorgante | sturalavandini | stura lavandini | sgorgante | sgrassatore per forno | pulitore per forno | pastiglia lavastoviglie | pastiglie lavastoviglie | pastiglia per lavastoviglie | capsula lavastoviglie | capsula di detersivo | capsule di detersivo | capsule per lavatrice | capsula per lavatrice | pila a bottone | pile a bottone | batteria a bottone | batterie a bottone | pila a moneta | acido della batteria | ustione chimica | acido muriatico | ammoniaca | l'ammoniaca + !sbianc | mascherin | gel_ | strisce | miei denti | perossido | devitalizz | canal",
      'detersivo | detergente | prodotto chimico | prodotti chimici | sostanza chimica | prodotti per la pulizia | prodotto per la pulizia | anticalcare | pila_ | pile_ | sgrassatore + bevuto | bevut | beve_ | ingoiat | inghiott | ingerit | mangiat | morsicat | masticat | leccat | succhiat | brucia | bruciat | ustion | in bocca + !sbianc | mascherin | piscina',
    ],
    'knocked-out-tooth': [
      'dente | denti | incisivo | incisivi | dentino + saltato | saltati | saltata | volato via | volati via | avuls | sbalzat | espulso | buttato fuori | schizzato fuori + !otturazione | capsula | corona | pezzo | pezzetto | scheggia | smalto | bracket | faccetta',
      `dente | denti | incisivo | dentino + caduto | caduta | uscito | uscita | venuto via | venuto fuori | dente intero | tutto intero | uscito intero | caduto intero | per intero | con la radice | completamente fuori + ${BLOW} + ${NOT_WOBBLY}`,
      'avulsione | dente avulso',
    ],
    'tooth-displaced': [
      `entrato nella gengiva | entrata nella gengiva | rientrato nella gengiva | rientrata nella gengiva | spinto nella gengiva | spinta nella gengiva | spinto dentro la gengiva | dentro la gengiva | andato su nella gengiva | sparito nella gengiva | affondato nella gengiva | conficcato nella gengiva | incastrato nella gengiva | intrusione | intruso nella gengiva + ${TOOTH} | ${DISPLACING_BLOW} + ${NOT_DISPLACED}`,
      `si vede appena | si vede a malapena | non si vede quasi piu | non si vede piu | si vede solo la punta | si vede solo un pezzetto | piu corto | piu corta | sparito | rientrato | rientrata | spinto in su | spinto verso l'alto | andato su + ${DISPLACING_BLOW} + ${TOOTH} | gengiva + !rotto | rotta | scheggiat | spezzat | frattur | pezzo | ${NOT_DISPLACED.slice(1)}`,
      `spostato | spostata | si e spostato | si e spostata | fuori posto | fuori sede | storto | storta | spinto indietro | spinta indietro | spinto in avanti | spinta in avanti | spinto avanti | spinto in fuori | spinto in dentro | spinto dentro | piegato | piegata | inclinato | inclinata | girato | girata | in avanti | indietro | all'indietro | in dentro | in fuori | sporge | sporgente | piu lungo | piu lunga | piu basso | piu bassa | sceso | scesa | lussazione | lussato | lussata | estrusione | estruso | estrusa + ${DISPLACING_BLOW} + ${TOOTH} + ${NOT_DISPLACED}`,
    ],
    'dental-swelling': [
      "guancia | guance | viso | faccia gonfia | la faccia | della faccia | zigomo + gonfi | tumefa | bozz | rigonfi | ingross + dente | denti | molare | mal di denti | ascess | l'ascess | un ascess | infez | l'infez | un'infez | infett | pus_ | carie | radice | nervo + !estraz | l'estraz | estratto | estratta | tolto | tolta | operazione | chirurg | intervento | l'intervento | cavato | cavata",
      "mascella | mandibola | mento + gonfi | tumefa | bozz | rigonfi | ingross + dente | denti | molare | mal di denti | ascess | l'ascess | un ascess | infez | l'infez | un'infez | infett | pus_ | carie | radice | nervo + !estraz | l'estraz | estratto | estratta | tolto | tolta | operazione | chirurg | intervento | l'intervento | cavato | cavata | gengiv",
      "ascess | l'ascess | un ascess | flemmone + gonfi | guancia | viso | la faccia",
    ],
  },
  advice: {
    choking:
      'Chiama subito il tuo numero di emergenza se qualcuno sta soffocando. Se riesce a tossire, lascialo continuare a tossire; se non riesce a respirare, parlare o tossire, dagli fino a 5 colpi decisi tra le scapole, poi fino a 5 compressioni addominali (compressioni sul torace per un neonato sotto 1 anno), e ripeti finché non arrivano i soccorsi.',
    'breathing-difficulty':
      "Chiama subito il tuo numero di emergenza: la difficoltà a respirare è un'emergenza. Mentre aspetti resta seduto con la schiena dritta e non sdraiarti.",
    'swelling-under-tongue':
      'Chiama subito il tuo numero di emergenza: un gonfiore sotto la lingua o sul pavimento della bocca, o una voce ovattata, può bloccare le vie respiratorie. Non aspettare un appuntamento dal dentista.',
    'asthma-attack':
      "Chiama subito il tuo numero di emergenza se l'attacco è grave o non migliora. Siediti con la schiena dritta e usa il tuo inalatore al bisogno come indicato nel tuo piano per l'asma.",
    'chest-pain':
      "Chiama subito il tuo numero di emergenza: il dolore al petto, o il dolore alla mascella con sintomi al petto o al braccio, sudorazione o difficoltà a respirare, può essere un infarto. Non guidare tu fino all'ospedale.",
    'allergic-reaction':
      "Chiama subito il tuo numero di emergenza: il gonfiore di labbra, lingua o gola, o un'eruzione cutanea con respiro sibilante, può essere una grave reazione allergica. Usa un autoiniettore di adrenalina se te ne è stato prescritto uno.",
    'bleeding-heavy-or-faint':
      'Chiama subito il tuo numero di emergenza: un sanguinamento abbondante, o sentirsi svenire mentre si sanguina, richiede un aiuto urgente. Siediti o sdraiati e continua a premere con decisione sul punto una garza piegata o un panno pulito.',
    'bleeding-uncontrolled':
      'Vai subito al pronto soccorso: un sanguinamento che non si ferma dopo una pressione decisa richiede cure urgenti. Durante il tragitto continua a mordere una garza piegata o un panno pulito.',
    'bleeding-blood-thinners':
      'Vai subito al pronto soccorso se il sanguinamento non si ferma con una pressione decisa: gli anticoagulanti rendono più difficile fermare il sanguinamento. Non sospendere il tuo farmaco se non te lo dice un medico.',
    'swelling-eye-or-neck':
      "Vai subito al pronto soccorso: un gonfiore che si estende verso l'occhio o il collo è un'infezione che si sta diffondendo. Chiama il tuo numero di emergenza se respirare o deglutire diventa difficile.",
    'swallowing-or-opening':
      "Vai subito al pronto soccorso: la difficoltà a deglutire o ad aprire la bocca può indicare un'infezione o una lesione che richiede cure urgenti. Chiama il tuo numero di emergenza se respirare diventa difficile.",
    'infection-with-fever':
      "Vai subito al pronto soccorso: la febbre o il sentirsi molto male insieme a un gonfiore significano che l'infezione potrebbe diffondersi. Chiama il tuo numero di emergenza se respirare o deglutire diventa difficile.",
    'head-injury':
      'Vai subito al pronto soccorso: vertigini, vomito, confusione, visione doppia o perdita di coscienza dopo un colpo richiedono un medico prima di qualsiasi cura dentale. Chiama il tuo numero di emergenza se la persona è incosciente o peggiora.',
    'jaw-injury':
      'Vai subito al pronto soccorso: denti che non combaciano più, o una bocca che non si apre o non si chiude, possono indicare una mandibola rotta o lussata. Sostieni delicatamente la mandibola e non cercare di rimetterla a posto con la forza.',
    'object-breathed-in':
      "Vai subito al pronto soccorso: un dente, una corona o un pezzo dell'apparecchio che potrebbe essere stato inalato richiede una radiografia del torace. Chiama il tuo numero di emergenza se la persona sta soffocando o fa fatica a respirare.",
    'mouth-burn-chemical':
      'Vai subito al pronto soccorso, o chiama il tuo numero di emergenza se la respirazione è compromessa: sciacqua delicatamente la bocca con acqua, non far vomitare la persona e porta con te la confezione.',
    'knocked-out-tooth':
      'Vai subito dal dentista, entro 60 minuti: rimetti un dente permanente nel suo alveolo, oppure conservalo nel latte, in soluzione fisiologica o nella saliva. Non rimettere mai al suo posto un dente da latte.',
    'tooth-displaced':
      'Vai dal dentista oggi, il prima possibile: un dente spinto dentro la gengiva o spostato da un colpo va controllato. Non estrarlo e non cercare di rimetterlo a posto con la forza tu stesso; un dente da latte spinto dentro la gengiva spesso viene lasciato riscendere da solo.',
    'dental-swelling':
      "Vai dal dentista oggi: un gonfiore causato da un dente va curato. Vai al pronto soccorso se si estende verso l'occhio o il collo, o se respirare o deglutire diventa difficile.",
  },
};
