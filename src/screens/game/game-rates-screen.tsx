/*
 * Loads the bet types once when the screen opens and draws them as a list of cards with name,
 * stake limits and payout. While there are no rows to show, a state view takes the list's place
 * and tells a failure from an empty reply. The two exported text functions turn a bet type's
 * numbers into the words of a card. The localized texts are read once in the screen and handed
 * down, so a language change redraws the cards without a new request.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '../../app/services';
import { AppIcon, AppIconType } from '../../components/app-icon';
import { letterSpacingFor } from '../../components/common';
import { glyph } from '../../components/glyphs';
import { LinearGradient } from '../../components/linear-gradient';
import { listItems, ListStateView } from '../../components/list-state';
import { ZorvikPageBackground } from '../../components/zorvik/page-background';
import { ZorvikSectionHeader } from '../../components/zorvik/section-header';
import type { AppLocalizations } from '../../l10n/app-localizations-base';
import { useLocalizations } from '../../l10n/localizations-context';
import { useRequest } from '../../lib/use-request';
import { figureText } from '../../models/format';
import type { BetType } from '../../models/bet-type';
import { AppTheme } from '../../theme/app-theme';
import { Text } from '../../theme/text';

/** "Min amount 10" without a maximum, else "Amount 2.5 – 99.5": the limits as they are, ungrouped. */
export function stakeLine(betType: BetType, texts: AppLocalizations): string {
  // Decimals beyond the second are cut, not rounded: a minimum of 0.299 reads 0.29.
  const min = figureText(betType.minStake);
  // The test is for undefined, not for a falsy value: a maximum of 0 would still be written as a
  // range.
  if (betType.maxStake === undefined) return texts.t('winners.ratesMinAmount', { figure: min });
  return texts.t('winners.ratesAmountRange', { min, max: figureText(betType.maxStake) });
}

/** The multiplier the backend pays, as it is: 9.5 shows 9.5x, never a rounded-up 10x. */
export function payoutText(betType: BetType): string {
  // A ratio of 10 gives "10x" without decimals, and 9.999 gives "9.99x", so the card does not
  // promise more than is paid.
  return `${figureText(betType.payoutRatio)}x`;
}

/** What each game pays and its stake limits; the fixed texts follow the app's language. */
export function GameRatesScreen() {
  const { marketService } = useServices();
  const texts = useLocalizations();
  // One request per opening; the page has no refresh.
  const { state } = useRequest(() => marketService.listBetTypes());

  // A failed load gives an empty array here just as an empty reply does, so the length alone
  // chooses between the list and the state view below.
  const betTypes = listItems(state);

  // Both branches assign it before the return. The state view gets the whole request state, as the
  // empty array no longer says why there are no rows. In the list, `renderItem` is a new function
  // at each draw, which makes FlatList redraw its rows when the texts change; a function kept from
  // an earlier draw would hold the old language.
  let body;
  if (betTypes.length === 0)
    body = (
      <ListStateView
        state={state}
        failedText={texts.failedToLoad}
        emptyText={texts.noData}
        icons={{ failed: glyph('wifiOff'), empty: glyph('percent') }}
      />
    );
  else
    body = (
      <FlatList
        data={betTypes}
        keyExtractor={(betType) => String(betType.id)}
        renderItem={({ item }) => <_RateCard betType={item} texts={texts} />}
        ListHeaderComponent={
          <LinearGradient {...AppTheme.goldButtonGradient} style={styles.intro}>
            <AppIcon type={AppIconType.zorvikTrophy} size={30} color={AppTheme.white} />
            <View style={styles.introText}>
              <Text preset="introTitle" style={styles.introTitle}>
                {texts.winningMultipliers}
              </Text>
              <Text preset="detail" style={styles.introExample}>
                {texts.winningExample}
              </Text>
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

  // The header stands outside the safe-area view, whose edges leave out the top, so the insets pad
  // the body at the bottom and sides without adding a gap under the header.
  return (
    <ZorvikPageBackground>
      <ZorvikSectionHeader title={texts.gameRates} />
      <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
        {body}
      </SafeAreaView>
    </ZorvikPageBackground>
  );
}

/**
 * One row: icon, texts and payout badge. The test id carries the bet type's code, which is how the
 * tests find a given card.
 */
function _RateCard({ betType, texts }: { betType: BetType; texts: AppLocalizations }) {
  // Kept in a variable because the same string is drawn and also decides its letter spacing.
  const payoutLabel = texts.payout;
  // A code outside the icon table, such as `single_panna`, gives no icon; the card then starts
  // with its texts and leaves no hole.
  const icon = AppIconType.forBetTypeCode(betType.code);
  // Missing and empty descriptions are treated alike: neither draws a line, so no blank gap opens
  // between name and stake.
  const description = betType.description;
  return (
    <View style={styles.card} testID={`rate-${betType.code}`}>
      {icon ? <AppIcon type={icon} size={48} style={styles.icon} testID="game-icon" /> : null}
      <View style={styles.details}>
        <Text preset="title" style={styles.name}>
          {betType.name}
        </Text>
        {description ? (
          <Text preset="detail" style={styles.description}>
            {description}
          </Text>
        ) : null}
        <Text preset="caption" style={styles.stake}>
          {stakeLine(betType, texts)}
        </Text>
      </View>
      <LinearGradient {...AppTheme.goldButtonGradient} style={styles.badge}>
        <Text preset="headline" style={styles.payout}>
          {payoutText(betType)}
        </Text>
        <Text preset="payoutLabel" style={[styles.payoutLabel, letterSpacingFor(payoutLabel, 1)]}>
          {payoutLabel}
        </Text>
      </LinearGradient>
    </View>
  );
}

/**
 * Some values here depend on one another. The icon's right margin is 14 minus the card's column
 * gap, so icon and texts stand 14 apart whatever the gap's size; changing the gap alone leaves
 * that distance as it is. The details start from a width of 120 and grow into the free space,
 * while the badge does not shrink. The badge's automatic left margin keeps it at the right end,
 * also when it has wrapped to a row of its own.
 */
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
    color: AppTheme.white,
  },
  introExample: {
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
    color: AppTheme.ink,
  },
  description: {
    color: AppTheme.textMuted,
    marginTop: AppTheme.spacing.xs,
  },
  stake: {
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
    fontWeight: '900',
    color: AppTheme.ink,
  },
  payoutLabel: {
    color: AppTheme.ink,
  },
});
