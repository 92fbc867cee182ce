import { isProductionBuild } from '../config/environment';
import { isWeb } from '../config/platform';

/**
 * Whether this run talks to the outside services' stand-ins rather than the vendors: tests and the
 * browser builds for development and e2e do; production browser builds and phones never. Every
 * service that chooses at run time asks here (the phone-only SDKs are swapped for Jest in
 * `src/test/serviceStandIns.ts`; see docs/services.md).
 */
export function usesStandIns(): boolean {
  if (process.env.NODE_ENV === 'test') return true;
  return isWeb && !isProductionBuild();
}
