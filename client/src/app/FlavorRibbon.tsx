import { FlavorConfig } from '@/core/config/FlavorConfig';
import { useTranslation } from '@/localization/manager/useTranslation';
import { currentLocation, pushNamed } from '@/core/navigation/nav';
import { locationOf } from '@/core/navigation/location';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import styles from './FlavorBanner.module.css';

/** HSL lightness of a #RRGGBB colour, 0 to 1. */
function lightness(hex: string): number {
  const channels = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  return (Math.max(...channels) + Math.min(...channels)) / 2;
}

const CATALOGUE = locationOf('Storybook');

/** Opens the component catalogue, unless it already is the page on top. */
function openCatalogue(): void {
  if (currentLocation().pathname === CATALOGUE) return;
  void pushNamed('Storybook');
}

function CatalogueButton({ color }: { color: string }) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className={styles.catalogue}
      style={{ color }}
      aria-label={t('common.component_catalogue', { defaultValue: 'Component catalogue' })}
      onClick={openCatalogue}
    >
      <VelmoraIcon glyph={VelmoraIcons.catalogue} size={18} />
    </button>
  );
}

/** The corner ribbon naming a development build's flavour, and the button that opens the component catalogue. */
export default function FlavorRibbon() {
  const { name, color } = FlavorConfig.instance;
  const textColor = lightness(color) < 0.8 ? '#FFFFFF' : 'rgba(0, 0, 0, 0.87)';
  return (
    <>
      <div className={styles.ribbon} style={{ background: color, color: textColor }} aria-hidden="true">
        {name}
      </div>
      <CatalogueButton color={color} />
    </>
  );
}
