/*
 * Lets the member choose a partner bank and carries that choice to the bank's landing page. The
 * choice lives in local state: the selection field shows it, the bottom sheet changes it, and
 * Continue passes the whole bank object as a route parameter. Closing the page goes to the
 * dashboard, not one step back.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../shell/routePaths';
import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { ArrowDownIcon, btnClose } from '../../assets/img/kitIcons';
import { BottomSheetList } from '../../components/BottomSheetList';
import { NavBar } from '../../components/NavBar';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SelectableRow } from '../../components/SelectableRow';
import { SelectionField } from '../../components/SelectionField';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { useLongText } from '../../localization/useLongText';
import { colors } from '../../theme/colors';
import { partnerBanks, type PartnerBank } from './partnerBanks';
import type { RouteParamList } from '../../shell/routeParams';

type Props = { navigation: StackNavigationProp<RouteParamList> };

/** The first page of the bank roads: which partner bank the member joins or links. */
function ChooseBankScreen({ navigation }: Props) {
  // A bank is chosen from the start, so Continue never has to deal with an empty choice.
  const [selected, setSelected] = useState<PartnerBank>(partnerBanks.ODB);
  const [pickerVisible, setPickerVisible] = useState(false);
  // The description is a general text; it does not change with the selected bank.
  const welcome = useLongText('TXT_My_Bank_Select_Bank_Desc');

  // The rows are built on every render, so each `isSelected` is compared with the current choice.
  // Banks are compared by `value`, not by object.
  const rows = partnerBanks.all.map((bank) => ({
    key: `BANK_${bank.value}`,
    // A function instead of a finished element, so the sheet decides when a row is drawn.
    // `extraData` gets the selected value so that the list draws its rows again when only the mark
    // has moved.
    renderItem: () => (
      <SelectableRow
        title={t(bank.fullNameKey)}
        isSelected={bank.value === selected.value}
        onPress={() => {
          // One tap both chooses and closes, which is why the sheet is given no confirm button.
          // Dismissing it leaves the earlier choice as it was.
          setSelected(bank);
          setPickerVisible(false);
        }}
        testID={`choose-bank-row-${bank.value}`}
      />
    ),
  }));

  // The description scrolls inside the space left between the field and the button, so a long text
  // cannot push Continue off the page.
  return (
    <ScreenContainer backgroundPattern="none" testID="ChooseBank-screen">
      <NavBar leftIcon={btnClose} leftLabel={t('TXT_App_Close')} leftClicked={() => navigateTo(navigation, 'Dashboard')} testID="choose-bank-nav-bar" />
      <View style={styles.body}>
        <ScreenTitle>{t('TXT_My_Bank_Link_Account')}</ScreenTitle>
        <SelectionField
          title={t('TXT_My_Bank_Select_Bank')}
          hint={t(selected.fullNameKey)}
          icon={<ArrowDownIcon size={24} />}
          customAction={() => setPickerVisible(true)}
          testID="choose-bank-select"
        />
        <ScrollView style={styles.description} showsVerticalScrollIndicator={false}>
          <Text style={styles.descriptionText}>{welcome}</Text>
        </ScrollView>
        <RoundedButton
          title={t('TXT_App_Continue')}
          onPress={() => navigation.navigate('BankLanding', { bank: selected })}
          style={styles.button}
          testID="choose-bank-continue"
        />
      </View>
      <BottomSheetList
        isVisible={pickerVisible}
        onDismiss={() => setPickerVisible(false)}
        title={t('TXT_My_Bank_Select_Bank')}
        data={rows}
        extraData={selected.value}
        testID="choose-bank-picker"
      />
    </ScreenContainer>
  );
}

export default withScreenWrapper(ChooseBankScreen);

/**
 * `flex: 1` on both the body and the description gives the scroll view the remaining height and
 * keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 32, paddingBottom: 32 },
  description: { flex: 1, marginTop: 24 },
  descriptionText: { fontSize: 14, lineHeight: 22, color: colors.main_black },
  button: { height: 48, marginTop: 24 },
});
