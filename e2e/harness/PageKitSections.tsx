// Harness sections for section headers, form inputs and loading indicators, header back and close
// buttons, background pictures and pages, the scroller, the empty state, the footer action button,
// picture cards, progress bars and timers, and the slider carousel. They run on a store of their own.
import { useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, Provider } from 'react-redux';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import { ActionButton } from '../../src/kit/buttons/ActionButton';
import { BackButtonContainer } from '../../src/kit/buttons/BackButtonContainer';
import { BackgroundImage } from '../../src/kit/pages/BackgroundImage';
import { BackgroundImagePage } from '../../src/kit/pages/BackgroundImagePage';
import { CloseButtonContainer } from '../../src/kit/buttons/CloseButtonContainer';
import { EmptyState } from '../../src/kit/lists/EmptyState';
import { FooterActionButton } from '../../src/kit/buttons/FooterActionButton';
import { FormInputContainer } from '../../src/kit/inputs/FormInputContainer';
import { Header } from '../../src/kit/header/Header';
import { Icons } from '../../src/kit/media/Icons';
import { ImageButton } from '../../src/kit/buttons/ImageButton';
import { TYPE as IMAGE_BUTTON_TYPE } from '../../src/kit/buttons/imageButtonConstants';
import { SIZE as INPUT_SIZE } from '../../src/kit/inputs/inputConstants';
import { ID as POSITION } from '../../src/kit/core/layoutPositionConstants';
import { LoadingIcon } from '../../src/kit/progress/LoadingIcon';
import { LoadingModal } from '../../src/kit/overlays/LoadingModal';
import { ProgressBar } from '../../src/kit/progress/ProgressBar';
import { Scroller } from '../../src/kit/lists/Scroller';
import { SectionHeader } from '../../src/kit/header/SectionHeader';
import { HEADING_THEME, THEME as SECTION_HEADER_THEME } from '../../src/kit/header/sectionHeaderConstants';
import { Slider } from '../../src/kit/media/Slider';
import { SLIDE_ALIGNMENT } from '../../src/kit/media/sliderConstants';
import { COLOR, FONT, SPACING } from '../../src/kit/core/styleConstants';
import { Text } from '../../src/kit/text/Text';
import { TimedLinearProgressBar } from '../../src/kit/progress/TimedLinearProgressBar';
import { TimedRadialProgressBar } from '../../src/kit/progress/TimedRadialProgressBar';
import { PATH as BANNER_PATH } from '../../src/store/banners/bannerConstants';
import { INITIAL_STATE } from '../../src/store/state/storeConstants';
import { storeFactory } from '../../src/store/state/storeFactory';
import { readPath, type StoreState } from '../../src/store/state/storeReducer';
import { Section } from './harnessParts';

/**
 * Created when the module loads, so it is one instance for as long as the module lives. What
 * sections leave in it, such as a banner, outlasts a remount, unlike state held in hooks.
 */
const store = storeFactory(INITIAL_STATE);

/**
 * Frames with a set height and hidden overflow confine parts that would otherwise spread over a
 * page. footerFrame also pushes its content to the bottom edge, and centred needs a parent with a
 * height, since its flex of 1 fills what the parent offers.
 */
const styles = StyleSheet.create({
  grey: { backgroundColor: COLOR.SILVER_LIGHTER },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: SPACING.SMALL },
  gap: { width: SPACING.SMALL, height: SPACING.SMALL },
  note: { fontSize: FONT.SIZE_12, color: COLOR.GRAY_DARK, paddingHorizontal: SPACING.SMALL },
  dark: { backgroundColor: COLOR.CHARCOAL, padding: SPACING.SMALL },
  frame: { height: 180, overflow: 'hidden' },
  pageFrame: { height: 220, overflow: 'hidden' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  whiteText: { color: COLOR.WHITE, fontSize: FONT.SIZE_18 },
  tile: { width: 120, height: 80, marginRight: SPACING.SMALL, backgroundColor: COLOR.SKYBLUE },
  footerFrame: { height: 120, justifyContent: 'flex-end', overflow: 'hidden', backgroundColor: COLOR.WHITE },
  cardGap: { height: SPACING.SMALL },
  cardRow: { paddingLeft: SPACING.SMALL },
  cardRowItem: { marginRight: SPACING.SMALL },
  ringLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACING.SMALL },
  count: { fontSize: FONT.SIZE_32, color: COLOR.BLACK },
  slider: { height: 240 },
  slide: { alignItems: 'center', padding: SPACING.MEDIUM },
  slideText: { fontSize: FONT.SIZE_24, color: COLOR.WHITE },
  smallButton: { marginRight: SPACING.SMALL, marginBottom: SPACING.SMALL },
});

