import { colors } from './colors';

/** How far a panel stands above the screen: Android's elevation with the matching shadow elsewhere. */
export const elevation = {
  /** Cards holding a screen's sections. */
  card: {
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  /** A card that stands lower than the others (the fees' next payment). */
  low: { elevation: 2, shadowOpacity: 0.06 },
  /** The sign-in panels' main button. */
  button: {
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  /** A page of a PDF on its grey ground. */
  page: {
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  /** The toast, above everything. */
  toast: { elevation: 6 },
  /** Nothing: the header bar is drawn flat. */
  flat: { elevation: 0, shadowOpacity: 0 },
} as const;
