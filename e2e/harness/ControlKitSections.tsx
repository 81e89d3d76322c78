// Harness sections for images and photo grids, buttons and list rows, member names and rows, profile
// photos, member bubbles, mention suggestions, the question-mark button and footer buttons.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionButton } from '../../src/kit/buttons/ActionButton';
import { THEME, THEMES, TYPE } from '../../src/kit/buttons/actionButtonConstants';
import { CircledQuestionMark } from '../../src/kit/buttons/CircledQuestionMark';
import { FollowButton } from '../../src/kit/buttons/FollowButton';
import { FooterButton } from '../../src/kit/buttons/FooterButton';
import { Icons } from '../../src/kit/media/Icons';
import { Image } from '../../src/kit/media/Image';
import { ID as POSITION } from '../../src/kit/core/layoutPositionConstants';
import { ListRow } from '../../src/kit/rows/ListRow';
import { HEIGHT } from '../../src/kit/rows/listRowConstants';
import { Photos } from '../../src/kit/media/Photos';
import { ProfilePhoto } from '../../src/kit/media/ProfilePhoto';
import { SearchResult } from '../../src/kit/rows/SearchResult';
import { COLOR, FONT, SPACING } from '../../src/kit/core/styleConstants';
import { Text } from '../../src/kit/text/Text';
import { UserAutoCompleteList } from '../../src/kit/inputs/UserAutoCompleteList';
import { UserBio } from '../../src/kit/text/UserBio';
import { UserHorizontalListBubble } from '../../src/kit/rows/UserHorizontalListBubble';
import { UserListItem } from '../../src/kit/rows/UserListItem';
import { UserName } from '../../src/kit/text/UserName';
import { THEME as USER_NAME_THEME } from '../../src/kit/text/userNameConstants';
import { PHOTO_SIZE } from '../../src/model/users/profileConstants';
import type { UserModel } from '../../src/model/users/userUtil';
import { create } from '../../src/store/engine/modelUtil';
import { Section } from './harnessParts';

/**
 * The gap has both a width and a height so that one spacer serves in rows and in columns. The dark
 * box backs the white names and borders, which would not show on a light ground, and the overlay
 * pushes its text to the bottom of the picture it covers.
 */
const styles = StyleSheet.create({
  heading: { fontSize: FONT.SIZE_12, color: COLOR.GRAY_DARK, margin: SPACING.TINY },
  padded: { paddingHorizontal: SPACING.SMALL },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: SPACING.SMALL },
  gap: { width: SPACING.SMALL, height: SPACING.SMALL },
  dark: { backgroundColor: COLOR.CHARCOAL, padding: SPACING.SMALL },
  overlay: { flex: 1, justifyContent: 'flex-end', padding: SPACING.TINY },
  overlayText: { color: COLOR.WHITE, fontSize: FONT.SIZE_12 },
  footerRow: { flexDirection: 'row' },
  label: { fontSize: FONT.SIZE_14 },
});

/** A picture drawn in the page itself, so that the harness needs no network. */
function picture(background: string, accent: string, label = ''): string {
  // The picture is 160 by 256, a ratio of 5 to 8 that the 100 by 160 and 50 by 80 images below
  // share, so only a crop height cuts anything off. The colours and the label go into the markup
  // as they are, so they must not hold markup characters such as < or a double quote.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="256" viewBox="0 0 160 256">` +
    `<rect width="160" height="256" fill="${background}"/>` +
    `<circle cx="80" cy="90" r="46" fill="${accent}"/>` +
    `<rect x="20" y="170" width="120" height="60" rx="30" fill="${accent}"/>` +
    `<text x="80" y="30" font-size="20" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text>` +
    `</svg>`;
  // The markup is left unencoded, although a # in a plain data URL would begin a fragment and cut
  // the picture short. The image component of react-native-web encodes what follows exactly this
  // prefix, so the prefix has to keep this spelling.
  return `data:image/svg+xml;utf8,${svg}`;
}

/**
 * With as const each entry is typed as a pair, so taking it apart below gives two definite
 * colours. The order matters: the index of an entry decides its picture's label and which member
 * wears it.
 */
