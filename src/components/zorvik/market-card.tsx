import { memo, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { AppLocalizations } from '../../l10n/app-localizations-base';
import { useLocalizations } from '../../l10n/localizations-context';
import type { Market } from '../../models/market';
import { formatResultDisplay, formatTime, resultText } from '../../models/market-display';
import { boardRound, canPlaceCloseBids, canPlaceOpenBids } from '../../models/market-timing';
import { AppTheme } from '../../theme/app-theme';
import { AppIcon, AppIconType } from '../app-icon';
import { Glyph } from '../glyphs';
import { LinearGradient } from '../linear-gradient';
import { Text } from '../../theme/text';

// The colours that tell a running market from a closed one at a glance.
const green = AppTheme.accents.running;
const runningFill = AppTheme.accents.runningFill;
const runningOutline = AppTheme.withOpacity(green, 0.4);
const closedFill = AppTheme.accents.closedFill;
const closedText = AppTheme.accents.closedText;
const closedDisc = AppTheme.accents.closedDisc;
const closePillGrey = AppTheme.accents.neutralLine;

const CARD_PADDING = 14;
const OUTLINE_WIDTH = 0.8;
const CORNER_RADIUS = 3;
/** The body stops this far short of the right edge; the point covers the rest. */
const BODY_INSET = 5;
/** How far back from the right edge the point starts. */
const POINT_LENGTH = 9;
/**
 * The width of the strip the point is drawn in: one more than the point's length, so that the
 * base's outline is drawn whole, and a whole number, which the drawing library on a phone would
 * otherwise round down.
 */
const POINT_STRIP = POINT_LENGTH + 1;
/** Where the point's base stands in its strip. */
const POINT_BASE = POINT_STRIP - POINT_LENGTH;
/** The narrowest the times and result may get beside the pill before the pill moves under them. */
const DETAILS_MIN_WIDTH = 170;

export type ZorvikMarketCardProps = {
  market: Market;
  /** The "Play Game" pill's action; none for a market that takes no bids now. */
  onPlay?: (() => void) | null;
  /** The instant the card is drawn for; the device clock when not given. */
  now?: Date;
  /**
   * Whether the ribbon sits beside the name (the default) or on a line of its own under it: decided
   * once for a whole list by `useRibbonPlacement`.
   */
  ribbonBeside?: boolean;
};

/** The ribbon's texts, every one a card may show. */
const RIBBON_LABELS = [
  'home.statusRunningForOpen',
  'home.statusRunningForClose',
  'home.statusClosed',
] as const;

type RibbonLabel = (typeof RIBBON_LABELS)[number];

/** Everything on the card that depends on the clock. */
type CardStatus = { label: RibbonLabel; running: boolean; result: string };

function _statusOf(market: Market, now: Date): CardStatus {
  const openSide = canPlaceOpenBids(market, now);
  const closeSide = canPlaceCloseBids(market, now);
  const running = openSide || closeSide;
  const closeOnly = closeSide && !openSide;
  const label: RibbonLabel = !running
    ? 'home.statusClosed'
    : closeOnly
      ? 'home.statusRunningForClose'
      : 'home.statusRunningForOpen';
  return { label, running, result: formatResultDisplay(resultText(boardRound(market, now), now)) };
}

function ZorvikMarketCardView({ market, onPlay, now, ribbonBeside = true }: ZorvikMarketCardProps) {
  const texts = useLocalizations();
  const status = _statusOf(market, now ?? new Date());
  return (
    <View style={styles.card} testID={`market-card-${market.id}`}>
      <View
        style={[styles.titleRow, ribbonBeside ? styles.titleRowBeside : styles.titleRowStacked]}
        testID="market-title-row"
      >
        <Text
          preset="title"
          style={[styles.name, !ribbonBeside && styles.nameStacked]}
          numberOfLines={3}
          ellipsizeMode="tail"
        >
          {market.name.toUpperCase()}
        </Text>
        <_RibbonStatusTag label={texts.t(status.label)} running={status.running} />
      </View>
      <View style={styles.bodyRow}>
        <View style={styles.details}>
          <View style={styles.times}>
            <View style={styles.timeColumn}>
              <Text preset="caption" style={styles.caption}>
                {texts.t('home.openBids')}
              </Text>
              <Text preset="label" style={styles.time}>
                {formatTime(market.openTime, texts)}
              </Text>
            </View>
            <View style={styles.timeColumn}>
              <Text preset="caption" style={styles.caption}>
                {texts.t('home.closeBids')}
              </Text>
              <Text preset="label" style={styles.time}>
                {formatTime(market.closeTime, texts)}
              </Text>
            </View>
          </View>
          <Text
            preset="title"
            style={styles.result}
            accessibilityLabel={texts.t('home.resultLabel', { result: status.result })}
          >
            {status.result}
          </Text>
        </View>
        {status.running ? (
          <_PlayPill marketName={market.name} onTap={onPlay ?? undefined} texts={texts} />
        ) : (
          <_ClosePill texts={texts} />
        )}
      </View>
    </View>
  );
}

/** What the ribbon adds around its text: the left padding, the disc, the gap and the point. */
const RIBBON_CHROME = 6 + 16 + 5 + POINT_LENGTH + 6;
const TITLE_GAP = 8;
/** The least width the name keeps beside the ribbon; with less, the ribbon takes a line of its own. */
const NAME_MIN_WIDTH = 140;

/**
 * Whether the cards' ribbons sit beside their names, decided from a card's width and the text size
 * alone (the widest of the ribbon texts, measured), so that every card of a list lays out the same
 * way whatever its name or status. `gauge` does the measuring: an unseen card's title row, to be
 * laid where it is as wide as the list's cards. Measuring once for the list rather than in every card
 * spares each card two layout callbacks and the two redraws they set off.
 */
export function useRibbonPlacement(): { beside: boolean; gauge: ReactElement } {
  const texts = useLocalizations();
  const [row, setRow] = useState<number>();
  const [label, setLabel] = useState<number>();
  const beside =
    row === undefined || label === undefined
      ? true
      : row - (label + RIBBON_CHROME) - TITLE_GAP >= NAME_MIN_WIDTH;
  const gauge = (
    <View
      style={styles.gauge}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <View onLayout={(event) => setRow(event.nativeEvent.layout.width)} testID="market-ribbon-gauge">
        {/* Which text is the widest depends on the language: all of them, a line each, measure as
            wide as the widest. */}
        {/* Measured through a box around the text: in the browser a text's own layout width leaves
            out a zoom set on the text itself (how the browser tests enlarge the type), the box's
            does not, and on a phone the two are the same. */}
        <View style={styles.gaugeLabel} onLayout={(event) => setLabel(event.nativeEvent.layout.width)}>
          <Text preset="badge" style={styles.ribbonText}>
            {RIBBON_LABELS.map((key) => texts.t(key)).join('\n')}
          </Text>
        </View>
      </View>
    </View>
  );
  return { beside, gauge };
}

/**
 * Only what the player would see counts: a new `now` on every list redraw repaints a card only when
 * its status or result line actually changes (or its market, its action or the ribbon's place does).
 */
function sameCard(previous: ZorvikMarketCardProps, next: ZorvikMarketCardProps): boolean {
  if (
    previous.market !== next.market ||
    (previous.onPlay ?? undefined) !== (next.onPlay ?? undefined) ||
    (previous.ribbonBeside ?? true) !== (next.ribbonBeside ?? true)
  ) {
    return false;
  }
  if (previous.now === next.now) return true;
  if (previous.now === undefined || next.now === undefined) return false;
  const before = _statusOf(previous.market, previous.now);
  const after = _statusOf(next.market, next.now);
  return before.label === after.label && before.result === after.result;
}

/** One market's card in the game list: name, status ribbon, bid times, the day's result and its pill. */
export const ZorvikMarketCard = memo(ZorvikMarketCardView, sameCard);
ZorvikMarketCard.displayName = 'ZorvikMarketCard';

function _RibbonStatusTag({ label, running }: { label: string; running: boolean }) {
  return (
    <View style={styles.ribbon} testID="market-ribbon" accessibilityLabel={label}>
      <_RibbonPainter
        fill={running ? runningFill : closedFill}
        outline={running ? runningOutline : undefined}
        running={running}
      />
      <View
        style={[
          styles.ribbonDisc,
          { backgroundColor: running ? AppTheme.withOpacity(green, 0.18) : closedDisc },
        ]}
      >
        <Glyph name={running ? 'clock' : 'close'} size={10} color={running ? green : AppTheme.white} />
      </View>
      {/* Never cut: a longer text (large type) wraps inside the ribbon rather than lose its end. */}
      <Text preset="badge" style={[styles.ribbonText, { color: running ? green : closedText }]}>
        {label}
      </Text>
    </View>
  );
}

type RibbonPainterProps = { fill: string; outline: string | undefined; running: boolean };

/**
 * The ribbon's shape behind its icon and text: a body with rounded corners and a point to the right.
 * Laid under the tag's icon and text, it follows the text's length and height with no measuring: the
 * body is a box held to the tag's edges, and the point is drawn in a fixed-width strip and stretched
 * to the tag's height. So the shape is there in the card's first frame, not one layout callback later.
 */
const _RibbonPainter = memo(({ fill, outline, running }: RibbonPainterProps) => {
  const stroke = running && outline !== undefined ? outline : undefined;
  // A stroke is centred on the edge: the tip stops half of it short of the right edge.
  const tip = POINT_STRIP - (stroke ? OUTLINE_WIDTH / 2 : 0);
  return (
    <>
      <View
        testID="market-ribbon-body"
        style={[
          styles.ribbonBody,
          { backgroundColor: fill },
          stroke !== undefined && { borderWidth: OUTLINE_WIDTH, borderColor: stroke },
        ]}
      />
      {/* Two units tall, stretched to the tag's height: the tip sits at half of it whatever the
          height, and the outline keeps its width because it is not stretched with the shape. */}
      <Svg
        style={styles.ribbonPoint}
        width={POINT_STRIP}
        height="100%"
        viewBox={`0 0 ${POINT_STRIP} 2`}
        preserveAspectRatio="none"
        accessible={false}
      >
        <Path
          testID="market-ribbon-point"
          d={`M${POINT_BASE} 0L${tip} 1L${POINT_BASE} 2Z`}
          fill={fill}
          stroke={stroke}
          strokeWidth={stroke ? OUTLINE_WIDTH : undefined}
          vectorEffect={stroke ? 'non-scaling-stroke' : undefined}
        />
      </Svg>
    </>
  );
});
_RibbonPainter.displayName = '_RibbonPainter';

function _PlayPill({
  marketName,
  onTap,
  texts,
}: {
  marketName: string;
  onTap: (() => void) | undefined;
  texts: AppLocalizations;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      // The list holds many pills: a screen reader tells them apart by the market each one plays.
      accessibilityLabel={texts.t('home.playGameOf', { market: marketName })}
      accessibilityState={{ disabled: onTap === undefined }}
      disabled={onTap === undefined}
      onPress={onTap}
      hitSlop={4}
      style={({ pressed }) => [styles.pillFrame, AppTheme.cardShadow(0.1), pressed && styles.pressed]}
    >
      <LinearGradient {...AppTheme.goldButtonGradient} style={styles.pill}>
        <Text preset="detail" style={styles.playText}>
          {texts.t('home.playGame')}
        </Text>
        <AppIcon type={AppIconType.homePlayCard} size={16} />
      </LinearGradient>
    </Pressable>
  );
}

function _ClosePill({ texts }: { texts: AppLocalizations }) {
  return (
    <View style={[styles.pillFrame, styles.pill, styles.closePill]} testID="market-close-pill">
      <Text preset="detail" style={styles.closeText}>
        {texts.t('home.closedPill')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppTheme.white,
    borderRadius: AppTheme.radius.card,
    paddingHorizontal: CARD_PADDING,
    paddingVertical: 12,
    gap: 10,
    ...AppTheme.cardShadow(0.06),
  },
  // The ribbon keeps its whole text; on a card too narrow for it and a readable name side by side
  // (large type, a narrow phone) it moves to a line of its own under the name.
  titleRow: {
    columnGap: TITLE_GAP,
    rowGap: 6,
  },
  titleRowBeside: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleRowStacked: {
    flexDirection: 'column',
    alignItems: 'flex-start',
  },
  nameStacked: {
    alignSelf: 'stretch',
  },
  // Laid where a card would be, with a card's padding, so that its one child is as wide as a title
  // row. It takes no height: the texts it measures are laid over what follows, unseen.
  gauge: {
    paddingHorizontal: CARD_PADDING,
    opacity: 0,
  },
  gaugeLabel: {
    position: 'absolute',
    left: 0,
    top: 0,
  },
  // Beside the ribbon the name takes the rest of the line, wrapping and then ending in an ellipsis.
  name: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    minWidth: 0,
    color: AppTheme.ink,
  },
  ribbon: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    minHeight: 24,
    paddingLeft: 6,
    // Room for the point.
    paddingRight: POINT_LENGTH + 6,
    paddingVertical: 3,
    flexShrink: 0,
    maxWidth: '100%',
  },
  ribbonBody: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    right: BODY_INSET,
    borderRadius: CORNER_RADIUS,
  },
  ribbonPoint: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
  },
  ribbonDisc: {
    width: 16,
    height: 16,
    borderRadius: AppTheme.radius.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ribbonText: {
    flexShrink: 1,
  },
  // The pill sits at the lower right of the times and result; with large type it drops below them
  // (still at the right) rather than squeeze them into a sliver.
  bodyRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    gap: 10,
  },
  details: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: DETAILS_MIN_WIDTH,
    gap: 8,
  },
  times: {
    flexDirection: 'row',
    columnGap: 8,
  },
  timeColumn: {
    flex: 1,
    gap: 2,
  },
  caption: {
    // The hint grey is too faint for a caption that is read, not skimmed.
    color: AppTheme.textMuted,
  },
  time: {
    color: AppTheme.ink,
  },
  result: {
    letterSpacing: 0.5,
    color: AppTheme.accents.resultDigits,
  },
  pillFrame: {
    borderRadius: AppTheme.radius.round,
    marginLeft: 'auto',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 36,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: AppTheme.radius.round,
    overflow: 'hidden',
  },
  playText: {
    fontWeight: '800',
    color: AppTheme.ink,
  },
  closePill: {
    backgroundColor: closePillGrey,
  },
  closeText: {
    fontWeight: '700',
    color: AppTheme.textMuted,
  },
  pressed: {
    opacity: 0.85,
  },
});
