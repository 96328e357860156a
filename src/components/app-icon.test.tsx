import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { AppIcon, AppIconType } from './app-icon';

describe('AppIcon', () => {
  it.each([
    ['a tinted vector icon', AppIconType.zorvikBell, '#FFC107', '#FFC107'],
    ['a vector icon without tint', AppIconType.homeNavHomeFilled, undefined, null],
    ['a bitmap, whatever the tint', AppIconType.gameJodi, '#FFC107', null],
  ])('draws %s at the asked size', (_name, type, color, tint) => {
    render(<AppIcon type={type} size={22} color={color} />);

    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.tintColor).toBe(tint);
    expect(image.props.contentFit).toBe('contain');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 22, height: 22 });
    expect(image.props.source).toBeTruthy();
  });
});
