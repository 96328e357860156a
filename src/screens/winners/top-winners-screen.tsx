import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useServices } from '../../app/services';
import { LoadingView } from '../../components/common';
import { ZorvikWinnerCard } from '../../components/zorvik/winner-card';
import { ZorvikWinnersPodium } from '../../components/zorvik/winners-podium';
import { usePullRefresh } from '../../lib/pull-refresh';
import { useRequest, type RequestState } from '../../lib/use-request';
import type { WinnerEntry } from '../../models/winner';
import { failureText } from '../../services/failure-text';
import { AppTheme } from '../../theme/app-theme';
import { SignedInHeader } from '../profile/signed-in-header';
import { Text } from '../../theme/text';

type Props = NativeStackScreenProps<RootStackParamList, 'TopWinners'>;

const NONE: readonly WinnerEntry[] = [];

/** The backend's top winners: the first three on the podium, then every one of them as a card. */
export function TopWinnersScreen({ route, navigation }: Props) {
  const whatsapp = route.params?.whatsapp;
  const { winnerService } = useServices();
  const { state, reload } = useRequest(() => winnerService.fetch());
  const refreshControl = usePullRefresh(reload);

  const winners = state.status === 'done' ? (state.value ?? NONE) : NONE;

  return (
    <View style={styles.page}>
      <SignedInHeader whatsapp={whatsapp} showBack showMenu onBack={() => navigation.goBack()} />
      <FlatList
        data={winners}
        keyExtractor={(entry, index) => `${entry.id}-${index}`}
        renderItem={({ item }) => <ZorvikWinnerCard entry={item} />}
        ListHeaderComponent={
          winners.length > 0 ? (
            <View>
              <ZorvikWinnersPodium winners={winners.slice(0, 3)} />
              <Text preset="heading" style={styles.heading} accessibilityRole="header">
                Top Winners List
              </Text>
            </View>
          ) : null
        }
        ListEmptyComponent={<_WinnersState state={state} />}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
        // Nothing in the list takes focus, so the list itself does: a keyboard can then scroll it.
        focusable
        testID="winners-list"
      />
    </View>
  );
}

function _WinnersState({ state }: { state: RequestState<WinnerEntry[]> }) {
  if (state.status === 'loading') {
    return <LoadingView style={styles.loading} />;
  }
  if (state.status === 'failed') {
    return (
      <Text preset="body" style={styles.failure}>
        {failureText(state.error, 'Failed to load winners.')}
      </Text>
    );
  }
  return (
    <Text preset="body" style={styles.empty}>
      No winners record found
    </Text>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppTheme.pageBackground,
  },
  content: {
    flexGrow: 1,
    padding: AppTheme.spacing.lg,
  },
  heading: {
    marginTop: 18,
    marginBottom: AppTheme.spacing.md,
    color: AppTheme.ink,
  },
  loading: {
    flexGrow: 0,
    paddingTop: 120,
  },
  failure: {
    paddingTop: 120,
    textAlign: 'center',
    fontWeight: '700',
    color: AppTheme.ink,
  },
  empty: {
    paddingTop: 160,
    textAlign: 'center',
    color: AppTheme.textMuted,
  },
});
