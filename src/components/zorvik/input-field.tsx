import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from '../../theme/app-theme';
import { renderIconSlot, type IconSlot } from '../app-icon';
import { noFocusRing, useOnWhiteCard } from '../common';

export type ZorvikKeyboardType = 'text' | 'phone' | 'number' | 'email';

const keyboards: Record<ZorvikKeyboardType, KeyboardTypeOptions> = {
  text: 'default',
  phone: 'phone-pad',
  number: 'numeric',
  email: 'email-address',
};

export type ZorvikInputFieldProps = {
  label: string;
  hint?: string;
  value: string;
  onChangeText: (text: string) => void;
  icon?: IconSlot;
  /** A control at the end of the field, such as a show/hide toggle. */
  suffix?: ReactNode;
  obscure?: boolean;
  keyboardType?: ZorvikKeyboardType;
  /** The validation text of the last form check, shown under the field; nothing when valid. */
  error?: string | null;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  maxLength?: number;
  editable?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ZorvikInputField({
  label,
  hint,
  value,
  onChangeText,
  icon,
  suffix,
  obscure = false,
  keyboardType = 'text',
  error,
  autoCapitalize,
  autoComplete,
  maxLength,
  editable = true,
  returnKeyType,
  onSubmitEditing,
  inputRef,
  style,
  testID,
}: ZorvikInputFieldProps) {
  const [focused, setFocused] = useState(false);
  // White on a white card shows no edge: there an idle field is outlined in the card's gold line.
  const onCard = useOnWhiteCard();
  const hasError = error != null && error !== '';

  return (
    <View style={style}>
      <Text style={styles.label}>{label}</Text>
      <View
        style={[
          styles.field,
          onCard && styles.fieldOnCard,
          hasError && styles.fieldError,
          focused && styles.fieldFocused,
        ]}
        testID={testID ? `${testID}-frame` : undefined}
      >
        {icon ? <View style={styles.icon}>{renderIconSlot(icon, 22, AppTheme.textMuted)}</View> : null}
        <TextInput
          ref={inputRef}
          style={[styles.input, noFocusRing]}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={AppTheme.textHint}
          secureTextEntry={obscure}
          keyboardType={keyboards[keyboardType]}
          // Hidden text is never autocorrected or capitalised behind the player's back.
          autoCapitalize={autoCapitalize ?? (obscure || keyboardType !== 'text' ? 'none' : 'sentences')}
          autoCorrect={obscure || keyboardType !== 'text' ? false : undefined}
          autoComplete={autoComplete}
          maxLength={maxLength}
          editable={editable}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={label}
          accessibilityHint={hasError ? error : undefined}
          cursorColor={AppTheme.ink}
          selectionColor={AppTheme.withOpacity(AppTheme.gold, 0.45)}
          testID={testID}
        />
        {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
      </View>
      {hasError ? (
        <Text style={styles.error} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 14,
    fontWeight: '700',
    color: AppTheme.ink,
    marginBottom: 8,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.white,
    borderRadius: AppTheme.radius.card,
    // Laid out even when idle, so that focusing does not move the text.
    borderWidth: 1.2,
    borderColor: 'transparent',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  fieldOnCard: {
    borderColor: AppTheme.goldOutline,
  },
  fieldFocused: {
    borderColor: AppTheme.gold,
  },
  fieldError: {
    borderColor: AppTheme.error,
  },
  // At narrow widths and large text only the typed text gives way: the icon and the suffix (the eye of
  // a password field) keep their size and stay inside the field.
  icon: {
    marginRight: 12,
    flexShrink: 0,
  },
  input: {
    flex: 1,
    flexShrink: 1,
    // Without it a text input keeps its intrinsic width (about 20 characters in a browser) and
    // pushes the suffix out of the field.
    minWidth: 0,
    padding: 0,
    margin: 0,
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 15,
    fontWeight: '600',
    color: AppTheme.ink,
    minHeight: 22,
  },
  // A suffix taller than the text line (the eye's 32 px target) reaches into the padding rather
  // than make its field taller than the others in the form.
  suffix: {
    marginLeft: 8,
    marginVertical: -8,
    flexShrink: 0,
  },
  error: {
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 12,
    color: AppTheme.error,
    marginTop: 6,
    marginLeft: 12,
  },
});
