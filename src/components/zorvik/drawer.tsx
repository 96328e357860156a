import { useContext, useEffect, useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useServices } from '../../app/services';
import type { AppLocalizations } from '../../l10n/app-localizations-base';
import { useLocalizations } from '../../l10n/localizations-context';
import { useCloseOnEscape, useNativeDriver, useOverlays } from '../../lib/overlays';
import type { AppUser } from '../../models/user';
import { useObservable } from '../../providers/use-observable';
import { AppTheme } from '../../theme/app-theme';
import { AppIcon, AppIconType } from '../app-icon';
import { avatarInitial } from '../../lib/avatar-initial';
import { AvatarDisc } from '../avatar-disc';
import { LinearGradient } from '../linear-gradient';
import { RoundIconButton } from '../round-icon-button';
import { SPADE_PATH } from '../suit-paths';
import { Text } from '../../theme/text';

/** The name the drawer works from: the player's, or "Player" when nobody is signed in. */
export function drawerName(user: AppUser | undefined, texts: AppLocalizations): string {
  return user ? user.name : texts.t('home.player');
}

/** The last word of a name of several words; a one-word name is shown exactly as given. */
export function drawerDisplayName(name: string): string {
  const words = name.trim().split(/\s+/);
  return words.length >= 2 ? words[words.length - 1] : name;
}

export type ZorvikDrawerProps = {
  open: boolean;
  onClose: () => void;
  onHistory: () => void;
  onGameRates: () => void;
  onTopWinners: () => void;
  onLogout: () => void;
};

type DrawerItem = {
  icon: AppIconType;
  label: string;
  action: () => void;
};

export function ZorvikDrawer({
  open,
  onClose,
  onHistory,
  onGameRates,
  onTopWinners,
  onLogout,
}: ZorvikDrawerProps) {
  const services = useServices();
  const overlays = useOverlays();
  const texts = useLocalizations();
  const { user } = useObservable(services.authProvider);
  const insets = useContext(SafeAreaInsetsContext);
  const { width: screenWidth } = useWindowDimensions();
  const panelWidth = screenWidth * 0.78;

  useCloseOnEscape(onClose, open);
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!open) return;
    slide.setValue(panelWidth);
    const animation = Animated.timing(slide, { toValue: 0, duration: 220, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [open, panelWidth, slide]);

  const name = drawerName(user, texts);

  // The drawer goes first, so whatever the action opens is not covered by it.
  const closeThen = (action: () => void) => () => {
    onClose();
    action();
  };

  const items: DrawerItem[] = [
    { icon: AppIconType.zorvikTrophy, label: texts.t('home.topWinners'), action: onTopWinners },
    { icon: AppIconType.zorvikHistory, label: texts.t('home.history'), action: onHistory },
    {
      icon: AppIconType.zorvikTranslate,
      label: texts.t('home.translation'),
      // The sheet's module is read when the player first asks for it, not with the drawer.
      action: () =>
        void (
          // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on first use
          (require('./language-sheet') as typeof import('./language-sheet')).showZorvikLanguageSheet(
            overlays,
            services.localeProvider,
          )
        ),
    },
    // The entry is named as the page it opens.
    { icon: AppIconType.zorvikCoins, label: texts.gameRates, action: onGameRates },
  ];

  return (
    <Modal
      transparent
      visible={open}
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label={texts.t('home.menu')}
    >
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={texts.t('home.dismiss')}
          testID="drawer-backdrop"
        />
        <Animated.View
          style={[styles.panelFrame, { width: panelWidth, transform: [{ translateX: slide }] }]}
          accessibilityViewIsModal
        >
          <LinearGradient
            {...AppTheme.headerGradient}
            style={[
              styles.panel,
              { paddingTop: (insets?.top ?? 0) + 12, paddingBottom: (insets?.bottom ?? 0) + 16 },
            ]}
          >
            <View style={styles.watermark} pointerEvents="none">
              <Svg width={200} height={200} viewBox="0 0 24 24" accessible={false}>
                <Path d={SPADE_PATH} fill={AppTheme.white} />
              </Svg>
            </View>

            {/* Scrolls only when large system fonts no longer fit; otherwise Logout sits at the bottom. */}
            <ScrollView contentContainerStyle={styles.content} bounces={false}>
              <RoundIconButton
                glyph="back"
                label={texts.t('home.closeMenu')}
                onPress={onClose}
                diameter={40}
                style={styles.closeDisc}
              />

              <View style={styles.identity}>
                <AvatarDisc text={avatarInitial(name)} diameter={68} preset="drawerInitial" />
                <Text preset="heading" style={styles.displayName} testID="drawer-display-name">
                  {drawerDisplayName(name)}
                </Text>
              </View>

              <View style={styles.items}>
                {items.map((item) => (
                  <Pressable
                    key={item.label}
                    accessibilityRole="button"
                    accessibilityLabel={item.label}
                    onPress={closeThen(item.action)}
                    style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
                  >
                    <AppIcon type={item.icon} size={26} />
                    <Text preset="title" style={styles.rowLabel}>
                      {item.label}
                    </Text>
                  </Pressable>
                ))}
              </View>

              <View style={styles.spacer} />

              <Pressable
                accessibilityRole="button"
                accessibilityLabel={texts.t('home.logout')}
                onPress={closeThen(onLogout)}
                style={({ pressed }) => [styles.row, styles.logout, pressed && styles.rowPressed]}
              >
                <AppIcon type={AppIconType.zorvikLogout} size={26} />
                <Text preset="title" style={[styles.rowLabel, styles.logoutLabel]}>
                  {texts.t('home.logout')}
                </Text>
              </Pressable>
            </ScrollView>
          </LinearGradient>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: AppTheme.accents.scrim,
  },
  panelFrame: {
    height: '100%',
  },
  panel: {
    flex: 1,
    borderTopLeftRadius: 28,
    borderBottomLeftRadius: 28,
    overflow: 'hidden',
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: 20,
  },
  watermark: {
    position: 'absolute',
    right: -40,
    bottom: -20,
    opacity: 0.22,
  },
  closeDisc: {
    alignSelf: 'flex-start',
  },
  identity: {
    alignItems: 'center',
    marginTop: 8,
    marginBottom: 20,
  },
  displayName: {
    marginTop: 10,
    fontWeight: '700',
    color: AppTheme.ink,
    textAlign: 'center',
  },
  items: {
    gap: 4,
  },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: AppTheme.radius.card,
  },
  rowPressed: {
    backgroundColor: AppTheme.withOpacity(AppTheme.white, 0.4),
  },
  rowLabel: {
    flex: 1,
    // A word longer than the row (large text on a narrow phone) breaks rather than runs past the
    // panel's edge: a browser would otherwise keep the text as wide as its longest word.
    minWidth: 0,
    fontWeight: '700',
    color: AppTheme.ink,
  },
  spacer: {
    flexGrow: 1,
    minHeight: 16,
  },
  logout: {
    backgroundColor: AppTheme.withOpacity(AppTheme.white, 0.54),
  },
  logoutLabel: {
    color: AppTheme.accents.logoutRed,
  },
  pressed: {
    opacity: 0.7,
  },
});
