/*
 * Types the plain JavaScript module's `storeToken`; its signature must be kept matching by hand.
 */
import type { Page } from '@playwright/test';

export function storeToken(page: Page, token: string): Promise<void>;
