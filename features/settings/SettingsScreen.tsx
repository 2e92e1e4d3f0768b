// Settings tab: language, rating the app, support e-mail, legal pages and the version. Its texts
// are fixed English; only the tab and header titles follow the language.
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tabTitles, useScreenLocale } from '@/features/shell';
import { useLanguage } from '@/i18n/LanguageProvider';
import { useReviewRequest } from '@/services/reviewTracker';
import { COLORS, FONT_SIZE, FONT_WEIGHT, SPACING } from '@/theme';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { ListRow, ListRowIcon } from '@/ui/ListRow';
import { Screen } from '@/ui/Screen';

import { canDownloadForOffline } from './offlineDownload';
import { OfflineLanguagesRow } from './OfflineLanguagesRow';
import { contactSupport, openPageQuietly, PRIVACY_URL, rateApp, TERMS_URL } from './settingsActions';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <Card padded={false}>{children}</Card>
    </View>
  );
}

export function SettingsScreen() {
  const router = useRouter();
  const { t, currentLanguage, availableLanguages } = useLanguage();
  const { markAsReviewed } = useReviewRequest();
  const locale = useScreenLocale('settings');
  const language = availableLanguages.find((l) => l.code === currentLanguage);

  return (
    <Screen title={tabTitles(t).settings.header} locale={locale} scroll showsScrollIndicator={false} testID="settings-screen">
      <View style={styles.heading}>
        <Icon name="settings" size={48} color={COLORS.primary} />
        <Text style={styles.title} accessibilityRole="header">
          Settings
        </Text>
        <Text style={styles.subtitle}>Customize your experience</Text>
      </View>

      <Section title="⚙️ Preferences">
        <ListRow
          variant="grouped"
          leading={<ListRowIcon name="language" color={COLORS.primary} />}
          title="Language"
          subtitle={language?.name ?? ''}
          accessibilityLabel={`Language, ${language?.name ?? ''}. Change the app language`}
          onPress={() => router.push('/language-selection')}
          testID="settings-language"
        />
        {canDownloadForOffline() ? <OfflineLanguagesRow /> : null}
      </Section>

      <Section title="⭐ Support & Feedback">
        <ListRow
          variant="grouped"
          leading={<ListRowIcon name="star" size={22} color={COLORS.warning} tint={COLORS.warningSoft} round />}
          title="Rate Quillmint"
          subtitle="Share your experience"
          accessibilityLabel="Rate Quillmint, Share your experience"
          onPress={() => void rateApp(markAsReviewed)}
          style={styles.rateRow}
          testID="settings-rate"
        />
        <ListRow
          variant="grouped"
          leading={<ListRowIcon name="email" color={COLORS.success} />}
          title="Contact Support"
          accessibilityLabel="Contact Support by e-mail"
          onPress={() => void contactSupport()}
          testID="settings-support"
        />
      </Section>

      <Section title="📄 Legal">
        <ListRow
          variant="grouped"
          leading={<ListRowIcon name="privacy-tip" color={COLORS.accent} />}
          title="Privacy Policy"
          accessibilityLabel="Privacy Policy, opens in the browser"
          onPress={() => void openPageQuietly(PRIVACY_URL)}
          testID="settings-privacy"
        />
        <ListRow
          variant="grouped"
          leading={<ListRowIcon name="description" color={COLORS.accent} />}
          title="Terms of Service"
          accessibilityLabel="Terms of Service, opens in the browser"
          onPress={() => void openPageQuietly(TERMS_URL)}
          testID="settings-terms"
        />
      </Section>

      <View style={styles.footer}>
        <Text style={styles.version}>Quillmint v1.0.0</Text>
        {/* The theme's muted grey: its lightest grey is too faint for text on the page background. */}
        <Text style={styles.rights}>© Quillmint. All rights reserved.</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', paddingTop: 28, paddingBottom: SPACING.md, paddingHorizontal: SPACING.xxl },
  title: { fontSize: FONT_SIZE.display, fontWeight: FONT_WEIGHT.bold, color: COLORS.text, marginTop: SPACING.sm },
  subtitle: { fontSize: FONT_SIZE.body, color: COLORS.textMuted, marginTop: SPACING.xs },
  section: { marginTop: SPACING.xl, paddingHorizontal: SPACING.lg },
  sectionTitle: { fontSize: FONT_SIZE.body, fontWeight: '700', color: COLORS.textMuted, marginBottom: SPACING.sm, marginStart: SPACING.xs },
  rateRow: { backgroundColor: COLORS.warningTint, borderStartWidth: SPACING.xs, borderStartColor: COLORS.warning },
  footer: { alignItems: 'center', marginTop: SPACING.xxxl, paddingHorizontal: SPACING.xxl },
  version: { fontSize: FONT_SIZE.label, fontWeight: FONT_WEIGHT.semibold, color: COLORS.textMuted },
  rights: { fontSize: FONT_SIZE.caption, color: COLORS.textMuted, marginTop: SPACING.xs },
});
