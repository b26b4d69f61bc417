import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { APP_STORE_TYPES } from '../../base/dependencyinjection/app_stores';
import { locator } from '../../base/dependencyinjection/locator';
import { setAppStores, StoreRegistry, StoresProvider } from '../../base/dependencyinjection/stores';
import { TabModel } from '../../base/utils/common_models';
import { drawerKey } from '../../base/utils/constants/app_constant';
import { NavigationUtils } from '../../base/utils/navigation_utils';
import { DashboardController } from '../../ui/dashboard/controller/dashboard_controller';
import { CompanyData } from '../../ui/dashboard/model/res_company_model';
import { CompanyProvider } from '../../ui/dashboard/provider/comapny_provider';
import { NotificationsProvider } from '../../ui/notificationlisting/provider/notifications_provider';
import { CompanyDetailProvider } from '../../ui/organization/provider/company_detail_provider';
import { BackButtonAppBar } from './back_button_app_bar';
import { CompanyAppBar } from './company_app_bar';
import { switchCompany } from './company_switch';
import { MainAppBar } from './main_app_bar';
import { OrganizationSelectionDropDown } from './organization_selection_drop_down';

jest.mock('../../base/utils/preference_utils', () => ({
  getBool: () => false,
  getInt: () => undefined,
  getString: () => '',
  setInt: async () => true,
}));
jest.mock('./company_switch', () => ({ switchCompany: jest.fn(async () => undefined) }));

const OWNED = new CompanyData({ companyId: 101, name: 'Vantorra Demo', isOwner: 1 });
const MEMBER = new CompanyData({ companyId: 102, name: 'Northwind Partners', isOwner: 0 });

let stores: StoreRegistry;
const pop = jest.fn();
const push = jest.fn(async () => undefined);

function show(element: React.ReactElement) {
  return render(<StoresProvider registry={stores}>{element}</StoresProvider>);
}

beforeEach(() => {
  jest.mocked(switchCompany).mockClear();
  pop.mockClear();
  stores = new StoreRegistry(APP_STORE_TYPES);
  setAppStores(stores);
  locator.reset();
  locator.registerSingleton(NavigationUtils, { pop, push } as unknown as NavigationUtils);
});

