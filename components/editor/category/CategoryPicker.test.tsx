/*
 * Tests the picker inside a real form, since it takes no props and works on the form's
 * `categories` field through the form context. Two places are checked side by side: the records in
 * `categories$`, which decide the chips, and the list of uids in the field, which decides the
 * selection. They may differ, as a deleted category loses its chip while its uid stays in the
 * field. Adding, editing and deleting go through the picker's own dialog and long-press menu.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { Text } from '@/components/ui';
import { posthog } from '@/native/analytics';
import { categories$ } from '@/store/records';
import { byUid, makeCategory } from '@/store/testing/builders';

import { CategoryPicker } from './CategoryPicker';

const mockCapture = jest.spyOn(posthog, 'capture').mockImplementation(() => posthog);
jest.mock('@/native/haptics', () => ({ impact: jest.fn() }));
jest.mock('@/native/widgetRefresh', () => ({ refreshWidgets: jest.fn() }));

const NOW = new Date(2025, 4, 2, 9, 30).getTime();
/**
 * The timestamps of 5 lie far from `NOW`, so an edit shows plainly which of them it changed.
 */
const sport = makeCategory({ uid: 'sport', order: 1, name: 'Sport', icon: 'Running', createdAt: 5, updatedAt: 5 });
/**
 * Home has the lower order but is stored after Sport, so the chips must be sorted and not just
 * listed as stored.
 */
const home = makeCategory({ uid: 'home', order: 0, name: 'Home', icon: 'Cleaning' });
/**
 * Deleted from the start: it never has a chip, but it still counts as a record and its uid may
 * stand in a field.
 */
const gone = makeCategory({ uid: 'gone', order: 2, name: 'Gone', deleted: true });

function FieldValue() {
  // Watches the field from inside the provider, so the text follows each change the picker makes.
  const categories = useWatch<{ categories?: string[] }, 'categories'>({ name: 'categories' });
  // JSON has no `undefined`, so a missing list is written as `null`.
  return <Text testID="form-categories">{JSON.stringify(categories ?? null)}</Text>;
}

function Form({ categories }: { categories?: string[] }) {
  // The default values are read at mount, so each test picks its starting selection when it
  // renders.
  const form = useForm<{ categories?: string[] }>({ defaultValues: { categories } });
  return (
    <FormProvider {...form}>
      <CategoryPicker />
      <FieldValue />
    </FormProvider>
  );
}

const value = () => JSON.parse(screen.getByTestId('form-categories').props.children);
const chip = (uid: string) => screen.getByTestId(`category-chip-${uid}`);
/** The uids of the chips shown, in their order. */
const chipUids = () =>
  within(screen.getByTestId('habit-categories'))
    .getAllByTestId(/^category-chip-(?!icon-)/)
    .map((element) => String(element.props.testID).replace('category-chip-', ''));
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

/**
 * The name input is awaited because the dialog's content may not be there right after the press.
 */
async function openDialogWithAdd() {
  await press(screen.getByTestId('habit-categories-add'));
  return screen.findByTestId('category-name-input');
}

/**
 * A long press on the chip opens its menu, and only then can the entry be found and pressed.
 */
async function menuEntry(uid: string, entry: 'edit' | 'reorder' | 'delete') {
  await act(async () => fireEvent(chip(uid), 'longPress'));
  await press(screen.getByTestId(`category-menu-${entry}`));
}

beforeEach(() => {
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'setInterval', 'requestAnimationFrame'],
  });
  jest.clearAllMocks();
  // Copies go into the store, so that an edit or a deletion in one test cannot alter the constants
  // used by the next.
  categories$.set(byUid({ ...sport }, { ...home }, { ...gone }));
});
afterEach(() => jest.useRealTimers());

