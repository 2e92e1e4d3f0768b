// Settings tab: language, rating the app, support e-mail, legal pages and the version. Its texts
// are fixed English; only the tab and header titles follow the language.
import MaterialIcons from '@/ui/icons/MaterialIconsFont';
import * as StoreReview from 'expo-store-review';
import { useRouter } from 'expo-router';
import { useCallback, type ComponentProps, type ReactNode } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WORD_GAP } from '@/ui/accessibility';
import { useBackHeader } from '../../components/HeaderBackButton';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { textOr } from '@/features/shell';
import { SUPPORT_EMAIL, WEBSITE_URL } from '../../config/settings';
import { useLanguage } from '../../i18n/LanguageProvider';
import { showPlatformAlert } from '@/platform/alert';
import { useReviewRequest } from '../../services/reviewTracker';
import { COLORS } from '../../theme/colors';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const AMBER_TINT = '#FFFBEB';
const AMBER_BADGE = '#FEF3C7';
const LEGAL_PURPLE = COLORS.purple;

const RATE_UNAVAILABLE_MESSAGE =
  'Review feature is only available on physical devices after the app is published to App Store/Play Store.\n\nDuring development, this confirms the button works! ✅';

// A base address written with a trailing slash must not produce "//privacy".
const SITE = WEBSITE_URL.replace(/\/+$/, '');
const PRIVACY_URL = `${SITE}/privacy`;
const TERMS_URL = `${SITE}/terms`;
const MAIL_TO = `mailto:${SUPPORT_EMAIL}`;
const SUPPORT_SUBJECT = 'Quillmint Support';

function showEmailFallback(): void {
  showPlatformAlert('Email Not Available', `Please email us at: ${SUPPORT_EMAIL}`, [{ text: 'OK' }]);
}

/** Opens a web page outside the app. A page that cannot be opened is not reported. */
async function openPageQuietly(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // Deliberately silent: the row simply does nothing, and no rejection escapes.
  }
}

interface RowProps {
  icon: IconName;
  iconColor: string;
  label: string;
  detail?: string;
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  leading?: ReactNode;
}

