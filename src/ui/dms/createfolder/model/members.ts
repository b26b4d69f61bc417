import type { JsonObject } from '../../../../apis/json_reader';

/** A person named in a share list: `employeeId` is written only when it is set. */
export class Members {
  constructor(
    public userId?: number,
    public employeeId?: number,
  ) {}

  toJson(): JsonObject {
    return this.employeeId === undefined ? { userId: this.userId ?? null } : { userId: this.userId ?? null, employeeId: this.employeeId };
  }
}

/** The share list of people as the service takes it: `userId` only, in list order. */
export function membersOf(people: readonly { userId?: number }[]): Members[] {
  return people.map((person) => new Members(person.userId));
}
