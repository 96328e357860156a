import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useServices } from '../../app/services';
import type { AppLocalizations } from '../../l10n/app-localizations-base';
import { useLocalizations } from '../../l10n/localizations-context';
import { overHeaderEdge } from '../../components/common';
import { glyph } from '../../components/glyphs';
import { listItems, ListStateView } from '../../components/list-state';
import { LongList, type LongListRow } from '../../components/long-list';
import { ZorvikPageBackground } from '../../components/zorvik/page-background';
import { usePullRefresh } from '../../lib/pull-refresh';
import { useRequest } from '../../lib/use-request';
import { formatDate, pointsText } from '../../models/format';
import type { Bid } from '../../models/bid';
import { AppTheme } from '../../theme/app-theme';
import { SignedInHeader } from '../profile/signed-in-header';
import { Text } from '../../theme/text';

export type BidHistoryScreenProps = {
  title: string;
  showBack: boolean;
  showMenu: boolean;
  whatsapp: string | undefined;
  onMenu: () => void;
};

/** The player's own bids, read afresh on every opening and every pull-down. */
export function BidHistoryScreen({ title, showBack, showMenu, whatsapp, onMenu }: BidHistoryScreenProps) {
  const { bidService } = useServices();
  const texts = useLocalizations();
  const { state, reload } = useRequest(() => bidService.myBids());
  // The list shows only the spinner until the new reply is in, whatever it brings.
  const refreshControl = usePullRefresh(reload);

  const bids = listItems(state);

  return (
    <ZorvikPageBackground>
      <SignedInHeader
        whatsapp={whatsapp}
        title={title}
        showBack={showBack}
        showMenu={showMenu}
        onMenu={onMenu}
      />
      {/* The first card lies over the header's rounded lower edge, its top and corners in view. On
          the web a pull-to-refresh list hands its style to two boxes, so the overlap sits on a box
          of its own. */}
      <View style={[overHeaderEdge, styles.fill]}>
        <LongList
          style={styles.fill}
          data={bids}
          keyExtractor={bidKey}
          renderItem={renderBid}
          ListEmptyComponent={
            <ListStateView
              state={state}
              failedText={texts.t('history.loadFailed')}
              emptyText={texts.t('history.empty')}
              icons={{ failed: glyph('wifiOff'), empty: glyph('receipt') }}
              placement={{ gaps: { loading: 120, failed: 100, empty: 100 } }}
            />
          }
          contentContainerStyle={styles.content}
          refreshControl={refreshControl}
          testID="bid-list"
        />
      </View>
    </ZorvikPageBackground>
  );
}

/**
 * "KALYAN OPEN - Single Ank": market, side and game; an empty side leaves two blanks. The market's
 * and the game's names are the backend's; a side other than open or close is shown as sent.
 */
export function bidTitle(bid: Bid, texts: AppLocalizations): string {
  const market = (bid.marketName ?? texts.t('history.noMarket')).toUpperCase();
  const game = bid.betTypeName ?? bid.betTypeCode ?? texts.t('history.noGame');
  return `${market} ${sideText(bid.side, texts)} - ${game}`;
}

function sideText(side: string, texts: AppLocalizations): string {
  if (side === 'open') return texts.t('history.sideOpen');
  if (side === 'close') return texts.t('history.sideClose');
  return side.toUpperCase();
}

/** The statuses the app knows are named in the player's language; any other is shown as sent. */
export function resultLabel(status: string, texts: AppLocalizations): string {
  if (status === 'won') return texts.t('history.won');
  if (status === 'lost') return texts.t('history.lost');
  if (status === 'pending') return texts.t('history.pending');
  return status.toUpperCase();
}

/** A settled bid reads in green whether it won or lost; anything else is still open, in amber. */
export function resultColor(status: string): string {
  return status === 'won' || status === 'lost'
    ? AppTheme.accents.recordGreen
    : AppTheme.accents.recordPending;
}

const bidKey = (bid: Bid) => String(bid.id);

// A tile redraws only when its own record changes, not each time the list redraws.
const renderBid: LongListRow<Bid> = ({ item }) => <_ZorvikBidTile bid={item} />;

const _ZorvikBidTile = memo(function ZorvikBidTile({ bid }: { bid: Bid }) {
  const texts = useLocalizations();
  return (
    <View style={styles.tile} testID={`bid-${bid.id}`}>
      <Text preset="body" style={styles.tileTitle}>
        {bidTitle(bid, texts)}
      </Text>
      <View style={[styles.row, styles.firstRow]}>
        <_Cell
          label={texts.t('history.dateTime')}
          value={formatDate(bid.createdAt, 'slashDateTime', texts.localeName)}
        />
        <_Cell label={texts.t('history.bidId')} value={String(bid.id)} />
      </View>
      <View style={styles.row}>
        <_Cell label={texts.t('history.points')} value={pointsText(bid.stakeAmount)} />
        <_Cell label={texts.t('history.type')} value={bid.betTypeCode ?? '-'} />
      </View>
      <View style={styles.row}>
        <_Cell label={texts.t('history.digit')} value={bid.number} />
        <View style={styles.cell}>
          <Text preset="caption" style={styles.cellLabel}>
            {texts.t('history.result')}
          </Text>
          <Text preset="body" style={[styles.result, { color: resultColor(bid.status) }]} testID="bid-result">
            {resultLabel(bid.status, texts)}
          </Text>
        </View>
      </View>
    </View>
  );
});

function _Cell({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cell}>
      <Text preset="caption" style={styles.cellLabel}>
        {label}
      </Text>
      <Text preset="body" style={styles.cellValue}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: AppTheme.spacing.lg,
    paddingBottom: AppTheme.spacing.xxl,
  },
  tile: {
    backgroundColor: AppTheme.white,
    borderRadius: AppTheme.radius.card,
    borderWidth: 1,
    borderColor: AppTheme.goldOutline,
    padding: AppTheme.spacing.lg,
    marginBottom: AppTheme.spacing.md,
    ...AppTheme.cardShadow(),
  },
  tileTitle: {
    fontWeight: '800',
    color: AppTheme.accents.recordGreen,
  },
  // Two equal cells; when a word of one no longer fits its half (large text on a narrow screen),
  // the right cell moves under the left one instead of running off the card.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: AppTheme.spacing.sm,
    rowGap: AppTheme.spacing.xs,
    marginTop: 10,
  },
  firstRow: {
    marginTop: AppTheme.spacing.md,
  },
  cell: {
    flexGrow: 1,
    flexBasis: '40%',
    // The longest word's width: a cell never gets narrower than that.
    minWidth: 'auto',
    alignItems: 'flex-start',
  },
  cellLabel: {
    color: AppTheme.textMuted,
  },
  cellValue: {
    fontWeight: '700',
    color: AppTheme.ink,
  },
  result: {
    fontWeight: '800',
  },
});
