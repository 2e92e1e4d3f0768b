import type { TopicIdOf } from '../../topicIds.ts';
import type { TopicTexts } from '../../topicTypes.ts';

// French texts for the treatment topics. As in English, "preventionTips" here are aftercare and
// habits that keep a treatment's result healthy or make it less likely to be needed.
export const TREATMENT_TOPIC_TEXTS: Readonly<Record<TopicIdOf<'treatment'>, TopicTexts>> = {
  'bone-grafting': {
    title: "Greffe osseuse",
    shortDescription: "Reconstruire l'os perdu de la mâchoire pour qu'il tienne un implant ou garde sa forme.",
    detailedInfo:
      "Après la perte d'une dent, l'os de la mâchoire autour peut fondre lentement. Une greffe osseuse place de l'os ou un substitut osseux là où l'os manque et, en quelques mois, votre propre os s'y développe. Cela peut faire de la place pour un implant plus tard. Votre dentiste ou votre chirurgien vous expliquera la durée de cicatrisation et les soins à suivre.",
    preventionTips: [
      "Suivez les conseils de votre dentiste ou de votre chirurgien après l'intervention",
      "Ne fumez pas, car le tabac ralentit la cicatrisation de l'os et augmente le risque d'échec",
      "Mangez des aliments mous et mâchez de l'autre côté pendant la cicatrisation",
      "Renseignez-vous tôt sur le remplacement d'une dent perdue pour limiter la perte osseuse",
    ],
  },
  'cracked-tooth-repair': {
    title: "Réparation d'une dent fêlée",
    shortDescription: "Comment le dentiste répare une dent fêlée, du collage à la couronne ou à la dévitalisation.",
    detailedInfo:
      "La bonne réparation dépend de l'endroit et de la profondeur de la fêlure. Les petites fêlures peuvent être fermées par collage ou par un plombage, les plus grandes demandent souvent une couronne, et une fêlure qui atteint le nerf peut nécessiter une dévitalisation. Une dent fendue sous la gencive peut devoir être enlevée. Une réparation précoce donne les meilleures chances de sauver la dent.",
    preventionTips: [
      "Évitez de croquer de la glace, des bonbons durs, des capuchons de stylo ou des grains de maïs non éclatés",
      "Portez un protège-dents pour les sports de contact",
      "Parlez d'une gouttière de nuit à votre dentiste si vous grincez ou serrez des dents",
      "Voyez vite votre dentiste si mordre fait mal ou si une dent semble rugueuse ou coupante",
    ],
  },
  'dental-crown': {
    title: "Couronnes dentaires",
    shortDescription: "Une coiffe sur mesure qui couvre une dent fragile ou abîmée pour lui rendre forme et solidité.",
    detailedInfo:
      "Une couronne recouvre toute la partie visible d'une dent. Sous anesthésie locale, le dentiste taille la dent, prend une empreinte ou fait un scan, et pose généralement une couronne provisoire en attendant la définitive. Les couronnes peuvent être en céramique, en métal ou les deux. Bien entretenue, une couronne peut durer de nombreuses années.",
    preventionTips: [
      "Brossez-vous les dents deux fois par jour et nettoyez bien là où la couronne rejoint la gencive",
      "Évitez les aliments collants ou très durs tant que vous avez une couronne provisoire",
      "Ne mordez pas dans de la glace, des stylos ou d'autres objets durs",
      "Dites à votre dentiste si la couronne semble bouger ou vous paraît trop haute quand vous fermez la bouche",
    ],
  },
  'dental-filling': {
    title: "Plombages (obturations)",
    shortDescription: "Réparer une dent cariée ou un peu cassée en comblant le trou avec un matériau sûr.",
    detailedInfo:
      "Le dentiste anesthésie la dent, retire la carie et comble l'espace avec une résine de la couleur de la dent, un amalgame ou un autre matériau. La lèvre et la langue peuvent rester engourdies quelques heures : faites attention à ne pas les mordre. Une légère sensibilité pendant quelques jours est fréquente ; une douleur qui dure ou s'aggrave doit être vérifiée.",
    preventionTips: [
      "Attendez la fin de l'engourdissement avant de manger ou de boire chaud",
      "Brossez-vous les dents deux fois par jour avec un dentifrice fluoré pour éviter de nouvelles caries",
      "Prenez moins souvent des en-cas et boissons sucrés",
      "Gardez des contrôles réguliers pour repérer tôt les plombages usés ou ébréchés",
    ],
  },
  'dental-implants': {
    title: "Implants dentaires",
    shortDescription: "Petite tige posée dans l'os de la mâchoire pour tenir une dent de remplacement ou une prothèse.",
    detailedInfo:
      "Un implant est une petite tige, généralement en titane, placée dans l'os de la mâchoire sous anesthésie locale. En quelques mois, l'os se soude à lui, puis une couronne, un bridge ou une prothèse y est fixé. Les implants demandent des gencives saines et assez d'os, c'est pourquoi votre dentiste vérifie d'abord vos gencives et votre os. Le tabac et un diabète mal équilibré augmentent le risque de problèmes.",
    preventionTips: [
      "Nettoyez chaque jour autour des implants aussi soigneusement que vos dents naturelles",
      "Arrêtez ou réduisez le tabac pour aider l'implant à cicatriser et à durer",
      "Allez aux visites de suivi que votre dentiste recommande",
      "Voyez votre dentiste si la gencive autour d'un implant saigne, gonfle ou fait mal",
    ],
  },
  'denture-adjustment': {
    title: "Ajustement de prothèse dentaire",
    shortDescription: "Faire vérifier et réajuster par un dentiste une prothèse qui bouge, frotte ou gêne.",
    detailedInfo:
      "Les gencives et l'os de la mâchoire changent lentement de forme : une prothèse bien ajustée au début peut se mettre à bouger ou à frotter. Un dentiste peut soulager les zones douloureuses, rebaser la prothèse ou en faire une nouvelle. Ne tordez pas et ne limez pas votre prothèse vous-même, car vous pourriez l'abîmer. Toute plaie, tout ulcère ou toute tache qui dure plus de 2 semaines doit être examiné par un dentiste ou un médecin.",
    preventionTips: [
      "Retirez votre prothèse la nuit pour reposer vos gencives, sauf avis contraire",
      "Nettoyez la prothèse chaque jour avec une brosse souple et un nettoyant pour prothèses",
      "Gardez la prothèse dans l'eau ou une solution de trempage pour qu'elle ne sèche pas",
      "Faites contrôler votre prothèse et votre bouche aussi souvent que votre dentiste le conseille",
    ],
  },
  'dry-mouth-management': {
    title: "Soulager la bouche sèche",
    shortDescription: "Des moyens de soulager la bouche sèche et de protéger les dents quand la salive manque.",
    detailedInfo:
      "La salive protège les dents : une bouche sèche augmente donc le risque de caries et de problèmes de gencives. Les causes fréquentes sont les médicaments, certaines maladies, la radiothérapie et la respiration par la bouche. Votre dentiste ou votre médecin peut chercher la cause, proposer des substituts salivaires et conseiller un apport de fluor supplémentaire. N'arrêtez pas un médicament prescrit sans l'avis de votre médecin.",
    preventionTips: [
      "Buvez souvent de petites gorgées d'eau dans la journée et gardez-en près de votre lit",
      "Mâchez du chewing-gum sans sucre pour aider la salive à couler",
      "Réduisez l'alcool, la caféine et le tabac, qui assèchent la bouche",
      "Utilisez un dentifrice fluoré et demandez à votre dentiste s'il vous faut plus de fluor",
    ],
  },
  frenectomy: {
    title: "Frénectomie (frein de langue ou de lèvre)",
    shortDescription: "Un petit geste pour libérer un repli de tissu tendu sous la langue ou la lèvre.",
    detailedInfo:
      "Le frein est le fin repli de tissu qui relie la langue ou la lèvre à la bouche. S'il est très court ou tendu, il peut gêner l'alimentation, la parole ou la santé des gencives. Un dentiste ou un médecin peut le libérer par une petite incision ou au laser, généralement sous anesthésie locale. La cicatrisation prend en général une à deux semaines ; suivez les consignes qu'on vous donne.",
    preventionTips: [
      "Demandez à votre dentiste ou médecin si une section est vraiment nécessaire",
      "Suivez les consignes et les exercices qu'on vous montre",
      "Prenez des antidouleurs selon la notice ; pas d'aspirine chez les moins de 16 ans",
      "Appelez le cabinet si le saignement ne s'arrête pas ou si de la fièvre apparaît",
    ],
  },
  'gum-grafting': {
    title: "Greffe de gencive",
    shortDescription: "Recouvrir des racines à nu avec du tissu de gencive pour les protéger et calmer la sensibilité.",
    detailedInfo:
      "Quand les gencives se rétractent, les racines peuvent se retrouver à nu, sensibles et exposées aux caries. Lors d'une greffe de gencive, du tissu prélevé sur le palais ou provenant d'un donneur est fixé là où la gencive a disparu. La zone est généralement douloureuse pendant une à deux semaines. Suivez les conseils donnés et allez à tous les rendez-vous de suivi.",
    preventionTips: [
      "Brossez doucement avec une brosse souple au lieu de frotter fort",
      "Mangez des aliments mous et frais et ne mâchez pas sur la greffe pendant la cicatrisation",
      "Ne fumez pas, car le tabac ralentit la cicatrisation de la gencive",
      "Parlez d'une gouttière de nuit à votre dentiste si vous grincez des dents",
    ],
  },
  'implant-maintenance': {
    title: "Entretien des implants",
    shortDescription: "Les soins quotidiens et contrôles réguliers qui aident un implant à durer de nombreuses années.",
    detailedInfo:
      "Les implants ne peuvent pas se carier, mais la gencive et l'os autour peuvent s'infecter : c'est la péri-implantite. Elle débute souvent discrètement, par un saignement ou un gonflement. Un nettoyage quotidien et des contrôles professionnels aident à la repérer tôt. Voyez votre dentiste si un implant semble bouger, si la gencive saigne ou si la zone devient douloureuse.",
    preventionTips: [
      "Brossez autour de chaque implant deux fois par jour avec une brosse souple",
      "Nettoyez chaque jour entre les implants avec du fil, du ruban dentaire ou des brossettes interdentaires",
      "Allez aux nettoyages et contrôles que votre dentiste recommande",
      "Portez une gouttière de nuit si votre dentiste vous dit que vous grincez des dents",
    ],
  },
  'mouth-sore-treatment': {
    title: "Soigner les plaies de la bouche",
    shortDescription: "Soulager les aphtes et plaies de la bouche, et savoir quand les faire examiner.",
    detailedInfo:
      "La plupart des aphtes sont bénins et guérissent seuls en une à deux semaines. Un pharmacien peut conseiller un gel protecteur, un bain de bouche ou un produit antidouleur. Voyez un dentiste ou un médecin si une plaie dure plus de 2 semaines, revient souvent, est très douloureuse ou s'accompagne de fièvre ou de malaise.",
    preventionTips: [
      "Utilisez une brosse souple et évitez les aliments coupants, épicés ou acides",
      "Ne mettez jamais un comprimé d'aspirine contre une plaie ou la gencive",
      "Demandez conseil au pharmacien avant d'utiliser un gel contre les aphtes chez un enfant",
      "Faites corriger par un dentiste les dents, plombages ou prothèses coupants qui frottent",
    ],
  },
  nightguard: {
    title: "Gouttière contre le grincement",
    shortDescription: "Une gouttière sur mesure portée la nuit pour protéger les dents du grincement et du serrement.",
    detailedInfo:
      "Grincer ou serrer des dents pendant le sommeil peut user les dents, fêler les plombages et provoquer des douleurs de mâchoire ou des maux de tête le matin. Une gouttière réalisée par votre dentiste s'emboîte sur vos dents et absorbe la force. Il existe des gouttières du commerce, mais une gouttière mal ajustée peut causer des problèmes : demandez à votre dentiste laquelle vous convient.",
    preventionTips: [
      "Rincez et brossez votre gouttière chaque matin et laissez-la sécher à l'air",
      "Rangez-la dans une boîte aérée, loin de la chaleur et des animaux",
      "Apportez-la aux contrôles pour que votre dentiste vérifie son ajustement",
      "Réduisez la caféine et l'alcool le soir",
    ],
  },
  'oral-biopsy': {
    title: "Biopsie buccale (analyse de tissu)",
    shortDescription: "Prélever un petit morceau de tissu pour qu'un laboratoire identifie une plaie ou une tache.",
    detailedInfo:
      "Si une plaie, une grosseur ou une tache dans la bouche ne guérit pas ou a un aspect inhabituel, un dentiste ou un chirurgien oral peut prélever un petit échantillon après avoir anesthésié la zone. Un laboratoire l'analyse, et les résultats arrivent en général en une à deux semaines. La plupart des biopsies montrent des lésions bénignes, mais l'analyse est le seul moyen d'en être sûr.",
    preventionTips: [
      "Suivez les conseils donnés et mangez des aliments mous pendant un jour ou deux",
      "Demandez quand et comment vous aurez vos résultats",
      "Ne fumez pas, et limitez l'alcool, pour réduire votre risque de cancer de la bouche",
      "Faites examiner toute plaie ou tache qui dure plus de 2 semaines",
    ],
  },
  'orthodontic-treatment': {
    title: "Appareils dentaires et gouttières",
    shortDescription: "Redresser les dents et corriger l'occlusion avec un appareil ou des gouttières transparentes.",
    detailedInfo:
      "Le traitement orthodontique déplace lentement les dents grâce à une pression douce et constante, avec un appareil fixe ou des gouttières transparentes amovibles. Il dure souvent un à deux ans, puis une contention empêche les dents de revenir en place. Une légère douleur après chaque réglage est normale. Contactez votre orthodontiste si un fil ou une attache casse ou vous pique la joue.",
    preventionTips: [
      "Brossez soigneusement autour des attaches et des fils après les repas",
      "Évitez les aliments durs, collants et élastiques qui peuvent casser l'appareil",
      "Portez vos gouttières et votre contention aussi longtemps qu'on vous l'indique",
      "Portez un protège-dents pour les sports de contact pendant le traitement",
    ],
  },
  'pediatric-treatment': {
    title: "Soins dentaires des enfants",
    shortDescription: "Les soins dentaires des bébés et des enfants, de la première dent à l'adolescence.",
    detailedInfo:
      "Les enfants devraient voir un dentiste dès l'apparition de leur première dent ou au plus tard à leur premier anniversaire. Le dentiste surveille la croissance, applique un vernis fluoré et peut sceller les sillons des dents du fond. Les dents de lait comptent : elles servent à manger et à parler et gardent la place des dents définitives, donc leurs caries doivent être soignées.",
    preventionTips: [
      "Brossez deux fois par jour, avec une trace de dentifrice fluoré avant 3 ans",
      "Utilisez une quantité de dentifrice fluoré de la taille d'un petit pois à partir de 3 ans",
      "Réservez les aliments et boissons sucrés aux repas",
      "Ne couchez pas un bébé avec un biberon de lait ou de jus",
    ],
  },
  'root-canal': {
    title: "Dévitalisation (traitement de canal)",
    shortDescription: "Retirer la pulpe infectée ou enflammée à l'intérieur d'une dent pour la sauver.",
    detailedInfo:
      "Quand la pulpe tendre à l'intérieur d'une dent est infectée ou très enflammée, la dévitalisation la retire, nettoie les canaux et les obture. Elle se fait sous anesthésie locale et ressemble souvent beaucoup à la pose d'un plombage. La dent peut rester sensible quelques jours. Une couronne est souvent conseillée ensuite, surtout sur les dents du fond.",
    preventionTips: [
      "Évitez de mâcher des aliments durs sur la dent tant qu'elle n'est pas entièrement reconstituée",
      "Prenez des antidouleurs selon la notice ; pas d'aspirine chez les moins de 16 ans",
      "Revenez pour le plombage définitif ou la couronne quand on vous le conseille",
      "Brossez-vous les dents deux fois par jour et nettoyez entre elles pour protéger la dent",
    ],
  },
  'sedation-dentistry': {
    title: "Sédation pour les soins dentaires",
    shortDescription: "Aider les patients anxieux à se détendre et à rester à l'aise pendant les soins.",
    detailedInfo:
      "La sédation peut aider si vous êtes très anxieux ou si le soin est long. Les options vont du gaz hilarant aux comprimés ou à un médicament injecté dans une veine, et certains soins se font sous anesthésie générale à l'hôpital. Votre dentiste vérifiera d'abord votre santé et vos médicaments. Après une sédation plus profonde, un adulte devra vous raccompagner chez vous.",
    preventionTips: [
      "Signalez à votre dentiste tous vos médicaments et problèmes de santé",
      "Suivez exactement les consignes pour manger et boire avant votre rendez-vous",
      "Prévoyez qu'un adulte vous raccompagne et reste avec vous si on vous le conseille",
      "Demandez combien de temps attendre avant de conduire ; après une sédation intraveineuse, c'est 24 heures",
    ],
  },
  'senior-fluoride': {
    title: "Le fluor pour les seniors",
    shortDescription: "Plus de fluor pour protéger des caries les dents, les racines à nu et les plombages avec l'âge.",
    detailedInfo:
      "Avec l'âge, les gencives peuvent reculer et exposer les racines, qui se carient plus facilement, et de nombreux médicaments donnent la bouche sèche. Votre dentiste peut appliquer un vernis fluoré lors des contrôles ou prescrire un dentifrice plus fortement dosé en fluor. N'utilisez le dentifrice prescrit que comme indiqué, et ne rincez pas juste après le brossage.",
    preventionTips: [
      "Brossez-vous les dents deux fois par jour avec un dentifrice fluoré et crachez, sans rincer",
      "Demandez à votre dentiste si un dentifrice plus riche en fluor vous convient",
      "Buvez souvent un peu d'eau et demandez si l'un de vos médicaments assèche la bouche",
      "Nettoyez chaque jour entre vos dents et autour des bridges ou implants",
    ],
  },
  'sleep-apnea-appliance': {
    title: "Orthèse buccale contre l'apnée du sommeil",
    shortDescription: "Une orthèse sur mesure qui avance la mâchoire du bas pour aider à dégager les voies aériennes.",
    detailedInfo:
      "L'apnée obstructive du sommeil doit être diagnostiquée par un médecin, souvent grâce à un enregistrement du sommeil. Pour certaines personnes, un dentiste peut ensuite réaliser une orthèse buccale qui avance légèrement la mâchoire du bas pendant le sommeil. Elle peut d'abord causer des douleurs de mâchoire ou des changements d'occlusion, d'où la nécessité d'un suivi régulier.",
    preventionTips: [
      "Voyez d'abord un médecin si vous ronflez fort ou arrêtez de respirer en dormant",
      "Nettoyez l'orthèse chaque matin et rangez-la dans sa boîte",
      "Allez aux visites de suivi pour vérifier votre mâchoire, votre occlusion et l'ajustement",
      "Dites à votre dentiste ou médecin si la somnolence dans la journée revient",
    ],
  },
  'teeth-cleaning': {
    title: "Détartrage professionnel",
    shortDescription: "Un détartrage et un polissage qui retirent la plaque durcie que la brosse ne peut pas enlever.",
    detailedInfo:
      "La plaque qui n'est pas retirée durcit en tartre, que seul un dentiste ou un hygiéniste dentaire peut enlever. Un nettoyage professionnel retire le tartre au-dessus et juste en dessous de la gencive, puis polit les dents. Les gencives peuvent saigner ou être sensibles pendant un jour ou deux. La fréquence dépend de la santé de vos gencives : suivez les conseils de votre dentiste.",
    preventionTips: [
      "Brossez-vous les dents deux fois par jour pendant deux minutes avec un dentifrice fluoré",
      "Nettoyez entre vos dents une fois par jour",
      "Faites faire un détartrage aussi souvent que votre dentiste le recommande",
      "Dites à votre dentiste si vos gencives saignent au brossage",
    ],
  },
  'teeth-whitening': {
    title: "Blanchiment des dents",
    shortDescription: "Éclaircir sans danger les dents naturelles avec un dentiste ou des produits autorisés.",
    detailedInfo:
      "Le blanchiment utilise un gel éclaircissant sur les dents naturelles ; il ne change pas la couleur des couronnes, plombages ou prothèses. Il est plus sûr réalisé ou surveillé par un dentiste, qui vérifie d'abord l'absence de caries ou de problèmes de gencives. Une sensibilité passagère est fréquente ; si elle persiste, arrêtez le blanchiment et voyez votre dentiste. Le jus de citron ou le bicarbonate peuvent abîmer l'émail.",
    preventionTips: [
      "Voyez un dentiste avant un blanchiment pour vérifier l'absence de caries ou de problèmes de gencives",
      "N'utilisez que des produits de votre dentiste ou des kits du commerce autorisés",
      "N'utilisez pas de bicarbonate, de charbon, de citron ou de vinaigre sur vos dents",
      "Réduisez le café, le thé, le vin rouge et le tabac pour limiter les nouvelles taches",
    ],
  },
  'tmj-treatment': {
    title: "Traitement de l'articulation de la mâchoire (ATM)",
    shortDescription: "Soulager la douleur et la raideur de l'articulation de la mâchoire et de ses muscles.",
    detailedInfo:
      "Les problèmes de l'articulation de la mâchoire peuvent causer douleurs, claquements, maux de tête ou difficulté à ouvrir la bouche. La plupart s'améliorent avec des soins simples : aliments mous, repos de la mâchoire et poche de froid enveloppée dans un linge. Un dentiste peut proposer une gouttière ou des exercices. Une douleur de mâchoire avec une douleur dans la poitrine ou un essoufflement nécessite immédiatement des secours d'urgence.",
    preventionTips: [
      "Mangez plus mou et coupez les aliments en petits morceaux pendant les crises",
      "Évitez le chewing-gum, de vous ronger les ongles et les très grands bâillements",
      "Gardez les lèvres fermées et les dents écartées pour ne pas serrer dans la journée",
      "Parlez d'une gouttière de nuit à votre dentiste si vous grincez des dents la nuit",
    ],
  },
  'tooth-extraction': {
    title: "Extraction dentaire",
    shortDescription: "Se faire enlever une dent, et comment aider l'alvéole à bien cicatriser ensuite.",
    detailedInfo:
      "Une dent peut devoir être enlevée si elle est très cariée, cassée, infectée ou mal placée faute de place. Ensuite, mordez fermement sur une compresse pliée pendant environ 15 à 20 minutes pour arrêter le saignement. Le premier jour, ne rincez pas, ne crachez pas fort et ne fumez pas. Appelez votre dentiste en urgence si le saignement ne s'arrête pas avec la pression, ou si la douleur augmente après quelques jours.",
    preventionTips: [
      "Ne fumez pas et ne buvez pas avec une paille pendant la cicatrisation",
      "À partir du lendemain, rincez doucement à l'eau tiède salée après les repas (pas chez les jeunes enfants qui ne savent pas recracher)",
      "Mangez des aliments mous et mâchez de l'autre côté pendant quelques jours",
      "Prenez des antidouleurs selon la notice ; pas d'aspirine chez les moins de 16 ans",
    ],
  },
};
