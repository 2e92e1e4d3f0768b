/*
 * Holds the French phrase patterns that recognise warning signs in what a person writes about
 * their mouth, teeth or breathing, together with the advice text for each sign. Shared word lists
 * are plain strings of alternatives, pasted into larger patterns when the module loads, so a list
 * has to be declared above the strings that use it. Within a pattern, "|" separates alternatives,
 * "+" starts the next group and "!" opens a group of exclusions. A list reused in the middle of a
 * pattern must therefore contain no "+", or it would split the group it is pasted into. Patterns
 * are written in lower case without accents, while the advice keeps normal French spelling.
 */
import type { TriageLexicon } from '../lexiconTypes.ts';

// Ways of saying something hit the person. A bare "tombé(e)" is left out on purpose:
// "sa dent est tombée" is also how a baby tooth comes out.
const BLOW =
  'coup_ | coups_ | choc_ | chocs_ | heurt | cogn | chute | est tombe_ | suis tombe_ | sont tombes | tombe de | tombee de | tombe par terre | tombee par terre | tombe sur | tombee sur | tombe a velo | tombee a velo | trebuch | bagarre | frappe | poing | coup de pied | coup de tete | accident | collision | ballon_ | ballons_ | balle_ | percut | velo | trottinette | trampoline | foot | rugby | hockey | match | recre | balancoire';

// Gums that bleed while brushing or flossing are not a bleeding emergency.
const NOT_BRUSHING = '!bross | fil dentaire | passe le fil';

// A bite that feels different after dental work or with braces is a matter for the dentist.
const NOT_DENTAL_WORK = '!plombage | obturation | amalgame | composite | couronne | soin_ | soins_ | appareil | bagues | orthodont | gouttiere | aligneur';

// Verbs that start with a vowel are glued to an elided "n'", "j'", "s'"… ("n'arrive" is one
// word once apostrophes are dropped), so a phrase is listed with the forms people write.
function elide(phrase: string, prefixes: readonly string[] = ["n'", "j'"]): string {
  // Builds one run of alternatives, the bare phrase first and then one copy per prefix, ready to
  // sit between other "|" items. With the default prefixes, 'arrive pas a respir' becomes "arrive
  // pas a respir | n'arrive pas a respir | j'arrive pas a respir". A list passed by the caller
  // replaces the defaults instead of adding to them, so 'etouff' with ["s'"] gives just "etouff |
  // s'etouff". An empty list gives the phrase alone. Pass a single phrase: in "a | b" the prefix
  // would reach "a" and leave "b" bare. Prefixes carry their own apostrophe, since nothing is
  // inserted between prefix and phrase.
  return [phrase, ...prefixes.map((prefix) => `${prefix}${phrase}`)].join(' | ');
}

// A wobbly baby tooth coming out on its own.
const NOT_WOBBLY = "!bougeait | bouger | branl | qui bouge | bouge deja | chute des dents | chute de la dent | chute d'une dent | chute de dent";

// Choking: something stuck (food, a tooth, a crown, a denture or brace piece) and air that no
// longer gets through. "s'étouffer avec", "s'étrangler", "avaler de travers".
const CHOKE_WORDS = `${elide('etouff', ["s'"])} | s'est etouff | etouffe avec | etouffee avec | etouffe sur | etouffer avec | ${elide('etrangl', ["s'"])} | s'est etrangl | coince dans la gorge | coincee dans la gorge | bloque dans la gorge | bloquee dans la gorge | reste coince dans | restee coincee dans | reste bloque dans | restee bloquee dans | reste dans la gorge | restee dans la gorge | coince dans sa gorge | bloque dans sa gorge`;
/**
 * First of three groups used together in the second choking pattern, next to CHOKE_STUCK and
 * NO_AIR. Words as general as "morceau", "piece" or "truc_" are acceptable here because the object
 * says nothing about choking until the other two groups are met as well. "l'a_" covers messages
 * that name the object with a pronoun, as in "il l'a avalé". The underscore closes a short word,
 * which is why "dent_" and "dents_" are listed separately, while an open stem such as "bonbon"
 * also takes in its plural. CHOKE_WORDS needs no object, so it forms a pattern without this list.
 */
const CHOKE_OBJECT =
  "quelque chose | truc_ | nourriture | aliment | morceau | bout_ | bouchee | bonbon | raisin | pomme | cacahuete | noix | viande | os_ | dent_ | dents_ | couronne | bague | bracket | fil_ | dentier | prothese | appareil | gouttiere | plombage | bridge | piece | jouet | objet | l'a_";
