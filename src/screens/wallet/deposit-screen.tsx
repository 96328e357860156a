import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { closeWithResult, openNotices, type StackNavigation } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { useServices } from '../../app/services';
import { HEADER_EDGE_OVERLAP } from '../../components/common';
import { ZorvikHeader } from '../../components/zorvik/header';
import { useLocalizations, useWordedLine } from '../../l10n/localizations-context';
import { useOverlays } from '../../lib/overlays';
import { useBackHold } from '../../lib/use-back-hold';
import { useBoundedHold } from '../../lib/use-bounded-hold';
import { FALLBACK_MIN_DEPOSIT, UpiDepositConfig } from '../../models/content';
import { figureText } from '../../models/format';
import { decimalValue } from '../../models/json';
import { useObservable } from '../../providers/use-observable';
import { AppTheme } from '../../theme/app-theme';
import { AmountStep } from './amount-step';
import { hasSubPaisa } from './amount-text';
import { ProofStep } from './proof-step';
import { UpiPayStep } from './upi-pay-step';

type DepositStep = 'amount' | 'upi' | 'manual';

export type DepositScreenProps = {
  minDeposit: number;
  upiConfig: UpiDepositConfig;
  /** True as a pushed page with its own back button; false as the shell's tab. */
  standalone: boolean;
  whatsapp?: string;
  onMenu?: () => void;
  /** As a page: closes it with true after a deposit went through. */
  onClose?: () => void;
};

/** The "Add Points to Wallet" flow: the amount, then the UPI payment or the manual proof. */
export function DepositScreen({
  minDeposit,
  upiConfig,
  standalone,
  whatsapp,
  onMenu,
  onClose,
}: DepositScreenProps) {
  const services = useServices();
  const texts = useLocalizations();
  const overlays = useOverlays();
  const navigation = useNavigation<StackNavigation>();
  const { user } = useObservable(services.authProvider);

  const [step, setStep] = useState<DepositStep>('amount');
  // Kept across the steps and never cleared by the flow.
  const [amountText, setAmountText] = useState('');
  const [amountError, setAmountError] = useWordedLine();
  const amount = decimalValue(amountText) ?? 0;

  const changeAmount = (text: string) => {
    setAmountText(text);
    setAmountError(undefined);
  };

  const goNext = () => {
    const value = decimalValue(amountText);
    if (value === undefined || value < minDeposit) {
      overlays.showMessage(texts.t('wallet.minDeposit', { amount: figureText(minDeposit) }));
      return;
    }
    // What is started at the backend must be what the UPI app is asked for, to the paisa.
    if (hasSubPaisa(amountText)) {
      setAmountError((t) => t.t('wallet.amountDecimals'));
      return;
    }
    setAmountError(undefined);
    setStep(upiConfig.enabled ? 'upi' : 'manual');
  };

  // On a page every back (the header's, the system's, the browser's) reaches the stack as a back
  // action, and from a later step it returns to the amount first. In the tab the shell owns the back
  // sequence, so nothing is taken over there.
  // While a proof is being sent the back is held altogether, for a while: the answer is best read
  // on the step that sent it.
  const [sending, setSending] = useState(false);
  const holding = useBoundedHold(sending);
  useBackHold(navigation, standalone && step !== 'amount', () => {
    if (!holding) setStep('amount');
  });

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The page's close with its result after a deposit is its own, so the hold above lets it through
  // rather than step back to the amount.
  const closePage = () => onClose?.();

  const afterUpiSuccess = () => {
    if (standalone) closePage();
    else setStep('amount');
  };

  let body;
  switch (step) {
    case 'amount':
      body = (
        <AmountStep
          amountText={amountText}
          onChangeAmount={changeAmount}
          onContinue={goNext}
          error={amountError}
        />
      );
      break;
    case 'upi':
      body = (
        <UpiPayStep
          amount={amount}
          config={upiConfig}
          onManual={() => setStep('manual')}
          onSuccess={afterUpiSuccess}
        />
      );
      break;
    default:
      body = (
        <ProofStep
          amount={amount}
          embedded={!standalone}
          onDone={() => {
            overlays.showMessage(texts.t('wallet.depositSubmitted'));
            setStep(upiConfig.enabled ? 'upi' : 'amount');
          }}
          onClosePage={closePage}
          onSending={setSending}
        />
      );
  }

  return (
    <View style={styles.page}>
      <ZorvikHeader
        walletBalance={user?.walletBalance ?? 0}
        title={texts.t('wallet.depositTitle')}
        showMenu
        onMenu={onMenu}
        whatsappNumber={whatsapp}
        onBell={() => openNotices(navigation, whatsapp)}
        showBack={standalone}
        onBack={standalone ? back : undefined}
        style={styles.header}
      />
      {/* Drawn a little higher, over the header's rounded lower edge. */}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

type PageProps = NativeStackScreenProps<RootStackParamList, 'Deposit'>;

/**
 * The deposit flow as a page pushed from a header's balance pill or the profile menu. UPI deposit is
 * offered only in the shell's tab, so a page that closes with true has taken a manual deposit.
 */
export function DepositPage({ route, navigation }: PageProps) {
  const params = route.params;
  const close = useCallback(() => closeWithResult(navigation, route, true), [navigation, route]);
  return (
    <DepositScreen
      minDeposit={params?.minDeposit ?? FALLBACK_MIN_DEPOSIT}
      upiConfig={UpiDepositConfig.disabled}
      standalone
      whatsapp={params?.whatsapp}
      onClose={close}
    />
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppTheme.pageBackground,
  },
  header: {
    zIndex: 0,
  },
  body: {
    flex: 1,
    marginTop: -HEADER_EDGE_OVERLAP,
  },
});
