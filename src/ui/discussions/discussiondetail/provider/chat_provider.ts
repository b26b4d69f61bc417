import { ChangeNotifier } from '../../../../base/utils/change_notifier';

/** The one open chat. */
export class ChatProvider extends ChangeNotifier {
  /** Whether the microphone was granted at the last ask; the task and chat composers share it. */
  isMicroPhonePermissionGranted = false;

  updateMicroPhonePermissionStatus(flag: boolean): void {
    this.isMicroPhonePermissionGranted = flag;
    this.notifyListeners();
  }

  clearAllData(): void {
    this.notifyListeners();
  }
}
