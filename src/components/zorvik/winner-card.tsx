/*
 * Lays out one winner entry as a bordered card, with the market title above a stack of label and
 * value rows. The labels follow the current language; the entry's own texts are shown unchanged,
 * and only the amount is formatted on the way. The card has no state or press handling.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '../../l10n/localizations-context';
import { amountText } from '../../models/format';
import type { WinnerEntry } from '../../models/winner';
import { AppTheme } from '../../theme/app-theme';
import { Text } from '../../theme/text';

/** One winner of the list: the market over the winner, the time as the backend wrote it, digit and amount. */
export function ZorvikWinnerCard({ entry }: { entry: WinnerEntry }) {
  const texts = useLocalizations();
  return (
    <View style={styles.card} testID="winner-card">
      <Text preset="title" style={styles.market}>
        {entry.marketTitle}
      </Text>
      <View style={styles.rows}>
        <_Row label={texts.t('winners.winner')} value={entry.winnerName} />
        <_Row label={texts.t('winners.dateTime')} value={entry.dateTime} />
        <_Row label={texts.t('winners.digit')} value={entry.digit} />
        <_Row label={texts.t('winners.amount')} value={amountText(entry.amount)} />
      </View>
    </View>
  );
}

/**
 * Label and value both flex from zero with no minimum width, so they split what the gap leaves
 * equally: a 308 wide row with a gap of 8 gives each 150. Neither has a line limit, so a long
 * value wraps in its half instead of pushing the label out.
 */
function _Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text preset="detail" style={styles.label}>
        {label}
      </Text>
      <Text preset="label" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The card carries its own bottom margin, so stacked cards are spaced without a separator, and the
 * last one keeps that margin too.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppTheme.cream,
    borderRadius: AppTheme.radius.card,
    borderWidth: 1,
    borderColor: AppTheme.goldOutline,
    padding: AppTheme.spacing.lg,
    marginBottom: AppTheme.spacing.md,
    ...AppTheme.softShadow,
  },
  market: {
    color: AppTheme.accents.recordGreen,
  },
  rows: {
    marginTop: AppTheme.spacing.md,
    gap: AppTheme.spacing.sm,
  },
  row: {
    flexDirection: 'row',
    gap: AppTheme.spacing.sm,
  },
  label: {
    flex: 1,
    minWidth: 0,
    color: AppTheme.textMuted,
  },
  value: {
    flex: 1,
    minWidth: 0,
    textAlign: 'right',
    color: AppTheme.ink,
  },
});
