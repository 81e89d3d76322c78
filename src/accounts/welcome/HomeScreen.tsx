// The welcome page, the first page a visitor sees and the page log-out returns to: over a muted,
// looping background video the heart logo, the word logo with the slogan, and the two ways on fade in
// one after another once the video plays. On a logged-out start it also hides the splash screen.
// A browser that cannot play the video still gets the page: an error of the video, or no progress
// within a short time, starts the page as its first progress would.
import { Component, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StatusBarStyle } from 'react-native';
import homeBackgroundMp4 from '../../assets/videos/home-background.mp4';
import homeBackgroundPoster from '../../assets/videos/home-background.jpg';
import homeBackgroundWebm from '../../assets/videos/home-background.webm';
import { TYPE as ACTION_BUTTON_TYPE } from '../../kit/buttons/actionButtonConstants';
import { ButtonContainer } from '../../kit/buttons/ButtonContainer';
import { FILL } from '../../kit/core/commonStyles';
import { Icons } from '../../kit/media/Icons';
import { LinkContainer } from '../../kit/links/LinkContainer';
import { SafeArea } from '../../kit/pages/SafeArea';
import { COLOR, FONT } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { LinearGradient } from '../../platform/LinearGradient';
import { getSplashScreen } from '../../platform/splashScreen';
import { VideoView, type VideoSource } from '../../platform/VideoView';
import { LOGIN, SIGNUP } from '../../shell/navigation/routeConstants';
import { isNativeAnimationDriver } from '../../platform/animationDriver';

export interface HomeScreenProps {
  setStatusBarStyle?: (style: StatusBarStyle) => void;
}

/** From the video's start to the start of the animations. */
export const ANIMATION_DELAY = 500;
/** Between the starts of consecutive animations. */
export const ANIMATION_STAGGER = 650;
export const ANIMATION_DURATION = 2000;
export const BOTTOM_ANIMATION_DURATION = 1000;
/** How long the page waits for the video's first progress before it starts without it. */
export const VIDEO_START_TIME_LIMIT = 2500;

export const SLOGAN = 'Become the best version of you';
export const LABEL = Object.freeze({ GET_STARTED: 'Get Started', HAVE_AN_ACCOUNT: 'Have an account?', LOGIN: 'Login' });

export const BACKGROUND_VIDEO: readonly VideoSource[] = Object.freeze([
  { uri: homeBackgroundWebm, type: 'video/webm' },
  { uri: homeBackgroundMp4, type: 'video/mp4' },
]);

const HEART_LOGO_SIZE = 115;
const WORD_LOGO_SIZE = 49;

const styles = StyleSheet.create({
  base: { flex: 1, backgroundColor: COLOR.RICHBLACK },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '20%' },
  content: { flex: 1, justifyContent: 'space-between' },
  upper: { flex: 6, alignItems: 'center', justifyContent: 'space-evenly' },
  wordLogo: { alignItems: 'center' },
  slogan: { color: COLOR.WHITE, fontSize: FONT.SIZE_16, fontWeight: FONT.WEIGHT.BOLDER, marginTop: 10 },
  lower: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  logInLine: { color: COLOR.WHITE, fontSize: FONT.SIZE_16, fontWeight: FONT.WEIGHT.BOLD, marginTop: 20 },
  logInLink: { color: COLOR.WHITE, fontSize: FONT.SIZE_16, fontWeight: FONT.WEIGHT.BOLDEST },
});

function fadeIn(value: Animated.Value, duration: number): Animated.CompositeAnimation {
  value.setValue(0);
  return Animated.timing(value, {
    toValue: 1,
    duration,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: isNativeAnimationDriver(),
  });
}

export class HomeScreen extends Component<HomeScreenProps> {
  private readonly heartLogoOpacity = new Animated.Value(0);
  private readonly wordLogoOpacity = new Animated.Value(0);
  private readonly bottomOpacity = new Animated.Value(0);
  // Shown nowhere: they only hold the bottom block back.
  private readonly spareOpacities = [new Animated.Value(0), new Animated.Value(0)] as const;
  private hasVideoStarted = false;
  private animationTimer: ReturnType<typeof setTimeout> | null = null;
  private timeLimitTimer: ReturnType<typeof setTimeout> | null = null;
  private animation: Animated.CompositeAnimation | null = null;

  override componentDidMount(): void {
    this.props.setStatusBarStyle?.('light-content');
    this.timeLimitTimer = setTimeout(this.start, VIDEO_START_TIME_LIMIT);
  }

  override componentWillUnmount(): void {
    if (this.animationTimer !== null) clearTimeout(this.animationTimer);
    if (this.timeLimitTimer !== null) clearTimeout(this.timeLimitTimer);
    this.animation?.stop();
  }

  /** Runs once per mount: on the video's first progress, its failure or the time limit, whichever comes first. */
  private readonly start = (): void => {
    if (this.hasVideoStarted) return;
    this.hasVideoStarted = true;
    if (this.timeLimitTimer !== null) clearTimeout(this.timeLimitTimer);
    this.timeLimitTimer = null;
    getSplashScreen().hide();
    this.animationTimer = setTimeout(this.animate, ANIMATION_DELAY);
  };

  private readonly animate = (): void => {
    this.animationTimer = null;
    const [spare1, spare2] = this.spareOpacities;
    this.animation = Animated.stagger(ANIMATION_STAGGER, [
      fadeIn(this.heartLogoOpacity, ANIMATION_DURATION),
      fadeIn(this.wordLogoOpacity, ANIMATION_DURATION),
      fadeIn(spare1, ANIMATION_DURATION),
      fadeIn(spare2, ANIMATION_DURATION),
      fadeIn(this.bottomOpacity, BOTTOM_ANIMATION_DURATION),
    ]);
    this.animation.start();
  };

  override render(): ReactNode {
    return (
      <View style={styles.base} testID="home-screen">
        <VideoView
          sources={BACKGROUND_VIDEO}
          poster={homeBackgroundPoster}
          isMuted
          isRepeating
          isPlayingWhenInactive
          resizeMode="cover"
          onProgress={this.start}
          onError={this.start}
          style={FILL}
          testID="home-background-video"
        />
        <LinearGradient colors={COLOR.GRADIENT_TRANSPARENT_BLACK_TO_RICHBLACK} style={styles.gradient} />
        <SafeArea backgroundColor={COLOR.TRANSPARENT}>
          <View style={styles.content}>
            <View style={styles.upper}>
              <Animated.View style={{ opacity: this.heartLogoOpacity }} testID="home-heart-logo">
                <Icons.StrivoHeart fill={COLOR.WHITE} size={HEART_LOGO_SIZE} />
              </Animated.View>
              <Animated.View style={[styles.wordLogo, { opacity: this.wordLogoOpacity }]} testID="home-word-logo">
                <Icons.Strivo fill={COLOR.WHITE} size={WORD_LOGO_SIZE} />
                <Text style={styles.slogan}>{SLOGAN}</Text>
              </Animated.View>
            </View>
            <Animated.View style={[styles.lower, { opacity: this.bottomOpacity }]} testID="home-bottom">
              <ButtonContainer isRounded type={ACTION_BUTTON_TYPE.FOOTER} route={SIGNUP}>
                {LABEL.GET_STARTED}
              </ButtonContainer>
              <Text style={styles.logInLine}>
                {LABEL.HAVE_AN_ACCOUNT}{' '}
                <LinkContainer isUnderlined route={LOGIN} style={styles.logInLink}>
                  {LABEL.LOGIN}
                </LinkContainer>
              </Text>
            </Animated.View>
          </View>
        </SafeArea>
      </View>
    );
  }
}