/**
 * Ways of saying the object is lodged or has gone down. "avale", "descendu" and "parti" also
 * describe ordinary swallowing, so this group relies on NO_AIR to tell the two apart. For example,
 * "il a avalé un bonbon et ne respire plus" meets all three groups through "bonbon", "avale" and
 * "ne respire plus", whereas "il a avalé un bonbon" stops after two. Swallowed or inhaled dental
 * pieces with coughing or wheezing have their own patterns under 'object-breathed-in', so
 * loosening this list to catch them would blur the line between the two signs.
 */
const CHOKE_STUCK =
  'coince | coincee | bloque_ | bloquee | quelque chose dans la gorge | un truc dans la gorge | dans la trachee | avale | avalee | de travers | fausse route | descendu | parti';
/**
 * Evidence that air is not passing: no breath, speech, cough or sound, a change of colour, or
 * hands at the throat. Many phrases begin after "ne", so "peux pas respir" fits both "je peux pas
 * respirer" and the fuller "je ne peux pas respirer". The elide calls add the "n'" and "j'" forms
 * that such a cut cannot cover. Several entries, such as "peut plus respir", "levres bleues" and
 * "cherche son air", also stand under 'breathing-difficulty', so those messages still match a sign
 * when no object is mentioned. The speech, cough and throat-holding phrases have no such second
 * home and count just alongside an object and a stuck word.
 */
const NO_AIR = `peux pas respir | peut pas respir | peut plus respir | pouvait pas respir | ne respire plus | ne respire pas | respire plus_ | ${elide('arrive pas a respir')} | ${elide('arrive plus a respir')} | peux pas parler | peut pas parler | peut plus parler | pouvait pas parler | ne parle plus | ${elide('arrive pas a parler')} | ${elide('arrive plus a parler')} | peut pas tousser | peut plus tousser | ${elide('arrive pas a tousser')} | ne tousse pas | ne tousse plus | aucun son | pas un son | plus un son | sort aucun son | devient bleu | devient bleue | devenu bleu | devenue bleue | bleuit | levres bleues | devient violet | devient violette | se tient la gorge | tient la gorge | mains sur la gorge | mains a la gorge | main a la gorge | cherche son air`;
// Not choking: emotion, a cough that cleared it, a question about what might happen, a feeling,
// a throat closing from swelling or an allergy, sleep apnoea, a past event.
const NOT_CHOKING =
  "!d'emotion | emotion | de rire | de rage | sanglot | voix etranglee | recrach | a tousse et | tousse un peu et | ca va maintenant | va bien maintenant | il va bien | elle va bien | va mieux | respire bien | respire normalement | respire normal | parle normalement | presque etouff | failli | l'impression d | impression d'avoir | sensation | comme si | comme quelque chose | j'ai peur | peur qu'il | peur qu'elle | peur de | risque d'etouff | risque de s'etouff | pourrait | peut il | peut elle | peut on | un enfant peut | eviter | pour pas qu'il | pour qu'il ne | pour qu'elle ne | gonfl | enfl | allerg | asthm | dormir | dort_ | sommeil | ronfl | apnee | la nuit | hier | la semaine derniere | il y a deux jours";

// A tooth moved by a blow but still in the mouth; a bare "tombé(e)" is the person falling here.
const DISPLACING_BLOW = `${BLOW} | est tombee_ | suis tombee | tombe_ | tombee_ | en tombant | chute`;
/**
 * Tooth names for the 'tooth-displaced' patterns. "dent" is left open so that it covers the
 * plural, but that also lets in "dentier", which is why NOT_DISPLACED rules dentures out.
 * "l'incisive" is listed because the elided article is glued to the noun. In the first displaced
 * pattern this list shares a group with DISPLACING_BLOW, so either a tooth or a blow is enough
 * beside "rentrée dans la gencive"; the third needs both, because "de travers" alone is too vague.
 * The 'knocked-out-tooth' patterns spell out their own tooth words, so a name added here does not
 * reach them.
 */
const TOOTH = "dent | incisive | l'incisive | molaire | canine";
// Not a tooth that came out, a wobbly baby tooth or an adult tooth coming in, braces, crowding.
// "pousser" is also how teeth grow: a tooth growing in crooked is not an injury.
const NOT_DISPLACED =
  "!bougeait | branl | qui bouge | bouge deja | toute seule | tombee seule | naturellement | petite souris | qui pousse | poussent | pousse de travers | en train de pousser | pousse derriere | deuxieme rangee | double rangee | appareil | bagues | bracket | orthodont | gouttiere | aligneur | invisalign | contention | chevauch | encombrement | manque de place | sagesse | dentier | prothese | dent est tombee | dent tombee | dent est sortie | dent sortie | sont sorties | sortie entiere | sortie en entier | avec la racine | entiere | dans du lait | dans le lait | avuls | expuls | a saute | fait sauter";

