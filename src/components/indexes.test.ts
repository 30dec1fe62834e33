/*
 * Checks by identity that names taken from the two component indexes lead to the intended
 * components. Two tables pair a name with a function that fetches the expected component from its
 * own module or from the kit, and `it.each` turns each row into a test. The lookup goes through
 * `exported`, which reads an index by string, so the tests can also ask for names an index must
 * not have. The remaining tests guard the boundaries: helpers and hooks kept out, no component
 * under two names, no overlap between the indexes, and similar names kept apart.
 */
import * as Components from '@/components';
import * as HomeSections from '@/components/homeSections';
import * as Kit from '@kit';

/**
 * The component sits behind a function so that its module is required when the row's test runs,
 * not while the table is built. A module that fails to load then fails its own row and leaves the
 * other rows to run.
 */
type Table = readonly (readonly [string, () => unknown])[];

// Each name of the components index and the component it stands for.
const COMPONENTS: Table = [
  ['ActionButton', () => require('./ActionButton').ActionButton],
  ['AnimatedDot', () => require('./AnimatedDot').AnimatedDot],
  ['Avatar', () => Kit.Avatar],
  ['BottomSceneWrapper', () => require('./BottomSceneWrapper').BottomSceneWrapper],
  ['BottomSheet', () => require('./BottomSheet').BottomSheet],
  ['Button', () => require('./Button').Button],
  ['ButtonCrest', () => Kit.Button],
  ['CardMenu', () => require('./CardMenu').CardMenu],
  ['CardSound', () => require('./CardSound').CardSound],
  ['CardSoundList', () => require('./CardSoundList').CardSoundList],
  ['CardTouchable', () => require('./CardTouchable').CardTouchable],
  ['Checkbox', () => Kit.Checkbox],
  ['CollectionCardProgress', () => require('./CollectionCardProgress').CollectionCardProgress],
  ['ColorBall', () => require('./ColorBall').ColorBall],
  ['DatePicker', () => Kit.DatePicker],
  ['DismissKeyboardView', () => require('./DismissKeyboardView').DismissKeyboardView],
  ['DisplayEnv', () => require('./DisplayEnv').DisplayEnv],
  ['DisplayVersion', () => Kit.DisplayVersion],
  ['DropDown', () => require('./DropDown').DropDown],
  ['ErrorBoundary', () => require('./ErrorBoundary').ErrorBoundary],
  ['FAB', () => Kit.FAB],
  ['FeedbackScrollable', () => require('./FeedbackScrollable').FeedbackScrollable],
  ['ForceUpdate', () => require('./ForceUpdate').ForceUpdate],
  ['FormContainer', () => require('./FormContainer').FormContainer],
  ['FormError', () => Kit.FormError],
  ['HiddenPrintGenerator', () => require('./PrintGenerator').HiddenPrintGenerator],
  ['Icon', () => require('./Icons').default],
  ['If', () => Kit.If],
  ['KeyboardAvoidingView', () => require('./KeyboardAvoidingView').KeyboardAvoidingView],
  ['LineItem', () => require('./LineItem').LineItem],
  ['Link', () => Kit.Link],
  ['LoadingIndicator', () => Kit.LoadingIndicator],
  ['Markdown', () => Kit.Markdown],
  ['MediaModal', () => require('./MediaModal').MediaModal],
  ['MeditationHeader', () => require('./MeditationHeader').MeditationHeader],
  ['MeditationShare', () => require('./MeditationShare').MeditationShare],
  ['MeditationSpecialShare', () => require('./MeditationSpecialShare').MeditationSpecialShare],
  ['MeditationStats', () => require('./MeditationStats').MeditationStats],
  ['MenuItem', () => require('./MenuItem').MenuItem],
  ['Modal', () => require('./Modal').Modal],
  ['NewCardSound', () => require('./NewCardSound').NewCardSound],
  ['NewCardSoundList', () => require('./NewCardSoundList').NewCardSoundList],
  ['NewNewTag', () => require('./NewNewTag').NewNewTag],
  ['NewTag', () => require('./NewTag').NewTag],
  ['OptionaUpdate', () => require('./OptionaUpdate').OptionaUpdate],
  ['PasswordInput', () => Kit.PasswordInput],
  ['PlayerControl', () => require('./PlayerControl').PlayerControl],
  ['PrintGenerator', () => require('./PrintGenerator').PrintGenerator],
  ['ProgressComponent', () => require('./ProgressComponent').ProgressComponent],
  ['Scene', () => require('./Scene').Scene],
  ['SceneHeader', () => require('./SceneHeader').SceneHeader],
  ['ScheduleModal', () => require('./ScheduleModal').ScheduleModal],
  ['ScreenMain', () => require('./Landmarks').ScreenMain],
  ['SearchInput', () => Kit.SearchInput],
  ['SectionDownloadAll', () => require('./SectionDownloadAll').SectionDownloadAll],
  ['Shadow', () => Kit.Shadow],
  ['ShareImageView', () => require('./ShareImageView').ShareImageView],
  ['ShareSocial', () => require('./ShareSocial').ShareSocial],
  ['SoundController', () => require('./SoundController').SoundController],
  ['SpecialistTag', () => require('./SpecialistTag').SpecialistTag],
  ['TabBarNav', () => require('./TabBarNav').TabBarNav],
  ['TextField', () => require('./TextField').TextField],
  ['TextInput', () => Kit.TextInput],
  ['TextInputV2', () => require('./TextInputV2').TextInputV2],
  ['TextLink', () => require('./TextLink').TextLink],
  ['TimerScrollable', () => require('./TimerScrollable').TimerScrollable],
  ['Touchable', () => Kit.Touchable],
  ['Typography', () => Kit.Typography],
  ['Video', () => require('./Video').Video],
  ['VideoTag', () => require('./VideoTag').VideoTag],
];

