// Draws one icon from its path data with react-native-svg, as a native vector view. The web
// draws the same paths as a DOM <svg> (SvgIcon.web.tsx).
import { Platform } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { iconAccessibility, type IconPlatform } from './iconAccessibility';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, type SvgIconProps } from './SvgIcon.types';

export { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, type SvgIconProps };

export function SvgIcon({ paths, size = DEFAULT_ICON_SIZE, color = DEFAULT_ICON_COLOR, style, testID, accessibilityLabel }: SvgIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      style={style}
      testID={testID}
      {...iconAccessibility(accessibilityLabel, Platform.OS as IconPlatform)}
    >
      {paths.map((d, index) => (
        <Path key={index} d={d} />
      ))}
    </Svg>
  );
}
