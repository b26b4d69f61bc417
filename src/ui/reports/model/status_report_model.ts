/** One chart point of a report, drawn by the shared chart card. */
export class StatusChartModel {
  /** The slice's or bar's category; empty when the source has none. */
  status: string;
  /** How many items the point stands for; carried, not drawn. */
  count: number;
  /** Whole percent: the value, and with "%" the label. */
  percent: number;
  /** "#rrggbb". */
  colour: string;

  constructor({ status = '', count = 0, percent = 0, colour = '#25ace6' }: Partial<StatusChartModel> = {}) {
    this.status = status;
    this.count = count;
    this.percent = percent;
    this.colour = colour;
  }
}

/** A label and how many tasks carry it; built by the user-wise report. */
export class ResTimeModel {
  name: string;
  count: number;

  constructor(name: string, count: number) {
    this.name = name;
    this.count = count;
  }
}
