/*
 * Renders SceneHeader in the kit's theme and checks its presses, labels, texts, logo, colours and
 * sizes. A mocked dispatch is installed as the top-level navigator before each test, so going back
 * shows up as a recorded action. Icon colours and sizes are read from the props handed to Icons,
 * not from the drawn output.
 */
import { StyleSheet } from 'react-native';

import { IconLogo, OrvPrimaryIcon } from '@/assets/svgs';
import { setTopLevelNavigator } from '@/navigation/NavigationService';
import { CommonActions } from '@/platform/navigation';
import { kitTheme, renderInTheme } from '@kit/kit.testing';
import { fireEvent, screen } from '@test/render';

import Icons from '../Icons';
import { SceneHeader, type SceneHeaderProps } from './index';

const dispatch = jest.fn();
// The mock is shared by the whole file and one test compares its full list of calls, so earlier
// presses must be cleared first.
beforeEach(() => {
  dispatch.mockClear();
  setTopLevelNavigator({ dispatch } as never);
});
// The navigator is kept outside the component, so it would otherwise outlast the test.
afterEach(() => setTopLevelNavigator(null));

/**
 * These are the two theme colours SceneHeader chooses between: this one normally, `text.main` with
 * `contrast`.
 */
const LIGHT = kitTheme.brand.primary.contrast;
const DARK = kitTheme.text.main;

/**
 * The left button shows by default, so only the other two need switching on. The right one also
 * needs an icon to be drawn.
 */
const ALL_BUTTONS: SceneHeaderProps = {
  title: 'Favoritos',
  showCustomIcon: true,
  showRightButton: true,
  rightIcon: 'share',
};

/** The colour and size each drawn button was given, by its id. */
function buttons() {
  return Object.fromEntries(
    screen
      .UNSAFE_getAllByType(Icons)
      .map(({ props }) => [
        props.id as string,
        { color: props.color as string | undefined, size: props.size as number },
      ]),
  );
}

describe('SceneHeader', () => {
  it.each([
    ['header_left_button', 'onPressLeft'],
    ['custom_right_button', 'onPressCustomIcon'],
    ['header_right_button', 'onPressRight'],
  ] as const)(
    '%s goes back without a handler, and only runs its handler with one',
    async (id, handler) => {
      await renderInTheme(<SceneHeader {...ALL_BUTTONS} />);
      fireEvent.press(screen.getByTestId(id));
      expect(dispatch.mock.calls).toEqual([[CommonActions.goBack()]]);

      // Forgets the first press, so the final expectation speaks only of the press that had a
      // handler.
      dispatch.mockClear();
      const own = jest.fn();
      await renderInTheme(<SceneHeader {...ALL_BUTTONS} {...{ [handler]: own }} />);
      fireEvent.press(screen.getAllByTestId(id).at(-1)!, { type: 'press' });
      // The handler must receive the press event itself, not just be called.
      expect(own).toHaveBeenCalledWith({ type: 'press' });
      expect(dispatch).not.toHaveBeenCalled();
    },
  );

  it('does nothing on a press without a handler before any navigator exists', async () => {
    // Undoes the beforeEach hook for this test: the press still ends in goBack, which has to cope
    // without a navigator.
    setTopLevelNavigator(null);
    await renderInTheme(<SceneHeader />);
    expect(() => fireEvent.press(screen.getByLabelText('Ícone de voltar'))).not.toThrow();
  });

  it('labels its buttons with the fixed texts and ids', async () => {
    await renderInTheme(<SceneHeader {...ALL_BUTTONS} />);
    expect(screen.getByLabelText('Ícone de voltar').props.testID).toBe('header_left_button');
    // Both right-hand buttons carry the same label, so only their ids tell them apart. The list
    // follows the tree, where the custom button comes first.
    expect(screen.getAllByLabelText('Ícone Direita').map((node) => node.props.testID)).toEqual([
      'custom_right_button',
      'header_right_button',
    ]);
  });

  // The description is drawn inside the title's branch, so it disappears together with the title.
  it.each<[string, SceneHeaderProps, string[]]>([
    [
      'title and description',
      { title: 'Música', description: 'Sons para relaxar' },
      ['Música', 'Sons para relaxar'],
    ],
    ['no title: no description either', { description: 'Sons para relaxar' }, []],
    ['an empty title', { title: '', description: 'Sons para relaxar' }, []],
  ])('draws %s', async (_, props, texts) => {
    await renderInTheme(<SceneHeader {...props} />);
    for (const text of ['Música', 'Sons para relaxar']) {
      // Comparing an object that includes the text makes a failure say which text was wrong.
      expect({ text, shown: screen.queryByText(text) !== null }).toEqual({
        text,
        shown: texts.includes(text),
      });
    }
  });

  it('offers no right target when the right button has no icon', async () => {
    await renderInTheme(<SceneHeader showRightButton />);
    expect(screen.queryByTestId('header_right_button')).toBeNull();
    expect(screen.getByTestId('header_left_button')).toBeOnTheScreen();
  });

  // iconPrimary only chooses between the two drawings once showLogo is set; alone it draws
  // nothing.
  it.each<[string, SceneHeaderProps, unknown[]]>([
    ['the logo', { showLogo: true }, [IconLogo]],
    ['only the primary symbol', { showLogo: true, iconPrimary: true }, [OrvPrimaryIcon]],
    ['neither without showLogo', { iconPrimary: true }, []],
  ])('with %s', async (_, props, drawn) => {
    await renderInTheme(<SceneHeader {...props} />);
    const found = [IconLogo, OrvPrimaryIcon].filter(
      (drawing) => screen.UNSAFE_queryAllByType(drawing).length > 0,
    );
    // The filter keeps whichever drawings are present, so equality also proves that the other one
    // is absent.
    expect(found).toEqual(drawn);
  });

  it('in contrast mode turns title and icons dark and centres the title; the description stays light', async () => {
    await renderInTheme(<SceneHeader {...ALL_BUTTONS} description="Seus favoritos" contrast />);
    const title = StyleSheet.flatten(screen.getByText('Favoritos').props.style);
    const description = StyleSheet.flatten(screen.getByText('Seus favoritos').props.style);
    expect([title.color, title.textAlign, description.color]).toEqual([DARK, 'center', LIGHT]);
    // No sizes are given, so all three buttons fall back to HEADER_ICON_SIZE, 22.
    expect(buttons()).toEqual({
      header_left_button: { color: DARK, size: 22 },
      custom_right_button: { color: DARK, size: 22 },
      header_right_button: { color: DARK, size: 22 },
    });
  });

  it('uses given colours and sizes as they are, 0 included', async () => {
    // Defaults are applied with `??`, which replaces only null and undefined. With `||` the left
    // size of 0 would become 22.
    await renderInTheme(
      <SceneHeader
        {...ALL_BUTTONS}
        iconLeftColor="#FF74A8"
        iconLeftSize={0}
        iconRightColor="#C9DC82"
        iconRightSize={30}
        customIconSize={18}
      />,
    );
    // The custom button has no colour property of its own, so it keeps the bar's light colour
    // while its neighbours change.
    expect(buttons()).toEqual({
      header_left_button: { color: '#FF74A8', size: 0 },
      custom_right_button: { color: LIGHT, size: 18 },
      header_right_button: { color: '#C9DC82', size: 30 },
    });
  });
});
