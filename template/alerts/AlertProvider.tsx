// One way for screens to raise a modal alert. The dialog itself is the platform's (the native
// alert on phones, the browser's dialogs on the web), so the provider keeps no state of its own.
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

import { showPlatformAlert, type AlertButtonSpec } from '../../platform/alert';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertContextValue {
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => void;
}

const AlertContext = createContext<AlertContextValue | null>(null);

const noop = (): void => {};

// Only the three fields the dialog knows are passed on: callers may hand in richer records.
function toPlatformButton(button: AlertButton): AlertButtonSpec {
  const spec: AlertButtonSpec = { text: button.text };
  if (button.onPress !== undefined) spec.onPress = button.onPress;
  if (button.style !== undefined) spec.style = button.style;
  return spec;
}

function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // A dialog without buttons could not be closed on every platform, so it always gets one.
  const shown = buttons && buttons.length > 0 ? buttons.map(toPlatformButton) : [{ text: 'OK', onPress: noop }];
  showPlatformAlert(title, message ?? '', shown);
}

export function AlertProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const value = useMemo<AlertContextValue>(() => ({ showAlert }), []);
  return <AlertContext.Provider value={value}>{children}</AlertContext.Provider>;
}

export function useAlertContext(): AlertContextValue {
  const context = useContext(AlertContext);
  if (!context) {
    throw new Error('useAlertContext must be used within an AlertProvider');
  }
  return context;
}

export function useAlert(): AlertContextValue {
  return useAlertContext();
}
