import { ScrollView, useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';
import { openBrowser } from '../../../../helpers/ui/open_browser';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';

// Tags whose content is never text of the document.
const ignoredDomTags = ['script', 'noscript', 'style', 'template', 'iframe', 'object', 'embed'];
const systemFonts = [Fonts.regular, Fonts.bold];
const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => void openBrowser(href, '_blank') },
};

/**
 * A legal document drawn by the HTML renderer: no frame, nothing of the HTML ever runs, and links
 * open in a new browser window.
 */
export function LegalDocumentView({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const { w, sp } = useScale();
  const contentWidth = Math.min(width, w(375)) - w(32);
  return (
    <ScrollView testID="legal-document" contentContainerStyle={{ paddingHorizontal: w(16) }}>
      <RenderHtml
        contentWidth={contentWidth}
        source={{ html }}
        ignoredDomTags={ignoredDomTags}
        systemFonts={systemFonts}
        baseStyle={{ fontFamily: Fonts.regular, fontSize: sp(14), color: Colours.titleText }}
        renderersProps={renderersProps}
      />
    </ScrollView>
  );
}
