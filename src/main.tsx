// Order matters: the root font and the stored theme apply before the application renders.
import './theme/boot';
import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { ROUTES } from './app/routes';
import { noteClearedDeviceData } from './platform/deviceData';
import { layOutFirstPage, watchFirstFrame } from './platform/firstFrame';
import { initRouter, preloadAllWhenIdle, whenFirstPageReady } from './platform/router';
import { startServiceWorker } from './platform/serviceWorker';

const root = document.getElementById('root');
if (root) {
  // Before the router rewrites the address: a reload after "清除本机数据" carries a mark.
  noteClearedDeviceData();
  initRouter(ROUTES);
  // The first render is synchronous, so the page is in the document before the theme bars are
  // placed and before the first paint (no frame with the bar alone, no jump when the page arrives).
  // A page other than the start page is fetched beside the entry (see index.html) and rendered
  // once its code is in hand, without a reveal of an empty stage.
  whenFirstPageReady(() => {
    const reactRoot = createRoot(root);
    flushSync(() =>
      reactRoot.render(
        <StrictMode>
          <App />
        </StrictMode>,
      ),
    );
    layOutFirstPage();
    watchFirstFrame();
    startServiceWorker();
    preloadAllWhenIdle();
  });
}
