import { ScrollView } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { useScale } from '../../../../core/packages/scaling';
import { HtmlContent } from '../../../common/learn/html_content';

/**
 * A legal document drawn by the HTML renderer: it builds views from the markup, with no frame and
 * no document of its own, so nothing of the HTML ever runs (scripts, event attributes); links open
 * outside the app.
 */
export function LegalDocumentView({ html }: { html: string }) {
  const { w, h } = useScale();
  return (
    <ScrollView
      testID="legal-document"
      contentContainerStyle={{ paddingHorizontal: w(15), paddingVertical: h(8) }}
    >
      <HtmlContent html={html} color={Colours.titleText} fontSize={14} />
    </ScrollView>
  );
}
