/** Loads both faces under the names the styles use; screens draw only once this is true. */
export type UseAppFonts = () => boolean;
