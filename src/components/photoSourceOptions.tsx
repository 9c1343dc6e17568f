import type { ReactElement } from 'react';

import { CameraIcon, LibraryIcon } from '../assets/img/mediaIcons';

export type PhotoSourceAction = 'camera' | 'library';

export interface PhotoSourceOption {
  action: PhotoSourceAction;
  titleKey: string;
  icon: ReactElement;
}

/** The two photo sources every photo-collecting screen offers, in this order. */
export const photoSourceOptions: readonly PhotoSourceOption[] = [
  { action: 'camera', titleKey: 'TXT_App_Take_Photo', icon: <CameraIcon /> },
  { action: 'library', titleKey: 'TXT_App_Photo_Library', icon: <LibraryIcon /> },
];
