/*
 * Assembles the seed: it builds the courses, derives the packages from them, adds the static
 * content, indexes the result by id and hashes the two demo passwords. The index points at the
 * same objects as the catalogue, so neither may be changed on its own.
 */
import { DEMO_INACTIVE, DEMO_LEARNER } from '../constants';
import { hashPassword } from '../core/secrets';
import type { Catalogue, Certificate, Course, Package, Video } from '../state/types';
import type { SeedPasswords } from './accounts';
import { certificates } from './certificates';
import { videosOf } from './content';
import { buildCourses } from './courses';
import { buildPackages } from './packages';
import { honors, instructors, successStories } from './people';
import { faqs, news } from './public_content';

/**
 * Lookups by id. An unknown id gives undefined, which the caller has to handle.
 */
export interface CatalogueIndex {
  certificate(id: number): Certificate | undefined;
  course(id: number): Course | undefined;
  package(id: number): Package | undefined;
  /**
   * Returns the owning course as well, since a video does not carry its course id.
   */
  video(id: number): { course: Course; video: Video } | undefined;
}

/** What every reset starts from: the catalogue (never changed) and the seeded password hashes. */
export interface Seed {
  catalogue: Catalogue;
  index: CatalogueIndex;
  passwords: SeedPasswords;
}

function indexCatalogue(catalogue: Catalogue): CatalogueIndex {
  // If two items shared an id, the later one would win silently.
  const byId = <T>(items: T[], id: (item: T) => number) =>
    new Map(items.map((item) => [id(item), item]));
  const certificatesById = byId(catalogue.certificates, (c) => c.id);
  const coursesById = byId(catalogue.courses, (c) => c.id);
  const packagesById = byId(catalogue.packages, (p) => p.id);
  const videosById = new Map(
    catalogue.courses.flatMap((course) =>
      videosOf(course).map((video) => [video.videoId, { course, video }] as const),
    ),
  );
  return {
    certificate: (id) => certificatesById.get(id),
    course: (id) => coursesById.get(id),
    package: (id) => packagesById.get(id),
    video: (id) => videosById.get(id),
  };
}

export async function loadSeed(): Promise<Seed> {
  const courses = buildCourses();
  const catalogue: Catalogue = {
    certificates,
    courses,
    packages: buildPackages(courses),
    instructors,
    successStories,
    faqs,
    news,
    honors,
  };
  // Both hashes are computed together, and a failure of either rejects the whole load. The order
  // of the results follows the order of the calls.
  const [learner, inactive] = await Promise.all([
    hashPassword(DEMO_LEARNER.password),
    hashPassword(DEMO_INACTIVE.password),
  ]);
  return { catalogue, index: indexCatalogue(catalogue), passwords: { learner, inactive } };
}
