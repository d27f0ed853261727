// Leading white space, an optional sign, then the digit run that follows directly.
const LEADING_NUMBER = /^\s*([+-]?)([0-9]+)/;

/**
 * The one-time code as the number `/verify` expects: the whole number at the start of the text
 * (leading zeros lost), or null when it starts with no digit. A run too long to be held exactly
 * (beyond 2^53 - 1) is also null, so the body never carries a rounded or infinite number.
 */
export function otpNumber(codeText: string): number | null {
  const match = LEADING_NUMBER.exec(String(codeText));
  if (match === null) return null;
  const value = Number(match[2]);
  if (!Number.isSafeInteger(value)) return null;
  // -0 would read back as 0 anyway; keep the number plain.
  return match[1] === '-' && value !== 0 ? -value : value;
}
