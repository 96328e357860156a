import { readFileSync } from 'fs';
import { join } from 'path';

import { AppIconType, isRasterAssetPath } from './app-icon-type';

const projectRoot = join(__dirname, '..', '..');

// The icon table as designed: member names in declaration order with their asset paths.
const TABLE: [string, string][] = [
  ['gameSingleAnk', 'assets/icons/game_single_ank.png'],
  ['gameJodi', 'assets/icons/game_jodi.png'],
  ['gameSinglePanna', 'assets/icons/game_single_panna.png'],
  ['gameDoublePanna', 'assets/icons/game_double_panna.png'],
  ['gameTriplePanna', 'assets/icons/game_triple_panna.png'],
  ['gameHalfSangam', 'assets/icons/game_half_sangam.png'],
  ['gameFullSangam', 'assets/icons/game_full_sangam.png'],
  ['zorvikWalletFolder', 'assets/icons/zorvik_wallet_folder.svg'],
  ['zorvikBell', 'assets/icons/zorvik_bell.svg'],
  ['zorvikMenu', 'assets/icons/zorvik_menu.svg'],
  ['zorvikTrophy', 'assets/icons/zorvik_trophy.svg'],
  ['zorvikHistory', 'assets/icons/zorvik_history.svg'],
  ['zorvikTranslate', 'assets/icons/zorvik_translate.svg'],
  ['zorvikCoins', 'assets/icons/zorvik_coins.svg'],
  ['zorvikLogout', 'assets/icons/zorvik_logout.svg'],
  ['zorvikBank', 'assets/icons/zorvik_bank.svg'],
  ['zorvikLock', 'assets/icons/zorvik_lock.svg'],
  ['zorvikMoneyBag', 'assets/icons/zorvik_money_bag.svg'],
  ['homeDeposit', 'assets/icons/home_deposit.svg'],
  ['homeWithdraw', 'assets/icons/home_withdraw.svg'],
  ['homePlayCard', 'assets/icons/home_play_card.svg'],
  ['homeFilter', 'assets/icons/home_filter.svg'],
  ['homeNavHome', 'assets/icons/home_nav_home.svg'],
  ['homeNavHomeFilled', 'assets/icons/home_nav_home_filled.svg'],
  ['homeNavBidding', 'assets/icons/home_nav_bidding.svg'],
  ['homeNavDeposit', 'assets/icons/home_nav_deposit.svg'],
  ['homeNavMore', 'assets/icons/home_nav_more.svg'],
];

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Whether the file at a project path holds a picture of the kind its name says. */
function holdsItsKind(path: string): boolean {
  const bytes = readFileSync(join(projectRoot, path));
  if (path.endsWith('.png'))
    return bytes.length > PNG_SIGNATURE.length && bytes.subarray(0, 8).equals(PNG_SIGNATURE);
  if (path.endsWith('.svg')) return /<svg[\s>][\s\S]*<\/svg>\s*$/.test(bytes.toString('utf8'));
  return false;
}

describe('AppIconType', () => {
  it('has the members of the table, in order, with their paths and text forms', () => {
    expect(AppIconType.values.map((type) => [type.name, type.assetPath])).toEqual(TABLE);
    expect(AppIconType.values.map(String)).toEqual(TABLE.map(([name]) => `AppIconType.${name}`));
  });

  it.each(TABLE.map(([, path]) => path))('%s is a picture file of its kind', (path) => {
    expect(holdsItsKind(path)).toBe(true);
  });

  it('marks exactly the seven game icons as raster', () => {
    const raster = AppIconType.values.filter((t) => t.isRaster).map((t) => t.name);
    expect(raster).toEqual([
      'gameSingleAnk',
      'gameJodi',
      'gameSinglePanna',
      'gameDoublePanna',
      'gameTriplePanna',
      'gameHalfSangam',
      'gameFullSangam',
    ]);
  });

  it.each([
    ['assets/icons/game_jodi.png', true],
    ['assets/icons/GAME_JODI.PNG', true],
    ['assets/icons/photo.JPG', true],
    ['assets/icons/photo.webp', true],
    ['assets/icons/zorvik_bell.svg', false],
    ['assets/icons/png.svg', false],
  ])('isRasterAssetPath(%s) is %s', (path, expected) => {
    expect(isRasterAssetPath(path)).toBe(expected);
  });

  it.each([
    ['single_ank', AppIconType.gameSingleAnk],
    ['jodi', AppIconType.gameJodi],
    ['single_patti', AppIconType.gameSinglePanna],
    ['double_patti', AppIconType.gameDoublePanna],
    ['triple_patti', AppIconType.gameTriplePanna],
    ['half_sangam', AppIconType.gameHalfSangam],
    ['full_sangam', AppIconType.gameFullSangam],
    ['single_panna', null],
    ['JODI', null],
    [' jodi', null],
    ['', null],
  ])('forBetTypeCode(%j)', (code, expected) => {
    expect(AppIconType.forBetTypeCode(code)).toBe(expected);
  });
});
