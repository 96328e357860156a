import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../theme/app-theme';
import { renderIconSlot, type IconSlot } from './app-icon';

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

export function GlassCard({ children, style }: GlassCardProps) {
  return <View style={[styles.glassCard, style]}>{children}</View>;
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
        <Text style={styles.emptyMessage}>{message}</Text>
      </View>
    </View>
  );
}

export type LoadingViewProps = {
  style?: StyleProp<ViewStyle>;
};

export function LoadingView({ style }: LoadingViewProps) {
  return (
    <View style={[styles.loading, style]}>
      <ActivityIndicator size="large" color={AppTheme.light.progressColor} accessibilityLabel="Loading" />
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
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 15,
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
