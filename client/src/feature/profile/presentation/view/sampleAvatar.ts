import { assetUrl, ImageAssets } from '@/ui_kit/components/icon/SvgIcon';

/** The picture shown for a person until their own is loaded. */
export const SAMPLE_AVATAR = assetUrl(ImageAssets.avatarBeard);
