import type { TopicKeywords } from './types.ts';

// Comment on le demande en français. Les apostrophes disparaissent au pliage
// ("l'implant" devient "limplant"), d'où les formes élidées écrites à côté des mots
// nus. "dent" seul trouverait aussi "dentiste" et "dentier" : on écrit "dent_ | dents".
export const FR: TopicKeywords = {
  // --- Urgences --------------------------------------------------------------
  abscess: [
    'abcès | labcès | dabcès | un abcès | fluxion | infection dentaire | dent infectée | infection de la dent | infection à une dent',
    'pus | bouton | boule | bosse + gencive | dent_ | dents | molaire + !implant | limplant | dimplant | sagesse | capuchon',
    'joue | visage | mâchoire + gonfl | enfl + dent_ | dents | molaire | gencive | mal aux dents | rage de dents + !implant | limplant | dimplant | sagesse | extraction | arrach',
  ],
  'knocked-out-tooth': [
    'avulsion | dent expulsée | dent arrachée par | sortie en entier | tombée en entier | sortie entière | avec la racine',
    // Half a tooth, or a piece of it, is a broken tooth, not a knocked-out one.
    'dent_ | dents | incisive + tombée | sortie | partie | perdu + choc | chute | tombé | tombant | tomber | ballon | coup | bagarre | accident | vélo | trottinette | sport + !couronne | plombage | mon dentier | le dentier | un dentier | son dentier | du dentier | moitie | morceau | bout de | un bout | eclat',
    'remettre | replacer | réimplanter | remettre en place + dent_ | la dent',
    'dent_ + dans du lait | dans la salive | conserver | garder | transporter + !biberon',
  ],
  'broken-tooth': [
    'rentree dans la gencive | enfoncee dans la gencive | remontee dans la gencive | rentree dans sa gencive',
    'dent cassée | dent ébréchée | dent fracturée | molaire cassée | dent_ cassée | cassé une dent | cassé la dent | ébréché une dent | ébréché la dent | incisive cassée',
    'morceau | bout | éclat | coin + dent_ | molaire | incisive + cassé | parti | tombé | manque + !plombage | couronne | mon dentier | le dentier | un dentier | son dentier | du dentier',
    'dent_ | dents | incisive | molaire + cassé | cassée | casse | brisé | brisée | fracturée + !plombage | couronne | mon dentier | le dentier | prothèse | appareil | lappareil | bague | implant | limplant | dimplant',
    'bord coupant | bord tranchant | arête coupante | pointu + dent_ | langue + !plombage | couronne | fil | bague',
  ],
  'dry-socket': [
    'alvéolite | alvéole sèche | lalvéole sèche | alveolite',
    'extraction | lextraction | arraché | arrachée | arrachage | enlevé une dent | retiré une dent + douleur | mal_ + augmente | pire | insupportable | oreille | jours après | quelques jours | 3 jours | trois jours',
    'caillot + parti | tombé | perdu | plus de caillot | pas de caillot | disparu',
    'paille | fumer | cracher + extraction | lextraction | arraché | dent de sagesse',
  ],
  pericoronitis: [
    'péricoronarite | péricoronite | capuchon muqueux | capuchon de gencive',
    'dent de sagesse | dents de sagesse | fond de la bouche | dernière molaire + gencive + gonfl | enfl | mal_ | douleur | infect | rouge | pus | enflamm',
    'sagesse + pousse | sort | perce | en train de sortir | à moitié + gonfl | enfl | douleur | mal_ | infect | pus | mauvais goût',
  ],
  'post-extraction-bleeding': [
    'extraction | lextraction | arraché | arrachée | arracher | enlevé une dent | retiré une dent | alvéole | lalvéole + saign | sang_ + !choc | chute',
    'compresse + extraction | lextraction | arraché | mordre | combien de temps | saign',
    'anticoagulant | anticoagulants | aspirine | anti coagulant + extraction | lextraction | arracher | arraché',
  ],
  'severe-toothache': [
    'rage de dents | mal aux dents | mal de dents | douleur dentaire | mal à une dent | mal à la dent | odontalgie + !froid | chaud | sucré | glace | plombage | couronne | mon dentier | le dentier | prothèse',
    'dent_ | dents | molaire + insupportable | lancinante | lancine | atroce | terrible | je ne dors plus | empêche de dormir | peux pas dormir | pulsatile | qui tape + !mon dentier | le dentier | un dentier | son dentier | du dentier | froid | chaud | sucré | appareil',
    'jai mal à une dent | jai très mal | mal à ma dent | ma dent me fait mal | mes dents me font mal + !froid | chaud | sucré | mon dentier | le dentier | un dentier | son dentier | du dentier',
    'antidouleur | anti douleur | ibuprofène | paracétamol | antalgique + dent_ | dents | rage de dents | mal aux dents',
  ],
  'denture-emergency': [
    'appareil dentaire partiel | appareil partiel | dentier | prothese + gorge | avale | etouff',
    'mon dentier | le dentier | un dentier | son dentier | du dentier | prothèse | appareil dentaire amovible | partiel + cassé | cassée | fendu | fendue | fissuré | en deux | dent décollée | une dent est tombée | dent tombée | brisé',
    'mon dentier | le dentier | un dentier | son dentier | du dentier | prothèse + colle | superglue | recoller | réparer moi même | réparer moi-même',
    'mon dentier | le dentier | un dentier | son dentier | du dentier | prothèse + tombe | se décroche | ne tient plus | ne tient pas | bouge tout le temps',
  ],
  'lost-filling-crown': [
    'plombage | amalgame | obturation | lobturation | lamalgame | couronne | inlay | onlay + tombé | tombée | parti | partie | décollé | décollée | perdu | perdue | avalé | avalée | descellé | descellée | bouge + !mon dentier | le dentier | un dentier | son dentier | du dentier | prothèse | implant | limplant | dimplant | bague',
    'recoller | coller | ciment | remettre + couronne | plombage + !mon dentier | le dentier | un dentier | son dentier | du dentier | implant | limplant | dimplant',
  ],
  'object-stuck': [
    'coincé | coincée | bloqué | bloquée | coincés | pris + entre les dents | entre deux dents | dans la gencive | sous la gencive',
    'nourriture | aliment | pop corn | popcorn | peau | pépin | graine | arête | larête | os_ | viande | fibre | quelque chose + coincé | coincée | bloqué | bloquée + dent_ | dents | gencive',
    'fil dentaire + coincé | bloqué | effiloch | cassé',
  ],
  'orthodontic-emergency': [
    'bague | bagues | brackets | bracket | fil_ | arc | appareil | lappareil | gouttière | contention + décollé | décollée | cassé | cassée | pique | piquer | blesse | dépasse | sorti | tombé | tombée | se décolle',
    'fil_ | arc | ressort + pique | blesse | dépasse | joue | coupe',
    'cire + appareil | lappareil | bagues | brackets | fil_',
  ],
  'soft-tissue-injury': [
    'brosse a dents | brosse à dents + palais | gorge | enfonc',
    'mordu la langue | mordu la lèvre | mordu la joue | mordue la langue | me suis mordu | sest mordu | morsure de la langue',
    'coupure | coupé | plaie | fendue | fendu | déchirure | entaille + lèvre | langue | joue | gencive | frein + !frein de langue | frénectomie | laser',
    'lèvre | langue | gencive | joue + saign + chute | tombé | coup | choc | ballon | accident',
    'lèvre fendue | plaie dans la bouche | coupure dans la bouche | points de suture',
  ],
  // --- Problèmes ---------------------------------------------------------------
  cavities: [
    // Les exclusions du mot partagé (carie / caries / cárie) sont écrites dans les quatre langues romanes :
    // les signes de toutes les langues sont essayés sur chaque question.
    'carie | caries | dent cariée | dents cariées | dent pourrie | dents pourries | dent gâtée + !bebé | bebê | niño | niña | hijo | hija | enfant | fils | fille | bambino | bambina | bimbo | bimba | figlio | figlia | criança | filho | filha | biberón | mamadeira | raíz | raíces | racine | racines | radice | radici | raiz | raízes | colletto | collet | cuello | leche | lait | latte | leite | mayor | anciano | âgé | âgée | anziano | anziana | idoso | idosa | abuela | nonna | nonno | grand mère | avó | avô',
    'trou + dent_ | dents | molaire + !plombage | couronne | arraché | extraction | manque | mon dentier | le dentier | un dentier | son dentier | du dentier',
    'tache noire | tache marron | point noir | tache brune + dent_ | dents | molaire + !bébé | enfant | fils | fille',
  ],
  'cracked-tooth': [
    'dent fêlée | fêlure | dent fissurée | fissure dans la dent | fissure sur la dent | molaire fêlée | syndrome de la dent fêlée',
    'mal_ | douleur | douloureux | décharge + en mordant | quand je mords | à la mastication | quand je mâche | en mâchant | en relâchant + !froid | chaud | sucré | mon dentier | le dentier | un dentier | son dentier | du dentier | appareil | implant | limplant | dimplant | sagesse | gencive',
  ],
  'dental-anxiety': [
    'peur | phobie | angoisse | panique | stress | stressé | stressée | terrorisé | terrorisée | anxiété + dentiste | chez le dentiste | fauteuil | roulette | piqûre | soins dentaires',
    'dentophobie | odontophobie | phobie du dentiste | peur du dentiste',
    'pas allé | pas été | évite | jose pas | nose pas | nose plus + dentiste + ans | longtemps | honte',
  ],
  'dry-mouth': [
    'bouche sèche | sécheresse buccale | sécheresse de la bouche | xérostomie | bouche pâteuse | la bouche sèche + !alvéole | que faire | soulager | remède | spray | salive artificielle | aide | traitement | remedio | remedios | remédio | rimedi | remède | qué hago | qué puedo | o que fazer | cosa fare | cosa posso | que faire | aliviar | alleviare | soulager | spray | saliva artificial | tratamiento | tratamento | ayuda | ajuda',
    'pas assez de salive | manque de salive | peu de salive | plus de salive | pas de salive | jai pas de salive | nai pas de salive | nai plus de salive',
    'médicament | médicaments | antidépresseur | antidépresseurs | antihistaminique | chimio | radiothérapie | tension + sèche | sec_ + !alvéole | yeux',
    'salive épaisse | salive collante | langue collée | langue qui colle',
  ],
  'early-childhood-cavities': [
    'bébé | enfant | fils | fille | mon petit | tout petit | de 2 ans | de 3 ans | de 4 ans + carie | caries | cariée | taches brunes | taches marron | taches noires | taches blanches | pourri | noires',
    'biberon | tétée | allaitement | sendort avec + carie | caries | taches | dents',
    'dents de lait + carie | caries | noires | taches | pourri | trou',
    'carie du biberon | syndrome du biberon | caries précoces',
  ],
  'gum-disease': [
    'gencive | gencives + saign + !extraction | lextraction | arraché | implant | limplant | dimplant | chute | coup | coupure',
    'gencive | gencives + gonfl | enfl | rouge | rouges | irrit | enflamm + !sagesse | implant | limplant | dimplant | mon dentier | le dentier | un dentier | son dentier | du dentier | capuchon',
    'gingivite | parodontite | parodontose | maladie parodontale | maladie des gencives | pyorrhée | déchaussement',
    'dents qui bougent | dent qui bouge | dents bougent | dent bouge | dents mobiles | dent mobile | dents qui se déchaussent + !bébé | enfant | fils | fille | choc | chute | implant | limplant | dimplant | couronne | lait',
    'mauvaise haleine | halitose | haleine qui sent | haleine sent | haleine forte',
  ],
  'gum-recession': [
    'gencive | gencives + rétract | recul | descend | se retire | se retirent | baisse + !greffe',
    'récession gingivale | récession des gencives | déchaussement | racine visible | racines visibles | voit la racine | voit les racines | voit ma racine | racine se voit | racines se voient | racine exposée | racines exposées | dents plus longues | dents paraissent plus longues',
    'gencive | gencives + repousse | repousser | régénér',
  ],
  'inadequate-bone': [
    'pas assez dos | manque dos | manque d os | pas assez d os | os insuffisant | os trop fin | os trop mince | perte osseuse | perte dos | fonte osseuse',
    'os_ | los | mâchoire + résorb | résorption | fondu | perdu + implant | implants | limplant | dimplant | dent_ | dents + !infection | gencive',
    'joues creusées | visage creusé | lèvres creusées | bouche creusée | affaissement',
  ],
  'implant-complications': [
    'implant | implants | limplant | dimplant | mon implant + bouge | mobile | desserré | tombé | cassé | vis | raté | échec | rejet | rejeté | mal_ | douleur | douloureux | engourdi | fourmille | fourmillement',
    'engourdi | engourdie | engourdissement | fourmillement | insensible + lèvre | menton | langue + implant | limplant | dimplant | chirurgie | opération',
    'couronne sur implant | couronne de limplant | vis de limplant | pilier + bouge | desserré | tombé | cassé | décollé',
  ],
  malocclusion: [
    'dents de travers | dents mal alignées | dents mal placées | chevauchement | dents qui se chevauchent | dents en avant | dents écartées | dents du bonheur | diastème | malocclusion + !redresser | appareil | lappareil | bagues | gouttières',
    'supraclusie | articulé croisé | béance | mauvaise occlusion | occlusion décalée | mauvais articulé | prognathie | prognathisme | mâchoire décalée | dents ne se touchent pas',
    'suce son pouce | suce le pouce | sucer son pouce | tétine | sucette + dents | mâchoire',
    'je me mords la joue | je me mords souvent',
  ],
  'missing-teeth': [
    'dent manquante | dents manquantes | il me manque une dent | il me manque des dents | perdu une dent | trou entre | espace où + !choc | chute | bagarre | accident | bébé | enfant | fils | fille | plombage | couronne',
    'remplacer | combler + dent_ | dents | trou | dent manquante | dent arrachée',
    'bridge + dent_ | dents | trou | dentaire | dentiste',
    'agénésie | jamais poussé | jamais sortie',
  ],
  'mouth-sores': [
    'aphte | aphtes | laphte | daphte | ulcère buccal | ulcère dans la bouche | lulcère + !soigner | remède | traitement | gel | crème | guérir vite | mon dentier | le dentier | un dentier | son dentier | du dentier | appareil | curar | cura | remedio | remédio | rimedio | rimedi | remède | pomada | pomata | pommade | crème | crema | creme | gel_ | tratamiento | tratamento | trattamento | traitement | soigner | sarar rápido | guarire',
    'bouton de fièvre | herpès labial | lherpès | bouton sur la lèvre | cloque sur la lèvre + !soigner | remède | traitement | crème | curar | cura | remedio | remédio | rimedio | rimedi | remède | pomada | pomata | pommade | crème | crema | creme | gel_ | tratamiento | tratamento | trattamento | traitement | soigner | sarar rápido | guarire',
    'lèvre + picote | picotement | brûle + bouton | cloque',
  ],
  'oral-lesions': [
    'tache blanche | taches blanches | tache rouge | taches rouges | plaque blanche | leucoplasie | érythroplasie | lichen plan | lésion dans la bouche | lésion buccale | lésion sur la langue | lésion blanche',
    'boule | bosse | grosseur | masse | excroissance | épaississement + langue | joue | palais | bouche | lèvre | cou + !pus | sagesse',
    'cancer de la bouche | cancer buccal | cancer de la langue | cancer + bouche | langue | gencive | lèvre | joue + !chimio | radiothérapie | sèche',
    'ne guérit pas | ne part pas | ne disparaît pas | semaines | un mois + aphte | ulcère | tache | boule | plaie | bouton',
  ],
  'peri-implantitis': [
    'péri implantite | périimplantite | mucosite',
    'implant | limplant | dimplant | implants + infect | pus | saign | enflamm | gonfl | rouge | métal visible | spires | perte osseuse | mauvaise odeur | mauvais goût',
  ],
  'root-cavities': [
    'racine | racines | collet | au ras de la gencive + carie | caries | cariée | tache + !dévitalis | canal',
    'âgé | âgée | âgés | personne âgée | personnes âgées | senior | seniors | grand mère | grand père | ehpad | maison de retraite + carie | caries',
    'carie radiculaire | carie de la racine | carie du collet',
  ],
  sensitivity: [
    'dents sensibles | dent sensible | sensibilité dentaire | sensibilité des dents | hypersensibilité dentinaire | hypersensibilité + !gencive',
    'froid | chaud | glace | glacé | sucré | air + mal_ | douleur | décharge | sensib | douloureux | lance + dent_ | dents | molaire + !bouton | compresse | joue | gonfl | moitié | cassé | cassée | ébréch | fractur',
    'dentifrice pour dents sensibles | dentifrice désensibilisant | dentifrice sensibilité',
  ],
  'sleep-apnea': [
    'apnée du sommeil | apnées du sommeil | apnée | apnées | lapnée | polysomnographie | étude du sommeil',
    'ronfl | je ronfle + !orthèse | gouttière | appareil | férula | aparato | dispositivo | aparelho | placa | bite | orthèse | gouttière | antirronc | antiruss | anti ronco',
    'arrête de respirer | arrêts respiratoires | sarrête de respirer | manque dair + nuit | dors | dort | sommeil',
  ],
  'tmj-disorder': [
    'atm_ | latm | articulation temporo mandibulaire | temporo mandibulaire | dtm | sadam | dysfonction temporo',
    'mâchoire | la mâchoire + craque | claque | craquement | claquement | bloque | bloquée | coince | coincée | raide | se décroche',
    'mâchoire + mal_ | douleur + !dent_ | dents | sagesse | gonfl | implant | limplant | dimplant | mon dentier | le dentier | un dentier | son dentier | du dentier | poitrine | bras',
    'ouvrir la bouche + mal_ | douleur | peux pas | difficile | du mal',
  ],
  'tongue-tie': [
    'frein de langue | frein lingual | langue attachée | ankyloglossie | frein trop court | frein court + !couper | coupé | section | laser | frénotomie | frénectomie | opération',
    'tète mal | tétée difficile | prise du sein | prend mal le sein | naccroche pas | décroche + bébé | sein | langue',
    'langue + en forme de coeur | ne sort pas | tirer la langue | ne lève pas',
  ],
  'tooth-wear': [
    'grinc | bruxisme | bruxomane | serre les dents | serrer les dents + !guard | splint | mouthguard | férula | placa de descarga | guarda oclusal | protector | gouttière | il bite | un bite | bite notturno | placca | placa de bruxismo | placa | goteira | protetor | schiene',
    'usure dentaire | dents usées | usure des dents | érosion | lérosion | émail usé | lémail usé | perte démail | dents transparentes | bords transparents',
    'reflux | remontées acides | brûlures destomac | vomissements | boulimie + dents | émail | lémail',
  ],
  'wisdom-teeth': [
    'dent de sagesse | dents de sagesse + !gencive | saign | alvéolite | caillot | capuchon | après | sédation | anesthésie générale | endormi',
    'incluse | incluses | enclavée | pousse de travers | pousse couchée | couchée | horizontale + dent_ | dents | sagesse | molaire',
  ],
  // --- Traitements -----------------------------------------------------------
  'bone-grafting': [
    'greffe osseuse | greffe dos | greffe d os | sinus lift | comblement sinusien | régénération osseuse | comblement osseux | substitut osseux',
    'greffe + os_ | mâchoire | sinus | los',
  ],
  'cracked-tooth-repair': [
    'fêlée | fêlure | fissurée | fissure + réparer | soigner | traiter | traitement | sauver | solution | que faire',
    'dent fendue en deux | fracture verticale | racine fracturée | racine fendue',
  ],
  'dental-crown': [
    'couronne provisoire | couronne céramique | couronne en céramique | couronne zircone | couronne céramo métallique | couronne dentaire | coiffe_ | coiffes',
    'couronne | couronnes + combien de temps | durée | prix | coût | douloureux | besoin | poser | pose | provisoire | définitive | trop haute + !tombé | tombée | décollé | décollée | perdu | avalé | implant | limplant | dimplant | recoller | choc',
  ],
  'dental-filling': [
    'plombage | plombages | obturation | lobturation | composite | amalgame | lamalgame + combien de temps | douleur | mal_ | sensib | après | anesthésie | lanesthésie | endormi | blanc | mercure | prix | changer | ancien + !tombé | tombée | parti | perdu | cassé | décollé | avalé',
    'soigner une carie | faire plomber | me faire plomber | dent plombée | plombage blanc | plombage au mercure',
  ],
  'dental-implants': [
    'implant | implants | limplant | un implant | dimplant + cest quoi | prix | coût | coûte | cher | vaut le coup | dure | durée | opération | pose | poser | étapes | ou un bridge | ou bridge | option | candidat | titane | diabète | fumeur | âge + !bouge | mobile | infect | pus | saign | échec | rejet | cassé | engourdi | gonfl | nettoyer | entretien | os_',
    'all on 4 | all on four | prothèse sur implants | dentier sur implants | dentier sur implant',
  ],
  'denture-adjustment': [
    'mon dentier | le dentier | un dentier | son dentier | du dentier | prothèse | appareil dentaire amovible + blesse | frotte | irrite | mal_ | douleur | aphte | bouge | ne tient pas | trop grand | ajuster | ajustement | rebasage | rebaser | nouveau + !cassé | cassée | fendu | colle',
    'rebasage | rebaser | crème adhésive | crème fixative | adhésif pour dentier | colle pour dentier',
    'mon dentier | le dentier | un dentier | son dentier | du dentier | prothèse + nettoyer | nettoyage | tremper | la nuit | dormir avec | enlever la nuit | entretenir',
  ],
  'dry-mouth-management': [
    'bouche sèche | sécheresse buccale | xérostomie + que faire | remède | remèdes | soulager | spray | gel | traitement | aide | chewing gum | pastilles | améliorer',
    'salive artificielle | substitut salivaire | substituts salivaires | stimuler la salive | produire plus de salive',
  ],
  frenectomy: [
    'frénectomie | frénotomie | frénuloplastie',
    'frein + couper | coupé | section | sectionner | laser | opération | opérer | libérer | exercices | après',
    'frein de lèvre | frein labial | frein de la lèvre',
  ],
  'gum-grafting': [
    'greffe de gencive | greffe gingivale | greffe de tissu conjonctif | greffe épithélio conjonctive',
    'greffe + gencive | gencives | palais | récession | racine | déchaussement',
  ],
  'implant-maintenance': [
    'implant | implants | limplant | dimplant + nettoyer | nettoyage | brosser | brossette | brossettes | fil dentaire | hydropulseur | entretien | lentretien | entretenir | soin | contrôle + !bouge | infect | pus | saign | échec | cassé',
    'implant | implants | limplant | dimplant + durer | toute la vie | longtemps | garder',
  ],
  'mouth-sore-treatment': [
    'aphte | aphtes | laphte | bouton de fièvre | herpès | ulcère + soigner | guérir | remède | remèdes | traitement | gel | crème | bain de bouche | soulager | que mettre | bicarbonate | eau salée + !ne guérit pas | ne part pas | semaines',
    'gel pour aphtes | crème pour bouton de fièvre | crème antivirale',
  ],
  nightguard: [
    'gouttière de nuit | gouttière anti bruxisme | gouttière occlusale | gouttière de protection | protège dents de nuit | gouttière pour bruxisme',
    'gouttière + grinc | bruxisme | serre | nuit | dormir + !orthodontie | aligneur | invisible | ronfl | apnée | blanchiment',
    'grinc | bruxisme | serre les dents + protéger | arrêter | que faire | éviter | gouttière',
  ],
  'oral-biopsy': [
    'biopsie | biopsies | la biopsie',
    'prélèvement | analyse | laboratoire | anapath | résultats + tache | boule | aphte | langue | joue | gencive | lésion | ulcère',
  ],
  'orthodontic-treatment': [
    'orthodontie | lorthodontie | dorthodontie | orthodontiste | lorthodontiste | appareil dentaire | bagues | aligneurs | gouttières invisibles | contention + !cassé | cassée | décollé | pique | cire | tombé',
    'redresser | aligner + dents',
    'appareil invisible | bagues céramiques | orthodontie linguale | disjoncteur | élastiques + !cassé',
  ],
  'pediatric-treatment': [
    'bébé | enfant | enfants | fils | fille | mon petit | tout petit + dentiste | première visite | premier rendez vous | contrôle | pédodontiste + !choc | chute | tombé | saign | carie | peur',
    'poussée dentaire | percée dentaire | poussées dentaires | premières dents | première dent | dents de lait + !carie | caries | noires | choc | chute',
    'scellement des sillons | sillons scellés | pédodontiste | dentiste pour enfants | dentiste pédiatrique',
    'dent de lait qui bouge | dent de lait bouge | double rangée | dents de requin',
  ],
  'root-canal': [
    'nerf est mort | nerf mort | nerf est touché | nerf à vif | dévitalisation | dévitaliser | dévitalisée | traitement de canal | traitement canalaire | traitement endodontique | pulpite | pulpotomie | pulpectomie',
    'nerf + mort | enlever | tuer | infecté | à vif + dent_ | molaire',
    'dent morte | dent dévitalisée | dent grise | dent noircie',
  ],
  'sedation-dentistry': [
    'sédation | sédation consciente | meopa | gaz hilarant | protoxyde dazote | protoxyde d azote',
    'anesthésie générale | lanesthésie générale | endormir | endormi | sous ag + dentiste | extraction | sagesse | soins | dents',
    'cachet | calmant | anxiolytique + dentiste | rendez vous | soins',
    'sédation | endormi | endormir | anesthésie générale | lanesthésie générale + extraction | lextraction | sagesse | implant | dévitalisation | plombage',
  ],
  'senior-fluoride': [
    'fluor_ | fluoré_ + âgé | âgée | personnes âgées | seniors | senior | racines | déchaussement | bouche sèche | grand mère | grand père',
    'dentifrice fortement fluoré | dentifrice très fluoré | haute teneur en fluor | dentifrice sur ordonnance | vernis fluoré + !enfant | bébé | fils | fille',
    'personnes âgées | seniors | ehpad | maison de retraite + fluor | dentifrice | vernis | carie | protéger',
  ],
  'sleep-apnea-appliance': [
    'orthèse davancée mandibulaire | orthèse d avancée mandibulaire | orthèse mandibulaire | oam_ | gouttière anti ronflement | gouttière anti ronflements | appareil anti ronflement',
    'gouttière | orthèse | appareil + ronfl | apnée | lapnée',
    'ppc | cpap + alternative | à la place | supporte pas | supporte plus',
  ],
  'teeth-cleaning': [
    'détartrage | détartrer | le détartrage | nettoyage des dents | nettoyage dentaire | polissage | hygiéniste | surfaçage',
    'tartre | le tartre | du tartre',
  ],
  'teeth-whitening': [
    'blanchiment | blanchir | éclaircissement | dents jaunes | dents tachées | dents plus blanches | taches sur les dents',
    'charbon | bicarbonate | peroxyde | eau oxygénée | citron + dents | blanchir | blanches | taches',
  ],
  'tmj-treatment': [
    'atm_ | latm | mal à la mâchoire | douleur à la mâchoire | temporo mandibulaire + traitement | traiter | exercices | gouttière | soulager | remède | kiné | kinésithérapie | ostéo | massage | que faire',
    'mâchoire + exercices | massage | gouttière | kiné | détendre | étirements',
    'serrer les dents + arrêter | journée | la journée | éviter',
  ],
  'tooth-extraction': [
    'extraction + dent_ | dents | molaire | sagesse | demain | rendez vous | prévue | vais | dois + !saign | sang_ | alvéolite | caillot | sédation | anesthésie générale | endormi',
    'arracher | arrachage | faire arracher | enlever une dent | retirer une dent | me faire enlever + !saign | sang_ | alvéolite | caillot | choc | sédation | anesthésie générale',
    'après + extraction | lextraction | dextraction | arraché | arrachée | enlevé + manger | fumer | rincer | bain de bouche | brosser | boire | alcool | sport | dormir | cicatris | gonfl | points',
  ],
  // --- Prévention ------------------------------------------------------------
  'avoid-smoking': [
    'fumer | fume | fumeur | fumeuse | tabac | le tabac | cigarette | cigarettes | vapoter | vapoteuse | cigarette électronique | nicotine | chicha | tabac à chiquer | snus + !extracción | extraccion | extração | extraçao | estrazione | lestrazione | extraction | lextraction | sacaron | sacar una muela | arrancar | arranquei | tirei | tirar o dente | tolto | cavato | arraché | gezogen | extract | pulled | socket | alvéolo | alveolo',
    'arrêter de fumer | arrêter le tabac | arrêt du tabac | sevrage tabagique',
  ],
  'daily-brushing': [
    'brosse à dents électrique | brosse électrique | brosse manuelle | électrique ou manuelle',
    'brosser | brossage | se brosser | me brosser | le brossage + combien de temps | combien de fois | deux fois | 2 minutes | deux minutes | comment se brosser | comment bien se brosser | comment brosser | bien se brosser | bonne technique | avant le petit déjeuner | après le petit déjeuner',
    'rincer | rince | rinçage + après le brossage | après brossage | après me brosser | après le brossage des dents',
    'brosse à dents + changer | souple | dure | medium | poils | laquelle | meilleure',
  ],
  flossing: [
    'fil dentaire | brossette | brossettes | brossettes interdentaires | hydropulseur | jet dentaire | entre les dents + !coincé | coincée | bloqué | pop corn | implant | limplant | dimplant',
    'fil dentaire + saign | mal_ | obligatoire | nécessaire | tous les jours',
    'nettoyer entre les dents | nettoyage interdentaire',
  ],
  'fluoride-use': [
    'fluor_ | fluoré_ | fluorée | fluorés_ | eau fluorée + !âgé | âgée | personnes âgées | seniors | ordonnance | fortement | mayores | ancianos | tercera edad | personnes âgées | âgé | seniors | anziani | anziano | terza età | idoso | idosos | idosa | terceira idade | alta concentración | alto contenuto | alta concentração | fortement',
    'dentifrice + quelle quantité | combien | quantité | petit pois | grain de riz | avale | avaler | ppm | enfant | bébé',
    'cracher + rincer | sans rincer | pas rincer',
    'rincer | rinçage + après le brossage | après brossage | dentifrice',
    'bain de bouche + quand | après le brossage | avant le brossage | même moment',
  ],
  'healthy-diet': [
    'coca | soda | sodas | boisson sucree | boissons sucrees + journee | dents | tous les jours | litre',
    'soda | sodas | jus de fruit | jus | bonbons | sucreries | sucre | chocolat | café | vin | fruits | citron | vinaigre | boissons gazeuses | boissons | alimentation | aliments | grignotage | fromage | lait + mauvais pour | bon pour | bons pour | abîme | abîment | attaque | dangereux pour + dents | dent_ | émail | lémail',
    'aliments bons pour les dents | alimentation pour les dents | que manger pour les dents | aliments mauvais pour les dents',
    'sucre | sucreries | bonbons + entre les repas | combien de fois | grignot',
    'acide | acides + boissons | aliments | soda | jus',
  ],
  'regular-checkups': [
    'tous les combien | à quelle fréquence | tous les six mois | tous les 6 mois | une fois par an | combien de fois par an + dentiste | chez le dentiste | contrôle | visite + !enfant | bébé | fils | fille',
    'contrôle dentaire | visite de contrôle | bilan dentaire | examen dentaire | rendez vous de contrôle',
  ],
};