/** A picture drawn in the page itself, so that the harness needs no network. */
function picture(background: string, accent: string): string {
  // The colours are pasted into quoted attributes as they come, so they must be plain colour
  // values without double quotes. The xmlns attribute has to stay: an image loaded from a data
  // address is parsed as a document of its own and is not recognised as SVG without it.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="240" viewBox="0 0 400 240">` +
    `<rect width="400" height="240" fill="${background}"/>` +
    `<circle cx="300" cy="80" r="60" fill="${accent}"/>` +
    `<rect x="30" y="150" width="220" height="50" rx="25" fill="${accent}"/>` +
    `</svg>`;
  // The view toolkit encodes an svg data address itself.
  return `data:image/svg+xml;utf8,${svg}`;
}

/**
 * Sections pick these by index, from 0 to 3, so a changed order changes which picture each section
 * shows, and a shorter list would leave some with an undefined source.
 */
const PICTURES = [
  picture(COLOR.WORKOUT_ORANGE, COLOR.YELLOW),
  picture(COLOR.BLUE_DARK, COLOR.BLUE_LIGHT),
  picture(COLOR.WORKOUT_PURPLE, COLOR.RED_LIGHT),
  picture(COLOR.GREEN, COLOR.WHITE),
];

/**
 * Each colour is also the React key of its slide, so no colour may appear twice. The driven slider
 * in Sliders stops at index 3, the last of these four; change that limit together with the length
 * of this list.
 */
const SLIDE_COLORS = [COLOR.WORKOUT_ORANGE, COLOR.WORKOUT_PURPLE, COLOR.GREEN, COLOR.CHARCOAL];

/**
 * Passes the label on as the button's child and adds margins, so that several buttons can wrap
 * onto new lines within a row.
 */
function SmallButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <ActionButton isRounded style={styles.smallButton} onPress={onPress}>
      {label}
    </ActionButton>
  );
}

/**
 * Both headers feed one counter: See All in the first and Edit in the second raise the same
 * number. The grey box behind the second makes its transparent theme visible.
 */
function SectionHeaders() {
  const [presses, setPresses] = useState(0);
  const press = () => setPresses((count) => count + 1);
  return (
    <Section name="SectionHeader">
      <SectionHeader>
        <SectionHeader.Heading>RECOMMENDED PROGRAMS</SectionHeader.Heading>
        <SectionHeader.SeeAllButton onPress={press} />
      </SectionHeader>
      <View style={styles.grey}>
        <SectionHeader theme={SECTION_HEADER_THEME.TRANSPARENT}>
          <SectionHeader.Heading theme={HEADING_THEME.DARK}>FAVOURITE WORKOUTS</SectionHeader.Heading>
          <SectionHeader.Button onPress={press}>
            <SectionHeader.ButtonText>Edit</SectionHeader.ButtonText>
          </SectionHeader.Button>
        </SectionHeader>
      </View>
      <Text style={styles.note}>{`Header buttons pressed ${presses} times`}</Text>
    </Section>
  );
}

/**
 * Both values are optional because the form starts without initial values, so validation first
 * runs on an object that lacks them.
 */
interface LoginValues {
  email?: string;
  password?: string;
}

/**
 * Returns an object keyed by field name, as redux-form expects; an empty object means the form is
 * valid. The two checks are independent, so an untouched form yields both messages at once. The
 * keys have to equal the name props of the fields, or a message would reach no field.
 */
function validateLogin(values: LoginValues): Partial<Record<keyof LoginValues, string>> {
  const errors: Partial<Record<keyof LoginValues, string>> = {};
  if (!values.email || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(values.email)) errors.email = 'Enter a valid email address';
  // Five characters fail and six pass. Spaces count, since the value is not trimmed.
  if (!values.password || values.password.length < 6) errors.password = 'Use at least 6 characters';
  return errors;
}

