/*
 * Draws a bordered box in one of two states, chosen by whether `source` is present: the signature
 * with an edit button over its corner, or a press area that invites one. Both states call the same
 * `onPress`, and a new signature appears only when the caller passes another `source`. No state is
 * kept here.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EditIcon } from '../assets/img/mediaIcons';
import { t } from '../localization/i18n';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Text } from './Text';

export interface SignatureBoxProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Only recolours: the border and title turn red in both states, the invitation's icon and text
   * only while there is no signature.
   */
  showEmptyError?: boolean;
  /** The drawn signature; none invites one. */
  source?: { uri: string } | null;
  title?: string;
  /**
   * Drawn centred under the box, outside its border; an empty string draws no line.
   */
  name?: string;
  /** Without a signature, false draws the invitation at half opacity and ignores taps. */
  isEnabled?: boolean;
  /**
   * Starts both a first signature and a new one over an existing image; `isEnabled` gates only the
   * first.
   */
  onPress?: () => void;
  /**
   * Also the stem of the inner ids: the default gives `signature-box-image`, `signature-box-edit`
   * and `signature-box-add`.
   */
  testID?: string;
}

/** The bordered area of a form that invites a signature or shows the one drawn. */
export function SignatureBox({
  style,
  showEmptyError = false,
  source,
  title,
  name,
  isEnabled = true,
  onPress,
  testID = 'signature-box',
}: SignatureBoxProps) {
  // Shared by the title and the invitation; the border picks its own colour because it rests at
  // light grey, not black.
  const tint = showEmptyError ? colors.main_red : colors.main_black;
  return (
    <View style={style} testID={testID}>
      <View style={[styles.box, { borderColor: showEmptyError ? colors.main_red : colors.main_light_grey }]}>
        {title ? <Text style={[styles.title, { color: tint }]}>{title}</Text> : null}
        {source ? (
          <View style={styles.fill}>
            <Image source={source} style={styles.fill} resizeMode="contain" testID={`${testID}-image`} />
            <Pressable
              onPress={onPress}
              style={styles.edit}
              accessibilityRole="button"
              accessibilityLabel={t('TXT_Signature_Sign_Again')}
              testID={`${testID}-edit`}
            >
              <EditIcon />
            </Pressable>
          </View>
        ) : (
          <Pressable
            onPress={onPress}
            disabled={!isEnabled}
            style={[styles.invite, !isEnabled && styles.disabled]}
            accessibilityRole="button"
            accessibilityState={{ disabled: !isEnabled }}
            testID={`${testID}-add`}
          >
            <EditIcon color={tint} />
            <Text style={[styles.add, { color: tint }]}>{t('TXT_Signature_Add')}</Text>
          </Pressable>
        )}
      </View>
      {name ? <Text style={styles.name}>{name}</Text> : null}
    </View>
  );
}

/**
 * `fill` serves both the wrapper and the image, so the signature takes whatever height the title
 * leaves of the 128 points. `edit` is positioned absolutely, so it lies over the image without
 * shrinking it.
 */
const styles = StyleSheet.create({
  box: { height: 128, borderWidth: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.white },
  title: { fontSize: 12, textAlign: 'center', marginTop: 8, fontFamily: fonts.regular },
  fill: { flex: 1 },
  invite: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  add: { fontSize: 16, marginLeft: 8, fontFamily: fonts.regular },
  edit: { position: 'absolute', right: 8, bottom: 8, padding: 4 },
  name: { fontSize: 14, textAlign: 'center', marginTop: 8, color: colors.main_black50 },
});
