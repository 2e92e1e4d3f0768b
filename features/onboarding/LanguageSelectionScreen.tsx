// Language selection: reached from the welcome screen, settings and a topic. Fixed English texts,
// laid out left to right in every language.
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenLocale } from '@/features/shell';
import { useLanguage } from '@/i18n/LanguageProvider';
import { COLORS, FONT_SIZE, FONT_WEIGHT, SPACING } from '@/theme';
import { GradientHeader } from '@/ui/GradientHeader';
import { Icon } from '@/ui/Icon';
import { Screen, useBottomGap } from '@/ui/Screen';

import { LanguageRow } from './LanguageRow';

export function LanguageSelectionScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const bottomGap = useBottomGap();
  const { availableLanguages, currentLanguage, changeLanguage } = useLanguage();
  const locale = useScreenLocale('language-selection');

  const choose = async (code: string) => {
    // changeLanguage never fails towards us: move on whatever happened to the write.
    await changeLanguage(code);
    router.replace('/(tabs)');
  };

  return (
    <Screen title="Choose Your Language" locale={locale}>
      <View style={[styles.topBar, { paddingTop: insets.top + SPACING.sm }]}>
        <Pressable
          style={styles.homeButton}
          onPress={() => {
            console.log('Language selection Home button pressed');
            router.replace('/');
          }}
          accessibilityRole="button"
          accessibilityLabel="Home"
        >
          <Icon name="home" size={22} color={COLORS.primary} />
          <Text style={styles.homeText}>Home</Text>
        </Pressable>
      </View>
      <GradientHeader>
        <Icon name="language" size={80} color={COLORS.onPrimary} />
        <Text style={styles.title} accessibilityRole="header">
          Choose Your Language
        </Text>
        <Text style={styles.subtitle}>Select your preferred language for the app</Text>
      </GradientHeader>
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: bottomGap }]}>
        {availableLanguages.map((language) => (
          <LanguageRow key={language.code} language={language} selected={language.code === currentLanguage} onChoose={(code) => void choose(code)} />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  topBar: {
    backgroundColor: COLORS.surface,
    paddingHorizontal: SPACING.lg,
    paddingBottom: SPACING.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  homeButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 6, paddingEnd: SPACING.md },
  homeText: { marginStart: 6, fontSize: FONT_SIZE.input, color: COLORS.primary, fontWeight: FONT_WEIGHT.semibold },
  title: { fontSize: FONT_SIZE.display, fontWeight: FONT_WEIGHT.bold, color: COLORS.onPrimary, marginTop: SPACING.md, textAlign: 'center' },
  subtitle: { fontSize: FONT_SIZE.body, color: COLORS.onPrimaryMuted, marginTop: 6, textAlign: 'center' },
  list: { padding: SPACING.lg },
});
