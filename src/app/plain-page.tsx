import { StyleSheet, Text, View } from 'react-native';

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
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF8E7' },
  title: { fontSize: 24, fontWeight: '700', color: '#1A1A1A' },
});
