import type { SharingTabTypeModel } from '../../ui/share/model/sharing_tab_type_model';
import { BroadcastStream } from './broadcast_stream';

/** True after a company switch while the Tasks tab is open; the task list, board and calendar reload. */
export const onTaskSelected = new BroadcastStream<boolean>();

/** A company switch inside the share flow: the share screen reloads the targets of the given type. */
export const onCompanyChange = new BroadcastStream<SharingTabTypeModel>();
