/** The entry of a list at `index`; fails the test with the list's length when there is none. */
export function at<T>(list: readonly T[], index: number): T {
  const entry = list[index];
  if (entry === undefined) throw new Error(`Expected an entry at ${index}; the list has ${list.length}`);
  return entry;
}
