// The menus: opening and closing them in the store, the host that draws them, and the camera menu
// with a recording image picker and back key.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRecordingBackKey, setBackKey, type RecordingBackKey } from '../../platform/backKey';
import { createRecordingImagePicker, setImagePicker, type RecordingImagePicker } from '../../platform/imagePicker';
import { ArgumentError } from '../../platform/argumentChecker';
import { createInitialState } from '../../store/state/storeConstants';
import { storeFactory, type AppStore } from '../../store/state/storeFactory';
import { readPath } from '../../store/state/storeReducer';
import { track } from '../services/analyticsAction';
import { ACTION } from '../services/analyticsConstants';
import { openCameraMenu } from './cameraAction';
import { MenuComponentsContext, type MenuComponents, type MenuHostProps } from './menuComponentsContext';
import { ID, type MenuId } from './menuConstants';
import { MenuContainer } from './MenuContainer';
import { closeMenu, openMenu } from './modalAction';

// Vitest lifts this mock above the imports, so the actions under test load it. It must return a
// thunk, as the actions dispatch what track gives back.
vi.mock('../services/analyticsAction', () => ({ track: vi.fn(() => () => Promise.resolve()) }));

let store: AppStore;
let backKey: RecordingBackKey;
let picker: RecordingImagePicker;

// The fake clock comes first, so that timers started by the store and the menus run on it. Each
// test gets its own store, back key and picker.
beforeEach(() => {
  vi.useFakeTimers();
  // Clears the recorded calls but keeps the implementation, which still has to return a thunk.
  vi.mocked(track).mockClear();
  store = storeFactory(createInitialState());
  backKey = createRecordingBackKey();
  setBackKey(backKey);
  picker = createRecordingImagePicker();
  setImagePicker(picker);
});

// The back key and the picker are set for the whole module, so a test's recording ones must not
// stay for the next.
afterEach(() => {
  vi.useRealTimers();
  setBackKey();
  setImagePicker();
});

/** Lets the store's debounced notification and the frame it waits for run. */
async function flush(): Promise<void> {
  // The async advance also lets promises settle between timers, and act applies the React updates
  // they cause before the test goes on.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(50);
  });
}

/**
 * Reads the store at the time of the call, so a result kept in a variable is a snapshot that later
 * dispatches do not change.
 */
const stored = () => ({
  id: readPath(store.getState(), 'app.menu.id'),
  data: readPath(store.getState(), 'app.menu.data'),
});
const events = () => vi.mocked(track).mock.calls.map(([name, properties]) => [name, properties]);

/** The dimmed background of the overlay drawn in the container. */
function overlayOf(container: HTMLElement): HTMLElement {
  // Relies on the overlay being the container's first child and the background the overlay's first
  // child; throwing here tells a changed layout apart from a press that did nothing.
  const background = container.firstElementChild?.firstElementChild;
  if (!(background instanceof HTMLElement)) throw new Error('No overlay drawn');
  return background;
}

/**
 * With the default empty table only the shell's own camera menu can be drawn.
 */
function renderHost(menuComponents: MenuComponents = {}) {
  return render(
    <Provider store={store}>
      <MenuComponentsContext.Provider value={menuComponents}>
        <MenuContainer />
      </MenuComponentsContext.Provider>
    </Provider>,
  );
}

describe('openMenu and closeMenu', () => {
  it('store the menu, recording its opening with its plain data only', () => {
    // The callback must reach the store, where the menu finds it, yet be left out of the event,
    // whose menuData is therefore empty.
    const onCapture = () => {};
    store.dispatch(openMenu(ID.CAMERA, { onCapture }));

    expect(stored()).toEqual({ id: ID.CAMERA, data: { onCapture } });
    expect(events()).toEqual([[ACTION.MENU_OPENED, { menuId: ID.CAMERA, menuData: {} }]]);
    // The cast gets an unknown id past the type check; it is refused with an exception, not
    // ignored.
    expect(() => store.dispatch(openMenu('MENU_ID_NONE' as MenuId))).toThrow(ArgumentError);
  });

  it('close only the menu stored', () => {
    store.dispatch(openMenu(ID.POST, { postId: 3 }));
    // Drops the opening event, so that the lists below hold closings only.
    vi.mocked(track).mockClear();

    store.dispatch(closeMenu(ID.USER));
    // Taken before the second close: closing USER while POST is stored must change nothing and
    // record nothing.
    const afterOther = { stored: stored(), events: events() };
    store.dispatch(closeMenu(ID.POST));

    expect(afterOther).toEqual({ stored: { id: ID.POST, data: { postId: 3 } }, events: [] });
    expect(stored()).toEqual({ id: null, data: null });
    expect(events()).toEqual([[ACTION.MENU_CLOSED, { menuId: ID.POST }]]);
  });
});

