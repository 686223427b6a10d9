/*
 * Derives the packages on sale from the built courses and two price tables keyed by course id.
 * Certificate courses get a self-study and a live package, single courses just one. Package ids
 * follow from the course id, so the subscriptions and links in other seeds can name them directly.
 */
import type { Course, Package } from '../state/types';
import { defaultPackageId } from './courses';

/**
 * Seconds, because `validitySeconds` is given in seconds.
 */
const DAY = 86_400;

/** Self-study and live prices of the certificate courses, in whole dollars. */
const certificatePrices: Record<number, { self: number; live: number; liveBefore: number }> = {
  11: { self: 349, live: 890, liveBefore: 1190 },
  12: { self: 329, live: 850, liveBefore: 1090 },
  13: { self: 329, live: 850, liveBefore: 1090 },
  14: { self: 299, live: 790, liveBefore: 990 },
  21: { self: 420, live: 990, liveBefore: 1290 },
  22: { self: 420, live: 990, liveBefore: 1290 },
  31: { self: 280, live: 690, liveBefore: 850 },
  32: { self: 280, live: 690, liveBefore: 850 },
  33: { self: 280, live: 690, liveBefore: 850 },
  41: { self: 390, live: 940, liveBefore: 940 },
};

/** Price and the struck-through former price ("discountUSD", 0 for none) of the single courses. */
const singlePrices: Record<number, { price: number; before: number }> = {
  51: { price: 49, before: 0 },
  52: { price: 79, before: 120 },
  53: { price: 0, before: 0 },
  54: { price: 39, before: 59 },
  55: { price: 59, before: 0 },
};

/**
 * Ids are course id × 10 plus 1, 2 or 3, in step with `ranks`: course 41 yields 411, 412 and 413.
 * The first must stay the default package id, which the course itself stores.
 */
function certificatePackages(course: Course): Package[] {
  // A certificate course without an entry in the table gives undefined here, and reading
  // `prices.self` then throws.
  const prices = certificatePrices[course.id];
  const packages: Package[] = [
    {
      id: defaultPackageId(course.id),
      courseId: course.id,
      packageName: 'Self-study · 6 months',
      packageDescription:
        'All recorded lessons, the question bank and two mock exams, at your own pace.',
      priceUSD: prices.self,
      discountUSD: 0,
      image: 'pkg-self-study.jpg',
      validitySeconds: 180 * DAY,
      ranks: '1',
      subscriptionTypeId: 'PAID',
    },
    {
      id: course.id * 10 + 2,
      courseId: course.id,
      packageName: 'Live classes · 12 months',
      packageDescription:
        'Weekly live classes with the instructor, everything in self-study, and a personal study plan.',
      priceUSD: prices.live,
      discountUSD: prices.liveBefore,
      image: 'pkg-live.jpg',
      validitySeconds: 365 * DAY,
      ranks: '2',
      subscriptionTypeId: 'PAID',
    },
  ];
  // Adds a trial for certificate 4 alone, which at present means course 41.
  if (course.certificateId === 4) {
    packages.push({
      id: course.id * 10 + 3,
      courseId: course.id,
      packageName: 'Free trial · 7 days',
      packageDescription: '',
      priceUSD: 0,
      discountUSD: 0,
      image: 'pkg-trial.jpg',
      validitySeconds: 7 * DAY,
      ranks: '3',
      subscriptionTypeId: 'TRIAL',
    });
  }
  return packages;
}

/**
 * The price alone decides between free and paid: course 53 costs 0, so it becomes 'Free access' of
 * type 'FREE', yet keeps the same 30 days of validity. The id is the course's own `packageId`, 531
 * in this case.
 */
function singleCoursePackage(course: Course): Package {
  const { price, before } = singlePrices[course.id];
  return {
    id: course.packageId,
    courseId: course.id,
    packageName: price === 0 ? 'Free access' : 'Workshop access · 30 days',
    packageDescription:
      price === 0
        ? 'Free for every registered learner.'
        : 'The recorded workshop, its practice files and a certificate of attendance.',
    priceUSD: price,
    discountUSD: before,
    image: 'pkg-workshop.jpg',
    validitySeconds: 30 * DAY,
    ranks: '1',
    subscriptionTypeId: price === 0 ? 'FREE' : 'PAID',
  };
}

export function buildPackages(courses: Course[]): Package[] {
  // Flattened in course order, so the packages of one course stay next to each other.
  return courses.flatMap((course) =>
    course.certificateId === null ? [singleCoursePackage(course)] : certificatePackages(course),
  );
}
