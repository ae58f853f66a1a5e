export const MAX_RESULT_TITLE_LENGTH = 70;

/** A title longer than 70 UTF-16 code units shows as its first 69 and "...". */
export function searchResultTitle(title: string): string {
  if (title.length <= MAX_RESULT_TITLE_LENGTH) return title;
  return `${title.slice(0, MAX_RESULT_TITLE_LENGTH - 1)}...`;
}
