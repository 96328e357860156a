import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../theme/app-theme';

/** A page that shows only its title: stands in for pages that are not built yet. */
export function PlainPage({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.accents.plainPage,
  },
  title: { fontSize: 24, fontWeight: '700', color: AppTheme.ink },
});
