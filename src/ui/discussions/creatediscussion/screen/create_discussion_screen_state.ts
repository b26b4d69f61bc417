import { Keyboard } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { ChangeNotifier } from '../../../../base/utils/change_notifier';
import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import { Localization } from '../../../../base/utils/localization/localization';
import { getInt } from '../../../../base/utils/preference_utils';
import { showAddGroupMemberDialog } from '../../../../widgets/dialogs/add_group_member_dialog';
import { showAddProjectDialog } from '../../../../widgets/dialogs/add_project_dialog';
import { MultiSelectDialogItem } from '../../../../widgets/dialogs/multi_select_rules';
import { FocusNode, TextEditingController } from '../../../../widgets/textfields/text_editing_controller';
import { CompanyProvider } from '../../../dashboard/provider/comapny_provider';
import { CompanyController } from '../../../organization/controller/company_controller';
import type { ResTeamGroup } from '../../../organization/model/res_get_team_groups';
import { MembersProvider } from '../../../organization/provider/members_provider';
import { CreateTaskController } from '../../../tasks/createtask/controller/create_task_controller';
import type { ResProjectsModel } from '../../../tasks/createtask/model/res_projects_model';
import { ResGroupsData, type ResGroupMembers } from '../../discussionslisting/model/res_discussions_model';
import { CreateDiscussionController } from '../controller/create_discussion_controller';
import { ReqCreateDiscussion } from '../model/req_create_discussion';
import type { ProjectProfile } from '../model/res_project_profile';
import { EmployeeProvider } from '../provider/employee_provider';
import { canEditDiscussion, discussionFields, discussionIdOf, memberPickerOffer, pickedSelection, prefilledSelection } from './create_discussion_rules';

const tasks = () => locator.get(CreateTaskController);
const signedInId = () => getInt(PreferenceKey.prefkeyId);
const hasValue = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;
const loadProjectPeople = (project: ResProjectsModel) =>
  void tasks().getUsers([], { queryParam: { ...(hasValue(project.id) ? { projectId: project.id } : {}), discussion: true } });

/** Route arguments may arrive as plain JSON (a test pushing a row); a row that does not parse means create. */
export function discussionArgument(value: unknown): ResGroupsData | null {
  if (value instanceof ResGroupsData) return value;
  if (value === null || value === undefined) return null;
  try {
    return ResGroupsData.fromJson(value);
  } catch {
    return null;
  }
}

/** The discussion form: what it holds, what it loads and what it sends. */
export class CreateDiscussionScreenState extends ChangeNotifier {
  readonly titleController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly projectNameController = new TextEditingController();
  readonly titleFocus = new FocusNode();
  readonly descriptionFocus = new FocusNode();
  readonly projectFocus = new FocusNode();

  projectList: ResProjectsModel[] = [];
  selectedProject: ResProjectsModel | undefined;
  projectProfile: ProjectProfile | undefined;
  memberCandidates: ResGroupMembers[] = [];
  companyTeamGroups: ResTeamGroup[] = [];
  selectedMembers: ResGroupMembers[] = [];
  selectedGroups: ResTeamGroup[] = [];
  isSubmitted = false;
  /** An edit sends nothing before its row's values are in the form. */
  isPrefilled: boolean;
  private isSending = false;
  private disposed = false;

  constructor(readonly discussion: ResGroupsData | null) {
    super();
    this.isPrefilled = discussion === null;
  }

  get isEdit(): boolean {
    return this.discussion !== null;
  }

  get isProjectDiscussion(): boolean {
    return hasValue(this.discussion?.projectId);
  }

  dispose(): void {
    this.disposed = true;
  }

  private rebuild(): void {
    if (!this.disposed) this.notifyListeners();
  }

  async start(): Promise<void> {
    await this.getProjectsList();
    await this.getGroupAssignee();
    if (this.discussion) this.prefill(this.discussion);
    this.loadPeople();
  }

  /** The picker offers the lists as they stand, so they load now: left over from elsewhere they may be another project's. */
  private loadPeople(): void {
    if (this.selectedProject) {
      loadProjectPeople(this.selectedProject);
      return;
    }
    void tasks().getUsers([]);
    if (getInt(PreferenceKey.outsideEmployee) === 1) void tasks().getEmployeeUsers();
  }

  async getProjectsList(): Promise<void> {
    this.projectList = await tasks().getProjectsApiCall(true);
    const projectId = this.discussion?.projectId;
    if (hasValue(projectId)) this.projectProfile = (await tasks().getProjectProfileApiCall(projectId))?.data ?? this.projectProfile;
    this.rebuild();
  }

  async getGroupAssignee(): Promise<void> {
    const members = getStore(MembersProvider);
    members.clearTeamGroup();
    await locator.get(CompanyController).getTeamGroupApiCall(getStore(CompanyProvider).selectedCompany.companyId ?? 0);
    this.companyTeamGroups.push(...members.teamGroups);
  }

