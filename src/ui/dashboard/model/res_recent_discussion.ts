/*
 * Parses a page of discussions into ResGroupsData rows, relying on ResPage for the row total and
 * for writing JSON.
 */
import { ResGroupsData } from '../../discussions/discussionslisting/model/res_discussions_model';
import { ResPage } from './res_page';

/** One page of GET "dashboard/discussions". */
export class ResRecentDiscussion extends ResPage<ResGroupsData> {
  static fromJson(json: unknown): ResRecentDiscussion {
    return new ResRecentDiscussion(ResPage.readPage(json, 'ResRecentDiscussion', ResGroupsData.fromJson));
  }
}
