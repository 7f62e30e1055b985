/**
 * Scroll offsets of lists by their page storage key, for the life of the process, so that a list shown
 * again opens where it was left and two lists of one kind on different pages keep apart.
 */
const offsets = new Map<string, number>();

export const pageStorage = {
  read: (key: string): number => offsets.get(key) ?? 0,
  write: (key: string, offset: number): void => void offsets.set(key, offset),
};
