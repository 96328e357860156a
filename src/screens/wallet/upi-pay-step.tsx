import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useServices } from '../../app/services';
import { imageAssets } from '../../components/app-icon';
import { Glyph } from '../../components/glyphs';
import { moneyText } from '../../lib/format';
import { useOverlays, type Overlays } from '../../lib/overlays';
import { useMounted } from '../../lib/use-mounted';
import type { UpiDepositConfig } from '../../models/content';
import { GOOGLE_PAY, PHONEPE, UPI_APPS, type UpiAppInfo } from '../../platform/upi/upi-apps';
import { UPI_DEPOSIT_NOTE } from '../../platform/upi/upi-request';
import { ApiException } from '../../services/api-client';
import { AppTheme } from '../../theme/app-theme';
import { ErrorLine } from './error-line';
import { stepLayout } from './step-layout';

export type UpiPayStepProps = {
  amount: number;
  config: UpiDepositConfig;
  onManual: () => void;
  onSuccess: () => void;
};

const ICONS: Record<string, number> = {
  [PHONEPE.appKey]: imageAssets.phonePe,
  [GOOGLE_PAY.appKey]: imageAssets.googlePay,
};

const OK = [{ label: 'OK', value: true, emphasized: true }];

function showPaymentCancelledDialog(overlays: Overlays, appLabel: string) {
  return overlays.ask({
    title: 'Payment cancelled',
    text: `Your payment was cancelled in ${appLabel}. No amount was charged.`,
    buttons: OK,
  });
}

function showPaymentFailedDialog(overlays: Overlays, text: string) {
  return overlays.ask({ title: 'Payment not completed', text, buttons: OK });
}

/**
 * The UPI deposit: the backend opens a pending deposit and names the payee, a UPI app collects the
 * money, the app reports the UPI app's answer and the backend decides. A payment abandoned before
 * that report is cancelled at the backend, once.
 */
