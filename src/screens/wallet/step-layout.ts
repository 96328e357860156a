import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/app-theme';

/** The scroll content of every deposit step: each sits under the same header's rounded lower edge. */
export const stepLayout = StyleSheet.create({
  content: {
    padding: AppTheme.spacing.lg,
    paddingTop: AppTheme.spacing.lg + 12,
    paddingBottom: AppTheme.spacing.xxxl,
  },
});
