import { useSyncExternalStore } from 'react';
import { PhoneController } from './PhoneController';

/** The shared controller's dial code and mask, re-rendering when another country is chosen. */
export function usePhoneController(controller: PhoneController = PhoneController.instance) {
  return useSyncExternalStore(controller.subscribe, () => controller.snapshot);
}
