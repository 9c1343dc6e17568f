/*
 * Draws the form for selling the shares of one purchase: the purchase's card, a field for the
 * number of shares and the sell button. The purchase arrives in the route's parameters, and the
 * typed amount lives in this component alone. Nothing is sent to the store from here, and closing
 * goes back to the page before.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { btnClose } from '../../assets/img/kitIcons';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { FormTextInput } from '../../components/FormTextInput';
import { NavBar } from '../../components/NavBar';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { t } from '../../localization/i18n';
import { StockTransactionCard } from './StockTransactionCard';
import type { RouteParamList } from '../../shell/routeParams';

/**
 * The parameters must carry a transaction: it is read without a check for missing parameters, and
 * StockScreen passes one when it navigates here.
 */
type Props = StackScreenProps<RouteParamList, 'SellStock'>;

/**
 * The sell form of a purchase. No back end takes a sale and no control of the app opens this page, so
 * its button stays disabled: it can never tell the member that shares were sold.
 */
function SellStockScreen({ navigation, route }: Props) {
  // Kept as text, as the field gives it, and not turned into a number. It is gone once the page is
  // left.
  const [amountText, setAmountText] = useState('');
  // The "handled" setting lets a button take a tap while the keyboard is open, and a tap that no
  // child takes closes the keyboard. The card gets neither showDate nor showSellButton, so it
  // shows the figures without a date or a second sell button.
  return (
    <ScreenContainer testID="SellStock-screen">
      <DismissKeyboardView behavior="padding" tapToDismiss={false} style={styles.fill}>
        <NavBar leftIcon={btnClose} leftLabel={t('TXT_App_Close')} leftClicked={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ScreenTitle style={styles.title}>{t('TXT_Stock_Sell_Stock')}</ScreenTitle>
          <StockTransactionCard transaction={route.params.transaction} />
          <FormTextInput
            title={t('TXT_Stock_Shares_To_Sell')}
            value={amountText}
            onChangeText={setAmountText}
            keyboardType="decimal-pad"
            useFormatting="number"
            retainErrorSpace
            errorSpaceHeight={40}
            style={styles.field}
            testID="sell-stock-amount"
          />
          <RoundedButton title={t('TXT_Stock_Sell')} enabled={false} onPress={() => undefined} showShadow style={styles.button} testID="sell-stock-submit" />
        </ScrollView>
      </DismissKeyboardView>
    </ScreenContainer>
  );
}

export default withScreenWrapper(SellStockScreen);

/**
 * The fill style gives the keyboard view the height left in the container, which the scroll view
 * inside needs in order to scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 32, paddingBottom: 32 },
  title: { marginTop: 8, marginBottom: 24 },
  field: { marginTop: 32 },
  button: { height: 48 },
});
