import { AppTheme } from './app-theme';

// The palette and gradients as written in the design table, 0xAARRGGBB; every colour is opaque.
const PALETTE: [keyof typeof AppTheme, number][] = [
  ['gold', 0xffffc107],
  ['goldDeep', 0xffffb300],
  ['ink', 0xff1a1a1a],
  ['white', 0xffffffff],
  ['cream', 0xfffff3c4],
  ['pageBackground', 0xfffff0b8],
  ['goldOutline', 0xffe8c84a],
  ['textMuted', 0xff5c5c5c],
  ['textHint', 0xff8a8a8a],
  ['error', 0xffd32f2f],
];
const HEADER_GRADIENT = [0xffffe44d, 0xffffd000, 0xffffb300];
const GOLD_BUTTON_GRADIENT = [0xffffd54f, 0xffffc107, 0xffffb300, 0xffffc107, 0xffffd54f];
const PAGE_BACKGROUND_GRADIENT = [0xfffff8e1, 0xfffff0b8, 0xffffe082];

/** A colour text of the app ("#FFC107", "#ffc107ff", "rgb(255, 193, 7)") as 0xAARRGGBB. */
function argb(text: unknown): number {
  const value = String(text).trim();
  let match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(value);
  if (match) return ((parseInt(match[2] ?? 'ff', 16) << 24) | parseInt(match[1], 16)) >>> 0;
  match = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/.exec(value);
  if (match) {
    const alpha = Math.round(Number(match[4] ?? 1) * 255);
    return ((alpha << 24) | (Number(match[1]) << 16) | (Number(match[2]) << 8) | Number(match[3])) >>> 0;
  }
  throw new Error(`not a colour: ${value}`);
}

const hex = (value: number) => `0x${value.toString(16).toUpperCase().padStart(8, '0')}`;

describe('AppTheme', () => {
  it.each(PALETTE.map(([name, value]) => [name, hex(value)]))('has %s at %s', (name, expected) => {
    expect(hex(argb(AppTheme[name as keyof typeof AppTheme]))).toBe(expected);
  });

  it.each([
    ['header gradient, top to bottom', AppTheme.headerGradient, HEADER_GRADIENT, { x: 0, y: 1 }],
    [
      'gold button gradient, left to right',
      AppTheme.goldButtonGradient,
      GOLD_BUTTON_GRADIENT,
      { x: 1, y: 0 },
    ],
    [
      'page background gradient, top to bottom',
      AppTheme.pageBackgroundGradient,
      PAGE_BACKGROUND_GRADIENT,
      { x: 0, y: 1 },
    ],
  ])('has the %s', (_name, gradient, colours, end) => {
    expect(gradient.colors.map((c) => hex(argb(c)))).toEqual(colours.map(hex));
    expect([gradient.start, gradient.end]).toEqual([{ x: 0, y: 0 }, end]);
  });

  it.each([
    [undefined, 0x0d000000],
    [0.1, 0x1a000000],
  ])('cardShadow(%s) is one black shadow 2 down with blur 8 and no spread', (opacity, colour) => {
    const [only, ...rest] = AppTheme.cardShadow(opacity).boxShadow as unknown as Record<string, unknown>[];
    expect(rest).toEqual([]);
    expect([only.offsetX, only.offsetY, only.blurRadius, only.spreadDistance ?? 0]).toEqual([0, 2, 8, 0]);
    expect(hex(argb(only.color))).toBe(hex(colour));
  });

  it('softShadow is gold at 28 %, 4 down with blur 12', () => {
    const [only, ...rest] = AppTheme.softShadow.boxShadow as unknown as Record<string, unknown>[];
    expect(rest).toEqual([]);
    expect([only.offsetX, only.offsetY, only.blurRadius, only.spreadDistance ?? 0]).toEqual([0, 4, 12, 0]);
    // 28 % of 255 is 71.4: alpha 0x47.
    expect(hex(argb(only.color))).toBe('0x47FFC107');
  });

  it('is one light theme with the settings that carry meaning', () => {
    const light = AppTheme.light;
    expect(light.dark).toBe(false);
    expect(
      [light.colors.primary, light.colors.background, light.colors.card, light.colors.text].map((c) =>
        hex(argb(c)),
      ),
    ).toEqual(['0xFFFFC107', '0xFFFFF0B8', '0xFFFFFFFF', '0xFF1A1A1A']);
    expect(light.fontFamily).toBe('Roboto');
    expect(light.text.bodyLarge).toMatchObject({ fontSize: 15 });
    expect([light.text.bodyMedium.fontSize, hex(argb(light.text.bodyMedium.color))]).toEqual([
      14,
      '0xFF5C5C5C',
    ]);
    expect(light.text.headlineMedium).toMatchObject({ fontWeight: '800', letterSpacing: -0.5 });
    expect(light.text.labelLarge).toMatchObject({ fontSize: 15, fontWeight: '700' });
    expect(light.text.titleLarge).toMatchObject({ fontSize: 20, fontWeight: '800' });
    expect(light.text.titleMedium).toMatchObject({ fontSize: 16, fontWeight: '700' });
    expect(light.raisedButton.borderRadius).toBe(28);
    expect(light.input.container).toMatchObject({
      borderRadius: 14,
      paddingHorizontal: 18,
      paddingVertical: 16,
    });
    expect(hex(argb(light.input.container.backgroundColor))).toBe('0xFFFFFFFF');
    expect(hex(argb(light.input.focused.borderColor))).toBe('0xFFFFC107');
    expect(light.input.label).toMatchObject({ fontSize: 14, fontWeight: '600' });
    expect(light.card).toMatchObject({ borderRadius: 14, margin: 0 });
    expect(light.snackBar.container.borderRadius).toBe(12);
    expect(light.snackBar.text.fontWeight).toBe('600');
    expect(light.dialog.borderRadius).toBe(20);
    expect([
      light.bottomNav.height,
      light.bottomNav.label.fontSize,
      light.bottomNav.label.fontWeight,
    ]).toEqual([68, 11, '700']);
    expect([light.bottomNav.selectedColor, light.bottomNav.unselectedColor].map((c) => hex(argb(c)))).toEqual(
      ['0xFFFFB300', '0xFF8A8A8A'],
    );
    expect(light.topBar).toMatchObject({ backgroundColor: 'transparent', titleAlign: 'center' });
    expect(light.topBar.title).toMatchObject({ fontSize: 18, fontWeight: '800' });
    expect([hex(argb(light.divider.color)), light.divider.thickness]).toEqual(['0xFFE8C84A', 1]);
    expect(hex(argb(light.progressColor))).toBe('0xFFFFB300');
  });

  // Devanagari, Gujarati, Kannada and Telugu reach far above and below the Latin line: a fixed line
  // height sized for English cuts their marks off, worst at large text sizes.
  it('fixes no line height in any text style, so every script keeps its full height', () => {
    const styles: [string, object][] = [
      ...Object.entries(AppTheme.type),
      ...Object.entries(AppTheme.light.text),
      ['input.label', AppTheme.light.input.label],
      ['input.text', AppTheme.light.input.text],
      ['snackBar.text', AppTheme.light.snackBar.text],
      ['bottomNav.label', AppTheme.light.bottomNav.label],
      ['topBar.title', AppTheme.light.topBar.title],
    ];
    expect(styles.filter(([, style]) => 'lineHeight' in style).map(([name]) => name)).toEqual([]);
  });
});
