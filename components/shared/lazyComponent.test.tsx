/*
 * Checks when a lazily loaded component shows its fallback, how often its loader runs and what a
 * failed preload does. A hand-held loader lets the first two tests look at the screen before and
 * after the code arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Form({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A loader whose code arrives when the test says so. */
function heldLoader() {
  // Does nothing until load is called, when the promise's executor replaces it. The returned
  // arrive therefore reads this variable at call time; handing out its first value would resolve
  // nothing.
  let arrive = () => {};
  const load = jest.fn(
    () =>
      new Promise<typeof Form>((resolve) => {
        arrive = () => resolve(Form);
      }),
  );
  return { load, arrive: () => act(async () => arrive()) };
}

test('code that has not come shows the fallback, then the component, loaded once', async () => {
  const { load, arrive } = heldLoader();
  const Lazy = lazyComponent(load, <Text>loading</Text>);
  render(<Lazy label="form" />);
  expect(screen.getByText('loading')).toBeTruthy();

  await arrive();

  expect(screen.getByText('form')).toBeTruthy();
  expect(screen.queryByText('loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('after a preload the first render shows the component at once, without waiting', async () => {
  const { load, arrive } = heldLoader();
  const Lazy = lazyComponent(load, <Text>loading</Text>);
  Lazy.preload();
  // The second call reuses the promise of the first, which keeps the loader's count at one.
  Lazy.preload();
  await arrive();

  // Rendered outside act's flushing, the very first pass already holds the form.
  const rendered = render(<Lazy label="form" />);
  expect(rendered.toJSON()).toMatchObject({ children: ['form'] });
  expect(load).toHaveBeenCalledTimes(1);
});

test('a preload that fails leaves the failure to the render, not to the console', async () => {
  const failing = lazyComponent<{ label: string }>(() => Promise.reject(new Error('offline')));
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  failing.preload();
  await act(async () => {
    // Node reports unhandled rejections once the promise callbacks have drained, so the listener
    // must stay attached for one timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});
