import type { TopicIdOf } from '../../topicIds.ts';
import type { TopicTexts } from '../../topicTypes.ts';

// French texts for the ongoing dental problems. Each entry keeps the English point at which a
// problem stops being a matter for a routine visit and becomes urgent.
export const PROBLEM_TOPIC_TEXTS: Readonly<Record<TopicIdOf<'problem'>, TopicTexts>> = {
  cavities: {
    title: "Caries dentaires",
    shortDescription: "Des trous dans les dents, creusés par l'acide des bactéries de la plaque nourries de sucre.",
    detailedInfo:
      "Les bactéries de la plaque transforment le sucre en acide, qui ramollit l'émail et finit par creuser un trou. Une carie débutante ne fait souvent pas mal, d'où l'importance des contrôles réguliers. Un dentiste peut arrêter une petite carie avec un plombage. Consultez rapidement si une dent fait mal, réagit au sucré ou montre une tache sombre ou un trou.",
    preventionTips: [
      "Brossez-vous les dents deux fois par jour avec un dentifrice fluoré",
      "Nettoyez entre vos dents une fois par jour",
      "Réservez les aliments et boissons sucrés aux repas",
      "Allez chez votre dentiste pour des contrôles réguliers",
    ],
  },
  'cracked-tooth': {
    title: "Syndrome de la dent fêlée",
    shortDescription: "Une petite fêlure dans une dent qui fait mal quand vous mordez ou mâchez.",
    symptoms: [
      "Douleur vive en mordant, qui cesse quand vous relâchez",
      "Douleur avec les aliments et boissons chauds, froids ou sucrés",
      "Douleur qui va et vient et qu'il est difficile de localiser",
      "Gencive sensible autour d'une dent",
    ],
    detailedInfo:
      "Les fêlures sont souvent trop fines pour être vues et peuvent ne pas apparaître à la radio. Elles peuvent s'agrandir avec le temps : un traitement précoce, souvent une couronne, aide à sauver la dent. Mâchez de l'autre côté et voyez un dentiste dans les jours qui viennent. Consultez plus tôt si la douleur devient constante ou si la gencive gonfle.",
    preventionTips: [
      "Évitez de croquer de la glace, des bonbons durs ou des capuchons de stylo",
      "Portez une gouttière de nuit si vous grincez ou serrez des dents",
      "Portez un protège-dents pour les sports de contact",
      "N'ouvrez pas les emballages ou les bouteilles avec les dents",
    ],
  },
  'dental-anxiety': {
    title: "Peur du dentiste",
    shortDescription: "Inquiétude ou peur des visites chez le dentiste, qui peut faire repousser les soins.",
    symptoms: [
      "Mal dormir la nuit avant un rendez-vous chez le dentiste",
      "Cœur qui s'emballe, sueurs ou nausée dans la salle d'attente",
      "Annuler ou éviter les rendez-vous chez le dentiste",
      "Panique à la vue ou au bruit des instruments dentaires",
    ],
    detailedInfo:
      "La peur du dentiste est fréquente et il n'y a pas à en avoir honte. Dites à l'équipe dentaire ce que vous ressentez : elle peut vous expliquer chaque étape, convenir d'un signal d'arrêt et aller à votre rythme. Un gel anesthésiant, une sédation ou, pour certaines personnes, une anesthésie générale peuvent aider. Repousser les soins laisse souvent de petits problèmes devenir douloureux.",
    preventionTips: [
      "Parlez de votre peur à l'équipe dentaire en prenant rendez-vous",
      "Convenez d'un signe de la main pour faire une pause pendant le soin",
      "Choisissez un moment calme de la journée pour votre rendez-vous",
      "Essayez de respirer lentement ou d'écouter de la musique pendant la visite",
    ],
  },
  'dry-mouth': {
    title: "Bouche sèche (xérostomie)",
    shortDescription: "Trop peu de salive : la bouche est sèche et le risque de carie augmente.",
    symptoms: [
      "Bouche pâteuse ou sèche",
      "Difficulté à mâcher, avaler ou parler",
      "Mal de gorge, lèvres gercées ou langue qui brûle",
      "Mauvaise haleine ou goût modifié",
    ],
    detailedInfo:
      "La salive nettoie les restes d'aliments et neutralise l'acide, donc une bouche sèche augmente le risque de caries et de problèmes de gencives. Les causes fréquentes sont de nombreux médicaments, les traitements du cancer, certaines maladies et la respiration par la bouche. Parlez-en à votre dentiste ou à votre médecin, mais n'arrêtez jamais de vous-même un médicament prescrit.",
    preventionTips: [
      "Buvez souvent de petites gorgées d'eau dans la journée",
      "Mâchez du chewing-gum sans sucre pour stimuler la salive",
      "Limitez l'alcool, la caféine et le tabac",
      "Demandez à votre médecin si un médicament peut en être la cause",
    ],
  },
  'early-childhood-cavities': {
    title: "Caries du jeune enfant",
    shortDescription: "Caries des dents de lait, souvent dues au lait ou aux boissons sucrées bus pendant longtemps.",
    symptoms: [
      "Lignes blanches crayeuses près de la gencive sur les dents de devant",
      "Taches brunes ou noires sur les dents de lait",
      "Douleur ou pleurs en mangeant ou en buvant",
      "Gonflement de la gencive ou du visage près d'une dent",
    ],
    detailedInfo:
      "Les dents de lait sont importantes pour manger, parler et garder la place des dents définitives. Les caries commencent souvent sur les dents de devant du haut quand l'enfant s'endort avec un biberon de lait, de lait infantile ou de jus. Consultez rapidement un dentiste si vous voyez des taches, et le jour même si le visage gonfle ou si votre enfant a de la fièvre.",
    preventionTips: [
      "Couchez votre enfant sans biberon de lait ou de jus",
      "Brossez-lui les dents deux fois par jour avec une trace de dentifrice fluoré",
      "Proposez de l'eau entre les repas plutôt que des boissons sucrées",
      "Emmenez votre enfant chez le dentiste au plus tard à son premier anniversaire",
    ],
  },
  'gum-disease': {
    title: "Maladie des gencives : gingivite et parodontite",
    shortDescription: "Infection et inflammation des gencives qui peuvent déchausser les dents sans traitement.",
    detailedInfo:
      "La gingivite est le premier stade de la maladie des gencives : des gencives rouges et gonflées qui saignent au brossage. Un bon nettoyage quotidien peut la faire disparaître. Sans soin, elle peut évoluer en parodontite, qui abîme l'os qui tient les dents et peut les faire bouger. Voyez un dentiste si vos gencives saignent souvent, se rétractent ou si une dent bouge.",
    preventionTips: [
      "Brossez le long de la gencive deux fois par jour, et continuez même si vos gencives saignent",
      "Nettoyez entre vos dents et brossez doucement votre langue chaque jour",
      "Arrêtez de fumer ou de consommer du tabac",
      "Faites des contrôles et des détartrages réguliers",
    ],
  },
  'gum-recession': {
    title: "Gencives qui se rétractent",
    shortDescription: "Des gencives qui reculent et laissent les racines des dents à nu.",
    symptoms: [
      "Des dents qui paraissent plus longues qu'avant",
      "Sensibilité au froid, au chaud ou au sucré",
      "Une encoche que vous sentez près de la gencive",
      "Des espaces qui s'ouvrent entre les dents près des gencives",
    ],
    detailedInfo:
      "Les gencives peuvent se rétracter à cause d'une maladie des gencives, d'un brossage trop fort, du grincement des dents, du tabac ou simplement avec l'âge. Les racines à nu sont plus tendres que l'émail, elles s'usent et se carient donc plus facilement. La gencive perdue ne repousse pas, mais un dentiste peut éviter que ça s'aggrave et parfois couvrir la racine par une greffe de gencive.",
    preventionTips: [
      "Utilisez une brosse à dents souple et des mouvements doux",
      "Faites soigner tôt une maladie des gencives par votre dentiste",
      "Portez une gouttière de nuit si vous grincez des dents",
      "Évitez de fumer et de chiquer du tabac",
    ],
  },
  'inadequate-bone': {
    title: "Pas assez d'os pour un implant",
    shortDescription: "Os de la mâchoire qui a fondu après la perte de dents et peut être trop fin pour un implant.",
    symptoms: [
      "Joues ou lèvres d'aspect creusé",
      "Une prothèse qui bouge de plus en plus",
      "Un creux dans la gencive là où une dent a été perdue",
      "Des dents voisines qui glissent ou penchent vers l'espace vide",
    ],
    detailedInfo:
      "Sans racine dentaire pour le soutenir, l'os de la mâchoire fond lentement, surtout dans les premiers mois après la perte d'une dent. S'il reste trop peu d'os, un implant risque de ne pas tenir. Un dentiste peut vérifier avec des radios ou un scanner et proposer une greffe osseuse, un comblement de sinus ou une autre façon de remplacer la dent.",
    preventionTips: [
      "Renseignez-vous sur les solutions de remplacement peu après la perte d'une dent",
      "Demandez comment préserver l'os quand une dent doit être arrachée",
      "Faites soigner une maladie des gencives avant qu'elle ne détruise l'os",
      "Arrêtez de fumer, car le tabac ralentit la cicatrisation de l'os",
    ],
  },
  'implant-complications': {
    title: "Problèmes d'implant dentaire",
    shortDescription: "Un souci avec un implant : il bouge, fait mal, gonfle ou sa couronne est cassée.",
    symptoms: [
      "Un implant ou sa couronne qui semble bouger",
      "Douleur ou sensibilité autour de l'implant",
      "Gencive gonflée, rouge ou qui saigne près de l'implant",
      "Du pus ou un mauvais goût près de l'implant",
      "Engourdissement ou picotements dans la lèvre, le menton ou la langue",
    ],
    detailedInfo:
      "Les problèmes peuvent apparaître peu après l'opération ou des années plus tard. Une couronne ou une vis desserrée se répare souvent facilement. Appelez votre dentiste dans les jours qui viennent en cas de jeu, de douleur ou de saignement, et le jour même en cas de pus ou de gonflement. Signalez tout de suite tout engourdissement qui persiste après la fin de l'anesthésie.",
    preventionTips: [
      "Nettoyez autour de l'implant aussi soigneusement que vos dents naturelles",
      "Suivez toutes les consignes après l'opération",
      "Évitez de fumer, surtout pendant la cicatrisation de l'implant",
      "Gardez des contrôles réguliers pour faire vérifier l'implant",
    ],
  },
  malocclusion: {
    title: "Dents mal alignées et mauvaise occlusion",
    shortDescription: "Dents ou mâchoires mal alignées, ce qui peut gêner la mastication et le nettoyage.",
    symptoms: [
      "Dents chevauchées, de travers ou très espacées",
      "Dents du haut et du bas qui ne se rejoignent pas bien",
      "Vous vous mordez souvent la joue ou la langue",
      "Difficulté à mâcher ou gêne dans la mâchoire",
    ],
    detailedInfo:
      "Une mauvaise occlusion peut être familiale ou venir de la succion du pouce, de la perte précoce de dents de lait ou d'un choc. Les dents de travers sont plus difficiles à nettoyer, ce qui augmente le risque de caries et de maladie des gencives. Un dentiste ou un orthodontiste peut vous dire si un appareil, des gouttières d'alignement ou un autre traitement aiderait.",
    preventionTips: [
      "Aidez en douceur les enfants à arrêter de sucer leur pouce ou leur tétine",
      "Gardez les dents de lait en bonne santé pour qu'elles gardent la place",
      "Parlez au dentiste d'un mainteneur d'espace si une dent de lait est perdue trop tôt",
      "Faites vérifier l'occlusion de votre enfant au plus tard vers 7 ans",
    ],
  },
  'missing-teeth': {
    title: "Dents manquantes",
    shortDescription: "Espaces laissés par des dents perdues, qui peuvent gêner mastication, parole et dents voisines.",
    symptoms: [
      "Un espace visible dans votre sourire",
      "Difficulté à mâcher d'un côté",
      "Des dents voisines qui penchent ou glissent vers l'espace vide",
      "Changements dans la parole ou dans la façon dont vos dents se rejoignent",
    ],
    detailedInfo:
      "On peut perdre des dents à cause de caries, d'une maladie des gencives ou d'un choc, et certaines personnes naissent sans certaines dents. Avec le temps, un espace vide laisse les autres dents se déplacer et l'os de la mâchoire fondre. Un dentiste peut vous présenter les solutions, comme un bridge, une prothèse amovible ou un implant. Une dent qui vient d'être expulsée par un choc nécessite un dentiste immédiatement.",
    preventionTips: [
      "Brossez-vous les dents deux fois par jour et nettoyez entre elles",
      "Portez un protège-dents pour les sports de contact",
      "Faites soigner tôt les caries et les maladies des gencives",
      "Renseignez-vous sur le remplacement d'une dent perdue avant que les autres ne bougent",
    ],
  },
  'mouth-sores': {
    title: "Aphtes et boutons de fièvre",
    shortDescription: "Plaies douloureuses dans la bouche ou cloques sur les lèvres, qui guérissent en général seules.",
    symptoms: [
      "Une plaie ronde, blanche ou jaune, entourée de rouge, dans la bouche",
      "Picotements ou brûlure sur la lèvre avant l'apparition d'une cloque",
      "Petites cloques remplies de liquide sur les lèvres ou autour",
      "Douleur en mangeant épicé, salé ou acide",
    ],
    detailedInfo:
      "Les aphtes se forment dans la bouche, ne sont pas contagieux et guérissent en général en une à deux semaines. Les boutons de fièvre sont dus à un virus, apparaissent sur les lèvres et se transmettent par contact : évitez d'embrasser tant qu'ils sont là. Voyez un dentiste ou un médecin si une plaie dure plus de 2 semaines, revient souvent ou s'accompagne de fièvre.",
    preventionTips: [
      "Évitez les aliments qui semblent déclencher vos aphtes",
      "Utilisez une brosse à dents souple pour ne pas vous blesser la bouche",
      "Utilisez un baume à lèvres avec protection solaire pour aider à prévenir les boutons de fièvre",
      "Ne partagez pas verres, serviettes ou baume à lèvres pendant un bouton de fièvre",
    ],
  },
  'oral-lesions': {
    title: "Taches et grosseurs dans la bouche",
    shortDescription: "Taches, grosseurs ou plaies dans la bouche qui doivent être examinées par un professionnel.",
    symptoms: [
      "Une tache blanche ou rouge sur les gencives, la langue ou la joue",
      "Une grosseur ou un épaississement dans la bouche ou le cou",
      "Une plaie dans la bouche qui ne guérit pas",
      "Engourdissement, ou difficulté à mâcher ou à avaler",
    ],
    detailedInfo:
      "La plupart des taches et grosseurs sont bénignes, mais certaines peuvent être des signes précoces de cancer de la bouche. Toute plaie, tache ou grosseur qui dure plus de 2 semaines doit être examinée par un dentiste ou un médecin. Le dépistage du cancer de la bouche est un examen rapide, à l'œil et au toucher, pendant un contrôle, et un cancer de la bouche découvert tôt se soigne beaucoup plus facilement.",
    preventionTips: [
      "Ne fumez pas et ne chiquez pas de tabac",
      "Limitez l'alcool au minimum",
      "Utilisez un baume à lèvres avec protection solaire à l'extérieur",
      "Demandez un dépistage du cancer de la bouche lors de vos visites chez le dentiste",
    ],
  },
  'peri-implantitis': {
    title: "Infection autour d'un implant",
    shortDescription: "Infection de la gencive autour d'un implant, qui peut détruire l'os qui le tient.",
    symptoms: [
      "Gencive rouge, gonflée ou sensible autour de l'implant",
      "Saignement au brossage près de l'implant",
      "Du pus ou un mauvais goût près de l'implant",
      "Gencive qui recule et laisse voir le métal, ou implant qui bouge",
    ],
    detailedInfo:
      "La péri-implantite ressemble à une maladie des gencives autour d'un implant. La plaque s'accumule, la gencive s'enflamme et l'os qui tient l'implant peut être perdu. Elle s'améliore rarement toute seule. Voyez votre dentiste dans les jours qui viennent si vous remarquez un saignement ou du pus ; un traitement précoce peut souvent sauver l'implant.",
    preventionTips: [
      "Brossez et nettoyez autour de l'implant chaque jour",
      "Utilisez des brossettes ou un hydropulseur comme votre dentiste le conseille",
      "Arrêtez de fumer, un risque majeur d'infection de l'implant",
      "Gardez des contrôles et des nettoyages professionnels réguliers",
    ],
  },
  'root-cavities': {
    title: "Caries des racines chez les seniors",
    shortDescription: "Caries sur les racines laissées à nu quand les gencives reculent avec l'âge.",
    symptoms: [
      "Taches brunes ou sombres près de la gencive",
      "Sensibilité au froid, au chaud ou au sucré",
      "Douleur au brossage près de la gencive",
      "Des aliments qui se coincent au bord de la gencive",
    ],
    detailedInfo:
      "Les racines sont plus tendres que l'émail et se carient plus vite quand les gencives reculent. Une bouche sèche due aux médicaments augmente le risque. Une carie près de la gencive peut être difficile à voir, d'où l'importance des contrôles réguliers. Un dentiste peut conseiller un dentifrice ou un vernis très fluoré, et soigner les caries déjà formées.",
    preventionTips: [
      "Brossez-vous les dents deux fois par jour avec un dentifrice fluoré",
      "Parlez à votre dentiste d'un dentifrice à forte teneur en fluor",
      "Limitez les en-cas et boissons sucrés entre les repas",
      "Dites à votre dentiste si un médicament vous donne la bouche sèche",
    ],
  },
  sensitivity: {
    title: "Dents sensibles",
    shortDescription: "Une douleur brève et vive dans les dents au contact du froid, du chaud, du sucré ou de l'air.",
    detailedInfo:
      "La sensibilité apparaît quand la couche intérieure de la dent, la dentine, est mise à nu par l'usure de l'émail ou le recul des gencives. Un dentifrice pour dents sensibles aide souvent en quelques semaines. Voyez un dentiste si la douleur persiste, vous réveille la nuit ou se concentre sur une dent, car il peut s'agir d'une carie ou d'une fêlure.",
    preventionTips: [
      "Utilisez un dentifrice spécial dents sensibles",
      "Brossez doucement avec une brosse à dents souple",
      "Limitez les aliments et boissons acides comme les sodas et les agrumes",
      "Attendez environ une heure après un aliment ou une boisson acide avant de vous brosser les dents",
    ],
  },
  'sleep-apnea': {
    title: "Apnée du sommeil et dentiste",
    shortDescription: "Une respiration qui s'arrête et reprend pendant le sommeil, qu'un dentiste peut aider à repérer.",
    symptoms: [
      "Ronflements forts presque toutes les nuits",
      "Pauses respiratoires, halètements ou étouffements pendant le sommeil",
      "Fatigue ou somnolence dans la journée",
      "Maux de tête le matin ou bouche sèche au réveil",
      "Dents usées par le grincement nocturne",
    ],
    detailedInfo:
      "Dans l'apnée obstructive du sommeil, la gorge se rétrécit pendant le sommeil et bloque la respiration. Un dentiste peut remarquer des signes comme l'usure due au grincement, mais seul un médecin peut poser le diagnostic, généralement grâce à un enregistrement du sommeil. Pour certaines personnes, un dentiste peut ensuite réaliser une orthèse sur mesure qui avance la mâchoire du bas pour garder les voies respiratoires ouvertes.",
    preventionTips: [
      "Essayez de garder un poids sain",
      "Évitez l'alcool et les somnifères avant le coucher",
      "Essayez de dormir sur le côté plutôt que sur le dos",
      "Consultez un médecin si vous ronflez fort et vous réveillez fatigué",
    ],
  },
  'tmj-disorder': {
    title: "Troubles de l'articulation de la mâchoire (ATM)",
    shortDescription: "Douleur ou raideur de l'articulation de la mâchoire et des muscles qui la font bouger.",
    symptoms: [
      "Douleur à la mâchoire, au visage, à l'oreille ou à la tempe",
      "Clics, craquements ou frottements en ouvrant la bouche",
      "Une mâchoire raide ou qui se bloque ouverte ou fermée",
      "Maux de tête ou muscles de la mâchoire fatigués le matin",
    ],
    detailedInfo:
      "Les clics indolores de la mâchoire sont fréquents et généralement sans gravité. Les problèmes peuvent venir du serrement ou du grincement des dents, du stress, d'un choc ou de l'arthrite, et la plupart s'améliorent avec des soins simples à la maison. Voyez un dentiste ou un médecin si la douleur dure plus de quelques semaines. Une mâchoire bloquée ouverte ou qui ne se ferme plus, après un choc ou non, nécessite des soins d'urgence sans attendre.",
    preventionTips: [
      "Mangez des aliments mous et évitez les très grands bâillements pendant les crises",
      "Évitez le chewing-gum et de vous ronger les ongles",
      "Repérez quand vous serrez les dents dans la journée et relâchez-les",
      "Parlez d'une gouttière de nuit à votre dentiste si vous grincez des dents",
    ],
  },
  'tongue-tie': {
    title: "Frein de langue court (ankyloglossie)",
    shortDescription: "Un repli court et tendu sous la langue qui peut limiter ses mouvements.",
    symptoms: [
      "Difficulté à lever la langue ou à la bouger de gauche à droite",
      "Bout de la langue en forme de cœur quand elle est tirée",
      "Un bébé qui a du mal à bien prendre le sein pendant la tétée",
      "Des bruits de claquement pendant que le bébé boit",
    ],
    detailedInfo:
      "Le frein de langue court est présent dès la naissance. Beaucoup d'enfants n'ont aucun problème et n'ont besoin d'aucun traitement. S'il gêne l'alimentation, la parole ou le nettoyage des dents, un médecin, une consultante en lactation ou un dentiste peut l'examiner. Un petit geste rapide pour libérer le frein est parfois conseillé.",
    preventionTips: [
      "Demandez tôt de l'aide pour l'allaitement si votre bébé a du mal à prendre le sein",
      "Demandez à un médecin d'examiner la langue si la tétée fait mal",
      "Parlez au médecin de votre enfant si sa parole vous inquiète",
      "Faites les exercices de langue conseillés après la section du frein",
    ],
  },
  'tooth-wear': {
    title: "Usure des dents : érosion et grincement",
    shortDescription: "Perte de surface des dents due aux acides, au grincement ou à un brossage trop fort.",
    symptoms: [
      "Des dents qui paraissent plus courtes, plus plates ou transparentes sur les bords",
      "Un jaunissement quand la couche intérieure transparaît",
      "Sensibilité au froid, au chaud ou au sucré",
      "Mal à la mâchoire, ou un partenaire qui vous entend grincer des dents la nuit",
    ],
    detailedInfo:
      "L'érosion vient de l'acide des boissons, des aliments, du reflux ou des vomissements, tandis que le grincement (bruxisme) use les dents par la force, souvent pendant le sommeil. L'émail perdu ne repousse pas. Un dentiste peut aider à trouver la cause, réaliser une gouttière de nuit et réparer les dents usées. Parlez à votre médecin de brûlures d'estomac ou de reflux fréquents.",
    preventionTips: [
      "Limitez les boissons acides comme les sodas, les jus et les boissons pour sportifs",
      "Buvez de l'eau ou du lait après un aliment ou une boisson acide",
      "Attendez environ une heure après un aliment ou une boisson acide avant de vous brosser les dents",
      "Portez une gouttière de nuit si vous grincez des dents",
    ],
  },
  'wisdom-teeth': {
    title: "Dents de sagesse incluses",
    shortDescription: "Dents du fond coincées sous la gencive ou qui poussent de travers.",
    detailedInfo:
      "Les dents de sagesse sortent généralement entre 17 et 25 ans. Faute de place, elles peuvent rester coincées et causer douleur, infection ou dégâts sur les dents voisines, mais toutes ne doivent pas être enlevées. Voyez un dentiste si la gencive du fond fait mal ou gonfle. Appelez les secours si le gonflement rend difficile de respirer ou d'avaler.",
    preventionTips: [
      "Gardez très propre la zone derrière vos dernières dents",
      "Faites contrôler vos dents de sagesse entre le milieu et la fin de l'adolescence",
      "Demandez à votre dentiste s'il faut surveiller ou enlever les vôtres",
      "Faites des contrôles réguliers pour repérer tôt les problèmes",
    ],
  },
};
