import type { AlertDialogProps } from './AlertDialog';
import { lazyPopup } from './lazyPopup';

/**
 * AlertDialog for the first route (the screen wrapper's failure alert, the force-update dialog):
 * fetched the first time one shows, so that the first screen draws without the dialog's code.
 */
export const LazyAlertDialog = lazyPopup<AlertDialogProps>(() => import('./AlertDialog').then((module) => module.AlertDialog));
