/*
 * Supplies the German phrases that make an emergency rule fire and the German advice shown with
 * it. Within a sign, "|" separates alternatives, "+" joins groups that must be found together, and
 * a group opening with "!" lists what rules the sign out. Phrases used by several signs, or too
 * long to read inline, sit in constants that are spliced into the sign strings while the module
 * loads, so they have to be declared above the exported object. Sign text is written as foldText
 * leaves it, without capitals, umlauts or ß: "gestürzt" is "gesturzt", "Stoß" is "stoss".
 * buildRules then copies signs and advice into the rules by rule id.
 */
import type { TriageLexicon } from '../lexiconTypes.ts';

// Ways of saying something hit the person: tell an injury from a tooth that simply came out.
// A bare "Schlag" is written in phrases: one typo away it is "Schlaf".
const BLOW =
  'einen schlag | ein schlag | schlag ins | schlag auf | schlag gegen | geschlagen | faustschlag | schlagerei | prugel | gestossen | stoss | sturz | gesturzt | hingefallen | gefallen_ | umgefallen | hingeknallt | aufgeschlagen | gestolpert | faust | getreten | fusstritt | tritt ins | tritt gegen | ellbogen | ball_ | balls_ | fussball | handball | basketball | volleyball | tennisball | hockey | unfall | zusammenstoss | zusammengestossen | zusammengeprallt | aufprall | geprallt | kopfball | kopfstoss | fahrrad | roller | trampolin | schaukel | spielplatz | sport';

// The forms of "bleed" and "blood" on their own: a bare prefix "blut" would also find
// "Blutdruck" and "Blutzucker".
const BLOOD = 'blut_ | blutes | blute_ | blutet | blutete | bluten | blutend | blutung | blutig | geblutet | nachblut';

// Gums that bleed while brushing or flossing are not a bleeding emergency.
const NOT_BRUSHING = '!putz | zahneputz | zahnburst | zahnseide | interdental | zahnzwischenraum';

// A bite that feels different after dental work or with braces is a matter for the dentist.
const NOT_DENTAL_WORK = '!fullung | plombe | krone | zahnspange | spange | schiene | aligner | inlay | brucke | kieferorthop | nach der behandlung';

// A wobbly baby tooth coming out on its own.
const NOT_WOBBLY = '!wackel | locker | lose_';

// Choking: something stuck (food, a tooth, a crown, a denture or brace piece) and air that no
// longer gets through. "sich verschlucken" is choking; "etwas verschlucken" is swallowing it.
const THROAT =
  'im hals | in seinem hals | in ihrem hals | in meinem hals | im rachen | in der kehle | in der luftrohre | in die luftrohre | im schlund | in den falschen hals | falschen hals';
/**
 * Counts only beside a THROAT phrase, because words such as "klemmt" or "hangt" say nothing about
 * choking by themselves. "Ein Stück Apfel steckt im Hals" folds to "ein stuck apfel steckt im
 * hals", which gives "steck" here and "im hals" there, and no NOT_CHOKING phrase cancels it.
 * "fest_" is held to the whole word, so "festgesteckt" and "festsitz" need entries of their own.
 * Keep this a plain list of alternatives: a "+" or "!" inside it would change the grouping of the
 * choking sign it is spliced into.
 */
const STUCK =
  'steck | fest_ | festgesteckt | festsitz | sitzt fest | hangt | hangen | geblieben | verklemmt | klemmt | eingeklemmt | verkeilt';
/**
 * Signs that air is blocked, as opposed to something merely swallowed. The choking sign pairs them
 * with a throat phrase or a swallowing word: "Sie hat eine Krone verschluckt und kann nicht
 * sprechen" fires through "verschluck" and "kann nicht sprechen", while the swallowed crown
 * without the second half does not fire this sign. Being unable to cough or speak belongs here
 * because the choking advice turns on the same distinction. Word orders and verb forms are spelled
 * out one by one ("lippen blau", "lippen sind blau", "lippen werden blau"), so a new wording needs
 * its own entry. "hande am hals" is the folded "Hände am Hals".
 */
const NO_AIR =
  'bekommt keine luft | kriegt keine luft | bekomme keine luft | krieg keine luft | kriege keine luft | keine luft mehr | atmet nicht | atmet nicht mehr | kann nicht atmen | kann nicht mehr atmen | konnte nicht atmen | kann nicht sprechen | kann nicht reden | kann nicht mehr sprechen | kann nicht mehr reden | kann nicht husten | kann nicht mehr husten | hustet nicht | hustet nicht mehr | kein ton | keinen ton | bringt keinen | wird blau | lauft blau an | blau angelaufen | lippen blau | lippen sind blau | lippen werden blau | greift sich an den hals | greift an den hals | fasst sich an den hals | halt sich den hals | hande am hals';
