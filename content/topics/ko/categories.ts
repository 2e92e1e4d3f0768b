import type { CategoryTexts, TopicCategoryId } from '../../topicTypes.ts';

// Korean category texts. The short names are the labels of the app's tabs, so a category reads
// the same in its list as on the tab that opens it.
export const CATEGORY_TEXTS: Readonly<Record<TopicCategoryId, CategoryTexts>> = {
  emergency: { name: '치과 응급 상황', description: '즉시 대처해야 하는 급한 치과 상황' },
  problem: { name: '흔한 치아 문제', description: '자주 생기는 치아 문제와 해결 방법' },
  treatment: { name: '치과 치료', description: '치과 시술에 대한 정보' },
  prevention: { name: '예방', description: '건강한 치아와 잇몸을 지키는 방법' },
};

export const CATEGORY_NAMES: Readonly<Record<TopicCategoryId, string>> = {
  emergency: '응급',
  problem: '문제',
  treatment: '치료',
  prevention: '예방',
};
