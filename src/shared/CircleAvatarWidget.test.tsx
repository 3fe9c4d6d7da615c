/*
 * Checks how a name is cut to its first two visible characters, and then that the avatar shows
 * them at the right size. The table calls `avatarInitials` directly, so the Unicode cases need no
 * rendering, while the second group renders three avatars together and tells them apart by
 * document order.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { avatarInitials, CircleAvatarWidget } from './CircleAvatarWidget';

describe('avatarInitials', () => {
  // Characters are counted as a reader sees them, not as code units: the combining-marks name has
  // five units but three characters, so its first two keep four units.
  it.each([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['empty', '', ''],
    ['one character', 'A', 'A'],
    ['two characters', 'Al', 'Al'],
    ['a longer name, case kept', 'zoe Ltd', 'zo'],
    ['leading blanks skipped', '  Bo', 'Bo'],
    ['emoji pairs', '👩‍👩‍👧‍👦🏳️‍🌈x', '👩‍👩‍👧‍👦🏳️‍🌈'],
    ['flag then letter', '🇧🇩Shop', '🇧🇩S'],
    ['combining marks stay on their letter', 'e\u0301e\u0301z', 'e\u0301e\u0301'],
    ['right-to-left text', 'محمد', 'مح'],
  ])('%s', (_case, name, expected) => {
    expect(avatarInitials(name)).toBe(expected);
  });
});

describe('CircleAvatarWidget', () => {
  it('draws the initials in a 40 × 40 circle by default and the given size otherwise', () => {
    renderWithApp(
      <>
        <CircleAvatarWidget name="Zoe Ltd" />
        <CircleAvatarWidget name="Rice" size={{ width: 50, height: 50 }} />
        <CircleAvatarWidget />
      </>,
    );
    const [zoe, rice, none] = screen.getAllByTestId('avatar-initials');
    expect(zoe).toHaveTextContent(/^Zo$/);
    expect(rice).toHaveTextContent(/^Ri$/);
    expect(none).toBeEmptyDOMElement();
    // The test id sits on the inner span; the size is set on its parent, the circle.
    expect(getComputedStyle(zoe?.parentElement as HTMLElement).width).toBe('40px');
    expect(getComputedStyle(rice?.parentElement as HTMLElement).height).toBe('50px');
  });
});
