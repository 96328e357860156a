import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View, type ListRenderItem } from 'react-native';

import { openNotices, push, type StackNavigation } from '../../app/navigation';
import { useServices } from '../../app/services';
import { AppIcon, AppIconType } from '../../components/app-icon';
import { Glyph } from '../../components/glyphs';
import { listItems, ListStateView } from '../../components/list-state';
import { ZorvikHeader } from '../../components/zorvik/header';
import { useRibbonPlacement, ZorvikMarketCard } from '../../components/zorvik/market-card';
import { ZorvikPageBackground } from '../../components/zorvik/page-background';
import type { AppLocalizations } from '../../l10n/app-localizations-base';
import { useLocalizations } from '../../l10n/localizations-context';
import { usePullRefresh } from '../../lib/pull-refresh';
import { useRequest } from '../../lib/use-request';
import type { AppBootstrap } from '../../models/content';
import type { Market } from '../../models/market';
import { canPlay } from '../../models/market-timing';
import { useObservable } from '../../providers/use-observable';
import { AppTheme } from '../../theme/app-theme';
import { avatarInitial } from '../../lib/avatar-initial';
import { Text } from '../../theme/text';

/** What the tab needs of the shell's frame: a way to open its side drawer. */
export interface ScaffoldHandle {
  openEndDrawer(): void;
}

export type HomeTabProps = {
  /** The shell's frame; without it the menu icon does nothing. */
  scaffoldKey?: ScaffoldHandle | null;
  bootstrap?: AppBootstrap | null;
  onReloadBootstrap: () => Promise<void> | void;
  onOpenProfile: () => void;
  onOpenDeposit: () => void;
  onOpenWithdraw: () => Promise<void> | void;
};

/** The landing tab: balance, deposit and withdraw shortcuts, and the searchable game list. */
export function HomeTab({
  scaffoldKey,
  bootstrap,
  onReloadBootstrap,
  onOpenProfile,
  onOpenDeposit,
  onOpenWithdraw,
}: HomeTabProps) {
  const services = useServices();
  const texts = useLocalizations();
  const { user } = useObservable(services.authProvider);
  const navigation = useNavigation<StackNavigation>();

  const { state: markets, reload: reloadMarkets } = useRequest(() =>
    services.marketService.listMarkets({ type: 'main' }),
  );
  const [query, setQuery] = useState('');

  const whatsapp = bootstrap?.contact.whatsapp ?? undefined;

  const loaded = listItems(markets);

  // One play action per market of the reply, made once, so that a card whose market is unchanged
  // keeps the same action and is not redrawn.
  const playActions = useMemo(
    () =>
      new Map(
        loaded.map((market) => [
          market,
          () =>
            // The record travels along so that the detail screen can judge the sides without a reload.
            push(navigation, 'MarketDetail', {
              marketId: market.id,
              marketName: market.name,
              market,
              whatsapp,
            }),
        ]),
      ),
    [loaded, navigation, whatsapp],
  );

  const refreshControl = usePullRefresh(async () => {
    const marketsDone = reloadMarkets();
    // Started now and not waited for; the shell swallows its own failures.
    void (async () => onReloadBootstrap())().catch(() => {});
    try {
      await services.authProvider.refreshUser();
    } catch {
      // A player record that no longer reads keeps the last balance; the list still refreshes.
    }
    await marketsDone;
  });

  const shown = useMemo(
    () => (query === '' ? loaded : loaded.filter((market) => market.name.toLowerCase().includes(query))),
    [loaded, query],
  );

  // The instant this draw judges every card by: a redraw is what moves statuses on, never a timer.
  const now = new Date();
  const ribbon = useRibbonPlacement();

  const renderItem: ListRenderItem<Market> = ({ item }) => (
    <View style={styles.item}>
      <ZorvikMarketCard
        market={item}
        onPlay={canPlay(item, now) ? playActions.get(item) : undefined}
        now={now}
        ribbonBeside={ribbon.beside}
      />
    </View>
  );

  const header = (
    <View>
      <ZorvikHeader
        walletBalance={user?.walletBalance ?? 0}
        avatarText={avatarInitial(user?.name)}
        onMenu={() => scaffoldKey?.openEndDrawer()}
        onBell={() => openNotices(navigation, whatsapp)}
        onWallet={onOpenDeposit}
        onAvatar={onOpenProfile}
        whatsappNumber={whatsapp}
        showBack={false}
        showMenu
        style={styles.header}
      />
      <_QuickActions texts={texts} onDeposit={onOpenDeposit} onWithdraw={() => void onOpenWithdraw()} />
      <_GameListTitle texts={texts} onQuery={(text) => setQuery(text.trim().toLowerCase())} />
      <View style={styles.cardInset}>{ribbon.gauge}</View>
    </View>
  );

  return (
    <ZorvikPageBackground>
      <FlatList
        data={shown}
        renderItem={renderItem}
        keyExtractor={(market) => String(market.id)}
        extraData={now}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <ListStateView
            state={markets}
            failedText={texts.failedToLoad}
            emptyText={texts.t('home.noMarkets')}
            placement={{ minHeight: 160 }}
          />
        }
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        // Five screens' worth of cards (the one shown and two either side) rather than the default
        // 21: a keystroke in the search then redraws about as much for 1,000 markets as for 50.
        windowSize={5}
        refreshControl={refreshControl}
        testID="home-list"
      />
    </ZorvikPageBackground>
  );
}

