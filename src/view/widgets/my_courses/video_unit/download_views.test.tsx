/*
 * Checks the download views by what a learner sees and what a screen reader is told. The tests own
 * the notifiers, write to them or press a control, and then look at the screen. Each render is
 * wrapped in the scaling provider because the views take their sizes from it. Most labels are
 * looked up in the English translation file, whereas the re-download dialog is matched against
 * literal texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import en from '../../../../../assets/translations/en.json';
import { Notifier } from '../../../../core/bloc/notifier';
import { ScreenUtilInitApp } from '../../../../core/packages/scaling';
import { DownloadDialog } from './download_dialog';
import { PlayOfflineDialog } from './play_offline_dialog';
import { percentText } from '../../../common/app/percent_bar';
import { ProgressDownloadVideo } from './progress_download_video';
import { renderLoaded } from '../../../../test_support/render_loaded';

describe('the download progress bar', () => {
  // The text keeps at least one decimal, so 40 becomes "40.0%", and keeps a second one when there
  // is one, as in 33.33. It is not capped at 100: 100.4 stays "100.4%".
  it.each([
    [25.5, '25.5%'],
    [40, '40.0%'],
    [33.33, '33.33%'],
    [100.4, '100.4%'],
  ])('writes %f as %s', (percent, text) => {
    expect(percentText(percent)).toBe(text);
  });

  it('unfolds while a download runs, named and valued for screen readers, and folds away after', () => {
    const downloading = new Notifier(false);
    const progress = new Notifier(0);
    render(
      <ProgressDownloadVideo downloadingNotifier={downloading} progressNotifier={progress} />,
      {
        wrapper: ScreenUtilInitApp,
      },
    );
    // The query form is used because it returns null for a missing element, where the get form
    // would throw.
    expect(screen.queryByLabelText(en['Video Unit.Download progress'])).toBeNull();
    act(() => {
      downloading.value = true;
      progress.value = 25.5;
    });
    const bar = screen.getByLabelText(en['Video Unit.Download progress']);
    expect(bar.props.role).toBe('progressbar');
    // The numeric value is a whole number, so 25.5 is expected as 26, while the spoken text keeps
    // the decimal.
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now: 26, text: '25.5%' });
    expect(bar.props['aria-live']).toBe('polite');
    expect(screen.getByText('25.5%')).toBeTruthy();
    // Spying starts only now, so announcements made while the bar unfolded are not recorded.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Progress goes slightly past 100 and is drawn before the flag falls in a separate step. The
    // completion message is expected even though the last value is not exactly 100.
    act(() => (progress.value = 100.16));
    act(() => (downloading.value = false));
    expect(screen.queryByLabelText(en['Video Unit.Download progress'])).toBeNull();
    expect(announce).toHaveBeenCalledWith(en['Video Unit.Download complete']);
    announce.mockRestore();
  });
});

describe('the re-download dialog', () => {
  it.each([
    ['Cancel', 'onCancel'],
    ['Re Download', 'onReDownload'],
    ['Click Here', 'onDelete'],
  ] as const)('"%s" runs %s only', (label, action) => {
    // New mocks for each row keep the call counts from carrying over.
    const actions = { onCancel: jest.fn(), onReDownload: jest.fn(), onDelete: jest.fn() };
    render(<DownloadDialog {...actions} />, { wrapper: ScreenUtilInitApp });
    expect(
      screen.getByText(
        'You have downloaded this video previously. Do you want to re-download it or delete it?',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    // Checking all three callbacks also catches a control that runs a second action besides its
    // own.
    for (const [name, fn] of Object.entries(actions))
      expect(fn).toHaveBeenCalledTimes(name === action ? 1 : 0);
  });
});

describe('the offline offer', () => {
  it('has one check box, named, whose state follows the choice', async () => {
    const dontAskAgain = new Notifier(false);
    // The box's icon draws once its font has come.
    await renderLoaded(
      <PlayOfflineDialog
        title={en['Video Unit.Offline']}
        message={en['Video Unit.You can download a video and watch it offline mode?']}
        cancelText={en['Video Unit.Cancel']}
        confirmText={en['Video Unit.Download']}
        dontAskAgain={dontAskAgain}
        onCancel={jest.fn()}
        onConfirm={jest.fn()}
      />,
      { wrapper: ScreenUtilInitApp },
    );
    const name = en["Video Unit.Don't show again"];
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name, checked: false })).toBeTruthy();
    // The press must do two things: write the choice into the notifier the caller passed in, and
    // redraw the box as checked.
    fireEvent.press(screen.getByRole('checkbox', { name }));
    expect(dontAskAgain.value).toBe(true);
    expect(screen.getByRole('checkbox', { name, checked: true })).toBeTruthy();
  });
});
