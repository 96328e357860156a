import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme, type AppGradient } from '../theme/app-theme';
import { renderIconSlot, type IconSlot } from './app-icon';
import { GradientButton } from './gradient-button';
import { Text } from '../theme/text';

const contentColor = AppTheme.accents.onGoldButton;

export type PrimaryButtonProps = {
  label: string;
  icon: IconSlot;
  onPressed?: (() => void) | null;
  loading?: boolean;
  gradient?: AppGradient;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function PrimaryButton({
  label,
  icon,
  onPressed,
  loading = false,
  gradient = AppTheme.goldButtonGradient,
  style,
  testID,
}: PrimaryButtonProps) {
  return (
    <GradientButton
      label={label}
      onPressed={onPressed}
      loading={loading}
      gradient={gradient}
      frameStyle={[styles.outer, loading ? styles.loading : AppTheme.softShadow]}
      fillStyle={styles.fill}
      spinnerColor={contentColor}
      style={style}
      testID={testID}
    >
      <View style={styles.row}>
        {renderIconSlot(icon, 20, contentColor)}
        <Text preset="primaryButton" style={styles.label}>
          {label}
        </Text>
      </View>
    </GradientButton>
  );
}

const styles = StyleSheet.create({
  outer: {
    borderRadius: AppTheme.radius.card,
  },
  loading: {
    opacity: 0.55,
  },
  fill: {
    minHeight: 54,
    borderRadius: AppTheme.radius.card,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: {
    color: contentColor,
    flexShrink: 1,
    textAlign: 'center',
  },
});
