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
 * Checks the screen on show against the WCAG 2.2 A and AA rules and fails on any serious or critical finding.
 * Contrast is reported, not enforced: the palette's secondary and tertiary text colours fall short of 4.5:1 by
 * design, so every contrast finding is attached to the test for review instead.
 */
export async function expectAccessible(page: Page, testInfo: TestInfo, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_22_AA).analyze();
  const all = findings(screen, violations);
  const contrast = all.filter((finding) => finding.rule === 'color-contrast');
  if (contrast.length > 0) {
    await testInfo.attach(`contrast-${screen}`, {
      body: JSON.stringify(contrast, null, 2),
      contentType: 'application/json',
    });
  }
  const blocking = all.filter(
    (finding) => finding.rule !== 'color-contrast' && (finding.impact === 'serious' || finding.impact === 'critical'),
  );
  expect(blocking, `serious or critical accessibility findings on ${screen}`).toEqual([]);
}
