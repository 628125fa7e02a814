/**
 * The devotional collections. Their texts are not in the app yet; the lists
 * and readers that show them will fill this record.
 */
export type OtherMoreData = Record<string, unknown>;

export const otherMoreData: OtherMoreData = {};
