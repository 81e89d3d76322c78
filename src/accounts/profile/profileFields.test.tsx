/*
 * Drives the gender, birthday, height and weight inputs through the rendered screen, as a member
 * would, and checks what reaches the redux-form state. renderForm mounts them in one form and
 * hands back its store; press opens an input by the text it shows, pickIn turns a wheel and
 * confirm accepts the sheet. Expectations then look at three places that must agree: the wheels
 * through selectedLabel, the text of the row, and the form through values. The form is polled with
 * waitFor, because a confirmed value may arrive after the click has returned.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Field, getFormValues, isPristine, reduxForm, type InjectedFormProps } from 'redux-form';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Icons } from '../../kit/media/Icons';
import { ANDROID } from '../../store/config/deviceConstants';
import { INITIAL_STATE } from '../../store/state/storeConstants';
import { storeFactory, type AppStore } from '../../store/state/storeFactory';
import { BirthdayField } from './BirthdayField';
import { GenderField } from './GenderField';
import { HeightField } from './HeightField';
import { WeightField } from './WeightField';

const FORM = 'profile-fields';

interface OwnProps {
  initialValues?: Record<string, unknown>;
}

/**
 * Gender and birthday get their value from redux-form's Field. Weight and height are spread over
 * several form keys, so their stored parts are handed on as props here.
 */
function Fields(props: InjectedFormProps<Record<string, unknown>, OwnProps> & OwnProps): ReactNode {
  const initial = props.initialValues ?? {};
  return (
    <>
      <Field name="gender" component={GenderField} IconComponent={Icons.Gender} placeholder="Gender" />
      <Field name="birthday" component={BirthdayField} IconComponent={Icons.Calendar} />
      <WeightField
        IconComponent={Icons.ScaleSmall}
        weight={initial.weight as number | undefined}
        weightUnit={initial.weightUnit as number | undefined}
      />
      <HeightField
        IconComponent={Icons.Height}
        heightVal1={initial.heightVal1 as number | undefined}
        heightVal2={initial.heightVal2 as number | undefined}
        heightUnit={initial.heightUnit as number | undefined}
      />
    </>
  );
}

const Form = reduxForm<Record<string, unknown>, OwnProps>({ form: FORM })(Fields);

/**
 * Builds a store per call, so no form values carry over from one test to the next. The store is
 * returned because the form is read from it, not from the screen.
 */
function renderForm(initialValues: Record<string, unknown> = {}): AppStore {
  const store = storeFactory(INITIAL_STATE);
  render(
    <Provider store={store}>
      <Form initialValues={initialValues} />
    </Provider>,
  );
  return store;
}

/**
 * getFormValues gives undefined while the form holds no values; the empty object lets a test read
 * a key without throwing.
 */
const values = (store: AppStore) => (getFormValues(FORM)(store.getState()) ?? {}) as Record<string, unknown>;

/**
 * The wheels' option values are their positions, so the label is first turned into an index. A
 * label missing from the wheel gives -1 and fails here, rather than as a puzzling wrong selection
 * later.
 */
function pickIn(testId: string, label: string): void {
  const wheel = screen.getByTestId<HTMLSelectElement>(testId);
  const index = Array.from(wheel.options).findIndex((option) => option.text === label);
  expect(index).not.toBe(-1);
  fireEvent.change(wheel, { target: { value: String(index) } });
}

/**
 * Gives undefined both when nothing is selected and when the selected option has an empty value.
 * Tests use that to show that the current value lies off the wheel.
 */
function selectedLabel(testId: string): string | undefined {
  const wheel = screen.getByTestId<HTMLSelectElement>(testId);
  const option = wheel.selectedIndex === -1 ? null : wheel.options[wheel.selectedIndex];
  return option === null || option.value === '' ? undefined : option.text;
}

const press = (text: string) => fireEvent.click(screen.getByText(text));
const confirm = () => fireEvent.click(within(screen.getByTestId('picker-modal-sheet')).getByText('Confirm'));

