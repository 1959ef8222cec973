/** The most digits a number of counts has: the forms take no more. */
export const COUNT_MAX_DIGITS = 4;

const NUMBER_OF_COUNTS = new RegExp(`^[0-9]{1,${COUNT_MAX_DIGITS}}$`);

/**
 * Reads a number of counts as the forms give it: one to four digits, nothing else (no sign,
 * no blank, no point). Null for any other text, which a count can never reach.
 */
export function readNumberOfCounts(text: string | null | undefined): number | null {
  return text != null && NUMBER_OF_COUNTS.test(text) ? Number(text) : null;
}
