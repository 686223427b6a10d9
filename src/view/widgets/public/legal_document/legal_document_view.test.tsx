import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScreenUtilInitApp } from '../../../../core/packages/scaling';
import { openedLinks } from '../../../../platform/links/impl.fake';
// The browser's renderer, imported by its own name: tests otherwise resolve the device's web view.
// Whether anything of the HTML runs is seen in the browser tests; here, what is drawn.
import { LegalDocumentView } from './legal_document_view.web';

const hostile =
  '<html><head><title>Terms</title><style>p{color:red}</style></head><body>' +
  '<p>Refunds within 7 days.</p><script>window.stolen = document.cookie</script>' +
  '<noscript>enable scripts</noscript>' +
  '<a href="https://kovalo.test/terms#full">full terms</a></body></html>';

it('draws the text of a legal document, never the text of its scripts or styles, and opens links outside', async () => {
  openedLinks.length = 0;
  render(
    <ScreenUtilInitApp>
      <LegalDocumentView html={hostile} />
    </ScreenUtilInitApp>,
  );
  expect(await screen.findByText('Refunds within 7 days.')).toBeTruthy();
  expect(screen.queryByText(/stolen|color:red|enable scripts/)).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('full terms')));
  await waitFor(() =>
    expect(openedLinks.map((link) => link.url)).toEqual(['https://kovalo.test/terms#full']),
  );
});
