import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { AppIconType } from './app-icon-type';
import { AppIconImage } from './app-icon-image';

export { AppIconType, isRasterAssetPath } from './app-icon-type';

// Metro bundles only what is required literally, so every asset is named here once.
const assetModules: Readonly<Record<string, number>> = {
  gameSingleAnk: require('../../assets/icons/game_single_ank.png'),
  gameJodi: require('../../assets/icons/game_jodi.png'),
  gameSinglePanna: require('../../assets/icons/game_single_panna.png'),
  gameDoublePanna: require('../../assets/icons/game_double_panna.png'),
  gameTriplePanna: require('../../assets/icons/game_triple_panna.png'),
  gameHalfSangam: require('../../assets/icons/game_half_sangam.png'),
  gameFullSangam: require('../../assets/icons/game_full_sangam.png'),
  zorvikWalletFolder: require('../../assets/icons/zorvik_wallet_folder.svg'),
  zorvikBell: require('../../assets/icons/zorvik_bell.svg'),
  zorvikMenu: require('../../assets/icons/zorvik_menu.svg'),
  zorvikTrophy: require('../../assets/icons/zorvik_trophy.svg'),
  zorvikHistory: require('../../assets/icons/zorvik_history.svg'),
  zorvikTranslate: require('../../assets/icons/zorvik_translate.svg'),
  zorvikCoins: require('../../assets/icons/zorvik_coins.svg'),
  zorvikLogout: require('../../assets/icons/zorvik_logout.svg'),
  zorvikBank: require('../../assets/icons/zorvik_bank.svg'),
  zorvikLock: require('../../assets/icons/zorvik_lock.svg'),
  zorvikMoneyBag: require('../../assets/icons/zorvik_money_bag.svg'),
  homeDeposit: require('../../assets/icons/home_deposit.svg'),
  homeWithdraw: require('../../assets/icons/home_withdraw.svg'),
  homePlayCard: require('../../assets/icons/home_play_card.svg'),
  homeFilter: require('../../assets/icons/home_filter.svg'),
  homeNavHome: require('../../assets/icons/home_nav_home.svg'),
  homeNavHomeFilled: require('../../assets/icons/home_nav_home_filled.svg'),
  homeNavBidding: require('../../assets/icons/home_nav_bidding.svg'),
  homeNavDeposit: require('../../assets/icons/home_nav_deposit.svg'),
  homeNavMore: require('../../assets/icons/home_nav_more.svg'),
};

/** Other image assets that are not part of the icon table, bundled the same way. */
export const imageAssets = {
  logo: require('../../assets/icons/zorvik_logo.png') as number,
  whatsappGreen: require('../../assets/icons/whatsapp_green.svg') as number,
  phonePe: require('../../assets/icons/payments/phonepe.svg') as number,
  googlePay: require('../../assets/icons/payments/google_pay.svg') as number,
} as const;

/** The bundled module of an icon, for `Image` sources. */
export function assetModuleOf(type: AppIconType): number {
  const module = assetModules[type.name];
  if (module === undefined) throw new Error(`No bundled asset for ${type.toString()}`);
  return module;
}

export type AppIconProps = {
  type: AppIconType;
  size: number;
  /** Replaces every drawn colour of a vector icon (its transparency kept); ignored for bitmaps. */
  color?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

export function AppIcon({ type, size, color, style, testID }: AppIconProps) {
  return (
    <AppIconImage
      source={assetModuleOf(type)}
      size={size}
      tint={type.isRaster ? undefined : color}
      style={style}
      testID={testID}
    />
  );
}

/**
 * What a control accepts as an icon: a member of the icon table (tinted with the control's colour)
 * or a function that draws any other glyph at the size and colour the control asks for.
 */
export type IconSlot = AppIconType | ((props: { size: number; color: string }) => ReactNode);

export function renderIconSlot(icon: IconSlot, size: number, color: string): ReactNode {
  if (icon instanceof AppIconType) return <AppIcon type={icon} size={size} color={color} />;
  return icon({ size, color });
}
