/*
 * Lays out a document confirmation around fields supplied by the caller. It keeps no state: the
 * image address comes in as a prop, and closing, retaking and confirming go straight out through
 * callbacks. Both the form and any checking of it therefore belong to the screen that uses it.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { btnClose } from '../../assets/img/kitIcons';
import { colors } from '../../theme/colors';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { NavBar } from '../../components/NavBar';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { t } from '../../localization/i18n';

type Props = {
  title: string;
  /** The captured image; blank when empty. */
  imageUri: string;
  onClose: () => void;
  /**
   * The caller starts the new capture and passes the new imageUri; until then the old picture
   * stays.
   */
  onRetake: () => void;
  onConfirm: () => void;
  testID: string;
  /**
   * Placed between the image and the two buttons, inside the scroll view, so a long form scrolls
   * together with them.
   */
  children: ReactNode;
};

/** The frame both document confirmations share: the image, the fields, "Retake" and "OK". */
export function IdConfirmFrame({ title, imageUri, onClose, onRetake, onConfirm, testID, children }: Props) {
  // The "handled" setting lets a press on a button count while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <ScreenContainer backgroundPattern="none" testID={testID}>
      <NavBar leftIcon={btnClose} leftLabel={t('TXT_App_Close')} leftClicked={onClose} />
      <DismissKeyboardView behavior="padding">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <ScreenTitle>{title}</ScreenTitle>
          <View style={styles.image}>
            {imageUri ? <Image source={{ uri: imageUri }} style={styles.fill} resizeMode="cover" testID="id-confirm-image" /> : null}
          </View>
          {children}
          <RoundedButton
            title={t('TXT_Scan_ID_Card_Retake')}
            onPress={onRetake}
            backgroundColor={colors.white}
            titleColor={colors.main_black}
            borderColor={colors.main_black}
            borderWidth={1}
            style={styles.button}
            testID="id-confirm-retake"
          />
          <RoundedButton title={t('TXT_App_Confirm')} onPress={onConfirm} style={styles.button} testID="id-confirm-ok" />
        </ScrollView>
      </DismissKeyboardView>
    </ScreenContainer>
  );
}

/**
 * The image box has a fixed size and its own background, so the fields below hold their place with
 * or without a picture. The image fills that box, and the hidden overflow cuts it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 40 },
  image: {
    width: 204,
    height: 128,
    marginTop: 24,
    alignSelf: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.main_pale_grey,
  },
  fill: { width: '100%', height: '100%' },
  button: { height: 48, marginTop: 24 },
});
