/**
 * Interleaves two lists one by one, the receiver's element first: [A0, A1, A2] with [B0] gives
 * [A0, B0, A1, A2]. Answers a new list; neither list is changed.
 */
export const Merge = {
  merge<T>(receiver: readonly T[], other: readonly T[]): T[] {
    const merged: T[] = [];
    const length = Math.max(receiver.length, other.length);
    for (let i = 0; i < length; i += 1) {
      if (i < receiver.length) merged.push(receiver[i] as T);
      if (i < other.length) merged.push(other[i] as T);
    }
    return merged;
  },
};
