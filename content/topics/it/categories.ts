import type { CategoryTexts, TopicCategoryId } from '../../topicTypes.ts';

// Italian category texts. The short names are the labels of the app's tabs, so a category reads
// the same in its list as on the tab that opens it.
export const CATEGORY_TEXTS: Readonly<Record<TopicCategoryId, CategoryTexts>> = {
  emergency: { name: "Emergenze dentali", description: "Situazioni dentali urgenti che richiedono attenzione immediata" },
  problem: { name: "Problemi comuni", description: "Problemi dentali frequenti e come risolverli" },
  treatment: { name: "Trattamenti", description: "Informazioni sulle cure dentali" },
  prevention: { name: "Prevenzione", description: "Consigli per mantenere sani denti e gengive" },
};

export const CATEGORY_NAMES: Readonly<Record<TopicCategoryId, string>> = {
  emergency: "Emergenze",
  problem: "Problemi",
  treatment: "Trattamenti",
  prevention: "Prevenzione",
};