// Field passes the binding to any component; the container adds the banner actions itself.
const FormField = FormInputContainer as unknown as ComponentType;

/**
 * Takes the injected form props to satisfy reduxForm's type but reads none of them: each Field
 * finds its form through context. Props that Field does not use itself, such as the icon and the
 * placeholder, are passed on to the input container.
 */
function LoginFields(_props: InjectedFormProps<LoginValues>) {
  return (
    <View>
      <Field
        name="email"
        component={FormField}
        IconComponent={Icons.Email}
        iconSize={20}
        isShowingValidationIcons
        placeholder="Email"
        keyboardType="email-address"
      />
      <Field
        name="password"
        component={FormField}
        IconComponent={Icons.Lock}
        iconSize={16}
        isShowingValidationIcons
        placeholder="Password"
        secureTextEntry
        size={INPUT_SIZE.SMALL}
      />
    </View>
  );
}

/**
 * Wrapped once at module level. Wrapping inside a component would create a new component type on
 * each render, which would remount the fields and drop the focus while typing. The form name is
 * the key under which redux-form keeps the values in the store, so a second form with this name
 * would share them.
 */
const LoginForm = reduxForm<LoginValues>({ form: 'harnessLogin', validate: validateLogin })(LoginFields);

/**
 * Reads the banner straight from the store, so it follows whatever the form fields put there
 * without any props passing between the two. The value is typed as unknown, hence the checks
 * before its message is used.
 */
const BannerText = connect((state: StoreState) => ({ banner: readPath(state, BANNER_PATH) }))(({
  banner,
}: {
  banner: unknown;
}) => {
  // The truth test has to come before typeof, because typeof null is also "object". A missing
  // banner, or one that is not an object, ends as undefined.
  const message = banner && typeof banner === 'object' ? (banner as { message?: unknown }).message : undefined;
  // Text is accepted and anything else prints "none": a message of "Hi" gives "Banner: Hi", while
  // a message of 5 gives "Banner: none".
  return <Text style={styles.note}>{`Banner: ${typeof message === 'string' ? message : 'none'}`}</Text>;
});

/**
 * The form and the banner line meet in the store alone; this component hands nothing from one to
 * the other.
 */
function FormInputs() {
  return (
    <Section name="FormInput">
      <LoginForm />
      <BannerText />
    </Section>
  );
}

function LoadingIndicators() {
  const [isLoading, setIsLoading] = useState(false);
  // Held in a ref because the timer id has to survive renders and changing it should not cause
  // one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Shows the loader and hides it again 1500 ms after the latest press.
  const showLoader = () => {
    setIsLoading(true);
    // Without this, an earlier timer would cut a later showing short: with presses at 0 and 1000
    // ms the loader would go at 1500 instead of 2500. Clearing a timer that has already fired does
    // nothing, so the old id need not be reset to null.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => setIsLoading(false), 1500);
  };
  // The icon appears with its defaults, with its own colour and size, and in white on a dark box
  // where it can be seen. The modal sits inside the clipped frame together with the note it is
  // meant to cover.
  return (
    <Section name="LoadingIcon">
      <View style={styles.line}>
        <LoadingIcon />
        <View style={styles.gap} />
        <LoadingIcon fill={COLOR.BLUE} size={18} />
        <View style={styles.gap} />
        <View style={styles.dark}>
          <LoadingIcon fill={COLOR.WHITE} />
        </View>
        <View style={styles.gap} />
        <SmallButton label="Show loader" onPress={showLoader} />
      </View>
      <View testID="loading-modal-frame" style={styles.frame}>
        <Text style={styles.note}>The loader covers this box while it shows.</Text>
        <LoadingModal isVisible={isLoading} />
      </View>
    </Section>
  );
}

/**
 * The containers get no press handler from here, so what a press does is settled inside them. This
 * section keeps no state and shows no echo of a press.
 */
function HeaderButtons() {
  return (
    <Section name="BackButtonContainer">
      <Header>
        <Header.Row>
          <BackButtonContainer />
          <Header.Title>Edit Profile</Header.Title>
          <CloseButtonContainer position="RIGHT" />
        </Header.Row>
      </Header>
      <Header>
        <Header.Row>
          <BackButtonContainer text="Cancel" />
          <Header.Title>New Post</Header.Title>
        </Header.Row>
      </Header>
    </Section>
  );
}

