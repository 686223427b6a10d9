/*
 * Turns the seed and state records of the catalogue into the plain objects that routes send as
 * JSON. Each function builds a new object field by field, so a member added to a record stays out
 * of the answers until it is listed here as well. Stored image names and site paths become
 * absolute addresses through the origin handed in by the caller. Nothing here looks records up or
 * changes them.
 */
import type { Country } from '../seed/countries';
import type {
  Announcement,
  Certificate,
  Course,
  Faq,
  Honor,
  Instructor,
  Package,
  SuccessStory,
} from '../state/types';
import { imageUrl, siteUrl } from './urls';

// JSON records of the catalogue, members in the order the client reads them.

export const certificateJson = (c: Certificate, origin: string) => ({
  id: c.id,
  name: c.name,
  description: c.description,
  rank: c.rank,
  code: c.code,
  coverImgUrl: imageUrl(origin, c.image),
  subscribersCount: c.subscribersCount,
});

/** A single course, priced by the package it is joined or bought with. */
export const courseJson = (c: Course, p: Package, origin: string) => ({
  id: c.id,
  name: c.name,
  description: c.description,
  rank: c.rank,
  priceUSD: p.priceUSD,
  discountUSD: p.discountUSD,
  coverImgUrl: imageUrl(origin, c.image),
  idSubscriptionPackage: p.id,
  validitySeconds: p.validitySeconds,
});

/**
 * The listing under a certificate carries no price, package id or validity, so unlike courseJson
 * it needs no package.
 */
export const courseCertificateJson = (c: Course, origin: string) => ({
  id: c.id,
  name: c.name,
  description: c.description,
  rank: c.rank,
  coverImgUrl: imageUrl(origin, c.image),
});

export const packageJson = (p: Package, origin: string) => ({
  id: p.id,
  packageName: p.packageName,
  packageDescription: p.packageDescription,
  priceUSD: p.priceUSD,
  discountUSD: p.discountUSD,
  imgUrl: imageUrl(origin, p.image),
  validitySeconds: p.validitySeconds,
  ranks: p.ranks,
});

/**
 * Links held as an object are encoded here, while a string passes unchanged, so text that is
 * already encoded is not encoded twice.
 */
export const instructorJson = (i: Instructor, origin: string) => ({
  id: i.id,
  fullNameEn: i.fullNameEn,
  fullNameAr: i.fullNameAr,
  contactNumber: i.contactNumber,
  birthDate: i.birthDate,
  gender: i.gender,
  bio: i.bio,
  specialty: i.specialty,
  instructorOrder: i.instructorOrder,
  imgUrl: imageUrl(origin, i.image),
  // The links travel as a JSON text holding an object.
  socialUrls: typeof i.socialUrls === 'object' ? JSON.stringify(i.socialUrls) : i.socialUrls,
});

export const successStoryJson = (s: SuccessStory, origin: string) => ({
  id: s.id,
  name: s.name,
  content: s.content,
  imgUrl: imageUrl(origin, s.image),
});

/**
 * One language is picked for title, content and button alike. The path is joined to the origin
 * without a separator, so extPath has to bring its own leading slash.
 */
export const announcementJson = (a: Announcement, lang: 'en' | 'ar', origin: string) => ({
  id: a.id,
  title: a.title[lang],
  content: a.content[lang],
  extUrl: siteUrl(origin, a.extPath),
  imgUrl: imageUrl(origin, a.image),
  priority: a.priority,
  button_text: a.buttonText[lang],
});

export const faqJson = (f: Faq) => ({
  id: f.id,
  question: f.question,
  answer: f.answer,
  courseId: f.courseId,
  certId: f.certId,
  faqRank: f.faqRank,
});

/**
 * The certificateId key is absent, not null, for an honor without a certificate; the strict
 * comparison with null would keep an id of 0.
 */
export const honorJson = (h: Honor, origin: string) => ({
  honorId: h.honorId,
  name: h.name,
  successAspect: h.successAspect,
  imgUrl: imageUrl(origin, h.image),
  at: h.at,
  ...(h.certificateId === null ? {} : { certificateId: h.certificateId }),
});

export const countryJson = (c: Country) => ({
  id: c.id,
  isoCode: c.isoCode,
  phoneCode: c.phoneCode,
  name: c.name,
});
