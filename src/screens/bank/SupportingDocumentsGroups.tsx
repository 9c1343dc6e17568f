/*
 * Renders an upload group for each entry and the overlays they share for choosing, viewing and
 * deleting pictures. The parent owns the lists; this component keeps only the active group, the
 * open overlay and what that overlay works on, and sends changes up as update functions. A press
 * on a group records its target before the overlay opens, and the overlay's result is applied to
 * that target.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ActionConfirmSheet } from '../../components/ActionConfirmSheet';
import { DocumentUploadGroup, removeFirstPhoto, viewerFor } from '../../components/DocumentUploadGroup';
import { ImageViewerModal } from '../../components/ImageViewerModal';
import { PhotoSourceSheet } from '../../components/PhotoSourceSheet';
import { t } from '../../localization/i18n';
import type { UploadFile } from '../../store/slices/common/resource';
import { deleteLocalFiles } from './witnessLeftFiles';
import { PROOF_TITLES, type ProofGroup, type ProofLists } from './witnessSteps';

/**
 * Description and remark are shown as given, so callers must pass finished text and not
 * translation keys. Only the group's title is translated here, from its key.
 */
export type ShownGroup = { key: ProofGroup; description?: string | null; remark?: string | null };

const SOURCE_TITLES: Readonly<Record<ProofGroup, string>> = {
  income: 'TXT_Documents_Upload_Income_Proof',
  address: 'TXT_Documents_Upload_Address_Proof',
  passport: 'TXT_Documents_Upload_Passport',
};

export interface SupportingDocumentsGroupsProps {
  groups: readonly ShownGroup[];
  lists: ProofLists;
  /**
   * Takes an update function, not finished lists, so several changes made before a render build on
   * one another. A useState setter can be passed in directly.
   */
  onChange: (update: (lists: ProofLists) => ProofLists) => void;
  /** Set once a step on found an empty group: every shown empty group then tells it. */
  showEmptyError: boolean;
}

/**
 * One value stands for all three overlays, so opening one hides whichever was open before.
 */
type Overlay = 'source' | 'viewer' | 'delete' | null;

/** The proof groups with their photo sources, viewer and delete sheet; the pictures stay local files. */
export function SupportingDocumentsGroups({ groups, lists, onChange, showEmptyError }: SupportingDocumentsGroupsProps) {
  // The first value only gives the closed overlays a title to render; the handlers that open the
  // photo source or the viewer set the group themselves.
  const [current, setCurrent] = useState<ProofGroup>('income');
  const [overlay, setOverlay] = useState<Overlay>(null);
  const [viewer, setViewer] = useState<{ images: { url: string }[]; index: number }>({ images: [], index: 0 });
  const [toDelete, setToDelete] = useState<{ group: ProofGroup; uri: string } | null>(null);

  // New pictures go behind those already held, so two files added to a group of one make three, in
  // that order. Duplicates are not filtered out, and the other groups keep their arrays.
  const add = (files: UploadFile[]) => onChange((held) => ({ ...held, [current]: [...held[current], ...files] }));

  const confirmDelete = () => {
    if (!toDelete) return;
    const { group, uri } = toDelete;
    // The kept list is worked out from the lists held at that moment. If the same uri is listed
    // twice and one entry goes, the other still needs the file, so it stays on the device.
    onChange((held) => {
      const kept = removeFirstPhoto(held[group], uri);
      // The picture leaves the device with the list, unless the same file is still listed.
      if (kept.length < held[group].length && !kept.some((file) => file.uri === uri)) void deleteLocalFiles([{ uri, type: '', name: '' }]);
      return { ...held, [group]: kept };
    });
  };

  return (
    <>
      {groups.map((group) => (
        <DocumentUploadGroup
          key={group.key}
          style={styles.group}
          title={t(PROOF_TITLES[group.key])}
          description={group.description ?? null}
          remark={group.remark}
          images={lists[group.key]}
          showEmptyError={showEmptyError && lists[group.key].length === 0}
          onUploadPress={() => {
            setCurrent(group.key);
            setOverlay('source');
          }}
          onImagePress={(file) => {
            setCurrent(group.key);
            // Stores what viewerFor returns at the press, so the open viewer keeps that set of
            // images and does not follow later changes to the lists.
            setViewer(viewerFor(lists[group.key], file));
            setOverlay('viewer');
          }}
          onImageDelete={(file) => {
            // Group and uri are stored together, so confirmDelete does not depend on the current
            // group, which this handler leaves unchanged.
            setToDelete({ group: group.key, uri: file.uri });
            setOverlay('delete');
          }}
          testID={`documents-${group.key}`}
        />
      ))}
      <PhotoSourceSheet
        isVisible={overlay === 'source'}
        title={t(SOURCE_TITLES[current])}
        multiple
        onDismiss={() => setOverlay(null)}
        onPhotos={add}
        testID="documents-photo-source"
      />
      <ImageViewerModal
        isVisible={overlay === 'viewer'}
        images={viewer.images}
        index={viewer.index}
        title={t(PROOF_TITLES[current])}
        onClose={() => setOverlay(null)}
      />
      <ActionConfirmSheet
        isVisible={overlay === 'delete'}
        title={t('TXT_App_Confirm_Delete')}
        onDismiss={() => setOverlay(null)}
        onConfirm={confirmDelete}
        testID="documents-delete-confirm"
      />
    </>
  );
}

const styles = StyleSheet.create({ group: { marginTop: 24 } });
