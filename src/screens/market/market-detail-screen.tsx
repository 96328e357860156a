import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pushForResult } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { useServices } from '../../app/services';
import { AppIcon, AppIconType } from '../../components/app-icon';
import { LinearGradient } from '../../components/linear-gradient';
import { ListStateView } from '../../components/list-state';
import { ZorvikSoftWatermark } from '../../components/zorvik/artwork';
import { ZorvikHeader } from '../../components/zorvik/header';
import { ZorvikPageBackground } from '../../components/zorvik/page-background';
import type { AppLocalizations } from '../../l10n/app-localizations-base';
import { useLocalizations } from '../../l10n/localizations-context';
import type { PlainTextKey } from '../../l10n/texts-en';
import { useOverlays } from '../../lib/overlays';
import { usePullRefresh } from '../../lib/pull-refresh';
import { useMounted } from '../../lib/use-mounted';
import { useRequest } from '../../lib/use-request';
import type { BetType } from '../../models/bet-type';
import type { Market } from '../../models/market';
import { bothSidesOpen, findBetType } from '../../models/market-display';
import { canPlay } from '../../models/market-timing';
import { useObservable } from '../../providers/use-observable';
import { AppTheme } from '../../theme/app-theme';
import { Text } from '../../theme/text';

type Props = NativeStackScreenProps<RootStackParamList, 'MarketDetail'>;

/** The header title: 'ALPHA Dashboard'. */
export function detailTitle(marketName: string, texts: AppLocalizations): string {
  return texts.t('market.dashboardTitle', { market: marketName.toUpperCase() });
}

/** The game chooser of one market: the bet types as tiles, for the sides that still take bids. */
export function MarketDetailScreen({ route, navigation }: Props) {
  const { marketName, market, whatsapp } = route.params;
  const services = useServices();
  const texts = useLocalizations();
  const { user } = useObservable(services.authProvider);
  const overlays = useOverlays();
  const isMounted = useMounted();
  // The record is the one the home tab handed in; only the bet types are fetched again.
  const [currentMarket] = useState(market);
  const round = currentMarket.currentRound;
  const { state, reload } = useRequest(() => services.marketService.listBetTypes());
  const pullRefresh = usePullRefresh(reload);
  // Tiles share their row equally while each is wide enough for a word of its label; with large
  // text on a narrow phone a row wraps, rather than break "Single" in the middle.
  const { fontScale } = useWindowDimensions();
  // One slip at a time: a second tap lands on a page no longer in view, which opens nothing (and
  // so must not refresh as if a slip had closed).
  const play = async (betType: BetType) => {
    if (round === undefined || !navigation.isFocused()) return;
    const placedText = await pushForResult(navigation, 'PlaceBid', {
      round,
      betType,
      market: currentMarket,
      whatsapp,
    });
    if (!isMounted()) return;
    // The slip closes itself after a full confirm; what it placed is said here, on the screen left.
    if (placedText) overlays.showMessage(placedText);
    try {
      await services.authProvider.refreshUser();
    } catch {
      // A player record that no longer reads keeps the last balance; the games still reload.
    }
    if (isMounted()) void reload();
  };

  // Judged anew at every draw: a side's cut-off may have passed since the list came in.
  const now = new Date();
  const anySideOpen = canPlay(currentMarket, now);

  let body: React.ReactNode;
  if (state.status !== 'done') {
    // The failure offers no pull-down: the player goes back and opens the market again.
    body = <ListStateView state={state} failedText={texts.t('market.loadFailed')} />;
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.list} refreshControl={pullRefresh} testID="games-list">
        {anySideOpen ? (
          <_GameSection
            market={currentMarket}
            betTypes={state.value}
            onPlay={(betType) => void play(betType)}
            now={now}
            tileMinWidth={60 * fontScale}
            texts={texts}
          />
        ) : (
          <Text preset="body" style={styles.message}>
            {texts.t('market.bettingClosed')}
          </Text>
        )}
      </ScrollView>
    );
  }

  return (
    <ZorvikPageBackground>
      <ZorvikSoftWatermark style={styles.watermark} />
      <ZorvikHeader
        title={detailTitle(marketName, texts)}
        walletBalance={user?.walletBalance ?? 0}
        whatsappNumber={whatsapp}
        showBack
        onBack={() => navigation.goBack()}
        showMenu
      />
      <View style={styles.body}>{body}</View>
    </ZorvikPageBackground>
  );
}

