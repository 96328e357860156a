/*
 * Lets a player ask for a payout from the wallet balance and shows the bank account it goes to. A
 * press on the button runs the local checks on the user as held at that moment, and only an amount
 * that passes reaches the wallet service. One action carries the request, and its busy flag drives
 * the button, the account tile and the held back gesture together. The limits arrive as route
 * parameters, while balance and bank details come from the auth provider. Success closes the page
 * with the result true; a refusal or failure leaves the player on it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { closeWithResult } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { useServices } from '../../app/services';
import { LinearGradient } from '../../components/linear-gradient';
import type { AppLocalizations } from '../../l10n/app-localizations-base';
import { useLocalizations } from '../../l10n/localizations-context';
import { ZorvikGoldButton } from '../../components/zorvik/gold-button';
import { ZorvikInputField } from '../../components/zorvik/input-field';
import { ZorvikPageBackground } from '../../components/zorvik/page-background';
import { ZorvikSectionHeader } from '../../components/zorvik/section-header';
import { useOverlays } from '../../lib/overlays';
import { useAction } from '../../lib/use-action';
import { useBackHold } from '../../lib/use-back-hold';
import { useBoundedHold } from '../../lib/use-bounded-hold';
import { figureText, limitsText, moneyText } from '../../models/format';
import type { AppUser } from '../../models/user';
import { decimalValue } from '../../models/json';
import { useObservable } from '../../providers/use-observable';
import { ApiException } from '../../services/api-client';
import { failureText } from '../../services/failure-text';
import { AppTheme } from '../../theme/app-theme';
import { useOpenProfileForm } from '../openers';
import { ErrorLine } from './error-line';
import { hasSubPaisa, RupeeMark } from './amount-text';
import { Text } from '../../theme/text';

type Props = NativeStackScreenProps<RootStackParamList, 'Withdraw'>;

/**
 * The local checks of a withdrawal, in order: bank details first (whatever the amount), then the
 * range, then the balance as last loaded. The amount to send, or the text to show.
 */
export function checkWithdrawal(
  user: Pick<AppUser, 'hasBankDetails' | 'walletBalance'>,
  amountText: string,
  minWithdraw: number,
  maxWithdraw: number,
  texts: AppLocalizations,
): { amount: number } | { error: string } {
  // Runs before the amount is even parsed, so a player without bank details gets the same text for
  // an empty field as for a valid amount, instead of correcting the amount first and being stopped
  // afterwards.
  if (!user.hasBankDetails) return { error: texts.t('wallet.addBankFirst') };
  const amount = decimalValue(amountText);
  // Unreadable text and an amount outside the limits share one message. Both limits are inclusive:
  // with 100 and 5000, both 100 and 5000 pass, while 99 and 5001 do not.
  if (amount === undefined || amount < minWithdraw || amount > maxWithdraw) {
    const range = { min: figureText(minWithdraw), max: figureText(maxWithdraw) };
    return { error: texts.t('wallet.amountRange', range) };
  }
  // Looks at the typed text, not at the parsed number, and comes after the range: with a minimum
  // of 100, 50.005 gets the range text, not this one.
  if (hasSubPaisa(amountText)) return { error: texts.t('wallet.amountDecimals') };
  // Strictly greater, so the whole balance can be withdrawn: with 500 in the wallet, 500 passes
  // and 501 does not.
  if (amount > user.walletBalance) return { error: texts.t('wallet.notEnoughBalance') };
  return { amount };
}

