// The task list's search over custom fields reads the same service records.
export { CustomFilter, CustomFilterOptions, ResCustomFilter } from '../../../taskslisting/model/res_custom_filter';
