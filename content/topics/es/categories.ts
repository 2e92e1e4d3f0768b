import type { CategoryTexts, TopicCategoryId } from '../../topicTypes.ts';

// Spanish category texts. The short names are the labels of the app's tabs, so a category reads
// the same in its list as on the tab that opens it.
export const CATEGORY_TEXTS: Readonly<Record<TopicCategoryId, CategoryTexts>> = {
  emergency: { name: 'Emergencias dentales', description: 'Situaciones dentales urgentes que requieren atención inmediata' },
  problem: { name: 'Problemas frecuentes', description: 'Problemas dentales frecuentes y sus soluciones' },
  treatment: { name: 'Tratamientos', description: 'Información sobre los tratamientos dentales' },
  prevention: { name: 'Prevención', description: 'Consejos para mantener sanos los dientes y las encías' },
};

export const CATEGORY_NAMES: Readonly<Record<TopicCategoryId, string>> = {
  emergency: 'Emergencias',
  problem: 'Problemas',
  treatment: 'Tratamientos',
  prevention: 'Prevención',
};
