// Removing the member's profile picture; a new one is confirmed with the direct upload.
import { defineFeature } from '../core/feature';
import { noContent, notFound } from '../core/respond';

declare module '../core/types' {
  interface DevState {
    profilePicture: Record<string, never>;
  }
}

export const profilePictureFeature = defineFeature({
  key: 'profilePicture',
  seed: () => ({}),
  routes(router) {
    router.delete('profile/delete-picture/', ({ state, memberId }) => {
      const profile = state.member.profiles[memberId!];
      if (!profile) return notFound();
      profile.image = '';
      return noContent();
    });
  },
});
