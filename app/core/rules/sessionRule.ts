/**
 * What the client does with a refused request (HTTP 401). A 401 on a request
 * that carried the session's bearer header means the session is over: the
 * first such answer ends it, and every other answer of that dead session is
 * kept from its caller, whose screen is gone by then. Requests sent without a
 * bearer header (sign-in, the version check, password reset) and the session
 * end's own requests get their failure as usual.
 */
import { ResponseStatus } from '../constants/ResponseStatus';

export type RefusalOutcome = 'PASS_ON' | 'END_SESSION' | 'SILENCE';

export interface RefusalFacts {
  /** The answer's HTTP status; none when no answer arrived. */
  status: number | undefined;
  /** The Authorization header the request was sent with ('' or none when it had none). */
  sentBearer: string | null | undefined;
  /** The client-wide Authorization header now ('' or none when no session is held). */
  currentBearer: string | null | undefined;
  /** A session end is under way. */
  ending: boolean;
  /** The request opted out of the rule (the session end's own device-token removal). */
  exempt: boolean;
}

export function refusalOutcome(facts: RefusalFacts): RefusalOutcome {
  if (facts.status !== ResponseStatus.UNAUTHORISED || !facts.sentBearer || facts.exempt) return 'PASS_ON';
  if (facts.ending || facts.sentBearer !== facts.currentBearer) return 'SILENCE';
  return 'END_SESSION';
}