const PALETTE = [
  [COLOR.BLUE, COLOR.SKYBLUE],
  [COLOR.WORKOUT_ORANGE, COLOR.YELLOW],
  [COLOR.WORKOUT_PURPLE, COLOR.RED_LIGHT],
  [COLOR.GREEN, COLOR.WHITE],
  [COLOR.BLUE_DARK, COLOR.BLUE_LIGHT],
  [COLOR.RED, COLOR.SILVER_LIGHT],
  [COLOR.CHARCOAL, COLOR.GRAY_LIGHT],
] as const;
// Transparent around the circle: the placeholder colour shows there unless the image is transparent.
const CUTOUT =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="50" height="80" viewBox="0 0 50 80">' +
  `<circle cx="25" cy="40" r="18" fill="${COLOR.BLUE}"/></svg>`;
/**
 * Labels count from 1 while indexes count from 0, so PHOTO_SOURCES[0] shows "1" and the last of
 * the seven shows "7". The label tells on screen which source a control really drew.
 */
const PHOTO_SOURCES = PALETTE.map(([background, accent], index) => picture(background, accent, String(index + 1)));

/**
 * Goes through the store's own create, so the controls receive real User models. The extra data is
 * spread last and would override the id or name if it held either. Ids must differ between
 * members, because they serve as React keys and as keys of the follow state.
 */
function makeUser(id: number, name: string, data: Record<string, unknown> = {}): UserModel {
  return create('User', { data: { id, name, ...data } });
}

/**
 * The bio mixes leading spaces, blank lines, runs of spaces and a long sentence, so that UserBio
 * has both whitespace and length to deal with. slice(1, 6) gives the five pictures labelled 2 to
 * 6, none of them the profile picture labelled 1.
 */
const mia = makeUser(1, 'mia_k', {
  bio: '  Runner,\n\n climber   and coffee drinker from Leeds who writes far too much',
  profileImage: PHOTO_SOURCES[0],
  profileThumbnail: PHOTO_SOURCES[0],
  photos: PHOTO_SOURCES.slice(1, 6),
});
const mike = makeUser(2, 'mike', { profileImage: PHOTO_SOURCES[1], profileThumbnail: PHOTO_SOURCES[1] });
/**
 * Has a thumbnail but no full profile image, unlike mia and mike, so a control that asks only for
 * the full image has nothing to draw for this member.
 */
const milo = makeUser(3, 'milo', { bio: 'Lifts heavy things', profileThumbnail: PHOTO_SOURCES[2] });
/**
 * Has no picture at all, which gives the photo controls their empty case.
 */
const mina = makeUser(4, 'mina');
const longName = makeUser(5, 'a_member_with_a_very_long_name', { profileThumbnail: PHOTO_SOURCES[4] });
const currentUser = makeUser(6, 'milan', { profileThumbnail: PHOTO_SOURCES[3] });
const FOLLOWED = [mike, milo, mina, longName];
const HOUR = 60 * 60 * 1000;
/**
 * This is a span of 26 hours, not a calendar day, so the moment is more than a full day old
 * whenever the page is opened. It is worked out once at load, so all rows show the same moment.
 */
const YESTERDAY = new Date(Date.now() - 26 * HOUR);

/**
 * The drawing shows which band a crop keeps: its number stands near 30 from the top, the circle
 * spans 44 to 136 and the bar 170 to 230, and the first image shows only 160 of the 256. The last
 * two images differ in isTransparent alone, so any difference between them comes from the
 * placeholder colour.
 */
function Images() {
  return (
    <Section name="Image">
      <View style={styles.line}>
        <View testID="image-cropped">
          <Image source={PHOTO_SOURCES[0]} width={160} height={256} cropHeight={160} />
        </View>
        <View style={styles.gap} />
        <View testID="image-blurred">
          <Image source={PHOTO_SOURCES[1]} width={100} height={160} blurRadius={6} androidBorderRadius={12}>
            <View style={styles.overlay}>
              <Text style={styles.overlayText}>Blurred, rounded, with text over it</Text>
            </View>
          </Image>
        </View>
        <View style={styles.gap} />
        <View testID="image-placeholder">
          <Image source={CUTOUT} width={50} height={80} />
        </View>
        <View style={styles.gap} />
        <Image source={CUTOUT} width={50} height={80} isTransparent />
      </View>
    </Section>
  );
}