/** A payout request to the bank account saved in the profile. */
export function WithdrawScreen({ route, navigation }: Props) {
  const services = useServices();
  const texts = useLocalizations();
  const overlays = useOverlays();
  const { user } = useObservable(services.authProvider);
  // The same pair feeds the check and the line under the field, so the limits shown and the limits
  // enforced cannot drift apart.
  const { minWithdraw, maxWithdraw } = route.params;
  // The editor's confirmation shows here, and the tile follows the saved details.
  const openProfileForm = useOpenProfileForm();

  // Kept as text because the decimals check needs the digits as they were typed.
  const [amountText, setAmountText] = useState('');
  // One slot for local checks, refusals and failed requests, so a newer outcome replaces the older
  // one.
  const [error, setError] = useState<string>();

  const request = useAction(
    async (context, amount: number) => {
      // The two exits of the catch differ on purpose: a refusal is handled here and the action
      // ends normally, while any other failure is thrown on and reaches `onFailure` below.
      try {
        // The key is asked for under a name that holds the amount: 500 tried twice uses `withdraw
        // 500` both times, while 600 uses another name. Without the amount, two different payouts
        // would share one name.
        await services.walletService.createWithdraw(amount, context.key(`withdraw ${amount}`));
      } catch (failure) {
        // A refusal is an answer: the next request, even of the same amount, is a new one.
        if (!(failure instanceof ApiException && failure.refused)) throw failure;
        // Once the page is left there is no error line to fill, so a refusal is dropped, whereas a
        // success is still announced below.
        if (context.isShown()) setError(failureText(failure, '', texts));
        return;
      }
      if (!context.isShown()) {
        // Left before the answer, once the back was let go: the player who asked is still told,
        // and the balance the request took is read, or they might ask again.
        if (!context.bySignedIn()) return;
        overlays.showMessage(texts.t('wallet.withdrawSubmitted'));
        // Neither awaited nor allowed to fail the action: the withdrawal has already gone through,
        // and a failed reload must not make it look otherwise.
        void services.authProvider.refreshUser().catch(() => undefined);
        return;
      }
      // No message and no balance reload here, unlike the branch above: the result is what the
      // opener gets to act on.
      closeWithResult(navigation, route, true);
    },
    {
      fallbackText: '',
      // Only the backend's or the network's own text is shown; any other failure says nothing.
      onFailure: (text, failure) => setError(failure instanceof ApiException ? text : undefined),
      lastingKeys: true,
    },
  );

  // While a request is out, a back is held, for a while: its answer closes the page with the result,
  // and left before it, the player would see neither the confirmation nor the balance it changed.
  useBackHold(navigation, useBoundedHold(request.busy));

  const submit = () => {
    // Read from the provider at the press rather than from the `user` of the last render, so the
    // check uses the newest balance and bank details held.
    const current = services.authProvider.user;
    if (!current) return;
    const checked = checkWithdrawal(current, amountText, minWithdraw, maxWithdraw, texts);
    // The two outcomes carry no tag, so the presence of `error` tells them apart and narrows
    // `checked` to the amount further down.
    if ('error' in checked) {
      setError(checked.error);
      return;
    }
    // Clears the text of an earlier attempt, which would otherwise stay beside the busy button.
    setError(undefined);
    void request.run(checked.amount);
  };

  // `handled` lets a press on the button count while the keyboard is open, instead of merely
  // closing it. Without a user the balance card shows the text for 0, and the limits line is left
  // out when `limitsText` gives undefined.
  return (
    <ZorvikPageBackground>
      <ZorvikSectionHeader title={texts.t('wallet.withdrawTitle')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LinearGradient {...AppTheme.goldButtonGradient} style={styles.balanceCard}>
          <Text style={styles.balanceLabel}>{texts.t('wallet.withdrawableBalance')}</Text>
          <Text preset="amount" style={styles.balance}>
            {moneyText(user?.walletBalance ?? 0)}
          </Text>
        </LinearGradient>

        <Text style={styles.heading} accessibilityRole="header">
          {texts.t('wallet.payoutAccount')}
        </Text>
        {/* Shut while a request is out: its answer closes this page, which the editor would cover. */}
        <PayoutAccountTile
          user={user}
          disabled={request.busy}
          onPress={() => void openProfileForm('EditProfile')}
        />

        <ZorvikInputField
          label={texts.t('wallet.amount')}
          value={amountText}
          onChangeText={setAmountText}
          icon={RupeeMark}
          keyboardType="number"
          style={styles.field}
          testID="withdraw-amount"
        />
        {limitsText(minWithdraw, maxWithdraw, texts) !== undefined ? (
          <Text preset="caption" style={styles.limits} testID="withdraw-limits">
            {limitsText(minWithdraw, maxWithdraw, texts)}
          </Text>
        ) : null}
        <ErrorLine text={error} style={styles.error} />
        <ZorvikGoldButton
          label={texts.t('wallet.requestWithdrawal')}
          loading={request.busy}
          onPressed={submit}
          style={styles.button}
        />
      </ScrollView>
    </ZorvikPageBackground>
  );
}

/**
 * Shows the saved account or a hint that none is saved; a press calls the same `onPress` in both
 * cases.
 */
function PayoutAccountTile({
  user,
  disabled,
  onPress,
}: {
  user: AppUser | undefined;
  disabled: boolean;
  onPress: () => void;
}) {
  const texts = useLocalizations();
  // Compared with true, so a user not yet loaded counts as having no bank details.
  const complete = user?.hasBankDetails === true;
  // A value that is missing or empty is left out with its line.
  const lines = complete
    ? [user.accountHolderName, user.accountNumber, user.ifscCode].filter(
        (value): value is string => value !== undefined && value !== '',
      )
    : [];
  // The same lines serve twice: joined by line breaks for the eye here, and by commas in the label
  // for a screen reader. With an empty `ifscCode` both hold just the name and the number.
  const text = complete ? lines.join('\n') : texts.t('wallet.noBankDetails');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        complete ? texts.t('wallet.payoutAccountEdit', { details: lines.join(', ') }) : text
      }
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.tile, (pressed || disabled) && styles.pressed]}
      testID="payout-account"
    >
      {complete ? <CheckCircle /> : <WarningMark />}
      <Text style={[styles.tileText, !complete && styles.tileHint]}>{text}</Text>
      <PencilMark color={AppTheme.textHint} />
    </Pressable>
  );
}