/**
 * The first two pictures take their height from the style they are given. The page variant
 * receives no style, so the View around it supplies the height of 220. Its translucent black is
 * passed as the background colour to darken the picture behind the white text.
 */
function Backgrounds() {
  return (
    <Section name="BackgroundImage">
      <BackgroundImage source={PICTURES[1]} style={styles.frame}>
        <View style={styles.centred}>
          <Text style={styles.whiteText}>On a background picture</Text>
        </View>
      </BackgroundImage>
      <View style={styles.cardGap} />
      <BackgroundImage source={PICTURES[0]} blurRadius={8} style={styles.frame}>
        <View style={styles.centred}>
          <Text style={styles.whiteText}>Blurred</Text>
        </View>
      </BackgroundImage>
      <View style={styles.cardGap} />
      <View testID="background-image-page" style={styles.pageFrame}>
        <BackgroundImagePage source={PICTURES[2]} backgroundColor={COLOR.TRANSLUCENT_BLACK}>
          <View style={styles.centred}>
            <Text style={styles.whiteText}>A darkened page</Text>
          </View>
        </BackgroundImagePage>
      </View>
    </Section>
  );
}

/**
 * The labels double as React keys, so they have to stay distinct. The left padding belongs to the
 * content container, which makes it scroll away with the tiles instead of narrowing the visible
 * area.
 */
function Scrollers() {
  return (
    <Section name="Scroller">
      <Scroller horizontal testID="horizontal-scroller" contentContainerStyle={styles.cardRow}>
        {['One', 'Two', 'Three', 'Four', 'Five'].map((label) => (
          <View key={label} style={[styles.tile, styles.centred]}>
            <Text>{label}</Text>
          </View>
        ))}
      </Scroller>
    </Section>
  );
}

/**
 * The text is written as a string expression because of its line break: in plain JSX text, the
 * backslash and the n would be shown as two characters.
 */
function EmptyStates() {
  const [presses, setPresses] = useState(0);
  return (
    <Section name="EmptyState">
      <EmptyState style={styles.frame}>
        <EmptyState.Text>{'Follow more people\nto fill your feed'}</EmptyState.Text>
        <EmptyState.Button onPress={() => setPresses((count) => count + 1)}>Find People</EmptyState.Button>
      </EmptyState>
      <Text style={styles.note}>{`Empty state button pressed ${presses} times`}</Text>
    </Section>
  );
}

/**
 * The button's label is its child, and undefined stands for no label. Edit and the filter button
 * each set one, Done takes it away, and switching between the first two changes the label while
 * the button is in use.
 */
function FooterActionButtons() {
  const [label, setLabel] = useState<string | undefined>(undefined);
  const [saves, setSaves] = useState(0);
  // Pressing the footer button raises the count but leaves the label, so it can be pressed again
  // until Done removes the label.
  return (
    <Section name="FooterActionButton">
      <View style={styles.line}>
        <SmallButton label="Edit" onPress={() => setLabel('Save Workout')} />
        <SmallButton label="3 filters" onPress={() => setLabel('Apply 3 Filters')} />
        <SmallButton label="Done" onPress={() => setLabel(undefined)} />
      </View>
      <Text style={styles.note}>{`Saved ${saves} times`}</Text>
      <View testID="footer-action-frame" style={styles.footerFrame}>
        <FooterActionButton isOverlaid onPress={() => setSaves((count) => count + 1)}>
          {label}
        </FooterActionButton>
      </View>
    </Section>
  );
}

/**
 * The counter covers the two medium cards and the large one. The list and full width cards get no
 * onPress, so pressing them leaves the number alone; the full width card carries an inner button
 * with a route instead.
 */
