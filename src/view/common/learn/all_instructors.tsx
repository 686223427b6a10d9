import type { Instructor } from '../../../data/models/learn/instructor';
import { CatalogueList, type CatalogueListProps } from './catalogue_list';
import { InstructorItem } from './instructor_item';

/** The instructors of a course or certificate, in the order of the answer. */
export function AllInstructors({
  instructors,
  ...list
}: { instructors: readonly Instructor[] } & CatalogueListProps) {
  return (
    <CatalogueList
      {...list}
      items={instructors}
      keyOf={(_, index) => String(index)}
      renderItem={(instructor) => <InstructorItem instructor={instructor} />}
    />
  );
}
