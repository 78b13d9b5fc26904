import { useEffect, useState } from 'react';
import { LocaleAuth } from '@/localization/locale_keys/LocaleAuth';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { resendStateAt } from './resendCountdown';
import styles from './VerificationPage.module.css';

/**
 * Follows the elapsed time frame by frame: the time of the current run plus what was counted before it (the
 * ticker pauses while the page is hidden, so a backgrounded app resumes where it stopped).
 */
function useElapsed(): number {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    let before = 0;
    let started = performance.now();
    let frame = 0;
    const tick = () => {
      const now = before + performance.now() - started;
      // Whole seconds are all the line shows, so the screen re-renders once a second rather than every frame.
      setElapsed(resendStateAt(now).kind === 'link' ? now : Math.floor(now / 1000) * 1000);
      if (resendStateAt(now).kind === 'countdown') frame = requestAnimationFrame(tick);
    };
    const onVisibility = () => {
      if (document.hidden) {
        before += performance.now() - started;
        cancelAnimationFrame(frame);
      } else {
        started = performance.now();
        frame = requestAnimationFrame(tick);
      }
    };
    frame = requestAnimationFrame(tick);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, []);
  return elapsed;
}

/** One run of the countdown, from 60; a new run is a new instance, so both times start again at zero. */
function Countdown({ onResend }: { onResend: () => void }) {
  const t = useLocale(LocaleAuth);
  const state = resendStateAt(useElapsed());
  if (state.kind === 'link') {
    return (
      <button type="button" className={styles.resendLink} onClick={onResend}>
        {t.verificationPageResend}
      </button>
    );
  }
  const unit = state.secondsLeft === 1 ? t.verificationPageSecond : t.verificationPageSeconds;
  return (
    <p className={styles.resend} aria-live="off">
      {`${t.verificationPageResendIn} ${state.secondsLeft} ${unit}`}
    </p>
  );
}

/** The countdown to the next code, then the link that starts it again; no code is asked of the back end. */
export function ResendCode() {
  const [run, setRun] = useState(0);
  return <Countdown key={run} onResend={() => setRun((n) => n + 1)} />;
}
