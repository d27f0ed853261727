// The school this build is made for, from its folder's school.json (school/demo unless the build
// names another with QUORVIA_SCHOOL); the build stops before this is read if an entry is wrong.
import school from '@school/school.json';

/** A picture of the app's own that an activity may show. */
export type ActivityPicture =
  'karate' | 'yoga' | 'btnAttendance' | 'drawing' | 'music' | 'keyboard' | 'yogaMain';

export interface School {
  name: string;
  pushTopic: string;
  /** Where release builds find the school's backend; null when they must be given it. */
  releaseBaseUrl: string | null;
  about: readonly string[];
  contact: {
    address: readonly string[];
    emailWebsite: readonly string[];
    phone: readonly string[];
    workingHours: readonly string[];
  };
  fees: {
    nextPayment: { amount: string; due: string };
    payments: readonly { receipt: string; date: string; amount: string }[];
    total: string;
    terms: readonly { date: string; amount: string; status: string }[];
  };
  activities: {
    items: readonly { title: string; desc: string; picture: ActivityPicture }[];
    page: { title: string; picture: ActivityPicture; paragraphs: readonly string[] };
  };
}

export const SCHOOL = school as School;
