import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

export interface Finding {
  readonly screen: string;
  readonly rule: string;
  readonly impact: string;
  readonly targets: readonly string[];
  readonly summary: string;
}

function findings(screen: string, violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations']): Finding[] {
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      screen,
      rule: violation.id,
      impact: node.impact ?? violation.impact ?? 'unknown',
      targets: node.target.map(String),
      summary: (node.failureSummary ?? violation.help).split('\n').slice(0, 2).join(' '),
    })),
  );
}

/**
 * Waits, for a few seconds at most, until no finite animation or transition is running: a text caught mid-fade
 * would be judged at a contrast it never rests at. Endless ones (spinners, shimmer) are left to run.
 */
export async function settleAnimations(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
          ),
      null,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
}

/** Checks the screen on show against the WCAG 2.2 A and AA rules and fails on any serious or critical finding. */
export async function expectAccessible(page: Page, testInfo: TestInfo, screen: string): Promise<void> {
  await settleAnimations(page);
  // Leaflet blends its map tiles with `plus-lighter`, a mode axe's colour code does not know: the contrast rule
  // then aborts for the whole page whenever the map is mounted. The tiles are pictures it cannot judge anyway.
  // A sheet's dimming layer lies behind its panel, but axe puts it behind the texts in the web components' shadow
  // trees (Ionic's wheels, calendar and segments) instead of the panel: those texts would be judged on grey.
  const tiles = await page.addStyleTag({
    content: `.leaflet-container img.leaflet-tile { mix-blend-mode: normal; }
      [class*="_backdrop_"][aria-hidden="true"] { display: none; }`,
  });
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_22_AA).analyze();
  await tiles.evaluate((style) => (style as Element).remove());
  const all = findings(screen, violations);
  // Every finding, minor ones too, goes with the test's report.
  await testInfo.attach(`axe-${screen}.json`, { body: JSON.stringify(all, null, 2), contentType: 'application/json' });
  const blocking = all.filter((finding) => finding.impact === 'serious' || finding.impact === 'critical');
  expect(blocking, `serious or critical accessibility findings on ${screen}`).toEqual([]);
}
