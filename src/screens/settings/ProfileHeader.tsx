/*
 * Draws the top of the profile form from props alone and keeps no state. Taps on the avatar and
 * typing in the nickname are reported to the caller, which supplies the new picture and text on
 * the next render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CameraIcon } from '../../assets/img/mediaIcons';
import { CircleAvatar } from '../../components/CircleAvatar';
import { colors } from '../../theme/colors';
import { FormTextInput } from '../../components/FormTextInput';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';

type Props = {
  /** The picture shown: the one picked, else the stored one; empty for the placeholder. */
  avatarUri: string;
  onAvatarPress: () => void;
  nickname: string;
  /**
   * The caller must feed the text back through nickname, as the field shows only that value.
   */
  onNicknameChange: (text: string) => void;
  /**
   * Decides whether the too-long message is visible; the length itself is judged by the caller's
   * form rules.
   */
  showNicknameError: boolean;
  region: string;
};

/** The avatar with its camera badge, and beside it the nickname field over the member's region. */
export function ProfileHeader({ avatarUri, onAvatarPress, nickname, onNicknameChange, showNicknameError, region }: Props) {
  // The badge sits inside the pressable area, so a tap on the camera counts as a tap on the
  // avatar.
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onAvatarPress}
        testID="my-info-avatar"
        accessibilityRole="button"
        accessibilityLabel={t('TXT_My_Info_Edit_Profile_Photo')}
      >
        <CircleAvatar source={avatarUri ? { uri: avatarUri } : null} style={styles.avatar} />
        <View style={styles.badge}>
          <CameraIcon size={16} color={colors.white} />
        </View>
      </Pressable>
      <View style={styles.texts}>
        <FormTextInput
          title={t('TXT_My_Info_Nickname')}
          placeholder={t('TXT_My_Info_Enter_Nickname')}
          value={nickname}
          onChangeText={onNicknameChange}
          showError={showNicknameError}
          error={t('TXT_My_Info_Nickname_Exceed')}
          testID="my-info-nickname"
        />
        <Text style={styles.region} testID="my-info-region">
          {region}
        </Text>
      </View>
    </View>
  );
}

/**
 * The flex-start alignment keeps the avatar column from stretching to the height of the texts,
 * which would pull the badge below the picture. On the 104-wide avatar, the 28-wide badge covers
 * 76 to 104 in both directions, its lower right corner. Its radius of 14 makes it a circle.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 24 },
  avatar: { width: 104, height: 104 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.main_black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 16 },
  region: { marginTop: 8, fontSize: 12, color: colors.main_steel },
});
