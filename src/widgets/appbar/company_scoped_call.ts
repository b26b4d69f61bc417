import { errorText } from '../../apis/res_base_model';
import { showAlertDialog } from '../../base/utils/dialog_utils';
import { companySwitchGeneration } from './company_switch_generation';

/**
 * One load of company-scoped data: `load` calls the API manager, `apply` gets its parsed answer,
 * a failure shows the alert. When the company is switched while the request runs, both the
 * answer and the failure are dropped: they belong to the company the user has left. Yields the
 * value it applied.
 */
export async function companyScopedCall<T>(load: () => Promise<T>, apply: (value: T) => void = () => undefined): Promise<T | undefined> {
  const isCurrent = companySwitchGeneration.stamp();
  try {
    const value = await load();
    if (!isCurrent()) return undefined;
    apply(value);
    return value;
  } catch (error) {
    if (isCurrent()) showAlertDialog(errorText(error));
    return undefined;
  }
}
