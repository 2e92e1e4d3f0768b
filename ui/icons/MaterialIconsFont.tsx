// The Material Icons font, with a glyph map cut down to the glyphs the app draws
// (materialGlyphs.ts beside this file). Same font and family name as the full set. Screens reach
// it only through ui/Icon.tsx.
import createIconSet from '@expo/vector-icons/createIconSet';

import { MATERIAL_GLYPHS } from './materialGlyphs';

const MATERIAL_FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

const MaterialIcons = createIconSet(MATERIAL_GLYPHS, 'material', MATERIAL_FONT);

export default MaterialIcons;
