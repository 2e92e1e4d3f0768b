// The web's icon: the path data as the browser's own <svg>, rendered the same way ahead of time
// and in the browser, so pages hydrate without a mismatch and nothing loads at run time.
// Phones draw the same paths with react-native-svg (SvgIcon.tsx); its web layer would add about
// 15 KiB of gzipped script to do what the DOM already does.
import { View } from 'react-native';

import { iconAccessibility } from './iconAccessibility';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, type SvgIconProps } from './SvgIcon.types';

export { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, type SvgIconProps };

// A fixed box that a crowded flex row does not squeeze.
const SVG_STYLE = { display: 'block', flexShrink: 0 } as const;

export function SvgIcon({ paths, size = DEFAULT_ICON_SIZE, color = DEFAULT_ICON_COLOR, style, testID, accessibilityLabel }: SvgIconProps) {
  const svg = (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={typeof color === 'string' ? color : DEFAULT_ICON_COLOR}
      style={SVG_STYLE}
      data-testid={testID}
      {...iconAccessibility(accessibilityLabel, 'web')}
    >
      {paths.map((d, index) => (
        <path key={index} d={d} />
      ))}
    </svg>
  );
  // Layout styles (a margin, an absolute position) are React Native styles; a view carries them.
  return style ? <View style={style}>{svg}</View> : svg;
}
