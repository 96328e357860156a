import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { push } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { useServices } from '../../app/services';
import { ZorvikCasinoArt } from '../../components/zorvik/artwork';
import { ZorvikGoldButton } from '../../components/zorvik/gold-button';
import { showZorvikLanguageSheet } from '../../components/zorvik/language-sheet';
import { zorvikLogo } from '../../components/zorvik/logo';
import { useLocalizations } from '../../l10n/localizations-context';
import { useMounted } from '../../lib/use-mounted';
import { useOverlays } from '../../lib/overlays';
import { AppTheme } from '../../theme/app-theme';
import { SPLASH_BACKGROUND } from '../splash-screen';
import { AuthLink } from './auth-link';
import { Text } from '../../theme/text';

const purple = AppTheme.accents.taglinePurple;
const blue = AppTheme.accents.taglineBlue;
const green = AppTheme.accents.taglineGreen;
const brown = AppTheme.accents.noteBrown;

type Props = NativeStackScreenProps<RootStackParamList, 'Welcome'>;

/** The entry for signed-out players: login, sign-up and, on a fresh install, the language choice. */
export function WelcomeScreen({ navigation }: Props) {
  const { localeProvider } = useServices();
  const texts = useLocalizations();
  const overlays = useOverlays();
  const isMounted = useMounted();
  const offered = useRef(false);

  useEffect(() => {
    if (offered.current) return;
    offered.current = true;

    async function maybeShowLanguage() {
      if (localeProvider.languageChosen) return;
      await showZorvikLanguageSheet(overlays, localeProvider);
      if (!isMounted()) return;
      try {
        await localeProvider.markLanguageChosen();
      } catch {
        // The flag is already set for this run; a store that cannot write only means the sheet
        // may be offered once more after a restart.
      }
    }

    void maybeShowLanguage();
  }, [localeProvider, overlays, isMounted]);

  return (
    <View style={styles.page}>
      <SafeAreaView style={styles.safe}>
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <View style={styles.spaceAbove} />
          <ZorvikCasinoArt height={260} />
          <View style={styles.logo}>{zorvikLogo(88)}</View>
          <Text preset="tagline" style={styles.tagline} accessibilityRole="header">
            <Text style={{ color: purple }}>{`${texts.t('auth.taglinePlay')} `}</Text>
            <Text style={{ color: blue }}>{`${texts.t('auth.taglineBid')} `}</Text>
            <Text style={{ color: green }}>{texts.t('auth.taglineWin')}</Text>
          </Text>
          <Text preset="detail" style={styles.note}>
            {texts.t('auth.autoDeposit')}
          </Text>
          <Text preset="detail" style={styles.note}>
            {texts.t('auth.genuineApp')}
          </Text>
          <View style={styles.spaceBelow} />
          <ZorvikGoldButton label={texts.t('auth.login')} onPressed={() => push(navigation, 'Login')} />
          <AuthLink
            lead={texts.t('auth.newToMatka')}
            action={texts.t('auth.signUp')}
            actionStyle={styles.linkStrong}
            onPress={() => push(navigation, 'Register')}
          />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: SPLASH_BACKGROUND,
  },
  safe: {
    flex: 1,
  },
  // Grows to the screen's height so the spaces share what is left; scrolls when large text needs more.
  content: {
    flexGrow: 1,
    paddingHorizontal: 24,
    paddingBottom: 16,
  },
  spaceAbove: {
    flexGrow: 1,
  },
  spaceBelow: {
    flexGrow: 2,
    minHeight: 24,
  },
  logo: {
    alignItems: 'center',
    marginTop: 8,
  },
  tagline: {
    textAlign: 'center',
    marginTop: 16,
  },
  note: {
    fontWeight: '600',
    color: brown,
    textAlign: 'center',
    marginTop: 6,
  },
  linkStrong: {
    fontWeight: '800',
    textDecorationLine: 'underline',
  },
});
