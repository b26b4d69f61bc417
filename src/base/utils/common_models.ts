import { ValueNotifier } from './value_notifier';

/** A header of a tab bar or of a list of management areas. */
export class TabModel {
  name: string;
  index: number;
  isAdded?: boolean;

  constructor({ name, index, isAdded }: { name: string; index: number; isAdded?: boolean }) {
    this.name = name;
    this.index = index;
    this.isAdded = isAdded;
  }
}

/** A check-list row of a filter dialog; the row's check box listens to `isAdded`. */
export class RecurringTaskModel {
  name: string;
  key: string;
  readonly isAdded: ValueNotifier<boolean>;

  constructor({ name, key, isAdded = false }: { name: string; key: string; isAdded?: boolean | ValueNotifier<boolean> }) {
    this.name = name;
    this.key = key;
    this.isAdded = isAdded instanceof ValueNotifier ? isAdded : new ValueNotifier(isAdded);
  }
}
