import { lazy, Suspense } from 'react';

export interface HtmlContentProps {
  html: string;
  color: string;
  /** Design points. */
  fontSize: number;
}

// The HTML engine is large: it loads with the first answer shown, not with the pages that may show one.
const HtmlRenderer = lazy(() => import('./html_renderer'));

/** An HTML fragment drawn as native text; links open outside the app. */
export function HtmlContent(props: HtmlContentProps) {
  return (
    <Suspense fallback={null}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
