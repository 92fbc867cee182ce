import type { ReactNode } from 'react';

import { ErrorBoundary } from '@/ui/LoadFailed/ErrorBoundary';

const leftOut = () => null;

export interface SectionBoundaryProps {
  /** The part of Home it keeps apart: a section's title, or the list's header. */
  name: string;
  onFailed: (name: string, error: unknown) => void;
  /** A new value draws the part again after it failed. */
  attempt: number;
  children: ReactNode;
}

/** A part of Home that throws while drawing is left out; the rest of Home stays. */
export function SectionBoundary({ name, onFailed, attempt, children }: SectionBoundaryProps) {
  return (
    // Keyed by name: the list reuses its cells by position, and a section that takes the place
    // of a failed one must not inherit its failure.
    <ErrorBoundary
      key={name}
      fallback={leftOut}
      onError={(error) => onFailed(name, error)}
      resetKey={attempt}
    >
      {children}
    </ErrorBoundary>
  );
}
