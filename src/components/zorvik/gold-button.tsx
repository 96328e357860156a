import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme, type AppGradient } from '../../theme/app-theme';
import { Text } from '../../theme/text';
import { GradientButton } from '../gradient-button';

// A button without an action reads as unavailable.
const unavailableGradient: AppGradient = {
  colors: AppTheme.accents.greyButtonStops,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
};

export type ZorvikGoldButtonProps = {
  label: string;
  onPressed?: (() => void) | null;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ZorvikGoldButton({
  label,
  onPressed,
  loading = false,
  style,
  testID,
}: ZorvikGoldButtonProps) {
  const available = onPressed != null || loading;

  return (
    <GradientButton
      label={label}
      onPressed={onPressed}
      loading={loading}
      gradient={available ? AppTheme.goldButtonGradient : unavailableGradient}
      frameStyle={[styles.outer, AppTheme.cardShadow(0.1)]}
      fillStyle={styles.fill}
      spinnerColor={AppTheme.ink}
      spinnerTestID={testID ? `${testID}-spinner` : undefined}
      style={style}
      testID={testID}
    >
      <Text preset="button" style={styles.label}>
        {label}
      </Text>
    </GradientButton>
  );
}

const styles = StyleSheet.create({
  outer: {
    borderRadius: AppTheme.radius.button,
  },
  fill: {
    minHeight: 50,
    borderRadius: AppTheme.radius.button,
  },
  label: {
    color: AppTheme.ink,
    textAlign: 'center',
  },
});
