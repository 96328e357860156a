// What the login and registration forms share: the way from a valid submit into the shell, the
// show/hide control of the password, the header band and the text links under the button.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { enterSignedIn } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { useServices } from '../../app/services';
import { Glyph, glyph } from '../../components/glyphs';
import { ZorvikInputField } from '../../components/zorvik/input-field';
import { useMounted } from '../../lib/use-mounted';
import { useOverlays } from '../../lib/overlays';
import { AppTheme } from '../../theme/app-theme';

/** The rule texts a form shows under its fields after a submit, by field. */
export type FieldErrors<K extends string> = Partial<Record<K, string>>;

export function hasErrors<K extends string>(errors: FieldErrors<K>): boolean {
  return Object.values(errors).some((text) => text !== undefined);
}

/**
 * The texts a form shows: only for the fields whose rule failed at the last submit, and for those
 * the rule follows the player's edits (the text goes once the rule holds, and comes back if it
 * breaks again). A field that passed stays quiet until the next submit.
 */
export function shownErrors<K extends string>(now: FieldErrors<K>, watched: ReadonlySet<K>): FieldErrors<K> {
  const shown: FieldErrors<K> = {};
  for (const key of watched) if (now[key] !== undefined) shown[key] = now[key];
  return shown;
}

/** The fields to watch after a submit: those whose rule failed. */
export function failingFields<K extends string>(errors: FieldErrors<K>): ReadonlySet<K> {
  return new Set((Object.keys(errors) as K[]).filter((key) => errors[key] !== undefined));
}

/** A mobile number has at least this many characters once surrounding blanks are removed. */
export const MIN_PHONE_LENGTH = 10;

/**
 * A form validated on submit: its texts, the rule texts to show, an edit operation, and `check`,
 * which runs the rules for a submit and tells whether the form may be sent.
 */
export function useValidatedForm<K extends string>(
  initial: Record<K, string>,
  validate: (values: Record<K, string>) => FieldErrors<K>,
) {
  const [values, setValues] = useState(initial);
  const [watched, setWatched] = useState<ReadonlySet<K>>(new Set());
  const errors = shownErrors(validate(values), watched);

  function edit(field: K, text: string) {
    setValues((current) => ({ ...current, [field]: text }));
  }

  function check(): boolean {
    const found = validate(values);
    setWatched(failingFields(found));
    return !hasErrors(found);
  }

  return { values, errors, edit, check };
}

/**
 * Runs a sign-in or sign-up call and, when it succeeds, gets push ready and opens the shell with
 * nothing underneath. `busy` covers only the call; once signed in, further submits are ignored
 * while push gets ready, so a second tap cannot sign in twice.
 */
export function useSignInFlow(fallbackMessage: string) {
  const { authProvider, push } = useServices();
  const overlays = useOverlays();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isMounted = useMounted();
  const [busy, setBusy] = useState(false);
  const engaged = useRef(false);

  const isEngaged = useCallback(() => engaged.current, []);

  const run = useCallback(
    async (signIn: () => Promise<boolean>) => {
      if (engaged.current) return;
      engaged.current = true;
      setBusy(true);
      let signedIn = false;
      let message: string | undefined;
      try {
        signedIn = await signIn();
        if (!signedIn) message = authProvider.errorMessage;
      } catch {
        // A failure that is not the backend's answer (the store, a malformed record) has no text
        // fit for the player; the form's own text stands in.
        signedIn = false;
      }
      if (!isMounted()) return;
      setBusy(false);
      if (!signedIn) {
        engaged.current = false;
        overlays.showMessage(message || fallbackMessage);
        return;
      }
      await enterSignedIn(navigation, push, isMounted);
    },
    [authProvider, push, overlays, navigation, isMounted, fallbackMessage],
  );

  return { busy, run, isEngaged };
}

/** The eye at the end of a password field: crossed out while the text is hidden. */
export function PasswordVisibilityButton({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      onPress={onToggle}
      hitSlop={12}
      style={styles.eye}
    >
      <Glyph name={hidden ? 'eyeOff' : 'eye'} size={22} color={AppTheme.textMuted} />
    </Pressable>
  );
}

/** The gradient band at the top of both forms, under the status bar, bottom corners rounded. */
/** The "Password" field with its eye button; the field starts hidden. */
export function PasswordField({
  hint,
  autoComplete,
  value,
  onChangeText,
  error,
  onSubmitEditing,
  inputRef,
}: {
  hint: string;
  autoComplete: TextInputProps['autoComplete'];
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
  onSubmitEditing: () => void;
  inputRef: Ref<TextInput>;
}) {
  const [hidden, setHidden] = useState(true);
  return (
    <ZorvikInputField
      label="Password"
      hint={hint}
      icon={glyph('lock')}
      keyboardType="text"
      autoComplete={autoComplete}
      obscure={hidden}
      suffix={
        <PasswordVisibilityButton hidden={hidden} onToggle={() => setHidden((wasHidden) => !wasHidden)} />
      }
      value={value}
      onChangeText={onChangeText}
      error={error}
      returnKeyType="done"
      onSubmitEditing={onSubmitEditing}
      inputRef={inputRef}
      style={authStyles.field}
    />
  );
}

export function AuthHeader({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient {...AppTheme.headerGradient} style={[styles.header, { paddingTop: insets.top + 20 }]}>
      {children}
    </LinearGradient>
  );
}

/** A text button of a plain lead-in followed by the action's own words. */
export function AuthLink({
  lead,
  action,
  actionStyle,
  onPress,
  disabled = false,
}: {
  lead: string;
  action: string;
  actionStyle: TextStyle;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${lead}${action}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <Text style={styles.linkText}>
        {lead}
        <Text style={actionStyle}>{action}</Text>
      </Text>
    </Pressable>
  );
}

export const authStyles = StyleSheet.create({
  headerText: {
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 20,
    fontWeight: '800',
    color: AppTheme.ink,
    textAlign: 'center',
  },
  headerSubtext: {
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 15,
    fontWeight: '600',
    color: AppTheme.ink,
    textAlign: 'center',
    marginTop: 4,
  },
  form: {
    paddingHorizontal: 22,
    paddingTop: 28,
    paddingBottom: 32,
  },
  field: {
    marginBottom: 18,
  },
  button: {
    marginTop: 8,
  },
});

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 28,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
  },
  eye: {
    minWidth: 32,
    minHeight: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: {
    minHeight: 48,
    marginTop: 14,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.6,
  },
  disabled: {
    opacity: 0.5,
  },
  linkText: {
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 15,
    color: AppTheme.ink,
    textAlign: 'center',
  },
});
