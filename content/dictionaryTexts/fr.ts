import type { TermTextTable } from '../dictionaryTypes';

// Headwords are the words a patient hears at the dentist; a common synonym goes in brackets.
export const TERM_TEXTS_FR: TermTextTable = {
  abscess: {
    term: 'Abcès dentaire',
    definition:
      "Poche de pus due à une infection bactérienne au bout de la racine d'une dent ou dans la gencive. Il faut voir un dentiste en urgence, qui le draine, fait une dévitalisation ou extrait la dent.",
  },
  'alveolar-bone': {
    term: 'Os alvéolaire',
    definition:
      "Partie de l'os de la mâchoire qui forme les alvéoles où sont fixées les dents. Il fait partie du parodonte, et les maladies des gencives peuvent entraîner une perte osseuse qui déchausse les dents.",
  },
  anesthesia: {
    term: 'Anesthésie locale',
    definition:
      "Produit injecté ou appliqué près d'une dent pour endormir la zone afin que les soins ne fassent pas mal. L'engourdissement de la lèvre, de la joue ou de la langue passe en général en quelques heures.",
  },
  braces: {
    term: 'Appareil dentaire',
    definition:
      "Bagues et fils fixés sur les dents qui les déplacent peu à peu vers une meilleure position. C'est un traitement d'orthodontie pour les dents de travers et les défauts d'occlusion (malocclusion).",
  },
  bruxism: {
    term: 'Bruxisme',
    definition:
      "Le fait de grincer ou de serrer les dents, souvent pendant le sommeil ou en cas de stress. Il peut user les dents et fatiguer l'articulation de la mâchoire (ATM) ; le dentiste peut proposer une gouttière.",
  },
  canine: {
    term: 'Canine',
    definition:
      "Dent pointue située à chaque coin de la bouche, entre les incisives et les prémolaires. Les canines ont les racines les plus longues et servent à déchirer les aliments.",
  },
  cavity: {
    term: 'Carie',
    definition:
      "Trou dans une dent causé par les acides que produisent les bactéries de la plaque et qui dissolvent l'émail. Le dentiste retire la carie et répare le plus souvent la dent par un plombage.",
  },
  crown: {
    term: 'Couronne de la dent',
    definition:
      "Partie visible de la dent au-dessus de la gencive, recouverte d'une couche dure d'émail. C'est la partie qui sert à mordre et à mâcher.",
  },
  'crown-procedure': {
    term: 'Couronne prothétique',
    definition:
      "Prothèse faite sur mesure qui recouvre entièrement une dent abîmée ou fragilisée pour lui rendre sa forme et sa solidité. Elle se pose aussi sur un implant et sert d'appui à un bridge.",
  },
  dentin: {
    term: 'Dentine',
    definition:
      "Couche jaunâtre sous l'émail qui forme la plus grande partie de la dent. De minuscules canaux la relient à la pulpe, c'est pourquoi une dentine à nu peut rendre les dents sensibles.",
  },
  enamel: {
    term: 'Émail',
    definition:
      "Couche externe, dure et blanche, qui recouvre la couronne de la dent et protège la dentine. C'est le tissu le plus dur du corps, mais il ne repousse pas une fois perdu.",
  },
  filling: {
    term: 'Plombage (obturation)',
    definition:
      "Matériau comme la résine composite ou l'amalgame qui répare une dent après le retrait de la carie. C'est une restauration simple qui rend sa forme à la dent et la rend étanche.",
  },
  fluoride: {
    term: 'Fluor',
    definition:
      "Minéral présent dans le dentifrice, dans certaines eaux du robinet et dans des soins dentaires, qui renforce l'émail. Il aide à prévenir les caries et peut stopper une carie tout débutante.",
  },
  gingiva: {
    term: 'Gencive',
    definition:
      "Tissu mou et rose qui entoure les dents et recouvre l'os de la mâchoire. Une gencive saine est ferme et ne saigne pas ; elle fait partie du parodonte, qui soutient les dents.",
  },
  gingivitis: {
    term: 'Gingivite',
    definition:
      "Inflammation des gencives due à la plaque : elles sont rouges, gonflées et saignent facilement. Un bon brossage et le fil dentaire la font disparaître, mais non traitée elle peut mener à une parodontite.",
  },
  implant: {
    term: 'Implant dentaire',
    definition:
      "Petite vis en titane placée dans l'os de la mâchoire pour remplacer la racine d'une dent manquante. Une fois soudée à l'os (ostéo-intégration), elle reçoit une couronne.",
  },
  incisor: {
    term: 'Incisive',
    definition:
      "L'une des huit dents plates de devant, quatre en haut et quatre en bas, au bord fin pour mordre et couper les aliments. Les canines se trouvent juste à côté.",
  },
  molar: {
    term: 'Molaire',
    definition:
      "L'une des grosses dents larges du fond de la bouche, qui servent à broyer les aliments. Un adulte en a en général douze, dents de sagesse comprises, placées derrière les prémolaires.",
  },
  plaque: {
    term: 'Plaque dentaire',
    definition:
      "Film collant et incolore de bactéries qui se dépose chaque jour sur les dents. Si le brossage et le fil dentaire ne l'enlèvent pas, elle cause caries et maladies des gencives et durcit en tartre.",
  },
  root: {
    term: 'Racine',
    definition:
      "Partie de la dent sous la gencive, sous la couronne, qui l'ancre dans l'os de la mâchoire. À l'intérieur passe le canal radiculaire, qui contient le nerf et les vaisseaux sanguins de la dent.",
  },
  'root-canal': {
    term: 'Dévitalisation',
    definition:
      "Traitement de canal qui retire la pulpe infectée ou enflammée à l'intérieur de la dent, puis nettoie, remplit et scelle les canaux. Il permet de sauver une dent qui serait sinon perdue.",
  },
  tartar: {
    term: 'Tartre',
    definition:
      "Plaque durcie qui adhère fortement aux dents, souvent le long de la gencive. Il ne part pas au brossage et doit être retiré par un professionnel lors d'un détartrage.",
  },
  'wisdom-teeth': {
    term: 'Dents de sagesse',
    definition:
      "Troisièmes molaires, tout au fond de la bouche, qui poussent en général entre 17 et 25 ans. Elles manquent souvent de place et restent incluses, si bien que le dentiste peut conseiller de les extraire.",
  },
};
