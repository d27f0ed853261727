// The school this build is made for, from its folder's school.json (school/demo unless the build
// names another with QUORVIA_SCHOOL); the build stops before this is read if an entry is wrong, and
// checks it against the same shape this type comes from (src/schoolShape.ts).
import school from '@school/school.json';

import type { School } from './schoolShape';

export type { ActivityPicture, School } from './schoolShape';

export const SCHOOL = school as unknown as School;
