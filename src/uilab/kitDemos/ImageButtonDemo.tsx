// The photo button in each of its types, with icons laid over the full-width ones. Every press
// navigates to the home route through the app's router, which leaves the UI Lab. The words and
// photos are drawn anew at every drawing.
import { View } from 'react-native';
import { Icons } from '../../kit/media/Icons';
import { ImageButton } from '../../kit/buttons/ImageButton';
import { ImageButtonIcon } from '../../kit/buttons/ImageButtonIcon';
import { TYPE } from '../../kit/buttons/imageButtonConstants';
import { ID as POSITION } from '../../kit/core/layoutPositionConstants';
import { COLOR } from '../../kit/core/styleConstants';
import { HOME } from '../../shell/navigation/routeConstants';
import { AppStoreScope } from '../lab/appStoreScope';
import { Demo } from '../lab/Demo';
import { getPhoto, getWords } from '../fakes/modelFactory';

/**
 * Draws seven photo buttons inside one store scope, all with the same route and each with its own
 * photo and words. The first two pass no type and so show the button's default; the others name
 * theirs. Icons are passed as children of the full-width buttons, each with its own position. This
 * constant holds the star's drawing props, which reach it through iconProps; being frozen at
 * module level, it is the same object at every render.
 */
const STAR_PROPS = Object.freeze({ size: 22, fill: COLOR.WHITE, isFilled: true });

/**
 * Holds no state: the photo and word helpers are called during render, so a re-render replaces
 * what is shown. To keep a sample steady, its values would have to be held in state with a lazy
 * initialiser.
 */
export function ImageButtonDemo() {
  // Title and subtitle come from separate calls with the same arguments, so they are drawn
  // independently. The heading is passed in the full-width frames alone. The star is the one icon
  // given iconProps; the play and camera icons go without.
  return (
    <AppStoreScope>
      <View>
        <Demo heading="Horizontal list item medium">
          <ImageButton route={HOME} source={getPhoto()} title={getWords(2)} subtitle={getWords(2)} />
        </Demo>
        <Demo heading="Horizontal list item medium with long title">
          <ImageButton route={HOME} source={getPhoto()} title={getWords(10)} subtitle={getWords(10)} />
        </Demo>
        <Demo heading="Horizontal list item large">
          <ImageButton
            route={HOME}
            type={TYPE.HORIZONTAL_LIST_ITEM_LARGE}
            source={getPhoto()}
            title={getWords(10)}
            subtitle={getWords(10)}
          />
        </Demo>
        <Demo heading="List item" isInset={false}>
          <ImageButton
            route={HOME}
            type={TYPE.LIST_ITEM}
            source={getPhoto()}
            title={getWords(10)}
            subtitle={getWords(10)}
          />
        </Demo>
        <Demo heading="Full-width" isInset={false}>
          <ImageButton
            route={HOME}
            type={TYPE.FULL_WIDTH}
            source={getPhoto()}
            heading={getWords(2, 4)}
            title={getWords(2, 5)}
            subtitle={getWords(2, 4)}
          >
            <ImageButtonIcon IconComponent={Icons.PlayCircle} position={POSITION.CENTER} />
          </ImageButton>
        </Demo>
        <Demo heading="Top-right icon" isInset={false}>
          <ImageButton
            route={HOME}
            type={TYPE.FULL_WIDTH}
            source={getPhoto()}
            heading={getWords(2, 4)}
            title={getWords(2, 5)}
            subtitle={getWords(2, 4)}
          >
            <ImageButtonIcon IconComponent={Icons.Camera} position={POSITION.TOP_RIGHT} />
          </ImageButton>
        </Demo>
        <Demo heading="Bottom-right icon" isInset={false}>
          <ImageButton
            route={HOME}
            type={TYPE.FULL_WIDTH}
            source={getPhoto()}
            heading={getWords(2, 4)}
            title={getWords(2, 5)}
            subtitle={getWords(2, 4)}
          >
            <ImageButtonIcon IconComponent={Icons.Star} iconProps={STAR_PROPS} position={POSITION.BOTTOM_RIGHT} />
          </ImageButton>
        </Demo>
      </View>
    </AppStoreScope>
  );
}
