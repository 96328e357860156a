import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useServices } from '../../app/services';
import { listItems, ListStateView } from '../../components/list-state';
import { LongList, type LongListRow } from '../../components/long-list';
import { ZorvikPageBackground } from '../../components/zorvik/page-background';
import { useLocalizations } from '../../l10n/localizations-context';
import { ZorvikSectionHeader } from '../../components/zorvik/section-header';
import { useRequest } from '../../lib/use-request';
import { amountText, formatDate } from '../../models/format';
import type { WalletTransactionEntry } from '../../models/wallet-transaction';
import { AppTheme } from '../../theme/app-theme';
import { Text } from '../../theme/text';

/**
 * A statement line's amount: the credit or debit sign, then the amount as the backend sent it. A
 * negative debit keeps its own minus too ("-₹ -40"): the sign says which way the money went, the
 * amount is shown as stored.
 */
export function statementAmountText(entry: Pick<WalletTransactionEntry, 'isCredit' | 'amount'>): string {
  return `${entry.isCredit ? '+' : '-'}₹ ${amountText(entry.amount)}`;
}

/** The player's wallet movements, loaded once per opening. */
export function AccountStatementScreen() {
  const services = useServices();
  const texts = useLocalizations();
  const load = useCallback(() => services.walletService.transactions(), [services]);
  const { state } = useRequest(load);

  const entries = listItems(state);

  let body;
  if (entries.length === 0) {
    // A broken record carries no message meant for the player.
    body = (
      <ListStateView
        state={state}
        failedText={texts.t('statement.failedToLoad')}
        emptyText={texts.t('statement.empty')}
        tones={{ failed: 'plain', empty: 'plain' }}
      />
    );
  } else {
    body = (
      <LongList
        data={entries}
        keyExtractor={entryKey}
        renderItem={renderEntry}
        contentContainerStyle={styles.list}
        testID="statement-list"
      />
    );
  }

  return (
    <ZorvikPageBackground>
      <ZorvikSectionHeader title={texts.t('statement.title')} />
      <View style={styles.area}>{body}</View>
    </ZorvikPageBackground>
  );
}

const entryKey = (entry: WalletTransactionEntry, index: number) => `${entry.id}-${index}`;

// A card redraws only when its own line changes, not each time the list redraws.
const renderEntry: LongListRow<WalletTransactionEntry> = ({ item }) => <StatementCard entry={item} />;

const StatementCard = memo(function StatementCard({ entry }: { entry: WalletTransactionEntry }) {
  const texts = useLocalizations();
  const amount = statementAmountText(entry);
  return (
    <View style={styles.card} testID={`statement-entry-${entry.id}`}>
      <View style={styles.texts}>
        <Text preset="body" style={styles.reason}>
          {entry.reason}
        </Text>
        <Text preset="caption" style={styles.time}>
          {formatDate(entry.createdAt, 'longDateTime', texts.localeName)}
        </Text>
      </View>
      <Text
        preset="title"
        style={[styles.amount, { color: entry.isCredit ? AppTheme.accents.walletCredit : AppTheme.error }]}
        accessibilityLabel={texts.t(entry.isCredit ? 'statement.credit' : 'statement.debit', { amount })}
      >
        {amount}
      </Text>
    </View>
  );
});

const CARD_SPACING = AppTheme.spacing.sm + 2;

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
  amount: {
    flexShrink: 0,
    maxWidth: '45%',
    textAlign: 'right',
  },
});
