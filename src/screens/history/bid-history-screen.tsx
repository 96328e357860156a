import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useServices } from '../../app/services';
import { EmptyView, LoadingView, overHeaderEdge } from '../../components/common';
import { glyph } from '../../components/glyphs';
import { ZorvikPageBackground } from '../../components/zorvik/page-background';
import { failureText } from '../../lib/failure-text';
import { formatDate, pointsText } from '../../lib/format';
import { usePullRefresh } from '../../lib/pull-refresh';
import { useRequest, type RequestState } from '../../lib/use-request';
import type { Bid } from '../../models/bid';
import { AppTheme } from '../../theme/app-theme';
import { SignedInHeader } from '../profile/signed-in-header';

export type BidHistoryScreenProps = {
  title: string;
  showBack: boolean;
  showMenu: boolean;
  whatsapp: string | undefined;
  onMenu: () => void;
};

const NONE: readonly Bid[] = [];

/** The player's own bids, read afresh on every opening and every pull-down. */
export function BidHistoryScreen({ title, showBack, showMenu, whatsapp, onMenu }: BidHistoryScreenProps) {
  const { bidService } = useServices();
  const { state, reload } = useRequest(() => bidService.myBids());
  // The list shows only the spinner until the new reply is in, whatever it brings.
  const refreshControl = usePullRefresh(reload);

  const bids = state.status === 'done' ? (state.value ?? NONE) : NONE;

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
          keyExtractor={(bid) => String(bid.id)}
          renderItem={({ item }) => <_ZorvikBidTile bid={item} />}
          ListEmptyComponent={<_BidListState state={state} />}
          contentContainerStyle={styles.content}
          refreshControl={refreshControl}
          testID="bid-list"
        />
      </View>
    </ZorvikPageBackground>
  );
}

function _BidListState({ state }: { state: RequestState<Bid[]> }) {
  if (state.status === 'loading') {
    return <LoadingView style={styles.loading} />;
  }
  if (state.status === 'failed') {
    return (
      <EmptyView
        icon={glyph('wifiOff')}
        message={failureText(state.error, 'Failed to load.')}
        style={styles.gap}
      />
    );
  }
  return <EmptyView icon={glyph('receipt')} message="No bids placed yet." style={styles.gap} />;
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
export function resultColor(status: string): string {
  return status === 'won' || status === 'lost'
    ? AppTheme.accents.recordGreen
    : AppTheme.accents.recordPending;
}

function _ZorvikBidTile({ bid }: { bid: Bid }) {
  return (
    <View style={styles.tile} testID={`bid-${bid.id}`}>
      <Text style={styles.tileTitle}>{bidTitle(bid)}</Text>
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
          <Text style={styles.cellLabel}>Result</Text>
          <Text style={[styles.result, { color: resultColor(bid.status) }]} testID="bid-result">
            {resultLabel(bid.status)}
          </Text>
        </View>
      </View>
    </View>
  );
}

function _Cell({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={styles.cellValue}>{value}</Text>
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
  loading: {
    flexGrow: 0,
    paddingTop: 120,
  },
  gap: {
    flexGrow: 0,
    paddingTop: 100,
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
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 15,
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
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 12,
    color: AppTheme.textMuted,
  },
  cellValue: {
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 15,
    fontWeight: '700',
    color: AppTheme.ink,
  },
  result: {
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 15,
    fontWeight: '800',
  },
});
