// The problems, treatments and prevention screens: topics grouped under section headers, each
// section one category of the catalogue. The screens differ only in their table of sections.
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getTopicsByCategory, type TopicCategoryId } from '../content/topics';
import { useLanguage } from '../i18n/LanguageProvider';
import type { StringTable } from '../i18n/translations';
import { CATEGORY_STYLES, COLORS } from '../theme/colors';
import { useBackHeader } from './HeaderBackButton';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { SectionHeader } from './SectionHeader';
import { textOr } from '@/features/shell';
import { TopicCard } from './TopicCard';
import { useGoBack } from './useGoBack';

export interface TopicSection {
  /** Fixed English title; section titles do not follow the interface language. */
  title: string;
  category: TopicCategoryId;
}

export interface TopicSectionScreen {
  backLogLine: string;
  /** The page title in the browser, in the interface language. */
  pageTitle: (t: StringTable) => string;
  sections: readonly TopicSection[];
  testID: string;
}

export const PROBLEMS_SCREEN: TopicSectionScreen = {
  backLogLine: 'Problems back button pressed',
  pageTitle: (t) => t.commonProblems,
  testID: 'problems-screen',
  sections: [
    { title: 'Common Problems', category: 'problem' },
    { title: 'Treatments', category: 'treatment' },
    { title: 'Prevention', category: 'prevention' },
  ],
};

export const TREATMENTS_SCREEN: TopicSectionScreen = {
  backLogLine: 'Treatments back button pressed',
  pageTitle: (t) => textOr(t.treatments, 'Treatments'),
  testID: 'treatments-screen',
  sections: [{ title: 'Dental Treatments', category: 'treatment' }],
};

export const PREVENTION_SCREEN: TopicSectionScreen = {
  backLogLine: 'Prevention back button pressed',
  pageTitle: (t) => textOr(t.prevention, 'Prevention'),
  testID: 'prevention-screen',
  sections: [{ title: 'Prevention & Care', category: 'prevention' }],
};

export function TopicSectionList({ screen }: { screen: TopicSectionScreen }) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { t, currentLanguage } = useLanguage();
  const goBack = useGoBack('/');
  useBackHeader(screen.backLogLine, goBack);

  const openTopic = useCallback((id: string) => router.push(`/topic/${encodeURIComponent(id)}`), [router]);

  return (
    <>
      <ScreenTitle title={screen.pageTitle(t)} />
      <FlatList
        testID={screen.testID}
        style={styles.container}
        data={screen.sections}
        keyExtractor={(section) => section.category}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
        renderItem={({ item: section }) => {
          const { color, icon } = CATEGORY_STYLES[section.category];
          // Asked afresh on every draw, so a language change shows at once.
          const topics = getTopicsByCategory(section.category, currentLanguage);
          return (
            <View style={styles.section} testID={`section-${section.category}`}>
              <SectionHeader title={section.title} icon={icon} color={color} testID={`section-header-${section.category}`} />
              {topics.map((topic) => (
                <TopicCard key={topic.id} topic={topic} color={color} onPress={openTopic} />
              ))}
            </View>
          );
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 16 },
  section: { marginBottom: 16 },
});
