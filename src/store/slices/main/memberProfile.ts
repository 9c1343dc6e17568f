import type { RootState } from '../../store';
import type { StoredProfile, UserProfile } from './userTypes';

/** The whole member profile, or null while only a level worked out before the first load is held. */
export function memberProfileOf(profile: StoredProfile | null | undefined): UserProfile | null {
  return profile && 'user_id' in profile ? profile : null;
}

export const selectMemberProfile = (state: RootState): UserProfile | null => memberProfileOf(state.userState.profile);
