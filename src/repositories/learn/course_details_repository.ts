/*
 * Loads the instructors, success stories and questions shown for one course. The public methods
 * differ only in path, query and record reader; the private list method adds the headers and
 * passes everything to getCatalogueList, which also maps failures.
 */
import type { SettingService } from '../../core/services/setting_service';
import type { Course } from '../../data/models/learn/course';
import { Faq } from '../../data/models/learn/faq';
import { Instructor } from '../../data/models/learn/instructor';
import { SuccessStory } from '../../data/models/learn/success_story';
import { optionalSessionHeaders } from '../../data/provider/header_sets';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';
import type { JsonMap } from '../../util/io/json';
import { getCatalogueList } from './catalogue_requests';

/** The lists of one course's details page; shared by the page's holders. */
export class CourseDetailsRepository {
  constructor(
    private readonly settingService: SettingService,
    private readonly network: ProviderNetWork,
    readonly course: Course,
  ) {}

  /**
   * The filter is the id of the course held here, as a string: course 12 asks with courseId=12.
   */
  getInstructors(): Promise<Instructor[]> {
    return this.list(
      '/api/public/instructors',
      { courseId: String(this.course.id) },
      Instructor.fromMap,
    );
  }

  getSuccessStories(): Promise<SuccessStory[]> {
    return this.list(
      '/api/public/success_stories',
      { courseId: String(this.course.id) },
      SuccessStory.fromMap,
    );
  }

  /**
   * This id comes from the event, not from the held course, so the caller decides whose questions
   * are loaded.
   */
  getFaqs(event: { courseId: number }): Promise<Faq[]> {
    return this.list('/api/public/faqs', { courseId: String(event.courseId) }, Faq.fromMap);
  }

  /**
   * The key is fixed to "data" because all three answers keep their records there.
   */
  private list<T>(path: string, query: Record<string, string>, fromMap: (map: JsonMap) => T) {
    return getCatalogueList(
      this.network,
      optionalSessionHeaders(this.settingService),
      path,
      query,
      'data',
      fromMap,
    );
  }
}
