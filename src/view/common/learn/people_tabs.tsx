/*
 * Builds three tab descriptions for the collapsing page, in a fixed order. Each pairs a label with
 * a page function that joins a list holder to the view for its items. The frame given by the page
 * supplies both the header room placed at the top of the list and the scroll handler that reports
 * its movement.
 */
import type { Bloc } from '../../../core/bloc/bloc';
import type { ListState } from '../../../bloc/learn/list_bloc';
import type { Faq } from '../../../data/models/learn/faq';
import type { Instructor } from '../../../data/models/learn/instructor';
import type { SuccessStory } from '../../../data/models/learn/success_story';
import { AllFaqs } from './all_faqs';
import { AllInstructors } from './all_instructors';
import { AllSuccessStories } from './all_success_stories';
import type { CollapsingTab } from './collapsing_tabs_page';
import { ListTabBody } from './list_tab_body';

/**
 * A function and not the holder itself, so a holder is asked for when its page is drawn, not when
 * the tabs are built. It runs again on each draw and should return the same holder, or the tab
 * would follow a different list.
 */
type ListHolder = () => Pick<Bloc<object, ListState>, 'state' | 'subscribe'>;

/** The instructors, success stories and questions tabs of a details page, under the page's labels. */
export function peopleTabs(
  holders: { instructors: ListHolder; successStories: ListHolder; faqs: ListHolder },
  labels: { instructors: string; successStories: string; faqs: string },
): CollapsingTab[] {
  // The type argument on each ListTabBody is what types items, so it has to agree with the holder
  // on the same tab.
  return [
    {
      label: labels.instructors,
      page: (frame) => (
        <ListTabBody<Instructor>
          bloc={holders.instructors()}
          frame={frame}
          data={(items) => (
            <AllInstructors instructors={items} header={frame.room} onScroll={frame.onScroll} />
          )}
        />
      ),
    },
    {
      label: labels.successStories,
      page: (frame) => (
        <ListTabBody<SuccessStory>
          bloc={holders.successStories()}
          frame={frame}
          data={(items) => (
            <AllSuccessStories stories={items} header={frame.room} onScroll={frame.onScroll} />
          )}
        />
      ),
    },
    {
      label: labels.faqs,
      page: (frame) => (
        <ListTabBody<Faq>
          bloc={holders.faqs()}
          frame={frame}
          data={(items) => <AllFaqs faqs={items} header={frame.room} onScroll={frame.onScroll} />}
        />
      ),
    },
  ];
}
