// A Material Icons glyph by name ("warning", "chevron-right"), drawn from the app's path table.
import { SvgIcon, type SvgIconProps } from './SvgIcon';
import { materialIconName, type MaterialIconName } from './iconName';
import { MATERIAL_ICON_PATHS } from './materialIconPaths';

export type { MaterialIconName };

export interface MaterialIconProps extends Omit<SvgIconProps, 'paths'> {
  name: MaterialIconName;
}

export function MaterialIcon({ name, ...rest }: MaterialIconProps) {
  // The type admits table names only, but a name cast from data still draws the fallback mark.
  return <SvgIcon paths={MATERIAL_ICON_PATHS[materialIconName(name)]} {...rest} />;
}