function _QuickActions({
  texts,
  onDeposit,
  onWithdraw,
}: {
  texts: AppLocalizations;
  onDeposit: () => void;
  onWithdraw: () => void;
}) {
  return (
    <View style={styles.quickActions}>
      <_QuickAction label={texts.t('home.deposit')} icon={AppIconType.homeDeposit} onPress={onDeposit} />
      <_QuickAction label={texts.t('home.withdraw')} icon={AppIconType.homeWithdraw} onPress={onWithdraw} />
    </View>
  );
}

function _QuickAction({ label, icon, onPress }: { label: string; icon: AppIconType; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.quickAction, pressed && styles.pressed]}
    >
      <View style={styles.quickDisc}>
        <AppIcon type={icon} size={26} />
      </View>
      <Text preset="detail" style={styles.quickLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The panel's title and search field. The field is left uncontrolled and this view keeps its place
 * in the list's header, so typing neither remounts it nor loses its focus.
 */
function _GameListTitle({ texts, onQuery }: { texts: AppLocalizations; onQuery: (text: string) => void }) {
  return (
    <View style={styles.panelTitle}>
      <Text preset="heading" style={styles.panelHeading} accessibilityRole="header">
        {texts.t('home.gameList')}
      </Text>
      <View style={styles.search}>
        <Glyph name="search" size={16} color={AppTheme.textHint} />
        <TextInput
          style={styles.searchInput}
          placeholder={texts.t('home.searchPlaceholder')}
          placeholderTextColor={AppTheme.textHint}
          onChangeText={onQuery}
          accessibilityLabel={texts.t('home.searchLabel')}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          testID="market-search"
        />
        <AppIcon type={AppIconType.homeFilter} size={16} />
      </View>
    </View>
  );
}

/** How far a card sits in from the list's sides. */
const CARD_INSET = 16;

const styles = StyleSheet.create({
  content: {
    paddingBottom: 24,
    flexGrow: 1,
  },
  header: {
    paddingBottom: 22,
  },
  quickActions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    // Laid over the header's bottom edge.
    marginTop: -10,
    paddingHorizontal: 16,
  },
  quickAction: {
    alignItems: 'center',
    gap: 6,
    minWidth: 88,
    paddingVertical: 2,
  },
  quickDisc: {
    width: 56,
    height: 56,
    borderRadius: AppTheme.radius.button,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.white,
    ...AppTheme.softShadow,
  },
  quickLabel: {
    fontWeight: '700',
    color: AppTheme.ink,
  },
  panelTitle: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    marginTop: 18,
    marginBottom: 10,
    paddingHorizontal: 16,
  },
  panelHeading: {
    color: AppTheme.ink,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 38,
    minWidth: 150,
    flexShrink: 1,
    paddingHorizontal: 12,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: AppTheme.goldOutline,
    backgroundColor: AppTheme.white,
  },
  searchInput: {
    ...AppTheme.type.bodySmall,
    flex: 1,
    minWidth: 80,
    paddingVertical: 6,
    color: AppTheme.ink,
  },
  item: {
    paddingHorizontal: CARD_INSET,
    paddingBottom: 12,
  },
  cardInset: {
    paddingHorizontal: CARD_INSET,
  },
  pressed: {
    opacity: 0.7,
  },
});
