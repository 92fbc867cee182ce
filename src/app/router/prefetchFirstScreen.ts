/** Phones have every screen in their bundle already. */
export function prefetchFirstScreen(): Promise<void> {
  return Promise.resolve();
}
