/*
 * Gathers photos for each document group of the chosen loan type and stores them in the lending
 * context before moving on to SignatureConfirm. Each group's images and empty mark sit together in
 * `values`, keyed by group id. A press on a group first records its target (`current` or
 * `toDelete`) and then opens one overlay, whose callback changes `values`. Continue runs
 * checkGroups and goes on only if it passes.
 */
import { useState } from 'react';

import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { ActionConfirmSheet } from '../../components/ActionConfirmSheet';
import { DocumentUploadGroup, removeFirstPhoto, viewerFor } from '../../components/DocumentUploadGroup';
import { ImageViewerModal } from '../../components/ImageViewerModal';
import { PhotoSourceSheet } from '../../components/PhotoSourceSheet';
import { t } from '../../localization/i18n';
import type { UploadFile } from '../../store/slices/common/resource';
import { checkGroups, documentGroupsFor, emptyGroups, type DocumentGroup } from './documentGroups';
import { LendingStepFrame } from './LendingStepFrame';
import { withLendingPersonalContext } from './LendingPersonalContext';
import type { StepProps } from './stepProps';

/**
 * A single value rather than three flags, so no two overlays can be open at once; null means none
 * is.
 */
type Overlay = 'source' | 'viewer' | 'delete' | null;

/** Photos of the supporting documents, by group; they stay local files until the submission. */
function UploadCertifiedDocumentsScreen({ navigation, lendingPersonalContex }: StepProps<'UploadCertifiedDocuments'>) {
  // Worked out once when the screen mounts, so the groups stay fixed for as long as it is open.
  const [groups] = useState(() => documentGroupsFor(lendingPersonalContex.loanType ?? ''));
  const [values, setValues] = useState(() => {
    const stored = lendingPersonalContex.UploadCertifiedDocuments ?? {};
    const empty = emptyGroups(groups);
    // The ids come from the current groups, not from the stored slot. If the slot holds A and B
    // and the groups are now B and C, B keeps its photos, C starts empty and A is dropped.
    return Object.fromEntries(Object.keys(empty).map((id) => [id, stored[id] ?? empty[id]]));
  });
  // Starts as the first group because the overlay titles read `current` even while hidden; there
  // must therefore be at least one group.
  const [current, setCurrent] = useState<DocumentGroup>(groups[0]);
  const [overlay, setOverlay] = useState<Overlay>(null);
  const [viewer, setViewer] = useState<{ images: { url: string }[]; index: number }>({ images: [], index: 0 });
  const [toDelete, setToDelete] = useState<{ group: string; uri: string } | null>(null);

  // New photos go after the ones already held, in the group that `current` names. The updater form
  // works from the latest values, so a change still pending is not overwritten.
  const add = (files: UploadFile[]) =>
    setValues((held) => ({ ...held, [current.id]: { ...held[current.id], images: [...held[current.id].images, ...files] } }));

  const onContinue = () => {
    const checked = checkGroups(groups, values);
    // Set before the early return, so the marks from a failed check reach the screen.
    setValues(checked.values);
    if (!checked.passed) return;
    // The checked values are passed directly, since `values` in this closure is still the state
    // from before setValues.
    lendingPersonalContex.setFormInformations('UploadCertifiedDocuments', checked.values);
    navigation.navigate('SignatureConfirm');
  };

  return (
    <LendingStepFrame
      testID="UploadCertifiedDocuments-screen"
      goBack={navigation.goBack}
      title={t('TXT_My_Bank_Link_Account_Submit_Document')}
      pageIndex={6}
      onContinue={onContinue}
      fullWidth
    >
      {groups.map((g) => (
        <DocumentUploadGroup
          key={g.id}
          title={t(g.titleKey)}
          description={g.descriptionKey ? t(g.descriptionKey) : null}
          images={values[g.id].images}
          showEmptyError={values[g.id].showEmptyError}
          onUploadPress={() => {
            // The group must be set along with the overlay: `add` puts the chosen photos into
            // whatever group `current` holds.
            setCurrent(g);
            setOverlay('source');
          }}
          onImagePress={(file) => {
            setCurrent(g);
            setViewer(viewerFor(values[g.id].images, file));
            setOverlay('viewer');
          }}
          onImageDelete={(file) => {
            // Deletion remembers its own group id next to the photo's uri and leaves `current`
            // untouched.
            setToDelete({ group: g.id, uri: file.uri });
            setOverlay('delete');
          }}
          testID={`documents-${g.id}`}
        />
      ))}
      <PhotoSourceSheet
        isVisible={overlay === 'source'}
        title={t(current.descriptionKey ?? current.titleKey)}
        multiple
        onDismiss={() => setOverlay(null)}
        onPhotos={add}
        testID="documents-photo-source"
      />
      <ImageViewerModal
        isVisible={overlay === 'viewer'}
        images={viewer.images}
        index={viewer.index}
        title={t(current.titleKey)}
        onClose={() => setOverlay(null)}
      />
      <ActionConfirmSheet
        isVisible={overlay === 'delete'}
        title={t('TXT_App_Confirm_Delete')}
        onDismiss={() => setOverlay(null)}
        onConfirm={() => {
          if (!toDelete) return;
          // Only the named group's images are replaced; its other fields and the other groups are
          // carried over as they were.
          setValues((held) => ({
            ...held,
            [toDelete.group]: { ...held[toDelete.group], images: removeFirstPhoto(held[toDelete.group].images, toDelete.uri) },
          }));
        }}
        testID="documents-delete-confirm"
      />
    </LendingStepFrame>
  );
}

export default withLendingPersonalContext(withScreenWrapper(UploadCertifiedDocumentsScreen));
