import type { JsonObject } from '../../../apis/json_reader';

// The service detail has its own `ServiceClients` (res_service_detail), without `index`.

export type RecurringFrequency = 'Custom' | 'Weekly' | 'Monthly' | 'Yearly' | 'Quarterly' | 'HalfYearly';

/** One client chosen for a service; also the picker's route argument and result rows. */
export class ServiceClients {
  /** The client's id as decimal text. */
  clientId?: string;
  employeeId?: number[];
  /** Position in the picker's list, set only by its "done" step. */
  index?: number | null;

  constructor(fields: Partial<ServiceClients> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { clientId: this.clientId ?? null, employeeId: this.employeeId ?? [], index: this.index ?? null };
  }
}

/** Creating or editing a service, sent as a JSON body. */
export class ReqAddService {
  companyId?: number;
  name?: string;
  /** 1 for "Yes", 0 for "No"; never a boolean. */
  isRecurring?: number;
  /** "yyyy-MM-dd", or "" when none was picked. */
  dueDate?: string;
  recurringFrequency?: RecurringFrequency | null;
  serviceClients?: ServiceClients[] | null;
  creatorId?: number;
  /** Days for "Custom", "0"–"6" (Sunday first) for "Weekly", "1"–"28" or "last" for "Monthly", else a "yyyy-MM-dd" date. */
  recurringValue?: string | null;

  constructor(fields: Partial<ReqAddService> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      companyId: this.companyId ?? null,
      name: this.name ?? null,
      isRecurring: this.isRecurring ?? null,
      dueDate: this.dueDate ?? null,
      recurringFrequency: this.recurringFrequency ?? null,
      ...(this.serviceClients ? { serviceClients: this.serviceClients.map((row) => row.toJson()) } : {}),
      creatorId: this.creatorId ?? null,
      recurringValue: this.recurringValue ?? null,
    };
  }
}
