import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useServices } from '../../app/services';
import { noFocusRing } from '../../components/common';
import { Glyph } from '../../components/glyphs';
import { ZorvikGoldButton } from '../../components/zorvik/gold-button';
import { useLocalizations, useWordedLine } from '../../l10n/localizations-context';
import { useOverlays } from '../../lib/overlays';
import { useAction } from '../../lib/use-action';
import { useRequest } from '../../lib/use-request';
import { moneyText } from '../../models/format';
import { SCREENSHOT_QUALITY, type PickedImage } from '../../platform/image-picker/types';
import { ApiException } from '../../services/api-client';
import { failureText } from '../../services/failure-text';
import { AppTheme } from '../../theme/app-theme';
import { ErrorLine } from './error-line';
import { PaymentMethodCard } from './payment-method-card';
import { PencilMark } from './withdraw-screen';
import { stepLayout } from './step-layout';
import { Text } from '../../theme/text';

export type ProofStepProps = {
  amount: number;
  /** Inside the shell's tab: success hands back to the flow; as a page it closes the page. */
  embedded: boolean;
  /** After a deposit went through in the tab: the flow confirms it and moves on. */
  onDone: () => void;
  /** Closes the deposit page with true (only used when not embedded). */
  onClosePage: () => void;
  /** Told when a proof starts and stops being sent. */
  onSending?: (sending: boolean) => void;
};

/** Text of a field, trimmed; none when nothing is left. */
function optionalText(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** The manual deposit: pay one of the listed accounts outside the app, then send the proof. */
export function ProofStep({ amount, embedded, onDone, onClosePage, onSending }: ProofStepProps) {
  const services = useServices();
  const texts = useLocalizations();
  const overlays = useOverlays();

  const loadMethods = useCallback(() => services.walletService.paymentMethods(), [services]);
  const { state: methods } = useRequest(loadMethods);

  const [utr, setUtr] = useState('');
  const [note, setNote] = useState('');
  const [screenshot, setScreenshot] = useState<PickedImage>();
  const [error, setError] = useWordedLine();

  const copy = (text: string) => {
    // Not awaited: the confirmation does not depend on the clipboard's answer.
    void services.platform.clipboard.setText(text).catch(() => undefined);
    overlays.showMessage(texts.t('wallet.copied'));
  };

  const picking = useAction(
    async (context) => {
      let picked: PickedImage | undefined;
      try {
        picked = await services.platform.imagePicker.pickFromGallery({ quality: SCREENSHOT_QUALITY });
      } catch {
        // A gallery that cannot open changes nothing; the player may try again.
        return;
      }
      if (picked && context.isShown()) setScreenshot(picked);
    },
    { fallbackText: '' },
  );
  const pickImage = picking.run;

  const submission = useAction(
    async (context, proof: PickedImage) => {
      const transactionRef = optionalText(utr);
      const noteText = optionalText(note);
      // Named by everything it sends, so that Submit again after an unknown outcome is the same
      // deposit; written as a list, so that a word moved from the reference to the note is not.
      const key = context.key(JSON.stringify(['deposit', amount, transactionRef, noteText, proof.uri]));
      try {
        await services.walletService.createDeposit(
          {
            amount,
            ...(transactionRef !== undefined ? { transactionRef } : {}),
            ...(noteText !== undefined ? { note: noteText } : {}),
            screenshot: { uri: proof.uri },
          },
          key,
        );
      } catch (failure) {
        // A refusal is an answer: what is sent next is a new request.
        if (!(failure instanceof ApiException && failure.refused)) throw failure;
        if (context.isShown()) setError((t) => failureText(failure, '', t));
        return;
      }
      if (!context.isShown()) {
        // Left before the answer (the deposit tab was switched): the player who sent it is still
        // told the request was made, or they would send the same transfer's proof again.
        if (context.bySignedIn()) overlays.showMessage(texts.t('wallet.depositSubmitted'));
        return;
      }
      // The confirmation is raised by whoever stays in view: the flow, which leaves this step at
      // once, or the page below, once this page has closed. Raised here, it would end with the step.
      if (embedded) onDone();
      else onClosePage();
    },
    {
      fallbackText: '',
      // Only the backend's or the network's own text is shown; an unreadable image says nothing.
      onFailure: (_text, failure) =>
        setError(failure instanceof ApiException ? (t) => failureText(failure, '', t) : undefined),
    },
  );
  const busy = submission.busy;
  useEffect(() => onSending?.(busy), [busy, onSending]);

  const submit = () => {
    if (!screenshot) {
      setError((t) => t.t('wallet.attachScreenshotFirst'));
      return;
    }
    setError(undefined);
    void submission.run(screenshot);
  };

  let methodsView;
  if (methods.status === 'loading') {
    methodsView = (
      <ActivityIndicator
        color={AppTheme.light.progressColor}
        accessibilityLabel={texts.t('wallet.loadingMethods')}
        style={styles.methodsSpinner}
      />
    );
  } else if (methods.status === 'failed' || methods.value.length === 0) {
    methodsView = <Text style={styles.noMethods}>{texts.t('wallet.noMethods')}</Text>;
  } else {
    methodsView = methods.value.map((method, index) => (
      <PaymentMethodCard key={`${method.id}-${index}`} method={method} onCopy={copy} />
    ));
  }

  return (
    <ScrollView contentContainerStyle={stepLayout.content} keyboardShouldPersistTaps="handled">
      <Text preset="heading" style={styles.amount}>
        {texts.t('wallet.amountLine', { amount: moneyText(amount) })}
      </Text>
      <View style={styles.methods}>{methodsView}</View>

      <LabelledField
        label={texts.t('wallet.utrLabel')}
        value={utr}
        onChangeText={setUtr}
        style={styles.utr}
      />
      <LabelledField
        label={texts.t('wallet.noteLabel')}
        value={note}
        onChangeText={setNote}
        style={styles.note}
      />

      {screenshot ? (
        <View style={styles.preview}>
          <Image
            source={{ uri: screenshot.uri }}
            style={styles.previewImage}
            contentFit="cover"
            transition={0}
            accessibilityLabel={texts.t('wallet.screenshot')}
            testID="screenshot-preview"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.t('wallet.changeScreenshot')}
            onPress={() => void pickImage()}
            hitSlop={6}
            style={({ pressed }) => [styles.changeButton, pressed && styles.pressed]}
          >
            <PencilMark color={AppTheme.white} size={18} />
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.t('wallet.attachScreenshot')}
          onPress={() => void pickImage()}
          style={({ pressed }) => [styles.attach, pressed && styles.pressed]}
        >
          <Glyph name="image" size={22} color={AppTheme.ink} />
          <Text style={styles.attachText}>{texts.t('wallet.attachScreenshot')}</Text>
        </Pressable>
      )}

      <ErrorLine text={error} style={styles.error} />

      <ZorvikGoldButton
        label={texts.t('wallet.submitRequest')}
        loading={busy}
        onPressed={() => void submit()}
        style={styles.submit}
      />
    </ScrollView>
  );
}

