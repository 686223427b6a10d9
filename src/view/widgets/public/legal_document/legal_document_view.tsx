import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { openBrowser } from '../../../../helpers/ui/open_browser';

/** Only the document itself loads in the view; every other address opens outside the app. */
export function onDocumentRequest({ url }: Pick<WebViewNavigation, 'url'>): boolean {
  if (/^(about|data):/i.test(url)) return true;
  void openBrowser(url, 'Kovalo');
  return false;
}

/**
 * A legal document in a web view with page scripts off: the text needs none, and the HTML comes
 * from outside the app.
 */
export function LegalDocumentView({ html }: { html: string }) {
  return (
    <WebView
      testID="legal-document"
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={onDocumentRequest}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
