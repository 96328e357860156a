import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../theme/app-theme';

/** The player's initial in gold on a white disc (the header's profile button, the drawer's top). */
export function AvatarDisc({
  text,
  diameter,
  fontSize,
}: {
  text: string;
  diameter: number;
  fontSize: number;
}) {
  return (
    <View style={[styles.disc, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}>
      <Text style={[styles.text, { fontSize }]} numberOfLines={1}>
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
  text: {
    fontFamily: AppTheme.light.fontFamily,
    fontWeight: '800',
    color: AppTheme.gold,
  },
});
