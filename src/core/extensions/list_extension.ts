/** Helpers on a list that may be missing. */
export const ListNullableExtensions = {
  isNullOrEmpty(list: readonly unknown[] | null | undefined): boolean {
    return list === null || list === undefined || list.length === 0;
  },
};