  private prefill(discussion: ResGroupsData): void {
    this.titleController.setText(discussion.title ?? '');
    const { members, groups } = prefilledSelection(discussion, signedInId());
    this.selectedMembers = members;
    this.selectedGroups = groups;
    const project = this.projectList.find((p) => hasValue(p.id) && p.id === discussion.projectId);
    if (project) {
      this.selectedProject = project;
      this.projectNameController.setText(project.name ?? '');
    }
    this.isPrefilled = true;
    this.rebuild();
  }

  /** Whether the title, project and description may change. */
  canEdit(): boolean {
    return canEditDiscussion({ discussion: this.discussion, signedInId: signedInId(), company: getStore(CompanyProvider).selectedCompany, projectProfile: this.projectProfile });
  }

  /** A project's own discussion keeps its project. */
  get showsClearIcon(): boolean {
    return this.selectedProject !== undefined && !this.isProjectDiscussion;
  }

  get showsMemberError(): boolean {
    return this.isSubmitted && this.selectedMembers.length === 0 && this.selectedGroups.length === 0;
  }

  /** A project's discussion is saved only by whom the editing rule lets change it. */
  get canSubmit(): boolean {
    return this.isPrefilled && (!this.isProjectDiscussion || this.canEdit());
  }

  projectTapped(): void {
    this.projectFocus.unfocus();
    Keyboard.dismiss();
    void showAddProjectDialog(this.projectList, (project) => this.projectChosen(project));
  }

  /** Another project has other people: every choice goes and its people load. */
  projectChosen(project: ResProjectsModel): void {
    this.selectedMembers = [];
    this.memberCandidates = [];
    this.selectedGroups = [];
    this.selectedProject = project;
    this.projectNameController.setText(project.name ?? '');
    getStore(EmployeeProvider).clearAllData();
    loadProjectPeople(project);
    this.rebuild();
  }

  clearProject(): void {
    if (!this.selectedProject) return;
    this.selectedProject = undefined;
    this.projectNameController.clear();
    this.selectedMembers = [];
    this.selectedGroups = [];
    this.memberCandidates = [];
    getStore(EmployeeProvider).clearAllData();
    void tasks().getUsers([]);
    void tasks().getEmployeeUsers();
    this.rebuild();
  }

  async openMemberPicker(): Promise<void> {
    const people = getStore(EmployeeProvider);
    const offer = memberPickerOffer({
      outsideEmployee: getInt(PreferenceKey.outsideEmployee) === 1,
      project: this.selectedProject,
      signedInId: signedInId(),
      membersList: people.membersList,
      employeeMembersList: people.employeeMembersList,
      companyTeamGroups: this.companyTeamGroups,
      selectedMembers: this.selectedMembers,
      selectedGroups: this.selectedGroups,
    });
    this.memberCandidates = offer.candidates;
    const texts = Localization.of();
    const picked = await showAddGroupMemberDialog(
      offer.candidates.map((person) => new MultiSelectDialogItem(person, person.name ?? '')),
      offer.groups.map((group) => new MultiSelectDialogItem(group, group.name ?? '')),
      offer.preselected,
      false,
      offer.isOutsideTitle ? texts.cdSelectAssigneeGroup : texts.cdAddMembers,
    );
    if (!picked) return;
    const { members, groups } = pickedSelection(picked);
    this.selectedMembers = members;
    this.selectedGroups = groups;
    this.rebuild();
  }

  /** The submit button: `validate` runs the form's title rule. */
  async submit(validate: () => boolean): Promise<void> {
    this.isSubmitted = true;
    this.rebuild();
    if (!this.canSubmit || !validate()) return;
    this.titleFocus.unfocus();
    this.descriptionFocus.unfocus();
    Keyboard.dismiss();
    await this.submitButtonTapped();
  }

  private async submitButtonTapped(): Promise<void> {
    const fields = discussionFields({
      title: this.titleController.text,
      projectName: this.projectNameController.text,
      description: this.descriptionController.text,
      discussion: this.discussion,
      project: this.selectedProject,
      members: this.selectedMembers,
      groups: this.selectedGroups,
    });
    // A second tap while the first request runs would create the discussion twice.
    if (!fields || this.isSending) return;
    this.isSending = true;
    try {
      const body = new ReqCreateDiscussion(fields);
      const controller = locator.get(CreateDiscussionController);
      const id = this.discussion ? discussionIdOf(this.discussion) : undefined;
      if (!this.discussion) await controller.createDiscussionApiCall(body);
      else if (id !== undefined) await controller.editDiscussionApiCall(id, body);
    } finally {
      this.isSending = false;
    }
  }
}
