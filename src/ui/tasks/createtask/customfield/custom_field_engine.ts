import { createRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { QuickReply } from '../../../../base/utils/common_methods';
import { showAlertDialog } from '../../../../base/utils/dialog_utils';
import { ValueNotifier } from '../../../../base/utils/value_notifier';
import { EXPANSION_DURATION_MS } from '../../../../widgets/custom_expansion_tile';
import { codeDisplayText, collectValues, codeHoldersFor, CHOICE_TYPES, CODE_TYPES, fieldDetailsFrom, firstUnansweredChoice, isMandatoryField, prefilledText } from './custom_field_rules';
import {
  FocusNode,
  GenerateCustomField,
  TextEditingController,
  type FieldCountry,
  type FieldDefinition,
  type FieldDetail,
  type ReqCustomFieldLocal,
} from './custom_field_types';

/** The definitions answer as the engine reads it: only the module's own entry counts. */
export interface CustomFieldsAnswer {
  data?: readonly { fields?: readonly FieldDefinition[] }[];
}

export interface CustomFieldPostRequest {
  taskId?: number;
  companyId: number;
  data: FieldDetail[];
}

/** The requests of one module; each shows its own failure and answers nothing (or false). */
export interface CustomFieldApi {
  getFields(isEdit: boolean, id: number | undefined, module: string, moduleId: number): Promise<CustomFieldsAnswer | undefined>;
  getCountries(): Promise<readonly FieldCountry[] | undefined>;
  post(isUpdate: boolean, request: CustomFieldPostRequest): Promise<boolean>;
}

/** What differs between the task's and the client's use of the engine. */
export interface CustomFieldEngineOptions {
  module: string;
  moduleId: number;
  /** Which entry of the answer's `data` holds the module's fields; the first by default. */
  fieldsEntry?: number;
  api: CustomFieldApi;
  /** The screen was opened on a saved record. */
  isEditing: () => boolean;
  /** Inputs are read-only (a task under review). */
  isReadOnly: () => boolean;
  /** The screen's section follows `isAddOnFieldsExpanded`, so a stop on a field may open it. */
  opensSection?: boolean;
  /** The record awaits approval: radio buttons lock then, and only then. */
  isUnderReview?: () => boolean;
  /** The phone icon may dial. */
  canCall: () => boolean;
  isPinned: () => boolean;
  setPinned: (pinned: boolean) => void;
  companyId: () => number;
  /** Quick replies offered in text areas. */
  quickReplies?: () => { enabled: boolean; replies: readonly QuickReply[] };
  /** Scrolls the row of a field into view. */
  scrollToField?: (key: RefObject<View | null>) => void;
  /** Closes the screen after the values are saved. */
  close: () => void;
}

/** The "Add-On Fields" of one record: definitions, the holders the inputs edit, collection and the post. */
export class CustomFieldEngine {
  customFieldDetails: FieldDefinition[] = [];
  customTextFields: GenerateCustomField[] = [];
  customCodeFields: GenerateCustomField[] = [];
  customFieldFocusNodes: FocusNode[] = [];
  customFieldKeys: RefObject<View | null>[] = [];
  countries: FieldCountry[] = [];
  mandatoryCustomFields: number[] = [];
  choiceFieldIds: (number | undefined)[] = [];
  radioFields: GenerateCustomField[] = [];
  checkBoxFields: GenerateCustomField[] = [];
  mandatoryRadioFieldIds: (number | undefined)[] = [];
  mandatoryCheckBoxFieldIds: (number | undefined)[] = [];
  radioValueFields: GenerateCustomField[] = [];
  checkBoxValueFields: GenerateCustomField[] = [];
  /** Per radio field without saved values: the 1-based position chosen since opening. */
  selectedRadioOptionIndex = new Map<number | undefined, number>();
  firstInvalidFieldKey: RefObject<View | null> | undefined;
  customFieldValues: ReqCustomFieldLocal[] = [];
  fieldDetailsToPost: FieldDetail[] = [];
  /** Bumped after every load, so the section draws its rows anew. */
  readonly customFieldRows = new ValueNotifier(0);
  readonly hasCustomFields = new ValueNotifier(false);
  readonly isAddOnFieldsExpanded = new ValueNotifier(false);
  readonly isOptionDialogOpen = new ValueNotifier(false);
  /** The id of a saved record whose values failed to post: the next submit posts only them. */
  pendingTaskId: number | undefined;
  private generation = 0;

  constructor(readonly options: CustomFieldEngineOptions) {}

  clearAllCustomFieldData(): void {
    this.customFieldDetails = [];
    this.customTextFields = [];
    this.customCodeFields = [];
    this.customFieldFocusNodes = [];
    this.customFieldKeys = [];
    this.countries = [];
    this.mandatoryCustomFields = [];
    this.choiceFieldIds = [];
    this.radioFields = [];
    this.checkBoxFields = [];
    this.mandatoryRadioFieldIds = [];
    this.mandatoryCheckBoxFieldIds = [];
    this.radioValueFields = [];
    this.checkBoxValueFields = [];
    this.selectedRadioOptionIndex = new Map();
    this.firstInvalidFieldKey = undefined;
    this.customFieldValues = [];
    this.fieldDetailsToPost = [];
    this.hasCustomFields.value = false;
    this.isAddOnFieldsExpanded.value = false;
  }

  /** (Re)loads the definitions; a late answer of an earlier load is dropped. */
  async generateAllCustomFields(taskId: number | undefined): Promise<void> {
    const generation = ++this.generation;
    this.clearAllCustomFieldData();
    this.customFieldRows.value = generation;
    const { api, module, moduleId } = this.options;
    const answer = await api.getFields(taskId !== undefined && taskId !== null, taskId ?? undefined, module, moduleId);
    if (generation !== this.generation) return;
    const fields = answer?.data?.[this.options.fieldsEntry ?? 0]?.fields;
    if (!fields || fields.length === 0) return;
    await this.getCountryListData();
    if (generation !== this.generation) return;
    this.getCustomFieldDataFromResponse(fields);
    this.isAddOnFieldsExpanded.value = this.options.isPinned();
    this.hasCustomFields.value = true;
    this.customFieldRows.value = generation + 0.5;
  }

  async getCountryListData(): Promise<void> {
    this.countries = [...((await this.options.api.getCountries()) ?? [])];
  }

  getCustomFieldDataFromResponse(fields: readonly FieldDefinition[]): void {
    this.customFieldDetails.push(...fields);
    this.customFieldDetails.forEach((detail, j) => {
      if (isMandatoryField(detail)) this.mandatoryCustomFields.push(1);
      this.customFieldFocusNodes.push(new FocusNode());
      this.customFieldKeys.push(createRef<View>());
      const controller = new TextEditingController(CHOICE_TYPES.includes(detail.type ?? '') ? '' : prefilledText(detail, this.options.isEditing()));
      this.customTextFields.push(new GenerateCustomField({ controller, fieldId: detail.id, type: detail.type, autoNumber: detail.generatedData?.autoNumber }));
      this.setListOfWidgetBasedOnType(detail, j);
    });
  }

  private setListOfWidgetBasedOnType(detail: FieldDefinition, j: number): void {
    const type = detail.type ?? '';
    if (CHOICE_TYPES.includes(type)) this.choiceFieldIds.push(detail.id);
    if (CODE_TYPES.includes(type)) this.customCodeFields.push(...codeHoldersFor(detail, this.countries));
    if (type === 'radio') this.setChoiceFields(detail, j, this.radioValueFields, this.radioFields, this.mandatoryRadioFieldIds);
    if (type === 'checklist') this.setChoiceFields(detail, j, this.checkBoxValueFields, this.checkBoxFields, this.mandatoryCheckBoxFieldIds);
  }

  private setChoiceFields(
    detail: FieldDefinition,
    j: number,
    valueFields: GenerateCustomField[],
    fields: GenerateCustomField[],
    mandatoryIds: (number | undefined)[],
  ): void {
    const saved = detail.userValues ?? [];
    if (saved.length > 0) {
      const kept = valueFields.filter((holder) => holder.fieldId !== detail.id);
      valueFields.splice(0, valueFields.length, ...kept);
      for (const value of saved) {
        valueFields.push(new GenerateCustomField({ fieldId: value.fieldId, value: value.value, options: [], type: detail.type, optionId: value.optionId }));
      }
    }
    fields.push(new GenerateCustomField({ controller: new TextEditingController(), fieldId: detail.id, type: detail.type, validationMsg: detail.validationMsg, fieldIndex: j }));
    if (isMandatoryField(detail)) mandatoryIds.push(detail.id);
  }

  /** The code holder that the k-th phone or currency field edits. */
  codeHolder(k: number): GenerateCustomField | undefined {
    return this.customCodeFields[k];
  }

  /**
   * The code holder of a phone or currency field, found by its field id: a field whose default
   * country matched none has none, and must not show or change a later field's.
   */
  codeHolderOf(detail: FieldDefinition): GenerateCustomField | undefined {
    return this.customCodeFields.find((holder) => holder.fieldId === detail.id);
  }

  /** A country chosen in a code picker; a field without a holder gets one, so its number carries the country. */
  chooseCountry(detail: FieldDefinition, country: FieldCountry): GenerateCustomField {
    let holder = this.codeHolderOf(detail);
    if (!holder) {
      holder = new GenerateCustomField({ fieldId: detail.id, type: detail.type });
      this.customCodeFields.push(holder);
    }
    holder.displayText = codeDisplayText(detail.type, country);
    holder.value = `${country.id}`;
    return holder;
  }

  /** Records the option now chosen in a radio field, replacing the field's earlier choice. */
  chooseRadioOption(detail: FieldDefinition, position: number): void {
    const option = detail.options?.[position - 1];
    if (!option) return;
    const saved = detail.userValues?.[0];
    if (saved) saved.optionId = option.optionId;
    else this.selectedRadioOptionIndex.set(detail.id, position);
    this.radioValueFields = this.radioValueFields.filter((holder) => holder.fieldId !== detail.id);
    this.radioValueFields.push(new GenerateCustomField({ fieldId: detail.id, value: option.option, options: [], type: 'radio', optionId: option.optionId }));
  }

  /** The 1-based position of the option shown as chosen, or undefined. */
  chosenRadioPosition(detail: FieldDefinition): number | undefined {
    const saved = detail.userValues?.[0];
    if (saved) {
      const index = (detail.options ?? []).findIndex((option) => option.optionId === saved.optionId);
      return index < 0 ? undefined : index + 1;
    }
    return this.selectedRadioOptionIndex.get(detail.id);
  }

  /** Replaces the recorded options of a checklist field with the ticked ones. */
  setCheckListSelection(detail: FieldDefinition, list: readonly { name?: string; optionId?: number }[] | undefined): void {
    if (!list) return;
    this.checkBoxValueFields = this.checkBoxValueFields.filter((holder) => holder.fieldId !== detail.id);
    for (const option of list) {
      this.checkBoxValueFields.push(new GenerateCustomField({ fieldId: detail.id, value: option.name, options: [], type: 'checklist', optionId: option.optionId }));
    }
  }

  /** A chip's delete: the option's recorded values go. */
  removeCheckListOption(optionId: number | undefined): void {
    this.checkBoxValueFields = this.checkBoxValueFields.filter((holder) => holder.optionId !== optionId);
  }

  setFieldText(j: number, text: string): void {
    this.customTextFields[j]?.controller?.setText(text);
  }

  setOptionDialogOpen(open: boolean): void {
    this.isOptionDialogOpen.value = open;
  }

  /** The tile's open state: a tap on it reports here, and the section opens the tile from it. */
  setExpanded(open: boolean): void {
    this.isAddOnFieldsExpanded.value = open;
  }

  /** Opens the section onto a field a save stopped on; a closed one is scrolled to once it has opened. */
  revealField(key: RefObject<View | null>): void {
    if (this.isAddOnFieldsExpanded.value || this.options.opensSection !== true) {
      this.options.scrollToField?.(key);
      return;
    }
    this.isAddOnFieldsExpanded.value = true;
    setTimeout(() => this.options.scrollToField?.(key), EXPANSION_DURATION_MS);
  }

  setPinned(pinned: boolean): void {
    this.options.setPinned(pinned);
  }

  /** Collects the values; alerts and answers false while an active mandatory choice field is unanswered. */
  async submitCustomFieldData(): Promise<boolean> {
    if (!this.hasCustomFields.value) return true;
    this.customFieldValues = collectValues(this);
    const missing = firstUnansweredChoice(this.customFieldDetails, this.customFieldValues, this);
    if (!missing) return true;
    this.firstInvalidFieldKey = this.customFieldKeys[missing.fieldIndex ?? -1];
    if (this.firstInvalidFieldKey) this.revealField(this.firstInvalidFieldKey);
    showAlertDialog(missing.validationMsg ?? '');
    return false;
  }

  /** The custom-field step of a save with sub-task rows; `save` saves the record itself. */
  async postCustomFieldWithSubTask(anySubTaskRowInvalid: boolean, save: () => unknown): Promise<void> {
    if (!(await this.prepareFieldDetails())) return;
    if (anySubTaskRowInvalid) return;
    await this.saveOrRepost(save);
  }

  async postCustomFieldWithOutSubTask(save: () => unknown): Promise<void> {
    if (!(await this.prepareFieldDetails())) return;
    await this.saveOrRepost(save);
  }

  /**
   * The custom-field step of a save whose record keeps its id once saved: every submit saves the
   * record again (as an update), so no repost-only path is needed.
   */
  async postCustomFieldWithRecordSave(save: () => unknown): Promise<void> {
    if (!(await this.prepareFieldDetails())) return;
    await save();
  }

  private async prepareFieldDetails(): Promise<boolean> {
    if (!(await this.submitCustomFieldData())) return false;
    this.fieldDetailsToPost = fieldDetailsFrom(this.customFieldValues);
    return true;
  }

  // The record was saved before and only its values failed: saving it again would make a second one.
  private async saveOrRepost(save: () => unknown): Promise<void> {
    if (this.pendingTaskId !== undefined) await this.postCustomFieldApiCall({ taskId: this.pendingTaskId }, this.options.isEditing());
    else await save();
  }

  /** After the record's save: posts the values, or closes when there are none to post. */
  async navigateOrPostCustomFieldApiCall(response: { taskId?: number }): Promise<void> {
    if (!this.hasCustomFields.value) {
      this.options.close();
      return;
    }
    await this.postCustomFieldApiCall(response, this.options.isEditing());
  }

  /** Posts the last collection for the saved record; closes on success, keeps the id on failure. */
  async postCustomFieldApiCall(response: { taskId?: number }, isUpdate: boolean): Promise<boolean> {
    const taskId = response.taskId ?? this.pendingTaskId;
    const request: CustomFieldPostRequest = { taskId, companyId: this.options.companyId(), data: [...this.fieldDetailsToPost] };
    const posted = await this.options.api.post(isUpdate, request);
    if (!posted) {
      this.pendingTaskId = taskId;
      return false;
    }
    this.pendingTaskId = undefined;
    this.options.close();
    return true;
  }
}
