import { createContext, useCallback, useContext, type ReactNode } from 'react';

import type { AppConfig } from '../config';
import { UpiReportOutbox } from '../flows/upi-report-outbox';
import { ActionKeySource } from '../lib/use-action';
import type { Clipboard } from '../platform/clipboard/types';
import type { ImagePicker } from '../platform/image-picker/types';
import type { PreferencesStore } from '../platform/preferences/types';
import type { PushAdapter } from '../platform/push/types';
import type { RandomIds } from '../platform/random-id/types';
import type { SecureKeyValueStore } from '../platform/secure-store/types';
import type { UpiLauncher } from '../platform/upi/types';
import type { UrlLauncher } from '../platform/url-launcher/types';
import { lookupAppLocalizations } from '../l10n/app-localizations';
import { AuthProvider } from '../providers/auth-provider';
import type { LocaleProvider } from '../providers/locale-provider';
import { ApiClient } from '../services/api-client';
import { AuthService } from '../services/auth-service';
import type { BidService } from '../services/bid-service';
import { ContentService } from '../services/content-service';
import { MarketService } from '../services/market-service';
import type { ProfileService } from '../services/profile-service';
import { PushNotificationService } from '../services/push-notification-service';
import { SecureStorageService } from '../services/secure-storage-service';
import type { WalletService } from '../services/wallet-service';
import type { WinnerService } from '../services/winner-service';

/** The device facilities the app's code reaches, so that tests can hand in fakes. */
export interface PlatformFacilities {
  secureStore: SecureKeyValueStore;
  /** The plain (not encrypted) store: the language, the UPI reports still to be sent. */
  preferences: PreferencesStore;
  push: PushAdapter;
  upi: UpiLauncher;
  imagePicker: ImagePicker;
  clipboard: Clipboard;
  urlLauncher: UrlLauncher;
  randomIds: RandomIds;
  createXhr?: () => XMLHttpRequest;
}

/** The single shared objects, readable from every screen. */
export interface Services {
  readonly config: AppConfig;
  readonly localeProvider: LocaleProvider;
  readonly storage: SecureStorageService;
  readonly api: ApiClient;
  readonly push: PushNotificationService;
  readonly authService: AuthService;
  readonly marketService: MarketService;
  readonly bidService: BidService;
  readonly walletService: WalletService;
  readonly contentService: ContentService;
  readonly profileService: ProfileService;
  readonly winnerService: WinnerService;
  /** UPI answers the backend has not heard yet. */
  readonly upiReportOutbox: UpiReportOutbox;
  /** Created on first read, as are the bid, wallet, profile and winner services. */
  readonly authProvider: AuthProvider;
  readonly platform: Omit<PlatformFacilities, 'secureStore' | 'push' | 'createXhr'>;
}

/** Builds the long-lived objects once, in dependency order. */
export function createServices(
  config: AppConfig,
  localeProvider: LocaleProvider,
  platform: PlatformFacilities,
): Services {
  const storage = new SecureStorageService(platform.secureStore);
  const api = new ApiClient(storage, { baseUrl: config.apiBaseUrl, createXhr: platform.createXhr });
  // The channel and a message's fallback title are in the player's language at the time.
  const push = new PushNotificationService(api, platform.push, config.clientLabel, () =>
    lookupAppLocalizations(localeProvider.locale),
  );
  const authService = new AuthService(api, storage, config.clientLabel);
  let authProvider: AuthProvider | undefined;
  const services: Omit<Services, LaterService> = {
    config,
    localeProvider,
    storage,
    api,
    push,
    authService,
    marketService: new MarketService(api),
    contentService: new ContentService(api),
    // The signed-in player is asked for only when a report is kept or sent, so the session state is
    // still made on first use.
    upiReportOutbox: new UpiReportOutbox(platform.preferences, () => authProvider?.user?.id),
    get authProvider() {
      authProvider ??= new AuthProvider(authService, storage);
      return authProvider;
    },
    platform: {
      upi: platform.upi,
      imagePicker: platform.imagePicker,
      clipboard: platform.clipboard,
      urlLauncher: platform.urlLauncher,
      randomIds: platform.randomIds,
      preferences: platform.preferences,
    },
  };
  // The services the markets do not need are made, and their modules read, when a page first asks
  // for one: a cold start then evaluates no more than the home tab uses.
  /* eslint-disable @typescript-eslint/no-require-imports -- each service is read on first use */
  return madeOnFirstRead(services, {
    bidService: () =>
      new (require('../services/bid-service') as typeof import('../services/bid-service')).BidService(api),
    walletService: () =>
      new (
        require('../services/wallet-service') as typeof import('../services/wallet-service')
      ).WalletService(api),
    profileService: () =>
      new (
        require('../services/profile-service') as typeof import('../services/profile-service')
      ).ProfileService(api),
    winnerService: () =>
      new (
        require('../services/winner-service') as typeof import('../services/winner-service')
      ).WinnerService(api),
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
}

type LaterService = 'bidService' | 'walletService' | 'profileService' | 'winnerService';

/**
 * Adds each service as a property made on its first read. It can still be replaced as a plain
 * property could: the tests hand in one that sends uploads through their own stack.
 */
function madeOnFirstRead(
  services: Omit<Services, LaterService>,
  makers: { [K in LaterService]: () => Services[K] },
): Services {
  for (const key of Object.keys(makers) as LaterService[]) {
    let made: Services[LaterService] | undefined;
    Object.defineProperty(services, key, {
      enumerable: true,
      get: () => (made ??= makers[key]()),
      set: (given: Services[LaterService]) => {
        made = given;
      },
    });
  }
  return services as Services;
}

const ServicesContext = createContext<Services | null>(null);

export function ServicesProvider({ services, children }: { services: Services; children: ReactNode }) {
  const signedIn = useCallback(() => String(services.authProvider.user?.id ?? ''), [services]);
  return (
    <ServicesContext.Provider value={services}>
      <ActionKeySource ids={services.platform.randomIds} scope={signedIn}>
        {children}
      </ActionKeySource>
    </ServicesContext.Provider>
  );
}

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices() must be used inside <ServicesProvider>.');
  return services;
}