// Each name of the home-section index and the component it stands for.
const HOME_SECTIONS: Table = [
  ['ActionBar', () => require('./ActionBar').ActionBar],
  ['CardProgress', () => require('./CardProgress').CardProgress],
  ['CardSpecialMeditation', () => require('./CardSpecialMeditation').CardSpecialMeditation],
  ['CarouselCustom', () => require('./CarouselCustom').CarouselCustom],
  ['CollectionScroll', () => require('./CollectionScroll').CollectionScroll],
  ['Highlights', () => require('./Highlights').Highlights],
  ['ModalDataUsage', () => require('./ModalDataUsage').ModalDataUsage],
  ['ModalDefault', () => require('./ModalDefault').ModalDefault],
  ['ModalMobileData', () => require('./ModalMobileData').ModalMobileData],
  ['ProgressShareImage', () => require('./ProgressShareImage').ProgressShareImage],
  ['StartMeditating', () => require('./StartMeditating').StartMeditating],
  ['Tags', () => require('./Tags').Tags],
  ['WeekMeditation', () => require('./WeekMeditation').WeekMeditationContainer],
];

/**
 * The cast lets a test ask for a name the index type does not declare. A name that is not exported
 * gives `undefined` instead of a type error, which the absence tests below depend on.
 */
const exported = (index: object, name: string): unknown => (index as Record<string, unknown>)[name];

describe('the components index', () => {
  // `%s` prints the first cell of the row, so a failing test names the export at fault.
  it.each(COMPONENTS)('resolves %s to its component', (name, component) => {
    // Without this check a name missing on both sides would pass, because `undefined` is identical
    // to `undefined`.
    expect(exported(Components, name)).toBeDefined();
    // `toBe` compares identity, so a wrapper or a look-alike component exported under the right
    // name fails. For `ButtonCrest` the index has to hand out the very object that is
    // `Kit.Button`.
    expect(exported(Components, name)).toBe(component());
  });
});

// Moving one of these names into the index breaks a test here, even if the component rows above
// still pass.
describe('what the components index leaves to the modules', () => {
  // Landmark helpers and hooks are no components: each is reached from its own module.
  it.each([
    ['dialogBox', () => require('./Landmarks').dialogBox],
    ['SCREEN_TITLE', () => require('./Landmarks').SCREEN_TITLE],
    ['SECTION_TITLE', () => require('./Landmarks').SECTION_TITLE],
    ['useBottomSheet', () => require('./BottomSheet').useBottomSheet],
    ['useForceUpdate', () => require('./ForceUpdate').useForceUpdate],
    ['useOptionalUpdate', () => require('./OptionaUpdate').useOptionalUpdate],
  ])('%s is not in the index but in its own module', (name, own) => {
    // Proves that the name still exists in its module. After a rename there, the absence check on
    // the next line would otherwise pass without testing anything.
    expect(own()).toBeDefined();
    expect(exported(Components, name)).toBeUndefined();
  });

  // Compares values, not names, so one component exported twice is caught whatever its two names
  // are. Exported types leave no value at run time and do not count.
  it('gives no second name to a component', () => {
    const values = Object.values(Components);
    // Keeps a value when its first position is not its own. With [A, B, A], the last A stands at 2
    // but `indexOf` finds it at 0, so the result is [A] and the failure shows the repeated
    // component.
    expect(values.filter((value, at) => values.indexOf(value) !== at)).toEqual([]);
  });
});

// Works as the first suite does, against the home-section index. `WeekMeditation` is the one row
// whose export has another name in its module, `WeekMeditationContainer`.
describe('the home-section index', () => {
  it.each(HOME_SECTIONS)('resolves %s to its component', (name, component) => {
    expect(exported(HomeSections, name)).toBeDefined();
    expect(exported(HomeSections, name)).toBe(component());
  });

  // Compares names, so a screen cannot find the same name in both indexes.
  it('shares no component with the components index', () => {
    // Collects the clashing names instead of asserting one by one, so a failure lists them
    // together.
    const shared = HOME_SECTIONS.map(([name]) => name).filter(
      (name) => exported(Components, name) !== undefined,
    );
    expect(shared).toEqual([]);
  });
});

// These pairs are easily confused at an import, and a mix-up could still compile, so each pair is
// held to be two different objects.
describe('names that look alike', () => {
  // The second cell only words the test title; the third holds the object that the fourth must not
  // return.
  it.each([
    ['Button', 'the kit’s button', Kit.Button, () => Components.Button],
    ['Icon', 'the kit’s font icon', Kit.Icon, () => exported(Components, 'Icon')],
    ['MeditationHeader', 'SceneHeader', Components.SceneHeader, () => Components.MeditationHeader],
  ])('%s is not %s', (_name, _other, other, component) => {
    expect(component()).not.toBe(other);
  });
});
