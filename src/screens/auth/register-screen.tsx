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
function validate(values: Values): FieldErrors<Field> {
  const username = values.username.trim();
  const mobile = values.mobile.trim();
  const errors: FieldErrors<Field> = {};
  if (values.name.trim().length < 2) errors.name = 'Enter your name';
  if (mobile === '' && username.length < MIN_PHONE_LENGTH) errors.username = 'Enter username or mobile below';
  const mobileValid = mobile === '' ? username.length >= MIN_PHONE_LENGTH : mobile.length >= MIN_PHONE_LENGTH;
  if (!mobileValid) errors.mobile = 'Enter a valid mobile number';
  // Blanks count: the password is used exactly as typed.
  if (values.password.length < 6) errors.password = 'At least 6 characters';
  return errors;
}

type Props = NativeStackScreenProps<RootStackParamList, 'Register'>;

/** Creates a player's account and signs the player in. */
export function RegisterScreen({ navigation }: Props) {
  const { authProvider } = useServices();
  const flow = useSignInFlow('Could not create your account.');
  const { values, field, check } = useForm<Field>(
    { name: '', username: '', mobile: '', password: '' },
    validate,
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
          Sign up to Unlock exclusive auctions and win money
        </Text>
      </AuthHeader>
      <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
        <ScrollView contentContainerStyle={authStyles.form} keyboardShouldPersistTaps="handled">
          <ZorvikInputField
            label="Name"
            hint="Enter your Name"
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
            label="Username"
            hint="Enter Username"
            icon={glyph('person')}
            keyboardType="phone"
            {...field('username')}
            returnKeyType="next"
            onSubmitEditing={() => mobileInput.current?.focus()}
            inputRef={usernameInput}
            style={authStyles.field}
          />
          <ZorvikInputField
            label="Mobile Number"
            hint="Enter Mobile Number"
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
            hint="Password (6 or more characters)"
            autoComplete="new-password"
            {...field('password')}
            onSubmitEditing={submit}
            inputRef={passwordInput}
          />
          <Text preset="caption" style={styles.terms}>
            By Signing you agree to the Terms & Conditions
          </Text>
          <ZorvikGoldButton
            label="Sign Up"
            loading={flow.busy}
            onPressed={submit}
            style={authStyles.button}
          />
          <AuthLink
            lead="Already have an Account ? "
            action="Login"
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
