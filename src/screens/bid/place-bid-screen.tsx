import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { closeWithResult } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { useServices } from '../../app/services';
import { Glyph } from '../../components/glyphs';
import { ZorvikSoftWatermark } from '../../components/zorvik/artwork';
import { ZorvikGoldButton } from '../../components/zorvik/gold-button';
import { ZorvikHeader } from '../../components/zorvik/header';
import { ZorvikPageBackground } from '../../components/zorvik/page-background';
import {
  addValidationMessage,
  canAdd,
  closeOpen,
  dateLabel,
  initialSide,
  needsPair,
  needsSide,
  openOpen,
  sideItems,
  sideShownValue,
  stakeValue,
  title,
  type BidEntry,
  type BidSide,
} from '../../lib/bid-rules';
import { wholeText } from '../../lib/format';
import { useMounted } from '../../lib/use-mounted';
import { useObservable } from '../../providers/use-observable';
import { ApiException } from '../../services/api-client';
import { AppTheme } from '../../theme/app-theme';
import { BidEntryCard } from './bid-entry-card';

type Props = NativeStackScreenProps<RootStackParamList, 'PlaceBid'>;

export const NOT_ENOUGH_BALANCE = 'Not enough balance for selected bids.';
export const PLACE_FAILED = 'Could not place bid. Try again.';

/** One bid waiting in the cart. */
export interface CartItem {
  /** Tells apart lines with the same number and stake. */
  key: number;
  number: string;
  pairNumber?: string;
  side?: BidSide;
  stake: number;
}

/**
 * The sum of the stakes. Written digits such as 0.1 and 0.2 do not add up exactly in binary, so the
 * sum is brought back to 15 significant digits before it is held against the balance.
 */
export function cartTotal(cart: readonly CartItem[]): number {
  return cart.reduce((sum, item) => Number((sum + item.stake).toPrecision(15)), 0);
}

export function confirmLabel(count: number): string {
  return count === 1 ? 'Confirm' : `Confirm (${count})`;
}

/** What the player is told after a confirm placed every line. */
export function placedText(placed: number): string {
  return placed === 1 ? 'Bid placed successfully.' : `${placed} bids placed successfully.`;
}

/** The bid slip of one game: entries go into a cart, and a confirm places them one after another. */
export function PlaceBidScreen({ route, navigation }: Props) {
  const { round, betType, market, whatsapp } = route.params;
  const services = useServices();
  const { user } = useObservable(services.authProvider);
  const isMounted = useMounted();

  const [side, setSide] = useState<BidSide>(() => initialSide(market));
  const [number, setNumber] = useState('');
  const [pair, setPair] = useState('');
  const [stake, setStake] = useState('');
  const [message, setMessage] = useState<string>();
  // The confirm loop reads the cart as it is now, lines added during the confirm included, so the
  // cart lives in a ref and the state only draws it.
  const cartRef = useRef<CartItem[]>([]);
  const [cart, setCart] = useState<readonly CartItem[]>([]);
  const submittingRef = useRef(false);
  const [submitting, setSubmitting] = useState(false);
  const nextKey = useRef(0);

  const withSide = needsSide(betType);
  const withPair = needsPair(betType);

  // Judged at every draw; nothing redraws by itself when a cut-off passes.
  const now = new Date();
  const openEnabled = openOpen(market, now);
  const closeEnabled = closeOpen(market, now);
  // Once the chosen side is no longer offered, the picker shows the side still open and, with a
  // single item, cannot be opened: the slip then bids on the side it shows, or "Add" would stay off.
  const chosenSide = withSide ? sideShownValue(side, sideItems(openEnabled, closeEnabled)) : side;
  const entry: BidEntry = { betType, market, side: chosenSide, number, pair, stake };
  const addable = canAdd(entry, now);

  const setCartLines = (lines: CartItem[]) => {
    cartRef.current = lines;
    setCart(lines);
  };

  const edit = (set: (text: string) => void) => (text: string) => {
    set(text);
    setMessage(undefined);
  };

  const addToCart = () => {
    const at = new Date();
    if (!canAdd(entry, at)) {
      setMessage(addValidationMessage(entry, at));
      return;
    }
    setMessage(undefined);
    setCartLines([
      ...cartRef.current,
      {
        key: nextKey.current++,
        number: number.trim(),
        pairNumber: withPair ? pair.trim() : undefined,
        side: withSide ? chosenSide : undefined,
        // With a minimum of 0 an empty or unreadable points text passes the rules as 0, and the
        // line carries that 0: the stake the rules judged.
        stake: stakeValue(stake),
      },
    ]);
    setNumber('');
    setPair('');
  };

  const removeLine = (key: number) => {
    if (submittingRef.current) return;
    setCartLines(cartRef.current.filter((line) => line.key !== key));
  };

  const confirmCart = async () => {
    if (cartRef.current.length === 0 || submittingRef.current) return;
    const balance = services.authProvider.user?.walletBalance ?? 0;
    if (balance < cartTotal(cartRef.current)) {
      setMessage(NOT_ENOUGH_BALANCE);
      return;
    }
    submittingRef.current = true;
    setSubmitting(true);
    setMessage(undefined);

    let placed = 0;
    let error: string | undefined;
    while (cartRef.current.length > 0) {
      const line = cartRef.current[0];
      try {
        await services.bidService.placeBid(
          {
            gameRoundId: round.id,
            betTypeCode: betType.code,
            side: line.side,
            number: line.number,
            pairNumber: line.pairNumber,
            stakeAmount: line.stake,
          },
          services.platform.randomIds.uuid(),
        );
      } catch (failure) {
        error = failure instanceof ApiException ? failure.message : PLACE_FAILED;
        break;
      }
      placed += 1;
      // Left meanwhile: the bid sent stands, and nothing more is sent or shown.
      if (!isMounted()) return;
      setCartLines(cartRef.current.filter((item) => item !== line));
    }

    if (!isMounted()) return;
    try {
      await services.authProvider.refreshUser();
    } catch {
      // A player record that no longer reads keeps the last balance.
    }
    if (!isMounted()) return;
    submittingRef.current = false;
    setSubmitting(false);

    if (placed > 0 && error === undefined) {
      // The chooser left on screen says it: a message raised here would end with this page.
      closeWithResult(navigation, route.params, placedText(placed));
      return;
    }
    setMessage(placed === 0 ? error : `Placed ${placed} bid(s). Then failed: ${error}`);
  };

  return (
    <ZorvikPageBackground>
      <ZorvikSoftWatermark style={styles.watermark} />
      <ZorvikHeader
        title={title(market, betType)}
        walletBalance={user?.walletBalance ?? 0}
        whatsappNumber={whatsapp}
        showBack
        onBack={() => navigation.goBack()}
        showMenu
      />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled" testID="bid-slip">
        <BidEntryCard
          betType={betType}
          needsSide={withSide}
          side={chosenSide}
          openEnabled={openEnabled}
          closeEnabled={closeEnabled}
          onSide={setSide}
          dateLabel={dateLabel(round)}
          number={number}
          onNumber={edit(setNumber)}
          pair={pair}
          onPair={edit(setPair)}
          stake={stake}
          onStake={edit(setStake)}
          canAdd={addable}
          onAdd={addToCart}
        />
        {cart.length > 0 ? (
          <>
            <_CartCard cart={cart} submitting={submitting} onRemove={removeLine} />
            <ZorvikGoldButton
              label={confirmLabel(cart.length)}
              loading={submitting}
              onPressed={() => void confirmCart()}
              testID="bid-confirm"
            />
          </>
        ) : null}
        {message !== undefined ? (
          <Text style={styles.message} accessibilityRole="alert" accessibilityLiveRegion="polite">
            {message}
          </Text>
        ) : null}
      </ScrollView>
    </ZorvikPageBackground>
  );
}

