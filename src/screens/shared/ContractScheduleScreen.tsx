import { Image, StyleSheet, View } from 'react-native';

import { BackArrowIcon } from '../../assets/img/kitIcons';
import { isSecureAddress } from '../../components/documentAddress';
import { NavBar } from '../../components/NavBar';
import { ScreenContainer } from '../../components/ScreenContainer';
import { getScreenWidth } from '../../components/screenSize';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { pdfViewer } from '../../platform/pdfViewer';
import { colors } from '../../theme/colors';

/** A document of a back end: where it lies and what it is. */
export type DocumentRef = { url: string; format: string };

export type ContractScheduleParams = { file?: DocumentRef };

type Props = { navigation: { goBack: () => void }; route: { params?: ContractScheduleParams } };

const IMAGE_FORMATS = ['image/jpeg', 'image/png'];

export type DocumentView = 'pdf' | 'image' | 'refused' | 'none';

/**
 * What the viewer does with a document: a PDF or a picture from a secure address; an address of
 * any other kind (a local file, a content provider, script or inline data) is refused and said so;
 * another format, or no document, leaves the page empty.
 */
export function documentView(file: Partial<DocumentRef> | undefined, allowLoopbackHttp?: boolean): DocumentView {
  if (!file || typeof file.format !== 'string') return 'none';
  const known = file.format === 'application/pdf' || IMAGE_FORMATS.includes(file.format);
  if (!known) return 'none';
  if (typeof file.url !== 'string' || !isSecureAddress(file.url, allowLoopbackHttp)) return 'refused';
  return file.format === 'application/pdf' ? 'pdf' : 'image';
}

/** Shows a contract, schedule or policy document: a PDF or a picture, nothing kept on the device. */
export default function ContractScheduleScreen({ navigation, route }: Props) {
  const file = route.params?.file;
  const view = documentView(file);
  const width = getScreenWidth() - 64;
  return (
    <ScreenContainer backgroundPattern="none" testID="ContractSchedule-screen">
      <NavBar leftIcon={<BackArrowIcon />} leftLabel={t('TXT_App_Back')} leftClicked={() => navigation.goBack()} testID="document-nav-bar" />
      <View style={styles.body}>
        {view === 'pdf' && file ? <pdfViewer.PdfView url={file.url} style={{ width }} testID="document-pdf" /> : null}
        {view === 'image' && file ? (
          <Image
            source={{ uri: file.url }}
            style={{ width, height: 500 }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            testID="document-image"
          />
        ) : null}
        {view === 'refused' ? (
          <Text style={styles.refused} testID="document-refused">
            {t('TXT_Document_Address_Refused')}
          </Text>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, marginTop: 25, marginHorizontal: 32, alignItems: 'center' },
  refused: { marginTop: 80, fontSize: 16, color: colors.main_steel, textAlign: 'center' },
});
