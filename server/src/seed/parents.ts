/*
 * Defines the two demo parent accounts, each with a mobile number, a password hash and a function
 * that builds the records of its children. The children are built on request because picture and
 * logo addresses need the context. Their student and class ids are the keys under which the seeded
 * marks and messages are stored, so an id changed here must be changed there too.
 */
import type { Student } from '../school/records';
import type { SeedContext } from './context';
import { LAKESIDE_SCHOOL, MAIN_SCHOOL, schoolDetails } from './schools';

export interface ParentAccount {
  id: string;
  mobileNo: string;
  /** Salted scrypt hash (server/scripts/hashPassword.ts); the password itself is kept nowhere. */
  passwordHash: string;
  /**
   * Each call builds new records, so the addresses follow the context passed in.
   */
  children: (ctx: SeedContext) => Student[];
}

/** Checked when the mobile number is unknown, so that both refusals take the same time. */
export const UNKNOWN_PARENT_HASH =
  'scrypt$16384$8$1$2tvte9RU-E-o1TIsg2Mosw$wKavgkdQSCnOe6L9vRe-o5FRMJoJqRVI-TF4rlDkMxc';

/**
 * Spread into both children of the first account, so that the siblings cannot differ. The father's
 * mobile number repeats that account's own mobileNo and has to be changed with it.
 */
const mehtaParents = {
  fatherName: 'Rohan Mehta',
  fatherMobile: '9876543210',
  fatherEmail: 'rohan.mehta@example.com',
  motherName: 'Kavya Mehta',
  motherMobile: '9876501234',
  motherEmail: 'kavya.mehta@example.com',
};

export const parents: ParentAccount[] = [
  {
    id: 'par-1001',
    mobileNo: '9876543210',
    passwordHash:
      'scrypt$16384$8$1$olNVulEOekDDt4m9LyT9Ag$R_gEvjJNshM9WAVXipMf1U6JoSrwF36vI6MAK3wUldg',
    // The siblings cover two cases: the first has a picture and a school with a logo, the second
    // has neither. The login test checks exactly this, and this order.
    children: (ctx) => [
      {
        _id: '65f1c0a2b3d4e5f601a2b301',
        isDefault: true,
        schoolId: MAIN_SCHOOL,
        studentId: 'stu-4417',
        classId: 'cls-4a',
        name: 'Aarav Mehta',
        studentClass: 'IV A',
        admCode: '117',
        picUrl: ctx.file('student-aarav.jpg'),
        dob: '14-08-2017',
        bloodGroup: 'B+',
        ...mehtaParents,
        schoolDetails: schoolDetails(MAIN_SCHOOL, ctx),
      },
      {
        _id: '65f1c0a2b3d4e5f601a2b302',
        isDefault: false,
        schoolId: LAKESIDE_SCHOOL,
        studentId: 'stu-5520',
        classId: 'cls-7b',
        name: 'Diya Mehta',
        studentClass: 'VII B',
        admCode: '208',
        picUrl: null,
        dob: '02-03-2014',
        bloodGroup: 'O+',
        ...mehtaParents,
        schoolDetails: schoolDetails(LAKESIDE_SCHOOL, ctx),
      },
    ],
  },
  {
    id: 'par-1002',
    mobileNo: '9123456780',
    passwordHash:
      'scrypt$16384$8$1$KPMH92ZW_Ii5K_iIXsGm7A$tzgUH5ENcMn5TCjCcLpMu6rPci5WEuCh1iXlwh158XM',
    // This student has one seeded exam, against two for each child of the other account.
    children: (ctx) => [
      {
        _id: '65f1c0a2b3d4e5f601a2b303',
        isDefault: true,
        schoolId: MAIN_SCHOOL,
        studentId: 'stu-4480',
        // Aarav's class: class data alone must not let one parent read another's child.
        classId: 'cls-4a',
        name: 'Kabir Rao',
        studentClass: 'IV A',
        admCode: '124',
        picUrl: null,
        dob: '30-11-2017',
        bloodGroup: 'A+',
        fatherName: 'Vikram Rao',
        fatherMobile: '9123456780',
        fatherEmail: 'vikram.rao@example.com',
        motherName: 'Meera Rao',
        motherMobile: '9123450987',
        motherEmail: 'meera.rao@example.com',
        schoolDetails: schoolDetails(MAIN_SCHOOL, ctx),
      },
    ],
  },
];
