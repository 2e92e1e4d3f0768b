// "/(tabs)": the tab group, opened on its first tab, home.
export { TabLayout as default } from '@/features/shell/TabLayout';
