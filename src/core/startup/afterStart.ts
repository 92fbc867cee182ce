/** Phones have all their code in the bundle: work that waits for the start runs at once. */
export function afterStart(task: () => void): () => void {
  task();
  return () => undefined;
}
