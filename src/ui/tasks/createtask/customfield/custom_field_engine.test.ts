/*
 * Drives a CustomFieldEngine through loading, choosing, collecting and posting, with a fake API
 * and jest mocks standing in for the screen. Tests build an engine with setup, load definitions
 * through generateAllCustomFields, then edit text controllers or choices the way the inputs do;
 * the saving tests go on to call one of the save steps. The load has to be awaited first, because
 * it alone fills the holders that the tests reach by index. Results are read from those holders,
 * the recorded posts and the callbacks for closing and scrolling.
 */
import { showAlertDialog } from '../../../../base/utils/dialog_utils';
import { CustomFieldEngine, type CustomFieldApi, type CustomFieldPostRequest } from './custom_field_engine';
import type { FieldDefinition } from './custom_field_types';

// Jest hoists this call above the imports, so the engine receives the mock too and its alerts can
// be read from the recorded calls.
jest.mock('../../../../base/utils/dialog_utils', () => ({ showAlertDialog: jest.fn() }));

/**
 * An active, optional field whose default country 101 matches the single country the fake API
 * returns. Overrides are spread last and win, so a test states only what differs.
 */
const def = (id: number, type: string, overrides: Partial<FieldDefinition> = {}): FieldDefinition => ({
  id,
  label: `F${id}`,
  type,
  isActive: 1,
  isMandatory: 0,
  defaultCountryId: 101,
  validationMsg: `Answer F${id}`,
  ...overrides,
});

const india = { id: 101, shortName: 'IN', phoneCode: '+91', currency: 'INR', currencySymbol: '₹', countryName: 'India' };
const radioOptions = [
  { option: 'Low', optionId: 11 },
  { option: 'High', optionId: 12 },
];
const checkOptions = [
  { option: 'A', optionId: 21 },
  { option: 'B', optionId: 22 },
];

/**
 * The editing flag drives both isEditing and canCall. opensSection is left out, so revealField
 * calls scrollToField at once instead of after the opening delay, and no fake timers are needed.
 */
function setup(fields: FieldDefinition[], { editing = false, postResults = [true] }: { editing?: boolean; postResults?: boolean[] } = {}) {
  const posts: { isUpdate: boolean; request: CustomFieldPostRequest }[] = [];
  const api: CustomFieldApi = {
    getFields: jest.fn(async () => ({ data: [{ fields }] })),
    getCountries: jest.fn(async () => [india]),
    post: jest.fn(async (isUpdate, request) => {
      posts.push({ isUpdate, request });
      // Each post uses up one outcome and posts beyond the list succeed: [false, true] gives a
      // failure, then a success, then successes.
      return postResults.shift() ?? true;
    }),
  };
  const close = jest.fn();
  const scrollToField = jest.fn();
  const engine = new CustomFieldEngine({
    module: 'task',
    moduleId: 1,
    api,
    isEditing: () => editing,
    isReadOnly: () => false,
    canCall: () => editing,
    isPinned: () => true,
    setPinned: jest.fn(),
    companyId: () => 7,
    scrollToField,
    close,
  });
  return { engine, api, posts, close, scrollToField };
}

// The dialog mock lives as long as the module, so its calls are cleared between tests; the other
// mocks are created anew by setup.
beforeEach(() => jest.mocked(showAlertDialog).mockClear());