/**
 * Seven pictures at three to a row make rows of 3, 3 and 1, so the grid also shows a last row that
 * is not full.
 */
function PhotoGrid() {
  return (
    <Section name="Photos">
      <Photos sources={PHOTO_SOURCES} rowElementCount={3} />
    </Section>
  );
}

/**
 * The disabled button has the same handler as the first one, so a press that got through would
 * show in the first button's count. The themes come from THEMES itself, so a new one appears here
 * without a change; WHITE_BORDER is held back from that list and drawn on the dark box, where it
 * can be seen.
 */
function ActionButtons() {
  const [presses, setPresses] = useState(0);
  // Counts from the value React passes in, not from the one this render saw, so presses that
  // arrive before the next render are all counted.
  const press = () => setPresses((count) => count + 1);
  return (
    <Section name="ActionButton">
      <View style={styles.padded}>
        <ActionButton onPress={press}>{`Pressed ${presses} times`}</ActionButton>
        <View style={styles.gap} />
        <ActionButton isDisabled onPress={press}>
          Disabled
        </ActionButton>
        <View style={styles.gap} />
        {THEMES.filter((theme) => theme !== THEME.WHITE_BORDER).map((theme) => (
          <View key={theme}>
            <ActionButton theme={theme}>{theme.replace('ACTION_BUTTON_THEME_', '')}</ActionButton>
            <View style={styles.gap} />
          </View>
        ))}
      </View>
      <View style={styles.dark}>
        <ActionButton theme={THEME.WHITE_BORDER} isRounded type={TYPE.WIDE}>
          White border, rounded and wide
        </ActionButton>
      </View>
      <View style={styles.gap} />
      <View testID="action-button-cta">
        <ActionButton type={TYPE.CTA} isRounded IconComponent={Icons.Heart} iconProps={{ size: 24, fill: COLOR.WHITE }}>
          Call to action
        </ActionButton>
      </View>
      <View style={styles.gap} />
      <ActionButton type={TYPE.FILTER} isRounded theme={THEME.GRAY_BORDER_GRAY_TEXT}>
        FILTER CHIP
      </ActionButton>
      <ActionButton type={TYPE.FOOTER}>Footer</ActionButton>
    </Section>
  );
}

/**
 * Only the button under the follow-button test id changes when pressed. The other two have
 * handlers that do nothing, so they stay put as fixed samples of the followed state and of a
 * custom text.
 */
function FollowButtons() {
  const [isFollowing, setIsFollowing] = useState(false);
  return (
    <Section name="FollowButton">
      <View style={styles.line}>
        <View testID="follow-button">
          <FollowButton isFollowing={isFollowing} onPress={() => setIsFollowing((value) => !value)} />
        </View>
        <View style={styles.gap} />
        <FollowButton isFollowing onPress={() => {}} />
        <View style={styles.gap} />
        <FollowButton text="Follow back" onPress={() => {}} />
      </View>
    </Section>
  );
}

/**
 * One count serves all the rows, so a press on any of them raises the number shown in each. The
 * picture index is the height modulo the number of pictures, which keeps it in range: a height of
 * 60 would give 60 % 7 = 4, the picture labelled 5. The test ids contain the heights, so changing
 * a height constant renames them too.
 */
function ListRows() {
  const [presses, setPresses] = useState(0);
  return (
    <Section name="ListRow">
      {[HEIGHT.TINY, HEIGHT.SMALL, HEIGHT.MEDIUM, HEIGHT.LARGE].map((height) => (
        <View key={height} testID={`list-row-${height}`}>
          <ListRow
            height={height}
            isHighlighted={height === HEIGHT.MEDIUM}
            onPress={() => setPresses((count) => count + 1)}
          >
            <ListRow.Item>
              <ListRow.Photo listRowHeight={height} source={PHOTO_SOURCES[height % PHOTO_SOURCES.length]} />
            </ListRow.Item>
            <ListRow.Item isFlexed justify={POSITION.CENTER}>
              <Text maxLineCount={1}>{`Row ${height} high, pressed ${presses} times`}</Text>
              <ListRow.SubContent>
                <ListRow.SubText isBold>Bold</ListRow.SubText>
                <ListRow.SubText> and dimmed sub text</ListRow.SubText>
              </ListRow.SubContent>
            </ListRow.Item>
            <ListRow.Item isLast justify={POSITION.CENTER}>
              <ListRow.TimestampText date={YESTERDAY} isRelative={height !== HEIGHT.LARGE} />
            </ListRow.Item>
          </ListRow>
        </View>
      ))}
    </Section>
  );
}

