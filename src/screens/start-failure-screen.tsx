import { ScrollView, StyleSheet } from 'react-native';

import { AppTheme } from '../theme/app-theme';
import { Text } from '../theme/text';

/**
 * What the app shows instead of itself when it cannot start: a build whose settings it refuses
 * (the backend address) must still open to a screen that says why, not close at once. It comes
 * before the language is loaded and needs no service, so its texts are fixed English. `reason` is
 * shown as given: the caller keeps secrets out of it.
 */
export function StartFailureScreen({ reason }: { reason: string }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        Zorvik cannot start
      </Text>
      <Text style={styles.body}>
        This copy of the app was built with a setting it cannot use, so it stops here without contacting
        anyone. Please install Zorvik again from where you got it, or tell whoever gave you this copy.
      </Text>
      <Text style={styles.label}>What is wrong</Text>
      <Text style={styles.reason} selectable>
        {reason}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppTheme.cream,
  },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 48,
  },
  title: {
    ...AppTheme.light.text.headlineMedium,
    color: AppTheme.ink,
  },
  body: {
    ...AppTheme.light.text.bodyLarge,
    color: AppTheme.ink,
    marginTop: 16,
  },
  label: {
    ...AppTheme.light.text.titleMedium,
    color: AppTheme.ink,
    marginTop: 24,
  },
  reason: {
    ...AppTheme.light.text.bodyLarge,
    color: AppTheme.ink,
    marginTop: 8,
  },
});
