/*
 * Draws the gradient band that heads a page, with a round back button on a row of its own and the
 * centred title under it. The title comes from the caller, while the navigation object, the
 * safe-area insets and the button's label come from context. The header keeps no state: a press
 * goes straight to the navigation object, and the top padding is worked out again on each render.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useLocalizations } from '../../l10n/localizations-context';
import { AppTheme } from '../../theme/app-theme';
import { LinearGradient } from '../linear-gradient';
import { RoundIconButton } from '../round-icon-button';
import { Text } from '../../theme/text';

export type ZorvikSectionHeaderProps = {
  title: string;
  /**
   * Applied after the band's own styles, so a paddingTop given here replaces the computed one and
   * loses the status area clearance.
   */
  style?: StyleProp<ViewStyle>;
};

export function ZorvikSectionHeader({ title, style }: ZorvikSectionHeaderProps) {
  // Read the contexts directly so the header also renders outside a navigator or safe-area provider
  // (previews, tests): there it simply has nothing to go back to and no status area to clear.
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext);
  const texts = useLocalizations();

  const back = () => {
    // With no navigator, or on a screen with no history, the press does nothing; asking canGoBack
    // first avoids dispatching a back action that no navigator would handle.
    if (navigation?.canGoBack()) navigation.goBack();
  };

  // The top inset is added to a fixed 12: an inset of 47 gives 59 of padding, and no provider
  // gives 12.
  return (
    <LinearGradient
      {...AppTheme.headerGradient}
      style={[styles.band, { paddingTop: (insets?.top ?? 0) + 12 }, style]}
    >
      <View style={styles.backRow}>
        {/* 8 of padding around a 16 arrow. */}
        <RoundIconButton
          glyph="arrowBack"
          label={texts.t('common.back')}
          onPress={back}
          diameter={32}
          glyphSize={16}
          hitSlop={8}
        />
      </View>
      <Text preset="heading" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    paddingHorizontal: 16,
    paddingBottom: 20,
    borderBottomLeftRadius: AppTheme.radius.header,
    borderBottomRightRadius: AppTheme.radius.header,
    overflow: 'hidden',
  },
  backRow: {
    flexDirection: 'row',
  },
  title: {
    fontWeight: '900',
    color: AppTheme.ink,
    textAlign: 'center',
  },
});
