/*
 * Puts the onboarding carousel above the sign-in options and the guest button. Swiper owns the
 * swiping and reports each change; the page index kept here only follows it, and drives the dots
 * and which slide is exposed to screen readers. Signing in is left to LoginButtons, while the
 * guest button goes straight to the board without touching the auth cubit.
 */
import 'swiper/css';
import { IonPage } from '@ionic/react';
import { IonContent } from '@/ui_kit/components/lazyIonic/IonContent';
import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { LocaleAuth } from '@/localization/locale_keys/LocaleAuth';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { BottomBar } from '@/ui_kit/components/bar/BottomBar';
import { Button } from '@/ui_kit/components/button/Button';
import { DotsIndicator } from '@/ui_kit/components/indicator/DotsIndicator';
import { LoginButtons } from './LoginButtons';
import { OnboardingCards } from './OnboardingCards';
import styles from './OnboardingPage.module.css';

/**
 * Four swiped pages on the brand colour, their dots, the sign-in options below, and a way to look around first:
 * a guest may browse everything but the profile.
 */
export function OnboardingPage() {
  const t = useLocale(LocaleAuth);
  const nav = useNav();
  // Starts at 0, matching Swiper's default first slide, as no change is reported before the first
  // swipe.
  const [page, setPage] = useState(0);
  // The order here is the order of the slides. Slides and dots are both counted from this list, so
  // a fifth title would add one of each. The index serves as the key because the list is never
  // reordered.
  const titles = [t.onboarding1, t.onboarding2, t.onboarding3, t.onboarding4];
  // After a swipe to the second slide, page is 1: the second dot is current, and the other three
  // slides are hidden from assistive technology though still mounted.
  return (
    <IonPage>
      <IonContent className={styles.content} scrollY={false}>
        <div className={styles.body}>
          <div className={styles.carousel} role="group" aria-roledescription="carousel">
            <Swiper className={styles.swiper} onSlideChange={(swiper) => setPage(swiper.activeIndex)}>
              {titles.map((title, index) => (
                <SwiperSlide key={index} className={styles.slide} aria-hidden={index !== page}>
                  <h1 className={styles.title}>{title}</h1>
                  <OnboardingCards />
                </SwiperSlide>
              ))}
            </Swiper>
            <div className={styles.dots} data-testid="onboarding-dots" data-current={page}>
              <DotsIndicator count={titles.length} current={page} />
            </div>
          </div>
          <BottomBar>
            <LoginButtons />
            <div className={styles.browse}>
              <Button.plain text={t.browseAsGuest} onClick={() => nav.goNamed('Board')} fullWidth />
            </div>
          </BottomBar>
        </div>
      </IonContent>
    </IonPage>
  );
}
