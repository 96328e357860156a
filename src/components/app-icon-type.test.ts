import { existsSync } from 'fs';
import { join } from 'path';

import { AppIconType, isRasterAssetPath } from './app-icon-type';

const projectRoot = join(__dirname, '..', '..');

describe('AppIconType', () => {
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

  it('has a file in the project for every member, and a text form naming the member', () => {
    expect(AppIconType.values).toHaveLength(27);
    for (const type of AppIconType.values) {
      expect(existsSync(join(projectRoot, type.assetPath))).toBe(true);
      expect(String(type)).toBe(`AppIconType.${type.name}`);
    }
    expect(AppIconType.homeNavMore.toString()).toBe('AppIconType.homeNavMore');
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
