import { ScrollView, StyleSheet } from 'react-native';

import type { ConfigError } from '../config';
import { useLocalizations } from '../l10n/localizations-context';
import { AppTheme } from '../theme/app-theme';
import { Text } from '../theme/text';

/**
 * What the app shows instead of itself when it cannot start: a build whose settings it refuses
 * (the backend address) must still open to a screen that says why, not close at once. It needs no
 * service, only the saved language. `failure` is what refused the settings, or nothing when they
 * could not even be read; the refused address in it carries no secrets.
 */
export function StartFailureScreen({ failure }: { failure: ConfigError | undefined }) {
  const texts = useLocalizations();
  const reason = failure ? failure.text(texts) : texts.t('auth.buildSettingsUnreadable');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        {texts.t('auth.startFailureTitle')}
      </Text>
      <Text style={styles.body}>{texts.t('auth.startFailureBody')}</Text>
      <Text style={styles.label}>{texts.t('auth.startFailureLabel')}</Text>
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
