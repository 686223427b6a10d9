import type { Faq } from '../../../data/models/learn/faq';
import { CatalogueList, type CatalogueListProps } from './catalogue_list';
import { FaqExpandedListTitleSection } from './faq_expanded_list_title_section';
import { HtmlContent } from './html_content';

/** One question; its answer is HTML, drawn only once the entry is first opened. */
export function FaqItem({ faq }: { faq: Faq }) {
  return (
    <FaqExpandedListTitleSection question={faq.question}>
      <HtmlContent html={faq.answer} color="#646464" fontSize={13} />
    </FaqExpandedListTitleSection>
  );
}

/** Questions and answers, in the order of the answer. */
export function AllFaqs({ faqs, ...list }: { faqs: readonly Faq[] } & CatalogueListProps) {
  return (
    <CatalogueList
      {...list}
      items={faqs}
      keyOf={(_, index) => String(index)}
      renderItem={(faq) => <FaqItem faq={faq} />}
    />
  );
}
