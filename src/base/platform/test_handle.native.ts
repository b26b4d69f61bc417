// Phone builds never carry the test handle: the end-to-end tests drive the web build.
export function registerTestHandle(_name: string, _api: object): void {}

export function installPlatformTestHandles(): void {}

export function registerListRefresh(_testID: string, _refresh: () => Promise<void>): () => void {
  return () => {};
}
