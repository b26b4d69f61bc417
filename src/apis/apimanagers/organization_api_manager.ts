import { locator } from '../../base/dependencyinjection/locator';
import { ApiService, callApi } from '../api_service';
import { ResBaseModel } from '../res_base_model';

export const OrganizationPaths = {
  /** "groups/deleteGroupMember/{groupId}/{userId}" */
  deleteGroupMember: (groupId: number, userId: number) => ['groups', 'deleteGroupMember', groupId, userId].join('/'),
} as const;

/** Client of the company administration endpoints. */
export class OrganizationApiManager {
  /** Removes one saved member from a team group; sent without the company header. */
  deleteGroupMember(groupId: number, userId: number): Promise<ResBaseModel> {
    return callApi((api) => api.delete(OrganizationPaths.deleteGroupMember(groupId, userId)), ResBaseModel.fromJson, locator.get(ApiService));
  }
}
