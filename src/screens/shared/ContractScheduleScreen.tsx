import { Image, StyleSheet, View } from 'react-native';

import { BackArrowIcon } from '../../assets/img/kitIcons';
import { withScreenWrapper } from '../../app/withScreenWrapper';
import { isSecureAddress } from '../../components/documentAddress';
import { NavBar } from '../../components/NavBar';
import { ScreenContainer } from '../../components/ScreenContainer';
import { t } from '../../localization/i18n';
import { pdfViewer } from '../../platform/pdfViewer';

/** A document of a back end: where it lies and what it is. */
export type DocumentRef = { url: string; format: string };

export type ContractScheduleParams = { file?: DocumentRef };

type Props = { navigation: { goBack: () => void }; route: { params?: ContractScheduleParams } };

const IMAGE_FORMATS = ['image/jpeg', 'image/png'];

/** Shows a contract, schedule or policy document: a PDF or a picture; any other kind leaves the page empty. */
export function ContractScheduleScreen({ navigation, route }: Props) {
  const file = route.params?.file;
  // Only documents from secure addresses are shown; others leave the page empty.
  const shown = file && isSecureAddress(file.url) ? file : undefined;
  return (
    <ScreenContainer backgroundPattern="none" testID="ContractSchedule-screen">
      <NavBar leftIcon={<BackArrowIcon />} leftLabel={t('TXT_App_Back')} leftClicked={() => navigation.goBack()} testID="document-nav-bar" />
      <View style={styles.page}>
        {shown?.format === 'application/pdf' ? <pdfViewer.PdfView url={shown.url} testID="document-pdf" /> : null}
        {shown && IMAGE_FORMATS.includes(shown.format) ? (
          <Image source={{ uri: shown.url }} style={styles.page} resizeMode="contain" testID="document-image" accessibilityIgnoresInvertColors />
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default withScreenWrapper(ContractScheduleScreen);
