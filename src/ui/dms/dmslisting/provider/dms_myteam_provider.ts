import { FilesListProvider } from './files_list_provider';

/** The rows of "My Team Dms" and their paging. */
export class DmsMyTeamProvider extends FilesListProvider {}
