import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import type { ReactElement } from 'react';

import {
  ZorvikCasinoArt,
  ZorvikDepositWatermark,
  ZorvikProfileWatermark,
  ZorvikSoftWatermark,
} from './artwork';

describe('artwork', () => {
  it.each<[string, ReactElement, number | undefined]>([
    ['soft watermark', <ZorvikSoftWatermark key="s" />, 0.2],
    ['profile watermark', <ZorvikProfileWatermark key="p" />, 0.14],
    ['deposit watermark', <ZorvikDepositWatermark key="d" />, 0.34],
    ['casino scene', <ZorvikCasinoArt key="c" height={220} />, undefined],
  ])('the %s lets touches through to what lies beneath', (_name, element, opacity) => {
    render(element);

    const root = screen.root;
    expect(root.props.pointerEvents).toBe('none');
    if (opacity !== undefined) expect(root).toHaveStyle({ opacity });
  });

  // The scene reaches 124 across (the coin at (-110, -20)) and 117.3 down (the lowest card's shadow)
  // from its centre: with a point to spare, a box of 252 by 240.
  it.each<[string, number, number, [number, number, number, number]]>([
    ['drawn at its own size when the box is roomy', 412, 260, [-206, -130, 412, 260]],
    ['scaled down whole when the box is lower than the scene', 330, 220, [-180, -120, 360, 240]],
    ['scaled down whole when the box is narrower than the scene', 126, 260, [-126, -260, 252, 520]],
  ])('the casino scene is %s, so nothing is cut', (_case, width, height, expected) => {
    render(<ZorvikCasinoArt height={height} />);
    fireEvent(screen.getByTestId('casino-art', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });

    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toEqual(expect.objectContaining({ width, height }));
    const box = String(svg.props.viewBox).split(' ').map(Number);
    box.forEach((value, i) => expect(value).toBeCloseTo(expected[i], 6));
  });
});
