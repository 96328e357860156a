import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { NavigationAction } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { closeWithResult } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { useServices } from '../../app/services';
import { useLocalizations } from '../../l10n/localizations-context';
import { Glyph } from '../../components/glyphs';
import { ZorvikSoftWatermark } from '../../components/zorvik/artwork';
import { ZorvikGoldButton } from '../../components/zorvik/gold-button';
import { ZorvikHeader } from '../../components/zorvik/header';
import { ZorvikPageBackground } from '../../components/zorvik/page-background';
import { Cart, cartTotal, submitCart, type CartLine } from '../../flows/cart-submission';
import type { AppLocalizations } from '../../l10n/app-localizations-base';
import { useOverlays } from '../../lib/overlays';
import { useAction } from '../../lib/use-action';
import { useBackHold } from '../../lib/use-back-hold';
import {
  addValidationMessage,
  canAdd,
  dateLabel,
  initialSide,
  needsPair,
  needsSide,
  sideItems,
  sideShownValue,
  stakeValue,
  title,
  type BidEntry,
  type BidSide,
} from '../../models/bid-rules';
import { amountText } from '../../models/format';
import { canPlaceCloseBids, canPlaceOpenBids } from '../../models/market-timing';
import { useObservable } from '../../providers/use-observable';
import { AppTheme } from '../../theme/app-theme';
import { BidEntryCard } from './bid-entry-card';
import { Text } from '../../theme/text';

type Props = NativeStackScreenProps<RootStackParamList, 'PlaceBid'>;

/** The bid slip of one game: entries go into a cart, and a confirm places them one after another. */
export function PlaceBidScreen({ route, navigation }: Props) {
  const { round, betType, market, whatsapp } = route.params;
  const services = useServices();
  const texts = useLocalizations();
  const overlays = useOverlays();
  const { user } = useObservable(services.authProvider);

  const [side, setSide] = useState<BidSide>(() => initialSide(market));
  const [number, setNumber] = useState('');
  const [pair, setPair] = useState('');
  const [stake, setStake] = useState('');
  const [message, setMessage] = useState<string>();
  const [cartStore] = useState(() => new Cart());
  const cart = useObservable(cartStore).lines;

  const withSide = needsSide(betType);
  const withPair = needsPair(betType);

  // Judged at every draw; nothing redraws by itself when a cut-off passes.
  const now = new Date();
  const openEnabled = canPlaceOpenBids(market, now);
  const closeEnabled = canPlaceCloseBids(market, now);
  // Once the chosen side is no longer offered, the picker shows the side still open and, with a
  // single item, cannot be opened: the slip then bids on the side it shows, or "Add" would stay off.
  const chosenSide = withSide ? sideShownValue(side, sideItems(openEnabled, closeEnabled, texts)) : side;
  const entry: BidEntry = { betType, market, side: chosenSide, number, pair, stake };
  const addable = canAdd(entry, now);

  const confirm = useAction(
    async (context) => {
      setMessage(undefined);
      const outcome = await submitCart({
        bidService: services.bidService,
        refreshUser: () => services.authProvider.refreshUser(),
        balance: services.authProvider.user?.walletBalance ?? 0,
        gameRoundId: round.id,
        betTypeCode: betType.code,
        lines: () => cartStore.lines,
        linePlaced: (line) => cartStore.remove(line),
        lineOutcomeUnknown: (line) => cartStore.markOutcomeUnknown(line),
        isShown: context.isShown,
        texts,
      });
      if (outcome?.kind === 'placed') {
        // The chooser left on screen says it: a message raised here would end with this page.
        closeWithResult(navigation, route, outcome.text);
      } else if (outcome) {
        setMessage(outcome.text);
      }
    },
    { fallbackText: texts.t('bid.placeFailed'), onFailure: setMessage },
  );
  const submitting = confirm.busy;

  /** Whether to drop `count` lines, saying they have not been placed or, when some may stand, that they may have been. */
  const askDiscard = (count: number, mayStand: boolean) =>
    overlays.ask({
      title: texts.t('bid.discardTitle', { count }),
      text: mayStand ? texts.t('bid.mayStandText', { count }) : texts.t('bid.discardText'),
      buttons: [
        { label: texts.t('bid.keep'), value: false },
        { label: texts.t('bid.discard'), value: true, emphasized: true },
      ],
    });

  // Lines not yet placed are never dropped without asking, whichever back it is: the header's, the
  // system's or the browser's, which all reach the stack as a back action. Mid-confirm the back goes
  // at once: the bid on its way stands and no later line is sent, which is what leaving then means.
  const leave = useAction(
    async (context, action: NavigationAction) => {
      const count = cartStore.lines.length;
      // A line whose send got no readable answer may stand: telling the player it was not placed
      // would have them add it again, under a new key, and pay twice.
      const mayStand = cartStore.lines.some((line) => line.outcomeUnknown === true);
      const discard = await askDiscard(count, mayStand);
      if (discard !== true || !context.isShown()) return;
      // The held action itself: the stack lets it past this page's listener.
      navigation.dispatch(action);
    },
    // Nothing here fails; the hook is here for its one-at-a-time guard, so two backs ask once.
    { fallbackText: texts.t('bid.placeFailed') },
  );
  useBackHold(navigation, !submitting && cart.length > 0, (action) => void leave.run(action));

  const edit = (set: (text: string) => void) => (text: string) => {
    set(text);
    setMessage(undefined);
  };

  const addToCart = () => {
    const at = new Date();
    if (!canAdd(entry, at)) {
      setMessage(addValidationMessage(entry, texts, at));
      return;
    }
    setMessage(undefined);
    cartStore.add({
      idempotencyKey: services.platform.randomIds.uuid(),
      number: number.trim(),
      pairNumber: withPair ? pair.trim() : undefined,
      side: withSide ? chosenSide : undefined,
      // With a minimum of 0 an empty or unreadable points text passes the rules as 0, and the
      // line carries that 0: the stake the rules judged.
      stake: stakeValue(stake),
    });
    setNumber('');
    setPair('');
  };

  // A line that may already stand goes only after the question a back asks: removed without a word,
  // it would be added again under a new key and paid for twice.
  const removeLine = async (line: CartLine) => {
    if (submitting) return;
    if (line.outcomeUnknown === true && (await askDiscard(1, true)) !== true) return;
    cartStore.remove(line);
  };

  return (
    <ZorvikPageBackground>
      <ZorvikSoftWatermark style={styles.watermark} />
      <ZorvikHeader
        title={title(market, betType, texts)}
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
          dateLabel={dateLabel(round, texts)}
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
            <_CartCard
              cart={cart}
              submitting={submitting}
              onRemove={(line) => void removeLine(line)}
              texts={texts}
            />
            <ZorvikGoldButton
              label={texts.t('bid.confirm', { count: cart.length })}
              loading={submitting}
              onPressed={() => void confirm.run()}
              testID="bid-confirm"
            />
          </>
        ) : null}
        {message !== undefined ? (
          <Text
            preset="bodySmall"
            style={styles.message}
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
          >
            {message}
          </Text>
        ) : null}
      </ScrollView>
    </ZorvikPageBackground>
  );
}

