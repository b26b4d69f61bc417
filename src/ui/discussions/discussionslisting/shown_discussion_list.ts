/**
 * The lists on screen that show the shared discussion store for a query of their own (the share
 * chooser's), the last one on top. The dashboard's discussion lists empty that store as they start;
 * the top list then asks for its first page again, or it would wait for good for a page that was dropped.
 */
const shown: (() => void)[] = [];

/** Makes `reload` the top list's until the returned release. */
export function holdShownDiscussionList(reload: () => void): () => void {
  shown.push(reload);
  return () => {
    const at = shown.lastIndexOf(reload);
    if (at >= 0) shown.splice(at, 1);
  };
}

/** After the store was emptied for another list: the top list shown, if any, loads its first page again. */
export function reloadShownDiscussionList(): void {
  shown[shown.length - 1]?.();
}
