/**
 * Windowing of the app's long lists (FlatList): the rows near the screen are drawn, those farther than two
 * screens away are unmade, so a page's size no longer grows with its list.
 */
export const LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 5,
} as const;
