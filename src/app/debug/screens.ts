import { isProductionBuild } from '@/core/config/environment';
import type { FeatureScreens } from '@/core/navigation';
import { AppStackRoutes, DebugStackRoutes, MainStackRoutes } from '@/core/navigation';

// The galleries are development tools: registered outside production builds only.
const galleries: FeatureScreens = isProductionBuild()
  ? {}
  : {
      [DebugStackRoutes.IconGallery]: () =>
        import('@/ui/icons/IconGallery').then((m) => m.IconGallery),
      [DebugStackRoutes.KitGallery]: () => import('@/ui/KitGallery').then((m) => m.KitGallery),
    };

// `NetworkInspector` belongs to the profile tab's stack; the rest to the root stack.
export const debugScreens: FeatureScreens = {
  [AppStackRoutes.SubmitDebugLogs]: () =>
    import('./SubmitDebugLogs').then((m) => m.SubmitDebugLogs),
  [MainStackRoutes.NetworkInspector]: () =>
    import('./NetworkInspector').then((m) => m.NetworkInspector),
  ...galleries,
};
