import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CompanyApiManager } from '../../apis/apimanagers/company_api_manager';
import { ApiService } from '../../apis/api_service';
import { locator } from '../../base/dependencyinjection/locator';
import { launcher } from '../../base/platform/launcher';
import { DialogHost, dialogStack } from '../../base/utils/dialog_host';
import { CompanyController } from '../../ui/organization/controller/company_controller';
import { ClientDetail, CustomFieldData } from '../../ui/organization/model/res_get_client_detail';
import { setUpWidgetTests } from '../widget_test_support';
import { clientDetailRows, copyDetailsText } from './client_details_dialog';
import { MultiSelectDialogItem, showMultiSelectDialog } from './multi_select_dialog';

const detail = (custom?: [string, string | undefined][], fields: Partial<ClientDetail> = {}) =>
  new ClientDetail({
    companyName: 'Zephyr',
    name: 'Aurora',
    email: 'a@x.test',
    address: '1 Quay',
    mobileNumber: '970',
    gender: 'Female',
    customFieldData: custom?.map(([label, value]) => new CustomFieldData({ label, value })),
    ...fields,
  });

const FIXED = ['CompanyName : Zephyr', 'ClientName : Aurora', 'Email : a@x.test', 'Address : 1 Quay', 'MobileNumber : 970', 'Gender : Female'];

describe('copyDetailsText', () => {
  it.each<[string, ClientDetail, string[]]>([
    ['no custom fields: the six fixed lines', detail(), FIXED],
    ['a hidden label is neither shown nor copied; "null" is kept', detail([['image', 'x.png'], ['notes', 'null'], ['', 'v']]), [...FIXED, 'Notes : null', ' : v']],
    ['an absent value copies as "--+--"', detail([['Tier', undefined]], { email: undefined }), [...FIXED.slice(0, 2), 'Email : --+--', ...FIXED.slice(3), 'Tier : --+--']],
  ])('%s', (_, client, lines) => {
    expect(copyDetailsText(clientDetailRows(client))).toBe(lines.join('\n'));
  });
});

setUpWidgetTests();

describe('the client icon of the multi-select dialog', () => {
  const get = jest.fn();
  beforeEach(() => {
    get.mockReset().mockResolvedValue({ status: 200, data: { data: detail([['image', 'x.png'], ['Notes', 'null']]).toJson() }, headers: {} });
    locator.registerSingleton(ApiService, { get } as unknown as ApiService);
    locator.register(CompanyApiManager);
    locator.register(CompanyController);
    render(<DialogHost />);
  });
  afterEach(() => act(() => dialogStack.closeAll()));

  const open = (onClientInfoTap?: (clientId: number, companyId: number) => void) =>
    act(() => {
      void showMultiSelectDialog({ items: [new MultiSelectDialogItem('b', 'Birch', 0, true, 352, 131), new MultiSelectDialogItem('c', 'Aurora', 0, true, 351, 131)], title: 'Clients', onClientInfoTap });
    });

  it('opens the details of the item in its own company, without choosing; a copy puts the lines on the clipboard', async () => {
    const copied = jest.spyOn(launcher, 'setClipboardText').mockResolvedValue();
    open();
    await act(async () => fireEvent.press(screen.getByTestId('multi_select_dialog.item.1.info')));
    expect(get.mock.calls[0][0]).toBe('clients/351/companyDetail/131');
    expect(screen.getByTestId('multi_select_dialog.item.1').props.accessibilityState.checked).toBe(false);
    // "image" is the first custom row: the heading above it goes with it.
    expect(screen.queryByTestId('client_details_dialog.add_on_heading')).toBeNull();
    expect(screen.getByTestId('client_detail.Notes.value')).toHaveTextContent('--+--');
    await act(async () => fireEvent.press(screen.getByTestId('client_details_dialog.copy')));
    expect(copied).toHaveBeenCalledWith([...FIXED, 'Notes : null'].join('\n'));
    expect(screen.queryByTestId('client_details_dialog')).toBeNull();
    expect(screen.getByTestId('multi_select_dialog')).toBeTruthy();
  });

  it("calls the caller's handler in place of the details", async () => {
    const handler = jest.fn();
    open(handler);
    await act(async () => fireEvent.press(screen.getByTestId('multi_select_dialog.item.1.info')));
    expect(handler).toHaveBeenCalledWith(351, 131);
    expect(get).not.toHaveBeenCalled();
    expect(screen.queryByTestId('client_details_dialog')).toBeNull();
  });
});
