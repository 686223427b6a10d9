/*
 * Feeds the link builders values with spaces, brackets and dashes; telephoneLink keeps a leading
 * plus, while messagingLink drops it.
 */
import { mailLink, messagingLink, telephoneLink } from './contact_links';

describe('contact links', () => {
  it.each([
    [telephoneLink, '+962 6 500 1234', 'tel:+96265001234'],
    [telephoneLink, ' (06) 500-1234 ', 'tel:065001234'],
    [mailLink, ' info@kovalo.com ', 'mailto:info@kovalo.com'],
    [messagingLink, '+971 4 555 0199', 'https://wa.me/97145550199'],
  ])('%p(%j) is %j', (build, value, link) => {
    expect(build(value)).toBe(link);
  });
});
