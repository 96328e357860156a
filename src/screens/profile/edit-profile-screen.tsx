/*
 * Lets the player edit personal and bank details, starting from the record the auth provider
 * holds. Saving sends the trimmed fields, then refreshes that record, then closes the page with a
 * confirmation for the opener to show. The order matters: the refresh comes before the close, so
 * the screen underneath is back in view with the refresh already tried. A failed save leaves the
 * page open with its error above the save button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { closeWithResult } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { useServices } from '../../app/services';
import { GlassCard, SectionHeader } from '../../components/common';
import { glyph } from '../../components/glyphs';
import { PrimaryButton } from '../../components/primary-button';
import { RoundIconButton } from '../../components/round-icon-button';
import { ZorvikInputField } from '../../components/zorvik/input-field';
import { useLocalizations } from '../../l10n/localizations-context';
import { useAction } from '../../lib/use-action';
import { useForm } from '../../lib/use-form';
import { AppTheme } from '../../theme/app-theme';
import { Text } from '../../theme/text';

type Props = NativeStackScreenProps<RootStackParamList, 'EditProfile'>;

/**
 * The names match the keys sent to `profileService.update`, so a new field needs an entry here, in
 * the starting values, in the update and among the inputs.
 */
type Field = 'name' | 'email' | 'accountHolderName' | 'accountNumber' | 'ifscCode';

/** The player's personal and bank details. No field has a rule: anything, empty included, is saved. */
export function EditProfileScreen({ route, navigation }: Props) {
  const { profileService, authProvider } = useServices();
  const texts = useLocalizations();
  // The player is read once from the provider and not observed, so the refresh during a save does
  // not redraw this page through it. A missing player or detail becomes an empty string, which
  // gives the inputs text to start with.
  const { values, field } = useForm<Field>(() => {
    const user = authProvider.user;
    return {
      name: user?.name ?? '',
      email: user?.email ?? '',
      accountHolderName: user?.accountHolderName ?? '',
      accountNumber: user?.accountNumber ?? '',
      ifscCode: user?.ifscCode ?? '',
    };
  });

  // A reply that does not read as a player is shown plainly too, never as a crash; the fields keep
  // what was typed.
  const save = useAction(
    async (context) => {
      // Blanks at the ends are cut on sending, not while typing: '  abc ' is sent as 'abc', and a
      // field of blanks alone is sent as an empty string. Blanks inside a value stay, as does the
      // case of its letters.
      const updated = await profileService.update({
        name: values.name.trim(),
        email: values.email.trim(),
        accountHolderName: values.accountHolderName.trim(),
        accountNumber: values.accountNumber.trim(),
        ifscCode: values.ifscCode.trim(),
      });
      // Leaving the page during the save ends the action here, with no refresh and no
      // confirmation, although the details have been saved.
      if (!context.isShown()) return;
      // Every screen, and the withdrawal's bank check, then shows the record "/me" gives.
      try {
        // This has a catch of its own so that a failed refresh does not reach the action as a
        // failure: the player would read that the save had failed when it had not.
        await authProvider.refreshUser();
      } catch {
        // The save went through; a player record that does not read keeps the last one shown.
      }
      // Asked a second time because the refresh is another wait, during which the player can go
      // back; closing then would act on a page already left.
      if (!context.isShown()) return;
      // The opener, left in view, shows the confirmation.
      closeWithResult(navigation, route, texts.t('profile.updatedFor', { name: updated.name }));
    },
    { fallbackText: texts.t('profile.saveFailed') },
  );
  // The action gets no `onFailure`, unlike the password form, so its error is drawn in the page
  // and not as a passing message.
  const error = save.error;

  // The top inset belongs to the bar and the bottom one to the body, so the bar's colour reaches
  // up behind the status bar. The error is marked as an alert and a live region, so that screen
  // readers announce it when it appears.
  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.bar}>
        <RoundIconButton
          glyph="arrowBack"
          label={texts.t('profile.back')}
          onPress={() => navigation.goBack()}
          background="transparent"
        />
        <Text style={styles.barTitle} accessibilityRole="header">
          {texts.t('profile.editTitle')}
        </Text>
        <View style={styles.barEnd} />
      </SafeAreaView>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SectionHeader title={texts.t('profile.personalDetails')} icon={glyph('person')} />
          <GlassCard style={styles.card}>
            <ZorvikInputField
              label={texts.t('profile.fullName')}
              icon={glyph('badge')}
              {...field('name')}
              autoComplete="name"
            />
            <ZorvikInputField
              label={texts.t('profile.email')}
              icon={glyph('mail')}
              keyboardType="email"
              {...field('email')}
              autoComplete="email"
              style={styles.next}
            />
          </GlassCard>
          <SectionHeader title={texts.t('profile.payoutBankDetails')} icon={glyph('bank')} />
          <GlassCard style={styles.card}>
            <ZorvikInputField
              label={texts.t('profile.accountHolderName')}
              icon={glyph('person')}
              {...field('accountHolderName')}
            />
            <ZorvikInputField
              label={texts.t('profile.accountNumber')}
              icon={glyph('numbers')}
              keyboardType="number"
              {...field('accountNumber')}
              style={styles.next}
            />
            {/* Capitals offered, not forced: what is typed is sent. */}
            <ZorvikInputField
              label={texts.t('profile.ifscCode')}
              icon={glyph('bank')}
              autoCapitalize="characters"
              {...field('ifscCode')}
              style={styles.next}
            />
          </GlassCard>
          {error ? (
            <Text
              preset="bodySmall"
              style={styles.error}
              accessibilityRole="alert"
              accessibilityLiveRegion="polite"
            >
              {error}
            </Text>
          ) : null}
          <PrimaryButton
            label={texts.t('profile.saveChanges')}
            icon={glyph('save')}
            loading={save.busy}
            onPressed={() => void save.run()}
          />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * `next` goes on the inputs that follow another in the same card, which keeps the first one flush
 * with the card's own padding. In `barTitle` the theme's title style is spread last, so where it
 * sets the same key it wins over the values before it.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppTheme.pageBackground,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppTheme.spacing.sm,
    paddingVertical: AppTheme.spacing.xs,
    backgroundColor: AppTheme.light.topBar.backgroundColor,
  },
  barTitle: {
    flex: 1,
    textAlign: 'center',
    ...AppTheme.light.topBar.title,
  },
  // Balances the back button so that the title stays centred.
  barEnd: {
    width: 36,
  },
  body: {
    flex: 1,
  },
  content: {
    padding: AppTheme.spacing.lg,
    paddingBottom: AppTheme.spacing.xxxl,
  },
  card: {
    marginTop: AppTheme.spacing.md,
    marginBottom: AppTheme.spacing.xxl,
  },
  next: {
    marginTop: AppTheme.spacing.md,
  },
  error: {
    marginBottom: AppTheme.spacing.md,
    color: AppTheme.error,
  },
});
