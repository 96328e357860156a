import { useContext } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { PlainTextKey } from '../../l10n/texts-en';
import { useLocalizations } from '../../l10n/localizations-context';
import { AppTheme } from '../../theme/app-theme';
import { AppIcon, AppIconType } from '../app-icon';
import { Text } from '../../theme/text';

export type ZorvikBottomNavProps = {
  /** 0 home, 1 bid history, 2 deposit, 3 more. */
  currentIndex: number;
  /** Called with the tapped item's index, also when it is already the current one. */
  onTap: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

type NavItem = { icon: AppIconType; selectedIcon: AppIconType; label: PlainTextKey };

export const bottomNavItems: readonly NavItem[] = [
  { icon: AppIconType.homeNavHome, selectedIcon: AppIconType.homeNavHomeFilled, label: 'home.tabHome' },
  { icon: AppIconType.homeNavBidding, selectedIcon: AppIconType.homeNavBidding, label: 'home.tabBidding' },
  { icon: AppIconType.homeNavDeposit, selectedIcon: AppIconType.homeNavDeposit, label: 'home.deposit' },
  { icon: AppIconType.homeNavMore, selectedIcon: AppIconType.homeNavMore, label: 'home.tabMore' },
];

export const bottomNavSelectedColor = AppTheme.gold;
export const bottomNavIdleColor = AppTheme.accents.navIdle;

export function ZorvikBottomNav({ currentIndex, onTap, style }: ZorvikBottomNavProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const texts = useLocalizations();

  return (
    // `role` and `aria-selected` (rather than the older accessibility props) because the web build
    // writes them out as a tab list of tabs with the selected one marked; Android reads them alike.
    <View
      role="tablist"
      testID="bottom-nav"
      style={[styles.bar, { paddingBottom: insets?.bottom ?? 0 }, style]}
    >
      {bottomNavItems.map((item, index) => {
        const selected = index === currentIndex;
        const label = texts.t(item.label);
        const color = selected ? bottomNavSelectedColor : bottomNavIdleColor;
        // Only the filled home drawing keeps its own colours; every other icon is an outline tinted
        // with the item's colour.
        const icon =
          selected && index === 0 ? (
            <AppIcon type={item.selectedIcon} size={22} testID={`nav-icon-${index}`} />
          ) : (
            <AppIcon type={item.icon} size={22} color={color} testID={`nav-icon-${index}`} />
          );
        return (
          <Pressable
            key={item.label}
            role="tab"
            aria-label={label}
            aria-selected={selected}
            onPress={() => onTap(index)}
            style={styles.item}
          >
            {/* The same height either way, so the icons do not move when the selection does. */}
            <View
              style={selected ? styles.marker : styles.noMarker}
              testID={selected ? `nav-marker-${index}` : undefined}
            />
            {icon}
            {/* One line each, so the four tabs stay level; the tab's name says a cut label whole. */}
            <Text preset="navLabel" style={[styles.label, { color }]} numberOfLines={1} ellipsizeMode="tail">
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppTheme.white,
    boxShadow: [
      { offsetX: 0, offsetY: -2, blurRadius: 10, spreadDistance: 0, color: AppTheme.accents.barShadow },
    ],
  },
  item: {
    flex: 1,
    minHeight: 58,
    alignItems: 'center',
  },
  marker: {
    width: 40,
    height: 2.5,
    marginBottom: 4,
    borderRadius: 2,
    backgroundColor: bottomNavSelectedColor,
  },
  noMarker: {
    height: 6.5,
  },
  label: {
    marginTop: 2,
    marginBottom: 4,
    paddingHorizontal: 2,
    textAlign: 'center',
  },
});
