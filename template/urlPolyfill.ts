// React Native's own URL and URLSearchParams are incomplete; supabase-js needs the full ones.
import 'react-native-url-polyfill/auto';