function CheckCircle() {
  // Not accessible on its own, since the tile's label already tells a screen reader which state it
  // is in.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessible={false} testID="payout-complete">
      <Circle cx={12} cy={12} r={10} fill={AppTheme.accents.walletCredit} />
      <Path
        d="M7.5 12.5l3 3 6-6.5"
        stroke={AppTheme.white}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function WarningMark() {
  // Later shapes paint over earlier ones, so the white stroke and dot must follow the filled
  // triangle.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessible={false} testID="payout-missing">
      <Path d="M12 3L22 20H2z" fill={AppTheme.accents.walletWarning} strokeLinejoin="round" />
      <Path d="M12 9.5v5" stroke={AppTheme.white} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={17.3} r={1.2} fill={AppTheme.white} />
    </Svg>
  );
}

/** A pencil: editing what is shown beside it. */
export function PencilMark({ color, size = 20 }: { color: string; size?: number }) {
  // The view box stays 24 wide whatever the size, so the stroke scales with the drawing: at size
  // 20, a width of 2 is drawn about 1.7 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M4 20l1-4L16 5l3 3L8 19zM14 7l3 3"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * In `tileText`, `flex` and `minWidth: 0` let long details wrap between the two marks instead of
 * pushing the pencil out. `pressed` also serves as the look of the disabled tile.
 */
const styles = StyleSheet.create({
  content: {
    padding: AppTheme.spacing.lg,
    paddingBottom: AppTheme.spacing.xxxl,
  },
  balanceCard: {
    borderRadius: AppTheme.radius.large,
    padding: AppTheme.spacing.xl,
    ...AppTheme.cardShadow(0.1),
  },
  balanceLabel: {
    ...AppTheme.light.text.labelLarge,
  },
  balance: {
    color: AppTheme.white,
    marginTop: AppTheme.spacing.xs,
    textShadowColor: AppTheme.withOpacity(AppTheme.accents.black, 0.35),
    textShadowRadius: 3,
  },
  heading: {
    ...AppTheme.light.text.titleMedium,
    marginTop: 18,
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppTheme.spacing.md,
    marginTop: AppTheme.spacing.sm + 2,
    padding: AppTheme.spacing.lg - 2,
    backgroundColor: AppTheme.white,
    borderRadius: AppTheme.radius.card,
    ...AppTheme.cardShadow(),
  },
  tileText: {
    ...AppTheme.light.text.bodyLarge,
    flex: 1,
    minWidth: 0,
    fontWeight: '600',
  },
  tileHint: {
    color: AppTheme.textMuted,
    fontWeight: '400',
  },
  field: {
    marginTop: 18,
  },
  limits: {
    color: AppTheme.textMuted,
    marginTop: AppTheme.spacing.xs,
  },
  error: {
    marginTop: 14,
    fontWeight: '400',
  },
  button: {
    marginTop: 22,
  },
  pressed: {
    opacity: 0.7,
  },
});