function ImageButtons() {
  const [presses, setPresses] = useState(0);
  const press = () => setPresses((count) => count + 1);
  // The second medium card has a title and subtitle too long for it, which shows how text is cut
  // beside a card with short text. The children show what a card can hold: an icon at a set
  // position, a progress bar, or a button.
  return (
    <Section name="ImageButton">
      <Scroller horizontal contentContainerStyle={styles.cardRow}>
        <View testID="image-button-medium" style={styles.cardRowItem}>
          <ImageButton
            source={PICTURES[0]}
            heading="strength"
            title="Upper Body Blast"
            subtitle="25 min"
            onPress={press}
          >
            <ImageButton.Icon
              IconComponent={Icons.Star}
              iconProps={{ isFilled: true, fill: COLOR.WHITE, size: 16 }}
              position={POSITION.BOTTOM_RIGHT}
            />
          </ImageButton>
        </View>
        <View style={styles.cardRowItem}>
          <ImageButton
            source={PICTURES[1]}
            heading="cardio"
            title="A very long workout name that runs past two lines of the card"
            subtitle="A subtitle long enough to be cut at the end of its line"
            onPress={press}
          />
        </View>
      </Scroller>
      <View style={styles.cardGap} />
      <View testID="image-button-large" style={styles.cardRow}>
        <ImageButton
          type={IMAGE_BUTTON_TYPE.HORIZONTAL_LIST_ITEM_LARGE}
          source={PICTURES[2]}
          title="30 Day Shred"
          subtitle="Week 2 of 4"
          onPress={press}
        >
          <ProgressBar progress={0.4} width="60%" isRounded />
        </ImageButton>
      </View>
      <View style={styles.cardGap} />
      <View testID="image-button-list">
        <ImageButton type={IMAGE_BUTTON_TYPE.LIST_ITEM} source={PICTURES[3]} title="YOGA" />
      </View>
      <View style={styles.cardGap} />
      <View testID="image-button-full">
        <ImageButton type={IMAGE_BUTTON_TYPE.FULL_WIDTH} source={PICTURES[1]} heading="top pick" title="Full Body Burn">
          <ImageButton.Icon
            IconComponent={Icons.PlayCircle}
            iconProps={{ size: 40, fill: COLOR.WHITE }}
            position={POSITION.CENTER}
          />
          <ImageButton.Button route="feed/following" origin="harness">
            Start Now
          </ImageButton.Button>
        </ImageButton>
      </View>
      <Text style={styles.note}>{`Cards pressed ${presses} times`}</Text>
    </Section>
  );
}

/**
 * Three independent demonstrations share this section: two plain bars driven by one number, a
 * timed bar that moves from step to step, and a timed ring that reports back its progress.
 */
function ProgressBars() {
  // A fraction, where 1 is full. The 140% button passes 1.4 on purpose, to show what the bars do
  // with a value beyond the end.
  const [progress, setProgress] = useState(0.25);
  // Both ends live in one object so that they change in the same update. Each step starts where
  // the last one ended: 0 to 0.25, then 0.25 to 0.5, and so on up to 1. After that the cap gives 1
  // to 1, a step with no distance left.
  const [step, setStep] = useState({ initialValue: 0, finalValue: 0.25 });
  // The bar and the ring have separate flags, so pausing one leaves the other running.
  const [isLinearPaused, setIsLinearPaused] = useState(false);
  const [isRingPaused, setIsRingPaused] = useState(false);
  // Written by the ring's onProgress and read here as a value from 0 to 100, unlike the fraction
  // used by the plain bars.
  const [percent, setPercent] = useState(0);
  const [finishes, setFinishes] = useState(0);
  // Points at the ring's component instance, since reset is a method and cannot be asked for
  // through props. The button uses optional chaining because the ref is null while the ring is not
  // mounted.
  const ring = useRef<TimedRadialProgressBar>(null);
  // Turns percent run into whole seconds left of 10, so both tens here depend on the ring's
  // duration prop. Rounding up keeps a started second on show: 0 gives 10, 35 gives 6.5 and shows
  // 7, and 100 gives 0.
  const seconds = Math.ceil(10 - percent / 10);
  // The note rounds percent down, so 99.6 still reads 99% and 100% appears only at the full value.
  // Reset leaves the count of finishes alone, as nothing here sets it back.
  return (
    <Section name="ProgressBar">
      <ProgressBar progress={progress} />
      <View style={styles.cardGap} />
      <ProgressBar progress={progress} width="80%" isRounded />
      <View style={styles.cardGap} />
      <View style={styles.line}>
        <SmallButton label="10%" onPress={() => setProgress(0.1)} />
        <SmallButton label="75%" onPress={() => setProgress(0.75)} />
        <SmallButton label="140%" onPress={() => setProgress(1.4)} />
      </View>
      <TimedLinearProgressBar duration={5} isPaused={isLinearPaused} {...step} />
      <View style={styles.cardGap} />
      <View style={styles.line}>
        <SmallButton label={isLinearPaused ? 'Play' : 'Pause'} onPress={() => setIsLinearPaused((paused) => !paused)} />
        <SmallButton
          label="Next step"
          onPress={() =>
            setStep(({ finalValue }) => ({ initialValue: finalValue, finalValue: Math.min(finalValue + 0.25, 1) }))
          }
        />
      </View>
      <View style={styles.ringLine}>
        <TimedRadialProgressBar
          ref={ring}
          duration={10}
          isPaused={isRingPaused}
          onProgress={setPercent}
          onFinish={() => setFinishes((count) => count + 1)}
        >
          <Text style={styles.count}>{String(seconds)}</Text>
          <Text>sec</Text>
        </TimedRadialProgressBar>
        <View style={styles.gap} />
        <View>
          <SmallButton label={isRingPaused ? 'Play' : 'Pause'} onPress={() => setIsRingPaused((paused) => !paused)} />
          <SmallButton label="Reset" onPress={() => ring.current?.reset()} />
          <Text style={styles.note}>{`${Math.floor(percent)}% run, ${finishes} finished`}</Text>
        </View>
      </View>
    </Section>
  );
}

