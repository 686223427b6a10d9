/** Which screen orientations the application accepts. */
export type OrientationChoice = 'all' | 'portraitUp' | 'landscape';

export interface Orientation {
  /** all: portrait-up and both landscapes; landscape: landscape-left and landscape-right only. */
  allow(choice: OrientationChoice): Promise<void>;
}