/** '123 / 4' for a line with a pair number, else the number alone. */
function lineNumberText(line: CartItem): string {
  return line.pairNumber !== undefined ? `${line.number} / ${line.pairNumber}` : line.number;
}

function _CartCard({
  cart,
  submitting,
  onRemove,
}: {
  cart: readonly CartItem[];
  submitting: boolean;
  onRemove: (key: number) => void;
}) {
  return (
    <View style={styles.cart} testID="bid-cart">
      <View style={styles.cartHeading}>
        <Text style={styles.cartTitle} accessibilityRole="header">
          Selected Bids
        </Text>
        <Text style={styles.cartTotal}>{`Total: ${wholeText(cartTotal(cart))}`}</Text>
      </View>
      {cart.map((line) => {
        const numberText = lineNumberText(line);
        return (
          <View key={line.key} style={styles.line} testID="bid-cart-line">
            <Text style={styles.lineNumber}>{numberText}</Text>
            {line.side !== undefined ? <Text style={styles.lineSide}>{line.side.toUpperCase()}</Text> : null}
            <Text style={styles.lineStake}>{wholeText(line.stake)}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${numberText}`}
              accessibilityState={{ disabled: submitting }}
              disabled={submitting}
              onPress={() => onRemove(line.key)}
              hitSlop={8}
              style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
            >
              <Glyph name="close" size={18} color={AppTheme.error} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  watermark: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  list: {
    flexGrow: 1,
    gap: AppTheme.spacing.lg,
    padding: AppTheme.spacing.lg,
  },
  cart: {
    gap: AppTheme.spacing.sm,
    padding: AppTheme.spacing.lg,
    borderRadius: AppTheme.radius.large,
    backgroundColor: AppTheme.white,
    borderWidth: 1,
    borderColor: AppTheme.goldOutline,
  },
  cartHeading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: AppTheme.spacing.sm,
    paddingBottom: AppTheme.spacing.xs,
  },
  cartTitle: {
    flexShrink: 1,
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 16,
    fontWeight: '800',
    color: AppTheme.ink,
  },
  cartTotal: {
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 16,
    fontWeight: '800',
    color: AppTheme.ink,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppTheme.spacing.sm,
    paddingVertical: AppTheme.spacing.xs,
    borderTopWidth: 1,
    borderTopColor: AppTheme.goldOutline,
  },
  lineNumber: {
    flex: 1,
    minWidth: 0,
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 15,
    fontWeight: '700',
    color: AppTheme.ink,
  },
  lineSide: {
    flexShrink: 1,
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 13,
    fontWeight: '700',
    color: AppTheme.textMuted,
  },
  lineStake: {
    flexShrink: 1,
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 15,
    fontWeight: '700',
    color: AppTheme.ink,
  },
  remove: {
    padding: AppTheme.spacing.xs,
    flexShrink: 0,
  },
  message: {
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 14,
    fontWeight: '600',
    color: AppTheme.error,
  },
  pressed: {
    opacity: 0.7,
  },
});