/**
 * Called as a plain function, not rendered as an element, so that Slider receives the slides
 * themselves as children and not one wrapper around them. For that reason it must not use hooks of
 * its own: they would be counted as hooks of the calling component.
 */
function Slides({ isBottomAligned = false }: { isBottomAligned?: boolean }) {
  return SLIDE_COLORS.map((color, index) => (
    <Slider.Slide
      key={color}
      align={isBottomAligned ? SLIDE_ALIGNMENT.BOTTOM : SLIDE_ALIGNMENT.CENTER}
      style={[styles.slide, { backgroundColor: color }]}
    >
      <Text style={styles.slideText}>{`Slide ${index + 1}`}</Text>
    </Slider.Slide>
  ));
}

/**
 * Shows the two ways to move a slider. The first reports a swipe through onChangeSlide and gets
 * the index back as a prop; the second ignores swipes and follows the buttons. Indexes count from
 * 0, and the texts add 1 for the reader.
 */
function Sliders() {
  const [swipedIndex, setSwipedIndex] = useState(0);
  // Kept between 0 and 3 by the buttons: Previous at 0 computes -1 and stays at 0, and Next
  // question at 3 computes 4 and stays at 3.
  const [drivenIndex, setDrivenIndex] = useState(0);
  return (
    <Section name="Slider">
      <View testID="slider-swipeable" style={styles.slider}>
        <Slider activeSlideIndex={swipedIndex} onChangeSlide={setSwipedIndex}>
          {Slides({})}
        </Slider>
      </View>
      <Text style={styles.note}>{`Swiped to slide ${swipedIndex + 1}`}</Text>
      <View style={styles.cardGap} />
      <View testID="slider-driven" style={styles.slider}>
        <Slider activeSlideIndex={drivenIndex} isSwipeable={false} hasInsetDots>
          {Slides({ isBottomAligned: true })}
        </Slider>
      </View>
      <View style={styles.line}>
        <SmallButton label="Previous" onPress={() => setDrivenIndex((index) => Math.max(index - 1, 0))} />
        <SmallButton label="Next question" onPress={() => setDrivenIndex((index) => Math.min(index + 1, 3))} />
      </View>
    </Section>
  );
}

/**
 * The Provider has to enclose the sections because the form and the connected banner line read the
 * store from context. Since they share one store, a banner raised in any of these sections shows
 * up in the FormInput section.
 */
export function PageKitSections() {
  return (
    <Provider store={store}>
      <SectionHeaders />
      <FormInputs />
      <LoadingIndicators />
      <HeaderButtons />
      <Backgrounds />
      <Scrollers />
      <EmptyStates />
      <FooterActionButtons />
      <ImageButtons />
      <ProgressBars />
      <Sliders />
    </Provider>
  );
}