describe('the camera menu', () => {
  it.each([
    ['its Cancel option', () => fireEvent.click(screen.getByText('Cancel'))],
    ['a press on the overlay', (container: HTMLElement) => fireEvent.click(overlayOf(container))],
    ['the back key', () => act(() => void backKey.press())],
  ])('closes by %s, recording it, and never answers', async (_name, close: (container: HTMLElement) => void) => {
    const { container } = renderHost();
    // Null is a real answer, given when the library is cancelled, so a different starting value is
    // needed to prove that no answer came.
    let answer: unknown = 'unanswered';
    void store.dispatch(openCameraMenu()).then((photo) => {
      answer = photo;
    });
    await flush();
    // Collected before the close, since the options and the listener are gone afterwards.
    const shown = {
      options: [screen.queryByText('Take Photo'), screen.queryByText('Choose Photo')],
      keys: backKey.listenerCount,
    };

    close(container);
    await flush();

    expect(shown.options.every((option) => option !== null)).toBe(true);
    expect(shown.keys).toBe(1);
    expect(screen.queryByText('Take Photo')).toBeNull();
    expect(backKey.listenerCount).toBe(0);
    expect(stored()).toEqual({ id: null, data: null });
    // One opening and one closing: the host must not dispatch a second close when the menu has
    // slid away.
    expect(events().map(([name]) => name)).toEqual([ACTION.MENU_OPENED, ACTION.MENU_CLOSED]);
    expect(answer).toBe('unanswered');
    expect(picker.calls).toEqual([]);
  });

  it('closes on “Take Photo” while the camera is open, and answers with the photo after', async () => {
    // Replaced by the promise's own resolve once the camera is opened; the empty function only
    // covers the time before.
    let release: (value: { data: string }) => void = () => {};
    // This camera stays open until release is called, which makes the moment between the press and
    // the photo observable. It replaces the recording method, so it has to record the call itself.
    picker.openCamera = (options) => {
      picker.calls.push({ method: 'openCamera', options });
      return new Promise((resolve) => {
        release = resolve;
      });
    };
    renderHost();
    const answer = store.dispatch(openCameraMenu());
    await flush();

    fireEvent.click(screen.getByText('Take Photo'));
    await flush();
    const whileCameraOpen = { menu: screen.queryByText('Take Photo'), stored: stored() };
    release({ data: 'AAAA' });

    expect(whileCameraOpen).toEqual({ menu: null, stored: { id: null, data: null } });
    // The picker's bare base64 text comes back as a data URI: "AAAA" becomes
    // "data:image;base64,AAAA".
    await expect(answer).resolves.toBe('data:image;base64,AAAA');
    expect(picker.calls.map((call) => call.method)).toEqual(['openCamera']);
  });

  // Nothing is set on the picker here: its default answer counts as a cancelled library.
  it('answers null when the member cancels the library after “Choose Photo”', async () => {
    renderHost();
    const answer = store.dispatch(openCameraMenu());
    await flush();

    fireEvent.click(screen.getByText('Choose Photo'));

    await expect(answer).resolves.toBeNull();
    expect(picker.calls.map((call) => call.method)).toEqual(['openPicker']);
  });
});

describe('the menu host', () => {
  /** A stand-in of a feature's menu: it slides away at once, as the kit's menu ends its hide. */
  function PostMenu({ postId, hide, isVisible, onHide }: MenuHostProps & Record<string, unknown>) {
    // Without this report the host would keep the menu drawn as closing and never reach the next
    // one. It runs in an effect because it changes the host's state.
    useEffect(() => {
      if (!isVisible) onHide();
    }, [isVisible, onHide]);
    return <Text onPress={hide}>{`Post menu ${String(postId)} ${isVisible ? 'shown' : 'closing'}`}</Text>;
  }

  it('draws a feature’s menu with the fields of its data', async () => {
    renderHost({ [ID.POST]: PostMenu });

    store.dispatch(openMenu(ID.POST, { postId: 8 }));
    await flush();

    expect(screen.getByText('Post menu 8 shown')).toBeTruthy();
  });

  it('keeps the drawn menu when another is opened, and draws that one once the first has gone', async () => {
    renderHost({ [ID.POST]: PostMenu });
    store.dispatch(openMenu(ID.POST, { postId: 8 }));
    await flush();

    // The store now holds the camera menu while the host still draws the post menu. The promise is
    // dropped because this menu is cancelled below and never answers.
    void store.dispatch(openCameraMenu());
    await flush();
    const whileBoth = { post: screen.queryByText('Post menu 8 shown'), camera: screen.queryByText('Take Photo') };
    // The store refuses this close, as it holds CAMERA and not POST. The host hides the post menu
    // by itself, and its onHide frees the place for the camera menu.
    fireEvent.click(screen.getByText('Post menu 8 shown'));
    await flush();

    expect(whileBoth.post).not.toBeNull();
    expect(whileBoth.camera).toBeNull();
    expect(screen.queryByText(/Post menu/)).toBeNull();
    expect(screen.getByText('Take Photo')).toBeTruthy();
    // The menu that waited must be closable like one opened alone, leaving the store empty.
    fireEvent.click(screen.getByText('Cancel'));
    await flush();
    expect(screen.queryByText('Take Photo')).toBeNull();
    expect(stored()).toEqual({ id: null, data: null });
  });

  it('draws nothing for a menu the table has no component for', async () => {
    const { container } = renderHost();

    store.dispatch(openMenu(ID.WORKOUT, { workoutId: 2 }));
    await flush();

    // The id is stored, but the host's own state stays null, so it neither draws nor takes the
    // back key from the screen below.
    expect(container.innerHTML).toBe('');
    expect(backKey.listenerCount).toBe(0);
  });
});
