/*
 * Shows the bank's terms, collects a signature and passes both the signature and the profile on to
 * the upload step. Signing takes two steps: a press hides the terms and sets a flag, and the
 * effect that follows that render opens the capture page. The capture page answers through a
 * callback, and the terms return when this screen regains focus. Continuing without a signature
 * shows an error instead of moving on.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import toUploadFile from '../../components/imageFile';
import { RoundedButton } from '../../components/RoundedButton';
import { SignatureBox } from '../../components/SignatureBox';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { getLocalizedString } from '../../localization/language';
import type { UploadFile } from '../../store/slices/common/resource';
import { colors } from '../../theme/colors';
import { accountTermsText } from './accountTermsText';
import type { BankParamList } from './routes';
import { useDeleteFilesOnLeave } from './witnessLeftFiles';
import { WitnessStepFrame } from './WitnessStepFrame';
import type { RouteParamList } from '../../shell/routeParams';

/**
 * `isFocused` comes from the screen wrapper and tells this page when the capture page has gone.
 */
type Props = ScreenWrapperProps & {
  navigation: StackNavigationProp<RouteParamList>;
  route: RouteProp<BankParamList, 'OpenAccountSign'>;
};

/** The bank's terms and the applicant's signature under them, handed on to the documents step. */
function OpenAccountSignScreen({ navigation, route, isFocused }: Props) {
  // `||` rather than `??`, because the form sends '' when it has no bank and that should count as
  // none too.
  const bank = route.params?.bank || null;
  const [signature, setSignature] = useState<UploadFile | null>(null);
  const [showEmptyError, setShowEmptyError] = useState(false);
  // The long text leaves the page before the landscape signature page opens.
  const [termsShown, setTermsShown] = useState(true);
  // A ref, since setting it needs no render of its own. It marks that a press, and nothing else,
  // hid the terms.
  const signing = useRef(false);
  // Starts at the current focus, so a screen that mounts focused does not take its first effect
  // run for a return.
  const wasFocused = useRef(isFocused);
  const termsText = getLocalizedString(accountTermsText);
  useDeleteFilesOnLeave([signature]);

  useEffect(() => {
    // Both conditions are needed: the flag says a signature was asked for, and `termsShown` being
    // false says the render without the text has happened.
    if (!signing.current || termsShown) return;
    // Cleared before navigating, so another run of this effect while the terms are still hidden
    // does not open a second capture page.
    signing.current = false;
    navigation.navigate('SignatureCapture', {
      updateSignature: (location: string) => {
        // The capture page gives a file location, which becomes the upload form used by both the
        // box and the next step. Signing again replaces the earlier file, and the error goes with
        // it.
        setSignature(toUploadFile(location));
        setShowEmptyError(false);
      },
    });
  }, [navigation, termsShown]);

  useEffect(() => {
    const regained = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    // Waits for focus to come back rather than for a signature, so the terms also return after a
    // cancelled capture. Just after the press the screen is still focused, `regained` is false and
    // the text stays hidden.
    if (regained && !termsShown) setTermsShown(true);
  }, [isFocused, termsShown]);

  const sign = () => {
    // The capture page opens once the page has been drawn without the terms.
    signing.current = true;
    // Changing this state is what triggers the effect above; the flag must already be set when
    // that effect runs.
    setTermsShown(false);
  };

  const onContinue = () => {
    if (!signature) {
      setShowEmptyError(true);
      return;
    }
    // The profile passes through unchanged, or as null when the route had none, since this step
    // only adds the signature.
    navigation.navigate('UploadDocuments', { bank, profile: route.params?.profile ?? null, signatureTerms: signature });
  };

  return (
    <WitnessStepFrame testID="OpenAccountSign-screen" title={t('TXT_Signature_Confirm')} bank={bank} onLeft={() => navigation.goBack()} scrolls={false}>
      <View style={styles.termsBox}>
        <ScrollView contentContainerStyle={styles.termsContent} testID="terms-text">
          {termsShown ? <Text style={styles.terms}>{termsText}</Text> : null}
        </ScrollView>
      </View>
      <SignatureBox style={styles.signature} source={signature} showEmptyError={showEmptyError} onPress={sign} testID="terms-signature" />
      <RoundedButton title={t('TXT_App_Continue')} onPress={onContinue} style={styles.button} testID="terms-continue" />
    </WitnessStepFrame>
  );
}

export default withScreenWrapper(OpenAccountSignScreen);

/**
 * `termsBox` takes the height left over by the signature and button, and the text scrolls inside
 * it, so both stay in view however long the terms are.
 */
const styles = StyleSheet.create({
  termsBox: { flex: 1, marginTop: 16, borderWidth: 1, borderColor: colors.main_light_grey, borderRadius: 8, overflow: 'hidden' },
  termsContent: { padding: 12 },
  terms: { fontSize: 16, color: colors.main_black },
  signature: { marginTop: 16 },
  button: { marginTop: 16, height: 48 },
});
