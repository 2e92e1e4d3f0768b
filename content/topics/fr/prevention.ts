import type { TopicIdOf } from '../../topicIds.ts';
import type { TopicTexts } from '../../topicTypes.ts';

// French texts for the prevention topics: everyday habits, so only tips and background.
export const PREVENTION_TOPIC_TEXTS: Readonly<Record<TopicIdOf<'prevention'>, TopicTexts>> = {
  'avoid-smoking': {
    title: "Éviter le tabac",
    shortDescription: "Pourquoi arrêter le tabac protège gencives, dents et bouche, et où trouver de l'aide.",
    detailedInfo:
      "Le tabac, fumé ou non, y compris le tabac à chiquer, augmente le risque de maladie des gencives, de perte des dents et de cancer de la bouche, et ralentit la cicatrisation après un soin. Il tache aussi les dents et donne mauvaise haleine. Arrêter aide à tout âge. Votre dentiste, votre médecin, votre pharmacien ou un service local d'aide à l'arrêt du tabac peuvent vous aider à trouver le soutien qui vous convient.",
    preventionTips: [
      "Demandez du soutien à votre médecin, à votre pharmacien ou à un service d'aide à l'arrêt du tabac",
      "Évitez le tabac à chiquer, le tabac à priser et la chique de bétel, autant que les cigarettes",
      "Dites à votre dentiste que vous consommez du tabac pour qu'il examine bien votre bouche",
      "Faites examiner toute plaie ou tache dans la bouche qui dure plus de 2 semaines",
    ],
  },
  'daily-brushing': {
    title: "Se brosser les dents chaque jour",
    shortDescription: "Bien se brosser les dents deux fois par jour pour retirer la plaque et éviter les caries.",
    detailedInfo:
      "Brossez-vous les dents deux fois par jour pendant environ deux minutes avec un dentifrice fluoré : le soir avant de dormir et à un autre moment de la journée. Inclinez la brosse vers la gencive et nettoyez chaque face de chaque dent par petits mouvements doux. Ensuite, crachez le dentifrice sans rincer, pour que le fluor continue d'agir.",
    preventionTips: [
      "Utilisez une brosse souple ou médium et changez-la tous les trois à quatre mois",
      "Utilisez une trace de dentifrice avant 3 ans et une quantité de la taille d'un petit pois à partir de 3 ans",
      "Aidez les enfants à se brosser les dents jusqu'à ce qu'ils sachent bien le faire seuls",
      "Brossez doucement, car frotter fort peut user l'émail et les gencives",
    ],
  },
  flossing: {
    title: "Fil dentaire et nettoyage entre les dents",
    shortDescription: "Nettoyer entre les dents une fois par jour, là où la brosse n'atteint pas la plaque.",
    detailedInfo:
      "La brosse à dents n'atteint pas les espaces serrés entre les dents, où la plaque s'accumule et où la maladie des gencives commence souvent. Nettoyez entre vos dents une fois par jour avec du fil, du ruban dentaire ou de petites brossettes interdentaires. Les gencives peuvent saigner un peu au début ; continuez à nettoyer en douceur, et le saignement s'arrête généralement en une à deux semaines. Sinon, voyez votre dentiste.",
    preventionTips: [
      "Demandez à votre dentiste ou hygiéniste quel outil et quelle taille conviennent à vos dents",
      "Guidez le fil doucement et ne le faites pas claquer sur les gencives",
      "Utilisez une partie propre du fil pour chaque espace",
      "Essayez un porte-fil ou un hydropulseur si le fil classique est difficile à utiliser",
    ],
  },
  'fluoride-use': {
    title: "Bien utiliser le fluor",
    shortDescription: "Comment le fluor renforce l'émail en toute sécurité et quelle quantité de dentifrice utiliser selon l'âge.",
    detailedInfo:
      "Le fluor renforce l'émail et aide à stopper les caries débutantes. Pour la plupart des gens, la source principale est le dentifrice fluoré, et certains pays en ajoutent aussi à l'eau du robinet ou au sel. Votre dentiste peut appliquer un vernis fluoré ou prescrire un dentifrice plus dosé si votre risque est plus élevé. Gardez le dentifrice hors de portée des jeunes enfants. Les dosages conseillés varient selon les pays : suivez les recommandations locales.",
    preventionTips: [
      "Brossez-vous les dents avec un dentifrice fluoré deux fois par jour ; crachez, ne rincez pas",
      "Avant 3 ans, utilisez une trace de dentifrice de la taille d'un grain de riz, au dosage conseillé par votre service de santé",
      "À partir de 3 ans, utilisez une quantité de la taille d'un petit pois, sous la surveillance d'un adulte jusqu'à 6 ans ; chez l'adulte, un dentifrice dosé entre 1 000 et 1 500 ppm de fluor",
      "Utilisez le bain de bouche à un autre moment que le brossage, pas juste après",
    ],
  },
  'healthy-diet': {
    title: "Bien manger pour ses dents",
    shortDescription: "Des choix d'aliments et de boissons qui aident à protéger les dents des caries et de l'érosion.",
    detailedInfo:
      "À chaque prise de sucre, les bactéries de la bouche fabriquent de l'acide qui attaque l'émail : la fréquence compte donc autant que la quantité. Réservez les aliments et boissons sucrés ou acides aux repas, et choisissez l'eau ou le lait entre les deux. Les boissons acides comme les sodas et les jus de fruits peuvent aussi user l'émail.",
    preventionTips: [
      "Prenez des aliments et boissons sucrés moins souvent, idéalement seulement aux repas",
      "Buvez de l'eau ou du lait nature entre les repas",
      "Choisissez des en-cas comme du fromage, des légumes ou des fruits plutôt que des bonbons",
      "Attendez environ une heure après un aliment ou une boisson acide avant de vous brosser les dents",
    ],
  },
  'regular-checkups': {
    title: "Contrôles dentaires réguliers",
    shortDescription: "Voir un dentiste aussi souvent qu'il le recommande pour repérer tôt les problèmes.",
    detailedInfo:
      "Les contrôles permettent au dentiste de repérer tôt les caries, la maladie des gencives et les signes de cancer de la bouche, quand ils sont plus faciles à soigner. La fréquence dépend de votre propre risque : certaines personnes doivent venir plusieurs fois par an, d'autres tous les ans ou tous les deux ans. N'attendez pas le prochain contrôle si vous avez une douleur, un gonflement ou une plaie qui ne guérit pas.",
    preventionTips: [
      "Prenez rendez-vous pour les contrôles au rythme que votre dentiste recommande",
      "Signalez à votre dentiste tout nouveau médicament ou changement de santé",
      "Emmenez votre enfant chez le dentiste dès sa première dent",
      "Demandez à votre dentiste ou hygiéniste de vous montrer les zones que vous oubliez",
    ],
  },
};
