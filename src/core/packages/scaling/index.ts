export { ScreenUtils, type WindowSize } from './screen_utils';
export { createScale, designSize, type Scale } from './scale';
export { useScale } from './use_scale';
export { ScreenUtilInitApp } from './screen_util_init_app';
