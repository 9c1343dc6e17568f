/*
 * Draws a titled group of pictures in a horizontal strip, with a button showing whether the group
 * has been reviewed. It holds no state: presses go out through the callbacks, and the look changes
 * when the caller passes new props.
 */
import { FlatList, Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TickIcon } from '../../assets/img/kitIcons';
import { RoundedButton } from '../../components/RoundedButton';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import type { UploadFile } from '../../store/slices/common/resource';
import { colors } from '../../theme/colors';

export interface DocumentReviewGroupProps {
  title?: string;
  /**
   * Each uri doubles as the list key, so it must be unique within the group.
   */
  images?: UploadFile[];
  /**
   * Switches the button from black with a shadow to white with a border and a tick. The button
   * stays pressable when true, so the caller decides what a second press means.
   */
  reviewed?: boolean;
  onReviewPress?: () => void;
  onImagePress?: (file: UploadFile) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One shared array, so that a group without images hands the list the same data on each render; a
 * default of [] in the signature would be a new array every time.
 */
const NO_IMAGES: UploadFile[] = [];

/** One proof group as the witness reviews it: its pictures and the mark the caller keeps. */
export function DocumentReviewGroup({
  title = '',
  images = NO_IMAGES,
  reviewed = false,
  onReviewPress,
  onImagePress,
  style,
  testID = 'document-review-group',
}: DocumentReviewGroupProps) {
  return (
    <View style={[styles.group, style]} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <RoundedButton
          title={t(reviewed ? 'TXT_AOR_Approval_Reviewed' : 'TXT_AOR_Approval_Review')}
          icon={reviewed ? <TickIcon size={16} /> : undefined}
          onPress={onReviewPress}
          showShadow={!reviewed}
          backgroundColor={reviewed ? colors.white : colors.main_black}
          titleColor={reviewed ? colors.main_black : colors.white}
          borderColor={colors.main_black}
          borderWidth={reviewed ? 1 : 0}
          style={styles.button}
          titleStyle={styles.buttonTitle}
          testID={`${testID}-review`}
        />
      </View>
      <FlatList
        horizontal
        data={images}
        keyExtractor={(file) => file.uri}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        contentContainerStyle={styles.strip}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => onImagePress?.(item)}
            style={[styles.thumb, index > 0 && styles.gap]}
            accessibilityRole="imagebutton"
            accessibilityLabel={`${title} ${index + 1}`}
            testID={`${testID}-image-${index}`}
          >
            <Image source={{ uri: item.uri }} style={styles.fill} />
          </Pressable>
        )}
      />
      <View style={styles.line} />
    </View>
  );
}

/**
 * The group's margin of -32 cancels a parent's horizontal padding of 32, such as that of
 * WitnessStepFrame, and the row, strip and line add the 32 back. The pictures thus line up with
 * the title at rest but scroll to the screen's edges. Changing one of these numbers means changing
 * them all.
 */
const styles = StyleSheet.create({
  group: { marginTop: 24, marginHorizontal: -32 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 32 },
  title: { fontSize: 16, color: colors.main_black, flexShrink: 1 },
  button: { height: 32, paddingHorizontal: 12 },
  buttonTitle: { fontSize: 12 },
  strip: { paddingHorizontal: 32, paddingVertical: 12 },
  thumb: { width: 56, height: 56, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.main_light_grey },
  gap: { marginLeft: 16 },
  fill: { width: '100%', height: '100%' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.main_light_grey, marginHorizontal: 32 },
});