function SettingsRow({ icon, iconColor, label, detail, accessibilityLabel, onPress, testID, style, leading }: RowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
      testID={testID}
    >
      {leading ?? <MaterialIcons name={icon} size={24} color={iconColor} style={styles.rowIcon} />}
      <View style={styles.rowTexts}>
        <Text style={styles.rowLabel}>
          {label}
          {detail !== undefined ? WORD_GAP : ''}
        </Text>
        {detail !== undefined ? <Text style={styles.rowDetail}>{detail}</Text> : null}
      </View>
      <MaterialIcons name="chevron-right" size={24} color={COLORS.textLight} />
    </Pressable>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

export default function SettingsScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { t, currentLanguage, availableLanguages } = useLanguage();
  const { markAsReviewed } = useReviewRequest();

  const goBack = useCallback(() => {
    // Opened straight on this address there is nothing beneath; the welcome screen is the way out.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);
  useBackHeader(undefined, goBack);

  const language = availableLanguages.find((l) => l.code === currentLanguage);

  // Asks the store directly, without the automatic prompt's rules; a completed request ends
  // those prompts for good.
  const rateApp = async () => {
    console.log('🌟 Rate App button pressed!');
    try {
      const available = await StoreReview.isAvailableAsync();
      console.log('📱 Review API available:', available);
      if (available) {
        console.log('✅ Requesting native review dialog...');
        await StoreReview.requestReview();
        void markAsReviewed();
        console.log('✅ Review request completed!');
      } else {
        console.log('⚠️ Review API not available, showing alert instead');
        showPlatformAlert('Rate Quillmint', RATE_UNAVAILABLE_MESSAGE, [{ text: 'OK' }]);
      }
    } catch (error) {
      console.error('Error opening review:', error);
    }
  };

  const contactSupport = async () => {
    console.log('📧 Contact Support pressed');
    try {
      if (await Linking.canOpenURL(MAIL_TO)) {
        // Encoded so that the mail application receives the subject with its space.
        await Linking.openURL(`${MAIL_TO}?subject=${encodeURIComponent(SUPPORT_SUBJECT)}`);
      } else {
        showEmailFallback();
      }
    } catch (error) {
      console.error('Error opening email:', error);
      showEmailFallback();
    }
  };

  return (
    <ScrollView
      style={styles.container}
      contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
      showsVerticalScrollIndicator={false}
      testID="settings-screen"
    >
      <ScreenTitle title={textOr(t.settings, 'Settings')} />
      <View style={styles.heading}>
        <MaterialIcons name="settings" size={48} color={COLORS.primary} />
        <Text style={styles.title} accessibilityRole="header">
          Settings
        </Text>
        <Text style={styles.subtitle}>Customize your experience</Text>
      </View>

      <Section title="⚙️ Preferences">
        <SettingsRow
          icon="language"
          iconColor={COLORS.primary}
          label="Language"
          detail={language?.name ?? ''}
          accessibilityLabel={`Language, ${language?.name ?? ''}. Change the app language`}
          onPress={() => router.push('/language-selection')}
          testID="settings-language"
        />
      </Section>

      <Section title="⭐ Support & Feedback">
        <SettingsRow
          icon="star"
          iconColor={COLORS.amber}
          label="Rate Quillmint"
          detail="Share your experience"
          accessibilityLabel="Rate Quillmint, Share your experience"
          onPress={() => void rateApp()}
          testID="settings-rate"
          style={styles.rateRow}
          leading={
            <View style={styles.rateBadge}>
              <MaterialIcons name="star" size={22} color={COLORS.amber} />
            </View>
          }
        />
        <SettingsRow
          icon="email"
          iconColor={COLORS.green}
          label="Contact Support"
          accessibilityLabel="Contact Support by e-mail"
          onPress={() => void contactSupport()}
          testID="settings-support"
        />
      </Section>

      <Section title="📄 Legal">
        <SettingsRow
          icon="privacy-tip"
          iconColor={LEGAL_PURPLE}
          label="Privacy Policy"
          accessibilityLabel="Privacy Policy, opens in the browser"
          onPress={() => void openPageQuietly(PRIVACY_URL)}
          testID="settings-privacy"
        />
        <SettingsRow
          icon="description"
          iconColor={LEGAL_PURPLE}
          label="Terms of Service"
          accessibilityLabel="Terms of Service, opens in the browser"
          onPress={() => void openPageQuietly(TERMS_URL)}
          testID="settings-terms"
        />
      </Section>

      <View style={styles.footer}>
        <Text style={styles.version}>Quillmint v1.0.0</Text>
        <Text style={styles.rights}>© Quillmint. All rights reserved.</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.background },
  heading: { alignItems: 'center', paddingTop: 28, paddingBottom: 12, paddingHorizontal: 24 },
  title: { fontSize: 26, fontWeight: 'bold', color: COLORS.text, marginTop: 8 },
  subtitle: { fontSize: 15, color: COLORS.textMuted, marginTop: 4 },
  section: { marginTop: 20, paddingHorizontal: 16 },
  sectionTitle: { fontSize: 15, fontWeight: '700', color: COLORS.textMuted, marginBottom: 8, marginLeft: 4 },
  sectionBody: { backgroundColor: COLORS.white, borderRadius: 12, borderWidth: 1, borderColor: COLORS.border, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  pressed: { opacity: 0.7 },
  rowIcon: { marginRight: 14 },
  rowTexts: { flex: 1 },
  rowLabel: { fontSize: 16, fontWeight: '600', color: COLORS.text },
  rowDetail: { fontSize: 13, color: COLORS.textMuted, marginTop: 2 },
  rateRow: { backgroundColor: AMBER_TINT, borderLeftWidth: 4, borderLeftColor: COLORS.amber },
  rateBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AMBER_BADGE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  footer: { alignItems: 'center', marginTop: 32, paddingHorizontal: 24 },
  version: { fontSize: 14, fontWeight: '600', color: COLORS.textMuted },
  // The theme's muted grey: its lightest grey is too faint for text on the page background.
  rights: { fontSize: 12, color: COLORS.textMuted, marginTop: 4 },
});
