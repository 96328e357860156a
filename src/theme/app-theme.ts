import { DefaultTheme, type Theme } from '@react-navigation/native';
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

const light: ZorvikTheme = {
  ...DefaultTheme,
  // There is deliberately no dark variant: the app keeps this look whatever the phone's setting.
  dark: false,
  colors: {
    ...DefaultTheme.colors,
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
  raisedButton: { borderRadius: 28 },
  input: {
    container: {
      backgroundColor: white,
      borderRadius: 14,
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
    borderRadius: 14,
    margin: 0,
    // Elevation 2 expressed as a box shadow, which Android and the web both draw.
    ...shadow(withOpacity(gold, 0.1), 1, 4),
  },
  snackBar: {
    container: { backgroundColor: ink, borderRadius: 12 },
    text: { ...font('600'), color: white },
  },
  dialog: { backgroundColor: white, borderRadius: 20 },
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

  /** Black at `opacity`, 2 down, blur 8. */
  cardShadow(opacity = 0.05): ShadowStyle {
    return shadow(`rgba(0, 0, 0, ${opacity})`, 2, 8);
  },

  /** Gold at 28 %, 4 down, blur 12. */
  softShadow: shadow(withOpacity(gold, 0.28), 4, 12),

  withOpacity,

  light,
} as const;
