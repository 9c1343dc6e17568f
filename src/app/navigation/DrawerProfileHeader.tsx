/*
 * Draws the top of the drawer menu: the member's avatar, the nickname and, when the parent allows
 * it, a round QR button over the avatar's corner. The data and the decision about the button come
 * in as props, so it reads nothing from the store.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { QrcodeIcon } from '../../assets/img/navigationIcons';
import { CircleAvatar } from '../../components/CircleAvatar';
import { t } from '../../localization/i18n';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Text } from '../../components/Text';

/**
 * The profile may be missing or null, and so may its nickname and image; the header then still
 * draws, with an empty name and no avatar source.
 */
type Props = {
  profile?: { nickname?: string | null; image?: { url?: string } | null } | null;
  showScanButton: boolean;
  onScan: () => void;
};

function DrawerProfileHeader({ profile, showScanButton, onScan }: Props) {
  // An empty address counts as none: the check below is for truthiness, so the avatar gets no
  // source instead of a blank `uri`.
  const url = profile?.image?.url;
  return (
    <View style={styles.row} testID="drawer-profile-header">
      <View>
        <CircleAvatar source={url ? { uri: url } : undefined} showShadow style={styles.avatar} />
        {showScanButton ? (
          <Pressable
            style={styles.scan}
            onPress={onScan}
            testID="drawer-scan"
            accessibilityRole="button"
            accessibilityLabel={t('TXT_App_My_QR_Code')}
          >
            <QrcodeIcon color={colors.white} size={22} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.nickname} numberOfLines={2}>
        {profile?.nickname ?? ''}
      </Text>
    </View>
  );
}

/**
 * The scan button is a circle because its radius, 19, is half its 38-point side; the offsets of -4
 * push it slightly past the avatar's lower right corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  avatar: { width: 104, height: 104 },
  scan: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.main_pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nickname: { flex: 1, marginLeft: 20, color: colors.white, fontFamily: fonts.medium, fontSize: 28 },
});

export default memo(DrawerProfileHeader);
