// One way to show a modal alert on every platform. React Native's Alert shows nothing on the
// web, so there the browser's own dialogs stand in: a single button becomes window.alert, two or
// more become window.confirm (OK runs the last non-cancel button, Cancel runs the cancel button).
import { Alert, Platform } from 'react-native';

export interface AlertButtonSpec {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export function showPlatformAlert(title: string, message: string = '', buttons: AlertButtonSpec[] = []): void {
  if (Platform.OS !== 'web') {
    Alert.alert(title, message, buttons);
    return;
  }
  const text = message ? `${title}\n\n${message}` : title;
  const w = typeof window !== 'undefined' ? window : undefined;
  if (buttons.length <= 1) {
    w?.alert?.(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((b) => b.style === 'cancel');
  const confirmButton = [...buttons].reverse().find((b) => b.style !== 'cancel') ?? buttons[buttons.length - 1];
  const ok = w?.confirm ? w.confirm(text) : true;
  (ok ? confirmButton : cancel)?.onPress?.();
}
