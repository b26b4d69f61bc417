import { LoadGeneration } from './paged_store';

/**
 * Counts sign-outs. Work of a signed-in user takes a stamp when it starts; once the user has signed
 * out the stamp is stale, and nothing that work still waits for may reach the next user.
 */
const sessionGeneration = new LoadGeneration();

/** A check that stays true until the next sign-out. */
export function sessionStamp(): () => boolean {
  return sessionGeneration.stamp();
}

/** Ends the signed-in session: every stamp taken so far goes stale. */
export function endSession(): void {
  sessionGeneration.next();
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
