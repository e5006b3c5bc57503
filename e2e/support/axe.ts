import type { Page } from '@playwright/test';
import axe from 'axe-core';

/** One element a rule failed on; for colour contrast, the colours axe measured (`#rrggbb`). */
export interface AxeNode {
  readonly target: string;
  readonly summary: string;
  readonly colours?: { readonly foreground: string; readonly background: string };
}

export interface AxeViolation {
  readonly rule: string;
  readonly nodes: readonly AxeNode[];
}

/**
 * Runs an axe scan of the whole document as it stands, with every rule axe enables by default
 * (best practices such as content outside landmarks included), and answers its violations.
 */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  return page.evaluate(async () => {
    const engine = (window as unknown as { axe: typeof axe }).axe;
    const results = await engine.run(document, { resultTypes: ['violations'] });
    return results.violations.map((violation) => ({
      rule: violation.id,
      nodes: violation.nodes.map((node) => {
        const data = node.any.find((check) => check.id === 'color-contrast')?.data as
          { fgColor?: string; bgColor?: string } | undefined;
        return {
          target: node.target.join(' '),
          summary: node.failureSummary ?? '',
          ...(data?.fgColor === undefined || data.bgColor === undefined
            ? {}
            : { colours: { foreground: data.fgColor, background: data.bgColor } }),
        };
      }),
    }));
  });
}
