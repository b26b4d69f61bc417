import { FilesListProvider } from './files_list_provider';

/** The rows of "Shared With Me" and their paging. */
export class SharedDmsProvider extends FilesListProvider {}
