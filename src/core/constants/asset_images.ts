import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
// Pictures named by their asset path, so records can carry the path as text.
export const assetImages: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/flags/flag_united_kingdom.png': require('../../../assets/flags/flag_united_kingdom.png'),
  'assets/flags/flag_united_arab_emirates.png': require('../../../assets/flags/flag_united_arab_emirates.png'),
  'assets/images/logo.png': require('../../../assets/images/logo.png'),
  'assets/images/logo_appbar.png': require('../../../assets/images/logo_appbar.png'),
  'assets/images/background.png': require('../../../assets/images/background.png'),
  'assets/images/honore_frame.png': require('../../../assets/images/honore_frame.png'),
  "assets/images/winner's_poems.png": require("../../../assets/images/winner's_poems.png"),
  'assets/images/youtube.png': require('../../../assets/images/youtube.png'),
  'assets/svg/world_map.svg': require('../../../assets/svg/world_map.svg'),
  'assets/images/boarding_1.png': require('../../../assets/images/boarding_1.png'),
  'assets/images/boarding_2.png': require('../../../assets/images/boarding_2.png'),
  'assets/images/boarding_3.png': require('../../../assets/images/boarding_3.png'),
  'assets/images/google_icon.png': require('../../../assets/images/google_icon.png'),
  'assets/images/logo_apple.png': require('../../../assets/images/logo_apple.png'),
  'assets/images/reset_password_link.png': require('../../../assets/images/reset_password_link.png'),
  'assets/images/profile_background.png': require('../../../assets/images/profile_background.png'),
  'assets/images/logout.png': require('../../../assets/images/logout.png'),
  'assets/images/delete.png': require('../../../assets/images/delete.png'),
  'assets/images/documents.png': require('../../../assets/images/documents.png'),
  'assets/images/my_courses_search.png': require('../../../assets/images/my_courses_search.png'),
};

// Bottom bar icons: the filled one is drawn in the brand colour, the regular one in grey.
export const homeTabIcons = {
  learn: {
    selected: require('../../../assets/svg/learn_fill.svg'),
    other: require('../../../assets/svg/learn_regular.svg'),
  },
  myCourses: {
    selected: require('../../../assets/svg/my_courses_fill.svg'),
    other: require('../../../assets/svg/my_courses_regular.svg'),
  },
  community: {
    selected: require('../../../assets/svg/community_fill.svg'),
    other: require('../../../assets/svg/community_regular.svg'),
  },
  kovalo: {
    selected: require('../../../assets/svg/kovalo_fill.svg'),
    other: require('../../../assets/svg/kovalo_regular.svg'),
  },
} satisfies Record<string, { selected: ImageSourcePropType; other: ImageSourcePropType }>;
