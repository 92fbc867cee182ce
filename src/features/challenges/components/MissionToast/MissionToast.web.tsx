import { afterFirstScreen } from '@/core/startup/afterFirstScreen';
import { lazyWhenShown } from '@/ui/lazyWhenShown';

import type { MissionToastProps } from './MissionToastCard';

export type { MissionToastProps } from './MissionToastCard';

const shown = () => true;

/**
 * Browsers: the realtime mission toast (with its progress bar, amount and date maths) is a chunk
 * of its own, fetched once the first screen has drawn, so no welcome page carries it.
 */
export const MissionToast = lazyWhenShown<MissionToastProps>(
  () => import('./MissionToastCard').then((m) => m.MissionToast),
  shown,
);

afterFirstScreen(() => void MissionToast.preload());
