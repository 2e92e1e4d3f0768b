// The assistant run on the device: the same triage, guide answers and warnings as the
// function, for when the function cannot be reached. On the web the assistant's code is a
// chunk of its own, loaded when first needed (and kept by the service worker for offline use).
import type { DeviceAssistantModule } from './deviceAssistantModule';

export type { DeviceAssistantModule } from './deviceAssistantModule';

let loading: Promise<DeviceAssistantModule> | null = null;

/** Loads the on-device assistant once; later calls share the same promise. */
export function loadDeviceAssistant(): Promise<DeviceAssistantModule> {
  loading ??= import('./deviceAssistantModule').then((module) => module.DEVICE_ASSISTANT);
  // A failed chunk load (offline before it was ever cached) may succeed later.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

/** Starts loading ahead of need, so the first question's triage is there at once. */
export function prefetchDeviceAssistant(): void {
  loadDeviceAssistant().catch(() => undefined);
}
