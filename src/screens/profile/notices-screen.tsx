import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/routes';
import { useServices } from '../../app/services';
import { listItems, ListStateView } from '../../components/list-state';
import { LongList, type LongListRow } from '../../components/long-list';
import { useLocalizations } from '../../l10n/localizations-context';
import { useRequest } from '../../lib/use-request';
import type { NoticeItem } from '../../models/content';
import { AppTheme } from '../../theme/app-theme';
import { SignedInHeader } from './signed-in-header';
import { Text } from '../../theme/text';

type Props = NativeStackScreenProps<RootStackParamList, 'Notices'>;

/** The notices the backend publishes, in its order (newest first); read once per opening. */
export function NoticesScreen({ route }: Props) {
  const whatsapp = route.params?.whatsapp;
  const { contentService } = useServices();
  const texts = useLocalizations();
  const { state } = useRequest(() => contentService.notices());

  const notices = listItems(state);

  let body;
  if (notices.length === 0) {
    body = (
      <ListStateView
        state={state}
        failedText={texts.t('notices.failedToLoad')}
        emptyText={texts.t('notices.empty')}
        tones={{ failed: 'strong' }}
      />
    );
  } else {
    body = (
      <LongList
        data={notices}
        keyExtractor={noticeKey}
        renderItem={renderNotice}
        contentContainerStyle={styles.content}
        testID="notices-list"
      />
    );
  }

  return (
    <View style={styles.page}>
      <SignedInHeader whatsapp={whatsapp} title={texts.t('notices.title')} showBack showMenu bell={false} />
      <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
        {body}
      </SafeAreaView>
    </View>
  );
}

const noticeKey = (_notice: NoticeItem, index: number) => String(index);

// A card redraws only when its own notice changes, not each time the list redraws.
const renderNotice: LongListRow<NoticeItem> = ({ item }) => <_NoticeCard notice={item} />;

const _NoticeCard = memo(function _NoticeCard({ notice }: { notice: NoticeItem }) {
  return (
    <View style={styles.card} testID="notice">
      <Text preset="title" style={styles.title}>
        {notice.title}
      </Text>
      <Text preset="bodySmall" style={styles.text}>
        {notice.body}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppTheme.pageBackground,
  },
  body: {
    flex: 1,
  },
  // The space between cards is each card's own margin, not the container's gap: the list stands
  // the rows it has not mounted in for one spacer box, and a gap would then count once instead of
  // once per row, so its offsets drift and it never stops mounting rows.
  content: {
    padding: AppTheme.spacing.lg,
    paddingBottom: AppTheme.spacing.lg - AppTheme.spacing.md,
  },
  card: {
    marginBottom: AppTheme.spacing.md,
    backgroundColor: AppTheme.white,
    borderRadius: AppTheme.radius.card,
    padding: AppTheme.spacing.lg,
    ...AppTheme.cardShadow(),
  },
  title: {
    color: AppTheme.ink,
  },
  text: {
    marginTop: AppTheme.spacing.xs,
    color: AppTheme.textMuted,
  },
});
