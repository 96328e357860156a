import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import { AppTheme, type TextPreset } from './app-theme';

export type TextProps = NativeTextProps & {
  /**
   * The size and usual weight of the text. Without one the text only takes the app font, so that a
   * text inside another text keeps the outer one's size.
   */
  preset?: TextPreset;
};

// Registered once, so that the web build gives each preset a class rather than an inline style.
const presets = StyleSheet.create(AppTheme.type);
const fontOnly = StyleSheet.create({ font: { fontFamily: AppTheme.light.fontFamily } }).font;

/** The app's text: the app font and a preset of `AppTheme.type`, under the given style. */
export function Text({ preset, style, ...rest }: TextProps) {
  return <NativeText {...rest} style={[preset ? presets[preset] : fontOnly, style]} />;
}
