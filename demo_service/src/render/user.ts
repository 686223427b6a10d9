import type { Account } from '../state/types';

/** The user object of the sign-in answers; password material never leaves the service. */
export const userJson = (a: Account) => ({
  id: a.id,
  firstName: a.firstName,
  lastName: a.lastName,
  email: a.email,
  userName: `${a.firstName} ${a.lastName}`.trim(),
  countryId: a.countryId,
  isActive: a.isActive,
  isBlocked: a.isBlocked,
  roleId: a.roleId,
  contactNumber: a.contactNumber,
  coverImgUrl: a.coverImgUrl,
  gender: a.gender,
});
