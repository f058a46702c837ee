// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useId, useRef, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Modal, type ModalVariant } from './Modal';
import { push, type RouteDef, resetRouterForTests, setQuery } from './router';
import { goBack, openPageStack, routeTo, untilPopstate } from './testRouter';

afterEach(() => {
  cleanup();
  resetRouterForTests();
  document.documentElement.style.overflow = '';
});

/** A sheet with a confirmation that can open over it. */
function Sheet({
  variant = 'sheet',
  closeOnBackdrop,
}: {
  variant?: ModalVariant;
  closeOnBackdrop?: boolean;
}) {
  const [open, setOpen] = useState(false);
  const [confirm, setConfirm] = useState(false);
  const titleId = useId();
  const keep = useRef<HTMLButtonElement>(null);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        打开
      </button>
      <Modal
        open={open}
        onClose={() => setOpen(false)}
        labelledBy={titleId}
        variant={variant}
        closeOnBackdrop={closeOnBackdrop}
      >
        <h2 id={titleId}>档案</h2>
        <button type="button">第一</button>
        <button type="button" onClick={() => setConfirm(true)}>
          清空
        </button>
      </Modal>
      <Modal
        open={confirm}
        onClose={() => setConfirm(false)}
        title="确认清空？"
        role="alertdialog"
        initialFocus={keep}
        closeOnBackdrop={false}
      >
        <button type="button" ref={keep} onClick={() => setConfirm(false)}>
          取消
        </button>
      </Modal>
    </>
  );
}

const sheet = () => screen.queryByRole('dialog', { name: '档案' });
const confirmDialog = () => screen.queryByRole('alertdialog', { name: '确认清空？' });

function openSheet() {
  const opener = screen.getByRole('button', { name: '打开' });
  opener.focus();
  fireEvent.click(opener);
  return opener;
}

describe('Modal', () => {
  it('takes focus on open, keeps Tab inside, locks the page scroll and gives all of it back on close', () => {
    render(<Sheet />);
    const opener = openSheet();
    const d = sheet() as HTMLElement;
    expect(d.tagName).toBe('DIALOG');
    expect(d.hasAttribute('open')).toBe(true);
    expect(d.contains(document.activeElement)).toBe(true);
    expect(document.documentElement.style.overflow).toBe('hidden');

    fireEvent.keyDown(document.activeElement as Element, { key: 'Tab', shiftKey: true });
    expect(document.activeElement?.textContent).toBe('清空');
    fireEvent.keyDown(document.activeElement as Element, { key: 'Tab' });
    expect(document.activeElement?.textContent).toBe('第一');

    fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    expect(sheet()).toBeNull();
    expect(document.activeElement).toBe(opener);
    expect(document.documentElement.style.overflow).toBe('');
  });

  it('closes on the platform cancel event too', () => {
    render(<Sheet />);
    openSheet();
    fireEvent(sheet() as HTMLElement, new Event('cancel', { cancelable: true }));
    expect(sheet()).toBeNull();
  });

  it.each([
    { closeOnBackdrop: undefined, closes: true },
    { closeOnBackdrop: false, closes: false },
  ])(
    'a tap on the dimmed area closes unless told otherwise ($closeOnBackdrop)',
    ({ closeOnBackdrop, closes }) => {
      render(<Sheet closeOnBackdrop={closeOnBackdrop} />);
      openSheet();
      const d = sheet() as HTMLElement;
      // A press that starts on the panel and ends outside is a selection, not a tap outside.
      fireEvent.pointerDown(screen.getByText('档案'));
      fireEvent.click(d);
      expect(sheet()).not.toBeNull();
      fireEvent.click(screen.getByText('第一'));
      expect(sheet()).not.toBeNull();
      fireEvent.pointerDown(d);
      fireEvent.click(d);
      expect(sheet() === null).toBe(closes);
    },
  );

  it('closes nested modals one at a time, focus going back step by step', () => {
    render(<Sheet />);
    openSheet();
    const clear = screen.getByRole('button', { name: '清空' });
    clear.focus();
    fireEvent.click(clear);
    expect(document.activeElement?.textContent).toBe('取消');

    fireEvent.keyDown(confirmDialog() as HTMLElement, { key: 'Escape' });
    expect(confirmDialog()).toBeNull();
    expect(sheet()).not.toBeNull();
    expect(document.activeElement).toBe(clear);
    expect(document.documentElement.style.overflow).toBe('hidden');

    fireEvent.keyDown(sheet() as HTMLElement, { key: 'Escape' });
    expect(sheet()).toBeNull();
    expect(document.documentElement.style.overflow).toBe('');
  });
});

describe('Modal and browser Back', () => {
  const TABLE: RouteDef[] = [
    routeTo('pages/a/index', 'A', () => <Sheet />),
    routeTo('pages/b/index', 'B', () => <p>B</p>),
  ];

  async function start() {
    openPageStack('/pages/a/index', TABLE);
    await screen.findByRole('button', { name: '打开' });
  }

  const historyLength = () => window.history.length;

  it('Back closes the top-most modal first and stays on the page', async () => {
    await start();
    const base = historyLength();
    openSheet();
    fireEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(historyLength()).toBe(base + 2);

    await goBack();
    expect(confirmDialog()).toBeNull();
    expect(sheet()).not.toBeNull();

    await goBack();
    expect(sheet()).toBeNull();
    expect(window.location.pathname).toBe('/pages/a/index');
    expect(screen.getByRole('button', { name: '打开' })).toBeTruthy();
  });

  it('closing by other means takes its history entry away without moving the page', async () => {
    await start();
    const opener = openSheet();
    const state = window.history.state;
    expect(state.hjModal).toEqual(expect.any(Number));
    await untilPopstate(() => fireEvent.keyDown(sheet() as HTMLElement, { key: 'Escape' }));
    expect(window.history.state.hjModal).toBeUndefined();
    expect(window.location.pathname).toBe('/pages/a/index');
    // Opening again right away works, and Back still closes it.
    fireEvent.click(opener);
    await waitFor(() => expect(window.history.state.hjModal).toEqual(expect.any(Number)));
    await goBack();
    expect(sheet()).toBeNull();
  });

  it('a page change closes open modals first, so one Back returns to the page below', async () => {
    await start();
    openSheet();
    fireEvent.click(screen.getByRole('button', { name: '清空' }));
    await act(async () => {
      await push('/pages/b/index');
    });
    expect(sheet()).toBeNull();
    expect(confirmDialog()).toBeNull();
    expect(window.location.pathname).toBe('/pages/b/index');
    expect(await screen.findByText('B')).toBeTruthy();
    await goBack();
    expect(window.location.pathname).toBe('/pages/a/index');
    expect(screen.getByRole('button', { name: '打开' }).closest('[hidden]')).toBeNull();
  });

  it('a query changed while a modal is open stays in the address after it closes', async () => {
    await start();
    openSheet();
    await act(async () => {
      await setQuery({ date: '2026-01-02' });
    });
    expect(window.location.search).toBe('?date=2026-01-02');
    await untilPopstate(() => fireEvent.keyDown(sheet() as HTMLElement, { key: 'Escape' }));
    expect(window.history.state.hjModal).toBeUndefined();
    expect(window.location.pathname + window.location.search).toBe('/pages/a/index?date=2026-01-02');
    expect(screen.getByRole('button', { name: '打开' })).toBeTruthy();
  });
});
