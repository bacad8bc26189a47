/*
 * Types the Chromium helpers for TypeScript callers: finding the browser is synchronous, while
 * launching and rendering return promises to await.
 */
import type { Browser } from 'playwright-core';

export function chromiumPath(): string;
export function launchHeadlessChromium(): Promise<Browser>;
export function renderSvgToPng(page: import('playwright-core').Page, svg: string, path: string): Promise<void>;
export function renderSvgToWebp(page: import('playwright-core').Page, svg: string, path: string, quality?: number): Promise<void>;
