import { secureStore } from './secureStore';
import { SessionMark } from './session/SessionMark';

export { mayWrite, SessionMark } from './session/SessionMark';

/** The secure-store entry of the session token. */
export const SESSION_TOKEN_KEY = 'secretKey';

/**
 * The signed-in session on this phone: its token (kept in the secure store) and its
 * generation. Nothing else reads, writes or removes the token.
 */
export const session = {
  /** The session a request starting now belongs to. */
  mark: (): SessionMark => SessionMark.now(),
  /** The stored token, or null when the phone holds none. */
  token: (): Promise<string | null> => secureStore().get(SESSION_TOKEN_KEY),
  storeToken: (token: string): Promise<void> => secureStore().set(SESSION_TOKEN_KEY, token),
  /**
   * Ends the session: marks taken before stop writing at once, then the token goes.
   * The logout wipe calls it, a server-ordered end included.
   */
  end: (): Promise<void> => {
    SessionMark.endAll();
    return secureStore().remove(SESSION_TOKEN_KEY);
  },
};
