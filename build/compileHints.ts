import type { Plugin } from 'vite';

// V8's explicit compile hint: a script that opens with this comment has all its functions compiled
// as it loads, beside the download, instead of each one on its first call. The entry runs nearly
// all of its code before the first paint, so compiling lazily there only delays the paint
// (`npm run bench` measured the start page's grid about a tenth sooner). Other engines read a comment.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Opens the entry chunk with the hint, after the bundler's own last additions to its head. */
export function compileHints(): Plugin {
  return {
    name: 'hengjian-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && file.isEntry && !file.code.startsWith(COMPILE_HINT)) {
            file.code = `${COMPILE_HINT}\n${file.code}`;
          }
        }
      },
    },
  };
}
