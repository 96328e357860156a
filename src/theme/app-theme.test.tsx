import { AppTheme } from './app-theme';

describe('AppTheme', () => {
  it.each([
    [undefined, 'rgba(0, 0, 0, 0.05)'],
    [0.1, 'rgba(0, 0, 0, 0.1)'],
  ])('cardShadow(%s) is one black shadow 2 down with blur 8', (opacity, color) => {
    expect(AppTheme.cardShadow(opacity).boxShadow).toEqual([
      { offsetX: 0, offsetY: 2, blurRadius: 8, spreadDistance: 0, color },
    ]);
  });

  it('softShadow is gold at 28 %, 4 down with blur 12', () => {
    expect(AppTheme.softShadow.boxShadow).toEqual([
      { offsetX: 0, offsetY: 4, blurRadius: 12, spreadDistance: 0, color: 'rgba(255, 193, 7, 0.28)' },
    ]);
  });

  it('is a light navigation theme in the gold palette', () => {
    expect(AppTheme.light.dark).toBe(false);
    expect(AppTheme.light.colors).toMatchObject({
      primary: '#FFC107',
      background: '#FFF0B8',
      card: '#FFFFFF',
      text: '#1A1A1A',
    });
  });
});
