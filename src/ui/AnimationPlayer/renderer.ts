/** Phones draw animations natively: nothing to prepare. */
export async function prepareAnimationRenderer(): Promise<void> {}
