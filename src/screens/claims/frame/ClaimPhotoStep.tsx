import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { btnBackNavbarBlk } from '../../../assets/img/kitIcons';
import { ActionConfirmSheet } from '../../../components/ActionConfirmSheet';
import { DocumentUploadGroup, removeFirstPhoto, viewerFor } from '../../../components/DocumentUploadGroup';
import { ImageViewerModal } from '../../../components/ImageViewerModal';
import { NavBar } from '../../../components/NavBar';
import { PhotoSourceSheet } from '../../../components/PhotoSourceSheet';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { t } from '../../../localization/i18n';
import type { UploadFile } from '../../../store/slices/common/resource';
import { ClaimContinueButton } from './ClaimContinueButton';
import { ClaimStepHeader } from './ClaimStepHeader';

export type PhotoListSpec<N extends string> = { name: N; titleKey: string; hintKey: string };
export type PhotoLists<N extends string> = Record<N, UploadFile[]>;

type Props<N extends string> = {
  productKey: string;
  titleKey: string;
  lists: readonly PhotoListSpec<N>[];
  /** The lists as the flow stored them at its last Continue here. */
  initial: PhotoLists<N>;
  /** Whether the lists as they stand may be sent. */
  acceptable: (lists: PhotoLists<N>) => boolean;
  onBack: () => void;
  /** Stores the lists and sends the claim; the step stays as it is whatever comes of it. */
  onContinue: (lists: PhotoLists<N>) => void;
  /** Every photo added, so that the flow can delete its copies should it close unsent. */
  keepTrackOf: (photos: readonly UploadFile[]) => void;
  testID: string;
};

type Target<N> = { list: N; photo: UploadFile } | null;

/** The last step of a claim: its photo lists, each from the camera or the library, and Continue. */
export function ClaimPhotoStep<N extends string>({
  productKey,
  titleKey,
  lists,
  initial,
  acceptable,
  onBack,
  onContinue,
  keepTrackOf,
  testID,
}: Props<N>) {
  const [photos, setPhotos] = useState<PhotoLists<N>>(() => ({ ...initial }));
  const [sourceFor, setSourceFor] = useState<N | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  const [toDelete, setToDelete] = useState<Target<N>>(null);
  // The sheet may report its hiding before its action: the photo to remove is kept apart.
  const deleting = useRef<Target<N>>(null);
  const [viewing, setViewing] = useState<Target<N>>(null);
  const titleOf = (list: N | null | undefined) => t(lists.find((spec) => spec.name === list)?.titleKey ?? '');

  const add = (files: UploadFile[]) => {
    const list = sourceFor;
    if (!list) return;
    keepTrackOf(files);
    setPhotos((held) => ({ ...held, [list]: [...held[list], ...files] }));
  };
  const removeChosen = () => {
    const target = deleting.current;
    deleting.current = null;
    if (!target) return;
    const { list, photo } = target;
    setPhotos((held) => ({ ...held, [list]: removeFirstPhoto(held[list], photo.uri) }));
  };
  const viewer = viewing ? viewerFor(photos[viewing.list], viewing.photo) : null;

  return (
    <ScreenContainer backgroundPattern="pattern02" clipBottom={false} testID={testID}>
      <NavBar leftIcon={btnBackNavbarBlk} leftLabel={t('TXT_App_Back')} leftClicked={onBack} testID={`${testID}-back`} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ClaimStepHeader productKey={productKey} titleKey={titleKey} step={2} />
        {lists.map((spec) => (
          <DocumentUploadGroup
            key={spec.name}
            style={styles.group}
            title={t(spec.titleKey)}
            description={t(spec.hintKey)}
            images={photos[spec.name]}
            onUploadPress={() => {
              setSourceFor(spec.name);
              setSheetShown(true);
            }}
            onImagePress={(photo) => setViewing({ list: spec.name, photo })}
            onImageDelete={(photo) => {
              deleting.current = { list: spec.name, photo };
              setToDelete(deleting.current);
            }}
            testID={`claim-photos-${spec.name}`}
          />
        ))}
        {/* Judged on every drawing: lists handed back from an earlier attempt count at once. */}
        <ClaimContinueButton enabled={acceptable(photos)} onPress={() => onContinue(photos)} testID={`${testID}-continue`} />
      </ScrollView>
      <PhotoSourceSheet
        isVisible={sheetShown}
        title={titleOf(sourceFor)}
        multiple
        onDismiss={() => setSheetShown(false)}
        onPhotos={add}
        testID="claim-photo-source"
      />
      <ActionConfirmSheet
        isVisible={toDelete !== null}
        title={t('TXT_App_Confirm_Delete')}
        onConfirm={removeChosen}
        onDismiss={() => setToDelete(null)}
        testID="claim-photo-delete"
      />
      <ImageViewerModal
        isVisible={viewer !== null}
        images={viewer?.images ?? []}
        index={viewer?.index ?? 0}
        title={titleOf(viewing?.list)}
        onClose={() => setViewing(null)}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ group: { marginTop: 24 } });
