// localStorage when the page has one; a map otherwise (Jest, or a browser that blocks storage).
const memory = new Map<string, string>();

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export const webStorage = {
  get(key: string): string | null {
    const store = storage();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  set(key: string, value: string): void {
    const store = storage();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  remove(key: string): void {
    const store = storage();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
  keys(): string[] {
    const store = storage();
    if (!store) return [...memory.keys()];
    const keys: string[] = [];
    for (let at = 0; at < store.length; at++) {
      const key = store.key(at);
      if (key !== null) keys.push(key);
    }
    return keys;
  },
};
