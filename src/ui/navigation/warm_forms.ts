import { warmClientFormCode } from '../organization/screen/clients/addclient/add_client_screen';
import { warmEditorCode } from '../tasks/createtask/screen/create_task_screen';

/**
 * Sets up the code of the forms users open most, the task editor and the client form, while the shell sits
 * idle. The web build compiles their folders so that one touch sets up a form's whole code (metro.config.js).
 */
export function warmFormCode(): boolean {
  return warmEditorCode() && warmClientFormCode();
}
