// The browser renderer ships without types here; the grid canvas needs only this one call of it.
declare module 'react-dom' {
  export function flushSync<R>(run: () => R): R;
}