describe('OrganizationSelectionDropDown', () => {
  // The menu opens at the row's measured place on the screen.
  beforeAll(() => {
    const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as { measureInWindow: jest.Mock };
    nativeMethods.measureInWindow.mockImplementation((callback: (x: number, y: number, w: number, h: number) => void) => callback(10, 20, 200, 30));
  });

  it('shows a spinner until the companies are loaded, then lists them with "All" first and switches to the chosen one', async () => {
    show(<OrganizationSelectionDropDown />);
    expect(screen.getByTestId('organization_selection_drop_down.spinner')).toBeTruthy();
    expect(screen.getByTestId('organization_selection_drop_down.name')).toHaveTextContent('All');

    await act(() => stores.get(CompanyProvider).addCompanies([OWNED, MEMBER]));
    expect(screen.queryByTestId('organization_selection_drop_down.spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('organization_selection_drop_down'));
    const entries = screen.getAllByTestId(/^organization_selection_drop_down\.menu\.\d+$/).map((node) => node.props.testID);
    expect(entries).toEqual(['organization_selection_drop_down.menu.0', 'organization_selection_drop_down.menu.101', 'organization_selection_drop_down.menu.102']);

    fireEvent.press(screen.getByTestId('organization_selection_drop_down.menu.102'));
    expect(switchCompany).toHaveBeenCalledWith(MEMBER, expect.objectContaining({ isFromShare: false }));
    expect(screen.queryByTestId('organization_selection_drop_down.menu')).toBeNull();
  });

  it('with 20,000 companies draws only the first entries of the menu', async () => {
    show(<OrganizationSelectionDropDown />);
    const many = Array.from({ length: 20_000 }, (_, i) => new CompanyData({ companyId: 1000 + i, name: `Company ${i}` }));
    await act(() => stores.get(CompanyProvider).addCompanies(many));
    fireEvent.press(screen.getByTestId('organization_selection_drop_down'));
    const drawn = screen.getAllByTestId(/^organization_selection_drop_down\.menu\.\d+$/).map((node) => node.props.testID);
    expect(drawn.slice(0, 2)).toEqual(['organization_selection_drop_down.menu.0', 'organization_selection_drop_down.menu.1000']);
    expect(drawn.length).toBeLessThan(50);
  });

  it('opened after a failed company load, asks for the list again', () => {
    const getCompanyApiCall = jest.fn(async () => undefined);
    locator.registerSingleton(DashboardController, { getCompanyApiCall } as unknown as DashboardController);
    show(<OrganizationSelectionDropDown />);
    fireEvent.press(screen.getByTestId('organization_selection_drop_down'));
    expect(getCompanyApiCall).not.toHaveBeenCalled();
    act(() => stores.get(CompanyProvider).stopLoading());
    fireEvent.press(screen.getByTestId('organization_selection_drop_down'));
    expect(getCompanyApiCall).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('share flow %s: the user icon opens the drawer %i time(s)', (isFromShare, opened) => {
    const openDrawer = jest.fn();
    (drawerKey() as { current: unknown }).current = { openDrawer, closeDrawer: jest.fn() };
    show(<OrganizationSelectionDropDown isFromShare={isFromShare} />);
    fireEvent.press(screen.getByTestId('organization_selection_drop_down.user'));
    expect(openDrawer).toHaveBeenCalledTimes(opened);
  });
});

describe('MainAppBar', () => {
  it('offers the favourite users only while a real company is selected, and dots the bell while something is unread', () => {
    show(<MainAppBar title="Dashboard" />);
    expect(screen.getByTestId('main_app_bar.title')).toHaveTextContent('Dashboard');
    expect(screen.queryByTestId('main_app_bar.favourite_users')).toBeNull();
    expect(screen.queryByTestId('main_app_bar.notifications.unread')).toBeNull();

    act(() => stores.get(CompanyProvider).changeCompany(MEMBER));
    act(() => stores.get(NotificationsProvider).changeUnread(true));
    expect(screen.getByTestId('main_app_bar.favourite_users')).toBeTruthy();
    expect(screen.getByTestId('main_app_bar.notifications.unread')).toBeTruthy();
  });
});

describe('BackButtonAppBar', () => {
  it('hands "task" back through its back icon, and has none without the flag', () => {
    const view = show(<BackButtonAppBar isBackButton title="Details" />);
    fireEvent.press(screen.getByTestId('back_button_app_bar.back'));
    expect(pop).toHaveBeenCalledWith('task');
    view.unmount();
    show(<BackButtonAppBar title="Details" />);
    expect(screen.queryByTestId('back_button_app_bar.back')).toBeNull();
  });
});

describe('CompanyAppBar', () => {
  const TABS = ['Employees', 'Clients', 'Roles', 'Services', 'Statuses'].map((name, index) => new TabModel({ name, index }));
  const heightOf = () => StyleSheet.flatten(screen.getByTestId('company_app_bar').props.style).height;

  it('selects the tapped sub-tab', () => {
    show(<CompanyAppBar name="Vantorra Demo" subtitle="Pune" tabList={TABS} />);
    expect(heightOf()).toBe(150);
    fireEvent.press(screen.getByTestId('company_app_bar.tab.3'));
    expect(stores.get(CompanyDetailProvider).commonIndex).toBe(3);
  });

  it('without tabs is 100 high and shows no strip', () => {
    show(<CompanyAppBar isHideTab name="Organization Management" subtitle="" />);
    expect(heightOf()).toBe(100);
    expect(screen.queryByTestId('company_app_bar.tabs')).toBeNull();
  });
});
