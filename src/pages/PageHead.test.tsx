// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PAGE_HEADS, PageHead } from './PageHead';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function stubShare() {
  const share = vi.fn<(d: ShareData) => Promise<void>>().mockResolvedValue();
  vi.stubGlobal('navigator', { ...navigator, share });
  return share;
}

const BACK = { label: '返回详情', path: '/pages/detail/index', failure: '详情页打开失败，请重试' };

describe('page heads', () => {
  // Detail and relations hand on the query page: what they show comes from a chart on this device.
  it.each([
    ['analysis', '智能分析', '智能分析 · 命盘结构', '/pages/chenggu/index'],
    ['detail', '命盘详情', '详情 · 十神神煞', '/pages/index/index'],
    ['hehun', '两盘对照', '珩笺 · 两盘对照', '/pages/hehun/index'],
    ['relations', '干支关系', '干支关系 · 刑冲合害', '/pages/index/index'],
  ] as const)('%s shares its title and the right page', async (page, heading, title, pathname) => {
    const share = stubShare();
    render(<PageHead page={page} className="action" />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(heading);
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share.mock.calls[0][0].title).toBe(title);
    expect(new URL(share.mock.calls[0][0].url ?? '').pathname).toBe(pathname);
  });

  it('a page whose link carries its choices shares the target it is given', async () => {
    const share = stubShare();
    render(
      <PageHead
        page="zeri"
        className="action"
        share={{ title: '珩笺 · 择日 · 宜嫁娶', path: '/pages/zeri/index?act=嫁娶' }}
      />,
    );
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('择日');
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share.mock.calls[0][0].title).toBe('珩笺 · 择日 · 宜嫁娶');
    expect(new URL(share.mock.calls[0][0].url ?? '').search).toBe(`?act=${encodeURIComponent('嫁娶')}`);
  });

  it.each([
    ['with a return target, 返回 comes before 分享', BACK, ['返回详情', '分享']],
    ['without one, only 分享', undefined, ['分享']],
  ] as const)('%s', (_, back, buttons) => {
    render(<PageHead page="relations" className="action" back={back} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    expect(screen.getByText(PAGE_HEADS.relations.description)).toBeTruthy();
  });
});
