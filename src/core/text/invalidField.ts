/**
 * Forms that check a field for emptiness and for its format share one text:
 * the empty-field message, and for a filled value that fails its pattern the
 * same message with its first "your" replaced by "valid"
 * ("Please enter your mobile number." → "Please enter valid mobile number.").
 */
export function invalidFieldText(emptyFieldText: string): string {
  return emptyFieldText.replace('your', 'valid');
}
