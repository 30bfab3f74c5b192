/*
 * Drives the suggestion row together with its dialog inside a real form, and reads the outcome
 * from two places: the labels of the row's buttons and a probe that prints the form's icon field.
 * A pick travels from the dialog's grid to the row and the form at once, so the tests compare
 * both. The row's state belongs to the mounted component, which is why several picks in one test
 * build on each other.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { loadIconSet } from '@/components/shared/icons/loadIconSet';
import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { Text } from '@/components/ui';

import { InitialIcons } from './InitialIcons';

jest.mock('@/native/widgetRefresh', () => ({ refreshWidgets: jest.fn() }));

/**
 * Subscribes to the field through the form context, so it shows what the form holds even when no
 * button in the row is marked.
 */
function IconValue() {
  const icon = useWatch<{ icon: string }, 'icon'>({ name: 'icon' });
  return <Text testID="form-icon">{icon}</Text>;
}

function Form({ icon }: { icon: string }) {
  const form = useForm<{ icon: string }>({ defaultValues: { icon } });
  return (
    <FormProvider {...form}>
      <InitialIcons />
      <IconValue />
    </FormProvider>
  );
}

/**
 * Goes by the button role, which leaves out the row's invisible spacer cells; the picker button is
 * included, as the last name.
 */
const rowNames = () =>
  within(screen.getByTestId('habit-icon-row'))
    .getAllByRole('button')
    .map((button) => button.props['aria-label']);
const rowIcon = (name: string) => screen.getByTestId(`habit-icon-row-${name}`);
const formIcon = () => screen.getByTestId('form-icon').props.children;

async function showForm(icon = '') {
  renderWithKit(<Form icon={icon} />, { portalHost: true });
  await screen.findByTestId('habit-icon-row-Running');
}

/** Opens the dialog once the deferred mount has happened, and searches in it. */
async function pickFromDialog(search: string, name: string) {
  await act(async () => fireEvent.press(screen.getByTestId('habit-icon-choose')));
  const input = await screen.findByTestId('icon-picker-search');
  await act(async () => fireEvent.changeText(input, search));
  // The grid lays out its rows once it knows its width.
  fireEvent(screen.getByTestId('habit-icon-grid'), 'layout', {
    nativeEvent: { layout: { width: 380, height: 300, x: 0, y: 0 } },
  });
  // The search has to narrow the grid before this press, so that the wanted icon is among the rows
  // the list renders.
  await act(async () => fireEvent.press(await screen.findByTestId(`habit-icon-${name}`)));
}

// The first load of the set compiles it; later loads in a test are as quick as in the app.
beforeAll(() => loadIconSet());

test('the row shows the picker button until the set is in, then the twenty suggestions before it', async () => {
  renderWithKit(<Form icon="" />);
  // Read synchronously after the first render, while the row still consists of the picker button
  // alone.
  expect(rowNames()).toEqual(['Choose Icon']);
  await screen.findByTestId('habit-icon-row-Running');
  expect(rowNames()).toHaveLength(21);
  expect(rowNames().slice(0, 3)).toEqual(['Running', 'Weightlifting', 'Meal']);
  expect(rowNames().at(-1)).toBe('Choose Icon');
});

test('a press on a suggestion selects it in the form and leaves the row as it is', async () => {
  await showForm();
  const before = rowNames();
  await act(async () => fireEvent.press(rowIcon('Routine')));
  expect(formIcon()).toBe('Routine');
  expect(rowIcon('Routine')).toBeSelected();
  expect(rowIcon('Running')).not.toBeSelected();
  expect(rowNames()).toEqual(before);
});

// Opening a form must not rewrite its value: the row changes only through a pick, so Cycling stays
// in the field although no button shows it. The slice drops the picker button, which carries a
// different test id.
test('a stored icon outside the row selects nothing in it and stays until another is chosen', async () => {
  await showForm('Cycling');
  expect(rowNames()).not.toContain('Cycling');
  for (const name of rowNames().slice(0, -1)) expect(rowIcon(name)).not.toBeSelected();
  expect(formIcon()).toBe('Cycling');
});

test('icons from the dialog take the first slot in turn, and the search is kept for the next opening', async () => {
  await showForm();
  await pickFromDialog('cycl', 'Cycling');
  expect(formIcon()).toBe('Cycling');
  expect(rowNames().slice(0, 2)).toEqual(['Cycling', 'Weightlifting']);
  expect(rowIcon('Cycling')).toBeSelected();

  await pickFromDialog('swim', 'Swimming');
  expect(rowNames().slice(0, 2)).toEqual(['Swimming', 'Weightlifting']);

  // Running lost its slot to Cycling, so it counts as an outside icon again and replaces Swimming,
  // restoring the original beginning of the row.
  await pickFromDialog('running', 'Running');
  expect(rowNames().slice(0, 2)).toEqual(['Running', 'Weightlifting']);
  expect(formIcon()).toBe('Running');

  // The dialog component stays mounted while closed, and its search state with it.
  await act(async () => fireEvent.press(screen.getByTestId('habit-icon-choose')));
  expect((await screen.findByTestId('icon-picker-search')).props.value).toBe('running');
});
