// Every colour value the app shows, on its screens, its icons and its web app manifest, named by
// hue and shade. Only theme/ reads this table: everything else names a colour by what it is for
// (colors.ts, categoryColors.ts, brand.ts), never by how it looks. Plain data, read under plain
// Node too (the build settings, the image and manifest scripts).
export const PALETTE = {
  white: '#ffffff',
  black: '#000000',

  slate50: '#F8FAFC',
  slate200: '#E2E8F0',
  slate300: '#CBD5E1',
  slate400: '#94A3B8',
  slate500: '#64748B',
  slate800: '#1E293B',
  gray200: '#E5E7EB',
  gray400: '#9CA3AF',

  blue50: '#EFF6FF',
  blue100: '#DBEAFE',
  blue200: '#BFDBFE',
  blue500: '#3B82F6',
  blue600: '#2563EB',
  blue800: '#1E40AF',

  red50: '#FEF2F2',
  red25: '#FFF7F7',
  red200: '#FECACA',
  red400: '#F87171',
  red500: '#EF4444',
  red600: '#DC2626',
  red800: '#991B1B',

  amber50: '#FFFBEB',
  amber100: '#FEF3C7',
  amber200: '#FDE68A',
  amber500: '#F59E0B',
  amber800: '#92400E',

  green50: '#F0FDF4',
  green500: '#10B981',

  violet50: '#F5F3FF',
  violet100: '#EDE9FE',
  violet500: '#8B5CF6',
  violet600: '#7C3AED',

  night900: '#0B0B0F',
  night700: '#2A2A30',
  night950: '#1A1A1A',
  mist100: '#F5F5F5',
  mist300: '#C7C7CC',
  gold500: '#D4AF37',

  whiteVeil: 'rgba(255,255,255,0.2)',
  blackVeil: 'rgba(0,0,0,0.2)',
  // The page background with no opacity: the start of a fade into it.
  slate50Clear: 'rgba(248,250,252,0)',
  clear: 'transparent',
} as const;
