import React from 'react';
import { Alert } from 'react-native';
import { renderHook } from '@testing-library/react-native';

import { AlertProvider, useAlert, useAlertContext, type AlertButton } from '../AlertProvider';

const wrapper = ({ children }: { children: React.ReactNode }) => <AlertProvider>{children}</AlertProvider>;

async function renderShowAlert() {
  const { result } = await renderHook(() => useAlert(), { wrapper });
  return result.current.showAlert;
}

describe('showAlert', () => {
  let alertSpy: jest.SpyInstance;

  beforeEach(() => {
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  afterEach(() => {
    alertSpy.mockRestore();
  });

  it.each([
    ['a title alone', undefined],
    ['an empty button list', []],
  ])('with %s shows an empty message and one "OK" button that does nothing', async (_label, buttons) => {
    const showAlert = await renderShowAlert();
    showAlert('Saved', undefined, buttons);

    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, shown] = alertSpy.mock.calls[0];
    expect(title).toBe('Saved');
    expect(message).toBe('');
    expect(shown).toEqual([{ text: 'OK', onPress: expect.any(Function) }]);
    expect(() => shown[0].onPress()).not.toThrow();
  });

  it('passes the buttons in order with only their text, action and style', async () => {
    const showAlert = await renderShowAlert();
    const remove = jest.fn();
    const richer = { text: 'Delete', onPress: remove, style: 'destructive', testID: 'x', extra: 1 };
    showAlert('Delete topic?', 'This cannot be undone', [
      { text: 'Cancel', style: 'cancel' },
      richer as AlertButton,
    ]);

    const [, message, shown] = alertSpy.mock.calls[0];
    expect(message).toBe('This cannot be undone');
    expect(shown).toStrictEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', onPress: remove, style: 'destructive' },
    ]);
    shown[1].onPress();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('shows a separate dialog for each call', async () => {
    const showAlert = await renderShowAlert();
    showAlert('One');
    showAlert('Two');
    expect(alertSpy.mock.calls.map((call) => call[0])).toEqual(['One', 'Two']);
  });
});

describe('outside a provider', () => {
  beforeEach(() => {
    // React reports the render error itself; the assertion is on the thrown message.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['useAlert', useAlert],
    ['useAlertContext', useAlertContext],
  ])('%s fails with the provider message', async (_name, hook) => {
    await expect(renderHook(() => hook())).rejects.toThrow('useAlertContext must be used within an AlertProvider');
  });
});
