// Runs before the application renders: the palette, the root font, the text size and the stored
// theme, so the first frame already has the right colours and size.
import './palette.css';
import { startFontSize } from './fontSize';
import { lockRootFontSize } from './rootFont';
import { startTheme } from './theme';

lockRootFontSize();
startFontSize();
startTheme();