/** '123 / 4' for a line with a pair number, else the number alone. */
function lineNumberText(line: CartLine): string {
  return line.pairNumber !== undefined ? `${line.number} / ${line.pairNumber}` : line.number;
}

function _CartCard({
  cart,
  submitting,
  onRemove,
  texts,
}: {
  cart: readonly CartLine[];
  submitting: boolean;
  onRemove: (line: CartLine) => void;
  texts: AppLocalizations;
}) {
  return (
    <View style={styles.cart} testID="bid-cart">
      <View style={styles.cartHeading}>
        <Text preset="title" style={styles.cartTitle} accessibilityRole="header">
          {texts.t('bid.selectedBids')}
        </Text>
        <Text preset="title" style={styles.cartTotal}>
          {texts.t('bid.total', { total: amountText(cartTotal(cart)) })}
        </Text>
      </View>
      {cart.map((line) => {
        const numberText = lineNumberText(line);
        return (
          <View key={line.idempotencyKey} style={styles.line} testID="bid-cart-line">
            <Text preset="body" style={styles.lineNumber}>
              {numberText}
            </Text>
            {line.side !== undefined ? (
              <Text preset="detail" style={styles.lineSide}>
                {texts.t(line.side === 'open' ? 'bid.lineOpen' : 'bid.lineClose')}
              </Text>
            ) : null}
            <Text preset="body" style={styles.lineStake}>
              {amountText(line.stake)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.t('bid.remove', { number: numberText })}
              accessibilityState={{ disabled: submitting }}
              disabled={submitting}
              onPress={() => onRemove(line)}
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
    color: AppTheme.ink,
  },
  cartTotal: {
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
    fontWeight: '700',
    color: AppTheme.ink,
  },
  lineSide: {
    flexShrink: 1,
    fontWeight: '700',
    color: AppTheme.textMuted,
  },
  lineStake: {
    flexShrink: 1,
    fontWeight: '700',
    color: AppTheme.ink,
  },
  remove: {
    padding: AppTheme.spacing.xs,
    flexShrink: 0,
  },
  message: {
    fontWeight: '600',
    color: AppTheme.error,
  },
  pressed: {
    opacity: 0.7,
  },
});
