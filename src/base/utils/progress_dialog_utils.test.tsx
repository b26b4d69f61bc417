import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ProgressDialogUtils, ProgressOverlay } from './progress_dialog_utils';

describe('ProgressDialogUtils', () => {
  it('is a counted overlay: a dismiss without a show does nothing, two shows need two dismisses', () => {
    render(<ProgressOverlay />);
    act(() => ProgressDialogUtils.dismissProgressDialog());
    expect(screen.queryByTestId('progress_dialog')).toBeNull();
    act(() => {
      ProgressDialogUtils.showProgressDialog();
      ProgressDialogUtils.showProgressDialog();
    });
    act(() => ProgressDialogUtils.dismissProgressDialog());
    expect(screen.getByTestId('progress_dialog')).toBeTruthy();
    act(() => {
      ProgressDialogUtils.dismissProgressDialog();
      ProgressDialogUtils.dismissProgressDialog();
    });
    expect(screen.queryByTestId('progress_dialog')).toBeNull();
    act(() => ProgressDialogUtils.showProgressDialog());
    expect(ProgressDialogUtils.isLoading).toBe(true);
  });
});
