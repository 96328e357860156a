import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { push } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { useServices } from '../../app/services';
import { glyph } from '../../components/glyphs';
import { ZorvikGoldButton } from '../../components/zorvik/gold-button';
import { ZorvikInputField } from '../../components/zorvik/input-field';
import { zorvikLogo } from '../../components/zorvik/logo';
import type { AppLocalizations } from '../../l10n/app-localizations-base';
import { useLocalizations } from '../../l10n/localizations-context';
import { useForm, type FieldErrors } from '../../lib/use-form';
import { AppTheme } from '../../theme/app-theme';
import { AuthHeader } from './auth-header';
import { AuthLink } from './auth-link';
import { authStyles } from './auth-styles';
import { PasswordField } from './password-field';
import { useSignInFlow } from './use-sign-in-flow';
import { MIN_PHONE_LENGTH } from './phone-rule';
import { Text } from '../../theme/text';

type Field = 'username' | 'password';
type Values = Record<Field, string>;

function validate(values: Values, texts: AppLocalizations): FieldErrors<Field> {
  const errors: FieldErrors<Field> = {};
  if (values.username.trim().length < MIN_PHONE_LENGTH) errors.username = texts.t('auth.phoneInvalid');
  if (values.password === '') errors.password = texts.t('auth.passwordMissing');
  return errors;
}

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

/** Signs a player in with the mobile number (the "Username") and password. */
export function LoginScreen({ navigation }: Props) {
  const { authProvider } = useServices();
  const texts = useLocalizations();
  const flow = useSignInFlow(texts.t('auth.loginFailed'));
  // The rules run on every render, so a shown rule text follows a change of language.
  const { values, field, check } = useForm<Field>({ username: '', password: '' }, (form) =>
    validate(form, texts),
  );
  const passwordInput = useRef<TextInput>(null);

  function submit() {
    if (flow.isEngaged()) return;
    if (!check()) return;
    // The number goes without surrounding blanks; the password exactly as typed.
    void flow.run(() => authProvider.login(values.username.trim(), values.password));
  }

  return (
    <View style={styles.page} testID="login-screen">
      <AuthHeader>
        {zorvikLogo(96)}
        <Text style={[authStyles.headerText, styles.headerText]} accessibilityRole="header">
          {texts.t('auth.loginTitle')}
        </Text>
        <Text style={authStyles.headerSubtext}>{texts.t('auth.loginSubtitle')}</Text>
      </AuthHeader>
      <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
        <ScrollView contentContainerStyle={authStyles.form} keyboardShouldPersistTaps="handled">
          <ZorvikInputField
            label={texts.t('auth.username')}
            hint={texts.t('auth.usernameHint')}
            icon={glyph('person')}
            keyboardType="phone"
            autoComplete="tel"
            {...field('username')}
            returnKeyType="next"
            onSubmitEditing={() => passwordInput.current?.focus()}
            style={authStyles.field}
          />
          <PasswordField
            hint={texts.t('auth.passwordHint')}
            autoComplete="current-password"
            {...field('password')}
            onSubmitEditing={submit}
            inputRef={passwordInput}
          />
          <ZorvikGoldButton
            label={texts.t('auth.login')}
            loading={flow.busy}
            onPressed={submit}
            style={authStyles.button}
          />
          <AuthLink
            lead={texts.t('auth.newUser')}
            action={texts.t('auth.createAccount')}
            actionStyle={styles.createAccount}
            disabled={flow.busy}
            onPress={() => push(navigation, 'Register')}
          />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppTheme.cream,
  },
  body: {
    flex: 1,
  },
  headerText: {
    marginTop: 12,
  },
  createAccount: {
    color: AppTheme.goldDeep,
    fontWeight: '800',
    textDecorationLine: 'underline',
  },
});
