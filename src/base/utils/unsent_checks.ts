// What a tab held unsent when its session ended: each open screen that can hold some says so.
const unsentChecks = new Set<() => boolean>();

/** While registered, `check` tells whether the screen holds something typed and not sent. */
export function registerUnsentCheck(check: () => boolean): () => void {
  unsentChecks.add(check);
  return () => {
    unsentChecks.delete(check);
  };
}

/** Whether any open screen holds something typed and not sent. */
export function holdsUnsent(): boolean {
  for (const check of unsentChecks) if (check()) return true;
  return false;
}
