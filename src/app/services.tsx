import { createContext, useContext, type ReactNode } from 'react';

import type { AppConfig } from '../config';
import type { SecureKeyValueStore } from '../platform/secure-store/types';
import { AuthProvider } from '../providers/auth-provider';
import type { LocaleProvider } from '../providers/locale-provider';
import { ApiClient } from '../services/api-client';
import { AuthService } from '../services/auth-service';
import { SecureStorageService } from '../services/secure-storage-service';

/** The platform facilities the app's code reaches, so that tests can hand in fakes. */
export interface PlatformFacilities {
  secureStore: SecureKeyValueStore;
  createXhr?: () => XMLHttpRequest;
}

/** The single shared objects, readable from every screen. */
export interface Services {
  readonly config: AppConfig;
  readonly localeProvider: LocaleProvider;
  readonly storage: SecureStorageService;
  readonly api: ApiClient;
  readonly authService: AuthService;
  /** Created on first read. */
  readonly authProvider: AuthProvider;
}

/** Builds the long-lived objects once, in dependency order. */
export function createServices(
  config: AppConfig,
  localeProvider: LocaleProvider,
  platform: PlatformFacilities,
): Services {
  const storage = new SecureStorageService(platform.secureStore);
  const api = new ApiClient(storage, { baseUrl: config.apiBaseUrl, createXhr: platform.createXhr });
  const authService = new AuthService(api, storage, config.clientLabel);
  let authProvider: AuthProvider | undefined;
  return {
    config,
    localeProvider,
    storage,
    api,
    authService,
    get authProvider() {
      authProvider ??= new AuthProvider(authService, storage);
      return authProvider;
    },
  };
}

const ServicesContext = createContext<Services | null>(null);

export function ServicesProvider({ services, children }: { services: Services; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices() must be used inside <ServicesProvider>.');
  return services;
}
