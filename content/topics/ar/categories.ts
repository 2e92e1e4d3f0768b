import type { CategoryTexts, TopicCategoryId } from '../../topicTypes.ts';

// Arabic category texts. The short names are the labels of the app's tabs, so a category reads
// the same in its list as on the tab that opens it.
export const CATEGORY_TEXTS: Readonly<Record<TopicCategoryId, CategoryTexts>> = {
  emergency: { name: 'طوارئ الأسنان', description: 'حالات أسنان عاجلة تحتاج إلى تصرف فوري' },
  problem: { name: 'المشاكل الشائعة', description: 'مشكلات الأسنان المتكررة وحلولها' },
  treatment: { name: 'العلاجات', description: 'معلومات عن إجراءات علاج الأسنان' },
  prevention: { name: 'الوقاية', description: 'نصائح للحفاظ على صحة الأسنان واللثة' },
};

export const CATEGORY_NAMES: Readonly<Record<TopicCategoryId, string>> = {
  emergency: 'الطوارئ',
  problem: 'المشاكل',
  treatment: 'العلاجات',
  prevention: 'الوقاية',
};
