import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/app-theme';

/** The look the login and registration forms share. */
export const authStyles = StyleSheet.create({
  headerText: {
    ...AppTheme.type.headline,
    color: AppTheme.ink,
    textAlign: 'center',
  },
  headerSubtext: {
    ...AppTheme.type.body,
    fontWeight: '600',
    color: AppTheme.ink,
    textAlign: 'center',
    marginTop: 4,
  },
  form: {
    paddingHorizontal: 22,
    paddingTop: 28,
    paddingBottom: 32,
  },
  field: {
    marginBottom: 18,
  },
  button: {
    marginTop: 8,
  },
});
