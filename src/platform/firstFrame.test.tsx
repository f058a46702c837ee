// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useAfterFirstFrame } from './firstFrame';

function Below() {
  return <p>{useAfterFirstFrame() ? 'cards' : 'later'}</p>;
}

afterEach(cleanup);

describe('content below the fold', () => {
  it('waits for the first frame, then shows at once wherever it mounts', async () => {
    render(<Below />);
    expect(screen.getByText('later')).toBeTruthy();
    expect(await screen.findByText('cards')).toBeTruthy();
    cleanup();
    // A page opened after the first frame shows it in its own first render.
    render(<Below />);
    expect(screen.getByText('cards')).toBeTruthy();
  });
});
