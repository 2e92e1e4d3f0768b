// The problems, treatments and prevention lists differ only in their sections: each section is
// one category of the catalogue under a fixed English title.
import type { TopicCategoryId } from '@/content/topics';
import { textOr } from '@/features/shell';
import type { StringTable } from '@/i18n/translations';

export interface TopicSection {
  /** Fixed English title; section titles do not follow the interface language. */
  title: string;
  category: TopicCategoryId;
}

export interface TopicSectionList {
  /** The page title in the browser, in the interface language. */
  pageTitle: (t: StringTable) => string;
  sections: readonly TopicSection[];
  testID: string;
}

export const PROBLEMS_LIST: TopicSectionList = {
  pageTitle: (t) => t.commonProblems,
  testID: 'problems-screen',
  sections: [
    { title: 'Common Problems', category: 'problem' },
    { title: 'Treatments', category: 'treatment' },
    { title: 'Prevention', category: 'prevention' },
  ],
};

export const TREATMENTS_LIST: TopicSectionList = {
  pageTitle: (t) => textOr(t.treatments, 'Treatments'),
  testID: 'treatments-screen',
  sections: [{ title: 'Dental Treatments', category: 'treatment' }],
};

export const PREVENTION_LIST: TopicSectionList = {
  pageTitle: (t) => textOr(t.prevention, 'Prevention'),
  testID: 'prevention-screen',
  sections: [{ title: 'Prevention & Care', category: 'prevention' }],
};