/**
 * The same nineteen keys appear under signs and advice, so a sign added to one needs its entry in
 * the other. They run from calling the emergency number, through going to the emergency
 * department, to seeing a dentist. Each string in a sign's array is a separate way to recognise
 * it. Exclusion lists carry their own leading "!", which must stay the very first character: one
 * 'tooth-displaced' pattern already opens its exclusions with "!cass" and appends
 * NOT_DISPLACED.slice(1) to avoid a second mark. Phrases such as "avec la racine" are excluded
 * there and sought under 'knocked-out-tooth', which keeps those two signs apart.
 */
export const FR: TriageLexicon = {
  signs: {
    choking: [
      `${CHOKE_WORDS} + ${NOT_CHOKING}`,
      `${CHOKE_OBJECT} + ${CHOKE_STUCK} + ${NO_AIR} + ${NOT_CHOKING}`,
      "heimlich | compressions abdominales | tapes dans le dos | claques dans le dos + !formation | cours_ | apprendre | secourisme",
    ],
    'breathing-difficulty': [
      `peux pas respir | peut pas respir | pouvais pas respir | pouvait pas respir | peux plus respir | peut plus respir | peux ni respirer | ${elide('arrive pas a respir')} | ${elide('arrive plus a respir')} | ${elide('arrive pas respir')} | ${elide('arrivait pas a respir')} | ${elide('arrive pas bien a respir')} | parviens pas a respir | parvient pas a respir | respire tres mal | respire difficilement | respire a peine | du mal a respir | de la misere a respir | peine a respir`,
      "ne respire plus | respire plus_ | ne respire pas | respire pas_ | arrete de respirer | a arrete de respirer + !nez | narine",
      'difficulte a respir | difficultes a respir | difficulte pour respir | difficulte respiratoire | difficultes respiratoires | gene respiratoire | detresse respiratoire | respiration difficile | respirer difficilement | respiration laborieuse',
      `essouffl | s'essouffl | souffle court | a bout de souffle | manque d'air | manque d'oxygene | manque de souffle | plus d'air | pas d'air | pas de souffle | plus de souffle | ${elide('etouff', ["j'", "s'", "m'"])} | suffoqu | asphyxi | s'asphyxi | cherche son air | cherche mon air | cherche sa respiration | s'etrangl`,
      'siffl + respir | poitrine | souffle | bronch',
      'stridor | respiration bruyante | respire bruyamment | respiration sifflante | bruit en respirant',
      'gorge serree | gorge est serree | gorge tres serree | gorge se serre | gorge qui se serre | gorge se ferme | gorge qui se ferme | gorge se referme | gorge se bouche | gorge bloquee | gorge est bloquee',
      'levres bleues | levres violettes | levres sont bleues | devient bleu | devient bleue | devenu bleu | devenue bleue | bleuit | bleuissent | cyanos',
      'respir + difficile | difficult | du mal | peine',
    ],
    'swelling-under-tongue': [
      "sous la langue | sous ma langue | sous sa langue | dessous de la langue | dessous la langue | plancher de la bouche | plancher buccal | fond de la bouche + gonfl | enfl | boule | bosse | grosseur | dur_ | dure_ | durci | tumefi | oedem | l'oedem | d'oedem | souleve",
      'langu + soulevee | se souleve | relevee | poussee vers le haut | pousse vers le haut | remonte | sort de la bouche | depasse',
      'patate chaude | pomme de terre chaude | voix etouffee | voix assourdie | voix sourde | voix de patate',
      "voix + changee | a change | differente | bizarre | etrange | drole | bouchee | nasillarde | modifiee + gonfl | enfl | abces | l'abces | infec | l'infec | d'infec | gorge | langu | machoire",
      'bave_ | baver | salive coule | la salive coule | coule de la bouche + gonfl | enfl | langu | avaler + !poussee dentaire | dents qui poussent | perce ses dents | percent ses dents | fait ses dents',
    ],
    'asthma-attack': [
      "asthm | l'asthm | d'asthm + crise | attaque | pire | aggrav | siffl | etouff | j'etouff | serre | respire mal | manque d'air | plus d'air",
      "ventoline | inhalateur | l'inhalateur | bronchodilatateur | spray pour l'asthme | pompe pour l'asthme + ne marche pas | marche pas | ne fonctionne pas | fonctionne pas | n'aide pas | aide pas | ne soulage pas | soulage pas | sans effet | ne fait rien | fait rien | pas d'effet | aucun effet | fait pas effet",
      "crise respiratoire | bronchospasme | crise d'etouffement",
    ],
    'chest-pain': [
      "poitrine | thorax | thoracique + doule | doulou | mal_ | serre | oppress | d'oppress | pression | poids | ecras | m'ecras | brul | lourd | barre",
      "crise cardiaque | infarctus | d'infarctus | l'infarctus | attaque cardiaque | angine de poitrine | d'angine de poitrine",
      "machoire | dent_ | dents_ | dentaire + doule | doulou | mal_ | fait mal + bras gauche | bras_ | epaule | l'epaule | sueur | transpir | essouffl | souffle court | nause | poitrine",
      "machoire + doule | doulou | mal_ | fait mal + en marchant | quand je marche | a la marche | a l'effort | effort | d'effort | escalier | monte | je cours | courir | sport | exercice",
    ],
    'allergic-reaction': [
      "levre | langu | gorge | visage | bouche | figure | paupiere + gonfl | enfl | oedem | l'oedem | d'oedem | tumefi + la piqure | une piqure | de la piqure | apres la piqure | piqures | injec | l'injec | d'injec | anesthes | l'anesthes | d'anesthes | allerg | l'allerg | d'allerg | reaction",
      "levre | langu | paupiere + gonfl | enfl | oedem + antibiotique | l'antibiotique | amoxicilline | l'amoxicilline | penicilline | medicament + !gencive",
      "urticaire | l'urticaire | d'urticaire | eruption | d'eruption | l'eruption | demangeaison | plaques rouges | boutons partout + siffl | respir | gonfl | enfl | gorge | souffle",
      "anaphyla | choc anaphylactique | reaction allergique | choc allergique | oedeme de quincke | quincke | stylo d'adrenaline | stylo adrenaline | epipen | anapen | jext | emerade | auto injecteur | autoinjecteur",
    ],
    'bleeding-heavy-or-faint': [
      "saign | sang_ | sangs_ | hemorrag | l'hemorrag | d'hemorrag + gicl | jaill | a flot | a flots | pisse | inonde | tout trempe | trempe de sang | trempee de sang | compresse trempee | compresses trempees | imbibe | pulse",
      `saigne enormement | saigne abondamment | saigne beaucoup | saigne vraiment beaucoup | saigne tellement | saignement abondant | saignement important | saignements abondants | saignement massif | hemorragie importante | hemorragie massive | hemorragie abondante | beaucoup de sang | enormement de sang | plein de sang | tellement de sang | bouche pleine de sang | sang partout + ${NOT_BRUSHING}`,
      "saign | sang_ | hemorrag | l'hemorrag + evanou | s'evanou | malaise | etourdi | vertige | tete qui tourne | tete tourne | tourne de l'oeil | tombe dans les pommes | s'effondr | effondre | perte de connaissance | perdu connaissance | pale_ | palot | livide + !vue du sang | voir du sang | vois du sang | voit du sang | peur du sang",
    ],
    'bleeding-uncontrolled': [
      `${elide('arrete pas de saign', ["n'", "s'"])} | ${elide('arrete plus de saign', ["n'", "s'"])} | cesse pas de saign | cesse plus de saign | saigne sans arret | saigne sans cesse | saigne non stop`,
      `saign | sang_ | hemorrag | l'hemorrag + s'arrete pas | s'arrete plus | s'arrete toujours pas | s'arrete jamais | veut pas s'arreter | ${elide('en finit pas', ["n'"])} | impossible d'arreter | impossible de l'arreter | ${elide("arrive pas a l'arreter")} | ${elide('arrive pas a arreter')} | ${elide('arrive pas a le stopper')} | peux pas l'arreter | rien ne l'arrete | rien n'y fait | stoppe pas`,
      `continue a saign | continue de saign | saigne toujours | saigne encore | saigne en continu | saignement continu | saignement persistant + ${NOT_BRUSHING}`,
      "saign + depuis des heures | depuis plusieurs heures | depuis deux heures | depuis trois heures | depuis 2 heures | depuis 3 heures | des heures | toute la nuit | toute la journee | depuis hier | depuis ce matin + extraction | l'extraction | d'extraction | arrach | l'arrach | enlev | l'enlev | retir | alveole | l'alveole | compresse | appui | appuy | j'appui | pression | dent de sagesse",
    ],
    'bleeding-blood-thinners': [
      "saign | sang_ | hemorrag | l'hemorrag + anticoagul | d'anticoagul | l'anticoagul | antiagreg | fluidifi | previscan | coumadine | warfarine | sintrom_ | apixaban | eliquis | rivaroxaban | xarelto | dabigatran | pradaxa | lixiana | edoxaban | clopidogrel | plavix | kardegic | heparine | l'heparine | d'heparine | lovenox | hemophil | von willebrand",
    ],
    'swelling-eye-or-neck': [
      "gonfl | enfl | oedem | l'oedem | tumefi | s'etend | se propage | s'etale | remonte | descend + oeil | l'oeil | yeux | paupiere | cou_",
      `${elide('oeil ferme', ["l'"])} | ${elide('oeil est ferme', ["l'"])} | ${elide("oeil s'est ferme", ["l'"])} | ${elide('oeil completement ferme', ["l'"])} | oeil clos | ${elide('oeil qui se ferme', ["l'"])} | peux pas ouvrir l'oeil | peut pas ouvrir l'oeil | ${elide("arrive pas a ouvrir l'oeil")} | ${elide("ouvre plus l'oeil")} | ${elide("ouvre pas l'oeil")} | paupiere fermee`,
      'cou_ | nuque + gonfl | enfl | boule | bosse | grosseur | ganglion',
      "gorge + gonfl | enfl + joue_ | joues_ | dent_ | dents_ | gencive | abces | l'abces | d'abces | machoire | visage",
    ],
    'swallowing-or-opening': [
      `peux pas avaler | peut pas avaler | peux plus avaler | peut plus avaler | pouvais pas avaler | pouvait pas avaler | peux ni avaler | peut ni avaler | ${elide('arrive pas a avaler')} | ${elide('arrive plus a avaler')} | ${elide('arrivait pas a avaler')} | parviens pas a avaler | du mal a avaler | de la misere a avaler | mal en avalant | douleur en avalant | douleurs en avalant | douleur quand j'avale | difficulte a avaler | difficultes a avaler | difficulte pour avaler | avaler est douloureux | avaler me fait mal | avaler fait mal | fait mal d'avaler | impossible d'avaler | fait mal quand j'avale | fait mal quand il avale | fait mal quand elle avale | avale difficilement | j'avale difficilement | avale avec difficulte | peine a avaler | gene pour avaler | dysphagie | odynophagie | ${elide('arrive pas a deglutir')} | difficulte a deglutir | douleur a la deglutition`,
      `ouvrir la bouche | ouvrir ma bouche | ouvrir sa bouche | ${elide('ouvre la bouche', ["j'", "n'"])} | ouvrir grand | ouvrir la machoire | ouvrir bien la bouche | ouvrir beaucoup la bouche | d'ouvrir la bouche | d'ouvrir ma bouche | d'ouvrir grand + peux pas | peut pas | peux plus | peut plus | pouvais pas | ${elide('arrive pas')} | ${elide('arrive plus')} | ${elide('arrive a peine', ["j'"])} | du mal | difficile | difficulte | impossible | a peine | n'y arrive | parviens pas`,
      `${elide('ouvre a peine', ["j'", "n'"])} | ${elide('ouvre tres peu la bouche', ["j'", "n'"])} | ${elide("ouvre qu'a peine", ["j'", "n'"])} | trismus | trisme | bouche bloquee fermee | bouche ne s'ouvre | bouche s'ouvre plus | bouche s'ouvre pas`,
    ],
    'infection-with-fever': [
      "fievre | fievreu | de la temperature | temperature elevee | forte temperature + gonfl | enfl | abces | l'abces | d'abces | infec | l'infec | d'infec | pus_ | joue_ | joues_ | visage | figure | fluxion + !pas de fievre | pas de temperature | aucune fievre | ni fievre | pas eu de fievre | pas fait de fievre",
      "frissons | grelotte | tres malade | mal en point | etat general | l'etat general | me sens tres mal | se sent tres mal | sens vraiment mal | sent vraiment mal | patraque | abattu + gonfl | enfl | abces | l'abces | d'abces | infec | l'infec | d'infec | pus_ | joue_ | joues_ | visage | figure | fluxion",
    ],
    'head-injury': [
      `${BLOW} | coup a la tete | coup sur la tete | cogne la tete | tape la tete | choc a la tete | tombe sur la tete + vertige | etourdi | tete qui tourne | tete tourne | vomi | vomit | vomissement | confus | desorient | vision double | voit double | vois double | vision trouble | vue trouble | somnolen | ne se souvient | se souvient pas | souviens pas | se souvient plus | me souviens plus | se souvient de rien | trou de memoire | commotion | perdu connaissance | perte de connaissance | evanoui | s'evanoui | inconscient | sonne_ | sonnee`,
      "commotion cerebrale | commotion | traumatisme cranien | perdu connaissance | perte de connaissance | perdait connaissance | sans connaissance | inconscient | evanoui | s'est evanoui | tombe dans les pommes | assomme | mis ko | ko_ | k o_",
    ],
    'jaw-injury': [
      `dent + se touchent plus | touchent plus | se touchent pas | se rejoignent plus | rejoignent plus | se ferment plus | ferment plus | s'emboitent plus | emboitent plus | collent plus | tombent plus en face | s'alignent plus | alignent plus | plus alignees | plus comme avant + ${BLOW} | machoire + ${NOT_DENTAL_WORK}`,
      `occlusion | l'occlusion | mords | je mords + change | modifie | decale | differente | bizarre | de travers | devie | deplace | plus pareil + ${BLOW} | machoire + ${NOT_DENTAL_WORK}`,
      'machoire decalee | machoire de travers | machoire deviee | machoire deplacee | machoire sortie',
      `fermer la bouche | fermer ma bouche | fermer sa bouche | refermer la bouche | fermer completement la bouche | fermer la machoire + peux pas | peut pas | peux plus | peut plus | ${elide('arrive pas')} | ${elide('arrive plus')} | impossible | n'y arrive | parviens pas`,
      'bouche reste ouverte | bouche restee ouverte | bouche bloquee ouverte | reste bloquee ouverte | machoire bloquee | machoire barree | machoire coincee | machoire decrochee | decroche la machoire | deboite la machoire | machoire deboitee | machoire demise | luxation de la machoire | luxation mandibulaire | machoire luxee',
      'machoire cassee | machoire fracturee | machoire est cassee | fracture de la machoire | fracture mandibulaire | fracture de la mandibule | mandibule fracturee | mandibule cassee | casse la machoire | fracture du maxillaire',
      `machoire | menton | mandibule + ${BLOW} + peux pas ouvrir | peut pas ouvrir | peux pas bouger | peut pas bouger | peux pas macher | peut pas macher | engourd | s'engourd | insensible | mordre | fermer | craque | claque | de travers | decal | deplac | bouge`,
    ],
    'object-breathed-in': [
      "aspire_ | aspiree_ | inhale_ | inhalee_ | a aspire | a inhale + dent_ | dents_ | couronne | bague | bracket | fil_ | morceau | bout_ | plombage | vis_ | implant | bridge | quelque chose | objet | l'a_",
      'une fausse route | fait une fausse route | fausse route avec | avale de travers | avalee de travers | passe de travers | dans les poumons | dans le poumon | dans ses poumons | dans mes poumons | dans la trachee | dans les bronches',
      `avale | l'avale | j'avale + dent_ | dents_ | couronne | bague | bracket | fil_ | morceau | plombage | vis_ | implant | bridge | appareil | gouttiere | dentier | prothese + tousse | toux | ${elide('arrete pas de tousser', ["n'"])} | siffl | etouff | s'etouff | s'etrangl | respir | haut le coeur | poitrine`,
    ],
    'mouth-burn-chemical': [
      "javel | soude caustique | soude_ | caustique | destop | deboucheur | debouche evier | debouche canalisation | nettoyant four | decapant four | pastille lave vaisselle | pastilles lave vaisselle | pastille de lave vaisselle | tablette lave vaisselle | tablette de lave vaisselle | capsule de lessive | capsules de lessive | dosette de lessive | dosettes de lessive | pile bouton | piles bouton | pile plate | acide de batterie | l'acide de batterie | brulure chimique | acide chlorhydrique | ammoniaque | l'ammoniaque | d'ammoniaque | esprit de sel | l'esprit de sel + !blanchi | gouttiere | gel_ | bandes | mes dents | peroxyde",
      "detergent | lessive | produit chimique | produits chimiques | produit menager | produits menagers | produit d'entretien | nettoyant menager | nettoyant wc | detartrant | chlore_ | pile_ | piles_ | liquide vaisselle | produit vaisselle + bu_ | a bu | boit_ | avale | l'a avale | a mange | croque | mordu | mordille | mache_ | a mache | leche_ | a leche | suce_ | brul | dans la bouche | dans sa bouche | dans ma bouche + !blanchi | gouttiere | piscine",
    ],
    'knocked-out-tooth': [
      "dent | incisive | l'incisive | molaire | canine + a saute | ont saute | fait sauter | sauter une dent | sauter la dent | sauter sa dent | sauter deux dents | expuls | avuls | arrachee net | partie d'un coup + !plombage | couronne | obturation | morceau | bout | email | l'email | bracket | facette",
      `dent | incisive | l'incisive + tombee | tombe_ | est sortie | sont sorties | sortie entiere | sortie en entier | arrachee | entiere | avec la racine | racine comprise | toute la dent + ${BLOW} + ${NOT_WOBBLY}`,
      'avulsion | expulsion dentaire | dent expulsee',
    ],
    'tooth-displaced': [
      `rentree dans la gencive | rentre dans la gencive | rentree dans sa gencive | rentre dans sa gencive | enfoncee dans la gencive | enfonce dans la gencive | s'est enfoncee | ${elide('enfoncee', ["s'"])} | remontee dans la gencive | remonte dans la gencive | entree dans la gencive | disparu dans la gencive | disparue dans la gencive | incrustee dans la gencive | ingression | intrusion + ${TOOTH} | ${DISPLACING_BLOW} + ${NOT_DISPLACED}`,
      `voit presque plus | voit a peine | voit plus la dent | voit plus que le bout | voit que le bout | voit juste le bout | plus courte | a disparu | disparu_ | rentree | remontee | enfoncee + ${DISPLACING_BLOW} + ${TOOTH} | gencive + !cass | fractur | ebrech | fendu | morceau | ${NOT_DISPLACED.slice(1)}`,
      `deplacee | deplace_ | ${elide('est deplacee', ["s'"])} | de travers | tordue | tordu_ | penchee | penche_ | en arriere | vers l'arriere | vers l'interieur | vers l'avant | en avant | vers l'exterieur | vers le haut | poussee vers | poussee en | poussee dans | repoussee en | repoussee vers | plus a sa place | pas a sa place | hors de sa place | sortie de sa place | a bouge | a change de place | decalee | decale_ | avance | ressort | depasse | plus longue | plus basse | descendue | pend_ | tournee | luxee | luxation | extrusion | egression + ${DISPLACING_BLOW} + ${TOOTH} + ${NOT_DISPLACED}`,
    ],
    'dental-swelling': [
      "joue_ | joues_ | visage | figure | face_ | pommette + gonfl | enfl | boule | bosse | grosseur | tumefi | oedem | l'oedem + dent | molaire | abces | l'abces | d'abces | infec | l'infec | d'infec | pus_ | carie | racine | nerf_ + !extraction | l'extraction | d'extraction | arrach | l'arrach | enlev | l'enlev | retir | operation | l'operation | d'operation | chirurgie | opere",
      "machoire | menton + gonfl | enfl | boule | bosse | grosseur | tumefi | oedem | l'oedem + dent | molaire | abces | l'abces | d'abces | infec | l'infec | d'infec | pus_ | carie | racine | nerf_ + !extraction | l'extraction | d'extraction | arrach | l'arrach | enlev | l'enlev | retir | operation | l'operation | d'operation | chirurgie | opere | gencive",
      "abces | l'abces | un abces + gonfl | enfl | joue_ | joues_ | visage | figure",
      'fluxion',
    ],
  },
  advice: {
    choking:
      "Appelez maintenant votre numéro d'urgence si quelqu'un s'étouffe. S'il peut tousser, laissez-le continuer à tousser ; s'il ne peut ni respirer, ni parler, ni tousser, donnez jusqu'à 5 claques vigoureuses entre les omoplates, puis jusqu'à 5 compressions abdominales (des compressions sur la poitrine pour un bébé de moins de 1 an), et recommencez jusqu'à l'arrivée des secours.",
    'breathing-difficulty':
      "Appelez maintenant votre numéro d'urgence : avoir du mal à respirer est une urgence. En attendant, restez assis bien droit et ne vous allongez pas.",
    'swelling-under-tongue':
      "Appelez maintenant votre numéro d'urgence : un gonflement sous la langue ou dans le plancher de la bouche, ou une voix étouffée, peut bloquer les voies respiratoires. N'attendez pas un rendez-vous chez le dentiste.",
    'asthma-attack':
      "Appelez maintenant votre numéro d'urgence si la crise est sévère ou ne se calme pas. Asseyez-vous bien droit et utilisez votre inhalateur de secours comme l'indique votre plan d'action contre l'asthme.",
    'chest-pain':
      "Appelez maintenant votre numéro d'urgence : une douleur dans la poitrine, ou une douleur à la mâchoire avec des symptômes dans la poitrine ou le bras, des sueurs ou du mal à respirer, peut être une crise cardiaque. Ne conduisez pas vous-même jusqu'à l'hôpital.",
    'allergic-reaction':
      "Appelez maintenant votre numéro d'urgence : un gonflement des lèvres, de la langue ou de la gorge, ou une éruption avec une respiration sifflante, peut être une réaction allergique grave. Utilisez un stylo auto-injecteur d'adrénaline si l'on vous en a prescrit un.",
    'bleeding-heavy-or-faint':
      "Appelez maintenant votre numéro d'urgence : un saignement abondant, ou une sensation d'évanouissement pendant un saignement, nécessite une aide urgente. Asseyez-vous ou allongez-vous et continuez d'appuyer fermement sur l'endroit avec une compresse pliée ou un linge propre.",
    'bleeding-uncontrolled':
      "Allez maintenant aux urgences : un saignement qui ne s'arrête pas malgré une pression ferme nécessite des soins urgents. Continuez de mordre sur une compresse pliée ou un linge propre pendant le trajet.",
    'bleeding-blood-thinners':
      "Allez maintenant aux urgences si le saignement ne s'arrête pas malgré une pression ferme : les anticoagulants rendent le saignement plus difficile à arrêter. N'arrêtez pas votre traitement sauf si un médecin vous le demande.",
    'swelling-eye-or-neck':
      "Allez maintenant aux urgences : un gonflement qui s'étend vers l'œil ou le cou est une infection qui se propage. Appelez votre numéro d'urgence si respirer ou avaler devient difficile.",
    'swallowing-or-opening':
      "Allez maintenant aux urgences : avoir du mal à avaler ou à ouvrir la bouche peut signaler une infection ou une blessure qui nécessite des soins urgents. Appelez votre numéro d'urgence si respirer devient difficile.",
    'infection-with-fever':
      "Allez maintenant aux urgences : de la fièvre ou un fort malaise avec un gonflement signifient que l'infection est peut-être en train de se propager. Appelez votre numéro d'urgence si respirer ou avaler devient difficile.",
    'head-injury':
      "Allez maintenant aux urgences : des vertiges, des vomissements, une confusion, une vision double ou une perte de connaissance après un choc nécessitent un médecin avant tout soin dentaire. Appelez votre numéro d'urgence si la personne est inconsciente ou si son état s'aggrave.",
    'jaw-injury':
      "Allez maintenant aux urgences : des dents qui ne se rejoignent plus, ou une bouche qui ne s'ouvre plus ou ne se ferme plus, peuvent signaler une mâchoire cassée ou luxée. Soutenez doucement la mâchoire et n'essayez pas de la remettre en place de force.",
    'object-breathed-in':
      "Allez maintenant aux urgences : une dent, une couronne ou un morceau d'appareil dentaire qui a peut-être été inhalé nécessite une radiographie du thorax. Appelez votre numéro d'urgence si la personne s'étouffe ou a du mal à respirer.",
    'mouth-burn-chemical':
      "Allez maintenant aux urgences, ou appelez votre numéro d'urgence si la respiration est touchée : rincez doucement la bouche à l'eau, ne faites pas vomir la personne et emportez l'emballage avec vous.",
    'knocked-out-tooth':
      "Consultez un dentiste maintenant, dans les 60 minutes : remettez une dent définitive dans son alvéole, ou gardez-la dans du lait, du sérum physiologique ou de la salive. Ne remettez jamais en place une dent de lait.",
    'tooth-displaced':
      "Consultez un dentiste aujourd'hui, dès que possible : une dent enfoncée dans la gencive ou déplacée par un choc doit être examinée. Ne l'arrachez pas et n'essayez pas de la remettre en place de force vous-même ; une dent de lait enfoncée dans la gencive est souvent laissée en place pour qu'elle redescende d'elle-même.",
    'dental-swelling':
      "Consultez un dentiste aujourd'hui : un gonflement dû à une dent doit être traité. Allez aux urgences s'il s'étend vers l'œil ou le cou, ou si respirer ou avaler devient difficile.",
  },
};
