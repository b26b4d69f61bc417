import { act, render } from '@testing-library/react-native';
import React from 'react';

import { discardToasts, showToastMessage, ToastHost } from './toast_host';

// The library's toast, standing in: whether it is mounted, and what it was asked to show.
const mockToast = { mounted: 0, shown: [] as (string | undefined)[], hidden: 0 };
jest.mock('react-native-toast-message', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  function Toast() {
    useEffect(() => {
      mockToast.mounted += 1;
    }, []);
    return null;
  }
  Toast.show = (params: { text1?: string }) => {
    // Without a mounted toast the library drops the message.
    if (mockToast.mounted > 0) mockToast.shown.push(params.text1);
  };
  Toast.hide = () => {
    mockToast.hidden += 1;
  };
  return { __esModule: true, default: Toast };
});

// The host keeps its state for the page's life, so the whole story is one test.
describe('the toast host', () => {
  it('mounts no toast at start, and the messages shown before it is up show in order once it is', () => {
    render(<ToastHost />);
    expect(mockToast.mounted).toBe(0);

    act(() => {
      showToastMessage({ type: 'vantorra', text1: 'Saved' });
      showToastMessage({ type: 'snack', text1: 'Copied' });
    });
    expect(mockToast.mounted).toBe(1);
    expect(mockToast.shown).toEqual(['Saved', 'Copied']);

    act(() => showToastMessage({ type: 'vantorra', text1: 'Deleted' }));
    expect(mockToast.shown).toEqual(['Saved', 'Copied', 'Deleted']);
    expect(mockToast.mounted).toBe(1);

    // A sign-out takes the toast showing down.
    discardToasts();
    expect(mockToast.hidden).toBe(1);
  });
});
