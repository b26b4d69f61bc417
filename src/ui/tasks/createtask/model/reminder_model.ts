import type { JsonObject } from '../../../../apis/json_reader';

/** Who a reminder goes to. */
export class RemaiderAudiance {
  constructor(
    readonly All = false,
    readonly Owner = false,
    readonly Followers = false,
    readonly Assignees = false,
  ) {}

  toJson(): JsonObject {
    return { All: this.All, Owner: this.Owner, Followers: this.Followers, Assignees: this.Assignees };
  }
}

/** The reminder settings of a task as the save form sends them. */
export class ReminderModel {
  reminderId?: number;
  mailRequired?: number;
  reminderOn?: number;
  reminderRepeat?: number;
  repeatValue?: string;
  reminderFrequncy?: string;
  remaiderAudiance: RemaiderAudiance = new RemaiderAudiance();
  /** A UTC "yyyy-MM-dd HH:mm:ss" text. */
  remaiderDate?: string;
  remaiderTime?: string;

  constructor(fields: Partial<ReminderModel> = {}) {
    Object.assign(this, fields);
  }
}
