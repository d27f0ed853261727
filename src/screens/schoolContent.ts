// What the school tells parents about itself, from its folder: the about-school and contact screens
// only lay it out.
import { SCHOOL } from '../school';

/** Three paragraphs, each separated from the next by an empty line. */
export const ABOUT_SCHOOL_TEXT = SCHOOL.about.join('\n\n');

/** The school's details, one entry per line of each contact card. */
export const SCHOOL_CONTACT = SCHOOL.contact;
