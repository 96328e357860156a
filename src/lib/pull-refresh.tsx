import { useState, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { AppTheme } from '../theme/app-theme';
import { useMounted } from './use-mounted';

/**
 * The pull-down control of a list that reloads its one request: its spinner stays until the reload
 * has finished, successfully or not.
 */
export function usePullRefresh(reload: () => Promise<unknown>): ReactElement<RefreshControlProps> {
  const isMounted = useMounted();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      if (isMounted()) setRefreshing(false);
    }
  };
  return (
    <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[AppTheme.goldDeep]} />
  );
}
