import { StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { t } from '../../localization/i18n';
import { termsTitleKey } from './registrationConfig';

type TermsLinksProps = {
  /** The words before the links. */
  lead: string;
  /** Also link the privacy policy after " and ". */
  withPrivacy?: boolean;
  /** Opens the content page of that type. */
  onOpen: (type: 'terms' | 'privacy') => void;
};

/** "By clicking …, you agree to the Terms and Conditions [and Privacy Policy]", the names as links. */
export function TermsLinks({ lead, withPrivacy = false, onOpen }: TermsLinksProps) {
  return (
    <Text style={styles.line}>
      {lead}
      <Text style={styles.link} onPress={() => onOpen('terms')} testID="terms-link">
        {t(termsTitleKey())}
      </Text>
      {withPrivacy ? t('TXT_App_And') : null}
      {withPrivacy ? (
        <Text style={styles.link} onPress={() => onOpen('privacy')} testID="privacy-link">
          {t('TXT_Privacy_Policy')}
        </Text>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 12, color: colors.main_steel, textAlign: 'center', marginVertical: 16 },
  link: { fontFamily: fonts.medium, color: colors.main_black, textDecorationLine: 'underline' },
});
