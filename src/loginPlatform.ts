/** The platform text that the login request carries. */
export const LOGIN_PLATFORM = 'ANDROID';