function LabelledField({
  label,
  value,
  onChangeText,
  style,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  style: object;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={style}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={label}
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        cursorColor={AppTheme.ink}
        style={[styles.field, noFocusRing, focused && styles.fieldFocused]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  amount: {
    ...AppTheme.light.text.titleMedium,
  },
  methods: {
    marginTop: AppTheme.spacing.md,
    gap: AppTheme.spacing.sm + 2,
  },
  methodsSpinner: {
    alignSelf: 'center',
    padding: AppTheme.spacing.lg,
  },
  noMethods: {
    ...AppTheme.light.text.bodyMedium,
    textAlign: 'center',
    paddingVertical: AppTheme.spacing.md,
  },
  utr: {
    marginTop: AppTheme.spacing.sm,
  },
  note: {
    marginTop: AppTheme.spacing.sm + 2,
  },
  fieldLabel: {
    ...AppTheme.light.input.label,
    marginBottom: AppTheme.spacing.xs,
  },
  field: {
    ...AppTheme.light.input.text,
    backgroundColor: AppTheme.white,
    borderRadius: AppTheme.radius.card,
    borderWidth: 1.5,
    borderColor: 'transparent',
    paddingHorizontal: AppTheme.spacing.lg,
    paddingVertical: AppTheme.spacing.md,
    minHeight: 48,
  },
  fieldFocused: {
    borderColor: AppTheme.gold,
  },
  attach: {
    marginTop: AppTheme.spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppTheme.spacing.sm,
    minHeight: 52,
    paddingHorizontal: AppTheme.spacing.lg,
    paddingVertical: AppTheme.spacing.md,
    borderRadius: AppTheme.radius.card,
    borderWidth: 1.5,
    borderColor: AppTheme.goldDeep,
  },
  attachText: {
    ...AppTheme.light.text.labelLarge,
    flexShrink: 1,
  },
  preview: {
    marginTop: AppTheme.spacing.md,
    height: 160,
    borderRadius: AppTheme.radius.medium,
    overflow: 'hidden',
  },
  previewImage: {
    width: '100%',
    height: '100%',
  },
  changeButton: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 40,
    height: 40,
    borderRadius: AppTheme.radius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.withOpacity(AppTheme.accents.black, 0.54),
  },
  error: {
    marginTop: AppTheme.spacing.sm + 2,
  },
  submit: {
    marginTop: 18,
  },
  pressed: {
    opacity: 0.7,
  },
});
