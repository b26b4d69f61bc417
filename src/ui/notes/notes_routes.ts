import type { RouteScreens } from '../../base/utils/navigation/route_screen_types';
import { CreateNoteScreen } from './createnote/screen/create_note_screen';
import { NotesTabScreen } from './noteslisting/screen/notes_tab_screen';

/** Routes of the notes page and the note editor. */
export const NOTES_ROUTES: RouteScreens = { routeNotesListing: NotesTabScreen, routeCreateNote: CreateNoteScreen };
