import { describe, expect } from 'vitest';
import { it, type OpenPage } from './browser';

// Each toss reads three values: below 0.5 is a back (背). `backs` lists the backs per toss.
function coinValues(backs: readonly number[]): number[] {
  return backs.flatMap((b) => [0, 1, 2].map((i) => (i < b ? 0.1 : 0.9)));
}

async function castWith(openPage: OpenPage, backs: readonly number[]) {
  const { page } = await openPage({
    clock: '2026-08-17T09:30:00+08:00',
    randomValues: coinValues(backs),
  });
  const opener = page.getByRole('button', { name: '打开六爻' });
  await opener.click();
  const dialog = page.getByRole('dialog', { name: '六爻起卦' });
  for (let i = 0; i < 6; i++) await dialog.getByRole('button', { name: /^摇卦/ }).click();
  return { page, dialog, opener };
}

describe('six-line divination', () => {
  it.for([
    ['six casts of two backs', [2, 2, 2, 2, 2, 2], '坤为地', null],
    ['backs 1, 2, 1, 2, 1, 2', [1, 2, 1, 2, 1, 2], '水火既济', null],
    ['six casts of three backs', [3, 3, 3, 3, 3, 3], '乾为天', '坤为地'],
  ] as const)('%s', async ([_, backs, primary, changed], { openPage }) => {
    const { dialog } = await castWith(openPage, backs);
    await expect.poll(() => dialog.textContent()).toContain('卦象已成');
    const text = (await dialog.textContent()) ?? '';
    expect(text).toContain(primary);
    if (changed) {
      expect(text).toContain('之卦');
      expect(text).toContain(changed);
      await dialog.getByRole('button', { name: /查看详解/ }).click();
      expect(await dialog.textContent()).toContain('动爻（6个）');
      expect(await dialog.textContent()).toContain('用九');
    } else {
      expect(text).not.toContain('动爻变化');
    }
    expect(await dialog.getByRole('button', { name: /^摇卦/ }).count()).toBe(0);
  });

  it('keeps the cast when closed and reopened, returns focus, and starts over on request', async ({
    openPage,
  }) => {
    const { page, dialog, opener } = await castWith(openPage, [2, 2, 2, 2, 2, 2]);
    await page.keyboard.press('Escape');
    await expect.poll(() => dialog.count()).toBe(0);
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toBe('打开六爻');
    await opener.click();
    expect(await dialog.textContent()).toContain('坤为地');
    await dialog.getByRole('button', { name: /重新起卦/ }).click();
    expect(await dialog.textContent()).toContain('第 1 爻 · 点击铜钱摇卦');
  });
});
