import { useCubit, useCubitState } from '@/core/registry/scope';
import { PhoneController, type PhoneCountry } from './PhoneController';

/** The shared controller's dial code and mask, re-rendering when another country is chosen. */
export function usePhoneController(): PhoneCountry {
  return useCubitState(useCubit(PhoneController));
}
