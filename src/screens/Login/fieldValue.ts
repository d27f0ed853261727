/** What a sign-in field keeps of its text: the text as typed, or none when it is blank. */
export function fieldValue(text: string): string | null {
  return text.trim() === '' ? null : text;
}
