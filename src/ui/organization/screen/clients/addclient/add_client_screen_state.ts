import type { RefObject } from 'react';
import type { View } from 'react-native';

import { locator } from '../../../../../base/dependencyinjection/locator';
import type { PickedFile } from '../../../../../base/platform/file_picker_types';
import { holdRedrawsWhole } from '../../../../../base/utils/change_notifier';
import { showAlertDialog } from '../../../../../base/utils/dialog_utils';
import { Localization } from '../../../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../../../base/utils/navigation_utils';
import { FormController } from '../../../../../widgets/textfields/form';
import { FocusNode, TextEditingController } from '../../../../../widgets/textfields/text_editing_controller';
import type { CustomFieldEngine } from '../../../../tasks/createtask/customfield/custom_field_engine';
import { CreateTaskController } from '../../../../tasks/createtask/controller/create_task_controller';
import type { ReplyMessage } from '../../../../tasks/createtask/model/res_quick_reply';
import { Observable } from '../../../../tasks/createtask/screen/observable_list';
import { CompanyController } from '../../../controller/company_controller';
import type { ServiceAndEmployee } from '../../../model/req_add_client';
import { ReqUploadClientAttachment } from '../../../model/req_upload_client_attachment';
import type { ClientAttachment, ClientDetail } from '../../../model/res_get_client_detail';
import { buildClientRequest, formTextsOf, isSavedAttachment, newAttachment, pickedServiceRows, serviceRowsOf } from './add_client_rules';
import { createClientCustomFieldEngine } from './client_custom_fields';

export interface AddClientArgs {
  companyId: number;
  clientId?: number | null;
}

/** What the state asks of the screen it is shown on. */
export interface AddClientView {
  scrollToRef(ref: RefObject<View | null>, durationMs: number): void;
  dismissKeyboard(): void;
}

export type LoadState = 'loading' | 'loaded' | 'failed';

const company = () => locator.get(CompanyController);
const navigation = () => locator.get(NavigationUtils);

/** The add and edit client form: its fields, files, services and the save sequence. */
export class AddClientScreenState {
  readonly companyId: number;
  /** The client being edited; set by a successful add, so every later save updates that client. */
  clientId: number | undefined;
  readonly form = new FormController();
  readonly companyNameController = new TextEditingController();
  readonly clientNameController = new TextEditingController();
  readonly mobileNumberController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly companyNameFocus = new FocusNode();
  readonly clientNameFocus = new FocusNode();
  readonly mobileNumberFocus = new FocusNode();
  readonly emailFocus = new FocusNode();
  readonly addressFocus = new FocusNode();
  readonly selectedImage = new Observable<PickedFile | null>(null);
  readonly genderOptions = new Observable<string[]>([]);
  readonly selectedGender = new Observable<string | undefined>(undefined);
  readonly clientDetail = new Observable<ClientDetail | undefined>(undefined);
  readonly attachments = new Observable<ClientAttachment[]>([]);
  serviceRows: ServiceAndEmployee[] = [];
  readonly quickReplies = new Observable<ReplyMessage[]>([]);
  isQuickReplyEnabled = false;
  readonly loadState = new Observable<LoadState>('loading');
  readonly isSaving = new Observable<boolean>(false);
  /** Whether the button reads "Update": an edit, or an add that has saved its client. */
  readonly isEditForm: Observable<boolean>;
  readonly customFields: CustomFieldEngine;
  /** The picked file behind each new attachment, for its upload. */
  private readonly pickedFiles = new WeakMap<ClientAttachment, PickedFile>();
  /** New attachments already uploaded by an earlier save that did not finish. */
  private readonly sentFiles = new WeakSet<ClientAttachment>();
  /** The picked image the service already stored, so a later update does not send it again. */
  private sentImage: PickedFile | null = null;
  private view: AddClientView | undefined;
  private routeKey: string | undefined;

  constructor(args: AddClientArgs) {
    this.companyId = args.companyId;
    this.clientId = args.clientId ?? undefined;
    this.isEditForm = new Observable(this.clientId !== undefined);
    this.customFields = createClientCustomFieldEngine(this.companyId, {
      isEditing: () => this.clientId !== undefined,
      scrollToField: (key) => this.view?.scrollToRef(key, 1000),
      quickReplies: () => ({ enabled: this.isQuickReplyEnabled, replies: this.quickReplies.value }),
      close: () => navigation().popIfTop(this.routeKey, true),
    });
  }

  attach(view: AddClientView | undefined): void {
    this.view = view;
    if (view) this.routeKey = navigation().topRouteKey();
  }

  /**
   * The load, after the first frame; also the retry after a failed detail request. The answers fill the form in
   * one draw; a slow answer draws what has come, with the progress indicator, while it is awaited.
   */
  setPreData(): Promise<void> {
    return holdRedrawsWhole(() => this.load());
  }

