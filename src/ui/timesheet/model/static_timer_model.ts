import { StringExtension } from '../../../base/extensions/string_extension';

/** The value the task editor's running timer shows; advanced once a second. */
export class StaticTimer {
  hours = 0;
  minutes = 0;
  seconds = 0;

  constructor(fields: Partial<Pick<StaticTimer, 'hours' | 'minutes' | 'seconds'>> = {}) {
    Object.assign(this, fields);
  }

  /** From a timer's `currentHours` ("h:mm:ss"); unreadable parts count as 0. */
  static fromCurrentHours(currentHours: string | undefined): StaticTimer {
    const [hours, minutes, seconds] = (currentHours ?? '').split(':').map((part) => {
      const value = Number.parseInt(part, 10);
      return Number.isFinite(value) && value >= 0 ? value : 0;
    });
    return new StaticTimer({ hours: hours ?? 0, minutes: minutes ?? 0, seconds: seconds ?? 0 });
  }

  /** One second on, carrying into minutes and hours; hours have no upper bound. */
  tick(): void {
    this.seconds += 1;
    if (this.seconds > 59) {
      this.seconds = 0;
      this.minutes += 1;
    }
    if (this.minutes > 59) {
      this.minutes = 0;
      this.hours += 1;
    }
  }

  toString(): string {
    return [this.hours, this.minutes, this.seconds].map((n) => StringExtension.twoDigits(String(n))).join(':');
  }
}
