// The factory's word generator: common lower-case English words, drawn independently (so they may
// repeat) from the app's own list.
import { randomElement, randomInteger } from './randomSource';

/**
 * Each line of the literal but the last ends in a space, which keeps words apart at the seams:
 * without it `any` and `apple` would fuse into one entry. The last line has none, since split
 * would turn a trailing space into an empty word. Freezing makes the shared list read-only at run
 * time too; the readonly type alone binds just the type checker.
 */
export const WORDS: readonly string[] = Object.freeze(
  (
    'able about above across active after again air all almost along also always amount animal answer any ' +
    'apple area arm around art away baby back ball band bank base basket beach bear beat bed before begin ' +
    'bell best better big bike bird black blue board boat body bone book born both bottom box boy bread ' +
    'break bright bring brother brown build busy cake call calm camp car card care carry case cat catch ' +
    'center chair chance change check child city class clean clear climb clock close cloud coach coast cold ' +
    'color come common cook cool corner count country course cover cross crowd cup dance dark day deep desk ' +
    'dinner dog door down draw dream dress drink drive drop dry early earth east easy eat edge egg end ' +
    'energy even evening every face fact fair fall family far farm fast father field fill find fine finish ' +
    'fire first fish fit floor flower fly follow food foot forest form free fresh friend front fruit full ' +
    'game garden gate gift girl give glad glass goal gold good grass great green ground group grow gym ' +
    'hair half hand happy hard hat head health hear heart heat heavy help here high hill hold home hope ' +
    'horse hot hour house idea inside iron island jump just keep key kind king kitchen lake land large last ' +
    'late laugh lead learn leg letter level life light line lion list little long look love low lunch main ' +
    'make map mark market meal meet metal mile milk mind minute moon morning mother mountain move music name ' +
    'near neck new next nice night noon north note number ocean off old open orange outside over page paper ' +
    'park part party pass path peace pick piece place plan plant play point pool power press pull push ' +
    'quick quiet race rain reach read ready red rest rich ride right ring river road rock roll room round ' +
    'row run safe sail salt sand save school sea season seat second see send set shape share ship shoe ' +
    'short show side sign simple sing sister sit size skill sky sleep slow small smile snow soft song soon ' +
    'sound south space speed sport spring square stand star start stay step stone stop story street strong ' +
    'sugar summer sun swim table tall team test thing think today together top touch tower town track train ' +
    'tree trip true turn under up valley voice wait walk wall warm watch water wave way week weight west ' +
    'wheel white wide wild wind window winter wood word work world yard year yellow young'
  ).split(' '),
);

/** Between min and max words (both included, the count drawn evenly), joined by `join`. */
export function randomWords(min: number, max: number, join: string): string {
  // Drawn first, with one step of the random sequence; the words then take one step each, so
  // changing this order changes what a seed yields. For min 2 and max 4, a random value of 0.5
  // gives 2 + floor(0.5 * 3) = 3 words.
  const count = randomInteger(min, max);
  const words: string[] = [];
  // A count of zero or less skips the loop, and no word is drawn.
  for (let index = 0; index < count; index += 1) words.push(randomElement(WORDS));
  // The separator stands between words and not at the ends, so a single word comes out without it
  // and no words give an empty string.
  return words.join(join);
}
