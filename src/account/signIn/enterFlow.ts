/**
 * The start screen's work: the application token, then (1000 ms later) the automatic sign-in
 * with the stored refresh token. Success ends in `LOGIN_IN`; every failure replaces the scene
 * with `login`.
 */
import { codeIs200OrResult, hasAccessToken, replyData, replyMessage } from '../../shell/screen/replyChecks';
import { refreshGrantFields } from './signInRequests';
import { storedValue, type SignInDeps } from './signInDeps';

/**
 * The two limits go to the HTTP calls as their last argument; the delay is the pause between the
 * token and the automatic sign-in.
 */
export const APP_TOKEN_LIMIT_MS = 5000;
export const AUTO_SIGN_IN_DELAY_MS = 1000;
export const REFRESH_GRANT_LIMIT_MS = 10000;

/** `NET` equal to 1, compared loosely (1, "1" or true). */
export function isOnline(answer: unknown): boolean {
  // `typeof null` is "object", hence the extra check. An answer that is not an object, such as an
  // empty string, yields undefined and counts as offline.
  const net = typeof answer === 'object' && answer !== null ? (answer as { NET?: unknown }).NET : undefined;
  return net === 1 || net === '1' || net === true;
}

export interface EnterFlow {
  /** Requests the application token; on success the automatic sign-in follows 1000 ms later. */
  getAppAccessToken(): void;
  /** Refresh-token grant and user data. */
  autoLogin(): void;
}

/**
 * Builds the two steps over shared `deps`. They are linked by the timer in `getAppAccessToken`,
 * and the tokens they receive are left in `session`.
 */
export function createEnterFlow(deps: SignInDeps): EnterFlow {
  const { session, http, native, storage, host } = deps;
  const toLogin = (): void => deps.nav.replace('login');

  const autoLogin = (): void => {
    storage.refreshToken.load(result => {
      const refreshToken = storedValue(result)?.refresh_token;
      // Nothing stored, a value of another type and an empty string all go to login without a
      // network request.
      if (typeof refreshToken !== 'string' || refreshToken === '') {
        toLogin();
        return;
      }
      native.getNetInfo(answer => {
        if (!isOnline(answer)) {
          toLogin();
          return;
        }
        http.userAccessToken(
          refreshGrantFields(host.credentials(), refreshToken),
          grant => {
            // Checked before anything is written, so a refused or timed-out grant leaves the
            // stored refresh token and `UserToken` as they were.
            if (!hasAccessToken(grant)) {
              toLogin();
              return;
            }
            const token = typeof grant.access_token === 'string' ? grant.access_token : '';
            session.UserToken = token;
            // Saved before the user data is requested, so the new refresh token is kept even if
            // that later step fails.
            storage.refreshToken.save({ refresh_token: grant.refresh_token });
            storage.userInfo.load(stored => {
              // The cookie comes from the user record stored earlier, not from the grant; without
              // one the sign-in continues with undefined.
              const cookie = storedValue(stored)?.uidCookie;
              deps.rebuild.getGatWayUserInfo({
                signIn: {
                  token,
                  uidCookie: typeof cookie === 'string' ? cookie : undefined,
                  isSuccess: codeIs200OrResult,
                },
                onFailure: () => {
                  toLogin();
                  return true;
                },
                onNoUser: toLogin,
              });
            });
          },
          REFRESH_GRANT_LIMIT_MS,
        );
      });
    });
  };

  const getAppAccessToken = (): void => {
    const { clientId, clientSecret } = host.credentials();
    http.applicationAccessToken(
      { clientId, clientSecret },
      reply => {
        // Only `result` equal to true counts here; a reply with just a `code` takes the login path
        // below.
        if (reply?.result === true) {
          const token = replyData(reply)?.access_token;
          session.AppToken = typeof token === 'string' ? token : '';
          // Follows the assignment above, so the native side gets the same string that the session
          // holds, even an empty one.
          if (host.isAndroid) native.saveAccessToken(session.AppToken);
          deps.clock.setTimeout(autoLogin, AUTO_SIGN_IN_DELAY_MS);
          return;
        }
        toLogin();
        // The scene changes first and the toast is shown after it; with no modal view mounted the
        // message is skipped.
        deps.modal()?.toast.show(replyMessage(reply));
      },
      APP_TOKEN_LIMIT_MS,
    );
  };

  return { getAppAccessToken, autoLogin };
}
