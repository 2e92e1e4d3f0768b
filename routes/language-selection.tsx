// Language selection: reached from the welcome screen, settings and a topic. Fixed English texts.
import MaterialIcons from '@/ui/icons/MaterialIconsFont';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WORD_GAP } from '@/ui/accessibility';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { useLanguage } from '../i18n/LanguageProvider';

export default function LanguageSelectionScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { availableLanguages, currentLanguage, changeLanguage } = useLanguage();

  const choose = async (code: string) => {
    // changeLanguage never fails towards us: move on whatever happened to the write.
    await changeLanguage(code);
    router.replace('/(tabs)');
  };

  return (
    <View style={styles.container}>
      <ScreenTitle title="Choose Your Language" />
      <View style={[styles.topBar, { paddingTop: insets.top + 8 }]}>
        <Pressable
          style={styles.homeButton}
          onPress={() => {
            console.log('Language selection Home button pressed');
            router.replace('/');
          }}
          accessibilityRole="button"
          accessibilityLabel="Home"
        >
          <MaterialIcons name="home" size={22} color="#2563EB" />
          <Text style={styles.homeText}>Home</Text>
        </Pressable>
      </View>
      <LinearGradient colors={['#2563EB', '#1E40AF']} style={styles.header}>
        <MaterialIcons name="language" size={80} color="#ffffff" />
        <Text style={styles.title} accessibilityRole="header">
          Choose Your Language
        </Text>
        <Text style={styles.subtitle}>Select your preferred language for the app</Text>
      </LinearGradient>
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 20 }]}>
        {availableLanguages.map((language) => {
          const selected = language.code === currentLanguage;
          return (
            <Pressable
              key={language.code}
              testID={`language-${language.code}`}
              style={[styles.row, selected && styles.rowSelected]}
              onPress={() => void choose(language.code)}
              accessibilityRole="button"
              accessibilityLabel={`${language.name}, ${language.nativeName}`}
              accessibilityState={{ selected }}
            >
              <Text style={styles.flag} importantForAccessibility="no">
                {language.flag}
              </Text>
              <View style={styles.names}>
                <Text style={styles.name}>
                  {language.name}
                  {WORD_GAP}
                </Text>
                <Text style={[styles.nativeName, selected && styles.nativeNameSelected]}>{language.nativeName}</Text>
              </View>
              {selected ? <MaterialIcons name="check-circle" size={24} color="#2563EB" testID="language-check" /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F8FAFC' },
  topBar: { backgroundColor: '#ffffff', paddingHorizontal: 16, paddingBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E2E8F0' },
  homeButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 6, paddingRight: 12 },
  homeText: { marginLeft: 6, fontSize: 16, color: '#2563EB', fontWeight: '600' },
  header: { alignItems: 'center', paddingVertical: 28, paddingHorizontal: 24 },
  title: { fontSize: 26, fontWeight: 'bold', color: '#ffffff', marginTop: 12, textAlign: 'center' },
  subtitle: { fontSize: 15, color: '#DBEAFE', marginTop: 6, textAlign: 'center' },
  list: { padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 16,
    marginBottom: 10,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  rowSelected: { borderColor: '#2563EB', backgroundColor: '#EFF6FF' },
  flag: { fontSize: 32, marginRight: 16 },
  names: { flex: 1 },
  name: { fontSize: 17, fontWeight: '600', color: '#1E293B' },
  nativeName: { fontSize: 14, color: '#64748B', marginTop: 2 },
  // The grey is too faint on the selected row's blue tint; the theme's dark blue reads there.
  nativeNameSelected: { color: '#1E40AF' },
});
