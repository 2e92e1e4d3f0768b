import type { CategoryTexts, TopicCategoryId } from '../../topicTypes.ts';

// Simplified Chinese category texts. The short names are the labels of the app's tabs, so a
// category reads the same in its list as on the tab that opens it.
export const CATEGORY_TEXTS: Readonly<Record<TopicCategoryId, CategoryTexts>> = {
  emergency: { name: '牙科急诊', description: '需要立即处理的紧急牙科情况' },
  problem: { name: '常见问题', description: '常见的牙齿问题及解决方法' },
  treatment: { name: '治疗', description: '有关牙科治疗项目的信息' },
  prevention: { name: '预防', description: '保持牙齿和牙龈健康的小贴士' },
};

export const CATEGORY_NAMES: Readonly<Record<TopicCategoryId, string>> = {
  emergency: '急诊',
  problem: '问题',
  treatment: '治疗',
  prevention: '预防',
};