interface GameTileChoice {
  /** The tile's fixed name, the same whatever the language shown. */
  id: string;
  label: PlainTextKey;
  icon: AppIconType;
  /** The codes to look for, the first one found wins. */
  codes: readonly string[];
}

const ROW_1: readonly GameTileChoice[] = [
  { id: 'Single Ank', label: 'market.singleAnk', icon: AppIconType.gameSingleAnk, codes: ['single_ank'] },
  { id: 'Jodi', label: 'market.jodi', icon: AppIconType.gameJodi, codes: ['jodi'] },
];
const ROW_2: readonly GameTileChoice[] = [
  {
    id: 'Single Patti',
    label: 'market.singlePatti',
    icon: AppIconType.gameSinglePanna,
    codes: ['single_patti', 'single_panna'],
  },
  {
    id: 'Double Patti',
    label: 'market.doublePatti',
    icon: AppIconType.gameDoublePanna,
    codes: ['double_patti', 'double_panna'],
  },
  {
    id: 'Triple Patti',
    label: 'market.triplePatti',
    icon: AppIconType.gameTriplePanna,
    codes: ['triple_patti', 'triple_panna'],
  },
];
const ROW_3: readonly GameTileChoice[] = [
  { id: 'Half Sangam', label: 'market.halfSangam', icon: AppIconType.gameHalfSangam, codes: ['half_sangam'] },
  { id: 'Full Sangam', label: 'market.fullSangam', icon: AppIconType.gameFullSangam, codes: ['full_sangam'] },
];

function _GameSection({
  market,
  betTypes,
  onPlay,
  now,
  tileMinWidth,
  texts,
}: {
  market: Market;
  betTypes: readonly BetType[];
  onPlay: (betType: BetType) => void;
  now: Date;
  tileMinWidth: number;
  texts: AppLocalizations;
}) {
  const present = (games: readonly GameTileChoice[]) =>
    games.flatMap((game) => {
      const code = game.codes.find((candidate) => findBetType(betTypes, candidate) !== undefined);
      const betType = code === undefined ? undefined : findBetType(betTypes, code);
      return betType ? [{ game, betType }] : [];
    });
  const rows = [present(ROW_1), present(ROW_2), bothSidesOpen(market, now) ? present(ROW_3) : []];

  return (
    <View style={styles.section}>
      {rows.map((tiles, index) =>
        tiles.length === 0 ? null : (
          <_GoldGameRow key={index} testID={`game-row-${index + 1}`}>
            {tiles.map(({ game, betType }) => (
              <_GameTile
                key={game.id}
                id={game.id}
                label={texts.t(game.label)}
                icon={game.icon}
                onTap={() => onPlay(betType)}
                minWidth={tileMinWidth}
              />
            ))}
          </_GoldGameRow>
        ),
      )}
    </View>
  );
}

function _GoldGameRow({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <LinearGradient {...AppTheme.goldButtonGradient} style={styles.row} testID={testID}>
      {children}
    </LinearGradient>
  );
}

function _GameTile({
  id,
  label,
  icon,
  onTap,
  minWidth,
}: {
  id: string;
  label: string;
  icon: AppIconType;
  onTap: () => void;
  minWidth: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [styles.tile, { minWidth }, pressed && styles.pressed]}
      testID={`game-tile-${id}`}
    >
      <AppIcon type={icon} size={44} />
      <Text preset="detail" style={styles.tileLabel} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  watermark: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  message: {
    color: AppTheme.textMuted,
    textAlign: 'center',
    paddingVertical: AppTheme.spacing.xxl,
  },
  list: {
    flexGrow: 1,
    padding: AppTheme.spacing.lg,
  },
  section: {
    gap: 14,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: AppTheme.spacing.sm,
    padding: AppTheme.spacing.sm,
    borderRadius: AppTheme.radius.card,
  },
  tile: {
    flexGrow: 1,
    flexBasis: 0,
    alignItems: 'center',
    gap: AppTheme.spacing.sm,
    paddingVertical: AppTheme.spacing.md,
    paddingHorizontal: AppTheme.spacing.xs,
    borderRadius: AppTheme.radius.medium,
    backgroundColor: AppTheme.white,
  },
  tileLabel: {
    fontWeight: '800',
    color: AppTheme.ink,
    textAlign: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
});