/**
 * Besides the themes and sizes this draws a UserName without a user, the case of a member not yet
 * known. The search "ody upper" differs from "Upper Body Bulk" in case and word order and starts
 * inside a word, so emphasis by simple prefix would miss it. The white name sits on the dark box,
 * where it can be read.
 */
function Names() {
  return (
    <Section name="UserName">
      <View style={styles.padded}>
        <UserName user={mia} />
        <UserName user={mia} isShowingAtSign theme={USER_NAME_THEME.BLUE} fontSize={FONT.SIZE_20} />
        <UserName user={mia} emphasize="mia" fontSize={FONT.SIZE_18} />
        <UserName />
        <Text style={styles.label}>
          Searching: <SearchResult text="Upper Body Bulk" emphasize="ody upper" />
        </Text>
        <UserBio bio={mia.data.bio as string} />
      </View>
      <View style={styles.dark}>
        <UserName user={mia} theme={USER_NAME_THEME.WHITE} isTransparent />
      </View>
    </Section>
  );
}

function MemberRows() {
  // Keyed by member id, so milo (3) starts out followed. An id without an entry reads as
  // undefined, which the rows turn into not followed by comparing with true.
  const [followed, setFollowed] = useState<Record<number, boolean>>({ 3: true });
  const [pressed, setPressed] = useState('nothing');
  // A follow button inside a pressable row nests two <button> elements, which React's development
  // build reports on the console; the rows with follow buttons show only once asked for, so that the
  // other browser tests of this page see a clean console.
  const [isShowingFollowButtons, setIsShowingFollowButtons] = useState(false);
  // An absent entry negates to true, so the first press on mike follows him, while the first press
  // on milo turns true into false. The spread makes a new object; changing the old one in place
  // would not make React draw again.
  const toggle = (user: UserModel) =>
    setFollowed((current) => ({ ...current, [user.data.id as number]: !current[user.data.id as number] }));
  // Row and photo presses write to the same line, which therefore names the handler that ran last.
  // Follow presses change only the follow state, so one that also reached the row would give
  // itself away there. The search text "mi" occurs in mike and milo but not in the long name, so
  // the last row shows a name with nothing to emphasize.
  return (
    <Section name="UserListItem">
      <View style={styles.line}>
        <ActionButton
          isRounded
          theme={THEME.BLUE_BORDER}
          type={TYPE.WIDE}
          onPress={() => setIsShowingFollowButtons((value) => !value)}
        >
          {isShowingFollowButtons ? 'Hide follow buttons' : 'Show follow buttons'}
        </ActionButton>
      </View>
      <Text style={styles.heading}>{`Last press: ${pressed}`}</Text>
      {[mike, milo, longName].map((user) => (
        <UserListItem
          key={user.data.id as number}
          user={user}
          searchText="mi"
          isFollowing={followed[user.data.id as number] === true}
          onPressFollowButton={isShowingFollowButtons ? toggle : undefined}
          onPressUser={(member) => setPressed(`user ${member.data.name as string}`)}
        />
      ))}
      <View testID="user-list-item-photos">
        <UserListItem
          user={mia}
          isShowingPhotos
          canFollow={false}
          onPressPhotos={() => setPressed('photos')}
          onPressUser={(member) => setPressed(`user ${member.data.name as string}`)}
        />
      </View>
    </Section>
  );
}

/**
 * Following goes one way here: the handler sets true and nothing sets it back, so the unfollowed
 * state returns only when the section is mounted anew. The press count belongs to the second photo
 * alone. The two photos with a camera icon have the same size, one for a member without a picture
 * and one for a member with one.
 */
