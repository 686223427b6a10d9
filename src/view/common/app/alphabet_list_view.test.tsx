/*
 * Checks AlphabetListView in both orientations by resizing the mocked window and reading back the
 * rendered rows. Portrait must give letter groups, headings and an index bar; landscape must keep
 * the order given. The touch test fires responder events on the bar and spies on FlatList's
 * scrollToIndex, so it checks the requested row and not real scrolling.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, Text } from 'react-native';
import { ScreenUtilInitApp } from '../../../core/packages/scaling';
import type { IndexBarItem } from '../../../util/extension/list_extension';
import { AlphabetListView } from './alphabet_list_view';

interface Place extends IndexBarItem {
  name: string;
}

/**
 * headerShown starts false, so a heading in the output comes from the component's grouping and not
 * from the test data.
 */
const place = (name: string): Place => ({ name, tag: name[0].toUpperCase(), headerShown: false });
/**
 * Each row has two children, the optional heading and the name, joined here into one string such
 * as "[A] Algeria".
 */
const rows = () => screen.getAllByTestId('row').map((row) => row.props.children.join(''));
const initial = Dimensions.get('window');
/**
 * Dimensions.set notifies mounted components, so the resulting renders must run inside act.
 */
const resize = (width: number, height: number) =>
  act(() => Dimensions.set({ window: { ...initial, width, height } }));
afterEach(() => resize(initial.width, initial.height));

function renderList() {
  render(
    <AlphabetListView
      items={[place('Egypt'), place('Estonia'), place('Algeria'), place('Brazil')]}
      keyOf={(item) => item.name}
      itemBuilder={(item) => (
        <Text testID="row">
          {item.headerShown ? `[${item.tag}] ` : ''}
          {item.name}
        </Text>
      )}
    />,
    { wrapper: ScreenUtilInitApp },
  );
}

it('groups the items by letter in portrait, with an index bar of those letters', () => {
  resize(375, 812);
  renderList();
  expect(rows()).toEqual(['[A] Algeria', '[B] Brazil', '[E] Egypt', 'Estonia']);
  const bar = screen.getByTestId('alphabet-index-bar');
  expect(
    within(bar)
      .getAllByText(/^[A-Z]$/)
      .map((letter) => letter.props.children),
  ).toEqual(['A', 'B', 'E']);
});

it('jumps to the touched letter and shows it in a disc while the finger is on the bar', () => {
  resize(375, 812);
  const scrollToIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => {});
  renderList();
  const bar = screen.getByTestId('alphabet-index-bar');
  const letterHeight = 18; // scaled points on the design canvas
  // 18 * 2.5 = 45, which falls in the third letter's band (36 to 54), so E is picked.
  fireEvent(bar, 'responderGrant', { nativeEvent: { locationY: letterHeight * 2.5 } });
  // The letter in the bar and the disc.
  expect(screen.getAllByText('E')).toHaveLength(2);
  // The index is a row in the grouped list: Algeria 0, Brazil 1, Egypt 2.
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: false });
  fireEvent(bar, 'responderMove', { nativeEvent: { locationY: letterHeight * 0.5 } });
  expect(screen.getAllByText('A')).toHaveLength(2);
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: false });
  fireEvent(bar, 'responderRelease', { nativeEvent: {} });
  expect(screen.getAllByText('A')).toHaveLength(1);
  scrollToIndex.mockRestore();
});

it('is a plain list without an index bar in landscape', () => {
  resize(812, 375);
  renderList();
  expect(rows()).toEqual(['Egypt', 'Estonia', 'Algeria', 'Brazil']);
  expect(screen.queryByTestId('alphabet-index-bar')).toBeNull();
});
