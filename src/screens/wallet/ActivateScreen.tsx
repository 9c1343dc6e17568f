/*
 * Draws the entry page for a gift card code and redeems the code once it is complete.
 * `useCodeLookup` takes the code's rules, `redeemCard` and a success handler; it returns `field`,
 * which drives `CodeEntryPage`, and `input`, through which the screen moves the focus. On success
 * the screen goes back and then passes the result to the callback from the route. A link below the
 * entry opens a picture hint, and closing that hint puts the focus back into the entry.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { icTips } from '../../assets/img/walletIcons';
import { giftCardSample } from '../../assets/img/walletPictures';
import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { CodeEntryPage, useCodeLookup, type CodeKind } from '../../components/CodeEntryPage';
import { Formats } from '../../components/OtpInput';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { colors } from '../../theme/colors';
import type { ActivationResult } from '../shared/activationResult';
import { ImageHintModal } from './ImageHintModal';
import { redeemCard } from './redeemCard';
import type { WalletScreenProps } from './walletScreenProps';

export type ActivateParams = { onActivateSuccess?: (result: ActivationResult) => void };

type Props = WalletScreenProps<'Activate'> & ScreenWrapperProps;

const CODE_LENGTH = 16;

const GIFT_CARD_CODE: CodeKind = {
  length: CODE_LENGTH,
  format: Formats.NUMBER | Formats.EN_UPPER_CASE,
  cells: 'narrow',
  // A text counts as complete at exactly 16 characters with no space among them. "ABCD1234EFGH567"
  // has 15 and gives null, as does a 16-character text with a gap in it.
  complete: (code) => (code.length === CODE_LENGTH && !code.includes(' ') ? code : null),
};

/** Redeems a gift card's 16-character code, then hands back what it did to the wallet. */
function ActivateScreen({ navigation, route, isFocused }: Props) {
  const { onActivateSuccess } = route.params ?? {};
  const [hintVisible, setHintVisible] = useState(false);
  // Leaving drops a redemption that has not started; the later reload outlives the screen on purpose.
  const { input, field } = useCodeLookup(GIFT_CARD_CODE, {
    lookup: redeemCard,
    // The screen is left before the callback runs, so whatever the callback shows or opens is not
    // undone by this `goBack`. Without a callback in the route the result is dropped.
    onFound: (result: ActivationResult) => {
      navigation.goBack();
      onActivateSuccess?.(result);
    },
    isFocused,
  });

  // A ref, since changing it must not draw again. It limits the automatic focus to the first time
  // the screen is focused; a later return leaves the focus alone.
  const firstFocus = useRef(true);
  useEffect(() => {
    if (!isFocused || !firstFocus.current) return;
    firstFocus.current = false;
    input.current?.focus(0);
  }, [isFocused, input]);

  return (
    <CodeEntryPage
      kind={GIFT_CARD_CODE}
      field={field}
      texts={{ title: t('TXT_Wallet_Enter_Activation_Code'), subtitle: t('TXT_Wallet_Enter_Activation_Code_Desc'), error: t('TXT_Wallet_Activation_Code_Error') }}
      testIDs={{ screen: 'Activate-screen', input: 'activate-code', error: 'activate-error' }}
      onClose={() => navigation.goBack()}
      overlay={
        <ImageHintModal
          isVisible={hintVisible}
          imageSource={giftCardSample}
          message={t('TXT_Wallet_Activation_Code_Hint')}
          btnText={t('TXT_App_OK')}
          onDismiss={() => {
            setHintVisible(false);
            input.current?.focus();
          }}
          testID="activate-hint"
        />
      }
    >
      <Pressable onPress={() => setHintVisible(true)} style={styles.link} accessibilityRole="button" testID="activate-hint-link">
        {icTips}
        <Text style={styles.linkText}>{t('TXT_Wallet_Activation_Code_Location')}</Text>
      </Pressable>
    </CodeEntryPage>
  );
}

export default withScreenWrapper(ActivateScreen);

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  linkText: { fontSize: 14, color: colors.main, marginLeft: 6 },
});
