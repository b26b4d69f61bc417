/*
 * Keeps the development service's users, companies, sessions and uploads in memory, so a restart
 * or reset() drops the changes made since the seed. Lookups by id, e-mail or session token return
 * the live objects in `data`, not copies. After reset() those objects no longer belong to the
 * store, so look them up again.
 */
import { randomUUID } from 'node:crypto';

import { createSeed, type DevCompany, type DevMembership, type DevSeed, type DevUser } from './seed';

export interface StoredUpload {
  contentType: string;
  data: Buffer;
}

/** The service's in-memory data: a deep copy of the seed, changed by requests, restored by reset(). */
export class Store {
  data: DevSeed;
  /** Files received in uploads, served back under /uploads/<name>. */
  readonly uploads = new Map<string, StoredUpload>();
  private lastId = 1000;

  constructor(private readonly seed: DevSeed = createSeed()) {
    this.data = structuredClone(seed);
  }

  reset(): void {
    // Cloned again, so later changes cannot reach the seed and survive the next reset.
    this.data = structuredClone(this.seed);
    this.uploads.clear();
    this.lastId = 1000;
  }

  /** Ids handed out to new records; above every seeded id. */
  nextId(): number {
    // Raised before it is returned: the first id after a start or reset is 1001.
    this.lastId += 1;
    return this.lastId;
  }

  userById(id: number): DevUser | undefined {
    return this.data.users.find((u) => u.id === id);
  }

  userByEmail(email: string): DevUser | undefined {
    const wanted = email.toLowerCase();
    return this.data.users.find((u) => u.email.toLowerCase() === wanted);
  }

  userByToken(token: string): DevUser | undefined {
    // An unknown token, or one whose user is gone, gives undefined.
    const id = this.data.sessions[token];
    return id === undefined ? undefined : this.userById(id);
  }

  issueToken(userId: number): string {
    const token = `tok-${userId}-${randomUUID()}`;
    this.data.sessions[token] = userId;
    return token;
  }

  revokeToken(token: string): void {
    delete this.data.sessions[token];
  }

  companiesOf(userId: number): DevCompany[] {
    return this.data.companies.filter((c) => c.members.some((m) => m.userId === userId));
  }

  membership(companyId: number, userId: number): { company: DevCompany; member: DevMembership } | undefined {
    const company = this.data.companies.find((c) => c.companyId === companyId);
    const member = company?.members.find((m) => m.userId === userId);
    return company && member ? { company, member } : undefined;
  }

  saveUpload(filename: string, contentType: string, data: Buffer): string {
    // The id keeps uploads of the same filename apart: "my plan.pdf" saved first becomes
    // "1001-my_plan.pdf".
    const name = `${this.nextId()}-${filename.replace(/[^\w.-]/g, '_')}`;
    this.uploads.set(name, { contentType, data });
    return name;
  }
}
