// The package this module stands in for ships no types; its tests compare the two.
declare module 'color' {
  const Color: typeof import('./index').default;
  export default Color;
}
