import { FilesListProvider } from './files_list_provider';

/** The rows of "My Files" and their paging. */
export class DmsProvider extends FilesListProvider {}
