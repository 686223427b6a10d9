// Contact data and the product's pages, settings of the application. Where a value has an alternate,
// the alternate is shown while the catalogue items are hidden by the version gate.
export const ContactSettings = {
  phoneNumbers: ['+962 6 500 1234', '+971 4 555 0199', '+20 2 2735 0188'],
  email: { regular: 'info@kovalo.com', alternate: 'support@kovalo.app' },
  website: { regular: 'https://www.kovalo.com', alternate: 'https://www.kovalo.app' },
  social: {
    facebook: 'https://www.facebook.com/kovalo',
    twitter: 'https://twitter.com/kovalo',
    youtube: 'https://www.youtube.com/@kovalo',
    instagram: 'https://www.instagram.com/kovalo',
    linkedin: 'https://www.linkedin.com/company/kovalo',
  },
} as const;

export type ProductNetwork = keyof typeof ContactSettings.social;
