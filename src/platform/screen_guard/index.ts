export type { ScreenGuard } from './screen_guard';
export { screenGuard } from './impl';
