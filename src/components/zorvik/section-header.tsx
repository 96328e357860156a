import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { AppTheme } from '../../theme/app-theme';

export type ZorvikSectionHeaderProps = {
  title: string;
  style?: StyleProp<ViewStyle>;
};

function BackArrow({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M20 12H5M11 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function ZorvikSectionHeader({ title, style }: ZorvikSectionHeaderProps) {
  // Read the contexts directly so the header also renders outside a navigator or safe-area provider
  // (previews, tests): there it simply has nothing to go back to and no status area to clear.
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext);

  const back = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <LinearGradient
      {...AppTheme.headerGradient}
      style={[styles.band, { paddingTop: (insets?.top ?? 0) + 12 }, style]}
    >
      <View style={styles.backRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={back}
          hitSlop={8}
          style={({ pressed }) => [styles.backDisc, pressed && styles.pressed]}
        >
          <BackArrow size={16} color={AppTheme.ink} />
        </Pressable>
      </View>
      <Text style={styles.title} accessibilityRole="header">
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
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    overflow: 'hidden',
  },
  backRow: {
    flexDirection: 'row',
  },
  backDisc: {
    padding: 8,
    borderRadius: 999,
    backgroundColor: AppTheme.withOpacity(AppTheme.white, 0.54),
  },
  pressed: {
    opacity: 0.7,
  },
  title: {
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 18,
    fontWeight: '900',
    color: AppTheme.ink,
    textAlign: 'center',
  },
});
