/*
 * Shows a form of three obscured fields and sends a password change to the backend. A submit first
 * runs the form's own checks and shows the first problem as a message; with none, the action calls
 * the service. Success closes the page with a confirmation as its result, for the opener to show,
 * while a failure is shown here and leaves the page open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { closeWithResult } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { useServices } from '../../app/services';
import { glyph } from '../../components/glyphs';
import { ZorvikGoldButton } from '../../components/zorvik/gold-button';
import { ZorvikInputField } from '../../components/zorvik/input-field';
import { ZorvikPageBackground } from '../../components/zorvik/page-background';
import { ZorvikSectionHeader } from '../../components/zorvik/section-header';
import type { AppLocalizations } from '../../l10n/app-localizations-base';
import { useLocalizations } from '../../l10n/localizations-context';
import { useOverlays } from '../../lib/overlays';
import { useAction } from '../../lib/use-action';
import { useForm, type FieldErrors } from '../../lib/use-form';
import { AppTheme } from '../../theme/app-theme';

type Props = NativeStackScreenProps<RootStackParamList, 'ChangePassword'>;

/**
 * The shortest length accepted: five characters are refused, six pass. The same number fills the
 * message, so check and text cannot drift apart.
 */
export const MIN_NEW_PASSWORD_LENGTH = 6;

type Field = 'current' | 'password' | 'confirmation';

// Checked in this order, the first failure said alone. Blanks count, and the two must match
// exactly; the current password is the backend's to judge.
function validate(values: Record<Field, string>, texts: AppLocalizations): FieldErrors<Field> {
  // With 'abc12' and a confirmation of 'abc' both rules are broken, but the return here means that
  // just the length is reported.
  if (values.password.length < MIN_NEW_PASSWORD_LENGTH) {
    return { password: texts.t('profile.newPasswordTooShort', { count: MIN_NEW_PASSWORD_LENGTH }) };
  }
  if (values.password !== values.confirmation) {
    return { confirmation: texts.t('profile.passwordsDoNotMatch') };
  }
  return {};
}

/** Changes the password; the session stays as it is. */
export function ChangePasswordScreen({ route, navigation }: Props) {
  const { profileService } = useServices();
  const overlays = useOverlays();
  const texts = useLocalizations();
  const { values, field, firstError } = useForm<Field>(
    { current: '', password: '', confirmation: '' },
    (typed) => validate(typed, texts),
  );
  const change = useAction(
    async (context) => {
      // The values go out as typed, without trimming, in keeping with the check above that counts
      // blanks; trimming here could send a password shorter than the one checked.
      await profileService.changePassword(values.current, values.password, values.confirmation);
      // The player may have left during the request, and then there is no page of this form left
      // to close.
      if (!context.isShown()) return;
      closeWithResult(navigation, route, texts.t('profile.passwordUpdated'));
    },
    {
      fallbackText: texts.t('profile.passwordUpdateFailed'),
      onFailure: (text) => overlays.showMessage(text),
    },
  );

  // Reached from the button and from the keyboard's submit key on the last field, so the busy
  // check stands here to keep a second request from starting while one runs.
  const submit = () => {
    if (change.busy) return;
    const problem = firstError();
    if (problem !== undefined) {
      overlays.showMessage(problem);
      return;
    }
    void change.run();
  };

  // The header sits outside the scroll view and so stays put while the fields scroll.
  // `keyboardShouldPersistTaps` lets a tap on the button count while the keyboard is open, where
  // the default would spend that tap on closing it.
  return (
    <ZorvikPageBackground>
      <ZorvikSectionHeader title={texts.t('profile.changePassword')} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ZorvikInputField
            label={texts.t('profile.currentPassword')}
            icon={glyph('lock')}
            obscure
            {...field('current')}
            autoComplete="current-password"
            style={styles.field}
          />
          <ZorvikInputField
            label={texts.t('profile.newPassword')}
            icon={glyph('lock')}
            obscure
            {...field('password')}
            autoComplete="new-password"
            style={styles.field}
          />
          <ZorvikInputField
            label={texts.t('profile.confirmPassword')}
            icon={glyph('lock')}
            obscure
            {...field('confirmation')}
            autoComplete="new-password"
            onSubmitEditing={() => submit()}
            style={styles.field}
          />
          <ZorvikGoldButton
            label={texts.t('profile.updatePassword')}
            loading={change.busy}
            onPressed={() => submit()}
          />
        </ScrollView>
      </SafeAreaView>
    </ZorvikPageBackground>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  content: {
    padding: AppTheme.spacing.xl,
    paddingBottom: AppTheme.spacing.xxxl,
  },
  field: {
    marginBottom: AppTheme.spacing.lg + 2,
  },
});
