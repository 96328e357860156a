// The icon table. Kept free of React Native and of asset requires so that plain logic (and its
// tests) can use it; `app-icon.tsx` maps each member to its bundled file and draws it.

const rasterExtensions = ['.png', '.jpg', '.webp'];

/** Whether an asset path names a bitmap (as opposed to a vector drawing). */
export function isRasterAssetPath(assetPath: string): boolean {
  const lower = assetPath.toLowerCase();
  return rasterExtensions.some((ext) => lower.endsWith(ext));
}

export class AppIconType {
  static readonly gameSingleAnk = new AppIconType('gameSingleAnk', 'assets/icons/game_single_ank.png');
  static readonly gameJodi = new AppIconType('gameJodi', 'assets/icons/game_jodi.png');
  static readonly gameSinglePanna = new AppIconType('gameSinglePanna', 'assets/icons/game_single_panna.png');
  static readonly gameDoublePanna = new AppIconType('gameDoublePanna', 'assets/icons/game_double_panna.png');
  static readonly gameTriplePanna = new AppIconType('gameTriplePanna', 'assets/icons/game_triple_panna.png');
  static readonly gameHalfSangam = new AppIconType('gameHalfSangam', 'assets/icons/game_half_sangam.png');
  static readonly gameFullSangam = new AppIconType('gameFullSangam', 'assets/icons/game_full_sangam.png');
  static readonly zorvikWalletFolder = new AppIconType(
    'zorvikWalletFolder',
    'assets/icons/zorvik_wallet_folder.svg',
  );
  static readonly zorvikBell = new AppIconType('zorvikBell', 'assets/icons/zorvik_bell.svg');
  static readonly zorvikMenu = new AppIconType('zorvikMenu', 'assets/icons/zorvik_menu.svg');
  static readonly zorvikTrophy = new AppIconType('zorvikTrophy', 'assets/icons/zorvik_trophy.svg');
  static readonly zorvikHistory = new AppIconType('zorvikHistory', 'assets/icons/zorvik_history.svg');
  static readonly zorvikTranslate = new AppIconType('zorvikTranslate', 'assets/icons/zorvik_translate.svg');
  static readonly zorvikCoins = new AppIconType('zorvikCoins', 'assets/icons/zorvik_coins.svg');
  static readonly zorvikLogout = new AppIconType('zorvikLogout', 'assets/icons/zorvik_logout.svg');
  static readonly zorvikBank = new AppIconType('zorvikBank', 'assets/icons/zorvik_bank.svg');
  static readonly zorvikLock = new AppIconType('zorvikLock', 'assets/icons/zorvik_lock.svg');
  static readonly zorvikMoneyBag = new AppIconType('zorvikMoneyBag', 'assets/icons/zorvik_money_bag.svg');
  static readonly homeDeposit = new AppIconType('homeDeposit', 'assets/icons/home_deposit.svg');
  static readonly homeWithdraw = new AppIconType('homeWithdraw', 'assets/icons/home_withdraw.svg');
  static readonly homePlayCard = new AppIconType('homePlayCard', 'assets/icons/home_play_card.svg');
  static readonly homeFilter = new AppIconType('homeFilter', 'assets/icons/home_filter.svg');
  static readonly homeNavHome = new AppIconType('homeNavHome', 'assets/icons/home_nav_home.svg');
  static readonly homeNavHomeFilled = new AppIconType(
    'homeNavHomeFilled',
    'assets/icons/home_nav_home_filled.svg',
  );
  static readonly homeNavBidding = new AppIconType('homeNavBidding', 'assets/icons/home_nav_bidding.svg');
  static readonly homeNavDeposit = new AppIconType('homeNavDeposit', 'assets/icons/home_nav_deposit.svg');
  static readonly homeNavMore = new AppIconType('homeNavMore', 'assets/icons/home_nav_more.svg');

  /** Every member, in declaration order. */
  static readonly values: readonly AppIconType[] = [
    AppIconType.gameSingleAnk,
    AppIconType.gameJodi,
    AppIconType.gameSinglePanna,
    AppIconType.gameDoublePanna,
    AppIconType.gameTriplePanna,
    AppIconType.gameHalfSangam,
    AppIconType.gameFullSangam,
    AppIconType.zorvikWalletFolder,
    AppIconType.zorvikBell,
    AppIconType.zorvikMenu,
    AppIconType.zorvikTrophy,
    AppIconType.zorvikHistory,
    AppIconType.zorvikTranslate,
    AppIconType.zorvikCoins,
    AppIconType.zorvikLogout,
    AppIconType.zorvikBank,
    AppIconType.zorvikLock,
    AppIconType.zorvikMoneyBag,
    AppIconType.homeDeposit,
    AppIconType.homeWithdraw,
    AppIconType.homePlayCard,
    AppIconType.homeFilter,
    AppIconType.homeNavHome,
    AppIconType.homeNavHomeFilled,
    AppIconType.homeNavBidding,
    AppIconType.homeNavDeposit,
    AppIconType.homeNavMore,
  ];

  private static readonly _byBetTypeCode: ReadonlyMap<string, AppIconType> = new Map([
    ['single_ank', AppIconType.gameSingleAnk],
    ['jodi', AppIconType.gameJodi],
    ['single_patti', AppIconType.gameSinglePanna],
    ['double_patti', AppIconType.gameDoublePanna],
    ['triple_patti', AppIconType.gameTriplePanna],
    ['half_sangam', AppIconType.gameHalfSangam],
    ['full_sangam', AppIconType.gameFullSangam],
  ]);

  private constructor(
    readonly name: string,
    readonly assetPath: string,
  ) {}

  get isRaster(): boolean {
    return isRasterAssetPath(this.assetPath);
  }

  toString(): string {
    return `AppIconType.${this.name}`;
  }

  /** The game icon of a bet-type code (exact, case-sensitive), or null when the code has none. */
  static forBetTypeCode(code: string): AppIconType | null {
    return AppIconType._byBetTypeCode.get(code) ?? null;
  }
}