test('one chip per active category in order; a toggle removes every occurrence or appends, and hidden uids stay', async () => {
  renderWithKit(<Form categories={['gone', 'sport', 'sport']} />);
  expect(chipUids()).toEqual(['home', 'sport']);
  // The capitals are styling only; the text itself stays as stored.
  expect(screen.getByText('Home')).toHaveStyle({ textTransform: 'uppercase' });
  expect(chip('sport')).toBeSelected();
  expect(chip('home')).not.toBeSelected();

  await press(chip('sport'));
  // One press takes out both entries of Sport, and Gone stays although no chip stands for it.
  expect(value()).toEqual(['gone']);
  await press(chip('home'));
  await press(chip('sport'));
  expect(value()).toEqual(['gone', 'home', 'sport']);
  await press(chip('home'));
  await press(chip('home'));
  // Home was removed and then appended again, so it moves from before Sport to the end.
  expect(value()).toEqual(['gone', 'sport', 'home']);
});

// Without default categories the field starts as `undefined`, and the first toggle has to build
// the list.
test('a missing value counts as an empty list', async () => {
  renderWithKit(<Form />);
  await press(chip('home'));
  expect(value()).toEqual(['home']);
});

test('a category created here is stored after every record, reported once and selected', async () => {
  renderWithKit(<Form categories={['home']} />);
  const name = await openDialogWithAdd();
  await act(async () => fireEvent.changeText(name, 'Art'));
  await press(screen.getByTestId('category-submit'));

  const [created] = Object.values(categories$.peek()).filter((category) => category.name === 'Art');
  // Order 3 counts the deleted record too; counting just the two active ones would give 2, the
  // order Gone already has.
  expect(created).toEqual({
    uid: created.uid,
    order: 3,
    name: 'Art',
    icon: '',
    createdAt: NOW,
    updatedAt: NOW,
    deleted: false,
  });
  // Saving selects the new category as well, with no press on its chip.
  expect(value()).toEqual(['home', created.uid]);
  expect(chipUids()).toEqual(['home', 'sport', created.uid]);
  expect(mockCapture.mock.calls).toEqual([['Category Created', undefined]]);
});

test('an edit keeps uid, order and creation time, selects the category once, and the next add starts empty', async () => {
  renderWithKit(<Form categories={['home']} />);
  await menuEntry('sport', 'edit');
  const name = await screen.findByTestId('category-name-input');
  expect(screen.getByText('Edit Category')).toBeTruthy();
  expect(name.props.value).toBe('Sport');
  await act(async () => fireEvent.changeText(name, 'Sports'));
  await press(screen.getByTestId('category-submit'));

  // `createdAt` stays 5 while `updatedAt` moves to `NOW`.
  expect(categories$.sport.peek()).toEqual({ ...sport, name: 'Sports', updatedAt: NOW });
  // Sport was not selected before the edit; saving it appends its uid.
  expect(value()).toEqual(['home', 'sport']);

  // Saved again, it stays where it is and is not added twice.
  await menuEntry('sport', 'edit');
  await press(await screen.findByTestId('category-submit'));
  expect(value()).toEqual(['home', 'sport']);
  expect(mockCapture).not.toHaveBeenCalled();

  // The same dialog serves both modes, so a remembered edit would show up here as a filled name.
  await openDialogWithAdd();
  expect(screen.getByText('Add Category')).toBeTruthy();
  expect(screen.getByTestId('category-name-input').props.value).toBe('');
});

test('an edit closed without saving leaves the add button in add mode', async () => {
  renderWithKit(<Form categories={[]} />);
  await menuEntry('home', 'edit');
  await screen.findByText('Edit Category');
  await press(screen.getByTestId('dialog-header-close'));
  // Closing skips the save callback, so Home is not selected.
  expect(value()).toEqual([]);

  await openDialogWithAdd();
  expect(screen.getByText('Add Category')).toBeTruthy();
  expect(screen.getByTestId('category-name-input').props.value).toBe('');
});

test('deleting a selected category removes its chip and keeps its uid in the field', async () => {
  renderWithKit(<Form categories={['sport']} />);
  await menuEntry('sport', 'delete');
  // The record is only flagged, not removed, and its `updatedAt` keeps the old value.
  expect(categories$.sport.peek()).toEqual({ ...sport, deleted: true });
  expect(chipUids()).toEqual(['home']);
  // Sport now stands where Gone did in the first test: hidden, yet kept in the field.
  expect(value()).toEqual(['sport']);
});
