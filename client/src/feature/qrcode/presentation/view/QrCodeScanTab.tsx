/*
 * Starts the scanner on the video element, sends each read code through a ScanGate to
 * resolveTableCode, and then opens the restaurant or shows a snack. One effect owns the camera
 * from its first showing to unmount; a second pauses and resumes it as the location changes. The
 * running flag links them: it is set once permission is granted, and until then the second effect
 * leaves the scanner alone.
 */
import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { useCubit, useService } from '@/core/registry/scope';
import { IQrScanner } from '@/core/platform/scanner/QrScanner';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { LocaleQrPage } from '@/localization/locale_keys/LocaleQrPage';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { routeNamed } from '@/core/navigation/routes';
import { Show } from '@/core/navigation/show/Show';
import { useA11yLabels } from '@/ui_kit/components/a11y/a11yLabels';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import { QrCubit } from '../state/QrCubit';
import { resolveTableCode } from '../state/resolveTableCode';
import { ScanFrame } from './ScanFrame';
import { ScanGate } from './ScanGate';
import styles from './qrcode.module.css';

/**
 * The camera with its cut-out and frame. Every scanned code is resolved to its restaurant, which then opens; the
 * camera rests while another screen covers the tab (tab switches fire no page lifecycle events, so the location
 * decides).
 */
export function QrCodeScanTab() {
  const t = useLocale(LocaleQrPage);
  const labels = useA11yLabels();
  const scanner = useService(IQrScanner);
  const qr = useCubit(QrCubit);
  const board = useCubit(BoardCubit);
  const nav = useNav();
  const shown = useLocation().pathname === routeNamed('QRCode').location;
  // Lets a lookup still in progress read the current visibility. Were shown a dependency of the
  // start effect instead, every tab switch would stop the camera and start it again.
  const shownRef = useRef(shown);
  const videoRef = useRef<HTMLVideoElement>(null);
  const [permitted, setPermitted] = useState(false);
  const [running, setRunning] = useState(false);
  const [flash, setFlash] = useState(false);
  // The tab is built under the pages above it too (the order list): the camera is asked for only once it shows.
  const [everShown, setEverShown] = useState(shown);
  // Setting state during render is fine here because the condition turns false at once. The flag
  // never goes back, so leaving and returning does not rerun the start effect.
  if (shown && !everShown) setEverShown(true);

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !everShown) return;
    let mounted = true;
    // One gate per camera start: its memory of seen codes survives pause and resume but not a
    // restart.
    const gate = new ScanGate();
    const goToRestaurant = async (code: string) => {
      // Visibility is asked after the link lookup and again after the company load, so a late
      // answer cannot navigate a guest who has already left the tab.
      const outcome = await resolveTableCode(code, { qr, board, isShown: () => mounted && shownRef.current });
      if (outcome.kind === 'openRestaurant')
        nav.goNamed('RestaurantMain', { params: { companyId: outcome.companyId } });
      else if (outcome.kind === 'invalidCode') Show.snack(new LocaleQrPage().invalidQrCode);
    };
    void scanner
      .start(video, (code) => void gate.pass(code, goToRestaurant))
      .then((permission) => {
        // The permission answer may come after the tab is gone; it must then neither set state nor
        // show a snack.
        if (!mounted) return;
        if (permission === 'granted') {
          setPermitted(true);
          // Turning this on reruns the effect below, which pauses the camera straight away if the
          // guest left while permission was being decided.
          setRunning(true);
        } else {
          Show.snack(new LocaleQrPage().cameraPermNotGranted);
        }
      });
    return () => {
      // Cleared before the stop so that pending lookups end as nothing.
      mounted = false;
      void scanner.stop();
    };
  }, [everShown, scanner, qr, board, nav]);

  useEffect(() => {
    // Updated ahead of the running check, so the ref stays right even when the camera was refused.
    shownRef.current = shown;
    if (!running) return;
    if (shown) void scanner.resume();
    // A paused camera gives its stream back, and the torch goes out with it.
    else void scanner.pause().then(() => setFlash(false));
  }, [running, shown, scanner]);

  // Takes the state the scanner resolves with instead of flipping the local flag, so the button
  // follows the scanner's answer.
  const toggleFlash = async () => setFlash(await scanner.toggleTorch());

  return (
    <div className={styles.tab}>
      <div className={styles.panel}>
        <video ref={videoRef} className={styles.video} muted playsInline aria-hidden="true" />
        <div className={styles.cutOut} aria-hidden="true" />
        <ScanFrame />
        {!permitted && (
          <p className={styles.allowCamera} role="status">
            {t.allowCamera}
          </p>
        )}
        <button
          type="button"
          className={`${styles.flash} ${flash ? styles.flashOn : ''}`}
          aria-label={labels.torch}
          aria-pressed={flash}
          disabled={!running}
          onClick={() => void toggleFlash()}
        >
          <VelmoraIcon glyph={VelmoraIcons.flash} size={24} />
        </button>
      </div>
    </div>
  );
}
