import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from '../../theme/app-theme';
import { renderIconSlot, type IconSlot } from '../app-icon';
import { noFocusRing, useOnWhiteCard } from '../common';
import { Text } from '../../theme/text';

/** `digits` for whole numbers, `decimal` for unsigned amounts: neither offers a minus key. */
export type ZorvikKeyboardType = 'text' | 'phone' | 'number' | 'digits' | 'decimal' | 'email';

const keyboards: Record<ZorvikKeyboardType, KeyboardTypeOptions> = {
  text: 'default',
  phone: 'phone-pad',
  number: 'numeric',
  digits: 'number-pad',
  decimal: 'decimal-pad',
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
  /**
   * For a field in half a row: the box fills its column and the hint is a size smaller, so that each
   * word of the hint fits even at the largest text size.
   */
  narrow?: boolean;
  /**
   * The caption of the field beside this one: the caption area takes the height of the taller of the
   * two, so two fields in a row keep their boxes on one line when one caption wraps.
   */
  besideLabel?: string;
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
  narrow = false,
  besideLabel,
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

  // The native hint is one line, cut at large text sizes: the hint shown is a drawn text that wraps,
  // over a transparent native one that screen readers still read.
  const renderInput = (place: StyleProp<TextStyle>) => (
    <TextInput
      ref={inputRef}
      style={[styles.input, noFocusRing, place]}
      value={value}
      onChangeText={onChangeText}
      placeholder={hint}
      placeholderTextColor="transparent"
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
  );

  return (
    <View style={style}>
      {besideLabel === undefined ? (
        <Text preset="label" style={styles.label}>
          {label}
        </Text>
      ) : (
        <View style={styles.labelPair}>
          <Text preset="label" style={[styles.label, styles.labelCell]}>
            {label}
          </Text>
          <Text
            preset="label"
            style={[styles.label, styles.labelCell, styles.besideLabel]}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          >
            {besideLabel}
          </Text>
        </View>
      )}
      <View
        style={[
          styles.field,
          narrow && styles.fieldFills,
          onCard && styles.fieldOnCard,
          hasError && styles.fieldError,
          focused && styles.fieldFocused,
        ]}
        testID={testID ? `${testID}-frame` : undefined}
      >
        {icon ? <View style={styles.icon}>{renderIconSlot(icon, 22, AppTheme.textMuted)}</View> : null}
        {hint !== undefined ? (
          <View style={styles.inputArea}>
            {/* Kept in place while there is text, so the box keeps its height as the player types. */}
            <Text
              style={[
                styles.input,
                styles.drawnHint,
                narrow && styles.narrowHint,
                value !== '' && styles.hintHidden,
              ]}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
            >
              {hint}
            </Text>
            {renderInput(StyleSheet.absoluteFill)}
          </View>
        ) : (
          renderInput(undefined)
        )}
        {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
      </View>
      {hasError ? (
        <Text
          preset="caption"
          style={styles.error}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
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
    ...AppTheme.type.body,
    flex: 1,
    flexShrink: 1,
    // Without it a text input keeps its intrinsic width (about 20 characters in a browser) and
    // pushes the suffix out of the field.
    minWidth: 0,
    padding: 0,
    margin: 0,
    fontWeight: '600',
    color: AppTheme.ink,
    minHeight: 22,
  },
  // Both captions in one cell, the beside one unseen, at the foot of the cell.
  labelPair: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginBottom: 8,
  },
  labelCell: {
    width: '100%',
    marginBottom: 0,
  },
  besideLabel: {
    marginLeft: '-100%',
    opacity: 0,
  },
  // Fills its column, so fields side by side are as tall as the tallest.
  // A little narrower inside, and a hint a size smaller than the typed text, so that each word of the
  // hint fits a half-width box even at the largest text size.
  fieldFills: {
    flexGrow: 1,
    paddingHorizontal: 14,
  },
  inputArea: {
    flex: 1,
    minWidth: 0,
    justifyContent: 'center',
  },
  // The hint grey reads at only 3.5:1 on white, under the contrast a text needs; the muted grey at
  // 6.7:1. The hint keeps the typed text's size and weight.
  drawnHint: {
    flex: 0,
    color: AppTheme.textMuted,
  },
  narrowHint: {
    ...AppTheme.type.detail,
    fontWeight: '600',
  },
  hintHidden: {
    opacity: 0,
  },
  // A suffix taller than the text line (the eye's 32 px target) reaches into the padding rather
  // than make its field taller than the others in the form.
  suffix: {
    marginLeft: 8,
    marginVertical: -8,
    flexShrink: 0,
  },
  error: {
    color: AppTheme.error,
    marginTop: 6,
    marginLeft: 12,
  },
});
