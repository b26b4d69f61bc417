// Demo data of the client form, added to the organisation data on the first API request. Key ids
// (all in the owned company 101):
//   3801 "Quartz Advisory": files 3811 "a.PDF", 3812 "b.tar.gz", 3813 "c", 3814 "../../d.pdf",
//        served from /uploads without a token.
//   3802 "Rowan Partners": saved add-on values: phone 3904 "9876501234" with country 231 (US),
//        radio 3906 option 39062, checklist 3905 options 39051 and 39053, text 3901 "RP-7".
// Add-on fields of module client, after the company's plain fields 1 and 2, in this order:
//   3901 text, mandatory ("Please enter Reference"); 3902 textarea, mandatory ("Please enter
//   Notes"); 3903 numeric autonumber (preview "CL-0005"); 3904 phone (default country 101);
//   3905 checklist (options 39051-39053); 3906 radio, mandatory, validationMsg "Please choose a
//   Tier" (options 39061 "Gold", 39062 "Silver"); 3907 radio, inactive and mandatory (39071,
//   39072); 3908 email; 3909 currency (default country 101); 3910 date; 3911 url; 3912 numeric
//   percentage; 3913 of an unknown type "rating" (no row).

import type { AddOnField, AddOnValue } from './custom_field_rows';
import { DEMO } from './seed';
import type { OrgClient } from './seed_organization';

export const CLIENT_FORM = {
  companyId: DEMO.ownedCompanyId,
  filesClientId: 3801,
  valuesClientId: 3802,
  fileIds: { pdf: 3811, tarGz: 3812, noDot: 3813, parent: 3814 },
  textFieldId: 3901,
  textAreaFieldId: 3902,
  autoNumberFieldId: 3903,
  phoneFieldId: 3904,
  checklistFieldId: 3905,
  mandatoryRadioFieldId: 3906,
  inactiveRadioFieldId: 3907,
  emailFieldId: 3908,
  currencyFieldId: 3909,
  dateFieldId: 3910,
  urlFieldId: 3911,
  percentageFieldId: 3912,
  firstAutoNumber: 5,
  defaultCountryId: 101,
  savedPhoneCountryId: 231,
} as const;

export type ClientFormField = AddOnField;

/** One stored value, as the form posts it. */
export interface ClientFormValue extends AddOnValue {
  value: string;
}

export const CLIENT_FORM_FIELDS: readonly ClientFormField[] = [
  { id: 3901, label: 'Reference', type: 'text', isMandatory: 1, isActive: 1, validationMsg: 'Please enter Reference' },
  { id: 3902, label: 'Notes', type: 'textarea', isMandatory: 1, isActive: 1, validationMsg: 'Please enter Notes' },
  { id: 3903, label: 'Client No', type: 'numeric', subType: 'autonumber', isMandatory: 0, isActive: 1 },
  { id: 3904, label: 'Phone', type: 'phone', isMandatory: 0, isActive: 1 },
  {
    id: 3905,
    label: 'Channels',
    type: 'checklist',
    isMandatory: 0,
    isActive: 1,
    isSingleSelect: 0,
    options: [
      { option: 'Email', optionId: 39051 },
      { option: 'Phone', optionId: 39052 },
      { option: 'Visit', optionId: 39053 },
    ],
  },
  {
    id: 3906,
    label: 'Tier',
    type: 'radio',
    isMandatory: 1,
    isActive: 1,
    validationMsg: 'Please choose a Tier',
    options: [
      { option: 'Gold', optionId: 39061 },
      { option: 'Silver', optionId: 39062 },
    ],
  },
  {
    id: 3907,
    label: 'Legacy Tier',
    type: 'radio',
    isMandatory: 1,
    isActive: 0,
    validationMsg: 'Please choose a Legacy Tier',
    options: [
      { option: 'Old A', optionId: 39071 },
      { option: 'Old B', optionId: 39072 },
    ],
  },
  { id: 3908, label: 'Billing Email', type: 'email', isMandatory: 0, isActive: 1 },
  { id: 3909, label: 'Budget', type: 'currency', isMandatory: 0, isActive: 1 },
  { id: 3910, label: 'Since', type: 'date', isMandatory: 0, isActive: 1 },
  { id: 3911, label: 'Website', type: 'url', isMandatory: 0, isActive: 1 },
  { id: 3912, label: 'Discount', type: 'numeric', subType: 'percentage', isMandatory: 0, isActive: 1 },
  { id: 3913, label: 'Rating', type: 'rating', isMandatory: 0, isActive: 1 },
];

/** The demo files: name, bytes, type. */
export const CLIENT_FORM_FILES: readonly { id: number; fileName: string; contentType: string; contents: string }[] = [
  { id: 3811, fileName: 'a.PDF', contentType: 'application/pdf', contents: '%PDF-1.4 a' },
  { id: 3812, fileName: 'b.tar.gz', contentType: 'application/gzip', contents: 'b' },
  { id: 3813, fileName: 'c', contentType: 'application/octet-stream', contents: 'c' },
  { id: 3814, fileName: '../../d.pdf', contentType: 'application/pdf', contents: '%PDF-1.4 d' },
];

export const SAVED_CLIENT_VALUES: readonly ClientFormValue[] = [
  { fieldId: 3901, value: 'RP-7' },
  { fieldId: 3904, value: '9876501234', countryId: 231 },
  { fieldId: 3905, value: 'Email', optionId: 39051 },
  { fieldId: 3905, value: 'Visit', optionId: 39053 },
  { fieldId: 3906, value: 'Silver', optionId: 39062 },
];

/** The two demo clients; `fileUrl` gives each demo file its address. */
export function clientFormClients(fileUrl: (file: (typeof CLIENT_FORM_FILES)[number]) => string): OrgClient[] {
  const base = {
    companyId: CLIENT_FORM.companyId,
    designation: 'Partner',
    gender: null,
    image: '',
    thumbImage: '',
    createdBy: DEMO.userId,
    services: [],
    customFields: [],
  };
  return [
    {
      ...base,
      id: CLIENT_FORM.filesClientId,
      name: 'Quartz Advisory',
      companyName: 'Quartz Advisory LLP',
      email: 'hello@quartz.client.vantorra.test',
      mobileNumber: '9800003801',
      address: '',
      attachments: CLIENT_FORM_FILES.map((f) => ({ id: f.id, file: fileUrl(f), type: f.contentType, fileName: f.fileName })),
    },
    {
      ...base,
      id: CLIENT_FORM.valuesClientId,
      name: 'Rowan Partners',
      companyName: 'Rowan Partners Ltd',
      email: 'office@rowan.client.vantorra.test',
      mobileNumber: '9800003802',
      address: '12 Canal Road',
      gender: 'Male',
      attachments: [],
      customFields: SAVED_CLIENT_VALUES.map((v) => ({ fieldId: v.fieldId, value: v.value })),
    },
  ];
}
