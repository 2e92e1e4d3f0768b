import type { CategoryTexts, TopicCategoryId } from '../../topicTypes.ts';

// Japanese category texts. The short names are the labels of the app's tabs, so a category reads
// the same in its list as on the tab that opens it.
export const CATEGORY_TEXTS: Readonly<Record<TopicCategoryId, CategoryTexts>> = {
  emergency: { name: '歯の緊急事態', description: 'すぐに対応が必要な、歯の緊急の状態' },
  problem: { name: 'よくある歯のトラブル', description: 'よく起こる歯のトラブルとその対処法' },
  treatment: { name: '歯科治療', description: '歯科で受ける処置についての情報' },
  prevention: { name: '予防', description: '歯と歯ぐきを健康に保つためのヒント' },
};

export const CATEGORY_NAMES: Readonly<Record<TopicCategoryId, string>> = {
  emergency: '緊急事態',
  problem: '問題',
  treatment: '治療',
  prevention: '予防',
};
