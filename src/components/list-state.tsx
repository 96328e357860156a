import { StyleSheet, View, type TextStyle } from 'react-native';

import { useLocalizations } from '../l10n/localizations-context';
import { failureText } from '../services/failure-text';
import type { RequestState } from '../lib/use-request';
import { AppTheme } from '../theme/app-theme';
import { Text } from '../theme/text';
import type { IconSlot } from './app-icon';
import { EmptyView, LoadingView } from './common';

/** How a list's message reads: bold (a failure), grey, or in the page's body style. */
export type ListMessageTone = 'strong' | 'muted' | 'plain';

/**
 * Where the view stands: centred in the list's whole area (the default); at the head of a
 * scrolling list, below a gap of its own for each state; or in a box of at least `minHeight`
 * under a list's header.
 */
export type ListStatePlacement =
  'fill' | { gaps: { loading: number; failed: number; empty: number } } | { minHeight: number };

export type ListStateViewProps = {
  /** The list's request. A finished one stands for an empty list: draw this view only then. */
  state: RequestState<unknown>;
  /** Shown for a failure that carries no text for the player (anything but `ApiException`). */
  failedText: string;
  /** Shown for an empty list; without it an empty list shows nothing. */
  emptyText?: string;
  /** With icons, the failure and the empty list are `EmptyView`s; without, a centred text. */
  icons?: { failed: IconSlot; empty: IconSlot };
  /** The look of each text without icons; grey unless told. */
  tones?: { failed?: ListMessageTone; empty?: ListMessageTone };
  placement?: ListStatePlacement;
};

const NONE: readonly never[] = [];

/** The items of a list request once it has finished (an absent reply is an empty list); none before. */
export function listItems<T>(state: RequestState<readonly T[] | null | undefined>): readonly T[] {
  return state.status === 'done' ? (state.value ?? NONE) : NONE;
}

/** What a list shows in place of its items: the spinner, why it could not load, or that it is empty. */
export function ListStateView({
  state,
  failedText,
  emptyText,
  icons,
  tones,
  placement = 'fill',
}: ListStateViewProps) {
  const texts = useLocalizations();
  const gaps = typeof placement === 'object' && 'gaps' in placement ? placement.gaps : undefined;
  const panel =
    typeof placement === 'object' && 'minHeight' in placement
      ? [styles.panel, { minHeight: placement.minHeight }]
      : undefined;

  if (state.status === 'loading') {
    return <LoadingView style={gaps ? [styles.atHead, { paddingTop: gaps.loading }] : panel} />;
  }

  const failed = state.status === 'failed';
  const message = failed ? failureText(state.error, failedText, texts) : emptyText;
  if (message === undefined) return null;
  const icon = failed ? icons?.failed : icons?.empty;
  const gap = gaps && (failed ? gaps.failed : gaps.empty);

  if (icon !== undefined) {
    return (
      <EmptyView
        icon={icon}
        message={message}
        style={gap !== undefined ? [styles.atHead, { paddingTop: gap }] : undefined}
      />
    );
  }
  const tone = TONES[(failed ? tones?.failed : tones?.empty) ?? 'muted'];
  if (gap !== undefined) {
    return (
      <Text preset="body" style={[tone, { paddingTop: gap }]}>
        {message}
      </Text>
    );
  }
  return (
    <View style={panel ?? styles.centred}>
      <Text preset="body" style={tone}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  atHead: {
    flexGrow: 0,
  },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppTheme.spacing.xxl,
  },
  panel: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppTheme.spacing.xxxl,
  },
  strong: {
    textAlign: 'center',
    fontWeight: '700',
    color: AppTheme.ink,
  },
  muted: {
    textAlign: 'center',
    color: AppTheme.textMuted,
  },
  plain: {
    textAlign: 'center',
    color: AppTheme.ink,
  },
});

const TONES: Record<ListMessageTone, TextStyle> = {
  strong: styles.strong,
  muted: styles.muted,
  plain: styles.plain,
};
