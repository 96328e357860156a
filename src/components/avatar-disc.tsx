import { StyleSheet, View } from 'react-native';

import { AppTheme, type TextPreset } from '../theme/app-theme';
import { Text } from '../theme/text';

/** The player's initial in deep amber on a white disc (the header's profile button, the drawer's top). */
export function AvatarDisc({
  text,
  diameter,
  preset,
  color = AppTheme.accents.initialAmber,
}: {
  text: string;
  diameter: number;
  /** The letter's size. */
  preset: TextPreset;
  /** The letter's colour; a deep amber that reads on white unless a view asks for its own. */
  color?: string;
}) {
  return (
    <View style={[styles.disc, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}>
      <Text preset={preset} style={[styles.text, { color }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.white,
  },
  // The letter's line keeps its whole height even when large text makes it taller than the disc:
  // the glyph still fits, only the space above and below it reaches past the disc.
  text: {
    flexShrink: 0,
    fontWeight: '800',
  },
});
