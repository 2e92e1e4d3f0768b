// The app's seven tab buttons, with the app's icon drawing and an icon table of their own.
import { Tabs } from 'expo-router';

import { SvgIcon } from '../../../../ui/icons/SvgIcon';
import { MATERIAL_ICON_PATHS, type MaterialIconName } from '../../iconPaths';

const TABS: readonly { name: string; icon: MaterialIconName }[] = [
  { name: 'index', icon: 'home' },
  { name: 'emergencies', icon: 'warning' },
  { name: 'problems', icon: 'medical-services' },
  { name: 'ai-chat', icon: 'chat' },
  { name: 'treatments', icon: 'healing' },
  { name: 'dictionary', icon: 'book' },
  { name: 'settings', icon: 'settings' },
];

export default function BaselineTabs() {
  return (
    <Tabs>
      {TABS.map(({ name, icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{ title: name, tabBarIcon: ({ color, size }) => <SvgIcon paths={MATERIAL_ICON_PATHS[icon]} size={size} color={color} /> }}
        />
      ))}
    </Tabs>
  );
}
