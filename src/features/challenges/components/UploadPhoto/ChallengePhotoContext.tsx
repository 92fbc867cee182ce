import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { PhotoDetails } from '../../form/types';

export interface ChallengePhotoContextValue {
  /** The photo picked in this question since it was drawn. */
  capturedPhoto: PhotoDetails | null;
  setCapturedPhoto: (photo: PhotoDetails | null) => void;
}

const ChallengePhotoContext = createContext<ChallengePhotoContextValue>({
  capturedPhoto: null,
  setCapturedPhoto: () => {},
});

/** A fresh photo slot for one photo question. */
export function ChallengePhotoProvider({ children }: { children?: ReactNode }) {
  const [capturedPhoto, setCapturedPhoto] = useState<PhotoDetails | null>(null);
  const value = useMemo(() => ({ capturedPhoto, setCapturedPhoto }), [capturedPhoto]);
  return <ChallengePhotoContext.Provider value={value}>{children}</ChallengePhotoContext.Provider>;
}

export const useChallengePhotoContext = () => useContext(ChallengePhotoContext);
