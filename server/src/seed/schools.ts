import type { SchoolDetails } from '../school/records';
import type { SeedContext } from './context';

export const MAIN_SCHOOL = 'sch-101';
export const LAKESIDE_SCHOOL = 'sch-102';

export function schoolDetails(schoolId: string, ctx: SeedContext): SchoolDetails {
  if (schoolId === LAKESIDE_SCHOOL) {
    return {
      _id: LAKESIDE_SCHOOL,
      name: 'Quorvia Public School, Lakeside Campus',
      address: '2 Lake Road, Baner, Pune 411045',
      phone: '+91 20 4012 3500',
      email: 'lakeside@quorvia.school',
      // No logo of its own: the drawer falls back to the logo of the app's school folder.
      logoUrl: null,
    };
  }
  // Every id other than the Lakeside one ends here, so an unknown id gets the main school's
  // record, with the main school's _id.
  return {
    _id: MAIN_SCHOOL,
    name: 'Quorvia Public School',
    address: '14 Banyan Avenue, Sector 9, Pune 411014',
    phone: '+91 20 4012 3400',
    email: 'office@quorvia.school',
    logoUrl: ctx.file('school-logo.png'),
  };
}
