/** What one build's settings look like in its bundle: each is written into the code as a literal. */
export interface BuildSettings {
  address: string;
  topic: string;
}

/**
 * Why a bundle's text does not hold its own build's settings: each must be there, and neither of
 * another build's (a stale transform would have left them).
 */
export function bundleSettingsProblems(
  bundle: string,
  own: BuildSettings,
  other: BuildSettings,
): string[] {
  const problems: string[] = [];
  for (const [what, value] of Object.entries(own)) {
    if (!bundle.includes(value)) problems.push(`its own ${what} "${value}" is missing`);
  }
  for (const [what, value] of Object.entries(other)) {
    if (bundle.includes(value)) problems.push(`it holds the other build's ${what} "${value}"`);
  }
  return problems;
}
