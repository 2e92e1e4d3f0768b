// How an icon meets assistive technology. An icon with a label is an image with that name; one
// without is decoration and stays out of the accessibility tree, so it adds nothing to the name
// of the button or row around it.
export type IconPlatform = 'web' | 'ios' | 'android' | 'native';

export interface IconAccessibilityProps {
  role?: 'img';
  'aria-label'?: string;
  'aria-hidden'?: true;
  accessible?: boolean;
  accessibilityRole?: 'image';
  accessibilityLabel?: string;
  accessibilityElementsHidden?: true;
  importantForAccessibility?: 'no-hide-descendants';
}

export function iconAccessibility(label: string | undefined, platform: IconPlatform): IconAccessibilityProps {
  const named = label !== undefined && label.trim() !== '';
  // The web draws a DOM <svg>, which takes ARIA attributes; phones draw a native view, which
  // takes the accessibility props of React Native views.
  if (platform === 'web') return named ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return named
    ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: label }
    : { accessible: false, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
}
