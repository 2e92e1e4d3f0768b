// Topic records name their glyph as plain text; this turns it into a name the icon set knows.
import MaterialIcons from '@/ui/icons/MaterialIconsFont';
import type { ComponentProps } from 'react';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

// Drawn for a glyph name the icon set lacks, so a typo in the catalogue shows a mark, not nothing.
const MISSING_GLYPH: MaterialIconName = 'help-outline';

export function materialIconName(name: string): MaterialIconName {
  return Object.prototype.hasOwnProperty.call(MaterialIcons.glyphMap, name) ? (name as MaterialIconName) : MISSING_GLYPH;
}
