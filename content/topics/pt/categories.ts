import type { CategoryTexts, TopicCategoryId } from '../../topicTypes.ts';

// Brazilian Portuguese category texts. The short names are the labels of the app's tabs, so a
// category reads the same in its list as on the tab that opens it.
export const CATEGORY_TEXTS: Readonly<Record<TopicCategoryId, CategoryTexts>> = {
  emergency: { name: "Emergências dentárias", description: "Situações dentárias urgentes que exigem atenção imediata" },
  problem: { name: "Problemas comuns", description: "Problemas dentários frequentes e como resolvê-los" },
  treatment: { name: "Tratamentos", description: "Informações sobre procedimentos dentários" },
  prevention: { name: "Prevenção", description: "Dicas para manter dentes e gengivas saudáveis" },
};

export const CATEGORY_NAMES: Readonly<Record<TopicCategoryId, string>> = {
  emergency: "Emergências",
  problem: "Problemas",
  treatment: "Tratamentos",
  prevention: "Prevenção",
};
