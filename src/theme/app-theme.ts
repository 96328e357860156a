import type { Theme } from '@react-navigation/native';
import { Platform, type ColorValue, type TextStyle, type ViewStyle } from 'react-native';

/** A gradient ready for expo-linear-gradient: `<LinearGradient {...AppTheme.headerGradient} />`. */
export type AppGradient = {
  readonly colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
};

type RnBoxShadow = Exclude<NonNullable<ViewStyle['boxShadow']>, string>[number];

/** A style that casts one or more shadows; spread it into a view's style. */
export type ShadowStyle = Pick<ViewStyle, 'boxShadow'>;

/** The app's one (light) theme: React Navigation's colours plus the look of our own controls. */
export interface ZorvikTheme extends Theme {
  readonly fontFamily: string;
  readonly text: {
    readonly bodyLarge: TextStyle;
    readonly bodyMedium: TextStyle;
    readonly headlineMedium: TextStyle;
    readonly labelLarge: TextStyle;
    readonly titleLarge: TextStyle;
    readonly titleMedium: TextStyle;
  };
  readonly raisedButton: ViewStyle;
  readonly input: {
    readonly container: ViewStyle;
    readonly focused: ViewStyle;
    readonly error: ViewStyle;
    readonly label: TextStyle;
    readonly text: TextStyle;
    readonly hintColor: string;
    readonly iconColor: string;
  };
  readonly card: ViewStyle;
  readonly snackBar: { readonly container: ViewStyle; readonly text: TextStyle };
  readonly dialog: ViewStyle;
  readonly bottomNav: {
    readonly height: number;
    readonly container: ViewStyle;
    readonly label: TextStyle;
    readonly selectedColor: string;
    readonly unselectedColor: string;
  };
  readonly topBar: {
    readonly backgroundColor: string;
    readonly foregroundColor: string;
    readonly titleAlign: 'center';
    readonly title: TextStyle;
  };
  readonly divider: { readonly color: string; readonly thickness: number };
  readonly progressColor: string;
}

const gold = '#FFC107';
const goldDeep = '#FFB300';
const ink = '#1A1A1A';
const white = '#FFFFFF';
const cream = '#FFF3C4';
const pageBackground = '#FFF0B8';
const goldOutline = '#E8C84A';
const textMuted = '#5C5C5C';
const textHint = '#8A8A8A';
const error = '#D32F2F';

/**
 * The spacing scale: gaps, paddings and margins come from it, so that screens line up with each
 * other. Logical pixels.
 */
const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** Corner radii, by what they round. */
const radius = {
  small: 8,
  /** Transient messages. */
  medium: 12,
  /** Cards and input fields. */
  card: 14,
  /** Dialogs, sheets, glass cards and tiles. */
  large: 20,
  /** The bottom corners of page headers. */
  header: 24,
  /** Raised and gold buttons. */
  button: 28,
  /** Anything fully round (pills, discs): larger than any side it rounds. */
  round: 999,
} as const;

/**
 * Colours outside the palette, named for where they are drawn. Everything the app paints takes its
 * colour from the palette or from here.
 */
const accents = {
  black: '#000000',
  /** Behind dialogs and the side drawer. */
  scrim: 'rgba(0,0,0,0.45)',
  /** Behind bottom sheets. */
  sheetScrim: 'rgba(0,0,0,0.4)',
  /** The bottom navigation's shadow, cast upwards. */
  barShadow: 'rgba(0, 0, 0, 0.08)',
  /** The emphasized button of a dialog: a deep amber, since the theme's gold is too light to read on white. */
  dialogEmphasis: '#8A5A00',
  /** The splash and welcome screens. */
  splashBackground: '#FFD54F',
  /** Pages that are not built yet. */
  plainPage: '#FFF8E7',
  /** Content of `PrimaryButton`: a dark brown on gold. */
  onGoldButton: '#1A1500',
  /** Unselected bottom-navigation items. */
  navIdle: '#9E9E9E',
  /** Neutral lines and pills (the closed market's play pill, a card's edge). */
  neutralLine: '#E0E0E0',
  /** The unavailable gold button (left to right). */
  greyButtonStops: ['#E0E0E0', '#C2C2C2'] as const,
  /** The language sheet's tiles. */
  languageTile: '#FFF8DC',
  /** A running market. */
  running: '#4CAF50',
  runningFill: '#E8F5E9',
  /** A closed market. */
  closedFill: '#FFE4EC',
  closedText: '#E57373',
  closedDisc: '#EF5350',
  /** A market's result digits on its white card: the gold family, dark enough to read (5.2:1 on white). */
  resultDigits: '#946200',
  /** The welcome screen's tagline and notes. */
  taglinePurple: '#7B1FA2',
  taglineBlue: '#1565C0',
  taglineGreen: '#2E7D32',
  noteBrown: '#6D4C41',
  /** The casino artwork. */
  artRed: '#E53935',
  artSoftGold: '#E0B84A',
  artTeal: '#12C9B0',
  artCoinRing: '#FFE082',
  artCoinMark: '#8D6E00',
  artChipPink: '#FFCDD2',
  artChipDark: '#212121',
  /** Wallet: a credit's amount and complete payout details. */
  walletCredit: '#2E7D32',
  /** Wallet: payout details still missing. */
  walletWarning: '#FFB020',
  /** Wallet: an unselected quick amount chip. */
  walletChip: '#FFF8E7',
  /** A settled bid's result and the records' title lines (bid history, winner cards). */
  recordGreen: '#2E7D32',
  /** A bid still waiting for its result. */
  recordPending: '#FFB020',
  /**
   * Grey text on the yellow gradient (the profile card's details, the UPI card's VPA): darker than
   * `textMuted`, which reads at only 3.9:1 on the gradient's deepest stop; this reads at 4.9:1.
   */
  greyOnGold: '#4D4D4D',
  /** The drawer's Logout label on the header gradient, where the theme's error red reads at 3.8:1. */
  logoutRed: '#A00000',
  /** A player's initial on a white disc (header, drawer, profile card): amber deep enough to read. */
  initialAmber: '#946200',
  /** The winners podium's pillars (top to bottom). */
  podiumPillarStops: ['#FFCA28', '#FF8F00'] as const,
} as const;

