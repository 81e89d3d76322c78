/*
 * Checks the form text field at two levels. The first two groups mount `FormInput` alone, feed it
 * successive field states by rerendering, and look at the mark drawn, the banner callbacks called
 * and the layout. The last group puts the connected field in a real redux-form with a real store
 * and follows typing, blurring and validation through to the banner state. Since the field decides
 * by comparing its previous props with the new ones, the order of renders is part of what each
 * test sets up.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { show } from '../../store/banners/bannerAction';
import { GENERIC, PATH as BANNER_PATH, THEME as BANNER_THEME } from '../../store/banners/bannerConstants';
import { INITIAL_STATE } from '../../store/state/storeConstants';
import { storeFactory, type AppStore } from '../../store/state/storeFactory';
import { readPath } from '../../store/state/storeReducer';
import { FormInput, type FormInputFieldMeta, type FormInputProps } from './FormInput';
import { FormInputContainer } from './FormInputContainer';
import { Icons } from '../media/Icons';
import { SIZE } from './inputConstants';
import { COLOR } from '../core/styleConstants';
import { rgb } from '../core/styleTestUtil';

afterEach(() => {
  // Undoes any spies placed on existing objects, so none outlives its test.
  vi.restoreAllMocks();
});

const input = { value: '', onChange: () => {}, onFocus: () => {}, onBlur: () => {} };

/**
 * Each call makes new banner spies, so call counts start at zero. `extra` is spread last and can
 * replace a default, even with undefined.
 */
function fieldProps(meta: FormInputFieldMeta, value = 'abc', extra: Partial<FormInputProps> = {}): FormInputProps {
  return {
    IconComponent: Icons.Email,
    isShowingValidationIcons: true,
    showError: vi.fn(),
    hideError: vi.fn(),
    input: { ...input, value },
    meta,
    placeholder: 'Email',
    ...extra,
  };
}

type Mark = 'check mark' | 'cross' | 'spinner' | null;

// The field's own icon is dark grey; the validation slot holds at most one other drawing.
function markOf(container: HTMLElement): Mark {
  const fills = Array.from(container.querySelectorAll('svg > g')).map((group) => group.getAttribute('fill'));
  // Whatever is not the field's own dark grey icon belongs to the validation slot. Blue is the
  // check mark, light red the cross, and any other fill, or none, counts as the spinner.
  const marks = fills.filter((fill) => fill !== COLOR.GRAY_DARK);
  expect(marks.length).toBeLessThanOrEqual(1);
  if (marks.length === 0) return null;
  if (marks[0] === COLOR.BLUE) return 'check mark';
  if (marks[0] === COLOR.RED_LIGHT) return 'cross';
  return 'spinner';
}

const INVALID = { dirty: true, valid: false, error: 'Enter an e-mail address' } as const;
const VALID = { dirty: true, valid: true, error: undefined } as const;
// What a field reads at its first render: the form checks its fields only after they have mounted.
const BEFORE_CHECK = { dirty: false, valid: true } as const;

/** Mounts the field as the form does, then gives it the state of the props. */
function renderField(props: FormInputProps) {
  // Two renders are needed because `FormInput` ignores validity until it has mounted. Only the
  // second can mark the field as having been valid, so a test that starts from `INVALID` really
  // starts with a never-valid field.
  const result = render(<FormInput {...props} meta={BEFORE_CHECK} />);
  result.rerender(<FormInput {...props} />);
  return result;
}

