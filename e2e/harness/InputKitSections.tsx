// Harness sections for text entry and dialogs: the text field with a mask, the search bar, the message
// composer, the option picker, the modal with its parts, headings, links and route buttons.
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore, type UnknownAction } from 'redux';
import { ButtonContainer } from '../../src/kit/buttons/ButtonContainer';
import { FooterInput } from '../../src/kit/inputs/FooterInput';
import { Heading } from '../../src/kit/text/Heading';
import { TYPE as HEADING_TYPE } from '../../src/kit/text/headingConstants';
import { Input } from '../../src/kit/inputs/Input';
import { Link } from '../../src/kit/links/Link';
import { LinkContainer } from '../../src/kit/links/LinkContainer';
import { THEME as LINK_THEME, TYPE as LINK_TYPE } from '../../src/kit/links/linkThemeConstants';
import { Modal } from '../../src/kit/overlays/Modal';
import { Picker, type PickerOption } from '../../src/kit/inputs/Picker';
import { NAVIGATE_REQUEST } from '../../src/kit/links/routeNavigation';
import { SearchBar } from '../../src/kit/inputs/SearchBar';
import { COLOR, FONT, SPACING } from '../../src/kit/core/styleConstants';
import { Text } from '../../src/kit/text/Text';
import { FOOTER_BUTTON } from '../../src/shell/hosts/modalConstants';
import { SIGNUP } from '../../src/shell/navigation/routeConstants';
// Member models are read through their registered class, as in the app.
import '../../src/model/common/modelDefinitions';
import { create } from '../../src/store/engine/modelUtil';
import { PageButton, Section } from './harnessParts';

/**
 * The two frames have fixed heights so that parts meant for a screen edge or a whole screen get a
 * small box instead: composerFrame pushes its content to the bottom edge, and modalFrame cuts off
 * whatever crosses its limit of 380.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: SPACING.SMALL },
  gap: { height: SPACING.SMALL },
  echo: { fontSize: FONT.SIZE_14, color: COLOR.GRAY_DARK, marginTop: SPACING.TINY },
  searchRow: { height: 44, paddingHorizontal: SPACING.SMALL, justifyContent: 'center' },
  composerFrame: { height: 180, justifyContent: 'flex-end', backgroundColor: COLOR.SILVER_LIGHTER },
  modalFrame: { height: 380, overflow: 'hidden', backgroundColor: COLOR.SKYBLUE },
});

/**
 * Prints a section's state inside a View that carries the testID, so a test can find the line and
 * read what a callback delivered.
 */
function Echo({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View testID={testID}>
      <Text style={styles.echo}>{children}</Text>
    </View>
  );
}

// A store with a current member who follows two others, and the last navigation a kit link asked for.
interface HarnessState {
  /**
   * data is keyed by member id, and currentId has to be one of its keys for the current member to
   * be found.
   */
  users: { currentId: number; data: Record<number, unknown> };
  /**
   * Keyed by the id of the member who follows; data lists the ids of those followed.
   */
  follows: { following: Record<number, { data: number[]; status: null }> };
  lastNavigation: string;
}

/**
 * Builds the starting state inside the function, so two calls do not share it. The ids must agree
 * between the slices: member 1 follows 2 and 3, and both have an entry under users.data.
 */
function createHarnessStore() {
  const user = (id: number, name: string) => create('User', { data: { id, name } });
  const initial: HarnessState = {
    users: { currentId: 1, data: { 1: user(1, 'jo_me'), 2: user(2, 'john'), 3: user(3, 'joanne') } },
    follows: { following: { 1: { data: [2, 3], status: null } } },
    lastNavigation: 'none',
  };
  // Redux runs the reducer with an undefined state while it creates the store; the default
  // parameter then supplies the starting state.
  return legacy_createStore((state: HarnessState = initial, action: UnknownAction): HarnessState => {
    // Returning the same object for other actions keeps the state's identity, so subscribers see
    // no change.
    if (action.type !== NAVIGATE_REQUEST) return state;
    // As JSON text the payload can be shown directly and compares by value: two requests with
    // equal payloads leave the selector's result equal, so the echo does not render again.
    return { ...state, lastNavigation: JSON.stringify(action.payload) };
  });
}

/**
 * State flows one way here: the fields report through onChangeText and get no value back. The echo
 * beside the masked field therefore shows the reported text, which can be compared with the text
 * on screen.
 */
function Inputs() {
  const [typed, setTyped] = useState('');
  const [expiry, setExpiry] = useState('');
  return (
    <Section name="Input">
      <View style={styles.padded}>
        <Input placeholder="Your name" onChangeText={setTyped} />
        <Echo testID="input-echo">{`Typed: ${typed}`}</Echo>
        <View style={styles.gap} />
        <Input placeholder="MM/YY" mask="##/##" type="numeric" onChangeText={setExpiry} />
        <Echo testID="mask-echo">{`Reported: ${expiry}`}</Echo>
        <View style={styles.gap} />
        <Input placeholder="Invalid field" isInvalid />
      </View>
    </Section>
  );
}

/**
 * The first echo follows onChangeTextDebounce, so it changes when the bar reports and not
 * necessarily at each keystroke. The second bar is not editable and serves as a button; its
 * presses are counted.
 */
