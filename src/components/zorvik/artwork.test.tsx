import { render, screen } from '@testing-library/react-native';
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
});
