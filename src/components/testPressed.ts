import { within } from '@testing-library/react';

/**
 * Each button of a toggle group as "label:aria-pressed", in order: one value shows the labels,
 * which one is pressed, and that the others say so rather than leaving the attribute out.
 */
export function pressedStates(group: HTMLElement): string[] {
  return within(group)
    .getAllByRole('button')
    .map((b) => `${b.textContent}:${b.getAttribute('aria-pressed')}`);
}