// Not choking: a cough that cleared it, a question about what might happen, a feeling, a throat
// closing from swelling or an allergy, sleep apnoea, a fish bone, a past event.
const NOT_CHOKING =
  '!geruhrt | ausgehustet | abgehustet | rausgehustet | herausgehustet | ausgespuckt | rausgespuckt | geht wieder | geht ihm gut | geht ihr gut | geht es ihm gut | geht es ihr gut | alles wieder gut | jetzt alles gut | wieder gut | wieder okay | atmet wieder | atmet normal | atmet ganz normal | bekommt wieder luft | kriegt wieder luft | spricht normal | fast erstickt | beinahe | gefuhl | als ob | als wurde | als hatte | konnte ersticken | kann man ersticken | kann ein kind | kann ein baby | kann mein kind | konnte sich verschlucken | falls er | falls sie | was wenn | was ist wenn | erstickungsgefahr | gefahr | risiko | verhindern | vermeiden | damit er nicht | damit sie nicht | damit es nicht | angst vor dem ersticken | angst zu ersticken | geschwoll | schwellung | schwillt | allerg | asthma | schlaf | schnarch | apnoe | nachts | gestern | letzte woche | vor zwei tagen | vor ein paar tagen | grate | fischgrat';

// A tooth moved by a blow but still in the mouth. "zahn_" and its forms are written whole:
// the prefix would also find "Zahnfleisch".
const TOOTH =
  'zahn_ | zahnes | zahne_ | zaehne | zahnchen | schneidezahn | frontzahn | vorderzahn | backenzahn | milchzahn | eckzahn | milchschneidezahn';
/**
 * Directions and positions a tooth can be pushed into. Many are everyday words ("schief", "nach
 * hinten"), so the sign also demands a BLOW word and a TOOTH word; a crooked tooth with no knock
 * stays out. "Er ist gestürzt, der Schneidezahn ist nach hinten verschoben" gives "gesturzt",
 * "schneidezahn" and "nach hinten", and fires. "steht raus" and "ragt raus" describe a tooth still
 * held in the mouth, whereas "ist raus" is in NOT_DISPLACED because that tooth has left it. Keep
 * the two lists apart on this point: a phrase present in both would cancel itself.
 */
const DISPLACED =
  'ins zahnfleisch | in das zahnfleisch | im zahnfleisch verschwunden | in den kiefer | in den knochen | nach oben | nach hinten | nach vorne | nach vorn | nach innen | nach aussen | zur seite | seitlich | schief | schrag | verschoben | verruckt | verdreht | verkantet | versetzt | gekippt | umgebogen | gebogen | steht vor | steht raus | steht weiter raus | steht weiter vor | steht jetzt vor | ragt raus | ragt heraus | ragt vor | ragt weiter | langer als | langer aus | tiefer als | hoher als | eingedruckt | hochgedruckt | reingedruckt | hineingedruckt | zuruckgedruckt | gestaucht | nicht mehr an seinem platz | nicht mehr an der stelle | nicht mehr gerade | intrudiert | intrusion | extrudiert | extrusion | luxiert | luxation | disloziert';
// Not a tooth that came out, a wobbly baby tooth or an adult tooth coming in, braces, crowding.
const NOT_DISPLACED =
  '!wackelzahn | wackelte schon | wackelt schon | war schon locker | war locker | schon locker | schon lange locker | von allein | von alleine | von selbst | nachwachs | wachst | durchbruch | bricht durch | kommt der bleibende | bleibende zahn kommt | bleibender zahn kommt | neue zahn kommt | zweite reihe | haifisch | zahnspange | spange | bracket | aligner | invisalign | retainer | kieferorthop | engstand | eng stehen | platzmangel | uberlapp | weisheitszahn | prothese | gebiss | ausgefallen | rausgefallen | herausgefallen | ausgeschlagen | rausgeschlagen | herausgeschlagen | komplett raus | ganz raus | ist raus | mit wurzel | samt wurzel | mit der wurzel | in milch | avuls';

/**
 * Both maps use the same rule ids, and buildRules looks up each id in signs and in advice, so a
 * rule is added or renamed in both. Urgency is not set here: level comes from
 * TRIAGE_RULE_DEFINITIONS, and rewording "jetzt" or "heute" in the advice does not change it.
 * Advice is text for the reader and keeps capitals and umlauts, unlike the signs. The exclusion
 * constants carry their own leading "!", so they normally form a whole last group. Where
 * "tooth-displaced" appends one to a group already opened by "!abgebrochen", slice(1) drops that
 * character; NOT_DISPLACED must therefore keep "!" first, or a letter is lost.
 */
