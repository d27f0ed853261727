// The mobile number of a session ended by "Sign in again", handed to the login field across the
// logout's wipe; kept in memory only, never stored.
let kept: string | null = null;

export function keepMobileForLogin(mobile: string | null): void {
  kept = mobile;
}

/** The number handed over, once; none when there is none. */
export function takeKeptMobile(): string | null {
  const mobile = kept;
  kept = null;
  return mobile;
}
