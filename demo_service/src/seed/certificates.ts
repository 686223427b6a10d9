/*
 * Holds the fixed list of certificates in the catalogue, as plain data without logic. Courses, FAQ
 * entries and news links refer to a certificate by its numeric id, so changing an id here cuts
 * those links without a type error.
 */
import type { Certificate } from '../state/types';

/**
 * Courses 11 to 14 carry certificateId 1, for example, and the package builder adds a trial only
 * for id 4. `rank` is text, and as text '10' compares lower than '2', which matters once the list
 * grows past nine. `subscribersCount` is a set figure, not a count of the seeded subscriptions.
 * Each description is an HTML fragment, glued together from string pieces with nothing between
 * them.
 */
export const certificates: Certificate[] = [
  {
    id: 1,
    name: 'Certified Public Accountant (CPA)',
    code: 'CPA',
    rank: '1',
    image: 'cert-cpa.jpg',
    subscribersCount: 1248,
    description:
      '<p>The <strong>CPA</strong> is the licence of the accounting profession in the United States and one of the most recognised accounting credentials worldwide.</p>' +
      '<p>Our programme prepares you for the three core sections and the Business Analysis and Reporting discipline with:</p>' +
      '<ul><li>recorded lessons by CPA-licensed instructors</li><li>more than 4,000 multiple-choice questions and task-based simulations</li><li>two full mock exams under real timing</li></ul>',
  },
  {
    id: 2,
    name: 'Certified Management Accountant (CMA)',
    code: 'CMA',
    rank: '2',
    image: 'cert-cma.jpg',
    subscribersCount: 986,
    description:
      '<p>The <strong>CMA</strong> of the Institute of Management Accountants proves your skills in financial planning, analysis, control and decision support.</p>' +
      '<p>Two exam parts, each a four-hour exam of 100 multiple-choice questions and two essay scenarios. We cover both parts with lessons, essay practice and performance tracking.</p>',
  },
  {
    id: 3,
    name: 'Certified Internal Auditor (CIA)',
    code: 'CIA',
    rank: '3',
    image: 'cert-cia.jpg',
    subscribersCount: 731,
    description:
      '<p>The <strong>CIA</strong> is the only globally accepted certification for internal auditors, awarded by The Institute of Internal Auditors.</p>' +
      '<ul><li>Part 1: Essentials of Internal Auditing</li><li>Part 2: Practice of Internal Auditing</li><li>Part 3: Business Knowledge for Internal Auditing</li></ul>',
  },
  {
    id: 4,
    name: 'Diploma in International Financial Reporting (DipIFR)',
    code: 'DipIFR',
    rank: '4',
    image: 'cert-dipifr.jpg',
    subscribersCount: 312,
    description:
      '<p>The ACCA <strong>DipIFR</strong> gives accountants trained in local standards a practical command of IFRS: recognition, measurement, group accounts and disclosure.</p>' +
      '<p>One exam of three hours; our course walks through every examinable standard with worked questions.</p>',
  },
];
