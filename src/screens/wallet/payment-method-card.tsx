import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '../../components/glyphs';
import { useLocalizations } from '../../l10n/localizations-context';
import type { PaymentMethodInfo } from '../../models/wallet-transaction';
import { AppTheme } from '../../theme/app-theme';
import { Text } from '../../theme/text';

function present(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/**
 * One account the player can pay into: its QR code, then each detail a transfer needs, in the order a
 * bank form asks for them, every one with its own copy button. Details the backend left out are not
 * shown.
 */
export function PaymentMethodCard({
  method,
  onCopy,
}: {
  method: PaymentMethodInfo;
  onCopy: (text: string) => void;
}) {
  const texts = useLocalizations();
  const [qrFailed, setQrFailed] = useState(false);
  const rows: [title: string, value: string | undefined][] = [
    [texts.t('wallet.upiId'), method.upiId],
    [texts.t('wallet.accountHolder'), method.accountHolderName],
    [texts.t('wallet.account'), method.accountNumber],
    [texts.t('wallet.ifsc'), method.ifscCode],
    [texts.t('wallet.bank'), method.bankName],
  ];
  return (
    <View style={styles.methodCard} testID={`payment-method-${method.id}`}>
      {present(method.qrImageUrl) && !qrFailed ? (
        <Image
          source={{ uri: method.qrImageUrl }}
          style={styles.qr}
          contentFit="contain"
          transition={0}
          onError={() => setQrFailed(true)}
          accessibilityLabel={texts.t('wallet.qrCode')}
        />
      ) : null}
      {rows.map(([title, value]) =>
        present(value) ? <CopyRow key={title} title={title} value={value} onCopy={onCopy} /> : null,
      )}
    </View>
  );
}

function CopyRow({ title, value, onCopy }: { title: string; value: string; onCopy: (text: string) => void }) {
  const texts = useLocalizations();
  return (
    <View style={styles.copyRow}>
      <View style={styles.copyTexts}>
        <Text preset="caption" style={styles.copyTitle}>
          {title}
        </Text>
        <Text preset="body" style={styles.copyValue} selectable>
          {value}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.t('wallet.copyDetail', { detail: title })}
        onPress={() => onCopy(value)}
        hitSlop={6}
        style={({ pressed }) => [styles.copyButton, pressed && styles.pressed]}
      >
        <Glyph name="copy" size={20} color={AppTheme.ink} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  methodCard: {
    backgroundColor: AppTheme.white,
    borderRadius: AppTheme.radius.card,
    padding: AppTheme.spacing.md + 2,
    gap: AppTheme.spacing.sm + 2,
    ...AppTheme.cardShadow(),
  },
  qr: {
    alignSelf: 'center',
    width: 140,
    height: 140,
  },
  copyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppTheme.spacing.sm,
  },
  copyTexts: {
    flex: 1,
    minWidth: 0,
  },
  copyTitle: {
    ...AppTheme.light.text.bodyMedium,
  },
  copyValue: {
    ...AppTheme.light.text.titleMedium,
  },
  copyButton: {
    width: 44,
    height: 44,
    borderRadius: AppTheme.radius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.cream,
    flexShrink: 0,
  },
  pressed: {
    opacity: 0.7,
  },
});
