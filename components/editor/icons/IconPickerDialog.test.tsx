/*
 * Runs the icon dialog inside a real react-hook-form form, with the icon set loaded beforehand and
 * the list's scrolling stubbed. The grid draws no rows until it is told its width, so `show` sends
 * a layout event first and thereby fixes the column count for a test. The tests then follow a
 * press out through the two callbacks, a starting icon into a scroll request, and search text into
 * the rows shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { SectionList } from 'react-native';

import { iconMetaDataMap } from '@/components/shared/icons/iconMetaData';
import { loadIconSet } from '@/components/shared/icons/loadIconSet';
import { renderWithKit } from '@/components/shared/testing/renderWithKit';

import { IconPickerDialog } from './IconPickerDialog';

jest.mock('@/native/widgetRefresh', () => ({ refreshWidgets: jest.fn() }));

const addSelectedIcon = jest.fn();
const onOpenChange = jest.fn();
let scrollToLocation: jest.SpyInstance;

function Form({ icon }: { icon: string }) {
  const form = useForm<{ icon: string }>({ defaultValues: { icon } });
  return (
    <FormProvider {...form}>
      <IconPickerDialog open onOpenChange={onOpenChange} addSelectedIcon={addSelectedIcon} />
    </FormProvider>
  );
}

/** Shows the dialog for a form holding `icon`, with a grid `width` wide. */
async function show(icon: string, width: number) {
  // The order matters: the grid's container is there from the start, but its width begins at 0,
  // which gives zero columns and no sections. Only after the layout event can the wait for
  // Running, an icon of the first section, succeed.
  renderWithKit(<Form icon={icon} />);
  await screen.findByTestId('habit-icon-grid');
  await act(async () =>
    fireEvent(screen.getByTestId('habit-icon-grid'), 'layout', {
      nativeEvent: { layout: { width, height: 300, x: 0, y: 0 } },
    }),
  );
  await screen.findByTestId('habit-icon-Running');
}

beforeAll(() => loadIconSet());
beforeEach(() => {
  jest.clearAllMocks();
  // The stub keeps the list from really scrolling and records the location the picker asks for. It
  // sits on the prototype because the picker calls the method through a ref to its own list
  // instance.
  scrollToLocation = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {});
});
afterEach(() => scrollToLocation.mockRestore());

test('a press hands the entry over and closes the dialog; the form icon is marked', async () => {
  await show('Meal', 380);
  expect(screen.getByText('Choose Habit Icon')).toHaveStyle({ textTransform: 'uppercase' });
  expect(screen.getByTestId('icon-picker-search').props.placeholder).toBe('SEARCH');
  expect(screen.getByTestId('habit-icon-Meal')).toBeSelected();
  expect(screen.getByTestId('habit-icon-Cycling')).not.toBeSelected();

  await act(async () => fireEvent.press(screen.getByTestId('habit-icon-Cycling')));
  expect(addSelectedIcon).toHaveBeenCalledWith(iconMetaDataMap.get('Cycling'));
  expect(onOpenChange).toHaveBeenCalledWith(false);
  // Invocation numbers are shared by Jest's mocks, so this shows that the entry reaches the form
  // before the dialog is told to close.
  expect(addSelectedIcon.mock.invocationCallOrder[0]).toBeLessThan(onOpenChange.mock.invocationCallOrder[0]);
});

// A cell claims 38, so width 380 gives 380 / 38 = 10 columns and 152 gives 4. Eating has index 9
// in its section: row 0 with ten columns, row 2 with four, hence element 3. The last three cases
// have no scroll target.
test.each<[string, number, { sectionIndex: number; itemIndex: number } | undefined]>([
  // Ten columns: "Eating" (health, tenth) ends the first row, which comes in with its title.
  ['Eating', 380, { sectionIndex: 1, itemIndex: 0 }],
  // Four columns: it is on the third row; the list counts the title as element 0.
  ['Eating', 152, { sectionIndex: 1, itemIndex: 3 }],
  ['Education', 152, { sectionIndex: 3, itemIndex: 0 }],
  ['Running', 380, undefined],
  ['Family', 380, undefined],
  ['', 380, undefined],
])('opening with %j at width %i scrolls to %j', async (icon, width, target) => {
  await show(icon, width);
  if (target) {
    expect(scrollToLocation).toHaveBeenLastCalledWith({ ...target, viewPosition: 0, animated: true });
  } else {
    expect(scrollToLocation).not.toHaveBeenCalled();
  }
});

test('a search narrows the grid to its hits and a search without hits leaves it empty at the same height', async () => {
  await show('', 380);
  const height = () => screen.getByTestId('habit-icon-grid').props.style.height;
  const before = height();
  await act(async () => fireEvent.changeText(screen.getByTestId('icon-picker-search'), 'water'));
  expect(screen.getByTestId('habit-icon-Swimming')).toBeTruthy();
  expect(screen.getByTestId('habit-icon-Plants')).toBeTruthy();
  expect(screen.queryByTestId('habit-icon-Running')).toBeNull();
  await act(async () => fireEvent.changeText(screen.getByTestId('icon-picker-search'), 'xyzzy'));
  // The lookahead leaves out the grid's own container, whose id shares the prefix and which stays
  // mounted without hits.
  expect(screen.queryAllByTestId(/^habit-icon-(?!grid)/)).toEqual([]);
  expect(height()).toBe(before);
});
