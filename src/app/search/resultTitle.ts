/** Longest title a result row shows whole. */
const MAX_TITLE_LENGTH = 70;

/** A result row's title: the screen title, cut to 69 characters and "..." when it is longer than 70. */
export function resultTitle(title: string): string {
  return title.length > MAX_TITLE_LENGTH ? `${title.slice(0, MAX_TITLE_LENGTH - 1)}...` : title;
}
