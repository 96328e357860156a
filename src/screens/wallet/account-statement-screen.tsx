import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useServices } from '../../app/services';
import { listItems, ListStateView } from '../../components/list-state';
import { ZorvikPageBackground } from '../../components/zorvik/page-background';
import { ZorvikSectionHeader } from '../../components/zorvik/section-header';
import { SHORT_ROW_LIST_WINDOW_SIZE } from '../../lib/list-window';
import { useRequest } from '../../lib/use-request';
import { formatDate, wholeText } from '../../models/format';
import type { WalletTransactionEntry } from '../../models/wallet-transaction';
import { AppTheme } from '../../theme/app-theme';
import { Text } from '../../theme/text';

/**
 * A statement line's amount: the credit or debit sign, then the amount as the backend sent it. A
 * negative debit keeps its own minus too ("-₹ -40"): the sign says which way the money went, the
 * amount is shown as stored.
 */
export function statementAmountText(entry: Pick<WalletTransactionEntry, 'isCredit' | 'amount'>): string {
  return `${entry.isCredit ? '+' : '-'}₹ ${wholeText(entry.amount)}`;
}

/** The player's wallet movements, loaded once per opening. */
export function AccountStatementScreen() {
  const services = useServices();
  const load = useCallback(() => services.walletService.transactions(), [services]);
  const { state } = useRequest(load);

  const entries = listItems(state);

  let body;
  if (entries.length === 0) {
    // A broken record carries no message meant for the player.
    body = (
      <ListStateView
        state={state}
        failedText="Failed to load."
        emptyText="No transactions yet."
        tones={{ failed: 'plain', empty: 'plain' }}
      />
    );
  } else {
    body = (
      <FlatList
        data={entries}
        keyExtractor={entryKey}
        renderItem={renderEntry}
        contentContainerStyle={styles.list}
        // No getItemLayout: a long reason wraps onto more lines, and more still at large text.
        windowSize={SHORT_ROW_LIST_WINDOW_SIZE}
        testID="statement-list"
      />
    );
  }

  return (
    <ZorvikPageBackground>
      <ZorvikSectionHeader title="Account Statement" />
      <View style={styles.area}>{body}</View>
    </ZorvikPageBackground>
  );
}

const entryKey = (entry: WalletTransactionEntry, index: number) => `${entry.id}-${index}`;

// A card redraws only when its own line changes, not each time the list moves its window.
const renderEntry: ListRenderItem<WalletTransactionEntry> = ({ item }) => <StatementCard entry={item} />;

const StatementCard = memo(function StatementCard({ entry }: { entry: WalletTransactionEntry }) {
  const amount = statementAmountText(entry);
  return (
    <View style={styles.card} testID={`statement-entry-${entry.id}`}>
      <View style={styles.texts}>
        <Text preset="body" style={styles.reason}>
          {entry.reason}
        </Text>
        <Text preset="caption" style={styles.time}>
          {formatDate(entry.createdAt, 'longDateTime')}
        </Text>
      </View>
      <Text
        preset="title"
        style={entry.isCredit ? styles.creditAmount : styles.debitAmount}
        accessibilityLabel={`${entry.isCredit ? 'Credit' : 'Debit'} ${amount}`}
      >
        {amount}
      </Text>
    </View>
  );
});

const CARD_SPACING = AppTheme.spacing.sm + 2;

const amountBox = {
  flexShrink: 0,
  maxWidth: '45%',
  textAlign: 'right',
} as const;

const styles = StyleSheet.create({
  area: {
    flex: 1,
  },
  // The space between cards is each card's own margin, not the container's gap: the list stands
  // the rows it has not mounted in for one spacer box, and a gap would then count once instead of
  // once per row, so its offsets drift and it never stops mounting rows.
  list: {
    padding: AppTheme.spacing.lg,
    paddingBottom: AppTheme.spacing.lg - CARD_SPACING,
  },
  card: {
    marginBottom: CARD_SPACING,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppTheme.spacing.md,
    padding: AppTheme.spacing.md + 2,
    backgroundColor: AppTheme.white,
    borderRadius: AppTheme.radius.card,
    borderWidth: 1,
    borderColor: AppTheme.goldOutline,
  },
  texts: {
    flex: 1,
    minWidth: 0,
  },
  reason: {
    ...AppTheme.light.text.titleMedium,
  },
  time: {
    ...AppTheme.light.text.bodyMedium,
    marginTop: AppTheme.spacing.xs,
  },
  // One registered style per colour rather than a fresh object per card: the web build gives each
  // a class once, where an object made while drawing is turned into inline style on every card.
  creditAmount: {
    ...amountBox,
    color: AppTheme.accents.walletCredit,
  },
  debitAmount: {
    ...amountBox,
    color: AppTheme.error,
  },
});
