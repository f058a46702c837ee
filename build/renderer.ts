// The app renders with Preact's React layer: the same components and hooks at a fraction of
// react-dom's size and start-up work (measured with `npm run bench`). HENGJIAN_RENDERER=react
// builds and tests on react-dom instead, to compare the two.
export const RENDERER = process.env.HENGJIAN_RENDERER === 'react' ? 'react' : 'preact';

export const RENDERER_ALIASES =
  RENDERER === 'preact'
    ? [
        { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
        { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
        { find: /^react-dom$/, replacement: 'preact/compat' },
        { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
        { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
        { find: /^react$/, replacement: 'preact/compat' },
      ]
    : [];

/** The unit tests render components with the testing library of the renderer the app ships. */
export const TEST_RENDERER_ALIASES =
  RENDERER === 'preact'
    ? [{ find: /^@testing-library\/react$/, replacement: '@testing-library/preact' }, ...RENDERER_ALIASES]
    : [];
