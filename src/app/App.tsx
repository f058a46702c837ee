import { useCallback } from 'react';
import { AppDownload } from '../components/AppDownload';
import { Footer } from '../components/Footer';
import { NoticeHost } from '../platform/NoticeHost';
import { PageStack, type RouteDef } from '../platform/router';
import { UpdateNotice } from '../platform/UpdateNotice';
import { BirthProvider } from '../session/birth/BirthContext';
import { ReadingModeProvider } from '../session/readingMode';
import { ZiRuleProvider } from '../session/ziRule';
import { brandTitle, ThemeProvider } from '../theme';

/** Theme and reading mode outside, then the birth context, then the page stage. */
export function App() {
  // The document title follows the page on top, under the brand.
  const onTopChange = useCallback((def: RouteDef) => {
    document.title = brandTitle(def.title);
  }, []);
  return (
    <ThemeProvider>
      <ReadingModeProvider>
        <ZiRuleProvider>
          <BirthProvider remember>
            <div className="page-stage">
              <PageStack onTopChange={onTopChange} />
              <AppDownload />
              <Footer />
            </div>
            <NoticeHost />
            <UpdateNotice />
          </BirthProvider>
        </ZiRuleProvider>
      </ReadingModeProvider>
    </ThemeProvider>
  );
}
