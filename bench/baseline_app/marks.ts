// What the benchmark looks for in the baseline app (kept apart from the app, which only a browser runs).

/** The text the benchmark waits for on a first run. */
export const firstScreenText = 'Baseline first screen';

/** The button the benchmark presses to reach the second screen. */
export const secondScreenButton = 'open-second-screen';
