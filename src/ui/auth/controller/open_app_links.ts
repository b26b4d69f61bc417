export type AppLinkType = 'resetPassword' | 'verifyInvitee' | 'verifyEmail';

/** What a web-app link asks the sign-in screen to open. */
export interface AppLink {
  type?: AppLinkType;
  token?: string;
  email?: string;
}

/** Two links are the same when they open the same screen for the same token (and address). */
export function appLinkKey(link: AppLink): string {
  return JSON.stringify([link.type ?? '', link.token ?? '', link.email ?? '']);
}

/**
 * The links in hand: their screen is open or their check is running. A mailed link can reach the
 * app several times in a row (the mail app, the browser and the system each pass it on), and each
 * arrival would open its screen and check its token again; while one is in hand the same link
 * opens nothing.
 */
export class OpenAppLinks {
  private readonly holds = new Map<string, number>();

  isOpen(link: AppLink): boolean {
    return this.holds.has(appLinkKey(link));
  }

  /** Holds the link until `work` has settled, however it settles. */
  async during<T>(link: AppLink, work: () => Promise<T>): Promise<T> {
    const key = appLinkKey(link);
    this.holds.set(key, (this.holds.get(key) ?? 0) + 1);
    try {
      return await work();
    } finally {
      const left = (this.holds.get(key) ?? 1) - 1;
      if (left > 0) this.holds.set(key, left);
      else this.holds.delete(key);
    }
  }
}

/** One for the process: the sign-in screen opens the links, the screens they open run the checks. */
export const openAppLinks = new OpenAppLinks();
