const STARS = '*'.repeat(11);

/**
 * An identity-card number as the list shows it: the first 3 and last 4 characters around 11 asterisks. A
 * number too short to keep both ends shows as asterisks only, so no part of it is left readable by accident.
 */
export function maskIdNumber(number: string | null | undefined): string {
  const chars = [...(number ?? '')];
  if (chars.length < 7) return chars.length === 0 ? '' : STARS;
  return `${chars.slice(0, 3).join('')}${STARS}${chars.slice(-4).join('')}`;
}
