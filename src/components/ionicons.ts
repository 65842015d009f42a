import createIconSet from '@expo/vector-icons/createIconSet';
import type FullIonicons from '@expo/vector-icons/Ionicons';

import { ICON_GLYPHS } from './iconGlyphs';

// The same font and family name as the full set (the web export swaps the font
// for a subset of these glyphs), but only the glyphs the app names: the full
// table is some 1,300 names the page would download and parse for nothing.
const font: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

// Typed as the full set, which names (checked against the full list) and props it takes.
export const Ionicons = createIconSet(
  ICON_GLYPHS,
  'ionicons',
  font,
) as unknown as typeof FullIonicons;
