import { createElement, Fragment, type CSSProperties } from 'react';

import type { AppIconImageProps } from './expo-icon-image';

// In the browser an icon is one <img> at its size rather than expo-image's frame of views around
// the same <img>: the home screen alone draws sixteen icons, and each frame held a dozen React
// components with their hooks and effects for a picture that never changes. A tinted vector icon
// is recoloured by an SVG filter, as expo-image does it: its colour over the picture's own alpha.

const pictureStyle: CSSProperties = { objectFit: 'contain', flexShrink: 0, display: 'block' };
// Out of the flow, so that the filter's holder takes no place and no gap in the row around it.
const filterHolderStyle: CSSProperties = { position: 'absolute', width: 0, height: 0 };

function filterId(tint: string): string {
  return `zorvik-icon-tint-${tint.replace(/[^0-9a-zA-Z]/g, '')}`;
}

export function AppIconImage(props: AppIconImageProps) {
  const { source, size, tint, style, testID, label } = props;
  // The export hands assets over as their address; a development server's registry number is
  // left to expo-image, which resolves it. Its module is read only then, so that a start that
  // draws only addressed pictures (the splash's logo, the home screen's icons) never loads it.
  const asset = source as unknown as { uri?: unknown };
  if (typeof asset !== 'object' || asset === null || typeof asset.uri !== 'string' || style) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on first use
    const { ExpoIconImage } = require('./expo-icon-image') as typeof import('./expo-icon-image');
    return <ExpoIconImage {...props} />;
  }
  const picture = createElement('img', {
    src: asset.uri,
    alt: label ?? '',
    draggable: false,
    'data-testid': testID,
    style: {
      ...pictureStyle,
      width: size,
      height: size,
      ...(tint ? { filter: `url(#${filterId(tint)})` } : null),
    },
  });
  if (!tint) return picture;
  return createElement(
    Fragment,
    null,
    createElement(
      'svg',
      { style: filterHolderStyle, 'aria-hidden': true, focusable: false },
      createElement(
        'filter',
        { id: filterId(tint) },
        createElement('feFlood', { floodColor: tint }),
        createElement('feComposite', { in2: 'SourceAlpha', operator: 'atop' }),
      ),
    ),
    picture,
  );
}