describe('loading', () => {
  it('asks with the id only when editing and hides the section for an empty answer', async () => {
    const { engine, api } = setup([]);
    await engine.generateAllCustomFields(undefined);
    expect(api.getFields).toHaveBeenCalledWith(false, undefined, 'task', 1);
    expect(api.getCountries).not.toHaveBeenCalled();
    expect(engine.hasCustomFields.value).toBe(false);
    await engine.generateAllCustomFields(42);
    expect(api.getFields).toHaveBeenLastCalledWith(true, 42, 'task', 1);
  });

  it('prefills saved values, auto numbers and default countries', async () => {
    const { engine } = setup(
      [
        def(1, 'text', { userValues: [{ value: 'saved', fieldId: 1 }] }),
        def(2, 'numeric', { subType: 'autonumber', generatedData: { string: 'T-7', autoNumber: 7 } }),
        def(3, 'phone'),
        def(4, 'currency', { userValues: [{ value: '5', fieldId: 4, countryId: 5, currency: 'USD', currencySymbol: '$' }] }),
        def(5, 'phone', { defaultCountryId: 999 }),
      ],
      { editing: true },
    );
    await engine.generateAllCustomFields(42);
    expect(engine.customTextFields.map((h) => h.controller?.text)).toEqual(['saved', 'T-7', '', '5', '']);
    // Field 5 has no entry here because its default country 999 is not in the list. Field 4 keeps
    // its saved country 5 although that is not in the list either, since its saved value carries
    // the currency and symbol.
    expect(engine.customCodeFields.map((h) => [h.fieldId, h.value, h.displayText])).toEqual([
      [3, '101', 'IN - +91'],
      [4, '5', 'USD - $'],
    ]);
    // A finished load copies isPinned, which is true here, into the expanded state.
    expect(engine.isAddOnFieldsExpanded.value).toBe(true);
  });
});

