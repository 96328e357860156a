import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { openNotices, type StackNavigation } from '../../app/navigation';
import { useServices } from '../../app/services';
import { ZorvikHeader } from '../../components/zorvik/header';
import { useObservable } from '../../providers/use-observable';
import { useOpenDepositPage } from '../openers';

export type SignedInHeaderProps = {
  /** The support number this page holds, handed to the chat button, the notices and the deposit page. */
  whatsapp: string | undefined;
  title?: string;
  showBack: boolean;
  showMenu: boolean;
  onMenu?: () => void;
  onBack?: () => void;
  /** The deposit page's minimum; the page's own fallback without it. */
  minDeposit?: number;
  /** The notices page itself offers a bell that does nothing. */
  bell?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The header of the pushed signed-in pages and of the records tabs: the player's balance (it follows
 * every change of the session), the bell to the notices and the pill to a deposit page of its own.
 */
export function SignedInHeader({
  whatsapp,
  title,
  showBack,
  showMenu,
  onMenu,
  onBack,
  minDeposit,
  bell = true,
  style,
}: SignedInHeaderProps) {
  const { authProvider } = useServices();
  const { user } = useObservable(authProvider);
  const navigation = useNavigation<StackNavigation>();
  const openDeposit = useOpenDepositPage();
  return (
    <ZorvikHeader
      walletBalance={user?.walletBalance ?? 0}
      title={title}
      showBack={showBack}
      showMenu={showMenu}
      onMenu={onMenu}
      onBack={onBack}
      whatsappNumber={whatsapp}
      onBell={bell ? () => openNotices(navigation, whatsapp) : undefined}
      // A deposit page of its own, never with the UPI option.
      onWallet={() => void openDeposit({ whatsapp, minDeposit })}
      style={style}
    />
  );
}
