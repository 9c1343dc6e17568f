// An application as the partner bank answers it: without the owner's id.
import type { StoredApplication } from './data';

export function applicationView(application: StoredApplication): Record<string, unknown> {
  const { user_id: _owner, ...shown } = application;
  return shown;
}
