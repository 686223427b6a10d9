/*
 * Checks the loading and failure behaviour that both picture components get from FallbackImage. No
 * real download takes place: a failure is simulated by firing the image's error event. The cases
 * cover a failed URL, a new URL after a failure, and known and unknown asset paths.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { CachedNetworkImageApp } from './cached_network_image_app';
import { ImageFadingMemory } from './image_fading_memory';
import { renderLoaded } from '../../../test_support/render_loaded';

const url = 'https://cdn.example.com/cover.png';
/**
 * Looks the image up afresh on each call, so it reflects the tree after a rerender.
 */
const picture = () => screen.UNSAFE_getByType(Image);

describe.each([
  [
    'ImageFadingMemory',
    () => <ImageFadingMemory kind="network" path={url} width={120} height={80} />,
  ],
  ['CachedNetworkImageApp', () => <CachedNetworkImageApp url={url} width={120} height={80} />],
])('%s', (_name, build) => {
  it('loads the URL and shows the logo at the same size when it fails', async () => {
    await renderLoaded(build());
    expect(picture().props.source).toEqual({ uri: url });
    expect(screen.queryByTestId('image-fallback-logo')).toBeNull();
    act(() => fireEvent(picture(), 'error', { error: 'unreachable' }));
    // The logo takes the failed picture's box, which keeps the surrounding layout from shifting.
    expect(screen.getByTestId('image-fallback-logo').props.style).toEqual({
      width: 120,
      height: 80,
    });
  });
});

// The failure is remembered per source, so a URL that differs only in its query counts as new.
it('gives a new address its own attempt after a failure', async () => {
  const view = await renderLoaded(<CachedNetworkImageApp url={url} />);
  act(() => fireEvent(picture(), 'error', { error: 'unreachable' }));
  view.rerender(<CachedNetworkImageApp url={`${url}?v=2`} />);
  expect(picture().props.source).toEqual({ uri: `${url}?v=2` });
});

// An unregistered path has no entry in assetImages, so the source is undefined and the logo shows
// without any error event.
it.each([
  ['a registered asset loads', 'assets/flags/flag_united_kingdom.png', false],
  ['an unknown asset shows the logo', 'assets/images/missing.png', true],
])('%s', async (_name, path, logo) => {
  await renderLoaded(<ImageFadingMemory kind="asset" path={path} />);
  expect(screen.queryByTestId('image-fallback-logo') !== null).toBe(logo);
});