  private async load(): Promise<void> {
    this.loadState.value = 'loading';
    this.genderOptions.value = [Localization.of().cfMale, Localization.of().cfFemale];
    // The quick replies only feed the text areas: a failure leaves them empty and the load goes on.
    const replies = await locator.get(CreateTaskController).getQuickReplayListApiCall();
    if (replies) {
      this.quickReplies.value = [...(replies.data ?? [])];
      for (const entry of replies.datavalue ?? []) this.isQuickReplyEnabled = entry.isEnable === 1;
    }
    if (this.clientId === undefined) {
      await this.customFields.generateAllCustomFields(undefined);
      this.loadState.value = 'loaded';
      return;
    }
    const answer = await company().getClientDetailsApiCall(this.clientId, this.companyId);
    const detail = answer?.data;
    if (!detail) {
      this.loadState.value = 'failed';
      return;
    }
    this.fillFrom(detail);
    await this.customFields.generateAllCustomFields(this.clientId);
    this.loadState.value = 'loaded';
  }

  private fillFrom(detail: ClientDetail): void {
    const texts = formTextsOf(detail);
    this.clientDetail.value = detail;
    this.companyNameController.setText(texts.companyName);
    this.clientNameController.setText(texts.name);
    this.mobileNumberController.setText(texts.mobileNumber);
    this.emailController.setText(texts.email);
    this.addressController.setText(texts.address);
    if (texts.gender !== undefined) this.selectedGender.value = texts.gender;
    this.attachments.value = [...(detail.clientAttachment ?? [])];
    this.serviceRows = serviceRowsOf(detail);
  }

  /** The image sheet's answer: a cancelled pick (null) drops an earlier one; "Cancel" (undefined) changes nothing. */
  imagePicked(file: PickedFile | null | undefined): void {
    if (file !== undefined) this.selectedImage.value = file;
  }

  /** Once chosen, a gender cannot go back to none. */
  chooseGender(gender: string): void {
    this.selectedGender.value = gender;
  }

  addAttachments(files: readonly PickedFile[], { fromCamera = false }: { fromCamera?: boolean } = {}): void {
    for (const file of files) {
      const attachment = newAttachment(file, { fromCamera });
      this.pickedFiles.set(attachment, file);
      this.attachments.value = [...this.attachments.value, attachment];
    }
  }

  /** The dialog's list after one of its removals. */
  attachmentsChanged(list: readonly ClientAttachment[]): void {
    this.attachments.value = [...list];
  }

  /** Opens the client-services picker; its rows replace the form's only when it returns some. */
  async onTapServiceList(): Promise<void> {
    const result = await navigation().push('routeClientServices', { companyId: this.companyId, serviceAndEmployee: this.serviceRows });
    const rows = pickedServiceRows(result);
    if (rows) this.serviceRows = rows;
  }

  scrollToValidatedField(): void {
    const key = this.customFields.firstInvalidFieldKey;
    if (key) this.view?.scrollToRef(key, 1000);
  }

  /** Submit or Update: an unloaded edit loads again instead; a running save ignores the tap. */
  async onSaveTapped(): Promise<void> {
    if (this.loadState.value === 'failed') return this.setPreData();
    if (this.loadState.value !== 'loaded' || this.isSaving.value) return;
    this.customFields.firstInvalidFieldKey = undefined;
    this.view?.dismissKeyboard();
    if (!this.form.validate()) {
      this.scrollToValidatedField();
      if (this.customFields.mandatoryCustomFields.length > 0 && !this.customFields.isAddOnFieldsExpanded.value) {
        showAlertDialog(Localization.of().cfAddOnFieldsRequired);
      }
      return;
    }
    this.isSaving.value = true;
    try {
      await this.customFields.postCustomFieldWithRecordSave(() => this.onSubmitUpdateButtonClick());
    } finally {
      this.isSaving.value = false;
    }
  }

  /** Saves the client, then its new files one by one, then the add-on values. */
  async onSubmitUpdateButtonClick(): Promise<void> {
    const isEdit = this.clientId !== undefined;
    const request = buildClientRequest(
      {
        companyName: this.companyNameController.text,
        name: this.clientNameController.text,
        mobileNumber: this.mobileNumberController.text,
        email: this.emailController.text,
        address: this.addressController.text,
      },
      { companyId: this.companyId, gender: this.selectedGender.value, serviceRows: this.serviceRows, image: this.selectedImage.value === this.sentImage ? null : this.selectedImage.value },
    );
    const saved = await company().addClientApiCall(this.clientId, isEdit, request);
    if (!saved) return;
    if (!isEdit && saved.data?.clientId !== undefined) {
      this.clientId = saved.data.clientId;
      this.isEditForm.value = true;
    }
    this.sentImage = this.selectedImage.value;
    if (!(await this.uploadNewFiles())) return;
    if (this.customFields.hasCustomFields.value) {
      await this.customFields.postCustomFieldApiCall({ taskId: this.clientId }, isEdit);
    } else {
      navigation().popIfTop(this.routeKey);
    }
  }

  /** Uploads every new file not sent yet, in list order; false when one failed (the form stays open). */
  private async uploadNewFiles(): Promise<boolean> {
    let allSent = true;
    for (const attachment of this.attachments.value) {
      if (isSavedAttachment(attachment) || this.sentFiles.has(attachment)) continue;
      const media = this.pickedFiles.get(attachment);
      const request = new ReqUploadClientAttachment({ companyId: this.companyId, clientId: this.clientId, media });
      if (await company().uploadClientAttachment(request)) this.sentFiles.add(attachment);
      else allSent = false;
    }
    return allSent;
  }
}
