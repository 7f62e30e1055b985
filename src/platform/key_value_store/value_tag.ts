/** The first byte of every encoded value: what follows it. Record types follow at `firstRecordTag + typeId`. */
export const ValueTag = {
  null: 0,
  int: 1,
  float: 2,
  false: 3,
  true: 4,
  string: 5,
  list: 6,
  map: 7,
} as const;

export const firstRecordTag = 32;
