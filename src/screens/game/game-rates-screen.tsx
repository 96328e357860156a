import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '../../app/services';
import { AppIcon, AppIconType } from '../../components/app-icon';
import { EmptyView, letterSpacingFor, LoadingView } from '../../components/common';
import { glyph } from '../../components/glyphs';
import { ZorvikPageBackground } from '../../components/zorvik/page-background';
import { ZorvikSectionHeader } from '../../components/zorvik/section-header';
import { useLocalizations } from '../../l10n/localizations-context';
import { failureText } from '../../lib/failure-text';
import { figureText } from '../../lib/format';
import { useRequest } from '../../lib/use-request';
import type { BetType } from '../../models/bet-type';
import { AppTheme } from '../../theme/app-theme';

/** "Min amount 10" without a maximum, else "Amount 2.5 – 99.5": the limits as they are, ungrouped. */
export function stakeLine(betType: BetType): string {
  if (betType.maxStake === undefined) return `Min amount ${figureText(betType.minStake)}`;
  return `Amount ${figureText(betType.minStake)} – ${figureText(betType.maxStake)}`;
}

/** The multiplier the backend pays, as it is: 9.5 shows 9.5x, never a rounded-up 10x. */
export function payoutText(betType: BetType): string {
  return `${figureText(betType.payoutRatio)}x`;
}

/** What each game pays and its stake limits; the fixed texts follow the app's language. */
export function GameRatesScreen() {
  const { marketService } = useServices();
  const texts = useLocalizations();
  // One request per opening; the page has no refresh.
  const { state } = useRequest(() => marketService.listBetTypes());

  let body;
  if (state.status === 'loading') body = <LoadingView />;
  else if (state.status === 'failed')
    body = <EmptyView icon={glyph('wifiOff')} message={failureText(state.error, texts.failedToLoad)} />;
  else if ((state.value ?? []).length === 0)
    body = <EmptyView icon={glyph('percent')} message={texts.noData} />;
  else
    body = (
      <FlatList
        data={state.value}
        keyExtractor={(betType) => String(betType.id)}
        renderItem={({ item }) => <_RateCard betType={item} payoutLabel={texts.payout} />}
        ListHeaderComponent={
          <LinearGradient {...AppTheme.goldButtonGradient} style={styles.intro}>
            <AppIcon type={AppIconType.zorvikTrophy} size={30} color={AppTheme.white} />
            <View style={styles.introText}>
              <Text style={styles.introTitle}>{texts.winningMultipliers}</Text>
              <Text style={styles.introExample}>{texts.winningExample}</Text>
            </View>
          </LinearGradient>
        }
        contentContainerStyle={styles.content}
        // Nothing in the list takes focus, so the list itself does: a keyboard can then scroll it.
        focusable
        accessibilityLabel={texts.gameRates}
        testID="rates-list"
      />
    );

  return (
    <ZorvikPageBackground>
      <ZorvikSectionHeader title={texts.gameRates} />
      <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
        {body}
      </SafeAreaView>
    </ZorvikPageBackground>
  );
}

function _RateCard({ betType, payoutLabel }: { betType: BetType; payoutLabel: string }) {
  const icon = AppIconType.forBetTypeCode(betType.code);
  const description = betType.description;
  return (
    <View style={styles.card} testID={`rate-${betType.code}`}>
      {icon ? <AppIcon type={icon} size={48} style={styles.icon} testID="game-icon" /> : null}
      <View style={styles.details}>
        <Text style={styles.name}>{betType.name}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <Text style={styles.stake}>{stakeLine(betType)}</Text>
      </View>
      <LinearGradient {...AppTheme.goldButtonGradient} style={styles.badge}>
        <Text style={styles.payout}>{payoutText(betType)}</Text>
        <Text style={[styles.payoutLabel, letterSpacingFor(payoutLabel, 1)]}>{payoutLabel}</Text>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  content: {
    padding: AppTheme.spacing.lg,
  },
  intro: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppTheme.spacing.md,
    padding: AppTheme.spacing.lg,
    borderRadius: AppTheme.radius.large,
    marginBottom: AppTheme.spacing.lg,
  },
  introText: {
    flex: 1,
    minWidth: 0,
  },
  introTitle: {
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 17,
    fontWeight: '800',
    color: AppTheme.white,
  },
  introExample: {
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 13,
    color: AppTheme.withOpacity(AppTheme.white, 0.7),
    marginTop: AppTheme.spacing.xxs,
  },
  // One row; with large text on a narrow screen the badge moves under the texts rather than
  // squeezing them to a letter a line.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: AppTheme.spacing.md,
    rowGap: AppTheme.spacing.sm,
    alignItems: 'center',
    backgroundColor: AppTheme.white,
    borderRadius: AppTheme.radius.card,
    borderWidth: 1,
    borderColor: AppTheme.goldOutline,
    padding: AppTheme.spacing.md,
    marginBottom: AppTheme.spacing.md,
  },
  icon: {
    marginRight: 14 - AppTheme.spacing.md,
  },
  details: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 120,
    // Never narrower than its longest word.
    minWidth: 'auto',
  },
  name: {
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 16,
    fontWeight: '800',
    color: AppTheme.ink,
  },
  description: {
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 13,
    color: AppTheme.textMuted,
    marginTop: AppTheme.spacing.xs,
  },
  stake: {
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 12,
    color: AppTheme.textMuted,
    marginTop: AppTheme.spacing.sm,
  },
  badge: {
    marginLeft: 'auto',
    paddingHorizontal: AppTheme.spacing.md,
    paddingVertical: AppTheme.spacing.sm,
    borderRadius: AppTheme.radius.small,
    alignItems: 'center',
    flexShrink: 0,
  },
  payout: {
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 20,
    fontWeight: '900',
    color: AppTheme.ink,
  },
  payoutLabel: {
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 9,
    fontWeight: '800',
    color: AppTheme.ink,
  },
});
