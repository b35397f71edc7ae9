/*
 * Checks the track colours that ToggleSwitch hands to the native switch, per platform and disabled
 * state, and that a caller's colours replace them.
 */
import { render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';
import { colors } from '@/theme';
import * as platform from '@/utils/platform';
import { ToggleSwitch } from '@/components/ToggleSwitch/ToggleSwitch';

/**
 * Reads the prop passed to Switch, since the drawn colour is the platform's.
 */
const trackOf = () => screen.UNSAFE_getByType(Switch).props.trackColor;

describe('ToggleSwitch', () => {
  it.each([
    ['android', false, colors.sage_green],
    ['android', true, colors.sage_green_40],
    ['ios', true, colors.sage_green],
  ] as const)('on %s with disabled %s tracks in the right green', (os, disabled, onColour) => {
    // The platform helper is mocked before rendering because the switch calls it while it renders.
    jest.spyOn(platform, 'isAndroid').mockReturnValue(os === 'android');
    render(<ToggleSwitch value disabled={disabled} />);
    expect(trackOf()).toEqual({ true: onColour, false: colors.light_grey });
    expect(screen.getByRole('switch')).toBeTruthy();
  });

  it("keeps a caller's own track colours", () => {
    const own = { true: 'red', false: 'blue' };
    render(<ToggleSwitch value disabled trackColor={own} />);
    expect(trackOf()).toBe(own);
  });
});
