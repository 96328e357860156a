import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useServices } from '../../app/services';
import { useLocalizations, useWordedLine } from '../../l10n/localizations-context';
import { payByUpi } from '../../flows/upi-deposit';
import { imageAssets } from '../../components/app-icon';
import { Glyph } from '../../components/glyphs';
import { LinearGradient } from '../../components/linear-gradient';
import { useOverlays } from '../../lib/overlays';
import { useAction } from '../../lib/use-action';
import { moneyText } from '../../models/format';
import type { UpiDepositConfig } from '../../models/content';
import { GOOGLE_PAY, PHONEPE, UPI_APPS, type UpiAppInfo } from '../../platform/upi/upi-apps';
import { AppTheme } from '../../theme/app-theme';
import { ErrorLine } from './error-line';
import { stepLayout } from './step-layout';
import { Text } from '../../theme/text';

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

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The deposit through a UPI app; the protocol itself is `payByUpi`. */
export function UpiPayStep({ amount, config, onManual, onSuccess }: UpiPayStepProps) {
  const services = useServices();
  const texts = useLocalizations();
  const overlays = useOverlays();
  const upi = services.platform.upi;

  // The red line of a payment that was started; a start that failed is the action's own error.
  const [line, setLine] = useWordedLine();
  const [installed, setInstalled] = useState<ReadonlySet<string>>(() => new Set());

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

  const payment = useAction(
    async (context, app: UpiAppInfo) => {
      setLine(undefined);
      const outcome = await payByUpi(
        {
          wallet: services.walletService,
          upi,
          refreshUser: () => services.authProvider.refreshUser(),
          outbox: services.upiReportOutbox,
          sleep,
          key: context.key,
          isShown: context.isShown,
          texts,
        },
        { amount, app, config },
      );
      switch (outcome.kind) {
        case 'gone':
          return;
        case 'line':
          // A start whose outcome is unknown fails the action, so that tapping again resends it.
          if (outcome.failure !== undefined) throw outcome.failure;
          setLine(outcome.text);
          return;
        case 'dialog':
          await overlays.ask({
            title: outcome.title,
            text: outcome.text,
            buttons: [{ label: texts.t('wallet.ok'), value: true, emphasized: true }],
          });
          if (outcome.confirmed && context.isShown()) onSuccess();
      }
    },
    { fallbackText: texts.t('wallet.paymentFailed') },
  );
  const busy = payment.busy;
  const error = payment.error ?? line;
  const pay = payment.run;

  const hasPhonePe = installed.has(PHONEPE.packageName);
  const hasGooglePay = installed.has(GOOGLE_PAY.packageName);
  const appSubtitle = (app: UpiAppInfo, present: boolean) =>
    texts.t(present ? 'wallet.payWith' : 'wallet.installToContinue', { app: app.appLabel });
  const payManually = texts.t('wallet.payManually');

  return (
    <ScrollView contentContainerStyle={stepLayout.content}>
      <LinearGradient {...AppTheme.headerGradient} style={styles.card}>
        <Text style={styles.cardTitle}>{texts.t('wallet.payViaUpi')}</Text>
        <Text preset="payAmount" style={styles.amount}>
          {moneyText(amount)}
        </Text>
        {config.merchantVpa !== undefined ? (
          <Text preset="detail" style={styles.vpa}>
            {config.merchantVpa}
          </Text>
        ) : null}
      </LinearGradient>

      <View style={styles.apps}>
        {busy ? (
          <ActivityIndicator
            size="large"
            color={AppTheme.light.progressColor}
            accessibilityLabel={texts.t('wallet.paymentInProgress')}
            style={styles.spinner}
          />
        ) : (
          <>
            <UpiAppButton
              app={PHONEPE}
              enabled={hasPhonePe}
              subtitle={appSubtitle(PHONEPE, hasPhonePe)}
              onTap={() => void pay(PHONEPE)}
            />
            <UpiAppButton
              app={GOOGLE_PAY}
              enabled={hasGooglePay}
              subtitle={appSubtitle(GOOGLE_PAY, hasGooglePay)}
              onTap={() => void pay(GOOGLE_PAY)}
            />
          </>
        )}
      </View>

      <ErrorLine text={error} style={styles.error} />

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={payManually}
        onPress={onManual}
        hitSlop={6}
        style={({ pressed }) => [styles.manual, pressed && styles.pressed]}
      >
        <Text preset="body" style={styles.manualText}>
          {payManually}
        </Text>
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
        <Text preset="detail" style={styles.appSubtitle}>
          {subtitle}
        </Text>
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
    color: AppTheme.accents.dialogEmphasis,
    marginTop: AppTheme.spacing.xs,
  },
  // Stretched, so that a long VPA wraps inside the card instead of running past its edges.
  vpa: {
    ...AppTheme.light.text.bodyMedium,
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
    fontWeight: '700',
    color: AppTheme.accents.dialogEmphasis,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  pressed: {
    opacity: 0.7,
  },
});
