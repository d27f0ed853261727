import type { ImageSourcePropType } from 'react-native';

/** The school's own logo from its folder (the bundler resolves the name to the folder's picture). */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const SCHOOL_LOGO: ImageSourcePropType = require('@school/logo');
