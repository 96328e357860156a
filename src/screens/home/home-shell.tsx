import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createElement, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { push } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { useServices } from '../../app/services';
import { ZorvikBottomNav } from '../../components/zorvik/bottom-nav';
import { ZorvikDrawer } from '../../components/zorvik/drawer';
import { useLocalizations } from '../../l10n/localizations-context';
import { BottomBarInset, useOverlays } from '../../lib/overlays';
import { useAction } from '../../lib/use-action';
import { useForegroundRefresh } from '../../lib/use-foreground-refresh';
import { useMounted } from '../../lib/use-mounted';
import {
  FALLBACK_MAX_WITHDRAW,
  FALLBACK_MIN_DEPOSIT,
  FALLBACK_MIN_WITHDRAW,
  UpiDepositConfig,
  type AppBootstrap,
} from '../../models/content';
import { AppTheme } from '../../theme/app-theme';
import { useOpenWithdrawPage } from '../openers';
import { HomeTab, type ScaffoldHandle } from './home-tab';

type Props = NativeStackScreenProps<RootStackParamList, 'HomeShell'>;

// The other three tabs' modules (the deposit's payment flows and picture picking among them) are
// read when their tab is first shown, so that the start evaluates only what the home tab draws.
/* eslint-disable @typescript-eslint/no-require-imports -- each tab's page is read when first shown */
const tabPages = {
  history: () =>
    (require('../history/bid-history-screen') as typeof import('../history/bid-history-screen'))
      .BidHistoryScreen,
  deposit: () =>
    (require('../wallet/deposit-screen') as typeof import('../wallet/deposit-screen')).DepositScreen,
  profile: () =>
    (require('../profile/profile-screen') as typeof import('../profile/profile-screen')).ZorvikProfileScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const LAST_TAB = 3;

/** 0 home, 1 bid history, 2 deposit, 3 more; anything outside is brought to the nearest tab. */
export function clampTab(index: number | undefined): number {
  if (index === undefined || Number.isNaN(index)) return 0;
  return Math.min(LAST_TAB, Math.max(0, Math.trunc(index)));
}

/** The frame of the signed-in app: the tabs, the side drawer, the bottom navigation and logout. */
export function HomeShell({ route, navigation }: Props) {
  const services = useServices();
  const overlays = useOverlays();
  const texts = useLocalizations();
  const isMounted = useMounted();

  const [index, setIndex] = useState(() => clampTab(route.params?.initialIndex));
  const [bootstrap, setBootstrap] = useState<AppBootstrap>();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer is drawn from its first opening on, not at start: closed, it still held its modal,
  // animated panel and their hooks for a menu most visits never open.
  const [drawerDrawn, setDrawerDrawn] = useState(false);
  // Measured, since larger text makes the bar taller: transient messages float above it.
  const [navHeight, setNavHeight] = useState(AppTheme.light.bottomNav.height);

  const whatsapp = bootstrap?.contact.whatsapp;

  // A balance changed while the app was away (an approved deposit) shows on return, without a pull.
  useForegroundRefresh(services.authProvider);

  const openEndDrawer = useCallback(() => {
    setDrawerDrawn(true);
    setDrawerOpen(true);
  }, []);
  const scaffold = useMemo<ScaffoldHandle>(() => ({ openEndDrawer }), [openEndDrawer]);

  // Which load's reply is in force: a slow older reply must not overwrite one a later load already
  // brought, but it is still taken when every later load failed or has not answered yet.
  const bootstrapLoads = useRef({ started: 0, applied: 0 });
  const loadBootstrap = useCallback(async () => {
    const loads = bootstrapLoads.current;
    const ticket = ++loads.started;
    try {
      const loaded = await services.contentService.bootstrap();
      if (ticket > loads.applied) {
        loads.applied = ticket;
        setBootstrap(loaded);
      }
    } catch {
      // Silent: the fallbacks, or the last bootstrap, stay in force.
    }
  }, [services]);

  // After the first frame, so that neither delays the first sight of the shell.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void loadBootstrap();
      void services.push.syncTokenWithBackend().catch(() => {});
      // A UPI payment reported only now may have changed the balance. The wallet's service is asked
      // for only when a report is waiting, so a start with none does not read its module.
      void services.upiReportOutbox
        .resend({ completeUpiDeposit: (...report) => services.walletService.completeUpiDeposit(...report) })
        .then((taken) => (taken ? services.authProvider.refreshUser() : undefined))
        .catch(() => {});
    });
    return () => cancelAnimationFrame(frame);
  }, [loadBootstrap, services]);

  const openWithdrawPage = useOpenWithdrawPage();
  const openWithdraw = async () => {
    const withdrawn = await openWithdrawPage({
      minWithdraw: bootstrap ? bootstrap.minWithdraw : FALLBACK_MIN_WITHDRAW,
      maxWithdraw: bootstrap ? bootstrap.maxWithdraw : FALLBACK_MAX_WITHDRAW,
    });
    if (withdrawn) {
      try {
        await services.authProvider.refreshUser();
      } catch {
        // A player record that no longer reads keeps the last balance.
      }
    }
  };

  // A page opened over the shell while the drawer is up (a tapped push message) would be covered by
  // it, and its entries would push from a shell no longer in view.
  useEffect(() => navigation.addListener('blur', () => setDrawerOpen(false)), [navigation]);

  // While the dialog is up the system's back goes to the dialog itself, which dismisses it.
  const askExit = useCallback(async () => {
    const exit = await overlays.ask({
      title: texts.t('home.exitTitle'),
      text: texts.t('home.exitText'),
      buttons: [
        { label: texts.t('home.stay'), value: false },
        { label: texts.t('home.exit'), value: true, emphasized: true },
      ],
    });
    if (exit === true && isMounted()) BackHandler.exitApp();
  }, [overlays, isMounted, texts]);

  // The shell never lets the system pop it: the drawer, a page below, then the home tab come first.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (drawerOpen) setDrawerOpen(false);
        else if (navigation.canGoBack()) navigation.goBack();
        else if (index !== 0) setIndex(0);
        else void askExit();
        return true;
      });
      return () => subscription.remove();
    }, [drawerOpen, index, navigation, askExit]),
  );

  const logout = useAction(
    async (context) => {
      const confirmed = await overlays.ask({
        title: texts.t('home.logoutTitle'),
        text: texts.t('home.logoutText'),
        buttons: [
          { label: texts.t('home.cancel'), value: false },
          { label: texts.t('home.logoutConfirm'), value: true, emphasized: true },
        ],
      });
      if (confirmed !== true || !context.isShown()) return;
      // The token must leave the backend while the session can still prove whose it is.
      await services.authProvider.logout(() => services.push.unregisterFromBackend());
      if (context.isShown()) navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
    },
    { fallbackText: texts.t('home.logoutFailed'), onFailure: (text) => overlays.showMessage(text) },
  );

  // Each tab page is keyed by its index: the page of a tab left behind is discarded with its state.
  let page: ReactNode;
  switch (index) {
    case 0:
      page = (
        <HomeTab
          key={0}
          scaffoldKey={scaffold}
          bootstrap={bootstrap}
          onReloadBootstrap={loadBootstrap}
          onOpenProfile={() => setIndex(3)}
          onOpenDeposit={() => setIndex(2)}
          onOpenWithdraw={openWithdraw}
        />
      );
      break;
    // The same component every time: a module is read once and then held by the module system.
    case 1:
      page = createElement(tabPages.history(), {
        key: 1,
        title: texts.t('home.biddingHistoryTitle'),
        showBack: false,
        showMenu: true,
        whatsapp,
        onMenu: openEndDrawer,
      });
      break;
    case 2:
      page = createElement(tabPages.deposit(), {
        key: 2,
        minDeposit: bootstrap ? bootstrap.minDeposit : FALLBACK_MIN_DEPOSIT,
        upiConfig: bootstrap ? bootstrap.upiDeposit : UpiDepositConfig.disabled,
        standalone: false,
        whatsapp,
        onMenu: openEndDrawer,
      });
      break;
    default:
      page = createElement(tabPages.profile(), { key: 3, bootstrap, onBack: () => setIndex(0) });
  }

  return (
    <BottomBarInset height={navHeight}>
      <View style={styles.frame}>
        <View style={styles.body}>{page}</View>
        <View onLayout={(event) => setNavHeight(event.nativeEvent.layout.height)}>
          <ZorvikBottomNav currentIndex={index} onTap={setIndex} />
        </View>
        {drawerDrawn ? (
          <ZorvikDrawer
            open={drawerOpen}
            onClose={() => setDrawerOpen(false)}
            onHistory={() => setIndex(1)}
            onGameRates={() => push(navigation, 'GameRates')}
            onTopWinners={() => push(navigation, 'TopWinners', { whatsapp })}
            onLogout={() => void logout.run()}
          />
        ) : null}
      </View>
    </BottomBarInset>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
  body: {
    flex: 1,
  },
});
