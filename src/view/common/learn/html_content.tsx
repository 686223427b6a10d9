import { memo, useEffect, useMemo, useState } from 'react';
import type RenderHTMLView from 'react-native-render-html';
import type { MixedStyleDeclaration, Node } from 'react-native-render-html';
import { AppSettings } from '../../../core/constants/app_settings';
import { Fonts } from '../../../core/constants/fonts';
import { isServiceMediaUrl } from '../../../data/provider/media_session';
import { useScale } from '../../../core/packages/scaling';
import { openBrowser } from '../../../helpers/ui/open_browser';

// Markup that could run code or post a form is dropped; only text, lists, links and pictures remain.
const ignoredDomTags = [
  'script',
  'noscript',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'noscript',
];

/**
 * A picture from any host but the service's own (or its media hosts) is dropped: fetching it would
 * tell that host who reads the page, a tracking pixel. Relative addresses are the service's.
 */
function ignoreDomNode(node: Node): boolean {
  const element = node as { type?: string; name?: string; attribs?: Record<string, string> };
  if (element.type !== 'tag' || element.name !== 'img') return false;
  const src = element.attribs?.src?.trim() ?? '';
  let address: string;
  try {
    address = new URL(src, AppSettings.baseUrl).toString();
  } catch {
    return true;
  }
  return src === '' || !isServiceMediaUrl(address);
}

const systemFonts = Object.values(Fonts);

// The renderer is a bundle of its own, fetched once the first view that draws HTML is loaded: any
// number of pages can share it without it joining the first load.
let RenderHTML: typeof RenderHTMLView | undefined;
const rendererLoaded = import('react-native-render-html').then((module) => {
  RenderHTML = module.default;
});

function useRenderer(): typeof RenderHTMLView | undefined {
  const [ready, setReady] = useState(RenderHTML !== undefined);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void rendererLoaded.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready ? RenderHTML : undefined;
}

export interface HtmlContentProps {
  html: string;
  color: string;
  /** Design points. */
  fontSize: number;
}

/** An HTML fragment drawn as native text; links open outside the app through the usual opener. */
export const HtmlContent = memo(function HtmlContent({ html, color, fontSize }: HtmlContentProps) {
  const Renderer = useRenderer();
  const { w, sp } = useScale();
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ color, fontSize: sp(fontSize), fontFamily: Fonts.regular }),
    [color, fontSize, sp],
  );
  if (!Renderer) return null;
  return (
    <Renderer
      source={source}
      contentWidth={w(345)}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      debug={false}
      ignoredDomTags={ignoredDomTags}
      ignoreDomNode={ignoreDomNode}
      renderersProps={renderersProps}
    />
  );
});

// A link of the answer may only lead to a page, a mail or a call, never to script.
const openableLink = /^(https?|mailto|tel):/i;

const renderersProps = {
  a: {
    onPress: (_: unknown, href: string) => {
      if (openableLink.test(href.trim())) void openBrowser(href.trim(), '');
    },
  },
};
