import type { CategoryTexts, TopicCategoryId } from '../../topicTypes.ts';

// French category texts. The short names are the labels of the app's tabs, so a category reads
// the same in its list as on the tab that opens it.
export const CATEGORY_TEXTS: Readonly<Record<TopicCategoryId, CategoryTexts>> = {
  emergency: { name: "Urgences dentaires", description: "Situations dentaires urgentes qui demandent une prise en charge immédiate" },
  problem: { name: "Problèmes courants", description: "Problèmes dentaires fréquents et leurs solutions" },
  treatment: { name: "Traitements", description: "Informations sur les soins dentaires" },
  prevention: { name: "Prévention", description: "Conseils pour garder des dents et des gencives en bonne santé" },
};

export const CATEGORY_NAMES: Readonly<Record<TopicCategoryId, string>> = {
  emergency: "Urgences",
  problem: "Problèmes",
  treatment: "Traitements",
  prevention: "Prévention",
};
