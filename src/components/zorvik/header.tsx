import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useServices } from '../../app/services';
import { useLocalizations } from '../../l10n/localizations-context';
import { useOverlays } from '../../lib/overlays';
import { useMounted } from '../../lib/use-mounted';
import { WhatsAppLauncher } from '../../lib/whatsapp-launcher';
import { moneyText } from '../../models/format';
import { AppTheme } from '../../theme/app-theme';
import { AppIcon, AppIconType, imageAssets } from '../app-icon';
import { AppIconImage } from '../app-icon-image';
import { AvatarDisc } from '../avatar-disc';
import { LinearGradient } from '../linear-gradient';
import { RoundIconButton } from '../round-icon-button';
import { Text } from '../../theme/text';

/** The app logo fitted, whole and in proportion, into a square of the given side. */
export type ZorvikHeaderProps = {
  walletBalance: number;
  /** Shown in the avatar circle; "?" when there is none. */
  avatarText?: string | null;
  onMenu?: (() => void) | null;
  onBell?: (() => void) | null;
  onWallet?: (() => void) | null;
  onAvatar?: (() => void) | null;
  /** The support number the page already knows; without it the chat button asks the backend. */
  whatsappNumber?: string | null;
  showBack?: boolean;
  showMenu?: boolean;
  /** Without it, the back arrow pops the current page when there is one below it. */
  onBack?: (() => void) | null;
  title?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** A control's press: without an action it says it is unavailable rather than seem to fail. */
function actionOf(action: (() => void) | null | undefined) {
  return {
    onPress: action ?? undefined,
    disabled: action == null,
    accessibilityState: { disabled: action == null },
  };
}

function IconButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: (() => void) | null | undefined;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...actionOf(onPress)}
      hitSlop={6}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

export function ZorvikHeader({
  walletBalance,
  avatarText,
  onMenu,
  onBell,
  onWallet,
  onAvatar,
  whatsappNumber,
  showBack = false,
  showMenu = false,
  onBack,
  title,
  style,
}: ZorvikHeaderProps) {
  // Read the contexts directly rather than through the hooks that throw: the header then also
  // works outside a navigator or safe-area provider, with nothing to pop and no status area.
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext);
  const services = useServices();
  const texts = useLocalizations();
  const overlays = useOverlays();
  const isMounted = useMounted();

  const back = () => {
    if (onBack) {
      onBack();
      return;
    }
    if (navigation?.canGoBack()) navigation.goBack();
  };

  const openChat = async () => {
    await WhatsAppLauncher.openFromBackend(
      {
        urlLauncher: services.platform.urlLauncher,
        content: services.contentService,
        texts: { whatsappUnavailable: texts.whatsappUnavailable, whatsappOpenFail: texts.whatsappOpenFail },
        showMessage: overlays.showMessage,
        isMounted,
      },
      whatsappNumber,
    );
  };

  const balance = moneyText(walletBalance);
  const [widths, setWidths] = useState<Widths>({});
  const measure = (part: keyof Widths) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setWidths((current) => (current[part] === width ? current : { ...current, [part]: width }));
  };
  const placement = pillPlacement(widths);

  const pill = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.t('home.walletBalance', { balance })}
      {...actionOf(onWallet)}
      onLayout={measure('pill')}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <AppIcon type={AppIconType.zorvikWalletFolder} size={16} />
      <Text preset="body" style={styles.pillText}>
        {balance}
      </Text>
    </Pressable>
  );

  return (
    <LinearGradient
      {...AppTheme.headerGradient}
      style={[styles.band, { paddingTop: (insets?.top ?? 0) + 6 }, style]}
      testID="header-band"
    >
      <View style={styles.bar} onLayout={measure('bar')} testID="header-bar">
        <View style={styles.leftSlot} onLayout={measure('left')} testID="header-left">
          {showBack ? (
            <RoundIconButton glyph="back" label={texts.t('home.back')} onPress={back} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.t('home.profile')}
              {...actionOf(onAvatar)}
              hitSlop={6}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <AvatarDisc text={avatarText ?? '?'} diameter={36} preset="title" />
            </Pressable>
          )}
        </View>
        {placement === 'centred' ? (
          // Laid over the bar, centred on the whole width whatever sits at either side; placed
          // between the two sides so that the keyboard and screen readers meet it where it is seen.
          <View style={styles.pillLayer} pointerEvents="box-none" testID="header-pill-over-bar">
            {pill}
          </View>
        ) : null}
        <View style={styles.spacer} />
        <View style={styles.actions} onLayout={measure('right')} testID="header-actions">
          <IconButton label={texts.t('home.supportChat')} onPress={() => void openChat()}>
            <AppIconImage source={imageAssets.whatsappGreen} size={20} tint={undefined} />
          </IconButton>
          <IconButton label={texts.t('home.notices')} onPress={onBell}>
            <AppIcon type={AppIconType.zorvikBell} size={20} />
          </IconButton>
          {showMenu ? (
            <IconButton label={texts.t('home.menu')} onPress={onMenu}>
              <AppIcon type={AppIconType.zorvikMenu} size={20} />
            </IconButton>
          ) : null}
        </View>
      </View>
      {placement === 'below' ? (
        <View style={styles.pillRow} testID="header-pill-below-bar">
          {pill}
        </View>
      ) : null}
      {title ? (
        <Text preset="headerTitle" style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
    </LinearGradient>
  );
}

type Widths = { bar?: number; left?: number; right?: number; pill?: number };

/** Space kept between the centred pill and the controls at either side. */
const PILL_CLEARANCE = 4;

/**
 * The pill is centred over the bar while it clears the controls at both sides; a wide balance, a
 * narrow phone or large text moves it to a line of its own under them rather than over them.
 */
function pillPlacement({ bar, left, right, pill }: Widths): 'centred' | 'below' {
  if (bar === undefined || left === undefined || right === undefined || pill === undefined) {
    return 'centred';
  }
  const side = Math.max(left, right) + PILL_CLEARANCE;
  return pill + 2 * side <= bar ? 'centred' : 'below';
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    paddingHorizontal: 12,
    paddingBottom: 12,
    borderBottomLeftRadius: AppTheme.radius.header,
    borderBottomRightRadius: AppTheme.radius.header,
    overflow: 'hidden',
  },
  bar: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leftSlot: {
    width: 44,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  spacer: {
    flex: 1,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  pillRow: {
    alignItems: 'center',
    marginTop: 6,
  },
  iconButton: {
    padding: 8,
    borderRadius: AppTheme.radius.large,
  },
  pillLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 32,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: AppTheme.radius.round,
    backgroundColor: AppTheme.white,
    ...AppTheme.cardShadow(0.08),
  },
  pillText: {
    fontWeight: '800',
    color: AppTheme.ink,
  },
  title: {
    marginTop: 10,
    color: AppTheme.ink,
    textAlign: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
});
