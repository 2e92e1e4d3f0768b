import type { TopicKeywords } from './types.ts';

// So fragt man auf Deutsch. Zusammensetzungen werden ausgeschrieben, denn ein Wort
// wird nur an seinem Anfang gefunden: "zahnfleisch" findet "Zahnfleischbluten",
// "bluten" aber nicht. "zahn" allein fände auch "Zahnarzt": daher "zahn_ | zähne".
export const DE: TopicKeywords = {
  // --- Notfälle --------------------------------------------------------------
  abscess: [
    'abszess | zahnabszess | eiterbeule | eiterblase | zahnvereiterung | vereiterter zahn | zahn vereitert | zahnentzündung | entzündeter zahn | dicke backe',
    'eiter | pickel | beule | blase + zahnfleisch | zahn_ | zähne | backenzahn + !implantat | weisheitszahn',
    'backe | wange | gesicht | kiefer + geschwollen | schwellung | dick | angeschwollen + zahn_ | zähne | zahnschmerz | backenzahn | zahnfleisch + !implantat | weisheitszahn | gezogen',
  ],
  'knocked-out-tooth': [
    'ausgeschlagen | ausgeschlagener zahn | zahnunfall | frontzahntrauma | komplett herausgefallen + !narkose | vollnarkose',
    'zahn_ | zähne | schneidezahn | frontzahn + rausgefallen | herausgefallen | ausgefallen | raus + sturz | gestürzt | hingefallen | schlag_ | ball | unfall | prügelei | fahrrad | sport + !krone | füllung | plombe | prothese',
    'zahn_ | zahn wieder + einsetzen | reinstecken | zurückstecken | wieder rein | zurück in',
    'zahn_ + in milch | in speichel | zahnrettungsbox | aufbewahren | lagern + !flasche',
  ],
  'broken-tooth': [
    'abgebrochen | abgebrochener zahn | zahn gebrochen | zahn abgesplittert | abgesplittert | ecke abgebrochen | stück abgebrochen | stück vom zahn | zahnfraktur | zahn kaputt',
    'zahn_ | zähne | schneidezahn | frontzahn | backenzahn + abgebrochen | gebrochen | abgesplittert | kaputt | angeschlagen + !füllung | plombe | krone | prothese | gebiss | spange | implantat',
    'scharfe kante | spitze kante | kante + zahn_ | zunge + !füllung | krone | draht | spange',
  ],
  'dry-socket': [
    'trockene alveole | alveolitis | alveolitis sicca',
    'gezogen | ziehen | entfernt | extraktion | op + schmerz | tut weh | weh + schlimmer | stärker | unerträglich | ohr | tage danach | tage später | nach 3 tagen | nach drei tagen | nimmt zu',
    'blutgerinnsel | blutpfropf | koagel + weg | raus | verloren | herausgespült | fehlt | kein',
    'strohhalm | rauchen | spucken + gezogen | extraktion | entfernt | weisheitszahn',
  ],
  pericoronitis: [
    'perikoronitis | schlupfwinkelinfektion | zahnfleischkapuze | zahnfleischlappen',
    'weisheitszahn | weisheitszähne | hinten im mund | letzter backenzahn + zahnfleisch + geschwollen | entzündet | schmerz | tut weh | rot | eiter | dick',
    'weisheitszahn + bricht durch | kommt durch | halb durch | teilweise durch | wächst + geschwollen | entzündet | schmerz | tut weh | eiter | schlechter geschmack',
  ],
  'post-extraction-bleeding': [
    'gezogen | zahn entfernt | zähne entfernt | extraktion | wunde | zahnfach | weisheitszahn op + blut | blutet | nachblut + !sturz | schlag_ | unfall',
    'nachblutung | blutet nach | blutet immer noch | hört nicht auf zu bluten',
    'tupfer | mull | kompresse + gezogen | extraktion | draufbeißen | beißen | wie lange | blut',
    'blutverdünner | blutverdünnung | gerinnungshemmer | ass_ | aspirin + gezogen | ziehen | extraktion',
  ],
  'severe-toothache': [
    'zahnschmerz | zahnschmerzen | zahnweh | zahn tut weh | zahn schmerzt | zähne tun weh | starke schmerzen im zahn + !kalt | heiß | süß | prothese | füllung',
    'zahn_ | zähne | backenzahn + unerträglich | pocht | pochend | pulsiert | höllisch | kann nicht schlafen | nicht schlafen | hämmert + !kalt | heiß | süß | prothese | spange',
    'schmerzmittel | ibuprofen | paracetamol | schmerztablette + zahn_ | zahnschmerz | zahnschmerzen | zähne',
  ],
  'denture-emergency': [
    'prothese | zahnprothese | gebiss | teilprothese | vollprothese | dritte zähne | zahnersatz herausnehmbar + gebrochen | zerbrochen | kaputt | gesprungen | riss | durchgebrochen | zahn abgebrochen | zahn rausgefallen | zahn gelöst',
    'prothese | gebiss | zahnprothese + sekundenkleber | kleber | selbst kleben | selbst reparieren | reparieren',
    'prothese | gebiss | zahnprothese + fällt raus | fällt heraus | hält nicht | fällt runter',
  ],
  'lost-filling-crown': [
    'füllung | plombe | krone | inlay | onlay | zahnkrone + rausgefallen | herausgefallen | abgefallen | raus | gelöst | locker | verloren | verschluckt | ausgefallen | weg | abgegangen + !prothese | gebiss | spange | implantat',
    'krone | füllung + wieder ankleben | wieder aufsetzen | festkleben | kleben | zement + !prothese | implantat',
  ],
  'object-stuck': [
    'steckt | feststeckt | eingeklemmt | klemmt | hängt fest | fest + zwischen den zähnen | zwischen zwei zähnen | im zahnfleisch | unterm zahnfleisch',
    'essensrest | popcorn | schale_ | schalen | kern | körner | gräte | fischgräte | knochen | fleisch | faser | etwas + steckt | eingeklemmt | klemmt | fest + zahn_ | zähne | zähnen | zahnfleisch',
    'zahnseide + steckt | hängt | reißt | gerissen | fest',
  ],
  'orthodontic-emergency': [
    'kieferorthopad | zahnspange | bracket + eingeatmet | verschluckt | metallteil | draht',
    'zahnspange | spange | bracket | brackets | draht | bogen | band | retainer | aligner + gelöst | locker | abgefallen | kaputt | gebrochen | sticht | piekst | piekt | drückt | steht ab | absteht | raus',
    'draht | bogen + sticht | piekst | piekt | wange | backe | pikst | steht ab',
    'wachs + spange | zahnspange | brackets | draht',
  ],
  'soft-tissue-injury': [
    'auf die zunge gebissen | auf die lippe gebissen | in die wange gebissen | zunge gebissen | lippe gebissen | zungenbiss',
    'schnitt | schnittwunde | riss | platzwunde | verletzt | verletzung | aufgeplatzt + lippe | zunge | wange | zahnfleisch | lippenbändchen | mund + !zungenbändchen | laser',
    'lippe | zunge | zahnfleisch | wange + blut | blutet + sturz | gestürzt | hingefallen | schlag_ | ball | unfall',
    'lippe aufgeplatzt | aufgeplatzte lippe | wunde im mund | nähen + lippe | zunge | mund',
  ],
  // --- Probleme --------------------------------------------------------------
  cavities: [
    'karies | kariös | loch im zahn | löcher in den zähnen | zahnloch | faule zähne | fauler zahn | zahnfäule | angefault + !baby | kleinkind | kind | sohn | tochter | milchzahn | milchzähne | nuckelflasche | wurzel | senioren | zahnhals | oma | opa | ältere',
    'loch | löcher + zahn_ | zähne | backenzahn + !füllung | plombe | krone | gezogen | lücke | prothese',
    'schwarzer fleck | brauner fleck | dunkler fleck | schwarzer punkt | brauner punkt + zahn_ | zähne | backenzahn + !baby | kind | kleinkind',
  ],
  'cracked-tooth': [
    'zahn gesprungen | zahn hat einen riss | riss im zahn | haarriss | zahnriss | angeknackst | angebrochen',
    'schmerz | tut weh | stechend | sticht + beim beißen | beim kauen | beim zubeißen | wenn ich beiße | wenn ich kaue | beim loslassen + !kalt | heiß | süß | prothese | spange | implantat | weisheitszahn | zahnfleisch',
  ],
  'dental-anxiety': [
    'angst | panik | phobie | furcht | nervös | schiss | bammel + zahnarzt | zahnärztin | zahnarztbesuch | behandlung | bohren | bohrer | spritze | zahnarztstuhl',
    'zahnarztangst | zahnarztphobie | dentalphobie | angst vorm zahnarzt | angst vor dem zahnarzt | oralophobie',
    'seit jahren nicht | lange nicht | jahrelang nicht | traue mich nicht | trau mich nicht | vermeide + zahnarzt | schäme mich | schäme_',
  ],
  'dry-mouth': [
    'mundtrockenheit | trockener mund | mund trocken | mund ist trocken | mund ist immer trocken | xerostomie | trockene mundschleimhaut + !alveole | hilft | tipps | mittel | spray | ersatz | lindern | was tun',
    'zu wenig speichel | wenig speichel | kein speichel | speichelmangel | kaum speichel | keine spucke',
    'medikament | medikamente | antidepressiva | antidepressivum | antihistaminika | chemo | bestrahlung | blutdruck + trocken + !alveole | augen',
    'zunge klebt | klebriger speichel | zäher speichel | dicker speichel',
  ],
  'early-childhood-cavities': [
    'baby | kleinkind | kind | sohn | tochter | mein kleiner | meine kleine | unser kleiner | unsere kleine + karies | kariös | loch | löcher | braune flecken | schwarze flecken | weiße flecken | verfärbung | faul',
    'nuckelflasche | fläschchen | flasche | stillen | nachts stillen | trinkflasche + karies | zähne | flecken | kaputt | faul',
    'milchzahn | milchzähne | milchzähnen + karies | kariös | loch | löcher | braun | schwarz | faul',
    'nuckelflaschenkaries | flaschenkaries | frühkindliche karies',
  ],
  'gum-disease': [
    'zahnfleischbluten | zahnfleisch blutet | blutendes zahnfleisch | zahnfleisch + blut | blutet + !gezogen | extraktion | implantat | sturz | schlag_',
    'zahnfleischentzündung | zahnfleisch entzündet | zahnfleisch geschwollen | zahnfleisch ist rot | gingivitis | zahnfleisch + geschwollen | entzündet | rot | dick + !weisheitszahn | implantat | prothese | kapuze',
    'parodontitis | parodontose | zahnfleischtaschen | zahnbettentzündung | zahnfleischerkrankung',
    'zahn wackelt | zähne wackeln | wackelt | lockerer zahn | lockere zähne | zahn ist locker | zähne sind locker + !baby | kind | milchzahn | sohn | tochter | sturz | schlag_ | implantat | krone | prothese | gebiss | dritte zähne',
    'mundgeruch | schlechter atem | halitosis | riecht aus dem mund',
  ],
  'gum-recession': [
    'zahnfleischrückgang | zahnfleisch geht zurück | zahnfleisch zieht sich zurück | zurückgehendes zahnfleisch | zahnfleischschwund | zahnfleisch zurückgegangen | rezession',
    'freiliegende zahnhälse | freiliegender zahnhals | zahnhals liegt frei | zahnhälse liegen frei | wurzel liegt frei | wurzeln liegen frei | zähne wirken länger | zähne länger',
    'zahnfleisch + wächst nach | nachwachsen | wächst wieder',
  ],
  'inadequate-bone': [
    'zu wenig knochen | nicht genug knochen | knochenmangel | kein knochen mehr | knochen zu dünn | kieferknochen zu dünn | knochenschwund | knochenabbau | knochenverlust',
    'kieferknochen | knochen + abgebaut | zurückgebildet | geschrumpft | schwund + implantat | zahn_ | zähne | lücke | prothese + !entzündung | zahnfleisch',
    'eingefallene wangen | eingefallenes gesicht | eingefallene lippen | eingefallener mund',
  ],
  'implant-complications': [
    'implantat + wackelt | locker | lose | rausgefallen | gebrochen | kaputt | schraube | verloren | abgestoßen | abstoßung | schmerz | tut weh | taub | kribbelt | kribbeln | schmerzt',
    'taub | taubheit | taubheitsgefühl | kribbeln | gefühllos + lippe | kinn | zunge + implantat | op | operation',
    'implantatkrone | krone auf dem implantat | abutment | implantatschraube + locker | gelöst | abgefallen | gebrochen | wackelt',
  ],
  malocclusion: [
    'schiefe zähne | zähne schief | krumme zähne | zahnfehlstellung | fehlstellung | zähne stehen schief | engstand | zahnlücke vorne | hasenzähne | vorstehende zähne | überlappende zähne | diastema + !spange | zahnspange | aligner | begradigen',
    'überbiss | unterbiss | kreuzbiss | offener biss | tiefbiss | fehlbiss | falscher biss | biss stimmt nicht | zähne passen nicht aufeinander | progenie | malokklusion',
    'daumenlutschen | daumen lutschen | lutscht am daumen | schnuller + zähne | biss | kiefer',
    'beiße mir ständig in die wange | beiße mir oft auf die zunge',
  ],
  'missing-teeth': [
    'zahnlücke | fehlender zahn | fehlende zähne | zahn fehlt | zähne fehlen | lücke im gebiss | lücke wo | zahnlos + !knochen | kieferknochen | sturz | unfall | schlag_ | baby | kind | milchzahn | sohn | tochter | füllung | krone',
    'lücke | fehlenden zahn | fehlende zähne | gezogenen zahn + schließen | ersetzen | ersatz | füllen | was tun',
    'brücke + zahn_ | zähne | lücke | zahnarzt | zahnbrücke',
    'nichtanlage | nie gewachsen | nie gekommen | nicht angelegt',
  ],
  'mouth-sores': [
    'aphthe | aphthen | mundgeschwür | mundgeschwüre | geschwür im mund + !behandeln | mittel | hausmittel | gel | salbe | loswerden | schneller heilen | prothese | spange',
    'lippenherpes | herpes | fieberbläschen | bläschen an der lippe | bläschen auf der lippe | herpesbläschen + !behandeln | mittel | hausmittel | salbe | creme',
    'lippe + kribbelt | kribbeln | brennt + bläschen | pickel',
    'wunde stelle | offene stelle | wunde + im mund | an der zunge | auf der zunge | in der wange | am gaumen | am zahnfleisch',
  ],
  'oral-lesions': [
    'weißer fleck | weiße flecken | roter fleck | rote flecken | weiße stelle | rote stelle | leukoplakie | erythroplakie | lichen planus | schleimhautveränderung',
    'knoten | knubbel | beule | verhärtung | wucherung | geschwulst + zunge | wange | gaumen | mund | lippe | hals + !eiter | weisheitszahn',
    'mundkrebs | zungenkrebs | mundhöhlenkrebs | krebs + mund | zunge | zahnfleisch | lippe | wange + !chemo | bestrahlung | trocken',
    'heilt nicht | geht nicht weg | verschwindet nicht | wochen | seit einem monat + aphthe | geschwür | fleck | knoten | wunde | stelle',
  ],
  'peri-implantitis': [
    'periimplantitis | peri implantitis | mukositis',
    'implantat + entzündet | entzündung | eiter | blut | blutet | geschwollen | rot | gewinde | metall sichtbar | knochenabbau | riecht | schlechter geschmack',
  ],
  'root-cavities': [
    'wurzelkaries | zahnhalskaries | karies am zahnhals | karies an der wurzel | karies am zahnfleischrand',
    'wurzel | wurzeln | zahnhals | zahnhälse | zahnfleischrand + karies | loch | braun | dunkel + !wurzelbehandlung | wurzelkanal',
    'ältere | senior | senioren | oma | opa | großmutter | großvater | pflegeheim | altenheim | im alter + karies | loch | löcher',
  ],
  sensitivity: [
    'empfindliche zähne | empfindlicher zahn | zähne sind empfindlich | zahn ist empfindlich | schmerzempfindliche zähne | überempfindlich | hypersensibilität | zahnempfindlichkeit + !zahnfleisch',
    'kalt | kaltes | kälte | eis | heiß | heißes | süßes | süß | luft + zieht | ziehen | schmerz | tut weh | empfindlich | stechen | sticht | blitz + zahn_ | zähne | zähnen | backenzahn + !herpes | kühlen | kühlpack | backe | geschwollen',
    'zahnpasta für empfindliche zähne | sensitiv zahnpasta | sensitive zahnpasta',
  ],
  'sleep-apnea': [
    'schlafapnoe | apnoe | atemaussetzer | schlaflabor | obstruktive schlafapnoe',
    'schnarche | schnarchen | schnarcht | schnarcher + !schiene | schnarchschiene | antischnarch | anti schnarch | protrusionsschiene | gerät | aufbiss',
    'hört auf zu atmen | atemstillstand | keine luft | nach luft schnappen + schlaf | nachts | schlafen',
  ],
  'tmj-disorder': [
    'gahnen | gaehnen | gegahnt + kiefer | mund + fest | zu | nicht mehr | hangt',
    'kiefergelenk | kiefergelenke | cmd_ | craniomandibuläre dysfunktion | kiefergelenkschmerzen',
    'kiefer + knackt | knacken | knackgeräusch | knirscht | reibt | blockiert | gesperrt | klemmt | steif | verspannt | springt',
    'kieferschmerz | kieferschmerzen | kiefer tut weh | kiefer schmerzt + !zahn_ | zähne | weisheitszahn | geschwollen | implantat | prothese | brust | arm',
    'mund nicht richtig öffnen | mund nicht weit öffnen | kann den mund nicht | kieferklemme | kiefersperre',
  ],
  'tongue-tie': [
    'zungenband | zungenbändchen | verkürztes zungenbändchen | zu kurzes zungenbändchen | angewachsene zunge | ankyloglossie + !durchtrennen | schneiden | geschnitten | laser | op | operation | frenotomie',
    'andocken | saugt schlecht | trinkt schlecht | stillprobleme + baby | brust | zunge',
    'zunge + herzförmig | rausstrecken | nicht heben | nicht hoch | kurz',
  ],
  'tooth-wear': [
    'knirsche_ | knirschen_ | knirscht_ | zähneknirschen | bruxismus | pressen_ | zähne pressen | presse die zähne | beiße die zähne zusammen',
    'zähne | zahn_ + abgenutzt | abgeschliffen | abgerieben | kürzer geworden | werden kürzer',
    'zahnabnutzung | abgenutzte zähne | abgeschliffene zähne | zahnerosion | erosion | zahnschmelz abgebaut | schmelz abgenutzt | zähne werden kürzer | durchsichtige kanten | zahnschmelzverlust',
    'reflux | sodbrennen | magensäure | erbrechen | bulimie + zähne | zahnschmelz | schmelz',
  ],
  'wisdom-teeth': [
    'weisheitszahn | weisheitszähne | weisheitszähnen | achter zahn | der achter + !zahnfleisch | blut | alveole | gerinnsel | kapuze | nach der | danach | narkose | vollnarkose | sedierung | dämmerschlaf',
    'verlagert | retiniert | quer | schräg | wächst schief | kommt schief + zahn_ | weisheitszahn | weisheitszähne | backenzahn',
  ],
  // --- Behandlungen ----------------------------------------------------------
  'bone-grafting': [
    'knochenaufbau | knochentransplantation | knochenersatz | sinuslift | kieferaufbau | knochenaugmentation | augmentation | eigenknochen',
    'knochen + aufbauen | aufgebaut | transplant | ersatzmaterial',
  ],
  'cracked-tooth-repair': [
    'riss | gesprungen | angebrochen | haarriss + reparieren | behandeln | behandlung | retten | was tun | krone | kleben',
    'zahn gespalten | zahn längs gebrochen | wurzel gebrochen | wurzelfraktur | längsfraktur',
  ],
  'dental-crown': [
    'provisorium | provisorische krone | keramikkrone | vollkeramikkrone | zirkonkrone | zirkon | goldkrone | metallkeramik | zahnkrone',
    'krone | kronen + wie lange | haltbarkeit | hält | kosten | kostet | eigenanteil | beschleifen | abdruck | tut weh | brauche | bekommen | provisorisch | zu hoch + !rausgefallen | herausgefallen | abgefallen | gelöst | verschluckt | implantat | kleben',
  ],
  'dental-filling': [
    'neue fullung | nach der fullung | seit der fullung | neuen fullung + weh | schmerz | kalt | empfindlich',
    'füllung | füllungen | plombe | kunststofffüllung | amalgam | komposit | keramikinlay + wie lange | hält | tut weh | schmerz | empfindlich | danach | nach der | betäubung | taub | amalgam | quecksilber | kosten | austauschen | alte + !rausgefallen | herausgefallen | abgefallen | verloren | verschluckt | gebrochen',
    'amalgamfüllung | kunststofffüllung | kompositfüllung | weiße füllung | zahnfarbene füllung | füllung machen | gefüllt',
  ],
  'dental-implants': [
    'implantat + brucke | bruecke',
    'implantat | implantate | zahnimplantat | zahnimplantate + kosten | kostet | teuer | lohnt | wie lange | hält | op | operation | ablauf | brücke oder | oder brücke | alternative | geeignet | titan | diabetes | raucher | alter | setzen | bekommen + !wackelt | locker | entzündet | eiter | blut | abgestoßen | gebrochen | taub | geschwollen | reinigen | pflege | knochen',
    'all on 4 | all on four | implantatgetragen | prothese auf implantaten | druckknopfprothese',
  ],
  'denture-adjustment': [
    'prothese | gebiss | zahnprothese | teilprothese | dritte zähne + drückt | druckstelle | druckstellen | scheuert | reibt | tut weh | schmerz | wackelt | sitzt nicht | sitzt schlecht | passt nicht | locker | unterfüttern | unterfütterung | anpassen | neue + !gebrochen | zerbrochen | kaputt | gesprungen | kleber',
    'unterfütterung | unterfüttern | haftcreme | haftpulver | prothesenkleber',
    'prothese | gebiss | zahnprothese + reinigen | reinigung | einlegen | nachts | über nacht | schlafen | herausnehmen',
  ],
  'dry-mouth-management': [
    'mundtrockenheit | trockener mund | mund trocken | xerostomie + was hilft | hilft | tipps | mittel | hausmittel | spray | gel | lindern | behandeln | behandlung | kaugummi | lutschtabletten',
    'speichelersatz | künstlicher speichel | speichelfluss anregen | mehr speichel | speichel anregen',
  ],
  frenectomy: [
    'frenektomie | frenotomie | bändchen durchtrennen | zungenbändchen durchtrennen | lippenbändchen durchtrennen',
    'zungenbändchen | lippenbändchen | bändchen + schneiden | geschnitten | durchtrennt | laser | op | operation | lösen | übungen | danach',
    'lippenbändchen | oberes lippenbändchen | lippenband',
  ],
  'gum-grafting': [
    'zahnfleischtransplantation | zahnfleischtransplantat | bindegewebstransplantat | schleimhauttransplantat | rezessionsdeckung',
    'transplant | transplantation + zahnfleisch | gaumen | rückgang | zahnhals',
    'abdecken | decken | behandeln + freiliegende zahnhälse | zahnfleischrückgang',
  ],
  'implant-maintenance': [
    'implantat | implantate + reinigen | reinigung | putzen | pflege | pflegen | zahnseide | interdentalbürste | munddusche | kontrolle | prophylaxe + !wackelt | locker | entzündet | eiter | blut | gebrochen',
    'implantat | implantate + lange halten | ein leben lang | lebenslang | haltbarkeit verlängern',
  ],
  'mouth-sore-treatment': [
    'aphthe | aphthen | herpes | lippenherpes | fieberbläschen | mundgeschwür + behandeln | behandlung | mittel | hausmittel | gel | salbe | creme | mundspülung | loswerden | schneller heilen | lindern | was hilft | hilft',
    'aphthengel | herpessalbe | herpescreme',
    'was hilft | hilft gegen | mittel gegen | hausmittel gegen + aphthe | aphthen | herpes | fieberbläschen | mundgeschwür',
  ],
  nightguard: [
    'knirscherschiene | aufbissschiene | beißschiene | nachtschiene | schiene gegen knirschen | zahnschiene für die nacht',
    'schiene + knirschen | knirsche | bruxismus | nachts | pressen + !schnarchen | apnoe | protrusion | aligner',
    'knirschen_ | knirsche_ | bruxismus | pressen_ + schützen | dagegen | was tun | aufhören | schiene',
  ],
  'oral-biopsy': [
    'biopsie | probeentnahme | gewebeprobe | gewebeentnahme',
    'probe | labor | befund | histologie + fleck | knoten | aphthe | zunge | wange | zahnfleisch | stelle | geschwür',
  ],
  'orthodontic-treatment': [
    'zahnspange | feste spange | lose spange | aligner | durchsichtige schienen | unsichtbare spange | retainer | kieferorthopäde | kieferorthopädie + !gelöst | abgefallen | sticht | piekst | kaputt | gebrochen | wachs',
    'zähne + begradigen | gerade | richten | korrigieren',
    'kfo_ | keramikbrackets | lingualtechnik | gaumennahterweiterung | gummis + !kaputt | gerissen',
  ],
  'pediatric-treatment': [
    'baby | kleinkind | kind | kinder | sohn | tochter + zahnarzt | erster zahnarztbesuch | erstes mal zum zahnarzt | kontrolle | kinderzahnarzt + !sturz | gestürzt | schlag_ | blut | karies | angst',
    'zahnt | zahnung | zahnungsbeschwerden | bekommt zähne | kriegt zähne | zähne kommen | erster zahn | erste zähne | milchzähne kommen | milchzähne | durchbruch + !karies | loch | braun | sturz | unfall',
    'fissurenversiegelung | versiegelung | kinderzahnarzt | kinderzahnärztin',
    'wackelzahn | milchzahn wackelt | zwei reihen | haifischzähne',
  ],
  'root-canal': [
    'nerv ist tot | nerv abgestorben | nerv ist abgestorben | toter nerv | abgestorbener nerv | wurzelbehandlung | wurzelkanalbehandlung | wurzelkanal | nerv ziehen | nerv gezogen | pulpitis | wurzelfüllung | endodontie',
    'nerv + tot | abgestorben | entzündet | freiliegt | ziehen + zahn_ | backenzahn',
    'toter zahn | zahn ist tot | zahn abgestorben | grauer zahn | zahn wird grau | dunkler zahn',
  ],
  'sedation-dentistry': [
    'sedierung | sediert | lachgas | dämmerschlaf | beruhigungsmittel | sedativum',
    'vollnarkose | narkose | schlafen lassen | im schlaf + zahnarzt | weisheitszähne | ziehen | behandlung | füllung | implantat',
    'tablette | etwas zur beruhigung | beruhigung + zahnarzt | termin | behandlung',
  ],
  'senior-fluoride': [
    'fluorid + ältere | senioren | im alter | alter | zahnhälse | wurzeln | mundtrocken | oma | opa',
    'hochdosiert | hochkonzentrierte zahnpasta | rezeptpflichtige zahnpasta | fluoridlack | zahnpasta auf rezept | mehr fluorid + !kind | baby | sohn | tochter',
    'senioren | ältere menschen | pflegeheim | altenheim + fluorid | zahnpasta | lack | karies | schützen',
  ],
  'sleep-apnea-appliance': [
    'protrusionsschiene | unterkieferprotrusionsschiene | schnarchschiene | anti schnarch schiene | schiene gegen schnarchen | apnoe schiene',
    'schiene | gerät | mundstück + schnarch | apnoe | schlafapnoe',
    'cpap | atemmaske + alternative | statt | vertrage nicht | halte nicht aus',
  ],
  'teeth-cleaning': [
    'zahnreinigung | professionelle zahnreinigung | pzr_ | prophylaxe | dentalhygienikerin | dentalhygiene | zahnstein entfernen | tiefenreinigung | kürettage',
    'zahnstein | harter belag | verfärbungen entfernen',
  ],
  'teeth-whitening': [
    'bleaching | zähne aufhellen | aufhellung | zähne bleichen | gelbe zähne | weißere zähne | verfärbte zähne | zahnverfärbung | zähne weiß',
    'aktivkohle | backpulver | natron | wasserstoffperoxid | zitrone + zähne | weiß | aufhell | verfärb',
    'verfärbungen | flecken + kaffee | tee_ | rotwein | rauchen | zähne',
  ],
  'tmj-treatment': [
    'kiefergelenk | cmd_ | kieferschmerzen | kieferschmerz + behandlung | behandeln | übungen | schiene | hilft | was tun | lindern | physiotherapie | massage | osteopathie',
    'kiefer + übungen | massage | entspannen | dehnen | physiotherapie | wärme | kühlen',
    'pressen_ | zähne zusammenbeißen + tagsüber | abgewöhnen | aufhören | vermeiden',
  ],
  'tooth-extraction': [
    'extraktion + zahn_ | zähne | weisheitszahn | morgen | termin | muss | habe | bekomme | steht an + !blut | blutet | nachblut | alveole | gerinnsel | narkose | sedierung',
    'zahn ziehen | zahnziehen | zahn gezogen | zähne ziehen | zahnextraktion | zahnentfernung | zahn entfernen | zahn entfernt | zahn raus | weisheitszahn op | weisheitszahn ziehen + !blut | blutet | nachblut | alveole | gerinnsel | narkose | sedierung | ausgeschlagen',
    'nach dem ziehen | nach dem zahnziehen | nach der extraktion | nach der zahnentfernung | zahn gezogen | nach der op + essen | rauchen | spülen | putzen | trinken | alkohol | sport | schlafen | wie lange | heilung | schwellung | fäden',
  ],
  // --- Vorbeugung ------------------------------------------------------------
  'avoid-smoking': [
    'rauchen | raucher | raucherin | zigarette | zigaretten | tabak | dampfen | e zigarette | vapen | nikotin | kautabak | schnupftabak | shisha | wasserpfeife + !extracción | extraccion | extração | extraçao | estrazione | lestrazione | extraction | lextraction | sacaron | sacar una muela | arrancar | arranquei | tirei | tirar o dente | tolto | cavato | arraché | gezogen | extract | pulled | socket | alvéolo | alveolo',
    'aufhören zu rauchen | rauchen aufhören | rauchstopp | nichtraucher werden | rauchen aufgeben',
  ],
  'daily-brushing': [
    'elektrische zahnbürste | elektrisch oder manuell | handzahnbürste | schallzahnbürste | manuelle zahnbürste',
    'putzen | zähneputzen | zähne putzen | putze + wie lange | wie oft | zweimal | 2 minuten | zwei minuten | richtig | technik | vor dem frühstück | nach dem frühstück + !mundgeruch | zahnfleisch | zahnreinigung',
    'ausspülen | spülen | nachspülen + nach dem putzen | nach dem zähneputzen',
    'zahnbürste + wechseln | wie oft | weich | hart | mittel | borsten | welche | beste',
  ],
  flossing: [
    'zahnseide | interdentalbürste | interdentalbürstchen | zahnzwischenräume | zwischenraumbürste | munddusche + !steckt | eingeklemmt | klemmt | popcorn | implantat',
    'zahnseide + blut | blutet | weh | nötig | notwendig | täglich | jeden tag',
    'zwischen den zähnen reinigen | zahnzwischenraumreinigung',
  ],
  'fluoride-use': [
    'zahnpasta + kind | jahrig | jahre | kleinkind | wieviel | wie viel | menge',
    'fluorid | fluor_ | fluoridiert | fluoridhaltig | fluoridierung + ist | sind | gefährlich | schädlich | giftig | wasser | trinkwasser | sinnvoll | brauche | nötig | zahnpasta | zahncreme | wie | warum | soll | sollte | tabletten | lack + !ältere | senioren | im alter | rezept | hochdosiert',
    'zahnpasta | zahncreme + wie viel | menge | erbsengroß | erbse | reiskorn | verschluckt | verschlucken | ppm | kinder | kind | baby',
    'ausspucken + spülen | nicht ausspülen | nicht spülen',
    'mundspülung + wann | nach dem putzen | vor dem putzen | gleichzeitig',
  ],
  'healthy-diet': [
    'naschen | gummibarchen | susses | suessigkeiten | sussigkeiten | saft + kinder | den ganzen | oft | nachmittag',
    'cola | limo | limonade | softdrinks | saft | süßigkeiten | bonbons | zucker | schokolade | kaffee | wein | obst | zitrone | essig | getränke | ernährung | essen | lebensmittel | kaugummi | käse | milch + schlecht für | gut für | schädlich | schaden | schadet | greift + zähne | zahnschmelz',
    'zahngesunde ernährung | zahnfreundlich | zahnfreundliche | gesund für die zähne | gut für die zähne | schlecht für die zähne',
    'zucker | süßigkeiten | naschen + zwischen den mahlzeiten | wie oft | zwischendurch',
    'säure | säurehaltig | sauer + getränke | lebensmittel | saft',
  ],
  'regular-checkups': [
    'wie oft | alle sechs monate | alle 6 monate | halbjährlich | einmal im jahr | zweimal im jahr + zahnarzt | kontrolle | vorsorge | zum zahnarzt + !kind | baby | sohn | tochter',
    'kontrolluntersuchung | vorsorgeuntersuchung | zahnarztkontrolle | bonusheft | kontrolltermin | routineuntersuchung',
  ],
};
