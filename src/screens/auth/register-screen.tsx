import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { ScrollView, StyleSheet, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/routes';
import { useServices } from '../../app/services';
import { glyph } from '../../components/glyphs';
import { ZorvikGoldButton } from '../../components/zorvik/gold-button';
import { ZorvikInputField } from '../../components/zorvik/input-field';
import { ZorvikPageBackground } from '../../components/zorvik/page-background';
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

type Field = 'name' | 'username' | 'mobile' | 'password';
type Values = Record<Field, string>;

// The account is identified by a mobile number, typed in either of the two number fields.
function validate(values: Values, texts: AppLocalizations): FieldErrors<Field> {
  const username = values.username.trim();
  const mobile = values.mobile.trim();
  const errors: FieldErrors<Field> = {};
  if (values.name.trim().length < 2) errors.name = texts.t('auth.nameMissing');
  if (mobile === '' && username.length < MIN_PHONE_LENGTH) errors.username = texts.t('auth.usernameOrMobile');
  const mobileValid = mobile === '' ? username.length >= MIN_PHONE_LENGTH : mobile.length >= MIN_PHONE_LENGTH;
  if (!mobileValid) errors.mobile = texts.t('auth.phoneInvalid');
  // Blanks count: the password is used exactly as typed.
  if (values.password.length < 6) errors.password = texts.t('auth.passwordShort');
  return errors;
}

type Props = NativeStackScreenProps<RootStackParamList, 'Register'>;

/** Creates a player's account and signs the player in. */
export function RegisterScreen({ navigation }: Props) {
  const { authProvider } = useServices();
  const texts = useLocalizations();
  const flow = useSignInFlow(texts.t('auth.registerFailed'));
  const { values, field, check } = useForm<Field>(
    { name: '', username: '', mobile: '', password: '' },
    (form) => validate(form, texts),
  );
  const usernameInput = useRef<TextInput>(null);
  const mobileInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);

  function submit() {
    if (flow.isEngaged()) return;
    if (!check()) return;
    const mobile = values.mobile.trim();
    const phone = mobile !== '' ? mobile : values.username.trim();
    // The form has one password field, so it is its own confirmation.
    void flow.run(() => authProvider.register(values.name.trim(), phone, values.password, values.password));
  }

  return (
    <ZorvikPageBackground>
      <AuthHeader>
        <Text style={authStyles.headerText} accessibilityRole="header">
          {texts.t('auth.registerTitle')}
        </Text>
      </AuthHeader>
      <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
        <ScrollView contentContainerStyle={authStyles.form} keyboardShouldPersistTaps="handled">
          <ZorvikInputField
            label={texts.t('auth.name')}
            hint={texts.t('auth.nameHint')}
            icon={glyph('person')}
            keyboardType="text"
            autoCapitalize="words"
            autoComplete="name"
            {...field('name')}
            returnKeyType="next"
            onSubmitEditing={() => usernameInput.current?.focus()}
            style={authStyles.field}
          />
          <ZorvikInputField
            label={texts.t('auth.username')}
            hint={texts.t('auth.usernameHint')}
            icon={glyph('person')}
            keyboardType="phone"
            {...field('username')}
            returnKeyType="next"
            onSubmitEditing={() => mobileInput.current?.focus()}
            inputRef={usernameInput}
            style={authStyles.field}
          />
          <ZorvikInputField
            label={texts.t('auth.mobile')}
            hint={texts.t('auth.mobileHint')}
            icon={glyph('phone')}
            keyboardType="phone"
            autoComplete="tel"
            {...field('mobile')}
            returnKeyType="next"
            onSubmitEditing={() => passwordInput.current?.focus()}
            inputRef={mobileInput}
            style={authStyles.field}
          />
          <PasswordField
            hint={texts.t('auth.newPasswordHint')}
            autoComplete="new-password"
            {...field('password')}
            onSubmitEditing={submit}
            inputRef={passwordInput}
          />
          <Text preset="caption" style={styles.terms}>
            {texts.t('auth.terms')}
          </Text>
          <ZorvikGoldButton
            label={texts.t('auth.signUp')}
            loading={flow.busy}
            onPressed={submit}
            style={authStyles.button}
          />
          <AuthLink
            lead={texts.t('auth.haveAccount')}
            action={texts.t('auth.login')}
            actionStyle={styles.login}
            onPress={() => {
              if (navigation.canGoBack()) navigation.goBack();
            }}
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
  terms: {
    color: AppTheme.textMuted,
    textAlign: 'center',
    marginBottom: 12,
  },
  login: {
    color: AppTheme.goldDeep,
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
});
