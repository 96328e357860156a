import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { push, type StackNavigation } from '../../app/navigation';
import { useServices } from '../../app/services';
import { AppIcon, AppIconType } from '../../components/app-icon';
import { AvatarDisc } from '../../components/avatar-disc';
import { HEADER_EDGE_OVERLAP } from '../../components/common';
import { Glyph } from '../../components/glyphs';
import { LinearGradient } from '../../components/linear-gradient';
import { ZorvikProfileWatermark } from '../../components/zorvik/artwork';
import { ZorvikPageBackground } from '../../components/zorvik/page-background';
import { useLocalizations } from '../../l10n/localizations-context';
import { avatarInitial } from '../../lib/avatar-initial';
import { FALLBACK_MIN_DEPOSIT, type AppBootstrap } from '../../models/content';
import type { AppUser } from '../../models/user';
import { useObservable } from '../../providers/use-observable';
import { AppTheme } from '../../theme/app-theme';
import { useOpenProfileForm } from '../openers';
import { SignedInHeader } from './signed-in-header';
import { Text } from '../../theme/text';

export type ZorvikProfileScreenProps = {
  bootstrap: AppBootstrap | null | undefined;
  onBack: () => void;
};

export interface ProfileCardTexts {
  initial: string;
  displayName: string;
  details: string;
}

/**
 * The card's texts: the name's first letter, its first word in lower case, and a line of the rest
 * of the name and the phone with the country code, each only when there is one.
 */
export function profileCardTexts(user: AppUser | undefined): ProfileCardTexts {
  const name = user?.name ?? '';
  const phone = user?.phone ?? '';
  const words = name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  const rest = words.length >= 2 ? words.slice(1).join(' ') : '';
  const details = [rest, phone === '' ? '' : `+91${phone}`].filter((part) => part !== '').join(' | ');
  return { initial: avatarInitial(name), displayName: (words[0] ?? '').toLowerCase(), details };
}

/** The "More" tab: the player's card and the way to the bank details, the password and the statement. */
export function ZorvikProfileScreen({ bootstrap, onBack }: ZorvikProfileScreenProps) {
  const { authProvider } = useServices();
  const { user } = useObservable(authProvider);
  const navigation = useNavigation<StackNavigation>();
  const openForm = useOpenProfileForm();
  const texts = useLocalizations();
  const whatsapp = bootstrap?.contact.whatsapp ?? undefined;
  const card = profileCardTexts(user);

  return (
    <ZorvikPageBackground>
      <View style={styles.watermark} pointerEvents="none">
        <ZorvikProfileWatermark size={150} opacity={0.14} />
      </View>
      <SignedInHeader
        whatsapp={whatsapp}
        showBack
        showMenu={false}
        onBack={onBack}
        minDeposit={bootstrap ? bootstrap.minDeposit : FALLBACK_MIN_DEPOSIT}
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <LinearGradient {...AppTheme.headerGradient} style={styles.card} testID="profile-card">
          <AvatarDisc text={card.initial} diameter={56} preset="rank" />
          <View style={styles.cardText}>
            <Text preset="heading" style={styles.name}>
              {card.displayName}
            </Text>
            <Text preset="detail" style={styles.details}>
              {card.details}
            </Text>
          </View>
        </LinearGradient>
        <LinearGradient {...AppTheme.headerGradient} style={styles.menu}>
          <_MenuTile
            icon={AppIconType.zorvikBank}
            label={texts.t('profile.bankDetails')}
            onTap={() => void openForm('EditProfile')}
          />
          <_MenuTile
            icon={AppIconType.zorvikLock}
            label={texts.t('profile.changePassword')}
            onTap={() => void openForm('ChangePassword')}
          />
          <_MenuTile
            icon={AppIconType.zorvikMoneyBag}
            label={texts.t('profile.accountStatement')}
            onTap={() => push(navigation, 'Statement')}
          />
        </LinearGradient>
      </ScrollView>
    </ZorvikPageBackground>
  );
}

function _MenuTile({ icon, label, onTap }: { icon: AppIconType; label: string; onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.tileDisc}>
        <AppIcon type={icon} size={20} />
      </View>
      <Text preset="body" style={styles.tileLabel}>
        {label}
      </Text>
      <View style={styles.chevron}>
        <Glyph name="forward" size={14} color={AppTheme.goldDeep} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  watermark: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: AppTheme.spacing.xxxl,
    alignItems: 'center',
  },
  list: {
    // Starts a little under the header's rounded lower edge.
    marginTop: -HEADER_EDGE_OVERLAP,
  },
  content: {
    padding: AppTheme.spacing.md,
    paddingTop: AppTheme.spacing.lg + 12,
    // Room to scroll the menu clear of the watermark.
    paddingBottom: 200,
    gap: AppTheme.spacing.lg,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppTheme.spacing.lg,
    padding: AppTheme.spacing.lg,
    borderRadius: AppTheme.radius.large,
  },
  cardText: {
    flex: 1,
    minWidth: 0,
  },
  name: {
    color: AppTheme.ink,
  },
  details: {
    marginTop: AppTheme.spacing.xxs,
    color: AppTheme.accents.greyOnGold,
  },
  menu: {
    padding: AppTheme.spacing.sm,
    paddingBottom: AppTheme.spacing.xxs,
    borderRadius: AppTheme.radius.large,
  },
  // Tight enough that "Account Statement" keeps whole words at 320 px and the largest text.
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 56,
    paddingHorizontal: 10,
    paddingVertical: AppTheme.spacing.sm,
    marginBottom: 10,
    borderRadius: AppTheme.radius.card,
    backgroundColor: AppTheme.cream,
    ...AppTheme.cardShadow(),
  },
  tileDisc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppTheme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: {
    flex: 1,
    minWidth: 0,
    fontWeight: '800',
    color: AppTheme.ink,
  },
  chevron: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppTheme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.75,
  },
});
