// Catalogue records name their icon as plain text; this turns it into an icon the table holds.
import { MATERIAL_ICON_PATHS, type MaterialIconName } from './materialIconPaths';

export type { MaterialIconName };

/** Drawn for a name the table lacks, so a typo in a catalogue shows a mark, not nothing. */
export const MISSING_ICON: MaterialIconName = 'help-outline';

export function isMaterialIconName(name: string): name is MaterialIconName {
  return Object.prototype.hasOwnProperty.call(MATERIAL_ICON_PATHS, name);
}

export function materialIconName(name: string): MaterialIconName {
  return isMaterialIconName(name) ? name : MISSING_ICON;
}
