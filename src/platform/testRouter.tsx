// For tests: the page stack started on an address, and moves through the browser history.
import { act, render } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { initRouter, type PageProps, PageStack, type RouteDef } from './router';

/** A route whose page code loads apart, as the app's own pages do, and is there at once. */
export function routeTo(route: string, title: string, Page: ComponentType<PageProps>): RouteDef {
  return { route, title, load: () => Promise.resolve({ default: Page }) };
}

/** Puts the browser on `url`, starts the router on `routes` and shows the page stack, inside `around` if given. */
export function openPageStack(
  url: string,
  routes: RouteDef[],
  around: (stack: ReactElement) => ReactElement = (stack) => stack,
) {
  window.history.replaceState(null, '', url);
  initRouter(routes);
  return render(around(<PageStack />));
}

/** Does what moves the history (Back, Forward, a modal closing) and waits until the page has heard it. */
export async function untilPopstate(move: () => void): Promise<void> {
  await act(async () => {
    const heard = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    move();
    await heard;
  });
}

export const goBack = () => untilPopstate(() => window.history.back());
export const goForward = () => untilPopstate(() => window.history.forward());
