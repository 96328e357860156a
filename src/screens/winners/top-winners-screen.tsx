/*
 * Fetches the top winners and draws them in one long list, with podium and heading as its header
 * and a card for each entry. The request state feeds everything: it is turned into rows, and also
 * handed to the view that takes the list's place when there are no rows. A pull-down runs the same
 * request again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useServices } from '../../app/services';
import { listItems, ListStateView } from '../../components/list-state';
import { LongList, type LongListRow } from '../../components/long-list';
import { ZorvikWinnerCard } from '../../components/zorvik/winner-card';
import { ZorvikWinnersPodium } from '../../components/zorvik/winners-podium';
import { useLocalizations } from '../../l10n/localizations-context';
import { usePullRefresh } from '../../lib/pull-refresh';
import { useRequest } from '../../lib/use-request';
import type { WinnerEntry } from '../../models/winner';
import { AppTheme } from '../../theme/app-theme';
import { SignedInHeader } from '../profile/signed-in-header';
import { Text } from '../../theme/text';

type Props = NativeStackScreenProps<RootStackParamList, 'TopWinners'>;

/** The backend's top winners: the first three on the podium, then every one of them as a card. */
export function TopWinnersScreen({ route, navigation }: Props) {
  // The route's parameters are optional, so the page also opens without a number, and the header
  // then gets undefined.
  const whatsapp = route.params?.whatsapp;
  const { winnerService } = useServices();
  const texts = useLocalizations();
  const { state, reload } = useRequest(() => winnerService.fetch());
  const refreshControl = usePullRefresh(reload);

  // No rows can mean loading, failed or really empty; `state` is passed on below to tell these
  // apart.
  const winners = listItems(state);

  // The header is null without rows, so an empty podium does not stand above a spinner or an
  // error. The first three are taken in the order received, with no sorting here, and `slice`
  // simply gives fewer when there are fewer.
  return (
    <View style={styles.page}>
      <SignedInHeader whatsapp={whatsapp} showBack showMenu onBack={() => navigation.goBack()} />
      <LongList
        data={winners}
        keyExtractor={winnerKey}
        renderItem={renderWinner}
        ListHeaderComponent={
          winners.length > 0 ? (
            <View>
              <ZorvikWinnersPodium winners={winners.slice(0, 3)} />
              <Text preset="heading" style={styles.heading} accessibilityRole="header">
                {texts.t('winners.listHeading')}
              </Text>
            </View>
          ) : null
        }
        ListEmptyComponent={
          <ListStateView
            state={state}
            failedText={texts.t('winners.failedToLoad')}
            emptyText={texts.t('winners.empty')}
            tones={{ failed: 'strong' }}
            placement={{ gaps: { loading: 120, failed: 120, empty: 160 } }}
          />
        }
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
        // Nothing in the list takes focus, so the list itself does: a keyboard can then scroll it.
        focusable
        testID="winners-list"
      />
    </View>
  );
}

/**
 * The index keeps keys distinct when an id repeats: two entries with id 7 at positions 0 and 3
 * become `7-0` and `7-3`.
 */
const winnerKey = (entry: WinnerEntry, index: number) => `${entry.id}-${index}`;

// A card redraws only when its own entry changes, not each time the list redraws.
const WinnerRow = memo(ZorvikWinnerCard);
/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderWinner: LongListRow<WinnerEntry> = ({ item }) => <WinnerRow entry={item} />;

/**
 * `flexGrow` lets the content fill the list's height even when there is little to show.
 */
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
});
