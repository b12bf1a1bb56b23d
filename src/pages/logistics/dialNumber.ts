/** What a dialler number may hold: digits, "+", "-", "(", ")" and blanks, with at least one digit. */
const DIALLABLE = /^[0-9+\-() ]*[0-9][0-9+\-() ]*$/;

/**
 * How a step's text shows its phone number: split around it when it occurs exactly once and is a number
 * the dialler may be given; otherwise null, and the text shows as it is.
 */
export function splitAtPhone(
  text: string | null | undefined,
  phone: string | null | undefined,
): readonly [before: string, phone: string, after: string] | null {
  if (!phone || !DIALLABLE.test(phone)) return null;
  const parts = (text ?? '').split(phone);
  if (parts.length !== 2) return null;
  return [parts[0] ?? '', phone, parts[1] ?? ''];
}
