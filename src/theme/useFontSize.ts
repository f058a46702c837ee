import { useMemo, useSyncExternalStore } from 'react';
import { applyFontSize, currentFontSize, type FontSize, subscribeFontSize } from './fontSize';

const setSize = (size: FontSize) => {
  applyFontSize(size, true);
};

/** The text size as it stands in the document, and the way to choose (and remember) another. */
export function useFontSize(): { size: FontSize; setSize: (size: FontSize) => void } {
  const size = useSyncExternalStore(subscribeFontSize, currentFontSize, currentFontSize);
  return useMemo(() => ({ size, setSize }), [size]);
}
