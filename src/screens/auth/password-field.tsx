import { useState, type Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { glyph } from '../../components/glyphs';
import { ZorvikInputField } from '../../components/zorvik/input-field';
import { useLocalizations } from '../../l10n/localizations-context';
import { authStyles } from './auth-styles';
import { PasswordVisibilityButton } from './password-visibility-button';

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
  const texts = useLocalizations();
  const [hidden, setHidden] = useState(true);
  return (
    <ZorvikInputField
      label={texts.t('auth.password')}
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
