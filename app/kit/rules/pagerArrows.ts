/** Which arrows the picture pager offers at an index: no wrap-around, none with a single picture. */
export function pagerArrows(index: number, count: number): { previous: boolean; next: boolean } {
  if (count <= 1) return { previous: false, next: false };
  return { previous: index > 0, next: index < count - 1 };
}
