import { ChangeNotifier } from '../../../base/utils/change_notifier';
import { RoleDetails } from '../model/res_role_model';

/** The user's module rights as loaded last, whichever company they were loaded for. */
export class RoleProvider extends ChangeNotifier {
  private _roles: RoleDetails[] = [];

  get roles(): readonly RoleDetails[] {
    return this._roles;
  }

  /** Without a list the user keeps a "Discussion" entry with every right denied. */
  addRoles(list: readonly RoleDetails[] | undefined): void {
    this._roles = list ? [...list] : [new RoleDetails({ type: 'Discussion', canEdit: 0, canCreate: 0, canDelete: 0 })];
    this.notifyListeners();
  }

  clearAllData(): void {
    this._roles = [];
    this.notifyListeners();
  }

  tasksRole(): RoleDetails | undefined {
    return this.find('Tasks');
  }

  projectsRole(): RoleDetails | undefined {
    return this.find('Projects');
  }

  /** Asked for only once rights are known to be loaded; a missing entry denies everything. */
  discussionRole(): RoleDetails {
    return this.find('Discussion') ?? RoleProvider.denied('Discussion');
  }

  dmsRole(): RoleDetails {
    return this.find('DMS') ?? RoleProvider.denied('DMS');
  }

  private find(type: string): RoleDetails | undefined {
    return this._roles.find((role) => role.type === type);
  }

  private static denied(type: string): RoleDetails {
    return new RoleDetails({ type, canEdit: 0, canCreate: 0, canDelete: 0 });
  }
}
