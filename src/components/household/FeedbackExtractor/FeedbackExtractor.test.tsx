/*
 * Drives the feedback request sheet through the settings screen and checks what reaches the
 * server, the analytics events and the store link. One helper signs in, seeds an account whose
 * request is due and renders the screen; the tests then press faces and buttons, let the writes
 * settle and read the server's documents. The write function and the store link are also called
 * directly for cases the sheet does not show: a refused write, no signed-in user, and Android.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { BUILD_CONFIG } from '@/config';
import { signOut } from '@/platform/auth';
import { Timestamp } from '@/platform/firestore';
import { startSignedIn, type SignedInHousehold } from '@/providers/householdTestKit';
import { eventsNamed, layoutAll, renderSettings, screenViews, settle } from '@/screens/HomeSettings/settingsTestKit';

import { openAppStoreAppReviewPage, writeUserFeedback } from './feedbackData';

/**
 * Local time; months count from 0, so 5 is June.
 */
const NOW = new Date(2026, 5, 3, 10, 0);
const DAY = 86_400_000;
const TITLE = 'How would you rate your experience with Nookly?';
const QUESTION = 'What can we do better? Your feedback really matters.';
const THANKS = '😱 Wow, thank you! ❤️ If you really like Nookly, feel free to spread the word!';

/**
 * Set by each test that needs it, directly or through renderDue; the helpers below read it and
 * work only after that.
 */
let h: SignedInHousehold;

type Stored = Record<string, any>;
/**
 * Reads the server's copy, not the device's, so a change made on the device shows only after its
 * write has settled.
 */
const nextRequestAt = () => (h.server(`users/${h.uid}`) as Stored).dNextFeedbackRequestAt.toMillis();
const feedbackDocs = () => Object.values(h.serverCollection('feedback'));

/**
 * The order counts: signing in gives the uid that the seeded documents are keyed by, and the data
 * must be there before the screen renders. A request time one second before NOW makes the sheet
 * due at once.
 */
async function renderDue() {
  h = await startSignedIn('google');
  await h.seed({
    'groups/g1': { uid: h.uid, color: 'TEAL', members: { [h.uid]: { isActive: true, dCreatedAt: Timestamp.now() } } },
    [`users/${h.uid}`]: { tolerance: 50, dNextFeedbackRequestAt: Timestamp.fromMillis(NOW.getTime() - 1000) },
  });
  await renderSettings(h);
  await layoutAll(h);
}

beforeEach(() => {
  // The clock is set before anyone signs in, because a new account's first request date is counted
  // from it.
  jest.setSystemTime(NOW);
});

