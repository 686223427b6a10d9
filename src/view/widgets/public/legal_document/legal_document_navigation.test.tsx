import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';
import { configureAppSettings } from '../../../../core/constants/app_settings';
import { openedLinks } from '../../../../platform/links/impl.fake';
import {
  documentRequestAction,
  LegalDocumentView,
  tapWindowMs,
  type DocumentRequest,
} from './legal_document_view';

type WebViewProps = ComponentProps<typeof WebView>;
let shown: WebViewProps | undefined;
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    shown = props;
    return null;
  },
}));

const link = 'https://kovalo.test/privacy#cookies';

describe('what a navigation of the legal text does', () => {
  // tapped: the learner's finger lifted on the view within the last second.
  it.each<[string, DocumentRequest, boolean, 'load' | 'open' | 'drop']>([
    ['the document itself', { url: 'about:blank', isTopFrame: true }, false, 'load'],
    ['a refresh to another document', { url: 'data:text/html,<p>x</p>' }, false, 'drop'],
    ['a tapped link (iOS)', { url: link, navigationType: 'click', isTopFrame: true }, true, 'open'],
    ['a tapped link (Android)', { url: link }, true, 'open'],
    ['a tapped mail address', { url: 'mailto:privacy@kovalo.test' }, true, 'open'],
    ['a tapped telephone number', { url: 'tel:+971500000000' }, true, 'open'],
    [
      'a meta refresh (iOS)',
      { url: link, navigationType: 'other', isTopFrame: true },
      false,
      'drop',
    ],
    ['a meta refresh (Android)', { url: link }, false, 'drop'],
    ['a refresh just after a tap (iOS)', { url: link, navigationType: 'other' }, true, 'drop'],
    [
      'a frame of the page',
      { url: link, navigationType: 'other', isTopFrame: false },
      false,
      'drop',
    ],
    [
      'a tap inside a frame',
      { url: link, navigationType: 'click', isTopFrame: false },
      true,
      'drop',
    ],
    ['a frame holding a data page', { url: 'data:text/html,x', isTopFrame: false }, false, 'drop'],
    ['a tapped link to another app', { url: 'whatsapp://send?text=hi' }, true, 'drop'],
    ['a tapped link to script', { url: 'javascript:alert(1)' }, true, 'drop'],
    ['a tapped link to a file', { url: 'file:///etc/hosts' }, true, 'drop'],
    ['a form sent by a tap', { url: link, navigationType: 'formsubmit' }, true, 'drop'],
  ])('%s', (_, request, tapped, action) => {
    expect(documentRequestAction(request, tapped)).toBe(action);
  });
});

describe('the web view of a legal text', () => {
  const touch = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
  // Only the address is passed, as on Android, so the view's own record of touches decides whether
  // a link opens. Awaiting act yields the handler's answer: true lets the web view load the
  // address.
  const navigate = (url: string) =>
    act(() => shown!.onShouldStartLoadWithRequest!({ url } as never));

  beforeEach(() => {
    // The list is shared by the whole module, so it is emptied in place before each test.
    openedLinks.length = 0;
    // The fake clock also drives Date.now, which stamps taps, so time stands still until a test
    // advances it.
    jest.useFakeTimers({ now: 1_000_000 });
    // Must come before the render: the view reads the origins while building its source and
    // rebuilds that only when the HTML changes.
    configureAppSettings({ baseUrl: 'https://kovalo.test', mediaOrigins: [] });
    render(<LegalDocumentView html="<p>Privacy</p>" />);
  });
  afterEach(() => jest.useRealTimers());

  it('opens a link outside only right after a tap, never after a scroll or by itself', async () => {
    expect(await navigate(link)).toBe(false);
    expect(openedLinks).toEqual([]);

    await act(() => shown!.onTouchStart!(touch(100, 200) as never));
    // The finger moved 40 points, over the limit of 10, so this is a scroll and records no tap.
    await act(() => shown!.onTouchEnd!(touch(100, 160) as never));
    expect(await navigate(link)).toBe(false);
    expect(openedLinks).toEqual([]);

    await act(() => shown!.onTouchStart!(touch(100, 200) as never));
    // Moved by 3 and 2, about 3.6 points, which counts as a tap.
    await act(() => shown!.onTouchEnd!(touch(103, 202) as never));
    // False even for a link that opens: it goes to the browser, and the legal text stays in the
    // view.
    expect(await navigate(link)).toBe(false);
    expect(openedLinks.map((l) => l.url)).toEqual([link]);

    // At 1001 ms the tap has expired, so the count below stays at the one link already opened.
    jest.advanceTimersByTime(tapWindowMs + 1);
    await navigate(link);
    expect(openedLinks).toHaveLength(1);
  });

  it('loads the document itself, behind a policy that lets in pictures of the service only', async () => {
    expect(await navigate('about:blank')).toBe(true);
    const { html } = shown!.source as { html: string };
    // The semicolon straight after the origin shows that no second picture origin got in.
    expect(html).toMatch(
      /^<meta http-equiv="Content-Security-Policy" content="[^"]*img-src https:\/\/kovalo\.test;/,
    );
    expect(html).toMatch(/<p>Privacy<\/p>$/);
  });
});
