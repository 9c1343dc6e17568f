import { useEffect, useRef, useState } from 'react';

import { useLatest } from '../helpers/useLatest';
import { t } from '../localization/i18n';
import { useAppDispatch } from '../store/hooks';
import { appError } from '../store/slices/common/error';
import type { UploadFile } from '../store/slices/common/resource';
import { BottomSheetList } from './BottomSheetList';
import { openCamera, openPicker, type FitBox } from './imagePicker';
import { isRefusal, permissionRefusalText, requestPermission } from './permissionPrompts';
import { photoSourceOptions, type PhotoSourceAction } from './photoSourceOptions';
import { SelectableRow } from './SelectableRow';

export interface PhotoSourceSheetProps {
  isVisible?: boolean;
  /** Names the document wanted. */
  title?: string;
  /** The library may hand over several photos (the camera always takes one). */
  multiple?: boolean;
  useFrontCamera?: boolean;
  /** The box photos are fitted to (default 1920 x 1080). */
  box?: FitBox;
  /** Called when the sheet has hidden; the parent lowers its flag here. */
  onDismiss?: () => void;
  /** The photos taken or chosen; a cancel or failure calls nothing. */
  onPhotos?: (files: UploadFile[]) => void;
  testID?: string;
}

const OPEN_DELAY_MS = 200;

/** Asks for the source's permission and opens it; a refusal is told through the error alert. */
async function takeFrom(
  action: PhotoSourceAction,
  options: Pick<PhotoSourceSheetProps, 'multiple' | 'useFrontCamera' | 'box'>,
  refused: (text: string) => void,
): Promise<UploadFile[] | null> {
  const permission = action === 'camera' ? 'camera' : 'photo';
  const status = await requestPermission(permission);
  if (isRefusal(status)) {
    refused(permissionRefusalText(permission) ?? '');
    return null;
  }
  if (status !== 'authorized') return null;
  if (action === 'camera') return [await openCamera(options.useFrontCamera ?? false, options.box)];
  const picked = await openPicker(options.multiple ?? false, options.box);
  return Array.isArray(picked) ? picked : [picked];
}

/** "Camera" and "Photo Album" in a bottom sheet; the chosen source opens once the sheet has gone. */
export function PhotoSourceSheet({
  isVisible = false,
  title,
  multiple,
  useFrontCamera,
  box,
  onDismiss,
  onPhotos,
  testID = 'photo-source-sheet',
}: PhotoSourceSheetProps) {
  const dispatch = useAppDispatch();
  const [chosen, setChosen] = useState<PhotoSourceAction | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useLatest({ onPhotos, multiple, useFrontCamera, box });
  useEffect(() => () => clearTimeout(timer.current), []);

  const hidden = () => {
    onDismiss?.();
    const action = chosen;
    setChosen(null);
    if (!action) return;
    timer.current = setTimeout(() => {
      takeFrom(action, latest.current, (text) => dispatch(appError(text)))
        .then((files) => {
          if (files) latest.current.onPhotos?.(files);
        })
        .catch(() => undefined); // a cancel or a failure leaves the screen as it was
    }, OPEN_DELAY_MS);
  };

  const rows = photoSourceOptions.map((option) => ({
    key: `PHOTO_TYPE_${option.action}`,
    renderItem: () => (
      <SelectableRow
        title={t(option.titleKey)}
        icon={option.icon}
        onPress={() => setChosen(option.action)}
        testID={`${testID}-${option.action}`}
      />
    ),
  }));

  return (
    <BottomSheetList
      isVisible={isVisible && chosen === null}
      title={title}
      data={rows}
      onDismiss={hidden}
      testID={testID}
    />
  );
}
