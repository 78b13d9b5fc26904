/*
 * Edits source files under a running Vite server and checks whether the open page takes the change
 * in place or reloads. The worker's `dev` fixture copies the client, starts Vite on the copy and
 * hands out its address, which becomes the baseURL of the tests. A mark set on `window` tells the
 * two outcomes apart, since a reload wipes it. Edits are not undone between tests, so later tests
 * run on files already changed by earlier ones.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { freePort } from '../../scripts/server.mjs';
import { expect, test as base } from './fixtures';

const clientDir = fileURLToPath(new URL('..', import.meta.url));
const viteBin = fileURLToPath(new URL('../../node_modules/vite/bin/vite.js', import.meta.url));

interface DevServer {
  readonly baseURL: string;
  /** Rewrites a file of the copy, as an editor saving it would. */
  edit(file: string, change: (text: string) => string): void;
}

async function waitForVite(baseURL: string, vite: ChildProcess): Promise<void> {
  // This limit is shorter than the fixture's own 120 seconds, so a server that never answers is
  // reported with the message below and not as a plain fixture timeout.
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    // The exit code is null while the process runs. Without this check, a Vite that stops at once,
    // for instance because its port is taken, would cost the full minute.
    if (vite.exitCode !== null) throw new Error(`Vite exited with ${vite.exitCode}`);
    try {
      // An answer with an error status does not count as started either: the loop goes on and asks
      // again.
      if ((await fetch(baseURL)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('Vite did not start within a minute');
}

// The development server with hot reload, over a copy of the client of its own, so edits touch no real file. The
// copy sits beside the client, where the same packages resolve.
const test = base.extend<object, { dev: DevServer }>({
  dev: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern.
    async ({}, use) => {
      // The random suffix gives workers that run side by side a directory each.
      const copy = mkdtempSync(path.join(clientDir, '.hot-reload-'));
      for (const entry of ['src', 'build', 'public', 'index.html', 'vite.config.ts', 'package.json', '.env']) {
        cpSync(path.join(clientDir, entry), path.join(copy, entry), { recursive: true });
      }
      const tsconfig = JSON.parse(readFileSync(path.join(clientDir, 'tsconfig.json'), 'utf8')) as { extends?: string };
      // A relative `extends` is resolved from the file's own directory, and the copy lies one
      // level deeper: "../base.json" would then be looked for inside the client. It is made
      // absolute against the original directory. JSON.parse also means this tsconfig must hold no
      // comments or trailing commas.
      if (tsconfig.extends) tsconfig.extends = path.resolve(clientDir, tsconfig.extends);
      writeFileSync(path.join(copy, 'tsconfig.json'), JSON.stringify(tsconfig));
      const port = await freePort();
      // With --strictPort Vite exits if the port was taken in the meantime; otherwise it would
      // move to another one and baseURL would be wrong. API calls are proxied to the server on
      // VELMORA_E2E_PORT. Vite's output is discarded, so a failed start shows only through the
      // exit code.
      const vite = spawn(process.execPath, [viteBin, '--port', String(port), '--strictPort', '--logLevel', 'error'], {
        cwd: copy,
        env: { ...process.env, VELMORA_API_PROXY: `http://127.0.0.1:${process.env.VELMORA_E2E_PORT}` },
        stdio: 'ignore',
      });
      const baseURL = `http://127.0.0.1:${port}`;
      try {
        await waitForVite(baseURL, vite);
        await use({
          baseURL,
          edit: (file, change) => {
            const target = path.join(copy, 'src', file);
            writeFileSync(target, change(readFileSync(target, 'utf8')));
          },
        });
      } finally {
        // Runs when the worker is done and also when Vite never came up, so neither the process
        // nor the copy is left behind.
        vite.kill('SIGTERM');
        rmSync(copy, { recursive: true, force: true });
      }
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  // Relative addresses in page.goto now lead to the copy, and the inherited page fixture judges
  // console errors against the same address. Because this depends on `dev`, Vite starts even for a
  // test that does not name `dev` itself.
  baseURL: async ({ dev }, use) => use(dev.baseURL),
});

// Serial mode keeps the tests in order in one worker, and so on one copy and one Vite. After a
// failure the remaining ones are skipped.
test.describe.configure({ mode: 'serial' });

const carousel = (page: Page) => page.getByRole('group').and(page.locator('[aria-roledescription="carousel"]'));

/** Marks the running page, so a later look tells a hot swap (mark kept) from a full reload (mark gone). */
const markPage = (page: Page) => page.evaluate(() => ((window as { hotMark?: boolean }).hotMark = true));
/**
 * On a freshly loaded page the property is undefined, which the comparison turns into false.
 */
const stillMarked = (page: Page) => page.evaluate(() => (window as { hotMark?: boolean }).hotMark === true);

async function openOnboarding(page: Page): Promise<void> {
  await page.goto('/');
  // The first load takes longer than later ones, because Vite transforms modules only when the
  // browser asks for them.
  await expect(page).toHaveURL(/\/onboarding$/, { timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'Continue with email' })).toBeVisible();
  // The mark comes last, once the onboarding is on screen, so the loading of the page itself
  // cannot wipe it.
  await markPage(page);
}

test('an edited screen is swapped in place, and the app goes on', async ({ page, dev }) => {
  await openOnboarding(page);
  // If the searched text is no longer in the source, replace returns it unchanged and the edit
  // does nothing; the test then fails on the missing attribute. The edit keeps
  // aria-roledescription, which the carousel locator needs.
  dev.edit('feature/auth/presentation/view/OnboardingPage.tsx', (text) =>
    text.replace('aria-roledescription="carousel"', 'aria-roledescription="carousel" data-edited="screen"'),
  );
  await expect(carousel(page)).toHaveAttribute('data-edited', 'screen');
  await expect(page.getByRole('button', { name: 'Continue with email' })).toBeVisible();
  expect(await stillMarked(page)).toBe(true);
  // The swapped screen must still work, not just be drawn: its checkbox and button have to lead on
  // to the next page.
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Continue with email' }).click();
  await expect(page).toHaveURL(/\/onboarding\/emailPage$/);
});

test("an edited screen's own stylesheet is swapped in place", async ({ page, dev }) => {
  await openOnboarding(page);
  dev.edit(
    'feature/auth/presentation/view/OnboardingPage.module.css',
    (text) => `${text}\n.carousel { outline: 3px solid rgb(1, 2, 3); }\n`,
  );
  // The appended rule uses the same local class name, so the CSS module gives it the class the
  // element already carries, and no new markup is needed. The odd colour makes a chance match
  // unlikely.
  await expect(carousel(page)).toHaveCSS('outline-color', 'rgb(1, 2, 3)');
  expect(await stillMarked(page)).toBe(true);
});

test('an edited stylesheet of a screen is swapped in place, keeping what the guest typed', async ({ page, dev }) => {
  await page.goto('/profile/profileEditPassword');
  // CSS modules generate the full class name, so the locator looks for the local name inside it.
  const fields = page.locator('[class*="_passwordFields_"]');
  await expect(fields).toBeVisible({ timeout: 30_000 });
  const first = fields.locator('input').first();
  await first.fill('typed before the edit');
  await markPage(page);
  dev.edit(
    'feature/profile/presentation/view/profile.module.css',
    (text) => `${text}\n.passwordFields { outline: 3px solid rgb(4, 5, 6); }\n`,
  );
  await expect(fields).toHaveCSS('outline-color', 'rgb(4, 5, 6)');
  // The typed text lives only in the open page, so it shows that the form was not built anew,
  // which the mark on `window` alone would not tell.
  await expect(first).toHaveValue('typed before the edit');
  expect(await stillMarked(page)).toBe(true);
});

test('an edited state holder reloads the app, which starts again and works', async ({ page, dev }) => {
  await openOnboarding(page);
  // The inserted statement changes the file but not what the method does, so the app must behave
  // as before after the reload.
  dev.edit('feature/auth/presentation/state/AuthCubit.ts', (text) =>
    text.replace('async authenticate(): Promise<void> {', 'async authenticate(): Promise<void> {\n    void "edited";'),
  );
  // While the page reloads, evaluate can throw because its context is gone. That counts as "still
  // marked", so polling goes on until the new page itself answers false.
  await expect.poll(() => stillMarked(page).catch(() => true)).toBe(false);
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Continue with email' }).click();
  await expect(page).toHaveURL(/\/onboarding\/emailPage$/);
});