describe('saving', () => {
  // A function, so that each caller gets fresh definitions: the engine keeps these very objects,
  // and chooseRadioOption can write a new optionId into their userValues. The ids run out of
  // order, which makes the ordering of the posted values visible.
  const fields = () => [
    def(9, 'radio', { isMandatory: 1, options: radioOptions }),
    def(3, 'checklist', { options: checkOptions, userValues: [{ value: 'A', fieldId: 3, optionId: 21 }, { value: 'B', fieldId: 3, optionId: 22 }] }),
    def(5, 'phone'),
    def(8, 'phone', { defaultCountryId: 999 }),
    def(2, 'numeric', { subType: 'autonumber', generatedData: { string: 'T-7', autoNumber: 7 } }),
    def(4, 'text'),
    def(6, 'radio', { isMandatory: 1, isActive: 0, options: radioOptions }),
  ];

  it('an unanswered mandatory radio alerts its message, scrolls to it and saves nothing', async () => {
    const { engine, scrollToField } = setup(fields());
    await engine.generateAllCustomFields(undefined);
    const save = jest.fn();
    await engine.postCustomFieldWithOutSubTask(save);
    expect(showAlertDialog).toHaveBeenCalledWith('Answer F9');
    // The unanswered radio is the first definition, so its fieldIndex is 0 and its key is the
    // first one.
    expect(scrollToField).toHaveBeenCalledWith(engine.customFieldKeys[0]);
    expect(save).not.toHaveBeenCalled();
  });

  it('posts by ascending field id, empty values left out, blanks kept; the inactive mandatory radio does not block', async () => {
    const { engine, posts, close } = setup(fields());
    await engine.generateAllCustomFields(undefined);
    // Positions count from 1, so the second call picks options[1], High with optionId 12. It
    // replaces Low, which leaves one value for field 9 in the post.
    engine.chooseRadioOption(engine.customFieldDetails[0], 1);
    engine.chooseRadioOption(engine.customFieldDetails[0], 2);
    // Text holders follow the order of the definitions, not the ids: index 2 is field 5, index 3
    // is field 8 and index 5 is field 4.
    engine.customTextFields[2].controller!.text = '9123456789';
    engine.customTextFields[3].controller!.text = '9000000000';
    engine.customTextFields[5].controller!.text = '  ';
    // The save callback must itself hand the record's id back to the engine; the values are posted
    // from there, not by the submit step.
    const save = jest.fn(() => engine.navigateOrPostCustomFieldApiCall({ taskId: 77 }));
    await engine.postCustomFieldWithOutSubTask(save);
    expect(save).toHaveBeenCalledTimes(1);
    expect(posts).toEqual([
      {
        isUpdate: false,
        request: {
          taskId: 77,
          companyId: 7,
          data: [
            { fieldId: 2, value: 'T-7', autoNumber: 7 },
            { fieldId: 3, value: 'A', optionId: 21 },
            { fieldId: 3, value: 'B', optionId: 22 },
            { fieldId: 4, value: '  ' },
            { fieldId: 5, value: '9123456789', countryId: 101 },
            { fieldId: 8, value: '9000000000' },
            { fieldId: 9, value: 'High', optionId: 12 },
          ],
        },
      },
    ]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('after a failed post the next submit posts again for the same record without saving it', async () => {
    const { engine, posts, close } = setup([def(4, 'text')], { postResults: [false, true] });
    await engine.generateAllCustomFields(undefined);
    // The first post fails, so the engine keeps 77 as pendingTaskId. The second submit then goes
    // straight to the post and skips this callback, while still collecting the newly typed text.
    const save = jest.fn(() => engine.navigateOrPostCustomFieldApiCall({ taskId: 77 }));
    await engine.postCustomFieldWithOutSubTask(save);
    expect(close).not.toHaveBeenCalled();
    engine.customTextFields[0].controller!.text = 'second';
    await engine.postCustomFieldWithOutSubTask(save);
    expect(save).toHaveBeenCalledTimes(1);
    expect(posts.map((p) => [p.request.taskId, p.request.data])).toEqual([
      [77, []],
      [77, [{ fieldId: 4, value: 'second' }]],
    ]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('sub-task rows with errors stop after collecting; no custom fields close at once', async () => {
    const { engine, close } = setup([def(4, 'text')]);
    await engine.generateAllCustomFields(undefined);
    const save = jest.fn();
    // With true for invalid rows the values are collected, but the method returns before the
    // callback runs.
    await engine.postCustomFieldWithSubTask(true, save);
    expect(save).not.toHaveBeenCalled();
    const bare = setup([]);
    await bare.engine.generateAllCustomFields(undefined);
    await bare.engine.navigateOrPostCustomFieldApiCall({ taskId: 1 });
    expect(bare.api.post).not.toHaveBeenCalled();
    expect(bare.close).toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});

describe('options of other modules', () => {
  it('reads the fields of the chosen answer entry', async () => {
    const { engine, api } = setup([]);
    jest.mocked(api.getFields).mockResolvedValueOnce({ data: [{ fields: [def(1, 'text')] }, { fields: [] }, { fields: [def(7, 'text'), def(8, 'url')] }] });
    // The entry is read at load time, so it has to be set before generateAllCustomFields; index 2
    // selects the third entry.
    Object.assign(engine.options, { fieldsEntry: 2 });
    await engine.generateAllCustomFields(undefined);
    expect(engine.customFieldDetails.map((d) => d.id)).toEqual([7, 8]);
  });

  it('code pickers pair with their own field: a field without a default country gets its own holder when one is chosen', async () => {
    const { engine } = setup([def(5, 'phone', { defaultCountryId: 999 }), def(6, 'currency')]);
    await engine.generateAllCustomFields(undefined);
    const [phone, currency] = engine.customFieldDetails;
    // Only the currency field has a code holder after the load. Looked up by position, the phone
    // field would wrongly get it.
    expect([engine.codeHolderOf(phone), engine.codeHolderOf(currency)?.value]).toEqual([undefined, '101']);
    // The phone's new holder is added behind the currency's, so holder order no longer matches
    // field order. The chosen country need not be in the loaded list.
    engine.chooseCountry(phone, { id: 231, shortName: 'US', phoneCode: '+1' });
    engine.customTextFields[0].controller!.text = '9123456789';
    expect(engine.codeHolderOf(currency)?.value).toBe('101');
    const save = jest.fn();
    await engine.postCustomFieldWithRecordSave(save);
    expect(save).toHaveBeenCalledTimes(1);
    // The currency field has a country but no text, so it is left out. The holder's text "231" is
    // posted as the number 231.
    expect(engine.fieldDetailsToPost).toEqual([{ fieldId: 5, value: '9123456789', countryId: 231 }]);
  });
});
