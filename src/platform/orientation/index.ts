export type { Orientation, OrientationChoice } from './orientation';
export { orientation } from './impl';
