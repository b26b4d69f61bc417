import { format } from 'date-fns/format';

import type { DateRange } from '../../../widgets/pickers/date_picker_utils';
import { ReqGetNotificationListing } from '../model/req_get_notification_listing';

// The type filter's shown value ("TimeSheet") and what the service is sent for it.
const SENT_TYPES: Readonly<Record<string, string>> = {
  All: '',
  TimeSheet: 'timeSheet',
  Task: 'task',
  Project: 'project',
  Discussion: 'discussion',
  Dms: 'dms',
};

export const ALL_TYPES = 'All';

/** A page request of the notification centre: every filter key is sent, an unset one as the empty text. */
export function centrePageRequest(page: number, type: string, range: DateRange | undefined): ReqGetNotificationListing {
  return new ReqGetNotificationListing({
    page,
    users: [],
    today: false,
    week: false,
    searchString: '',
    filterStartDate: range ? format(range.start, 'yyyy-MM-dd') : '',
    filterEndDate: range ? format(range.end, 'yyyy-MM-dd') : '',
    type: SENT_TYPES[type] ?? '',
  });
}

/** The date field's text for a chosen range: "01-03-2024 - 15-03-2024". */
export function rangeText(range: DateRange): string {
  return `${format(range.start, 'dd-MM-yyyy')} - ${format(range.end, 'dd-MM-yyyy')}`;
}
