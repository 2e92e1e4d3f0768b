// The emergency topics, most urgent first, under a banner that says what a press does.
import MaterialIcons from '@/ui/icons/MaterialIconsFont';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackHeader } from '../../components/HeaderBackButton';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { TopicCard } from '../../components/TopicCard';
import { useGoBack } from '../../components/useGoBack';
import { getEmergencyTopics } from '../../content/topics';
import { useLanguage } from '../../i18n/LanguageProvider';
import { CATEGORY_STYLES, COLORS } from '../../theme/colors';

export default function EmergenciesScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { t, currentLanguage } = useLanguage();
  const goBack = useGoBack('/');
  useBackHeader('Emergencies back button pressed', goBack);

  const openTopic = useCallback((id: string) => router.push(`/topic/${encodeURIComponent(id)}`), [router]);
  // Asked afresh on every draw, so a language change shows at once.
  const topics = getEmergencyTopics(currentLanguage);

  return (
    <View style={styles.container} testID="emergencies-screen">
      <ScreenTitle title={t.dentalEmergencies} />
      <View style={styles.banner} testID="emergencies-banner">
        <MaterialIcons name="warning" size={24} color={CATEGORY_STYLES.emergency.color} />
        <Text style={styles.bannerText}>{t.tapForImmediateGuidance}</Text>
      </View>
      <FlatList
        data={topics}
        keyExtractor={(topic) => topic.id}
        // The catalogue holds a dozen emergencies: draw them all at once.
        initialNumToRender={topics.length}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
        renderItem={({ item }) => <TopicCard topic={item} variant="emergency" onPress={openTopic} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.background },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FEF2F2',
    borderBottomWidth: 1,
    borderBottomColor: '#FECACA',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  bannerText: { flex: 1, marginLeft: 10, fontSize: 14, fontWeight: '600', color: '#991B1B' },
  content: { padding: 16 },
});
