import type { ListOutcome } from '../store/actions';

/** What a list area says beside (or instead of) its rows. */
export type ListLook =
  | { readonly look: 'loading' }
  | { readonly look: 'rows' }
  | { readonly look: 'empty' }
  | { readonly look: 'refused'; readonly msg: string | null; readonly sessionEnded: boolean }
  | { readonly look: 'failed' }
  | { readonly look: 'kept'; readonly savedAt: number; readonly sessionEnded: boolean };

export interface ListLookInputs {
  /** The slice holds its start value: no answer of its own yet, so the screen's fetch is on. */
  atRest: boolean;
  /** How the slice's last call ended; none before its first answer (or a hostile slice's). */
  outcome: ListOutcome | null | undefined;
  /** A call of this screen's is under way: a retry after a refusal or a failure shows it. */
  busy: boolean;
  /** Rows are drawn: the answer's, or the kept answer's. */
  hasRows: boolean;
}

/**
 * Mended: the school's lists looked the same loading, empty, refused and offline, so a parent whose
 * session had ended believed the school sent nothing. Each now looks like itself; a kept answer is
 * shown with the time it came whenever a fresh one could not be had.
 */
export function listLook({ atRest, outcome, busy, hasRows }: ListLookInputs): ListLook {
  if (outcome && outcome.kind !== 'answered' && outcome.kept !== null) {
    const sessionEnded = outcome.kind === 'refused' && outcome.sessionEnded;
    return { look: 'kept', savedAt: outcome.kept.savedAt, sessionEnded };
  }
  if (hasRows) return { look: 'rows' };
  if (atRest) return { look: 'loading' };
  // An empty answer stays as it is while it is asked again; a refusal's or failure's text goes.
  if (busy && outcome && outcome.kind !== 'answered') return { look: 'loading' };
  if (outcome?.kind === 'refused') {
    return { look: 'refused', msg: outcome.msg, sessionEnded: outcome.sessionEnded };
  }
  if (outcome?.kind === 'failed') return { look: 'failed' };
  return { look: 'empty' };
}

/** The kept answer's payload when the area shows one, else the slice's own. */
export function shownPayload(own: unknown, outcome: ListOutcome | null | undefined): unknown {
  return outcome && outcome.kind !== 'answered' && outcome.kept !== null
    ? outcome.kept.payload
    : own;
}