afterEach(() => {
  // Runs after a failed test too, so the fixed date of the birthday test cannot leak into later
  // ones.
  vi.useRealTimers();
});

describe('GenderField', () => {
  it('shows the placeholder for a member without a gender and offers the three genders in order', () => {
    renderForm();
    press('Gender');
    const options = within(screen.getByTestId('option-picker')).getAllByRole('button');
    expect(options.map((option) => option.textContent)).toEqual(['Cancel', 'Done', 'Male', 'Female', 'Other']);
  });

  it('shows the stored gender, and a chosen one goes into the form as its id', async () => {
    const store = renderForm({ gender: 2 });
    press('Female');
    fireEvent.click(screen.getByText('Other'));
    fireEvent.click(screen.getByText('Done'));
    // The form holds the id, not the label: the second gender in the list is 2 and the third,
    // Other, is 3.
    await waitFor(() => expect(values(store).gender).toBe(3));
    expect(await screen.findByText('Other')).toBeTruthy();
  });
});

describe('BirthdayField', () => {
  it('stores a confirmed day as that calendar day and shows it as YYYY-MM-DD', async () => {
    const store = renderForm();
    press('Birthday');
    fireEvent.change(screen.getByTestId('date-picker-input'), { target: { value: '1990-03-05' } });
    fireEvent.click(within(screen.getByTestId('date-picker')).getByText('Confirm'));
    // The day is stored as midnight UTC. Local midnight would be a different instant in most time
    // zones and could show as the day before or after.
    await waitFor(() => expect(values(store).birthday).toEqual(new Date('1990-03-05T00:00:00.000Z')));
    expect(await screen.findByText('1990-03-05')).toBeTruthy();
  });

  it('shows a stored birthday as its own day and offers days up to today only', () => {
    // Months count from 0, so this is noon on 15 June 2026, local time. Faking Date alone leaves
    // the real timers running for the components.
    vi.useFakeTimers({ now: new Date(2026, 5, 15, 12), toFake: ['Date'] });
    renderForm({ birthday: new Date('1990-07-14T00:00:00.000Z') });
    press('1990-07-14');
    const input = screen.getByTestId<HTMLInputElement>('date-picker-input');
    expect(input.max).toBe('2026-06-15');
    fireEvent.change(input, { target: { value: '2026-06-16' } });
    fireEvent.click(within(screen.getByTestId('date-picker')).getByText('Confirm'));
    // A day after today is not a choice: the dialog stays open.
    expect(screen.getByTestId('date-picker')).toBeTruthy();
    fireEvent.change(input, { target: { value: '2026-06-15' } });
    fireEvent.click(within(screen.getByTestId('date-picker')).getByText('Confirm'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});

describe('HeightField', () => {
  it('opens at 5 ft 5 in for a member without a height and confirms it into the form', async () => {
    const store = renderForm();
    press('Height');
    expect([selectedLabel('height-first'), selectedLabel('height-second'), selectedLabel('height-unit')]).toEqual([
      "5'",
      '5"',
      'ft/in',
    ]);
    confirm();
    expect(await screen.findByText('5\' 5" ft/in')).toBeTruthy();
    await waitFor(() => expect(values(store)).toMatchObject({ heightVal1: 5, heightVal2: 5, heightUnit: 1 }));
  });

  it.each([
    [[6, 0, 1], '6\' 0" ft/in'],
    [[1, 65, 2], '1\' 65" m/cm'],
  ])('shows the height %j as %s', (height, text) => {
    // Both units share the same quote marks in the row, so 1 m 65 cm reads 1' 65" and the unit at
    // the end tells them apart.
    renderForm({ heightVal1: height[0], heightVal2: height[1], heightUnit: height[2] });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('converts on a unit change, cutting each part: 5 ft 5 in gives 1 m 65 cm, which gives 5 ft 4 in', () => {
    renderForm();
    press('Height');
    // 5 ft 5 in is 65 in, or 165.1 cm, cut to 1 m 65 cm. On the way back 165 cm is 64.96 in, which
    // is 5 ft 4.96 in, cut to 4 in.
    pickIn('height-unit', 'm/cm');
    expect([selectedLabel('height-first'), selectedLabel('height-second')]).toEqual(['1m', '65cm']);
    pickIn('height-unit', 'ft/in');
    expect([selectedLabel('height-first'), selectedLabel('height-second')]).toEqual(["5'", '4"']);
  });

  it('passes on a height off the wheels (0 m 50 cm gives 1 ft 7 in)', async () => {
    const store = renderForm({ heightVal1: 0, heightVal2: 50, heightUnit: 2 });
    press('0\' 50" m/cm');
    pickIn('height-unit', 'ft/in');
    // 50 cm is 19.69 in, so 1 ft 7 in after cutting, and the feet wheel has no item for 1.
    // Confirming must still store the converted height, not whatever the wheel could show.
    expect(selectedLabel('height-first')).toBeUndefined();
    confirm();
    await waitFor(() => expect(values(store)).toMatchObject({ heightVal1: 1, heightVal2: 7, heightUnit: 1 }));
  });

  it('keeps row and form on cancel, and reopens on the wheels as they were left', async () => {
    const store = renderForm({ heightVal1: 6, heightVal2: 0, heightUnit: 1 });
    press('6\' 0" ft/in');
    pickIn('height-second', '3"');
    fireEvent.click(screen.getByLabelText('Cancel'));
    // Lets pending updates run first, so a value wrongly written after the cancel would be caught
    // below.
    await act(async () => {});
    expect(screen.getByText('6\' 0" ft/in')).toBeTruthy();
    expect(values(store).heightVal2).toBe(0);
    press('6\' 0" ft/in');
    expect(selectedLabel('height-second')).toBe('3"');
  });
});

describe('WeightField', () => {
  it('opens at 140.0 lbs; kg and back gives 63.5 kg and 140.0 lbs', () => {
    renderForm();
    press('Weight');
    const picked = () => [
      selectedLabel('weight-integer'),
      selectedLabel('weight-decimal'),
      selectedLabel('weight-unit'),
    ];
    const tenth = (digit: number) => (ANDROID ? `.${digit}` : String(digit));
    expect(picked()).toEqual(['140', tenth(0), 'lbs']);
    pickIn('weight-unit', 'kg');
    expect(picked()).toEqual(['63', tenth(5), 'kg']);
    // Unlike height, weight is rounded to a tenth: 140 lbs is 63.503 kg, shown as 63.5, and 63.5
    // kg is 139.99 lbs, which comes back as 140.0.
    pickIn('weight-unit', 'lbs');
    expect(picked()).toEqual(['140', tenth(0), 'lbs']);
  });

  it('stores 22.7 kg for 50.0 lbs switched to kg, under the first kg item', async () => {
    const store = renderForm({ weight: 50, weightUnit: 1 });
    press('50 lbs');
    pickIn('weight-unit', 'kg');
    // 50 lbs is 22.68 kg, rounded to 22.7. The wheel has no item that low, yet the confirmed value
    // is kept.
    expect(selectedLabel('weight-integer')).toBeUndefined();
    confirm();
    expect(await screen.findByText('22.7 kg')).toBeTruthy();
    await waitFor(() => expect(values(store)).toMatchObject({ weight: 22.7, weightUnit: 2 }));
  });

  it('leaves the form pristine when the stored weight is confirmed unchanged', async () => {
    const store = renderForm({ weight: 63.5, weightUnit: 2 });
    press('63.5 kg');
    confirm();
    await act(async () => {});
    // redux-form compares the current values with the initial ones, so even a tiny rounding
    // difference from 63.5 would mark the form as changed.
    expect(isPristine(FORM)(store.getState())).toBe(true);
  });

  it('shows the placeholder for a weight of 0', () => {
    renderForm({ weight: 0, weightUnit: 1 });
    expect(screen.getByText('Weight')).toBeTruthy();
  });
});