describe('FormInput validation marks and banners', () => {
  it('shows nothing while a never-valid field is typed in, then the cross and its error once it loses focus', () => {
    // While the field is active and has never been valid, the error is held back. Going from
    // active to inactive is what triggers both the cross and the single `showError` call.
    const props = fieldProps({ ...INVALID, active: true });
    const { container, rerender } = renderField(props);
    expect(markOf(container)).toBeNull();
    rerender(<FormInput {...props} meta={{ ...INVALID, active: false }} />);
    expect(markOf(container)).toBe('cross');
    expect(props.showError).toHaveBeenCalledExactlyOnceWith('Enter an e-mail address');
  });

  it('once valid, shows the cross at once while focused and each new error text in the banner', () => {
    // Starting from `VALID` makes the field remember that it was valid once; from then on an error
    // is shown without waiting for a blur.
    const props = fieldProps({ ...VALID, active: true });
    const { container, rerender } = renderField(props);
    expect(markOf(container)).toBe('check mark');
    rerender(<FormInput {...props} meta={{ ...INVALID, active: true, error: 'Too short' }} />);
    expect(markOf(container)).toBe('cross');
    rerender(<FormInput {...props} meta={{ ...INVALID, active: true, error: 'No at sign' }} />);
    // The same error again must not call `showError` a second time: three updates, two calls.
    rerender(<FormInput {...props} meta={{ ...INVALID, active: true, error: 'No at sign' }} />);
    expect(vi.mocked(props.showError).mock.calls).toEqual([['Too short'], ['No at sign']]);
  });

  it('hides the banner when the field turns valid, with the check mark only when edited and not empty', () => {
    const props = fieldProps({ ...INVALID, active: false });
    const { container, rerender } = renderField(props);
    // The step from invalid to valid calls `hideError`. The renders below keep the field valid and
    // drop one condition of the check mark at a time: first the text, then the edit.
    rerender(<FormInput {...props} meta={{ ...VALID, active: true }} />);
    expect(props.hideError).toHaveBeenCalledOnce();
    expect(markOf(container)).toBe('check mark');
    rerender(<FormInput {...props} input={{ ...input, value: '' }} meta={{ ...VALID, active: true }} />);
    expect(markOf(container)).toBeNull();
    rerender(<FormInput {...props} meta={{ ...VALID, dirty: false }} />);
    expect(markOf(container)).toBeNull();
  });

  // The spinner needs an edited field that has been valid once and a form that is not submitting.
  // With `submitting` the second case falls through to the cross; the third is active and never
  // valid, so it stays blank.
  it.each<[string, FormInputFieldMeta, FormInputFieldMeta, Mark]>([
    ['once valid', VALID, { ...INVALID, asyncValidating: true }, 'spinner'],
    ['once valid, while the form submits', VALID, { ...INVALID, asyncValidating: true, submitting: true }, 'cross'],
    ['never valid', { ...INVALID, active: true }, { ...INVALID, active: true, asyncValidating: true }, null],
  ])('an edited field awaiting its server check, %s, shows %#', (_name, first, then, mark) => {
    const props = fieldProps(first);
    const { container, rerender } = renderField(props);
    rerender(<FormInput {...props} meta={then} />);
    expect(markOf(container)).toBe(mark);
    if (mark === 'spinner') {
      const svg = container.querySelector('svg[width="18"]');
      expect(svg?.getAttribute('height')).toBe('18');
    }
  });

  it('without validation icons shows none, but still shows and hides its banner', () => {
    // The undefined given here overrides the true set by `fieldProps`. The banner calls do not
    // look at this setting, so leaving the field and then becoming valid still makes one call
    // each.
    const props = fieldProps({ ...INVALID, active: true }, 'abc', { isShowingValidationIcons: undefined });
    const { container, rerender } = renderField(props);
    rerender(<FormInput {...props} meta={{ ...INVALID, active: false }} />);
    expect(markOf(container)).toBeNull();
    rerender(<FormInput {...props} meta={{ ...VALID, active: false }} />);
    expect(markOf(container)).toBeNull();
    expect(props.showError).toHaveBeenCalledOnce();
    expect(props.hideError).toHaveBeenCalledOnce();
  });
});

describe('FormInput layout', () => {
  it.each([
    [SIZE.SMALL, '30px', '16px', 'start', COLOR.SILVER_LIGHT],
    [SIZE.NORMAL, '', '18px', 'center', COLOR.SILVER_DARK],
  ])(
    'at %s has a row of height %o, %s text aligned %s and an underline in %s',
    (size, height, fontSize, align, line) => {
      render(<FormInput {...fieldProps({}, '')} size={size} />);
      const field = screen.getByPlaceholderText('Email');
      const text = getComputedStyle(field);
      // The small field sets no alignment, so anything other than `center` is read as `start`. The
      // empty height in the second case means that the row sets none.
      expect([text.fontSize, text.textAlign === 'center' ? 'center' : 'start']).toEqual([fontSize, align]);
      // The text field sits directly in its row, and the underline is the element right after that
      // row; a change to this nesting breaks the lookup.
      const row = field.parentElement as HTMLElement;
      expect(getComputedStyle(row).height).toBe(height);
      const underline = row.nextElementSibling as HTMLElement;
      expect(getComputedStyle(underline).borderBottomColor).toBe(rgb(line));
    },
  );

  it('starts from the initial value, never capitalises or corrects, and lets a setting given win', () => {
    // The form's initial value wins over the current value `abc`. Settings from the caller are
    // spread last, so `words` replaces the field's `none`, while correction, which nobody sets
    // here, stays off.
    render(<FormInput {...fieldProps({ initial: 'ann@example.com' })} autoCapitalize="words" />);
    const field = screen.getByPlaceholderText<HTMLInputElement>('Email');
    expect(field.value).toBe('ann@example.com');
    expect([field.getAttribute('autocapitalize'), field.getAttribute('autocorrect')]).toEqual(['words', 'off']);
  });
});