describe('feedback request sheet', () => {
  it('a new account is first asked two days after its creation', async () => {
    h = await startSignedIn('google');
    await renderSettings(h);
    expect(nextRequestAt()).toBe(NOW.getTime() + 2 * DAY);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('due: faces change freely, 3 then 5 shows the thanks; SAVE stores 5 with the text and moves 14 days', async () => {
    await renderDue();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screenViews().filter((v) => v?.screen === 'Feedback')).toEqual([
      { screen: 'Feedback', mode: 'bottom sheet' },
    ]);
    // The button's label follows the chosen face: CLOSE with none, SEND for 3, SAVE for 5.
    expect(screen.getByText('CLOSE')).toBeTruthy();

    fireEvent.press(screen.getByTestId('FeedbackExtractor.face.3'));
    expect(screen.getByText(QUESTION)).toBeTruthy();
    expect(screen.getByText('SEND')).toBeTruthy();
    // The text is typed under face 3 and must survive the change to face 5, where the question is
    // gone; the stored message below proves it.
    fireEvent.changeText(screen.getByTestId('FeedbackExtractor.input'), 'More colours');
    fireEvent.press(screen.getByTestId('FeedbackExtractor.face.5'));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.getByText(THANKS)).toBeTruthy();
    // Choosing a face writes nothing; only the button does.
    expect(feedbackDocs()).toEqual([]);

    fireEvent.press(screen.getByText('SAVE'));
    await settle(h);
    const dismissedAt = Date.now();
    expect(feedbackDocs()).toEqual([
      { uid: h.uid, message: 'More colours', rating: 5, dates: { dCreatedAt: expect.any(Timestamp) } },
    ]);
    // The 14 days count from the dismissal, whose exact moment the test cannot read, so a
    // difference of up to five seconds is accepted.
    expect(Math.abs(nextRequestAt() - (dismissedAt + 14 * DAY))).toBeLessThan(5000);
    // The logged progress is 20 for each star: 5 gives 100 here, and 4 gives 80 in a later test.
    expect(eventsNamed('feedback_sent')).toEqual([{ progress: 100 }]);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('CLOSE without a face stores no feedback and logs nothing, but still moves the request 14 days', async () => {
    await renderDue();
    fireEvent.press(screen.getByText('CLOSE'));
    await settle(h);
    expect(feedbackDocs()).toEqual([]);
    expect(eventsNamed('feedback_sent')).toEqual([]);
    expect(Math.abs(nextRequestAt() - (Date.now() + 14 * DAY))).toBeLessThan(5000);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('OPEN STORE stores the 5 stars and opens the store page once, a quarter of a second later', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderDue();
    fireEvent.press(screen.getByTestId('FeedbackExtractor.face.5'));
    fireEvent.press(screen.getByText('OPEN STORE'));
    // A second press on the closing sheet, whose button may already be hidden from assistive
    // technology. The single document and the single opened link below show that it had no effect.
    fireEvent.press(screen.getByText('OPEN STORE', { includeHiddenElements: true }));
    await settle(h);
    expect(feedbackDocs()).toEqual([expect.objectContaining({ rating: 5, message: '' })]);
    // Steps 300 ms ahead, past the quarter of a second the link waits.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // The test platform is iOS: the configured App Store page.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(BUILD_CONFIG.IOS_APP_STORE_URL);
  });

  it('"Feedback Sent" is logged only once the cloud has taken the feedback', async () => {
    await renderDue();
    fireEvent.press(screen.getByTestId('FeedbackExtractor.face.4'));
    // Writes are held before the press, so the feedback leaves the device but gets no answer; an
    // event logged on the press itself would show up here.
    h.cloud.holdWrites();
    fireEvent.press(screen.getByText('SEND'));
    await settle(h);
    expect(eventsNamed('feedback_sent')).toEqual([]);
    h.cloud.releaseWrites();
    await settle(h);
    expect(eventsNamed('feedback_sent')).toEqual([{ progress: 80 }]);
  });
});

it('a refused feedback batch logs no "Feedback Sent"', async () => {
  h = await startSignedIn('google');
  await h.seed({ [`users/${h.uid}`]: { tolerance: 50 } });
  // Only writes to the feedback collection are refused, which is enough to reject the whole call.
  h.cloud.setRules({ write: (request) => request.collection !== 'feedback' });
  await expect(writeUserFeedback({ message: 'Hm', rating: 2 })).rejects.toMatchObject({ code: 'permission-denied' });
  expect(eventsNamed('feedback_sent')).toEqual([]);
});

describe('openAppStoreAppReviewPage', () => {
  // Platform.OS is assigned directly in these tests, so restoring mocks would not bring it back;
  // it is kept here and put back by hand.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // The answer to canOpenURL decides only whether an error is logged. The link is opened in both
  // cases.
  it.each([
    [true, []],
    [false, ['Error #44-MS-13-JQ']],
  ])('Android, can open %s: opens the details page whatever the answer', async (canOpen, errors) => {
    Platform.OS = 'android';
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAppStoreAppReviewPage();
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^market:\/\/details\?id=/));
    expect(error.mock.calls.map((call) => call[0])).toEqual(errors);
  });

  it('a failing question shows "Action not supported! Try again later."', async () => {
    Platform.OS = 'android';
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const alert = jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => {});
    // Here the question itself fails, unlike the answer false above. The user gets an alert, and
    // the call still resolves, or the await below would throw.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
    await openAppStoreAppReviewPage();
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['Action not supported! Try again later.']);
  });
});

it('writeUserFeedback without a signed-in user raises and writes nothing', async () => {
  h = await startSignedIn('google');
  await signOut(h.device.auth);
  // The error is thrown before a promise is returned, hence the wrapped call; a refused write
  // rejects the promise instead.
  expect(() => writeUserFeedback({ message: '', rating: 4 })).toThrow(
    'No user found while sending user feedback. #KEFJ83',
  );
  // Lets a write that had gone out after all arrive before the server is read.
  await h.cloud.settle();
  expect(h.serverCollection('feedback')).toEqual({});
});
