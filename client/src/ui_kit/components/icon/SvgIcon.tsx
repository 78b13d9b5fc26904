/*
 * Turns a table of picture files into one component per entry. The factory runs once for each name
 * at load, and the resulting object is cast back to the table's keys, because Object.fromEntries
 * forgets them. Each icon then draws either the file itself or, when tinted, a coloured box masked
 * by the file's shape.
 */
import { cssColor, type Argb } from '@/ui_kit/style/color';
import { w } from '@/ui_kit/style/scale';
import styles from './SvgIcon.module.css';

/**
 * An entry here is enough to add an icon, as the type and the component both derive from the keys.
 * The size is the default in design pixels, which is why one file can appear twice, as the warning
 * does at 64 and 16.
 */
const assets = {
  apple: { path: 'assets/svg/social/apple_white.svg', size: 24 },
  google: { path: 'assets/svg/social/google_filled.svg', size: 24 },
  facebook: { path: 'assets/svg/social/facebook_white.svg', size: 24 },
  passwordCheck: { path: 'assets/svg/process/check_circle_filled.svg', size: 16 },
  passwordDanger: { path: 'assets/svg/process/danger_circle_filled.svg', size: 16 },
  warnFilledLG: { path: 'assets/svg/process/warn_circle_filled.svg', size: 64 },
  warnFilledSM: { path: 'assets/svg/process/warn_circle_filled.svg', size: 16 },
  pinGreenBig: { path: 'assets/svg/map/pin_green_burger_lg.svg', size: 48 },
  pinGreenSm: { path: 'assets/svg/map/pin_green_burger_sm.svg', size: 24 },
  pinWhiteBig: { path: 'assets/svg/map/pin_white_burger_lg.svg', size: 48 },
  pinWhiteSm: { path: 'assets/svg/map/pin_white_burger_sm.svg', size: 24 },
  pinGreyBig: { path: 'assets/svg/map/pin_grey_text_lg.svg', size: 48 },
  pinGreySm: { path: 'assets/svg/map/pin_grey_text_sm.svg', size: 24 },
  voucher: { path: 'assets/svg/restaurant/voucher_filled.svg', size: 32 },
  voucherGreen: { path: 'assets/svg/restaurant/voucher_green.svg', size: 24 },
  gift: { path: 'assets/svg/restaurant/gift_filled.svg', size: 32 },
} as const;

export type SvgAsset = keyof typeof assets;

/** The other pictures the screens load by path. */
export const ImageAssets = {
  notificationBackground: 'assets/svg/bg/bg_notification.svg',
  avatarBeard: 'assets/image/avatar/beard.png',
  avatarWhite: 'assets/image/avatar/white.png',
} as const;

/** An asset path from the site root, wherever the app is served from. */
export function assetUrl(path: string): string {
  // The parts are joined without a separator, so the base must end in a slash and the path must
  // not begin with one: "/app/" and "assets/a.svg" give "/app/assets/a.svg".
  return `${import.meta.env.BASE_URL}${path}`;
}

export interface SvgIconProps {
  /** Design pixels; each picture has its own default. */
  readonly size?: number;
  /** Recolours the whole picture. */
  readonly tint?: Argb;
  readonly className?: string;
}

function svgIcon(name: SvgAsset) {
  const asset = assets[name];
  function Icon({ size = asset.size, tint, className }: SvgIconProps) {
    // One length serves as width and height, so an icon is always laid out as a square.
    const length = w(size);
    const url = `url("${assetUrl(asset.path)}")`;
    // Compared with undefined rather than tested for truth, so that a falsy colour value would
    // still count as a tint.
    if (tint !== undefined) {
      // A tint paints the picture's shape in one colour, as a mask over the colour.
      return (
        <span
          aria-hidden="true"
          className={[styles.tinted, className].filter(Boolean).join(' ')}
          style={{
            width: length,
            height: length,
            backgroundColor: cssColor(tint),
            maskImage: url,
            WebkitMaskImage: url,
          }}
        />
      );
    }
    // Untinted, the file keeps its own colours. Both branches are hidden from screen readers, so a
    // control holding just an icon needs its own label.
    return (
      <img
        src={assetUrl(asset.path)}
        alt=""
        aria-hidden="true"
        className={[styles.icon, className].filter(Boolean).join(' ')}
        style={{ width: length, height: length }}
        draggable={false}
      />
    );
  }
  Icon.displayName = `SvgIcon.${name}`;
  return Icon;
}

/** The vector pictures of the app's assets, by name. */
export const SvgIcon = Object.fromEntries(
  (Object.keys(assets) as SvgAsset[]).map((name) => [name, svgIcon(name)]),
) as Record<SvgAsset, ReturnType<typeof svgIcon>>;
