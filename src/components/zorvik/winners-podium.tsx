import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppLocalizations } from '../../l10n/app-localizations-base';
import { useLocalizations } from '../../l10n/localizations-context';
import type { WinnerEntry } from '../../models/winner';
import { AppTheme } from '../../theme/app-theme';
import { AppIcon, AppIconType } from '../app-icon';
import { AvatarDisc } from '../avatar-disc';
import { LinearGradient } from '../linear-gradient';
import { Text } from '../../theme/text';

export type ZorvikWinnersPodiumProps = {
  /** The list's first up to three entries, in the backend's order. */
  winners: readonly WinnerEntry[];
};

const pillarGradient = {
  colors: AppTheme.accents.podiumPillarStops,
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
} as const;

/** The first three winners on their pillars: second left, first in the middle and tallest, third right. */
export function ZorvikWinnersPodium({ winners }: ZorvikWinnersPodiumProps) {
  const texts = useLocalizations();
  return (
    <View style={styles.box} testID="winners-podium">
      <_Block texts={texts} entry={winners[1]} rank={2} pillarHeight={110} width={100} />
      {/* Later in the row, so the winner's block is drawn over its neighbours where they meet. */}
      <_Block texts={texts} entry={winners[0]} rank={1} pillarHeight={140} width={118} style={styles.first} />
      <_Block texts={texts} entry={winners[2]} rank={3} pillarHeight={90} width={100} style={styles.third} />
    </View>
  );
}

type BlockProps = {
  texts: AppLocalizations;
  entry: WinnerEntry | undefined;
  rank: number;
  pillarHeight: number;
  width: number;
  style?: StyleProp<ViewStyle>;
};

function _Block({ texts, entry, rank, pillarHeight, width, style }: BlockProps) {
  const first = rank === 1;
  const name = entry ? entry.winnerName : '----';
  return (
    <View
      // The widths are those of a roomy phone; a narrower one shrinks all three in proportion.
      style={[styles.block, { flexBasis: width, maxWidth: width }, style]}
      accessible
      accessibilityLabel={texts.t('winners.podiumRank', {
        rank,
        name: entry ? entry.winnerName : texts.t('winners.podiumNoWinner'),
      })}
      testID={`podium-rank-${rank}`}
    >
      <AvatarDisc
        text={entry ? entry.winnerInitials : '?'}
        diameter={first ? 56 : 48}
        preset={first ? 'heading' : 'body'}
        color={AppTheme.goldDeep}
      />
      {/* Two lines for a long name or large text, so a narrow block still shows it whole. */}
      <Text preset="bodySmall" style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
      <LinearGradient {...pillarGradient} style={[styles.pillar, { minHeight: pillarHeight }]}>
        <View style={styles.rankDisc}>
          {/* The digit grows with the text size only a little; the disc grows with it. */}
          <Text preset="rank" style={styles.rank} maxFontSizeMultiplier={1.2}>
            {rank}
          </Text>
        </View>
        <AppIcon type={AppIconType.zorvikTrophy} size={20} color={AppTheme.white} />
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 210,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  block: {
    alignItems: 'center',
    flexGrow: 0,
    flexShrink: 1,
    minWidth: 0,
  },
  first: {
    zIndex: 1,
  },
  third: {
    zIndex: 0,
  },
  name: {
    alignSelf: 'stretch',
    textAlign: 'center',
    marginTop: AppTheme.spacing.xs,
    paddingHorizontal: AppTheme.spacing.xs,
    fontWeight: '800',
    color: AppTheme.ink,
  },
  pillar: {
    alignSelf: 'stretch',
    marginTop: 6,
    borderTopLeftRadius: AppTheme.radius.medium,
    borderTopRightRadius: AppTheme.radius.medium,
    alignItems: 'center',
    paddingTop: AppTheme.spacing.md,
    gap: AppTheme.spacing.xs,
    ...AppTheme.softShadow,
  },
  // Grows with a larger digit rather than let it spill onto the trophy under it.
  rankDisc: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 4,
    borderRadius: AppTheme.radius.round,
    borderWidth: 2,
    borderColor: AppTheme.white,
    backgroundColor: AppTheme.withOpacity(AppTheme.white, 0.25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rank: {
    color: AppTheme.white,
  },
});
