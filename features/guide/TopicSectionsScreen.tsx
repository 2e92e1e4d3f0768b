// The problems, treatments and prevention screens: topics grouped under section headers, each
// section one category of the catalogue (topicSections.ts).
import { FlatList, StyleSheet, View } from 'react-native';

import { getTopicsByCategory } from '@/content/topics';
import { useScreenLocale } from '@/features/shell';
import { useLanguage } from '@/i18n/LanguageProvider';
import { CATEGORY_STYLES, SPACING } from '@/theme';
import { Grid } from '@/ui/Grid';
import { Screen, useBottomGap } from '@/ui/Screen';
import { useWideLayout } from '@/ui/useWideLayout';

import { SectionHeader } from './SectionHeader';
import { TopicCard } from './TopicCard';
import { PREVENTION_LIST, PROBLEMS_LIST, TREATMENTS_LIST, type TopicSectionList } from './topicSections';
import { useOpenTopic } from './useOpenTopic';

function TopicSectionsScreen({ list }: { list: TopicSectionList }) {
  const { t, currentLanguage } = useLanguage();
  const openTopic = useOpenTopic();
  const bottomGap = useBottomGap();
  const locale = useScreenLocale('topic-sections');
  const { columns, columnStyle } = useWideLayout();

  return (
    <Screen title={list.pageTitle(t)} locale={locale}>
      <FlatList
        testID={list.testID}
        data={list.sections}
        keyExtractor={(section) => section.category}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, columnStyle, { paddingBottom: bottomGap }]}
        renderItem={({ item: section }) => {
          const { color, icon } = CATEGORY_STYLES[section.category];
          // Asked afresh on every draw, so a language change shows at once.
          const topics = getTopicsByCategory(section.category, currentLanguage);
          return (
            <View style={styles.section} testID={`section-${section.category}`}>
              <SectionHeader title={section.title} icon={icon} color={color} testID={`section-header-${section.category}`} />
              <Grid columns={columns} testID={`section-grid-${section.category}`}>
                {topics.map((topic) => (
                  <TopicCard key={topic.id} topic={topic} color={color} onPress={openTopic} style={columns > 1 && styles.cardInGrid} />
                ))}
              </Grid>
            </View>
          );
        }}
      />
    </Screen>
  );
}

/** Every non-emergency topic, in three sections. */
export function ProblemsScreen() {
  return <TopicSectionsScreen list={PROBLEMS_LIST} />;
}

export function TreatmentsScreen() {
  return <TopicSectionsScreen list={TREATMENTS_LIST} />;
}

/** Reached from the home screen only. */
export function PreventionScreen() {
  return <TopicSectionsScreen list={PREVENTION_LIST} />;
}

const styles = StyleSheet.create({
  content: { padding: SPACING.lg },
  section: { marginBottom: SPACING.lg },
  cardInGrid: { flexGrow: 1 },
});
