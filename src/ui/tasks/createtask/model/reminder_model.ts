import { asJsonObject, readBool, type JsonObject } from '../../../../apis/json_reader';

/** Who a reminder goes to; an absent or null flag reads as false. */
export class RemaiderAudiance {
  constructor(
    public All = false,
    public Owner = false,
    public Followers = false,
    public Assignees = false,
  ) {}

  static fromJson(json: unknown): RemaiderAudiance {
    const obj = asJsonObject(json, 'RemaiderAudiance');
    const flag = (key: string) => readBool(obj, key) ?? false;
    return new RemaiderAudiance(flag('All'), flag('Owner'), flag('Followers'), flag('Assignees'));
  }

  toJson(): JsonObject {
    return { All: this.All, Owner: this.Owner, Followers: this.Followers, Assignees: this.Assignees };
  }
}

/** The reminder settings of a task as the editor keeps them and the save form sends them. */
export class ReminderModel {
  reminderId?: number;

  constructor(
    public reminderOn: number | undefined,
    public remaiderAudiance: RemaiderAudiance,
    public mailRequired: number | undefined,
    /** A UTC "yyyy-MM-dd HH:mm:ss" text; the form sends its local day. */
    public remaiderDate: string | undefined,
    public reminderFrequncy: string | undefined,
    public reminderRepeat: number | undefined,
    /** "HH:mm:ss". */
    public remaiderTime: string | undefined,
    public repeatValue: string | undefined,
    { reminderId }: { reminderId?: number } = {},
  ) {
    this.reminderId = reminderId;
  }
}
