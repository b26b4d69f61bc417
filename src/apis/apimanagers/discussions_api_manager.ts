import { locator } from '../../base/dependencyinjection/locator';
import type { PickedFile } from '../../base/platform/file_picker_types';
import { PreferenceKey } from '../../base/utils/constants/preference_key_constant';
import { getInt } from '../../base/utils/preference_utils';
import type { ReqCreateDiscussion } from '../../ui/discussions/creatediscussion/model/req_create_discussion';
import { ResCreateDiscussion } from '../../ui/discussions/creatediscussion/model/res_create_discussion';
import { ResDiscussionDetails } from '../../ui/discussions/discussiondetail/model/res_discussion_details';
import { ResUploadMedia } from '../../ui/discussions/discussiondetail/model/res_upload_media';
import { ResDiscussionsModel } from '../../ui/discussions/discussionslisting/model/res_discussions_model';
import { ApiService, callApi, type ApiResponse } from '../api_service';
import { buildMultipartForm } from '../multipart_form';
import { ResBaseModel } from '../res_base_model';
import { selectedCompanyCheck } from './company_check';

export const PATH_DISCUSSION_LIST = 'discussions/discussion-list';
export const PATH_DISCUSSIONS = 'discussions';
export const PATH_UPLOAD_MEDIA = 'discussions/upload-media';

const discussionPath = (id: number) => `${PATH_DISCUSSIONS}/${id}`;
const favouritePath = (id: number, userId: number) => `${PATH_DISCUSSIONS}/add-favourite/${id}/${userId}`;

/** A bare path as a picked file: its name is the last path segment. */
function asPickedFile(file: PickedFile | string): PickedFile {
  if (typeof file !== 'string') return file;
  return { name: file.split(/[\\/]/).pop() ?? file, path: file, size: 0 };
}

export interface DiscussionListQuery {
  forTask?: boolean;
  isCompleted?: boolean;
  searchString?: string;
}

/** Client of the discussion endpoints. */
export class DiscussionsApiManager {
  private call<T>(send: (api: ApiService) => Promise<ApiResponse>, parse: (body: unknown) => T): Promise<T> {
    return callApi(send, parse, locator.get(ApiService));
  }

  /** Unset filters go as empty keys, so the service reads them as "not filtered". */
  getDiscussionsSync(forTask: boolean | undefined, isCompleted: boolean | undefined, page: number, searchString?: string): Promise<ResDiscussionsModel> {
    const params = { page, searchString: searchString ?? null, forTask: forTask ?? null, isComplated: isCompleted ?? null, isMobile: true };
    return this.call((api) => api.get(PATH_DISCUSSION_LIST, { params, isCompanyCheck: selectedCompanyCheck() }), ResDiscussionsModel.fromJson);
  }

  /** The object-argument form of `getDiscussionsSync`. */
  getDiscussions(page: number, { forTask, isCompleted, searchString }: DiscussionListQuery = {}): Promise<ResDiscussionsModel> {
    return this.getDiscussionsSync(forTask, isCompleted, page, searchString);
  }

  /** Always company-scoped: a chat opened from a push or a share still names its company. */
  getDiscussionByID(id: number): Promise<ResDiscussionDetails> {
    return this.call((api) => api.get(discussionPath(id), { params: { isMobile: true }, isCompanyCheck: true }), ResDiscussionDetails.fromJson);
  }

  createDiscussions(request: ReqCreateDiscussion): Promise<ResCreateDiscussion> {
    return this.call((api) => api.post(PATH_DISCUSSIONS, { data: request.toJson(), isCompanyCheck: selectedCompanyCheck() }), ResCreateDiscussion.fromJson);
  }

  editDiscussions(request: ReqCreateDiscussion, id: number): Promise<ResBaseModel> {
    return this.call((api) => api.post(discussionPath(id), { data: request.toJson(), isCompanyCheck: selectedCompanyCheck() }), ResBaseModel.fromJson);
  }

  /** Never company-scoped: the service finds the discussion's company itself. */
  deleteDiscussions(id: number): Promise<ResBaseModel> {
    return this.call((api) => api.delete(discussionPath(id)), ResBaseModel.fromJson);
  }

  /** The same request marks and unmarks. */
  addFavourite(id: number): Promise<ResBaseModel> {
    const userId = getInt(PreferenceKey.prefkeyId) ?? 0;
    return this.call((api) => api.post(favouritePath(id, userId), { isCompanyCheck: selectedCompanyCheck() }), ResBaseModel.fromJson);
  }

  /** One `file` part whose type follows the extension; a web pick carries its name and blob. */
  async uploadMedia(file: PickedFile | string): Promise<ResUploadMedia> {
    const form = await buildMultipartForm([], [['file', asPickedFile(file)]]);
    return this.call((api) => api.multipartPost(PATH_UPLOAD_MEDIA, form, { isCompanyCheck: selectedCompanyCheck() }), ResUploadMedia.fromJson);
  }
}
