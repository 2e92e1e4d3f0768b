// Baseline app for the benchmarks: a root stack over a seven-tab group, nothing else.
import { Stack } from 'expo-router';

export default function BaselineRoot() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
