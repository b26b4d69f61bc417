import type { ResGetMembers, CompanyMember } from '../model/res_get_members';
import type { ResGetTeamGroups, ResTeamGroup } from '../model/res_get_team_groups';
import { LoadGeneration, PagedStore } from '../../../base/utils/paged_store';

/**
 * The current list of a company's members and its team groups. The two share the loaded flag,
 * the has-more flag and the page; team groups never page.
 */
export class MembersProvider extends PagedStore<CompanyMember> {
  private _teamGroups: readonly ResTeamGroup[] = [];
  private readonly teamGroupGeneration = new LoadGeneration();

  get members(): readonly CompanyMember[] {
    return this.rows;
  }

  get teamGroups(): readonly ResTeamGroup[] {
    return this._teamGroups;
  }

  /** A check that stays true until the team groups are next cleared. */
  teamGroupStamp(): () => boolean {
    return this.teamGroupGeneration.stamp();
  }

  clearPage(): void {
    super.clearPage();
    this._teamGroups = [];
    this.teamGroupGeneration.next();
  }

  /** Empties the groups and marks the store not loaded; the members and their paging stay. */
  clearTeamGroup(): void {
    this._teamGroups = [];
    this.isLoaded = false;
    this.loadError = undefined;
    this.teamGroupGeneration.next();
    this.notifyListeners();
  }

  addMembers(page: ResGetMembers): void {
    this.appendPage(page);
  }

  /** Appends the groups; as they come whole, the has-more flag always ends false. */
  addTeamGroups(groups: ResGetTeamGroups): void {
    this._teamGroups = [...this._teamGroups, ...groups.data];
    this.isLoaded = true;
    this.loadError = undefined;
    if (this.hasMore) this.page += 1;
    this.hasMore = this._teamGroups.length < groups.data.length;
    this.notifyListeners();
  }

  /** Matched by the member record's `id`, never by `userId`. */
  deleteMembers(id: number): void {
    this.removeById(id);
  }

  deleteTeamGroup(id: number): void {
    this._teamGroups = this._teamGroups.filter((group) => group.id !== id);
    this.notifyListeners();
  }
}
