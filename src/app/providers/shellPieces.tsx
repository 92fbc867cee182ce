// Phones: the pieces the shell hands feature screens are in the bundle already.
export * from './shellPiecesChunk';

/** Settles once the pieces' code is here: on phones it always is. */
export const prefetchShellPieces = (): Promise<void> => Promise.resolve();
