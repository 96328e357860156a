import { StyleSheet, View } from 'react-native';

import { wholeText } from '../../models/format';
import type { WinnerEntry } from '../../models/winner';
import { AppTheme } from '../../theme/app-theme';
import { Text } from '../../theme/text';

/** One winner of the list: the market over the winner, the time as the backend wrote it, digit and amount. */
export function ZorvikWinnerCard({ entry }: { entry: WinnerEntry }) {
  return (
    <View style={styles.card} testID="winner-card">
      <Text preset="title" style={styles.market}>
        {entry.marketTitle}
      </Text>
      {/* The rows sit in the card itself, each spaced by its own margin: a box around them would be
          one more view on every card the list mounts. */}
      <>
        <_Row label="Winner" value={entry.winnerName} />
        <_Row label="Date and Time" value={entry.dateTime} />
        <_Row label="Digit" value={entry.digit} />
        <_Row label="Amount" value={wholeText(entry.amount)} />
      </>
    </View>
  );
}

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
  // With each row's own top margin, the market title and the first row end up md apart.
  market: {
    color: AppTheme.accents.recordGreen,
    marginBottom: AppTheme.spacing.md - AppTheme.spacing.sm,
  },
  row: {
    flexDirection: 'row',
    gap: AppTheme.spacing.sm,
    marginTop: AppTheme.spacing.sm,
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
