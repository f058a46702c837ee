/**
 * The root font size is the stylesheet's: a percentage per chosen text size (see fontSize.ts), so
 * the browser's own text-size setting still scales it. Inline changes from anywhere are undone.
 */
export function lockRootFontSize(): void {
  const root = document.documentElement;
  const reset = () => {
    if (root.style.fontSize) root.style.removeProperty('font-size');
  };
  reset();
  new MutationObserver(reset).observe(root, { attributes: true, attributeFilter: ['style'] });
}
