import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../theme/app-theme';

/** The player's initial in deep amber on a white disc (the header's profile button, the drawer's top). */
export function AvatarDisc({
  text,
  diameter,
  fontSize,
  color = AppTheme.accents.initialAmber,
}: {
  text: string;
  diameter: number;
  fontSize: number;
  /** The letter's colour; a deep amber that reads on white unless a view asks for its own. */
  color?: string;
}) {
  return (
    <View style={[styles.disc, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}>
      <Text style={[styles.text, { fontSize, color }]} numberOfLines={1}>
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
    fontFamily: AppTheme.light.fontFamily,
    fontWeight: '800',
  },
});
