import { getStore } from '../../../../base/dependencyinjection/stores';
import type { ChangeNotifier } from '../../../../base/utils/change_notifier';
import type { PickerOffers } from '../../../../widgets/dialogs/add_group_member_dialog';
import { EmployeeProvider } from '../../../discussions/creatediscussion/provider/employee_provider';

/** A picker's lists, read again on each change of the people store (and of `also`). */
export function peopleOffers(items: PickerOffers['items'], also?: ChangeNotifier): PickerOffers {
  return {
    items,
    subscribe: (changed) => {
      const stops = [getStore(EmployeeProvider).subscribe(changed), also?.subscribe(changed)];
      return () => stops.forEach((stop) => stop?.());
    },
  };
}
