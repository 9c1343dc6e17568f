import { store } from '../../store';
import { disableSplash } from './splash';

/**
 * Call right before handing the screen to the system (camera, photo library, permission or
 * biometric dialog, document scanner): the coming return to the app shows no launch cover.
 */
export function spareLaunchCover(): void {
  store.dispatch(disableSplash());
}