function ProfilePhotos() {
  const [isFollowing, setIsFollowing] = useState(false);
  const [presses, setPresses] = useState(0);
  return (
    <Section name="ProfilePhoto">
      <View style={styles.line}>
        <ProfilePhoto user={mia} size={PHOTO_SIZE.TINY} />
        <View style={styles.gap} />
        <ProfilePhoto user={mia} onPress={() => setPresses((count) => count + 1)} />
        <View style={styles.gap} />
        <View testID="profile-photo-follow">
          <ProfilePhoto
            user={mike}
            isFollowing={isFollowing}
            isShowingFollowButton
            onPressFollow={() => setIsFollowing(true)}
          />
        </View>
        <View style={styles.gap} />
        <ProfilePhoto user={mina} isShowingCameraIcon size={100} isBordered />
        <View style={styles.gap} />
        <ProfilePhoto user={mia} isShowingCameraIcon size={100} />
      </View>
      <Text
        style={styles.heading}
      >{`Photo pressed ${presses} times, ${isFollowing ? 'following' : 'not following'}`}</Text>
      <View style={styles.dark}>
        <View testID="profile-photo-large">
          <ProfilePhoto user={mia} size={PHOTO_SIZE.LARGE} isBordered />
        </View>
      </View>
    </Section>
  );
}

/**
 * The search text is fixed, so choosing a member changes only the line below and the same
 * suggestions can be pressed again.
 */
function Suggestions() {
  const [chosen, setChosen] = useState('none');
  return (
    <Section name="UserAutoCompleteList">
      <UserAutoCompleteList
        searchText="@mi"
        currentUser={currentUser}
        currentUserFollowingUsers={FOLLOWED}
        onPressUser={(user) => setChosen(user.data.name as string)}
        hasBorderTop
        hasBorderBottom
      />
      <Text style={styles.heading}>{`Chosen: ${chosen}`}</Text>
    </Section>
  );
}

/**
 * The origin is handed to each bubble and comes back with the member in the press, so "mike from
 * harness" shows that both made the round trip. The member is optional in that callback; without
 * one the line would read "undefined" in place of the name.
 */
function Bubbles() {
  const [pressed, setPressed] = useState('none');
  return (
    <Section name="UserHorizontalListBubble">
      <View style={styles.footerRow}>
        {[mia, mike, milo, longName].map((user) => (
          <UserHorizontalListBubble
            key={user.data.id as number}
            user={user}
            origin="harness"
            onPress={({ user: member, origin }) => setPressed(`${member?.data.name as string} from ${origin}`)}
          />
        ))}
      </View>
      <Text style={styles.heading}>{`Bubble pressed: ${pressed}`}</Text>
    </Section>
  );
}

/**
 * Help presses and footer presses are kept apart, so a press on one control cannot change the line
 * of the other. Each footer button writes its own name, which shows which handler ran. Only the
 * leading button carries isFirst, so a button put ahead of Cancel has to take the flag over.
 */
function SmallButtons() {
  const [presses, setPresses] = useState(0);
  const [footer, setFooter] = useState('none');
  return (
    <Section name="FooterButton">
      <View style={styles.line}>
        <Text style={styles.label}>Resting metabolic rate</Text>
        <CircledQuestionMark onPress={() => setPresses((count) => count + 1)} />
        <Text style={styles.heading}>{`Help pressed ${presses} times`}</Text>
      </View>
      <View style={styles.gap} />
      <View style={styles.footerRow}>
        <FooterButton isFirst color={COLOR.GRAY_DARK} onPress={() => setFooter('Cancel')}>
          Cancel
        </FooterButton>
        <FooterButton color={COLOR.RED} onPress={() => setFooter('Delete')}>
          Delete
        </FooterButton>
        <FooterButton color={COLOR.BLUE} onPress={() => setFooter('Save')}>
          Save
        </FooterButton>
      </View>
      <Text style={styles.heading}>{`Footer pressed: ${footer}`}</Text>
    </Section>
  );
}

/** Every section of the controls, in order. */
export function ControlKitSections() {
  // The sections keep their own state and share only the constant members, pictures and styles
  // above, so one can be moved or taken out without changing how the others behave.
  return (
    <>
      <Images />
      <PhotoGrid />
      <ActionButtons />
      <FollowButtons />
      <ListRows />
      <Names />
      <MemberRows />
      <ProfilePhotos />
      <Suggestions />
      <Bubbles />
      <SmallButtons />
    </>
  );
}
