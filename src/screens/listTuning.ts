/**
 * FlatList settings for lists that may hold thousands of rows: a first screenful at once, then
 * small batches, and a few screens of rows kept around the visible ones.
 */
export const LIST_TUNING = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 30,
  windowSize: 7,
} as const;
