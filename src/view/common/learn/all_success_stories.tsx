import type { SuccessStory } from '../../../data/models/learn/success_story';
import { CatalogueList, type CatalogueListProps } from './catalogue_list';
import { SuccessStoryItem } from './success_story_item';

/** The success stories of a course or certificate, in the order of the answer. */
export function AllSuccessStories({
  stories,
  ...list
}: { stories: readonly SuccessStory[] } & CatalogueListProps) {
  return (
    <CatalogueList
      {...list}
      items={stories}
      keyOf={(_, index) => String(index)}
      renderItem={(story) => <SuccessStoryItem story={story} />}
    />
  );
}
