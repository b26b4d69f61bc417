import type { Page } from '@playwright/test';

/**
 * The files the page asks for from now on whose path matches `pattern`, in order, each by the pattern's first
 * group (e.g. its name without the content hash).
 */
export function requestedFiles(page: Page, pattern: RegExp): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const match = pattern.exec(new URL(request.url()).pathname);
    if (match) names.push(match[1]);
  });
  return names;
}
