/*
 * Taps the title row twice and checks both the announced expanded state and the child's
 * visibility. Fake timers carry each animation to its end before the checks.
 */
import { loadAppIcons } from '../icons/app_icon';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import '../../../core/functions/localization';
import { ScreenUtilInitApp } from '../../../core/packages/scaling';
import { renderLoaded } from '../../../test_support/render_loaded';
import { ExpandedListTitleSection } from './expanded_list_title_section';

beforeAll(loadAppIcons);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 600 ms matches the component's animation duration, so the section is fully open or closed
 * afterwards.
 */
const settle = () => act(() => jest.advanceTimersByTime(600));

it('starts collapsed and each tap on the row toggles the child', async () => {
  await renderLoaded(
    <ExpandedListTitleSection title="Unit 1" isLTR>
      <Text>Topic A</Text>
    </ExpandedListTitleSection>,
    { wrapper: ScreenUtilInitApp },
  );
  const row = screen.getByRole('button', { name: 'Unit 1' });
  expect(row).toBeCollapsed();
  // Before the first expansion the child is not in the tree at all.
  expect(screen.queryByText('Topic A')).toBeNull();

  fireEvent.press(row);
  settle();
  expect(row).toBeExpanded();
  expect(screen.getByText('Topic A')).toBeVisible();

  fireEvent.press(row);
  settle();
  expect(row).toBeCollapsed();
  // After collapsing, the child stays mounted but hidden from accessibility, so the query must
  // include hidden elements to find it.
  expect(screen.getByText('Topic A', { includeHiddenElements: true })).not.toBeVisible();
});
