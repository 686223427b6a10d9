import { memo, useMemo } from 'react';
import RenderHTML, { type MixedStyleDeclaration } from 'react-native-render-html';
import { Fonts } from '../../../core/constants/fonts';
import { useScale } from '../../../core/packages/scaling';
import { openBrowser } from '../../../helpers/ui/open_browser';

// Markup that could run code or post a form is dropped; only text, lists, links and pictures remain.
const ignoredDomTags = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
];
const systemFonts = Object.values(Fonts);

export interface HtmlContentProps {
  html: string;
  color: string;
  /** Design points. */
  fontSize: number;
}

/** An HTML fragment drawn as native text; links open outside the app through the usual opener. */
export const HtmlContent = memo(function HtmlContent({ html, color, fontSize }: HtmlContentProps) {
  const { w, sp } = useScale();
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ color, fontSize: sp(fontSize), fontFamily: Fonts.regular }),
    [color, fontSize, sp],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={w(345)}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      debug={false}
      ignoredDomTags={ignoredDomTags}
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