describe('FormInputContainer in a form', () => {
  interface Values {
    email?: string;
  }
  const validate = (values: Values) => (values.email?.includes('@') ? {} : { email: 'Enter an e-mail address' });
  // With `forwardRef` set, redux-form's `Field` offers `getRenderedComponent`, which leads to the
  // component it renders.
  const fieldRef = createRef<{ getRenderedComponent(): FormInput }>();

  // `Field` supplies `input` and `meta`. The banner callbacks that `FormInput` requires are not
  // passed here, so they have to come from its container.
  function EmailForm(_props: InjectedFormProps<Values>) {
    return (
      <Field
        name="email"
        component={FormInputContainer as unknown as ComponentType}
        ref={fieldRef as never}
        forwardRef
        IconComponent={Icons.Email}
        isShowingValidationIcons
        placeholder="Email"
      />
    );
  }
  // The name `login` is also the key under which `formState` reads the form from the store.
  // Wrapping once, outside any render, keeps the component type stable, so a rerender does not
  // remount the field.
  const Form = reduxForm<Values>({ form: 'login', validate })(EmailForm);

  function banner(store: AppStore): unknown {
    return readPath(store.getState(), BANNER_PATH);
  }

  async function renderForm() {
    // A store for each call, so neither the form's values nor a banner carries over into the next
    // test.
    const store = storeFactory(INITIAL_STATE);
    const { container } = render(
      <Provider store={store}>
        <Form />
      </Provider>,
    );
    const field = await screen.findByPlaceholderText<HTMLInputElement>('Email');
    return { store, field, container };
  }

  // Each step lets the store's batched notification reach the form, as a member's typing would.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

  function formState(store: AppStore, key: string): unknown {
    return readPath(store.getState(), `form.login.${key}`);
  }

  async function focus(store: AppStore, field: HTMLInputElement): Promise<void> {
    fireEvent.focus(field);
    // The store changes before the field's props do, so the wait on the store is followed by
    // `settle`. If the blur came before the field had rendered as active, it would see no step
    // from active to inactive and show no error.
    await waitFor(() => expect(formState(store, 'active')).toBe('email'));
    await settle();
  }

  async function type(store: AppStore, field: HTMLInputElement, text: string): Promise<void> {
    fireEvent.change(field, { target: { value: text } });
    // Waits for the exact text in the store, then lets the form validate it and render before the
    // next step.
    await waitFor(() => expect(formState(store, 'values.email')).toBe(text));
    await settle();
  }

  it('shows the error on leaving the field and, once the field is valid, hides that banner', async () => {
    const { store, field } = await renderForm();
    await focus(store, field);
    // This text keeps the field never-valid, so it is the blur below, not the typing, that brings
    // up the banner.
    await type(store, field, 'ann');
    fireEvent.blur(field);
    await waitFor(() =>
      expect(banner(store)).toEqual({ message: 'Enter an e-mail address', theme: BANNER_THEME.ERROR }),
    );
    await focus(store, field);
    await type(store, field, 'ann@example.com');
    await waitFor(() => expect(banner(store)).toBeNull());
  });

  it('never hides a banner it did not show, such as the offline banner', async () => {
    const { store, field } = await renderForm();
    await focus(store, field);
    await type(store, field, 'ann');
    fireEvent.blur(field);
    await waitFor(() => expect(banner(store)).not.toBeNull());
    await act(async () => {
      // Replaces the field's error banner with another one, so the later change to valid finds a
      // banner that the field did not show.
      await store.dispatch(show(GENERIC.OFFLINE));
    });
    await focus(store, field);
    await type(store, field, 'ann@example.com');
    // Waits until the form has no error left. Without this, the banner could be compared before
    // the field had any occasion to hide it, and the test would pass without proving anything.
    await waitFor(() => expect(readPath(store.getState(), 'form.login.syncErrors')).toBeUndefined());
    expect(banner(store)).toEqual(GENERIC.OFFLINE);
  });

  it('lets the form reach focus() through the field', async () => {
    const { field } = await renderForm();
    // The call succeeds only if the container passes its ref on to `FormInput`, whose `focus` then
    // reaches the text field.
    act(() => fieldRef.current?.getRenderedComponent().focus());
    expect(document.activeElement).toBe(field);
  });
});
