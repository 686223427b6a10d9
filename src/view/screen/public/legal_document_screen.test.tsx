/*
 * Opens the privacy policy and the terms in the whole test app and checks what reaches the web
 * view, which is replaced by a plain view carrying its props. Tests call those props directly to
 * play the part of page loads and touches, then read openedLinks to see what left the app.
 * privacyAnswer sets the service's reply, and has to run before the page that asks for it is
 * pushed.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import en from '../../../../assets/translations/en.json';
import { injectFault, resetDemo } from '../../../../demo_service/client/dev_controls';
import { i18n } from '../../../core/functions/localization';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import { SettingService } from '../../../core/services/setting_service';
import { openedLinks } from '../../../platform/links/impl.fake';
import { withDemoService } from '../../../test_support/demo_service';
import { resetDevice, startTestApp } from '../../../test_support/test_app';

// The web view of the device, reduced to the props it was given.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using an imported View.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web-view" webViewProps={props} /> };
});

/**
 * Only the props used below. webView casts to this type, so the compiler does not compare it with
 * what the screen really passes.
 */
interface WebViewProps {
  source: { html: string };
  javaScriptEnabled: boolean;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onTouchStart: (event: { nativeEvent: { pageX: number; pageY: number } }) => void;
  onTouchEnd: (event: { nativeEvent: { pageX: number; pageY: number } }) => void;
}

const demoUrl = withDemoService();
const privacyPath = '/api/public/setting/PRIVACY_POLICY/value';

beforeEach(async () => {
  await resetDevice();
  await resetDemo(demoUrl());
  // The list is shared with the fake link module, so it is emptied in place; links of an earlier
  // test would otherwise count here.
  openedLinks.length = 0;
});

/**
 * The language is stored before the app starts, and on every call, so each test states its own
 * instead of relying on what was there before.
 */
async function open(route: string, language = 'en') {
  const settings = await SettingService.getInstance();
  await settings.changeIsOpenLanguagesScreen();
  await settings.setLangCode(language);
  await startTestApp(demoUrl());
  await act(async () => NavigationService.push(route));
}

const webView = async () =>
  (await screen.findByTestId('web-view')).props.webViewProps as WebViewProps;

/**
 * With undefined the body has no "data" key at all; any other value is sent as it is, even the
 * number 7. A valid document is itself JSON text inside "data", hence the JSON.stringify in the
 * Arabic test.
 */
const privacyAnswer = (data: unknown) =>
  injectFault(demoUrl(), {
    method: 'GET',
    path: privacyPath,
    kind: 'status',
    status: 200,
    body: data === undefined ? {} : { data },
  });

describe('privacy policy and terms', () => {
  it('shows the document of the current language with scripts off; only the document loads inside, a tapped link opens outside', async () => {
    await open(RouteNames.privacyPolicy);
    const view = await webView();
    expect(screen.getByText(en['Privacy Policy.Privacy Policy'])).toBeTruthy();
    expect(view.source.html).toContain('<h1>Privacy Policy</h1>');
    expect(view.javaScriptEnabled).toBe(false);
    // True lets the web view load the address itself, as it must for the document; false keeps it
    // out.
    expect(view.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    // No touch has come before this request, so it is refused and nothing opens outside either.
    expect(view.onShouldStartLoadWithRequest({ url: 'mailto:privacy@kovalo.test' })).toBe(false);
    expect(openedLinks).toEqual([]);
    // Touch start and end at the same point make a tap. The same address is still refused inside,
    // but now it is handed to the device.
    const at = { nativeEvent: { pageX: 40, pageY: 80 } };
    act(() => view.onTouchStart(at));
    act(() => view.onTouchEnd(at));
    expect(view.onShouldStartLoadWithRequest({ url: 'mailto:privacy@kovalo.test' })).toBe(false);
    await waitFor(() =>
      expect(openedLinks.map((link) => link.url)).toEqual(['mailto:privacy@kovalo.test']),
    );
  });

  it('in Arabic shows the Arabic document, and the empty message when there is none', async () => {
    await open(RouteNames.termsConditions, 'ar');
    expect(i18n.language).toBe('ar');
    expect((await webView()).source.html).toContain('الشروط والأحكام');

    // Set while the app runs with the terms page open; the privacy page pushed next is the one
    // that meets it. The reply holds English only, and the Arabic app is expected to say so
    // instead of falling back to English.
    await privacyAnswer(JSON.stringify({ en: '<p>English only</p>' }));
    await act(async () => NavigationService.push(RouteNames.privacyPolicy));
    expect(await screen.findByText('There is no content for privacy policy')).toBeTruthy();
  });

  // The first two cases share the general error message. The last two, a list where an object by
  // language is expected and a number where a text is expected, share the other one.
  it.each([
    ['a "data" that is not JSON', 'not json', en['Error.Error occurred']],
    ['no "data"', undefined, en['Error.Error occurred']],
    [
      'a "data" holding an array',
      '[{"en": "<p>x</p>"}]',
      en['Error.Problem retrieving data, contact with admin'],
    ],
    ['a "data" that is not a text', 7, en['Error.Problem retrieving data, contact with admin']],
  ])('%s shows its error under the title bar', async (_, data, message) => {
    await privacyAnswer(data);
    await open(RouteNames.privacyPolicy);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(en['Privacy Policy.Privacy Policy'])).toBeTruthy();
    // queryByTestId returns null when nothing matches, where the get and find forms would throw.
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('a failed request shows the client message on the terms page', async () => {
    await injectFault(demoUrl(), {
      method: 'GET',
      path: '/api/public/setting/TERMS_CONDITIONS/value',
      kind: 'status',
      status: 500,
    });
    await open(RouteNames.termsConditions);
    expect(await screen.findByText(en['Error.An error occurred from server'])).toBeTruthy();
    expect(screen.getByText(en['Terms & Conditions.Terms & Conditions'])).toBeTruthy();
  });
});