export function UpiPayStep({ amount, config, onManual, onSuccess }: UpiPayStepProps) {
  const services = useServices();
  const overlays = useOverlays();
  const isMounted = useMounted();
  const upi = services.platform.upi;

  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();
  const [installed, setInstalled] = useState<ReadonlySet<string>>(() => new Set());
  // Set before the first wait, so that a second tap in the same frame finds it.
  const paying = useRef(false);

  useEffect(() => {
    let shown = true;
    upi
      .installedApps(UPI_APPS.map((app) => app.packageName))
      .then((found) => {
        if (shown) setInstalled(new Set(found));
      })
      // A failed lookup leaves both apps unavailable; the manual deposit stays open.
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [upi]);

  const pay = async (app: UpiAppInfo) => {
    if (paying.current) return;
    paying.current = true;
    setBusy(true);
    setError(undefined);
    const wallet = services.walletService;
    let depositId: number | undefined;
    // Settled once per payment: the pending deposit is either reported or cancelled, never both.
    const cancelPending = async (reason: string) => {
      if (depositId === undefined) return;
      const id = depositId;
      depositId = undefined;
      try {
        await wallet.cancelUpiDeposit(id, reason, services.platform.randomIds.uuid());
      } catch {
        // The player is not told whether the cancel arrived.
      }
    };
    try {
      const started = await wallet.initiateUpiDeposit(amount, services.platform.randomIds.uuid());
      depositId = started.deposit.id;
      const payeeVpa = started.merchantVpa || config.merchantVpa || '';
      const payeeName = started.merchantName || config.merchantName || 'Zorvik';
      const reference = started.transactionRef;

      const outcome = await upi.startPayment(app.packageName, {
        payeeVpa,
        payeeName,
        transactionRef: reference,
        note: UPI_DEPOSIT_NOTE,
        amount,
      });

      if (outcome.kind === 'failure') {
        switch (outcome.failure) {
          case 'cancelled':
            await cancelPending(`UPI payment cancelled in ${app.appLabel}`);
            if (isMounted()) await showPaymentCancelledDialog(overlays, app.appLabel);
            return;
          case 'notInstalled':
            if (isMounted()) setError(`${app.appLabel} is not installed on this phone.`);
            return;
          case 'noResponse':
            await cancelPending(`No response received from ${app.appLabel}`);
            if (isMounted()) await showPaymentCancelledDialog(overlays, app.appLabel);
            return;
          default:
            await cancelPending('UPI payment could not be completed');
            if (isMounted()) setError('Could not complete payment. Please try again.');
            return;
        }
      }

      // The UPI app has answered: the backend hears it even when the player has left this step,
      // since money may have moved.
      const response = outcome.response;
      const status = (response.status ?? '').toLowerCase();
      const reported = depositId;
      const decision = await wallet.completeUpiDeposit(
        {
          depositId: reported,
          status,
          transactionRef: response.transactionRef ?? reference,
          upiApp: app.appKey,
          ...(response.transactionId !== undefined ? { transactionId: response.transactionId } : {}),
          ...(response.responseCode !== undefined ? { responseCode: response.responseCode } : {}),
          ...(response.approvalRefNo !== undefined ? { approvalRefNo: response.approvalRefNo } : {}),
        },
        services.platform.randomIds.uuid(),
      );
      // Reported: from here on nothing cancels this deposit.
      depositId = undefined;
      if (!isMounted()) return;

      if (decision.status === 'approved') {
        try {
          await services.authProvider.refreshUser();
        } catch {
          // A player record that does not read keeps the last balance; the deposit stands.
        }
        if (!isMounted()) return;
        await overlays.ask({
          title: 'Payment confirmed',
          text: `${moneyText(amount)} added to your wallet.`,
          buttons: OK,
        });
        onSuccess();
      } else if (status === 'failure' || status === 'other') {
        await showPaymentCancelledDialog(overlays, app.appLabel);
      } else {
        await showPaymentFailedDialog(
          overlays,
          `Your ${app.appLabel} payment could not be confirmed. Please try again or use manual deposit.`,
        );
      }
    } catch (failure) {
      if (failure instanceof ApiException) {
        await cancelPending(failure.message);
        if (isMounted()) setError(failure.message);
      } else {
        await cancelPending('UPI payment could not be completed');
        if (isMounted()) setError('Could not complete payment. Please try again.');
      }
    } finally {
      paying.current = false;
      if (isMounted()) setBusy(false);
    }
  };

  const hasPhonePe = installed.has(PHONEPE.packageName);
  const hasGooglePay = installed.has(GOOGLE_PAY.packageName);

  return (
    <ScrollView contentContainerStyle={stepLayout.content}>
      <LinearGradient {...AppTheme.headerGradient} style={styles.card}>
        <Text style={styles.cardTitle}>Pay via UPI</Text>
        <Text style={styles.amount}>{moneyText(amount)}</Text>
        {config.merchantVpa !== undefined ? <Text style={styles.vpa}>{config.merchantVpa}</Text> : null}
      </LinearGradient>

      <View style={styles.apps}>
        {busy ? (
          <ActivityIndicator
            size="large"
            color={AppTheme.light.progressColor}
            accessibilityLabel="Payment in progress"
            style={styles.spinner}
          />
        ) : (
          <>
            <UpiAppButton
              app={PHONEPE}
              enabled={hasPhonePe}
              subtitle={hasPhonePe ? 'Pay with PhonePe' : 'Install PhonePe to continue'}
              onTap={() => void pay(PHONEPE)}
            />
            <UpiAppButton
              app={GOOGLE_PAY}
              enabled={hasGooglePay}
              subtitle={hasGooglePay ? 'Pay with Google Pay' : 'Install Google Pay to continue'}
              onTap={() => void pay(GOOGLE_PAY)}
            />
          </>
        )}
      </View>

      <ErrorLine text={error} style={styles.error} />

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pay manually with screenshot instead"
        onPress={onManual}
        hitSlop={6}
        style={({ pressed }) => [styles.manual, pressed && styles.pressed]}
      >
        <Text style={styles.manualText}>Pay manually with screenshot instead</Text>
      </Pressable>
    </ScrollView>
  );
}

type UpiAppButtonProps = {
  app: UpiAppInfo;
  subtitle: string;
  enabled: boolean;
  onTap: () => void;
};

function UpiAppButton({ app, subtitle, enabled, onTap }: UpiAppButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${app.appLabel}, ${subtitle}`}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onTap}
      style={({ pressed }) => [
        styles.appButton,
        { borderColor: AppTheme.withOpacity(app.color, 0.22) },
        !enabled && styles.disabled,
        pressed && styles.pressed,
      ]}
      testID={`upi-app-${app.appKey}`}
    >
      <View style={[styles.iconBox, { backgroundColor: AppTheme.withOpacity(app.color, 0.08) }]}>
        <Image
          source={ICONS[app.appKey]}
          style={{ width: app.iconSize, height: app.iconSize }}
          contentFit="contain"
          transition={0}
          accessible={false}
          // The button's label names the app; an empty alt keeps the browser from reading the file.
          accessibilityLabel=""
        />
      </View>
      <View style={styles.appTexts}>
        <Text style={styles.appLabel}>{app.appLabel}</Text>
        <Text style={styles.appSubtitle}>{subtitle}</Text>
      </View>
      <Glyph name="forward" size={20} color={app.color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: AppTheme.radius.large,
    padding: AppTheme.spacing.xl,
    alignItems: 'center',
    ...AppTheme.cardShadow(0.08),
  },
  cardTitle: {
    ...AppTheme.light.text.titleMedium,
  },
  amount: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 32,
    fontWeight: '900',
    color: AppTheme.accents.dialogEmphasis,
    marginTop: AppTheme.spacing.xs,
  },
  // Stretched, so that a long VPA wraps inside the card instead of running past its edges.
  vpa: {
    ...AppTheme.light.text.bodyMedium,
    fontSize: 13,
    color: AppTheme.accents.greyOnGold,
    marginTop: AppTheme.spacing.xs,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  apps: {
    marginTop: AppTheme.spacing.xxl,
    gap: AppTheme.spacing.md,
  },
  spinner: {
    alignSelf: 'center',
    padding: AppTheme.spacing.lg,
  },
  appButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppTheme.spacing.md,
    padding: AppTheme.spacing.md,
    backgroundColor: AppTheme.white,
    borderRadius: 16,
    borderWidth: 1,
  },
  iconBox: {
    width: 56,
    height: 44,
    borderRadius: AppTheme.radius.card,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
  appTexts: {
    flex: 1,
    minWidth: 0,
  },
  appLabel: {
    ...AppTheme.light.text.titleMedium,
  },
  appSubtitle: {
    ...AppTheme.light.text.bodyMedium,
    fontSize: 13,
  },
  disabled: {
    opacity: 0.55,
  },
  error: {
    marginTop: 14,
  },
  manual: {
    marginTop: AppTheme.spacing.xxl,
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: AppTheme.spacing.md,
  },
  manualText: {
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 15,
    fontWeight: '700',
    color: AppTheme.accents.dialogEmphasis,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  pressed: {
    opacity: 0.7,
  },
});
