import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from './text';

describe('Text', () => {
  it('draws a preset under its own style, and a text inside it keeps the outer size', () => {
    render(
      <Text preset="body" style={{ fontWeight: '800', color: '#2E7D32' }}>
        Total <Text>₹ 120</Text>
      </Text>,
    );
    const outer = StyleSheet.flatten(screen.getByText(/^Total/).props.style);
    expect([outer.fontSize, outer.fontWeight, outer.color]).toEqual([15, '800', '#2E7D32']);
    const inner = StyleSheet.flatten(screen.getByText('₹ 120').props.style);
    expect(inner.fontSize).toBeUndefined();
    expect(inner.fontFamily).toBe(outer.fontFamily);
  });
});
