import { LoadGeneration } from './paged_store';

/**
 * Counts sign-outs. Work of a signed-in user takes a stamp when it starts; once the user has signed
 * out the stamp is stale, and nothing that work still waits for may reach the next user.
 */
const sessionGeneration = new LoadGeneration();

/**
 * Whose session this tab runs. Other tabs of a browser share its storage, so what is stored may be
 * another tab's session: this tab writes only while the stored token is the one it holds.
 * `ended`: its session ended (here or in another tab) and no sign-in has begun since.
 */
type Holding = { kind: 'held'; token: string } | { kind: 'signingIn' } | { kind: 'ended'; token: string };

let holding: Holding = { kind: 'held', token: '' };

/** A check that stays true until the next sign-out. */
export function sessionStamp(): () => boolean {
  return sessionGeneration.stamp();
}

/** Ends the signed-in session: every stamp taken so far goes stale, and this tab writes nothing more for it. */
export function endSession(): void {
  sessionGeneration.next();
  holding = { kind: 'ended', token: heldToken() };
}

/**
 * Settles as `work` does while the session `current` belongs to lasts. An outcome that comes after
 * a sign-out never settles the returned promise, so none of the caller's code (its alert, toast,
 * navigation or store write, nor a `finally`) runs for the next user. Nothing keeps a reference to
 * the promise once `work` has settled, so the waiting caller is collected with it.
 */
export function withinSession<T>(work: Promise<T>, current: () => boolean = sessionStamp()): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    work.then(
      (value) => {
        if (current()) resolve(value);
      },
      (error: unknown) => {
        if (current()) reject(error);
      },
    );
  });
}

/** The token this tab's session holds ('' when signed out); also after it ended, until a sign-in. */
export function heldToken(): string {
  return holding.kind === 'signingIn' ? '' : holding.token;
}

/** This tab runs the session of `token`: read at start-up, or stored by its own sign-in. */
export function holdSession(token: string): void {
  holding = { kind: 'held', token };
}

/**
 * A sign-in in this tab begins: until `done`, it writes the keys of the user it brings, whatever
 * is stored. `done(token)` makes that the tab's session; `done()` after a failure leaves it signed out.
 */
export function beginSignIn(): (token?: string) => void {
  const mine: Holding = { kind: 'signingIn' };
  holding = mine;
  return (token) => {
    if (holding === mine) holding = { kind: 'held', token: token ?? '' };
  };
}

/**
 * Whether this tab may write to storage now, given the token stored there (undefined where no
 * other tab can change storage). Never once its session has ended; while a sign-in runs, always.
 */
export function maySessionWrite(storedToken: string | undefined): boolean {
  if (holding.kind === 'ended') return false;
  if (holding.kind === 'signingIn') return true;
  return storedToken === undefined || storedToken === holding.token;
}

/** Whether this tab may wipe what is stored: only while the stored session is the one it ran. */
export function maySessionClear(storedToken: string | undefined): boolean {
  return holding.kind === 'signingIn' || storedToken === undefined || storedToken === heldToken();
}

/** Whether this tab still runs a session of its own (signed in, not ended). */
export function holdsSession(): boolean {
  return holding.kind === 'held' && holding.token !== '';
}
