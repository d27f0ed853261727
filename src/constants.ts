import { config } from './config';

/** The school-wide push topic; each child's topic is this text followed directly by the child's `_id`. */
export const CHANNEL = config.channel;

export const FOOTER_MENU = {
  HOME: 'HOME',
  ATTENDANCE: 'ATTENDANCE',
  PROFILE: 'PROFILE',
  MARKS: 'MARKS',
  MESSAGES: 'MESSAGES',
} as const;

export type FooterMenuKey = (typeof FOOTER_MENU)[keyof typeof FOOTER_MENU];