export const DE: TriageLexicon = {
  signs: {
    choking: [
      `verschluck + sich an | sich am | sich beim | sich bei | sich verschluckt | verschluckt sich | verschluckte sich | sich gerade | sich schwer | sich heftig + ${NOT_CHOKING}`,
      `erstickt an | ersticken an | erstickt am | ersticke an | am ersticken | droht zu ersticken | erstickt gerade | erstickungsanfall + ${NOT_CHOKING}`,
      `${THROAT} + ${STUCK} + ${NOT_CHOKING}`,
      `${THROAT} | verschluck | geschluckt | runtergeschluckt | erstick + ${NO_AIR} + ${NOT_CHOKING}`,
      'heimlich griff | heimlichgriff | heimlich handgriff | heimlich manover | heimlichmanover | schlage auf den rucken | schlage zwischen die schulterblatter | ruckenschlage | oberbauchkompression | oberbauchstosse | bauchstosse + !kurs | lernen | schulung',
    ],
    'breathing-difficulty': [
      'kann nicht atmen | kann kaum atmen | kann nicht mehr atmen | kann nicht richtig atmen | kann schlecht atmen | konnte nicht atmen | konnte kaum atmen | kaum atmen | kaum noch atmen | nicht mehr atmen | nicht mehr richtig atmen | atmet kaum | atmet schwer | atme schwer | schwer atmen | schweres atmen | erschwerte atmung | atmen fallt schwer | atmen fallt mir schwer | atmen fallt ihm schwer | atmen fallt ihr schwer | atmen ist schwer | schwer zu atmen | probleme beim atmen | probleme mit der atmung | muhe beim atmen | muhe zu atmen | atmung ist schwer | atmung erschwert | atmung setzt aus | atmet muhsam | muhsam atmen',
      'nicht atmen | atmet nicht | atme nicht + !nase',
      'atemnot | atembeschwerd | atemprobleme | atemproblem | luftnot | kurzatmig | atemlos | ringt nach luft | ringe nach luft | schnappt nach luft | schnappe nach luft | nach luft schnapp | nach luft ring | japst | japse | erstick | keine luft | kaum luft | kaum noch luft | nicht genug luft | wenig luft | schlecht luft | schwer luft | bleibt die luft weg | bleibt mir die luft weg | luft bleibt weg | luft bleibt mir weg',
      'pfeif + atm | atem | brust | lunge | luft',
      'giemen | stridor | rasselnd | rochel | keuch | pfeifende atmung | pfeifendes atmen',
      'hals | kehle | im rachen | mein rachen | der rachen + zugeschnurt | schnurt | wird eng | ist eng | schwillt zu | zugeschwoll | macht zu | geht zu | schliesst sich',
      'lippen sind blau | lippen werden blau | lippen verfarben sich blau | blau angelaufen | lauft blau an | laufen blau an | wird blau im gesicht | zyanos',
      'blaue lippen + atm | atem | luft | erstick',
    ],
    'swelling-under-tongue': [
      'unter der zunge | unter die zunge | unterhalb der zunge | unter meiner zunge | unter seiner zunge | unter ihrer zunge | unter zunge | zungenunterseite | zungenboden | mundboden | boden des mundes + geschwoll | schwellung | schwillt | schwellen | schwoll | angeschwoll | dick | beule | knubbel | knoten | hart_ | harte | verhart | gewolbt | vorgewolbt | aufgetrieben',
      'zunge + hochgedruckt | nach oben gedruckt | nach oben geschoben | hochgeschoben | angehoben | hebt sich | gehoben | drangt nach oben | steht raus | hangt raus | ragt raus',
      'klossig | heiss kartoffel | kartoffel im mund | dumpfe stimme | gedampfte stimme',
      'meine stimme | seine stimme | ihre stimme | die stimme | stimme klingt | stimme hort sich + verandert | anders | komisch | seltsam | dumpf | klossig | gedampft | merkwurdig + geschwoll | schwellung | schwillt | dick | hals | zunge | kiefer_ | abszess | zahn_ | zahnes',
      'sabbert | sabbern | sabbere | gesabbert | speichel lauft | lauft speichel | speichel tropft | speichel rinnt | lauft der speichel + geschwoll | schwellung | schwillt | zunge | schluck + !zahnen | zahnt | zahnchen kommen | zahne kommen',
    ],
    'asthma-attack': [
      'asthma + anfall | attacke | schlimm | verschlecht | akut | keuch | pfeif | keine luft | atemnot | luftnot',
      'asthmaanfall | asthmaattacke | asthmaanfalle | status asthmaticus',
      'asthmaspray | notfallspray | bedarfsspray | inhalator | salbutamol | sultanol | ventolin | dosieraerosol | asthma spray | asthmamittel + hilft nicht | wirkt nicht | bringt nichts | keine wirkung | keine besserung | ohne wirkung | nutzt nichts | hilft kaum | wirkt kaum',
      'atemnotanfall | anfall von atemnot | anfall mit atemnot | bronchospasm | atemanfall',
    ],
    'chest-pain': [
      'brust | brustkorb | herz_ + schmerz | druck | eng_ | enge_ | engegefuhl | stech | brenn | tut weh | beklemm | weh_',
      'brustschmerz | brustenge | herzschmerz | druck auf der brust | druck in der brust | engegefuhl in der brust | thoraxschmerz | herzstechen | stechen in der brust | brustdruck',
      'herzinfarkt | herzanfall | infarkt | angina pectoris | herzattacke',
      'kiefer_ | kiefers_ | unterkiefer | oberkiefer | zahn_ | zahne_ | zaehne | zahnschmerz | kieferschmerz | backenzahn + schmerz | weh | zahnschmerz | kieferschmerz + linken arm | linker arm | arm_ | arme_ | armen_ | schulter | schweiss | kaltschweiss | schwitz | atemnot | luftnot | kurzatmig | ubel | brust',
      'kiefer_ | unterkiefer | kieferschmerz + schmerz | weh | kieferschmerz + beim gehen | beim laufen | beim treppensteigen | treppe | anstrengung | belastung | beim sport | korperlich | bergauf | joggen | beim rennen',
    ],
    'allergic-reaction': [
      'lippe | lippen | zunge | hals | gesicht | mund | im rachen | augenlid + geschwoll | schwellung | schwillt | schwellen | schwoll | angeschwoll | dick | lippenschwell | zungenschwell | gesichtsschwell | aufgequollen + nach der spritze | nach einer spritze | spritze bekommen | betaubungsspritze | betaubung | injek | narkose | anasthes | allerg | reaktion',
      'lippe | lippen | zunge | augenlid + geschwoll | schwellung | schwillt | schwellen | angeschwoll + antibiotik | amoxicillin | penicillin | medikament + !zahnfleisch',
      'quaddeln | nesselsucht | nesselausschlag | ausschlag | juckreiz | hautausschlag | rote flecken | urtikaria + pfeif | atem | atm | geschwoll | schwellung | schwillt | hals | luft | keuch',
      'anaphyla | allergische reaktion | allergischer schock | allergieschock | quincke | notfallpen | adrenalinpen | epipen | fastjekt | jext | emerade | adrenalin pen | anapen | adrenalin autoinjektor',
    ],
    'bleeding-heavy-or-faint': [
      `${BLOOD} + strom | schwall | spritzt | spritzen | schiesst | sprudelt | pulsiert | durchtrank | durchgeblutet | literweise | uberall | massiv | wie verruckt | lauft und lauft`,
      `starke blutung | heftige blutung | massive blutung | blutet stark | blutet sehr stark | blutet extrem | blutet heftig | blutet wie verruckt | so viel blut | sehr viel blut | viel blut | ganz viel blut | mund voller blut | mund voll blut | voller blut + ${NOT_BRUSHING}`,
      `${BLOOD} + ohnmacht | ohnmachtig | schwindel | schwindlig | schwummrig | kreislauf | umgekippt | kippt um | kippe um | bewusstlos | zusammengebrochen | bricht zusammen | kollabiert | blass | kreidebleich | schwarz vor augen | wird schwach | werde schwach + !blut sehen | blut sehe | blut sieht | anblick | blutabnahme`,
    ],
    'bleeding-uncontrolled': [
      `${BLOOD} + hort nicht auf | hoert nicht auf | hort einfach nicht auf | hort gar nicht auf | hort immer noch nicht auf | hort nicht mehr auf | nicht aufhoren | nicht aufhort | nicht auf zu | nicht zu stoppen | nicht stoppen | nicht stillen | nicht zu stillen | nicht stillbar | lasst sich nicht stoppen | lasst sich nicht stillen | will nicht aufhoren | stoppt nicht | kein ende | ununterbrochen | nonstop | ohne pause | ohne unterlass | unaufhorlich`,
      `blutet weiter | blutet immer weiter | blutet standig | blutet immer noch | blutet noch immer | blutet dauernd | blutet die ganze zeit | blutet durchgehend | dauerblutung + ${NOT_BRUSHING}`,
      `${BLOOD} + seit stunden | stundenlang | mehrere stunden | zwei stunden | drei stunden | 2 stunden | 3 stunden | ganze nacht | ganzen tag | seit gestern | die nacht uber + gezogen | zahnziehen | ziehen | extraktion | entfernt | entfernung | weisheitszahn | wunde | tupfer | kompresse | mull | draufbeissen | druck`,
      'nachblutung + hort nicht | stunden | stark | nicht stoppen | nicht stillen',
    ],
    'bleeding-blood-thinners': [
      `${BLOOD} + blutverdunn | gerinnungshemm | antikoagul | marcumar | phenprocoumon | falithrom | warfarin | apixaban | eliquis | rivaroxaban | xarelto | dabigatran | pradaxa | edoxaban | lixiana | clopidogrel | plavix | iscover | heparin | clexane | ass 100 | bin bluter | ist bluter | bluterkrank | hamophil | von willebrand | gerinnungsstorung | blutgerinnungsstorung`,
    ],
    'swelling-eye-or-neck': [
      'geschwoll | schwellung | schwillt | schwellen | schwoll | angeschwoll | zugeschwoll | dick_ | dicke | dicker | dickes | schwellung breitet | schwellung zieht | schwellung wandert | schwellung geht bis | breitet sich aus + auge | augen | augenlid | lid_',
      'geschwoll | schwellung | schwillt | schwellen | schwoll | angeschwoll | zugeschwoll | dick_ | dicke | dicker | dickes | schwellung breitet | schwellung zieht | schwellung wandert | schwellung geht bis | breitet sich aus + hals_ | halses | am hals | der hals + !mandel | erkalt | grippe | halsschmerz | halsweh',
      'auge + zugeschwoll | ist ganz zu_ | ist komplett zu_ | ist vollig zu_ | geht nicht mehr auf | geht nicht auf | nicht mehr offnen | nicht offnen | nicht aufmachen | kaum offnen | lasst sich nicht offnen',
      'lidschwellung | augenschwellung | halsschwellung',
    ],
    'swallowing-or-opening': [
      'schluckbeschwerd | schluckschmerz | schluckstorung | schluckproblem | dysphagie',
      'schmerzen beim schluck | schmerzt beim schluck | weh beim schluck | beim schlucken weh | beim schlucken schmerz | beim schlucken tut | schlucken tut weh | schlucken schmerzt | schlucken ist schmerzhaft | schmerzhaftes schlucken | schlucken fallt | schlucken geht nicht | schlucken geht kaum | schlucken ist schwer | schwer zu schlucken | schwer schlucken | schlecht schlucken | kaum schlucken | kaum noch schlucken | nicht mehr schlucken | nicht richtig schlucken | nicht schlucken | speichel nicht | spucke nicht + !zahnpasta | zahnpaste | tablette | pille | fluorid | mundspul | spulung',
      'mund nicht auf_ | mund kaum auf_ | mund nicht mehr auf_ | mund nicht richtig auf_ | mund nicht weit auf_ | mund geht nicht auf_ | mund geht kaum auf_ | mund lasst sich nicht | mund lasst sich kaum | mund nicht offnen | mund kaum offnen | mund kaum noch | mund nicht mehr offnen | mund nur schwer | mund nicht aufmachen | mund kaum aufmachen | mund nicht aufbekomm | mund nicht aufkrieg | mund nur einen spalt | mund nur wenig | mund nur ein stuck | mund aufmachen geht nicht | mund offnen geht nicht | mund kann ich nicht offnen | mund kann ich kaum offnen | mund kann ich nicht aufmachen | mundoffnung eingeschrankt | eingeschrankte mundoffnung | kieferklemme | trismus',
    ],
    'infection-with-fever': [
      'fiebe | fiebrig | erhohte temperatur | hohe temperatur | temperatur von | 38 grad | 39 grad | 40 grad + geschwoll | schwellung | schwillt | schwellen | schwoll | angeschwoll | dick | abszess | eiter | entzund | backe | wange | gesicht | geschwulst + !fieberblase | herpes',
      'schuttelfrost | frosteln | sehr krank | total krank | richtig krank | fuhle mich elend | elend | fuhle mich sehr schlecht | geht mir sehr schlecht | geht ihm sehr schlecht | geht ihr sehr schlecht | total schlapp | schlapp + geschwoll | schwellung | schwillt | schwellen | schwoll | angeschwoll | dick | abszess | eiter | entzund | backe | wange | gesicht',
    ],
    'head-injury': [
      'war kurz weg | kurz weggetreten | kurz bewusstlos | kurz ohnmachtig | k o gegangen',
      'ubel | kotz | erbrochen | ubergeben | schwindlig + ball | schlag | kopf | gesicht | gesturzt | gefallen | geknallt | gestossen',
      `${BLOW} | auf den kopf | am kopf | an den kopf | mit dem kopf | kopf gestossen | kopf angeschlagen | kopf aufgeschlagen + schwindel | schwindlig | schwummrig | erbroch | erbrech | ubergeb | gekotzt | kotz | verwirrt | desorientiert | doppelt sehen | doppelbilder | sieht doppelt | sehe doppelt | verschwommen | ist benommen | bin benommen | war benommen | wirkt benommen | benommenheit | schlafrig | sehr mude | ungewohnlich mude | erinnert sich nicht | erinnere mich nicht | kann sich nicht erinnern | gedachtnislucke | erinnerungslucke | gehirnerschutterung | bewusstlos | ohnmachtig | ohnmacht | k o_ | weggetreten`,
      'gehirnerschutterung | bewusstlos | bewusstsein verloren | ohne bewusstsein | ohnmachtig geworden | ohnmachtig gewesen | war ohnmachtig | k o geschlagen | ko geschlagen | bewusstlos geschlagen | schadel hirn trauma | schadelhirntrauma | schadelbruch',
    ],
    'jaw-injury': [
      `biss_ | bisslage | zubeissen | zusammenbeissen | aufeinanderbeissen | beisse zusammen + verandert | anders | passt nicht | stimmt nicht | schief | verschoben | falsch + ${BLOW} | kiefer_ | kiefers_ | unterkiefer + ${NOT_DENTAL_WORK}`,
      `zahne | zaehne | zahnreihen + passen nicht | nicht mehr aufeinander | treffen sich nicht | treffen nicht | gehen nicht zusammen | schliessen nicht | nicht mehr zusammen | nicht richtig aufeinander | nicht aufeinander | passen nicht mehr + ${BLOW} | kiefer_ | kiefers_ | unterkiefer + ${NOT_DENTAL_WORK}`,
      'mund nicht zu_ | mund nicht mehr zu_ | mund nicht zumachen | mund nicht mehr zumachen | mund nicht schliessen | mund nicht mehr schliessen | mund geht nicht zu | mund geht nicht mehr zu | mund lasst sich nicht schliessen | mund kann ich nicht schliessen | mund nicht zubekomm | mund nicht zukrieg | kiefer ausgerenkt | kiefer ausgehakt | kiefer ausgekugelt | kiefer rausgesprungen | kiefersperre | kiefer blockiert | kiefer klemmt | kiefer hangt | kiefer steckt fest | kiefer verhakt | kiefergelenk ausgerenkt | kiefer ist raus | kiefer ist ausgerenkt',
      'kiefer gebrochen | kiefer ist gebrochen | kiefer angebrochen | kiefer verrenkt | kiefer luxiert | gebrochener kiefer | gebrochenen kiefer | kieferbruch | kieferfraktur | unterkieferbruch | unterkieferfraktur | unterkiefer gebrochen | kieferluxation | kiefergelenksluxation | kiefer wohl gebrochen | kiefer vielleicht gebrochen',
      `kiefer_ | kiefers_ | unterkiefer | kinn_ | kinns | kiefergelenk + ${BLOW} + nicht offnen | nicht auf_ | nicht bewegen | nicht kauen | kaum kauen | taub | gefuhllos | beissen | zubeissen | schliessen | knackt | knirscht | schief | verschoben | steht anders | verrutscht`,
    ],
    'object-breathed-in': [
      'eingeatmet | aspiriert | inhaliert + zahn | krone | bracket | draht | stuck | teil | fullung | schraube | implantat | brucke | etwas | was_ | es_',
      'in den falschen hals | falschen hals | falsche hals | in die luftrohre | luftrohre | in die lunge | in der lunge | in die lungen | in der luftrohre',
      'verschluck | geschluckt | runtergeschluckt | hinuntergeschluckt + zahn_ | zahnes | zahnstuck | zahnteil | zahnfragment | krone | bracket | draht | stuck | teil | fullung | schraube | implantat | brucke | spange | retainer | prothese | gebiss + husten | hustet | keuch | pfeif | atem | luft | wurg | brust | erstick + !zahnpasta | zahnpaste',
    ],
    'mouth-burn-chemical': [
      'wasserstoffperoxid | peroxid | bleichmittel | chlorreiniger + brenn | blase | weiss | veratz | zahnfleisch | lippe',
      'chlorbleiche | bleichmittel | haushaltsbleiche | klorix | javelwasser | chlorreiniger | abflussreiniger | rohrreiniger | rohrfrei | backofenreiniger | ofenreiniger | wc reiniger | spulmaschinentab | geschirrspultab | spultab | waschmitteltab | waschmittelkapsel | waschmittelpod | waschpod | knopfbatterie | knopfzelle | lithiumbatterie | batteriesaure | salzsaure | natronlauge | kalilauge | atznatron | veratz | chemische verbrennung | batterie verschluckt | batterie geschluckt | batterie gegessen | batterie zerbissen + !bleaching | aufhell | schiene | gel_ | strips | meine zahne | zahnaufhellung | peroxid | zahnbleich | bleichen',
      'putzmittel | reiniger | reinigungsmittel | spulmittel | waschmittel | chemikalie | chemisch | salmiak | ammoniak | entkalker | akku + getrunken | trinkt | geschluckt | verschluckt | gegessen | zerbissen | gekaut | drauf gebissen | abgeleckt | geleckt | im mund | in den mund | brennt | verbrannt + !bleaching | aufhell | zahnbleich | bleichen | schiene',
    ],
    'knocked-out-tooth': [
      'zahn | zahne | zaehne | schneidezahn | frontzahn | vorderzahn | backenzahn | milchzahn + ausgeschlagen | rausgeschlagen | herausgeschlagen | weggeschlagen | rausgeflogen | herausgeflogen | avuls',
      `zahn | zahne | zaehne | schneidezahn | frontzahn | vorderzahn + rausgefallen | herausgefallen | raus_ | komplett raus | ganz raus | mit wurzel | samt wurzel | mit der wurzel | ganzer zahn | ganze zahn | im ganzen + ${BLOW} + ${NOT_WOBBLY}`,
      'avulsion | avulsiert | zahnavulsion',
    ],
    'tooth-displaced': [
      `${DISPLACED} + ${BLOW} + ${TOOTH} + ${NOT_DISPLACED}`,
      `kaum noch zu sehen | kaum noch sichtbar | kaum zu sehen | sieht man kaum | sieht man ihn kaum | man sieht ihn kaum | sieht man nicht mehr | man sieht ihn nicht mehr | nur noch die spitze | nur die spitze | kurzer | verschwunden + ${BLOW} + ${TOOTH} | zahnfleisch + !abgebrochen | angebrochen | gebrochen | abgesplittert | abgeplatzt | ecke | ${NOT_DISPLACED.slice(1)}`,
    ],
    'dental-swelling': [
      'backe | wange | gesicht + geschwoll | schwellung | schwillt | schwellen | schwoll | angeschwoll | dick | beule | knubbel | gesichtsschwell | wangenschwell + zahn | zaehne | abszess | backenzahn | weisheitszahn | entzund | eiter | karies | wurzel | nerv_ | nerven | zahnnerv + !gezogen | extraktion | entfernt | entfernung | op_ | operation | operiert',
      'kiefer_ | kiefers_ | unterkiefer | oberkiefer | kinn_ + geschwoll | schwellung | schwillt | schwellen | schwoll | angeschwoll | dick | beule | knubbel | kieferschwell + zahn | zaehne | abszess | backenzahn | weisheitszahn | entzund | eiter | karies | wurzel | nerv_ | nerven | zahnnerv + !gezogen | extraktion | entfernt | entfernung | op_ | operation | operiert | zahnfleisch',
      'abszess | eiterbeule + geschwoll | schwellung | schwillt | dick | backe | wange | gesicht',
      'dicke backe | dicke wange + !gezogen | extraktion | entfernt | op_ | operation | operiert',
    ],
  },
  advice: {
    choking:
      'Rufen Sie jetzt Ihre Notrufnummer an, wenn jemand zu ersticken droht. Wenn die Person husten kann, lassen Sie sie weiterhusten; wenn sie nicht atmen, sprechen oder husten kann, geben Sie bis zu 5 kräftige Schläge zwischen die Schulterblätter, dann bis zu 5 Oberbauchkompressionen (bei einem Baby unter 1 Jahr Brustkorbkompressionen), und wiederholen Sie das, bis Hilfe eintrifft.',
    'breathing-difficulty':
      'Rufen Sie jetzt Ihre Notrufnummer an: Atemnot ist ein Notfall. Bleiben Sie beim Warten aufrecht sitzen und legen Sie sich nicht flach hin.',
    'swelling-under-tongue':
      'Rufen Sie jetzt Ihre Notrufnummer an: Eine Schwellung unter der Zunge oder am Mundboden oder eine kloßige Stimme kann die Atemwege blockieren. Warten Sie nicht auf einen Zahnarzttermin.',
    'asthma-attack':
      'Rufen Sie jetzt Ihre Notrufnummer an, wenn der Anfall schwer ist oder nicht nachlässt. Setzen Sie sich aufrecht hin und benutzen Sie Ihr Bedarfsspray so, wie es Ihr Asthma-Notfallplan vorsieht.',
    'chest-pain':
      'Rufen Sie jetzt Ihre Notrufnummer an: Schmerzen in der Brust oder Kieferschmerzen zusammen mit Beschwerden in Brust oder Arm, Schweißausbruch oder Atemnot können ein Herzinfarkt sein. Fahren Sie nicht selbst ins Krankenhaus.',
    'allergic-reaction':
      'Rufen Sie jetzt Ihre Notrufnummer an: Eine Schwellung von Lippen, Zunge oder Hals oder ein Ausschlag mit pfeifender Atmung kann eine schwere allergische Reaktion sein. Benutzen Sie einen Adrenalin-Autoinjektor, falls Ihnen einer verschrieben wurde.',
    'bleeding-heavy-or-faint':
      'Rufen Sie jetzt Ihre Notrufnummer an: Eine starke Blutung oder ein Gefühl, während der Blutung ohnmächtig zu werden, braucht dringend Hilfe. Setzen oder legen Sie sich hin und drücken Sie weiter fest einen gefalteten Mulltupfer oder ein sauberes Tuch auf die Stelle.',
    'bleeding-uncontrolled':
      'Gehen Sie jetzt in die Notaufnahme: Eine Blutung, die trotz festem Druck nicht aufhört, muss dringend behandelt werden. Beißen Sie auf dem Weg weiter auf einen gefalteten Mulltupfer oder ein sauberes Tuch.',
    'bleeding-blood-thinners':
      'Gehen Sie jetzt in die Notaufnahme, wenn die Blutung mit festem Druck nicht aufhört: Blutverdünner machen es schwerer, eine Blutung zu stoppen. Setzen Sie Ihr Medikament nicht ab, es sei denn, eine Ärztin oder ein Arzt sagt es Ihnen.',
    'swelling-eye-or-neck':
      'Gehen Sie jetzt in die Notaufnahme: Eine Schwellung, die sich zum Auge oder zum Hals hin ausbreitet, ist eine sich ausbreitende Infektion. Rufen Sie Ihre Notrufnummer an, wenn Atmen oder Schlucken schwerfällt.',
    'swallowing-or-opening':
      'Gehen Sie jetzt in die Notaufnahme: Probleme beim Schlucken oder beim Öffnen des Mundes können auf eine Infektion oder Verletzung hinweisen, die dringend behandelt werden muss. Rufen Sie Ihre Notrufnummer an, wenn das Atmen schwerfällt.',
    'infection-with-fever':
      'Gehen Sie jetzt in die Notaufnahme: Fieber oder ein starkes Krankheitsgefühl zusammen mit einer Schwellung bedeutet, dass sich die Infektion ausbreiten könnte. Rufen Sie Ihre Notrufnummer an, wenn Atmen oder Schlucken schwerfällt.',
    'head-injury':
      'Gehen Sie jetzt in die Notaufnahme: Schwindel, Erbrechen, Verwirrtheit, Doppeltsehen oder Bewusstlosigkeit nach einem Schlag müssen vor jeder Zahnbehandlung ärztlich abgeklärt werden. Rufen Sie Ihre Notrufnummer an, wenn die Person bewusstlos ist oder sich ihr Zustand verschlechtert.',
    'jaw-injury':
      'Gehen Sie jetzt in die Notaufnahme: Wenn die Zähne nicht mehr aufeinanderpassen oder sich der Mund nicht öffnen oder schließen lässt, kann der Kiefer gebrochen oder ausgerenkt sein. Stützen Sie den Kiefer sanft und versuchen Sie nicht, ihn mit Gewalt einzurenken.',
    'object-breathed-in':
      'Gehen Sie jetzt in die Notaufnahme: Ein Zahn, eine Krone oder ein Teil einer Zahnspange, der möglicherweise eingeatmet wurde, erfordert eine Röntgenaufnahme des Brustkorbs. Rufen Sie Ihre Notrufnummer an, wenn die Person zu ersticken droht oder kaum Luft bekommt.',
    'mouth-burn-chemical':
      'Gehen Sie jetzt in die Notaufnahme oder rufen Sie Ihre Notrufnummer an, wenn die Atmung beeinträchtigt ist: Spülen Sie den Mund vorsichtig mit Wasser aus, bringen Sie die Person nicht zum Erbrechen und nehmen Sie die Verpackung mit.',
    'knocked-out-tooth':
      'Gehen Sie jetzt zum Zahnarzt, innerhalb von 60 Minuten: Setzen Sie einen bleibenden Zahn wieder in seine Zahnlücke ein oder bewahren Sie ihn in Milch, Kochsalzlösung oder Speichel auf. Setzen Sie einen Milchzahn niemals wieder ein.',
    'tooth-displaced':
      'Gehen Sie heute zum Zahnarzt, so bald wie möglich: Ein Zahn, der durch einen Schlag ins Zahnfleisch gedrückt oder aus seiner Stellung verschoben wurde, muss untersucht werden. Ziehen Sie ihn nicht heraus und drücken Sie ihn nicht selbst mit Gewalt zurück; ein Milchzahn, der ins Zahnfleisch gedrückt wurde, wird oft in Ruhe gelassen, damit er von selbst wieder herauskommt.',
    'dental-swelling':
      'Gehen Sie heute zum Zahnarzt: Eine Schwellung, die von einem Zahn ausgeht, muss behandelt werden. Gehen Sie in die Notaufnahme, wenn sie sich zum Auge oder zum Hals hin ausbreitet oder wenn Atmen oder Schlucken schwerfällt.',
  },
};
