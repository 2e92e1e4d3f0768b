import type { CategoryTexts, TopicCategoryId } from '../../topicTypes.ts';

// German category texts. The short names are the labels of the app's tabs, so a category reads
// the same in its list as on the tab that opens it.
export const CATEGORY_TEXTS: Readonly<Record<TopicCategoryId, CategoryTexts>> = {
  emergency: { name: 'Zahnnotfälle', description: 'Dringende Zahnprobleme, die sofort versorgt werden müssen' },
  problem: { name: 'Häufige Probleme', description: 'Häufige Zahnprobleme und was dagegen hilft' },
  treatment: { name: 'Behandlungen', description: 'Informationen über zahnärztliche Behandlungen' },
  prevention: { name: 'Vorbeugung', description: 'Tipps für gesunde Zähne und gesundes Zahnfleisch' },
};

export const CATEGORY_NAMES: Readonly<Record<TopicCategoryId, string>> = {
  emergency: 'Notfälle',
  problem: 'Probleme',
  treatment: 'Behandlungen',
  prevention: 'Vorbeugung',
};
