/**
 * Writes a phone number held as plain digits in three groups for display:
 * the last four digits, the three before them, and whatever leads
 * ("18001234567" → "1800-123-4567" with "-", "9876543210" → "987 654 3210" with " ").
 * Shorter numbers keep as many groups as their digits fill.
 */
export function formatPhoneGroups(digits: string, separator: string): string {
  const groups = [digits.slice(0, -7), digits.slice(-7, -4), digits.slice(-4)];
  return groups.filter((group) => group.length > 0).join(separator);
}
