import type { FeatureScreens } from '@/core/navigation';

// The icon set and the UI kit, to look at outside production builds. Not member routes: they
// stand in no route table and no production build registers them.
export const DevGalleryRoutes = {
  DevIconGallery: 'DevIconGallery',
  DevKitGallery: 'DevKitGallery',
} as const;

export const DEV_GALLERY_PATHS = {
  [DevGalleryRoutes.DevIconGallery]: 'dev/icons',
  [DevGalleryRoutes.DevKitGallery]: 'dev/kit',
};

export const devGalleryScreens: FeatureScreens = {
  [DevGalleryRoutes.DevIconGallery]: () =>
    import('@/ui/icons/IconGallery').then((module) => module.IconGallery),
  [DevGalleryRoutes.DevKitGallery]: () =>
    import('@/ui/KitGallery').then((module) => module.KitGallery),
};
