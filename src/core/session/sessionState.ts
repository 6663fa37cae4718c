/**
 * Values that change during a session. Only the runtime and the sign-in screens write them;
 * everything else reads them through `session`.
 */
export interface SessionState {
  AppToken: string;
  UserToken: string;
  Guid: string;
  CUSTOMER_CODE: string;
  SCHOOL_CARD_URL: string;
  PollingForMessageCount: ReturnType<typeof setInterval> | null;
  Fast_PollingForMessageCount: ReturnType<typeof setInterval> | null;
  Fast_PollingForLeaveMessageList: ReturnType<typeof setInterval> | null;
  PollRound: number;
  /** Bumped by sign-in and sign-out; replies of an older epoch are dropped. */
  epoch: number;
}

/** The values at load. */
export function initialSession(): SessionState {
  return {
    AppToken: '',
    UserToken: '',
    Guid: '',
    CUSTOMER_CODE: '',
    SCHOOL_CARD_URL: '',
    PollingForMessageCount: null,
    Fast_PollingForMessageCount: null,
    Fast_PollingForLeaveMessageList: null,
    PollRound: 0,
    epoch: 0,
  };
}

export const session: SessionState = initialSession();

/** Back to the values at load (tests). */
export function resetSession(): void {
  Object.assign(session, initialSession());
}
