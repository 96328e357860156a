import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppIcon, AppIconType } from '../../components/app-icon';
import { noFocusRing } from '../../components/common';
import { LinearGradient } from '../../components/linear-gradient';
import { ZorvikDepositWatermark } from '../../components/zorvik/artwork';
import { ZorvikGoldButton } from '../../components/zorvik/gold-button';
import { useLocalizations } from '../../l10n/localizations-context';
import { AppTheme } from '../../theme/app-theme';
import { RupeeMark } from './amount-text';
import { ErrorLine } from './error-line';
import { stepLayout } from './step-layout';
import { Text } from '../../theme/text';

/** The amounts offered as one-tap chips, in order. */
export const QUICK_AMOUNTS: readonly number[] = [500, 1000, 5000, 10000];

/** A chip's label: plain digits below ten thousand, the grouped form from there on. */
export function quickAmountLabel(amount: number): string {
  return amount < 10000 ? String(amount) : '10,000';
}

export type AmountStepProps = {
  amountText: string;
  onChangeAmount: (text: string) => void;
  onContinue: () => void;
  /** The red line under the card: why the amount was not taken. */
  error?: string;
};

/** The first step of a deposit: the amount, typed or picked from the chips. */
export function AmountStep({ amountText, onChangeAmount, onContinue, error }: AmountStepProps) {
  const texts = useLocalizations();
  const enterAmount = texts.t('wallet.enterAmount');
  const [focused, setFocused] = useState(false);
  const trimmed = amountText.trim();
  return (
    <ScrollView contentContainerStyle={stepLayout.content} keyboardShouldPersistTaps="handled">
      <LinearGradient {...AppTheme.headerGradient} style={styles.card}>
        <Text style={styles.heading} accessibilityRole="header">
          {enterAmount}
        </Text>
        <View style={[styles.field, focused && styles.fieldFocused]}>
          <RupeeMark size={22} color={AppTheme.textMuted} />
          <TextInput
            value={amountText}
            onChangeText={onChangeAmount}
            placeholder={enterAmount}
            placeholderTextColor={AppTheme.textMuted}
            keyboardType="numeric"
            autoCorrect={false}
            autoCapitalize="none"
            accessibilityLabel={enterAmount}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            cursorColor={AppTheme.ink}
            style={[styles.input, noFocusRing]}
            testID="deposit-amount"
          />
        </View>
        <View style={styles.chips}>
          {QUICK_AMOUNTS.map((amount) => {
            const digits = String(amount);
            // Only the exact digits select a chip: "1000.0" or "1,000" select none.
            const selected = trimmed === digits;
            const label = quickAmountLabel(amount);
            return (
              <Pressable
                key={amount}
                accessibilityRole="button"
                accessibilityLabel={texts.t('wallet.quickAmount', { amount: label })}
                accessibilityState={{ selected }}
                onPress={() => onChangeAmount(digits)}
                style={({ pressed }) => [
                  styles.chip,
                  selected ? styles.chipSelected : styles.chipIdle,
                  pressed && styles.pressed,
                ]}
              >
                <AppIcon type={AppIconType.zorvikCoins} size={18} />
                <Text preset="body" style={styles.chipLabel}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </LinearGradient>
      <ErrorLine text={error} style={styles.error} />

      <View style={styles.watermark}>
        <ZorvikDepositWatermark size={150} opacity={0.34} />
      </View>

      <ZorvikGoldButton label={texts.t('wallet.continue')} loading={false} onPressed={onContinue} />
    </ScrollView>
  );
}

const CHIP_GAP = 10;

const styles = StyleSheet.create({
  error: {
    marginTop: 14,
  },
  card: {
    borderRadius: AppTheme.radius.large,
    padding: AppTheme.spacing.lg,
    ...AppTheme.cardShadow(0.08),
  },
  heading: {
    ...AppTheme.light.text.titleMedium,
    marginBottom: AppTheme.spacing.md,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppTheme.spacing.md,
    backgroundColor: AppTheme.withOpacity(AppTheme.white, 0.85),
    borderRadius: AppTheme.radius.card,
    borderWidth: 1.5,
    borderColor: 'transparent',
    paddingHorizontal: AppTheme.spacing.lg,
    paddingVertical: AppTheme.spacing.md + 2,
  },
  fieldFocused: {
    borderColor: AppTheme.goldDeep,
  },
  input: {
    ...AppTheme.type.title,
    flex: 1,
    minWidth: 0,
    padding: 0,
    margin: 0,
    fontWeight: '700',
    color: AppTheme.ink,
    minHeight: 22,
  },
  // Two columns of chips about 2.6 times as wide as high at the normal text size; a larger text
  // makes them taller, and a label too wide for its chip wraps instead of being cut.
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: CHIP_GAP,
    marginTop: AppTheme.spacing.lg,
  },
  chip: {
    flexBasis: '45%',
    flexGrow: 1,
    minHeight: 48,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    // A wrapping row packs its lines at the top unless told otherwise.
    alignContent: 'center',
    justifyContent: 'center',
    gap: AppTheme.spacing.sm - 2,
    paddingHorizontal: AppTheme.spacing.sm,
    paddingVertical: AppTheme.spacing.sm,
    borderRadius: AppTheme.radius.card,
  },
  chipIdle: {
    backgroundColor: AppTheme.accents.walletChip,
    borderWidth: 1.5,
    borderColor: 'transparent',
  },
  chipSelected: {
    backgroundColor: AppTheme.white,
    borderWidth: 1.5,
    borderColor: AppTheme.goldDeep,
    ...AppTheme.cardShadow(0.08),
  },
  chipLabel: {
    fontWeight: '800',
    color: AppTheme.ink,
    flexShrink: 1,
    textAlign: 'center',
  },
  watermark: {
    alignItems: 'center',
    marginVertical: 36,
  },
  pressed: {
    opacity: 0.75,
  },
});
