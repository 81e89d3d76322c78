// The questionnaire's carousel and its parts: one slide per question, moved only by the active
// index (no dots, no swiping), with the blocks a question slide is built from.
import type { ComponentType, ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { ActionButton } from '../../kit/buttons/ActionButton';
import { TYPE as ACTION_BUTTON_TYPE } from '../../kit/buttons/actionButtonConstants';
import { defineComponent } from '../../kit/core/defineComponent';
import { Heading } from '../../kit/text/Heading';
import { TYPE as HEADING_TYPE } from '../../kit/text/headingConstants';
import { Link } from '../../kit/links/Link';
import { TYPE as LINK_TYPE } from '../../kit/links/linkThemeConstants';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { Slider } from '../../kit/media/Slider';
import { SLIDE_ALIGNMENTS } from '../../kit/media/sliderConstants';
import { COLOR, FONT, SPACING, TEXT } from '../../kit/core/styleConstants';
import { create } from '../../kit/core/styleUtil';
import { Text } from '../../kit/text/Text';
import { QuestionnaireOptions } from './QuestionnaireOptions';

const styles = create({
  QUESTIONNAIRE_HEADING_GROUP: { marginTop: SPACING.LARGEST, marginHorizontal: SPACING.LARGE },
  QUESTIONNAIRE_HEADING_ICON: { alignItems: 'center', marginBottom: SPACING.MEDIUM },
  QUESTIONNAIRE_SUBHEADING: { color: COLOR.GRAY_MEDIUM, fontSize: FONT.SIZE_16, textAlign: 'center' },
  // The browser reads the carousel's shrunk `flex: 0` as a zero basis, which leaves no height at all;
  // an automatic basis keeps it as tall as its slides.
  QUESTIONNAIRE__SHRUNK: { flexBasis: 'auto' },
});

const QUESTION_PROPS = { align: prop.oneOf(SLIDE_ALIGNMENTS), children: prop.node };

/** One slide of the carousel. */
const QuestionnaireQuestion = defineComponent({
  name: 'QuestionnaireQuestion',
  props: QUESTION_PROPS,
  render: ({ align, children }) => <Slider.Slide align={align}>{children}</Slider.Slide>,
});

const HEADING_GROUP_PROPS = { children: prop.node };

/** The block of a slide's icon and headings, below the top of the page. */
const QuestionnaireHeadingGroup = defineComponent({
  name: 'QuestionnaireHeadingGroup',
  props: HEADING_GROUP_PROPS,
  render: ({ children }) => <View style={styles.QUESTIONNAIRE_HEADING_GROUP}>{children}</View>,
});

type HeadingIconComponent = ComponentType<{ size?: number; fill?: string }>;

const HEADING_ICON_PROPS = {
  IconComponent: prop.of<HeadingIconComponent>().isRequired,
  /** The icon's own props, its size among them. */
  iconProps: prop.of<Readonly<Record<string, unknown>>>(),
};

/** The slide's icon, in blue, centred above its heading. */
const QuestionnaireHeadingIcon = defineComponent({
  name: 'QuestionnaireHeadingIcon',
  props: HEADING_ICON_PROPS,
  render: ({ IconComponent, iconProps }) => (
    <View style={styles.QUESTIONNAIRE_HEADING_ICON}>
      <IconComponent {...iconProps} fill={COLOR.BLUE} />
    </View>
  ),
});

const TEXT_PROPS = { children: prop.node };

const QuestionnaireHeading = defineComponent({
  name: 'QuestionnaireHeading',
  props: TEXT_PROPS,
  render: ({ children }) => (
    <Heading type={HEADING_TYPE.PRIMARY} align={TEXT.ALIGNMENT.CENTER}>
      {children}
    </Heading>
  ),
});

const QuestionnaireSubheading = defineComponent({
  name: 'QuestionnaireSubheading',
  props: TEXT_PROPS,
  render: ({ children }) => <Text style={styles.QUESTIONNAIRE_SUBHEADING}>{children}</Text>,
});

const BUTTON_PROPS = {
  children: prop.node,
  isDisabled: prop.boolean,
  onPress: prop.func<(event: GestureResponderEvent) => void>(),
};

/** The slide's rounded footer button. */
const QuestionnaireButton = defineComponent({
  name: 'QuestionnaireButton',
  props: BUTTON_PROPS,
  render: ({ children, isDisabled, onPress }) => (
    <ActionButton isRounded type={ACTION_BUTTON_TYPE.FOOTER} isDisabled={isDisabled} onPress={onPress}>
      {children}
    </ActionButton>
  ),
});

const LINK_PROPS = { children: prop.node, onPress: prop.func<(event: GestureResponderEvent) => void>() };

/** The slide's underlined footer link. */
const QuestionnaireLink = defineComponent({
  name: 'QuestionnaireLink',
  props: LINK_PROPS,
  render: ({ children, onPress }) => (
    <Link isUnderlined type={LINK_TYPE.FOOTER} onPress={onPress}>
      {children}
    </Link>
  ),
});

const QUESTIONNAIRE_PROPS = {
  /** The slides: `Questionnaire.Question`s. */
  children: prop.node,
  activeQuestionIndex: prop.integer.isRequired,
  /** Only as tall as its content. */
  isShrunk: prop.boolean,
  /** The label of a button under the carousel; none draws no button. */
  actionButton: prop.node,
  isActionButtonDisabled: prop.boolean,
  onPressActionButton: prop.func<(event: GestureResponderEvent) => void>(),
};

export type QuestionnaireProps = PropsOf<typeof QUESTIONNAIRE_PROPS>;

/** The questionnaire's carousel: it scrolls to the active question whenever that changes. */
export const Questionnaire = defineComponent({
  name: 'Questionnaire',
  props: QUESTIONNAIRE_PROPS,
  // The slides draw from the page's state.
  isRenderedWithOwner: true,
  statics: {
    Question: QuestionnaireQuestion,
    HeadingGroup: QuestionnaireHeadingGroup,
    HeadingIcon: QuestionnaireHeadingIcon,
    Heading: QuestionnaireHeading,
    Subheading: QuestionnaireSubheading,
    Options: QuestionnaireOptions,
    Button: QuestionnaireButton,
    Link: QuestionnaireLink,
  },
  render: ({
    children,
    activeQuestionIndex,
    isShrunk = false,
    actionButton,
    isActionButtonDisabled = false,
    onPressActionButton,
  }): ReactNode => (
    <>
      <Slider
        activeSlideIndex={activeQuestionIndex}
        isSwipeable={false}
        hasDots={false}
        isShrunk={isShrunk}
        style={isShrunk ? styles.QUESTIONNAIRE__SHRUNK : undefined}
      >
        {children}
      </Slider>
      {actionButton !== undefined && actionButton !== null && (
        <QuestionnaireButton isDisabled={isActionButtonDisabled} onPress={onPressActionButton}>
          {actionButton}
        </QuestionnaireButton>
      )}
    </>
  ),
});
