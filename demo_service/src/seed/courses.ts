/*
 * Describes the courses as compact seeds and expands them into full Course objects. A seed holds
 * only what cannot be derived: texts, certificate and an outline of unit and topic names.
 * buildCourses works out the rest from the course id and hands each outline to buildUnits, along
 * with one video counter shared by the whole list. The package id rule lives here too, so that a
 * course and the packages built for it later agree on the same number.
 */
import type { Course } from '../state/types';
import { buildUnits, type Outline } from './content';

/**
 * The hand-written part of a course. Rank, image, package id and units are left out because
 * buildCourses derives them.
 */
interface CourseSeed {
  /**
   * Other ids grow out of this one, so it must be unique. For 11, the first unit is 1101, its
   * first topic 11011, the default package 111 and the image 'course-11.jpg'. Renumbering a course
   * also means changing its price entry, its FAQ entries, any news link and the demo learner's
   * history.
   */
  id: number;
  name: string;
  description: string;
  /**
   * Null marks a course sold on its own. buildPackages branches on it: null leads to the single
   * price table, a number to the certificate price table. The course id must be present in the
   * matching table, or reading its price throws while the seed loads. Course 51 has null and gets
   * the one package 511; course 11 has 1 and gets 111 and 112.
   */
  certificateId: number | null;
  /**
   * Order matters. A topic given as a plain string gets its number of videos from its place in the
   * unit, 2, 3, 1 and round again, while an object sets the number itself. Moving a topic
   * therefore changes its id and may change how many videos it has.
   */
  outline: Outline;
}

/**
 * List order decides the video ids, because one counter runs through all courses: course 11 takes
 * 15 videos, 8001 to 8015, and course 12 starts at 8016. Adding or removing videos in the middle
 * shifts each later id, and with it the fixture, view and like counts. A new course at the end
 * leaves the existing ids alone. Course 11 also covers the empty cases: a topic with 0 videos,
 * which still takes the first place in its unit so that the drill after it gets 3, and a unit with
 * no topics.
 */
