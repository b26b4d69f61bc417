import { locator } from '../../base/dependencyinjection/locator';
import type { ReqCreateNote } from '../../ui/notes/createnote/model/req_create_note';
import type { ReqSharedNoteModel } from '../../ui/notes/noteslisting/model/req_shared_note_model';
import { ResNotesModel } from '../../ui/notes/noteslisting/model/res_notes_model';
import { ResShareNoteWithPeople } from '../../ui/notes/noteslisting/model/res_share_note_with_people';
import { ApiService, callApi, type ApiResponse } from '../api_service';
import { ResBaseModel } from '../res_base_model';
import { selectedCompanyCheck } from './company_check';

export const PATH_NOTES = 'notes';
export const PATH_SHARED_NOTES = 'notes/sharedUserList';
export const PATH_PIN_NOTE = 'notes/pin';
export const PATH_SHARE_NOTE = 'notes/share';

/** An id as one path segment, written as a decimal integer. */
const segment = (id: number) => encodeURIComponent(String(Math.trunc(id)));

export const notePath = (id: number) => `${PATH_NOTES}/${segment(id)}`;
export const pinNotePath = (id: number) => `${PATH_PIN_NOTE}/${segment(id)}`;
export const shareNotePath = (id: number) => `${PATH_SHARE_NOTE}/${segment(id)}`;
export const notePeoplePath = (companyId: number, noteId: number) => `companies/${segment(companyId)}/allEmployees/${segment(noteId)}`;

/**
 * Client of the note endpoints. Only the list, create and share requests carry the company
 * header, decided when they are called, so none carries it while "All" is selected.
 */
export class NotesApiManager {
  private call<T>(send: (api: ApiService) => Promise<ApiResponse>, parse: (body: unknown) => T): Promise<T> {
    return callApi(send, parse, locator.get(ApiService));
  }

  getNotes(isShared: boolean, page: number): Promise<ResNotesModel> {
    return this.call(
      (api) => api.get(isShared ? PATH_SHARED_NOTES : PATH_NOTES, { params: { page }, isCompanyCheck: selectedCompanyCheck() }),
      ResNotesModel.fromJson,
    );
  }

  createNote(request: ReqCreateNote): Promise<ResBaseModel> {
    return this.call((api) => api.post(PATH_NOTES, { data: request.toJson(), isCompanyCheck: selectedCompanyCheck() }), ResBaseModel.fromJson);
  }

  editNote(request: ReqCreateNote, id: number): Promise<ResBaseModel> {
    return this.call((api) => api.post(notePath(id), { data: request.toJson() }), ResBaseModel.fromJson);
  }

  deleteNote(id: number): Promise<ResBaseModel> {
    return this.call((api) => api.delete(notePath(id)), ResBaseModel.fromJson);
  }

  pinNote(id: number, isPinned: number): Promise<ResBaseModel> {
    return this.call((api) => api.post(pinNotePath(id), { data: { isPinned } }), ResBaseModel.fromJson);
  }

  getSharedNotesWithPeople(companyId: number, noteId: number, searchString: string): Promise<ResShareNoteWithPeople> {
    return this.call((api) => api.get(notePeoplePath(companyId, noteId), { params: { searchString } }), ResShareNoteWithPeople.fromJson);
  }

  postShareNote(grants: readonly ReqSharedNoteModel[], noteId: number): Promise<ResBaseModel> {
    return this.call(
      (api) => api.postList(shareNotePath(noteId), grants.map((grant) => grant.toJson()), selectedCompanyCheck()),
      ResBaseModel.fromJson,
    );
  }
}
