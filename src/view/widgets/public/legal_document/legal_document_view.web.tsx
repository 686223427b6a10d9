import { ScrollView, useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';
import { openBrowser } from '../../../../helpers/ui/open_browser';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';

const systemFonts = [Fonts.regular, Fonts.bold];
const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => void openBrowser(href, '_blank') },
};

/**
 * A legal document drawn by the HTML renderer: it builds views from the markup, with no frame and
 * no document of its own, so nothing of the HTML ever runs (scripts, event attributes); links open
 * in a new browser window.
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
        systemFonts={systemFonts}
        baseStyle={{ fontFamily: Fonts.regular, fontSize: sp(14), color: Colours.titleText }}
        renderersProps={renderersProps}
      />
    </ScrollView>
  );
}
