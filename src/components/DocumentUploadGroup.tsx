/*
 * Draws a labelled photo section whose contents come entirely from its inputs: the group keeps no
 * state, and upload, open and delete taps go out through callbacks, so a photo appears or
 * disappears only when the caller passes a new list. The two helpers work on that same list by
 * uri: one computes the list after a deletion, the other turns a tapped photo into the pictures
 * and start index of a viewer.
 */
import { FlatList, Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DeleteBadgeIcon } from '../assets/img/mediaIcons';
import { t } from '../localization/i18n';
import type { UploadFile } from '../store/slices/common/resource';
import { colors } from '../theme/colors';
import { RoundedButton } from './RoundedButton';
import { Text } from './Text';

export interface DocumentUploadGroupProps {
  style?: StyleProp<ViewStyle>;
  title?: string;
  /**
   * Null or undefined leaves the line out; an empty text still draws it.
   */
  description?: string | null;
  /** A small green note above the title; an empty text still shows the note. */
  remark?: string | null;
  images?: UploadFile[];
  onUploadPress?: () => void;
  onImagePress?: (file: UploadFile) => void;
  /**
   * Only reports the tap on the cross; the photo stays in the strip until `images` arrives without
   * it.
   */
  onImageDelete?: (file: UploadFile) => void;
  /**
   * Has an effect only while there are no photos, so the caller need not reset it once the first
   * one arrives.
   */
  showEmptyError?: boolean;
  testID?: string;
}

/** The list with the first photo at `uri` removed; a uri held twice loses only its first photo. */
export function removeFirstPhoto(images: UploadFile[], uri: string): UploadFile[] {
  // With uris a, b, a and `uri` a, the match is at 0 and the result is b, a.
  const at = images.findIndex((file) => file.uri === uri);
  // Without a match the same array comes back, so a state setter given it sees no change;
  // otherwise a new array is built and the one passed in is left as it was.
  return at < 0 ? images : [...images.slice(0, at), ...images.slice(at + 1)];
}

/** What the viewer of a group shows when one of its photos is tapped. */
export function viewerFor(images: UploadFile[], tapped: UploadFile) {
  // The tapped photo is found by uri, not by position: with uris a, b, a, a tap on the last gives
  // index 0, which shows the same picture. A photo not in the list gives -1, which `Math.max`
  // lifts to 0.
  return {
    images: images.map((file) => ({ url: file.uri })),
    index: Math.max(images.findIndex((file) => file.uri === tapped.uri), 0),
  };
}

/**
 * One shared array, so a group without photos gets the same default on every render; it must not
 * be changed in place.
 */
const NO_IMAGES: UploadFile[] = [];

/** One kind of supporting document: title, "Upload", the photos so far and the empty-group error. */
export function DocumentUploadGroup({
  style,
  title,
  description,
  remark,
  images = NO_IMAGES,
  onUploadPress,
  onImagePress,
  onImageDelete,
  showEmptyError = false,
  testID = 'document-upload-group',
}: DocumentUploadGroupProps) {
  // Decides three things together: whether the strip is drawn, whether the separator is grey or
  // black, and whether the error may show.
  const empty = images.length === 0;
  // Keys join the uri with the position because a uri may be held twice and list keys must differ.
  return (
    <View style={style} testID={testID}>
      <View style={styles.sides}>
        {remark !== undefined && remark !== null ? (
          <View style={styles.remark}>
            <Text style={styles.remarkText}>{remark}</Text>
          </View>
        ) : null}
        <View style={styles.header}>
          <View style={styles.texts}>
            <Text style={styles.title}>{title ?? ''}</Text>
            {description !== undefined && description !== null ? <Text style={styles.description}>{description}</Text> : null}
          </View>
          <RoundedButton
            title={t('TXT_App_Upload')}
            onPress={onUploadPress}
            showShadow
            style={styles.upload}
            titleStyle={styles.uploadText}
            testID={`${testID}-upload`}
          />
        </View>
      </View>
      {empty ? null : (
        <FlatList
          horizontal
          data={images}
          keyExtractor={(file, index) => `${file.uri}#${index}`}
          showsHorizontalScrollIndicator={false}
          overScrollMode="never"
          contentContainerStyle={styles.strip}
          ItemSeparatorComponent={Gap}
          renderItem={({ item, index }) => (
            <View style={styles.cell}>
              <Pressable onPress={() => onImagePress?.(item)} testID={`${testID}-image-${index}`}>
                <Image source={{ uri: item.uri }} style={styles.thumb} />
              </Pressable>
              <Pressable
                onPress={() => onImageDelete?.(item)}
                style={styles.cross}
                hitSlop={6}
                accessibilityRole="button"
                accessibilityLabel={t('TXT_App_Delete')}
                testID={`${testID}-delete-${index}`}
              >
                <DeleteBadgeIcon />
              </Pressable>
            </View>
          )}
        />
      )}
      <View
        style={[styles.sides, styles.separator, { backgroundColor: empty ? colors.main_light_grey : colors.black }]}
        testID={`${testID}-separator`}
      />
      {showEmptyError && empty ? (
        <Text style={[styles.sides, styles.error]} testID={`${testID}-error`}>
          {t('TXT_Documents_Upload_Empty')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Defined outside the component so that its identity stays the same; an inline one would be a new
 * component type on each render and remount the gaps.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The cell is 68 wide and high, and its 8 of padding at the top and right leaves 60 for the
 * thumbnail, so the delete badge can overhang the photo's corner. The 8 in `cell` and in `thumb`
 * must change together.
 */
const CELL = 68;
const styles = StyleSheet.create({
  sides: { marginHorizontal: 32 },
  remark: { alignSelf: 'flex-start', backgroundColor: colors.main_boring_green, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginBottom: 8 },
  remarkText: { color: colors.white, fontSize: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: 20, color: colors.black },
  description: { fontSize: 12, color: colors.main_steel, marginTop: 2 },
  upload: { height: 32, minWidth: 88 },
  uploadText: { fontSize: 14, color: colors.white },
  strip: { paddingHorizontal: 32, paddingTop: 16 },
  gap: { width: 4 },
  cell: { width: CELL, height: CELL, paddingTop: 8, paddingRight: 8 },
  thumb: { width: CELL - 8, height: CELL - 8, borderWidth: 1, borderColor: colors.main_light_grey, borderRadius: 2 },
  cross: { position: 'absolute', top: 0, right: 0 },
  separator: { height: 1, marginTop: 16 },
  error: { color: colors.main_red, fontSize: 12, marginTop: 6 },
});
