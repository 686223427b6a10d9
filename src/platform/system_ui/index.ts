export { systemUi } from './impl';
export type { BarStyle, SystemUi } from './system_ui';