const courseSeeds: CourseSeed[] = [
  {
    id: 11,
    name: 'FAR – Financial Accounting and Reporting',
    certificateId: 1,
    description:
      '<p>Conceptual framework, financial statements, revenue recognition, leases, consolidations and governmental accounting, as tested in the <strong>FAR</strong> section.</p>',
    outline: [
      [
        'Conceptual framework and standard setting',
        [
          'The FASB conceptual framework',
          'Fair value measurement',
          'Financial statement presentation',
        ],
      ],
      [
        'Revenue, leases and income taxes',
        ['Revenue from contracts with customers', 'Lessee and lessor accounting', 'Deferred taxes'],
      ],
      [
        'Exam practice',
        [
          { name: 'How to approach task-based simulations', videos: 0 },
          'Timed multiple-choice drill',
        ],
      ],
      ['Final mock exams (coming soon)', []],
    ],
  },
  {
    id: 12,
    name: 'AUD – Auditing and Attestation',
    certificateId: 1,
    description:
      '<p>Engagement acceptance, risk assessment, audit evidence, reporting and professional ethics for the <strong>AUD</strong> section.</p>',
    outline: [
      [
        'Ethics and engagement acceptance',
        ['AICPA Code of Professional Conduct', 'Independence rules'],
      ],
      [
        'Risk assessment and evidence',
        [
          'Understanding the entity and its internal control',
          'Audit sampling',
          'Substantive procedures',
        ],
      ],
      ['Audit reports', ['Unmodified and modified opinions', 'Other attestation engagements']],
    ],
  },
  {
    id: 13,
    name: 'REG – Taxation and Regulation',
    certificateId: 1,
    description:
      '<p>Federal taxation of individuals and entities, business law and professional responsibilities for the <strong>REG</strong> section.</p>',
    outline: [
      ['Individual taxation', ['Gross income and exclusions', 'Deductions and credits']],
      ['Entity taxation', ['C corporations', 'Partnerships and S corporations']],
    ],
  },
  {
    id: 14,
    name: 'BAR – Business Analysis and Reporting',
    certificateId: 1,
    description:
      '<p>Financial statement analysis, technical accounting and state and local government reporting for the <strong>BAR</strong> discipline.</p>',
    outline: [
      ['Business analysis', ['Ratio analysis and forecasting', 'Cost accounting for decisions']],
      ['Technical accounting', ['Derivatives and hedge accounting', 'Business combinations']],
    ],
  },
  {
    id: 21,
    name: 'CMA Part 1 – Financial Planning, Performance and Analytics',
    certificateId: 2,
    description:
      '<p>External financial reporting, planning and budgeting, performance management, cost management, internal controls and technology and analytics.</p>',
    outline: [
      [
        'External financial reporting decisions',
        ['Financial statements', 'Recognition, measurement and valuation'],
      ],
      [
        'Planning, budgeting and forecasting',
        ['Strategic planning', 'Budgeting concepts and methods', 'Forecasting techniques'],
      ],
      ['Cost management', ['Measurement concepts', 'Costing systems', 'Overhead costs']],
      ['Essay practice', ['Writing a winning essay answer']],
    ],
  },
  {
    id: 22,
    name: 'CMA Part 2 – Strategic Financial Management',
    certificateId: 2,
    description:
      '<p>Financial statement analysis, corporate finance, decision analysis, risk management, investment decisions and professional ethics.</p>',
    outline: [
      ['Corporate finance', ['Risk and return', 'Capital structure and cost of capital']],
      ['Decision analysis', ['Cost-volume-profit analysis', 'Marginal analysis and pricing']],
      ['Investment decisions', ['Capital budgeting', 'Discounted cash flow methods']],
    ],
  },
  {
    id: 31,
    name: 'CIA Part 1 – Essentials of Internal Auditing',
    certificateId: 3,
    description:
      '<p>Foundations of internal auditing, independence and objectivity, proficiency and due professional care, quality assurance, governance, risk management and control.</p>',
    outline: [
      [
        'Foundations of internal auditing',
        ['The Global Internal Audit Standards', 'Independence and objectivity'],
      ],
      ['Governance, risk and control', ['Risk management frameworks', 'Internal control and COSO']],
    ],
  },
  {
    id: 32,
    name: 'CIA Part 2 – Practice of Internal Auditing',
    certificateId: 3,
    description:
      '<p>Managing the internal audit activity, planning the engagement, performing the engagement and communicating results.</p>',
    outline: [
      [
        'Managing the internal audit activity',
        ['Risk-based audit plans', 'Coordinating with other assurance providers'],
      ],
      ['Performing the engagement', ['Gathering and analysing information', 'Working papers']],
    ],
  },
  {
    id: 33,
    name: 'CIA Part 3 – Business Knowledge for Internal Auditing',
    certificateId: 3,
    description:
      '<p>Business acumen, information security, information technology and financial management for internal auditors.</p>',
    outline: [
      ['Information security and technology', ['Cybersecurity controls', 'IT general controls']],
      ['Financial management', ['Financial accounting for auditors', 'Managerial accounting']],
    ],
  },
  {
    id: 41,
    name: 'DipIFR – Complete Exam Preparation',
    certificateId: 4,
    description:
      '<p>Every examinable IFRS standard, group accounts and the exam technique for the ACCA <strong>DipIFR</strong> exam.</p>',
    outline: [
      [
        'Group accounts',
        ['Consolidated statement of financial position', 'Associates and joint arrangements'],
      ],
      [
        'Key standards',
        ['IFRS 15 revenue', 'IFRS 9 financial instruments', 'IAS 36 impairment of assets'],
      ],
    ],
  },
  {
    id: 51,
    name: 'Excel for Accountants: Pivot Tables to Dashboards',
    certificateId: null,
    description:
      '<p>A one-day, hands-on workshop: clean ledger exports, build <strong>pivot tables</strong>, use XLOOKUP and dynamic arrays, and publish a month-end dashboard.</p>' +
      '<ul><li>Practice workbook included</li><li>Works with Excel 365 and Excel 2021</li></ul>',
    outline: [
      ['Preparing the data', ['Importing ledger exports', 'Tables and data validation']],
      [
        'Analysing and presenting',
        ['Pivot tables and slicers', 'XLOOKUP and dynamic arrays', 'A month-end dashboard'],
      ],
    ],
  },
  {
    id: 52,
    name: 'Financial Statement Analysis in One Day',
    certificateId: null,
    description:
      '<p>Read a set of financial statements like an analyst: common-size statements, liquidity, solvency, profitability and cash-flow quality, with a listed-company case.</p>',
    outline: [
      ['Reading the statements', ['Common-size statements', 'Quality of earnings']],
      ['Ratios that matter', ['Liquidity and solvency', 'Profitability and returns']],
    ],
  },
  {
    id: 53,
    name: 'Introduction to IFRS 16 Leases',
    certificateId: null,
    description:
      '<p>A free short course on the lessee model of <strong>IFRS 16</strong>: identifying a lease, measuring the right-of-use asset and the lease liability, and the exemptions.</p>',
    outline: [
      [
        'The lessee model',
        ['Identifying a lease', 'Initial measurement', 'Short-term and low-value exemptions'],
      ],
    ],
  },
  {
    id: 54,
    name: 'Audit Sampling Essentials',
    certificateId: null,
    description:
      '<p>Statistical and non-statistical sampling for tests of controls and tests of details, sample size drivers and evaluating misstatements.</p>',
    outline: [
      ['Sampling in practice', ['Sampling risk', 'Monetary unit sampling', 'Evaluating results']],
    ],
  },
  {
    id: 55,
    name: 'Budgeting and Forecasting Workshop',
    certificateId: null,
    description:
      '<p>Build a driver-based budget and a rolling forecast, and explain the variances to management.</p>',
    outline: [
      [
        'Budgets and forecasts',
        ['Driver-based budgeting', 'Rolling forecasts', 'Variance analysis'],
      ],
    ],
  },
];

/** The package that a course is joined or bought with (see packages.ts). */
export const defaultPackageId = (courseId: number): number => courseId * 10 + 1;

/**
 * Creates new Course objects on each call. loadSeed calls it before buildPackages, which needs the
 * id, certificateId and packageId of the finished courses.
 */
export function buildCourses(): Course[] {
  // An object and not a plain number, because buildVideos advances it in place and the next course
  // must see the new value. It is local, so a second call starts over and gives the same ids. The
  // start must match the 8001 that buildVideos subtracts to choose a fixture. With the present
  // seeds the last video is 8165.
  const videoIds = { next: 8001 };
  // The callback changes the shared counter, so the seeds have to be expanded one after another in
  // list order. `rank` is the course id as text, so course 11 ranks as '11'.
  return courseSeeds.map((seed) => ({
    id: seed.id,
    name: seed.name,
    description: seed.description,
    rank: String(seed.id),
    image: `course-${seed.id}.jpg`,
    certificateId: seed.certificateId,
    packageId: defaultPackageId(seed.id),
    units: buildUnits(seed.id, seed.outline, videoIds),
  }));
}
