import { memo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useServices } from '../../app/services';
import { overHeaderEdge } from '../../components/common';
import { glyph } from '../../components/glyphs';
import { listItems, ListStateView } from '../../components/list-state';
import { ZorvikPageBackground } from '../../components/zorvik/page-background';
import { LIST_WINDOW_SIZE } from '../../lib/list-window';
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
        <FlatList
          style={styles.fill}
          data={bids}
          keyExtractor={bidKey}
          renderItem={renderBid}
          ListEmptyComponent={
            <ListStateView
              state={state}
              failedText="Failed to load."
              emptyText="No bids placed yet."
              icons={{ failed: glyph('wifiOff'), empty: glyph('receipt') }}
              placement={{ gaps: { loading: 120, failed: 100, empty: 100 } }}
            />
          }
          contentContainerStyle={styles.content}
          refreshControl={refreshControl}
          // No getItemLayout: a tile's cells move under each other at large text, so its height varies.
          windowSize={LIST_WINDOW_SIZE}
          testID="bid-list"
        />
      </View>
    </ZorvikPageBackground>
  );
}

/** "KALYAN OPEN - Single Ank": market, side and game; an empty side leaves two blanks. */
export function bidTitle(bid: Bid): string {
  const market = (bid.marketName ?? 'Market').toUpperCase();
  const game = bid.betTypeName ?? bid.betTypeCode ?? 'bet';
  return `${market} ${bid.side.toUpperCase()} - ${game}`;
}

export function resultLabel(status: string): string {
  if (status === 'won') return 'WIN';
  if (status === 'lost') return 'LOSE';
  return status.toUpperCase();
}

/** A settled bid reads in green whether it won or lost; anything else is still open, in amber. */
function isSettled(status: string): boolean {
  return status === 'won' || status === 'lost';
}

const bidKey = (bid: Bid) => String(bid.id);

// A tile redraws only when its own record changes, not each time the list moves its window.
const renderBid: ListRenderItem<Bid> = ({ item }) => <_ZorvikBidTile bid={item} />;

const _ZorvikBidTile = memo(function _ZorvikBidTile({ bid }: { bid: Bid }) {
  return (
    <View style={styles.tile} testID={`bid-${bid.id}`}>
      <Text preset="body" style={styles.tileTitle}>
        {bidTitle(bid)}
      </Text>
      <View style={[styles.row, styles.firstRow]}>
        <_Cell label="Date and Time" value={formatDate(bid.createdAt, 'slashDateTime')} />
        <_Cell label="Bid ID" value={String(bid.id)} />
      </View>
      <View style={styles.row}>
        <_Cell label="Points" value={pointsText(bid.stakeAmount)} />
        <_Cell label="Type" value={bid.betTypeCode ?? '-'} />
      </View>
      <View style={styles.row}>
        <_Cell label="Digit" value={bid.number} />
        <View style={styles.cell}>
          <Text preset="caption" style={styles.cellLabel}>
            Result
          </Text>
          <Text
            preset="body"
            style={isSettled(bid.status) ? styles.resultSettled : styles.resultPending}
            testID="bid-result"
          >
            {resultLabel(bid.status)}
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
  // One registered style per colour rather than a fresh object per tile: the web build gives each
  // a class once, where an object made while drawing is turned into inline style on every tile.
  resultSettled: {
    fontWeight: '800',
    color: AppTheme.accents.recordGreen,
  },
  resultPending: {
    fontWeight: '800',
    color: AppTheme.accents.recordPending,
  },
});
