export { ScreenUtils, type WindowSize } from './screen_utils';
export { createScale, designSize, type Scale } from './scale';
export { useScale } from './use_scale';
export { ScreenUtilInitApp } from './screen_util_init_app';
export { layoutSize, maxColumnWidth, useLayout, useLayoutSize } from './layout_size';
export { PhoneColumn } from './phone_column';
