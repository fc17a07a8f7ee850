/** Loads the code that waits for the first screen (see `later.ts`); resolves at once when it is in. */
export const loadLater = () => import('./later');
