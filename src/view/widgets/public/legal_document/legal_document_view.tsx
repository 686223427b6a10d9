import { useMemo, useRef } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { AppSettings } from '../../../../core/constants/app_settings';
import { openBrowser } from '../../../../helpers/ui/open_browser';
import { documentWithPolicy } from './document_policy';

/** How long after the learner's tap a navigation still counts as started by it. */
export const tapWindowMs = 1000;
// Farther than this between touching down and lifting the finger is a scroll, not a tap.
const tapSlopPoints = 10;

/** What the page may ask of the web view: Android tells neither the frame nor the navigation's kind. */
export type DocumentRequest = Pick<WebViewNavigation, 'url'> &
  Partial<Pick<WebViewNavigation, 'navigationType'>> & { isTopFrame?: boolean };

/**
 * The document itself (about:blank, where the view puts the text) loads in the view; a link the
 * learner taps, in the top frame, to a page, a mail or a call opens outside; everything else (a
 * refresh, a frame, a script, another scheme) is dropped, so the service's HTML opens nothing by
 * itself.
 */
export function documentRequestAction(
  { url, navigationType, isTopFrame }: DocumentRequest,
  tapped: boolean,
): 'load' | 'open' | 'drop' {
  if (isTopFrame === false) return 'drop';
  const address = url.trim();
  // A refresh to another document (a data page) would leave the content policy behind.
  if (/^about:blank$/i.test(address)) return 'load';
  const byTap = tapped && (navigationType === undefined || navigationType === 'click');
  return byTap && /^(https?|mailto|tel):/i.test(address) ? 'open' : 'drop';
}

/** When the learner last tapped the view (a touch that lifted where it went down). */
function useLastTap() {
  const down = useRef<{ x: number; y: number } | undefined>(undefined);
  const lastTapAt = useRef(-Infinity);
  return {
    onTouchStart: ({ nativeEvent }: GestureResponderEvent) => {
      down.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
    },
    onTouchEnd: ({ nativeEvent }: GestureResponderEvent) => {
      const start = down.current;
      if (!start) return;
      const moved = Math.hypot(nativeEvent.pageX - start.x, nativeEvent.pageY - start.y);
      if (moved <= tapSlopPoints) lastTapAt.current = Date.now();
    },
    tappedRecently: () => Date.now() - lastTapAt.current <= tapWindowMs,
  };
}

/**
 * A legal document in a web view with page scripts off: the text needs none, and the HTML comes
 * from outside the app. Pictures show only from the service's origins.
 */
export function LegalDocumentView({ html }: { html: string }) {
  const { onTouchStart, onTouchEnd, tappedRecently } = useLastTap();
  const source = useMemo(
    () => ({ html: documentWithPolicy(html, [AppSettings.baseUrl, ...AppSettings.mediaOrigins]) }),
    [html],
  );
  const onShouldStartLoadWithRequest = (request: DocumentRequest) => {
    const action = documentRequestAction(request, tappedRecently());
    if (action === 'open') void openBrowser(request.url.trim(), 'Kovalo');
    return action === 'load';
  };
  return (
    <WebView
      testID="legal-document"
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
