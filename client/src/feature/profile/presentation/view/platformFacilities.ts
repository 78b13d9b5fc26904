import type { PhotoPicker } from '@/core/platform/photo/PhotoPicker';
import { token } from '@/core/registry/registry';

/** The platform's photo library, looked up from the registry (the platform's own `photoPicker`). */
export const PhotoPickerToken = token<PhotoPicker>('PhotoPicker');
