import { Component, Fragment, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { lookupAppLocalizations, type AppLocalizations } from '../l10n/app-localizations';
import { useLocalizations } from '../l10n/localizations-context';
import { AppTheme } from '../theme/app-theme';
import { Text } from '../theme/text';

type State = { failed: boolean; generation: number };

/**
 * Catches an error thrown while drawing any page, so that one faulty screen leaves the player a way
 * back instead of a blank app. Restarting draws everything inside it anew, from the splash; the
 * services and the stored session outside it are kept. The restart screen uses nothing but the
 * theme and the text table, since the fault may lie in any other shared part.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private readonly restart = () => {
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  override render() {
    if (this.state.failed) return <RestartScreen onRestart={this.restart} />;
    // A new key mounts the whole tree afresh rather than re-rendering the part that threw.
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

/**
 * The table of the language the app root installed. Were none installed, the restart screen would
 * itself throw and leave the app blank, so English stands in for that wiring fault.
 */
function useInstalledTexts(): AppLocalizations {
  try {
    return useLocalizations();
  } catch {
    return lookupAppLocalizations('en');
  }
}

function RestartScreen({ onRestart }: { onRestart: () => void }) {
  const texts = useInstalledTexts();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text preset="headline" style={styles.title} accessibilityRole="header">
        {texts.t('common.crashTitle')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRestart}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text preset="button" style={styles.buttonLabel}>
          {texts.t('common.restart')}
        </Text>
      </Pressable>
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
    paddingHorizontal: AppTheme.spacing.xl,
    paddingVertical: 48,
    gap: AppTheme.spacing.xxl,
  },
  title: {
    color: AppTheme.ink,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'center',
    minHeight: 48,
    minWidth: 160,
    maxWidth: '100%',
    paddingHorizontal: AppTheme.spacing.xxl,
    paddingVertical: AppTheme.spacing.md,
    borderRadius: AppTheme.radius.button,
    backgroundColor: AppTheme.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.85,
  },
  buttonLabel: {
    color: AppTheme.ink,
    textAlign: 'center',
  },
});
