import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import i18n from './i18n';

export interface Translate {
  t: TFunction;
}

/** The translation function of `i18n` for screens and components. */
export function useTranslate(): Translate {
  const { t } = useTranslation(undefined, { i18n });
  return useMemo(() => ({ t }), [t]);
}
