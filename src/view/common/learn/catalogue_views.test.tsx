/*
 * Renders the social link row and the three catalogue lists from models built out of raw data,
 * then checks what is shown, in which order, and which links are opened. Link opening goes to a
 * fake that records each call in one shared array, so a test presses, lets pending work finish and
 * then reads that array. Every render is wrapped in the scaling provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '../../../core/functions/localization';
import { ScreenUtilInitApp } from '../../../core/packages/scaling';
import { Faq } from '../../../data/models/learn/faq';
import { Instructor } from '../../../data/models/learn/instructor';
import { SocialUrls } from '../../../data/models/learn/social_urls';
import { SuccessStory } from '../../../data/models/learn/success_story';
import { openedLinks } from '../../../platform/links/impl.fake';
import { AllFaqs } from './all_faqs';
import { AllInstructors } from './all_instructors';
import { AllSuccessStories } from './all_success_stories';
import { BrandIconFamily } from '../icons/brand_icon';
import { renderLoaded } from '../../../test_support/render_loaded';
import { SocialMedia } from './social_media';

// Done once for all tests; the result is returned, so Jest waits for the font if loading is
// asynchronous.
beforeAll(() => BrandIconFamily.loadFont());
// Empties the array in place, because the fake keeps adding to this same array object; without it
// a link opened in one test would show up in the next.
beforeEach(() => openedLinks.splice(0));

const wrapper = ScreenUtilInitApp;
/**
 * An empty async act lets pending promises and the state updates they cause settle before the next
 * expectation.
 */
const flush = () => act(async () => {});

describe('SocialMedia', () => {
  it.each([
    [{}, []],
    [{ youtube: 'https://yt.test/a' }, ['YouTube']],
    [
      {
        youtube: 'https://y',
        linkedin: 'https://l',
        instagram: 'https://i',
        whatsapp: 'https://w',
        facebook: 'https://f',
      },
      ['Facebook', 'WhatsApp', 'Instagram', 'LinkedIn', 'YouTube'],
    ],
  ])('links %j give the buttons %j, in this order', (links, names) => {
    render(<SocialMedia socialUrls={SocialUrls.fromMap(links)} />, { wrapper });
    // The query form returns an empty list where the get form would throw, which the case without
    // links needs. In the full case YouTube comes first in the input but last in the buttons, so
    // the order does not follow the input.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(names);
  });

  it('opens the link of the tapped network', async () => {
    render(<SocialMedia socialUrls={SocialUrls.fromMap({ whatsapp: 'https://wa.test/1' })} />, {
      wrapper,
    });
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    await flush();
    expect(openedLinks).toEqual([{ url: 'https://wa.test/1', label: 'WhatsApp' }]);
  });
});

describe('AllInstructors', () => {
  it('shows each instructor with its chips, and the link row only when a link is there', async () => {
    // The specialties arrive as one string with commas, and the social links as JSON text inside
    // the record rather than as an object. The first instructor has no links at all.
    const instructors = Instructor.fromList([
      { fullNameEn: 'Sara Haddad', specialty: 'Audit,,Tax, IFRS', bio: 'Twenty years.' },
      {
        fullNameEn: 'Omar Nasser',
        specialty: 'CMA',
        socialUrls: JSON.stringify({ linkedin: 'https://li.test/omar' }),
      },
    ]);
    await renderLoaded(<AllInstructors instructors={instructors} />, { wrapper });
    expect(screen.getByText('Sara Haddad')).toBeOnTheScreen();
    expect(screen.getByLabelText('Omar Nasser')).toBeOnTheScreen();
    for (const chip of ['Audit', 'Tax', ' IFRS', 'CMA'])
      expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.getByText('Twenty years.')).toBeOnTheScreen();
    // This looks at the buttons of the whole list, so a link row drawn for the first instructor
    // would add to it and fail the test.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'LinkedIn',
    ]);
  });
});

it('AllSuccessStories shows each story without its markup', () => {
  const stories = SuccessStory.fromList([{ name: 'Lina', content: '<p>Passed <b>CPA</b></p>' }]);
  render(<AllSuccessStories stories={stories} />, { wrapper });
  expect(screen.getByText('Lina')).toBeOnTheScreen();
  expect(screen.getByText('Passed  CPA')).toBeOnTheScreen();
});

describe('AllFaqs', () => {
  // The renderer's development check reads performance.now(): on a fake clock that starts at 0 it
  // would take its first drawing for a second one within a millisecond.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  // Puts the real clock back, so that tests running later do not inherit the fake one.
  afterEach(() => jest.useRealTimers());

  // The first answer mixes plain markup with a script and a link whose address is a script. The
  // second entry is never opened, so its answer must stay out of the tree to the end.
  const faqs = Faq.fromList([
    {
      question: 'How long is access?',
      answer:
        '<p>One <b>year</b>.</p><script>globalThis.ran = true; document.write("ran")</script>' +
        '<ul><li>Renewable</li></ul><a href="javascript:alert(1)">bad</a> <a href="https://k.test/terms">terms</a>',
    },
    { question: 'Is there a refund?', answer: '<p>Within 7 days.</p>' },
  ]);

  it('opens an entry on tap and draws its answer as HTML, scripts and script links left out', async () => {
    render(<AllFaqs faqs={faqs} />, { wrapper });
    const first = screen.getByRole('button', { name: 'How long is access?' });
    expect(first).toBeCollapsed();
    expect(screen.queryByText(/year/)).toBeNull();

    fireEvent.press(first);
    // Covers the 600 milliseconds of the opening animation; it runs inside act so that the updates
    // made by the timers are applied before the checks.
    act(() => jest.advanceTimersByTime(600));
    expect(first).toBeExpanded();
    expect(screen.getByText('year')).toBeVisible();
    expect(screen.getByText('Renewable')).toBeVisible();
    // Would match the word the script writes, as well as tags shown as text.
    expect(screen.queryByText(/ran|<p>|<b>/)).toBeNull();
    expect(screen.queryByText('Within 7 days.')).toBeNull();

    // Both links are pressed, and only the second may be recorded; if the first were opened too,
    // it would appear as an extra entry.
    fireEvent.press(screen.getByText('bad'));
    fireEvent.press(screen.getByText('terms'));
    await act(async () => {});
    expect(openedLinks).toEqual([{ url: 'https://k.test/terms', label: '' }]);
  });
});
