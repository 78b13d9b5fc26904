import { createAnimation, type Animation } from '@ionic/react';

const FADE_MS = 200;

/** A plain 200 ms fade of the whole overlay; the wrapper is held still so Ionic's slide does not show. */
function fade(from: number, to: number) {
  return (baseEl: HTMLElement): Animation => {
    const wrapper = baseEl.shadowRoot?.querySelector('.modal-wrapper');
    const still = createAnimation().fromTo('opacity', '1', '1').fromTo('transform', 'none', 'none');
    if (wrapper) still.addElement(wrapper);
    return createAnimation()
      .addElement(baseEl)
      .duration(FADE_MS)
      .easing('ease-in-out')
      .fromTo('opacity', String(from), String(to))
      .addAnimation(still);
  };
}

export const fadeIn = fade(0, 1);
export const fadeOut = fade(1, 0);
