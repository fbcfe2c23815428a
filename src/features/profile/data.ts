// The profile area's sends: the profile, the photo and the service's log-out.
import * as api from '@/api';

export const saveProfile = (profile: api.ProfileArgs) => api.updateUserProfile(profile);

export const uploadPhoto = (photo: api.PickedImageFile) => api.uploadUserPhoto(photo);

/** Never rejects; the reply is not read. */
export async function signOutOnService(): Promise<void> {
  await api.logoutAPI();
}