/** `#RRGGBB` with the given opacity (0..1) as an `rgba()` colour string. */
function withOpacity(hex: string, opacity: number): string {
  const value = parseInt(hex.slice(1, 7), 16);
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

function shadow(color: string, offsetY: number, blurRadius: number): ShadowStyle {
  const one: RnBoxShadow = { offsetX: 0, offsetY, blurRadius, spreadDistance: 0, color };
  return { boxShadow: [one] };
}

const fontFamily: string =
  Platform.select({
    android: 'Roboto',
    web: 'Roboto, system-ui, "Segoe UI", Helvetica, Arial, sans-serif',
    default: 'System',
  }) ?? 'System';

function font(weight: TextStyle['fontWeight']): {
  fontFamily: string;
  fontWeight: NonNullable<TextStyle['fontWeight']>;
} {
  return { fontFamily, fontWeight: weight ?? '400' };
}

/** A text preset: the app font at one size and its usual weight. */
export type TextPresetStyle = {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: NonNullable<TextStyle['fontWeight']>;
};

function preset(fontSize: number, weight: NonNullable<TextStyle['fontWeight']>): TextPresetStyle {
  return { fontFamily, fontSize, fontWeight: weight };
}

/**
 * Every text size the app draws, named by what it is used for. A text takes its size from here
 * (`<Text preset="body">`, or `...AppTheme.type.body` for a text field) and sets only the weight,
 * colour and spacing that differ.
 */
const type = {
  /** Notes under fields, times, limits, small print. */
  caption: preset(12, '400'),
  /** Secondary lines on cards: descriptions, subtitles, card details. */
  detail: preset(13, '400'),
  /** Short lines of running text: notices, transient messages, search text. */
  bodySmall: preset(14, '400'),
  /** Running text: messages, empty states, dialog text, values. */
  body: preset(15, '400'),
  /** Field labels and small headings of a card. */
  label: preset(14, '700'),
  /** A card's title or a prominent figure in a row. */
  title: preset(16, '800'),
  /** A page's or a panel's heading; the title of a dialog. */
  heading: preset(18, '800'),
  /** The largest heading of a page (the sign-in headers, the payout on a rate card). */
  headline: preset(20, '800'),
  /** Ribbons and badges on cards. */
  badge: preset(11, '700'),
  /** The label of a gold button. */
  button: preset(16, '900'),
  /** A balance or an amount that the page is about. */
  amount: preset(30, '900'),
  /** The splash screen's name of the app. */
  display: preset(34, '900'),

  // Sizes that belong to one control each.
  /** The bottom navigation's item labels. */
  navLabel: preset(10, '700'),
  /** The tiny, letter-spaced label under a rate card's payout. */
  payoutLabel: preset(9, '800'),
  /** The title in the signed-in header band. */
  headerTitle: preset(19, '700'),
  /** The label of `PrimaryButton`. */
  primaryButton: preset(17, '800'),

  // Sizes drawn in one place only, kept so that those places keep their look.
  /** The game rates page's intro title. */
  introTitle: preset(17, '800'),
  /** A podium place's rank and the profile card's initial. */
  rank: preset(22, '800'),
  /** The welcome screen's tagline. */
  tagline: preset(24, '800'),
  /** The side drawer's initial of the player. */
  drawerInitial: preset(28, '800'),
  /** The amount on the UPI payment step. */
  payAmount: preset(32, '900'),
} as const;

/**
 * The app font for a glyph whose size follows a drawing or an icon slot rather than the text scale
 * (the artwork's card ranks and coin marks, the rupee sign as a field's icon).
 */
function glyphFont(
  size: number,
  weight: NonNullable<TextStyle['fontWeight']>,
  family: string = fontFamily,
): TextPresetStyle {
  return { fontFamily: family, fontSize: size, fontWeight: weight };
}

/**
 * The platform's own font: Roboto on Android, the browser's system font on the web. Only for a
 * glyph whose box was measured in it (the rupee sign as a field's icon), which the app font's taller
 * rupee sign would overflow in a browser.
 */
const platformFontFamily: string = Platform.select({ web: 'System', default: fontFamily }) ?? fontFamily;

/** The name of a text preset of `AppTheme.type`. */
export type TextPreset = keyof typeof type;

/** Page headers, `ZorvikSectionHeader` and the login and registration headers (top to bottom). */
const headerGradient: AppGradient = {
  colors: ['#FFE44D', '#FFD000', '#FFB300'],
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
};

/** Gold buttons (left to right). */
const goldButtonGradient: AppGradient = {
  colors: ['#FFD54F', '#FFC107', '#FFB300', '#FFC107', '#FFD54F'],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
};

/** Behind every page (top to bottom). */
const pageBackgroundGradient: AppGradient = {
  colors: ['#FFF8E1', '#FFF0B8', '#FFE082'],
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
};

// Every part of the navigation's own theme is set here, so its default is not imported: the first
// frame then draws without reading the navigation's code.
const light: ZorvikTheme = {
  // There is deliberately no dark variant: the app keeps this look whatever the phone's setting.
  dark: false,
  colors: {
    primary: gold,
    background: pageBackground,
    card: white,
    text: ink,
    border: goldOutline,
    notification: error,
  },
  fonts: {
    regular: { fontFamily, fontWeight: '400' },
    medium: { fontFamily, fontWeight: '500' },
    bold: { fontFamily, fontWeight: '700' },
    heavy: { fontFamily, fontWeight: '800' },
  },
  fontFamily,
  text: {
    bodyLarge: { ...font('400'), fontSize: 15, color: ink },
    bodyMedium: { ...font('400'), fontSize: 14, color: textMuted },
    headlineMedium: { ...font('800'), fontSize: 28, letterSpacing: -0.5, color: ink },
    labelLarge: { ...font('700'), fontSize: 15, color: ink },
    titleLarge: { ...font('800'), fontSize: 20, color: ink },
    titleMedium: { ...font('700'), fontSize: 16, color: ink },
  },
  raisedButton: { borderRadius: radius.button },
  input: {
    container: {
      backgroundColor: white,
      borderRadius: radius.card,
      // The border is always laid out so that focusing does not shift the text.
      borderWidth: 1.5,
      borderColor: 'transparent',
      paddingHorizontal: 18,
      paddingVertical: 16,
    },
    focused: { borderColor: gold },
    error: { borderColor: error },
    label: { ...font('600'), fontSize: 14, color: textMuted },
    text: { ...font('400'), fontSize: 15, color: ink },
    hintColor: textHint,
    iconColor: textMuted,
  },
  card: {
    backgroundColor: white,
    borderRadius: radius.card,
    margin: 0,
    // Elevation 2 expressed as a box shadow, which Android and the web both draw.
    ...shadow(withOpacity(gold, 0.1), 1, 4),
  },
  snackBar: {
    container: { backgroundColor: ink, borderRadius: radius.medium },
    text: { ...font('600'), color: white },
  },
  dialog: { backgroundColor: white, borderRadius: radius.large },
  bottomNav: {
    height: 68,
    container: { backgroundColor: white },
    label: { ...font('700'), fontSize: 11 },
    selectedColor: goldDeep,
    unselectedColor: textHint,
  },
  topBar: {
    backgroundColor: 'transparent',
    foregroundColor: ink,
    titleAlign: 'center',
    title: { ...font('800'), fontSize: 18, color: ink },
  },
  divider: { color: goldOutline, thickness: 1 },
  progressColor: goldDeep,
};

export const AppTheme = {
  gold,
  goldDeep,
  ink,
  white,
  cream,
  pageBackground,
  goldOutline,
  textMuted,
  textHint,
  error,

  /** Page headers, `ZorvikSectionHeader` and the login and registration headers (top to bottom). */
  headerGradient,

  /** Gold buttons (left to right). */
  goldButtonGradient,

  /** Behind every page (top to bottom). */
  pageBackgroundGradient,

  spacing,
  radius,
  accents,

  /** Text presets by role; see `Text` in `text.tsx`. */
  type,
  glyphFont,
  platformFontFamily,

  /** Black at `opacity`, 2 down, blur 8. */
  cardShadow(opacity = 0.05): ShadowStyle {
    return shadow(`rgba(0, 0, 0, ${opacity})`, 2, 8);
  },

  /** Gold at 28 %, 4 down, blur 12. */
  softShadow: shadow(withOpacity(gold, 0.28), 4, 12),

  withOpacity,

  light,
} as const;
