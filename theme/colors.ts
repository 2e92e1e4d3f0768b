// The app's colours by what they are for. Screens and the UI kit take every colour from here;
// a lint rule keeps colour values out of every file outside theme/ (the stand-alone template
// layer aside).
import { BRAND_COLORS } from './brand';
import { TOPIC_CATEGORY_COLORS, type TopicCategoryKey } from './categoryColors';
import { PALETTE as P } from './palette';

export const COLORS = {
  // The app's blue: headers, primary buttons, selection; the same blue as the icons'.
  primary: BRAND_COLORS.primary,
  primaryDark: P.blue800,
  /** Pale blue: selected rows, suggestion chips, the assistant's badge. */
  primaryTint: P.blue50,
  primarySoft: P.blue100,
  primaryTintBorder: P.blue200,
  /** Text and glyphs drawn on the blue or on any strong colour. */
  onPrimary: P.white,
  /** Secondary text on the blue banners. */
  onPrimaryMuted: P.blue100,

  background: P.slate50,
  surface: P.white,
  border: P.slate200,
  bubbleBorder: P.gray200,
  text: P.slate800,
  textMuted: P.slate500,
  textLight: P.slate400,
  iconLight: P.slate300,
  disabled: P.gray400,
  /** A glyph drawn without a colour of its own (the icon kit's default). */
  ink: P.black,
  /** The keyboard focus ring of text fields. */
  focusRing: P.blue600,
  clear: P.clear,
  /** The page background, fully transparent: where a fade into the background starts. */
  backgroundClear: P.slate50Clear,

  // The four topic categories (see CATEGORY_STYLES).
  emergency: TOPIC_CATEGORY_COLORS.emergency,
  problem: TOPIC_CATEGORY_COLORS.problem,
  treatment: TOPIC_CATEGORY_COLORS.treatment,
  prevention: TOPIC_CATEGORY_COLORS.prevention,

  danger: P.red500,
  dangerStrong: P.red600,
  dangerText: P.red800,
  dangerTint: P.red50,
  dangerWash: P.red25,
  dangerBorder: P.red200,

  warning: P.amber500,
  warningText: P.amber800,
  warningTint: P.amber50,
  warningSoft: P.amber100,
  warningBorder: P.amber200,

  success: P.green500,
  successTint: P.green50,

  /** Violet: the assistant, the dictionary and the legal pages. */
  accent: P.violet500,
  accentDark: P.violet600,
  accentTint: P.violet50,
  onAccentMuted: P.violet100,

  severityCritical: P.red600,
  severityUrgent: P.red400,
  severityModerate: P.amber500,
  severityUnknown: P.slate500,

  /** Lightens what lies under it (the assistant card's badge). */
  lightVeil: P.whiteVeil,
  /** Darkens what lies under it, so white text on it keeps its contrast (severity badge). */
  darkVeil: P.blackVeil,

  // The fallback screen, the app's one dark and gold screen.
  night: P.night900,
  nightLight: P.night700,
  nightText: P.mist100,
  nightTextMuted: P.mist300,
  gold: P.gold500,
  onGold: P.night950,
} as const;

export type ColorName = keyof typeof COLORS;

/** Two-stop gradients: top (or top left) first. */
export const GRADIENTS = {
  primary: [COLORS.primary, COLORS.primaryDark],
  accent: [COLORS.accent, COLORS.accentDark],
  night: [COLORS.night, COLORS.nightLight],
  /** From nothing into the page background: the hint that a row scrolls on. */
  backgroundFade: [COLORS.backgroundClear, COLORS.background],
} as const;

export type GradientName = keyof typeof GRADIENTS;

export interface CategoryStyle {
  /** The category's colour wherever a screen marks a topic of it. */
  color: string;
  /** A pale background in the same hue. */
  tint: string;
  /** Material Icons glyph that stands for the category. */
  icon: 'warning' | 'medical-services' | 'healing' | 'shield';
}

/** How each topic category is marked, the same on every screen. */
export const CATEGORY_STYLES: Readonly<Record<TopicCategoryKey, CategoryStyle>> = {
  emergency: { color: COLORS.emergency, tint: COLORS.dangerTint, icon: 'warning' },
  problem: { color: COLORS.problem, tint: COLORS.warningTint, icon: 'medical-services' },
  treatment: { color: COLORS.treatment, tint: COLORS.primaryTint, icon: 'healing' },
  prevention: { color: COLORS.prevention, tint: COLORS.successTint, icon: 'shield' },
};

function isCategory(category: string): category is TopicCategoryKey {
  return Object.prototype.hasOwnProperty.call(CATEGORY_STYLES, category);
}

/** The category colour, or the screen's own fallback for a category the table does not know. */
export function categoryColor(category: string, fallback: string): string {
  return isCategory(category) ? CATEGORY_STYLES[category].color : fallback;
}

/** The colour of an emergency's urgency: its card strip, its glyph. */
export const SEVERITY_COLORS = {
  critical: COLORS.severityCritical,
  urgent: COLORS.severityUrgent,
  moderate: COLORS.severityModerate,
} as const satisfies Readonly<Record<string, string>>;

export type SeverityKey = keyof typeof SEVERITY_COLORS;

export const UNKNOWN_SEVERITY_COLOR: string = COLORS.severityUnknown;

export function severityColor(severity: string | undefined): string {
  return severity !== undefined && Object.prototype.hasOwnProperty.call(SEVERITY_COLORS, severity)
    ? SEVERITY_COLORS[severity as SeverityKey]
    : UNKNOWN_SEVERITY_COLOR;
}
