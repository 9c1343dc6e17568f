import { Image, StyleSheet, View } from 'react-native';

import { CompleteModal } from '../../components/CompleteModal';
import { dialogStyles } from '../../components/dialogStyles';
import { Text } from '../../components/Text';
import { formatMoney } from '../../helpers/numberFormat';
import { t } from '../../localization/i18n';
import { getLocalizedCurrencyName } from '../../localization/language';
import type { CurrencyEntry } from '../../store/slices/wallet/walletTypes';

/** What the activation page reports on its way back. */
export type ActivationResult = { updateType: 'link' | 'activate' | 'topup' | string; currencyUpdated: CurrencyEntry; amountAdded?: number };

function ActivationTitle({ result }: { result: ActivationResult }) {
  const info = result.currencyUpdated?.info;
  if (result.updateType === 'activate') {
    return <Text style={dialogStyles.title}>{t('TXT_Wallet_Successfully_Topup_Activate', { currency: getLocalizedCurrencyName(info) })}</Text>;
  }
  if (result.updateType === 'link') return <Text style={dialogStyles.title}>{t('TXT_Wallet_Successfully_Topup_Link')}</Text>;
  return (
    <View style={styles.row}>
      <Text style={dialogStyles.title}>{t('TXT_Wallet_Successfully_Topup')}</Text>
      {result.updateType === 'topup' ? (
        <>
          {info?.flagImage ? <Image source={{ uri: info.flagImage }} style={styles.flag} /> : null}
          <Text style={dialogStyles.title}>{formatMoney(result.amountAdded ?? 0, info?.significantFigures)}</Text>
        </>
      ) : null}
    </View>
  );
}

export function ActivationCompleteModal({ result, isVisible, onDismiss }: { result: ActivationResult | null; isVisible: boolean; onDismiss: () => void }) {
  return (
    <CompleteModal
      isVisible={isVisible}
      onDismiss={onDismiss}
      TitleComponent={result ? <ActivationTitle result={result} /> : undefined}
      showConfirm
      testID="activation-complete"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
  flag: { width: 24, height: 24, marginHorizontal: 8 },
});
