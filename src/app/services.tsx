import { createContext, useContext, type ReactNode } from 'react';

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
  // The services the markets do not need are made, and their modules read, when a page first asks
  // for one: a cold start then evaluates no more than the home tab uses. Each can still be replaced
  // as a plain property could (the tests hand in one that sends uploads through their own stack).
  /* eslint-disable @typescript-eslint/no-require-imports -- each service is read on first use */
  let bidService: BidService | undefined;
  let walletService: WalletService | undefined;
  let profileService: ProfileService | undefined;
  let winnerService: WinnerService | undefined;
  return {
    config,
    localeProvider,
    storage,
    api,
    push,
    authService,
    marketService: new MarketService(api),
    get bidService() {
      bidService ??= new (
        require('../services/bid-service') as typeof import('../services/bid-service')
      ).BidService(api);
      return bidService;
    },
    set bidService(given: BidService) {
      bidService = given;
    },
    get walletService() {
      walletService ??= new (
        require('../services/wallet-service') as typeof import('../services/wallet-service')
      ).WalletService(api);
      return walletService;
    },
    set walletService(given: WalletService) {
      walletService = given;
    },
    contentService: new ContentService(api),
    get profileService() {
      profileService ??= new (
        require('../services/profile-service') as typeof import('../services/profile-service')
      ).ProfileService(api);
      return profileService;
    },
    set profileService(given: ProfileService) {
      profileService = given;
    },
    get winnerService() {
      winnerService ??= new (
        require('../services/winner-service') as typeof import('../services/winner-service')
      ).WinnerService(api);
      return winnerService;
    },
    set winnerService(given: WinnerService) {
      winnerService = given;
    },
    upiReportOutbox: new UpiReportOutbox(platform.preferences),
    get authProvider() {
      authProvider ??= new AuthProvider(authService, storage);
      return authProvider;
    },
    /* eslint-enable @typescript-eslint/no-require-imports */
    platform: {
      upi: platform.upi,
      imagePicker: platform.imagePicker,
      clipboard: platform.clipboard,
      urlLauncher: platform.urlLauncher,
      randomIds: platform.randomIds,
      preferences: platform.preferences,
    },
  };
}

const ServicesContext = createContext<Services | null>(null);

export function ServicesProvider({ services, children }: { services: Services; children: ReactNode }) {
  return (
    <ServicesContext.Provider value={services}>
      <ActionKeySource ids={services.platform.randomIds}>{children}</ActionKeySource>
    </ServicesContext.Provider>
  );
}

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices() must be used inside <ServicesProvider>.');
  return services;
}
