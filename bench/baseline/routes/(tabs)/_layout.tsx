import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Tabs } from 'expo-router';
import type { ComponentProps } from 'react';

type IconName = ComponentProps<typeof MaterialIcons>['name'];
const TABS: readonly [string, IconName][] = [
  ['index', 'home'],
  ['emergencies', 'warning'],
  ['problems', 'medical-services'],
  ['ai-chat', 'chat'],
  ['treatments', 'healing'],
  ['dictionary', 'book'],
  ['settings', 'settings'],
];

export default function BaselineTabs() {
  return (
    <Tabs>
      {TABS.map(([name, icon]) => (
        <Tabs.Screen key={name} name={name} options={{ title: name, tabBarIcon: ({ size }) => <MaterialIcons name={icon} size={size} color="#2563EB" /> }} />
      ))}
    </Tabs>
  );
}
