import { showCustomAlertDialog } from '../../../../widgets/dialogs/custom_alert_dialog';

export type ConfirmAnswer = 'first' | 'second' | undefined;

/** A two-button confirmation; resolves after it has closed with the button that closed it. */
export async function confirm(
  title: string,
  first: string,
  second: string,
  { showCloseIcon = false, testID = 'create_task.confirm' }: { showCloseIcon?: boolean; testID?: string } = {},
): Promise<ConfirmAnswer> {
  let answer: ConfirmAnswer;
  await showCustomAlertDialog({
    title,
    positiveText: first,
    negativeText: second,
    onPositive: () => {
      answer = 'first';
    },
    onNegative: () => {
      answer = 'second';
    },
    showCloseIcon,
    testID,
  });
  return answer;
}
