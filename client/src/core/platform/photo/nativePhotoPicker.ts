import { pluginErrorCode } from '../pluginError';
import type { PhotoPicker } from './PhotoPicker';

const choiceCancelled = 'OS-PLUG-CAMR-0020';

export const nativePhotoPicker: PhotoPicker = {
  async pickPhoto() {
    // Loaded on the first pick: the plugin is large and few visits change a picture.
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        limit: 1,
      });
      const webPath = results[0]?.webPath;
      if (!webPath) return undefined;
      // The web path is served by the app's own web view, so the picture is read like any local file.
      const response = await fetch(webPath);
      if (!response.ok) throw new Error(`The chosen picture could not be read (${response.status})`);
      return await response.blob();
    } catch (error) {
      if (pluginErrorCode(error) === choiceCancelled) return undefined;
      throw error;
    }
  },
};
