/*
 * Renders the member avatars and the account's own avatar against the test backend and compares
 * what ends up on the screen. Pictures are stored through the backend's admin side, while the
 * components read them as the signed-in device. Most checks go through one helper that reduces the
 * rendered tree to a list of pictures and labels. Lookups answer asynchronously, so the member
 * tests render, settle and only then compare.
 */
import { PaperProvider } from 'react-native-paper';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { UserAvatars } from '@/components/UserAvatars';
import { UserFirestoreAvatar } from '@/components/UserFirestoreAvatar';
import { getUserAvatarStoragePath } from '@/components/getUserAvatarDownloadURL';
import { GREY, PURPLE } from '@/constants/colors';
import { deleteObject, ref, uploadString } from '@/platform/storage';
import { startTestBackend, type Cloud, type Device } from '@/platform/testing';
import { THEME_HOUSEHOLD_LIGHT } from '@/providers/themes';
import { UserFirestoreProvider } from '@/providers/UserFirestoreProvider';

// A 1x1 JPEG is more than the avatar needs: it only hands the URL on.
const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQE=';

/**
 * Both are replaced before each test, so no stored picture or sign-in carries over to the next
 * one.
 */
let cloud: Cloud;
let device: Device;

// The members' avatars are there already: stored as the operator.
const storeAvatar = (uid: string) =>
  uploadString(ref(cloud.admin.storage, getUserAvatarStoragePath(uid)), JPEG, 'base64', { contentType: 'image/jpeg' });

/** What the avatars show, in screen order: a picture's URL or a text avatar's label. */
const shown = (): string[] => {
  const found: string[] = [];
  // Goes depth first, parent before children, which yields screen order. Bare strings are skipped,
  // because a label is recognised on the Text node that holds it.
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (!node || typeof node === 'string') return;
    // The cut at 15 characters keeps exactly "data:image/jpeg", so the picture's data stays out of
    // the comparisons.
    if (node.type === 'Image')
      found.push(`picture ${String((node.props.source as { uri?: string }).uri).slice(0, 15)}`);
    if (node.type === 'Text' && node.children?.includes('0_0')) found.push('0_0');
    node.children?.forEach(walk);
  };
  // The tree is null when nothing is rendered, one node for a single root and an array for
  // several, as the avatars come in a fragment. Wrapping the single case lets one walk serve all
  // three.
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return found;
};

/**
 * An empty asynchronous act lets pending promises finish and applies the state updates they cause.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  ({ cloud, device } = startTestBackend());
});

describe('UserAvatars', () => {
  // Avatars are shown to signed-in users.
  beforeEach(() => device.signInAsUid('viewer'));

  it('shows each member in list order: the stored picture, or "0_0" when there is none', async () => {
    await storeAvatar('uid-a');
    await storeAvatar('uid-c');
    render(<UserAvatars ids={['uid-a', 'uid-b', 'uid-c']} />);
    // A new avatar starts as the text avatar.
    expect(shown()).toEqual(['0_0', '0_0', '0_0']);
    await settle();
    expect(shown()).toEqual(['picture data:image/jpeg', '0_0', 'picture data:image/jpeg']);
    expect(StyleSheet.flatten(screen.getByText('0_0').props.style)).toMatchObject({ fontSize: 12, color: GREY[300] });

    // Only host elements have a string as type. Without that test the View components that pass on
    // the same style would be counted besides them.
    const frames = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderColor === GREY[300],
    );
    // The default size 52 plus 4 gives the 56 expected here, once for each of the three uids.
    expect(frames.map((frame) => StyleSheet.flatten(frame.props.style))).toEqual(
      Array(3).fill(
        expect.objectContaining({ width: 56, height: 56, borderWidth: 4, borderRadius: 100, marginRight: 6 }),
      ),
    );
  });

  it('renders nothing for no members', () => {
    render(<UserAvatars ids={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The URL is looked up when an avatar mounts, so a later upload goes unnoticed; unmounting and
  // rendering again starts a fresh lookup.
  it('keeps "0_0" for a picture stored after it mounted, until it mounts again', async () => {
    render(<UserAvatars ids={['uid-late']} size={32} />);
    await settle();
    expect(shown()).toEqual(['0_0']);

    await storeAvatar('uid-late');
    await settle();
    expect(shown()).toEqual(['0_0']);

    screen.unmount();
    render(<UserAvatars ids={['uid-late']} size={32} />);
    await settle();
    expect(shown()).toEqual(['picture data:image/jpeg']);
  });

  // The uid is the list key, so uid-a keeps its mounted avatar, and the URL it found, although it
  // moves from first to second place.
  it('keeps the avatars of uids that stay and asks only for the new ones', async () => {
    await storeAvatar('uid-a');
    render(<UserAvatars ids={['uid-a']} />);
    await settle();
    // Were uid-a asked again, it would now find nothing.
    await deleteObject(ref(cloud.admin.storage, getUserAvatarStoragePath('uid-a')));
    await storeAvatar('uid-b');
    screen.rerender(<UserAvatars ids={['uid-b', 'uid-a', 'uid-c']} />);
    await settle();
    expect(shown()).toEqual(['picture data:image/jpeg', 'picture data:image/jpeg', '0_0']);
  });
});

describe('UserFirestoreAvatar', () => {
  const renderSignedIn = () =>
    render(
      <PaperProvider theme={THEME_HOUSEHOLD_LIGHT}>
        <UserFirestoreProvider>
          <UserFirestoreAvatar />
        </UserFirestoreProvider>
      </PaperProvider>,
    );

  // No settling is needed: the photo's URL comes with the signed-in user, so the first render
  // already shows it.
  it("shows the account's photo", async () => {
    await device.signInAs('google', 'alice');
    renderSignedIn();
    expect(shown()).toEqual(['picture data:image/jpeg']);
  });

  it('shows "0_0" on shade 400 of the palette when the account has no photo', async () => {
    await device.signInAs('google', 'bob');
    renderSignedIn();
    expect(shown()).toEqual(['0_0']);
    const label = screen.getByText('0_0');
    // The default size 42 divided by 3 gives the font size 14.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 14 });
    const avatar = screen.UNSAFE_root.find(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === PURPLE[400],
    );
    expect(avatar).toBeTruthy();
  });
});
