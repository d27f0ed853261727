// What the school tells parents about itself, from its folder: the about-school and contact screens
// only lay it out. Each part may be left out of the folder; the drawer then offers no way to it.
import { SCHOOL } from '../school';

/** Three paragraphs, each separated from the next by an empty line; null when the folder has none. */
export const ABOUT_SCHOOL_TEXT: string | null = SCHOOL.about?.join('\n\n') ?? null;

/** The school's details, one entry per line of each contact card; null when the folder has none. */
export const SCHOOL_CONTACT = SCHOOL.contact ?? null;

/** The https address of the school's privacy policy, or null. */
export const PRIVACY_POLICY_URL: string | null = SCHOOL.privacyPolicyUrl ?? null;