function SearchBars() {
  const [searched, setSearched] = useState('');
  const [opened, setOpened] = useState(0);
  return (
    <Section name="SearchBar">
      <View style={styles.searchRow}>
        <SearchBar placeholder="Search people and hashtags" onChangeTextDebounce={setSearched} />
      </View>
      <Echo testID="search-echo">{`Searched: ${searched}`}</Echo>
      <View style={styles.searchRow}>
        <SearchBar
          placeholder="Search exercises"
          isEditable={false}
          isAlignedLeft
          onPressWhileDisabled={() => setOpened((count) => count + 1)}
        />
      </View>
      <Echo testID="search-opened">{`Search opened ${opened} times`}</Echo>
    </Section>
  );
}

/**
 * Keeps the submitted texts in order. The updater form appends to the latest list, so two quick
 * submits both stay: "a" then "b" gives "Sent: a | b".
 */
function Composer() {
  const [sent, setSent] = useState<string[]>([]);
  return (
    <Section name="FooterInput">
      <Echo testID="composer-sent">{`Sent: ${sent.join(' | ')}`}</Echo>
      <View style={styles.composerFrame}>
        <FooterInput onPressAdd={() => {}} onPressSubmit={(text) => setSent((texts) => [...texts, text])} />
      </View>
    </Section>
  );
}

const GENDERS: PickerOption<number>[] = [
  { value: 1, label: 'Female' },
  { value: 2, label: 'Male' },
  { value: 3, label: 'Other' },
];

/**
 * The picker hands its open function to the child function, which wires it to a button. A
 * submitted value comes back through setGender, and the label is worked out from it on the next
 * render.
 */
function Pickers() {
  const [gender, setGender] = useState(2);
  // The starting value 2 gives "Male"; a value with no matching option gives an empty label
  // instead of an error.
  const label = GENDERS.find((option) => option.value === gender)?.label ?? '';
  return (
    <Section name="Picker">
      <Picker options={GENDERS} value={gender} onSubmitPicker={setGender}>
        {(openPicker) => <PageButton label={`Gender: ${label}`} onPress={openPicker} />}
      </Picker>
    </Section>
  );
}

function Dialogs() {
  const [isVisible, setIsVisible] = useState(false);
  const [outcome, setOutcome] = useState('none');
  // Each way out of the dialog passes through here with its own word. The outcome stays on show
  // while the dialog is opened again, until the next close replaces it.
  const close = (result: string) => {
    setOutcome(result);
    setIsVisible(false);
  };
  // The literal false between the footer buttons is what a condition that does not hold would
  // leave there, so FooterButtons has to cope with a child that is not a button. Modal.Section
  // likewise gets bare text and a paragraph element side by side.
  return (
    <Section name="Modal">
      <Echo testID="modal-outcome">{`Dialog: ${outcome}`}</Echo>
      <View testID="modal-frame" style={styles.modalFrame}>
        <PageButton label="Open dialog" onPress={() => setIsVisible(true)} />
        <Modal isVisible={isVisible} onPressOverlay={() => close('dismissed')}>
          <Modal.Header>
            <Modal.HeaderHeading>Delete Post</Modal.HeaderHeading>
          </Modal.Header>
          <Modal.Section>
            Are you sure you want to permanently delete this post?
            <Modal.SectionParagraph align="center" isLast>
              This cannot be undone.
            </Modal.SectionParagraph>
          </Modal.Section>
          <Modal.FooterButtons>
            <Modal.FooterButton onPress={() => close('cancelled')}>Cancel</Modal.FooterButton>
            {false}
            <Modal.FooterButton theme={FOOTER_BUTTON.THEME.DANGER} onPress={() => close('deleted')}>
              Delete
            </Modal.FooterButton>
          </Modal.FooterButtons>
        </Modal>
      </View>
    </Section>
  );
}

function Headings() {
  return (
    <Section name="Heading">
      <Heading type={HEADING_TYPE.PRIMARY} align="center">
        Primary heading
      </Heading>
      <Heading type={HEADING_TYPE.SECONDARY}>Secondary heading</Heading>
      <Heading type={HEADING_TYPE.SUBTITLE}>Subtitle heading</Heading>
    </Section>
  );
}

/**
 * A component of its own because useSelector needs a Provider above it, and InputKitSections
 * renders that Provider itself.
 */
function LastNavigation() {
  const text = useSelector((state: HarnessState) => state.lastNavigation);
  return <Echo testID="last-navigation">{`Navigation: ${text}`}</Echo>;
}

/**
 * A navigation request from this section goes no further than the reducer, which records it; no
 * screen changes, and LastNavigation shows the payload.
 */
function Links() {
  return (
    <Section name="Link">
      <View style={styles.padded}>
        <Text>
          Read the <Link theme={LINK_THEME.BLUE}>blue link</Link> or the <Link isUnderlined>underlined one</Link>.
        </Text>
        <Text>
          Website: <LinkContainer route="example.com">example.com</LinkContainer>
        </Text>
        <Text>
          Not a website: <LinkContainer route="javascript:alert(1)">javascript:alert(1)</LinkContainer>
        </Text>
        <Link type={LINK_TYPE.FOOTER}>Footer link</Link>
      </View>
      <ButtonContainer route={SIGNUP} origin="harness" isRounded>
        Get Started
      </ButtonContainer>
      <LastNavigation />
    </Section>
  );
}

export function InputKitSections() {
  // Built once per mount. A new store on each render would throw away the recorded navigation.
  const store = useMemo(createHarnessStore, []);
  return (
    <Provider store={store}>
      <Inputs />
      <SearchBars />
      <Composer />
      <Pickers />
      <Dialogs />
      <Headings />
      <Links />
    </Provider>
  );
}
