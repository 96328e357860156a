/*
 * Shows a floating sheet in which the player picks the app's language from a grid of tiles, two to
 * a row. The opener hands the sheet a close callback and waits on the overlay. Pressing a tile
 * passes the new locale to the shared provider, which holds the current language, and then closes
 * the sheet. The close button closes it without touching the provider.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { lookupAppLocalizations } from '../../l10n/app-localizations';
import { useLocalizations } from '../../l10n/localizations-context';
import type { Overlays } from '../../lib/overlays';
import { useMounted } from '../../lib/use-mounted';
import {
  AppLocale,
  languageOptions,
  type LanguageOption,
  type LocaleProvider,
} from '../../providers/locale-provider';
import { useObservable } from '../../providers/use-observable';
import { AppTheme } from '../../theme/app-theme';
import { RoundIconButton } from '../round-icon-button';
import { Text } from '../../theme/text';

/** Opens the language chooser; settles once it has closed, by a choice or by being dismissed. */
export async function showZorvikLanguageSheet(
  overlays: Overlays,
  localeProvider: LocaleProvider,
): Promise<void> {
  // Called from outside a component, this cannot use the localization hook, so the sheet's label
  // is looked up from the provider's language at the moment of opening. The title inside the card
  // comes from the hook instead.
  await overlays.showSheet<void>(
    (close) => <LanguageBottomSheet localeProvider={localeProvider} onClose={() => close()} />,
    {
      floating: true,
      label: lookupAppLocalizations(localeProvider.locale.languageCode).chooseLanguage,
    },
  );
}

export type LanguageBottomSheetProps = {
  localeProvider: LocaleProvider;
  onClose: () => void;
};

/**
 * The chosen tile stands out by a deeper gold and a thicker line, 2 against 1.2; both share one
 * fill.
 */
const activeBorder = AppTheme.goldDeep;
const idleBorder = AppTheme.gold;
const tileFill = AppTheme.accents.languageTile;

/**
 * The web build drops `accessibilityState`, and a button may not carry `aria-selected` there:
 * `aria-current` marks the chosen one of a set on any element.
 */
function chosenOnWeb(active: boolean): object {
  // An empty object spreads to nothing, so idle tiles, and every tile on a phone, get no such
  // attribute at all.
  return Platform.OS === 'web' && active ? { 'aria-current': 'true' } : {};
}

/** Two languages to a row, in the order the chooser lists them. */
function rowsOf(options: readonly LanguageOption[]): LanguageOption[][] {
  const rows: LanguageOption[][] = [];
  // Six languages give slices from 0, 2 and 4, so three full rows. With an odd count the last
  // slice is simply shorter: five would end in a row of one tile, stretched over the whole width
  // by its flex.
  for (let i = 0; i < options.length; i += 2) rows.push(options.slice(i, i + 2));
  return rows;
}

export function LanguageBottomSheet({ localeProvider, onClose }: LanguageBottomSheetProps) {
  const texts = useLocalizations();
  const isMounted = useMounted();
  // The current language is taken from the provider through a hook rather than copied into state
  // here, so the marked tile has a single source.
  const { locale } = useObservable(localeProvider);

  // The press handler drops this promise, so a rejection has to be caught inside. Success and
  // failure then both go on to the closing step.
  const choose = async (option: LanguageOption) => {
    try {
      await localeProvider.setLocale(new AppLocale(option.languageCode));
    } catch {
      // The language has already switched on screen; a failed save only means it is not
      // remembered after a restart, which is no reason to keep the chooser open.
    }
    // The player may dismiss the sheet while the save is still running; the check keeps a late
    // finish from closing it a second time.
    if (isMounted()) onClose();
  };

  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text preset="heading" style={styles.title} accessibilityRole="header">
          {texts.chooseLanguage}
        </Text>
        <RoundIconButton
          glyph="close"
          label={texts.t('profile.closeLanguageSheet')}
          onPress={onClose}
          glyphSize={18}
          background={AppTheme.white}
          hitSlop={8}
        />
      </View>
      <View style={styles.grid}>
        {rowsOf(languageOptions).map((row) => (
          <View key={row.map((option) => option.languageCode).join('-')} style={styles.row}>
            {row.map((option) => {
              // Only the language code is compared, so no other part of the locale affects which
              // tile is marked.
              const active = option.languageCode === locale.languageCode;
              return (
                <Pressable
                  key={option.languageCode}
                  accessibilityRole="button"
                  accessibilityLabel={option.nativeName}
                  accessibilityState={{ selected: active }}
                  {...chosenOnWeb(active)}
                  onPress={() => void choose(option)}
                  testID={`language-${option.languageCode}`}
                  style={({ pressed }) => [
                    styles.tile,
                    active ? styles.tileActive : styles.tileIdle,
                    pressed && styles.pressed,
                  ]}
                >
                  <View style={styles.badge}>
                    <Text preset="heading" style={styles.badgeText}>
                      {option.badge}
                    </Text>
                  </View>
                  <Text preset="detail" style={styles.nativeName}>
                    {option.nativeName}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A tile's width is its share of the row and its height follows from the ratio: 180 wide gives 150
 * high. Borders are drawn inside that size, so the thicker one of the chosen tile does not shift
 * its neighbours. The badge's radius of 26 is half its side of 52, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppTheme.cream,
    borderRadius: AppTheme.radius.header,
    padding: 16,
    marginBottom: 8,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16,
  },
  title: {
    flex: 1,
    fontWeight: '700',
    color: AppTheme.ink,
  },
  grid: {
    gap: 12,
  },
  row: {
    flexDirection: 'row',
    gap: 12,
  },
  tile: {
    flex: 1,
    aspectRatio: 1.2,
    borderRadius: 16,
    backgroundColor: tileFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  tileActive: {
    borderWidth: 2,
    borderColor: activeBorder,
  },
  tileIdle: {
    borderWidth: 1.2,
    borderColor: idleBorder,
  },
  badge: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: AppTheme.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontWeight: '700',
    color: AppTheme.white,
  },
  nativeName: {
    marginTop: 8,
    fontWeight: '700',
    color: AppTheme.ink,
    textAlign: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
});
