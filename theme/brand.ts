// The brand's colours where the screens do not draw them: behind the tooth on the app's icons,
// the browser's theme colour and the installed web app's splash. Plain data that the build
// settings (app.config.ts) and the image and manifest scripts read under plain Node, so it
// imports nothing but the palette, by its file name.
import { PALETTE as P } from './palette.ts';

export const BRAND_COLORS = {
  /** The app's blue: the icons' backdrop and the browser's theme colour. */
  primary: P.blue600,
  /** What an installed web app shows behind its splash until the first page draws. */
  background: P.white,
} as const;
