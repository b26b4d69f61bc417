import { ChangeNotifier } from '../../../base/utils/change_notifier';
import { PreferenceKey } from '../../../base/utils/constants/preference_key_constant';
import { getInt } from '../../../base/utils/preference_utils';
import { RoleDetails } from '../model/res_role_model';

const selectedCompanyId = () => getInt(PreferenceKey.prefkeySelectedCompanyId) ?? 0;

/**
 * The user's module rights in the selected company. Rights belong to the company they were
 * loaded for: the first read after another company is stored drops them, so the permission
 * helpers refuse until that company's rights arrive.
 */
export class RoleProvider extends ChangeNotifier {
  private _roles: RoleDetails[] = [];
  private _companyId: number | undefined;

  /** The rights of the selected company; empty while they are not loaded. */
  get roles(): readonly RoleDetails[] {
    if (this._companyId !== selectedCompanyId()) {
      this._roles = [];
      this._companyId = undefined;
    }
    return this._roles;
  }

  /**
   * Replaces the rights with those of `companyId` (the stored selection by default). Without a
   * list the user keeps a "Discussion" entry with every right denied.
   */
  addRoles(list: readonly RoleDetails[] | undefined, companyId = selectedCompanyId()): void {
    this._roles = list ? [...list] : [new RoleDetails({ type: 'Discussion', canEdit: 0, canCreate: 0, canDelete: 0 })];
    this._companyId = companyId;
    this.notifyListeners();
  }

  clearAllData(): void {
    this._roles = [];
    this._companyId = undefined;
    this.notifyListeners();
  }

  tasksRole(): RoleDetails | undefined {
    return this.find('Tasks');
  }

  projectsRole(): RoleDetails | undefined {
    return this.find('Projects');
  }

  /** A module missing from the loaded rights reads as every right denied. */
  discussionRole(): RoleDetails {
    return this.find('Discussion') ?? RoleProvider.denied('Discussion');
  }

  dmsRole(): RoleDetails {
    return this.find('DMS') ?? RoleProvider.denied('DMS');
  }

  private find(type: string): RoleDetails | undefined {
    return this.roles.find((role) => role.type === type);
  }

  private static denied(type: string): RoleDetails {
    return new RoleDetails({ type, canEdit: 0, canCreate: 0, canDelete: 0 });
  }
}
