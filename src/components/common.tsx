import { createContext, useContext, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLocalizations } from '../l10n/localizations-context';
import { AppTheme } from '../theme/app-theme';
import { renderIconSlot, type IconSlot } from './app-icon';
import { Text } from '../theme/text';

/**
 * For text inputs only, which show focus with their own gold border: a browser otherwise draws its
 * focus ring inside that border, and `outlineWidth: 0` does not cancel the ring's `auto` style.
 * Buttons and other controls keep the browser's ring, which keyboard users steer by.
 */
export const noFocusRing: TextStyle = Platform.select<TextStyle>({
  // 'none' is valid CSS that React Native's style types do not list.
  web: { outlineStyle: 'none' as TextStyle['outlineStyle'] },
  default: {},
});

/** How far a page's first card reaches up over the rounded lower edge of the header band above it. */
export const HEADER_EDGE_OVERLAP = 12;

/** The box laid after a header band that starts over its rounded lower edge, drawn on top of it. */
export const overHeaderEdge = StyleSheet.create({
  body: { marginTop: -HEADER_EDGE_OVERLAP, zIndex: 1 },
}).body;

// Scripts whose letters join or stack (Devanagari, Bengali, Gurmukhi, Gujarati, Oriya, Tamil,
// Telugu, Kannada, Malayalam, Sinhala): space between their letters breaks the words apart.
const JOINING_SCRIPT = /[\u0900-\u0DFF]/;

/** Letter spacing for a text: the given amount for Latin letters and digits, none for a joining script. */
export function letterSpacingFor(text: string, spacing: number): TextStyle {
  return { letterSpacing: JOINING_SCRIPT.test(text) ? 0 : spacing };
}

export type SectionHeaderProps = {
  title: string;
  icon: IconSlot;
  style?: StyleProp<ViewStyle>;
};

/** A small heading over a group of fields: a gold icon and the title. */
export function SectionHeader({ title, icon, style }: SectionHeaderProps) {
  return (
    <View style={[styles.sectionRow, style]}>
      {renderIconSlot(icon, 20, AppTheme.gold)}
      <Text style={[AppTheme.light.text.titleMedium, styles.sectionTitle]} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

export type GlassCardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const OnWhiteCard = createContext(false);

/** True inside a white card, where a white field needs an edge of its own to be seen. */
export function useOnWhiteCard(): boolean {
  return useContext(OnWhiteCard);
}

export function GlassCard({ children, style }: GlassCardProps) {
  return (
    <View style={[styles.glassCard, style]}>
      <OnWhiteCard.Provider value>{children}</OnWhiteCard.Provider>
    </View>
  );
}

export type EmptyViewProps = {
  icon: IconSlot;
  message: string;
  style?: StyleProp<ViewStyle>;
};

/** What a list shows when it has nothing to show, or could not load. */
export function EmptyView({ icon, message, style }: EmptyViewProps) {
  return (
    <View style={[styles.emptyOuter, style]}>
      <View style={styles.emptyColumn}>
        <View style={styles.emptyTile}>{renderIconSlot(icon, 34, AppTheme.textHint)}</View>
        <Text preset="body" style={styles.emptyMessage}>
          {message}
        </Text>
      </View>
    </View>
  );
}

export type LoadingViewProps = {
  style?: StyleProp<ViewStyle>;
};

export function LoadingView({ style }: LoadingViewProps) {
  const texts = useLocalizations();
  return (
    <View style={[styles.loading, style]}>
      <ActivityIndicator
        size="large"
        color={AppTheme.light.progressColor}
        accessibilityLabel={texts.t('common.loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  sectionTitle: {
    flex: 1,
  },
  glassCard: {
    padding: 16,
    backgroundColor: AppTheme.white,
    borderColor: AppTheme.goldOutline,
    borderWidth: 1,
    borderRadius: AppTheme.radius.large,
  },
  emptyOuter: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  emptyColumn: {
    alignItems: 'center',
  },
  emptyTile: {
    width: 72,
    height: 72,
    borderRadius: AppTheme.radius.large,
    backgroundColor: AppTheme.cream,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  emptyMessage: {
    color: AppTheme.textMuted,
    textAlign: 'center',
  },
  loading: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
});
