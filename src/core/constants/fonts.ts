// Font families registered at start-up; one family per weight, since Android matches custom fonts by name.
export const Fonts = {
  regular: 'Cairo',
  medium: 'Cairo-Medium',
  semiBold: 'Cairo-SemiBold',
  bold: 'Cairo-Bold',
  openSansBold: 'OpenSans-Bold',
} as const;
